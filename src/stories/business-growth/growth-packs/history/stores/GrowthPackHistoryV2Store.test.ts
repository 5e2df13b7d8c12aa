/*
 * Drives the history store with faked replies and checks what its getters return, then checks the
 * date arithmetic and labels of ad packs on their own. Most store tests go through loadedStore,
 * which selects an outlet, fetches and gets its answer synchronously; the tests of outlet changes
 * and failures use Pending replies instead, so they decide when each answer arrives. The clock is
 * held at NOW, which gives the days-left figures fixed results. One shared history object feeds
 * the list, counter and section tests, so changing an entry in it shifts expected numbers in
 * several of them.
 */
import * as fc from 'fast-check';
import { of } from 'rxjs';

import DI from '@/core/DI';
import { Pending } from '@/stories/business-growth/growth-tips/testing/tipApi';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { OutletInfo } from '@/stories/outlets/models/OutletInfo';
import { fakeApi } from '@/testing/fakeRequests';

import { GPAdPack } from '../models/GPAdPack';
import { OfferCouponPack } from '../models/OfferCouponPack';
import { PackOffer } from '../models/PackOffer';
import { DISCOUNT_TYPE, GrowthPackHistoryV2Store } from './GrowthPackHistoryV2Store';

const DAY = 86_400_000;
/**
 * The explicit +05:30 offset makes this the same instant whatever time zone the tests run in.
 */
const NOW = new Date('2024-03-08T12:00:00+05:30').getTime();

const info = (id: number) => new OutletInfo(new Outlet({ rest_id: id, rest_name: `Outlet ${id}` }));

/**
 * The second argument sets the number of components, which the V2 fetch turns into that many
 * offers: coupon(1, 3) is one subscription but three offers.
 */
const coupon = (id: number, offers: number) => ({
  subscription_id: id,
  growth_pack_id: 32,
  pack_components: Array.from({ length: offers }, (_, index) => ({
    template_id: `t-${index}`,
    component_configuration: {
      description: `Offer ${index}`,
      coupon_code: `CODE${index}`,
      cost_sharing: { restaurant_share: 60 },
    },
  })),
});

const reply = (details: unknown) => ({
  statusCode: 0,
  data: { self_serve_subscription_details: details },
});

/**
 * Keyed by kind, then outlet id, then list. Through V2 the current lists give 3 offers and 1
 * campaign, the future lists 1 offer and 1 ad. The null entry is there to be skipped, and EXPIRED
 * is a past status that no counter covers.
 */
const history = {
  OFFER_COUPON: {
    9990: {
      current: [coupon(1, 3), null],
      future: [coupon(2, 1)],
      past: [
        { ...coupon(3, 1), status: 'COMPLETED' },
        { ...coupon(4, 2), status: 'CANCELLED' },
      ],
    },
  },
  ADS: {
    9990: { future: [{ subscription_id: 5 }], past: [{ subscription_id: 6, status: 'EXPIRED' }] },
  },
  NON_GP_ADS: { 9990: { current: [{ id: 7, name: 'Campaign' }] } },
};

function loadedStore(details: unknown = history, type: string = DISCOUNT_TYPE.ALL) {
  // The fake answers with of(), which emits at once, so the lists are already filled when
  // fetchHistoryV2 returns and tests can read them without waiting.
  fakeApi({ fetchGrowthPacksHistoryV2: () => of(reply(details)) });
  const store = new GrowthPackHistoryV2Store();
  // The cast lets a test pass a type outside DISCOUNT_TYPE, such as 'OTHER'.
  store.setDiscountType(type as never);
  // The outlet has to be set before the fetch, because a fetch without one returns without a
  // request.
  store.setSelectedOutlet(info(9990));
  store.fetchHistoryV2();
  return store;
}

