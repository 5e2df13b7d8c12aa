/*
 * Posts one outlet's id and date range and emits the reply's entries. The body and the reading
 * both come from the base class.
 */
import { reads, type ReplyEntries } from '@/core/replyShape';

import { OutletInsightsApi } from './InsightsApi';

/** POST "/insights/v2/cancellation-reasons/": Cancellations by reason. */
export class OutletCancellationReasonsApi extends OutletInsightsApi<ReplyEntries> {
  protected readonly reply = reads.entries;
  protected readonly errorTag = 'error_cancel_reason';

  override endPoint(): string {
    return '/insights/v2/cancellation-reasons/';
  }
}
