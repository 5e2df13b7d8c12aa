/*
 * Holds the trends period as an index into a fixed list, from which the label is derived.
 */
import { action, computed, makeObservable, observable } from 'mobx';

/** The trends card's periods, by `selectedOptionIndex`. */
export const TRENDS_OPTIONS = ['This Week', 'This Month', 'This Quarter'] as const;

/** The trends card's period choice: 0 weekly, 1 monthly, 2 quarterly. */
export class TrendsOptionsStore {
  selectedOptionIndex = 0;
  readonly options = TRENDS_OPTIONS;

  constructor() {
    makeObservable(this, {
      selectedOptionIndex: observable,
      selectedOptionDisplay: computed,
      select: action,
      reset: action,
    });
  }

  get selectedOptionDisplay(): string {
    return TRENDS_OPTIONS[this.selectedOptionIndex] ?? TRENDS_OPTIONS[0];
  }

  select(index: number): void {
    // An index outside 0 to 2 is ignored and the choice stays: select(3) after select(1) still
    // displays This Month.
    if (index >= 0 && index < TRENDS_OPTIONS.length) this.selectedOptionIndex = index;
  }

  reset(): void {
    this.selectedOptionIndex = 0;
  }
}
