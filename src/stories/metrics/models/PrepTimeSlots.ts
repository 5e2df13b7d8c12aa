import { makeObservable, observable, observableRef, computed } from 'mobx';

import DI from '@/core/DI';

import { OrderPeaks } from './MetricTypes';

/** "1 Order", and "Orders" for every other count, 0 included. */
export function ordersText(value: number): string {
  return `${value} ${value === 1 ? 'Order' : 'Orders'}`;
}

/** Delayed orders in one hour of the day. */
export class PrepTimeSlot {
  name = '';
  value = 0;

  constructor(name = '', value = 0) {
    this.name = name;
    this.value = value;
    makeObservable(this, { name: observable, value: observable, valueFormatted: computed });
  }

  get valueFormatted(): string {
    return ordersText(this.value);
  }
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** A meal peak as the server names it, for display: "LATE_NIGHT" reads "Late Night". */
export function peakNameOf(peak: string): string {
  if (!peak) return '';
  return peak.toLowerCase().split('_').map(capitalised).join(' ');
}

/** The peaks in day order (breakfast to late night), those of other names after, as they came. */
export function inDayOrder<T extends { readonly name: string }>(peaks: readonly T[]): T[] {
  const rest = [...peaks];
  const ordered: T[] = [];
  for (const name of OrderPeaks) {
    const at = rest.findIndex((peak) => peak.name.toLowerCase() === name);
    if (at >= 0) ordered.push(...rest.splice(at, 1));
  }
  return [...ordered, ...rest];
}

/** Delayed orders in one meal peak, with the hours of the peak that had any. */
export class PrepTimeByTimeOfTheDay {
  peak = '';
  value = 0;
  slots: PrepTimeSlot[] = [];

  constructor(peak = '', value = 0, slots: PrepTimeSlot[] = []) {
    this.peak = peak;
    this.value = value;
    this.slots = slots;
    makeObservable(this, {
      peak: observable,
      value: observable,
      slots: observableRef,
      name: computed,
      valueFormatted: computed,
    });
  }

  /** "LATE_NIGHT" reads "Late Night", "DINNER" "Dinner". */
  get name(): string {
    return peakNameOf(this.peak);
  }

  get valueFormatted(): string {
    return ordersText(this.value);
  }
}

interface PeakRecord {
  peak?: unknown;
  orders?: unknown;
  distribution?: unknown;
}

export const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The peaks of a delayed-slots reply with any delayed order, each with its hours that had any,
 * in day order (breakfast to late night); peaks of other names follow in reply order.
 */
export function prepTimesOf(list: unknown): PrepTimeByTimeOfTheDay[] {
  const records = (Array.isArray(list) ? list : []) as (PeakRecord | null)[];
  const peaks = records
    .filter((record): record is PeakRecord => !!record && count(record.orders) > 0)
    .map((record) => {
      const hours = (Array.isArray(record.distribution) ? record.distribution : []) as ({
        hour?: unknown;
        orders?: unknown;
      } | null)[];
      const slots = hours
        .filter((hour) => !!hour && count(hour.orders) > 0)
        .map(
          (hour) =>
            new PrepTimeSlot(
              DI.dateUtils().hourTimeRangeFormat(count(hour!.hour)),
              count(hour!.orders),
            ),
        );
      return new PrepTimeByTimeOfTheDay(
        typeof record.peak === 'string' ? record.peak : '',
        DI.accounting().roundOff(count(record.orders), 2),
        slots,
      );
    });
  return inDayOrder(peaks);
}
