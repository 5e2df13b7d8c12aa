import { ReportingGetApi } from './MetricsGetApi';
import { plainQuery } from './metricsWire';

/** GET "/reporting/delayed-prep-time/metrics": Delayed orders by meal peak and hour. */
export class GetDelayedPreptimeSlots extends ReportingGetApi {
  protected readonly errorTag = 'error_GetDelayedPreptimeSlots';

  override endPoint(): string {
    const query = plainQuery({
      restaurantId: this.restaurantId,
      startDate: this.fromDate,
      endDate: this.toDate,
    });
    return `/reporting/delayed-prep-time/metrics?${query}`;
  }
}
