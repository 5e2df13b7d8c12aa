/*
 * Checks that stores report a reply of the wrong shape as an error instead of showing it as empty.
 * Each case pairs a request builder with the endpoint class that reads its envelope and a run that
 * makes a store and starts its fetch. The envelope passes through the endpoint class's own process
 * step, so the shape checks under test are the ones in that class and the store. Well-formed
 * fixtures go through the same path first, then the malformed ones.
 */
import { of, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { TEST_API_BASE } from '@/core/testing/restTestServer';
import { fakeApi } from '@/testing/fakeRequests';
import {
  DebugFetchGrowthCalenderApi,
  DebugFetchGrowthPackDetailsApi,
  DebugGetFAQ,
  DebugGetGrowthPackSubscriptionDetailApi,
  DebugGrowthPackListV2Api,
  DebugGrowthTypeListApi,
  DebugMultiOutletReviewApi,
  DebugReviewGrowthCalenderApi,
} from '@debug/growth-packs/typeAndPackDoubles';

import { AvailableFlowTypes } from '../flowTypes';
import { outletsOf } from '../testing/packTestbed';
import { GrowthActivationStateStore } from './GrowthActivationStateStore';
import { GrowthActivationStore } from './GrowthActivationStore';
import { GrowthCalenderStore } from './GrowthCalenderStore';
import { GrowthDetailsStore } from './GrowthDetailsStore';
import { GrowthFaqStore } from './GrowthFaqStore';
import { GrowthListingStore } from './GrowthListingStore';
import { GrowthStoreV2 } from './GrowthStoreV2';

beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The one part of an endpoint class these tests use: envelope in, parsed reply or error out.
 */
interface Processing {
  process(source: Observable<ReplyBody>): Observable<unknown>;
}

/** How one store reads one endpoint: what it asks, where its error shows, what it keeps. */
interface Case {
  /**
   * The key under which the fake is registered; it has to be the builder name the store calls, or
   * the request never reaches the case's endpoint class.
   */
  readonly builder: string;
  /** The endpoint class the app builds, reading the envelope as the server sent it. */
  readonly api: () => Processing;
  readonly wellFormed: () => ReplyBody;
  /**
   * Builds a new store for every call, so cases share no state. The result is a pair of functions,
   * read after the fetch has settled.
   */
  readonly run: () => { failed: () => boolean; read: () => number };
}

const outlets = () => outletsOf(['Pune', [5271, 9990, 214]]);

/**
 * The calendar cases pass this function itself as the state getter, so each call yields a new
 * state with the period 1000 to 2000 already set.
 */
function activation() {
  const state = new GrowthActivationStateStore(outlets);
  state.setActivationDuration(1000, 2000);
  return state;
}

const cases: Record<string, Case> = {
  'growth types': {
    builder: 'growthTypeList',
    api: () => new DebugGrowthTypeListApi(TEST_API_BASE),
    wellFormed: () => DebugGrowthTypeListApi.responseData(),
    run: () => {
      const store = new GrowthStoreV2(outlets);
      store.fetchGrowthTypeList([5271]);
      return { failed: () => store.apiError, read: () => store.growthTypeArray.length };
    },
  },
  'packs of a type': {
    builder: 'growthPackListV2',
    api: () => new DebugGrowthPackListV2Api(TEST_API_BASE),
    wellFormed: () => DebugGrowthPackListV2Api.responseData(),
    run: () => {
      const store = new GrowthListingStore();
      store.fetchGrowthPackListData(5271, 1);
      return {
        failed: () => store.GrowthPackListApiError,
        read: () => store.growthPackGroupDataList.length,
      };
    },
  },
  calendar: {
    builder: 'getGrowthCalender',
    api: () => new DebugFetchGrowthCalenderApi(TEST_API_BASE),
    wellFormed: () => DebugFetchGrowthCalenderApi.responseData(3),
    run: () => {
      const store = new GrowthCalenderStore(activation);
      store.fetchGrowthCalenderData(5271, 3, -1, -1);
      return { failed: () => store.GrowthCalenderApiError, read: () => store.noMonths };
    },
  },
  'period review': {
    builder: 'reviewGrowthCalender',
    api: () => new DebugReviewGrowthCalenderApi(TEST_API_BASE),
    wellFormed: () => DebugReviewGrowthCalenderApi.responseData(),
    run: () => {
      const store = new GrowthCalenderStore(activation);
      let goneOn = 0;
      // Nothing is stored to count here, so the callback is counted instead: 1 means the flow went
      // on, and a malformed review must leave it at 0.
      store.reviewGrowthCalenderData([5271], 3, () => (goneOn += 1));
      return { failed: () => store.GrowthCalenderReviewApiError, read: () => goneOn };
    },
  },
  'more outlets review': {
    builder: 'multiOutletReview',
    api: () => new DebugMultiOutletReviewApi(TEST_API_BASE),
    wellFormed: () => DebugMultiOutletReviewApi.responseData(),
    run: () => {
      // One state is made up front and returned by the getter, so the store meets the same
      // selection at each call.
      const state = activation();
      const store = new GrowthActivationStore({
        state: () => state,
        outlets,
        restaurantIds: () => [5271, 9990, 214],
      });
      store.multiOutletReviewRequest(5271, 3, 1000, 2000);
      return { failed: () => store.apiError, read: () => store.eligibleRestaurantIds.length };
    },
  },
  questions: {
    builder: 'getFAQ',
    api: () => new DebugGetFAQ(TEST_API_BASE),
    wellFormed: () => DebugGetFAQ.responseData(),
    run: () => {
      const store = new GrowthFaqStore();
      store.fetchFaqs(5271);
      return { failed: () => store.apiError, read: () => store.faqs.length };
    },
  },
  'pack details': {
    builder: 'fetchGrowthPackDetails',
    api: () => new DebugFetchGrowthPackDetailsApi(TEST_API_BASE),
    wellFormed: () => DebugFetchGrowthPackDetailsApi.responseData(),
    run: () => {
      const store = new GrowthDetailsStore();
      store.fetchDetails(AvailableFlowTypes.COUPONS_ACTIVATION, 5271, 32);
      return {
        failed: () => store.apiError,
        // A failed fetch may leave no detail data, which counts as 0 components.
        read: () => store.growthDetailData?.packComponents.length ?? 0,
      };
    },
  },
  'subscription details': {
    builder: 'getGrowthPackSubscriptionDetail',
    api: () => new DebugGetGrowthPackSubscriptionDetailApi(TEST_API_BASE),
    wellFormed: () => DebugGetGrowthPackSubscriptionDetailApi.responseData(),
    run: () => {
      const store = new GrowthDetailsStore();
      // The view flow with a subscription id has to reach getGrowthPackSubscriptionDetail, the
      // builder faked for this case, whereas the activation flow above asks
      // fetchGrowthPackDetails.
      store.fetchDetails(AvailableFlowTypes.COUPONS_VIEW_DETAILS, 5271, 32, 12143);
      return {
        failed: () => store.apiError,
        read: () => store.growthDetailData?.packComponents.length ?? 0,
      };
    },
  },
};

/** Answers the case's builder with `envelope`, read by the endpoint class itself. */
function answer(name: string, envelope: ReplyBody) {
  const { builder, api, run } = cases[name];
  // The fake must be in place before run starts the fetch. The envelope is emitted synchronously
  // on subscription, which lets the tests read the outcome without waiting.
  fakeApi({ [builder]: () => api().process(of(envelope)) });
  return run();
}

describe('a type-and-pack reply of another shape takes the store to its error', () => {
  // Guards the table below: a fixture that reads without error and yields more than 0 shows that a
  // failure there comes from the data, not from the setup.
  it.each(Object.keys(cases))('%s: the debug fixture is read', (name) => {
    const outcome = answer(name, cases[name].wellFormed());
    expect(outcome.failed()).toBe(false);
    expect(outcome.read()).toBeGreaterThan(0);
  });

  // Each of these used to be drawn as "nothing there"; a review of another shape let the
  // purchase go on as if no outlet had been refused.
  it.each<[string, unknown]>([
    ['growth types', undefined],
    ['growth types', { type_data: {} }],
    ['packs of a type', { pack: [], sub_type: 'coupons' }],
    ['calendar', null],
    ['calendar', { no_months: { value: 6 } }],
    ['period review', null],
    ['period review', { ineligible_restaurant_ids: [9990] }],
    ['more outlets review', { eligible_restaurant_ids: 214 }],
    ['questions', { faqs: 'none' }],
    ['pack details', []],
    ['subscription details', undefined],
    ['subscription details', 'details'],
  ])('%s, data %j', (name, data) => {
    // Undefined stands for an envelope with no data key at all, which is a different reply from
    // data: null, so the key is left out rather than set to undefined.
    const envelope: ReplyBody =
      data === undefined ? { statusCode: 0 } : { statusCode: 0, statusMessage: 'ok', data };
    const outcome = answer(name, envelope);
    // Both checks are needed: the flag must be raised, and nothing of the bad reply may be kept or
    // acted on.
    expect(outcome.failed()).toBe(true);
    expect(outcome.read()).toBe(0);
  });
});
