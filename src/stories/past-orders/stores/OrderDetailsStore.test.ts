/*
 * Exercises the order details store from summary to server replies: what it derives from an order,
 * which history request it sends, and how replies that arrive in different orders or too late are
 * treated. Most tests set up an outlet and a summary, start one or more fetches, and then release
 * the replies by hand. The store must give the same order data from a summary and from a history
 * record, so both are built by the same helper.
 */
import { Subject, throwError } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { OrderSummary } from '@/stories/orders/models/OrderSummary';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi } from '@/testing/fakeRequests';

import { quietDI } from '../testing/pastOrderRoot';
import { OrderDetailsStore } from './OrderDetailsStore';

quietDI();
afterEach(() => jest.restoreAllMocks());

const outlet = () => new Outlet({ rest_id: 9990, rest_name: 'Spice Route' });
/**
 * A delivered order with amounts chosen to tell the fields apart: bill 540 against spending 500,
 * and a dish of 200 whose alternative costs 180. Overrides replace whole top-level keys, so
 * passing a status drops the default ordered time and delivery time with it.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  order_id: 101,
  bill: 540,
  spending: 500,
  restaurant_trade_discount: 20,
  restaurant_taxation_type: 'GST',
  GST_details: { cart_CGST: 9, cart_SGST: 9, restaurant_liable_gst: 12, kestro_liable_gst: 6 },
  order_cess_charges: [{ cess_name: 'Cess', cess_value: 5 }],
  customerInfo: { name: 'Asha', type: 'REGULAR' },
  status: {
    order_status: 'delivered',
    ordered_time: '2024-03-05T12:00:00',
    delivery_time: 1800,
    is_food_prepared: true,
  },
  cart: {
    items: [
      { name: 'Naan', quantity: 2, sub_total: 90 },
      { name: 'Dal', quantity: 1, sub_total: 200, alternative: { name: 'Rajma', sub_total: 180 } },
    ],
    charges: { packing_charge: 20 },
  },
  acceptedAlternative: 'Rajma',
  ...overrides,
});
const summaryOf = (overrides: Record<string, unknown> = {}) => OrderSummary.with(record(overrides));

/** Replies the test hands out by hand, in any order. */
function deferredApi() {
  // A subject stays silent until the test sends to it, so several requests can be open at once and
  // answered in any order.
  const history = new Subject<unknown[]>();
  const feedback = new Subject<unknown>();
  const reason = new Subject<unknown>();
  const made = fakeApi({
    pastOrders: () => history,
    orderFeedback: () => feedback,
    getCancelReasonForOrder: () => reason,
  });
  // Completes the subject after its one value, as a single reply would. A completed subject gives
  // nothing to later subscribers, so a second round of replies needs a new deferredApi().
  const send = <T>(subject: Subject<T>, value: T) => {
    subject.next(value);
    subject.complete();
  };
  return { made, history, feedback, reason, send };
}

describe('setData', () => {
  // The totals follow from the record: 2 + 1 items make 3, 90 + 200 make 290 with the
  // alternative's 180 left out, and 1800 seconds are 30 minutes. Rajma is both the one alternative
  // offered and the one accepted.
  it('fills the order from a summary', () => {
    const store = new OrderDetailsStore();
    store.setup(outlet(), summaryOf());
    expect(store).toMatchObject({
      totalItems: 3,
      itemTotalAmount: 290,
      restaurantTradeDiscount: 20,
      restaurantLiableGST: 12,
      kestroLiableGST: 6,
      expectedBillAmount: 540,
      amountToBeCollected: 500,
      deliveredTimeInMins: 30,
      foodStatus: 'Food prepared',
      isGST: true,
      numberOfAlternatives: 1,
      numberOfItemsAccepted: 1,
    });
    expect(store.couponDiscountDisplay).toBe('-₹20.00');
    expect(store.isSetupDone).toBe(true);
    expect(store.getOutletID()).toBe(9990);
    expect(store.getOrderID()).toBe(101);
  });

  // The two halves behave differently on purpose of the contract: items, totals and status texts
  // are emptied, while GST parts, cess lines and customer stay from the order before. Unknown
  // counts and times become -1, not 0, so they differ from a real zero.
  it('empties the order without a summary and keeps GST parts, cess lines and customer', () => {
    const store = new OrderDetailsStore();
    store.setup(outlet(), summaryOf());
    store.setData(undefined);
    expect(store).toMatchObject({
      items: [],
      totalItems: 0,
      itemTotalAmount: 0,
      restaurantTradeDiscount: 0,
      deliveredTimeInMins: -1,
      foodStatus: '',
      isGST: false,
      restaurantLiableGST: 12,
      cGST: 9,
      numberOfAlternatives: -1,
    });
    // No discount is no minus: never "-₹0.00".
    expect(store.couponDiscountDisplay).toBe('₹0.00');
    expect(store.cessCharges).toHaveLength(1);
    expect(store.customerInfo?.name).toBe('Asha');
  });

  // With 0 taken as a real time the page would show a delivery in no minutes; -1 and an empty text
  // mark it as absent.
  it('reads a delivery time of 0 as missing', () => {
    const store = new OrderDetailsStore();
    store.setup(outlet(), summaryOf({ status: { order_status: 'delivered', delivery_time: 0 } }));
    expect(store.deliveredTimeInMins).toBe(-1);
    expect(store.deliverTimeDisplay).toBe('');
  });
});

