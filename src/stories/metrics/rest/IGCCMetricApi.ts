/*
 * Asks for one outlet's figures by GET and hands the whole envelope on. The three request values
 * are set together and written into the query by `endPoint()`, while sending and reading are
 * inherited.
 */
import { MetricsEnvelopeGetApi } from './MetricsGetApi';
import { plainQuery, type MetricsOutletId } from './metricsWire';

/** GET "/igcc/restaurant-l1-metrics/": the food-issue figures of a range of days. */
export class IGCCMetricApi extends MetricsEnvelopeGetApi {
  protected readonly errorTag = 'error_fetch_igcc_metric';
  restaurantId: MetricsOutletId = -1;
  startDate = '';
  endDate = '';

  /** Days as "YYYY-MM-DD" texts. */
  setRequestParam(restaurantId: MetricsOutletId, startDate: string, endDate: string): this {
    this.restaurantId = restaurantId;
    this.startDate = startDate;
    this.endDate = endDate;
    return this;
  }

  override endPoint(): string {
    const query = plainQuery({
      restaurantId: this.restaurantId,
      startDate: this.startDate,
      endDate: this.endDate,
    });
    // With nothing set, the query still names all three keys:
    // `restaurantId=-1&startDate=&endDate=`.
    return `/igcc/restaurant-l1-metrics/?${query}`;
  }
}
