/*
 * Checks how an order reads its record, takes a newer record in place, tells MobX observers about
 * changes and works out preparation and handover times. Orders are built from JSON text on a fake
 * environment, whose clock, settings and server offset a test can move to reach a given moment.
 * The first group covers reading, refreshing and observing; the second covers limits and timing,
 * where most expected values follow from an order accepted at noon.
 */
import * as fc from 'fast-check';
import { autorun } from 'mobx';

import { ORDER_STATUS_CANCELED, ORDER_STATUS_PLACED, PREP_TIME } from '@/ui/constants/AppConstants';
import { fakeOrderEnvironment, TEST_SETTINGS } from '@debug/orders/fakeOrderEnvironment';
import { makeItemRecord, makeOrderRecord } from '@debug/orders/makeOrderRecord';

import { Item } from './Item';
import { Order } from './Order';
import type { OrderRecord } from './OrderRecord';

/**
 * The record times carry no zone and are read as local time, so this moment is built from local
 * parts as well.
 */
const NOON = new Date(2024, 2, 15, 12, 0, 0).getTime();
/**
 * Going through JSON text matters for the cases below: a key set to undefined vanishes from the
 * text and NaN turns into null.
 */
const build = (record: OrderRecord, env = fakeOrderEnvironment(NOON)) =>
  new Order(JSON.stringify(record), env);

