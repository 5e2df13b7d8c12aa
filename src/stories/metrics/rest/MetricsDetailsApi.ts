import type { Dayjs } from 'dayjs';

import { MetricsEnvelopeGetApi } from './MetricsGetApi';
import { encodedQuery, epochSeconds, type MetricsOutletId } from './metricsWire';

/** GET "/api/insights/v2/measures/details": measures of a type and its sub-types, epoch dates. */
export class MetricsDetailsApi extends MetricsEnvelopeGetApi {
  protected readonly errorTag = 'error_metrics_details';
  outletId: MetricsOutletId = '';
  metricType: string | undefined = undefined;
  readonly metricSubTypes: string[] = [];
  startDate: Dayjs | undefined = undefined;
  endDate: Dayjs | undefined = undefined;

  setOutletId(outletId: MetricsOutletId): this {
    this.outletId = outletId;
    return this;
  }

  setMetricType(metricType: string): this {
    this.metricType = metricType;
    return this;
  }

  addMetricSubType(subType: string): this {
    this.metricSubTypes.push(subType);
    return this;
  }

  setStartDate(date: Dayjs): this {
    this.startDate = date;
    return this;
  }

  setEndDate(date: Dayjs): this {
    this.endDate = date;
    return this;
  }

  override endPoint(): string {
    const query = encodedQuery([
      ['type', this.metricType],
      ['subType', this.metricSubTypes],
      ['restaurantId', this.outletId],
      ['startDate', epochSeconds(this.startDate)],
      ['endDate', epochSeconds(this.endDate)],
    ]);
    return `/api/insights/v2/measures/details?${query}`;
  }
}
