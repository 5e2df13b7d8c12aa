import type { Outlet } from '@/stories/outlets';

/** A detail screen's data store, handed the hub's outlet before the detail opens. */
export interface OutletDetailStore {
  setOutlet(outlet: Outlet): void;
}

/** The stores behind the hub's cards; each joins the root store with its own screens. */
export interface DetailStores {
  oosStore?: OutletDetailStore;
  cancellationsStore?: OutletDetailStore;
  confirmationsStore?: OutletDetailStore;
  mfrStore?: OutletDetailStore;
  prepTimeReportStore?: OutletDetailStore;
}

/** Hands `outlet` to the named detail store when the root store holds it. */
export function handOutlet(
  stores: object,
  name: keyof DetailStores,
  outlet: Outlet | undefined,
): void {
  const store = (stores as DetailStores)[name];
  if (outlet && store) store.setOutlet(outlet);
}
