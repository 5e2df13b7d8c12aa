/*
 * Checks that a reply of the wrong shape ends in a store's error flag and not in an empty list.
 * Each entry of `cases` names the request builder to replace, the endpoint object that reads the
 * reply, a good fixture, and a `run` that loads a new store. The `answer` helper joins them: it
 * passes a raw envelope through the endpoint's `process` and lets the store load from the result.
 * The same path serves the good and the malformed replies, so only the envelope differs.
 */
import { of, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { TEST_API_BASE } from '@/core/testing/restTestServer';
import { fakeApi } from '@/testing/fakeRequests';
import {
  DebugFetchGrowthTipItemsApi,
  DebugFetchGrowthTipsApi,
} from '@debug/growth-tips/growthTipDoubles';

import { ComboTipsStore } from './ComboTipsStore';
import { GrowthTipsStore } from './GrowthTipsStore';
import { ImageMissingTipsStore } from './ImageMissingTipsStore';
import { OOSTipsStore } from './OOSTipsStore';

beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The one method the cases need from an endpoint object, so that different endpoint classes fit
 * the same table.
 */
interface Processing {
  process(source: Observable<ReplyBody>): Observable<unknown>;
}

/** How one store reads one endpoint: what it asks, where its error shows, what it keeps. */
interface Case {
  readonly builder: string;
  readonly api: () => Processing;
  readonly wellFormed: () => ReplyBody;
  /**
   * Starts the load and returns functions, so flag and count are read from the store when the test
   * asks, not when the load begins.
   */
  readonly run: () => { failed: () => boolean; read: () => number };
}

const OUTLET = 9990;
/**
 * Shared by the three list cases, which use one endpoint and differ in the type they ask for.
 */
const tipItems = (): Processing => new DebugFetchGrowthTipItemsApi(TEST_API_BASE);

const cases: Record<string, Case> = {
  tiles: {
    builder: 'fetchGrowthTips',
    api: () => new DebugFetchGrowthTipsApi(TEST_API_BASE),
    wellFormed: () => DebugFetchGrowthTipsApi.responseData(),
    run: () => {
      const store = new GrowthTipsStore();
      store.fetchTips({ id: OUTLET });
      return { failed: () => store.isFetchTipsHasApiError, read: () => store.tips.length };
    },
  },
  'combo tips': {
    builder: 'fetchGrowthTipItems',
    api: tipItems,
    wellFormed: () => DebugFetchGrowthTipItemsApi.responseData('combo'),
    run: () => {
      const store = new ComboTipsStore();
      store.fetchTipItems('combo', OUTLET);
      return {
        failed: () => store.isFetchTipsHasApiError,
        read: () => store.fetchTipsResponse?.comboTips.length ?? 0,
      };
    },
  },
  'photo tips': {
    builder: 'fetchGrowthTipItems',
    api: tipItems,
    wellFormed: () => DebugFetchGrowthTipItemsApi.responseData('missing_image'),
    run: () => {
      const store = new ImageMissingTipsStore();
      store.fetchTipItems('missing_image', OUTLET);
      return {
        failed: () => store.isFetchTipsHasApiError,
        read: () => store.fetchTipsResponse?.imageMissingTips.length ?? 0,
      };
    },
  },
  'out-of-stock tips': {
    builder: 'fetchGrowthTipItems',
    api: tipItems,
    wellFormed: () => DebugFetchGrowthTipItemsApi.responseData('oos'),
    run: () => {
      const store = new OOSTipsStore();
      store.fetchTipItems('oos', OUTLET);
      return {
        failed: () => store.isFetchTipsHasApiError,
        // An empty list would show the "all answered" tick.
        read: () => (store.allOOSTipsCreated ? 0 : (store.fetchTipResponse?.OOSTips.length ?? 0)),
      };
    },
  },
};

/** Answers the case's builder with `envelope`, read by the endpoint class itself. */
function answer(name: string, envelope: ReplyBody) {
  const { builder, api, run } = cases[name];
  // The envelope is emitted synchronously, so the load should have ended by the time `run` returns
  // and no waiting is needed.
  fakeApi({ [builder]: () => api().process(of(envelope)) });
  return run();
}

describe('a growth-tip reply of another shape takes the store to its error', () => {
  it.each(Object.keys(cases))('%s: the debug fixture is read', (name) => {
    // The counterpart to the malformed cases: without it, a store that failed on every reply would
    // pass them all.
    const outcome = answer(name, cases[name].wellFormed());
    expect(outcome.failed()).toBe(false);
    expect(outcome.read()).toBeGreaterThan(0);
  });

  // Each of these used to be drawn as "no tips", the same as a real empty answer.
  it.each<[string, unknown]>([
    ['tiles', undefined],
    ['tiles', { items: [] }],
    ['combo tips', null],
    ['photo tips', { items: { 1: { name: 'Biryani' } } }],
    ['out-of-stock tips', 'none'],
  ])('%s, data %j', (name, data) => {
    // Undefined stands for an envelope with no `data` key at all, which differs from the `null`
    // case, where the key is there.
    const envelope: ReplyBody =
      data === undefined ? { statusCode: 0 } : { statusCode: 0, statusMessage: 'ok', data };
    const outcome = answer(name, envelope);
    expect(outcome.failed()).toBe(true);
    // Each store is new, so 0 means that nothing of the malformed reply was kept.
    expect(outcome.read()).toBe(0);
  });
});
