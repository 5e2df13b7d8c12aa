/*
 * Reads the entries of a pack listing into read-only objects and derives the short texts a pack
 * card shows. GrowthPackData.bindArray starts the reading, and each pack builds its own PackMeta,
 * offer names and durations in its constructor. The price and offer-count texts are worked out
 * from those fields when asked for, the price through the shared accounting formatter.
 */
import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';

import { listOf, numberOf, recordOf, textOf, flagOf } from './readers';

export class PackMeta {
  readonly benefits: readonly string[];
  readonly pricePerOrderDescription: string;

  constructor(raw: unknown) {
    const data = recordOf(raw);
    this.benefits = listOf(data.benefits).map(textOf);
    this.pricePerOrderDescription = textOf(data.price_per_order_description);
  }
}

/** One purchasable duration of a pack. */
export class PackDuration {
  readonly duration: string;
  readonly noOfDays: number;
  readonly basePrice: number;
  readonly finalPrice: number;
  readonly priceDiffReason: string;

  constructor(raw: unknown) {
    const data = recordOf(raw);
    this.duration = textOf(data.duration);
    this.noOfDays = numberOf(data.no_of_days, 0);
    this.basePrice = numberOf(data.base_price, 0);
    this.finalPrice = numberOf(data.final_price, 0);
    this.priceDiffReason = textOf(data.price_diff_reason);
  }

  /** The durations of a "pack_restaurant_object". */
  static bindArray(packRestaurantObject: unknown): PackDuration[] {
    // Without a restaurant object the list is empty, and so are the price getters built on it.
    return listOf(recordOf(packRestaurantObject).pack_duration).map((raw) => new PackDuration(raw));
  }
}

export interface TitledEntry {
  readonly title: string;
  readonly subtitle?: string;
}

/** One pack of a growth type's pack list. */
export class GrowthPackData {
  readonly rawData: Record<string, unknown>;
  readonly id: number;
  readonly subTypeId: number;
  readonly packDesc: string;
  readonly currentUsageCount: number;
  readonly noSubscribed: number;
  readonly isRecommended: boolean;
  readonly noOffers: number;
  readonly recommendationReason: string;
  readonly packComponentInfo: readonly TitledEntry[];
  readonly packMeta: PackMeta;
  readonly packDuration: readonly PackDuration[];

  constructor(raw: unknown) {
    const data = recordOf(raw);
    this.rawData = data;
    this.id = numberOf(data.id, -1);
    this.subTypeId = numberOf(data.sub_type_id, -1);
    this.packDesc = textOf(data.pack_desc);
    this.currentUsageCount = numberOf(data.current_usage_count, 0);
    this.noSubscribed = numberOf(data.no_subscribed, 0);
    this.isRecommended = flagOf(data.is_recommended);
    this.noOffers = numberOf(data.no_offers, 0);
    this.recommendationReason = textOf(data.recommendation_reason);
    this.packComponentInfo = GrowthPackData.getPackComponentInfoList(data.pack_component_info);
    this.packMeta = new PackMeta(data.pack_meta);
    this.packDuration = PackDuration.bindArray(data.pack_restaurant_object);
  }

  static bindArray(list: unknown): GrowthPackData[] {
    return listOf(list).map((raw) => new GrowthPackData(raw));
  }

  /** The "name" of each template of the pack, in reply order. */
  static getPackComponentInfoList(info: unknown): TitledEntry[] {
    // Object.values puts whole-number keys first in ascending order, then the other keys as
    // inserted: templates keyed "10" and "2" come out as 2, 10.
    return Object.values(recordOf(info)).map((entry) => ({ title: textOf(recordOf(entry).name) }));
  }

  /** The first duration as listed (not the cheapest): the price an ads card shows. */
  get leastFinalPricedPack(): PackDuration[] {
    // Slicing instead of indexing gives an empty list when there are no durations, so callers can
    // map over it unchecked. Prices 120, 40, 20 give the 120 entry.
    return this.packDuration.slice(0, 1);
  }

  get leastFinalPriceDetails(): TitledEntry[] {
    // Holds one entry at most, since it maps the single-item slice; a final price of 20 gives
    // "₹20/click".
    return this.leastFinalPricedPack.map((duration) => ({
      title: `${DI.accounting().format(duration.finalPrice, PLAIN_MONEY)}/click`,
      subtitle: '*Exclusive of taxes',
    }));
  }

  getOfferText(): string {
    // The plural starts at two, so an empty pack reads "0 OFFER".
    const count = this.packComponentInfo.length;
    return `${count} ${count > 1 ? 'OFFERS' : 'OFFER'}`;
  }
}
