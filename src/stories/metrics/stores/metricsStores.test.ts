/*
 * Drives the outlet hub's stores against faked requests, covering switching outlets, refreshing,
 * failing and cancelling, and then the hub's view state and the seller-tier scores. NEVER keeps a
 * request pending, a Subject lets a test pick the moment of the reply, and of or throwError
 * answers at once, so no test has to wait. The record returned by fakeApi is keyed by builder
 * name, and a missing key shows that the builder was not called.
 */
import { NEVER, of, Subject, throwError, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi } from '@/testing/fakeRequests';

import { MetricIdentifier } from '../models/MetricTypes';
import { OutletDetailsStateStore } from './OutletDetailsStateStore';
import { OutletDetailsStore } from './OutletDetailsStore';
import { OutletRewardsStore } from './OutletRewardsStore';

/**
 * With a pending fake under each of these names, an unwanted call from an empty store shows up as
 * a key in the record.
 */
const ALL_BUILDERS = [
  'outletRevenueDetails',
  'getIGCCMetric',
  'outletOOSReasons',
  'metricsDetails',
  'outletConfirmationTime',
  'getDailyMFRReports',
  'getMetricBasicInfoByType',
  'outletMenuAnalysisOverview',
  'outletCategoriesForOrders',
];

function outlet(id: number): Outlet {
  return new Outlet({ rest_id: id, rest_name: `Outlet ${id}` });
}

// Failures are provoked on purpose below, so the debug log is silenced; restoreAllMocks puts it
// back after each test.
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the hub store', () => {
  it('sends nothing while empty, and cancelling an empty store is harmless', () => {
    const made = fakeApi(Object.fromEntries(ALL_BUILDERS.map((name) => [name, () => NEVER])));
    const store = new OutletDetailsStore();
    store.setEmpty();
    store.forceFetch();
    store.refresh();
    store.cancelPendingRequests();
    // The empty key list covers all the calls above together: none of them reached a builder.
    expect([store.outlet, store.isCompleteDataAvailable, Object.keys(made)]).toEqual([
      undefined,
      false,
      [],
    ]);
  });

  it('builds the managers for the outlet, the food-issue card loading at once', () => {
    const made = fakeApi({ getIGCCMetric: () => NEVER, outletRevenueDetails: () => NEVER });
    const store = new OutletDetailsStore();
    store.setOutlet(outlet(9990));
    // No fetch has been asked for yet, so the loading flag and the single request come from
    // setOutlet itself.
    expect([
      store.idDisplay,
      store.igccManager?.igccAPiLoading,
      made.getIGCCMetric?.length,
    ]).toEqual(['RID: 9990', true, 1]);
    store.forceFetch();
    // The count spans setOutlet and forceFetch together: two revenue requests in all, so an extra
    // or a missing one fails here.
    expect(made.outletRevenueDetails).toHaveLength(2);
  });

  it('shows nothing of outlet A after outlet B, also when A replies late', () => {
    const replies: Subject<unknown[]>[] = [];
    fakeApi({
      getIGCCMetric: () => NEVER,
      outletRevenueDetails: () => {
        // Each request gets its own Subject, so the replies can be held back until the outlet has
        // changed.
        const reply = new Subject<unknown[]>();
        replies.push(reply);
        return reply as Observable<unknown[]>;
      },
    });
    const store = new OutletDetailsStore();
    store.setOutlet(outlet(1));
    store.forceFetch();
    store.setEmpty();
    store.setOutlet(outlet(2));
    // Nothing is force-fetched for outlet 2, so these are outlet 1's requests answering late, and
    // their 999 must not show up in the new manager.
    for (const reply of replies) {
      reply.next([{ deliveredRevenue: 999 }]);
      reply.complete();
    }
    expect([
      store.outlet?.id,
      store.isCompleteDataAvailable,
      store.businessRevenueManager?.isTodayEmpty,
    ]).toEqual([2, false, true]);
  });

  it('refreshes with new managers and leaves the preloader once today has arrived', () => {
    fakeApi({
      getIGCCMetric: () => NEVER,
      outletRevenueDetails: () => of([{ deliveredRevenue: 5 }]),
    });
    const store = new OutletDetailsStore();
    store.setOutlet(outlet(9990));
    store.forceFetch();
    // Kept to compare by identity, since refresh has to replace the manager and not merely reload
    // it.
    const first = store.businessRevenueManager;
    expect(store.isCompleteDataAvailable).toBe(true);
    store.refresh();
    expect([store.businessRevenueManager === first, store.isCompleteDataAvailable]).toEqual([
      false,
      true,
    ]);
  });

  it('raises the preloader’s failure flag when today fails', () => {
    fakeApi({
      getIGCCMetric: () => NEVER,
      outletRevenueDetails: () => throwError(() => new Error('x')),
    });
    const store = new OutletDetailsStore();
    store.setOutlet(outlet(9990));
    store.forceFetch();
    expect([store.isCompleteDataAvailable, store.hasCompleteDataError]).toEqual([false, true]);
  });

  it('cuts the cut managers’ requests and returns every manager to idle', () => {
    fakeApi({
      getIGCCMetric: () => NEVER,
      outletOOSReasons: () => NEVER,
      getDailyMFRReports: () => NEVER,
    });
    const store = new OutletDetailsStore();
    store.setOutlet(outlet(9990));
    // Both fetches hang on NEVER, so no reply can end them and only the cancel can bring the flags
    // back to false.
    store.operationalMetricsOOSManager?.fetchData();
    store.mfrReportListManager?.fetchData();
    store.cancelPendingRequests();
    // A manager that was missing would give undefined here, not false, so this also proves that
    // both exist.
    expect([
      store.operationalMetricsOOSManager?.fetchDataInProgress,
      store.mfrReportListManager?.fetchDataInProgress,
    ]).toEqual([false, false]);
  });
});

