/*
 * Checks the GraphQL client end to end against a mock server, then the reply reader on its own.
 * The server's handler records each request in `seen` and answers with whatever `reply` returns at
 * that moment, so a test sets `reply` before it sends. The bound stores are changed in place to
 * alter the token or the endpoint. After each test the client is dropped, and the records, stores
 * and `reply` go back to their starting state.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { reads } from '@/core/replyShape';
import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';
import { RejectConsents } from '@/stories/business-growth/consent/consentQueries';
import { GetHCMSPageQuery } from '@/stories/help/helpQueries';
import { GetKestroStarQuery } from '@/stories/metrics/metricsQueries';

import { GraphqlClientHelper, readGraphqlReply, type GraphqlReply } from './GraphqlClientHelper';

// Jest lifts this call above the imports, so the modules under test load with this DI.
// `__esModule` makes a default import resolve to the `default` entry and not to the whole object.
jest.mock('@/core/DI', () => ({
  __esModule: true,
  default: {
    isDebug: () => false,
    tracker: () => ({ track: jest.fn() }),
    graphqlDoubles: () => Promise.resolve(undefined),
  },
}));

const GQL_URL = 'https://gql.kestro.test/query';
const stores = {
  appConfigStore: { graphQlUrl: GQL_URL },
  userStore: { token: 'tok-9', isLoggedIn: true, rid: 9990 },
};
bindRootStore(stores as unknown as CoreStores);

interface Seen {
  search: string;
  token: string | null;
  body: { query: string; variables: Record<string, unknown> };
}
const seen: Seen[] = [];
let reply: () => Response | Promise<Response> = () => HttpResponse.json({ data: { result: 'ok' } });

const server = setupServer(
  http.post(GQL_URL, async ({ request }) => {
    // msw matches the address without its query string, so one handler serves every tag, and
    // `search` keeps the tag for the assertions.
    seen.push({
      search: new URL(request.url).search,
      token: request.headers.get('access_token'),
      body: (await request.json()) as Seen['body'],
    });
    return reply();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // The client is kept between calls, so without this the next test could reuse one made for this
  // test's endpoint.
  GraphqlClientHelper.reset();
  seen.length = 0;
  stores.userStore.token = 'tok-9';
  stores.appConfigStore.graphQlUrl = GQL_URL;
  reply = () => HttpResponse.json({ data: { result: 'ok' } });
});
afterAll(() => server.close());

const client = () => {
  const made = GraphqlClientHelper.getGraphqlClient();
  if (!made) throw new Error('no client');
  return made;
};

describe('the main GraphQL client', () => {
  // The key shows which kind of tag applies: the operation's keyword with its first field when it
  // is unnamed, `operation` with the name otherwise.
  test.each([
    [
      'an unnamed query by its first field',
      GetHCMSPageQuery('u1', 's1'),
      '?query=resolveByUserIdAndSpaceId',
    ],
    ['a named query by its name', GetKestroStarQuery([1]), '?operation=get_kestro_star_rewards'],
    [
      'a mutation by its first field',
      RejectConsents([1], 'm', 's', 'u'),
      '?mutation=rejectConsents',
    ],
  ])('tags %s in the address', async (_name, operation, search) => {
    const result = await client().query(operation);
    expect(result).toEqual({ data: { result: 'ok' } });
    expect(seen[0].search).toBe(search);
    expect(seen[0].body.variables).toEqual(operation.variables);
  });

  test('sends the user token as "access_token", and none once logged out', async () => {
    await client().query(GetHCMSPageQuery('u1', 's1'));
    // The same client serves both calls, so this shows that the token is read per request and not
    // when the client is made. An unsent header is recorded as null.
    stores.userStore.token = '';
    await client().query(GetHCMSPageQuery('u1', 's1'));
    expect(seen.map((request) => request.token)).toEqual(['tok-9', null]);
  });

  test('GraphQL errors resolve beside the partial data; a transport failure rejects', async () => {
    reply = () =>
      HttpResponse.json({
        data: { result: null },
        errors: [
          {
            message: 'CREDIT_LIMIT_EXHAUSTED',
            extensions: { ErrorCode: 'CREDIT_LIMIT_EXHAUSTED' },
          },
        ],
      });
    const partial = await client().query(GetKestroStarQuery([1]));
    expect(partial.data).toEqual({ result: null });
    expect(partial.errors?.[0]).toMatchObject({
      extensions: { ErrorCode: 'CREDIT_LIMIT_EXHAUSTED' },
    });

    reply = () => HttpResponse.error();
    await expect(client().query(GetKestroStarQuery([1]))).rejects.toBeDefined();
  });

  // Returns a function because a Response body can be read only once, so each request needs a new
  // one. Text goes out as it is, which keeps the HTML page from becoming a valid JSON string.
  const refused = (status: number, type: string, body: unknown) => () =>
    new HttpResponse(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'Content-Type': type },
    });
  const GRAPHQL_JSON = 'application/graphql-response+json';
  const CREDIT_ERROR = { message: 'CREDIT_LIMIT_EXHAUSTED', extensions: { code: 'CREDIT' } };

  test.each([
    [500, GRAPHQL_JSON],
    [401, GRAPHQL_JSON],
    [500, 'application/json'],
    [401, 'application/json'],
  ])('a %i reply (%s) with errors hands on its errors and never its data', async (status, type) => {
    reply = refused(status, type, { data: { result: 'ok' }, errors: [CREDIT_ERROR] });
    const result = await client().query(RejectConsents([1], 'm', 's', 'u'));
    // Null and undefined both count as no data here.
    expect(result.data ?? undefined).toBeUndefined();
    expect(result.errors).toEqual([CREDIT_ERROR]);
  });

  // Without at least one error the reply has nothing to hand on, so refusedReply throws. An empty
  // list counts as none, and the HTML page fails to parse with the same outcome.
  test.each([
    ['a result', 500, GRAPHQL_JSON, { data: { result: 'ok' } }],
    ['a result', 401, GRAPHQL_JSON, { data: { result: 'ok' } }],
    [
      'a result and an empty errors list',
      500,
      GRAPHQL_JSON,
      { data: { result: 'ok' }, errors: [] },
    ],
    ['a result', 503, 'application/json', { data: { result: 'ok' } }],
    ['an HTML page', 502, 'text/html', '<html><body>Bad gateway</body></html>'],
  ])('%s in a %i reply (%s) fails as a transport failure', async (_what, status, type, body) => {
    reply = refused(status, type, body);
    await expect(client().query(RejectConsents([1], 'm', 's', 'u'))).rejects.toBeInstanceOf(Error);
  });

  test('is made only while an endpoint is configured', () => {
    stores.appConfigStore.graphQlUrl = '';
    expect(GraphqlClientHelper.getGraphqlClient()).toBeUndefined();
  });

  test('reset drops the client, and the next one follows the configuration of then', async () => {
    const first = client();
    expect(client()).toBe(first);
    GraphqlClientHelper.reset();
    stores.appConfigStore.graphQlUrl = 'https://gql2.kestro.test/query';
    // The second address needs its own handler, as unhandled requests fail. Its different answer,
    // 'new', proves where the query went.
    server.use(
      http.post('https://gql2.kestro.test/query', () =>
        HttpResponse.json({ data: { result: 'new' } }),
      ),
    );
    const second = client();
    expect(second).not.toBe(first);
    await expect(second.query(GetKestroStarQuery([1]))).resolves.toEqual({
      data: { result: 'new' },
    });
  });

  test('a reply to a query in flight at the reset reaches nobody', async () => {
    let answer: () => void = () => undefined;
    reply = () =>
      new Promise<Response>((resolve) => {
        answer = () => resolve(HttpResponse.json({ data: { result: 'stale' } }));
      });
    // Passed for both outcomes below, since dropping the client aborts the request and an abort
    // could surface as a rejection. The caller's promise has to stay pending.
    const settled = jest.fn();
    client()
      .query(GetKestroStarQuery([1]))
      .then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Proves the request is in flight before the reset; otherwise the test would also pass for a
    // query that was never sent. The handler calls `reply` right after recording, so `answer` is
    // the real resolver by now.
    expect(seen).toHaveLength(1);

    GraphqlClientHelper.reset();
    answer();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).not.toHaveBeenCalled();
  });

  test('a query whose client is reset before its library has loaded is never sent', async () => {
    const settled = jest.fn();
    client()
      .query(GetKestroStarQuery([1]))
      .then(settled, settled);
    // Runs in the same tick as the query, before a promise for the library can settle.
    GraphqlClientHelper.reset();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(0);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('a typed operation', () => {
  // The spread adds a reader to an operation built without one; readGraphqlReply checks `data`
  // against it.
  const operation = {
    ...GetHCMSPageQuery('7', 'home'),
    reply: reads.shape<{ space: { id: number } | null }>({
      space: reads.nullable(reads.shape({ id: reads.number })),
    }),
  };

  // Each row holds a reply and what the reader makes of it. One bad field turns the whole `data`
  // into null and adds its error after those already there; the text '3' is not converted to a
  // number. A reply without data gains no shape error.
  test.each<[string, GraphqlReply<unknown>, GraphqlReply<unknown>]>([
    ['a good shape', { data: { space: { id: 3 } } }, { data: { space: { id: 3 } } }],
    ['a null result', { data: { space: null } }, { data: { space: null } }],
    [
      'a field missing',
      { data: { space: {} } },
      {
        data: null,
        errors: [{ message: 'Malformed reply: data.space.id is not a finite number' }],
      },
    ],
    [
      'a field of another type, beside an error',
      { data: { space: { id: '3' } }, errors: [{ message: 'slow' }] },
      {
        data: null,
        errors: [
          { message: 'slow' },
          { message: 'Malformed reply: data.space.id is not a finite number' },
        ],
      },
    ],
    ['no data', { errors: [{ message: 'no' }] }, { errors: [{ message: 'no' }] }],
  ])('%s', (_case, reply, expected) => {
    expect(readGraphqlReply(operation, reply)).toEqual(expected);
  });
});
