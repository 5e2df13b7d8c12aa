/*
 * Holds two independent pieces of observable view state, the open tab and whether alternatives
 * show; the tab is a single number read by both computed flags, so exactly one of them is true at
 * a time.
 */
import { action, computed, makeObservable, observable } from 'mobx';

/** View state of the past order page: details or feedback tab, alternatives shown or hidden. */
export class OrderDetailsStateStore {
  selectedTab: 0 | 1 = 0;
  showAlternatives = false;

  constructor() {
    makeObservable(this, {
      selectedTab: observable,
      showAlternatives: observable,
      isOrderDetailsSelected: computed,
      isOrderFeedbackSelected: computed,
      setOrderDetailsSelected: action,
      setOrderFeedbackSelected: action,
      toggleAlternatives: action,
      reset: action,
    });
  }

  get isOrderDetailsSelected(): boolean {
    return this.selectedTab === 0;
  }

  get isOrderFeedbackSelected(): boolean {
    return this.selectedTab === 1;
  }

  setOrderDetailsSelected(): void {
    this.selectedTab = 0;
  }

  setOrderFeedbackSelected(): void {
    this.selectedTab = 1;
  }

  toggleAlternatives(): void {
    this.showAlternatives = !this.showAlternatives;
  }

  /**
   * Puts both fields back to their initial values, leaving the store as a new one starts.
   */
  reset(): void {
    this.selectedTab = 0;
    this.showAlternatives = false;
  }
}
