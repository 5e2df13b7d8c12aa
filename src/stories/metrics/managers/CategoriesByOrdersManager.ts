import { catchError, concatMap, from, map, of, switchMap, toArray, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import { numberOf, recordOf, textOf } from '@/stories/outlets';

import { NONE_OF_THE_ABOVE } from '../rest/OutletCategoryAndSubCategoryOrdersApi';
import type { MetricsRequests } from '../stores/metricsRequests';
import { MenuAnalysisManager } from './MenuAnalysisManager';
import { CategoryOrder, type SubCategoryOrder } from './MenuAnalysisOverview';
import { categoriesByOrdersSamples } from './menuAnalysisSamples';

/** A sub-categories reply as a category's sub-categories: a single "nota" record means none. */
export function subCategoriesOf(reply: unknown): SubCategoryOrder[] {
  const records = (Array.isArray(reply) ? reply : []).map((entry) => recordOf(entry) ?? {});
  if (records.length === 1 && records[0]!.name === NONE_OF_THE_ABOVE) return [];
  return records.map((record) => ({
    subCategory: textOf(record.name),
    orderCount: numberOf(record.order_count) ?? 0,
  }));
}

/**
 * The orders of each period by category, each with its sub-categories: one request for the
 * categories, then one per category, strictly one after another.
 */
export class CategoriesByOrdersManager extends MenuAnalysisManager<CategoryOrder> {
  protected readonly tag = 'CategoriesByOrdersManager';
  protected override readonly chartReset = true;
  protected override readonly clearsErrorOnFetch = false;

  /** A fixed sample in the shape of a period's list: four categories, one without sub-categories. */
  getMocks(): CategoryOrder[] {
    return categoriesByOrdersSamples();
  }

  protected load(api: MetricsRequests, outletId: string, range: DateRange) {
    return api
      .outletCategoriesForOrders()
      .setOutletId(outletId)
      .setStartDate(range.start)
      .setEndDate(range.end)
      .observable()
      .pipe(
        switchMap((reply): Observable<CategoryOrder[] | undefined> => {
          if (!Array.isArray(reply)) return of(undefined);
          const categories = reply.map((entry) => {
            const record = recordOf(entry) ?? {};
            return new CategoryOrder(textOf(record.name), numberOf(record.order_count) ?? 0, 0);
          });
          return from(categories).pipe(
            concatMap((category) => this.subCategories(api, outletId, range, category)),
            toArray(),
            map((answered) => categories.filter((_category, index) => answered[index])),
          );
        }),
      );
  }

  /** Whether the category's sub-categories came: a category whose request failed is left out. */
  private subCategories(
    api: MetricsRequests,
    outletId: string,
    range: DateRange,
    category: CategoryOrder,
  ) {
    return api
      .outletSubCategoriesForOrders()
      .setOutletId(outletId)
      .setStartDate(range.start)
      .setEndDate(range.end)
      .setCategory(category.name)
      .observable()
      .pipe(
        map((reply) => {
          category.setSubCategories(subCategoriesOf(reply));
          return true;
        }),
        catchError((failure: unknown) => {
          DI.logger.d`${this.tag} sub-categories of ${category.name} failed ${
            failure instanceof Error ? failure.message : ''
          }`;
          return of(false);
        }),
      );
  }

  /** Drops any custom-range result; the menu analysis screen calls it as it opens. */
  resetShouldFetchAllItems(): void {
    this.resetAllDays();
  }
}
