/*
 * Drives the past order page against faked history, feedback and cancel-reason requests, and
 * checks both what it shows and what it leaves in the stores. `openPage` sets an order up in the
 * store before rendering, as an opener does, while the tests of a page brought back by the browser
 * pass a route and let the page set itself up from its ids. The fakes go in before the page is
 * rendered, because it sends its requests on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NEVER, of, Subject, throwError } from 'rxjs';

import { BENEATH_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { OrderSummary } from '@/stories/orders/models/OrderSummary';
import { makeRestaurant } from '@/stories/outlets/testing/outletFixtures';
import { fakeApi } from '@/testing/fakeRequests';

import { makePastOrderRoot, renderWith, quietDI } from '../testing/pastOrderRoot';
import OrderDetailsScreen, { notFoundMessage, ORDER_DETAILS_TEXTS } from './OrderDetailsScreen';

// Jest lifts this call above the imports, so the screen gets the stub although the call stands
// below them.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { popScreen: jest.fn(), showModal: jest.fn() },
}));

quietDI();
afterEach(() => jest.restoreAllMocks());

/**
 * The cancelled status is what makes the page ask for a cancel reason.
 */
const order = { order_id: 101, status: { order_status: 'cancelled' }, cart: { items: [] } };

/**
 * By default there is one outlet and the history answers at once with the order. Passing undefined
 * for `restaurants` keeps that default while changing the later arguments.
 */
function openPage(
  restaurants = [makeRestaurant({ rest_id: 9990 })],
  history = of([order] as unknown[]),
  navigation?: { setParams: jest.Mock },
) {
  const made = fakeApi({
    pastOrders: () => history,
    orderFeedback: () => NEVER,
    getCancelReasonForOrder: () => of([]),
  });
  const store = makePastOrderRoot(restaurants);
  // The page counts its outlets in the serviceability store, so that store is given the same list:
  // one entry hides the outlet block, two show it.
  store.outletServiceabilityStore.outletArray = store.outletsOverviewStore.outlets;
  const outlet = store.outletsOverviewStore.getOutletFor(9990);
  store.orderDetailsStore.setup(outlet, OrderSummary.with(order));
  const view = renderWith(store, <OrderDetailsScreen navigation={navigation} />);
  return { made, store, view };
}

