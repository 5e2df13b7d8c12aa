/*
 * Posts one outlet's id and date range and emits the item entries of the reply. Only the path,
 * reader and error tag are its own.
 */
import { reads, type ReplyEntries } from '@/core/replyShape';

import { OutletInsightsApi } from './InsightsApi';

/** POST "/insights/v2/items/orders/": The top delivered and out-of-stock items. */
export class OutletMenuAnalysisOverviewApi extends OutletInsightsApi<ReplyEntries> {
  protected readonly reply = reads.entries;
  protected readonly errorTag = 'error_menu_analysis';

  override endPoint(): string {
    return '/insights/v2/items/orders/';
  }
}
