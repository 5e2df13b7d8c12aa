/*
 * Checks how a promotion reads backend records, names its slots, audience and status, and
 * completes itself with fetched details and results. Plain record builders feed the constructor,
 * updateDetailedData and withTemplateInfo, and the assertions read the derived getters. The fetch
 * tests swap DI.api for a fake whose replies are observables, so call counts and status flags can
 * be checked without a network. Spies are set before a test and restored after it, so a fake from
 * one test does not reach the next.
 */
import * as fc from 'fast-check';
import { NEVER, of, throwError, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { DateUtils } from '@/core/format/DateUtils';
import dayjs from '@/core/format/dayjs';
import type { ApiService } from '@/root/ApiService';

import { Promotion } from './Promotion';
import { Slot } from './Slot';

/**
 * Noon at +05:30 is 06:30 UTC. Status tests pass this instant in as the current time, so they do
 * not depend on the real clock.
 */
const NOW = new Date('2024-03-14T12:00:00+05:30').getTime();
const DAY = 24 * 60 * 60 * 1000;

/**
 * Builds a list record that began a day before NOW and ends a day after it, so it counts as
 * running unless a test overrides fields. The spread comes last so that the overrides win.
 */
function listRecord(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 501,
    campaign_type: 'Net',
    enabled: true,
    valid_from: NOW - DAY,
    valid_till: NOW + DAY,
    restaurantList: [9990, 213],
    ...extra,
  };
}

/**
 * Times are clock digits rather than minutes: 1459 stands for 14:59, and Slot turns it into 899
 * minutes of the day.
 */
function slot(day: string, openTime: number, closeTime: number): Record<string, unknown> {
  return { day, openTime, closeTime };
}

// fetchDetails logs on success as well as on failure, so the logger is silenced for the whole run.
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('slots', () => {
  // The last two digits are minutes and the rest hours, so 59 reads as 00:59 and 300 as 03:00.
  // Text with a leading zero is accepted too.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [300, '03:00'],
    [2359, '23:59'],
    ['0800', '08:00'],
  ])('reads %p as %s', (value, clock) => {
    expect(new Slot({ day: 'ALL', openTime: value, closeTime: value }).openText).toBe(clock);
  });

  // A name needs both ends inside one range. 800 to 1059 is 480 to 659 minutes and fits 480 to
  // 660, while 1000 to 1300 crosses 11:00 and falls back to its times in twelve-hour form.
  it.each([
    [800, 1059, 'Breakfast'],
    [1100, 1459, 'Lunch'],
    [1500, 1859, 'Snack'],
    [2300, 2359, 'Late Night'],
    [0, 300, 'Late Night'],
    [1000, 1300, '10:00 am to 01:00 pm'],
    [30, 1230, '12:30 am to 12:30 pm'],
  ])('names %d–%d %s', (open, close, name) => {
    expect(new Promotion().getSlotMapping(new Slot(slot('ALL', open, close)))).toBe(name);
  });

  it('collects the days without the after-midnight part and names the first day slots', () => {
    const promotion = new Promotion(
      listRecord({
        campaignSlotEntities: [
          slot('MON', 2300, 2359),
          slot('TUE', 0, 300),
          slot('MON', 1100, 1459),
          slot('WED', 30, 200),
          slot('WED', 2300, 2359),
        ],
      }),
    );

    // TUE 0 to 300 and WED 30 to 200 lie wholly between 00:00 and 03:00 and add no day. WED still
    // appears because of its 23:00 slot, and the second MON is not repeated.
    expect(promotion.promotionDays).toEqual(['MON', 'WED']);
    expect(promotion.displayPromotionSlotTime).toBe('Late Night, Lunch');
    // Just the two MON slots are sent, converted to UTC: 23:00 becomes 17:30 and 14:59 becomes
    // 09:29. The expected values hold for a local zone of +05:30.
    expect(promotion.getRMSSlots()).toEqual([
      { start: '17:30:00', end: '18:29:00' },
      { start: '05:30:00', end: '09:29:00' },
    ]);
  });

  it('shows all time slots and sends none without slots', () => {
    const promotion = new Promotion(listRecord());

    expect(promotion.displayPromotionSlotTime).toBe('All Time Slots');
    expect(promotion.getRMSSlots()).toEqual([]);
  });
});

