/*
 * Drives a `ConfiguratorStore` against a test root whose client records what is sent and replies
 * with the answers set on it. Before each test a new root and store are made and kept in module
 * variables, which the helpers read when called. The usual order is to set the answer, choose
 * category, city and outlets through `prepare`, start a load and `flush` before checking. The
 * tests follow a set-up through its configuration, offers, audience, item group, conflict check
 * and summary text, and end with replies that contain broken members.
 */
import * as fc from 'fast-check';
import { runInAction } from 'mobx';

import DI from '@/core/DI';
import { malformedRows } from '@/core/testing/malformedCopies';
import { discountConfiguratorResolvers as served } from '@debug/graphql/fixtures/discountConfigurator';

import {
  COUPON_CONFIG_UNVAVAILABLE,
  COUPON_DETAILS_UNAVAILABLE_ERROR,
  DEFAULT_MAX_DAYS,
} from '../constants/SSDConstants';
import { Config, CustomerSegment } from '../models/ConfiguratorModels';
import { DiscountCategory } from '../models/DiscountCategory';
import { flush, makeTestRoot, type TestRoot } from '../testing/ssdTestRoot';
import { ConfiguratorStore, type OfferCoupon } from './ConfiguratorStore';

jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);

/**
 * One mock function serves the whole file, so its recorded calls have to be cleared between tests.
 */
const track = DI.tracker().track as jest.Mock;
let root: TestRoot;
let store: ConfiguratorStore;

/**
 * `extra` is spread last, so a test can add children or override any of the defaults.
 */
const category = (type: string, gpTypes: string[] = [], extra: object = {}) =>
  new DiscountCategory({ categoryId: 12, type, gpTypes, name: 'Named', ...extra });

/** A percentage tree: 10% (MOVs 99, 149 popular) and 20% popular (MOV 199 without caps). */
const percentTree = {
  couponCodes: ['PCT10', 'PCT20'],
  maxDate: '14',
  tipMessage: 'Most outlets pick 20%',
  percentages: [
    {
      value: 10,
      isPopular: false,
      mov: [149, 99],
      '99': { isPopular: 'false', cap: [{ value: 0 }, { value: 40 }] },
      '149': { isPopular: 'true', cap: [{ value: 60, isPopular: true }, { value: 80 }] },
    },
    { value: 20, isPopular: true, mov: [199], '199': { isPopular: 'false' } },
  ],
};

/** Flat off: cap 50 under MOVs 99 and 149 (popular under 149), cap 75 under 149 only. */
const flatTree = {
  couponCodes: ['FLAT50', 'FLAT75'],
  percentages: [
    {
      value: 0,
      mov: [99, 149],
      '99': { isPopular: 'false', cap: [{ value: 50 }] },
      '149': { isPopular: 'true', cap: [{ value: 75 }, { value: 50, isPopular: true }] },
    },
  ],
};

/**
 * A blank offer with `fields` laid over it; each test names just the values it depends on.
 */
const offer = (fields: Partial<OfferCoupon>): OfferCoupon => ({
  id: 'offer-1',
  couponCode: '',
  description: '',
  recommendationText: '',
  isRecommended: false,
  discountCap: undefined,
  discountPercentage: undefined,
  mov: undefined,
  categoryId: undefined,
  ...fields,
});

const configReply = (config: unknown) => ({ data: { ssdCouponConfiguration: { config } } });

/**
 * Brings the store to the point where a load may be sent. The name is set apart from the category
 * because the summary text follows the name alone, as the tests that call only `setName` show.
 */
function prepare(type: string, gpTypes: string[] = [], extra: object = {}) {
  store.setDiscountCategory(category(type, gpTypes, extra));
  store.setName(type);
  store.setCategoryId(12);
  store.setCityId(3);
  // A load without outlets sends nothing. Order matters too: the menu and item group requests go
  // out for the first outlet, 213.
  store.setRids([213, 9990]);
}

async function loaded(type: string, tree: unknown = percentTree) {
  // The answer is registered before the fetch, so the request finds it when it is sent.
  root.client.answer('ssdCouponConfiguration', configReply(tree));
  prepare(type);
  store.fetchConfig();
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  root = makeTestRoot();
  // The store takes its client, clock and root as functions. The fixed clock keeps anything
  // derived from the current time the same on every run.
  store = new ConfiguratorStore(
    () => root.client,
    () => Date.UTC(2026, 0, 15, 9, 30),
    () => root,
  );
});

