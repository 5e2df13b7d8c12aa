/*
 * Builds the set of stores behind the promotion screens from one root store. The factory hands
 * lazyStores a function per store instead of an instance, and the type of the set is inferred from
 * the factory's result. The store classes are passed on as types only.
 */
import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { AudienceDurationStore } from './stores/AudienceDurationStore';
import { CreatePromotionsStore } from './stores/CreatePromotionsStore';
import { DiscountDetailsStore } from './stores/DiscountDetailsStore';
import { MenuStateStore } from './stores/MenuStateStore';
import { OutletListStateStore } from './stores/OutletListStateStore';
import { PromotionListStore } from './stores/PromotionListStore';
import { PromotionsMenuItemStateStore } from './stores/PromotionsMenuItemStateStore';

/** The promotions area's stores of the root store, each made on its first read. */
export function createPromotionsStores(root: RootStore) {
  return lazyStores({
    createPromotionsStore: () => new CreatePromotionsStore(root),
    promotionListStore: () => new PromotionListStore(root),
    audienceDurationStore: () => new AudienceDurationStore(root),
    // Made without the root, like the two menu state stores below, so it is given no way to reach
    // the other stores through its constructor.
    discountDetailsStore: () => new DiscountDetailsStore(),
    promotionsMenuItemStateStore: () => new PromotionsMenuItemStateStore(),
    outletListStateStore: () => new OutletListStateStore(root),
    menuStateStore: () => new MenuStateStore(),
  });
}

/**
 * Follows the factory: a store added to or renamed in the object above changes this type without a
 * second edit.
 */
export type PromotionsStores = ReturnType<typeof createPromotionsStores>;

export type {
  AudienceDurationStore,
  CreatePromotionsStore,
  DiscountDetailsStore,
  MenuStateStore,
  OutletListStateStore,
  PromotionListStore,
  PromotionsMenuItemStateStore,
};
