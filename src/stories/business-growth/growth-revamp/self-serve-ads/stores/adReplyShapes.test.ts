/*
 * Runs four ads stores against a fake GraphQL client and checks how each takes its reply. The
 * `stores` table holds, for each one, the root field it asks for, a `start` that makes the store
 * and sends the request, and a well-formed reply. The first test bends that reply and expects the
 * store's error flag; the second hands it over unchanged and expects one entry read. In both, the
 * fake client must be in place before `start`, since the request goes out there.
 */
import { computed } from 'mobx';

import { handInAsTheRoot } from '@/testing/rootHandIns';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { makeOutlets, makeTestRoot } from '../../self-serve/testing/ssdTestRoot';
import { AdsConstants } from '../AdsConstants';
import { fakeAdsClient } from '../testing/fakeAdsClient';
import { AdHistoryStore } from './AdHistoryStore';
import { BrandSelectorStore } from './BrandSelectorStore';
import { BYOAConfigStore } from './BYOAConfigStore';
import { QuickAdStore } from './QuickAdStore';

handInAsTheRoot();

const inr = (value: number) => ({ value, currencyCode: 'INR' });

/** Each store's request, its error flag, and a well-formed reply to vary. */
const stores = {
  brands: {
    field: 'getRestaurantBrandInfo',
    start() {
      const store = new BrandSelectorStore({
        userStore: { getRestaurantIDs: () => [11] },
        outletsOverviewStore: { getOutletFor: () => ({ cityID: 3 }) },
      });
      void store.getBrandList();
      // The returned function reads the store anew at each call, so a test can send the request,
      // answer it, and only then look at the outcome.
      return () => ({ failed: store.dataFetchError, read: store.restaurantBrandInfo.length });
    },
    good: () => [{ brand: { id: 4, name: 'Four' }, restaurants: [{ rest_id: 11 }] }],
  },
  recommendation: {
    field: 'getAdCampaignRecommendationsOfUser',
    start() {
      const root = makeTestRoot(makeOutlets([[3, 'Pune', [[11, 'Eleven']]]]));
      const store = new QuickAdStore({
        outletsOverviewStore: root.outletsOverviewStore,
        dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => computed(() => false) },
      });
      store.getUserAdRecommendation(5);
      return () => ({ failed: store.dataFetchErrorQuickAdSetup, read: store.rids.length });
    },
    good: () => [{ restaurantIds: ['11'], totalBudget: inr(1000), durationInDays: 30 }],
  },
  history: {
    field: 'searchAdCampaignsOfUser',
    start() {
      const store = new AdHistoryStore();
      store.fetchAdsHistory(AdsConstants.HISTORY_LISTING_TYPE.ACTIVE);
      return () => ({ failed: store.dataFetchError, read: store.adCampaigns.length });
    },
    good: () => ({ adCampaigns: [{ id: 7, restaurantIds: [11], totalBudget: inr(500) }] }),
  },
  setup: {
    field: 'getBYOAHomeData',
    start() {
      const store = new BYOAConfigStore({
        dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
      });
      store.fetchBYOAConfigData(4, ['11'], [3], fakeScreens());
      return () => ({ failed: store.dataFetchError, read: store.userTargetting.length });
    },
    // `read` counts `userTargeting`, so its one segment gives 1. The setup cases spread this reply
    // and replace one top-level part, which keeps the rest well-formed.
    good: () => ({
      config: { renewal: { plans: [{ plan: 'WEEKLY', duration: 7 }], default: 'WEEKLY' } },
      budget: { maxBudget: inr(4000) },
      userTargeting: [{ userSegment: 'ALL_USERS', postDiscountCpc: inr(7) }],
    }),
  },
};

/**
 * The test's name, the store, and a function that makes the bad reply. Its `never` parameter lets
 * cases typed for different replies share one table, at the price of a cast where `vary` is
 * called.
 */
type Case = [string, keyof typeof stores, (good: never) => unknown];

// Puts back the real client, logger and tracker that `fakeAdsClient` spied over, so no test runs
// on another's fake.
afterEach(() => jest.restoreAllMocks());

describe('ads replies of another shape take the store error path', () => {
  test.each<Case>([
    ['brands as one record', 'brands', () => ({ brand: { id: 4 } })],
    ['a brand id as a record', 'brands', () => [{ brand: { id: {} } }]],
    // These used to throw in the reply handler, leaving the loader turning.
    ['outlet ids that are no list', 'recommendation', () => [{ restaurantIds: '11' }]],
    [
      'a budget in words',
      'recommendation',
      () => [{ restaurantIds: ['11'], totalBudget: { value: 'nine', currencyCode: 'INR' } }],
    ],
    ['a campaign without its id', 'history', () => ({ adCampaigns: [{ restaurantIds: [11] }] })],
    ['campaigns as a record', 'history', () => ({ adCampaigns: { 0: { id: 1 } } })],
    // A plan length in words gave an end date of "Invalid Date".
    [
      'a plan length that is no number',
      'setup',
      (good: ReturnType<typeof stores.setup.good>) => ({
        ...good,
        config: { renewal: { plans: [{ plan: 'WEEKLY', duration: 'seven' }] } },
      }),
    ],
    [
      'a segment price in words',
      'setup',
      (good: ReturnType<typeof stores.setup.good>) => ({
        ...good,
        userTargeting: [{ userSegment: 'ALL_USERS', postDiscountCpc: { value: 'seven' } }],
      }),
    ],
  ])('%s', async (_name, which, vary) => {
    const client = fakeAdsClient();
    const { field, start, good } = stores[which];
    const state = start();
    // For 'brands as one record' the reply is `{ data: { getRestaurantBrandInfo: { brand: { id: 4
    // } } } }`. Awaiting it lets the store's handlers run before the flag is read.
    await client.last(field).reply({ data: { [field]: vary(good() as never) } });
    expect(state().failed).toBe(true);
  });

  test.each(Object.keys(stores) as (keyof typeof stores)[])(
    'the well-formed %s reply is read',
    async (which) => {
      const client = fakeAdsClient();
      const { field, start, good } = stores[which];
      const state = start();
      await client.last(field).reply({ data: { [field]: good() } });
      // The count matters as much as the flag: a store that ignored the reply would report no
      // failure either.
      expect(state()).toEqual({ failed: false, read: 1 });
    },
  );
});
