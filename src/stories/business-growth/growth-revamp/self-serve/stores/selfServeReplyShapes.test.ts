/*
 * Checks how the self-serve stores take GraphQL replies that do not have the expected shape. Each
 * test builds a fresh root with a fake client, sets the answer for one root field, starts a load,
 * flushes, and then reads the store through a function the load returned. The first suite gives a
 * whole reply the wrong shape and expects the store's error flag, with well-formed replies as the
 * counter-check. The second plants a malformed member in a debug answer and compares what the
 * store holds with what it holds for the answer next to it. The answer must be set before the load
 * starts.
 */
import { toJS } from 'mobx';

import { malformedRows } from '@/core/testing/malformedCopies';
import { discountConfiguratorResolvers } from '@debug/graphql/fixtures/discountConfigurator';
import { selfServeDiscountResolvers as served } from '@debug/graphql/fixtures/selfServeDiscounts';
import { trackDiscountResolvers } from '@debug/graphql/fixtures/trackDiscounts';

import { makeTestRoot, flush } from '../testing/ssdTestRoot';
import { OrvimoStore } from './OrvimoStore';
import { PercentageDiscountStore } from './PercentageDiscountStore';
import { TrackDiscountStore } from './TrackDiscountStore';

// Jest lifts these mocks above the imports, so the factories call require themselves instead of
// using an imported name, which would not be set yet.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);

/**
 * Used twice: inside a list it makes the well-formed home reply, and bare it is the "one record"
 * that must be refused.
 */
const category = { categoryId: 1, type: 'PERCENTAGE_DISCOUNT', name: 'Percent off' };

/** Each load, its root field, what a well-formed reply holds there, and what the store shows. */
const loads = {
  home: {
    field: 'ssdHome',
    good: { isDormantUser: false, videoLink: '/v.mp4', categories: [category] },
    // Starts the load without waiting and returns a reader, not values: the store fields change
    // only once the reply has been handled, so the test calls the reader after its flush.
    load(root: ReturnType<typeof makeTestRoot>) {
      root.discountStore.fetchDiscountHomeDetails();
      return () => ({
        failed: root.discountStore.dataFetchError,
        read: root.discountStore.categories.length,
      });
    },
  },
  recommendations: {
    field: 'ssdDiscountCoverageRecommendation',
    good: { recommendations: [{ gpType: 'PERCENTAGE', goalTitle: 'Lunch' }] },
    load(root: ReturnType<typeof makeTestRoot>) {
      root.discountProgressStore.fetchCoverageRecommendations([9990]);
      return () => ({
        failed: root.discountProgressStore.errorLoadingProgress,
        read: root.discountProgressStore.availableRecommendations.length,
      });
    },
  },
  tracking: {
    field: 'ssdSubscriptionDetails',
    good: { ssdSubscriptionDetails: [{ vendorTemplateDesc: '20% off', restaurantIds: [9990] }] },
    // This store is built here rather than taken from the root, but on the root's client, so the
    // answer the test has set reaches it. The status goes in as 'ACTIVE' while the error map is
    // read under 'active'. Comparing with true turns a missing entry into false, which the
    // well-formed case needs.
    load(root: ReturnType<typeof makeTestRoot>) {
      const store = new TrackDiscountStore(() => root.client);
      store.getTrackDiscountList([9990], 'ACTIVE');
      return () => ({
        failed: store.errorGetDiscountMap.get('active') === true,
        read: store.activeDiscountDataArray.length,
      });
    },
  },
  membership: {
    field: 'GetRestaurantsExistInSegment',
    good: [{ restaurantId: 9990, existsInSegment: true }],
    load(root: ReturnType<typeof makeTestRoot>) {
      // This load needs a second answer besides the one under test, and the test sets only the
      // field named in the table, so it is given here before the store starts.
      root.client.answer('resolveByUserIdAndSpaceId', {
        data: { resolveByUserIdAndSpaceId: { data: [] } },
      });
      const store = new OrvimoStore(root, () => root.client);
      void store.getOutletListData();
      // Outlets are counted across the sections, so a section with an empty list adds nothing to
      // the count.
      return () => ({
        failed: store.errorLoadingPage,
        read: store.outletSelectorData.flatMap((section) => section.data).length,
      });
    },
  },
};

/**
 * Typing the table with these keys makes a case that names an unknown load a compile error.
 */
type Load = keyof typeof loads;

