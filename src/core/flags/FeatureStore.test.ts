/*
 * Checks that the feature store takes over a fetched configuration, and that `reset` both clears
 * it and cancels a fetch still pending. The configuration turns on API doubles, and fake timers
 * decide when their answer arrives.
 */
import DI from '@/core/DI';
import { handInAsTheRoot } from '@/testing/rootHandIns';

import { AllConfigStore } from '../config/AllConfigStore';
import { AppConfigStore } from '../config/AppConfigStore';
import { bindRootStore } from '../RootStoreRef';
import { DynamicFlagsStore } from './DynamicFlagsStore';
import { FeatureStore } from './FeatureStore';

// DI and the packages' client as the root store sets them up.
handInAsTheRoot();

const appConfigStore = new AppConfigStore();
appConfigStore.config({
  apiUrl: 'https://api.kestro.test',
  configName: 'debug',
  useApiDoubles: true,
});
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

describe('FeatureStore', () => {
  // Awaited before the fake timers are installed, so this setup runs on real time.
  beforeAll(() => DI.apiReady());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers growth packs once the feature configuration says so, and forgets it at reset', () => {
    const store = new FeatureStore();
    store.getConfigApiCall();
    expect(store.isGrowthPackEnabled).toBe(false);

    // Moving the clock by one second is enough for the answer to arrive; until then the switch
    // reads false.
    jest.advanceTimersByTime(1000);
    expect(store.isGrowthPackEnabled).toBe(true);

    store.reset();
    expect(store.isGrowthPackEnabled).toBe(false);
  });

  it('drops a pending answer at reset', () => {
    const store = new FeatureStore();
    store.getConfigApiCall();
    store.reset();
    // The same second passes after the reset, but the subscription is gone, so the features stay
    // empty.
    jest.advanceTimersByTime(1000);
    expect(store.features).toEqual({});
  });
});
