import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { AggregateRatingsStore } from './stores/AggregateRatingsStore';
import { BrandOrdersRatingsStore } from './stores/BrandOrdersRatingsStore';
import { GlobalRatingsStore } from './stores/GlobalRatingsStore';
import { ItemLevelRatingStore } from './stores/ItemLevelRatingStore';
import { ItemOrdersRatingStore } from './stores/ItemOrdersRatingStore';
import { RatedOrderGratificationStore } from './stores/RatedOrderGratificationStore';
import { RatingsHomeStore } from './stores/RatingsHomeStore';

/**
 * The ratings area's stores of the root store, each made on its first read. Their classes travel
 * in the area's chunk, not with the other areas' stores, so the area hands the root this maker.
 */
export function createRatingsStores(root: RootStore) {
  return lazyStores({
    ratingsHomeStore: () => new RatingsHomeStore(root),
    aggregateRatingsStore: () => new AggregateRatingsStore(root),
    globalRatingsStore: () => new GlobalRatingsStore(root),
    brandOrdersRatingsStore: () => new BrandOrdersRatingsStore(root),
    ratedOrderGratificationStore: () => new RatedOrderGratificationStore(root),
    itemOrdersRatingStore: () => new ItemOrdersRatingStore(root),
    itemLevelRatingStore: () => new ItemLevelRatingStore(root),
  });
}

export type RatingsStores = ReturnType<typeof createRatingsStores>;

export type {
  AggregateRatingsStore,
  BrandOrdersRatingsStore,
  GlobalRatingsStore,
  ItemLevelRatingStore,
  ItemOrdersRatingStore,
  RatedOrderGratificationStore,
  RatingsHomeStore,
};

/** The root store with the ratings stores, which join it the first time the area asks. */
export function ratingsStoresOf(root: RootStore): RootStore & RatingsStores {
  root.joinRatingsStores(createRatingsStores);
  return root as RootStore & RatingsStores;
}
