/*
 * Checks the requests AuthApi sends for login and sign-up by letting them reach an msw server. The
 * server's one handler records the method, URL and parsed body in `seen` and answers with success;
 * the tests then compare that record with what is expected. `seen` and Config are shared by all
 * the tests, so both are set anew before each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Config } from '../Config';
import { AuthApi } from './AuthApi';

const BASE = 'https://auth.kestro.test';
const seen: { method: string; url: string; body: unknown }[] = [];
const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    // Read as text first, because parsing an empty body as JSON would throw; a request without a
    // body is recorded as null.
    const text = await request.text();
    seen.push({ method: request.method, url: request.url, body: text ? JSON.parse(text) : null });
    return HttpResponse.json({ statusCode: 0, statusMessage: 'ok' });
  }),
);

// A request to an address outside BASE fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, as the handler pushes to this same array; a request left from an earlier row
  // would break the one-entry comparison.
  seen.length = 0;
  Config.setBaseUrl(BASE);
  // Any name but 'mock' would do: under 'mock' AuthApi answers from the canned replies and `seen`
  // stays empty.
  Config.setEnviroment('production');
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The login and sign-up steps' bodies, as the server names their fields.
test.each<[string, () => Promise<unknown>, string, unknown]>([
  [
    'the password login sends the fields as they are',
    () => AuthApi.login({ username: '9000000001', password: 'secret-1' }),
    '/authentication/v1/login',
    { username: '9000000001', password: 'secret-1' },
  ],
  [
    'the forgotten-password code goes to the user id',
    () => AuthApi.sendOtp('9000000001'),
    '/forgotPassword/v1/step0/',
    { username: '9000000001' },
  ],
  [
    'the code login asks for its code again by the user id alone',
    () => AuthApi.resendLoginOTP({ username: '9000000001', sessionKey: 'key-1' }),
    '/otp-login/resendOtp?userId=9000000001',
    { username: '9000000001' },
  ],
  [
    'the sign-up sends the password twice and the version, the form after them',
    () =>
      AuthApi.registerUser({
        username: '9000000001',
        password: 'secret-1',
        confirmPassword: 'secret-1',
        version: 'from the form',
      }),
    '/registration/v1/signup/',
    {
      confirmPassword: 'secret-1',
      version: 'from the form',
      username: '9000000001',
      password: 'secret-1',
    },
  ],
  [
    "the sign-up's code names the number as mobile",
    () =>
      AuthApi.confirmSignup({
        username: '9000000001',
        otp: '123456',
        sessionKey: 'key-1',
        existingUser: false,
      }),
    '/registration/v1/confirmOtp/',
    { mobile: '9000000001', otp: '123456', sessionKey: 'key-1', existingUser: false },
  ],
  [
    "the sign-up's code asked for again has an empty code",
    () => AuthApi.resendSignupOtp({ username: '9000000001' }),
    '/registration/v1/resendOtp/',
    { username: '9000000001', otp: '' },
  ],
])('%s', async (_case, send, path, body) => {
  // The row holds a function, so the request starts here, once the server listens and Config is
  // set, and not while the table is built.
  await send();
  expect(seen).toEqual([{ method: 'POST', url: `${BASE}${path}`, body }]);
});

test("the sign-up's own version stands when the form has none", async () => {
  await AuthApi.registerUser({ username: '9000000001', confirmPassword: 'secret-1' });
  expect(seen[0].body).toEqual({
    confirmPassword: 'secret-1',
    version: '2.12.0',
    username: '9000000001',
  });
  // Key order as sent: the two fixed fields first.
  expect(Object.keys(seen[0].body as object)).toEqual(['confirmPassword', 'version', 'username']);
});