describe('status', () => {
  // The disabled rows show that cancellation outranks the dates: a promotion switched off before
  // its start is Cancelled, not Upcoming.
  it.each([
    ['running', 'Active', {}],
    ['not started', 'Upcoming', { valid_from: NOW + DAY, valid_till: NOW + 2 * DAY }],
    ['ended', 'Completed', { valid_from: NOW - 2 * DAY, valid_till: NOW - DAY }],
    ['disabled while running', 'Cancelled', { enabled: false }],
    ['disabled before its start', 'Cancelled', { enabled: false, valid_from: NOW + DAY }],
  ])('a %s promotion is %s, and only that', (_name, status, extra) => {
    const promotion = new Promotion(listRecord(extra));
    // Counting the true flags proves that the four states exclude one another, which a check of
    // the status text alone would miss.
    const flags = [
      promotion.isActive(NOW),
      promotion.isUpcoming(NOW),
      promotion.isCompleted(NOW),
      promotion.isCancelled(),
    ];

    expect(promotion.promotionStatus(NOW)).toBe(status);
    expect(flags.filter(Boolean)).toHaveLength(1);
  });

  // The exact start decides the status, while fromDate is cut to midnight for display. A record
  // without a template id gets -1.
  it('keeps the exact start and the day around it', () => {
    const from = new Date('2024-03-14T15:30:00+05:30').getTime();
    const promotion = new Promotion(listRecord({ valid_from: from }));

    expect(promotion.validFrom.format('HH:mm')).toBe('15:30');
    expect(promotion.fromDate.format('YYYY-MM-DD HH:mm')).toBe('2024-03-14 00:00');
    expect(promotion.templateId).toBe(-1);
  });

  // The empty string given as first-order value is not true and so reads as false, which leads to
  // the text for all customers.
  it.each([
    ['', '', 'All Customers'],
    ['ZERO_DAYS_DORMANT', true, 'New Customers'],
    ['THIRTY_DAYS_DORMANT', false, 'Inactive Users ( 30 Days)'],
    ['SIXTY_DAYS_DORMANT', false, 'Inactive Users ( 60 Days)'],
    ['NINETY_DAYS_DORMANT', false, 'Inactive Users ( 90 Days)'],
  ])('audience %s / first order %p reads %s', (dormant, firstOrder, textShown) => {
    const promotion = new Promotion(
      listRecord({ dormantUserType: dormant, restaurantFirstOrder: firstOrder }),
    );

    expect(promotion.audienceDisplayText).toBe(textShown);
  });

  it('never throws on generated records', () => {
    // Random keys are spread over a valid record, and arbitrary values serve as details and
    // metrics. The property holds as long as no reader throws on a malformed value.
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), fc.anything(), (record, details) => {
        const promotion = new Promotion({ ...listRecord(), ...record });
        promotion.updateDetailedData(
          typeof details === 'object' && details !== null
            ? (details as Record<string, unknown>)
            : {},
        );
        promotion.updateMetrics(details);
        // Reading a getter runs its code; void just discards the result.
        void promotion.displayPromotionSlotTime;
        void promotion.menuDisplayText;
        void promotion.promoDurationDisplayText;
        promotion.getRMSSlots();
      }),
      { numRuns: 200 },
    );
  });
});

