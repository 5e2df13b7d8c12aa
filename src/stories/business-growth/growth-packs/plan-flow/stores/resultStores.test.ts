/*
 * Checks how the stores of bought and past growth packs turn replies grouped by pack kind and
 * outlet into lists, counts and flags. Canned replies arrive during the fetch call, so those tests
 * look at the store straight away; tests about overlapping loads hold their replies open and
 * answer them out of order. The outlet ids are initialised from the root before a fetch whose
 * request is checked, because the request carries them.
 */
import { of } from 'rxjs';

import DI from '@/core/DI';
import { Pending } from '@/stories/business-growth/growth-tips/testing/tipApi';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi } from '@/testing/fakeRequests';

import { GrowthPackConstant } from '../GrowthPackConstant';
import {
  ALL_OUTLETS,
  LAST_THREE_MONTHS,
  PastGrowthStore,
  SPECIFIC_OUTLETS,
  THIS_MONTH,
} from './PastGrowthStore';
import { ALL_PACK, PostGrowthStore, UPCOMING_PACK } from './PostGrowthStore';

const outlets = [9990, 214, 213].map(
  (id) => new Outlet({ rest_id: id, rest_name: `Outlet ${id}` }),
);

/**
 * The user's ids can differ from the outlets the overview knows, which lets a test give the user
 * an outlet that cannot be looked up.
 */
function root(ids: (number | string)[] = [9990, 214, 213]) {
  return {
    userStore: { getRestaurantIDs: () => ids },
    outletsOverviewStore: {
      outlets,
      getOutletFor: (id: unknown) => outlets.find((outlet) => String(outlet.id) === String(id)),
    },
  };
}

beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const sub = (id: number, type: string) => ({ subscription_id: id, growth_pack_type_name: type });

/**
 * Keyed by pack kind, then outlet id. The subscription ids are unique, so an expected list shows
 * exactly which entries were kept, and some groups are left out to cover absent keys.
 */
const details = {
  OFFER_COUPON: {
    9990: { current: [sub(1, 'OFFER_COUPON')], future: [sub(2, 'OFFER_COUPON')], past: [] },
  },
  ADS: { 9990: { current: [sub(3, 'ADS')], past: [sub(4, 'ADS')] } },
  NON_GP_ADS: { 214: { future: [sub(5, 'NON_GP_ADS')] }, 777: { current: [sub(6, 'NON_GP_ADS')] } },
};

function loaded() {
  const made = fakeApi({
    postPurchase: () => of({ statusCode: 0, data: { self_serve_subscription_details: details } }),
  });
  const store = new PostGrowthStore(root());
  store.iniOutletFilter();
  store.getPostPurchaseData();
  return { store, made };
}

/**
 * Keeps the list order, so the toEqual checks pin the sorting as well as the membership.
 */
const ids = (list: { subscriptionId: number }[]) => list.map((data) => data.subscriptionId);