// The second Config is given zeros and must still report no goal, segment or subtype: a zero id
// counts as none, just like a missing one.
test('a Config without arguments, and with goal 0, has no goal, segment or subtype', () => {
  for (const config of [
    new Config(),
    new Config(5, [], undefined, undefined, undefined, undefined, '', [], 3, 0, 0, 0, ''),
  ]) {
    expect(config).toMatchObject({
      goalId: undefined,
      segmentId: undefined,
      subtypeId: undefined,
      customerType: 'all customers',
      daySlot: [],
      dailyTimeSlots: '24 hours (All slots)',
      errorLoadingItemGroup: false,
    });
  }
});

describe('days and time slots', () => {
  // Each row reads days, slot text, expected day numbers, start and end. Days run from Monday as 1
  // to Sunday as 7, and PM hours are shifted, so 07:00 PM becomes 19:00. The all-day label becomes
  // 00:01 to 23:59. The last row shows that neither a leading zero nor spaces around the dash are
  // required.
  test.each([
    [['Mon', 'Wed'], '24 hours (All slots)', [1, 3], [0, 1], [23, 59]],
    [['Sun'], '07:00 PM - 11:00 PM', [7], [19, 0], [23, 0]],
    [['Fri'], '11:00 AM - 03:00 PM', [5], [11, 0], [15, 0]],
    [['Tue'], '7:30 AM-11:00 AM', [2], [7, 30], [11, 0]],
  ])('%j in %s', (days, slot, numbers, [sh, sm], [eh, em]) => {
    store.setDaySlot(days);
    store.setDailyTimeSlot(slot);
    expect(store.convertToTimeSlots).toEqual(
      numbers.map((dayOfWeek) => ({
        dayOfWeek,
        startTime: { hours: sh, minutes: sm },
        endTime: { hours: eh, minutes: em },
      })),
    );
  });

  // A slot needs a day, a start and an end; when one is missing the result is an empty list, not a
  // partial slot.
  test.each([
    [[], '24 hours (All slots)'],
    [['Mon'], ''],
    [['Mon'], '07:00 PM - '],
  ])('no slots for days %j and slot %j', (days, slot) => {
    store.setDaySlot(days);
    store.setDailyTimeSlot(slot);
    expect(store.convertToTimeSlots).toEqual([]);
  });

  // Sorting puts Sunday first, although the time slots number it 7. Repeated days are kept,
  // unknown ones go to the end, and a value that is not an array gives an empty list.
  test.each([
    [
      ['Sat', 'Mon', 'Sun'],
      ['Sun', 'Mon', 'Sat'],
    ],
    [
      ['Wed', 'Holiday', 'Tue', 'Wed'],
      ['Tue', 'Wed', 'Wed', 'Holiday'],
    ],
    [[], []],
    ['Mon', []],
  ])('sortDaysOfWeek(%j)', (days, sorted) => {
    expect(store.sortDaysOfWeek(days)).toEqual(sorted);
  });

  // A day looked up in a plain object would find inherited members such as `constructor`; this
  // property guards against such a name being taken for a day.
  test('days named like built-in keys make no slot and sort last', () => {
    // The order matters: Monday to Saturday have their day number as index, and Sunday's index 0
    // is turned into 7 below.
    const week = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    // Mixes real days, names of built-in keys and arbitrary strings, so lists with both known and
    // unknown entries come up often.
    const day = fc.oneof(
      fc.constantFrom(...week, 'constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'),
      fc.string(),
    );
    fc.assert(
      fc.property(fc.array(day, { minLength: 1, maxLength: 8 }), (days) => {
        store.setDaySlot(days);
        store.setDailyTimeSlot('7:00 AM - 11:00 AM');
        const known = days.filter((name) => week.includes(name));
        // Slots keep the order and the repeats of the chosen days: Wed, Mon, Wed gives 3, 1, 3.
        expect(store.convertToTimeSlots.map((slot) => slot.dayOfWeek)).toEqual(
          known.map((name) => (week.indexOf(name) === 0 ? 7 : week.indexOf(name))),
        );
        const sorted = store.sortDaysOfWeek(days);
        // The known days fill the front of the sorted list, so the slice holds the unknown ones,
        // which must keep their original order among themselves.
        expect(sorted.slice(known.length)).toEqual(days.filter((name) => !week.includes(name)));
      }),
      { numRuns: 100 },
    );
  });
});

