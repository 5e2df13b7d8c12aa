/*
 * Checks how loosely shaped JSON becomes an `OrderSummary`, and what its derived texts and amounts
 * then read. Most cases pass a small partial record to a static factory and look at a few fields,
 * so everything left out also exercises the defaults. The later cases cover the parts a summary is
 * made of: issues, menu lines and cess charges. A closing property test feeds arbitrary status
 * texts through the same path to show that the lookup tables do not break on them.
 */
import * as fc from 'fast-check';

import { ORDER_STATUS_UNKNOWN } from '@/ui/constants/AppConstants';
import { debugOrderHistory } from '@debug/past-orders/debugOrderHistory';

import { MenuItem, OrderSummary, normaliseIssues } from './OrderSummary';

describe('OrderSummary.with', () => {
  it('reads an order-history record, with the bill amount from lines, charges, GST and discounts, not the growth pack', () => {
    const summary = OrderSummary.with({
      final_gp_price: 50,
      order_id: 9876543210,
      restaurant_taxation_type: 'GST',
      GST_details: { restaurant_liable_gst: 12.5, kestro_liable_gst: 0, cart_CGST: 6 },
      gst: 18,
      tax: 99,
      restaurant_trade_discount: 30,
      restaurant_offers_discount: 10,
      cart: {
        items: [
          { name: 'Dal', quantity: 2, sub_total: 150 },
          { name: 'Roti', quantity: 3, sub_total: 100 },
        ],
        charges: { packing_charge: 20, delivery_charge: 40 },
      },
      status: {
        order_status: 'delivered',
        responsible_id: 0,
        delivery_time: 0,
        confirmation_time: 61,
      },
    });
    expect(summary.billAmount).toBe(242.5);
    expect(summary.finalGpPrice).toBe(50);
    // The trade discount already includes the offers discount: 30 + 10. The next check shows that
    // the offers part also stays readable by itself.
    expect(summary.restaurantTradeDiscount).toBe(40);
    expect(summary.restaurantOffersDiscount).toBe(10);
    // With GST details present the tax comes from `gst`, so the `tax` of 99 is ignored.
    expect(summary.totalTax).toBe(18);
    expect(summary.deliveryCharge).toBe(40);
    expect(summary.totalItems).toBe(5);
    // A sent 0 counts as not given for the responsible id and the delivery time alike, so both
    // fall back to -1.
    expect(summary.cancelledByID).toBe(-1);
    expect(summary.deliveredTimeInMins).toBe(-1);
    expect(summary.confirmTimeToDisplay).toBe('1.02 Mins');
    expect(summary.statusDisplayText).toBe('Delivered');
  });

  it('the doubles bill a growth-pack order without its growth pack price, as the summary does', () => {
    // If no id ended in 5001, `record` would be undefined and the summary all defaults. The check
    // for 360 would then fail before the bills are compared.
    const record = debugOrderHistory(Date.now()).find((order) => order.order_id.endsWith('5001'));
    const summary = OrderSummary.with(record);
    expect(summary.finalGpPrice).toBe(360);
    expect(summary.billAmount).toBe(record?.bill);
  });

  // The taxation type alone is not enough: without a `GST_details` record the non-GST branch runs,
  // giving 7 rather than 18.
  it('takes the tax from `tax` when a GST order lacks GST details', () => {
    const summary = OrderSummary.with({ restaurant_taxation_type: 'GST', gst: 18, tax: 7 });
    expect(summary.totalTax).toBe(7);
    expect(summary.restaurantLiableGST).toBe(0);
  });

  // 60 is the last value shown in seconds, and 61 / 60 rounds to 1.02 minutes. A negative time
  // shows as zero.
  it.each([
    [60, '60.00 Secs', 60],
    [61, '1.02 Mins', 61],
    [-5, '0.00 Secs', 0],
  ])('confirm time %p shows %p', (seconds, text, kept) => {
    const summary = OrderSummary.with({ status: { confirmation_time: seconds } });
    expect(summary.confirmTimeToDisplay).toBe(text);
    // Reading the text stores 0 over a negative `confirmTime`, so the kept value is checked after
    // it.
    expect(summary.confirmTime).toBe(kept);
  });

  // A single line reads '1 item' even with quantity 3. Several lines show the summed quantity,
  // which is 0 when no line gives one, while '+n more' counts lines.
  it.each([
    [[{ name: 'A', quantity: 3 }], '1 item', 'A'],
    [
      [
        { name: 'A', quantity: 1 },
        { name: 'B', quantity: 1 },
      ],
      '2 items',
      'A +1 more',
    ],
    [[{ name: 'A' }, { name: 'B' }, { name: 'C' }], '0 items', 'A +2 more'],
    [[], '0 items', ''],
  ])('lines %j read %p and %p', (items, count, withCount) => {
    const summary = OrderSummary.with({ cart: { items } });
    expect(summary.numberOfItemsDisplay).toBe(count);
    expect(summary.itemsDisplayWithCount).toBe(withCount);
  });

  it('prefers edited, then with-partner, then ordered time for the cancelled-on text', () => {
    const ordered = OrderSummary.with({ status: { ordered_time: 1700000000 } });
    const withPartner = OrderSummary.with({
      status: { ordered_time: 1700000000, with_partner_time: 1700003600 },
    });
    // The second record adds a with-partner time one hour later. Comparing the two texts with each
    // other leaves the exact format and time zone unpinned.
    expect(ordered.cancelledOn).not.toBe('');
    expect(withPartner.cancelledOn).not.toBe(ordered.cancelledOn);
  });

  // The top-level reason shows whoever cancelled. The reason inside `status` needs
  // `responsible_id` 2, so the same text with id 1 gives nothing.
  it('shows the status cancel reason only when the outlet was responsible', () => {
    expect(
      OrderSummary.with({ cancellation_reason: 'Shop closed', status: { cancel_reason: 'x' } })
        .cancellationsReasonDisplay,
    ).toBe('Shop closed');
    expect(
      OrderSummary.with({ status: { cancel_reason: 'Out of stock', responsible_id: 2 } })
        .cancellationsReasonDisplay,
    ).toBe('Out of stock');
    expect(
      OrderSummary.with({ status: { cancel_reason: 'Out of stock', responsible_id: 1 } })
        .cancellationsReasonDisplay,
    ).toBe('');
  });

  it('marks an order edited by its status even when the record says otherwise', () => {
    expect(
      OrderSummary.with({ isEdited: false, status: { edited_status: 'edited' } }).isEdited,
    ).toBe(true);
  });

  // The text 'no' is neither true nor false here: it leaves the flag undefined, which keeps "not
  // told" apart from "not delayed".
  it('reads the handover flag only when it is a boolean', () => {
    expect(
      OrderSummary.with({ meta_info: { details: { hand_over_delayed: false } } })
        .handoverDelayedStatus,
    ).toBe(false);
    expect(
      OrderSummary.with({ meta_info: { details: { hand_over_delayed: 'no' } } })
        .handoverDelayedStatus,
    ).toBeUndefined();
  });

  it('formats the order date', () => {
    const summary = new OrderSummary();
    // Day 25 cannot be taken for a month, so swapping day and month in the parse format would fail
    // this case.
    summary.datetime = '25-12-2023 14:05:00';
    expect(summary.getFormattedDate()).toBe('Dec 25, 2023');
  });

  // This factory copies `edited_time` as it was sent, without formatting it, and works out no bill
  // amount, so `billAmount` keeps its default of 0.
  it('reads an order-rating record', () => {
    const summary = OrderSummary.withOrderRatingSummary({
      order_id: '77',
      rating: 4,
      edited_time: 'raw',
      order_items: [{ name: 'Tea', quantity: 2 }],
    });
    expect(summary.rating).toBe(4);
    expect(summary.cancelledOn).toBe('raw');
    expect(summary.totalItems).toBe(2);
    expect(summary.billAmount).toBe(0);
  });
});

