import type { ReplyBody } from '@/core/rest/BaseApi';

import { MeasuresGetApi } from './MetricsGetApi';
import { encodedQuery, utcText, type MetricsOutletId } from './metricsWire';

/** GET "/insights/v1/measures/summary": summary rates by type, dates in UTC. */
export class OperationalMetricsSummaryApi extends MeasuresGetApi {
  protected readonly errorTag = 'error_metrics_summary';
  /** One outlet id, despite the name. */
  outletIds: MetricsOutletId = '';
  readonly types: string[] = [];

  setOutletIds(outletId: MetricsOutletId): this {
    this.outletIds = outletId;
    return this;
  }

  addType(type: string): this {
    this.types.push(type);
    return this;
  }

  override endPoint(): string {
    const query = encodedQuery([
      ['restaurantId', this.outletIds],
      ['startDate', utcText(this.startDate)],
      ['endDate', utcText(this.endDate)],
      ['type', this.types],
    ]);
    return `/insights/v1/measures/summary?${query}`;
  }

  protected success(body: ReplyBody): unknown {
    return body.data;
  }
}
