/*
 * Turns one server record of a coupon subscription into the fields its card shows. It extends
 * HistoryPack directly, not the ad class, so it has status and dates but no ad totals.
 */
import { listOf } from '../../plan-flow/models/readers';
import { countOf, HistoryPack, recordOf, textOrBlank, type ServerRecord } from './HistoryPack';

/** The picture of a coupon pack's tile, drawn by `GrowthPackPicture`. */
export const COUPON_TILE_ICON = 'coupon_pack' as const;

/** One offer-coupon subscription, with its first two benefits. */
export class OfferCouponPack extends HistoryPack {
  readonly packId: number;
  readonly description: string;
  readonly subTypeHeader: string;
  readonly tileIcon = COUPON_TILE_ICON;
  readonly top2Details: string[];

  constructor(record: ServerRecord, status?: string) {
    super(record, status, {
      subscriptionId: 'subscription_id',
      start: 'subscription_start_date',
      end: 'subscription_end_date',
    });
    this.packId = countOf(record.growth_pack_id);
    this.description = textOrBlank(record.growth_pack_description);
    this.subTypeHeader = textOrBlank(record.growth_pack_subType_header);
    // Non-texts and blanks are dropped before the cut to two, so a blank first benefit does not
    // use up a place: blank, A, B, C gives A and B. Without pack_meta the list is empty.
    const benefits = listOf(recordOf(record.pack_meta)?.benefits).flatMap((text) =>
      typeof text === 'string' && text !== '' ? [text] : [],
    );
    this.top2Details = benefits.slice(0, 2);
  }

  protected upcomingLabel(): string {
    return 'Upcoming';
  }
}
