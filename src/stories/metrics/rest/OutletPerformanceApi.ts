/*
 * Posts a list of outlets with a date range and an optional grouping, and emits rows of rates. It
 * builds its own body because the one-outlet base class would wrap a single id, whereas here the
 * caller's list is sent whole.
 */
import { reads, readReply } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';

import { InsightsApi, type InsightsBody } from './InsightsApi';
import { metricsRecord, optionalFigure, type Figure } from './metricsReplies';
import { userIdText, utcText, type MetricsOutletId } from './metricsWire';

/** One day's or one range's rates, in percent. */
export interface PerformanceRow {
  readonly accept_rate?: Figure;
  readonly edit_rate?: Figure;
  readonly cancel_rate?: Figure;
}

const performanceRows = reads.list(
  metricsRecord<PerformanceRow>({
    accept_rate: optionalFigure,
    edit_rate: optionalFigure,
    cancel_rate: optionalFigure,
  }),
);

/** POST "/insights/v2/restaurants/ops-metrics/": acceptance, edit and cancel rates. */
export class OutletPerformanceApi extends InsightsApi<PerformanceRow[]> {
  protected readonly errorTag = 'error_performance';
  outletIds: readonly MetricsOutletId[] = [];
  groupBy: string | undefined = undefined;

  setOutletIds(outletIds: readonly MetricsOutletId[]): this {
    // Keeps the caller's array itself, not a copy, so a change made to it before `observable()`
    // builds the body is sent too.
    this.outletIds = outletIds;
    return this;
  }

  setGroupBy(groupBy: string): this {
    this.groupBy = groupBy;
    return this;
  }

  override endPoint(): string {
    return '/insights/v2/restaurants/ops-metrics/';
  }

  protected body(): InsightsBody {
    // Without a grouping, `group_by` is `undefined` and JSON leaves the key out.
    return {
      user_id: userIdText(),
      rest_id: this.outletIds,
      start_date: utcText(this.startDate),
      end_date: utcText(this.endDate),
      group_by: this.groupBy,
    };
  }

  protected success(body: ReplyBody): PerformanceRow[] {
    return readReply(performanceRows, body.data);
  }
}
