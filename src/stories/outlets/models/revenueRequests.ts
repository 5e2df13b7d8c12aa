import { zip, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';

import { outletRequest, type RevenueDetailsRequest } from './outletRequests';
import { OutletRevenue, REVENUE_FIELDS } from './OutletRevenue';
import { recordOf, type OutletId } from './readers';

type Grouping = Parameters<RevenueDetailsRequest['setGroupBy']>[0];

/** The six summaries, in their fixed order: range, grouping and factory of each. */
function sixRanges(): {
  range: DateRange;
  groupBy: Grouping;
  make: (...figures: unknown[]) => OutletRevenue;
}[] {
  const dates = DI.dateUtils();
  return [
    { range: dates.today(), groupBy: 'daily', make: OutletRevenue.today },
    { range: dates.weekSoFar(false), groupBy: 'weekly', make: OutletRevenue.weekSoFar },
    { range: dates.thisMonth(), groupBy: 'monthly', make: OutletRevenue.monthSoFar },
    { range: dates.yesterday(), groupBy: 'daily', make: OutletRevenue.yesterday },
    { range: dates.lastWeek(false), groupBy: 'weekly', make: OutletRevenue.lastWeek },
    { range: dates.lastMonth(), groupBy: 'monthly', make: OutletRevenue.lastMonth },
  ];
}

/** Six revenue requests for the outlets, their reply lists zipped in the fixed order. */
export function sixRangeRevenueRequests(outletIds: readonly OutletId[]): Observable<unknown[][]> {
  return zip(
    sixRanges().map(({ range, groupBy }) =>
      outletRequest('outletRevenueDetails', (request) =>
        request
          .setOutletIds(outletIds)
          .setStartDate(range.start)
          .setEndDate(range.end)
          .setGroupBy(groupBy)
          .observable(),
      ),
    ),
  );
}

/**
 * The six summaries of six reply lists: each from the first row of its reply, or all zero when the
 * reply has no row. Nothing when the results are not exactly six.
 */
export function revenuesFrom(results: unknown): OutletRevenue[] | undefined {
  if (!Array.isArray(results) || results.length !== 6) return undefined;
  return sixRanges().map(({ make }, index) => {
    const rows: unknown = results[index];
    const first = Array.isArray(rows) ? recordOf(rows[0]) : undefined;
    return first ? make(...REVENUE_FIELDS.map((field) => first[field])) : make();
  });
}
