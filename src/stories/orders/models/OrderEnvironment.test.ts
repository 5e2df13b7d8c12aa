/*
 * Runs the outlier query of a live order end to end: a real `Order` with the default environment
 * sends its request through the app's GraphQL client, and a mock server answers it. Each test sets
 * the reply, asks a fresh order for its outliers and compares the list; some also check the
 * captured request. The stores, the captured requests and the current reply are shared by the
 * tests, so the first two are restored after each one, while a reply stays until the next test
 * replaces it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GraphqlClientHelper } from '@/core/graphql';
import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';
import { makeOrderRecord } from '@debug/orders/makeOrderRecord';

import { Order } from './Order';
import { defaultOrderEnvironment } from './OrderEnvironment';

const GQL_URL = 'https://gql.kestro.test/query';
const stores = {
  appConfigStore: { graphQlUrl: GQL_URL },
  userStore: { token: 'tok-1', isLoggedIn: true, rid: 9990 },
};
bindRootStore(stores as unknown as CoreStores);

const sent: { variables: Record<string, unknown>; query: string }[] = [];
/**
 * A function, not a ready response: the body of a `Response` can be read only once, so each
 * request needs a new one.
 */
let reply: () => Response = () => HttpResponse.json({ data: null });
const server = setupServer(
  http.post(GQL_URL, async ({ request }) => {
    sent.push((await request.json()) as (typeof sent)[number]);
    return reply();
  }),
);

// `getOutliers` catches failures, so a request to another URL would show up as an empty list, not
// as an error thrown in the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  GraphqlClientHelper.reset();
  stores.appConfigStore.graphQlUrl = GQL_URL;
  sent.length = 0;
});
afterAll(() => server.close());

/**
 * Without the flag `getOutliers` returns an empty list before it asks, and the empty-list cases
 * would pass without testing the reply.
 */
const flaggedOrder = () =>
  new Order(
    JSON.stringify(
      makeOrderRecord({ order_id: '4242', onDemandEnricherFlags: { shouldQueryOutliers: true } }),
    ),
    defaultOrderEnvironment,
  );

describe('the outlier query of a live order', () => {
  it('asks the main GraphQL client with the order id as a variable and reads the outliers', async () => {
    const outlier = { itemId: '5001', highlightName: true, errorDisposition: 'Price changed' };
    reply = () =>
      HttpResponse.json({ data: { getOutliersForOrderDetails: { outliers: [outlier] } } });

    expect(await flaggedOrder().getOutliers()).toEqual([outlier]);
    expect(sent).toHaveLength(1);
    // The record holds the id as the text '4242'; `queryOutliers` turns it into a number for the
    // query.
    expect(sent[0].variables).toEqual({ orderId: 4242 });
    expect(sent[0].query).toContain('getOutliersForOrderDetails(orderId: $orderId)');
  });

  it.each([
    [
      'GraphQL errors without data',
      () => HttpResponse.json({ data: null, errors: [{ message: 'boom' }] }),
    ],
    ['a server failure', () => new HttpResponse('down', { status: 500 })],
    [
      'a reply without the outlier list',
      () => HttpResponse.json({ data: { getOutliersForOrderDetails: null } }),
    ],
  ])('gives an empty list on %s', async (_case, failing) => {
    reply = failing;
    expect(await flaggedOrder().getOutliers()).toEqual([]);
  });

  // A malformed entry used to reach the order page, whose lookup by item id threw on it: it is
  // skipped, and the others still highlight their items.
  const good = { itemId: '5002', highlightQuantity: true, highlightAddonsId: ['9', 10] };
  it.each([
    ['an entry that is not a record', null],
    ['an entry that is a list', [{ itemId: '5001' }]],
    ['an item id that is a record', { itemId: { id: 5001 } }],
    ['highlighted add-ons that are not a list', { itemId: '5001', highlightAddonsId: '7' }],
    ['a highlight that is a text', { itemId: '5001', highlightName: 'yes' }],
  ])('skips %s and keeps the others', async (_case, bad) => {
    reply = () =>
      HttpResponse.json({ data: { getOutliersForOrderDetails: { outliers: [bad, good] } } });
    // The bad entry comes first, so this also shows that reading goes on past it.
    expect(await flaggedOrder().getOutliers()).toEqual([good]);
  });

  it.each([
    ['outliers that are not a list', { itemId: '5001' }],
    ['a null add-on id', [{ ...good, highlightAddonsId: [null, '9', 10] }]],
  ])('reads %s as the rest of them', async (_case, outliers) => {
    reply = () => HttpResponse.json({ data: { getOutliersForOrderDetails: { outliers } } });
    // A null add-on id costs only itself: [null, '9', 10] becomes ['9', 10] and the entry stays.
    // Outliers that are not a list give an empty one.
    expect(await flaggedOrder().getOutliers()).toEqual(Array.isArray(outliers) ? [good] : []);
  });

  it('gives an empty list without a request while no endpoint is configured', async () => {
    stores.appConfigStore.graphQlUrl = '';
    expect(await flaggedOrder().getOutliers()).toEqual([]);
    // A failed request would give the same empty list, so only this count shows that none was
    // sent.
    expect(sent).toHaveLength(0);
  });
});
