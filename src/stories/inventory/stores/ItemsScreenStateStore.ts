import { action, computed, makeObservable, observable, override } from 'mobx';

import { Addon } from '../models/Addon';
import { MenuItem } from '../models/MenuItem';
import { CategoryScreenStateStore } from './CategoryScreenStateStore';

/** What the store uses of a search result: a menu item or an add-on of the loaded menu. */
export interface SearchResultEntry {
  readonly id: unknown;
  setInStockValue(flag: boolean): void;
}

/**
 * The view state that the menu lists share while staff search them, jump between categories and
 * work on items. It holds only references to menu models found by a search and makes no requests.
 */
export class ItemsScreenStateStore<
  T extends SearchResultEntry = SearchResultEntry,
> extends CategoryScreenStateStore<T> {
  isFabButtonShown = false;
  showShootTypeSelector = false;
  showSubCategorySelector = false;
  /** A change marker for lists of `searchResults`; `reset()` leaves it alone. */
  refreshFlatList = '';

  constructor() {
    super();
    makeObservable(this, {
      isFabButtonShown: observable,
      showShootTypeSelector: observable,
      showSubCategorySelector: observable,
      refreshFlatList: observable,
      itemResults: computed,
      addonResults: computed,
      showFabButton: action,
      setShowShootTypeSelector: action,
      setShowSubCategorySelector: action,
      updateAddonStockStatus: action,
      reset: override,
    });
  }

  /** The items among the search results: the item lists' results. */
  get itemResults(): readonly MenuItem[] {
    return this.searchResults.filter((entry): entry is T & MenuItem => entry instanceof MenuItem);
  }

  /** The add-ons among the search results: the add-on search's results. */
  get addonResults(): readonly Addon[] {
    return this.searchResults.filter((entry): entry is T & Addon => entry instanceof Addon);
  }

  showFabButton(flag: boolean): void {
    this.isFabButtonShown = flag;
  }

  setShowShootTypeSelector(flag: boolean): void {
    this.showShootTypeSelector = flag;
  }

  setShowSubCategorySelector(flag: boolean): void {
    this.showSubCategorySelector = flag;
  }

  /** Ids match by type and value: "812" is not 812. The marker changes either way. */
  updateAddonStockStatus(id: unknown, inStock: boolean): void {
    this.searchResults.find((entry) => entry.id === id)?.setInStockValue(inStock);
    this.refreshFlatList = `${String(id)}${String(inStock)}`;
  }

  override reset(): void {
    super.reset();
    this.isFabButtonShown = false;
    this.showShootTypeSelector = false;
    this.showSubCategorySelector = false;
  }
}