describe('self-serve replies of another shape take the store error path', () => {
  // These used to read as an empty list or a default, shown as "nothing here" with no retry.
  test.each<[string, Load, unknown]>([
    ['categories as one record', 'home', { ...loads.home.good, categories: category }],
    ['a dormant flag in words', 'home', { ...loads.home.good, isDormantUser: 'no' }],
    ['recommendations as one record', 'recommendations', { recommendations: { gpType: 'X' } }],
    ['discounts as one record', 'tracking', { ssdSubscriptionDetails: { restaurantIds: [1] } }],
    ['memberships as one record', 'membership', { restaurantId: 9990, existsInSegment: true }],
    ['a membership without its outlet', 'membership', [{ existsInSegment: true }]],
  ])('%s', async (_name, which, value) => {
    // A new root for each case keeps an error flag raised by one reply from being seen by the
    // next.
    const root = makeTestRoot();
    const { field, load } = loads[which];
    // The reply carries no errors list, so a failure flag can come only from the shape of the
    // value.
    root.client.answer(field, { data: { [field]: value } });
    const state = load(root);
    await flush();
    expect(state().failed).toBe(true);
  });

  // Guards the table above: a store that reported failure for every reply would pass there but
  // fail here. Object.keys gives plain strings, hence the cast.
  test.each(Object.keys(loads) as Load[])('the well-formed %s reply is read', async (which) => {
    const root = makeTestRoot();
    const { field, good, load } = loads[which];
    root.client.answer(field, { data: { [field]: good } });
    const state = load(root);
    await flush();
    expect(state().failed).toBe(false);
    // A clear error flag is not enough, since a reply dropped silently would leave it clear too;
    // something must have been read.
    expect(state().read).toBeGreaterThan(0);
  });
});

describe('self-serve replies with a malformed member mixed in', () => {
  type Root = ReturnType<typeof makeTestRoot>;
  /** Each load, its root field, the debug answer, and what the store then holds to draw. */
  const LOADS: [string, string, unknown, (root: Root) => () => unknown][] = [
    [
      'the discount home',
      'ssdHome',
      served.ssdHome(),
      (root) => {
        root.discountStore.fetchDiscountHomeDetails();
        return () => root.discountStore.categories;
      },
    ],
    [
      'the progress',
      'ssdProgressBarHome',
      served.ssdProgressBarHome(),
      (root) => {
        root.discountProgressStore.fetchDiscountProgress();
        return () => root.discountProgressStore.progressObjects;
      },
    ],
    [
      'the recommendations',
      'ssdDiscountCoverageRecommendation',
      served.ssdDiscountCoverageRecommendation(),
      (root) => {
        root.discountProgressStore.fetchCoverageRecommendations([9990]);
        return () => root.discountProgressStore.availableRecommendations;
      },
    ],
    [
      'the coverage groups',
      'ssdImproveCoverage',
      served.ssdImproveCoverage(),
      (root) => {
        root.discountProgressStore.fetchImproveCoverage();
        return () => root.discountProgressStore.improveCoverages;
      },
    ],
    [
      'the quick bundles',
      'ssdQuickSetupConfig',
      served.ssdQuickSetupConfig({ cityId: 3 }),
      (root) => {
        // The outlets are set on the store first because the call takes no arguments.
        root.discountStore.quickDiscountOutletIds = [9990];
        root.discountStore.getQuickDiscountList();
        return () => root.discountStore.quickDiscountData;
      },
    ],
    [
      'the goals',
      'ssdGoals',
      discountConfiguratorResolvers.ssdGoals(),
      (root) => {
        const store = new PercentageDiscountStore(() => root.client);
        store.fetchPercentageDiscountDetails({ gpTypes: ['PERCENTAGE'], category: 12 });
        return () => store.ssdGoals;
      },
    ],
    [
      'the tracked discounts',
      'ssdSubscriptionDetails',
      trackDiscountResolvers.ssdSubscriptionDetails({
        restaurantIds: [9990, 213],
        status: ['ACTIVE'],
      }),
      (root) => {
        // The load asks for the same two outlets and status that the debug resolver was given for
        // its answer.
        const store = new TrackDiscountStore(() => root.client);
        store.getTrackDiscountList([9990, 213], 'ACTIVE');
        return () => store.activeDiscountDataArray;
      },
    ],
    [
      "a tracked discount's menu",
      'ssdItemGroupMenu',
      trackDiscountResolvers.ssdItemGroupMenu(),
      (root) => {
        const store = new TrackDiscountStore(() => root.client);
        store.getTrackDiscountMenuData(11, 't1');
        return () => store.trackDiscountMenuDataArray;
      },
    ],
  ];

  // Runs one load on its own root and returns the result as plain data. toJS removes the MobX
  // wrappers and the JSON round trip drops class prototypes, methods and undefined fields, so two
  // runs compare by content. A reader that gives undefined makes JSON.parse throw, which fails the
  // test.
  async function held(field: string, value: unknown, load: (root: Root) => () => unknown) {
    const root = makeTestRoot();
    root.client.answer(field, { data: { [field]: value } });
    const state = load(root);
    await flush();
    return JSON.parse(JSON.stringify(toJS(state()))) as unknown;
  }

  // Built while the suite is being collected, because test.each needs its whole table before any
  // test runs.
  const rows = malformedRows(LOADS);

  test.each(rows)(
    '%s, a %s: skipped, the rest held as without it',
    async (_where, kind, field, value, copy, load) => {
      const read = await held(field, copy, load);
      // Only these two kinds are compared with the second run. For the others the test asks just
      // that loading the copy and reading the store do not throw.
      if (kind === 'null member' || kind === 'list member') {
        expect(read).toEqual(await held(field, value, load));
      }
    },
  );

  // Keeps the comparison above meaningful: if a debug answer were held as an empty list, two empty
  // results would match and prove nothing.
  test.each(LOADS)(
    '%s: the debug answer holds something to draw',
    async (_name, field, value, load) => {
      expect(await held(field, value, load)).not.toEqual([]);
    },
  );
});
