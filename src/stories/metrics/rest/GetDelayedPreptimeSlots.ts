import { reads, type ReplyEntries } from '@/core/replyShape';

import { ReportingGetApi } from './MetricsGetApi';
import { plainQuery } from './metricsWire';

/** GET "/reporting/delayed-prep-time/metrics": Delayed orders by meal peak and hour. */
export class GetDelayedPreptimeSlots extends ReportingGetApi<ReplyEntries> {
  protected readonly errorTag = 'error_GetDelayedPreptimeSlots';
  /** The meal peaks, each read by the slot model. */
  protected readonly reply = reads.entries;

  override endPoint(): string {
    const query = plainQuery({
      restaurantId: this.restaurantId,
      startDate: this.fromDate,
      endDate: this.toDate,
    });
    return `/reporting/delayed-prep-time/metrics?${query}`;
  }
}
