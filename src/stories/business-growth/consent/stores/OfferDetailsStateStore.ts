import { makeAutoObservable } from 'mobx';

import type { ConsentOffer } from '../models/ConsentModels';

export interface TimeSlotLine {
  /** The day's label, unique in the list. */
  readonly day: string;
  readonly time: string;
}

/** One line per day label, its windows joined; a slot without both times is left out. */
export function timeSlotLines(
  slots: readonly { dayText: string; openTime?: string; closeTime?: string }[],
): TimeSlotLine[] {
  const byDay = new Map<string, string[]>();
  for (const slot of slots) {
    if (!slot.openTime || !slot.closeTime) continue;
    const label = slot.dayText === '' ? 'Other days' : slot.dayText;
    byDay.set(label, [...(byDay.get(label) ?? []), `${slot.openTime} - ${slot.closeTime}`]);
  }
  return [...byDay].map(([day, windows]) => ({ day, time: windows.join(', ') }));
}

/** The offer details sheet's view of one pending offer. */
export class OfferDetailsStateStore {
  offer: ConsentOffer | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get targetCustomers(): string {
    const segments = this.offer?.applicableSegments ?? [];
    return segments.length === 0 ? 'All customers' : segments.join(', ');
  }

  get timeSlots(): TimeSlotLine[] {
    return timeSlotLines(this.offer?.timeSlots ?? []);
  }

  /** No window is given: the offer runs at every hour of every day. */
  get isApplicableAllTimes(): boolean {
    return this.timeSlots.length === 0;
  }

  get isFullMenuSelected(): boolean {
    return this.offer?.itemsInfo.isItemDiscountApplicable !== true;
  }

  get menuSelectionInfo(): string {
    if (this.isFullMenuSelected) return 'Full menu';
    const count = (this.offer?.itemsInfo.itemGroups ?? []).reduce(
      (sum, group) => sum + group.items.length,
      0,
    );
    return `${count} ${count === 1 ? 'item' : 'items'} selected`;
  }

  get isSingleOutlet(): boolean {
    return (this.offer?.restaurantIds.length ?? 0) <= 1;
  }

  get applicableOutlets(): string {
    const count = this.offer?.restaurantIds.length ?? 0;
    return `${count} ${count === 1 ? 'outlet' : 'outlets'}`;
  }

  setOffer(offer: ConsentOffer): void {
    this.offer = offer;
  }

  reset(): void {
    this.offer = undefined;
  }
}
