import { action, computed, makeObservable, observable } from 'mobx';

/** Which city sections of the city-grouped outlet list are open. */
export class MultiCityOutletStateStore {
  expandedCities = observable.set<string>();

  constructor() {
    makeObservable(this, { isAnyCityExpanded: computed, toggleCity: action, reset: action });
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

  reset(): void {
    this.expandedCities.clear();
  }
}
