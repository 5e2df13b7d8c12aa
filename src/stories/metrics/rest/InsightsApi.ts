import type { Observable } from 'rxjs';

import { readReply, type Reader } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';

import { RangedMetricsApi } from './MetricsApi';
import { userIdText, utcText, type MetricsOutletId } from './metricsWire';

/** A JSON body: keys go out in insertion order, and `undefined` values are left out. */
export type InsightsBody = Record<string, unknown>;

/** The insights POST endpoints: a body built from the setters, dates sent in UTC. */
export abstract class InsightsApi<Result = unknown> extends RangedMetricsApi<Result> {
  protected abstract body(): InsightsBody;

  observable(): Observable<Result> {
    return this.process(this.post(this.body()));
  }
}

/** The insights endpoints of one outlet: `user_id`, `rest_id` (a list of the one id), dates. */
export abstract class OutletInsightsApi<Result> extends InsightsApi<Result> {
  protected abstract readonly reply: Reader<Result>;
  outletId: MetricsOutletId = '';

  setOutletId(outletId: MetricsOutletId): this {
    this.outletId = outletId;
    return this;
  }

  protected body(): InsightsBody {
    return {
      user_id: userIdText(),
      rest_id: [this.outletId],
      start_date: utcText(this.startDate),
      end_date: utcText(this.endDate),
    };
  }

  protected success(body: ReplyBody): Result {
    return readReply(this.reply, body.data);
  }
}
