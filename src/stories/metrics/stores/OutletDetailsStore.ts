import { action, computed, makeObservable, observableRef } from 'mobx';
import { Subject } from 'rxjs';

import DI from '@/core/DI';
import type { Outlet } from '@/stories/outlets';

import { BusinessRevenueManager } from '../managers/BusinessRevenueManager';
import { BusinessTrendsManager } from '../managers/BusinessTrendsManager';
import { CustomerMetricsMenuAnalysisManager } from '../managers/CustomerMetricsMenuAnalysisManager';
import { IGCCManager } from '../managers/IGCCManager';
import { MFRReportListManager } from '../managers/MFRReportListManager';
import type { CancelSignal } from '../managers/OperationalMetricManager';
import { OperationalMetricsCancellationsManager } from '../managers/OperationalMetricsCancellationsManager';
import { OperationalMetricsConfirmationsManager } from '../managers/OperationalMetricsConfirmationsManager';
import { OperationalMetricsOOSManager } from '../managers/OperationalMetricsOOSManager';
import { PrepTimeReportListManager } from '../managers/PrepTimeReportListManager';
import { SellerTierManager } from '../managers/SellerTierManager';

const TAG = 'OutletDetailsStore';

/** The labels of the business summary's period switch: today, yesterday, this week, this month. */
export const BUSINESS_TIME_RANGE = ['Today', 'Yesterday', 'This Week', 'This Month'] as const;

/** The trend series, in switch order; each is also a "Business" entry of the metric guide. */
export const TRENDS_DATA_SEGMENTS = [
  'Revenue',
  'Delivered orders',
  'Revenue loss',
  'Cancelled orders',
] as const;

/** The hub outlet's card managers, all built together for one outlet. */
export interface OutletCardManagers {
  readonly businessRevenueManager: BusinessRevenueManager;
  readonly businessTrendsManager: BusinessTrendsManager;
  readonly customerMetricsMenuAnalysisManager: CustomerMetricsMenuAnalysisManager;
  readonly operationalMetricsOOSManager: OperationalMetricsOOSManager;
  readonly operationalMetricsCancellationsManager: OperationalMetricsCancellationsManager;
  readonly operationalMetricsConfirmationsManager: OperationalMetricsConfirmationsManager;
  readonly mfrReportListManager: MFRReportListManager;
  readonly prepTimeReportListManager: PrepTimeReportListManager;
  readonly igccManager: IGCCManager;
  readonly sellerTierManager: SellerTierManager;
}

function buildManagers(outlet: Outlet, cancel: CancelSignal): OutletCardManagers {
  return {
    businessRevenueManager: new BusinessRevenueManager(outlet, cancel),
    businessTrendsManager: new BusinessTrendsManager(outlet, cancel),
    customerMetricsMenuAnalysisManager: new CustomerMetricsMenuAnalysisManager(outlet, cancel),
    operationalMetricsOOSManager: new OperationalMetricsOOSManager(outlet, cancel),
    operationalMetricsCancellationsManager: new OperationalMetricsCancellationsManager(
      outlet,
      cancel,
    ),
    operationalMetricsConfirmationsManager: new OperationalMetricsConfirmationsManager(
      outlet,
      cancel,
    ),
    mfrReportListManager: new MFRReportListManager(outlet, cancel),
    prepTimeReportListManager: new PrepTimeReportListManager(outlet, cancel),
    // The food-issue manager has no cancel signal; building it loads its card.
    igccManager: new IGCCManager(outlet),
    sellerTierManager: new SellerTierManager(outlet),
  };
}

/**
 * The metrics hub's store: the one outlet it shows, one manager per card for that outlet, and the
 * one cancel signal handed to them. Managers live from one `setOutlet` to the next `setOutlet` or
 * `setEmpty`, so a late reply for an earlier outlet lands on a manager nothing shows any more.
 */
export class OutletDetailsStore {
  outlet: Outlet | undefined = undefined;
  managers: OutletCardManagers | undefined = undefined;
  readonly businessTimeRange = BUSINESS_TIME_RANGE;
  readonly trendsDataSegments = TRENDS_DATA_SEGMENTS;
  private readonly cancelRequestsSubject: CancelSignal = new Subject<void>();

  constructor() {
    makeObservable(this, {
      outlet: observableRef,
      managers: observableRef,
      isCompleteDataAvailable: computed,
      hasCompleteDataError: computed,
      idDisplay: computed,
      setOutlet: action,
      setEmpty: action,
      forceFetch: action,
      refresh: action,
      cancelPendingRequests: action,
    });
  }

  get businessRevenueManager() {
    return this.managers?.businessRevenueManager;
  }

  get businessTrendsManager() {
    return this.managers?.businessTrendsManager;
  }

  get customerMetricsMenuAnalysisManager() {
    return this.managers?.customerMetricsMenuAnalysisManager;
  }

  get operationalMetricsOOSManager() {
    return this.managers?.operationalMetricsOOSManager;
  }

  get operationalMetricsCancellationsManager() {
    return this.managers?.operationalMetricsCancellationsManager;
  }

  get operationalMetricsConfirmationsManager() {
    return this.managers?.operationalMetricsConfirmationsManager;
  }

  get mfrReportListManager() {
    return this.managers?.mfrReportListManager;
  }

  get prepTimeReportListManager() {
    return this.managers?.prepTimeReportListManager;
  }

  get igccManager() {
    return this.managers?.igccManager;
  }

  get sellerTierManager() {
    return this.managers?.sellerTierManager;
  }

  /** Today's business pair has arrived: the hub can leave its preloader. */
  get isCompleteDataAvailable(): boolean {
    return this.businessRevenueManager?.isCompleteDataAvailable === true;
  }

  /** The fetch that `isCompleteDataAvailable` waits for failed; the hub offers its retry. */
  get hasCompleteDataError(): boolean {
    return this.businessRevenueManager?.hasTodaysFetchInError === true;
  }

  get idDisplay(): string {
    return this.outlet ? this.outlet.idDisplay : '';
  }

  setOutlet(outlet: Outlet): void {
    this.outlet = outlet;
    this.managers = buildManagers(outlet, this.cancelRequestsSubject);
  }

  setEmpty(): void {
    this.outlet = undefined;
    this.managers = undefined;
  }

  /** Loads today's business pair, whatever is held. */
  forceFetch(): void {
    this.businessRevenueManager?.fetchTodaysData();
  }

  /** Rebuilds the managers, so that the card loading after it fetches every card again. */
  refresh(): void {
    if (!this.outlet) return;
    DI.logger.d`${TAG} refreshing ${String(this.outlet.id)}`;
    this.setOutlet(this.outlet);
    this.forceFetch();
  }

  cancelPendingRequests(): void {
    this.cancelRequestsSubject.next();
    const managers = this.managers;
    if (!managers) return;
    managers.businessRevenueManager.cancelPendingRequests();
    managers.businessTrendsManager.cancelPendingRequests();
    managers.customerMetricsMenuAnalysisManager.cancelPendingRequests();
    managers.operationalMetricsOOSManager.cancelPendingRequests();
    managers.operationalMetricsCancellationsManager.cancelPendingRequests();
    managers.operationalMetricsConfirmationsManager.cancelPendingRequests();
    managers.mfrReportListManager.cancelPendingRequests();
    managers.prepTimeReportListManager.cancelPendingRequests();
  }
}
