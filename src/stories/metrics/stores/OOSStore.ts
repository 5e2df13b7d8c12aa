import { action, computed, makeObservable, override } from 'mobx';

import DI from '@/core/DI';
import type { Dayjs } from '@/core/format/dayjs';
import type { Outlet } from '@/stories/outlets';

import { OOSPeriodManager } from '../managers/OOSPeriodManager';
import { ReportOrderList } from './ReportOrderList';

/**
 * The stock-outs of one outlet: the figures of each period and its edited orders (the history
 * card's first page and the paged list of a range).
 */
export class OOSStore extends ReportOrderList<Outlet> {
  readonly today = OOSPeriodManager.today();
  readonly last7Days = OOSPeriodManager.last7Days();
  readonly last30Days = OOSPeriodManager.last30Days();
  readonly customDateRange = OOSPeriodManager.custom();

  constructor() {
    super('edited', 'OOSStore', () => DI.dateUtils().last7Days());
    makeObservable(this, {
      setOutlet: override,
      setEmpty: action,
      dateRangeEditedOrders: computed,
      canPageMoreEditedOrders: computed,
    });
  }

  get dateRangeEditedOrders() {
    return this.dateRangeOrders;
  }

  get canPageMoreEditedOrders(): boolean {
    return this.canPageMoreOrders;
  }

  /** The first page of the range's edited orders, in place of the list. */
  refreshEditedOrders(from: Dayjs, to: Dayjs): void {
    this.refreshHistory(from, to);
  }

  pageNextEditedOrders(from: Dayjs, to: Dayjs): void {
    this.pageNextOrders(from, to);
  }

  /** Clears the edited orders of the range (the name is the one the screens know it by). */
  resetCustomCancelledOrders(): void {
    this.resetCustomOrders();
  }

  /** The manager of a period tab (0 today, 1 the last 7 days, 2 the last 30; today for any other). */
  managerAt(index: number): OOSPeriodManager {
    return [this.today, this.last7Days, this.last30Days][index] ?? this.today;
  }

  override setOutlet(outlet: Outlet | undefined): void {
    super.setOutlet(outlet);
    for (const manager of [this.today, this.last7Days, this.last30Days, this.customDateRange])
      manager.setOutlet(outlet);
  }

  setEmpty(): void {
    this.setOutlet(undefined);
  }
}
