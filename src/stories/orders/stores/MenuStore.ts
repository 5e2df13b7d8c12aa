/*
 * Holds the state of a picker that chooses alternates for one order line from the outlet's menu.
 * The line is named first, with updateMainItem or reopenFor, which fills the selection from an
 * earlier choice; getMenuApiCall then loads the categories, and picks kept from a route are
 * matched against them. updateSelection changes a draft, confirmItemsSelection keeps it for the
 * line, revertItemsSelection drops it, and updateSmartSuggestionStore hands it to
 * AlternativesItemStoreV2. Raw menu data becomes categories in readMenuCategories.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Subscription } from 'rxjs';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';

import { type AlternativeItem, isOfferable, readAlternative } from '../models/AlternativeItem';
import type { Item } from '../models/Item';
import type { Order } from '../models/Order';
import { asRecord, readList, readText } from '../models/readers';
import type { MenuApi } from '../rest/MenuApi';
import { orderOutletId } from './AlternativesItemStoreV2';
import type { OrdersRequests } from './ordersRequests';

const TAG = 'MenuStore';
export const MAX_ALTERNATIVES = 4;
export const MENU_LIMIT_MESSAGE = `You can choose at most ${MAX_ALTERNATIVES} alternatives for an item.`;

/** One category of the menu offered as alternatives. */
export class MenuCategory {
  constructor(
    readonly name: string,
    private readonly items: readonly AlternativeItem[],
  ) {}

  getAllMenuItem(): readonly AlternativeItem[] {
    return this.items;
  }
}

/** The outlet's categories with their offerable items, sub-categories folded into their category. */
export function readMenuCategories(data: unknown): MenuCategory[] {
  return readList(asRecord(data)?.categories).flatMap((entry) => {
    const category = asRecord(entry);
    if (!category) return [];
    const records = [
      ...readList(category.menu),
      ...readList(category.subCategories).flatMap((sub) => readList(asRecord(sub)?.menu)),
    ];
    const items = records.flatMap((record) => {
      const r = asRecord(record);
      // An offerable record can still yield no alternative, so both checks decide whether the item
      // stays. The copy starts unselected, and a category left without items is dropped below.
      const item = r && isOfferable(r) ? readAlternative(r) : undefined;
      return item ? [{ ...item, isSelected: false }] : [];
    });
    return items.length > 0 ? [new MenuCategory(readText(category.name, ''), items)] : [];
  });
}

export interface MenuRootStore {
  readonly userStore: { readonly rid: number | string };
  readonly orderFlowDetailsStateStore: {
    readonly order: Order;
    getAlternatesForItem(itemId: string): { id: string | number; data: object }[];
  };
  readonly AlternativesItemStoreV2: {
    replaceSuggestions(itemID: string, chosen: readonly AlternativeItem[]): void;
    menuChoiceOf(itemID: string): readonly AlternativeItem[] | undefined;
  };
}

/** The menu picker's state: the outlet's menu, the search and the chosen alternates of one line. */
export class MenuStore {
  mainItem: Item | undefined = undefined;
  categories: MenuCategory[] = [];
  searchText = '';
  selectItemsMessage = '';
  /**
   * Each change puts a new array here and leaves the old one as it was, because openingChoice and
   * the confirmed map can hold the very same array. A push in place would alter the choice that a
   * revert returns to.
   */
  selectedItems: AlternativeItem[] = [];
  isGetMenuListInProgress = false;
  isGetMenuListSuccess = false;
  isGetMenuListFailed = false;

  /** The choice confirmed for each line, by item id. */
  private confirmed = new Map<string, AlternativeItem[]>();
  /** The choice the line had when the picker opened; the back arrow returns to it. */
  private openingChoice: AlternativeItem[] = [];
  /** The picks a reload's route kept, by menu item id, taken back once the menu has loaded. */
  private keptPicks: readonly unknown[] | undefined = undefined;
  /**
   * Number of the latest menu request. If request 1 is still open when request 2 starts, this
   * becomes 2 and the answer of request 1, which carries 1, is ignored.
   */
  private generation = 0;
  private menuCall: Subscription | undefined;

  constructor(
    private readonly root: MenuRootStore,
    private readonly makeApi: () => MenuApi | undefined = () =>
      requestsOf<OrdersRequests>()?.menuApi(),
  ) {
    makeObservable(this, {
      mainItem: observableRef,
      categories: observableRef,
      searchText: observable,
      selectItemsMessage: observable,
      selectedItems: observableRef,
      isGetMenuListInProgress: observable,
      isGetMenuListSuccess: observable,
      isGetMenuListFailed: observable,
      inSearchMode: computed,
      searchItems: computed,
      totalSelectedItems: computed,
      hasSelectedAnyItem: computed,
      selectedItemsIDList: computed,
      updateMainItem: action,
      reopenFor: action,
      getMenuApiCall: action,
      setSearchText: action,
      updateSelection: action,
      confirmItemsSelection: action,
      revertItemsSelection: action,
      resetAll: action,
    });
  }

  get inSearchMode(): boolean {
    return this.searchText.trim() !== '';
  }

  get searchItems(): MenuCategory[] {
    // A blank search gives an empty query, which every name includes, so the whole menu comes
    // back. Only item names are matched, not category names.
    const query = this.searchText.trim().toLowerCase();
    return this.categories.flatMap((category) => {
      const items = category
        .getAllMenuItem()
        .filter((item) => item.name.toLowerCase().includes(query));
      return items.length > 0 ? [new MenuCategory(category.name, items)] : [];
    });
  }

  get totalSelectedItems(): number {
    return this.selectedItems.length;
  }

  get hasSelectedAnyItem(): boolean {
    return this.selectedItems.length > 0;
  }

