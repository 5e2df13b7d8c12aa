import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useContext, useEffect } from 'react';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { type RootStore, useStores } from '@/StoreProvider';

import { DummyCategoryIDs } from '../stores/inventoryConstants';
import { opensAtFirst } from './menuCards';
import { foldKey, type MenuFolds } from './menuRows';

export type StockGroupType =
  typeof DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS | typeof DummyCategoryIDs.OUT_OF_STOCK_ITEMS;

const SCREEN = 'Menu_Item_availability';
const RECENT_CARD = 'recently_back_in_stock_card';

/** Hides the back-in-stock prompt, stops its timer and dismisses the reminders, in this order. */
function dismissNudge(stores: RootStore): void {
  stores.itemsBackInStockNudgeStore.setNudgeVisibility(false);
  stores.itemsBackInStockNudgeStore.clearNudgeTimer();
  stores.itemRemindersStore.dismissItemReminders();
}

function track(stores: RootStore, event: string, objectValue: string, eventName: string): void {
  DI.tracker().track(SCREEN, event, {
    [EventParamKey.objectValue]: objectValue,
    [EventParamKey.context]: stores.inventoryStateStore.selectedOutletID,
    [EventParamKey.eventName]: eventName,
  });
}

/** One impression per reminder of the outlet, also for an item that is not on the menu. */
function trackReminders(stores: RootStore): void {
  const outletId = stores.inventoryStateStore.selectedOutletID;
  for (const reminder of stores.itemRemindersStore.getItemRemindersForRest(outletId)) {
    const value = JSON.stringify({ 'item-id': reminder.itemId, 'item-status': 1 });
    track(stores, RECENT_CARD, value, EventType.IMPRESSION);
  }
}

/** A group's items as its header counts them; the recently-back group only in the partner app. */
function isShown(stores: RootStore, group: string, isPartnerApp: boolean): boolean {
  const { inventoryStore } = stores;
  if (group === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS)
    return isPartnerApp && inventoryStore.hasMenuItemsWhichAreRecentlyInStock;
  if (group === DummyCategoryIDs.OUT_OF_STOCK_ITEMS) return inventoryStore.hasMenuItemsWhichAreOOS;
  return inventoryStore.hasMenuItemsWhichAreDisabled;
}

const GROUPS = [
  DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS,
  DummyCategoryIDs.OUT_OF_STOCK_ITEMS,
  DummyCategoryIDs.DISABLED_ITEMS,
] as const;

/** What a group does when it is created: its impression and, when it opens at once, the prompt. */
function created(stores: RootStore, group: string): void {
  const { inventoryStateStore: state } = stores;
  if (group === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS) {
    if (state.risExpanded) {
      dismissNudge(stores);
      trackReminders(stores);
    }
    track(stores, RECENT_CARD, EventParamValue.defaultValue, EventType.IMPRESSION);
  } else if (group === DummyCategoryIDs.OUT_OF_STOCK_ITEMS) {
    if (state.oosExpanded) dismissNudge(stores);
    track(stores, 'out_of_stock_items', EventParamValue.defaultValue, EventType.IMPRESSION);
  } else {
    track(stores, 'disabled_items', EventParamValue.defaultValue, EventType.IMPRESSION);
  }
}

/**
 * The stock groups of a menu list, held by the list (their rows follow their open state): each
 * group is created when it gets its first item, so its opening and impressions follow the menu,
 * not the cells the list draws; it is forgotten when its last item leaves. Opening the
 * recently-back group by a tap dismisses the prompt, and so does opening the out-of-stock group in
 * the partner app while reminders are marked in stock by hand. Gives the header's tap action.
 */
export function useStockGroups(folds: MenuFolds, isPartnerApp: boolean): (group: string) => void {
  const stores = useStores();
  useEffect(
    () =>
      reaction(
        () => GROUPS.map((group) => isShown(stores, group, isPartnerApp)),
        (shown, before) =>
          GROUPS.forEach((group, index) => {
            if (shown[index] && !before?.[index]) created(stores, group);
            if (!shown[index] && before?.[index]) folds.forget(foldKey.group(group));
          }),
        { fireImmediately: true },
      ),
    [stores, folds, isPartnerApp],
  );
  return (group) => {
    const key = foldKey.group(group);
    const opening = !folds.isOpen(key, opensAtFirst(stores, group));
    folds.set(key, opening);
    if (!opening) return;
    if (group === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS) {
      dismissNudge(stores);
      trackReminders(stores);
      track(stores, RECENT_CARD, EventParamValue.defaultValue, EventType.CLICK);
    } else if (
      group === DummyCategoryIDs.OUT_OF_STOCK_ITEMS &&
      isPartnerApp &&
      stores.dynamicFlagsStore
        .isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.ITEM_REMINDER_MANUAL_STOCK_IN)
        .get()
    ) {
      dismissNudge(stores);
    }
  };
}

/**
 * Your Menu's recently-back group keeps listing the reminders its opening dismissed while the
 * screen stays in front; once the screen is left (covered, another tab, closed) they leave it.
 */
export function useDismissedRemindersUntilLeft(): void {
  const { itemRemindersStore } = useStores();
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const forget = () => itemRemindersStore.forgetDismissed();
    const stopBlur = navigation?.addListener('blur', forget);
    return () => {
      stopBlur?.();
      forget();
    };
  }, [itemRemindersStore, navigation]);
}