describe('the hub view state', () => {
  // One index goes to both tab setters. Indexes 3, 4 and 7 share the monthly message, while 4 and
  // 7 have no title and read as an empty string.
  it.each([
    [0, 'compared to same day same time last week', 'REVENUE'],
    [3, 'compared to same time previous month', 'CANCELLED'],
    [4, 'compared to same time previous month', ''],
    [7, 'compared to same time previous month', ''],
  ])('index %p reads %p and %p', (index, message, title) => {
    const state = new OutletDetailsStateStore();
    state.setBusinessRevenueSelectedControlTabIndex(index);
    state.setBusinessTrendsSelectedControlTabIndex(index);
    expect([state.businessRevenueTimeDiffMessage, state.chartMarkerLabelTitle]).toEqual([
      message,
      title,
    ]);
  });

  // The section on screen and the highlighted entry can differ in name, as Info lights up Business
  // Trends; an empty or unknown section highlights nothing.
  it.each([
    ['', ''],
    ['nothing known', ''],
    ['Info', 'Business Trends'],
    ['Operational Metrics', 'Mark Food Ready'],
    ['Igcc Metrics', 'Food Issues'],
  ])('highlights for %p the jump entry %p', (first, label) => {
    const state = new OutletDetailsStateStore();
    state.setFirstVisibleItem(first);
    expect(state.highlightFablistItem).toBe(label);
  });

  it('finds entries by label and id, and keeps an open jump list on reset', () => {
    const state = new OutletDetailsStateStore();
    // A miss gives -1 from the index lookups but undefined from the item lookup.
    expect([
      state.getListIndexByLabel('x'),
      state.getListIndexById('x'),
      state.getListItemById('x'),
    ]).toEqual([-1, -1, undefined]);
    expect(state.getListItemById('Business Summary')?.label).toBe('Business Summary');
    // The Set collapses repeated ids, so two entries sharing an id among twelve would give 11.
    expect(new Set(state.listKeys.map((entry) => entry.id)).size).toBe(12);
    state.showFabList();
    state.setBusinessRevenueSelectedControlTabIndex(2);
    state.reset();
    // The tab set to 2 goes back to 0, while the open list survives the same reset.
    expect([state.isFabListShown, state.businessRevenueSelectedControlTabIndex]).toEqual([true, 0]);
  });
});

describe('the seller-tier scores', () => {
  const scores = (requiresAttention: boolean) => ({
    statusCode: 0,
    statusMessage: 'ok',
    data: { metrics: [{ id: 'PREPTIME', currentScore: 16, maxScore: 20, requiresAttention }] },
  });

  it('sends nothing without an outlet', () => {
    const made = fakeApi({ getScoringAndMetrics: () => NEVER });
    const store = new OutletRewardsStore();
    // Both 0 and the empty string count as having no outlet id.
    store.fetchScoringAndMetrics(0);
    store.fetchScoringAndMetrics('');
    expect(made.getScoringAndMetrics).toBeUndefined();
  });

  it('drops a reply for an outlet other than the latest request', () => {
    const replies: Record<string, Subject<unknown>> = {};
    fakeApi({
      getScoringAndMetrics: () => {
        const reply = new Subject<unknown>();
        // The first request is filed as A and the next as B, by how many are already held.
        replies[Object.keys(replies).length === 0 ? 'A' : 'B'] = reply;
        return reply;
      },
    });
    const store = new OutletRewardsStore();
    store.fetchScoringAndMetrics(1);
    store.fetchScoringAndMetrics(2);
    replies.A?.next(scores(true));
    // B is still pending, so the late A must neither store its scores nor end the progress flag.
    expect([store.scoringAndMetricsInfo, store.scoringAndMetricsFetchInProgress]).toEqual([
      undefined,
      true,
    ]);
    // A said true for requiresAttention and B says false, so the value read below tells whose
    // reply was kept.
    replies.B?.next(scores(false));
    const metric = store.scoresFor(2)?.getMetricInfoById(MetricIdentifier.PREPTIME);
    expect([
      metric?.currentScoreDisplayText,
      metric?.maxScoreDisplayText,
      metric?.requiresAttention,
    ]).toEqual(['16', '20', false]);
    // Scores are handed out only for the outlet they belong to, and a metric absent from the
    // reply, here IGCC, reads as undefined.
    expect([
      store.scoresFor(1),
      store.scoresFor(2)?.getMetricInfoById(MetricIdentifier.IGCC),
    ]).toEqual([undefined, undefined]);
  });

  it('keeps the earlier scores of the same outlet when a fetch fails', () => {
    let fail = false;
    fakeApi({
      // The flag is read at each request, so setting it between the two fetches makes only the
      // second one fail.
      getScoringAndMetrics: () => (fail ? throwError(() => new Error('x')) : of(scores(true))),
    });
    const store = new OutletRewardsStore();
    store.fetchScoringAndMetrics(9990);
    fail = true;
    store.fetchScoringAndMetrics(9990);
    expect([
      store.scoringAndMetricsFetchError,
      store.scoresFor(9990) !== undefined,
      store.historyAvailable,
    ]).toEqual([true, true, false]);
  });
});
