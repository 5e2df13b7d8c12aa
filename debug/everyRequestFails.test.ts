import { firstValueFrom, type Observable } from 'rxjs';

import { NETWORK_ERROR, type ReplyBody } from '@/core/rest/BaseApi';

import { ok } from './replyEnvelope';

type Place = { location?: { search: string } };

/** The doubles' modules as a tab opened with `search` loads them. */
function doublesOpenedWith(search: string) {
  const place = globalThis as Place;
  const before = place.location;
  place.location = { search };
  try {
    let modules!: {
      serveFixture: typeof import('./serveFixture').serveFixture;
      DebugGraphqlClient: typeof import('./graphql/DebugGraphqlClient').DebugGraphqlClient;
      DebugRawRestClient: typeof import('./rest/DebugRawRestClient').DebugRawRestClient;
      kitchen: typeof import('./orders/createDebugOrderFetchModule').createDebugOrderFetchModule;
    };
    jest.isolateModules(() => {
      modules = {
        serveFixture:
          jest.requireActual<typeof import('./serveFixture')>('./serveFixture').serveFixture,
        DebugGraphqlClient: jest.requireActual<typeof import('./graphql/DebugGraphqlClient')>(
          './graphql/DebugGraphqlClient',
        ).DebugGraphqlClient,
        DebugRawRestClient: jest.requireActual<typeof import('./rest/DebugRawRestClient')>(
          './rest/DebugRawRestClient',
        ).DebugRawRestClient,
        kitchen: jest.requireActual<typeof import('./orders/createDebugOrderFetchModule')>(
          './orders/createDebugOrderFetchModule',
        ).createDebugOrderFetchModule,
      };
    });
    return modules;
  } finally {
    place.location = before;
  }
}

const asIs = (source: Observable<ReplyBody>) => source;
const QUERY = 'query Nudges { getCancelledOrdersNudge { title } }';

test('with "?debugFail=all" every way to the doubles fails as a server out of reach would', async () => {
  const doubles = doublesOpenedWith('?debugScenario=staff&debugFail=all');

  await expect(
    firstValueFrom(doubles.serveFixture(ok('Fetched', { id: 1 }), 5, asIs)),
  ).rejects.toMatchObject({ name: 'HttpError', message: NETWORK_ERROR });
  await expect(
    new doubles.DebugGraphqlClient().query({ query: { text: QUERY } } as never),
  ).rejects.toThrow('Failed to fetch');
  await expect(new doubles.DebugRawRestClient().get('/igcc/complaints')).rejects.toThrow(
    'Failed to fetch',
  );
  const poller = doubles.kitchen({ intervalMs: 60000 });
  expect(() => poller.fetchSmartOrders('', () => undefined)).toThrow('Network Error');
});

test('a failure waits out the reply time, as the envelope would', async () => {
  jest.useFakeTimers();
  try {
    const { serveFixture } = doublesOpenedWith('?debugFail=all');
    const seen: unknown[] = [];
    serveFixture(ok('Fetched'), 1000, asIs).subscribe({ error: (failure) => seen.push(failure) });
    jest.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});

test('other failures asked for leave the rest of the doubles answering', async () => {
  const doubles = doublesOpenedWith('?debugFail=promotionDetails');

  await expect(
    firstValueFrom(doubles.serveFixture(ok('Fetched', { id: 1 }), 0, asIs)),
  ).resolves.toMatchObject({ statusCode: 0 });
  // A table of its own (a test's) answers whatever the address asks.
  const own = doublesOpenedWith('?debugFail=all');
  await expect(
    new own.DebugGraphqlClient({ getCancelledOrdersNudge: () => ({ title: 'T' }) }).query({
      query: { text: QUERY },
    } as never),
  ).resolves.toMatchObject({ data: { getCancelledOrdersNudge: { title: 'T' } } });
});