describe('the coupon configuration', () => {
  test('is asked with city, category, segments, goal and pack types, and picks popular-else-first', async () => {
    const onLoaded = jest.fn();
    root.client.answer('ssdCouponConfiguration', configReply(percentTree));
    prepare('PERCENTAGE_DISCOUNT', ['PERCENTAGE', 'SILD']);
    store.setGoalId(2);
    store.fetchConfig(onLoaded);
    // Both flags are checked before the flush: they must be up as soon as the request goes out,
    // not when the reply comes.
    expect(store.loadingConfig).toBe(true);
    expect(store.checkingConfig).toBe(true);
    await flush();
    // The pack types travel as one comma-separated string, and an audience that was never loaded
    // goes as an empty list.
    expect(root.client.variablesOf('ssdCouponConfiguration')).toEqual({
      input: { cityId: 3, goalId: 2, segmentIds: [], categoryId: 12, gpType: 'PERCENTAGE,SILD' },
    });
    // The served `maxDate` is the string '14'; the store holds it as a number.
    expect(store).toMatchObject({ loadingConfig: false, checkingConfig: false, maxDate: 14 });
    // 20 is chosen although 10 comes first in the tree, because 20 is the one marked popular.
    expect(store.percentage.value).toBe(20);
    // The chosen MOV has no cap list: the cap is NaN and no caps are offered.
    expect(store.mov.value).toBe(199);
    expect(store.cap.value).toBeNaN();
    expect(store.caps).toEqual([]);
    expect(store.couponCodes).toEqual(['PCT10', 'PCT20']);
    expect(store.rids).toEqual([213, 9990]);
    expect(store.percentageTipMessage).toBe('Most outlets pick 20%');
    expect(onLoaded).toHaveBeenCalledTimes(1);

    // A new percentage picks its MOV and cap afresh. The served MOVs 149 and 99 come out
    // ascending, their 'true' and 'false' strings become booleans, and the popular 149 brings its
    // popular cap of 60.
    store.setPercentage({ value: 10 });
    expect(store.movs).toEqual([
      { value: 99, isPopular: false },
      { value: 149, isPopular: true },
    ]);
    expect(store.mov.value).toBe(149);
    expect(store.cap.value).toBe(60);
    store.setMov(99);
    // "No cap" closes the list; the first entry is the default when none is popular.
    expect(store.caps).toEqual([
      { value: 40, isPopular: false },
      { value: 0, isPopular: false },
    ]);
    // The default follows the served order, 0 then 40, and not the displayed order, which moves 0
    // to the end. Hence the cap is 0 and not 40.
    expect(store.cap.value).toBe(0);
    // Neither 500 nor 999 is on offer, so both calls leave the current choice as it was.
    store.setMov(500);
    store.setCap(999);
    expect([store.mov.value, store.cap.value]).toEqual([99, 0]);
  });

  // Zero, a missing value and text that is no number are all refused as a day limit.
  test.each([['0'], [undefined], ['soon']])(
    'a maxDate of %j keeps the default',
    async (maxDate) => {
      await loaded('PERCENTAGE_DISCOUNT', { ...percentTree, maxDate });
      expect(store.maxDate).toBe(DEFAULT_MAX_DAYS);
    },
  );

  test('flat off: the cap leads, each cap once and popular when any is, the MOV follows', async () => {
    await loaded('FLATOFF', flatTree);
    // Cap 75 exists under MOV 149 alone, so the MOV list shrinks to that one entry. Cap 50 is
    // served twice but listed once, and is popular because its entry under 149 is.
    store.setCap(75);
    expect(store.caps).toEqual([
      { value: 50, isPopular: true },
      { value: 75, isPopular: false },
    ]);
    expect(store.movs).toEqual([{ value: 149, isPopular: true }]);
    // Cap 50 is served under both MOVs, so 99 comes back into the list, and the popular 149 is
    // still the one chosen.
    store.setCap(50);
    expect(store.movs).toEqual([
      { value: 99, isPopular: false },
      { value: 149, isPopular: true },
    ]);
    expect(store.mov.value).toBe(149);
    // Flat off sends just the code of the chosen cap, whereas a percentage category sends its
    // whole list.
    expect(store.getCouponCode()).toEqual(['FLAT50']);
  });

  // The two flags exclude each other: one particular message means the configuration does not
  // exist yet, and any other failure is an error.
  test.each([
    [COUPON_CONFIG_UNVAVAILABLE, true, false],
    ['backend down', false, true],
  ])('a failure %j: coming soon %s, error %s', async (message, soon, error) => {
    root.client.answer('ssdCouponConfiguration', { errors: [{ message }] });
    prepare('PERCENTAGE_DISCOUNT');
    store.fetchConfig();
    await flush();
    expect(store).toMatchObject({
      noConfigAvailable: soon,
      errorLoadingConfig: error,
      loadingConfig: false,
    });
  });

  // The first fetch has a category but no outlets and must send nothing; the second, after
  // `prepare`, is answered with null, which counts as coming soon and not as an error.
  test('without a configuration shows coming soon; without outlets nothing is asked', async () => {
    root.client.answer('ssdCouponConfiguration', { data: { ssdCouponConfiguration: null } });
    store.setDiscountCategory(category('FLATOFF'));
    store.fetchConfig();
    expect(root.client.sent).toEqual([]);
    prepare('FLATOFF');
    store.fetchConfig();
    await flush();
    expect(store.noConfigAvailable).toBe(true);
    // The event carries the outlets joined by a comma and the city id as a string.
    expect(track).toHaveBeenCalledWith(
      'flat_off_setup',
      'coming_soon',
      expect.objectContaining({ field1: '213,9990', object_value: '3' }),
    );
  });

  test('a reply that arrives after a reset writes nothing', async () => {
    // Holding the reply lets the reset fall between request and answer.
    root.client.holding = true;
    root.client.answer('ssdCouponConfiguration', configReply(percentTree));
    prepare('PERCENTAGE_DISCOUNT');
    store.fetchConfig();
    store.resetData();
    root.client.release();
    await flush();
    // The late reply must not fill the lists of a set-up that has been cleared, and the loading
    // flag must be down even though that reply was dropped.
    expect(store.percentages).toEqual([]);
    expect(store.loadingConfig).toBe(false);
  });
});

