/*
 * Renders the editor over a real configuration store with a fake DI, presses submit and checks the
 * effects: the store's new value, the renewed DI and GraphQL client, what is written to storage
 * and how the editor is left. Each test opens its own store and navigator, while the mocks are
 * shared and cleared in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';

import BaseConfigComponent, { type BaseConfigNavigation } from './BaseConfigComponent';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". The getter reads the flag on each access, so a test can flip it after
 * the import.
 */
let mockDevtoolsBuild = true;
jest.mock('@/core/devtools/devtoolsBuild', () => ({
  get DEVTOOLS_ENABLED() {
    return mockDevtoolsBuild;
  },
}));

jest.mock('@/core/DI', () => {
  const fake =
    jest.requireActual<typeof import('@/ui/testing/fakeDI')>('@/ui/testing/fakeDI').default;
  // Made once, outside `storage`, so every `DI.storage()` call returns the same mock and `stored`
  // sees the editor's calls.
  const setAppConfigData = jest.fn(() => Promise.resolve());
  return {
    __esModule: true,
    default: Object.assign(fake, { init: jest.fn(), storage: () => ({ setAppConfigData }) }),
  };
});

const launch = {
  apiUrl: 'https://api.kestro.test',
  graphQlUrl: 'https://gql.kestro.test/query',
  configName: 'uat',
};

function open(props: { login?: boolean; onSubmitPress?: () => void } = {}) {
  const appConfigStore = new AppConfigStore('');
  // The store gets a copy, which keeps `launch` fit for comparison in every test.
  appConfigStore.config({ ...launch });
  const navigation: BaseConfigNavigation = { resetTo: jest.fn(), goBack: jest.fn() };
  render(
    <BaseConfigComponent
      appConfigStore={appConfigStore}
      navigation={navigation}
      route={{ params: { login: props.login } }}
      onSubmitPress={props.onSubmitPress}
    />,
  );
  return { appConfigStore, navigation };
}

const stored = () => (DI.storage().setAppConfigData as jest.Mock).mock.calls;

describe('base-configuration editor', () => {
  const reset = jest.spyOn(GraphqlClientHelper, 'reset');
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so `setAppConfigData` still returns
    // the promise that submit chains on.
    jest.clearAllMocks();
  });

  test('an edit is applied to the app, stored, and opened from loading lands on the login form', () => {
    const { appConfigStore, navigation } = open({ login: true });
    fireEvent.changeText(
      screen.getByLabelText('Launch property graphQlUrl'),
      'https://gql2.kestro.test/query',
    );
    fireEvent.press(screen.getByTestId('base-config-submit'));

    // Overwriting a spread key keeps its position, so this gives the same JSON text as the
    // editor's draft.
    const edited = { ...launch, graphQlUrl: 'https://gql2.kestro.test/query' };
    expect(appConfigStore.graphQlUrl).toBe('https://gql2.kestro.test/query');
    expect(DI.init).toHaveBeenCalledWith(edited);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([[JSON.stringify(edited)]]);
    expect(navigation.resetTo).toHaveBeenCalledWith('kestro.loginform');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('an unchanged configuration is not stored again, yet DI and the client are renewed', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('base-config-submit'));
    expect(stored()).toHaveLength(0);
    expect(DI.init).toHaveBeenCalledWith(launch);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a host that embeds the editor is left through its own callback', () => {
    const onSubmitPress = jest.fn();
    // `login` is set as well, to show that the host's callback wins over the login route.
    const { navigation } = open({ login: true, onSubmitPress });
    fireEvent.press(screen.getByTestId('base-config-submit'));
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
    expect(navigation.resetTo).not.toHaveBeenCalled();
  });

  test('a store build draws nothing and so cannot change the configuration', () => {
    mockDevtoolsBuild = false;
    open();
    expect(screen.queryByTestId('base-config-submit')).toBeNull();
    // A plain variable is not reset by `clearAllMocks`, so it is set back by hand.
    mockDevtoolsBuild = true;
  });
});
