/*
 * Connects the menu screens to the forms and the stock toggle they share: it reduces categories to
 * bare names, turns an item into the edit form's route parameters, and assembles the context for a
 * status change. It keeps no state; each function works from the stores, navigation and item
 * handed to it.
 */
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import type { MenuItem } from '../models/MenuItem';
import type { ItemRowGroup, ItemStatusChangeContext } from '../yourMenu/itemStatusChange';
import { YOUR_MENU_TEXTS } from '../yourMenu/itemStatusChange';
import { showMenuToast } from './menuToast';

/** Categories or sub-categories as the name form takes them: their names, as data. */
export function namesOf(entries: readonly { readonly name: string }[]): { name: string }[] {
  // Builds new objects with the name alone: an entry { id: 7, name: 'Pizza' } becomes { name:
  // 'Pizza' }, and an empty list stays empty.
  return entries.map(({ name }) => ({ name }));
}

/** Opens the menu editor's item form on an existing item. */
export function openItemForm(item: MenuItem, screens: ScreenNavigation): void {
  // A missing category or sub-category name is sent as an empty string.
  screens.push(INVENTORY_ROUTES.NEW_OR_EDIT_ITEM, {
    categoryName: item.subTitle,
    isEdited: true,
    menuItemId: item.id,
    categoryId: item.categoryId,
    subCategoryId: item.subCategoryId,
    mainCategoryName: item.categoryName || '',
    mainSubCategoryName: item.subCategoryName || '',
  });
}

interface RevampedStores {
  inventoryStore: ItemStatusChangeContext['inventoryStore'] & {
    fetchInventoryV2(outlet: ItemStatusChangeContext['outletId']): void;
  };
  inventoryStateStore: { readonly selectedOutletID: ItemStatusChangeContext['outletId'] };
  snackBarStore: { show(message?: string, actionText?: string): void };
  toastStore: Parameters<typeof showMenuToast>[0];
}

/** The stock toggle's context in the revamped generation: toasts, and a reload after in-stock. */
export function revampedStatusContext(
  stores: RevampedStores,
  screens: ScreenNavigation,
  item: MenuItem,
  group: ItemRowGroup,
): ItemStatusChangeContext {
  // Read once, when the context is built: the status change and its later reload use this same
  // outlet even if another is selected in between.
  const outletId = stores.inventoryStateStore.selectedOutletID;
  return {
    item,
    group,
    outletId,
    screens,
    inventoryStore: stores.inventoryStore,
    showMessage: (message) => stores.snackBarStore.show(message, YOUR_MENU_TEXTS.okay),
    revamped: {
      toast: (message, success) => showMenuToast(stores.toastStore, message, success),
      reload: () => stores.inventoryStore.fetchInventoryV2(outletId),
    },
  };
}
