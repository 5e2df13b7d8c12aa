/*
 * Keeps the cities on offer and the ones chosen, and passes the choice to the outlet sheet's store
 * only on `save`.
 */
import { makeAutoObservable } from 'mobx';

/** The cities of the city filter and those chosen; the choice outlives the sheet. */
export class CityFilterStateStore {
  cities: string[] = [];
  selectedCities: string[] = [];

  constructor(
    private readonly root: {
      readonly applicableOutletsStateStore: {
        filterOutletsByCity(cities: readonly string[]): void;
      };
    },
  ) {
    makeAutoObservable<CityFilterStateStore, 'root'>(this, { root: false }, { autoBind: true });
  }

  /**
   * Leaves the choice alone, so a chosen city stays chosen even when the new list lacks it.
   */
  setCities(cities: readonly string[]): void {
    this.cities = [...cities];
  }

  selectOrDeselectCity(city: string): void {
    this.selectedCities = this.isSelected(city)
      ? this.selectedCities.filter((entry) => entry !== city)
      : [...this.selectedCities, city];
  }

  isSelected(city: string): boolean {
    return this.selectedCities.includes(city);
  }

  /**
   * With nothing chosen the empty list goes through, which shows every outlet again.
   */
  save(): void {
    this.root.applicableOutletsStateStore.filterOutletsByCity(this.selectedCities);
  }
}
