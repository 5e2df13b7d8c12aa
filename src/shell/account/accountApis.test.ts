/*
 * Runs the logout, password change and password policy calls against a mocked server, checking
 * what is sent and how replies become values or errors. One root store, bound once, supplies the
 * signed-in user, while the stored login record is written afresh before each test. Each test
 * registers its own reply first, then subscribes through `lastValueFrom`, which turns a failed
 * observable into a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { firstValueFrom, lastValueFrom } from 'rxjs';

import DI from '@/core/DI';
import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';

import { ChangePasswordApi } from './ChangePasswordApi';
import { LogoutApi } from './LogoutApi';
import { PasswordPolicyApi } from './PasswordPolicyApi';

const BASE = 'https://api.kestro.test';
const server = setupServer();
const stored = { access_token: 'tok-1', mobile: '9000000001', ID: 42 };

beforeAll(() => {
  // A request that no handler matches fails instead of going out to the network, so a changed path
  // or method shows up as a failing test.
  server.listen({ onUnhandledRequest: 'error' });
  bindRootStore({
    allConfigStore: { getAPITimeout: 30000 },
    dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
    userStore: {
      isLoggedIn: true,
      token: 'tok-1',
      id: 42,
      rid: 9990,
      mobile: '9000000001',
      restaurants: [],
    },
  } as unknown as CoreStores);
});
// Returning the promise makes Jest wait for the write. Without a filled record at the start, the
// logout tests would find it empty whether or not the logout had cleared it.
beforeEach(() => firstValueFrom(DI.storage().setUserData({ ...stored })));
afterEach(() => {
  // The server starts with no handlers, so this leaves none and a reply set by one test cannot
  // answer the next.
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const storedRecord = () => firstValueFrom(DI.storage().getUserData());

describe('LogoutApi', () => {
  test('posts the user name and, on any status but -1, empties the record and emits the reply', async () => {
    let body: unknown;
    server.use(
      http.post(`${BASE}/authentication/v1/logout/`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ statusCode: 0, statusMessage: 'ok' });
      }),
    );

    const result = await lastValueFrom(new LogoutApi(BASE).observable());

    expect(body).toEqual({ username: '9000000001' });
    expect(result).toEqual({ logout: { statusCode: 0, statusMessage: 'ok' } });
    expect(await storedRecord()).toEqual({});
  });

  test.each([
    ['a refusal (-1)', () => HttpResponse.json({ statusCode: -1 }), 'Unknown code'],
    [
      'a server error',
      () => new HttpResponse(null, { status: 500 }),
      'Sorry, something broke! Please try again after some time.',
    ],
    ['no reply', () => HttpResponse.error(), 'Network Error'],
  ])('%s still ends the session on the device, and fails', async (_case, reply, message) => {
    server.use(http.post(`${BASE}/authentication/v1/logout/`, reply));

    // Awaiting the rejection first matters: the logout clears the record before it passes the
    // failure on, so the record can be read right after.
    await expect(lastValueFrom(new LogoutApi(BASE).observable())).rejects.toThrow(message);

    expect(await storedRecord()).toEqual({});
    // Reads the key directly from the device storage, so the token itself must be gone, not just
    // missing from the record that `getUserData` assembles.
    expect(await AsyncStorage.getItem('credential.userAccessToken')).toBeNull();
  });
});

describe('ChangePasswordApi', () => {
  // The first row has no `statusMessage` and so falls back to the usual text; the second shows the
  // server's words taking its place.
  test.each([
    [{ statusCode: -1 }, 'Failed to change password.'],
    [{ statusCode: -1, statusMessage: 'Old password is wrong' }, 'Old password is wrong'],
  ])('a refusal %j fails with %s', async (reply, message) => {
    server.use(
      http.post(`${BASE}/authentication/v1/changepassword/`, () => HttpResponse.json(reply)),
    );

    await expect(
      lastValueFrom(
        new ChangePasswordApi(BASE).setOldPassword('a').setNewPassword('b').observable(),
      ),
    ).rejects.toThrow(message);
  });

  // Only the status decides: 0 lets the reply through with its message unread, so a caller that
  // cares about the wording has to look at it.
  test('a status-0 reply with a refusal in its message reaches the caller as a value', async () => {
    let body: unknown;
    server.use(
      http.post(`${BASE}/authentication/v1/changepassword/`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ statusCode: 0, statusMessage: 'Unable To Change Password' });
      }),
    );

    const reply = await lastValueFrom(
      new ChangePasswordApi(BASE).setOldPassword('old').setNewPassword('new').observable(),
    );

    // The user name is not set on the request; it comes from the `mobile` of the bound store.
    expect(body).toEqual({ username: '9000000001', oldPass: 'old', newPass: 'new' });
    expect(reply.statusMessage).toBe('Unable To Change Password');
  });
});

describe('PasswordPolicyApi', () => {
  test('a user name with query characters reaches the server unchanged', async () => {
    let username: string | null = null;
    server.use(
      http.get(`${BASE}/authentication/v1/password-policy`, ({ request }) => {
        username = new URL(request.url).searchParams.get('username');
        return HttpResponse.json({ statusCode: 0, data: {} });
      }),
    );

    await lastValueFrom(new PasswordPolicyApi(BASE).setUserName('a&b=c?d').observable());

    // Unencoded, the query would read `username=a&b=c?d` and the server would see just "a".
    expect(username).toBe('a&b=c?d');
  });

  // Both rows have status -1, so only `error_code` separates them: 2002 is a listed code, and a
  // missing one falls to the general error.
  test.each([
    [{ statusCode: -1, error_code: 2002 }, 'Invalid username'],
    [{ statusCode: -1 }, 'Unknown code'],
  ])('%j fails with %s', async (reply, message) => {
    server.use(
      http.get(`${BASE}/authentication/v1/password-policy`, () => HttpResponse.json(reply)),
    );

    await expect(
      lastValueFrom(new PasswordPolicyApi(BASE).setUserName('u').observable()),
    ).rejects.toThrow(message);
  });
});
