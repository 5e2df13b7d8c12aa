/*
 * Runs the menu analysis managers against a fake backend and checks what each period's list, error
 * flag and progress flag hold afterwards. The usual path is to install a fake, build a manager,
 * set its outlet, fetch a tab or a custom range, then read both the recorded request and the
 * manager's state. Fakes built on `of` or `throwError` answer during the fetch itself, so
 * assertions follow without waiting, while those built on a `Subject` let a test choose when and
 * in what order replies land. The item mappers are tested alone first, and the built-in sample
 * lists last.
 */
import * as fc from 'fast-check';
import { of, Subject, throwError, type Observable } from 'rxjs';

import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { fakeApi } from '@/testing/fakeRequests';

import { CategoryItem, TopOOSItem, TopOrderedItem } from '../models/MenuAnalysisItems';
import { withMetricsClock } from '../testing/metricsClock';
import { CategoriesBreakupManager } from './CategoriesBreakupManager';
import { CategoriesByOrdersManager } from './CategoriesByOrdersManager';
import { OrdersByTimeOfDayManager } from './OrdersByTimeOfDayManager';
import { TopOOSItemsManager, TopOrderedItemsManager } from './TopOrderedItemsManager';

// The range dates expected below count back from the day of this moment, 20 March 2024 at +05:30;
// moving it shifts each of them.
withMetricsClock('2024-03-20T10:00:00+05:30');

const outlet = { id: 214 };
const DAY = 'YYYY-MM-DD HH:mm';
/**
 * Reads the first argument a request was given through the named setter. Formatting to the minute
 * lets an end of day be matched as 23:59.
 */
const sent = (request: { arg(name: string): unknown[] | undefined }, name: string) =>
  (request.arg(name)![0] as Dayjs).format(DAY);

describe('menu analysis items', () => {
  it.each([
    ['7 of 45', { orderCount: 7, totalOrderCount: 45 }, 15.56],
    ['a total of 0 divides by 1', { orderCount: 3, totalOrderCount: 0 }, 300],
    ['no total divides by 1', { orderCount: 2 }, 200],
  ])('top item orders share: %s', (_label, values, share) => {
    // 7 / 45 × 100 is 15.555…, rounded to 15.56. With a total of 0 or none the divisor becomes 1,
    // so 3 orders give 300: the share is not capped at 100.
    expect(TopOrderedItem.with(values).ordersWithThisItem).toBe(share);
  });

  it('top item revenue share divides by 1 without a total; "nota" reads empty', () => {
    const item = TopOrderedItem.fromRecord({
      name: 'Kulfi',
      revenue: 0.5,
      category: 'nota',
      sub_category: 'nota',
    });
    // 0.5 / 1 × 100 gives the 50, and the price, absent from the record, reads as 0.
    expect([item.revenueContribution, item.category, item.subCategory, item.price]).toEqual([
      50,
      '',
      '',
      0,
    ]);
  });

  it.each([
    [0, -1],
    [undefined, -1],
    [4, 4],
  ])('stock-out count %p gives oosUnits %p; "nota" reads empty', (count, units) => {
    // A count of 0 is treated like a missing one and becomes -1, so the two can't be told apart
    // afterwards. The price stays the text it arrived as.
    const item = TopOOSItem.fromRecord({ order_count: count, category: 'nota', price: '12' });
    expect([item.oosUnits, item.category, item.price]).toEqual([units, '', '12']);
  });

  it('category items keep "nota" and give 0 for a total of 0', () => {
    // Category items differ from the top items on both points: the sub-category text is kept as
    // sent, and a total of 0 gives a share of 0 instead of dividing by 1.
    const item = CategoryItem.with({ sub_category: 'nota', revenue: 5, total_revenue: 0 });
    expect([item.subCategory, item.revenueContribution, item.ordersContribution]).toEqual([
      'nota',
      0,
      0,
    ]);
    // 1 / 3 × 100, rounded to two decimals.
    expect(
      CategoryItem.with({ order_count: 1, total_order_count: 3, is_veg: true }).ordersContribution,
    ).toBe(33.33);
  });
});

