/*
 * Maps the price record inside a subscription onto typed fields. Input that is no record leaves
 * the defaults, -1 and empty texts, whereas a record overwrites every field, so a gap then shows
 * as undefined and callers must expect both forms of "missing".
 */
import { recordOf } from './readers';

/** The price of a subscription as it was fixed at purchase. */
export class SubscriptionPriceSnapshot {
  id: number | undefined = -1;
  uniqueId: string | undefined = '';
  gpId: number | undefined = -1;
  restaurantId: number | undefined = -1;
  basePrice: number | undefined = -1;
  diffPrice: number | undefined = -1;
  duration: string | undefined = '';
  priceDiffReason: string | undefined = '';
  createdAt: string | undefined = '';
  createdBy: string | undefined = '';
  updatedAt: string | undefined = '';
  updatedBy: string | undefined = '';

  /** Copies every key as it stands; a key the record lacks leaves its field without a value. */
  static bindData(object: unknown): SubscriptionPriceSnapshot {
    const snapshot = new SubscriptionPriceSnapshot();
    const record = recordOf(object);
    if (!record) return snapshot;
    // The casts check nothing at run time. Unlike the blank readers they also keep a zero: a
    // `base_price` of 0 stays 0 and does not turn into -1.
    snapshot.id = record.id as number | undefined;
    // This key is in camel case, unlike the others of several words.
    snapshot.uniqueId = record.uniqueId as string | undefined;
    snapshot.gpId = record.growth_pack_id as number | undefined;
    snapshot.restaurantId = record.restaurant_id as number | undefined;
    snapshot.basePrice = record.base_price as number | undefined;
    snapshot.diffPrice = record.diff_price as number | undefined;
    snapshot.duration = record.duration as string | undefined;
    snapshot.priceDiffReason = record.price_diff_reason as string | undefined;
    snapshot.createdAt = record.created_at as string | undefined;
    snapshot.createdBy = record.created_by as string | undefined;
    snapshot.updatedAt = record.updated_at as string | undefined;
    snapshot.updatedBy = record.updated_by as string | undefined;
    return snapshot;
  }
}
