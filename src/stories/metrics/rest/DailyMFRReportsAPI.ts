import { ReportingGetApi } from './MetricsGetApi';
import { plainQuery } from './metricsWire';

/** GET "/reporting/mfr/metrics": Mark-food-ready counts of a range. */
export class DailyMFRReportsAPI extends ReportingGetApi {
  protected readonly errorTag = 'error_fetch_daily_reports';

  override endPoint(): string {
    const query = plainQuery({
      restaurantId: this.restaurantId,
      startDate: this.fromDate,
      endDate: this.toDate,
    });
    return `/reporting/mfr/metrics?${query}`;
  }
}