describe('Order from a record', () => {
  it('builds the empty placeholder from "{}"', () => {
    const order = new Order('{}', fakeOrderEnvironment(NOON));
    // These are the values of an order that has no record behind it yet, so code that reads one
    // early gets numbers and texts, not undefined.
    expect(order.orderID).toBe('0');
    expect(order.numberOfItems).toBe(0);
    expect(order.foodHandoverTimeSec).toBe(180);
    expect(order.extraTimeRequestedMins).toBe(5);
  });

  // Each row gives a record key, its value, the order field to read and the result. For the extra
  // time and the handover time a 0 counts as unset and gives the default, while a bill of 0 and a
  // false flag are kept as real values. The text 'null' is read as no edit time, and the order
  // type is put in lower case.
  it.each([
    ['rest_extra_prep_time', 0, 'extraTimeRequestedMins', 5],
    ['rest_extra_prep_time', undefined, 'extraTimeRequestedMins', 5],
    ['rest_extra_prep_time', 10, 'extraTimeRequestedMins', 10],
    ['foodHandoverTimeSec', 0, 'foodHandoverTimeSec', 180],
    ['foodHandoverTimeSec', Number.NaN, 'foodHandoverTimeSec', 180],
    ['foodHandoverTimeSec', 240, 'foodHandoverTimeSec', 240],
    ['customer_comment', '', 'customerComment', ''],
    ['is_assured', false, 'isAssured', false],
    ['bill', 0, 'bill', 0],
    ['prep_time_predicted', 0, 'predictedPrepTime', 12],
    ['type', 'DELIVERY', 'orderType', 'delivery'],
    ['edited_time', 'null', 'editedTime', null],
  ] as const)('%s = %p gives %s %p', (key, value, field, expected) => {
    // The row's key is spread last, so it replaces the value from the sample record.
    const order = build({ ...makeOrderRecord(), [key]: value });
    expect(order[field]).toBe(expected);
  });

  it('rounds the prediction down but keeps the actual value as sent', () => {
    const order = build(makeOrderRecord({ prep_time_details: { predicted_prep_time: 17.8 } }));
    // The prediction, the suggestion and the confirmed time all start from the same rounded value:
    // 17.8 becomes 17, not 18.
    expect([
      order.newPredictedPrepTime,
      order.newRxSuggestedPrepTime,
      order.newRxConfirmedPrepTime,
    ]).toEqual([17, 17, 17]);
    expect(order.actualPredictedPrepTime).toBe(17.8);
  });

  it('takes the fallbacks without prediction details, and keeps a threshold of 0', () => {
    // The undefined details drop out of the JSON, so this is a record without the key.
    const none = build(makeOrderRecord({ prep_time_details: undefined }));
    expect(none.newPredictedPrepTime).toBe(PREP_TIME.DEFAULT_FALLBACK);
    expect(none.actualPredictedPrepTime).toBeNull();
    expect(none.maxIncrementPrepTimeThreshold).toBe(PREP_TIME.DEFAULT_INCREMENT_THRESHOLD);
    // A threshold of 0 is a real limit meaning no increase at all, so only null or a missing value
    // may take the default. A plain truthiness test would lose that difference.
    const zero = build(
      makeOrderRecord({
        prep_time_details: {
          predicted_prep_time: 20,
          max_increase_threshold: 0,
          max_decrease_threshold: null,
        },
      }),
    );
    expect(zero.maxIncrementPrepTimeThreshold).toBe(0);
    expect(zero.maxDecrementPrepTimeThreshold).toBe(PREP_TIME.DEFAULT_DECREMENT_THRESHOLD);
  });

  it('reads the item table, with is_veg winning over isVeg and inStock 0 kept', () => {
    // The two veg keys disagree on purpose, to show which one wins.
    const oos = Item.with({ inStock: 0, is_veg: '0', isVeg: 1 });
    expect(oos.inStock).toBe(0);
    expect(oos.isVeg).toBe(false);
    expect(Item.with({}).inStock).toBe(1);
    expect(Item.with({ quantity: 2, free_quantity: 2 }).freeQuantityText).toBe('FREE');
    expect(Item.with({ quantity: 3, free_quantity: 1 }).freeQuantityText).toBe('1 FREE');
    expect(Item.with({ newAddons: [{ name: 'Cheese', price: 30 }] }).newAddonItemPriceList).toEqual(
      ['Cheese (₹ 30)'],
    );
  });

  it('needs a ten-character mobile for delivery-executive info', () => {
    // This mobile has nine characters, one short of the ten required, so the name alone is not
    // enough.
    expect(
      build(makeOrderRecord({ delivery_boy: { mobile: '987654321', name: 'Ravi' } }))
        .deliveryExecutive.hasDeInfo,
    ).toBe(false);
    expect(build(makeOrderRecord()).deliveryExecutive.hasDeInfo).toBe(true);
  });

  it('keeps special instructions and the prep timer switch when the record omits them', () => {
    const order = build(
      makeOrderRecord({
        customer: {
          customer_id: '1',
          special_instructions: {
            si_opted_in: true,
            si_cx_instruction: 'No onion',
            si_status: 'SENT',
          },
        },
        is_prep_timer_enabled: true,
      }),
    );
    // The newer record has a customer without instructions and a null timer switch. Both count as
    // "not sent", so the values of the first record must survive the refresh. `updateData` takes
    // the record itself, not its text.
    order.updateData(
      makeOrderRecord({ customer: { customer_id: '1' }, is_prep_timer_enabled: null }),
    );
    expect([
      order.siOptedIn,
      order.siCxInstructions,
      order.siStatus,
      order.isPrepTimerEnabled,
    ]).toEqual([true, 'No onion', 'SENT', true]);
  });

  it('reads its fields from the last record it took, with the settings of that moment', () => {
    // The environment reads this variable through a function, so assigning to it later changes the
    // settings that the order will see.
    let settings = TEST_SETTINGS;
    const env = fakeOrderEnvironment(NOON, { settings: () => settings });
    const order = build(makeOrderRecord({ bill: 100, customer_comment: 'First' }), env);
    order.updateData(makeOrderRecord({ bill: 200, customer_comment: 'Second' }));
    // Comes after the second record but before the first read. The order must therefore hold on to
    // the settings it had when it took the record, or the late read would give 30.
    settings = { ...TEST_SETTINGS, defaultPrepTime: 30 };
    // Nothing was read before: the fields are the second record's, under the first settings.
    expect([order.bill, order.customerComment, order.predictedPrepTime]).toEqual([
      200,
      'Second',
      TEST_SETTINGS.defaultPrepTime,
    ]);
    // Taking another record picks up the settings now in force, hence 30.
    order.updateData(makeOrderRecord({ bill: 300 }));
    expect([order.bill, order.predictedPrepTime]).toEqual([300, 30]);
  });

  it('reads its times from the last record it took, each when first asked for', () => {
    // Puts one time in three places, so that a value left over from the older record stands out.
    const timed = (time: string) =>
      makeOrderRecord({
        status: { placed_time: time, arrived_time: time },
        vendorData: { foodPreparedTime: time },
      });
    const order = build(timed('2024-03-15T11:00:00'));
    // Reads only the placed time, one hour before noon (3600000 ms). After the refresh, a time
    // that was already read and two that were not must all come from the new record.
    expect(order.orderStatus.placedTime).toBe(NOON - 3600000);
    order.updateData(timed('2024-03-15T12:00:00'));
    expect([
      order.orderStatus.placedTime,
      order.orderStatus.arrivedTime,
      order.preparedTime,
    ]).toEqual([NOON, NOON, NOON]);
  });

  it('redraws observers of an order refreshed in place, once per record', () => {
    const order = build(makeOrderRecord({ customer_comment: 'Less spicy' }));
    const seen: string[] = [];
    // `autorun` runs once straight away, which records the state before the refresh. Joining four
    // values in one text makes a half-applied record visible as an extra or mixed entry.
    const stop = autorun(() =>
      seen.push(`${order.customerComment}|${order.bill}|${order.numberOfItems}|${order.status}`),
    );
    order.updateData(
      makeOrderRecord({
        customer_comment: 'No onion',
        bill: 480,
        mStatus: ORDER_STATUS_PLACED,
        cart: { items: [makeItemRecord(), makeItemRecord({ item_id: '5002' })] },
      }),
    );
    stop();
    // Exactly two entries: the bill, the item count and the status arrive together with the
    // comment, in a single redraw.
    expect(seen).toEqual([`Less spicy|260|1|1`, `No onion|480|2|${ORDER_STATUS_PLACED}`]);
  });

  // Each row holds a label, a read and a change that must affect that read. The last two rows
  // change a cart line, not the order, and so check that lines report to whoever observes the
  // order.
  it.each([
    ['a flag', (order: Order) => order.isModified, (order: Order) => (order.isModified = true)],
    [
      "the cook's choice",
      (order: Order) => order.newRxSuggestedPrepTime,
      (order: Order) => order.newIncreaseRxSuggestedPrepTime(),
    ],
    [
      "a line's stock",
      (order: Order) => order.cart.items[0].available,
      (order: Order) => order.cart.items[0].setStockStatus(false),
    ],
    [
      "a line's outliers",
      (order: Order) => order.firstDispositionError,
      (order: Order) => order.cart.items[0].updateOutlierData({ errorDisposition: 'Check qty' }),
    ],
  ])('redraws observers once when %s changes', (_, read, change) => {
    const order = build(makeOrderRecord());
    // Two entries mean the first run plus one redraw. The outlier row makes six writes in one
    // call, so it would give more if they were reported one by one.
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(read(order)));
    change(order);
    stop();
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toEqual(seen[0]);
  });

  // Both orders have the cancelled status; the return details alone make the second a returning
  // one. The two states exclude each other, so code that handles cancelled orders does not meet
  // returning ones.
  it('splits cancelled orders by their return details', () => {
    const cancelled = build(makeOrderRecord({ mStatus: ORDER_STATUS_CANCELED }));
    const returning = build(
      makeOrderRecord({ mStatus: ORDER_STATUS_CANCELED, returnDetails: { otp: '4821' } }),
    );
    expect([cancelled.isCancelled, cancelled.isReturning]).toEqual([true, false]);
    expect([returning.isCancelled, returning.isReturning]).toEqual([false, true]);
  });

  it('compares items by id and quantity, whatever the order of the lines', () => {
    const a = makeItemRecord({ item_id: '1', quantity: 1 });
    const b = makeItemRecord({ item_id: '2', quantity: 3 });
    const base = build(makeOrderRecord({ cart: { items: [a, b] } }));
    const reordered = build(makeOrderRecord({ cart: { items: [b, a] } }));
    // Has the same ids, the same quantities 1 and 3 and the same total of 4 as the base. Only the
    // pairing of id and quantity differs, so comparing ids or totals alone would miss it.
    const swapped = build(
      makeOrderRecord({
        cart: {
          items: [
            { ...a, quantity: 3 },
            { ...b, quantity: 1 },
          ],
        },
      }),
    );
    expect(base.hasSameItems(reordered)).toBe(true);
    expect(base.hasSameItems(swapped)).toBe(false);
    expect(base.hasDifferenceInOrder(swapped)).toBe(true);
  });

  it('asks for outliers only when the record says so', async () => {
    const queryOutliers = jest.fn(() =>
      Promise.resolve({ getOutliersForOrderDetails: { outliers: [{ itemId: '5001' }] } }),
    );
    const env = fakeOrderEnvironment(NOON, { queryOutliers });
    // Without the flag the answer is an empty list and the server is not asked, as the next check
    // confirms.
    expect(await build(makeOrderRecord(), env).getOutliers()).toEqual([]);
    expect(queryOutliers).not.toHaveBeenCalled();
    const flagged = build(
      makeOrderRecord({ onDemandEnricherFlags: { shouldQueryOutliers: true } }),
      env,
    );
    expect(await flagged.getOutliers()).toEqual([{ itemId: '5001' }]);
    // A failed query also resolves to an empty list and does not reject, so the caller needs no
    // handler of its own.
    const failing = fakeOrderEnvironment(NOON, {
      queryOutliers: () => Promise.reject(new Error('down')),
    });
    expect(
      await build(
        makeOrderRecord({ onDemandEnricherFlags: { shouldQueryOutliers: true } }),
        failing,
      ).getOutliers(),
    ).toEqual([]);
  });

  it('never throws on generated or malformed records', () => {
    const value = fc.oneof(
      fc.constant(null),
      fc.boolean(),
      fc.integer(),
      fc.double(),
      fc.string(),
      fc.constant(undefined),
    );
    // The keys come from a fixed set that orders use, because random keys would hardly ever hit
    // one. The values may be plain, nested or lists, so a key often holds a shape its reader does
    // not expect.
    const record = fc.dictionary(
      fc.constantFrom(
        'order_id',
        'mStatus',
        'status',
        'cart',
        'customer',
        'prep_time_details',
        'vendorData',
        'returnDetails',
        'delivery_boy',
        'order_cess_charges',
        'rest_extra_prep_time',
      ),
      fc.oneof(
        value,
        fc.dictionary(fc.string(), value),
        fc.array(
          fc.oneof(
            value,
            fc.dictionary(fc.constantFrom('quantity', 'name', 'newVariants', 'item_id'), value),
          ),
        ),
      ),
    );
    fc.assert(
      fc.property(record, (r) => {
        const order = build(r as OrderRecord);
        // Building is not enough: fields are worked out when first asked for, so each must be read
        // for a bad value to have a chance to throw.
        void [
          order.isNewOrder,
          order.passcode,
          order.timeTook,
          order.startTimeStampSec,
          order.numberOfItems,
          order.cart.totalItemQuantity,
        ];
        void [
          order.extraTimeTimerStatus,
          order.getAttentionMarqueeInstructionCopy(),
          order.isRedBlinkingInReadyCard(),
        ];
      }),
    );
    // Text that is not JSON gives the same id as the empty placeholder and raises no error.
    expect(new Order('not json', fakeOrderEnvironment(NOON)).orderID).toBe('0');
  });
});

