import { useEffect, useState } from 'react';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { RootStore } from '@/ConfigureStore';
import { useStores } from '@/StoreProvider';

import { DummyCategoryIDs } from '../stores/inventoryConstants';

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

/**
 * The open state of a recently-back-in-stock or out-of-stock group, held by the group itself.
 * A group created while the menu was opened for it (the back-in-stock prompt's route flags) opens
 * at once and dismisses the prompt; opening the recently-back group by a tap does the same.
 */
export function useStockGroupOpening(
  type: StockGroupType,
  isPartnerApp: boolean,
): [expanded: boolean, onHeaderPress: () => void] {
  const stores = useStores();
  const recent = type === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS;
  const [expanded, setExpanded] = useState(() =>
    recent ? stores.inventoryStateStore.risExpanded : stores.inventoryStateStore.oosExpanded,
  );

  useEffect(() => {
    const { inventoryStateStore: state, inventoryStore } = stores;
    if (recent && state.risExpanded) {
      dismissNudge(stores);
      trackReminders(stores);
    } else if (!recent && state.oosExpanded) {
      dismissNudge(stores);
    }
    if (!recent && inventoryStore.hasMenuItemsWhichAreOOS) {
      track(stores, 'out_of_stock_items', EventParamValue.defaultValue, EventType.IMPRESSION);
    } else if (recent && inventoryStore.hasMenuItemsWhichAreRecentlyInStock) {
      track(stores, RECENT_CARD, EventParamValue.defaultValue, EventType.IMPRESSION);
    }
    // Once, when the group is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onHeaderPress = () => {
    const opening = !expanded;
    setExpanded(opening);
    if (!opening) return;
    if (recent) {
      dismissNudge(stores);
      trackReminders(stores);
      track(stores, RECENT_CARD, EventParamValue.defaultValue, EventType.CLICK);
    } else if (
      isPartnerApp &&
      stores.dynamicFlagsStore
        .isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.ITEM_REMINDER_MANUAL_STOCK_IN)
        .get()
    ) {
      dismissNudge(stores);
    }
  };
  return [expanded, onHeaderPress];
}

/** The disabled-items group's impression, once when the group is created. */
export function useDisabledItemsImpression(): void {
  const stores = useStores();
  useEffect(() => {
    track(stores, 'disabled_items', EventParamValue.defaultValue, EventType.IMPRESSION);
    // Once, when the group is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