describe('top items and top stock-outs', () => {
  // Both ends of a range count as full days: 14 to 20 March is 7 days, 20 February to 20 March is
  // 30 in a leap year, and 22 December to 20 March is 90.
  it.each([
    [0, 'last7Days', '2024-03-14 00:00'],
    [1, 'last30Days', '2024-02-20 00:00'],
    [2, 'last90Days', '2023-12-22 00:00'],
  ] as const)('tab %p fetches %s and maps the records in order', (index, list, start) => {
    const made = fakeApi({
      outletMenuAnalysisOverview: () =>
        of([{ top_delivered_orders: [{ name: 'B', order_count: 1 }, { name: 'A' }] }]),
    });
    const manager = new TopOrderedItemsManager();
    manager.setOutlet(outlet);
    manager.fetchDataForTimeRangeIndex(index);
    const request = made.outletMenuAnalysisOverview![0]!;
    expect(sent(request, 'setStartDate')).toBe(start);
    expect(sent(request, 'setEndDate')).toBe('2024-03-20 23:59');
    // The outlet's id is the number 214, but the manager turns it into text before the request is
    // built.
    expect(request.arg('setOutletId')).toEqual(['214']);
    // Rows keep the order of the reply; B stays ahead of A, and a record without a count is still
    // listed.
    expect(manager[list].map((item) => item.name)).toEqual(['B', 'A']);
    expect(manager.period(index)).toMatchObject({ inProgress: false, hasError: false });
  });

  it('index 3 starts nothing; a custom range runs whole days on copies of the dates', () => {
    const made = fakeApi({ outletMenuAnalysisOverview: () => of([{ top_oos_orders: [{}] }]) });
    const manager = new TopOOSItemsManager();
    manager.setOutlet(outlet);
    manager.fetchDataForTimeRangeIndex(3);
    // The fake has no entry for an endpoint until its first request, so undefined proves that
    // nothing was sent.
    expect(made.outletMenuAnalysisOverview).toBeUndefined();
    const from = dayjs('2024-03-02T15:00:00+05:30');
    manager.fetchAllDays(from, dayjs('2024-03-05T09:00:00+05:30'));
    const request = made.outletMenuAnalysisOverview![0]!;
    expect([sent(request, 'setStartDate'), sent(request, 'setEndDate')]).toEqual([
      '2024-03-02 00:00',
      '2024-03-05 23:59',
    ]);
    // `fetchAllDays` derives the day bounds as new dayjs values, so the caller's 15:00 is left as
    // it was.
    expect(from.hour()).toBe(15);
    expect(manager.allDays).toHaveLength(1);
    expect(manager.isAllDaysEmpty).toBe(false);
  });

  it('an overview without its list, or a failure, flags the period and keeps its list', () => {
    // The fake calls whatever `reply` holds at the time of each request, so reassigning it changes
    // the next answer without installing another fake.
    let reply: () => Observable<unknown> = () => of([{ top_delivered_orders: [{ name: 'Kept' }] }]);
    fakeApi({ outletMenuAnalysisOverview: () => reply() });
    const manager = new TopOrderedItemsManager();
    manager.setOutlet(outlet);
    manager.fetchDataForTimeRangeIndex(0);
    // This reply carries the stock-out list but not the delivered one, so the manager gets no
    // items. It then raises the error flag and returns before touching the rows, which is why Kept
    // survives.
    reply = () => of([{ top_oos_orders: [] }]);
    manager.fetchDataForTimeRangeIndex(0);
    expect(manager.hasLast7DaysInError).toBe(true);
    expect(manager.last7Days.map((item) => item.name)).toEqual(['Kept']);
    reply = () => throwError(() => new Error('down'));
    manager.fetchDataForTimeRangeIndex(1);
    // The failure of tab 1 leaves tab 0 alone: its flag is still up from before, since a fetch
    // clears the flag of its own period at most.
    expect([manager.hasLast30DaysInError, manager.hasLast7DaysInError]).toEqual([true, true]);
  });

  it('a refetch keeps the rows; a reply for a replaced outlet or range is dropped', () => {
    const replies: Subject<unknown>[] = [];
    fakeApi({
      outletMenuAnalysisOverview: () => {
        const reply = new Subject<unknown>();
        // Replies are stored in request order: 0 and 1 are the two fetches of tab 0, 2 and 3 the
        // two custom ranges.
        replies.push(reply);
        return reply;
      },
    });
    const manager = new TopOrderedItemsManager();
    manager.setOutlet(outlet);
    manager.fetchDataForTimeRangeIndex(0);
    replies[0]!.next([{ top_delivered_orders: [{ name: 'First' }] }]);
    manager.fetchDataForTimeRangeIndex(0);
    expect(manager.last7Days.map((item) => item.name)).toEqual(['First']);
    manager.setOutlet({ id: 215 });
    // `setOutlet` resets the manager, which advances the ticket of each period, so this reply to
    // the earlier request no longer matches and is ignored.
    replies[1]!.next([{ top_delivered_orders: [{ name: 'Old outlet' }] }]);
    expect(manager.last7Days).toEqual([]);
    manager.fetchAllDays(dayjs(), dayjs());
    manager.fetchAllDays(dayjs(), dayjs());
    // The newer range answers first and the older one last. Without the ticket check the late
    // reply would overwrite the list with First range.
    replies[3]!.next([{ top_delivered_orders: [{ name: 'Second range' }] }]);
    replies[2]!.next([{ top_delivered_orders: [{ name: 'First range' }] }]);
    expect(manager.allDays.map((item) => item.name)).toEqual(['Second range']);
  });

  it('the stock-out flag setters also clear the custom error; reset clears the flag', () => {
    fakeApi({ outletMenuAnalysisOverview: () => throwError(() => new Error('down')) });
    const manager = new TopOOSItemsManager();
    manager.setOutlet(outlet);
    manager.fetchAllDays(dayjs(), dayjs());
    expect(manager.hasAllDaysInError).toBe(true);
    manager.setShouldFetchAllItems();
    // Setting the flag on this manager also lowers the custom range's error, which the shared base
    // setter does not do.
    expect([manager.shouldFetchAllItems, manager.hasAllDaysInError]).toEqual([true, false]);
    manager.reset();
    expect(manager.shouldFetchAllItems).toBe(false);
  });

  it('replies of any shape never throw', () => {
    fc.assert(
      fc.property(fc.anything(), (reply) => {
        // The fake and the manager are rebuilt for each generated reply, so no flag carries over
        // from one run to the next.
        fakeApi({ outletMenuAnalysisOverview: () => of(reply) });
        const manager = new TopOrderedItemsManager();
        manager.setOutlet(outlet);
        manager.fetchDataForTimeRangeIndex(0);
        // An unusable reply raises the error flag but leaves the progress flag up, so either the
        // error is set or loading has ended; testing the progress flag alone would fail.
        expect(manager.hasLast7DaysInError || !manager.fetchingLast7DaysInProgress).toBe(true);
      }),
    );
  });
});