describe('parts of a summary', () => {
  it('normalises issues', () => {
    // The padded code is trimmed and split into words, the empty and null entries go, and 'late'
    // keeps its lower case because it has no underscore.
    expect(normaliseIssues(['  wrong_items ', '', null, 'late'])).toEqual(['Wrong Items', 'late']);
  });

  it('builds a line id and its alternative', () => {
    const line = MenuItem.with({
      name: 'Dal',
      category: 'Mains',
      quantity: 2,
      sub_total: 150,
      alternative: { name: 'Rajma', quantity: 1, sub_total: 120 },
    });
    // The parts are joined without separators: Dal, Mains, an empty subcategory, 2 and 150.
    expect(line.id()).toBe('DalMains2150');
    expect(line.hasAlternative()).toBe(true);
    expect(line.alternative?.name).toBe('Rajma');
  });

  it('keeps a cess charge only with both name and value', () => {
    const summary = OrderSummary.with({
      order_cess_charges: [
        { cess_name: 'KFC', cess_value: 5 },
        { cess_name: 'X', cess_value: 0 },
        'bad',
      ],
    });
    // Entries that cannot be used are blanked, not removed, so three records still give three
    // charges. A value of 0 counts as missing.
    expect(summary.cessCharges.map((c) => [c.name, c.value])).toEqual([
      ['KFC', 5],
      [undefined, undefined],
      [undefined, undefined],
    ]);
    expect(summary.cessCharges[0].formattedValue).toBe('₹5');
  });

  it('has six sample lines, one cancelled and two with alternatives', () => {
    const mocks = MenuItem.mocks();
    expect(mocks).toHaveLength(6);
    expect(mocks.filter((m) => m.isCanceled)).toHaveLength(1);
    expect(mocks.filter((m) => m.hasAlternative())).toHaveLength(2);
  });
});

test('an order status named like a built-in key reads as an unknown status', () => {
  // The built-in names are listed by hand so that they come up often, rather than being left to
  // chance among random strings.
  const status = fc.oneof(
    fc.constantFrom('constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'),
    fc.string(),
  );
  fc.assert(
    fc.property(status, (text) => {
      const summary = OrderSummary.with({ status: { order_status: text } });
      expect(typeof summary.statusDisplayText).toBe('string');
    }),
    { numRuns: 100 },
  );
  // The property above only asks for some string, so this case pins the code itself: an inherited
  // key must not count as a match.
  const odd = OrderSummary.with({ status: { order_status: 'constructor' } });
  expect(odd.orderStatusCode).toBe(ORDER_STATUS_UNKNOWN);
});
