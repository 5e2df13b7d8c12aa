import { action, computed, makeObservable, observable, observableRef } from 'mobx';

/**
 * The list state of one of the category tabs while staff search it and use its jump list: the
 * Category tab keeps categories in `searchResults`, the Subcategory tab sub-categories.
 */
export class CategoryScreenStateStore<T> {
  isFabListShown = false;
  /** The name (not the id) of the first row visible in the list. */
  firstVisibleCategoryCardId = '';
  isSearchEnabled = false;
  isSearchStarted = false;
  searchResults: T[] = [];

  constructor() {
    makeObservable(this, {
      isFabListShown: observable,
      firstVisibleCategoryCardId: observable,
      isSearchEnabled: observable,
      isSearchStarted: observable,
      searchResults: observableRef,
      hasSearchResults: computed,
      showFabList: action,
      setFirstVisibleCategoryCard: action,
      setSearchEnabled: action,
      setSearchStarted: action,
      setSearchResults: action,
      reset: action,
    });
  }

  get hasSearchResults(): boolean {
    return this.searchResults.length > 0;
  }

  showFabList(flag: boolean): void {
    this.isFabListShown = flag;
  }

  /** No row keeps the previous highlight. */
  setFirstVisibleCategoryCard(row: { readonly name: string } | null | undefined): void {
    if (row) this.firstVisibleCategoryCardId = row.name;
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

  reset(): void {
    this.isFabListShown = false;
    this.firstVisibleCategoryCardId = '';
    this.isSearchEnabled = false;
    this.isSearchStarted = false;
    this.searchResults = [];
  }
}