describe('past order page', () => {
  it.each([
    ['one outlet', [makeRestaurant({ rest_id: 9990 })], false],
    ['two outlets', [makeRestaurant({ rest_id: 9990 }), makeRestaurant({ rest_id: 213 })], true],
  ])('with %s shows the outlet block: %s', (_name, restaurants, shown) => {
    openPage(restaurants);
    expect(screen.queryByTestId('past-order-outlet') !== null).toBe(shown);
  });

  it('asks for the cancel reason of a cancelled order, and resets both stores on leaving', () => {
    const { made, store, view } = openPage();
    expect(made.getCancelReasonForOrder).toHaveLength(1);
    // Moves the flag first, so the false after unmounting comes from the reset and not from a flag
    // nobody touched.
    act(() => store.orderDetailsStateStore.toggleAlternatives());
    view.unmount();
    expect(store.orderDetailsStore.isSetupDone).toBe(false);
    expect(store.orderDetailsStateStore.showAlternatives).toBe(false);
  });

  it('says an order the history does not hold does not exist, and OKAY leaves', () => {
    // An empty history is a successful reply without the order, which leads to the not-found
    // prompt and not to the retry.
    openPage(undefined, of([]));
    expect(screen.getByText(notFoundMessage(101))).toBeTruthy();
    fireEvent.press(screen.getByText(ORDER_DETAILS_TEXTS.OKAY));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('keeps the page after a failed re-read and retries on request', () => {
    const retry = new Subject<unknown[]>();
    // The replies are taken in turn: the first read fails at once, and the retry gets a subject
    // that the test answers itself.
    const replies = [throwError(() => new Error('Network Error')), retry];
    fakeApi({
      pastOrders: () => replies.shift()!,
      orderFeedback: () => NEVER,
      getCancelReasonForOrder: () => NEVER,
    });
    const store = makePastOrderRoot();
    store.orderDetailsStore.setup(
      store.outletsOverviewStore.getOutletFor(9990),
      OrderSummary.with(order),
    );
    renderWith(store, <OrderDetailsScreen />);
    expect(screen.queryByText(notFoundMessage(101))).toBeNull();
    fireEvent.press(screen.getByTestId('past-order-retry-button'));
    // The customer is absent from the order set up earlier, so the name on the page shows that the
    // retry's reply was drawn.
    act(() => retry.next([{ ...order, customerInfo: { name: 'Ravi', type: 'NEW' } }]));
    expect(screen.queryByTestId('past-order-retry')).toBeNull();
    expect(screen.getByText('Ravi')).toBeTruthy();
  });

  it.each([
    ['shows it', of([order] as unknown[]), true],
    ['says it does not exist', of([]), false],
  ])(
    'brought back by the browser with only its ids, fetches the order by them and %s',
    (_name, history, found) => {
      const made = fakeApi({
        pastOrders: () => history,
        orderFeedback: () => NEVER,
        getCancelReasonForOrder: () => of([]),
      });
      const store = makePastOrderRoot();
      const setParams = jest.fn();
      // The ids are strings, as a web address gives them, so the not-found text is looked up with
      // '101' too.
      const route = {
        key: 'r',
        name: 'kestro.order.details',
        params: { orderId: '101', outletId: '9990' },
      };
      renderWith(store, <OrderDetailsScreen route={route as never} navigation={{ setParams }} />);
      // One read is expected: setting up by ids sends none of its own, and the body's fetch on
      // mount does the work.
      expect(made.pastOrders).toHaveLength(1);
      expect(screen.queryByTestId('past-order-page') !== null).toBe(found);
      expect(screen.queryByText(notFoundMessage('101')) !== null).toBe(!found);
      // The route already names this order, so there is nothing to write back.
      expect(setParams).not.toHaveBeenCalled();
    },
  );

  it('brought back with only its ids, a failed read says so with its retry, not a spinner for good', () => {
    // The failure comes before the order was ever set up, so the page has nothing to keep and
    // shows the full error widget instead of the retry row.
    const replies = [throwError(() => new Error('Network Error')), of([order] as unknown[])];
    const made = fakeApi({
      pastOrders: () => replies.shift()!,
      orderFeedback: () => NEVER,
      getCancelReasonForOrder: () => of([]),
    });
    const store = makePastOrderRoot();
    const route = {
      key: 'r',
      name: 'kestro.order.details',
      params: { orderId: '101', outletId: '9990' },
    };
    renderWith(store, <OrderDetailsScreen route={route as never} />);
    expect(screen.getByText(ORDER_DETAILS_TEXTS.RETRY_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    expect(made.pastOrders).toHaveLength(2);
    expect(screen.getByTestId('past-order-page')).toBeTruthy();
  });

  it('writes the ids of the order it shows into its route', () => {
    const setParams = jest.fn();
    // The history stays unanswered here, which shows that the ids come from the order set up and
    // do not wait for a reply.
    openPage(undefined, NEVER, { setParams });
    expect(setParams).toHaveBeenCalledWith({ orderId: '101', outletId: '9990' });
  });

  it('stays blank when nothing was set up', () => {
    fakeApi({
      pastOrders: () => NEVER,
      orderFeedback: () => NEVER,
      getCancelReasonForOrder: () => NEVER,
    });
    const store = makePastOrderRoot();
    // With neither a route nor an order in the store, there are no ids to set the page up from.
    renderWith(store, <OrderDetailsScreen />);
    expect(screen.queryByTestId('past-order-page')).toBeNull();
  });
});