beforeEach(() => {
  // Days left depend on the current time, so the clock must stand at the NOW that the start and
  // end dates are built from.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reading the history', () => {
  // Subscription 1 appears three times because each component becomes its own offer. Current
  // offers come before future ones, and the null after subscription 1 leaves no gap.
  it('makes one offer per component, skips null entries and keeps the reply order', () => {
    const store = loadedStore();
    expect(
      store.activeOfferCoupons.map((offer) => [offer.subscriptionId, offer.subscriptionStatus]),
    ).toEqual([
      [1, 'ONGOING'],
      [1, 'ONGOING'],
      [1, 'ONGOING'],
      [2, 'UPCOMING'],
    ]);
    const first = store.activeOfferCoupons[0] as PackOffer;
    expect([
      first.title,
      first.costSharing,
      first.componentData.componentConfiguration.couponCode,
    ]).toEqual(['Offer 0', '60% of discount value borne by restaurant', 'CODE0']);
    // Live: 3 offers plus 1 campaign makes 4. Upcoming: 1 offer plus 1 ad makes 2.
    expect(store.allLivePacksCount).toBe(4);
    expect(store.allUpcomingPacksCount).toBe(2);
  });

  // Only the first-generation call is faked here. The same coupons now give 2 packs instead of 4
  // offers, since components are not split out.
  it('makes one pack per subscription through the first-generation fetch', () => {
    fakeApi({ fetchGrowthPacksHistoryRevamped: () => of(reply(history)) });
    const store = new GrowthPackHistoryV2Store();
    store.setSelectedOutlet(info(9990));
    store.setFetchHistoryViaV2(false);
    store.fetchHistoryList();
    expect(store.activeOfferCoupons.every((pack) => pack instanceof OfferCouponPack)).toBe(true);
    expect(store.activeOfferCoupons).toHaveLength(2);
  });

  // The EXPIRED ad is listed among the inactive ads but adds to neither count. The 1 and 2 come
  // from the components of coupons 3 and 4, and a count of 1 takes the singular key.
  it('counts a past entry with another status in neither inactive pair', () => {
    const store = loadedStore();
    expect(store.inactiveGPAds).toHaveLength(1);
    expect(store.getLabelDataPointsByType('Inactive')).toEqual([
      { key: 'COMPLETED PACK', value: 1 },
      { key: 'CANCELED PACKS', value: 2 },
    ]);
  });

  // The ALL rows are the sums of the ADS and DISCOUNT rows: 1 + 3 live and 1 + 1 upcoming. A count
  // of 0 takes the plural key, and an unknown type gives no counters at all.
  it.each<[string, string, { key: string; value: number }[]]>([
    [
      'Active',
      DISCOUNT_TYPE.ALL,
      [
        { key: 'LIVE PACKS', value: 4 },
        { key: 'UPCOMING PACKS', value: 2 },
      ],
    ],
    [
      'Active',
      DISCOUNT_TYPE.ADS,
      [
        { key: 'LIVE PACK', value: 1 },
        { key: 'UPCOMING PACK', value: 1 },
      ],
    ],
    [
      'Active',
      DISCOUNT_TYPE.DISCOUNT,
      [
        { key: 'LIVE PACKS', value: 3 },
        { key: 'UPCOMING PACK', value: 1 },
      ],
    ],
    [
      'Inactive',
      DISCOUNT_TYPE.ADS,
      [
        { key: 'COMPLETED PACKS', value: 0 },
        { key: 'CANCELED PACKS', value: 0 },
      ],
    ],
    [
      'Inactive',
      DISCOUNT_TYPE.DISCOUNT,
      [
        { key: 'COMPLETED PACK', value: 1 },
        { key: 'CANCELED PACKS', value: 2 },
      ],
    ],
    ['Active', 'OTHER', []],
  ])('%s counters of the %s view', (tab, type, expected) => {
    expect(loadedStore(history, type).getLabelDataPointsByType(tab)).toEqual(expected);
  });

  // The ADS record holds only outlet 214, so outlet 9990 reads it as empty while its coupons still
  // load from their own kind.
  it('gives an outlet absent from a kind no packs of that kind', () => {
    const store = loadedStore({ ...history, ADS: { 214: { current: [{ subscription_id: 9 }] } } });
    expect(store.activeGPAds).toEqual([]);
    expect(store.activeOfferCoupons).toHaveLength(4);
  });

  // Each entry that is not null must yield exactly one pack, whatever its fields hold. The
  // percentage is checked only against its upper bound of 100.
  it('reads any generated reply without throwing and keeps every subscription', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(fc.constant(null), fc.dictionary(fc.string(), fc.jsonValue()))),
        (entries) => {
          const store = loadedStore({ ADS: { 9990: { current: entries } } });
          expect(store.activeGPAds).toHaveLength(entries.filter((entry) => entry !== null).length);
          store.activeGPAds.forEach((pack) => {
            expect(typeof pack.daysLeftText).toBe('string');
            expect(pack.daysLeftInPercent).toBeLessThanOrEqual(100);
          });
        },
      ),
      { numRuns: 50 },
    );
  });
});

