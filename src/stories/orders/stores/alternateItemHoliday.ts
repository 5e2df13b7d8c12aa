import type { Item } from '../models/Item';
import type { Order } from '../models/Order';

/**
 * What the out-of-stock screens ask of the stock area's back-in-stock modal store
 * (`alternateItemHolidayStore` of the root store). Until that store is on the root store these
 * screens find none and skip the hand-over; the modal's route is dropped by the route guard.
 */
export interface AlternateItemHolidayPort {
  setItems(items: Item[]): void;
  setOrderObject(order: Order): void;
  dismissOrderDetailPage: boolean;
}

/** The back-in-stock store of the root store, when the stock area has put one there. */
export function holidayStoreOf(root: object): AlternateItemHolidayPort | undefined {
  return (root as { alternateItemHolidayStore?: AlternateItemHolidayPort })
    .alternateItemHolidayStore;
}
