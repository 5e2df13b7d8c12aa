import { action, makeObservable, override } from 'mobx';

import DI from '@/core/DI';
import type { Outlet } from '@/stories/outlets';

import { PrepTimeReportDetailManager } from '../managers/PrepTimeReportDetailManager';
import { ReportOrderList } from './ReportOrderList';

/** The preparation-delay report of one outlet: the figures of each period and its delayed orders. */
export class PrepTimeReportStore extends ReportOrderList<Outlet> {
  readonly today = PrepTimeReportDetailManager.today();
  readonly last7Days = PrepTimeReportDetailManager.last7Days();
  readonly last30Days = PrepTimeReportDetailManager.last30Days();
  readonly customDateRange = PrepTimeReportDetailManager.custom();

  constructor() {
    super('delayed', 'PrepTimeReportStore', () => DI.dateUtils().thisMonth());
    makeObservable(this, { setOutlet: override, setEmptyCustomData: action });
  }

  /** The manager of a period tab (0 Today, 1 This Week, 2 This Month; Today for any other). */
  managerAt(index: number): PrepTimeReportDetailManager {
    return [this.today, this.last7Days, this.last30Days][index] ?? this.today;
  }

  override setOutlet(outlet: Outlet | undefined): void {
    super.setOutlet(outlet);
    for (const manager of [this.today, this.last7Days, this.last30Days, this.customDateRange])
      manager.setOutlet(outlet);
  }

  /** Empties what the custom screens showed: the custom figures and the paged list. */
  setEmptyCustomData(): void {
    this.customDateRange.setOutlet(this.outlet);
    this.resetCustomOrders();
  }
}
