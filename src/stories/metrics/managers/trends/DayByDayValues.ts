import { action, computed, makeObservable, observableRef } from 'mobx';

import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import type { ChartPoint } from '@/ui/charts/GenericBarChartView';

import type { RevenueGrouping } from '../../rest/OutletRevenueDetailsApi';
import { trendAxis } from './BusinessTrend';

export const DAY_TEXT = 'DD-MM-YYYY';
const SERVER_DAY = 'YYYY-MM-DD';
/** Ranges up to this many days are charted day by day, up to `WEEKLY_LIMIT` week by week. */
const DAILY_LIMIT = 14;
const WEEKLY_LIMIT = 93;

export type TrendName = 'revenue' | 'delivered orders' | 'revenue loss' | 'cancelled orders';

/** A server day "YYYY-MM-DD" as the table writes it, in local calendar terms. */
export function dayText(serverDay: string): string {
  const day = dayjs(serverDay, SERVER_DAY, true);
  return day.isValid() ? day.format(DAY_TEXT) : '';
}

/** A "DD-MM-YYYY" text as the local start of that day. */
export function parseDayText(text: string): Dayjs {
  return dayjs(text, DAY_TEXT, true).startOf('day');
}

/** One day of the custom-range table. */
export class DayByDayValue {
  constructor(
    readonly dateString: string,
    readonly totalMoney: number,
    readonly totalOrders: number,
  ) {}

  moneyDisplay(): string {
    return DI.accounting().format(this.totalMoney);
  }
}

/** One chart bucket: a run of days and its two figures. */
export class GraphDataEntry {
  constructor(
    readonly startDate = '',
    readonly endDate = '',
    readonly totalMoney = 0,
    readonly totalOrders = 0,
  ) {}

  get key(): string {
    return this.startDate === '' && this.endDate === '' ? '' : `${this.startDate}-${this.endDate}`;
  }

  getValue(facade: string): number {
    if (facade === 'revenue' || facade === 'revenue loss') return this.totalMoney;
    if (facade === 'delivered orders' || facade === 'cancelled orders') return this.totalOrders;
    return 0;
  }
}

const EARLIER_TEXT: Record<RevenueGrouping, string> = {
  daily: 'A week earlier',
  weekly: '4 weeks earlier',
  monthly: '12 weeks earlier',
};

/** The chart of a series: its buckets, the earlier buckets they face, and the chart settings. */
export class GraphData {
  data: GraphDataEntry[] = [];
  previousData: GraphDataEntry[] = [];
  facade = '';
  segmentation: RevenueGrouping = 'daily';
  yLimitLineValue = 0;
  yAxisMaximum = 0;
  yAxisMinimum = 0;
  yAxisGranularity = 0;
  xAxisMaximum = 0;
  xAxisMinimum = 0;
  xAxisGranularity = 0;
  limitLineLegendText = '';
  currentLegendText = '';
  previousLegendText = '';
  xAxisLabels: string[] = [];

  constructor(readonly values: readonly DayByDayValue[]) {
    makeObservable(this, {
      data: observableRef,
      previousData: observableRef,
      currentValues: computed,
      previousValues: computed,
      build: action,
      setPreviousData: action,
    });
  }

  get currentValues(): ChartPoint[] {
    return this.data.map((entry) => ({ y: entry.getValue(this.facade) }));
  }

  get previousValues(): ChartPoint[] {
    return this.previousData.map((entry) => ({ y: entry.getValue(this.facade) }));
  }

  /**
   * Buckets the days: one per day up to two weeks, runs of seven days from the first up to about a
   * quarter, calendar months beyond.
   */
  build(facade: string): void {
    this.facade = facade;
    const days = this.values
      .map((value) => ({ value, day: parseDayText(value.dateString) }))
      .filter(({ day }) => day.isValid());
    if (days.length === 0) {
      this.data = [];
      return;
    }
    const first = days[0].day;
    const last = days[days.length - 1].day;
    const span = last.diff(first, 'day') + 1;
    this.segmentation = span <= DAILY_LIMIT ? 'daily' : span <= WEEKLY_LIMIT ? 'weekly' : 'monthly';
    const bucketOf = (day: Dayjs): string => {
      if (this.segmentation === 'daily') return day.format(DAY_TEXT);
      if (this.segmentation === 'weekly') return String(Math.floor(day.diff(first, 'day') / 7));
      return day.format('YYYY-MM');
    };
    const buckets = new Map<string, { start: Dayjs; end: Dayjs; money: number; orders: number }>();
    for (const { value, day } of days) {
      const key = bucketOf(day);
      const bucket = buckets.get(key);
      if (bucket) {
        if (day.isBefore(bucket.start)) bucket.start = day;
        if (day.isAfter(bucket.end)) bucket.end = day;
        bucket.money += value.totalMoney;
        bucket.orders += value.totalOrders;
      } else {
        buckets.set(key, {
          start: day,
          end: day,
          money: value.totalMoney,
          orders: value.totalOrders,
        });
      }
    }
    this.data = [...buckets.values()].map(
      ({ start, end, money, orders }) =>
        new GraphDataEntry(start.format(DAY_TEXT), end.format(DAY_TEXT), money, orders),
    );
    const axis = trendAxis(
      this.currentValues.map((point) => point.y),
      true,
    );
    this.yLimitLineValue = axis.average;
    this.yAxisMaximum = axis.max;
    this.yAxisMinimum = axis.min;
    this.yAxisGranularity = axis.granularity;
    this.xAxisMinimum = 0;
    this.xAxisMaximum = this.data.length;
    this.xAxisGranularity = 1;
    this.limitLineLegendText = 'Average';
    this.currentLegendText = 'Selected range';
    this.previousLegendText = EARLIER_TEXT[this.segmentation];
    this.xAxisLabels = this.data.map((entry) => parseDayText(entry.startDate).format('DD MMM'));
  }

  setPreviousData(entries: GraphDataEntry[]): void {
    this.previousData = entries;
  }
}

/** One fetched series of the custom range: the table's days and their chart. */
export class DayByDayValues {
  readonly graphData: GraphData;
  facade = '';

  constructor(
    readonly headers: readonly string[] = [],
    readonly values: readonly DayByDayValue[] = [],
  ) {
    this.graphData = new GraphData(values);
  }

  buildGraphData(facade: string): void {
    this.facade = facade;
    this.graphData.build(facade);
  }

  get isMoney(): boolean {
    return this.facade === 'revenue' || this.facade === 'revenue loss';
  }
}
