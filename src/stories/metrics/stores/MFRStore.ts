import { makeObservable, override } from 'mobx';

import DI from '@/core/DI';
import type { Outlet } from '@/stories/outlets';

import { MFRReportDetailManager } from '../managers/MFRReportDetailManager';
import { ReportOrderList } from './ReportOrderList';

/** The mark-food-ready report of one outlet: the figures of each period and its delivered orders. */
export class MFRStore extends ReportOrderList<Outlet> {
  readonly today = MFRReportDetailManager.today();
  readonly last7Days = MFRReportDetailManager.last7Days();
  readonly last30Days = MFRReportDetailManager.last30Days();
  readonly customDateRange = MFRReportDetailManager.custom();

  constructor() {
    super('delivered', 'MFRStore', () => DI.dateUtils().today());
    makeObservable(this, { setOutlet: override });
  }

  /** The manager of a period tab (0 Today, 1 This Week, 2 This Month; Today for any other). */
  managerAt(index: number): MFRReportDetailManager {
    return [this.today, this.last7Days, this.last30Days][index] ?? this.today;
  }

  override setOutlet(outlet: Outlet | undefined): void {
    super.setOutlet(outlet);
    for (const manager of [this.today, this.last7Days, this.last30Days, this.customDateRange])
      manager.setOutlet(outlet);
  }
}