  get selectedItemsIDList(): string[] {
    return this.selectedItems.map((item) => item.id);
  }

  isSelected(menuItem: AlternativeItem): boolean {
    // Compares ids because the selection holds copies; the isSelected flag on the items in
    // categories stays false whatever is chosen.
    return this.selectedItems.some((item) => item.id === menuItem.id);
  }

  /** Names the line whose alternates are chosen, starting from its earlier choice. */
  updateMainItem(item: Item): void {
    this.mainItem = item;
    // Three sources in order: the choice confirmed here, the one AlternativesItemStoreV2 holds,
    // then the order's own alternates. An empty confirmed array is not nullish, so a line
    // confirmed with no alternates stays empty instead of falling back.
    const earlier =
      this.confirmed.get(item.itemID) ??
      this.root.AlternativesItemStoreV2.menuChoiceOf(item.itemID)?.slice() ??
      this.root.orderFlowDetailsStateStore
        .getAlternatesForItem(item.itemID)
        .flatMap((alt) => readAlternative({ ...alt.data, id: alt.id }) ?? []);
    this.openingChoice = earlier;
    this.selectedItems = earlier;
    this.selectItemsMessage = '';
  }

  /**
   * The picker the browser brought back: the line its route names, and the picks the route kept
   * (menu item ids), found again in the menu once it has loaded; an id the menu no longer offers
   * is passed over.
   */
  reopenFor(item: Item, picked: readonly unknown[] | undefined): void {
    this.updateMainItem(item);
    this.keptPicks = picked;
  }

  private takeBackPicks(): void {
    const picked = this.keptPicks;
    this.keptPicks = undefined;
    if (!picked) return;
    // Menu entries come last and so replace selected items with the same id, while a selected item
    // the menu lacks can still be found.
    const offered = new Map(
      [...this.selectedItems, ...this.categories.flatMap((c) => c.getAllMenuItem())].map((item) => [
        item.id,
        item,
      ]),
    );
    // Duplicates and ids that are not strings go first, unknown ids next and the limit last, so a
    // lost id takes up no place. Picks a, a, 7, x, b with x unknown give a and b. An empty list of
    // picks clears the selection.
    const ids = [...new Set(picked)].flatMap((id) => (typeof id === 'string' ? [id] : []));
    this.selectedItems = ids
      .flatMap((id) => {
        const item = offered.get(id);
        return item ? [{ ...item, isSelected: true }] : [];
      })
      .slice(0, MAX_ALTERNATIVES);
  }

  getMenuApiCall(): void {
    this.menuCall?.unsubscribe();
    const generation = ++this.generation;
    const order = this.root.orderFlowDetailsStateStore.order;
    const rid = orderOutletId(order, this.root.userStore.rid);
    this.isGetMenuListInProgress = true;
    this.isGetMenuListSuccess = false;
    this.isGetMenuListFailed = false;
    // Wrapped in action because an answer can arrive after getMenuApiCall has returned and its own
    // action has ended.
    const settle = action((failed: boolean, data?: unknown) => {
      if (generation !== this.generation) return;
      this.isGetMenuListInProgress = false;
      this.isGetMenuListSuccess = !failed;
      this.isGetMenuListFailed = failed;
      // A failed load leaves the old categories and the kept picks alone, so a later successful
      // load can still take the picks back.
      if (failed) return;
      this.categories = readMenuCategories(data);
      this.takeBackPicks();
    });
    const api = this.makeApi();
    if (!api) {
      settle(true);
      return;
    }
    this.menuCall = api
      .setRequestParam(rid)
      .observable()
      .subscribe({
        next: (data) => settle(false, data),
        error: () => {
          DI.logger.d`${TAG} menu of ${String(rid)} failed to load`;
          settle(true);
        },
      });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  updateSelection(menuItem: AlternativeItem): void {
    if (this.isSelected(menuItem)) {
      this.selectedItems = this.selectedItems.filter((item) => item.id !== menuItem.id);
      this.selectItemsMessage = '';
      return;
    }
    // Checked after the removal branch, so a full choice can still be reduced. The test is >=
    // because updateMainItem takes an earlier choice over uncut, even one longer than the limit.
    if (this.selectedItems.length >= MAX_ALTERNATIVES) {
      this.selectItemsMessage = MENU_LIMIT_MESSAGE;
      return;
    }
    this.selectedItems = [...this.selectedItems, { ...menuItem, isSelected: true }];
    this.selectItemsMessage = '';
  }

  confirmItemsSelection(): void {
    if (!this.mainItem) return;
    this.confirmed.set(this.mainItem.itemID, this.selectedItems);
    this.openingChoice = this.selectedItems;
  }

  revertItemsSelection(): void {
    this.selectedItems = this.openingChoice;
    this.selectItemsMessage = '';
  }

  /**
   * Passes on the current selection whether or not it was confirmed; confirmItemsSelection does
   * not call it.
   */
  updateSmartSuggestionStore(): void {
    if (this.mainItem)
      this.root.AlternativesItemStoreV2.replaceSuggestions(
        this.mainItem.itemID,
        this.selectedItems,
      );
  }

  resetAll(): void {
    // Raising the number makes a late answer return early in settle, so the progress flags have to
    // be cleared here by hand.
    this.generation += 1;
    this.menuCall?.unsubscribe();
    this.mainItem = undefined;
    this.categories = [];
    this.searchText = '';
    this.selectItemsMessage = '';
    this.selectedItems = [];
    this.openingChoice = [];
    this.keptPicks = undefined;
    this.confirmed = new Map();
    this.isGetMenuListInProgress = false;
    this.isGetMenuListSuccess = false;
    this.isGetMenuListFailed = false;
  }
}
