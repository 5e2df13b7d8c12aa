import { action, computed, makeObservable, observable, observableRef } from 'mobx';

/** What the store uses of a search result: a menu item or an add-on of the loaded menu. */
export interface SearchResultEntry {
  readonly id: unknown;
  setInStockValue(flag: boolean): void;
}

/**
 * The view state that the menu lists share while staff search them, jump between categories and
 * work on items. It holds only references to menu models found by a search and makes no requests.
 */
export class ItemsScreenStateStore<T extends SearchResultEntry = SearchResultEntry> {
  isFabButtonShown = false;
  isFabListShown = false;
  /** The name (not the id) of the first category card visible in the list. */
  firstVisibleCategoryCardId = '';
  isSearchEnabled = false;
  isSearchStarted = false;
  searchResults: T[] = [];
  showShootTypeSelector = false;
  showSubCategorySelector = false;
  /** A change marker for lists of `searchResults`; `reset()` leaves it alone. */
  refreshFlatList = '';

  constructor() {
    makeObservable(this, {
      isFabButtonShown: observable,
      isFabListShown: observable,
      firstVisibleCategoryCardId: observable,
      isSearchEnabled: observable,
      isSearchStarted: observable,
      searchResults: observableRef,
      showShootTypeSelector: observable,
      showSubCategorySelector: observable,
      refreshFlatList: observable,
      hasSearchResults: computed,
      showFabButton: action,
      showFabList: action,
      setFirstVisibleCategoryCard: action,
      setSearchEnabled: action,
      setSearchStarted: action,
      setSearchResults: action,
      setShowShootTypeSelector: action,
      setShowSubCategorySelector: action,
      updateAddonStockStatus: action,
      reset: action,
    });
  }

  get hasSearchResults(): boolean {
    return this.searchResults.length > 0;
  }

  showFabButton(flag: boolean): void {
    this.isFabButtonShown = flag;
  }

  showFabList(flag: boolean): void {
    this.isFabListShown = flag;
  }

  /** No category keeps the previous highlight. */
  setFirstVisibleCategoryCard(category: { readonly name: string } | null | undefined): void {
    if (category) this.firstVisibleCategoryCardId = category.name;
  }

  /** Turning search off also empties the results and clears `isSearchStarted`. */
  setSearchEnabled(flag: boolean): void {
    this.isSearchEnabled = flag;
    if (!flag) {
      this.searchResults = [];
      this.isSearchStarted = false;
    }
  }

  setSearchStarted(flag: boolean): void {
    this.isSearchStarted = flag;
  }

  /** Keeps its own copy of the list; an empty list still marks the search as run. */
  setSearchResults(list: readonly T[]): void {
    this.searchResults = [...list];
    this.isSearchStarted = true;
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

  reset(): void {
    this.isFabButtonShown = false;
    this.isFabListShown = false;
    this.firstVisibleCategoryCardId = '';
    this.isSearchEnabled = false;
    this.isSearchStarted = false;
    this.searchResults = [];
    this.showShootTypeSelector = false;
    this.showSubCategorySelector = false;
  }
}
