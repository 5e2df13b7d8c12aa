import { Config } from '@kestro/finance-reports';

import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { getRootStore } from '@/core/RootStoreRef';
import { OrdersStore } from '@/stories/orders/stores/OrdersStore';

import rootStore, { ConfigureStore } from './ConfigureStore';

// The real class behind a constructor the test can count.
jest.mock('@/stories/orders/stores/OrdersStore', () => {
  const actual = jest.requireActual<typeof import('@/stories/orders/stores/OrdersStore')>(
    '@/stories/orders/stores/OrdersStore',
  );
  return {
    ...actual,
    OrdersStore: jest.fn((...args: ConstructorParameters<typeof actual.OrdersStore>) => {
      return new actual.OrdersStore(...args);
    }),
  };
});

const names = [
  'appConfigStore',
  'allConfigStore',
  'dynamicFlagsStore',
  'featureStore',
  'notificationStore',
  'userStore',
] as const;

afterEach(() => jest.restoreAllMocks());

test('a feature store is made on its first read, once, so the start runs none of them', () => {
  const made = jest.mocked(OrdersStore);
  made.mockClear();
  const store = new ConfigureStore();
  expect(made).not.toHaveBeenCalled();

  const first = store.ordersStore;

  expect(first).toBeInstanceOf(
    jest.requireActual('@/stories/orders/stores/OrdersStore').OrdersStore,
  );
  expect(store.ordersStore).toBe(first);
  expect(made).toHaveBeenCalledTimes(1);
  expect(made).toHaveBeenCalledWith(store);
});

test('the root store binds itself for core code', () => {
  expect(getRootStore()).toBe(rootStore);
});

test.each(['resetStoresAfterLogout', 'resetOnUnmountApp'] as const)(
  '%s resets in place: the same objects stay under the same names, the GraphQL client first',
  (reset) => {
    const before = names.map((name) => rootStore[name]);
    const graphqlReset = jest.spyOn(GraphqlClientHelper, 'reset');
    const flagsReset = jest.spyOn(rootStore.dynamicFlagsStore, 'reset');

    rootStore[reset]();

    names.forEach((name, index) => expect(rootStore[name]).toBe(before[index]));
    expect(graphqlReset).toHaveBeenCalledTimes(1);
    expect(flagsReset).toHaveBeenCalledTimes(1);
    expect(graphqlReset.mock.invocationCallOrder[0]).toBeLessThan(
      flagsReset.mock.invocationCallOrder[0],
    );
  },
);

test('logout empties the finance-reports configuration, the reports tab opened or not', async () => {
  await rootStore.loadFeatureStores();
  expect(rootStore.financeReportsConfig).toBe(Config);
  Config.setBaseUrl('https://gql.test/query');
  Config.setToken('tok');
  rootStore.resetStoresAfterLogout();
  expect([Config.baseUrl, Config.token]).toEqual(['', '']);
});