describe('orders by time of day', () => {
  it('orders the peaks, drops empty ones but counts them, shares by the whole total', () => {
    fakeApi({
      outletConfirmationTime: () =>
        of([
          { peak: 'DINNER', no_of_orders: 10, distribution: [{ hour: 20, no_of_orders: 10 }] },
          { peak: 'BREAKFAST', no_of_orders: 3, distribution: [{ hour: 8, no_of_orders: 0 }] },
          { peak: 'BRUNCH', no_of_orders: 2, distribution: [] },
          { peak: 'LATE_NIGHT', no_of_orders: 5, distribution: [{ hour: 23, no_of_orders: 5 }] },
          { peak: 'LUNCH', no_of_orders: 0, distribution: [] },
        ]),
    });
    const manager = new OrdersByTimeOfDayManager();
    manager.setOutlet(outlet);
    manager.fetchDataForTimeRangeIndex(0);
    // Known peaks follow the course of the day whatever the reply's order, and the unlisted Brunch
    // goes last. Brunch stays with its 2 orders despite having no hours, while Lunch with 0 orders
    // is dropped.
    expect(manager.last7Days.map((item) => item.name)).toEqual([
      'Breakfast',
      'Dinner',
      'Late Night',
      'Brunch',
    ]);
    expect(manager.last7Days[0]!.timeRangeOrders).toEqual([{ name: '8 AM - 9 AM', value: 0 }]);
    // The total is 10 + 3 + 2 + 5 + 0 = 20, so dinner's 10 orders at 20:00 make 50. Measured
    // against dinner alone they would make 100.
    expect(manager.last7Days[1]!.timeRangeOrders[0]!.value).toBe(50);
  });

  it('a reply that is not a list fails the period; the reset empties the custom list too', () => {
    fakeApi({ outletConfirmationTime: () => of({ peak: 'LUNCH' }) });
    const manager = new OrdersByTimeOfDayManager();
    manager.setOutlet(outlet);
    manager.fetchDataForTimeRangeIndex(2);
    expect(manager.hasLast90DaysInError).toBe(true);
    // Ends the custom range's loading mark. This manager's reset must leave it down while raising
    // those of the fixed periods; the default reset would raise it again.
    manager.setAllDays([]);
    manager.reset();
    expect([manager.fetchingAllDaysInProgress, manager.fetchingLast7DaysInProgress]).toEqual([
      false,
      true,
    ]);
  });
});

