import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { getRootStore } from '@/core/RootStoreRef';

import { Config } from '@kestro/finance-reports';

import rootStore from './ConfigureStore';

const names = [
  'appConfigStore',
  'allConfigStore',
  'dynamicFlagsStore',
  'featureStore',
  'notificationStore',
  'userStore',
] as const;

afterEach(() => jest.restoreAllMocks());

test('the root store binds itself for core code', () => {
  expect(getRootStore()).toBe(rootStore);
});

test.each(['resetStoresAfterLogout', 'resetOnUnmountApp'] as const)(
  '%s resets in place: the same objects stay under the same names, the GraphQL client first',
  (reset) => {
    const before = names.map((name) => rootStore[name]);
    const graphqlReset = jest.spyOn(GraphqlClientHelper, 'reset');
    // At unmount the user is still logged in, so the stored flags stay.
    const flagsReset = jest.spyOn(
      rootStore.dynamicFlagsStore,
      reset === 'resetOnUnmountApp' ? 'resetInMemory' : 'reset',
    );

    rootStore[reset]();

    names.forEach((name, index) => expect(rootStore[name]).toBe(before[index]));
    expect(graphqlReset).toHaveBeenCalledTimes(1);
    expect(flagsReset).toHaveBeenCalledTimes(1);
    expect(graphqlReset.mock.invocationCallOrder[0]).toBeLessThan(
      flagsReset.mock.invocationCallOrder[0],
    );
  },
);

test('logout empties the finance-reports configuration once its tab has handed it in', () => {
  rootStore.resetStoresAfterLogout();
  Config.setBaseUrl('https://gql.test/query');
  Config.setToken('tok');
  rootStore.financeReportsConfig = Config;
  rootStore.resetStoresAfterLogout();
  expect([Config.baseUrl, Config.token]).toEqual(['', '']);
});
