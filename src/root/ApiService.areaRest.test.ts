import { AllConfigStore } from '@/core/config/AllConfigStore';
import { AppConfigStore } from '@/core/config/AppConfigStore';
import { ServiceLocator } from '@/core/DI';
import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import { bindRootStore } from '@/core/RootStoreRef';
import { handInAsTheRoot } from '@/testing/rootHandIns';

import type { ApiService } from './ApiService';
import type { AreaBuilderModule } from './loadAreaBuilders';

// The browser's way: the areas' pieces arrive in their own chunk, when the test lets them.
let mockLoaded: AreaBuilderModule | undefined;
const mockArrivals: { resolve(): void; reject(failure: Error): void }[] = [];
jest.mock('@/root/loadAreaBuilders', () => ({
  loadedAreaBuilders: () => mockLoaded,
  loadAreaBuilders: () =>
    new Promise<AreaBuilderModule>((resolve, reject) => {
      mockArrivals.push({
        resolve: () => {
          mockLoaded = jest.requireActual<AreaBuilderModule>('@/root/areaBuilders');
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
  userStore: { isLoggedIn: false, token: '', id: '', rid: '', mobile: '', restaurants: [] },
});
appConfigStore.config({ apiUrl: 'https://api.kestro.test', configName: 'prod' });

test("the factory is made at once; an area's builders join with apiReady(), which outlives a failed load", async () => {
  const di = new ServiceLocator();
  const factory = di.api() as ApiService | undefined;
  // What the login and the start call is there before the chunk.
  expect(factory?.fetchUserInfo().constructor.name).toBe('FetchUserInfoApi');
  expect(factory).not.toHaveProperty('orderConfirm');

  const logged = jest.spyOn(di.logger, 'e').mockImplementation(() => undefined);
  let settled = false;
  const first = di.apiReady().then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  mockArrivals[0].reject(new Error('offline'));
  await first;
  expect(logged).toHaveBeenCalledWith(expect.anything(), 'DI', expect.stringContaining('offline'));
  expect(factory).not.toHaveProperty('orderConfirm');

  // The next wait loads again; the factory stays the one made at init.
  const second = di.apiReady();
  expect(mockArrivals).toHaveLength(2);
  mockArrivals[1].resolve();
  await second;
  expect(di.api()).toBe(factory);
  const confirm = (di.api() as ApiService | undefined)?.orderConfirm();
  expect(confirm?.constructor.name).toBe('OrderConfirmApi');
  expect((di.api() as ApiService | undefined)?.getLocationAddress().constructor.name).toBe(
    'LocationAddressApi',
  );
});