describe('sections', () => {
  it('puts coupons above listing ads in the all-packs view', () => {
    const store = loadedStore();
    expect(store.activeSectionList.map((section) => [section.title, section.data.length])).toEqual([
      ['Smart Discount Coupons', 4],
      ['Listing Ads', 2],
    ]);
  });

  // The data holds coupons only, so the ADS view must return an empty array and not a section
  // without packs.
  it('gives a one-kind view without packs of its kind no sections, so its empty state shows', () => {
    const onlyCoupons = { OFFER_COUPON: history.OFFER_COUPON };
    expect(loadedStore(onlyCoupons, DISCOUNT_TYPE.ADS).activeSectionList).toEqual([]);
    expect(loadedStore(onlyCoupons, DISCOUNT_TYPE.DISCOUNT).activeSectionList).toHaveLength(1);
    expect(loadedStore({}, DISCOUNT_TYPE.ALL).inActiveSectionList).toEqual([]);
  });

  // In the ALL view the empty coupon section stays in the list, without a title, as long as the
  // other kind has packs.
  it('titles only the sections that have packs', () => {
    const store = loadedStore({ NON_GP_ADS: history.NON_GP_ADS });
    expect(store.activeSectionList).toEqual([
      { data: [] },
      { title: 'Listing Ads', data: store.allActiveAdPacks },
    ]);
  });
});

describe('outlet changes and failures', () => {
  it('reads a slow reply only for its outlet and fetches the outlet chosen meanwhile', () => {
    const replies = [new Pending(), new Pending()];
    const made = fakeApi({
      // The index relies on a call being recorded before this callback runs: the first request
      // finds length 1 and takes replies[0].
      fetchGrowthPacksHistoryV2: () => replies[made.fetchGrowthPacksHistoryV2.length - 1].subject,
    });
    const store = new GrowthPackHistoryV2Store();
    store.setSelectedOutlet(info(9990));
    store.fetchHistoryV2();
    store.setSelectedOutlet(info(214));
    store.fetchHistoryV2();
    // The second fetch is refused while the first runs, so outlet 214 has no request of its own
    // yet.
    expect(made.fetchGrowthPacksHistoryV2).toHaveLength(1);
    replies[0].answer(reply(history));
    expect(store.activeOfferCoupons).toEqual([]);
    // Answering the first request is what starts this one, as the selected outlet no longer
    // matches the one that was asked for.
    expect(made.fetchGrowthPacksHistoryV2[1].arg('setRestaurantId')).toEqual([[214]]);
    expect(store.dataFetchInProgress).toBe(true);
    replies[1].answer(reply({ ADS: { 214: { current: [{ subscription_id: 9 }] } } }));
    expect(store.activeGPAds.map((pack) => pack.subscriptionId)).toEqual([9]);
  });

  it('clears the lists when another outlet is chosen', () => {
    const store = loadedStore();
    store.setSelectedOutlet(info(214));
    expect([store.activeOfferCoupons, store.allActiveAdPacks]).toEqual([[], []]);
  });

  it('flags a failed fetch and drops a reply that comes after a reset', () => {
    const pending = new Pending();
    fakeApi({ fetchGrowthPacksHistoryV2: pending.reply });
    const store = new GrowthPackHistoryV2Store();
    store.setSelectedOutlet(info(9990));
    store.fetchHistoryV2();
    pending.fail();
    expect([store.dataFetchError, store.dataFetchInProgress]).toEqual([true, false]);
    // The same outlet is selected again after the reset, so comparing outlets would let this reply
    // through; only the sequence number rejects it.
    const late = new Pending();
    fakeApi({ fetchGrowthPacksHistoryV2: late.reply });
    store.fetchHistoryV2();
    store.reset();
    store.setSelectedOutlet(info(9990));
    late.answer(reply(history));
    expect(store.activeOfferCoupons).toEqual([]);
  });
});

