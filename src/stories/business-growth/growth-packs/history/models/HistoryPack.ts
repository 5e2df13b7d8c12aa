import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';

import { numberOf, recordOf, textOrBlank, type ServerRecord } from '../../plan-flow/models/readers';
import { PackStatusTypes } from '../GrowthPackHistoryConstants';

const DAY_MS = 86_400_000;

/** A date as the reply gives it: a number is epoch milliseconds, a text an ISO date-time. */
export function parseHistoryDate(value: unknown): Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const epoch = typeof value === 'number' ? value : undefined;
  const parsed =
    epoch !== undefined ? dayjs(epoch) : typeof value === 'string' ? dayjs(value) : undefined;
  return parsed?.isValid() ? parsed : undefined;
}

export const formatHistoryDate = (date: Dayjs | undefined, pattern: string): string =>
  date ? date.format(pattern) : '';

/** A count of the reply, 0 where it holds none. */
export const countOf = (value: unknown): number => numberOf(value) ?? 0;

export { recordOf, textOrBlank, type ServerRecord };

/** What every pack of the history carries: its status, its label, its period and days left. */
export abstract class HistoryPack {
  readonly name: string | undefined;
  readonly subscriptionId: number;
  readonly subscriptionStatus: string;
  readonly startDateTimestamp: unknown;
  readonly endDateTimestamp: unknown;

  protected constructor(
    readonly record: ServerRecord,
    status: string | undefined,
    keys: { subscriptionId: string; start: string; end: string },
  ) {
    this.name = typeof record.name === 'string' ? record.name : undefined;
    this.subscriptionId = numberOf(record[keys.subscriptionId]) ?? 0;
    // The entry's own status wins; the list it came in gives the rest theirs.
    this.subscriptionStatus = textOrBlank(record.status) || (status ?? '');
    this.startDateTimestamp = record[keys.start];
    this.endDateTimestamp = record[keys.end];
  }

  /** The label text of a status other than ongoing. */
  protected abstract upcomingLabel(): string;

  get startDateTime(): Dayjs | undefined {
    return parseHistoryDate(this.startDateTimestamp);
  }

  get endDateTime(): Dayjs | undefined {
    return parseHistoryDate(this.endDateTimestamp);
  }

  startDateFormatted(pattern: string): string {
    return formatHistoryDate(this.startDateTime, pattern);
  }

  endDateFormatted(pattern: string): string {
    return formatHistoryDate(this.endDateTime, pattern);
  }

  get isLabeledCard(): boolean {
    return this.subscriptionStatus !== PackStatusTypes.ONGOING;
  }

  get labelText(): string {
    switch (this.subscriptionStatus) {
      case PackStatusTypes.UPCOMING:
        return this.upcomingLabel();
      case PackStatusTypes.CANCELLED:
        return 'Cancelled';
      case PackStatusTypes.COMPLETED:
        return 'Completed';
      default:
        return '';
    }
  }

  get isPast(): boolean {
    return (
      this.subscriptionStatus === PackStatusTypes.COMPLETED ||
      this.subscriptionStatus === PackStatusTypes.CANCELLED
    );
  }

  /** Whole days from now to the end; -1 without an end, 0 once it is not ahead. */
  get daysLeftToComplete(): number {
    const end = this.endDateTime;
    if (!end) return -1;
    const days = Math.floor((end.valueOf() - Date.now()) / DAY_MS);
    return days > 0 ? days : 0;
  }

  get totalPackDays(): number {
    const start = this.startDateTime;
    const end = this.endDateTime;
    if (!start || !end) return -1;
    return Math.floor((end.valueOf() - start.valueOf()) / DAY_MS);
  }

  /** The share of the pack already passed, rounded down. */
  get daysLeftInPercent(): number {
    const left = this.daysLeftToComplete;
    const total = this.totalPackDays;
    if (left <= 0 || total <= 0) return 100;
    return Math.floor(100 - (left / total) * 100);
  }

  get daysLeftText(): string {
    return this.daysLeftToComplete === 1 ? 'DAY LEFT' : 'DAYS LEFT';
  }
}

/** The five totals an ad pack shows. */
export abstract class AdHistoryPack extends HistoryPack {
  abstract readonly orders: number;
  abstract readonly gmv: number;
  abstract readonly impressions: number;
  abstract readonly clicks: number;
  abstract readonly newUsers: number;

  protected upcomingLabel(): string {
    return 'Upcoming Ad';
  }

  get totalOrdersFormatted(): string {
    return DI.accounting().formatNumber(this.orders);
  }

  get totalRevenueFormatted(): string {
    return DI.accounting().format(this.gmv);
  }

  get totalListingViewFormatted(): string {
    return DI.accounting().formatNumber(this.impressions);
  }

  get totalMenuVisitsFormatted(): string {
    return DI.accounting().formatNumber(this.clicks);
  }

  get totalNewCustomersFormatted(): string {
    return DI.accounting().formatNumber(this.newUsers);
  }
}
