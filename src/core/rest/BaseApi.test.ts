/*
 * Drives a small subclass of BaseApi against an in-process mock server and checks what goes out,
 * what comes back and what gets tracked. Requests run through the real HTTP client, except where a
 * test replaces its request method to read the options passed to it; downloads go to a mocked file
 * system module. The tests share one mutable user, one set of bound stores and one server, so the
 * hooks before and after each test restore most of that state. A typical test registers a handler,
 * builds an observable, waits for it to settle and then inspects the values, the error or the
 * spies.
 */
import { computed } from 'mobx';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Observable } from 'rxjs';

import { AllConfigStore } from '@/core/config/AllConfigStore';
import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import { httpClient } from '@/core/network/httpClient';
import { bindRootStore, type CoreUserStore } from '@/core/RootStoreRef';

import { BaseApi, DEFAULT_READ_TIMEOUT, type ReplyBody, SERVER_ERROR } from './BaseApi';
import { HttpError } from './HttpError';

/**
 * Jest moves jest.mock calls above the imports, and its factory may refer to outer variables only
 * when their names start with "mock". The wrapping arrow function reads this constant at call
 * time, after it has been assigned.
 */
const mockDownloadAsync = jest.fn();
jest.mock('expo-file-system/legacy', () => ({
  downloadAsync: (...args: unknown[]) => mockDownloadAsync(...args),
}));

const BASE = 'https://api.kestro.test';

/**
 * The path passed in becomes endPoint(), so one class can stand for any endpoint. The two extra
 * methods open up the protected envelope checks, which tests could not call from outside.
 */
class ProbeApi extends BaseApi {
  constructor(private readonly path: string) {
    super(BASE);
  }

  override endPoint(): string {
    return this.path;
  }

  override pathToSave(): string {
    return '/files/invoice.pdf';
  }

  /** The usual process: the payload of a 0 envelope, anything else fails. */
  processed(source: Observable<ReplyBody>): Observable<unknown> {
    return this.processEnvelope(source, 'error_probe');
  }

  statusOnly(source: Observable<ReplyBody>): Observable<void> {
    return this.processStatus(source, 'error_probe');
  }
}

/**
 * The mapped type removes readonly so that tests can log the user in or out by changing this
 * object in place.
 */
const user: { -readonly [K in keyof CoreUserStore]: CoreUserStore[K] } = {
  isLoggedIn: true,
  token: 'tok-123',
  id: 7,
  rid: 9990,
  mobile: '9999999999',
  restaurants: [],
  sessionEpoch: 0,
};
/**
 * Kept in constants because later tests set getAPITimeout on the first and spy on the flag lookup
 * of the second.
 */
const allConfigStore = new AllConfigStore();
const dynamicFlagsStore = new DynamicFlagsStore();
bindRootStore({
  appConfigStore: new AppConfigStore(),
  allConfigStore,
  dynamicFlagsStore,
  userStore: user,
});

const server = setupServer();
/**
 * Emptied before each test, so index 0 is the first request of the current test.
 */
const seenHeaders: Record<string, string>[] = [];

/**
 * Matches any HTTP method on /echo. Header names read from a Request are lower case, which is why
 * the expected names are written that way.
 */
function echoHeaders(): void {
  server.use(
    http.all(`${BASE}/echo`, ({ request }) => {
      seenHeaders.push(Object.fromEntries(request.headers.entries()));
      return HttpResponse.json({ statusCode: 0, statusMessage: 'ok', data: { echoed: true } });
    }),
  );
}

/**
 * Resolves on failure too, so a test can check the values delivered before an error together with
 * the error itself. A source that neither completes nor fails leaves the promise pending until
 * Jest's own time limit.
 */
function settle<T>(source: Observable<T>): Promise<{ values: T[]; error?: unknown }> {
  return new Promise((resolve) => {
    const values: T[] = [];
    source.subscribe({
      next: (value) => values.push(value),
      error: (error: unknown) => resolve({ values, error }),
      complete: () => resolve({ values }),
    });
  });
}

