import { reads, type ReplyEntries } from '@/core/replyShape';

import { OutletInsightsApi } from './InsightsApi';

/** POST "/insights/v2/categories/orders/": Orders by menu category, most ordered first. */
export class OutletCategoriesForOrdersApi extends OutletInsightsApi<ReplyEntries> {
  protected readonly reply = reads.entries;
  protected readonly errorTag = 'error_orders_category';

  override endPoint(): string {
    return '/insights/v2/categories/orders/';
  }
}
