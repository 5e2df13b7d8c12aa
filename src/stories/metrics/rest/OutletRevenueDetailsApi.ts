/*
 * Posts a list of outlets and a date range, and emits the revenue rows unread, for the caller to
 * interpret. Status handling stays with the inherited frame, so a refused status still fails.
 */
import type { ReplyBody } from '@/core/rest/BaseApi';

import { InsightsApi, type InsightsBody } from './InsightsApi';
import { userIdText, utcText, type MetricsOutletId } from './metricsWire';

export type RevenueGrouping = 'daily' | 'weekly' | 'monthly';

/**
 * POST "/insights/v3/restaurants/revenue-details/": one row per day, week or month of the range.
 * A `data` that is not a list reads as no rows.
 */
export class OutletRevenueDetailsApi extends InsightsApi<unknown[]> {
  protected readonly errorTag = 'error_order_summary';
  outletIds: readonly MetricsOutletId[] = [];
  groupBy: RevenueGrouping | undefined = undefined;

  setOutletIds(outletIds: readonly MetricsOutletId[]): this {
    this.outletIds = outletIds;
    return this;
  }

  setGroupBy(groupBy: RevenueGrouping): this {
    this.groupBy = groupBy;
    return this;
  }

  override endPoint(): string {
    return '/insights/v3/restaurants/revenue-details/';
  }

  protected body(): InsightsBody {
    // These keys are mostly camel case, unlike the `rest_id` and `start_date` of the other
    // insights bodies, so the shared outlet body can't be reused.
    return {
      user_id: userIdText(),
      restaurantId: this.outletIds,
      startDate: utcText(this.startDate),
      endDate: utcText(this.endDate),
      groupBy: this.groupBy,
      is_non_iso_week: true,
    };
  }

  protected success(body: ReplyBody): unknown[] {
    // A record, null or missing `data` gives `[]`; the rows of a real list are not checked.
    return Array.isArray(body.data) ? body.data : [];
  }
}