// A request without a matching handler fails instead of going out to the network, so a wrongly
// built URL shows up as an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Initialised again for each test so that extra headers configured by one test do not carry over
  // to the next. The stores are not rebuilt: getAPITimeout keeps its last value, so a test that
  // depends on it sets it first.
  DI.init({ apiUrl: BASE, tlxRestUrl: BASE, configName: 'prod' });
  user.isLoggedIn = true;
  user.token = 'tok-123';
  seenHeaders.length = 0;
});
// Drops the handlers added with server.use and undoes the spies on shared objects, so that
// mock.calls[0] in a later test is that test's own call.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('request headers', () => {
  test.each<{
    case: string;
    loggedIn: boolean;
    extra: Record<string, string> | undefined;
    expected: Record<string, string | undefined>;
  }>([
    {
      case: 'base headers and the token while logged in',
      loggedIn: true,
      extra: undefined,
      expected: { 'user-agent': 'ios', accesstoken: 'tok-123' },
    },
    {
      case: 'no token while logged out',
      loggedIn: false,
      extra: undefined,
      expected: { 'user-agent': 'ios', accesstoken: undefined },
    },
    {
      case: 'configuration headers replace base headers of any letter case',
      loggedIn: true,
      extra: { 'User-Agent': 'kestro-web', 'x-client': 'partner' },
      expected: { 'user-agent': 'kestro-web', 'x-client': 'partner', accesstoken: 'tok-123' },
    },
    {
      case: 'a configuration "accesstoken" wins over the user token',
      loggedIn: true,
      extra: { accesstoken: 'from-config' },
      expected: { accesstoken: 'from-config' },
    },
  ])('$case', async ({ loggedIn, extra, expected }) => {
    // Configuration and login state must be in place before post() is called, because the headers
    // are assembled in that call and not at subscription.
    DI.init({ apiUrl: BASE, tlxRestUrl: BASE, configName: 'prod', headers: extra });
    user.isLoggedIn = loggedIn;
    echoHeaders();

    await settle(new ProbeApi('/echo').post({ a: 1 }));

    expect(seenHeaders[0]).toMatchObject({
      accept: 'application/json; charset=utf-8',
      'content-type': 'application/json; charset=utf-8',
    });
    // An absent header reads as undefined, so the logged-out row proves that no token was sent. In
    // the letter-case row, "User-Agent" first deletes the base "user-agent" key, so the server
    // sees only "kestro-web" and not two joined values.
    for (const [name, value] of Object.entries(expected)) {
      expect(seenHeaders[0][name]).toBe(value);
    }
  });

  test('each subscription sends its own request with the body as JSON', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(`${BASE}/echo`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ statusCode: 0, data: null });
      }),
    );
    // Built once and subscribed twice: the observable is cold, so each subscription sends the body
    // again, with the headers taken here.
    const put = new ProbeApi('/echo').put({ id: 5 });

    await settle(put);
    await settle(put);

    expect(bodies).toEqual([{ id: 5 }, { id: 5 }]);
  });
});

