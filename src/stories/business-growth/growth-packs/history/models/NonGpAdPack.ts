/*
 * Turns one server record of a separately bought ad campaign into the same totals as a growth-pack
 * ad, so both can use the same card parts. It has no pack ID or price.
 */
import { AdHistoryPack, countOf, textOrBlank, type ServerRecord } from './HistoryPack';

/** A listing-ad campaign bought outside the growth packs. */
export class NonGpAdPack extends AdHistoryPack {
  readonly description: string;
  readonly campaignDays: number;
  readonly impressions: number;
  readonly newUsers: number;
  readonly gmv: number;
  readonly totalBurn: number;
  readonly orders: number;
  readonly clicks: number;

  constructor(record: ServerRecord, status?: string) {
    // These records use shorter keys than the growth-pack ones, so the base class is told where to
    // look.
    super(record, status, { subscriptionId: 'id', start: 'start_date', end: 'end_date' });
    // A blank name counts as missing and gives way to the description.
    this.description = textOrBlank(record.name) || textOrBlank(record.description);
    this.campaignDays = countOf(record.campaign_days);
    this.impressions = countOf(record.impressions);
    this.newUsers = countOf(record.new_users);
    this.gmv = countOf(record.gmv);
    this.totalBurn = countOf(record.total_burn);
    this.orders = countOf(record.orders);
    this.clicks = countOf(record.clicks);
  }
}
