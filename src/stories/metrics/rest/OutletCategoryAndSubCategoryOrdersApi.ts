/*
 * Posts one outlet's range together with a category and sub-category, and emits the matching
 * entries. The two names are appended to the inherited body.
 */
import { reads, type ReplyEntries } from '@/core/replyShape';

import { OutletInsightsApi, type InsightsBody } from './InsightsApi';

/** The backend's name for a missing category or sub-category. */
export const NONE_OF_THE_ABOVE = 'nota';

/** POST "/insights/v2/items-derived/orders/": the items of a category and sub-category. */
export class OutletCategoryAndSubCategoryOrdersApi extends OutletInsightsApi<ReplyEntries> {
  protected readonly reply = reads.entries;
  protected readonly errorTag = 'error_orders_cat_sub';
  category = '';
  subCategory = '';

  setCategory(category: string): this {
    this.category = category;
    return this;
  }

  setSubCategory(subCategory: string): this {
    this.subCategory = subCategory;
    return this;
  }

  override endPoint(): string {
    return '/insights/v2/items-derived/orders/';
  }

  protected override body(): InsightsBody {
    // An unset or empty sub-category goes out as "nota", while an empty category is sent as it is.
    return {
      ...super.body(),
      category: this.category,
      sub_category: this.subCategory === '' ? NONE_OF_THE_ABOVE : this.subCategory,
    };
  }
}