describe('the ready-made offers', () => {
  const details = {
    data: {
      ssdCouponDetails: {
        details: [
          {
            couponName: 'DEAL40',
            description: '40% off on one item',
            tipMessage: 'Best seller',
            meta: { discountCap: 80, discountPercentage: 40, mov: 129, categoryId: 31 },
          },
          { couponName: 'DEAL30', meta: { discountCap: 60, discountPercentage: 30, mov: 99 } },
        ],
        itipDaySelector: 'Pick busy days',
        itipTimeSlotSelector: 'Evenings sell',
      },
    },
  };

  // Both orders of arrival have to end in the same state, so the test runs once with each load
  // answered first.
  test.each([['offers'], ['configuration']])(
    'a DOTD category waits for both loads, the offers laid over the configuration (%s first)',
    async (first) => {
      root.client.answer('ssdCouponDetails', details);
      root.client.answer('ssdCouponConfiguration', configReply(percentTree));
      prepare('DOTD');
      // The load that answers first goes out unheld; the other waits for the release.
      root.client.holding = first !== 'offers';
      // With 'offers' first, `holding` is false for this request and true for the next; with
      // 'configuration' first it is the other way round.
      store.fetchCouponDetails();
      root.client.holding = !root.client.holding;
      store.fetchConfig();
      await flush();
      // One of the two replies has landed by now, yet the store must still count as loading.
      expect(store.loadingConfig).toBe(true);
      root.client.release();
      await flush();
      expect(store.loadingConfig).toBe(false);
      // The percentages are those of the offers, 40 and 30, and not the tree's 10 and 20, even
      // when the configuration lands last.
      expect(store.percentages.map((entry) => entry.value)).toEqual([40, 30]);
      // The second offer supplies the rest: 30 goes with its MOV of 99 and cap of 60.
      store.setPercentage({ value: 30 });
      expect([store.mov.value, store.cap.value]).toEqual([99, 60]);
      expect(store.offerCoupons[0]).toMatchObject({
        couponCode: 'DEAL40',
        recommendationText: 'Best seller',
        isRecommended: true,
        categoryId: 31,
      });
      // Being recommended follows from having a tip message, which the second offer lacks.
      expect(store.offerCoupons[1].isRecommended).toBe(false);
      expect(store.itipDaySelector).toBe('Pick busy days');
    },
  );

  test('BxGy asks for its children; the unavailable error is coming soon without error', async () => {
    root.client.answer('ssdCouponDetails', {
      errors: [{ message: COUPON_DETAILS_UNAVAILABLE_ERROR }],
    });
    prepare('BxGy', [], {
      children: [
        { categoryId: 31, type: 'B1G1' },
        { categoryId: 32, type: 'B2G1' },
      ],
    });
    store.fetchCouponDetails();
    await flush();
    // The ids asked for are those of the children, 31 and 32, and not the category's own 12.
    expect(root.client.variablesOf('ssdCouponDetails')).toEqual({
      cityId: 3,
      categoryIds: [31, 32],
    });
    expect(store).toMatchObject({ noConfigAvailable: true, errorLoadingConfig: false });
  });

  // The offer is chosen in every row, but counts just for the offer kinds: the percentage row
  // sends the codes of its loaded tree, and the first row sends none.
  test.each([
    ['ORVIMO_EO', []],
    ['DOTD', ['DEAL30']],
    ['B1G1', ['DEAL30']],
    ['PERCENTAGE_DISCOUNT', ['PCT10', 'PCT20']],
  ])('the conflict check of %s sends coupons %j', async (type, codes) => {
    await loaded(type);
    store.setSelectedOffer(offer({ couponCode: 'DEAL30' }));
    expect(store.getCouponCode()).toEqual(codes);
  });
});