describe('details and results', () => {
  // The currently-active flag is false here on purpose: the first fetch test starts from a record
  // where it is true and expects it to stay so.
  const details = {
    discountLevel: 'Item',
    isCurrentlyActive: false,
    ruleDiscount: { type: 'Net', minCartAmount: 150, flatDiscountAmount: 67 },
    restaurantList: [
      {
        id: 9990,
        categories: [
          {
            id: 1,
            name: 'Rolls',
            subCategories: [{ id: 2, name: 'Veg', items: [{ id: 3, name: 'Paneer Roll' }] }],
          },
        ],
      },
    ],
  };
  // The second row has no newCustomers, which must count as 0 and not turn the sum into NaN.
  const metrics = [
    { revenue: 100, spend: 10, discountedOrders: 2, totalOrders: 10, newCustomers: 1 },
    { revenue: 300, spend: 2.5, discountedOrders: 2, totalOrders: 10 },
  ];

  function fakeApi(
    detailsReply: () => Observable<unknown>,
    metricsReply: () => Observable<unknown>,
  ) {
    const detailsCall = jest.fn(detailsReply);
    const metricsCall = jest.fn(metricsReply);
    // Stands in for a request builder of any shape: a property other than "observable" yields a
    // function returning a further chain, so setters can be called in any order. Awaiting the
    // chain itself would hang, because "then" is answered in the same way and never resolves.
    const chain = <T>(observable: () => Observable<T>) =>
      new Proxy(
        {},
        { get: (_t, key) => (key === 'observable' ? observable : () => chain(observable)) },
      );
    jest.spyOn(DI, 'api').mockReturnValue({
      PromotionDetails: () => chain(detailsCall),
      promotionMetrics: () => chain(metricsCall),
    } as unknown as ApiService);
    return { detailsCall, metricsCall };
  }

  // The second call returns early on the success flag. Without that guard the results would be
  // added again and revenue would read 800.
  it('completes a running promotion once, with its results summed', async () => {
    const { detailsCall, metricsCall } = fakeApi(
      () => of(details),
      () => of(metrics),
    );
    const promotion = new Promotion(listRecord({ currentlyActive: true }));

    await promotion.fetchDetails();
    await promotion.fetchDetails();

    expect(detailsCall).toHaveBeenCalledTimes(1);
    expect(metricsCall).toHaveBeenCalledTimes(1);
    expect(promotion).toMatchObject({
      isGetDetailsSuccess: true,
      isCurrentlyActive: true,
      minimumOrderValue: 150,
      netDiscount: 67,
      revenue: 400,
      discountedOrders: 4,
      totalCustomers: 1,
      hasMetricData: true,
    });
    expect(promotion.selectedSubCategory?.name).toBe('Veg');
    expect(promotion.selectedMenuItem?.name).toBe('Paneer Roll');
    // 4 discounted orders out of 20 in total give 20%.
    expect(promotion.discountedOrdersPercentage).toBe('20%');
  });

  it('asks no results of an upcoming promotion', async () => {
    const { metricsCall } = fakeApi(
      () => of(details),
      () => of(metrics),
    );
    // Dates are taken from the real clock because fetchDetails reads Date.now() itself; a start
    // relative to NOW would already be past.
    const promotion = new Promotion(
      listRecord({ valid_from: Date.now() + DAY, valid_till: Date.now() + 2 * DAY }),
    );

    await promotion.fetchDetails();

    expect(metricsCall).not.toHaveBeenCalled();
    expect(promotion.isGetDetailsSuccess).toBe(true);
  });

  // NEVER keeps the first request open, so neither call may be awaited. The flag is set before the
  // first await, which is why the second call already sees it.
  it('starts no second fetch while one is under way', () => {
    const { detailsCall } = fakeApi(
      () => NEVER,
      () => of(metrics),
    );
    const promotion = new Promotion(listRecord());

    void promotion.fetchDetails();
    void promotion.fetchDetails();

    expect(detailsCall).toHaveBeenCalledTimes(1);
    expect(promotion.isGetDetailsInProgress).toBe(true);
  });

  it('keeps the details of a failed results request and tries again from the start', async () => {
    // The reply function reads this variable when it is called, so flipping it later makes the
    // same fake succeed.
    let fail = true;
    const { detailsCall } = fakeApi(
      () => of(details),
      () => (fail ? throwError(() => new Error('Network Error')) : of([])),
    );
    const promotion = new Promotion(listRecord());

    await promotion.fetchDetails();
    // The details were applied before the results request failed, hence the net discount of 67
    // beside the failure flag.
    expect(promotion).toMatchObject({
      isGetDetailsFailed: true,
      errorMessage: 'Failed to fetch details data',
      netDiscount: 67,
    });

    fail = false;
    await promotion.fetchDetails();
    expect(detailsCall).toHaveBeenCalledTimes(2);
    expect(promotion).toMatchObject({
      isGetDetailsSuccess: true,
      hasMetricData: false,
      revenue: 0,
    });
  });

  // The details carry an item id but no name, so the name is cut out of the description between
  // its fixed opening and closing words.
  it('takes a freebie item from the description', () => {
    const promotion = new Promotion(
      listRecord({ campaign_type: 'Freebie', description: 'Get free Paneer Roll on all orders' }),
    );
    promotion.updateDetailedData({ ruleDiscount: { type: 'Freebie', itemId: 8101 } });

    expect(promotion.selectedMenuItem).toMatchObject({ id: 8101, name: 'Paneer Roll' });
  });
});

