import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';

const THIS_MONTH_TAB = 2;

const now = (): Dayjs => dayjs(DI.dateUtils().currentTimeStampFromDate());

/**
 * A report screen's period: the fixed tab (0 Today, 1 This Week, 2 This Month) and the FROM–TO
 * range of its custom screens and order lists. It holds no report data.
 */
export class ReportPeriodStateStore {
  controlTabIndex = THIS_MONTH_TAB;
  fromDate: Dayjs = now().startOf('month');
  toDate: Dayjs = now();

  constructor() {
    makeObservable(this, {
      controlTabIndex: observable,
      fromDate: observableRef,
      toDate: observableRef,
      maxDate: computed({ keepAlive: false }),
      minDate: computed({ keepAlive: false }),
      setControlTabIndex: action,
      setFromDate: action,
      setToDate: action,
      resetDates: action,
      reset: action,
    });
  }

  /** The latest day a TO pick may take: now, read afresh. */
  get maxDate(): Dayjs {
    return now();
  }

  /** The earliest day a FROM pick may take: the first of the month three months back. */
  get minDate(): Dayjs {
    return now().subtract(3, 'month').startOf('month');
  }

  setControlTabIndex(index: number): void {
    this.controlTabIndex = index;
  }

  setFromDate(date: Date | Dayjs): void {
    this.fromDate = dayjs(date);
  }

  setToDate(date: Date | Dayjs): void {
    this.toDate = dayjs(date);
  }

  resetDates(): void {
    this.fromDate = now().startOf('month');
    this.toDate = now();
  }

  reset(): void {
    this.controlTabIndex = THIS_MONTH_TAB;
  }
}

/** The preparation-delay report's period. */
export class PrepTimeReportStateStore extends ReportPeriodStateStore {}

/** The mark-food-ready report's period. */
export class MFRStateStore extends ReportPeriodStateStore {}