describe('segments', () => {
  // Id 1 is the default audience that stands for everyone; the other three are the ones that can
  // be combined.
  const all = new CustomerSegment(1, 'All customers');
  const fresh = new CustomerSegment(2, 'New customers');
  const lapsed = new CustomerSegment(3, 'Lapsed customers');
  const loyal = new CustomerSegment(4, 'Loyal customers');

  test('load for the goal, start at the default, and collapse to it when all others are chosen', async () => {
    root.client.answer('ssdCustomerSegments', {
      data: {
        ssdCustomerSegments: {
          tipMessage: 'Pick an audience',
          segments: [all, fresh, lapsed, loyal].map(({ segmentId, segmentName }) => ({
            segmentId,
            segmentName,
          })),
        },
      },
    });
    store.setGoalId(4);
    store.fetchCustomerSegments();
    await flush();
    expect(root.client.variablesOf('ssdCustomerSegments')).toEqual({ goalId: 4 });
    // The tip is held wrapped in a paragraph element, ready for a view that draws HTML.
    expect(store.customerSegmentsTipMessage).toBe('<p>Pick an audience</p>');
    expect(store.currentSegments).toBe('All customers');
    // Choosing a specific audience replaces the default one instead of joining it.
    store.setSegment(fresh);
    expect(store.currentSegments).toBe('New customers');
    store.setSegment(lapsed);
    // Joined names share their last word, so "customers" appears once.
    expect(store.currentSegments).toBe('New & Lapsed customers');
    // With this third choice every audience but the default is selected, which means the same as
    // everyone, so the list collapses to id 1.
    store.setSegment(loyal);
    expect(store.segmentIds).toEqual([1]);
    // A segment that was not in the reply is ignored.
    store.setSegment(new CustomerSegment(99, 'Unknown customers'));
    expect(store.segmentIds).toEqual([1]);
    // Choosing the same segment twice takes it off again, and since the selection may not be empty
    // it falls back to the default.
    store.setSegment(loyal);
    store.setSegment(loyal);
    expect(store.segmentIds).toEqual([1]);
  });

  test('a reply without a segment list is an error; no segment at all reads "All customers"', async () => {
    root.client.answer('ssdCustomerSegments', { data: { ssdCustomerSegments: {} } });
    store.fetchCustomerSegments();
    await flush();
    expect(store.errorLoadingConfig).toBe(true);
    expect(store.currentSegments).toBe('All customers');
    // A static text is shown as it stands, without any loaded segment behind it.
    store.setStaticSegment('Match day fans');
    expect(store.currentSegments).toBe('Match day fans');
  });
});

