/*
 * Tests the unsafe-packaging and food-issue parts of the complaints area from the request up to
 * the screen. The first group runs the real request class against a mock HTTP server, while the
 * later ones replace the request builders through fakeApi and drive the stores and components
 * directly. Replies built with of() arrive synchronously, so many checks follow an action without
 * waiting; a Subject stands in where a test must hold a reply back. Each test makes its own store,
 * and spies are undone after each one, so the tests do not depend on their order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { lastValueFrom, of, Subject, throwError, type Observable } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import { UnsafeOrdersCountCard } from '@/stories/metrics/complaints/UnsafeOrdersCountCard';
import { UnsafePackagingOrdersApi } from '@/stories/metrics/rest/UnsafePackagingOrdersApi';
import { fakeApi } from '@/testing/fakeRequests';

import { UnsafeOrderComponent } from './components/UnsafeOrderComponent';
import { UnsafeOrder } from './models/UnsafeOrder';
import IGCCCustomDateOrdersScreen from './screens/IGCCCustomDateOrdersScreen';
import { IGCCCustomDateRangeScreenStore } from './stores/IGCCCustomDateRangeScreenStore';
import { UnsafePackagingOrdersStore } from './stores/UnsafePackagingOrdersStore';

/**
 * The token given here is the one the first test expects back in the accesstoken header.
 */
const server = restTestServer({ token: 'tok-1' });

beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
// Undoes the spies set inside tests as well, such as those on the tracker and pushScreen, so that
// one test's calls are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('UnsafePackagingOrdersApi', () => {
  it('asks for the outlet on its path with the token, and hands on the data of status 0', async () => {
    // Filled in by the handler and compared after the reply has come. A request that never reached
    // the handler would leave it undefined and fail that comparison.
    let seen: { method: string; path: string; token: string | null } | undefined;
    server.use(
      http.get(
        `${TEST_API_BASE}/api/v1/food-issue/unsafepackaging/restaurant/:id`,
        ({ request }) => {
          const url = new URL(request.url);
          seen = {
            method: request.method,
            path: url.pathname,
            token: request.headers.get('accesstoken'),
          };
          return HttpResponse.json({
            statusCode: 0,
            statusMessage: 'ok',
            data: { duration: 6, orders: [] },
          });
        },
      ),
    );
    // setOutletId returns the request, which allows the chain, and lastValueFrom turns its
    // observable into a promise. Outlet 214 should end up as the last segment of the path.
    const data = await lastValueFrom(
      new UnsafePackagingOrdersApi(TEST_API_BASE).setOutletId(214).observable(),
    );
    expect(seen).toEqual({
      method: 'GET',
      path: '/api/v1/food-issue/unsafepackaging/restaurant/214',
      token: 'tok-1',
    });
    expect(data).toEqual({ duration: 6, orders: [] });
  });

  // One code below zero and one above show that the refusal is not tied to a sign: the observable
  // errors for both. The code is tracked as text, so 7 is expected as '7' in field4.
  test.each([[-3], [7]])('tracks and refuses status %s', async (statusCode) => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    server.use(
      http.get(`${TEST_API_BASE}/api/v1/food-issue/unsafepackaging/restaurant/:id`, () =>
        HttpResponse.json({ statusCode, data: null }),
      ),
    );
    await expect(
      lastValueFrom(new UnsafePackagingOrdersApi(TEST_API_BASE).setOutletId(1).observable()),
    ).rejects.toThrow('Unknown code');
    expect(track).toHaveBeenCalledWith(
      'status_code',
      'api_status_code',
      expect.objectContaining({
        field3: 'error_UnsafePackagingOrdersApi',
        field4: String(statusCode),
      }),
    );
  });
});

const orderRecord = (orderId: number) => ({
  orderId,
  orderTime: 1_766_000_000,
  orderAmount: 420,
  images: [{ thumb: 't', image: 'i' }],
});

/**
 * Holds just the one store the card is given here. The cast hides the rest from the type checker,
 * so a component that starts reading another store finds undefined in these tests.
 */
