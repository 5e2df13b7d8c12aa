import { reads, readReply, type ReplyRecord } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';

import { MeasuresGetApi } from './MetricsGetApi';
import { metricsRecord } from './metricsReplies';
import { encodedQuery, utcText, type MetricsOutletId } from './metricsWire';

/** The summary rates under each type asked for; the report reads each rate on its own. */
export interface MetricsSummary {
  readonly igcc_preptime?: ReplyRecord;
}

const metricsSummary = metricsRecord<MetricsSummary>({
  igcc_preptime: reads.optional(reads.record),
});

/** GET "/insights/v1/measures/summary": summary rates by type, dates in UTC. */
export class OperationalMetricsSummaryApi extends MeasuresGetApi<MetricsSummary> {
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

  protected success(body: ReplyBody): MetricsSummary {
    return readReply(metricsSummary, body.data);
  }
}
