import { reads, type ReplyRecord } from '@/core/replyShape';

import { OutletInsightsApi, type InsightsBody } from './InsightsApi';

/** POST "/insights/v2/confirmation-time/": overall, or by meal peak with "peak-wise". */
export class OutletConfirmationTimeApi extends OutletInsightsApi<ReplyRecord[]> {
  protected readonly errorTag = 'error_confirm_time';
  /** One row overall, or one per meal peak: the cards read their buckets from it. */
  protected readonly reply = reads.list(reads.record);
  groupBy: string | undefined = undefined;

  setGroupBy(groupBy: string): this {
    this.groupBy = groupBy;
    return this;
  }

  override endPoint(): string {
    return '/insights/v2/confirmation-time/';
  }

  protected override body(): InsightsBody {
    const body = super.body();
    if (this.groupBy) body.group_by = this.groupBy;
    return body;
  }
}
