/*
 * Posts one outlet's range with a category and emits that category's entries by sub-category.
 */
import { reads, type ReplyEntries } from '@/core/replyShape';

import { OutletInsightsApi, type InsightsBody } from './InsightsApi';

/** POST "/insights/v2/sub-categories/orders/": a category's orders by sub-category. */
export class OutletSubCategoriesForOrdersApi extends OutletInsightsApi<ReplyEntries> {
  protected readonly reply = reads.entries;
  protected readonly errorTag = 'error_orders_sub';
  category = '';

  setCategory(category: string): this {
    this.category = category;
    return this;
  }

  override endPoint(): string {
    return '/insights/v2/sub-categories/orders/';
  }

  protected override body(): InsightsBody {
    // The category follows the base keys; left unset, it is sent as an empty text rather than
    // omitted.
    return { ...super.body(), category: this.category };
  }
}