describe('the item group', () => {
  const menu = {
    data: {
      ssdMenu: {
        itip: 'Pick best sellers',
        menu: [
          {
            categoryName: 'Starters',
            items: [
              { id: 11, name: 'Paneer Tikka', price: 12.5, isVeg: true },
              { id: 12, name: 'Chicken 65', price: 99.999, isVeg: false },
            ],
          },
        ],
      },
    },
  };

  // Both refusals raise the error, but only the second is marked persistent; the general creation
  // failure is not.
  test.each([
    ['Item group creation failed', true, false],
    ['Outlet not eligible', true, true],
  ])('a refusal %j: error %s, persistent %s', async (message, error, persistent) => {
    root.client.answer('ssdCreateItemGroup', { errors: [{ message }] });
    prepare('B1G1');
    // The creation returns a promise and is awaited directly, unlike the fetches, which return
    // nothing and need a `flush`.
    await store.createItemGroup([11]);
    expect(store).toMatchObject({
      errorLoadingItemGroup: error,
      persistentItemGroupError: persistent,
      loadingItemGroup: false,
      itemGroupSuccess: false,
    });
  });

  // No answer is registered, so this covers a request that yields no data, as opposed to one that
  // is refused with a message.
  test('no reply sets the error and leaves the persistent flag', async () => {
    prepare('B1G1');
    await store.createItemGroup([11]);
    expect(store).toMatchObject({ errorLoadingItemGroup: true, persistentItemGroupError: false });
  });

  test('a BxGy offer sends its child type, keeps the group and items, and empties the days', async () => {
    root.client.answer('ssdMenu', menu);
    root.client.answer('ssdCreateItemGroup', {
      data: { ssdCreateItemGroup: { groupName: 'G-7' } },
    });
    prepare('BxGy', [], { children: [{ categoryId: 31, type: 'B1G1' }] });
    // The offer's category id 31 matches the child of type B1G1, and that child's type is what the
    // creation sends and the review title names.
    store.setSelectedOffer(offer({ couponCode: 'DEAL1', categoryId: 31 }));
    // A slot and a day are chosen first so that their return to the defaults can be seen below.
    store.setDailyTimeSlot('07:00 PM - 11:00 PM');
    store.setDaySlot(['Mon']);
    store.fetchRxMenu();
    await flush();
    // The menu is asked for one outlet, the first of the two chosen, and for the coupon of the
    // selected offer.
    expect(root.client.variablesOf('ssdMenu')).toEqual({
      input: { couponCode: ['DEAL1'], restaurantId: 213 },
    });
    expect(store.dailyTimeSlots).toBe('24 hours (All slots)');
    // One of the two items on the menu is selected, hence 50. The ids are compared as strings
    // here.
    expect(store.findSelectionPercentage(store.rxMenuList, ['11'])).toBe(50);
    // The menu has to be loaded by now: the creation is given ids alone, and the item names listed
    // for the review come from the menu.
    await store.createItemGroup([11, 12]);
    // The numeric ids 11 and 12 are sent as strings.
    expect(root.client.variablesOf('ssdCreateItemGroup')).toEqual({
      input: { restaurantId: 213, gpType: 'B1G1', itemIds: ['11', '12'] },
    });
    expect(store).toMatchObject({
      groupName: 'G-7',
      selectedMenuItems: 'Paneer Tikka, Chicken 65',
      reviewTitle: 'B1G1 discount',
      daySlot: [],
      errorLoadingItemGroup: false,
    });
    expect(track).toHaveBeenCalledWith(
      'B1G1',
      'item_group_selection',
      expect.objectContaining({ field1: 'G-7', context: '11,12' }),
    );
  });
});

