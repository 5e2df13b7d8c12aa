import type { RootStore } from '@/StoreProvider';

/** The promotions of every outlet, asked for afresh. */
export function refreshPromotionList(root: RootStore): void {
  const ids = root.outletsOverviewStore.cities.flatMap((city) => city.outlets.map((o) => o.id));
  const list = root.promotionListStore;
  list.resetAll();
  list.setRestaurantIds(ids);
  void list.getPromotionList();
}
