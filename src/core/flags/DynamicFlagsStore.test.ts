/*
 * Drives the flags store through real queries to a mocked gate and real reads and writes of the
 * device storage. The first group covers what an answer or a failure does to the map in memory,
 * the second how the stored map is read back, ignored or refused. Queries and storage writes
 * finish after the call that started them, so the tests wait for a settled status or a timer
 * before they assert. Stored data is cleared before each test, since one test's map would
 * otherwise be read by the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handInAsTheRoot } from '@/testing/rootHandIns';

import { AllConfigStore } from '../config/AllConfigStore';
import { AppConfigStore } from '../config/AppConfigStore';
import DI from '../DI';
import { bindRootStore } from '../RootStoreRef';
import { DynamicFlagsStore, FETCH_STATUS } from './DynamicFlagsStore';

handInAsTheRoot();
const BASE = 'https://api.kestro.test';
const GATE = `${BASE}/api/v1/feature-gate/query/`;
const server = setupServer();

const appConfigStore = new AppConfigStore();
// The configuration comes before any fetch: without it the store gets no REST factory and goes
// straight to the error status.
appConfigStore.config({ apiUrl: BASE, configName: 'test' });
bindRootStore({
  appConfigStore,
  allConfigStore: new AllConfigStore(),
  dynamicFlagsStore: new DynamicFlagsStore(),
  userStore: {
    isLoggedIn: true,
    token: 't',
    id: 1,
    rid: 9990,
    mobile: '',
    restaurants: [],
    sessionEpoch: 0,
  },
});

/**
 * The handler holds for the running test only; `resetHandlers` removes it afterwards.
 */
function answerGate(rows: unknown[]): void {
  server.use(
    http.post(GATE, () => HttpResponse.json({ statusCode: 0, statusMessage: 'ok', data: rows })),
  );
}

/** Resolves once the store's gate query has settled. */
function settled(store: DynamicFlagsStore): Promise<void> {
  return new Promise((resolve) => {
    // The autorun runs once immediately and again whenever the status changes. The store sets the
    // status and the map in one action, so the flags are already in place when FETCHED is seen
    // here.
    const stop = autorun(() => {
      if (store.fetchStatus === FETCH_STATUS.FETCHED || store.fetchStatus === FETCH_STATUS.ERROR) {
        // Stopping is put off to a timer because `stop` is not yet assigned if the status is
        // already settled on the autorun's first run. The delay also gives the storage write,
        // which the store does not await, a turn to finish.
        setTimeout(() => {
          stop();
          resolve();
        });
      }
    });
  });
}

async function storedFlags(): Promise<unknown> {
  const text = await DI.storage().getFeatureFlagsData();
  return text == null ? null : JSON.parse(text);
}

const OUTLETS = [{ rest_id: 9990 }, { rest_id: 213 }, { rest_id: 214 }];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => AsyncStorage.clear());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('taking over the gate answer', () => {
  it('merges rows per outlet, compares ids as text and stores the map', async () => {
    // The two rows for 9990 become one record. The row with an empty id and the row with no id
    // belong to no outlet and are dropped, which leaves 9990 and 213.
    answerGate([
      { restaurantId: 9990, NUDGES_V1: false },
      { restaurantId: 9990, SSM_M3: true },
      { restaurantId: '213', SSM_M3: false },
      { restaurantId: '', SSM_M3: true },
      { NUDGES_V1: true },
    ]);
    const store = new DynamicFlagsStore();
    store.fetchDynamicFlagsData(OUTLETS);
    // The status changes before `fetchDynamicFlagsData` returns, so it can be checked without
    // waiting.
    expect(store.fetchStatus).toBe(FETCH_STATUS.FETCHING);
    await settled(store);

    expect(store.fetchStatus).toBe(FETCH_STATUS.FETCHED);
    expect(store.isFlagDataAvailable).toBe(true);
    expect(store.getRestFlag(9990, 'SSM_M3').get()).toBe(true);
    // The answer gave the id as a number; the text form finds the same record because map keys are
    // text.
    expect(store.getRestFlag('9990', 'NUDGES_V1').get()).toBe(false);
    // Outlet 214 was asked about but got no row, so its flag falls back to false.
    expect(store.getRestFlag(214, 'SSM_M3').get()).toBe(false);
    expect(store.isFeatureEnabledForAnyRest('SSM_M3').get()).toBe(true);
    // NUDGES_V1 is false for 9990 and absent for 213, so no outlet has it on.
    expect(store.isFeatureEnabledForAnyRest('NUDGES_V1').get()).toBe(false);
    expect(store.getRestIdsForGivenFlag('SSM_M3').get()).toEqual(['9990']);
    expect(await storedFlags()).toEqual({
      '9990': { NUDGES_V1: false, SSM_M3: true },
      '213': { SSM_M3: false },
    });
  });

  // Called without outlets, the store still sends its query, and an empty answer counts as an
  // answer: flags are available, though there are none.
  it('ends with an empty map for a user without outlets', async () => {
    answerGate([]);
    const store = new DynamicFlagsStore();
    store.fetchDynamicFlagsData();
    await settled(store);

    expect(store.isFlagDataAvailable).toBe(true);
    expect(store.restFlagDataMap.restaurant.size).toBe(0);
  });

  it('keeps the earlier map when the gate fails', async () => {
    const store = new DynamicFlagsStore();
    store.setupFlagsData([{ restaurantId: 9990, SSM_M3: true }]);
    // A non-zero status arrives as a normal HTTP reply; the API class turns it into an error,
    // which takes the store's failure path.
    server.use(http.post(GATE, () => HttpResponse.json({ statusCode: 1, statusMessage: 'no' })));
    store.fetchDynamicFlagsData(OUTLETS);
    // The request has set the logger up by now; the failure is reported to it.
    const logged = jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
    await settled(store);

    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
    expect(store.fetchStatus).toBe(FETCH_STATUS.ERROR);
    expect(store.hasError).toBe(true);
    expect(store.getRestFlag(9990, 'SSM_M3').get()).toBe(true);
  });

  it('redraws observers when a new map arrives', () => {
    const store = new DynamicFlagsStore();
    const seen: boolean[] = [];
    // The first run sees an empty map and records false. Replacing the map as a whole triggers the
    // second run, which records true.
    const stop = autorun(() => seen.push(store.isFeatureEnabledForAnyRest('NUDGES_V1').get()));
    store.setupFlagsData([{ restaurantId: 1, NUDGES_V1: true }]);
    stop();
    expect(seen).toEqual([false, true]);
  });
});