function storesWith(unsafeOrdersStore: UnsafePackagingOrdersStore) {
  return { unsafeOrdersStore } as unknown as RootStore;
}

describe('the unsafe orders store and count card', () => {
  // The columns are the orders, the text colour, the text and whether the SEE ORDERS button is
  // asked for. The "6 months" in the texts is the duration from the reply. With no orders the text
  // turns green and changes its wording; with three, the count '3' is a text of its own.
  test.each([
    [[], '#427D3B', 'No unsafe orders with missing outer bag in last 6 months', false],
    [
      [orderRecord(1), orderRecord(2), orderRecord(3)],
      '#CF3645',
      'unsafe orders with missing outer bag in last 6 months',
      false,
    ],
    [[orderRecord(1)], '#CF3645', 'unsafe orders with missing outer bag in last 6 months', true],
  ])('%j orders', (orders, colour, text, seeOrders) => {
    fakeApi({ getUnsafePackagingOrders: () => of({ duration: 6, orders }) });
    const push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
    const store = new UnsafePackagingOrdersStore();
    renderOnStack(
      <UnsafeOrdersCountCard outletId={214} showSeeOrders={seeOrders} />,
      storesWith(store),
    );
    expect(screen.getByText(text).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colour })]),
    );
    // The count is looked for only when there are orders, since the empty wording already says
    // there are none.
    if (orders.length > 0) expect(screen.getByText(String(orders.length))).toBeTruthy();
    if (seeOrders) {
      fireEvent.press(screen.getByText('SEE ORDERS'));
      expect(push).toHaveBeenCalledWith('kestro.UnsafePackagingOrdersScreen', { outletId: 214 });
    } else {
      expect(screen.queryByText('SEE ORDERS')).toBeNull();
    }
  });

  // The store holds '214' as text while the card gets the number 214. The two must count as the
  // same outlet, so the card does not set it again, yet it still sends exactly one request. After
  // the failure the card draws nothing and the store keeps the error flag.
  it('fetches again for an outlet it holds as text, and shows nothing after a failure', () => {
    const made = fakeApi({
      getUnsafePackagingOrders: () => throwError(() => new Error('Unknown code')),
    });
    const store = new UnsafePackagingOrdersStore();
    store.setCurrentOutletId('214');
    const setOutlet = jest.spyOn(store, 'setCurrentOutletId');
    renderOnStack(<UnsafeOrdersCountCard outletId={214} />, storesWith(store));
    expect(setOutlet).not.toHaveBeenCalled();
    expect(made.getUnsafePackagingOrders).toHaveLength(1);
    expect(screen.queryByTestId('unsafe-orders-count-card')).toBeNull();
    expect(store.unsafeOrdersFetchError).toBe(true);
  });

  it('ignores a late reply for an outlet no longer current', () => {
    // One Subject per request lets the test answer them in the order it likes. Outlet 2 is current
    // by the time outlet 1 answers, so order 11 must not remain, and 21 and 22 do.
    const replies: Subject<unknown>[] = [];
    fakeApi({
      getUnsafePackagingOrders: () => {
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply as Observable<unknown>;
      },
    });
    const store = new UnsafePackagingOrdersStore();
    store.fetchUnsafeOrders(1);
    store.fetchUnsafeOrders(2);
    replies[0]!.next({ orders: [orderRecord(11)] });
    replies[1]!.next({ orders: [orderRecord(21), orderRecord(22)] });
    expect(store.orders.map((o) => o.orderId)).toEqual([21, 22]);
    // The outlet was given as the number 2 and is asked for as text, so holds has to treat the two
    // forms alike.
    expect(store.holds('2')).toBe(true);
  });

  it('reads an order without photos or amount with its defaults', () => {
    // A value that is not an array counts as no photos, a missing amount as 0 and a missing time
    // as -1.
    const order = new UnsafeOrder({ orderId: 5, images: 'nope' });
    expect([order.images, order.orderAmount, order.orderTime]).toEqual([[], 0, -1]);
    render(
      <UnsafeOrderComponent order={new UnsafeOrder({ orderId: 5, orderTime: 1_766_000_000 })} />,
    );
    expect(screen.getByText('Order #5')).toBeTruthy();
    // Matches the end of the line only, which leaves out the date printed before the bar.
    expect(screen.getByText(/\| ₹0\.00$/)).toBeTruthy();
    expect(screen.getByText('Unsafe packaging')).toBeTruthy();
  });
});

