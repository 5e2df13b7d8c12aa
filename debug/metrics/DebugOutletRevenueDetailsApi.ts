import type { Dayjs } from '@/core/format/dayjs';
import type { Observable } from 'rxjs';

import { OutletRevenueDetailsApi } from '@/stories/metrics/rest/OutletRevenueDetailsApi';

import { serveFixture } from '../serveFixture';

const DAY = 'YYYY-MM-DD';

/** The first and last day of each bucket of the range, by grouping; one bucket without one. */
function buckets(start: Dayjs, end: Dayjs, groupBy: string | undefined): [Dayjs, Dayjs][] {
  const unit =
    groupBy === 'daily'
      ? 'day'
      : groupBy === 'weekly'
        ? 'week'
        : groupBy === 'monthly'
          ? 'month'
          : undefined;
  if (!unit || end.isBefore(start)) return [[start, end]];
  const result: [Dayjs, Dayjs][] = [];
  let first = start;
  // Weeks start on Monday, like the backend's non-ISO weeks of the app.
  while (!first.isAfter(end) && result.length < 400) {
    const bucketEnd =
      unit === 'week'
        ? first.add(6 - ((first.day() + 6) % 7), 'day').endOf('day')
        : first.endOf(unit);
    const last = bucketEnd.isAfter(end) ? end : bucketEnd;
    result.push([first, last]);
    first = bucketEnd.add(1, 'day').startOf('day');
  }
  return result;
}

/** Revenue details: one random row per day, week or month of the asked range. */
export class DebugOutletRevenueDetailsApi extends OutletRevenueDetailsApi {
  /** The uniform source of the drawn figures; tests replace it. */
  static randomSource: () => number = Math.random;

  /** A whole number from `min` up to, not including, `max`. */
  random(min: number, max: number): number {
    const low = Math.ceil(min);
    const high = Math.floor(max);
    return low + Math.floor(DebugOutletRevenueDetailsApi.randomSource() * (high - low));
  }

  private row(first: Dayjs, last: Dayjs): Record<string, unknown> {
    return {
      totalOrders: this.random(20, 50),
      totalRevenue: this.random(700, 90000),
      deliveredOrders: this.random(20, 50),
      deliveredRevenue: this.random(700, 90000),
      cancelledOrders: this.random(1, 10),
      cancelledRevenue: this.random(20, 130),
      restaurantCancelledOrders: this.random(1, 10),
      restaurantCancelledRevenue: this.random(20, 130),
      reconPendingOrders: this.random(1, 10),
      reconPendingRevenue: this.random(20, 130),
      date: first.format(DAY),
      start_date: first.format(DAY),
      end_date: last.format(DAY),
    };
  }

  override observable(): Observable<unknown[]> {
    const { startDate, endDate } = this;
    const data =
      startDate && endDate
        ? buckets(startDate, endDate, this.groupBy).map(([first, last]) => this.row(first, last))
        : [];
    return serveFixture(
      { statusCode: 0, statusMessage: 'Fetched Insights ordersForRestaurant Successfully', data },
      1000,
      (source) => this.process(source),
    );
  }
}
