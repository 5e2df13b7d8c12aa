/*
 * Takes one ServiceLocator through a failed and then a successful load of the date helper. The
 * mocked loader parks each load in a shared list, and the test settles them by hand in the order
 * they were asked for. That list and the bound stores last for the whole module, so a further test
 * here would inherit them.
 */
import { handInAsTheRoot } from '@/testing/rootHandIns';

import { AllConfigStore } from './config/AllConfigStore';
import { AppConfigStore } from './config/AppConfigStore';
import { ServiceLocator } from './DI';
import { DynamicFlagsStore } from './flags/DynamicFlagsStore';
import type { DateUtils } from './format/DateUtils';
import { bindRootStore } from './RootStoreRef';

// The browser's way: the date helper arrives in its own chunk, when the test lets it.
let mockLoaded: typeof DateUtils | undefined;
const mockArrivals: { resolve(): void; reject(failure: Error): void }[] = [];
jest.mock('./format/loadDateUtils', () => ({
  loadedDateUtils: () => mockLoaded,
  loadDateUtils: () =>
    new Promise<typeof DateUtils>((resolve, reject) => {
      mockArrivals.push({
        resolve: () => {
          // Set before the promise resolves, so that whoever awaits the load already finds the
          // class through loadedDateUtils().
          mockLoaded =
            jest.requireActual<typeof import('./format/DateUtils')>('./format/DateUtils').DateUtils;
          resolve(mockLoaded);
        },
        reject,
      });
    }),
}));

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
appConfigStore.config({ apiUrl: 'https://api.kestro.test', configName: 'prod' });

test('the date helper waits for apiReady(), which outlives a failed load, and is made once', async () => {
  const di = new ServiceLocator();
  // Initialised from the launch configuration, which replaces the logger.
  di.api();
  expect(() => di.dateUtils()).toThrow('before DI.apiReady() settled');

  const logged = jest.spyOn(di.logger, 'e').mockImplementation(() => undefined);
  let settled = false;
  const first = di.apiReady().then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  mockArrivals[0].reject(new Error('offline'));
  await first;
  // The logger is called as a template tag: the text pieces come first, then 'DI', then
  // String(failure), here 'Error: offline'.
  expect(logged).toHaveBeenCalledWith(expect.anything(), 'DI', expect.stringContaining('offline'));
  expect(() => di.dateUtils()).toThrow('before DI.apiReady() settled');

  const second = di.apiReady();
  // Arrival 0 belonged to the first apiReady(). This configuration uses no doubles, so the client
  // set-up in init returned early and added no load of its own.
  expect(mockArrivals).toHaveLength(2);
  mockArrivals[1].resolve();
  await second;
  const dates = di.dateUtils();
  expect(dates.today().start).toBeDefined();
  expect(di.dateUtils()).toBe(dates);
});
