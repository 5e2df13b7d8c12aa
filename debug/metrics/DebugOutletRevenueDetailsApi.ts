import type { Observable } from 'rxjs';

import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { OutletRevenueDetailsApi } from '@/stories/metrics/rest/OutletRevenueDetailsApi';

import { ok } from '../replyEnvelope';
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

/** The debug outlets, answered for when a request names none. */
const DEBUG_OUTLETS = [9990, 213, 214, 1214];

/** A fraction in [0, 1) that is the same for the same key on every call. */
function fraction(key: string): number {
  let hash = 2166136261;
  for (let index = 0; index < key.length; index += 1) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  return (hash >>> 0) / 4294967296;
}

/** A whole number from `min` up to, not including, `max`, fixed by `key`. */
function drawn(min: number, max: number, key: string): number {
  return min + Math.floor(fraction(key) * (max - min));
}

type Figures = Record<string, number>;

/**
 * One outlet's day, the same on every call: delivered orders and the two kinds of cancellation
 * make the day's orders, each at the day's order value; some delivered orders await verification.
 */
function dayOf(outletId: string, day: string): Figures {
  const key = `${outletId}:${day}`;
  const value = drawn(320, 480, `${key}:value`);
  const delivered = drawn(20, 46, `${key}:delivered`);
  const cancelled = drawn(0, 4, `${key}:cancelled`);
  // Masala Kitchen turns an order or two away every day, so its card always shows a loss; the
  // other outlets may turn none away and show the thumbs-up instead.
  const byOutlet = drawn(outletId === '9990' ? 1 : 0, 3, `${key}:outlet`);
  const recon = drawn(0, 3, `${key}:recon`);
  return {
    totalOrders: delivered + cancelled + byOutlet,
    totalRevenue: (delivered + cancelled + byOutlet) * value,
    deliveredOrders: delivered,
    deliveredRevenue: delivered * value,
    cancelledOrders: cancelled,
    cancelledRevenue: cancelled * value,
    restaurantCancelledOrders: byOutlet,
    restaurantCancelledRevenue: byOutlet * value,
    reconPendingOrders: recon,
    reconPendingRevenue: recon * value,
  };
}

/**
 * Revenue details: one row per day, week or month of the asked range, each the sum of its days
 * for the asked outlets. Every day keeps its figures, so a week is its days, a city its outlets
 * and a range asked again answers the same; days after today have none.
 */
export class DebugOutletRevenueDetailsApi extends OutletRevenueDetailsApi {
  private row(first: Dayjs, last: Dayjs): Record<string, unknown> {
    const outlets =
      this.outletIds.length > 0 ? this.outletIds.map(String) : DEBUG_OUTLETS.map(String);
    const today = dayjs().endOf('day');
    // Every figure is there, 0 for a range of days still to come.
    const sums: Figures = Object.fromEntries(Object.keys(dayOf('', '')).map((name) => [name, 0]));
    for (
      let day = first.startOf('day');
      !day.isAfter(last) && !day.isAfter(today);
      day = day.add(1, 'day')
    ) {
      for (const outlet of outlets) {
        for (const [name, value] of Object.entries(dayOf(outlet, day.format(DAY)))) {
          sums[name] += value;
        }
      }
    }
    return {
      ...sums,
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
      ok('Fetched Insights ordersForRestaurant Successfully', data),
      1000,
      (source) => this.process(source),
    );
  }
}