describe('post-purchase results', () => {
  it('asks for the working outlet selection and shares the ads lists between both ad kinds', () => {
    const { store, made } = loaded();
    expect(made.postPurchase[0].arg('setRequestParam')).toEqual([[9990, 214, 213]]);
    // Ongoing comes first, then upcoming, then past, across both ad kinds: 3 is a current ADS
    // pack, 5 a future NON_GP_ADS one and 4 a past ADS one.
    expect(ids(store.getData('ADS'))).toEqual([3, 5, 4]);
    expect(ids(store.getData('NON_GP_ADS'))).toEqual([3, 5, 4]);
    expect(ids(store.getData('offer_coupon'))).toEqual([1, 2]);
    expect([store.adsActiveGpCount, store.adsUpcomingGpCount, store.couponUpcomingGpCount]).toEqual(
      [1, 1, 1],
    );
    // Outlet 777 is not the user's: its campaign is left out.
    expect(ids(store.adsPostPurchaseOngoingGPData)).toEqual([3]);
    expect(store.adsPostPurchasePastGPData[0]).toMatchObject({ pastGp: true, futureGp: false });
    expect(store.neverSubscribedUser).toBe(false);
  });

  // The chip labels carry a count, so a selection is matched by the word inside it. A text with
  // both the all and the upcoming word gives the full list, which fixes the order of the tests:
  // all is tried before upcoming.
  it.each([
    [`${UPCOMING_PACK} 1`, [5]],
    [`${ALL_PACK} 3 ${UPCOMING_PACK}`, [3, 5, 4]],
    ['Recent', [4]],
    ['Ongoing 1', [3]],
    ['nothing known', []],
  ])('finds the ads list of the selection "%s" by containment', (selection, expected) => {
    const { store } = loaded();
    // Set through one ad kind and read back through the other below, since both share a single
    // selection.
    store.setFilterSelection('NON_GP_ADS', selection);
    expect(ids(store.getAdsData)).toEqual(expected);
    expect(store.isSelected('ADS', selection)).toBe(true);
  });

  it('counts the chips of ads and coupons only', () => {
    const { store } = loaded();
    // All 3 is the sum of one past, one ongoing and one upcoming pack. NON_GP_ADS gets bare labels
    // although it shares the same lists.
    expect(store.getFilterData('ADS')).toEqual(['All 3', 'Recent 1', 'Ongoing 1', 'Upcoming 1']);
    expect(store.getFilterData('NON_GP_ADS')).toEqual(['All', 'Recent', 'Ongoing', 'Upcoming']);
    expect(store.getData('OTHER')).toEqual([]);
    expect(store.showNoDataView('OTHER')).toBe(true);
    expect(store.isSelected(undefined, ALL_PACK)).toBe(false);
  });

  it('applies the outlet filter and falls back to every outlet when it is emptied', () => {
    const { store, made } = loaded();
    // The filter starts with all three outlets chosen, so a click on 213 takes it out and leaves
    // 9990 and 214.
    store.onOutletFilterClick(213);
    store.applyFilterChanges();
    expect(made.postPurchase[1].arg('setRequestParam')).toEqual([[9990, 214]]);
    expect([store.gpOutletFilterApplyStatus, store.selectedOutletCountPostGP]).toEqual([true, 2]);
    // Choosing all the outlets counts as no filter: the applied flag drops back to false while the
    // count is 3.
    store.setRestaurantFilter([9990, 214, 213]);
    store.applyFilterChanges();
    expect([store.gpOutletFilterApplyStatus, store.selectedOutletCountPostGP]).toEqual([false, 3]);
    store.setRestaurantFilter([]);
    store.applyFilterChanges();
    expect(store.restaurantFilter).toEqual([9990, 214, 213]);
  });

  it('drops a reply that an outlet-filter change overtook', () => {
    const replies = [new Pending(), new Pending()];
    // The call is already recorded when this runs, so length - 1 is its index: the first fetch
    // gets replies[0], the second replies[1].
    const made = fakeApi({ postPurchase: () => replies[made.postPurchase.length - 1].subject });
    const store = new PostGrowthStore(root());
    store.iniOutletFilter();
    store.getPostPurchaseData();
    store.getPostPurchaseData();
    // The newer, empty reply lands first. If the older one were still taken afterwards, its packs
    // would turn neverSubscribedUser back to false.
    replies[1].answer({ statusCode: 0, data: { self_serve_subscription_details: {} } });
    replies[0].answer({ statusCode: 0, data: { self_serve_subscription_details: details } });
    expect(store.neverSubscribedUser).toBe(true);
    expect(store.postPurchaseApiCallInProgress).toBe(false);
  });

  it("lists no pack of the last outlets while another choice's load runs, or a retry after its failure", () => {
    const replies = [new Pending(), new Pending(), new Pending(), new Pending()];
    const made = fakeApi({ postPurchase: () => replies[made.postPurchase.length - 1].subject });
    const store = new PostGrowthStore(root());
    store.iniOutletFilter();
    store.getPostPurchaseData();
    replies[0].answer({ statusCode: 0, data: { self_serve_subscription_details: details } });
    expect(ids(store.getData('ADS'))).toEqual([3, 5, 4]);

    store.onOutletFilterClick(9990);
    store.applyFilterChanges();
    expect(store.getData('ADS')).toEqual([]);
    // An empty list during a load says nothing about the user's history, so the flag must not rise
    // until a reply has come.
    expect(store.neverSubscribedUser).toBe(false);
    replies[1].fail();
    expect(store.postPurchaseApiError).toBe(true);
    store.getPostPurchaseData();
    // The retry keeps the earlier error up while it is in progress; a good reply is what clears
    // it.
    expect([store.postPurchaseApiError, store.postPurchaseApiCallInProgress]).toEqual([true, true]);
    expect(store.getData('ADS')).toEqual([]);
    // This reply still holds packs of outlet 9990, which the filter has dropped, and they are
    // listed: the filter acts through the request, not by sifting the reply.
    replies[2].answer({ statusCode: 0, data: { self_serve_subscription_details: details } });
    expect(store.postPurchaseApiError).toBe(false);
    expect(ids(store.getData('ADS'))).toEqual([3, 5, 4]);
  });
});

