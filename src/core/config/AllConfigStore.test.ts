/*
 * Tests how the store takes over global configuration, first by handing replies straight to
 * applyReply, then by sending the real request against a mocked server. The first half builds a
 * new store per case, so an untouched field equals its build default. The second half shares one
 * store across its tests, so values applied by one remain for the next, and the failure cases
 * compare with a snapshot instead of the defaults.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handInAsTheRoot } from '@/testing/rootHandIns';

import DI from '../DI';
import { DynamicFlagsStore } from '../flags/DynamicFlagsStore';
import { bindRootStore } from '../RootStoreRef';
import { AllConfigStore, CONFIG_DEFAULTS, type GlobalConfigValues } from './AllConfigStore';
import { AppConfigStore } from './AppConfigStore';

handInAsTheRoot();
const BASE = 'https://api.kestro.test';

/**
 * Builds the reply's envelope from key and value pairs, keeping their order and any repeated keys.
 * The type is filler: applyReply reads only PK and value.
 */
const items = (...entries: [string, unknown][]) => ({
  value: { items: entries.map(([PK, value]) => ({ PK, type: 'any', value })) },
});

describe('applying the global configuration', () => {
  // Stands in the table for a value the parser refuses, so the field must still hold its build
  // default.
  const KEEP = '<unchanged>';

  // A refused value differs from one parsed as off: LUMIVARA with a plain true is set to false,
  // while DEFAULT_PREP_TIME with the text "15" is skipped and stays at the default number 15.
  it.each<[string, unknown, keyof GlobalConfigValues, unknown]>([
    ['DEFAULT_PREP_TIME', 15, 'defaultPrepTime', 15],
    ['REST_PREPTIME_UPDATE_SECONDS', 100, 'prepTimeUpdateSecsStep', 100],
    ['ORDER_READY_HANDOVER_RED_BLINKING_STATE_TIME', 90, 'HandoverRedBlinkingStateTimeInSec', 90],
    ['DEFAULT_PREP_TIME', '15', 'defaultPrepTime', KEEP],
    ['DEFAULT_PREP_TIME', null, 'defaultPrepTime', KEEP],
    ['KNOW_BASE_URL', 'https://learn.example', 'knowBaseUrl', 'https://learn.example'],
    ['KNOW_BASE_URL', 12, 'knowBaseUrl', KEEP],
    [
      'SSD_HOME_PAGE_CONFIG',
      ['ssd_progress_widget', 'ssd_setup_widget'],
      'ssdHomePageConfig',
      ['ssd_progress_widget', 'ssd_setup_widget'],
    ],
    ['SSD_HOME_PAGE_CONFIG', [], 'ssdHomePageConfig', KEEP],
    ['LUMIVARA', 'true', 'lumivara', true],
    ['LUMIVARA', true, 'lumivara', false],
    ['LUMIVARA', 'TRUE', 'lumivara', false],
    ['DS_INVENTORY_VALIDATION', true, 'dsInventoryValidation', true],
    ['DS_INVENTORY_VALIDATION', 'true', 'dsInventoryValidation', true],
    ['DS_INVENTORY_VALIDATION', 'false', 'dsInventoryValidation', false],
    [
      'HOW_TO_IMPROVE_PREP_DELAY',
      { header: 'How to improve', description: 'd', list_data: ['a'], video_url: 'v' },
      'shareData',
      { header: 'How to improve', description: 'd', listData: ['a'], videoUrl: 'v' },
    ],
    ['HOW_TO_IMPROVE_PREP_DELAY', 'not a record', 'shareData', {}],
    ['ORDER_FLOW_STATE_CONFIG', { blink: true }, 'orderFlowStateConfig', { blink: true }],
    ['GET_API_TIMEOUT', 45000, 'getAPITimeout', 45000],
    ['GET_API_TIMEOUT', 0, 'getAPITimeout', KEEP],
    ['GET_API_TIMEOUT', -5, 'getAPITimeout', KEEP],
    ['GET_API_TIMEOUT', '45000', 'getAPITimeout', KEEP],
  ])('%s = %j gives %s %j', (key, value, field, expected) => {
    const store = new AllConfigStore();
    // A shallow copy is enough, because applyReply assigns new values to fields and does not
    // change the old lists or records in place.
    const before = { ...store };
    store.applyReply(items([key, value]));

    expect(store[field]).toEqual(expected === KEEP ? CONFIG_DEFAULTS[field] : expected);
    // Only that one field moves.
    const changed = Object.keys(before).filter(
      (name) =>
        JSON.stringify(before[name as keyof typeof before]) !==
        JSON.stringify(store[name as keyof typeof before]),
    );
    // The field itself is filtered out instead of being required to change, since some rows set it
    // to what it already held, such as 15 for defaultPrepTime.
    expect(changed.filter((name) => name !== field)).toEqual([]);
  });

  it('lets a later item with the same key win and ignores unknown keys', () => {
    const store = new AllConfigStore();
    store.applyReply(
      items(['DEFAULT_PREP_TIME', 10], ['NEEDS_ATTENTION_THRESHOLD', 5], ['DEFAULT_PREP_TIME', 12]),
    );
    expect(store.defaultPrepTime).toBe(12);
  });

  it('keeps the earlier widget order when a later reply sends an empty list', () => {
    const store = new AllConfigStore();
    store.applyReply(items(['SSD_HOME_PAGE_CONFIG', ['ssd_video_widget']]));
    // The empty list is refused by the parser, so the field keeps the last received order and does
    // not fall back to the empty default.
    store.applyReply(items(['SSD_HOME_PAGE_CONFIG', []]));
    expect(store.ssdHomePageConfig).toEqual(['ssd_video_widget']);
  });

  // The toString item checks that keys are looked up as own members of the table; a plain lookup
  // would find the inherited function, which has no parser to call.
  it.each([
    ['no value', {}],
    ['items that are not a list', { value: { items: 'x' } }],
    [
      'malformed items',
      { value: { items: [null, 3, { value: 1 }, { PK: 'toString', value: 1 }] } },
    ],
  ])('a reply with %s changes nothing', (_case, data) => {
    const store = new AllConfigStore();
    store.applyReply(data);
    expect({ ...store }).toEqual({ ...new AllConfigStore() });
  });
});

