import type { Item } from '../models/Item';
import type { Order } from '../models/Order';

/**
 * What the out-of-stock screens ask of the stock area's back-in-stock modal store
 * (`alternateItemHolidayStore` of the root store). A root without it skips the hand-over.
 */
export interface AlternateItemHolidayPort {
  setItems(items: Item[]): void;
  setOrderObject(order: Order): void;
  /** Set when the live order page is to move on; `reset()` clears it. */
  dismissOrderDetailPage: boolean;
  reset(): void;
}

/** The back-in-stock store of the root store, when the stock area has put one there. */
export function holidayStoreOf(root: object): AlternateItemHolidayPort | undefined {
  return (root as { alternateItemHolidayStore?: AlternateItemHolidayPort })
    .alternateItemHolidayStore;
}