describe('the stored map', () => {
  it('survives a restart: a new store reads it back', async () => {
    new DynamicFlagsStore().setupFlagsData([{ restaurantId: 9990, SSM_M3: true }]);
    // `setupFlagsData` starts the storage write without awaiting it; this turn lets it finish
    // before the second store reads.
    await new Promise((resolve) => setTimeout(resolve));

    const restarted = new DynamicFlagsStore();
    await restarted.fetchFlagsFromStorage();

    expect(restarted.fetchFlagsFromStorgeStatus).toBe('Success');
    expect(restarted.isFlagDataAvailable).toBe(true);
    expect(restarted.getRestFlag(9990, 'SSM_M3').get()).toBe(true);
  });

  it('reset empties the memory; what is stored is read again by the next start', async () => {
    const store = new DynamicFlagsStore();
    store.setupFlagsData([{ restaurantId: 9990, SSM_M3: true }]);
    await new Promise((resolve) => setTimeout(resolve));

    store.reset();
    expect(store.getRestFlag(9990, 'SSM_M3').get()).toBe(false);
    expect(store.isFlagDataAvailable).toBe(false);
    expect(store.fetchStatus).toBe('NONE');

    // The read may fill the map again because `reset` also cleared the mark that the gate had
    // answered.
    await store.fetchFlagsFromStorage();
    expect(store.getRestFlag(9990, 'SSM_M3').get()).toBe(true);
  });

  it('finishes the read when nothing is stored, without claiming flags', async () => {
    const store = new DynamicFlagsStore();
    await store.fetchFlagsFromStorage();
    expect(store.fetchFlagsFromStorgeStatus).toBe('Success');
    expect(store.isFlagDataAvailable).toBe(false);
  });

  it('never replaces an answer of the gate that arrived first', async () => {
    await DI.storage().setFeatureFlagsData({ '9990': { SSM_M3: false } });
    const store = new DynamicFlagsStore();
    // Deliberately not awaited: the gate's answer must land while the read is pending. The stored
    // false is then skipped, but the read still ends as Success.
    const read = store.fetchFlagsFromStorage();
    store.setupFlagsData([{ restaurantId: 9990, SSM_M3: true }]);
    await read;

    expect(store.fetchFlagsFromStorgeStatus).toBe('Success');
    expect(store.getRestFlag(9990, 'SSM_M3').get()).toBe(true);
  });

  // The first text makes `JSON.parse` throw; the second parses, but the store refuses a list. Both
  // end in the same failure path.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a record', '[1,2]'],
  ])('counts %s as a failed read', async (_case, text) => {
    // Written under the raw key, since the storage's own setter takes a record and could not
    // produce these texts.
    await AsyncStorage.setItem('featureFlags', text);
    const logger = DI.logger;
    const logged = jest.fn();
    // The getter hands out a copy of the logger with only `e` replaced, so the single error report
    // can be counted.
    const spy = jest.spyOn(DI, 'logger', 'get').mockReturnValue({ ...logger, e: logged });
    const store = new DynamicFlagsStore();
    await store.fetchFlagsFromStorage();
    spy.mockRestore();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(store.fetchFlagsFromStorgeStatus).toBe('Failed');
    expect(store.isFlagDataAvailable).toBe(false);
  });

  it('drops a gate answer still on its way at logout', async () => {
    server.use(
      http.post(GATE, async () => {
        // The answer takes 30 ms while `reset` runs at once; the 60 ms wait below outlasts it, so
        // a late delivery would show.
        await new Promise((resolve) => setTimeout(resolve, 30));
        return HttpResponse.json({ statusCode: 0, data: [{ restaurantId: 9990, SSM_M3: true }] });
      }),
    );
    const store = new DynamicFlagsStore();
    store.fetchDynamicFlagsData(OUTLETS);
    store.reset();
    await new Promise((resolve) => setTimeout(resolve, 60));

    expect(store.isFlagDataAvailable).toBe(false);
    // Nothing is stored either, because the dropped answer never reached `setupFlagsData`.
    expect(await storedFlags()).toBeNull();
  });
});