describe('categories by orders', () => {
  function categoriesFake() {
    // Categories arrive at once, but each sub-category request waits on its own `Subject`, so a
    // test can see how many have been sent before any is answered.
    const subReplies: Subject<unknown>[] = [];
    const made = fakeApi({
      outletCategoriesForOrders: () =>
        of([
          { name: 'Biryani', order_count: 30 },
          { name: 'Desserts', order_count: 9 },
          { name: 'Breads', order_count: 4 },
        ]),
      outletSubCategoriesForOrders: () => {
        const reply = new Subject<unknown>();
        subReplies.push(reply);
        return reply;
      },
    });
    return { made, subReplies };
  }

  it('asks for one category’s sub-categories at a time; a category whose request fails is left out', () => {
    const { made, subReplies } = categoriesFake();
    const manager = new CategoriesByOrdersManager();
    manager.setOutlet(outlet);
    manager.fetchDataForTimeRangeIndex(1);
    // Three categories are known, yet a single request is out: the next one waits until the
    // current one has finished.
    expect(made.outletSubCategoriesForOrders).toHaveLength(1);
    subReplies[0]!.next([
      { name: 'Veg', order_count: 12 },
      { name: 'Egg', order_count: 18 },
    ]);
    subReplies[0]!.complete();
    expect(made.outletSubCategoriesForOrders).toHaveLength(2);
    expect(made.outletSubCategoriesForOrders![1]!.arg('setCategory')).toEqual(['Desserts']);
    subReplies[1]!.error(new Error('down'));
    // The failed Desserts request moves the queue on to Breads. Biryani's answer is not shown yet,
    // because the period's list is set in one go after the last category.
    expect(manager.last30Days).toEqual([]);
    subReplies[2]!.next([{ name: 'nota', order_count: 4 }]);
    subReplies[2]!.complete();
    expect(
      manager.last30Days.map((category) => [
        category.name,
        category.totalOrders,
        category.subCategoryOrders.map((sub) => sub.subCategory),
      ]),
    ).toEqual([
      ['Biryani', 30, ['Veg', 'Egg']],
      ['Breads', 4, []],
    ]);
    // One category's failure costs just that entry. Breads stays although its single "nota"
    // sub-category was filtered out, and its total of 4 comes from the category record.
    expect(manager.hasLast30DaysInError).toBe(false);
    expect(made.outletCategoriesForOrders).toHaveLength(1);
  });

  it('keeps a failed period’s error flag through a new fetch until a list arrives', () => {
    fakeApi({ outletCategoriesForOrders: () => of('not a list') });
    const manager = new CategoriesByOrdersManager();
    manager.setOutlet(outlet);
    manager.fetchDataForTimeRangeIndex(0);
    expect(manager.hasLast7DaysInError).toBe(true);
    // The second request never gets an answer, so the flags read next are those of a fetch still
    // under way: this manager opts out of clearing the error when a fetch starts.
    fakeApi({ outletCategoriesForOrders: () => new Subject<unknown>() });
    manager.fetchDataForTimeRangeIndex(0);
    expect([manager.hasLast7DaysInError, manager.fetchingLast7DaysInProgress]).toEqual([
      true,
      true,
    ]);
  });
});

