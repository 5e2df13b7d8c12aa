/*
 * Runs the settings store's logout and password change against a mock HTTP server, so the building
 * of requests and the reading of replies take part too. Each test makes its own store on a small
 * root, starts an action and, where an answer is due, polls until it has come. Logging, tracking,
 * navigation and the app config's step after a logout are spied to do nothing, and the spies come
 * off after each test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { SERVER_ERROR } from '@/core/rest/BaseApi';
import { SERVER_UNREACHED } from '@/core/rest/failureText';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { ApiService } from '@/root/ApiService';
import Utils from '@/shell/navigation/Utils';
import { ToastStore } from '@/ui/hosts/ToastStore';

import {
  LOGOUT_NOT_REPORTED,
  NEW_PASSWORD_NOT_VALID,
  PASSWORDS_DIFFER,
  SettingsStore,
} from './SettingsStore';

/**
 * The mobile given here is the username the accepted change below is expected to send.
 */
const server = restTestServer({ mobile: '9000000001' });

/**
 * Checks at once and then every 5 ms, with no limit of its own: a condition that never holds ends
 * in the runner's timeout.
 */
const until = (check: () => boolean) =>
  new Promise<void>((resolve) => {
    const poll = () => (check() ? resolve() : setTimeout(poll, 5));
    poll();
  });

function makeStore() {
  // The root's reset refers to store, which is declared after it. That works because the arrow
  // function reads store when it is called and not when the root is built.
  const root = {
    userStore: { data: jest.fn() },
    resetStoresAfterLogout: jest.fn(() => store.reset()),
    toastStore: new ToastStore(),
  };
  const store: SettingsStore = new SettingsStore(() => root as never);
  return { store, root };
}

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  jest.spyOn(DI, 'api').mockReturnValue(new ApiService(TEST_API_BASE, TEST_API_BASE));
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'resetScreen').mockImplementation(() => undefined);
  jest.spyOn(AppConfigStore, 'afterLogout').mockImplementation(() => undefined);
});
// Puts the real methods back, which also undoes a spy a single test sets, such as the DI.api that
// returns undefined.
afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  // The last value says whether a toast is due: a refusal or a network error still ends the
  // session, but the user is told of it.
  test.each([
    ['accepted', () => HttpResponse.json({ statusCode: 0 }), false],
    ['refused', () => HttpResponse.json({ statusCode: -1 }), true],
    ['unanswered', () => HttpResponse.error(), true],
  ])('%s: the session ends on the device and the logout completes', async (_c, reply, reported) => {
    server.use(http.post(`${TEST_API_BASE}/authentication/v1/logout/`, reply));
    const { store, root } = makeStore();

    store.performLogout();
    expect(store.isLogoutInProgress).toBe(true);
    await until(() => store.isLogoutCompleted);

    expect(store.isLogoutInProgress).toBe(false);
    expect(root.userStore.data).toHaveBeenCalledWith({});
    expect(Utils.resetScreen).toHaveBeenCalledWith('kestro.apploading');
    expect(root.toastStore.visible).toBe(reported);
    if (reported) expect(root.toastStore.message).toBe(LOGOUT_NOT_REPORTED);
  });

  test('a second logout after a new login completes again', async () => {
    server.use(
      http.post(`${TEST_API_BASE}/authentication/v1/logout/`, () =>
        HttpResponse.json({ statusCode: 0 }),
      ),
    );
    const { store } = makeStore();
    const seen: boolean[] = [];
    store.performLogout();
    await until(() => store.isLogoutCompleted);
    seen.push(store.isLogoutCompleted);
    // The second call has to lower the flag at once. Were it still true, the wait below would end
    // immediately and prove nothing about the second logout.
    store.performLogout();
    seen.push(store.isLogoutCompleted);
    await until(() => store.isLogoutCompleted);
    expect(seen).toEqual([true, false]);
  });
});

