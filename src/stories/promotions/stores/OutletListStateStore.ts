/*
 * Tracks which outlets are picked and which city groups are open, over the city list read from the
 * root store. The outlet toggles replace the list with a new one and return true when they
 * selected, false when they deselected. The map by city and the state of each row are worked out
 * from that one list. Two outlets match when their ids are equal as text.
 */
import { makeAutoObservable } from 'mobx';

import type { PromotionOutlet } from './CreatePromotionsStore';

/** The id of a city's "All Outlets" row, which stands for no outlet. */
export const ALL_OUTLETS_ROW_ID = 'outlet_id';

interface PromotionCity {
  readonly name: string;
  readonly outlets: readonly PromotionOutlet[];
}

/** What the store reads of the root store. */
export interface OutletListStateRoot {
  readonly outletsOverviewStore: { readonly cities: readonly PromotionCity[] };
}

const isRealOutlet = (outlet: PromotionOutlet) => outlet.id !== ALL_OUTLETS_ROW_ID;
const sameId = (a: PromotionOutlet, b: PromotionOutlet) => String(a.id) === String(b.id);

/** The outlet step's pending choice and its open city groups. */
export class OutletListStateStore {
  expandedCities: string[] = [];
  /**
   * Set by toggleSelectAllOutlets alone, and dropped when outlets are removed.
   */
  isAllOutletsSelected = false;
  /** The pending choice: real outlets, each once. The per-city map is derived from it. */
  selectedOutletList: PromotionOutlet[] = [];
  /**
   * When true, toggleOutlet replaces the choice instead of adding to it.
   */
  singleOutletSelection = false;

  constructor(private readonly configureStoreInstance: OutletListStateRoot) {
    // The root store is left out of observation; naming the private field in the type argument
    // lets the override mention it.
    makeAutoObservable<this, 'configureStoreInstance'>(
      this,
      { configureStoreInstance: false },
      { autoBind: true },
    );
  }

  reset(): void {
    this.expandedCities = [];
    this.isAllOutletsSelected = false;
    this.selectedOutletList = [];
    this.singleOutletSelection = false;
  }

  private get cities(): readonly PromotionCity[] {
    return this.configureStoreInstance.outletsOverviewStore.cities;
  }

  /** The pending choice by city; always the same set as `selectedOutletList`. */
  get selectedOutlets(): Map<string, { outlets: PromotionOutlet[] }> {
    return this.byCity(this.selectedOutletList);
  }

  /** The real outlets among `chosen`, by city, in the cities' order. */
  byCity(chosen: readonly PromotionOutlet[]): Map<string, { outlets: PromotionOutlet[] }> {
    const map = new Map<string, { outlets: PromotionOutlet[] }>();
    for (const city of this.cities) {
      // Takes the city's own rows rather than the objects in `chosen`, so the two may be different
      // objects with equal ids.
      const outlets = city.outlets.filter(
        (outlet) => isRealOutlet(outlet) && chosen.some((o) => sameId(o, outlet)),
      );
      if (outlets.length > 0) map.set(city.name, { outlets });
    }
    return map;
  }

  toggleCity(name: string): void {
    this.expandedCities = this.isCityExpanded(name)
      ? this.expandedCities.filter((city) => city !== name)
      : [...this.expandedCities, name];
  }

  isCityExpanded(name: string): boolean {
    return this.expandedCities.includes(name);
  }

  get isAnyCityExpanded(): boolean {
    return this.expandedCities.length > 0;
  }

  collapseAllCity(): void {
    this.expandedCities = [];
  }

  /**
   * The flag decides the direction, not the list: with it off, the choice becomes the real outlets
   * of all cities, whatever was picked before.
   */
  toggleSelectAllOutlets(): boolean {
    if (this.isAllOutletsSelected) {
      this.selectedOutletList = [];
      this.isAllOutletsSelected = false;
      return false;
    }
    this.selectedOutletList = this.cities.flatMap((city) => city.outlets.filter(isRealOutlet));
    this.isAllOutletsSelected = true;
    return true;
  }

  private isChosen(outlet: PromotionOutlet): boolean {
    return this.selectedOutletList.some((o) => sameId(o, outlet));
  }

  toggleOutlet(outlet: PromotionOutlet): boolean {
    if (this.isChosen(outlet)) {
      this.selectedOutletList = this.selectedOutletList.filter((o) => !sameId(o, outlet));
      this.isAllOutletsSelected = false;
      return false;
    }
    this.selectedOutletList = this.singleOutletSelection
      ? [outlet]
      : [...this.selectedOutletList, outlet];
    return true;
  }

  /**
   * Completes a partly chosen city before it clears one. With 2 of 3 outlets chosen, the first
   * call adds the third and returns true; the next removes all 3 and returns false.
   */
  toggleCityOutlets(_city: string, rows: readonly PromotionOutlet[]): boolean {
    const outlets = rows.filter(isRealOutlet);
    if (outlets.some((outlet) => !this.isChosen(outlet))) {
      this.selectedOutletList = [
        ...this.selectedOutletList,
        ...outlets.filter((outlet) => !this.isChosen(outlet)),
      ];
      return true;
    }
    this.selectedOutletList = this.selectedOutletList.filter(
      (o) => !outlets.some((outlet) => sameId(o, outlet)),
    );
    this.isAllOutletsSelected = false;
    return false;
  }

  isOutletSelected(row: PromotionOutlet, city: string): boolean {
    if (isRealOutlet(row)) return this.isChosen(row);
    const outlets = this.cities.find((c) => c.name === city)?.outlets.filter(isRealOutlet) ?? [];
    // `every` is true for an empty list, so the length check keeps the "All Outlets" row of a city
    // without outlets unselected.
    return outlets.length > 0 && outlets.every((outlet) => this.isChosen(outlet));
  }

  get isAnyOutletSelected(): boolean {
    return this.selectedOutletList.length > 0;
  }

  /**
   * One text for the open cities and the choice, such as 'Pune|213,214'; it follows the order in
   * which they were added.
   */
  get allItemsString(): string {
    const chosen = this.selectedOutletList.map((outlet) => String(outlet.id)).join(',');
    return `${this.expandedCities.join(',')}|${chosen}`;
  }
}