describe('replies', () => {
  test('a -3 envelope raises exactly one sessionExpired and is still delivered', async () => {
    server.use(http.get(`${BASE}/orders`, () => HttpResponse.json({ statusCode: -3, data: null })));
    // The listener is attached before the request because the event is raised while the reply is
    // being parsed, before the subscriber receives the value.
    const expired: unknown[] = [];
    const subscription = DI.events()
      .network.sessionExpired.observable()
      .subscribe((message) => expired.push(message.data));

    const { values } = await settle(new ProbeApi('/orders').get());
    subscription.unsubscribe();

    expect(values).toEqual([{ statusCode: -3, data: null }]);
    expect(expired).toEqual([
      { response: { statusCode: -3, data: null }, url: `${BASE}/orders`, method: 'get' },
    ]);
  });

  test.each([{ statusCode: 0, data: 1 }, { data: 1 }])(
    '%j raises no sessionExpired',
    async (body) => {
      server.use(http.get(`${BASE}/orders`, () => HttpResponse.json(body)));
      const send = jest.spyOn(DI.events().network.sessionExpired, 'send');

      await settle(new ProbeApi('/orders').get());

      expect(send).not.toHaveBeenCalled();
    },
  );

  // Text that is not JSON, including an empty body, is parsed to an empty record, while the object
  // without an envelope passes through unchanged. In each row statusCode is undefined, which is
  // not 0, so the envelope check fails.
  test.each<{ case: string; reply: () => Response }>([
    { case: 'not JSON', reply: () => HttpResponse.text('<html>gateway</html>') },
    { case: 'a JSON list', reply: () => HttpResponse.json([1, 2]) },
    { case: 'no envelope', reply: () => HttpResponse.json({ items: [] }) },
    { case: 'an empty body', reply: () => new HttpResponse(null, { status: 200 }) },
  ])('a malformed reply ($case) fails with the class error and is tracked', async ({ reply }) => {
    server.use(http.get(`${BASE}/config`, reply));
    const track = jest.spyOn(DI.tracker(), 'track');
    const api = new ProbeApi('/config');

    const { values, error } = await settle(api.processed(api.get()));

    expect(values).toEqual([]);
    expect(error).toEqual(new Error('Unknown code'));
    await expect(settle(api.statusOnly(api.get()))).resolves.toEqual({
      values: [],
      error: new Error('Unknown code'),
    });
    // The fourth field would hold the text "undefined" here, since the missing status is converted
    // with String(); the match leaves it out.
    expect(track).toHaveBeenCalledWith(
      'status_code',
      'api_status_code',
      expect.objectContaining({ field1: 'api_status_code', field3: 'error_probe' }),
    );
  });

  // A missing payload still emits once, as undefined, and null stays null. The expected arrays
  // therefore have one element and not none, which separates success without data from no
  // delivery.
  test.each([
    [{ statusCode: 0, data: [1] }, [1], undefined],
    [{ statusCode: 0, statusMessage: 'Updated' }, undefined, undefined],
    [{ statusCode: 0, data: null }, null, undefined],
  ])(
    '%j succeeds: the usual process gives %j, the status-only one %j',
    async (reply, data, none) => {
      server.use(http.get(`${BASE}/config`, () => HttpResponse.json(reply)));
      const track = jest.spyOn(DI.tracker(), 'track');
      const api = new ProbeApi('/config');

      await expect(settle(api.processed(api.get()))).resolves.toEqual({ values: [data] });
      await expect(settle(api.statusOnly(api.get()))).resolves.toEqual({ values: [none] });
      // Only the failed-status event is ruled out, because a successful reply may still track its
      // load time.
      expect(track).not.toHaveBeenCalledWith('status_code', 'api_status_code', expect.anything());
    },
  );
});

