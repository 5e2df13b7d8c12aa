import { makeAutoObservable } from 'mobx';

import type { RidToItemIds } from '@kestro/rated-orders';

/** One dish of the item-level ratings. */
export class ItemRating {
  ridsToItemIdsMap: Record<string, string[]> = {};
  name: string;
  ratings: number;
  totalRatedOrders: number;
  imageUrl: string;

  constructor(
    records: readonly RidToItemIds[] | undefined,
    name = '',
    rating = NaN,
    ratingCount = NaN,
    imageUrl = '',
  ) {
    for (const record of Array.isArray(records) ? records : []) {
      if (record?.rid === undefined || record.rid === null) continue;
      // A later record for the same outlet replaces an earlier one.
      this.ridsToItemIdsMap[String(record.rid)] = (record.itemIds ?? []).map(String);
    }
    this.name = name;
    this.ratings = rating;
    this.totalRatedOrders = ratingCount;
    this.imageUrl = imageUrl;
    makeAutoObservable(this);
  }
}
