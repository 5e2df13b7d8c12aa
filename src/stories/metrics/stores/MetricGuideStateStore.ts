import { action, computed, makeObservable, observable } from 'mobx';

/** An open entry of the metric guide, as the caller named it. */
export interface GuideEntry {
  readonly cat: string;
  readonly subCat: string;
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Which entries of the metric guide are open, and whether a caller asked to show the guide. */
export class MetricGuideStateStore {
  expandedSubCategories: GuideEntry[] = [];
  shouldShowScreen = false;

  constructor() {
    makeObservable(this, {
      expandedSubCategories: observable,
      shouldShowScreen: observable,
      allItemsString: computed,
      showCategoryAndSubCategory: action,
      toggleSubCategory: action,
      reset: action,
    });
  }

  get allItemsString(): string {
    return this.expandedSubCategories.map(({ cat, subCat }) => `${cat}-${subCat}`).join(', ');
  }

  /** Shows the guide with the entry opened, or closed again on a second call for it. */
  showCategoryAndSubCategory(category: string, subCategory: string): void {
    this.shouldShowScreen = true;
    this.toggleSubCategory(subCategory, category);
  }

  toggleSubCategory(subCategory: string, category: string): void {
    if (this.isSubCategoryExpanded(subCategory, category)) {
      this.expandedSubCategories = this.expandedSubCategories.filter(
        ({ cat, subCat }) => !(same(cat, category) && same(subCat, subCategory)),
      );
    } else {
      this.expandedSubCategories = [
        ...this.expandedSubCategories,
        { cat: category, subCat: subCategory },
      ];
    }
  }

  isSubCategoryExpanded(subCategory: string, category: string): boolean {
    return this.expandedSubCategories.some(
      ({ cat, subCat }) => same(cat, category) && same(subCat, subCategory),
    );
  }

  reset(): void {
    this.expandedSubCategories = [];
    this.shouldShowScreen = false;
  }
}
