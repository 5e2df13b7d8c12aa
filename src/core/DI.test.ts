/*
 * Checks which logger, tracker and REST factory a ServiceLocator gives before init, at the first
 * api() call and after init runs again. Each test makes its own locator, but all of them read the
 * launch configuration through one root store bound for the module, so a test sets that store
 * before it calls the locator. The loaded doubles are module state of DI too and outlive the test
 * that loaded them.
 */
import { ApiService } from '@/root/ApiService';
import { handInAsTheRoot } from '@/testing/rootHandIns';
import { DebugApiService } from '@debug/DebugApiService';

import { AllConfigStore } from './config/AllConfigStore';
import { AppConfigStore, type AppConfigData } from './config/AppConfigStore';
import { loadDoubles, ServiceLocator } from './DI';
import { DynamicFlagsStore } from './flags/DynamicFlagsStore';
import { DevelopmentLogger } from './logging/DevelopmentLogger';
import { ProductionLogger } from './logging/ProductionLogger';
import { bindRootStore } from './RootStoreRef';
import { DevelopmentTracker } from './tracking/DevelopmentTracker';
import { ProductionTracker } from './tracking/ProductionTracker';

// DI and the packages' client as the root store sets them up.
handInAsTheRoot();

const appConfigStore = new AppConfigStore();
bindRootStore({
  appConfigStore,
  allConfigStore: new AllConfigStore(),
  dynamicFlagsStore: new DynamicFlagsStore(),
  userStore: {
    isLoggedIn: false,
    token: '',
    id: '',
    rid: '',
    mobile: '',
    restaurants: [],
    sessionEpoch: 0,
  },
});

/**
 * The overrides are spread last, so a key given as undefined still wins: launch({ configName:
 * undefined }) has no name rather than 'prod'.
 */
const launch = (overrides: Partial<AppConfigData> = {}): AppConfigData => ({
  apiUrl: 'https://api.kestro.test',
  tlxRestUrl: 'https://tlx.kestro.test',
  configName: 'prod',
  ...overrides,
});

// Tests reset or replace the shared configuration, so each one starts again from the plain
// production launch.
beforeEach(() => appConfigStore.config(launch()));

describe('before init', () => {
  test.each(['debug', 'prod'])(
    'with a "%s" launch configuration the development logger and production tracker serve',
    (configName) => {
      appConfigStore.config(launch({ configName }));
      const di = new ServiceLocator();

      expect(di.logger).toBeInstanceOf(DevelopmentLogger);
      // Compares the exact class, since toBeInstanceOf would also accept a subclass.
      expect(di.tracker().constructor).toBe(ProductionTracker);
      expect(di.isInitialized()).toBe(false);
      expect(di.isDebug()).toBe(false);
      expect(di.config()).toBeUndefined();
    },
  );

  test('api() gives nothing while no configuration is loaded', () => {
    appConfigStore.reset();
    const di = new ServiceLocator();

    expect(di.api()).toBeUndefined();
    expect(di.api('debug')).toBeUndefined();
    expect(di.isInitialized()).toBe(false);
  });
});

describe('api()', () => {
  test('initialises once from the launch configuration and gives the same factory', () => {
    const di = new ServiceLocator();

    const first = di.api();
    // A changed launch configuration is not read once the locator is initialised, so the second
    // call returns the stored factory with the first address.
    appConfigStore.config(launch({ apiUrl: 'https://other.test' }));
    const second = di.api();

    expect(first).toBeInstanceOf(ApiService);
    expect(first).not.toBeInstanceOf(DebugApiService);
    expect(second).toBe(first);
    expect(first?.apiUrl).toBe('https://api.kestro.test');
    expect(first?.tlxRestUrl).toBe('https://tlx.kestro.test');
    expect(di.isInitialized()).toBe(true);
  });

  test('api("debug") builds a new DebugApiService at every call without initialising', async () => {
    // api('debug') gives undefined until the doubles' module is loaded, and it does not start that
    // load itself.
    await loadDoubles();
    const di = new ServiceLocator();

    const first = di.api('debug');
    const second = di.api('debug');

    expect(first).toBeInstanceOf(DebugApiService);
    expect(second).toBeInstanceOf(DebugApiService);
    expect(second).not.toBe(first);
    expect(first?.apiUrl).toBe('https://api.kestro.test');
    expect(di.isInitialized()).toBe(false);
  });

  // Doubles need both the exact name 'debug' and the flag; each of the other rows misses one of
  // the two.
  test.each([
    { configName: 'debug', useApiDoubles: true, doubles: true },
    { configName: 'debug', useApiDoubles: false, doubles: false },
    { configName: 'prod', useApiDoubles: true, doubles: false },
    { configName: 'uat', useApiDoubles: true, doubles: false },
  ])(
    'configuration $configName with the doubles flag $useApiDoubles: doubles $doubles',
    async ({ configName, useApiDoubles, doubles }) => {
      appConfigStore.config(launch({ configName, useApiDoubles }));
      const di = new ServiceLocator();

      // Initialises the locator and waits for the doubles where they are chosen. Without the wait,
      // api() could still give undefined in the first row, because the factory is only set once
      // their module has loaded.
      await di.apiReady();
      const factory = di.api();

      expect(factory).toBeInstanceOf(ApiService);
      expect(factory instanceof DebugApiService).toBe(doubles);
      expect(di.usesDoubles()).toBe(doubles);
      // expect.anything() matches whatever is neither null nor undefined, so the first row needs a
      // client and the others need exactly undefined.
      expect(await di.graphqlDoubles()).toEqual(doubles ? expect.anything() : undefined);
      expect(di.api()).toBe(factory);
    },
  );
});

describe('init', () => {
  // The name is compared with 'debug' by case, so 'Debug' counts as a production configuration, as
  // does a missing name.
  test.each([
    { configName: 'debug', debug: true, Logger: DevelopmentLogger, Tracker: DevelopmentTracker },
    { configName: 'Debug', debug: false, Logger: ProductionLogger, Tracker: ProductionTracker },
    { configName: 'uat', debug: false, Logger: ProductionLogger, Tracker: ProductionTracker },
    { configName: undefined, debug: false, Logger: ProductionLogger, Tracker: ProductionTracker },
  ])('configuration $configName: debug $debug', ({ configName, debug, Logger, Tracker }) => {
    const di = new ServiceLocator();
    const config = launch({ configName });

    di.init(config);

    expect(di.isDebug()).toBe(debug);
    expect(di.config()).toBe(config);
    expect(di.logger).toBeInstanceOf(Logger);
    expect(di.tracker().constructor).toBe(Tracker);
    expect(di.notificationEventEmitter()).toBeDefined();
  });

  test('running again replaces the factory and the tracker; built objects keep theirs', () => {
    const di = new ServiceLocator();
    di.init(launch());
    const firstFactory = di.api();
    const firstTracker = di.tracker();

    // Without doubles the new factory is set before init returns, so api() can be read at once.
    // The first factory is left untouched and keeps the address it was built with.
    di.init(launch({ apiUrl: 'https://second.test' }));

    expect(di.api()).not.toBe(firstFactory);
    expect(di.api()?.apiUrl).toBe('https://second.test');
    expect(firstFactory?.apiUrl).toBe('https://api.kestro.test');
    expect(di.tracker()).not.toBe(firstTracker);
  });
});
