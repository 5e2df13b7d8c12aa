import { type Observable } from 'rxjs';

import { readReply, type Reader, type ReplyRecord } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';

import { MetricsApi } from './MetricsApi';
import { metricsAnyRecord } from './metricsReplies';
import { userIdText, type MetricsOutletId } from './metricsWire';

/** The guide as the JSON text of its categories; a record is handed on for the store to refuse. */
export type MetricGuideReply = string | ReplyRecord;

const guideReply: Reader<MetricGuideReply> = (value, path) =>
  typeof value === 'string' ? value : metricsAnyRecord(value, path);

/** POST "/insights/v2/help/": the metric guide, as the JSON text the backend sends. */
export class MetricGuideApi extends MetricsApi<MetricGuideReply> {
  protected readonly errorTag = 'error_metric_guide';
  outletIds: readonly MetricsOutletId[] = [];

  setOutletIds(outletIds: readonly MetricsOutletId[]): this {
    this.outletIds = outletIds;
    return this;
  }

  override endPoint(): string {
    return '/insights/v2/help/';
  }

  observable(): Observable<MetricGuideReply> {
    return this.process(this.post({ user_id: userIdText(), rest_id: this.outletIds }));
  }

  protected success(body: ReplyBody): MetricGuideReply {
    return readReply(guideReply, body.data);
  }
}