describe('preparation-time and handover timing', () => {
  // With no `extra`, this is an order accepted at 12:00 with 15 minutes to prepare, so it is due
  // at 12:15.
  const placedAt = (minutesAgo: number, extra: Partial<OrderRecord> = {}) =>
    makeOrderRecord({
      mStatus: ORDER_STATUS_PLACED,
      status: { placed_time: '2024-03-15T12:00:00', food_prep_time: 15, ...extra.status },
      ...extra,
    });

  it('steps the suggested time up to the upper limit', () => {
    // The upper limit is prediction plus threshold, 20 + 5 = 25. Starting from 24, one step
    // reaches it and sets the flag, and a further step changes nothing.
    const order = build(
      makeOrderRecord({
        prep_time_details: { predicted_prep_time: 20, max_increase_threshold: 5 },
      }),
    );
    order.newRxSuggestedPrepTime = 24;
    order.newIncreaseRxSuggestedPrepTime();
    expect([order.newRxSuggestedPrepTime, order.newPrepTimeIncrementLimitReached]).toEqual([
      25,
      true,
    ]);
    order.newIncreaseRxSuggestedPrepTime();
    expect(order.newRxSuggestedPrepTime).toBe(25);
  });

  it('steps the suggested time down to 0 and no further', () => {
    // Prediction minus threshold would be 2 - 5 = -3, so here the floor of 0 stops the steps
    // before the threshold does.
    const order = build(
      makeOrderRecord({ prep_time_details: { predicted_prep_time: 2, max_decrease_threshold: 5 } }),
    );
    const seen = [order.newRxSuggestedPrepTime];
    for (let i = 0; i < 3; i += 1) {
      order.newDecreaseRxSuggestedPrepTime();
      seen.push(order.newRxSuggestedPrepTime);
    }
    expect(seen).toEqual([2, 1, 0, 0]);
    expect(order.newPrepTimeDecrementLimitReached).toBe(true);
    // Copies the suggestion into the confirmed time. A 0 must pass through as a chosen value and
    // not fall back to a default.
    order.updateRxConfirmedPrepTime();
    expect(order.newRxConfirmedPrepTime).toBe(0);
  });

  it('steps extra time by the configured step up to the maximum', () => {
    // The step is 5 minutes: 5, 10, 15, and the third increase stays at 15, the maximum. On the
    // way down two steps return to 5, which is the minimum, so the last decrease has no effect.
    const order = build(makeOrderRecord({ rest_extra_prep_time: 5 }));
    order.incrementExtraPrepTime();
    expect([order.extraTimeRequestedMins, order.extraPrepTimeIncrementLimitReached]).toEqual([
      10,
      false,
    ]);
    order.incrementExtraPrepTime();
    order.incrementExtraPrepTime();
    expect([order.extraTimeRequestedMins, order.extraPrepTimeIncrementLimitReached]).toEqual([
      15,
      true,
    ]);
    order.decrementExtraPrepTime();
    order.decrementExtraPrepTime();
    expect([order.extraTimeRequestedMins, order.extraPrepTimeDecrementLimitReached]).toEqual([
      5,
      true,
    ]);
    order.decrementExtraPrepTime();
    expect(order.extraTimeRequestedMins).toBe(5);
  });

  it('turns 100 s of step into one minute', () => {
    const env = fakeOrderEnvironment(NOON);
    // Only the step is replaced; the other settings are copied from a fresh fake environment.
    env.settings = () => ({
      ...fakeOrderEnvironment(NOON).settings(),
      prepTimeUpdateSecsStep: 100,
    });
    const order = build(makeOrderRecord({ rest_extra_prep_time: 5 }), env);
    order.incrementExtraPrepTime();
    // 100 s is one whole minute and 40 s, and the rest is dropped: 5 + 1 = 6.
    expect(order.extraTimeRequestedMins).toBe(6);
  });

  it('tells the time the kitchen took', () => {
    // From acceptance at 12:00:00 to food ready at 12:12:34 is 12 minutes and 34 seconds. Without
    // a ready time there is nothing to measure, so the result is undefined and not "00:00".
    const order = build(placedAt(0, { vendorData: { foodPreparedTime: '2024-03-15T12:12:34' } }));
    expect(order.timeTook).toBe('12:34');
    expect(build(placedAt(0)).timeTook).toBeUndefined();
  });

  it('starts the handover at the later of food ready and arrival', () => {
    const order = build(
      placedAt(0, {
        vendorData: { foodPreparedTime: '2024-03-15T12:10:00' },
        status: { placed_time: '2024-03-15T12:00:00', arrived_time: '2024-03-15T12:05:00' },
      }),
    );
    // Food was ready at 12:10 and the DE came at 12:05, so the handover starts at 12:10. It needs
    // both times: the second order has no arrival and therefore no start.
    expect(order.startTimeStampMilliSec).toBe(new Date(2024, 2, 15, 12, 10).getTime());
    expect(
      build(placedAt(0, { vendorData: { foodPreparedTime: '2024-03-15T12:10:00' } }))
        .startTimeStampSec,
    ).toBeUndefined();
  });

  // The two rows sit on either side of the limit: 239 s is still calm, and 240 s itself already
  // blinks.
  it.each([
    [239, false],
    [240, true],
  ])('blinks red %p s after the handover start: %p', (seconds, blinking) => {
    const env = fakeOrderEnvironment(NOON);
    const order = build(
      placedAt(0, {
        vendorData: { foodPreparedTime: '2024-03-15T12:10:00' },
        status: { arrived_time: '2024-03-15T12:05:00' },
      }),
      env,
    );
    // The clock is moved after the order is built, which shows that the answer is worked out from
    // the current time on each call.
    env.clock.ms = new Date(2024, 2, 15, 12, 10).getTime() + seconds * 1000;
    expect(order.isRedBlinkingInReadyCard()).toBe(blinking);
  });

  // The allowance is in seconds, 600 here. Nine minutes (540 s) after acceptance is early, and 601
  // s is one second too late to be.
  it.each([
    [9 * 60, true],
    [10 * 60 + 1, false],
  ])('marks food ready %p s after acceptance as early: %p', (seconds, early) => {
    const order = build(
      placedAt(0, { status: { placed_time: '2024-03-15T12:00:00', early_mfr_time: 600 } }),
    );
    expect(order.orderStatus.isMFRPressedEarlyAt(NOON + seconds * 1000)).toBe(early);
  });

  it('counts preparation minutes left on the server clock, once per counter', () => {
    jest.useFakeTimers();
    const env = fakeOrderEnvironment(NOON);
    // Puts the server clock at 12:17:40 while the device stays at noon. The order was due at
    // 12:15, so the remaining time is negative and must show as 0.
    env.serverOffsetMs = (17 * 60 + 40) * 1000;
    const order = build(placedAt(0), env);
    const getTime = jest.spyOn(env, 'sink');
    order.startPrepTimeCounter();
    order.startPrepTimeCounter();
    expect(order.newPendingPrepTime).toBe(0);
    // The server clock now reads 12:05, which leaves 10 minutes until 12:15. The new value appears
    // only once the timer has run again, hence the 30 s advance.
    env.serverOffsetMs = 5 * 60000;
    jest.advanceTimersByTime(30000);
    expect(order.newPendingPrepTime).toBe(10);
    // Two calls in all, although the counter was started twice: the second start must not set a
    // second timer going.
    expect(getTime).toHaveBeenCalledTimes(2);
    // Must stop the counter; a further minute then adds no calls. An order that is dropped without
    // it would keep its timer.
    order.reset();
    jest.advanceTimersByTime(60000);
    expect(getTime).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it("tells a late order's story", () => {
    // The clock stands at 12:20, five minutes after the order was due.
    const env = fakeOrderEnvironment(NOON + 20 * 60000);
    const late = build(
      placedAt(20, {
        customer: { customer_id: '1', customer_name: '' },
        increase_prep_time_timestamp: '2024-03-15T12:14:00',
        rest_extra_prep_time: 5,
      }),
      env,
    );
    // This order has already asked for 5 more minutes and they have run out, so the advice is to
    // hand it over. With an empty customer name, the text falls back to a general word.
    expect(late.isNeedingAttention).toBe(true);
    expect(late.extraTimeTimerStatus).toBe('EXPIRED');
    expect(late.getAttentionMarqueeCustomerNameCopy()).toBe('Customer might cancel this order...');
    expect(late.getAttentionMarqueeInstructionCopy()).toBe('give to DE now!');
    // The same lateness, but its extras name no earlier request for time, so the text asks how
    // much more is needed.
    const waiting = build(
      placedAt(20, { customer: { customer_id: '1', customer_name: 'Asha' } }),
      env,
    );
    expect(waiting.getAttentionMarqueeCustomerNameCopy()).toBe('Asha is waiting...');
    expect(waiting.getAttentionMarqueeInstructionCopy()).toBe(
      'How much extra time will this order take?',
    );
    // Back to 12:10, before the due time: the same order object now gives an empty text, as the
    // copy follows the clock and is not kept from the earlier call.
    env.clock.ms = NOON + 10 * 60000;
    expect(waiting.getAttentionMarqueeCustomerNameCopy()).toBe('');
  });
});