describe('fetchOrderDetails', () => {
  it('sends nothing without an outlet or an order', () => {
    const { made } = deferredApi();
    new OrderDetailsStore().fetchOrderDetails();
    expect(made.pastOrders).toBeUndefined();
  });

  // The order is dated now, inside the window, so the start is the plain 90-day one. Both ids are
  // expected as text here, although the record and the outlet hold numbers.
  it('asks for the order by id from 90 days back to today', () => {
    const { made } = deferredApi();
    const store = new OrderDetailsStore();
    store.setup(
      outlet(),
      summaryOf({ status: { ordered_time: dayjs().format('YYYY-MM-DDTHH:mm:ss') } }),
    );
    store.fetchOrderDetails();
    const request = made.pastOrders[0];
    expect(request.arg('setRestaurantId')).toEqual(['9990']);
    expect(request.arg('setOrderId')).toEqual(['101']);
    expect(request.arg('setFilter')).toEqual(['orderId']);
    const start = request.arg('setStartDate')?.[0] as dayjs.Dayjs;
    expect(start.valueOf()).toBe(DI.dateUtils().last90Days().start.valueOf());
  });

  // For an order 120 days old the usual window would start 30 days too late. The start moves to
  // midnight of the order's day, so its time of 15:00 falls inside.
  it('starts at the day of an order older than 90 days, so it is found', () => {
    const { made } = deferredApi();
    const store = new OrderDetailsStore();
    const old = dayjs().subtract(120, 'day').hour(15);
    store.setup(
      outlet(),
      summaryOf({ status: { ordered_time: old.format('YYYY-MM-DDTHH:mm:ss') } }),
    );
    store.fetchOrderDetails();
    const start = made.pastOrders[0].arg('setStartDate')?.[0] as dayjs.Dayjs;
    expect(start.format('YYYY-MM-DD HH:mm')).toBe(old.format('YYYY-MM-DD 00:00'));
  });

  // Two flags keep the cases apart: Failed means the server answered without the order, Error
  // means that no answer came.
  it('reports a missing order only for an empty answer; a failed re-read offers a retry', () => {
    const { history, send } = deferredApi();
    const store = new OrderDetailsStore();
    store.setup(outlet(), summaryOf());
    store.fetchOrderDetails();
    send(history, []);
    expect(store.hasOrderDetailsFetchFailed).toBe(true);
    expect(store.hasOrderDetailsFetchError).toBe(false);

    // The second fetch needs a new fake, because the first history subject has completed.
    jest.restoreAllMocks();
    fakeApi({ pastOrders: () => throwError(() => new Error('Network Error')) });
    store.fetchOrderDetails();
    // The earlier "missing" verdict must not survive a new attempt that ends in an error.
    expect(store.hasOrderDetailsFetchFailed).toBe(false);
    expect(store.hasOrderDetailsFetchError).toBe(true);
    // The two items of the summary stay on show after a failed fetch.
    expect(store.items).toHaveLength(2);
  });

  // Bill 540 and customer Asha come from the summary; seeing 999 and Ravi proves that the reply
  // overwrote them.
  it('replaces the summary with the history record', () => {
    const { history, send } = deferredApi();
    const store = new OrderDetailsStore();
    store.setup(outlet(), summaryOf());
    store.fetchOrderDetails();
    send(history, [record({ bill: 999, customerInfo: { name: 'Ravi', type: 'NEW' } })]);
    expect(store.expectedBillAmount).toBe(999);
    expect(store.getCustomerInfo).toEqual({ name: 'Ravi', type: 'NEW' });
  });
});

