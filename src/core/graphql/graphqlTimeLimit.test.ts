/*
 * Pins the request limit on three ways of sending a GraphQL operation: the app's client, the
 * packages' request function and the standalone one. A local msw server takes each request and
 * leaves it open, while fake timers carry the clock to the limit. The handler notes each request
 * in `asked`, where the tests see that it went out and was then aborted.
 */
import { http } from 'msw';
import { setupServer } from 'msw/node';

import { RequestTimeoutError } from '@/core/network/timeLimit';
import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';
import { GetKestroStarQuery } from '@/stories/metrics/metricsQueries';

import { ApolloGraphqlClient } from './ApolloGraphqlClient';
import { GraphqlClientHelper } from './GraphqlClientHelper';
import { rawGraphqlRequest as packageRequest } from './packageGraphqlRequest';
import { rawGraphqlRequest } from './rawGraphqlRequest';

jest.mock('@/core/DI', () => ({
  __esModule: true,
  default: {
    isDebug: () => false,
    tracker: () => ({ track: jest.fn() }),
    // With no doubles, the main client and the standalone request both go on to the real libraries
    // and reach the msw server.
    graphqlDoubles: () => Promise.resolve(undefined),
  },
}));

const GQL_URL = 'https://gql.kestro.test/query';
bindRootStore({
  appConfigStore: { graphQlUrl: GQL_URL },
  userStore: { token: 'tok-9', isLoggedIn: true, rid: 9990 },
} as unknown as CoreStores);

/** Every request that reached the server, and whether the app cut it afterwards. */
const asked: { cut: boolean }[] = [];
/** The server takes each request and never answers, as a reply lost on the way does. */
const server = setupServer(
  http.post(GQL_URL, ({ request }) => {
    const seen = { cut: false };
    asked.push(seen);
    request.signal.addEventListener('abort', () => {
      seen.cut = true;
    });
    return new Promise<Response>(() => undefined);
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// These three stay real so that work queued inside a request can go on while the clock moves only
// by hand.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  GraphqlClientHelper.reset();
  // Emptied in place, since the server's handler pushes to this same array.
  asked.length = 0;
});
afterAll(() => server.close());

const { query: document, variables } = GetKestroStarQuery([9990]);
const query = document.text;

test.each([
  [
    'the main client',
    () => GraphqlClientHelper.getGraphqlClient()!.query(GetKestroStarQuery([9990])),
  ],
  [
    "the packages' request function",
    () => packageRequest({ endpoint: GQL_URL, document: query, variables, headers: {} }),
  ],
  ['a request sent on its own', () => rawGraphqlRequest({ url: GQL_URL, query, variables })],
])(
  '%s gives up on a lost reply after 30 s, as a transport failure, and cuts it',
  async (_sender, send) => {
    const settled = jest.fn();
    // Both outcomes are handled at once, so a rejection while the clock is being advanced is not
    // left unhandled, and `failed` resolves to the error itself.
    const failed = send().then(
      () => settled('answered'),
      (failure: unknown) => {
        settled('failed');
        return failure;
      },
    );
    await jest.advanceTimersByTimeAsync(100);
    expect(asked).toHaveLength(1);

    // 100 + 29,800 = 29,900 ms: still waiting. The next 100 ms reach 30,000, where the limit
    // falls.
    await jest.advanceTimersByTimeAsync(29800);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);

    expect(settled).toHaveBeenCalledWith('failed');
    const failure = await failed;
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    // No reply came, so there is none to read.
    expect(failure).not.toHaveProperty('response');
    expect(asked[0].cut).toBe(true);
  },
);

test('dropping the client still cuts a request in flight', async () => {
  const client = new ApolloGraphqlClient(GQL_URL);
  const settled = jest.fn();
  // Takes either outcome, so a rejection caused by the drop is handled; only the abort is
  // asserted.
  client.send(GetKestroStarQuery([9990])).then(settled, settled);
  await jest.advanceTimersByTimeAsync(100);
  expect(asked).toHaveLength(1);

  client.drop();
  await jest.advanceTimersByTimeAsync(100);

  expect(asked[0].cut).toBe(true);
});
