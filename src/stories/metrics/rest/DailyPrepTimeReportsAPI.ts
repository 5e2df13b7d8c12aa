import type { ReplyRecord } from '@/core/replyShape';

import { ReportingGetApi } from './MetricsGetApi';
import { metricsAnyRecord } from './metricsReplies';
import { plainQuery } from './metricsWire';

/** GET "/reporting/prep-time/metrics": Average preparation time by meal peak. */
export class DailyPrepTimeReportsAPI extends ReportingGetApi<ReplyRecord> {
  /** The range's average and its meal peaks. */
  protected readonly reply = metricsAnyRecord;
  protected readonly errorTag = 'error_fetch_daily_prep_time';

  override endPoint(): string {
    const query = plainQuery({
      restaurantId: this.restaurantId,
      startDate: this.fromDate,
      endDate: this.toDate,
    });
    return `/reporting/prep-time/metrics?${query}`;
  }
}
