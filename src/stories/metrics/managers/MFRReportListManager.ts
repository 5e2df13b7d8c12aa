/*
 * Asks for an outlet's ready-marking counts over the range it is given and keeps them with their
 * total. `request` builds the call and `take` stores the reply, both as hooks of
 * `OperationalMetricManager`. The percentages are derived from the stored counts and total, so
 * `take` has to set all four together.
 */
import { computed, makeObservable, observable } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import { numberOf, recordOf } from '@/stories/outlets';

import type { MFRCounts } from '../rest/DailyMFRReportsAPI';
import { localText } from '../rest/metricsWire';
import type { MetricsRequests } from '../stores/metricsRequests';
import { OperationalMetricManager } from './OperationalMetricManager';

export const MFR_PROTIP =
  'Allot a dedicated staff to pack the food, check the items and mark food ready for every order. Ensure that mark food ready is above 80% every week.';

/** This month's mark-food-ready counts of one outlet. Its request is not cut by the hub. */
export class MFRReportListManager extends OperationalMetricManager<MFRCounts> {
  protected readonly tag = 'MFRReportListManager';
  protected readonly cutByCancelSignal = false;
  mfrPressedCorrectly = 0;
  mfrPressedEarly = 0;
  mfrNotPressed = 0;
  /**
   * Stored, unlike the percentages, so it has to be set again whenever a count changes.
   */
  totalOrders = 0;
  protipMessage = '';

  /**
   * Passes the base class's arguments on unchanged. The fields are made observable after `super`,
   * because they do not exist before it returns.
   */
  constructor(...args: ConstructorParameters<typeof OperationalMetricManager>) {
    super(...args);
    makeObservable(this, {
      mfrPressedCorrectly: observable,
      mfrPressedEarly: observable,
      mfrNotPressed: observable,
      totalOrders: observable,
      protipMessage: observable,
      fetchedFirstTime: computed,
      isDataNotAvailable: computed,
      mfrPressedCorrectlyPercentage: computed,
      mfrPressedEarlyPercentage: computed,
      mfrNotPressedPercentage: computed,
    });
  }

  get fetchedFirstTime(): boolean {
    return this.fetched;
  }

  /**
   * Also true before a first reply, as the counts start at 0.
   */
  get isDataNotAvailable(): boolean {
    return this.mfrPressedCorrectly === 0 && this.mfrPressedEarly === 0 && this.mfrNotPressed === 0;
  }

  get mfrPressedCorrectlyPercentage(): number {
    return this.share(this.mfrPressedCorrectly);
  }

  get mfrPressedEarlyPercentage(): number {
    return this.share(this.mfrPressedEarly);
  }

  get mfrNotPressedPercentage(): number {
    return this.share(this.mfrNotPressed);
  }

  protected request(api: MetricsRequests, range: DateRange): Observable<MFRCounts> {
    return api
      .getDailyMFRReports()
      .setFromDate(localText(range.start))
      .setToDate(localText(range.end))
      .setRestaurantId(this.outletIdText)
      .observable();
  }

  protected take(reply: MFRCounts): void {
    this.protipMessage = MFR_PROTIP;
    const data = recordOf(reply);
    // The tip is already set at this point, so it is there even for an invalid reply; the
    // assignments to the counts are skipped.
    if (!data) {
      this.invalidReply();
      return;
    }
    this.mfrPressedCorrectly = numberOf(data.mfr_pressed_correctly) ?? 0;
    this.mfrPressedEarly = numberOf(data.mfr_pressed_early) ?? 0;
    this.mfrNotPressed = numberOf(data.mfr_not_pressed) ?? 0;
    // Must follow the three counts: 45, 10 and 5 give 60.
    this.totalOrders = this.mfrPressedCorrectly + this.mfrPressedEarly + this.mfrNotPressed;
  }

  /**
   * With a total of 60, a count of 45 gives 75. The guard avoids 0 / 0, which is NaN.
   */
  private share(count: number): number {
    if (this.totalOrders === 0 || count === 0) return 0;
    return DI.accounting().roundOff((count / this.totalOrders) * 100, 2);
  }
}
