/*
 * Fetches an outlet's menu overview and category orders together and turns them into two short
 * lists. `fetchData` joins both requests and hands the pair to `setData`, or goes to `failed` when
 * either breaks; a signal on the cancel subject ends the wait with neither. The flags and the
 * lists are set separately, so `hasError` can be true while one of the lists is filled.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { forkJoin, takeUntil } from 'rxjs';

import DI from '@/core/DI';
import { numberOf, recordOf } from '@/stories/outlets';

import { CategoryOrder, MenuItem } from './MenuAnalysisOverview';
import { metricsRequest, type CancelSignal, type MetricsOutlet } from './OperationalMetricManager';

const TAG = 'CustomerMetricsMenuAnalysisManager';
const TOP_COUNT = 3;

/** The top three items by revenue share and the top three categories by orders, last 30 days. */
export class CustomerMetricsMenuAnalysisManager {
  topItems: MenuItem[] = [];
  topCategories: CategoryOrder[] = [];
  fetchDataInProgress = false;
  fetchedFirstTime = false;
  hasError = false;

  constructor(
    readonly outlet: MetricsOutlet,
    readonly cancelRequestsSubject: CancelSignal,
  ) {
    makeObservable<CustomerMetricsMenuAnalysisManager, 'failed'>(this, {
      topItems: observableRef,
      topCategories: observableRef,
      fetchDataInProgress: observable,
      fetchedFirstTime: observable,
      hasError: observable,
      isDataEmpty: computed,
      fetchData: action,
      setData: action,
      cancelPendingRequests: action,
      failed: action,
    });
  }

  /**
   * True until a list has been taken. A reply with an empty array still yields three none entries,
   * so it does not count as empty here.
   */
  get isDataEmpty(): boolean {
    return this.topItems.length === 0 && this.topCategories.length === 0;
  }

  /** A retry keeps `hasError` until its replies come: the card keeps its error view meanwhile. */
  fetchData(): void {
    this.fetchDataInProgress = true;
    const range = DI.dateUtils().last30Days();
    DI.logger.d`${TAG} fetching the last 30 days`;
    const outletId = String(this.outlet.id);
    // `forkJoin` emits once, after both requests complete, and fails as soon as one fails, so a
    // good reply is dropped when its partner breaks.
    forkJoin([
      metricsRequest((api) =>
        api
          .outletMenuAnalysisOverview()
          .setOutletId(outletId)
          .setStartDate(range.start)
          .setEndDate(range.end)
          .observable(),
      ),
      metricsRequest((api) =>
        api
          .outletCategoriesForOrders()
          .setOutletId(outletId)
          .setStartDate(range.start)
          .setEndDate(range.end)
          .observable(),
      ),
    ])
      .pipe(takeUntil(this.cancelRequestsSubject))
      .subscribe({
        next: (replies) => this.setData(replies),
        error: () => this.failed(),
      });
  }

  /** Takes the pair of replies; each list is taken, or flagged, on its own. */
  setData(replies: readonly unknown[] | undefined): void {
    this.fetchedFirstTime = true;
    this.fetchDataInProgress = false;
    this.hasError = false;
    if (!replies || replies.length !== 2) {
      this.hasError = true;
      return;
    }
    const [overview, categories] = replies;
    // The list sits in the first record of an array; any other shape leaves `delivered` undefined
    // and raises the flag below.
    const first = Array.isArray(overview) ? recordOf(overview[0]) : undefined;
    const delivered = first?.top_delivered_orders;
    if (Array.isArray(delivered)) {
      // Keeps the order of the reply, without sorting, and pads a short list: two items give two
      // entries and one none.
      this.topItems = Array.from({ length: TOP_COUNT }, (_, index) =>
        index < delivered.length ? MenuItem.with(delivered[index]) : MenuItem.none(),
      );
    } else {
      this.hasError = true;
    }
    if (Array.isArray(categories)) {
      // Sums all rows, not just the three shown, and takes an unreadable count as 0. Counts of
      // 2037, 512, 425 and 357 give 3331.
      const total = categories.reduce<number>(
        (sum, row) => sum + (numberOf(recordOf(row)?.order_count) ?? 0),
        0,
      );
      this.topCategories = Array.from({ length: TOP_COUNT }, (_, index) => {
        const row = index < categories.length ? recordOf(categories[index]) : undefined;
        return row
          ? CategoryOrder.with({
              name: row.name,
              order_count: row.order_count,
              total_order_count: total,
            })
          : CategoryOrder.none();
      });
    } else {
      this.hasError = true;
    }
  }

  /**
   * Resets the flags and keeps the lists; the requests themselves end when `cancelRequestsSubject`
   * emits.
   */
  cancelPendingRequests(): void {
    this.fetchedFirstTime = false;
    this.fetchDataInProgress = false;
    this.hasError = false;
  }

  /**
   * `fetchedFirstTime` and the lists stay as they were, so entries of an earlier fetch survive a
   * failure.
   */
  private failed(): void {
    this.hasError = true;
    this.fetchDataInProgress = false;
    DI.logger.d`${TAG} fetch failed`;
  }
}