describe('password change', () => {
  const fill = (store: SettingsStore, old: string, next: string, confirm: string) => {
    store.setOldPassword(old);
    store.setNewPassword(next);
    store.setConfirmPassword(confirm);
  };

  // Gives a handler and not a reply, so each request gets a response of its own; the body of a
  // response can be read only once.
  const json =
    (body: JsonBodyType, status = 200) =>
    () =>
      HttpResponse.json(body, { status });
  // Acceptance needs a record whose statusCode is the number 0, so '0' as text, an empty record
  // and a list all fail. On a refusal the server's message is shown, or the fixed text when it
  // sends none.
  test.each([
    ['status -1', json({ statusCode: -1 }), 'Failed to change password.'],
    [
      'status -1 with a message',
      json({ statusCode: -1, statusMessage: 'Old password is wrong' }),
      'Old password is wrong',
    ],
    ['status 1', json({ statusCode: 1 }), 'Failed to change password.'],
    [
      'status 3, the old password wrong',
      json({ statusCode: 3, statusMessage: 'Old password is wrong' }),
      'Old password is wrong',
    ],
    ['status 0 as text', json({ statusCode: '0' }), 'Failed to change password.'],
    ['an empty record', json({}), 'Failed to change password.'],
    ['a list', json([{ statusCode: 0 }]), 'Failed to change password.'],
    [
      'an HTML page with status 200',
      () => HttpResponse.html('<html>Signed in</html>'),
      'Failed to change password.',
    ],
    // A server that failed or never answered refused nothing: the app's words say so.
    [
      'a 500 with its message',
      json({ statusCode: -1, statusMessage: 'Try later' }, 500),
      SERVER_ERROR,
    ],
    [
      'a 503 page',
      () => HttpResponse.html('<h1>Service Unavailable</h1>', { status: 503 }),
      SERVER_ERROR,
    ],
    ['a refused connection', () => HttpResponse.error(), SERVER_UNREACHED],
    [
      'a 400 with its message',
      json({ statusCode: -1, statusMessage: 'Old password is wrong' }, 400),
      'Old password is wrong',
    ],
    [
      'a 401 without a body',
      () => new HttpResponse(null, { status: 401 }),
      'Failed to change password.',
    ],
  ])('%s fails with "%s" and keeps the typed texts', async (_case, reply, message) => {
    server.use(http.post(`${TEST_API_BASE}/authentication/v1/changepassword/`, reply));
    const { store } = makeStore();
    // With no expression set these texts pass the store's own checks, so the request really goes
    // out.
    fill(store, 'old-one', 'new-one1', 'new-one1');
    store.performChangePassword();
    await until(() => !store.isChangePasswordInProgress);
    expect(store).toMatchObject({
      isChangePasswordFailed: true,
      isChangePasswordCompleted: false,
      errorMessage: message,
      oldPassword: 'old-one',
    });
  });

  test('a change asked for before the REST factory is ready reads as the server unreached', () => {
    jest.spyOn(DI, 'api').mockReturnValue(undefined);
    const { store } = makeStore();
    fill(store, 'old-one', 'new-one1', 'new-one1');
    store.performChangePassword();
    // Checked without waiting: the failure has to stand by the time the call returns.
    expect(store).toMatchObject({ isChangePasswordFailed: true, errorMessage: SERVER_UNREACHED });
  });

  test('a change whose form is left runs to its answer, which the next visit does not show', async () => {
    let answered = false;
    server.use(
      http.post(`${TEST_API_BASE}/authentication/v1/changepassword/`, async () => {
        // Holds the answer back, so that the reset below comes before it.
        await new Promise((resolve) => setTimeout(resolve, 20));
        answered = true;
        return HttpResponse.json({ statusCode: 0 });
      }),
    );
    const { store } = makeStore();
    fill(store, 'old-one', 'new-one1', 'new-one1');
    store.performChangePassword();
    store.reset();
    await until(() => answered);
    // The answered mark is set before the response leaves the handler. The extra 20 ms let the
    // reply reach the store; without them the flags would be checked too early and the test would
    // pass whatever the store did with it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store).toMatchObject({
      isChangePasswordInProgress: false,
      isChangePasswordCompleted: false,
      isChangePasswordFailed: false,
    });
  });

  test('an accepted change completes with the typed passwords sent', async () => {
    let body: unknown;
    server.use(
      http.post(`${TEST_API_BASE}/authentication/v1/changepassword/`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ statusCode: 0 });
      }),
    );
    const { store } = makeStore();
    // The text newone1 has seven lower-case letters and digits, so it meets this minimum of six.
    store.setRegEx('^[a-z0-9]{6,}$');
    fill(store, 'old-one', 'newone1', 'newone1');
    store.performChangePassword();
    await until(() => store.isChangePasswordCompleted);
    // The full comparison also proves that the confirmation is not sent.
    expect(body).toEqual({ username: '9000000001', oldPass: 'old-one', newPass: 'newone1' });
  });

  // Each row passes the earlier checks and fails at one: 'short' has five characters where six are
  // needed, and 'longenougH' differs from 'longenough' only in the case of its last letter.
  test.each([
    ['a new password against the policy', 'short', 'short', NEW_PASSWORD_NOT_VALID],
    ['a confirmation that differs', 'longenough', 'longenougH', PASSWORDS_DIFFER],
  ])('%s is refused before anything is sent', (_c, next, confirm, message) => {
    const { store } = makeStore();
    store.setRegEx('^.{6,}$');
    fill(store, 'old', next, confirm);
    store.performChangePassword();
    expect(store).toMatchObject({
      isChangePasswordInProgress: false,
      isChangePasswordFailed: true,
      errorMessage: message,
    });
  });

  test('offline puts the no-internet text up; reset clears everything', () => {
    const { store } = makeStore();
    fill(store, 'a', 'b', 'c');
    store.setNoInternetConnectivity(true);
    expect(store.noInternet).toBe(true);
    expect(store.errorMessage).not.toBe('');
    store.reset();
    expect(store).toMatchObject({
      noInternet: false,
      errorMessage: '',
      oldPassword: '',
      newPassword: '',
      confirmPassword: '',
      regex: undefined,
      isChangePasswordFailed: false,
    });
  });

  test('an expression that does not compile leaves the check to the server', () => {
    const { store } = makeStore();
    // The group and the character class are never closed, so building the RegExp throws and no
    // test is made from it.
    store.setRegEx('([');
    store.setNewPassword('anything');
    expect(store.isValidNewPassword).toBe(true);
  });
});
