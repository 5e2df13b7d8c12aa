/*
 * Turns one server record of a growth-pack ad into typed, read-only fields. The base classes
 * supply the status, dates, days left and formatted totals; this class names the record keys they
 * read and adds the price details. Missing numbers become 0 and missing texts blank, so the
 * getters can format without checking first.
 */
import DI from '@/core/DI';
import type { Dayjs } from '@/core/format/dayjs';

import {
  AdHistoryPack,
  countOf,
  formatHistoryDate,
  parseHistoryDate,
  recordOf,
  textOrBlank,
  type ServerRecord,
} from './HistoryPack';

/** A listing-ad pack bought as a growth pack. */
export class GPAdPack extends AdHistoryPack {
  readonly packId: number;
  readonly description: string;
  readonly subTypeHeader: string;
  readonly finalPrice: number;
  readonly lastUpdatedDateTime: string;
  readonly pricePerOrderDescription: string;
  readonly impressions: number;
  readonly newUsers: number;
  /**
   * Together with orders, impressions, clicks and newUsers this fills the abstract fields from
   * which AdHistoryPack builds its formatted totals.
   */
  readonly gmv: number;
  readonly totalBurn: number;
  readonly orders: number;
  readonly clicks: number;

  /**
   * The status argument is only a fallback: a status in the record itself takes precedence.
   */
  constructor(record: ServerRecord, status?: string) {
    super(record, status, {
      subscriptionId: 'subscription_id',
      start: 'subscription_start_date',
      end: 'subscription_end_date',
    });
    // The price is nested one level down; when the snapshot is absent the price is 0 and the
    // update time blank.
    const snapshot = recordOf(record.subscription_price_snapshot);
    this.packId = countOf(record.growth_pack_id);
    this.description = textOrBlank(record.growth_pack_description);
    this.subTypeHeader = textOrBlank(record.growth_pack_subType_header);
    this.finalPrice = countOf(snapshot?.final_price);
    this.lastUpdatedDateTime = textOrBlank(snapshot?.updated_at);
    this.pricePerOrderDescription = textOrBlank(record.price_per_order_description);
    this.impressions = countOf(record.impressions);
    this.newUsers = countOf(record.new_users);
    this.gmv = countOf(record.gmv);
    this.totalBurn = countOf(record.total_burn);
    this.orders = countOf(record.orders);
    this.clicks = countOf(record.clicks);
  }

  /**
   * Parsed anew on each read, and undefined when the text is blank or not a valid date.
   */
  get lastUpdatedDateTimeParsed(): Dayjs | undefined {
    return parseHistoryDate(this.lastUpdatedDateTime);
  }

  /**
   * Gives an empty string, not an error text, when there is no valid date.
   */
  lastUpdatedDateTimeFormatted(pattern: string): string {
    return formatHistoryDate(this.lastUpdatedDateTimeParsed, pattern);
  }

  /**
   * Joins the formatted amount and the server's wording with a space; a missing price is shown as
   * a formatted zero.
   */
  get pricePerOrderFormatted(): string {
    return `${DI.accounting().format(this.finalPrice)} ${this.pricePerOrderDescription}`;
  }
}