describe('cancel reason', () => {
  // This reason is part of the order itself, in the summary and again in the history record, and
  // so competes with the separately fetched one.
  const cancelled = {
    cancellation_reason: 'Customer asked',
    status: { order_status: 'cancelled' },
  };
  const withDescription = [{ reason: 'Out of stock', description: 'The item ran out' }];
  const withoutDescription = [{ reason: 'Out of stock', description: '' }];

  // A fetched reason with a description wins whichever reply comes last. Without a description the
  // later reply decides: history coming last puts "Customer asked" back, info coming last would
  // too, as the fourth row shows only for its own order of replies.
  it.each([
    ['info with a description first', withDescription, 'info', 'Out of stock', 'The item ran out'],
    [
      'info with a description last',
      withDescription,
      'history',
      'Out of stock',
      'The item ran out',
    ],
    ['info without a description first', withoutDescription, 'info', 'Out of stock', ''],
    ['info without a description last', withoutDescription, 'history', 'Customer asked', ''],
    ['an empty info', [], 'info', 'Customer asked', ''],
  ])('%s', (_name, info, first, reason, description) => {
    const api = deferredApi();
    const store = new OrderDetailsStore();
    store.setup(outlet(), summaryOf(cancelled));
    store.fetchCancelReason();
    store.fetchOrderDetails();
    // Wrapped in functions so that each row of the table can choose which reply goes first.
    const sendHistory = () => api.send(api.history, [record(cancelled)]);
    const sendInfo = () => api.send(api.reason, info);
    if (first === 'info') {
      sendInfo();
      sendHistory();
    } else {
      sendHistory();
      sendInfo();
    }
    expect(store.cancellationReason).toBe(reason);
    expect(store.cancellationReasonDescription).toBe(description);
    // The order id travels inside a list, next to the outlet id.
    expect(api.made.getCancelReasonForOrder[0].arg('setRequestParams')).toEqual([9990, [101]]);
  });
});

describe('feedback', () => {
  // Wrong items come before missing ones although the input has them the other way round, and the
  // packaging issue is left out because it has only images. In the unsafe packaging data the image
  // whose thumb is the number 5 is dropped for not being text.
  it('keeps only complaint groups that name items, in a fixed order', () => {
    const store = new OrderDetailsStore();
    store.setFeedbackSummaries({
      rating: 4,
      packagingIssues: { images: ['a.jpg'], complaintDescription: 'Leaking' },
      missingItems: { items: [{ name: 'Raita' }] },
      wrongItems: { items: [{ name: 'Naan' }] },
      unsafePackaging: { pickedupByText: 'Picked', images: [{ thumb: 't.jpg' }, { thumb: 5 }] },
    });
    expect(store.customerComplaintData.map((group) => group.issueType)).toEqual([
      'Wrong Item',
      'Missing Item',
    ]);
    expect(store.unsafePackagingData?.images).toEqual([{ thumb: 't.jpg' }]);
    expect(store.isFeedbackRatingAvailable).toBe(true);
  });

  // Covers two ways for a reply to become stale: the store was emptied, or it moved on to another
  // order without a reset between.
  it('drops replies that come after reset() or after another order was set up', () => {
    const first = deferredApi();
    const store = new OrderDetailsStore();
    store.setup(outlet(), summaryOf({ status: { order_status: 'cancelled' } }));
    store.fetchOrderDetails();
    store.fetchFeedbackDetails();
    store.fetchCancelReason();
    store.reset();
    first.send(first.feedback, { rating: 5, wrongItems: { items: [{ name: 'Naan' }] } });
    // An empty history would normally raise the "missing order" flag, so the flag staying false
    // shows that the reply was ignored.
    first.send(first.history, []);
    expect(store.isFeedbackRatingAvailable).toBe(false);
    expect(store.hasOrderDetailsFetchFailed).toBe(false);

    jest.restoreAllMocks();
    const second = deferredApi();
    store.setup(outlet(), summaryOf({ status: { order_status: 'cancelled' } }));
    store.fetchCancelReason();
    // Order 202 replaces 101 while the reason for 101 is still awaited; accepting that reply would
    // put a cancellation on the wrong order.
    store.setup(outlet(), summaryOf({ order_id: 202 }));
    second.send(second.reason, [{ reason: 'Out of stock', description: 'Ran out' }]);
    expect(store.getOrderID()).toBe(202);
    expect(store.cancellationReason).toBe('');
    expect(store.cancellationReasonData).toBeUndefined();
  });
});