describe('templates', () => {
  beforeEach(() => {
    // Fixes "tomorrow" at 2024-03-15, the day after NOW.
    jest.spyOn(DI, 'dateUtils').mockReturnValue(new DateUtils(() => NOW));
  });

  // The first day counts, so seven days end six days after the start. A length under one day ends
  // on the day after the start.
  it.each([
    [7 * 24 * 3600, '2024-03-15 00:00', '2024-03-21 23:59'],
    [3600, '2024-03-15 00:00', '2024-03-16 23:59'],
    [45 * 24 * 3600, '2024-03-15 00:00', '2024-04-28 23:59'],
  ])('a sliding template of %d s runs from %s to %s', (length, from, to) => {
    const promotion = Promotion.withTemplateInfo({
      id: 4,
      timeSpanType: 'SLIDING',
      timeSpanLength: length,
      rewardValue: '25',
    });

    expect(promotion.fromDate.format('YYYY-MM-DD HH:mm')).toBe(from);
    expect(promotion.toDate.format('YYYY-MM-DD HH:mm')).toBe(to);
    expect(promotion.validTill.valueOf()).toBe(promotion.toDate.valueOf());
    expect(promotion).toMatchObject({
      netDiscount: '25',
      percentageDiscount: '25',
      discountLevel: 'Restaurant',
    });
  });

  // Validity ends at the exact instant, a minute after NOW, although toDate is stretched to the
  // end of that day.
  it('reads a fixed template by its own dates and ends its validity', () => {
    const promotion = Promotion.withTemplateInfo({
      id: 4,
      timeSpanType: 'STATIC',
      validFrom: NOW - DAY,
      validTill: NOW + 60_000,
    });

    expect(promotion.isValidTemplate(NOW)).toBe(true);
    expect(promotion.isValidTemplate(NOW + 120_000)).toBe(false);
    expect(dayjs(promotion.toDate).format('HH:mm')).toBe('23:59');
  });
});

test('a slot day named like a built-in key is shown as it came', () => {
  // Names found on Object.prototype would return inherited members in a plain lookup. The days are
  // unique and at least one, since duplicates are merged and an empty list reads "All days".
  const day = fc.constantFrom('constructor', '__proto__', 'toString', 'valueOf', 'MON', 'FRI');
  fc.assert(
    fc.property(fc.uniqueArray(day, { minLength: 1, maxLength: 4 }), (days) => {
      const promotion = new Promotion(
        listRecord({ campaignSlotEntities: days.map((name) => slot(name, 1100, 1459)) }),
      );
      const short: Record<string, string> = { MON: 'Mon', FRI: 'Fri' };
      expect(promotion.displayPromotionDay).toBe(
        days.map((name) => (name === 'MON' || name === 'FRI' ? short[name] : name)).join(', '),
      );
    }),
    { numRuns: 60 },
  );
});
