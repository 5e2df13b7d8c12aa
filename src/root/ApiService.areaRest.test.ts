import { AllConfigStore } from '@/core/config/AllConfigStore';
import { AppConfigStore } from '@/core/config/AppConfigStore';
import { ServiceLocator } from '@/core/DI';
import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import { bindRootStore } from '@/core/RootStoreRef';
import { handInAsTheRoot } from '@/testing/rootHandIns';

import type { ApiService } from './ApiService';

// The browser's way: the areas' pieces arrive in two chunks of their own (the orders tab's areas'
// first), each when the test lets it.
const mockArrivals: { chunk: string; resolve(): void; reject(failure: Error): void }[] = [];
jest.mock('@/core/chunk', () => {
  const actual = jest.requireActual<typeof import('@/core/chunk')>('@/core/chunk');
  return {
    chunk: <M>(fetchModule: () => Promise<M>) => {
      const name = /firstAreaBuilders/.test(String(fetchModule)) ? 'first' : 'later';
      return actual.chunk(
        () =>
          new Promise<M>((resolve, reject) => {
            mockArrivals.push({ chunk: name, resolve: () => resolve(fetchModule()), reject });
          }),
      );
    },
  };
});
jest.mock('@/root/loadAreaBuilders', () => jest.requireActual('@/root/loadAreaBuilders.web'));

/** Lets the asked-for chunk `name` arrive. */
const arrive = (name: string) =>
  mockArrivals
    .splice(
      mockArrivals.findIndex(({ chunk }) => chunk === name),
      1,
    )[0]
    ?.resolve();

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

test("the factory is made at once; an area's builders join with their chunk, and a failed load is asked again", async () => {
  const di = new ServiceLocator();
  const factory = di.api() as ApiService | undefined;
  // What the login and the start call is there before the chunks.
  expect(factory?.fetchUserInfo().constructor.name).toBe('FetchUserInfoApi');
  expect(factory).not.toHaveProperty('orderConfirm');

  const logged = jest.spyOn(di.logger, 'e').mockImplementation(() => undefined);
  let settled = false;
  const first = di.firstApiReady().then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  mockArrivals.splice(0).forEach((arrival) => arrival.reject(new Error('offline')));
  await first;
  expect(logged).toHaveBeenCalledWith(expect.anything(), 'DI', expect.stringContaining('offline'));
  expect(factory).not.toHaveProperty('orderConfirm');

  // The next wait loads again; the factory stays the one made at init. The orders tab's builders
  // answer once their chunk is in; the other areas' wait for theirs.
  const second = di.firstApiReady();
  expect(mockArrivals.map(({ chunk }) => chunk)).toEqual(['first']);
  arrive('first');
  await second;
  expect(di.api()).toBe(factory);
  expect(factory?.orderConfirm().constructor.name).toBe('OrderConfirmApi');
  expect(factory?.getLocationAddress().constructor.name).toBe('LocationAddressApi');
  expect(factory).not.toHaveProperty('fetchMenu');

  const all = di.apiReady();
  expect(mockArrivals.map(({ chunk }) => chunk)).toEqual(['later']);
  arrive('later');
  await all;
  expect(factory?.fetchMenu().constructor.name).toBe('FetchMenuApi');
});
