/*
 * Sends real client requests to an msw server and checks what arrives there and what comes back.
 * Tests get a client from client() or a ready, unsent GraphQL context from ask(), and the handlers
 * record request headers in `seen`. The token, the configuration and `seen` are shared by the
 * tests; the token and `seen` are reset after each one, while the configuration stays until the
 * next client is made.
 */
import { graphql, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiClient as ratedOrdersClient } from '@kestro/rated-orders/src/api/client';

import { handInAsTheRoot } from '@/testing/rootHandIns';

import { ApiError } from './ApiError';
import { ApiClient } from './Clients';
import { getConfig, setConfig } from './GlobalConfig';
import { AbstractInterceptor, InterceptStrategy, type InterceptedRequest } from './Interceptors';
import { authService, loadApiClient, setupPackagesApiClient } from './PackagesApiClient';

// DI and the packages' client as the root store sets them up.
handInAsTheRoot();

const GQL_URL = 'https://gql.kestro.test/query';
const API_URL = 'https://api.kestro.test';
const ratings = graphql.link(GQL_URL);

/**
 * Only the Ratings handler and the catch-all write here, so Broken, Refused and Hangs leave no
 * entry. It is emptied after each test, which makes seen[0] the first recorded request of the
 * running test.
 */
const seen: Headers[] = [];
const server = setupServer(
  ratings.query('Ratings', ({ request }) => {
    seen.push(request.headers);
    return HttpResponse.json({ data: { ratings: [{ id: 1 }] } });
  }),
  ratings.query('Broken', () =>
    HttpResponse.json({ data: { ratings: null }, errors: [{ message: 'no outlet' }] }),
  ),
  ratings.query('Refused', () =>
    HttpResponse.json({ errors: [{ message: 'denied' }, { message: 'again' }] }, { status: 403 }),
  ),
  // Answers only once the client gives up, so no handler outlives its test.
  ratings.query('Hangs', async ({ request }) => {
    await new Promise((resolve) => request.signal.addEventListener('abort', resolve));
    return HttpResponse.json({});
  }),
  http.all('*', ({ request }) => {
    // msw takes the first handler that matches, so this catch-all has to stay last; placed earlier
    // it would answer the GraphQL operations as well.
    seen.push(request.headers);
    return HttpResponse.json({ ok: true });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops handlers added with server.use, and clears the token because authService is one instance
// for all tests. Real timers must come back too, or the abort test's 10 ms wait would never end
// after the time-out test.
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
  authService.setAccessToken('');
  jest.useRealTimers();
});
afterAll(() => server.close());

async function client(): Promise<ApiClient> {
  return loadApiClient({ tlxComposerUrl: GQL_URL, restUrls: [API_URL, undefined] });
}

/**
 * The operation name picks the msw handler. The context is returned unsent, so a test can abort it
 * or watch `loading`.
 */
async function ask(name: string) {
  const gql = (await client()).gql();
  return gql.context({ query: `query ${name} { ratings { id } }` });
}

describe('packages API client', () => {
  test('sends the token as "access_token", never as a bearer token', async () => {
    authService.setAccessToken('tok-1');
    const reply = await (await ask('Ratings')).request();
    expect(reply.data).toEqual({ ratings: [{ id: 1 }] });
    expect(reply.status).toBe(200);
    expect(seen[0].get('access_token')).toBe('tok-1');
    // getAccessToken resolves to empty text, so AuthInterceptor adds no Authorization header.
    expect(seen[0].has('authorization')).toBe(false);
  });

  test('leaves the header out while there is no token', async () => {
    authService.setAccessToken('tok-1');
    authService.setAccessToken('');
    await (await ask('Ratings')).request();
    expect(seen[0].has('access_token')).toBe(false);
  });

  test.each([
    ['the REST base', `${API_URL}/v1/rated`, 'tok-2'],
    ['a host a package names', 'https://cdn.elsewhere.test/file', null],
    ['a look-alike host', 'https://api.kestro.test.elsewhere.test/v1', null],
    ['our host over plain http', 'http://api.kestro.test/v1', null],
  ])('a REST request to %s gets the token: %s', async (_name, path, expected) => {
    authService.setAccessToken('tok-2');
    const reply = await (await client()).rest().context({ path, method: 'GET' }).request();
    expect(reply).toEqual({ data: { ok: true }, status: 200 });
    expect(seen[0].get('access_token')).toBe(expected);
  });

  test('GraphQL errors in a reply come back inside it', async () => {
    const reply = await (await ask('Broken')).request();
    expect(reply.errors?.[0].message).toBe('no outlet');
    expect(reply.data).toEqual({ ratings: null });
  });

  test('an error status fails with the messages and the status', async () => {
    // GqlContext finds the server's reply in the thrown error, so the messages become a JSON list
    // and the HTTP status becomes the code.
    const failure = await (await ask('Refused')).request().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: '["denied","again"]', code: 403 });
  });

  test('a request that never answers fails after 10000 ms with code 408', async () => {
    // The client is loaded on the real clock, before the timers are faked.
    const context = await ask('Hangs');
    // Only the clock is faked: the transport's own ticks keep running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const outcome = context.request().catch((error: unknown) => error);
    // loadApiClient sets no time-out, so the default of 10000 ms applies. At 9999 ms the request
    // is still loading; one more millisecond fires the timer, which marks the request as timed out
    // and aborts it.
    await jest.advanceTimersByTimeAsync(9999);
    expect(context.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    const failure = (await outcome) as ApiError;
    expect(failure).toMatchObject({ message: 'Timeout Error', code: 408 });
    expect(failure.isTimeoutError()).toBe(true);
    expect(context.loading).toBe(false);
  });

  test('an abort while sending maps to an abort error; before sending it is refused', async () => {
    const context = await ask('Hangs');
    expect(() => context.abort()).toThrow('Request is not initiated yet');
    const outcome = context.request().catch((error: unknown) => error);
    // request() runs its interceptors asynchronously first, and until they finish the phase is
    // still "ready" and abort() would throw. The short wait lets the request reach "sending".
    await new Promise((resolve) => setTimeout(resolve, 10));
    context.abort();
    const failure = (await outcome) as ApiError;
    expect(failure).toMatchObject({ message: 'The user aborted a request.', code: 0 });
    expect(failure.isAbortError()).toBe(true);
    expect(failure.isTimeoutError()).toBe(false);
  });

  test('a network failure keeps its cause', async () => {
    // This handler goes ahead of the standing ones. HttpResponse.error() makes fetch reject with a
    // TypeError, which carries no server reply, so the code stays 0 and the TypeError is kept as
    // the cause.
    server.use(http.post(GQL_URL, () => HttpResponse.error()));
    const failure = (await (
      await ask('Ratings')
    )
      .request()
      .catch((error: unknown) => error)) as ApiError;
    expect(failure.code).toBe(0);
    expect(failure.isNetworkError()).toBe(true);
  });

  test('request interceptors run in list order, each once', async () => {
    const order: string[] = [];
    class Named extends AbstractInterceptor {
      constructor(private readonly label: string) {
        super();
      }
      override intercept(context: InterceptedRequest) {
        order.push(this.label);
        context.setHeaders({ ...context.headers(), [`x-${this.label}`]: '1' });
        // Passes the context to the next interceptor; without this call the chain would end at
        // "a".
        return super.intercept(context);
      }
    }
    const strategy = new InterceptStrategy([new Named('a'), new Named('b'), new Named('c')]);
    const custom = await ApiClient.getInstance({
      rest: { enabled: true, reqInterceptorStrategy: strategy },
    });
    await custom
      .rest()
      .context({ path: `${API_URL}/x` })
      .request();
    expect(order).toEqual(['a', 'b', 'c']);
    // The last interceptor's header reached the server, so headers set along the chain are part of
    // the request sent.
    expect(seen[0].get('x-c')).toBe('1');
    // An empty chain resolves with the very context it was given.
    await expect(new InterceptStrategy().handle({} as InterceptedRequest)).resolves.toEqual({});
  });

  test.each<{ case: string; reply: () => Response; code: number; cause: unknown }>([
    {
      case: 'a JSON body',
      reply: () => HttpResponse.json({ reason: 'gone' }, { status: 410 }),
      code: 410,
      cause: { reason: 'gone' },
    },
    {
      case: 'an HTML page',
      reply: () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }),
      code: 502,
      cause: '<h1>Bad gateway</h1>',
    },
  ])(
    'a REST error status with $case fails with ApiError, its status and body',
    async ({ reply, code, cause }) => {
      // Needed because the catch-all would otherwise answer this address with status 200.
      server.use(http.get(`${API_URL}/gone`, reply));
      const failure = await (
        await client()
      )
        .rest()
        .context({ path: `${API_URL}/gone`, method: 'GET' })
        .request()
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiError);
      // RestContext hands failures on unchanged, so the cause is the reply's body itself: an
      // object when the text parses as JSON, else the text.
      expect(failure).toMatchObject({ code, cause });
    },
  );

  test('parts left out of the options refuse to be used', async () => {
    // Making the client succeeds with nothing enabled; the refusal comes only when a part is asked
    // for.
    const none = await ApiClient.getInstance({});
    expect(() => none.gql()).toThrow('GQL is not initialised in config');
    expect(() => none.rest()).toThrow('Rest is not initialised in config');
  });

  test('without the GraphQL library the client still comes up, and gql() says why it cannot', async () => {
    let made: ApiClient | undefined;
    // A separate module registry makes Clients load its GraphQL library anew, so that the throwing
    // mock is met rather than a copy loaded by an earlier test.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('graphql-request', () => {
        throw new Error('Cannot find module');
      });
      const { ApiClient: Isolated } = jest.requireActual<typeof import('./Clients')>('./Clients');
      made = await Isolated.getInstance({ gql: { enabled: true }, rest: { enabled: true } });
    });
    // The isolated Clients has its own ApiError class, so the message is checked here and not the
    // class.
    expect(() => made?.gql()).toThrow(/GraphQL support is missing/);
    expect(made?.rest()).toBeDefined();
  });

  test('the configuration fills its defaults', () => {
    setConfig({});
    expect(getConfig()).toMatchObject({ timeout: 10000, language: 'en' });
    // These values stay in the shared configuration until the next setConfig call, which the
    // following test makes through client().
    setConfig({ timeout: 5, language: 'hi' });
    expect(getConfig()).toMatchObject({ timeout: 5, language: 'hi' });
  });

  test('the rated-orders package receives the client', async () => {
    const made = await client();
    // Until a taker has been handed in, this call does nothing, so the test depends on
    // handInAsTheRoot above.
    setupPackagesApiClient(made);
    expect(ratedOrdersClient).toBe(made);
  });
});
