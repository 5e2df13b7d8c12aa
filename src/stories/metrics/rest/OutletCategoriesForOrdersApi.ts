import { reads } from '@/core/replyShape';

import { OutletInsightsApi } from './InsightsApi';

/** POST "/insights/v2/categories/orders/": Orders by menu category, most ordered first. */
export class OutletCategoriesForOrdersApi extends OutletInsightsApi<unknown> {
  protected readonly reply = reads.anything;
  protected readonly errorTag = 'error_orders_category';

  override endPoint(): string {
    return '/insights/v2/categories/orders/';
  }
}
