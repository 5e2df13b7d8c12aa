/*
 * Turns revenue-details replies into the values behind trend charts and a day-by-day table. The
 * base class holds the loading and the arithmetic, and a subclass supplies only a metric: which
 * field to draw, whether it is money, and its wording and columns. The public fetch methods choose
 * the caption and pass on to a loader, which sends its requests through one shared method and
 * reports to a result or a failure callback. The custom range loads in two steps, because the
 * earlier buckets are worked out from the graph of the first series.
 */
import { forkJoin, of, Subscription, takeUntil, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import type { Dayjs } from '@/core/format/dayjs';
import { numberOf, recordOf, type ServerRecord, textOf } from '@/stories/outlets';

import type { RevenueGrouping } from '../../rest/OutletRevenueDetailsApi';
import type { BusinessRevenueField } from '../BusinessRevenue';
import { metricsRequest, type CancelSignal, type MetricsOutlet } from '../OperationalMetricManager';
import { BusinessTrend, BusinessTrendPair, DataValues, trendAxis } from './BusinessTrend';
import {
  dayText,
  DayByDayValue,
  DayByDayValues,
  GraphDataEntry,
  parseDayText,
} from './DayByDayValues';

const TAG = 'BusinessTrendsManager';

export type OnTrend<V extends BusinessTrend | BusinessTrendPair> = (values: DataValues<V>) => void;
/**
 * The error can be undefined: the monthly and quarterly loaders pass that when the number of
 * results does not match the number of requests.
 */
export type OnFailure = (error: unknown) => void;

/** The table columns of a metric's day-by-day series and the record fields that fill them. */
export interface SeriesColumns {
  /**
   * The order has to be date, money, orders, since each row of the table is filled in that order.
   */
  headers: readonly string[];
  money: BusinessRevenueField;
  orders: BusinessRevenueField;
}

/**
 * Shared by the revenue and the delivered-orders metrics, so a change here alters the tables of
 * both.
 */
const REVENUE_COLUMNS: SeriesColumns = {
  headers: ['Date', 'Revenue', 'Successful orders'],
  money: 'totalRevenue',
  orders: 'deliveredOrders',
};

const LOSS_COLUMNS: SeriesColumns = {
  headers: ['Date', 'Revenue Loss', 'Cancelled orders'],
  money: 'restaurantCancelledRevenue',
  orders: 'restaurantCancelledOrders',
};

/** What a fetcher reads of the replies, and what its charts and table say. */
interface FetchedMetric {
  /** The record field of the figure the charts draw. */
  field: BusinessRevenueField;
  isMoney: boolean;
  /** What the averages are of: "Average daily …", "Average weekly …" and "Average monthly …". */
  averageOf: string;
  columns: SeriesColumns;
}

const REVENUE: FetchedMetric = {
  field: 'totalRevenue',
  isMoney: true,
  averageOf: 'revenue',
  columns: REVENUE_COLUMNS,
};
const DELIVERED_ORDERS: FetchedMetric = {
  field: 'totalOrders',
  isMoney: false,
  averageOf: 'orders',
  columns: REVENUE_COLUMNS,
};
const REVENUE_LOSS: FetchedMetric = {
  field: 'restaurantCancelledRevenue',
  isMoney: true,
  averageOf: 'revenue loss',
  columns: LOSS_COLUMNS,
};
const CANCELLED_ORDERS: FetchedMetric = {
  field: 'restaurantCancelledOrders',
  isMoney: false,
  averageOf: 'cancellations',
  columns: LOSS_COLUMNS,
};

/**
 * Whole weeks keep the weekday: a daily bucket on Monday 3 June 2024 is set against Monday 27 May.
 * A shift by calendar months would compare different weekdays.
 */
const SHIFT_WEEKS: Record<RevenueGrouping, number> = { daily: 1, weekly: 4, monthly: 12 };

/**
 * A reply that is not a list counts as no rows, and entries that are not records are dropped. The
 * first row is therefore the first usable one, and a malformed reply leads to figures of 0 and not
 * to the failure callback.
 */
function rowsOf(reply: unknown): ServerRecord[] {
  return Array.isArray(reply)
    ? reply.map(recordOf).filter((row): row is ServerRecord => row !== undefined)
    : [];
}

/** A record's figure in `field`; 0 where it has none. */
function figureOf(row: ServerRecord | undefined, field: BusinessRevenueField): number {
  return numberOf(row?.[field]) ?? 0;
}

/** A slot without a figure: a week the previous month lacks, a day of this week still to come. */
const NO_FIGURE = -1;
/** The seven days of a week, Monday first. */
const WEEK_SLOTS = [0, 1, 2, 3, 4, 5, 6];

/** Two series of a chart, with the axis over every value they hold (-1 stands for none). */
function pairValues(
  trends: BusinessTrendPair[],
  current: readonly number[],
  previous: readonly number[],
  averageText: string,
  weeks?: ConstructorParameters<typeof DataValues>[3],
  currentSlots?: number,
): DataValues<BusinessTrendPair> {
  // Slots marked -1 are left out, or the axis would take the marker for a real figure.
  const counted = [...current, ...previous].filter((value) => value >= 0);
  return new DataValues(trends, trendAxis(counted, true), averageText, weeks, currentSlots);
}

/**
 * Loads one metric of an outlet from the revenue-details endpoint, for the three fixed periods and
 * for a custom range. Every request ends, without a callback, when the cancel signal fires.
 */
export abstract class ApiFetcher {
  /**
   * Subclasses set this as a field, which happens after the base constructor has run, so the
   * constructor must not read it.
   */
  protected abstract readonly metric: FetchedMetric;

  constructor(
    readonly outlet: MetricsOutlet,
    readonly cancelRequestsSubject: CancelSignal,
  ) {}

  fetchWeekly(onResult: OnTrend<BusinessTrendPair>, onFailure: OnFailure): Subscription {
    return this.weeklyFetcher(`Average daily ${this.metric.averageOf}`, onResult, onFailure);
  }

  fetchMonthly(onResult: OnTrend<BusinessTrendPair>, onFailure: OnFailure): Subscription {
    return this.monthlyFetcher(`Average weekly ${this.metric.averageOf}`, onResult, onFailure);
  }

  fetchQuarterly(onResult: OnTrend<BusinessTrend>, onFailure: OnFailure): Subscription {
    return this.quarterlyFetcher(`Average monthly ${this.metric.averageOf}`, onResult, onFailure);
  }

  /** The days of the range, then the earlier buckets of their chart. */
  fetchAllDays(
    range: DateRange,
    onSeries: (series: DayByDayValues) => DayByDayValues,
    onFailure: OnFailure,
    onPreviousFailure: OnFailure,
  ): Subscription {
    // The callback returns the series whose graph gets the earlier buckets, so a caller may hand
    // back another one than it was given. The returned subscription covers the first load; the
    // second is ended by the cancel signal. Failures of the two loads go to separate callbacks, so
    // a failed comparison need not count as a failed range.
    return this.allDaysFetcher(
      range,
      (series) => {
        this.fetchPreviousAllDayValues(onSeries(series), onPreviousFailure);
      },
      onFailure,
    );
  }

  protected request(range: DateRange, groupBy: RevenueGrouping): Observable<unknown[]> {
    const dates = DI.dateUtils();
    DI.logger.d`${TAG} ${groupBy} ${dates.fmdy(range.start)} - ${dates.fmdy(range.end)}`;
    // When the signal fires, takeUntil completes the stream without a value. A forkJoin over such
    // a stream then completes without emitting, and that is why neither callback runs after a
    // cancel.
    return metricsRequest((api) =>
      api
        .outletRevenueDetails()
        .setOutletIds([String(this.outlet.id)])
        .setStartDate(range.start)
        .setEndDate(range.end)
        .setGroupBy(groupBy)
        .observable(),
    ).pipe(takeUntil(this.cancelRequestsSubject));
  }

  /**
   * Used where one request covers one week or one month, so the figure is expected in the first
   * record. With no record it is 0.
   */
  private firstValue(reply: unknown): number {
    return figureOf(rowsOf(reply)[0], this.metric.field);
  }

  weeklyFetcher(
    averageText: string,
    onResult: OnTrend<BusinessTrendPair>,
    onFailure: OnFailure,
  ): Subscription {
    const dates = DI.dateUtils();
    // Both ends are moved to the start of their day before the difference is taken, so the hours
    // do not matter. The 1 added counts the first day too: Monday to Wednesday is 2 + 1 = 3 days
    // so far.
    const { current, previous } = dates.comparisionDaysWithPreviousWeek(false);
    // The weeks run Monday to Sunday; this week's days from tomorrow on have no figure yet.
    const daysSoFar = current.end.startOf('day').diff(current.start.startOf('day'), 'day') + 1;
    // Both weeks must arrive before anything is drawn, and a failure of either one goes to the
    // failure callback.
    return forkJoin([this.request(current, 'daily'), this.request(previous, 'daily')]).subscribe({
      next: ([currentRows, previousRows]) => {
        const byWeekday = (reply: unknown, days: number) => {
          // A day that has come and has no record had no sales: 0. A day to come: none (-1).
          const week = WEEK_SLOTS.map((position): number => (position < days ? 0 : NO_FIGURE));
          for (const row of rowsOf(reply)) {
            const weekday = dates.getDayOfTheWeek(textOf(row.date));
            // Moves a Sunday-first number to a Monday-first slot: 1 becomes 0 and 0 becomes 6. A
            // negative weekday has to be refused below, because -1 would otherwise land in slot 5
            // as a Saturday.
            const position = (weekday + 6) % 7;
            // A later record of the same weekday replaces the earlier one.
            if (weekday >= 0 && position < days) week[position] = figureOf(row, this.metric.field);
          }
          return week;
        };
        const thisWeek = byWeekday(currentRows, daysSoFar);
        // The previous week is over, so its full seven days count and a day without a record is 0,
        // not -1.
        const lastWeek = byWeekday(previousRows, WEEK_SLOTS.length);
        onResult(
          pairValues(
            BusinessTrendPair.weekThrough(thisWeek, lastWeek, this.metric.isMoney),
            thisWeek,
            lastWeek,
            averageText,
            undefined,
            daysSoFar,
          ),
        );
      },
      error: onFailure,
    });
  }

  monthlyFetcher(
    averageText: string,
    onResult: OnTrend<BusinessTrendPair>,
    onFailure: OnFailure,
  ): Subscription {
    // The same list is used for the requests and is later handed to the chart values, so positions
    // in the results and in the pairs must stay in step.
    const pairs = DI.dateUtils().comparisionWeeksWithPreviousMonth();
    const build = (results: readonly (readonly [unknown, unknown | null])[]) => {
      const thisMonth = [NO_FIGURE, NO_FIGURE, NO_FIGURE, NO_FIGURE, NO_FIGURE];
      const lastMonth = [NO_FIGURE, NO_FIGURE, NO_FIGURE, NO_FIGURE, NO_FIGURE];
      // The chart has five slots, and results past the fifth are ignored. With four pairs the
      // fifth slot stays -1 in both series.
      results.slice(0, 5).forEach(([currentReply, previousReply], position) => {
        thisMonth[position] = this.firstValue(currentReply);
        // A week the previous month does not have keeps -1.
        if (previousReply !== null) lastMonth[position] = this.firstValue(previousReply);
      });
      onResult(
        pairValues(
          BusinessTrendPair.monthThrough(thisMonth, lastMonth, this.metric.isMoney),
          thisMonth,
          lastMonth,
          averageText,
          pairs,
        ),
      );
    };
    // A forkJoin over an empty list completes without emitting, so the result callback would not
    // run. Building directly gives the caller a chart of empty slots, and it does so before this
    // method returns.
    if (pairs.length === 0) {
      build([]);
      return Subscription.EMPTY;
    }
    // An absent previous week is replaced by a stream of null, because forkJoin needs a value from
    // each input. The null keeps the pair in place and leaves its slot at -1, where an empty reply
    // to a real request gives 0.
    return forkJoin(
      pairs.map(({ current, previous }) =>
        forkJoin([
          this.request(current, 'weekly'),
          previous ? this.request(previous, 'weekly') : of(null),
        ] as const),
      ),
    ).subscribe({
      next: (results) => {
        if (results.length !== pairs.length) onFailure(undefined);
        else build(results);
      },
      error: onFailure,
    });
  }

  quarterlyFetcher(
    averageText: string,
    onResult: OnTrend<BusinessTrend>,
    onFailure: OnFailure,
  ): Subscription {
    const months = DI.dateUtils().quarterMonths();
    // One request goes out per month. The results come back in the order of the months, whichever
    // reply arrives first, so the values line up without sorting.
    return forkJoin(months.map((month) => this.request(month, 'monthly'))).subscribe({
      next: (results) => {
        if (results.length !== months.length) {
          onFailure(undefined);
          return;
        }
        const values = results.map((reply) => this.firstValue(reply));
        onResult(
          new DataValues(
            BusinessTrendPair.quarterThrough(values, this.metric.isMoney),
            trendAxis(values, false),
            averageText,
          ),
        );
      },
      error: onFailure,
    });
  }

  /**
   * Makes one table row per record, in the order of the reply. Days without a record are not
   * filled in, unlike in the weekly chart, and an empty reply still gives a series, with no days
   * in it.
   */
  allDaysFetcher(
    range: DateRange,
    onSeries: (series: DayByDayValues) => void,
    onFailure: OnFailure,
  ): Subscription {
    const { headers, money, orders } = this.metric.columns;
    return this.request(range, 'daily').subscribe({
      next: (reply) => {
        const days = rowsOf(reply).map(
          (row) =>
            new DayByDayValue(
              dayText(textOf(row.date)),
              figureOf(row, money),
              figureOf(row, orders),
            ),
        );
        onSeries(new DayByDayValues(headers, days));
      },
      error: onFailure,
    });
  }

  /** Each bucket against the same span 1, 4 or 12 weeks earlier (by its grouping). */
  fetchPreviousAllDayValues(series: DayByDayValues, onFailure: OnFailure): Subscription {
    // Held in one variable so that the object whose buckets are read is the one that later
    // receives the earlier data.
    const graph = series.graphData;
    const { money, orders } = this.metric.columns;
    if (graph.data.length === 0) return Subscription.EMPTY;
    // The earlier span is as long as its bucket, so a shortened bucket is compared with equally
    // few days. For a weekly bucket of 3 to 9 June 2024 the span is 6, the start moves back 4
    // weeks to 6 May, and the end is 12 May.
    const requests = graph.data.map((bucket) => {
      const start: Dayjs = parseDayText(bucket.startDate);
      const span = parseDayText(bucket.endDate).diff(start, 'day');
      const earlierStart = start.subtract(SHIFT_WEEKS[graph.segmentation], 'week').startOf('day');
      const earlierEnd = earlierStart.add(span, 'day').endOf('day');
      return this.request({ start: earlierStart, end: earlierEnd }, graph.segmentation);
    });
    // The comparison is set as a whole: if one bucket's request fails, none of the earlier data is
    // stored.
    return forkJoin(requests).subscribe({
      next: (replies) =>
        graph.setPreviousData(
          replies.map((reply) => {
            const row = rowsOf(reply)[0];
            // An empty entry holds the place of a span without records. Leaving it out would shift
            // the later ones onto the wrong buckets.
            if (!row) return new GraphDataEntry();
            return new GraphDataEntry(
              dayText(textOf(row.start_date)),
              dayText(textOf(row.end_date)),
              figureOf(row, money),
              figureOf(row, orders),
            );
          }),
        ),
      error: onFailure,
    });
  }
}

/**
 * The metric is all that a subclass has to give; a new one needs its own metric constant and
 * nothing else here.
 */
export class RevenueApiFetcher extends ApiFetcher {
  protected readonly metric = REVENUE;
}

export class DeliveredOrdersApiFetcher extends ApiFetcher {
  protected readonly metric = DELIVERED_ORDERS;
}

/**
 * Shares its table columns with the cancelled-orders fetcher, so both show the same table and
 * differ in the figure their charts draw.
 */
export class RevenueLossApiFetcher extends ApiFetcher {
  protected readonly metric = REVENUE_LOSS;
}

export class CancelledOrdersApiFetcher extends ApiFetcher {
  protected readonly metric = CANCELLED_ORDERS;
}
