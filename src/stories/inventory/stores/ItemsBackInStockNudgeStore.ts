import { action, computed, makeObservable, observable } from 'mobx';

import dayjs from '@/core/format/dayjs';

import type { MenuId } from '../models/menuRecords';

/** How long a closed prompt stays away while reminders remain. */
export const NUDGE_RESHOW_MS = 10 * 60 * 1000;

/** How far the prompt floats above the foot of the partner tabs: clear of the tab bar. */
export const NUDGE_BOTTOM = 80;

/** What the prompt store reads of its siblings. */
export interface NudgeRootStores {
  readonly userStore: { readonly rid: MenuId };
  readonly itemRemindersStore: {
    getItemRemindersForRest(rid: MenuId): readonly unknown[];
    markInStockTimeFor(rid: MenuId): string;
  };
}

/** "2022-01-27 14:00:00" as "02:00 PM"; empty when unreadable. */
export function nudgeTimeText(text: string): string {
  const parsed = dayjs(text, 'YYYY-MM-DD HH:mm:ss', true);
  return parsed.isValid() ? parsed.format('hh:mm A') : '';
}

/** The floating back-in-stock prompt over the partner tabs: shown while the user's outlet has reminders. */
export class ItemsBackInStockNudgeStore {
  showNudge = false;
  markInStockTime = '';
  /** The height of the bar the screen below draws at its foot (the new-order bar), 0 without. */
  bottomClearance = 0;
  /** The drawn height of the prompt's card, 0 before it is laid out. */
  cardHeight = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly root: NudgeRootStores) {
    makeObservable(this, {
      showNudge: observable,
      markInStockTime: observable,
      bottomClearance: observable,
      cardHeight: observable,
      coveredHeight: computed,
      setNudgeVisibility: action,
      setBottomClearance: action,
      setCardHeight: action,
      onRemindersChanged: action,
      reset: action,
    });
  }

  private get hasReminders(): boolean {
    return this.root.itemRemindersStore.getItemRemindersForRest(this.root.userStore.rid).length > 0;
  }

  setNudgeVisibility(flag: boolean): void {
    this.showNudge = flag;
  }

  /** The prompt floats above a bar of this height, so the bar's action stays in reach. */
  setBottomClearance(height: number): void {
    this.bottomClearance = Number.isFinite(height) && height > 0 ? height : 0;
  }

  setCardHeight(height: number): void {
    this.cardHeight = Number.isFinite(height) && height > 0 ? height : 0;
  }

  /**
   * How far up from the foot of the partner tabs the prompt reaches while it shows, 0 while it
   * does not: a screen under it keeps its last line above this.
   */
  get coveredHeight(): number {
    if (!this.showNudge || this.cardHeight === 0) return 0;
    return NUDGE_BOTTOM + this.bottomClearance + this.cardHeight;
  }

  /** After a fetch or a dismissal: shown when the user's outlet has reminders, hidden otherwise. */
  onRemindersChanged(): void {
    const rid = this.root.userStore.rid;
    this.markInStockTime = nudgeTimeText(this.root.itemRemindersStore.markInStockTimeFor(rid));
    if (!this.hasReminders) {
      this.showNudge = false;
      return;
    }
    // A closed prompt waits for its timer.
    if (this.timer === undefined) this.showNudge = true;
  }

  startNudgeTimer(): void {
    this.clearNudgeTimer();
    this.timer = setTimeout(
      action(() => {
        this.timer = undefined;
        if (this.hasReminders) this.showNudge = true;
      }),
      NUDGE_RESHOW_MS,
    );
  }

  clearNudgeTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  reset(): void {
    this.clearNudgeTimer();
    this.showNudge = false;
    this.markInStockTime = '';
    this.bottomClearance = 0;
    this.cardHeight = 0;
  }
}
