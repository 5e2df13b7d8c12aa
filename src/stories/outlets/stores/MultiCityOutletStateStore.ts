import { action, computed, makeObservable, observable } from 'mobx';

/**
 * The view state of the city-grouped outlet list: which city sections are open, the city name
 * of the sticky header and whether the list is scrolled beyond the sticky threshold. Held by the
 * root store so it survives leaving and re-entering the tab.
 */
export class MultiCityOutletStateStore {
  expandedCities = observable.set<string>();
  stickyName = '';
  contentOffsetValid = false;

  constructor() {
    makeObservable(this, {
      stickyName: observable,
      contentOffsetValid: observable,
      isAnyCityExpanded: computed,
      allItemsString: computed,
      isStickyAvailable: computed,
      toggleCity: action,
      setSticky: action,
      setContentOffset: action,
      reset: action,
    });
  }

  isCityExpanded(cityName: string): boolean {
    return this.expandedCities.has(cityName);
  }

  toggleCity(cityName: string): void {
    if (this.expandedCities.has(cityName)) this.expandedCities.delete(cityName);
    else this.expandedCities.add(cityName);
  }

  get isAnyCityExpanded(): boolean {
    return this.expandedCities.size > 0;
  }

  /** Changes whenever the set of open cities does; the list redraws on it. */
  get allItemsString(): string {
    return JSON.stringify([...this.expandedCities].sort());
  }

  setSticky(name: string): void {
    this.stickyName = name;
  }

  /** The sticky header shows only while the list is scrolled beyond the threshold. */
  get isStickyAvailable(): boolean {
    return this.stickyName !== '' && this.contentOffsetValid;
  }

  setContentOffset(flag: boolean): void {
    this.contentOffsetValid = flag;
  }

  reset(): void {
    this.expandedCities.clear();
    this.stickyName = '';
    this.contentOffsetValid = false;
  }
}