describe('the conflict check', () => {
  const conflicts = {
    itip: 'Change the slot',
    conflicts: [
      {
        startDate: '2026-01-15',
        status: { id: 1, label: 'Running' },
        tag: 'OLD20',
        subscriptions: [
          { id: 5, operation: 'DISABLE', startDate: null, endDate: null, restaurantId: 213 },
        ],
      },
    ],
    review: { discountConfig: { discountPercentage: 0, mov: 149, discountCap: 75 }, tags: ['NEW'] },
  };

  test('with conflicts it keeps them and runs nothing; a value change drops them', async () => {
    // The configuration must be loaded first, since the check sends its coupon codes and the
    // values picked from it: 20, the popular percentage, and 199, its single MOV.
    await loaded('PERCENTAGE_DISCOUNT');
    root.client.answer('ssdConflictAndReview', { data: { ssdConflictAndReview: conflicts } });
    store.setDate(new Date(2026, 0, 20));
    const onNoConflicts = jest.fn();
    store.checkPackAvailability(onNoConflicts);
    await flush();
    expect(root.client.variablesOf('ssdConflictAndReview')).toMatchObject({
      input: {
        categoryId: 12,
        restaurantIds: [213, 9990],
        couponCode: ['PCT10', 'PCT20'],
        discountConfig: { discountPercentage: 20, mov: 199 },
      },
    });
    // The next step must not run while conflicts are open; they are kept for the user to look at.
    expect(onNoConflicts).not.toHaveBeenCalled();
    expect(store.reviewConflictingDiscounts?.conflicts[0].tag).toBe('OLD20');
    // Conflicts were found for the old values, so once the discount changes they no longer apply
    // and are dropped.
    store.setPercentage({ value: 10 });
    store.setMov(99);
    expect(store.reviewConflictingDiscounts).toBeUndefined();
  });

  test('without conflicts it runs the next step; an errors reply is a load error', async () => {
    await loaded('FLATOFF', flatTree);
    // The same reply with its conflict list emptied; the review amounts stay in and are used by
    // the summary below.
    root.client.answer('ssdConflictAndReview', {
      data: { ssdConflictAndReview: { ...conflicts, conflicts: [] } },
    });
    const onNoConflicts = jest.fn();
    store.checkPackAvailability(onNoConflicts);
    await flush();
    expect(onNoConflicts).toHaveBeenCalledTimes(1);
    // Flat off reads its own cap; the match-day flat kinds read the review's amounts.
    expect(store.getDiscountSummaryText).toBe('Flat ₹50 off on orders above ₹149 for all users');
    // Changing the name alone switches the source of the amount: the loaded cap of 50 gives way to
    // the review's cap of 75.
    store.setName('IPL_DISCOUNTS_2');
    expect(store.getDiscountSummaryText).toBe('Flat ₹75 off on orders above ₹149 for all users');
    root.client.answer('ssdConflictAndReview', { errors: [{ message: 'down' }] });
    store.checkPackAvailability(onNoConflicts);
    await flush();
    // The count is still 1, so a failed check does not let the user through.
    expect(onNoConflicts).toHaveBeenCalledTimes(1);
    expect(store.errorLoadingConfig).toBe(true);
    // Its retry keeps the error view until a check comes back.
    root.client.answer('ssdConflictAndReview', {
      data: { ssdConflictAndReview: { ...conflicts, conflicts: [] } },
    });
    // The error stays up while the retry is under way and is cleared by its reply, which also runs
    // the next step for the second time.
    store.checkPackAvailability(onNoConflicts);
    expect(store.errorLoadingConfig).toBe(true);
    await flush();
    expect(store.errorLoadingConfig).toBe(false);
    expect(onNoConflicts).toHaveBeenCalledTimes(2);
  });
});