describe('food-issue orders over a range', () => {
  // An empty nextUrl marks the last page, so a page built without the second argument ends the
  // list.
  const page = (ids: string[], nextUrl = '') => ({
    orders: ids.map((order_id) => ({ order_id, items: [], issue_type: 'WRONG_ITEMS' })),
    meta: { nextUrl },
  });

  // Each request takes the next reply from the queue, and once that is used up it gets an empty
  // last page. A surplus request therefore does not throw; it shows in the request count of made.
  function storeWith(replies: (() => Observable<unknown>)[]) {
    const made = fakeApi({
      getIGCCDetailsMetric: () => (replies.shift() ?? (() => of(page([]))))(),
    });
    const store = new IGCCCustomDateRangeScreenStore();
    store.setOutletId(214);
    return { store, made };
  }
  const orderIds = (store: IGCCCustomDateRangeScreenStore) =>
    store.complaintsListToDisplay.map((o) => o.orderId);

  it('appends the next page quietly, and a filter or date starts again from the first page', () => {
    const { store, made } = storeWith([
      () => of(page(['1', '2'], '/igcc/restaurant-summary/?page=2')),
      () => of(page(['3'])),
      () => of(page(['9'], '/igcc/restaurant-summary/?page=2')),
      () => of(page(['7'])),
    ]);
    // Setting a filter itself loads the first page, so this is request 0 and the fetch on the next
    // line is request 1. That one must carry the address from the first page's meta along with the
    // filter.
    store.setCurrentFilter('WRONG_ITEMS');
    store.fetchMoreComplaintsOnEndOfListReached();
    expect(orderIds(store)).toEqual(['1', '2', '3']);
    expect(made.getIGCCDetailsMetric![1]!.arg('setRequestParam')).toEqual([
      214,
      expect.any(String),
      expect.any(String),
      '/igcc/restaurant-summary/?page=2',
      'WRONG_ITEMS',
    ]);
    // No next page: nothing is asked.
    store.fetchMoreComplaintsOnEndOfListReached();
    expect(made.getIGCCDetailsMetric).toHaveLength(2);
    store.setCurrentFilter('MISSING_ITEMS');
    expect(orderIds(store)).toEqual(['9']);
    // The page with order 9 named a next page, but a new start date must drop that address.
    // Request 3 therefore carries '' as its fourth parameter, and order 7 replaces 9 instead of
    // joining it.
    store.setStartDate(dayjs().subtract(3, 'day'));
    expect(made.getIGCCDetailsMetric![3]!.arg('setRequestParam')?.[3]).toBe('');
    expect(orderIds(store)).toEqual(['7']);
  });

  it('keeps the orders when a next page fails, without the loading flag', () => {
    const { store } = storeWith([
      () => of(page(['1'], '/igcc/restaurant-summary/?page=2')),
      () => throwError(() => new Error('Unknown code')),
    ]);
    // A null filter means no filter, and setting it still loads the first page: order 1 with a
    // next page, which the following call then fails to get.
    store.setCurrentFilter(null);
    const loading = jest.fn();
    store.fetchMoreComplaintsOnEndOfListReached();
    loading(store.igccApiLoading);
    expect(orderIds(store)).toEqual(['1']);
    expect(store.igccApiError).toBe(true);
    expect(loading).toHaveBeenCalledWith(false);
  });

  it('reset clears the filter and keeps the dates', () => {
    const { store } = storeWith([]);
    const start = dayjs().subtract(5, 'day');
    act(() => store.setStartDate(start));
    // Sets a filter after the date, so the reset has both to deal with: the filter must go back to
    // null and the start must still be five days ago.
    store.setCurrentFilter('WRONG_ITEMS');
    store.reset();
    expect([store.currentFilter, store.getStartDate]).toEqual([null, start]);
  });
});

