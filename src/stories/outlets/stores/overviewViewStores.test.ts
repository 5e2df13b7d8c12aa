/*
 * Checks two view-state stores directly, with no server or mocks. The first maps a page index and
 * three flip flags to a time range and gives tooltip texts by name. The second tracks expanded
 * cities and a sticky name. Each test builds its own store, so no state passes between them.
 */
import { TimeRange } from '../models/OutletRevenue';
import { MultiCityOutletStateStore } from './MultiCityOutletStateStore';
import { OutletRevenuePageStateStore } from './OutletRevenuePageStateStore';

describe('OutletRevenuePageStateStore', () => {
  const { TIME_RANGE_TODAY, TIME_RANGE_YESTERDAY, TIME_RANGE_WEEKSOFAR } = TimeRange;
  const { TIME_RANGE_LAST_WEEK, TIME_RANGE_MONTHSOFAR, TIME_RANGE_LAST_MONTH } = TimeRange;

  // Each row holds the page, its range unflipped and its range flipped. Pages outside 0 to 2, and
  // no page at all, give today's range both ways.
  it.each([
    [0, TIME_RANGE_TODAY, TIME_RANGE_YESTERDAY],
    [1, TIME_RANGE_WEEKSOFAR, TIME_RANGE_LAST_WEEK],
    [2, TIME_RANGE_MONTHSOFAR, TIME_RANGE_LAST_MONTH],
    [3, TIME_RANGE_TODAY, TIME_RANGE_TODAY],
    [-1, TIME_RANGE_TODAY, TIME_RANGE_TODAY],
    [undefined, TIME_RANGE_TODAY, TIME_RANGE_TODAY],
  ])('page %p shows %s, flipped %s', (page, clear, flipped) => {
    const store = new OutletRevenuePageStateStore();
    expect(store.getRangeKeyByPage(page)).toBe(clear);
    // All three flags are set for every row, so the rows for 3, -1 and undefined also prove that
    // no flag affects them.
    store.setFirstPageFlip(true);
    store.setSecondPageFlip(true);
    store.setThirdPageFlip(true);
    expect(store.getRangeKeyByPage(page)).toBe(flipped);
    store.reset();
    expect(store.getRangeKeyByPage(page)).toBe(clear);
  });

  it('flips only its own page', () => {
    const store = new OutletRevenuePageStateStore();
    store.setFirstPageFlip(true);
    expect([0, 1, 2].map((page) => store.getRangeKeyByPage(page))).toEqual([
      TIME_RANGE_YESTERDAY,
      TIME_RANGE_WEEKSOFAR,
      TIME_RANGE_MONTHSOFAR,
    ]);
  });

  // 'toString' is a name that plain objects inherit, so a bare property lookup would find a
  // function there; the test expects an empty text, as for an unknown name.
  it.each([
    ['delivered', /^Pre commission bill value of all orders/],
    ['cancelled', /^Pre commission sales amount\/ refund to you/],
    ['toString', /^$/],
    ['', /^$/],
  ])('has the tooltip text of %p', (name, text) => {
    expect(new OutletRevenuePageStateStore().getPopoverTipTextByName(name)).toMatch(text);
  });
});

describe('MultiCityOutletStateStore', () => {
  it('keys expansion by name, changes its item text with the set, and resets everything', () => {
    const store = new MultiCityOutletStateStore();
    const before = store.allItemsString;
    store.toggleCity('Pune');
    // City names are matched with their case: expanding 'Pune' leaves 'pune' collapsed.
    expect([store.isCityExpanded('Pune'), store.isCityExpanded('pune')]).toEqual([true, false]);
    expect(store.allItemsString).not.toBe(before);
    // A sticky name alone is not enough; the content offset must be valid too.
    store.setSticky('Pune');
    expect(store.isStickyAvailable).toBe(false);
    store.setContentOffset(true);
    expect(store.isStickyAvailable).toBe(true);
    store.reset();
    expect([store.isAnyCityExpanded, store.stickyName, store.contentOffsetValid]).toEqual([
      false,
      '',
      false,
    ]);
    // With the expanded set empty again, the text equals the one read before the toggle.
    expect(store.allItemsString).toBe(before);
  });
});
