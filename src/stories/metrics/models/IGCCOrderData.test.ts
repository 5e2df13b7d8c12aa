/*
 * Feeds raw order records to `IGCCOrderData.bindData` and checks the texts its getters derive:
 * issue, date, amount and item names. A table covers the fallback from an order's own fields to
 * those of its unsafe-packaging flag, and a property run covers arbitrary input.
 */
import * as fc from 'fast-check';

import { withMetricsClock } from '../testing/metricsClock';
import { IGCCOrderData } from './IGCCOrderData';

withMetricsClock();

// 2024-03-05 12:00 at +05:30.
const MARCH_5 = 1709620200;

describe('a food-issue order', () => {
  // The flag counts by its presence, so even an empty `unsafe_packaging` gives "Unsafe Order". Its
  // time and amount stand in only where the order's own are unusable: the text "120" is no number,
  // so the flag's 55 shows as "₹55".
  it.each([
    ['an issue text', { issue_text: 'Wrong item' }, 'Wrong item', '', ''],
    ['no issue text and a flag', { unsafe_packaging: {} }, 'Unsafe Order', '', ''],
    ['no issue text and no flag', {}, '', '', ''],
    ['its own time and amount', { ordered_time: MARCH_5, amount: 120 }, '', 'Mar 05, 2024', '₹120'],
    [
      'the flag time when its own is missing',
      { issue_text: 'x', unsafe_packaging: { orderTime: MARCH_5, orderAmount: 80 } },
      'x',
      'Mar 05, 2024',
      '₹80',
    ],
    ['a flag time of 0', { unsafe_packaging: { orderTime: 0 } }, 'Unsafe Order', '', ''],
    [
      'an amount sent as text',
      { amount: '120', unsafe_packaging: { orderAmount: 55 } },
      'Unsafe Order',
      '',
      '₹55',
    ],
    ['an amount sent as text without a flag', { amount: '120' }, '', '', ''],
  ])('with %s reads issue, date and amount', (_label, record, issue, date, amount) => {
    const order = IGCCOrderData.bindData(record);
    expect([order.computedIssueText, order.computedOrderTime, order.computedAmount]).toEqual([
      issue,
      date,
      amount,
    ]);
  });

  it('lists item names comma by comma, and reads false flag fields as -1', () => {
    const order = IGCCOrderData.bindData({
      items: [{ name: 'A' }, { name: 'B' }, { name: 'C' }],
      unsafe_packaging: { pickedupTime: 0, orderId: 0, pickedupByText: null },
    });
    expect(order.itemNames).toEqual(['A, ', 'B, ', 'C']);
    // 0 is falsy, so both fields take the default of -1.
    expect([order.unsafeOrderData?.pickedupTime, order.unsafeOrderData?.orderId]).toEqual([-1, -1]);
    expect(order.unsafeOrderData?.pickedupByText).toBe('');
    expect(IGCCOrderData.bindArrayData(undefined)).toEqual([]);
  });

  it('never throws on any record, and its item names join back to the names', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.anything(), fc.record({ items: fc.array(fc.record({ name: fc.string() })) })),
        (record) => {
          const order = IGCCOrderData.bindData(record);
          const names = order.items.map((item) => item.name).join(', ');
          // Each separator is part of the text before it, so joining with nothing must equal the
          // names joined by ", ".
          expect(order.itemNames.join('')).toBe(names);
          expect(typeof order.computedOrderTime).toBe('string');
          expect(typeof order.computedAmount).toBe('string');
        },
      ),
    );
  });
});
