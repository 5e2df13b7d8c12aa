/*
 * Checks where redirectToOrder sends a link to one order, using hand-made stores and recorded
 * calls. The fake poller answers at once with the order a test gives it, or with none, and linkTo
 * is replaced so that nothing really navigates. The cases go from the form of the id to an order
 * that is not held, cancelled or live, and end with reads that fail or answer twice.
 */
import * as AppLinking from '@/shell/deeplink/AppLinking';
import type { RootStore } from '@/StoreProvider';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { redirectToOrder } from './OrderDetailRedirector';

/**
 * A cut-down order: the redirect reads orderID and isCancelled, and restaurantId leads to the
 * outlet of the past-order page.
 */
interface Found {
  orderID: string;
  isCancelled: boolean;
  restaurantId: number;
  data: object;
}

/**
 * fetchOrdersSm calls `done` before it returns, so tests need no waiting. getOrderWithOrderID
 * ignores the id it is asked for and gives back `order`.
 */
function storesWith(order: Found | undefined) {
  const setup = jest.fn();
  const stores = {
    ordersStore: {
      fetchOrdersSm: jest.fn((_source: string, _ids: string, done: () => void) => done()),
      getOrderWithOrderID: jest.fn(() => order),
    },
    orderFlowDetailsStateStore: { updateOrder: jest.fn() },
    orderDetailsStore: { setup },
    outletsOverviewStore: { getOutletFor: (id: number) => ({ restId: id }) },
    toastStore: { show: jest.fn() },
  };
  // The cast lets this small object pass as the root store; `stores` is returned beside it so that
  // tests can still reach the mocks.
  return { stores, setup, root: stores as unknown as RootStore };
}

beforeEach(() => {
  jest.spyOn(AppLinking, 'linkTo').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

// An id must be digits from end to end, so "12a4" fails although it starts with two. A missing id
// fails earlier, on its type.
it.each([undefined, '', '12a4', '../orders', '1 OR 1=1'])(
  'sends the id %p to the orders tab without asking the poller',
  (orderId) => {
    const { stores, root } = storesWith(undefined);
    redirectToOrder(root, orderId, fakeScreens());
    expect(stores.ordersStore.fetchOrdersSm).not.toHaveBeenCalled();
    expect(AppLinking.linkTo).toHaveBeenCalledWith('/orders');
  },
);

it('sends an id the poller does not hold to the orders tab, and says why', () => {
  const { stores, root } = storesWith(undefined);
  redirectToOrder(root, '100000009999', fakeScreens());
  expect(stores.ordersStore.fetchOrdersSm).toHaveBeenCalledWith(
    'OrderDetailRedirector',
    '100000009999',
    expect.any(Function),
    expect.any(Function),
  );
  expect(AppLinking.linkTo).toHaveBeenCalledWith('/orders');
  // The message carries the last four digits of the id: 100000009999 is shown as #9999.
  expect(stores.toastStore.show).toHaveBeenCalledWith({
    message: 'Order #9999 is not among the live orders',
  });
});

it("opens a cancelled order of another outlet on the past-order page with that order's outlet", () => {
  const order = { orderID: '100000004108', isCancelled: true, restaurantId: 213, data: {} };
  const { setup, root } = storesWith(order);
  const screens = fakeScreens();
  redirectToOrder(root, '100000004108', screens);
  // The outlet is looked up by the order's own restaurantId, so 213 comes back as { restId: 213 }.
  expect(setup).toHaveBeenCalledWith({ restId: 213 }, expect.anything(), 213);
  expect(screens.replace).toHaveBeenCalledWith('kestro.order.details', {
    fetchCancelReason: true,
  });
});

it('opens a live order on its page', () => {
  const order = { orderID: '100000004101', isCancelled: false, restaurantId: 9990, data: {} };
  const { stores, root } = storesWith(order);
  const screens = fakeScreens();
  redirectToOrder(root, '100000004101', screens);
  // The page's params carry an id and two flags, so the order itself has to reach it through the
  // flow store.
  expect(stores.orderFlowDetailsStateStore.updateOrder).toHaveBeenCalledWith(order);
  expect(screens.replace).toHaveBeenCalledWith('kestro.OrderDetailScreenNew', {
    orderId: '100000004101',
    landingFromNewOrders: true,
    landingFromPendingOrders: false,
  });
});

describe('a read of the poller that fails or times out', () => {
  it.each([
    ['fails', (_done: () => void, failed: () => void) => failed()],
    // The time-out fires, and then the late answer comes: the link answers once.
    [
      'times out',
      (done: () => void, failed: () => void) => {
        failed();
        done();
      },
    ],
  ])('%s: the orders tab, saying the order is not among the live ones', (_case, read) => {
    const { stores, root } = storesWith(undefined);
    // Hands both callbacks to the case in place of the immediate answer; `failed` is optional in
    // this signature, hence the empty function.
    stores.ordersStore.fetchOrdersSm.mockImplementation(
      (_source: string, _ids: string, done: () => void, failed?: () => void) =>
        read(done, failed ?? (() => undefined)),
    );
    redirectToOrder(root, '100000004101', fakeScreens());
    // In the time-out case both callbacks run. The first one marks the link as answered, so the
    // second returns before it navigates or shows a message again.
    expect(AppLinking.linkTo).toHaveBeenCalledTimes(1);
    expect(AppLinking.linkTo).toHaveBeenCalledWith('/orders');
    expect(stores.toastStore.show).toHaveBeenCalledTimes(1);
    expect(stores.toastStore.show).toHaveBeenCalledWith({
      message: 'Order #4101 is not among the live orders',
    });
  });
});
