import type { RootStore } from '@/ConfigureStore';

import { AggregateRatingsStore } from './stores/AggregateRatingsStore';
import { BrandOrdersRatingsStore } from './stores/BrandOrdersRatingsStore';
import { GlobalRatingsStore } from './stores/GlobalRatingsStore';
import { ItemLevelRatingStore } from './stores/ItemLevelRatingStore';
import { ItemOrdersRatingStore } from './stores/ItemOrdersRatingStore';
import { RatedOrderGratificationStore } from './stores/RatedOrderGratificationStore';
import { RatingsHomeStore } from './stores/RatingsHomeStore';

export interface RatingsStores {
  ratingsHomeStore: RatingsHomeStore;
  aggregateRatingsStore: AggregateRatingsStore;
  globalRatingsStore: GlobalRatingsStore;
  brandOrdersRatingsStore: BrandOrdersRatingsStore;
  ratedOrderGratificationStore: RatedOrderGratificationStore;
  itemOrdersRatingStore: ItemOrdersRatingStore;
  itemLevelRatingStore: ItemLevelRatingStore;
}

/**
 * The ratings stores of the root store, made when the ratings area first loads (they travel in
 * its chunk, not in the first bundle) and kept as the root store's single instances after that.
 */
export function ratingsStoresOf(root: RootStore): RootStore & RatingsStores {
  root.ratingsHomeStore ??= new RatingsHomeStore(root);
  root.aggregateRatingsStore ??= new AggregateRatingsStore(root);
  root.globalRatingsStore ??= new GlobalRatingsStore(root);
  root.brandOrdersRatingsStore ??= new BrandOrdersRatingsStore(root);
  root.ratedOrderGratificationStore ??= new RatedOrderGratificationStore(root);
  root.itemOrdersRatingStore ??= new ItemOrdersRatingStore(root);
  root.itemLevelRatingStore ??= new ItemLevelRatingStore(root);
  return root as RootStore & RatingsStores;
}
