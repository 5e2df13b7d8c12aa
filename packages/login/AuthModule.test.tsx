/*
 * The login stack is rendered whole inside a navigation container and driven through its fields
 * and buttons, with spies standing in for the API calls a case needs to control. `renderModule`
 * mounts it, `enterId` completes the first step, and `logIn` runs that step and then the password
 * one. The cases check that the host's callbacks stay out of the navigation state, that a late
 * reply acts on the id it was asked about, and that server failures stay visible under the field.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthApi } from './api/AuthApi';
import { RegistrationStatusApi } from './api/registrationStatus';
import { SERVER_TROUBLE } from './api/request';
import { AuthModule } from './AuthModule';

// Replaced by a component that draws nothing, so the native web view is not needed under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Serves both as the mocked login reply and as the value `onComplete` must receive, so the tests
 * also pin that the reply reaches the host with its content unchanged.
 */
const signedIn = {
  statusCode: 0,
  statusMessage: 'Login Successful',
  data: { existingUser: true, access_token: 't', change_password: false },
};

/**
 * An `initialState` starts the stack as if restored from an address; without one it opens on its
 * own first screen.
 */
function renderModule(initialState?: InitialState) {
  const navigation = createNavigationContainerRef();
  const onComplete = jest.fn();
  render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <AuthModule
        onComplete={onComplete}
        onRegistrationSuccess={jest.fn()}
        config={{ configName: 'mock', baseUrl: '' }}
      />
    </NavigationContainer>,
  );
  return { navigation, onComplete };
}

async function enterId() {
  fireEvent.changeText(await screen.findByTestId('user_id_input'), '123456');
  // The button becomes enabled some time after the text changes, so pressing it without this wait
  // could do nothing.
  await waitFor(() => expect(screen.getByTestId('continue_button')).toBeEnabled());
  // The async `act` lets promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('continue_button')));
}

async function logIn() {
  // The password field is awaited afterwards because it appears once the id check has been
  // answered.
  await enterId();
  fireEvent.changeText(await screen.findByTestId('password_input'), 'kitchen1');
  await waitFor(() => expect(screen.getByTestId('login_button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('login_button')));
}

describe('the host callbacks of the login stack', () => {
  beforeEach(() => jest.spyOn(AuthApi, 'login').mockResolvedValue(signedIn));
  afterEach(() => jest.restoreAllMocks());

  test('stay out of the navigation state, which the web writes into the address', async () => {
    const { navigation } = renderModule();
    await screen.findByTestId('user_id_input');
    const state = navigation.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['Login']);
    // `JSON.stringify` drops functions, so a callback among the route parameters would be missing
    // from the copy and break the equality.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
  });

  test('a login reopened from an address that carries an old callback text still reports to the host', async () => {
    // The text stands where a callback would be. A screen that took its callback from the route
    // would hold a string, and the host's mock would never be called.
    const { onComplete } = renderModule({
      routes: [{ name: 'Login', params: { onComplete: 't=>{}' } }],
    });
    await logIn();
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(signedIn));
  });
});

describe('a step whose reply comes after the field was typed over', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the id check goes on with the id it checked, not the number typed since', async () => {
    // Filled with the promise's `resolve` as soon as the mock is set up, so the test decides when
    // the id check is answered.
    let answer: (reply: unknown) => void = () => undefined;
    jest
      .spyOn(RegistrationStatusApi, 'confirmUserId')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const login = jest.spyOn(AuthApi, 'login').mockResolvedValue(signedIn);
    renderModule();
    await enterId();
    // Typed while the check is still pending; the reply on the next line therefore belongs to
    // '123456', not to this number.
    fireEvent.changeText(screen.getByTestId('user_id_input'), '9876543210');
    await act(async () => answer({ statusCode: 1, statusMessage: 'Registered', data: {} }));
    fireEvent.changeText(await screen.findByTestId('password_input'), 'kitchen1');
    await waitFor(() => expect(screen.getByTestId('login_button')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('login_button')));
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ username: '123456' }));
  });
});

// A server that failed or never answered: its words stay under the field once the toast is gone.
describe('a login step whose server is out of reach', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the id check', 'confirmUserId'],
    ['the password', 'login'],
  ] as const)('%s shows the failure under its field', async (_step, failing) => {
    // The default is a successful login. In the 'login' row the same method is spied on again and
    // its rejection replaces this reply.
    jest.spyOn(AuthApi, 'login').mockResolvedValue(signedIn);
    jest
      .spyOn(failing === 'login' ? AuthApi : RegistrationStatusApi, failing as never)
      .mockRejectedValue({ toastMessage: SERVER_TROUBLE, body: {} } as never);
    renderModule();
    // A failed id check never reaches the password step, so that row stops after `enterId`.
    await (failing === 'login' ? logIn() : enterId());
    await waitFor(() =>
      expect(screen.getByTestId('helper-text')).toHaveTextContent(SERVER_TROUBLE),
    );
  });
});
