import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import type { MenuItem } from '../models/MenuItem';
import type { MenuId } from '../models/menuRecords';
import type { InventoryStore } from '../stores/InventoryStore';

export const YOUR_MENU_TEXTS = {
  okay: 'OKAY',
  failed: 'Something went wrong try again!',
  oneVariantPerGroup: 'Please make at least one variant from each group in stock!',
  oneVariant: 'Please make at least one variant in stock!',
  enabled: (name: string) => `${name} was enabled`,
  inStock: (name: string) => `${name} marked in stock`,
  disabled: 'Disabled',
  markedAvailable: 'Marked Available',
  nextAvailable: 'Next Available',
} as const;

/** Where the row stands: the stock groups of the list change what a toggle does and reports. */
export interface ItemRowGroup {
  isRISCategory?: boolean;
  isOOSCategory?: boolean;
  isDisabledCategory?: boolean;
}

export interface ItemStatusChangeContext {
  item: MenuItem;
  group: ItemRowGroup;
  outletId: MenuId;
  /** The moves of the screen the row stands on. */
  screens: ScreenNavigation;
  inventoryStore: Pick<
    InventoryStore,
    | 'markItemInStock'
    | 'enableItem'
    | 'markItemInStockV2'
    | 'enableItemV2'
    | 'isAtleastOneVariantFromEachGroupInStock'
  >;
  /** The variant rule's message, and every outcome in the first generation. */
  showMessage: (message: string) => void;
  /**
   * The revamped generation: outcomes go to toasts, the second-generation actions are called and
   * the menu is reloaded after an item is back in stock.
   */
  revamped?: { toast: (message: string, success: boolean) => void; reload: () => void };
}

/** What a toggle led to, so the item sheet knows whether to close. */
export type ItemStatusOutcome = 'availability' | 'variantMessage' | 'enabling' | 'markingInStock';

const track = (screen: string, event: string, fields: TrackingFields) =>
  DI.tracker().track(screen, event, fields);

export function trackToggle(context: ItemStatusChangeContext, inStock: boolean): void {
  const { item, group, outletId } = context;
  const place = group.isOOSCategory
    ? 'out_of_stock_items'
    : group.isRISCategory
      ? 'recently_back_in_stock_items'
      : 'menu_page';
  track('items_screen', 'item_toggle_click_Menu', {
    [EventParamKey.objectValue]: inStock,
    [EventParamKey.context]: item.id,
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.f1]: place,
  });
  if (group.isRISCategory) {
    track('Menu_Item_availability', 'recently_back_in_stock_card', {
      [EventParamKey.objectValue]: JSON.stringify({
        'item-id': item.id,
        'item-status': inStock ? 0 : 1,
      }),
      [EventParamKey.context]: outletId,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: inStock,
    });
  }
}

/** Starts the out-of-stock flow: the availability screen takes the item out, nothing is sent here. */
export function openItemAvailability(context: ItemStatusChangeContext): void {
  const { item, group, outletId, screens } = context;
  track('Menu_Item_availability', 'out_of_stock_items', {
    [EventParamKey.objectValue]: item.id,
    [EventParamKey.context]: outletId,
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.f1]: 0,
  });
  screens.push(INVENTORY_ROUTES.SET_ITEM_AVAILABILITY_REVAMPED, {
    menuItemID: item.id,
    isRISCategory: !!group.isRISCategory,
  });
}

/**
 * The item stock toggle: off opens the availability screen; on is refused while a variant group
 * has nothing in stock, enables a disabled item, or else marks the item in stock. The model
 * changes only when the store's request succeeds.
 */
export function changeItemStatus(
  context: ItemStatusChangeContext,
  inStock: boolean,
): ItemStatusOutcome {
  const { item, group, outletId, inventoryStore, showMessage } = context;
  let outcome: ItemStatusOutcome;
  if (!inStock) {
    openItemAvailability(context);
    outcome = 'availability';
  } else if (item.hasVariants && !inventoryStore.isAtleastOneVariantFromEachGroupInStock(item.id)) {
    showMessage(
      item.hasMultiVariantGroups ? YOUR_MENU_TEXTS.oneVariantPerGroup : YOUR_MENU_TEXTS.oneVariant,
    );
    track('items_screen', 'variant_not_in_stock', {
      [EventParamKey.objectValue]: item.id,
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.f1]: outletId,
    });
    outcome = 'variantMessage';
  } else if (group.isDisabledCategory || !item.enabled) {
    const { revamped } = context;
    if (revamped) {
      inventoryStore.enableItemV2(
        outletId,
        item.id,
        () => revamped.toast(YOUR_MENU_TEXTS.enabled(item.name), true),
        () => revamped.toast(YOUR_MENU_TEXTS.failed, false),
      );
    } else {
      inventoryStore.enableItem(
        outletId,
        item.id,
        () => showMessage(YOUR_MENU_TEXTS.enabled(item.name)),
        () => showMessage(YOUR_MENU_TEXTS.failed),
      );
    }
    track('items_screen', 'item_toggle_click_menu', {
      [EventParamKey.objectValue]: true,
      [EventParamKey.context]: item.id,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: 'disabled_items',
    });
    return 'enabling';
  } else {
    const { revamped } = context;
    if (revamped) {
      inventoryStore.markItemInStockV2(
        outletId,
        item.id,
        () => {
          revamped.toast(YOUR_MENU_TEXTS.inStock(item.name), true);
          revamped.reload();
        },
        () => revamped.toast(YOUR_MENU_TEXTS.failed, false),
      );
    } else {
      inventoryStore.markItemInStock(
        outletId,
        item.id,
        () => showMessage(YOUR_MENU_TEXTS.inStock(item.name)),
        (message) => showMessage(message || YOUR_MENU_TEXTS.failed),
      );
    }
    track('items_screen', 'click_mark_in_stock', {
      [EventParamKey.objectValue]: item.id,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: 0,
      [EventParamKey.f1]: outletId,
    });
    outcome = 'markingInStock';
  }
  trackToggle(context, inStock);
  return outcome;
}

/** The line under the toggle; the first rule that holds decides. */
export function itemSubText(
  item: MenuItem,
  group: ItemRowGroup,
  manualStockIn: boolean,
): { text: string; success?: boolean } | undefined {
  if (!item.enabled) return { text: YOUR_MENU_TEXTS.disabled };
  if (item.inStock && group.isRISCategory)
    return { text: YOUR_MENU_TEXTS.markedAvailable, success: true };
  if (item.inStock || !item.nextAvailable || manualStockIn) return undefined;
  const when = item.nextAvailable.formattedDateTime;
  return when ? { text: `${YOUR_MENU_TEXTS.nextAvailable}\n${when}` } : undefined;
}
