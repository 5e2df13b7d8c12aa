import { map, type Observable } from 'rxjs';

import type { UnreadData } from '@/core/replyShape';

import type { ItemAvailability } from '../models/ItemAvailability';
import type { MenuId } from '../models/menuRecords';
import { DISABLE_REASON, ENABLE_REASON } from '../rest/ItemEnableDisableApi';
import { EntityType } from '../rest/ToggleInventoryStockStatusApi';
import type { InventoryRequests } from './inventoryRequests';

/**
 * What a stock endpoint's reply says of the change: accepted (with the time the item is back, when
 * it went out of stock and the time is known) or refused (with the reply's message, if any).
 */
export type StockAnswer =
  | { readonly accepted: true; readonly backAt?: string }
  | { readonly accepted: false; readonly message?: string };

const ACCEPTED: StockAnswer = { accepted: true };

/** One variant's stock change. */
export interface VariantStockChange {
  readonly restaurantId: MenuId;
  readonly itemId: MenuId;
  readonly variantId: MenuId;
  readonly variantGroupId: MenuId;
  readonly inStock: boolean;
}

/**
 * One generation of the stock endpoints: what each stock or enable change sends, and how its
 * reply reads. `Until` is how the generation says when an item is back.
 */
export interface StockEndpoints<Until> {
  itemOutOfStock(
    api: InventoryRequests,
    restaurantId: MenuId,
    itemId: MenuId,
    until: Until,
  ): Observable<StockAnswer>;
  itemInStock(
    api: InventoryRequests,
    restaurantId: MenuId,
    itemId: MenuId,
  ): Observable<StockAnswer>;
  itemEnabled(
    api: InventoryRequests,
    restaurantId: MenuId,
    itemId: MenuId,
    enable: boolean,
  ): Observable<StockAnswer>;
  variantStock(api: InventoryRequests, change: VariantStockChange): Observable<StockAnswer>;
  /** Whether an accepted variant change is written into the loaded menu; else its caller does. */
  readonly writesVariant: boolean;
}

const accepted = map((): StockAnswer => ACCEPTED);

/** The first generation: the item and variant toggles, and the enable endpoint's verdicts. */
export const FIRST_GENERATION_STOCK: StockEndpoints<ItemAvailability> = {
  itemOutOfStock: (api, restaurantId, itemId, availability) =>
    api
      .toggleItemStatus()
      .setRestaurantId(restaurantId)
      .setItemId(itemId)
      .setStockStatus(0)
      .setSelectedAvailability(availability)
      .observable()
      .pipe(
        map((reply): StockAnswer => {
          const backAt = reply.data?.data?.to_time;
          return typeof backAt === 'string' && backAt !== ''
            ? { accepted: true, backAt }
            : ACCEPTED;
        }),
      ),
  // Accepted only when the reply says the item is back.
  itemInStock: (api, restaurantId, itemId) =>
    api
      .toggleItemStatus()
      .setRestaurantId(restaurantId)
      .setItemId(itemId)
      .setStockStatus(1)
      .observable()
      .pipe(
        map((reply): StockAnswer =>
          reply.data?.data?.item_in_stock_status
            ? ACCEPTED
            : { accepted: false, message: reply.data?.statusMessage },
        ),
      ),
  // Accepted only when the first result has `status` 1.
  itemEnabled: (api, restaurantId, itemId, enable) =>
    api
      .itemEnableDisable()
      .setParams(restaurantId, itemId, enable, enable ? ENABLE_REASON : DISABLE_REASON)
      .observable()
      .pipe(map((data): StockAnswer => (data[0]?.status === 1 ? ACCEPTED : { accepted: false }))),
  variantStock: (api, change) =>
    api
      .toggleVariantStatus()
      .setRestaurantId(change.restaurantId)
      .setItemId(change.itemId)
      .setVariantId(change.variantId)
      .setVariantGroupId(change.variantGroupId)
      .setStockStatus(change.inStock ? 1 : 0)
      .observable()
      .pipe(accepted),
  writesVariant: true,
};

function itemStock(
  api: InventoryRequests,
  restaurantId: MenuId,
  itemId: MenuId,
  toTime: string,
  inStock: boolean,
): Observable<UnreadData> {
  return api
    .toggleInventoryStockStatusApi()
    .setRestaurantId(restaurantId)
    .setParams(EntityType.ITEM, itemId, toTime, false, inStock)
    .observable();
}

/**
 * The second generation: one stock-status endpoint for every entity, which accepts whatever it
 * answers; an item is back when it was asked to be, as the one who chose the time chose it.
 */
export const SECOND_GENERATION_STOCK: StockEndpoints<string> = {
  itemOutOfStock: (api, restaurantId, itemId, toTime) =>
    itemStock(api, restaurantId, itemId, toTime, false).pipe(
      map((): StockAnswer => (toTime !== '' ? { accepted: true, backAt: toTime } : ACCEPTED)),
    ),
  itemInStock: (api, restaurantId, itemId) =>
    itemStock(api, restaurantId, itemId, '', true).pipe(accepted),
  itemEnabled: (api, restaurantId, itemId, enable) =>
    api.itemEnableDisableV2().setParams(restaurantId, itemId, enable).observable().pipe(accepted),
  variantStock: (api, change) =>
    api
      .toggleVariantStatusV2()
      .setRestaurantId(change.restaurantId)
      .setItemId(change.itemId)
      .setParams(change.variantGroupId, change.variantId, change.inStock)
      .observable()
      .pipe(accepted),
  writesVariant: false,
};