describe('getGlobalConfigRequest', () => {
  const server = setupServer();
  const appConfigStore = new AppConfigStore();
  appConfigStore.config({ apiUrl: BASE, configName: 'test' });
  // The rid is the part that matters here: it is sent as restaurantId=123 in the request below.
  const user = {
    isLoggedIn: true,
    token: 't',
    id: 1,
    rid: 123,
    mobile: '',
    restaurants: [],
    sessionEpoch: 0,
  };
  const store = new AllConfigStore({ userStore: user });
  bindRootStore({
    appConfigStore,
    allConfigStore: store,
    dynamicFlagsStore: new DynamicFlagsStore(),
    userStore: user,
  });

  // A request that matches no handler is an error, so a wrong path or host cannot pass unnoticed.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  it("asks for the user's outlet and applies the reply", async () => {
    let query = '';
    server.use(
      http.get(`${BASE}/api/v1/fetchConfig`, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({
          statusCode: 0,
          statusMessage: 'ok',
          data: items(['DEFAULT_PREP_TIME', 25], ['GET_API_TIMEOUT', 20000]),
        });
      }),
    );
    // The method subscribes to its own request, so the returned observable is left alone.
    store.getGlobalConfigRequest();

    // 25 differs from the default of 15, so seeing it proves that the reply was applied.
    await waitFor(() => store.defaultPrepTime === 25);
    expect(query).toBe('?type=global%2Fall&restaurantId=123');
    expect(store.getAPITimeout).toBe(20000);
  });

  // The first case arrives with HTTP 200; its non-zero statusCode alone must send it down the
  // error path.
  it.each([
    ['a non-zero status', () => HttpResponse.json({ statusCode: 4, statusMessage: 'no' })],
    ['an HTTP error', () => new HttpResponse(null, { status: 500 })],
  ])('keeps every value after %s', async (_case, reply) => {
    let asked = false;
    server.use(
      http.get(`${BASE}/api/v1/fetchConfig`, () => {
        asked = true;
        return reply();
      }),
    );
    const before = { ...store };
    store.getGlobalConfigRequest();
    // The request has set the logger up by now; the failure is reported to it.
    const logged = jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);

    await waitFor(() => asked);
    // The handler sets asked before its reply reaches the store, so this pause leaves time for the
    // failure to be handled and logged.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect({ ...store }).toEqual(before);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});

/**
 * Polls every 5 ms for at most 100 rounds, about half a second, and then fails the test through
 * the last expect if the condition still does not hold.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}
