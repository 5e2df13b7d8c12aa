/*
 * Runs the request function and the operations built on it against an msw server that intercepts
 * `fetch`, so the tests judge both the request as sent and the reply as resolved or rejected.
 * Requests that reach the two default handlers are recorded in `seen`; a handler added with
 * `server.use` answers in their place and records nothing. `Config` is shared module state, so it
 * is set again before each test: a production address for the wire tests, the mock environment for
 * the canned replies, where an empty `seen` proves that no request went out.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Config } from '../Config';
import { AuthApi } from './AuthApi';
import { call, REQUEST_TIMEOUT_MS, SERVER_TROUBLE } from './request';

const BASE = 'https://auth.kestro.test';
/**
 * The body is kept as text so that its exact spacing can be compared.
 */
const seen: { url: string; body: string; headers: Headers }[] = [];
/**
 * msw takes the first handler that matches, so `/echo` has to stand before the wildcard; the other
 * way round its reply would lose `data`.
 */
const server = setupServer(
  http.all(`${BASE}/echo`, async ({ request }) => {
    // The entry is pushed before the reply is returned, so it is there once the awaited call
    // resolves.
    seen.push({ url: request.url, body: await request.text(), headers: request.headers });
    return HttpResponse.json({ statusCode: 0, statusMessage: 'ok', data: {} });
  }),
  http.all(`${BASE}/*`, async ({ request }) => {
    seen.push({ url: request.url, body: await request.text(), headers: request.headers });
    return HttpResponse.json({ statusCode: 0, statusMessage: 'ok' });
  }),
);

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the handlers hold on to this same array.
  seen.length = 0;
  Config.setBaseUrl(BASE);
  Config.setEnviroment('production');
});
// Drops the handlers a test added and puts the real clock back even when that test failed halfway.
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
});
afterAll(() => server.close());

describe('call', () => {
  test('sends JSON indented by four spaces, leaves out fields without a value, and resolves a 2xx body', async () => {
    const reply = await call('POST', '/echo', {
      username: 'u',
      sessionKey: undefined,
      nested: { a: 1 },
    });
    expect(reply).toEqual({ statusCode: 0, statusMessage: 'ok', data: {} });
    // `JSON.stringify` omits a key whose value is undefined, which is why `sessionKey` is absent
    // here.
    expect(seen[0].body).toBe('{\n    "username": "u",\n    "nested": {\n        "a": 1\n    }\n}');
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(seen[0].headers.get('accesstoken')).toBeNull();
  });

  test('an envelope keeps only a text message and a record of data', async () => {
    server.use(
      http.get(`${BASE}/odd`, () =>
        HttpResponse.json({ statusCode: 0, statusMessage: { text: 'ok' }, data: 'x' }),
      ),
    );
    // The reply does hold a `data` key set to undefined; `toEqual` treats that as absent, where
    // `toStrictEqual` would not.
    await expect(call('GET', '/odd')).resolves.toEqual({ statusCode: 0, statusMessage: '' });
  });

  test('an object without fields sends no body', async () => {
    await call('POST', '/echo', {});
    // `hasFields` finds no value in `{}`, so `fetch` gets no body at all; serialising it would
    // have sent the text `{}`.
    expect(seen[0].body).toBe('');
  });

  // Every failure but an HTTP error status with a readable body becomes the package's failure code.
  test.each([
    [
      'a 200 that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      'apiService: Failed to parse response json',
    ],
    [
      'a 200 that is not an envelope',
      () => HttpResponse.json(null),
      'apiService: Failed to parse response json',
    ],
    [
      'a 200 without a status code',
      () => HttpResponse.json({ statusMessage: 'ok', data: {} }),
      'apiService: Failed to parse response json',
    ],
    [
      'a 200 whose status code is a text',
      () => HttpResponse.json({ statusCode: '0', statusMessage: 'ok' }),
      'apiService: Failed to parse response json',
    ],
    [
      'a 401',
      () => HttpResponse.json({ statusMessage: 'no' }, { status: 401 }),
      'apiService: Failed to parse response json',
    ],
    [
      'a 500 without a readable body',
      () => new HttpResponse('oops', { status: 500 }),
      'apiService: Failed to parse response json',
    ],
    ['no reply at all', () => HttpResponse.error(), 'apiService: Failed to make api call'],
  ])('%s resolves with status -100', async (_name, reply, prefix) => {
    // An added handler is tried before the defaults, so it wins over the wildcard.
    server.use(http.get(`${BASE}/fail`, reply));
    const result = await call('GET', '/fail');
    expect(result.statusCode).toBe(-100);
    // Just the prefix is compared, since the rest can be the runtime's own error text, such as the
    // JSON parser's.
    expect(result.statusMessage.startsWith(prefix)).toBe(true);
  });

  test('a 4xx with a JSON body rejects with that body', async () => {
    server.use(
      http.get(`${BASE}/fail`, () =>
        HttpResponse.json({ toastMessage: 'Locked' }, { status: 423 }),
      ),
    );
    // 423 is below 500, so the parsed body is thrown as it came: a plain object, not an `Error`.
    await expect(call('GET', '/fail')).rejects.toEqual({ toastMessage: 'Locked' });
  });

  test("a 5xx with a JSON body rejects in the app's words, the body beside them", async () => {
    server.use(
      http.get(`${BASE}/fail`, () =>
        HttpResponse.json({ toastMessage: 'upstream timeout' }, { status: 503 }),
      ),
    );
    // From 500 upwards the server's `toastMessage` must not reach the user, so it survives only
    // inside `body`.
    await expect(call('GET', '/fail')).rejects.toEqual({
      toastMessage: SERVER_TROUBLE,
      body: { toastMessage: 'upstream timeout' },
    });
  });

  test('a request without a reply is given up after the time-out', async () => {
    // The time-out runs on the fake clock, while the listed functions stay real so that the
    // promise work of `fetch` and msw can go on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(
      http.get(`${BASE}/slow`, async ({ request }) => {
        // Holds the reply until the time-out aborts the request; what is returned afterwards comes
        // too late to matter.
        await new Promise((resolve) => request.signal.addEventListener('abort', resolve));
        return HttpResponse.json({});
      }),
    );
    // Not awaited yet: `call` sets its timer before its first await, so the timer already exists
    // when the clock moves.
    const pending = call('GET', '/slow');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toEqual({
      statusCode: -100,
      statusMessage: 'apiService: Failed to make api callthe request timed out',
    });
  });

  test('an unconfigured package sends nothing and fails', async () => {
    Config.setBaseUrl('');
    Config.setEnviroment('');
    await expect(AuthApi.login({ username: 'a', password: 'b' })).resolves.toMatchObject({
      statusCode: -100,
    });
    // With an empty address `call` returns its failure before it reaches `fetch`.
    expect(seen).toHaveLength(0);
  });
});