describe('past packs', () => {
  // The NON_GP_ADS entry has id in place of subscription_id, and the tests expect that 3 as its
  // subscriptionId.
  const history = {
    OFFER_COUPON: { 9990: [{ subscription_id: 1 }] },
    ADS: { 9990: [{ subscription_id: 2, gmv: 10, total_gmv: 99 }], 555: [{ subscription_id: 9 }] },
    NON_GP_ADS: { 214: [{ id: 3, name: 'Campaign' }] },
  };

  function fetched(type: string) {
    const made = fakeApi({
      pastGrowthPackApi: () => of({ statusCode: 0, data: { self_serve_history_details: history } }),
    });
    // Outlet 555 belongs to the user here but has no entry in the overview, so subscription 9 must
    // not appear.
    const store = new PastGrowthStore(root([9990, 214, 555]));
    store.iniSelectedRestIdArray();
    store.setSelectedPackType(type);
    store.getPastGPData();
    return { store, made };
  }

  it.each([
    [GrowthPackConstant.ALL_GROWTH_PACK, [1, 2, 3]],
    [GrowthPackConstant.COUPON, [1]],
    [GrowthPackConstant.ADS, [2, 3]],
  ])(
    'pack type %s shows its kinds; an outlet the overview does not know is skipped',
    (type, expected) => {
      const { store } = fetched(type);
      expect(store.postPurchaseGPData.map((data) => data.subscriptionId)).toEqual(expected);
      expect(store.postPurchaseGPData.every((data) => data.pastGp && !data.futureGp)).toBe(true);
    },
  );

  it('asks for this month until now and for the last three months from the quarter start', () => {
    // Freezes the clock, so the end of the requested period can be compared exactly with
    // Date.now().
    jest.useFakeTimers({ now: new Date('2024-03-20T10:00:00+05:30') });
    const quarter = new Date('2024-01-01T00:00:00+05:30').getTime();
    jest.spyOn(DI.dateUtils(), 'quarterMonthStartTimeStamp').mockReturnValue([quarter]);
    const { store, made } = fetched(GrowthPackConstant.ALL_GROWTH_PACK);
    const now = Date.now();
    expect(made.pastGrowthPackApi[0].arg('setRequestParam')).toEqual([
      [9990, 214, 555],
      new Date('2024-03-01T00:00:00+05:30').getTime(),
      now,
    ]);
    store.setSelectedTimePeriod(LAST_THREE_MONTHS);
    expect(store.getTimeStampForRequest).toEqual([quarter, now]);
    // A period the store does not know leaves both ends undefined, so the request has no time
    // limits.
    store.setSelectedTimePeriod('Custom');
    expect(store.getTimeStampForRequest).toEqual([undefined, undefined]);
    // restoreAllMocks in afterEach does not bring back the real clock, so it is done here.
    jest.useRealTimers();
  });

  it('drops an older reply when a newer fetch has started', () => {
    const replies = [new Pending(), new Pending()];
    const made = fakeApi({
      pastGrowthPackApi: () => replies[made.pastGrowthPackApi.length - 1].subject,
    });
    const store = new PastGrowthStore(root([9990]));
    store.iniSelectedRestIdArray();
    store.getPastGPData();
    // Applying the pack filter starts the second fetch, which makes the first reply out of date.
    store.applyPackFilter();
    replies[1].answer({ statusCode: 0, data: { self_serve_history_details: {} } });
    replies[0].answer({ statusCode: 0, data: { self_serve_history_details: history } });
    expect(store.postPurchaseGPData).toEqual([]);
  });

  it('shows an error after a failed fetch', () => {
    fakeApi({
      pastGrowthPackApi: () => {
        const pending = new Pending();
        // Failed before the store subscribes: the error reaches it on subscription, so the flags
        // can be checked at once.
        pending.fail();
        return pending.subject;
      },
    });
    const store = new PastGrowthStore(root());
    store.getPastGPData();
    expect([store.apiError, store.apiCallInProgress, store.postPurchaseGPData]).toEqual([
      true,
      false,
      [],
    ]);
  });

  it.each([
    ['2024-09-10T10:00:00+05:30', 30],
    ['2024-12-10T10:00:00+05:30', 31],
    ['2024-02-10T10:00:00+05:30', 29],
    ['2023-02-10T10:00:00+05:30', 28],
  ])('adds the month of %s: %i days', (time, days) => {
    const store = new PastGrowthStore(root());
    const at = new Date(time).getTime();
    // The step is the length of the month the time falls in: from 10 February 2024 it is 29 days,
    // which lands on 10 March at the same hour. A time of 0 gives -1 instead.
    expect(store.getPastTimeStamp(at)).toBe(at + days * 86_400_000);
    expect(store.getPastTimeStamp(0)).toBe(-1);
  });

  it('keeps the outlet choice while every outlet is chosen, and resets to the defaults', () => {
    const store = new PastGrowthStore(root());
    store.iniSelectedRestIdArray();
    // Ignored while the outlet type covers all outlets; the same click after the switch to
    // specific outlets removes 9990.
    store.onOutletItemClick(outlets[0]);
    expect(store.selectedRestIdArray).toEqual([9990, 214, 213]);
    store.setSelectedOutletType(SPECIFIC_OUTLETS);
    store.onOutletItemClick(outlets[0]);
    expect(store.selectedRestIdArray).toEqual([214, 213]);
    store.setSelectedTimePeriod(LAST_THREE_MONTHS);
    store.onResetPress();
    expect([store.selectedOutletType, store.selectedTimePeriod, store.selectedRestIdArray]).toEqual(
      [ALL_OUTLETS, THIS_MONTH, [9990, 214, 213]],
    );
  });
});
