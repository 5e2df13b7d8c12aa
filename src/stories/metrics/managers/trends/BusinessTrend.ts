import { makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import type { ComparedWeeks } from '@/core/format/DateUtils';
import dayjs from '@/core/format/dayjs';

/** The days of a week as the trends lay them out: the weeks run Monday to Sunday. */
const WEEK_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const MONTH_WEEK_NAMES = ['Week 1', 'Week 2', 'Week 3', 'Week 4'];

/** One figure of a trend slot. */
export class BusinessTrend {
  constructor(
    public name: string,
    public value: number,
    public isMoney: boolean,
  ) {
    makeObservable(this, { name: observable, value: observable, isMoney: observable });
  }

  get valueDisplay(): string {
    const accounting = DI.accounting();
    return this.isMoney ? accounting.format(this.value) : accounting.formatNumber(this.value);
  }
}

/** A slot's current figure beside the figure it is compared with. */
export class BusinessTrendPair {
  constructor(
    public current: BusinessTrend,
    public previous: BusinessTrend,
  ) {
    makeObservable(this, { current: observableRef, previous: observableRef });
  }

  static getWeekName(position: number): string {
    return WEEK_NAMES[position] ?? '';
  }

  static getMonthWeek(position: number): string {
    return MONTH_WEEK_NAMES[position] ?? '';
  }

  private static through(
    current: readonly number[],
    previous: readonly number[],
    isMoney: boolean,
    nameOf: (position: number) => string,
  ): BusinessTrendPair[] {
    return current.map((value, position) => {
      const name = nameOf(position);
      return new BusinessTrendPair(
        new BusinessTrend(name, value, isMoney),
        new BusinessTrend(name, previous[position] ?? 0, isMoney),
      );
    });
  }

  static weekThrough(thisWeek: readonly number[], lastWeek: readonly number[], isMoney: boolean) {
    return BusinessTrendPair.through(thisWeek, lastWeek, isMoney, BusinessTrendPair.getWeekName);
  }

  static monthThrough(
    thisMonth: readonly number[],
    lastMonth: readonly number[],
    isMoney: boolean,
  ) {
    return BusinessTrendPair.through(thisMonth, lastMonth, isMoney, BusinessTrendPair.getMonthWeek);
  }

  /** One figure per month, position i named after the month i months back ("Jun", "May"). */
  static quarterThrough(values: readonly number[], isMoney: boolean): BusinessTrend[] {
    const now = dayjs(DI.dateUtils().currentTimeStampFromDate());
    return values.map(
      (value, position) =>
        new BusinessTrend(now.subtract(position, 'month').format('MMM'), value, isMoney),
    );
  }
}

/** The chart axis of a set of values, every bound rounded up (towards positive infinity). */
export interface TrendAxis {
  average: number;
  min: number;
  max: number;
  granularity: number;
}

// `+ 0` turns the -0 of Math.ceil(-0.4) into 0.
const up = (value: number) => Math.ceil(value) + 0;

/** The axis rule of the trend charts: a quarter of the spread above and below the values. */
export function trendAxis(values: readonly number[], floorAtZero: boolean): TrendAxis {
  const max = values.length > 0 ? Math.max(...values) : 0;
  const min = values.length > 0 ? Math.min(...values) : 0;
  const mean = values.length > 0 ? values.reduce((sum, v) => sum + v, 0) / values.length : 0;
  const granularity = (max - min) / 4;
  const axisMin = floorAtZero ? Math.max(min - granularity, 0) : min - granularity;
  return {
    average: up(mean),
    min: up(axisMin),
    max: up(max + granularity),
    granularity: up(granularity),
  };
}

/** One period's chart data of a trend. */
export class DataValues<Value extends BusinessTrend | BusinessTrendPair> {
  values: Value[];
  average: number;
  averageText: string;
  min: number;
  max: number;
  granularity: number;

  constructor(
    values: Value[],
    axis: TrendAxis,
    averageText: string,
    /** Monthly only: the week pairs the slots stand for, for the x-axis labels. */
    readonly comparisions?: readonly ComparedWeeks[],
    /**
     * Weekly only: how many slots of the current series have come (this week up to today); the
     * current line ends there, the previous one runs through every slot.
     */
    readonly currentSlots?: number,
  ) {
    this.values = values;
    this.average = axis.average;
    this.averageText = averageText;
    this.min = axis.min;
    this.max = axis.max;
    this.granularity = axis.granularity;
    makeObservable(this, {
      values: observableRef,
      average: observable,
      averageText: observable,
      min: observable,
      max: observable,
      granularity: observable,
    });
  }
}
