/*
 * Holds the loaded menu of one outlet and what was picked from it: the whole menu, a category or
 * an item. setRestId comes first, then a load sends the request and fills either the category list
 * or the list that search reads. Each load notes the outlet it asked for, and a reply that finds
 * another outlet set changes nothing. State written after an await goes through runInAction,
 * because the MobX action has ended by then.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';

import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';

import { PromotionConstants as C } from '../models/PromotionConstants';
import { Category, type MenuItem, type SubCategory } from '../models/PromotionMenu';
import type { PromotionsMenuReply } from '../rest/GetPromotionsMenuCategories';
import { promotionApi } from '../rest/promotionApi';

const TAG = 'MenuStateStore';
const FAILED = 'Failed to fetch the menu';

/** The menu reply's categories. */
function categoriesOf(value: PromotionsMenuReply): Category[] {
  // A missing list gives no categories, and entries that are not records are dropped before
  // Category.with sees them.
  return (value.categories ?? []).filter(isRecord).map((record) => Category.with(record));
}

/** The menu step's choice of the promoted part of one outlet's menu, and that outlet's menu. */
export class MenuStateStore {
  /**
   * Compared as text wherever it is checked, so 9990 and '9990' are one outlet.
   */
  restId: number | string = '';
  categories: Category[] = [];
  isGetMenuDataInProgress = false;
  isGetMenuDataSuccess = false;
  isGetMenuDataFailed = false;
  errorMessage = '';
  /**
   * Filled apart from `categories`, with its own three flags, so one load can fail while the
   * other's result stays.
   */
  menuItemCategories: Category[] = [];
  isGetMenuItemDataInProgress = false;
  isGetMenuItemDataSuccess = false;
  isGetMenuItemDataFailed = false;
  selectedMenuSection: string = C.FULL_MENU;
  selectedCategory: Category | undefined = undefined;
  selectedSubCategory: SubCategory | undefined = undefined;
  selectedMenuItem: MenuItem | undefined = undefined;
  searchTerm = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  reset(): void {
    // Clearing the id also makes a load still open for the earlier outlet count as outdated, so
    // its reply is dropped.
    this.restId = '';
    this.clearMenus();
    this.errorMessage = '';
    this.selectedMenuSection = C.FULL_MENU;
    this.selectedCategory = undefined;
    this.selectedSubCategory = undefined;
    this.selectedMenuItem = undefined;
    this.searchTerm = '';
  }

  /**
   * Clears both lists and all six load flags, and leaves the choice and the search term alone. The
   * progress flags must fall here too, since a dropped reply does not lower them.
   */
  private clearMenus(): void {
    this.categories = [];
    this.menuItemCategories = [];
    this.isGetMenuDataInProgress = false;
    this.isGetMenuDataSuccess = false;
    this.isGetMenuDataFailed = false;
    this.isGetMenuItemDataInProgress = false;
    this.isGetMenuItemDataSuccess = false;
    this.isGetMenuItemDataFailed = false;
  }

  /** Another outlet's menu replaces the loaded one. */
  setRestId(id: number | string): void {
    if (String(id) === String(this.restId)) return;
    this.restId = id;
    this.clearMenus();
  }

  setSelectedMenuSection(section: string): void {
    this.selectedMenuSection = section;
  }

  setSelectedCategory(category: Category | undefined): void {
    this.selectedCategory = category;
  }

  setSelectedSubCategory(sub: SubCategory | undefined): void {
    this.selectedSubCategory = sub;
  }

  setSelectedMenuItem(item: MenuItem | undefined): void {
    this.selectedMenuItem = item;
  }

  setSearchTerm(term: string): void {
    this.searchTerm = term;
  }

  clearMenuDataFailure(): void {
    this.isGetMenuDataFailed = false;
  }

  get isFullMenuSelected(): boolean {
    return this.selectedMenuSection === C.FULL_MENU;
  }

  get isCategorySelected(): boolean {
    return this.selectedMenuSection === C.CATEGORY_MENU;
  }

  get isItemSelected(): boolean {
    return this.selectedMenuSection === C.ITEM_MENU;
  }

