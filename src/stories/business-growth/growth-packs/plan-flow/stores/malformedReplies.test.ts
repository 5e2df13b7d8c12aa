/*
 * Feeds growth-pack stores replies of the wrong shape and checks that they end in their error
 * state instead of looking empty. The table pairs a request builder with the endpoint class that
 * reads its envelope, a well-formed fixture and a run that sets up a fresh store and starts the
 * fetch. A shared helper swaps the builder for one that passes a chosen envelope through that
 * class, then returns the run's two probes. One group of tests proves that the fixtures are read,
 * the other that damaged data sets the error and leaves nothing listed.
 */
import { of, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { TEST_API_BASE } from '@/core/testing/restTestServer';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { OutletInfo } from '@/stories/outlets/models/OutletInfo';
import { fakeApi } from '@/testing/fakeRequests';
import {
  DebugDuplicateGrowthPackApi,
  DebugGrowthPackListApi,
  DebugGrowthPackPlanListApi,
  DebugGrowthPacksHistoryV2Api,
  DebugPastGrowthPackApi,
  DebugPostPurchaseApi,
} from '@debug/growth-packs/growthPackDoubles';

import { GrowthPackHistoryV2Store } from '../../history/stores/GrowthPackHistoryV2Store';
import { GPOutletData } from '../models/GPOutletData';
import { GrowthPack } from '../models/GrowthPack';
import { GrowthStore } from './GrowthStore';
import { PastGrowthStore } from './PastGrowthStore';
import { PostGrowthStore } from './PostGrowthStore';

const IDS = [9990, 214, 213];
const outlets = IDS.map((id) => new Outlet({ rest_id: id, rest_name: `Outlet ${id}` }));
const root = {
  userStore: { name: 'Asha', getRestaurantIDs: () => [...IDS] },
  outletsOverviewStore: {
    outlets,
    // Ids are compared as text, so an id that arrives as the string '214', as object keys in a
    // reply do, still finds outlet 214.
    getOutletFor: (id: unknown) => outlets.find((outlet) => String(outlet.id) === String(id)),
  },
};

beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

interface Processing {
  process(source: Observable<ReplyBody>): Observable<unknown>;
}

/** How one store reads one endpoint: what it asks, where its error shows, what it keeps. */
interface Case {
  /**
   * Key under which the fake is registered, so it must equal the name of the request method that
   * the store calls.
   */
  readonly builder: string;
  /** The endpoint class the app builds, reading the envelope as the server sent it. */
  readonly api: () => Processing;
  readonly wellFormed: () => ReplyBody;
  /**
   * Both probes are closures over the store, so they report its state when they are called, not
   * when the fetch began.
   */
  readonly run: () => { failed: () => boolean; read: () => number };
}

/**
 * The pack of type 1 and outlet 9990 are selected before the caller starts a fetch, and a new
 * store per call keeps one case's state out of the next.
 */
const growthStore = () => {
  const store = new GrowthStore(root);
  const pack = new GrowthPack();
  pack.typeId = 1;
  store.setSelectedPack(pack);
  store.onOutselectSelection(new GPOutletData(outlets[0]));
  return store;
};

const cases: Record<string, Case> = {
  'pack types': {
    builder: 'getGrowthPackList',
    api: () => new DebugGrowthPackListApi(TEST_API_BASE),
    wellFormed: () => DebugGrowthPackListApi.responseData(),
    run: () => {
      const store = growthStore();
      store.fetchGrowthPackList();
      return {
        failed: () => store.GrowthPackListApiError,
        read: () => store.growthPackArray.length,
      };
    },
  },
  'plans of a type': {
    builder: 'getGrowthPackPlanListApi',
    api: () => new DebugGrowthPackPlanListApi(TEST_API_BASE),
    wellFormed: () => DebugGrowthPackPlanListApi.responseData(),
    run: () => {
      const store = growthStore();
      store.fetchGrowthPackPlanList();
      return { failed: () => store.apiError, read: () => store.gpDetailsData.plans.length };
    },
  },
  'duplicate prices': {
    builder: 'duplicateGrowthPack',
    api: () => new DebugDuplicateGrowthPackApi(TEST_API_BASE),
    // Prices for the two outlets other than 9990, which the helper has selected as the working
    // outlet.
    wellFormed: () => DebugDuplicateGrowthPackApi.responseData([214, 213]),
    run: () => {
      const store = growthStore();
      store.getDuplicateOutlet();
      return {
        failed: () => store.duplicateGpApiError,
        read: () => store.duplicateOutletDataList.length,
      };
    },
  },
  'bought packs': {
    builder: 'postPurchase',
    api: () => new DebugPostPurchaseApi(TEST_API_BASE),
    wellFormed: () => new DebugPostPurchaseApi(TEST_API_BASE).setRequestParam(IDS).responseData(),
    run: () => {
      const store = new PostGrowthStore(root);
      store.iniOutletFilter();
      store.getPostPurchaseData();
      return {
        failed: () => store.postPurchaseApiError,
        read: () =>
          store.adsPostPurchaseAllGPData.length + store.couponPostPurchaseAllGPData.length,
      };
    },
  },
  'past packs': {
    builder: 'pastGrowthPackApi',
    api: () => new DebugPastGrowthPackApi(TEST_API_BASE),
    wellFormed: () =>
      new DebugPastGrowthPackApi(TEST_API_BASE)
        .setRequestParam(IDS, undefined, undefined)
        .responseData(),
    run: () => {
      const store = new PastGrowthStore(root);
      store.iniSelectedRestIdArray();
      store.getPastGPData();
      return { failed: () => store.apiError, read: () => store.postPurchaseGPData.length };
    },
  },
  'pack history': {
    builder: 'fetchGrowthPacksHistoryV2',
    api: () => new DebugGrowthPacksHistoryV2Api(TEST_API_BASE),
    wellFormed: () => DebugGrowthPacksHistoryV2Api.responseData(),
    run: () => {
      const store = new GrowthPackHistoryV2Store();
      store.setSelectedOutlet(new OutletInfo(outlets[0]));
      store.fetchHistoryV2();
      return {
        failed: () => store.dataFetchError,
        read: () => store.allLivePacksCount + store.allUpcomingPacksCount,
      };
    },
  },
};

/** Answers the case's builder with `envelope`, read by the endpoint class itself. */
function answer(name: string, envelope: ReplyBody) {
  const { builder, api, run } = cases[name];
  // The envelope goes through the endpoint class's own process step rather than straight to the
  // store, so a shape refused there counts too. of() emits during the subscription, which lets the
  // tests probe the store right after the run, without waiting.
  fakeApi({ [builder]: () => api().process(of(envelope)) });
  return run();
}

describe('a growth-pack reply of another shape takes the store to its error', () => {
  it.each(Object.keys(cases))('%s: the debug fixture is read', (name) => {
    // Guards the malformed rows further down: a store that read nothing at all would also give a
    // count of 0 there, so the good fixture must yield at least one entry.
    const outcome = answer(name, cases[name].wellFormed());
    expect(outcome.failed()).toBe(false);
    expect(outcome.read()).toBeGreaterThan(0);
  });

  // Each of these used to be drawn as "nothing there", the same as a real empty answer.
  it.each<[string, unknown]>([
    ['pack types', undefined],
    ['pack types', []],
    ['pack types', { type_data: 'ADS' }],
    ['plans of a type', null],
    ['plans of a type', { sub_type: { id: 1 }, pack: [] }],
    ['duplicate prices', 'priced'],
    ['duplicate prices', { duplicate_price_listing: {} }],
    ['bought packs', null],
    ['bought packs', { self_serve_subscription_details: [] }],
    ['past packs', { self_serve_history_details: 'none' }],
    ['pack history', { self_serve_subscription_details: 7 }],
  ])('%s, data %j', (name, data) => {
    // An undefined row leaves the data key out of the envelope altogether, while a null row sends
    // the key with null as its value.
    const envelope: ReplyBody =
      data === undefined ? { statusCode: 0 } : { statusCode: 0, statusMessage: 'ok', data };
    const outcome = answer(name, envelope);
    expect(outcome.failed()).toBe(true);
    // The error flag alone is not enough: a failure must not leave a half-read list behind.
    expect(outcome.read()).toBe(0);
  });
});
