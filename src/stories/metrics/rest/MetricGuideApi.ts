import { type Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';

import { MetricsApi } from './MetricsApi';
import { userIdText, type MetricsOutletId } from './metricsWire';

/** POST "/insights/v2/help/": the metric guide, as the JSON text the backend sends. */
export class MetricGuideApi extends MetricsApi<unknown> {
  protected readonly errorTag = 'error_metric_guide';
  outletIds: readonly MetricsOutletId[] = [];

  setOutletIds(outletIds: readonly MetricsOutletId[]): this {
    this.outletIds = outletIds;
    return this;
  }

  override endPoint(): string {
    return '/insights/v2/help/';
  }

  observable(): Observable<unknown> {
    return this.process(this.post({ user_id: userIdText(), rest_id: this.outletIds }));
  }

  protected success(body: ReplyBody): unknown {
    return body.data;
  }
}
