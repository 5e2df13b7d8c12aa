import { map } from 'rxjs';

import type { DateRange } from '@/core/format/DateUtils';

import { ordersByTimeOfDayOf, type OrdersByTimeOfDayItem } from '../models/MenuAnalysisItems';
import { inDayOrder } from '../models/PrepTimeSlots';
import type { MetricsRequests } from '../stores/metricsRequests';
import { MenuAnalysisManager } from './MenuAnalysisManager';
import { ordersByTimeOfDaySamples } from './menuAnalysisSamples';

/** The orders of each period by time of day, breakfast to late night, other peaks after. */
export class OrdersByTimeOfDayManager extends MenuAnalysisManager<OrdersByTimeOfDayItem> {
  protected readonly tag = 'OrdersByTimeOfDayManager';
  protected override readonly chartReset = true;

  /** A fixed sample in the shape of a period's list: the five times of day. */
  getMocks(): OrdersByTimeOfDayItem[] {
    return ordersByTimeOfDaySamples();
  }

  protected load(api: MetricsRequests, outletId: string, range: DateRange) {
    return api
      .outletConfirmationTime()
      .setOutletId(outletId)
      .setStartDate(range.start)
      .setEndDate(range.end)
      .setGroupBy('peak-wise')
      .observable()
      .pipe(
        map((reply) => (Array.isArray(reply) ? inDayOrder(ordersByTimeOfDayOf(reply)) : undefined)),
      );
  }

  /** Drops any custom-range result; the menu analysis screen calls it as it opens. */
  resetShouldFetchAllItems(): void {
    this.resetAllDays();
  }
}
