/*
 * Checks how the step functions turn replies into the rejections a screen shows, and which
 * failures are reported to tracking. The first two groups use canned replies and spies. The last
 * one runs against an msw server in the production environment, so refused connections, unreadable
 * bodies and time-outs pass through the real request function. `host` receives the tracking events
 * and is reset before each test, so its first call belongs to the test at hand.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Config } from '../Config';
import { Tracker } from '../Tracker';
import { AuthApi } from './AuthApi';
import { loginAPI, sendOTPAPI } from './laterStepApis';
import { RegistrationStatusApi } from './registrationStatus';
import { REQUEST_TIMEOUT_MS, SERVER_TROUBLE } from './request';
import { confirmUserAPI } from './stepApis';

const host = jest.fn();

beforeEach(() => {
  host.mockReset();
  Tracker.setTracker(host);
  Config.setEnviroment('mock');
});
// Puts the spied operations back; a `sendOtp` left mocked would answer in the later tests that
// need the real request.
afterEach(() => jest.restoreAllMocks());

describe('the user check', () => {
  // The limit is 6 characters: "123456" counts as a restaurant id and "1234567" as a mobile
  // number. Length is measured on the text as typed, before "+91" is removed.
  test.each([
    ['123456', 'confirmUserId', '123456'],
    ['1234567', 'confirmUserIdOTPLogin', '1234567'],
    ['+919000000001', 'confirmUserIdOTPLogin', '9000000001'],
  ] as const)('%s is asked through %s as %s', async (entered, operation, sent) => {
    // The spy still calls through, so the canned reply must be one that `confirmUserAPI` accepts,
    // or the await below would throw.
    const spy = jest.spyOn(RegistrationStatusApi, operation);
    await confirmUserAPI(entered);
    expect(spy).toHaveBeenCalledWith(sent);
  });

  test.each([
    ['1234567890', 'Number not registered', /^This number is not registered with Kestro/],
    ['9999', 'Restaurant ID not found', /^This RID does not exsist in Kestro/],
  ])('an unregistered %s is tracked and rejected', async (entered, helperText, toast) => {
    // The catch turns the rejection into a value; had the call resolved, the reply would land here
    // and fail the match for want of `helperText`.
    const rejection = await confirmUserAPI(entered).catch((error: unknown) => error);
    expect(rejection).toMatchObject({ helperText, toastMessage: expect.stringMatching(toast) });
    // The status is tracked as text, and `field5` holds the entry as typed.
    expect(host).toHaveBeenCalledWith({
      screenName: 'status_code',
      event: 'api_status_code',
      data: {
        field1: 'api_status_code',
        field2: 'custom-client-event',
        field3: 'error_check_registration',
        field4: '-1',
        field5: entered,
      },
    });
  });
});

describe('the failure wrappers', () => {
  test('a refused password gives the toast and the helper line, tracked under its status', async () => {
    await expect(loginAPI({ username: '+919999988888', password: 'nope' })).rejects.toEqual({
      toastMessage: 'Incorrect password entered',
      helperText: 'Incorrect Password',
    });
    expect(host.mock.calls[0][0].data).toMatchObject({ field3: 'error_login', field4: '-1' });
  });

  test.each([
    [
      { statusCode: 1, statusMessage: '', data: { statusCode: 7, statusMessage: 'Try later' } },
      '7',
      'Try later',
    ],
    [{ statusCode: 1, statusMessage: 'Blocked' }, '-1', 'Blocked'],
  ])(
    'a refused forgotten-password start is tracked with the inner status',
    async (reply, status, toastMessage) => {
      // With an inner status 7 beside an outer 1, the inner code and message win; without `data`,
      // "-1" is tracked with the outer message.
      jest.spyOn(AuthApi, 'sendOtp').mockResolvedValue(reply);
      await expect(sendOTPAPI('+919000000001')).rejects.toEqual({ toastMessage });
      // The number goes out with its country code, unlike in the user check, which strips it.
      expect(AuthApi.sendOtp).toHaveBeenCalledWith('+919000000001');
      expect(host.mock.calls[0][0].data).toMatchObject({ field3: 'error_get_otp', field4: status });
    },
  );

  test('a server error body passes through untracked', async () => {
    // A rejection stands for an HTTP error status, which `call` throws; the wrapper hands the same
    // body on and reports nothing.
    jest.spyOn(AuthApi, 'login').mockRejectedValue({ message: 'down' });
    await expect(loginAPI({ username: 'u', password: 'p' })).rejects.toEqual({ message: 'down' });
    expect(host).not.toHaveBeenCalled();
  });
});

describe('what the user is told when the server did not answer', () => {
  const BASE = 'https://auth.kestro.test';
  const LOGIN = `${BASE}/authentication/v1/login`;
  // Starts without handlers, so each test has to add the one reply it needs.
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Runs after the file-level `beforeEach` and so overrides its mock environment.
  beforeEach(() => {
    Config.setBaseUrl(BASE);
    Config.setEnviroment('production');
  });
  afterEach(() => {
    server.resetHandlers();
    jest.useRealTimers();
  });
  afterAll(() => server.close());

  /** Never answers until the request is given up. */
  const held = async ({ request }: { request: Request }) => {
    // Waits for the abort that the time-out sends.
    await new Promise((resolve) => request.signal.addEventListener('abort', resolve));
    return HttpResponse.json({});
  };

  // Each of these is the server failing, not the password: no line under the field blames it.
  test.each<[string, () => Response, number | undefined]>([
    ['a refused connection', () => HttpResponse.error(), -100],
    ['a reply that is an HTML page', () => new HttpResponse('<html>Bad gateway</html>'), -100],
    ['a 500 with an HTML page', () => new HttpResponse('<h1>oops</h1>', { status: 500 }), -100],
    [
      'a 503 with a JSON body of its own',
      () => HttpResponse.json({ toastMessage: 'upstream', helperText: 'x' }, { status: 503 }),
      undefined,
    ],
  ])('%s reads as the server failing', async (_name, reply, tracked) => {
    // Three rows resolve inside `call` with -100 and are tracked; the 503 with a JSON body rejects
    // there instead, so nothing is tracked for it.
    server.use(http.post(LOGIN, reply));
    const rejection = await loginAPI({ username: '9000000001', password: 'p' }).catch(
      (error: unknown) => error,
    );
    // A partial match, because the 503 row also carries the server's `body`.
    expect(rejection).toMatchObject({ toastMessage: SERVER_TROUBLE });
    // The 503 row sends a `helperText` of its own, which must stay nested in `body` and not
    // surface as the line under the field.
    expect(rejection).not.toHaveProperty('helperText');
    // The failure record goes to tracking unchanged.
    expect(host.mock.calls[0]?.[0].data.field4).toBe(tracked === undefined ? undefined : '-100');
  });

  test('a reply that never comes reads as the server failing once the wait is given up', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(http.post(LOGIN, held));
    // The catch is attached at once, so a rejection that arrives while the clock is moved is
    // already handled.
    const pending = loginAPI({ username: '9000000001', password: 'p' }).catch(
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await pending).toEqual({ toastMessage: SERVER_TROUBLE });
  });

  test('a password the server refused keeps its message and the line under the field', async () => {
    // The HTTP status is 200 and the refusal sits in `statusCode`, which tells a wrong password
    // from a failing server.
    server.use(
      http.post(LOGIN, () =>
        HttpResponse.json({ statusCode: -1, statusMessage: 'Incorrect password entered' }),
      ),
    );
    await expect(loginAPI({ username: '9000000001', password: 'p' })).rejects.toEqual({
      toastMessage: 'Incorrect password entered',
      helperText: 'Incorrect Password',
    });
  });

  test('a forgotten-password start the server did not answer says so', async () => {
    server.use(http.post(`${BASE}/forgotPassword/v1/step0/`, () => HttpResponse.error()));
    // An exact match: no `helperText` comes with the server's failure.
    await expect(sendOTPAPI('9000000001')).rejects.toEqual({ toastMessage: SERVER_TROUBLE });
  });
});
