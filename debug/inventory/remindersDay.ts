import { ItemRemindersStore } from '@/stories/inventory/stores/ItemRemindersStore';
import { ItemsBackInStockNudgeStore } from '@/stories/inventory/stores/ItemsBackInStockNudgeStore';

import { DEBUG_OUTLET_IDS } from '../orders/debugLiveOrders';

/** Every this many steps the user opens the recently-back group in Your Menu. */
const OPENS_GROUP_EVERY = 10;

/**
 * The back-in-stock reminders and their prompt over a long session, for long-session checks, on
 * the stores alone (the calls go to whatever `DI.api()` gives: the doubles, as a rule). Each
 * `step()` is one reminders push: the reminders are fetched again, a shown prompt is closed (its
 * re-show timer starts), and now and then the group is opened in Your Menu (prompt hidden, timer
 * stopped, reminders dismissed).
 */
export class RemindersDay {
  readonly userStore = {
    id: 70001,
    rid: DEBUG_OUTLET_IDS[0],
    getRestaurantIDs: () => [...DEBUG_OUTLET_IDS],
  };
  readonly nudge: ItemsBackInStockNudgeStore;
  readonly reminders: ItemRemindersStore;
  private steps = 0;

  constructor() {
    const root = {
      userStore: this.userStore,
      itemRemindersStore: undefined as unknown as ItemRemindersStore,
      itemsBackInStockNudgeStore: undefined as unknown as ItemsBackInStockNudgeStore,
    };
    this.reminders = root.itemRemindersStore = new ItemRemindersStore(root);
    this.nudge = root.itemsBackInStockNudgeStore = new ItemsBackInStockNudgeStore(root);
  }

  step(): void {
    this.steps += 1;
    if (this.nudge.showNudge) {
      // The prompt's close button.
      this.nudge.setNudgeVisibility(false);
      this.nudge.startNudgeTimer();
    }
    if (this.steps % OPENS_GROUP_EVERY === 0) {
      this.nudge.setNudgeVisibility(false);
      this.nudge.clearNudgeTimer();
      this.reminders.dismissItemReminders();
    }
    this.reminders.fetchItemReminders();
  }
}