describe('failures', () => {
  test.each<{
    case: string;
    reply: () => Response;
    expected: { message: string; code?: number; status?: number };
  }>([
    {
      case: 'no connection',
      // Simulates a broken connection, which becomes an HttpError with a fixed message and neither
      // code nor response.
      reply: () => HttpResponse.error(),
      expected: { message: 'Network Error', code: undefined, status: undefined },
    },
    {
      case: 'an HTTP error status',
      // The status decides here: the 503 yields the general server message, and the statusCode of
      // 1 in the body is not examined.
      reply: () => HttpResponse.json({ statusCode: 1 }, { status: 503 }),
      expected: { message: SERVER_ERROR, code: undefined, status: 503 },
    },
  ])('$case', async ({ reply, expected }) => {
    server.use(http.post(`${BASE}/echo`, reply));

    const { error } = await settle(new ProbeApi('/echo').post({}));

    expect(error).toBeInstanceOf(HttpError);
    const httpError = error as HttpError;
    expect(httpError.message).toBe(expected.message);
    expect(httpError.code).toBe(expected.code);
    expect(httpError.response?.status).toBe(expected.status);
  });

  test('a subscriber without an error handler gets the failure tracked, never thrown', async () => {
    server.use(http.get(`${BASE}/broken`, () => HttpResponse.json({}, { status: 500 })));
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    const thrown: unknown[] = [];
    const onError = (event: ErrorEvent | Error) => thrown.push(event);
    process.on('uncaughtException', onError);
    try {
      const values: unknown[] = [];
      new ProbeApi('/broken').get().subscribe((value) => values.push(value));
      // RxJS reports an unhandled error from a timer, after the request has failed, so the test
      // has to wait for both before it can claim that nothing was thrown.
      await new Promise((resolve) => setTimeout(resolve, 100));

      expect(values).toEqual([]);
      expect(thrown).toEqual([]);
      expect(track).toHaveBeenCalledWith('app', 'catch_error_exception', {
        field1: 'base_api_observableForGet',
        field2: 'custom-client-event',
        field3: `${BASE}/broken`,
        field4: SERVER_ERROR,
      });
    } finally {
      // The listener sits on the process and would outlive this test if a failed expectation
      // skipped its removal.
      process.off('uncaughtException', onError);
    }
  });

  test('a time-out fails with code -1 and no reply', async () => {
    // The read time-out is fixed when get() is called, so it is set first. The handler answers
    // after 150 ms, so the client gives up at 40 ms with no response, and the failure falls
    // through to code -1.
    allConfigStore.getAPITimeout = 40;
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await delay(150);
        return HttpResponse.json({ statusCode: 0, data: 1 });
      }),
    );

    const { error } = await settle(new ProbeApi('/slow').get());

    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).code).toBe(-1);
    expect((error as HttpError).response).toBeUndefined();
    expect((error as HttpError).message).toMatch(/timeout/i);
  });
});

describe('time-outs handed to the HTTP client', () => {
  // The stubbed request never settles, so only the options matter. The call is read straight after
  // subscribing, which relies on the client being handed over synchronously; a later hand-over
  // would find the subscriber gone and send nothing.
  function timeoutOf(send: (api: ProbeApi) => Observable<ReplyBody>): number | undefined {
    const request = jest.spyOn(httpClient, 'request').mockReturnValue(new Promise(() => {}));
    send(new ProbeApi('/x')).subscribe().unsubscribe();
    return request.mock.calls[0][0].timeout;
  }

  test.each([
    ['post', (api: ProbeApi) => api.post({})],
    ['put', (api: ProbeApi) => api.put({})],
    ['delete', (api: ProbeApi) => api.delete({})],
  ])('%s waits 30000 ms', (_method, send) => {
    // A read time-out different from 30000 shows that writes ignore it and use the instance's
    // timeOut.
    allConfigStore.getAPITimeout = 5000;
    expect(timeoutOf(send)).toBe(30000);
  });

  // Undefined fails the type check, NaN the finite check, and 0 and -5 the positive check, so
  // these fall back to the default. Passing 0 on would matter most, because axios takes it as no
  // time-out at all.
  test.each([
    [12000, 12000],
    [undefined, DEFAULT_READ_TIMEOUT],
    [0, DEFAULT_READ_TIMEOUT],
    [-5, DEFAULT_READ_TIMEOUT],
    [Number.NaN, DEFAULT_READ_TIMEOUT],
  ])('get with a configured read time-out of %p waits %p ms', (configured, expected) => {
    allConfigStore.getAPITimeout = configured as number;
    expect(timeoutOf((api) => api.get())).toBe(expected);
  });
});

