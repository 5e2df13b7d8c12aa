/*
 * Fetches the measures of one metric type by GET and emits the envelope with its `data` read as
 * basic info. The setters collect the query's values, the inherited `observable()` sends the
 * request, and `success()` reads the reply.
 */
import type { ReplyBody } from '@/core/rest/BaseApi';

import { metricBasicInfo, type MetricBasicInfo } from './GetMetricBasicInfoByType';
import { envelopeOf, type MetricsEnvelope } from './MetricsApi';
import { MeasuresGetApi } from './MetricsGetApi';
import { encodedQuery, epochSeconds, type MetricsOutletId } from './metricsWire';

/** GET "/api/insights/v2/measures/details": measures of a type and its sub-types, epoch dates. */
export class MetricsDetailsApi extends MeasuresGetApi<MetricsEnvelope<MetricBasicInfo>> {
  protected readonly errorTag = 'error_metrics_details';
  outletId: MetricsOutletId = '';
  metricType: string | undefined = undefined;
  /**
   * Grows with each `addMetricSubType()` call and is never emptied here, so a reused instance
   * keeps its earlier sub-types.
   */
  readonly metricSubTypes: string[] = [];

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

  override endPoint(): string {
    // A list is written with indexed keys in the order added: two sub-types go out as `subType[0]`
    // and `subType[1]`, brackets percent-encoded.
    const query = encodedQuery([
      ['type', this.metricType],
      ['subType', this.metricSubTypes],
      ['restaurantId', this.outletId],
      ['startDate', epochSeconds(this.startDate)],
      ['endDate', epochSeconds(this.endDate)],
    ]);
    return `/api/insights/v2/measures/details?${query}`;
  }

  protected success(body: ReplyBody): MetricsEnvelope<MetricBasicInfo> {
    return envelopeOf(body, metricBasicInfo);
  }
}