describe('days left of an ad pack', () => {
  const pack = (start: number | undefined, end: number | undefined, status = 'ONGOING') =>
    new GPAdPack({ subscription_start_date: start, subscription_end_date: end }, status);

  // Columns are start, end, days left, percentage gone and text. With 4 of 10 days left, 6 / 10
  // gives 60. With 1.5 days left the count is 1, and 83 matches 5 of 6 whole days. A missing end
  // is expected as -1 days and 100 percent, a past end as 0 days.
  it.each<[string, number | undefined, number | undefined, number, number, string]>([
    ['10 days with 4 left', NOW - 6 * DAY, NOW + 4 * DAY, 4, 60, 'DAYS LEFT'],
    ['no end', NOW - DAY, undefined, -1, 100, 'DAYS LEFT'],
    ['under a day left', NOW - 5 * DAY, NOW + DAY / 2, 0, 100, 'DAYS LEFT'],
    ['one day and a bit left', NOW - 5 * DAY, NOW + 1.5 * DAY, 1, 83, 'DAY LEFT'],
    ['ended yesterday', NOW - 5 * DAY, NOW - DAY, 0, 100, 'DAYS LEFT'],
  ])('%s', (_name, start, end, left, percent, text) => {
    const ad = pack(start, end);
    expect([ad.daysLeftToComplete, ad.daysLeftInPercent, ad.daysLeftText]).toEqual([
      left,
      percent,
      text,
    ]);
  });

  it.each([
    ['UPCOMING', 'Upcoming Ad', true, false],
    ['COMPLETED', 'Completed', true, true],
    ['CANCELLED', 'Cancelled', true, true],
    ['ONGOING', '', false, false],
  ])('status %s reads "%s"', (status, label, labelled, past) => {
    const ad = pack(NOW, NOW + DAY, status);
    expect([ad.labelText, ad.isLabeledCard, ad.isPast]).toEqual([label, labelled, past]);
  });

  it('reads ISO dates and formats the last update', () => {
    const ad = new GPAdPack({
      subscription_start_date: '2024-03-05T09:00:00+05:30',
      subscription_price_snapshot: { final_price: 300, updated_at: '2024-03-05T14:30:00+05:30' },
      price_per_order_description: 'per order',
    });
    expect(ad.startDateFormatted('DD/MM/YYYY')).toBe('05/03/2024');
    expect(ad.endDateFormatted('DD/MM/YYYY')).toBe('');
    // The expected 02:30PM is the clock time at the offset written in the input; in UTC the same
    // instant is 09:00AM.
    expect(ad.lastUpdatedDateTimeFormatted('Do MMMM hh:mmA')).toBe('5th March 02:30PM');
    expect(ad.pricePerOrderFormatted).toBe('₹300 per order');
  });
});