describe('the summary text', () => {
  const bxgyOffer = offer({ description: 'Buy 2 get 1 on starters' });
  // The columns are name, percentage, MOV, cap and expected text. A cap of 0 or NaN means no cap,
  // so the "upto" part is left out: 10% with cap 40 mentions ₹40, with cap 0 it does not. BxGy
  // repeats the offer's own description, and a name the store has no text for gives an empty
  // string.
  test.each([
    ['FLAT_WEEKEND', 10, 99, 40, 'Flat ₹40 off on orders above ₹99 for all users'],
    ['PERCENTAGE', 10, 99, 40, '10% off upto ₹40 for orders above ₹99 for All customers'],
    ['PERCENTAGE_DISCOUNT', 10, 99, 0, '10% off for orders above ₹99 for All customers'],
    ['PERCENTAGE', 30, 249, Number.NaN, '30% off for orders above ₹249 for All customers'],
    ['SILD', 30, 249, Number.NaN, '30% off for orders above ₹249 for All customers'],
    ['ORVIMO_EO', 30, 249, Number.NaN, '30% off  for orders above ₹249 for all Orvimo users'],
    ['SILD', 10, 99, 40, '10% off upto ₹40 for orders above ₹99 for All customers'],
    ['ORVIMO_EO', 10, 99, 0, '10% off  for orders above ₹99 for all Orvimo users'],
    ['ORVIMO_EO', 10, 99, 40, '10% off upto ₹40 for orders above ₹99 for all Orvimo users'],
    ['B1G1', 0, 0, 0, 'Buy one get one free for all customers'],
    ['B2G1', 0, 0, 0, 'Buy two get one free for all customers'],
    ['BxGy', 0, 0, 0, 'Buy 2 get 1 on starters'],
    ['WEEKEND', 10, 99, 40, ''],
  ])('%s %d%% MOV %d cap %d', (name, percentage, mov, cap, text) => {
    store.setName(name);
    // These kinds word their audience themselves, so the static text is blanked to show that they
    // do not depend on it.
    store.setStaticSegment(name === 'ORVIMO_EO' || name.startsWith('B') ? '' : 'All customers');
    store.setSelectedOffer(bxgyOffer);
    // The values are written straight into the config because the setters ignore anything not on
    // offer, and no tree is loaded here. MobX expects such writes inside an action.
    runInAction(() => {
      store.config.percentage.value = percentage;
      store.config.mov.value = mov;
      store.config.cap.value = cap;
    });
    expect(store.getDiscountSummaryText).toBe(text);
  });
});

describe('configurator replies with a malformed member mixed in', () => {
  // Reads what the store holds. It is returned by a load and called after the flush, once the
  // reply has been processed.
  type Held = () => unknown;
  /** Each load, its root field, the debug answer, and what the store then holds to draw. */
  const LOADS: [string, string, unknown, () => Held][] = [
    [
      'the customer segments',
      'ssdCustomerSegments',
      served.ssdCustomerSegments(),
      () => {
        store.fetchCustomerSegments();
        return () => store.availableSegments;
      },
    ],
    [
      'the ready-made offers',
      'ssdCouponDetails',
      served.ssdCouponDetails(),
      () => {
        prepare('DOTD');
        store.fetchCouponDetails();
        // Each offer gets an id of its own at every read.
        return () => store.offerCoupons.map(({ id: _id, ...offer }) => offer);
      },
    ],
    [
      'the menu',
      'ssdMenu',
      served.ssdMenu(),
      () => {
        prepare('B1G1');
        // The menu is requested by coupon, so an offer has to be chosen before the fetch.
        store.setSelectedOffer(offer({ couponCode: 'DEAL1', categoryId: 31 }));
        store.fetchRxMenu();
        return () => ({ menu: store.rxMenuList, filters: store.filters });
      },
    ],
  ];

  // Makes its own root and store on each call, since one test calls it twice and the second result
  // must not contain anything left from the first.
  async function held(field: string, value: unknown, load: () => Held) {
    root = makeTestRoot();
    store = new ConfiguratorStore(
      () => root.client,
      () => Date.UTC(2026, 0, 15, 9, 30),
      () => root,
    );
    root.client.answer(field, { data: { [field]: value } });
    const state = load();
    await flush();
    // The JSON round trip turns observables into plain data and drops undefined members, so two
    // stores can be compared by content.
    return JSON.parse(JSON.stringify(state())) as unknown;
  }

  const rows = malformedRows(LOADS);

  test.each(rows)(
    '%s, a %s: skipped, the rest held as without it',
    async (_where, kind, field, value, copy, load) => {
      // For every kind of damage this load has to finish and leave something that can be read and
      // serialised.
      const read = await held(field, copy, load);
      // These two kinds must be skipped entirely, so the result has to equal that of the undamaged
      // reply. For the others no exact result is demanded.
      if (kind === 'null member' || kind === 'list member') {
        expect(read).toEqual(await held(field, value, load));
      }
    },
  );
});
