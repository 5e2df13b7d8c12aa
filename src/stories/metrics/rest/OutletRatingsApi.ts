/*
 * Posts one outlet's id and date range and emits its ratings as a single record. An empty list in
 * the reply reads as `{}`.
 */
import type { ReplyRecord } from '@/core/replyShape';

import { OutletInsightsApi } from './InsightsApi';
import { metricsAnyRecord } from './metricsReplies';

/** POST "/insights/v2/ratings/": The outlet's ratings. */
export class OutletRatingsApi extends OutletInsightsApi<ReplyRecord> {
  protected readonly reply = metricsAnyRecord;
  protected readonly errorTag = 'error_ratings';

  override endPoint(): string {
    return '/insights/v2/ratings/';
  }
}
