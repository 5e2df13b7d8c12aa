import { reads } from '@/core/replyShape';

import { OutletInsightsApi } from './InsightsApi';

/** POST "/insights/v2/cancellation-reasons/": Cancellations by reason. */
export class OutletCancellationReasonsApi extends OutletInsightsApi<unknown> {
  protected readonly reply = reads.anything;
  protected readonly errorTag = 'error_cancel_reason';

  override endPoint(): string {
    return '/insights/v2/cancellation-reasons/';
  }
}