describe('the food-issue orders screen', () => {
  const EMPTY_PICTURE = require('@/ui/img/empty_order_list.png');
  const reply = (ids: string[]) => ({
    orders: ids.map((order_id) => ({ order_id, items: [], issue_type: 'WRONG_ITEMS' })),
    meta: { nextUrl: '' },
  });

  // Mounts the screen with its own store and a chosen answer for each request. getOutletFor
  // returns undefined, so the screen must also draw for an outlet that the overview does not know.
  function show(answer: () => Observable<unknown>) {
    fakeApi({ getIGCCDetailsMetric: answer });
    const store = new IGCCCustomDateRangeScreenStore();
    const stores = {
      igccCustomDateRangeScreenStore: store,
      outletsOverviewStore: { getOutletFor: () => undefined },
    } as unknown as RootStore;
    renderOnStack(<IGCCCustomDateOrdersScreen route={{ params: { outletId: '214' } }} />, stores);
    return store;
  }

  it('draws the empty-list picture, a title and a line when the range has no orders', () => {
    show(() => of(reply([])));
    const empty = screen.getByTestId('food-issue-empty');
    expect(screen.getByTestId('food-issue-empty-picture').props.source).toBe(EMPTY_PICTURE);
    expect(empty).toHaveTextContent(/No orders with food issues/);
    expect(empty).toHaveTextContent(/Orders with this issue in the chosen range show here/);
  });

  it.each([
    [['1'], '1 order'],
    [['1', '2'], '2 orders'],
  ])('counts the orders %j as "%s"', async (ids, text) => {
    show(() => of(reply(ids)));
    await waitFor(() => expect(screen.getByTestId('food-issue-count')).toHaveTextContent(text));
  });

  // A Subject that never emits keeps the first page loading. The empty state may appear only after
  // a load has finished with zero orders, not merely while the list is still empty.
  it.each([
    ['while the first page loads', () => new Subject<unknown>()],
    ['once orders came', () => of(reply(['1', '2']))],
  ])('shows no empty state %s', (_case, answer) => {
    show(answer);
    expect(screen.queryByTestId('food-issue-empty')).toBeNull();
  });

  it.each([
    ['while its first page loads', () => undefined],
    [
      'after its first page failed',
      (held: Subject<unknown>) => held.error(new Error('Unknown code')),
    ],
  ])("another outlet's screen shows none of the last outlet's orders %s", (_case, settle) => {
    // Only the first request, for outlet 213, gets orders; later ones get the held Subject. Both
    // screens share one store, so the two orders are still in it when the screen for 214 mounts,
    // and they must be cleared without waiting for a reply.
    const replies: Observable<unknown>[] = [of(reply(['1', '2']))];
    const held = new Subject<unknown>();
    fakeApi({ getIGCCDetailsMetric: () => replies.shift() ?? held });
    const store = new IGCCCustomDateRangeScreenStore();
    const stores = {
      igccCustomDateRangeScreenStore: store,
      outletsOverviewStore: { getOutletFor: () => undefined },
    } as unknown as RootStore;
    const first = renderOnStack(
      <IGCCCustomDateOrdersScreen route={{ params: { outletId: '213' } }} />,
      stores,
    );
    expect(screen.getByTestId('food-issue-count')).toHaveTextContent('2 orders');
    first.unmount();
    renderOnStack(<IGCCCustomDateOrdersScreen route={{ params: { outletId: '214' } }} />, stores);
    act(() => settle(held));
    expect(screen.queryByText('2 orders')).toBeNull();
    expect(store.complaintsListToDisplay).toEqual([]);
  });

  it('tells a failed first load with its retry: neither the empty state nor "0 orders"', () => {
    // Read anew at each request, so setting it to false before the press makes the retry succeed
    // with one order.
    let fail = true;
    show(() => (fail ? throwError(() => new Error('Unknown code')) : of(reply(['1']))));
    expect(screen.getByTestId('error-widget')).toBeTruthy();
    expect(screen.queryByTestId('food-issue-empty')).toBeNull();
    expect(screen.queryByTestId('food-issue-count')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    expect(screen.getByTestId('food-issue-count')).toHaveTextContent('1 order');
  });
});
