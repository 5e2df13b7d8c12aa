import { reads } from '@/core/replyShape';

import { OutletInsightsApi } from './InsightsApi';

/** POST "/insights/v2/ratings/": The outlet's ratings. */
export class OutletRatingsApi extends OutletInsightsApi<unknown> {
  protected readonly reply = reads.anything;
  protected readonly errorTag = 'error_ratings';

  override endPoint(): string {
    return '/insights/v2/ratings/';
  }
}
