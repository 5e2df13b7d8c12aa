import { firstValueFrom } from 'rxjs';

import DI from '@/core/DI';
import { featureStoresReady } from '@/core/featureStoresReady';
import { shellStores } from '@/shell/shellStores';
import { KnowStore } from '@/stories/help/stores/KnowStore';

// The browser's way: the classes arrive in their own chunks (the orders tab's areas' first), when
// the test lets them.
const mockArrivals: { kind: string; resolve(): void; reject(failure: Error): void }[] = [];
jest.mock('./loadFeatureStoreClasses', () => {
  const arrival = (kind: string, module: string) =>
    new Promise((resolve, reject) => {
      mockArrivals.push({ kind, resolve: () => resolve(jest.requireActual(module)), reject });
    });
  return {
    preloadedFeatureStoreClasses: undefined,
    loadFirstFeatureStoreClasses: () => arrival('first', './firstFeatureStoreClasses'),
    loadFeatureStoreClasses: () => arrival('later', './featureStoreClasses'),
  };
});

/** Lets every chunk asked for so far arrive. */
const arriveAll = () => mockArrivals.splice(0).forEach((arrival) => arrival.resolve());

// Loaded after the mock, as the app's entry loads it.
const { default: rootStore } =
  jest.requireActual<typeof import('./ConfigureStore')>('./ConfigureStore');

const PRINTER = { name: 'Kitchen', macAddress: 'AA:BB:CC:DD:EE:FF' };

test('before the classes load a feature getter throws; what was asked meanwhile runs first once they do', async () => {
  expect(rootStore.featureStoresLoaded).toBe(false);
  expect(() => rootStore.ordersStore).toThrow('read before loadFeatureStores()');

  // The last user's printer is stored; the logout must clear it though no store was made.
  await DI.storage().setPrinterData(PRINTER);
  expect(await firstValueFrom(DI.storage().getPrinterData())).toEqual(PRINTER);
  rootStore.resetStoresAfterLogout();
  // The first chunk fails to arrive the first time; the queued reset waits for the next load.
  mockArrivals
    .splice(0)
    .forEach((arrival) => arrival.kind === 'first' && arrival.reject(new Error('offline')));
  // The failure has gone round before the next ask.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // An expired session's reset waits for the stores as the logout's does.
  rootStore.shellStores.resetStoresAfterLogout();
  // The next user logs in before the outlets store can be made, and a link opens.
  rootStore.userStore.data({ name: 'Asha', restaurants: [{ rest_id: 7, name: 'One' }] });
  shellStores()?.deepLinkStore?.setDeepLink('/business/42', 'app');
  // A sign-up that finishes meanwhile signs its user in with the learning service once it can.
  const authenticate = jest
    .spyOn(KnowStore.prototype, 'authenticate')
    .mockImplementation(() => undefined);
  rootStore.shellStores.knowStore?.authenticate('9000000002');
  expect(authenticate).not.toHaveBeenCalled();

  let seen: { link: string | undefined; outlets: number; printer: unknown } | undefined;
  const screen = featureStoresReady().then(async () => {
    seen = {
      link: rootStore.deepLinkStore.shouldDeeplink ? rootStore.deepLinkStore.screenName : undefined,
      outlets: rootStore.outletsOverviewStore.numberOfOutlets,
      printer: await firstValueFrom(DI.storage().getPrinterData()),
    };
  });
  expect(mockArrivals.map(({ kind }) => kind).sort()).toEqual(['first', 'later']);
  arriveAll();
  await screen;

  expect(seen).toEqual({ link: 'business', outlets: 1, printer: null });
  expect(authenticate.mock.calls).toEqual([['9000000002']]);
  expect(rootStore.featureStoresLoaded).toBe(true);
});

test('a task queued for the classes that fails neither drops the ones after it nor fails the load', async () => {
  await jest.isolateModulesAsync(async () => {
    const { default: store } =
      jest.requireActual<typeof import('./ConfigureStore')>('./ConfigureStore');
    const { DeepLinkStore } = jest.requireActual<
      typeof import('@/stories/help/stores/DeepLinkStore')
    >('@/stories/help/stores/DeepLinkStore');
    const { default: isolatedDI } = jest.requireActual<typeof import('@/core/DI')>('@/core/DI');
    const logged = jest.spyOn(isolatedDI.logger, 'e').mockImplementation(() => undefined);
    jest.spyOn(DeepLinkStore.prototype, 'setDeepLink').mockImplementationOnce(() => {
      throw new Error('unreadable link');
    });
    store.shellStores.deepLinkStore?.setDeepLink('/broken', 'app');
    store.shellStores.deepLinkStore?.setDeepLink('/business/42', 'app');

    const load = store.loadFeatureStores();
    arriveAll();

    await expect(load).resolves.toBeUndefined();
    expect(store.deepLinkStore.shouldDeeplink && store.deepLinkStore.screenName).toBe('business');
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

test("the orders tab's stores can be read once their chunk arrives; the other areas' wait for theirs", async () => {
  await jest.isolateModulesAsync(async () => {
    const { default: store } =
      jest.requireActual<typeof import('./ConfigureStore')>('./ConfigureStore');
    const first = store.loadFirstFeatureStores();
    const [firstChunk] = mockArrivals.splice(0);
    expect(firstChunk?.kind).toBe('first');
    firstChunk?.resolve();
    await first;

    expect(store.ordersStore.hasOrdersToShow).toBe(false);
    expect(store.outletServiceabilityStore.outletArray).toEqual([]);
    expect(() => store.inventoryStore).toThrow('"inventory" was read before loadFeatureStores()');
    expect(store.featureStoresLoaded).toBe(false);

    const all = store.loadFeatureStores();
    expect(mockArrivals.map(({ kind }) => kind)).toEqual(['later']);
    arriveAll();
    await all;
    expect(store.featureStoresLoaded).toBe(true);
    expect(store.inventoryStore).toBe(store.inventoryStore);
  });
});