  get shouldMenuNextEnabled(): boolean {
    if (this.isFullMenuSelected) return true;
    // A sub-category is not required: the category alone is enough.
    if (this.isCategorySelected) return this.selectedCategory !== undefined;
    return this.isItemSelected && this.selectedMenuItem !== undefined;
  }

  /** Items whose name holds the term, ignoring case, each once, in menu order; none for no term. */
  get searchedMenuItems(): MenuItem[] {
    const term = this.searchTerm.trim().toLowerCase();
    if (term === '') return [];
    // Keyed by id, since an item may be listed under a category and again under its sub-category;
    // the map keeps the order of first insertion.
    const found = new Map<number, MenuItem>();
    for (const category of this.menuItemCategories) {
      const items = [...category.items, ...category.subCategories.flatMap((sub) => sub.items)];
      for (const item of items) {
        if (!found.has(item.id) && item.name.toLowerCase().includes(term)) found.set(item.id, item);
      }
    }
    return [...found.values()];
  }

  /** Both menu lists come from one request; a reply for an outlet no longer shown is dropped. */
  private async loadMenu(): Promise<Category[] | undefined> {
    // The outlet is noted before the await, so the later comparison shows whether it changed
    // meanwhile. Undefined means the reply was dropped; an empty menu is an empty array, which the
    // callers treat as success.
    const asked = this.restId;
    try {
      const value = await firstValueFrom(
        promotionApi().promotionsMenuCategories().setRestaurantId(asked).observable(),
      );
      if (String(asked) !== String(this.restId)) return undefined;
      return categoriesOf(value);
    } catch (error) {
      DI.logger.d`${TAG} menu load failed ${error}`;
      if (String(asked) !== String(this.restId)) return undefined;
      throw error;
    }
  }

  /**
   * The chosen category and sub-category as the loaded menu has them, by id: a choice brought
   * back with its id and name alone (after a reload) gets its sub-categories again. One the menu
   * no longer has stays as it was kept.
   */
  takeChoiceFromMenu(): void {
    const held = this.selectedCategory;
    const fresh = held && this.categories.find((category) => category.id === held.id);
    // With nothing chosen, or no category of that id, both choices stay untouched.
    if (!fresh) return;
    this.selectedCategory = fresh;
    const sub = this.selectedSubCategory;
    if (sub) this.selectedSubCategory = fresh.subCategories.find(({ id }) => id === sub.id) ?? sub;
  }

  async getPromotionsMenuCategory(): Promise<void> {
    const asked = this.restId;
    this.isGetMenuDataInProgress = true;
    this.isGetMenuDataFailed = false;
    this.isGetMenuDataSuccess = false;
    try {
      const categories = await this.loadMenu();
      // The flags need no change here: setRestId or reset has already cleared them.
      if (!categories) return;
      runInAction(() => {
        this.categories = categories;
        // Runs after the new categories are in place, because it searches them.
        this.takeChoiceFromMenu();
        this.isGetMenuDataSuccess = true;
        this.isGetMenuDataInProgress = false;
      });
    } catch {
      runInAction(() => {
        // Checked again, since the outlet can change between the throw in loadMenu and this
        // handler.
        if (String(asked) !== String(this.restId)) return;
        this.errorMessage = FAILED;
        this.isGetMenuDataFailed = true;
        this.isGetMenuDataInProgress = false;
      });
    }
  }

  /**
   * Takes the same course as the category load, but leaves the choice as it is and does not write
   * errorMessage.
   */
  async getPromotionsMenuItems(): Promise<void> {
    const asked = this.restId;
    this.isGetMenuItemDataInProgress = true;
    this.isGetMenuItemDataFailed = false;
    this.isGetMenuItemDataSuccess = false;
    try {
      const categories = await this.loadMenu();
      if (!categories) return;
      runInAction(() => {
        this.menuItemCategories = categories;
        this.isGetMenuItemDataSuccess = true;
        this.isGetMenuItemDataInProgress = false;
      });
    } catch {
      runInAction(() => {
        if (String(asked) !== String(this.restId)) return;
        this.isGetMenuItemDataFailed = true;
        this.isGetMenuItemDataInProgress = false;
      });
    }
  }
}