describe('cancellation and timing', () => {
  test('unsubscribing before the reply cancels the request and nothing follows', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await delay(30);
        answer();
        return HttpResponse.json({ statusCode: -3, data: 1 });
      }),
    );
    const request = jest.spyOn(httpClient, 'request');
    const api = new ProbeApi('/slow');
    const sendEvent = jest.spyOn(api, 'sendEvent');
    const observer = { next: jest.fn(), error: jest.fn(), complete: jest.fn() };

    api.get().subscribe(observer).unsubscribe();
    // An aborted request may never reach the handler, so the wait is capped at 100 ms. The further
    // 20 ms give a reply that was sent time to arrive and wrongly notify the observer.
    await Promise.race([answered, new Promise((resolve) => setTimeout(resolve, 100))]);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(request.mock.calls[0][0].signal?.aborted).toBe(true);
    expect(observer.next).not.toHaveBeenCalled();
    expect(observer.error).not.toHaveBeenCalled();
    expect(observer.complete).not.toHaveBeenCalled();
    expect(sendEvent).not.toHaveBeenCalled();
  });

  // Reads are timed without their query, so "/api/v1/fetchConfig?type=global%2Fall" is cut at the
  // question mark; a write keeps its endpoint as it is.
  test.each([
    ['get', '/api/v1/fetchConfig?type=global%2Fall', '/api/v1/fetchConfig'],
    ['post', '/orders/v1/confirm/?x=1', '/orders/v1/confirm/?x=1'],
  ] as const)('a %s of %s is timed as %s', async (method, path, timedAs) => {
    server.use(
      http.all(`${BASE}${path.split('?')[0]}`, () => HttpResponse.json({ statusCode: 0 })),
    );
    const api = new ProbeApi(path);
    const sendEvent = jest.spyOn(api, 'sendEvent');

    await settle(method === 'get' ? api.get() : api.post({}));

    expect(sendEvent).toHaveBeenCalledWith(timedAs, expect.any(Number));
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with the performance flag %p the load is tracked %p times', (flagOn, times) => {
    // The flag lookup returns a MobX computed whose get() is called by sendEvent, so the stub has
    // to return one as well.
    jest
      .spyOn(dynamicFlagsStore, 'isFeatureEnabledForAnyRest')
      .mockReturnValue(computed(() => flagOn));
    const track = jest.spyOn(DI.tracker(), 'track');

    // Called directly, so no request is involved. A start 25 ms ago gives a duration of 25 or
    // slightly more, hence the match on digits instead of an exact number.
    new ProbeApi('/x').sendEvent('/x', Date.now() - 25);

    expect(track).toHaveBeenCalledTimes(times);
    if (flagOn) {
      expect(track).toHaveBeenCalledWith(
        'api_load',
        'api_load',
        expect.objectContaining({
          field1: 'api_load',
          field2: 'custom-client-event',
          field3: '/x',
          field4: expect.stringMatching(/^\d+$/),
        }),
      );
    }
  });
});

describe('downloads', () => {
  test.each([
    [true, { accesstoken: 'tok-123' }],
    [false, {}],
  ])('logged in %p sends the token only then', async (loggedIn, tokenHeader) => {
    // Downloads read the login state at subscription and build their own headers, without those
    // from the configuration.
    user.isLoggedIn = loggedIn;
    mockDownloadAsync.mockResolvedValue({ status: 200, headers: {}, uri: 'file:///x.pdf' });

    const { values } = await settle(new ProbeApi('/v2/invoice/download').getDownloadFile());

    // Both rows share one mock function, so the last call is the one that belongs to this row.
    expect(mockDownloadAsync).toHaveBeenLastCalledWith(
      `${BASE}/v2/invoice/download`,
      '/files/invoice.pdf',
      {
        headers: {
          Accept: 'application/json; charset=utf-8',
          'Content-Type': 'application/json; charset=utf-8',
          'user-agent': 'ios',
          ...tokenHeader,
        },
      },
    );
    expect(values).toEqual([{ status: 200, headers: {}, uri: 'file:///x.pdf' }]);
  });

  test('a platform that cannot download fails with HttpError -1', async () => {
    // The rejection is wrapped directly in an HttpError with the no-reply code, without passing
    // through catchError as other requests do.
    mockDownloadAsync.mockRejectedValue(new Error('downloadAsync is not available on web'));

    const { error } = await settle(new ProbeApi('/v2/invoice/download').getDownloadFile());

    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).code).toBe(-1);
  });
});
