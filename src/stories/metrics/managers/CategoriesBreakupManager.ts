/*
 * Fetches the items of one chosen category, or of one sub-category inside it, for a period.
 * `setCategory` picks the subject, and `load` reads it when a request is built, so the choice must
 * be made before fetching.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { map } from 'rxjs';

import type { DateRange } from '@/core/format/DateUtils';

import { CategoryItem } from '../models/MenuAnalysisItems';
import type { MetricsRequests } from '../stores/metricsRequests';
import { MenuAnalysisManager } from './MenuAnalysisManager';
import { categoryBreakupSamples } from './menuAnalysisSamples';

/** The items of one category, or of one of its sub-categories, per period. */
export class CategoriesBreakupManager extends MenuAnalysisManager<CategoryItem> {
  protected readonly tag = 'CategoriesBreakupManager';
  category = '';
  subCategory = '';

  constructor() {
    super();
    makeObservable(this, {
      category: observable,
      subCategory: observable,
      setCategory: action,
      titleDisplay: computed,
      descriptionDisplay: computed,
    });
  }

  /**
   * Resets first, because lists already held belong to the former category. Leaving out the
   * sub-category clears the old one, so it cannot carry over into another category.
   */
  setCategory(category: string, subCategory = ''): void {
    this.reset();
    this.category = category;
    this.subCategory = subCategory;
  }

  /**
   * An empty sub-category means the whole category, so the category's own name is shown.
   */
  get titleDisplay(): string {
    return this.subCategory || this.category;
  }

  get descriptionDisplay(): string {
    return this.subCategory ? 'Items in this sub category' : 'Items in this category';
  }

  /** A fixed sample in the shape of a period's list: five items of the category being shown. */
  getMocks(): CategoryItem[] {
    return categoryBreakupSamples(this.category, this.subCategory);
  }

  /**
   * A reply that is not a list becomes undefined and not an empty list, which keeps a malformed
   * answer distinct from a category without items.
   */
  protected load(api: MetricsRequests, outletId: string, range: DateRange) {
    return api
      .outletCategoryAndSubCategoryOrders()
      .setOutletId(outletId)
      .setStartDate(range.start)
      .setEndDate(range.end)
      .setCategory(this.category)
      .setSubCategory(this.subCategory)
      .observable()
      .pipe(map((reply) => (Array.isArray(reply) ? reply.map(CategoryItem.with) : undefined)));
  }
}
