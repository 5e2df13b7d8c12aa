import { action, makeObservable, observableRef } from 'mobx';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';

import type { MenuId } from '../models/menuRecords';
import { recordOf } from '../models/menuRecords';
import { Reminder } from '../models/Reminder';
import type { ItemRemindersData } from '../rest/FetchItemRemindersApi';
import type { InventoryRequests } from './inventoryRequests';

const TAG = 'ItemRemindersStore';

/** One outlet's kept reminders. */
export interface OutletReminders {
  /** "YYYY-MM-DD HH:mm:ss", or empty. */
  readonly markInStockTime: string;
  readonly reminders: readonly Reminder[];
}

/** What the reminders store reads of its siblings. */
export interface ItemRemindersRootStores {
  readonly userStore: {
    readonly id: unknown;
    getRestaurantIDs(): (number | string)[];
  };
  readonly itemsBackInStockNudgeStore?: { onRemindersChanged(): void };
}

const EMPTY: readonly Reminder[] = [];

/** The outlets' entries of a reply; an entry that is not a record, or lists no reminders, is skipped. */
function outletsOf(data: ItemRemindersData | undefined): Map<string, OutletReminders> {
  const outlets = new Map<string, OutletReminders>();
  const byOutlet = recordOf(data?.data);
  if (!byOutlet) return outlets;
  for (const [rid, value] of Object.entries(byOutlet)) {
    const entry = recordOf(value);
    if (!entry || !Array.isArray(entry.reminders)) continue;
    const reminders = entry.reminders
      .map((reminder) => Reminder.with(reminder))
      .filter((reminder): reminder is Reminder => reminder !== undefined);
    const time = entry.mark_in_stock_time;
    outlets.set(rid, { markInStockTime: typeof time === 'string' ? time : '', reminders });
  }
  return outlets;
}

/**
 * The back-in-stock reminders of the user's outlets from the last successful fetch, by outlet id
 * as text. Not reset at logout: a reply for another user than the one who asked is dropped, and
 * the next shell start fetches afresh.
 */
export class ItemRemindersStore {
  outlets: ReadonlyMap<string, OutletReminders> = new Map();
  /**
   * Reminders dismissed while the menu that shows them is open: the prompt is done with them,
   * but the recently-back group still lists their items until the menu is left or reloads.
   */
  dismissed: ReadonlyMap<string, OutletReminders> = new Map();
  private fetchSeq = 0;

  constructor(private readonly root: ItemRemindersRootStores) {
    makeObservable<ItemRemindersStore, 'keep'>(this, {
      outlets: observableRef,
      dismissed: observableRef,
      keep: action,
      forgetDismissed: action,
    });
  }

  fetchItemReminders(): void {
    const api = requestsOf<InventoryRequests>();
    if (!api) return;
    const seq = ++this.fetchSeq;
    const user = this.root.userStore.id;
    api
      .fetchItemReminders()
      .setRestaurantIds(this.root.userStore.getRestaurantIDs())
      .observable()
      .subscribe({
        next: (data) => {
          if (seq !== this.fetchSeq || user !== this.root.userStore.id) return;
          this.keep(outletsOf(data));
        },
        error: (failure: unknown) => {
          DI.logger.d`${TAG} fetch failed ${failure instanceof Error ? failure.message : ''}`;
        },
      });
  }

  /** The kept reminders of an outlet; the empty list when there are none. */
  getItemRemindersForRest(rid: MenuId): readonly Reminder[] {
    return this.outlets.get(String(rid))?.reminders ?? EMPTY;
  }

  /** What the open menu's recently-back group lists: the kept reminders and those just dismissed. */
  listedRemindersForRest(rid: MenuId): readonly Reminder[] {
    const kept = this.getItemRemindersForRest(rid);
    const dismissed = this.dismissed.get(String(rid))?.reminders ?? EMPTY;
    return dismissed.length === 0 ? kept : [...kept, ...dismissed];
  }

  /** The menu was left or reloads: the dismissed reminders leave its group. */
  forgetDismissed(): void {
    if (this.dismissed.size > 0) this.dismissed = new Map();
  }

  markInStockTimeFor(rid: MenuId): string {
    return this.outlets.get(String(rid))?.markInStockTime ?? '';
  }

  /**
   * Sends the kept reminders' ids, by outlet, to the dismiss endpoint; on success the dismissed
   * outlets' reminders are dropped (a fetch that arrived meanwhile is kept as it is).
   */
  dismissItemReminders(): void {
    const api = requestsOf<InventoryRequests>();
    const sent = this.outlets;
    const body: Record<
      string,
      { reminders: { item_id: number; reminder_ids: readonly string[] }[] }
    > = {};
    for (const [rid, entry] of sent) {
      const reminders = entry.reminders
        .filter((reminder) => reminder.reminderIds.length > 0)
        .map((reminder) => ({ item_id: reminder.itemId, reminder_ids: reminder.reminderIds }));
      if (reminders.length > 0) body[rid] = { reminders };
    }
    if (!api || Object.keys(body).length === 0) return;
    api
      .dismissReminders()
      .setReminders(body)
      .observable()
      .subscribe({
        next: () => {
          if (this.outlets !== sent) return;
          const kept = new Map(this.outlets);
          const dismissed = new Map(this.dismissed);
          for (const rid of Object.keys(body)) {
            const entry = kept.get(rid);
            if (entry) dismissed.set(rid, entry);
            kept.delete(rid);
          }
          this.keep(kept, dismissed);
        },
        error: (failure: unknown) => {
          DI.logger.d`${TAG} dismiss failed ${failure instanceof Error ? failure.message : ''}`;
        },
      });
  }

  /** A fetch's reminders replace what was kept, the dismissed ones with them. */
  private keep(
    outlets: ReadonlyMap<string, OutletReminders>,
    dismissed: ReadonlyMap<string, OutletReminders> = new Map(),
  ): void {
    this.outlets = outlets;
    this.dismissed = dismissed;
    this.root.itemsBackInStockNudgeStore?.onRemindersChanged();
  }
}