describe('category breakup', () => {
  it.each([
    [['Biryani'], 'Biryani', 'Items in this category', ''],
    [['Biryani', 'Veg'], 'Veg', 'Items in this sub category', 'Veg'],
  ])('setCategory(%p) titles "%s" and asks for it', (args, title, description, sub) => {
    const made = fakeApi({
      outletCategoryAndSubCategoryOrders: () => of([{ name: 'Veg Biryani', revenue: 10 }]),
    });
    const manager = new CategoriesBreakupManager();
    manager.setOutlet(outlet);
    // The category has to be set before the fetch, since the request carries it. The title takes
    // the sub-category when there is one, otherwise the category.
    manager.setCategory(...(args as [string, string?]));
    manager.fetchDataForTimeRangeIndex(0);
    expect([manager.titleDisplay, manager.descriptionDisplay]).toEqual([title, description]);
    const request = made.outletCategoryAndSubCategoryOrders![0]!;
    expect([request.arg('setCategory'), request.arg('setSubCategory')]).toEqual([
      ['Biryani'],
      [sub],
    ]);
    expect(manager.last7Days.map((item) => item.name)).toEqual(['Veg Biryani']);
  });
});

describe('the sample lists', () => {
  const DESSERTS = ['Gulab Jamun', 'Rasmalai', 'Gajar Halwa', 'Chocolate Brownie', 'Kulfi Falooda'];

  test.each([
    ['top items', () => new TopOrderedItemsManager()],
    ['top stock-outs', () => new TopOOSItemsManager()],
  ])(
    '%s: five veg desserts, and the five again as repeats while all items are asked for',
    (_, make) => {
      const manager = make();
      // Asks for the samples anew on each call, so the result follows the flag as it stands then.
      const names = () => manager.getMocks().map((item) => item.name);
      expect(names()).toEqual(DESSERTS);
      expect(manager.getMocks().every((item) => item.isVeg && item.category === 'Desserts')).toBe(
        true,
      );
      expect(manager.getMocks().every((item) => item.subCategory !== '')).toBe(true);
      manager.setShouldFetchAllItems();
      expect(names()).toEqual([...DESSERTS, ...DESSERTS.map((name) => `${name} Repeat`)]);
      manager.reset();
      expect(names()).toHaveLength(5);
    },
  );

  test('the stock-out sample carries its counts', () => {
    const units = new TopOOSItemsManager().getMocks().map((item) => item.oosUnits);
    // Counts are in the order of the desserts above: 14 belongs to Gulab Jamun, the last 5 to
    // Kulfi Falooda.
    expect(units).toEqual([14, 12, 11, 5, 5]);
  });

  test('times of day, categories and a breakup keep their shapes', () => {
    const peaks = new OrdersByTimeOfDayManager().getMocks();
    expect(peaks.map((peak) => peak.name)).toEqual([
      'Breakfast',
      'Lunch',
      'Snacks',
      'Dinner',
      'Late night',
    ]);
    expect(peaks.every((peak) => peak.timeRangeOrders.length > 0)).toBe(true);
    const categories = new CategoriesByOrdersManager().getMocks();
    expect(categories).toHaveLength(4);
    // One of the four sample categories has no sub-categories, so the samples cover that case too.
    expect(categories.filter((entry) => entry.subCategoryOrders.length === 0)).toHaveLength(1);
    const breakup = new CategoriesBreakupManager();
    breakup.setCategory('Starters', 'Veg Starters');
    const items = breakup.getMocks();
    expect(items).toHaveLength(5);
    // The sample items take their category and sub-category from `setCategory`, not from fixed
    // text.
    expect(items.map((item) => [item.category, item.subCategory])).toEqual(
      Array(5).fill(['Starters', 'Veg Starters']),
    );
  });
});
