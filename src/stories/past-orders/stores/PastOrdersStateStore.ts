/*
 * Holds what the past orders lists must remember between views: the chosen outlet, the opened
 * cities, the sticky header and the search and filter switches. Views write through the actions
 * and read the computed values, which derive from the same fields. Nothing is fetched or saved
 * here, and `reset` restores the initial values.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { Outlet } from '@/stories/outlets';

/** View state shared by the past orders by city and one outlet's list. */
export class PastOrdersStateStore {
  selectedOutlet: Outlet | undefined = undefined;
  /**
   * City names in the order they were opened, each at most once, since `toggleCity` removes a name
   * already present.
   */
  expandedCities: string[] = [];
  contentOffsetValid = false;
  stickyName = '';
  inSearchMode = false;
  showFilter = false;

  constructor() {
    makeObservable(this, {
      selectedOutlet: observableRef,
      expandedCities: observable,
      contentOffsetValid: observable,
      stickyName: observable,
      inSearchMode: observable,
      showFilter: observable,
      isAnyCityExpanded: computed,
      allItemsString: computed,
      isStickyAvailable: computed,
      toggleCity: action,
      setSelectedOutlet: action,
      setContentOffset: action,
      setSticky: action,
      setInSearchMode: action,
      setShowFilter: action,
      reset: action,
    });
  }

  isCityExpanded(name: string): boolean {
    return this.expandedCities.includes(name);
  }

  get isAnyCityExpanded(): boolean {
    return this.expandedCities.length > 0;
  }

  /**
   * Gives the whole list as one comparable string: opening Pune, then Bengaluru yields
   * 'Pune|Bengaluru'.
   */
  get allItemsString(): string {
    return this.expandedCities.join('|');
  }

  toggleCity(name: string): void {
    // Builds a new array either way, so a list handed out earlier is not altered.
    this.expandedCities = this.isCityExpanded(name)
      ? this.expandedCities.filter((city) => city !== name)
      : [...this.expandedCities, name];
  }

  /** Chooses the outlet whose list opens; the list clears it again, so it can be chosen twice. */
  setSelectedOutlet(outlet: Outlet | undefined): void {
    this.selectedOutlet = outlet;
  }

  setContentOffset(valid: boolean): void {
    this.contentOffsetValid = valid;
  }

  setSticky(name: string): void {
    this.stickyName = name;
  }

  get isStickyAvailable(): boolean {
    // All three must hold; closing the last city hides the header even though its name stays
    // stored.
    return this.contentOffsetValid && this.stickyName !== '' && this.isAnyCityExpanded;
  }

  setInSearchMode(on: boolean): void {
    this.inSearchMode = on;
  }

  setShowFilter(on: boolean): void {
    this.showFilter = on;
  }

  reset(): void {
    this.selectedOutlet = undefined;
    this.expandedCities = [];
    this.contentOffsetValid = false;
    this.stickyName = '';
    this.inSearchMode = false;
    this.showFilter = false;
  }
}
