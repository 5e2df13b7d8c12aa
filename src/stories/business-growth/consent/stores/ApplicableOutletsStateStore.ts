/*
 * Keeps what the outlet sheet shows for one offer. `setOffer` looks the offer's ids up among the
 * user's outlets and ticks every row found; after that, edits touch only the ticks and filters
 * only the visible rows. Deselected outlets are worked out against the full list, so a filter
 * cannot make an outlet count as deselected. Both filters start again from that full list, so the
 * later one replaces the earlier.
 */
import { makeAutoObservable } from 'mobx';

import type { ConsentOffer } from '../models/ConsentModels';

/** What the outlet sheets read of the user's outlets. */
export interface ConsentOutlet {
  readonly id: number | string;
  readonly restName: string;
  readonly areaName: string;
  readonly cityName: string;
}

export interface ConsentOutletsSource {
  /**
   * `undefined` means the user has no such outlet, and its id is then left out of the rows.
   */
  getOutletFor(id: number | string): ConsentOutlet | undefined;
}

export interface OutletRow {
  readonly outletId: number;
  readonly area: string;
  readonly city: string;
  readonly restaurantName: string;
}

const plural = (count: number, word: string, many: string) => (count === 1 ? word : many);

/** The outlets of one offer on the applicable-outlets sheet: shown, ticked, filtered. */
export class ApplicableOutletsStateStore {
  /**
   * The empty object stands for no offer, which is why the subtitle tests for `title` before
   * reading it.
   */
  offer: ConsentOffer | Record<string, never> = {};
  selectedOutlets: number[] = [];
  outlets: OutletRow[] = [];
  filteredOutlets: OutletRow[] = [];
  cities: string[] = [];

  constructor(private readonly root: { readonly outletsOverviewStore: ConsentOutletsSource }) {
    // `autoBind` lets a screen pass these methods on as callbacks without losing `this`.
    makeAutoObservable<ApplicableOutletsStateStore, 'root'>(
      this,
      { root: false },
      { autoBind: true },
    );
  }

  get title(): string {
    // Compares lengths, so a filter that matches every row reads as no filter: 3 of 3 gives
    // "Applicable in 3 outlets of 2 cities", 2 of 3 gives "Showing 2 of 3 applicable outlets".
    const total = this.outlets.length;
    if (this.filteredOutlets.length !== total) {
      return `Showing ${this.filteredOutlets.length} of ${total} applicable outlets`;
    }
    const cities = this.cities.length;
    return `Applicable in ${total} ${plural(total, 'outlet', 'outlets')} of ${cities} ${plural(cities, 'city', 'cities')}`;
  }

  get headerSubtitle(): string {
    return `For: ${'title' in this.offer ? this.offer.title : ''}`;
  }

  get isOutletsDeselected(): boolean {
    return this.deselectedOutlets.length > 0;
  }

  /**
   * With rows 9990, 213 and 214 and ticks on 9990 and 214, this gives [213].
   */
  get deselectedOutlets(): number[] {
    return this.outlets
      .map((row) => row.outletId)
      .filter((id) => !this.selectedOutlets.includes(id));
  }

  setOffer(offer: ConsentOffer): void {
    this.offer = offer;
    this.setOutletsData(offer.restaurantIds);
    // An outlet the user does not have is neither listed nor ticked, so the counts compare
    // only what the sheet shows.
    this.selectedOutlets = this.outlets.map((row) => row.outletId);
  }

  setOutletsData(ids: readonly number[]): void {
    const rows: OutletRow[] = [];
    for (const id of ids) {
      const outlet = this.root.outletsOverviewStore.getOutletFor(id);
      if (!outlet) continue;
      // The id asked for, always a number; the outlet's own `id` may be a string, which `includes`
      // would not match.
      rows.push({
        outletId: id,
        area: outlet.areaName,
        city: outlet.cityName,
        restaurantName: outlet.restName,
      });
    }
    this.outlets = rows;
    this.filteredOutlets = rows;
    this.cities = [...new Set(rows.map((row) => row.city))];
  }

  filterOutlets(text: string | undefined): void {
    if (!text) {
      this.filteredOutlets = this.outlets;
      return;
    }
    // Area and name match on any part, whatever the case, but an id only as a whole: "213" finds
    // outlet 213 by its id and "21" does not.
    const needle = text.toLowerCase();
    this.filteredOutlets = this.outlets.filter(
      (row) =>
        row.area.toLowerCase().includes(needle) ||
        row.restaurantName.toLowerCase().includes(needle) ||
        String(row.outletId) === text,
    );
  }

  filterOutletsByCity(cities: readonly string[] | undefined): void {
    this.filteredOutlets =
      !cities || cities.length === 0
        ? this.outlets
        : this.outlets.filter((row) => cities.includes(row.city));
  }

  isSelected(id: number): boolean {
    return this.selectedOutlets.includes(id);
  }

  editSelectedOutlets(id: number): void {
    this.selectedOutlets = this.isSelected(id)
      ? this.selectedOutlets.filter((entry) => entry !== id)
      : [...this.selectedOutlets, id];
  }

  reset(): void {
    this.offer = {};
    this.selectedOutlets = [];
    this.outlets = [];
    this.filteredOutlets = [];
    this.cities = [];
  }
}