describe('operations on the wire', () => {
  // jest runs as iOS, whose registration-status call asks by `mobile` on version 1.
  test('typed ids and numbers are percent-encoded in the query', async () => {
    // Left raw, the "&" would start a second parameter `x`, and the "+" of the next id could be
    // read as a space.
    await AuthApi.confirmUserId('12&x=1');
    await AuthApi.confirmUserIdOTPLogin('+919000000001');
    await AuthApi.getPasswordPolicy('a b');
    expect(seen.map((entry) => entry.url)).toEqual([
      `${BASE}/registration/v1/registration-status?mobile=12%26x%3D1`,
      `${BASE}/registration/otp-login/registration-status?userId=%2B919000000001`,
      `${BASE}/authentication/v1/password-policy?username=a%20b`,
    ]);
  });

  test('the code login sends the session key in "otplogin", empty when there is none, and accepts the terms', async () => {
    await AuthApi.confirmLoginOTP({ username: '9000000001', otp: '123456', existingUser: true });
    await AuthApi.resendLoginOTP({ username: '9000000001', sessionKey: 'key-1' });
    expect(seen[0].url).toBe(`${BASE}/otp-login/verifyOtp?userId=9000000001`);
    expect(seen[0].headers.get('otplogin')).toBe('');
    // `accept_tnc` is not among the arguments above, so the operation adds it by itself.
    expect(JSON.parse(seen[0].body)).toEqual({
      username: '9000000001',
      otp: '123456',
      accept_tnc: true,
      existingUser: true,
    });
    expect(seen[1].headers.get('otplogin')).toBe('key-1');
  });

  test('the forced change carries the login token as a header, not in the body', async () => {
    await AuthApi.changePassword({
      username: 'u',
      oldPass: 'old',
      newPass: 'new1pass',
      accesstoken: 'tok',
    });
    expect(seen[0].headers.get('accesstoken')).toBe('tok');
    // `toEqual` refuses extra fields, so a token left in the body would fail here.
    expect(JSON.parse(seen[0].body)).toEqual({
      username: 'u',
      oldPass: 'old',
      newPass: 'new1pass',
    });
  });
});

describe('canned replies', () => {
  // Runs after the file-level `beforeEach`, so it replaces the production environment set there.
  beforeEach(() => Config.setEnviroment('mock'));

  test.each([
    ['1234567890', -1],
    ['9999', -1],
    ['9999900000', 0],
    ['123456', -2],
  ])('registration status of %s is %i, without a request', async (id, code) => {
    await expect(AuthApi.confirmUserId(id)).resolves.toMatchObject({ statusCode: code });
    expect(seen).toHaveLength(0);
  });

  test('the two test numbers refuse the password and demand a change', async () => {
    // A refused password resolves at this level, with the refusal in `statusCode`; turning it into
    // a rejection is left to the step functions.
    await expect(AuthApi.login({ username: '9999988888', password: 'x' })).resolves.toMatchObject({
      statusCode: -1,
    });
    const forced = await AuthApi.login({ username: '9999999929', password: 'x' });
    expect(forced.data).toMatchObject({ change_password: true, existingUser: true });
  });
});
