import { observable } from 'mobx';
import type { ReactElement } from 'react';

import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { SnackBarStore } from '@/shell/snackbar/SnackBarStore';
import { type OnStackOptions, renderOnStack } from '@/shell/testing/screenOnStack';
import { ToastStore } from '@/ui/hosts/ToastStore';
import {
  firstGenerationMenu,
  revampedMenuWrapper,
  type SourceCategory,
} from '@debug/inventory/debugMenu';

import type { Category } from '../models/Category';
import type { SubCategory } from '../models/SubCategory';
import { AlternateItemHolidayStore } from '../stores/AlternateItemHolidayStore';
import { CategoryScreenStateStore } from '../stores/CategoryScreenStateStore';
import type { ItemReminderEntry } from '../stores/InventoryStore';
import { ItemsScreenStateStore } from '../stores/ItemsScreenStateStore';
import { SetItemAvailabilityRevampedStateStore } from '../stores/SetItemAvailabilityRevampedStateStore';
import {
  SetCategoryAvailabilityStateStore,
  SetItemAvailabilityStateStore,
} from '../stores/StockOutOptionsStateStore';
import { controlledApi, makeInventoryStore } from './inventoryTestRoot';

export interface StockFormOptions {
  /**
   * Sets the SSM_M3 flag; off when left out.
   */
  ssm?: boolean;
  /**
   * Sets the manual stock-in reminder flag; off when left out.
   */
  manual?: boolean;
  /** The clock of the form stores. */
  now?: number;
  /**
   * Stored as given for outlet 9990; without it the openings map stays empty.
   */
  nextOpening?: string;
  /** Loads the revamped menu (and its tickets) instead of the first-generation one. */
  revamped?: boolean;
  /** The photo-shoot service switch of the global configuration. */
  lumivara?: boolean;
  /** The back-in-stock reminders of every outlet. */
  reminders?: readonly ItemReminderEntry[];
  /** The menu the doubles serve, in their source form; the debug outlet's own by default. */
  menu?: readonly SourceCategory[];
}

/**
 * The stores the stock-out screens read, over the debug menu of outlet 9990 (loaded through a
 * controlled request); the flags are set per test.
 */
export function makeStockFormRoot(options: StockFormOptions = {}) {
  const inventory = makeInventoryStore({ reminders: options.reminders ?? [] });
  // Selects the same outlet that the menu is loaded for and that the order and user records name.
  inventory.state.setSelectedOutlet(9990);
  if (options.revamped) {
    // The controlled builders must be in place before the fetch, and the fetch must subscribe
    // before the answer: the replies are plain subjects, which do not replay a value to late
    // subscribers. Only the menu is answered here, so a tickets request stays pending.
    const loader = controlledApi(['fetchMenuV2', 'fetchMenuRevisionTickets']);
    inventory.store.fetchInventoryV2(9990);
    loader.answer('fetchMenuV2', revampedMenuWrapper(9990, options.menu));
  } else {
    // Same order as above: install the builder, fetch, then answer.
    const loader = controlledApi(['fetchMenu']);
    inventory.store.fetchInventory(9990);
    loader.answer('fetchMenu', firstGenerationMenu(options.menu));
  }
  // A plain object that the getters below read on each `get()`. Changing a flag is seen by the
  // next read, but does not by itself make an observer redraw.
  const flags = {
    [DYNAMIC_FEATURE_FLAGS.SSM_M3]: options.ssm ?? false,
    [DYNAMIC_FEATURE_FLAGS.ITEM_REMINDER_MANUAL_STOCK_IN]: options.manual ?? false,
  } as Record<string, boolean>;
  // Drives the form stores only. The inventory store has its own clock from `makeInventoryStore`,
  // which starts at the same default instant but does not move when this one is changed.
  const clock = { now: options.now ?? Date.parse('2022-01-27T14:00:00+05:30') };
  const openings = observable.map<string, string>();
  // Keys are strings, so the outlet is '9990' here and not the number used elsewhere in this root.
  if (options.nextOpening) openings.set('9990', options.nextOpening);
  const restaurantTimingsStore = {
    nextBusinessDayOpeningTime: openings,
    nextOpeningPending: observable.set<string>(),
    fetchNextBusinessDayOpeningTime: jest.fn(),
    fetchRestaurantTimings: jest.fn(),
  };
  const root = {
    inventoryStore: inventory.store,
    inventoryStateStore: inventory.state,
    dynamicFlagsStore: {
      // Both lookups ignore the outlet and share one flag table; a flag that is not in it reads as
      // false.
      isFeatureEnabledForAnyRest: (flag: string) => ({ get: () => flags[flag] ?? false }),
      getRestFlag: (_outlet: unknown, flag: string) => ({ get: () => flags[flag] ?? false }),
    },
    restaurantTimingsStore,
    setItemAvailabilityRevampedStateStore: new SetItemAvailabilityRevampedStateStore(
      { restaurantTimingsStore },
      () => clock.now,
    ),
    setItemAvailabilityStateStore: new SetItemAvailabilityStateStore(() => clock.now),
    setCategoryAvailabilityStateStore: new SetCategoryAvailabilityStateStore(() => clock.now),
    alternateItemHolidayStore: new AlternateItemHolidayStore(),
    itemsScreenStateStore: new ItemsScreenStateStore(),
    orderFlowDetailsStateStore: {
      showAnimationLoader: true,
      order: { orderID: '7001', restaurantId: 9990 },
    },
    userStore: { rid: 9990, id: 70001, token: 'sample-token' },
    allConfigStore: observable({
      lumivara: options.lumivara ?? true,
      featureUnavailableMessage: 'Photos are not available right now',
      lumivaraRetryCount: 3,
      ssmVideoUrl: '',
    }),
    outletsOverviewStore: {
      // Compares as text, so 9990 and '9990' both find the outlet, while other ids give undefined.
      getOutletFor: (id: unknown) =>
        String(id) === '9990' ? { restName: 'Masala Kitchen', areaName: 'Indiranagar' } : undefined,
    },
    itemRemindersStore: {
      fetchItemReminders: jest.fn(),
      dismissItemReminders: jest.fn(),
      getItemRemindersForRest: inventory.remindersStore!.listedRemindersForRest,
      listedRemindersForRest: inventory.remindersStore!.listedRemindersForRest,
      forgetDismissed: inventory.remindersStore!.forgetDismissed,
    },
    itemsBackInStockNudgeStore: { setNudgeVisibility: jest.fn(), clearNudgeTimer: jest.fn() },
    categoryScreenStateStore: new CategoryScreenStateStore<Category>(),
    subCategoryScreenStateStore: new CategoryScreenStateStore<SubCategory>(),
    snackBarStore: new SnackBarStore(),
    toastStore: new ToastStore(),
  };
  /** Draws the screen on a real stack, over a plain screen beneath (`stackNames()` reads it). */
  const renderScreen = (ui: ReactElement, options?: OnStackOptions) =>
    renderOnStack(ui, root, options);
  // Hands back the inventory store and its state next to the root, so tests can act on them
  // without going through a screen.
  return {
    root,
    flags,
    clock,
    restaurantTimingsStore,
    renderScreen,
    store: inventory.store,
    state: inventory.state,
  };
}
