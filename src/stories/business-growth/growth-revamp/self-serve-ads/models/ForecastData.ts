import { makeObservable, observableRef } from 'mobx';

interface MoneyRecord {
  value?: number;
  currencyCode?: string;
}

interface RangeRecord {
  min?: number;
  max?: number;
}

/** One segment of a targeting reply, as the server sends it. */
export interface TargetUserRecord {
  userSegment?: string;
  presentationValue?: string;
  preDiscountCpc?: MoneyRecord | null;
  postDiscountCpc?: MoneyRecord | null;
}

/** The forecast members of a reply. */
export interface ForecastRecord {
  impressions?: RangeRecord | null;
  menuVisits?: RangeRecord | null;
  orders?: RangeRecord | null;
  sales?: RangeRecord | null;
  newUsers?: RangeRecord | null;
}

/** What both the set-up query and the forecast query return. */
export interface ForecastReply {
  userTargeting?: TargetUserRecord[] | null;
  forecast?: ForecastRecord | null;
}

/** A malformed member (text, number, list) counts as absent. */
const isRecord = <T extends object>(value: T | null | undefined): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One cost-per-click amount. */
export class DiscountCpc {
  value?: number;
  currencyCode?: string;

  constructor(record?: MoneyRecord | null) {
    if (!isRecord(record)) return;
    this.value = record.value;
    this.currencyCode = record.currencyCode;
  }
}

/** One metric's expected range. */
export class MinMaxForecastData {
  min?: number;
  max?: number;

  constructor(record?: RangeRecord | null) {
    if (!isRecord(record)) return;
    this.min = record.min;
    this.max = record.max;
  }
}

/** One customer segment with its cost per click before and after the discount. */
export class TargetUserData {
  userSegment?: string;
  presentationValue?: string;
  preDiscountCpc?: DiscountCpc;
  postDiscountCpc?: DiscountCpc;

  constructor(record?: TargetUserRecord | null) {
    if (!isRecord(record)) return;
    this.userSegment = record.userSegment;
    this.presentationValue = record.presentationValue;
    this.preDiscountCpc = new DiscountCpc(record.preDiscountCpc);
    this.postDiscountCpc = new DiscountCpc(record.postDiscountCpc);
  }

  static bindArray(
    list: readonly (TargetUserRecord | null)[] | null | undefined,
  ): TargetUserData[] {
    return Array.isArray(list) ? list.map((record) => new TargetUserData(record)) : [];
  }
}

/** The cost-per-click and reach forecast of an ad set-up. */
export class ForecastData {
  userTargeting?: TargetUserData[] = undefined;
  forecastImpressions?: MinMaxForecastData = undefined;
  forecastMenuVisits?: MinMaxForecastData = undefined;
  forecastOrders?: MinMaxForecastData = undefined;
  forecastSales?: MinMaxForecastData = undefined;
  forecastNewUsers?: MinMaxForecastData = undefined;

  constructor(record?: ForecastReply | null) {
    makeObservable(this, {
      userTargeting: observableRef,
      forecastImpressions: observableRef,
      forecastMenuVisits: observableRef,
      forecastOrders: observableRef,
      forecastSales: observableRef,
      forecastNewUsers: observableRef,
    });
    if (!isRecord(record)) return;
    const forecast = isRecord(record.forecast) ? record.forecast : undefined;
    this.userTargeting = TargetUserData.bindArray(record.userTargeting);
    this.forecastImpressions = new MinMaxForecastData(forecast?.impressions);
    this.forecastMenuVisits = new MinMaxForecastData(forecast?.menuVisits);
    this.forecastOrders = new MinMaxForecastData(forecast?.orders);
    this.forecastSales = new MinMaxForecastData(forecast?.sales);
    this.forecastNewUsers = new MinMaxForecastData(forecast?.newUsers);
  }

  private metrics(): (MinMaxForecastData | undefined)[] {
    return [
      this.forecastMenuVisits,
      this.forecastImpressions,
      this.forecastNewUsers,
      this.forecastOrders,
      this.forecastSales,
    ];
  }

  /** No metric at all, or every figure exactly 0: the server had no forecast for the choice. */
  isPartialFail(): boolean {
    const metrics = this.metrics();
    if (metrics.every((metric) => metric === undefined)) return true;
    return metrics.every((metric) => metric?.min === 0 && metric.max === 0);
  }
}
