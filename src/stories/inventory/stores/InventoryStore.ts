import dayjs from '@/core/format/dayjs';
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IComputedValue,
} from 'mobx';
import { Alert, Linking } from 'react-native';
import type { Observable, Subscription } from 'rxjs';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS, type DynamicFeatureFlag } from '@/core/flags/DynamicFlagsStore';
import type { ApiService } from '@/core/rest/ApiService';
import { MENU_REVISION_TICKETS_TYPE } from '@/ui/constants/AppConstants';

import { Addon } from '../models/Addon';
import { Availability } from '../models/Availability';
import { Category } from '../models/Category';
import type { ItemAvailability } from '../models/ItemAvailability';
import type { MenuItem } from '../models/MenuItem';
import {
  numberOf,
  recordOf,
  recordsOf,
  sameMenuId,
  type MenuId,
  type MenuRecord,
} from '../models/menuRecords';
import { MenuRule } from '../models/MenuRule';
import type { SubCategory } from '../models/SubCategory';
import type { Variant } from '../models/Variant';
import type { MenuEnvelope } from '../rest/menuReply';
import type { CategoryRecommendationData } from '../rest/CategoryRecommendationList';
import type { FetchMenuV2Data } from '../rest/FetchMenuV2Api';
import type { MenuRevisionTicket, MenuRevisionTicketsData } from '../rest/FetchMenuRevisionTickets';
import type { InventoryValidationData } from '../rest/InventoryValidationApi';
import type { ItemDescriptionRecommendationData } from '../rest/ItemDescriptionRecommendationApi';
import {
  DISABLE_REASON,
  ENABLE_REASON,
  type ItemEnableDisableResult,
} from '../rest/ItemEnableDisableApi';
import { stockTimeText } from '../rest/stockTime';
import {
  CATEGORY_ENTITY,
  EntityType,
  SUB_CATEGORY_ENTITY,
} from '../rest/ToggleInventoryStockStatusApi';
import {
  addonToggledMessage,
  APPROVED_TICKET_WINDOW_MS,
  deletedMessage,
  DUMMY_CATEGORY_TITLES,
  DummyCategoryIDs,
  InventoryTexts,
  StatusFlags,
  type ActionStatus,
  type DummyCategoryID,
} from './inventoryConstants';
import { InventoryPhotoFlow, type PhotoFlowRootStores } from './InventoryPhotoFlow';
import type { InventoryStateStore } from './InventoryStateStore';
import { MalformedMenuError, menuAddons, menuDataTransformer } from './menuDataTransformer';

const TAG = 'InventoryStore';

/** One back-in-stock reminder as the recently-back group reads it. */
export interface ItemReminderEntry {
  readonly itemId: unknown;
  readonly itemName?: string;
}

/** The reminders store, where the root store has one. */
export interface ItemRemindersSource {
  getItemRemindersForRest(rid: MenuId): readonly ItemReminderEntry[];
}

/** The siblings the inventory store reads through the root store. */
export type InventoryRootStores = {
  readonly inventoryStateStore: InventoryStateStore;
  readonly dynamicFlagsStore: {
    getRestFlag(outletId: number | string, flag: DynamicFeatureFlag): { get(): unknown };
  };
  /** Absent until the reminders feature joins the root store: no recently-back group then. */
  readonly itemRemindersStore?: ItemRemindersSource;
} & Partial<Omit<PhotoFlowRootStores, 'inventoryStateStore' | 'dynamicFlagsStore'>>;

export type OnFailure = (message?: string) => void;

/** What `fetchMenuRevisionTickets` resolves with; it never rejects. */
export type MenuRevisionTicketsResult =
  | { readonly success: 1; readonly data: MenuRevisionTicketsData | undefined }
  | { readonly success: 0; readonly message?: string; readonly data: readonly never[] };

/** One running menu load: its outlet and the epoch of the store it was started in. */
interface MenuLoad {
  readonly outlet: string;
  readonly epoch: number;
  subscription?: Subscription;
}

/** Categories per block of the stock groups' counts. */
const COUNT_BLOCK = 8;

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function ticketTime(ticket: MenuRevisionTicket): number | undefined {
  const text = ticket.last_edited_time;
  if (typeof text !== 'string') return undefined;
  const parsed = dayjs(text, 'YYYY-MM-DD HH:mm:ss', true);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** The nested id of a ticket record, or -1 when it is missing. */
function ticketEntityId(value: unknown, path: readonly string[]): MenuId {
  let current: unknown = value;
  for (const key of path) current = recordOf(current)?.[key];
  return typeof current === 'number' || (typeof current === 'string' && current !== '')
    ? current
    : -1;
}

function includesWord(name: string, word: string): boolean {
  return name.toLowerCase().includes(word);
}

/**
 * The menu of the outlet chosen on the Your Menu tab, in either generation, with the stock groups,
 * jump lists, searches and ticket ids its screens draw, and the stock actions that change it. The
 * models change only once the backend accepts a change. Loads are keyed by outlet: asking for
 * another outlet supersedes the running load, and a reply after `reset()` or for an outlet no
 * longer selected is dropped. Not reset at logout.
 */
export class InventoryStore {
  categories: Category[] = [];
  addons: Addon[] = [];
  isFetchInventoryInProgress = false;
  isInventoryFetchFailed = false;
  isEditStockInProgress = false;
  isEditStockFailed = false;
  toggleAddonOosProgress = false;
  toggleAddonOosStatus: ActionStatus = '';
  toggleAddonOosToastMsg = '';
  deleteCatSubCatAddonProgress = false;
  deleteCatSubCatAddonStatus: ActionStatus = '';
  deleteCatSubCatAddonToastMsg = '';
  itemTicketIDs: MenuId[] = [];
  addonTicketIDs: MenuId[] = [];
  recentEditedItemID: MenuId = '';
  recentEditedAddonID: MenuId = '';
  menuRule: MenuRule | undefined = undefined;
  rxPackagingCharge = 0;
  inventoryDataArray: readonly MenuRecord[] = [];
  firstRenderedCategoryID: MenuId | undefined = undefined;
  /** Frame-rate samples; the screen's logger pushes into it, so it is not observed. */
  FPSArray: number[] = [];
  fpsCaptureEnabled = false;
  fpsTriggerEvent = '';

  private epoch = 0;
  private load: MenuLoad | undefined;
  /** The photo operations below run here. */
  private readonly photo: InventoryPhotoFlow;
  private readonly dummyCategories = new Map<DummyCategoryID, Category>();

  constructor(
    private readonly root: InventoryRootStores,
    /** The clock of the approved-ticket window. */
    private readonly now: () => number = Date.now,
  ) {
    this.photo = new InventoryPhotoFlow(this, root, undefined, now);
    this.photo.showCameraAlert = () => this.showCameraPermissionsAlert();
    this.photo.showStorageAlert = () => this.showStoragePermissionsAlert();
    for (const [id, name] of Object.entries(DUMMY_CATEGORY_TITLES)) {
      this.dummyCategories.set(id as DummyCategoryID, Category.with({ id, name }));
    }
    makeObservable<InventoryStore, 'applyMenuV2' | 'menuItemsById' | 'countBlocks'>(this, {
      categories: observableRef,
      addons: observableRef,
      isFetchInventoryInProgress: observable,
      isInventoryFetchFailed: observable,
      isEditStockInProgress: observable,
      isEditStockFailed: observable,
      toggleAddonOosProgress: observable,
      toggleAddonOosStatus: observable,
      toggleAddonOosToastMsg: observable,
      deleteCatSubCatAddonProgress: observable,
      deleteCatSubCatAddonStatus: observable,
      deleteCatSubCatAddonToastMsg: observable,
      itemTicketIDs: observableRef,
      addonTicketIDs: observableRef,
      recentEditedItemID: observable,
      recentEditedAddonID: observable,
      menuRule: observableRef,
      rxPackagingCharge: observable,
      inventoryDataArray: observableRef,
      firstRenderedCategoryID: observable,
      fpsCaptureEnabled: observable,
      fpsTriggerEvent: observable,
      menuItems: computed,
      // Read by the stock actions, outside any observer: kept, so a look-up does not rebuild it.
      menuItemsById: computed({ keepAlive: true }),
      menuItemsWhichAreOOS: computed,
      hasMenuItemsWhichAreOOS: computed,
      hasMenuItemsWhichAreDisabled: computed,
      countBlocks: computed,
      menuItemsWhichAreOOSCount: computed,
      menuItemsWhichAreDisabledCount: computed,
      menuItemsWhichAreDisabled: computed,
      menuItemsWhichAreRecentlyInStock: computed,
      categoriesWhichAreOOS: computed,
      subCategoriesWhichAreOOS: computed,
      categoriesForItemsScreen: computed,
      renderingCategoriesForItemsScreen: computed,
      fabItemsList: computed,
      fabItemsCountInItemsList: computed,
      categoriesForCategoriesScreen: computed,
      renderingCategoriesForCategoriesScreen: computed,
      fabCategoriesList: computed,
      fabItemsCountInCategoriesList: computed,
      categoriesForSubCategoriesScreen: computed,
      renderingCategoriesForSubCategoriesScreen: computed,
      fabSubCategoriesList: computed,
      fabItemsCountInSubCategoriesList: computed,
      fetchInventory: action,
      fetchInventoryV2: action,
      applyMenuV2: action,
      checkForItemTickets: action,
      checkForAddonTickets: action,
      setEditStockStatusFlags: action,
      resetAddonToggleOosStatus: action,
      markAddonStockStatusV2: action,
      deleteCatSubCatAddonCall: action,
      setRecentEditedItemID: action,
      setCategoryChangeResult: action,
      setRecentEditedAddonID: action,
      setFirstRenderedCategoryID: action,
      setFPSCaptureEnabled: action,
      setFPSTriggerEvent: action,
      clearFpsCount: action,
      clearFPSTriggerEvent: action,
      keepItemImage: action,
      reset: action,
    });
  }

  // Loading

  /** First-generation load: rebuilds every model. Progress and failure show in the flags. */
  fetchInventory(restaurantId: MenuId): void {
    // Read when the menu arrives: a load started before the outlet's flags came is joined by
    // the screens opened after them, which expect the tickets the flag asks for.
    const selfServe = () =>
      this.root.dynamicFlagsStore
        .getRestFlag(restaurantId, DYNAMIC_FEATURE_FLAGS.SELF_SERVE_MOBILE)
        .get();
    if (this.isLoadRunningFor(restaurantId)) return;
    this.reset();
    this.startLoad(
      restaurantId,
      (api) => api.fetchMenu().setRestaurantId(restaurantId).observable(),
      {
        next: (data) => {
          const menu = recordOf(data);
          if (!menu) throw new MalformedMenuError('reply without a menu');
          this.categories = recordsOf(menu.categories).map((record) => Category.with(record));
          this.addons = recordsOf(menu.addOns).map((record) => Addon.with(record));
          this.isFetchInventoryInProgress = false;
          this.isInventoryFetchFailed = false;
          DI.logger.d`${TAG} menu loaded with ${this.categories.length} categories`;
          if (selfServe()) this.loadTicketHistories();
        },
      },
    );
  }

  /** Second-generation load: keeps every category and add-on whose record did not change. */
  fetchInventoryV2(restaurantId: MenuId): void {
    if (this.isLoadRunningFor(restaurantId)) return;
    this.startLoad(
      restaurantId,
      (api) => api.fetchMenuV2().setRestaurantId(restaurantId).observable(),
      { next: (data) => this.applyMenuV2(data) },
    );
  }

  private isLoadRunningFor(restaurantId: MenuId): boolean {
    return this.isFetchInventoryInProgress && this.load?.outlet === String(restaurantId);
  }

  private startLoad<T>(
    restaurantId: MenuId,
    request: (api: ApiService) => Observable<T>,
    handlers: { next: (data: T) => void },
  ): void {
    this.load?.subscription?.unsubscribe();
    const load: MenuLoad = { outlet: String(restaurantId), epoch: this.epoch };
    this.load = load;
    this.isFetchInventoryInProgress = true;
    const api = DI.api();
    if (!api) {
      this.loadFailed(load, new Error('REST factory not ready'));
      return;
    }
    load.subscription = request(api).subscribe({
      next: action((data: T) => {
        if (!this.takeReply(load)) return;
        try {
          handlers.next(data);
        } catch (failure) {
          DI.logger.d`${TAG} Error parsing api response ${messageOf(failure)}`;
          this.isFetchInventoryInProgress = false;
          this.isInventoryFetchFailed = true;
        }
      }),
      error: action((failure: unknown) => {
        if (this.takeReply(load)) this.loadFailed(load, failure);
      }),
    });
  }

  /** Whether a load's reply may still be applied; a stale one only ends the load. */
  private takeReply(load: MenuLoad): boolean {
    if (this.load !== load || this.epoch !== load.epoch) return false;
    this.load = undefined;
    if (this.isForSelectedOutlet(load.outlet)) return true;
    DI.logger.d`${TAG} dropped the menu of outlet ${load.outlet}: another outlet is selected`;
    this.isFetchInventoryInProgress = false;
    return false;
  }

  private loadFailed(load: MenuLoad, failure: unknown): void {
    if (this.load === load) this.load = undefined;
    DI.logger.d`${TAG} menu load failed ${messageOf(failure)}`;
    this.isFetchInventoryInProgress = false;
    this.isInventoryFetchFailed = true;
  }

  /** True while no outlet is selected, or when the selected one is `outlet`. */
  private isForSelectedOutlet(outlet: MenuId): boolean {
    const selected = this.root.inventoryStateStore.selectedOutletID;
    return selected === '' || sameMenuId(selected, outlet);
  }

  /** Each sub-step may fail on a malformed reply; what came before it stays. */
  private applyMenuV2(data: FetchMenuV2Data | undefined): void {
    const wrapper = recordOf(data) ?? {};
    this.setEditStockStatusFlags(StatusFlags.CLEAR);
    this.addonTicketIDs = [];
    this.itemTicketIDs = [];
    const current = new Map(this.categories.map((category) => [String(category.id), category]));
    this.categories = menuDataTransformer(wrapper.menu).map((record) => {
      const kept = current.get(String(record.id));
      return kept && JSON.stringify(kept.originalApiData) === JSON.stringify(record)
        ? kept
        : Category.with(record);
    });
    const currentAddons = new Map(this.addons.map((addon) => [String(addon.id), addon]));
    this.addons = menuAddons(wrapper.menu).map((record) => {
      const kept = currentAddons.get(String(record.id));
      return kept && JSON.stringify(kept.rawObject) === JSON.stringify(record)
        ? kept
        : Addon.with(record);
    });
    this.isFetchInventoryInProgress = false;
    this.isInventoryFetchFailed = false;
    this.menuRule = MenuRule.with(wrapper.menu_rule);
    this.rxPackagingCharge = numberOf(recordOf(wrapper.restaurant_details)?.packing_charges);
    if (wrapper.item_tickets || this.recentEditedItemID !== '') {
      this.checkForItemTickets(wrapper.item_tickets, this.recentEditedItemID);
    }
    if (wrapper.addon_tickets || this.recentEditedAddonID !== '') {
      this.checkForAddonTickets(wrapper.addon_tickets, this.recentEditedAddonID);
    }
    this.inventoryDataArray = recordsOf(recordOf(wrapper.menu)?.items_vo);
  }

  // Menu-change tickets

  /** The in-review and the just-approved item tickets of the first-generation rows. */
  private loadTicketHistories(): void {
    const state = this.root.inventoryStateStore;
    const epoch = this.epoch;
    const outlet = String(state.selectedOutletID);
    const stillCurrent = () => this.epoch === epoch && this.isForSelectedOutlet(outlet);
    const ticketsOf = (result: MenuRevisionTicketsResult): MenuRevisionTicket[] =>
      result.success === 1 ? [...(result.data?.search_data?.item_tickets ?? [])] : [];
    void this.fetchMenuRevisionTickets(MENU_REVISION_TICKETS_TYPE.IN_REVIEW).then((result) => {
      if (stillCurrent()) state.setReviewMenuHistory(ticketsOf(result));
    });
    void this.fetchMenuRevisionTickets(MENU_REVISION_TICKETS_TYPE.APPROVED).then((result) => {
      if (!stillCurrent()) return;
      const now = this.now();
      state.setApprovedMenuHistory(
        ticketsOf(result).filter((ticket) => {
          const edited = ticketTime(ticket);
          return (
            Boolean(ticket.item_vo?.item?.image_url) &&
            edited !== undefined &&
            now - edited < APPROVED_TICKET_WINDOW_MS
          );
        }),
      );
    });
  }

  /** The selected outlet's tickets of one state over 30 days; never rejects. */
  fetchMenuRevisionTickets(actionType: string, rows = 10): Promise<MenuRevisionTicketsResult> {
    let request: Observable<MenuRevisionTicketsData | undefined>;
    try {
      const api = DI.api();
      if (!api) throw new Error('REST factory not ready');
      request = api
        .fetchMenuRevisionTickets()
        .setRID(this.root.inventoryStateStore.selectedOutletID)
        .setActionType(actionType)
        .setDaysFilter(30)
        .setPageFilter(0)
        .setRowPerPageFilter(rows)
        .observable();
    } catch (failure) {
      DI.logger.d`${TAG} ticket request not built ${messageOf(failure)}`;
      return Promise.resolve({ success: 0, data: [] });
    }
    return new Promise((resolve) => {
      request.subscribe({
        next: (data) => resolve({ success: 1, data }),
        error: (failure: unknown) => {
          DI.logger.d`${TAG} ticket list failed ${messageOf(failure)}`;
          resolve({ success: 0, message: messageOf(failure), data: [] });
        },
      });
    });
  }

  /** Ids of items with an open create or update ticket, then the item just saved, if any. */
  checkForItemTickets(tickets: unknown, recentlyEditedId: MenuId): void {
    const ids = recordsOf(tickets)
      .filter(
        (ticket) =>
          ticket.ticket_reason === 'ITEM_UPDATE' || ticket.ticket_reason === 'ITEM_CREATE',
      )
      .map((ticket) => ticketEntityId(ticket, ['item', 'item', 'id']));
    if (recentlyEditedId !== '') ids.push(recentlyEditedId);
    this.itemTicketIDs = ids;
    this.recentEditedItemID = '';
  }

  /** Ids of add-ons with an open create or update ticket, then the add-on just saved, if any. */
  checkForAddonTickets(tickets: unknown, recentlyEditedId: MenuId): void {
    const ids = recordsOf(tickets)
      .filter(
        (ticket) =>
          ticket.ticket_reason === 'ADDON_UPDATE' || ticket.ticket_reason === 'ADDON_CREATE',
      )
      .map((ticket) => ticketEntityId(ticket, ['addon', 'id']));
    if (recentlyEditedId !== '') ids.push(recentlyEditedId);
    this.addonTicketIDs = ids;
    this.recentEditedAddonID = '';
  }

  setRecentEditedItemID(id: MenuId): void {
    this.recentEditedItemID = id;
  }

  setRecentEditedAddonID(id: MenuId): void {
    this.recentEditedAddonID = id;
  }

  /** The outcome of a category change made elsewhere (a rename), for the menu screens' toast. */
  setCategoryChangeResult(status: ActionStatus, message: string): void {
    this.deleteCatSubCatAddonStatus = status;
    this.deleteCatSubCatAddonToastMsg = message;
  }

  setFirstRenderedCategoryID(id: MenuId | undefined): void {
    this.firstRenderedCategoryID = id;
  }

  // Derived lists

  /** Every item, those placed directly in categories and those in sub-categories, in menu order. */
  get menuItems(): MenuItem[] {
    return this.categories.flatMap((category) => category.allMenuItems);
  }

  /** Every item by its id as text; the first of an id wins, as a search in menu order would. */
  private get menuItemsById(): ReadonlyMap<string, MenuItem> {
    const byId = new Map<string, MenuItem>();
    for (const item of this.menuItems)
      if (!byId.has(String(item.id))) byId.set(String(item.id), item);
    return byId;
  }

  /** Out-of-stock items that are enabled; disabled ones have their own group. */
  get menuItemsWhichAreOOS(): MenuItem[] {
    return this.categories.flatMap((category) => category.outOfStockItems);
  }

  get hasMenuItemsWhichAreOOS(): boolean {
    return this.categories.some((category) => category.outOfStockItems.length > 0);
  }

  /**
   * The stock groups' counts by blocks of categories: one item's change adds up its block again
   * and then the blocks, not every category, so a switch costs about the same on a big menu.
   */
  private get countBlocks(): { oos: IComputedValue<number>; disabled: IComputedValue<number> }[] {
    const blocks: { oos: IComputedValue<number>; disabled: IComputedValue<number> }[] = [];
    for (let start = 0; start < this.categories.length; start += COUNT_BLOCK) {
      const block = this.categories.slice(start, start + COUNT_BLOCK);
      const sum = (count: (category: Category) => number) =>
        computed(() => block.reduce((total, category) => total + count(category), 0));
      blocks.push({
        oos: sum((category) => category.outOfStockItems.length),
        disabled: sum((category) => category.disabledItems.length),
      });
    }
    return blocks;
  }

  /** How many items the out-of-stock group holds, counted without gathering them. */
  get menuItemsWhichAreOOSCount(): number {
    return this.countBlocks.reduce((count, block) => count + block.oos.get(), 0);
  }

  get menuItemsWhichAreDisabled(): MenuItem[] {
    return this.categories.flatMap((category) => category.disabledItems);
  }

  get hasMenuItemsWhichAreDisabled(): boolean {
    return this.categories.some((category) => category.disabledItems.length > 0);
  }

  /** How many items the disabled group holds, counted without gathering them. */
  get menuItemsWhichAreDisabledCount(): number {
    return this.countBlocks.reduce((count, block) => count + block.disabled.get(), 0);
  }

  /** Items of the selected outlet that have a back-in-stock reminder, in menu order. */
  get menuItemsWhichAreRecentlyInStock(): MenuItem[] {
    const reminders = this.root.itemRemindersStore;
    if (!reminders) return [];
    const ids = new Set(
      reminders
        .getItemRemindersForRest(this.root.inventoryStateStore.selectedOutletID)
        .map((reminder) => String(reminder.itemId)),
    );
    return ids.size === 0 ? [] : this.menuItems.filter((item) => ids.has(item.id));
  }

  get hasMenuItemsWhichAreRecentlyInStock(): boolean {
    return this.menuItemsWhichAreRecentlyInStock.length > 0;
  }

  get categoriesWhichAreOOS(): Category[] {
    return this.categories.filter((category) => category.inStock === 0);
  }

  get hasCategoriesWhichAreOOS(): boolean {
    return this.categoriesWhichAreOOS.length > 0;
  }

  get subCategoriesWhichAreOOS(): SubCategory[] {
    return this.categories.flatMap((category) =>
      category.subCategories.filter((sub) => sub.inStock === 0),
    );
  }

  get hasSubCategoriesWhichAreOOS(): boolean {
    return this.subCategoriesWhichAreOOS.length > 0;
  }

  get hasCategories(): boolean {
    return this.categories.length > 0;
  }

  /** A stock group's `Category`; any other id gives an empty category. */
  getDummyCategoryObject(id: string): Category {
    return this.dummyCategories.get(id as DummyCategoryID) ?? Category.with({});
  }

  private dummy(id: DummyCategoryID): Category {
    return this.getDummyCategoryObject(id);
  }

  get categoriesForItemsScreen(): Category[] {
    return [
      this.dummy(DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS),
      this.dummy(DummyCategoryIDs.OUT_OF_STOCK_ITEMS),
      this.dummy(DummyCategoryIDs.DISABLED_ITEMS),
      ...this.categories,
    ];
  }

  /** The item screen's groups with their counts; the empty stock groups are left out. */
  private get itemsScreenEntries(): { category: Category; count: number }[] {
    const groups = [
      [DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS, this.menuItemsWhichAreRecentlyInStock],
      [DummyCategoryIDs.OUT_OF_STOCK_ITEMS, this.menuItemsWhichAreOOS],
      [DummyCategoryIDs.DISABLED_ITEMS, this.menuItemsWhichAreDisabled],
    ] as const;
    return [
      ...groups
        .filter(([, items]) => items.length > 0)
        .map(([id, items]) => ({ category: this.dummy(id), count: items.length })),
      ...this.categories.map((category) => ({ category, count: enabledCount(category) })),
    ];
  }

  get renderingCategoriesForItemsScreen(): Category[] {
    return this.itemsScreenEntries.map((entry) => entry.category);
  }

  get fabItemsList(): string[] {
    return this.itemsScreenEntries.map((entry) => entry.category.name);
  }

  /** Per jump-list name: a group's length, or a category's enabled items with its sub-categories'. */
  get fabItemsCountInItemsList(): number[] {
    return this.itemsScreenEntries.map((entry) => entry.count);
  }

  get categoriesForCategoriesScreen(): Category[] {
    return [this.dummy(DummyCategoryIDs.OUT_OF_STOCK_CATEGORIES), ...this.categories];
  }

  /** The out-of-stock categories group leads only while some category is out of stock. */
  get renderingCategoriesForCategoriesScreen(): Category[] {
    return ledBy(
      this.hasCategoriesWhichAreOOS,
      this.dummy(DummyCategoryIDs.OUT_OF_STOCK_CATEGORIES),
      this.categories,
    );
  }

  get fabCategoriesList(): string[] {
    return this.renderingCategoriesForCategoriesScreen.map((category) => category.name);
  }

  get fabItemsCountInCategoriesList(): number[] {
    return ledBy(
      this.hasCategoriesWhichAreOOS,
      this.categoriesWhichAreOOS.length,
      this.categories.map(enabledCount),
    );
  }

  get categoriesForSubCategoriesScreen(): Category[] {
    return [this.dummy(DummyCategoryIDs.OUT_OF_STOCK_SUB_CATEGORIES), ...this.categories];
  }

  /**
   * The sub-category screen's rows: its group leads exactly while some sub-category is out of
   * stock, as its names and counts do, so a jump entry's index is its row's.
   */
  get renderingCategoriesForSubCategoriesScreen(): Category[] {
    return ledBy(
      this.hasSubCategoriesWhichAreOOS,
      this.dummy(DummyCategoryIDs.OUT_OF_STOCK_SUB_CATEGORIES),
      this.categories,
    );
  }

  get fabSubCategoriesList(): string[] {
    return this.renderingCategoriesForSubCategoriesScreen.map((category) => category.name);
  }

  /** The out-of-stock sub-category count (when there is one), then every item per category. */
  get fabItemsCountInSubCategoriesList(): number[] {
    return ledBy(
      this.hasSubCategoriesWhichAreOOS,
      this.subCategoriesWhichAreOOS.length,
      this.categories.map((category) => category.allMenuItems.length),
    );
  }

  // Lookups: ids compare as text, since routes, tickets and reminders carry either form.

  getMenuItemById(id: unknown): MenuItem | undefined {
    if (id === undefined || id === null) return undefined;
    return this.menuItemsById.get(String(id));
  }

  getVariantById(id: unknown): Variant | undefined {
    for (const item of this.menuItems) {
      const variant = item.variants.find((candidate) => sameMenuId(candidate.id, id));
      if (variant) return variant;
    }
    return undefined;
  }

  getAddonById(id: unknown): Addon | undefined {
    return this.addons.find((addon) => sameMenuId(addon.id, id));
  }

  getCategoryById(id: unknown): Category | undefined {
    return this.categories.find((category) => sameMenuId(category.id, id));
  }

  getSubCategoryById(id: unknown): SubCategory | undefined {
    for (const category of this.categories) {
      const sub = category.subCategories.find((candidate) => sameMenuId(candidate.id, id));
      if (sub) return sub;
    }
    return undefined;
  }

  // Search

  /** Enabled items whose name, or an enabled variant's name, holds the word; 3 letters at least. */
  getMenuItemsContainingWord(word: string): MenuItem[] {
    if (word.length < 3) return [];
    const wanted = word.toLowerCase();
    return this.menuItems.filter(
      (item) =>
        (item.enabled && includesWord(item.name, wanted)) ||
        item.variants.some((variant) => variant.enabled && includesWord(variant.name, wanted)),
    );
  }

  getSubCategoriesContainingWord(word: string): SubCategory[] {
    if (word.length < 3) return [];
    const wanted = word.toLowerCase();
    return this.categories.flatMap((category) =>
      category.subCategories.filter((sub) => includesWord(sub.name, wanted)),
    );
  }

  getCategoriesContainingWord(word: string): Category[] {
    const wanted = word.toLowerCase();
    return this.categories.filter((category) => includesWord(category.name, wanted));
  }

  getAddonContainingWord(word: string): Addon[] {
    const wanted = word.toLowerCase();
    return this.addons.filter((addon) => includesWord(addon.name, wanted));
  }

  // Variant-group tests of the stock rules

  /** True unless some variant group of the item has no variant in stock. */
  isAtleastOneVariantFromEachGroupInStock(itemId: unknown): boolean {
    const item = this.getMenuItemById(itemId);
    if (!item) return true;
    return item.variantGroups.every((group) => group.variantsWhichAreInStock().length > 0);
  }

  /** True when the item is found and some group of it has no variant in stock. */
  isAtleastOneVariantGroupIsOOS(itemId: unknown): boolean {
    const item = this.getMenuItemById(itemId);
    if (!item) return false;
    return item.variantGroups.some((group) => group.variantsWhichAreInStock().length === 0);
  }

  // Name checks and suggestions of the menu editor

  /** The backend's check of an item or add-on name; rejects with the request's error. */
  fetchInventoryValidation(
    entity: string,
    restaurantId: MenuId,
    entityId: MenuId | null | undefined,
    text: string,
    requestId: MenuId | null | undefined,
    description?: string | null,
    categoryName?: string | null,
    subCategoryName?: string | null,
    vegTag?: string | null,
  ): Promise<InventoryValidationData | undefined> {
    return this.request('fetchInventoryValidation', (api) =>
      api
        .inventoryValidation()
        .setEntity(entity)
        .setParams(
          restaurantId,
          entityId,
          text,
          requestId,
          description,
          categoryName,
          subCategoryName,
          vegTag,
        )
        .observable(),
    );
  }

  /** A suggested item description; any failure gives the empty record. */
  async itemDescriptionRecommendationAPI(
    restaurantId: MenuId,
    itemName: string,
    requestId: string | null | undefined,
    itemId: MenuId | null | undefined,
    categoryName: string | null | undefined,
    vegTag: string | null | undefined,
  ): Promise<MenuEnvelope<ItemDescriptionRecommendationData> | Record<string, never>> {
    try {
      return await this.request('itemDescriptionRecommendationAPI', (api) =>
        api
          .itemDescriptionRecommendation()
          .setParams(String(restaurantId), itemName, requestId, itemId, vegTag, categoryName)
          .observable(),
      );
    } catch {
      return {};
    }
  }

  /** Suggested category names for the typed text; rejects with the request's error. */
  categoryRecommendationListAPI(
    restaurantId: MenuId,
    text: string,
    requestId: string | null | undefined,
  ): Promise<MenuEnvelope<CategoryRecommendationData>> {
    return this.request('categoryRecommendationListAPI', (api) =>
      api
        .categoryRecommendationList()
        .setRestaurantId(restaurantId)
        .setText(text)
        .setRequestId(requestId)
        .observable(),
    );
  }

  /** One reply of a request as a promise, logged either way. */
  private request<T>(name: string, build: (api: ApiService) => Observable<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const api = DI.api();
      if (!api) {
        reject(new Error('REST factory not ready'));
        return;
      }
      let stream: Observable<T>;
      try {
        stream = build(api);
      } catch (failure) {
        reject(failure);
        return;
      }
      stream.subscribe({
        next: (value) => {
          DI.logger.d`${TAG} ${name} answered`;
          resolve(value);
        },
        error: (failure: unknown) => {
          DI.logger.d`${TAG} ${name} failed ${messageOf(failure)}`;
          reject(failure instanceof Error ? failure : new Error(messageOf(failure)));
        },
      });
    });
  }

  // Photo-flow alerts

  showCameraPermissionsAlert(): void {
    this.showSettingsAlert(InventoryTexts.CAMERA_ALERT_TITLE, InventoryTexts.CAMERA_ALERT_MESSAGE);
  }

  showStoragePermissionsAlert(): void {
    this.showSettingsAlert(
      InventoryTexts.STORAGE_ALERT_TITLE,
      InventoryTexts.STORAGE_ALERT_MESSAGE,
    );
  }

  private showSettingsAlert(title: string, message: string): void {
    Alert.alert(title, message, [
      { text: InventoryTexts.CANCEL, style: 'cancel' },
      { text: InventoryTexts.GO_TO_SETTINGS, onPress: () => void Linking.openSettings() },
    ]);
  }

  // Item photos

  startLumivara(): Promise<void> {
    return this.photo.startLumivara();
  }

  onSkuCreated(skuId: string): void {
    this.photo.onSkuCreated(skuId);
  }

  failureReason(reason: string): void {
    this.photo.failureReason(reason);
  }

  failureCount(count: number): void {
    this.photo.failureCount(count);
  }

  onShootCompleted(url: string, firstGeneration = false): void {
    this.photo.onShootCompleted(url, firstGeneration);
  }

  submitPhoto(url: string): void {
    this.photo.submitPhoto(url);
  }

  submitPhotoV2(url: string): void {
    this.photo.submitPhotoV2(url);
  }

  updateMenuItemTicket(...args: Parameters<InventoryPhotoFlow['updateMenuItemTicket']>): void {
    this.photo.updateMenuItemTicket(...args);
  }

  assignMenuItemTicket(...args: Parameters<InventoryPhotoFlow['assignMenuItemTicket']>): void {
    this.photo.assignMenuItemTicket(...args);
  }

  /** After a photo change is accepted: the kept record of the item shows the new image. */
  keepItemImage(itemId: MenuId, url: string): void {
    this.inventoryDataArray = this.inventoryDataArray.map((record) => {
      const item = recordOf(record.item);
      return item && String(item.id) === String(itemId)
        ? { ...record, item: { ...item, image_url: url } }
        : record;
    });
  }

  // Stock and enable actions

  /** `IN_PROGRESS`: in progress; `FAILED`: failed; anything else clears both. */
  setEditStockStatusFlags(flag: string): void {
    this.isEditStockInProgress = flag === StatusFlags.IN_PROGRESS;
    this.isEditStockFailed = flag === StatusFlags.FAILED;
  }

  markItemOutOfStock(
    restaurantId: MenuId,
    itemId: MenuId,
    availability: ItemAvailability,
    onSuccess: (item?: MenuItem) => void,
    onFailure: OnFailure,
  ): void {
    this.stockRequest(
      onFailure,
      (api) =>
        api
          .toggleItemStatus()
          .setRestaurantId(restaurantId)
          .setItemId(itemId)
          .setStockStatus(0)
          .setSelectedAvailability(availability)
          .observable(),
      (reply) => {
        const item = this.itemOf(restaurantId, itemId);
        if (item) {
          item.setInStockValue(false);
          const backAt = reply.data?.data?.to_time;
          if (typeof backAt === 'string' && backAt !== '') {
            item.setNextAvailable(Availability.fromDateTimeText(backAt));
          }
        }
        this.setEditStockStatusFlags(StatusFlags.CLEAR);
        onSuccess(item);
      },
    );
  }

  /** Accepted only when the reply says the item is back; a refusal passes the reply's message. */
  markItemInStock(
    restaurantId: MenuId,
    itemId: MenuId,
    onSuccess: () => void,
    onFailure: OnFailure,
  ): void {
    this.stockRequest(
      onFailure,
      (api) =>
        api
          .toggleItemStatus()
          .setRestaurantId(restaurantId)
          .setItemId(itemId)
          .setStockStatus(1)
          .observable(),
      (reply) => {
        if (!reply.data?.data?.item_in_stock_status) {
          this.setEditStockStatusFlags(StatusFlags.FAILED);
          onFailure(reply.data?.statusMessage);
          return;
        }
        this.itemOf(restaurantId, itemId)?.setInStockValue(true);
        this.setEditStockStatusFlags(StatusFlags.CLEAR);
        onSuccess();
      },
    );
  }

  disableItem(
    restaurantId: MenuId,
    itemId: MenuId,
    onSuccess: (item?: MenuItem) => void,
    onFailure: OnFailure,
  ): void {
    this.enableDisable(restaurantId, itemId, false, onSuccess, onFailure);
  }

  enableItem(
    restaurantId: MenuId,
    itemId: MenuId,
    onSuccess: () => void,
    onFailure: OnFailure,
  ): void {
    this.enableDisable(restaurantId, itemId, true, () => onSuccess(), onFailure);
  }

  /** Accepted only when the first result has `status` 1. */
  private enableDisable(
    restaurantId: MenuId,
    itemId: MenuId,
    enable: boolean,
    onSuccess: (item?: MenuItem) => void,
    onFailure: OnFailure,
  ): void {
    this.stockRequest(
      onFailure,
      (api) =>
        api
          .itemEnableDisable()
          .setParams(restaurantId, itemId, enable, enable ? ENABLE_REASON : DISABLE_REASON)
          .observable(),
      (data) => {
        const first = (Array.isArray(data) ? data[0] : undefined) as
          ItemEnableDisableResult | undefined;
        if (first?.status !== 1) {
          onFailure();
          this.setEditStockStatusFlags(StatusFlags.FAILED);
          return;
        }
        this.applyEnabled(restaurantId, itemId, enable, onSuccess);
      },
    );
  }

  disableItemV2(
    restaurantId: MenuId,
    itemId: MenuId,
    onSuccess: (item?: MenuItem) => void,
    onFailure: OnFailure,
  ): void {
    this.stockRequest(
      onFailure,
      (api) => api.itemEnableDisableV2().setParams(restaurantId, itemId, false).observable(),
      () => this.applyEnabled(restaurantId, itemId, false, onSuccess),
    );
  }

  enableItemV2(
    restaurantId: MenuId,
    itemId: MenuId,
    onSuccess: () => void,
    onFailure: OnFailure,
  ): void {
    this.stockRequest(
      onFailure,
      (api) => api.itemEnableDisableV2().setParams(restaurantId, itemId, true).observable(),
      () => this.applyEnabled(restaurantId, itemId, true, () => onSuccess()),
    );
  }

  /** The model and the flags change in one batch, then the caller hears of it. */
  private applyEnabled(
    restaurantId: MenuId,
    itemId: MenuId,
    enable: boolean,
    onSuccess: (item?: MenuItem) => void,
  ): void {
    const item = runInAction(() => {
      const found = this.itemOf(restaurantId, itemId);
      found?.setEnableValue(enable);
      this.setEditStockStatusFlags(StatusFlags.CLEAR);
      return found;
    });
    onSuccess(item);
  }

  markItemOutOfStockV2(
    restaurantId: MenuId,
    itemId: MenuId,
    backInStockTime: string,
    onSuccess: (item?: MenuItem) => void,
    onFailure: OnFailure,
  ): void {
    this.itemStockV2(restaurantId, itemId, backInStockTime, false, onSuccess, onFailure);
  }

  markItemInStockV2(
    restaurantId: MenuId,
    itemId: MenuId,
    onSuccess: () => void,
    onFailure: OnFailure,
  ): void {
    this.itemStockV2(restaurantId, itemId, '', true, () => onSuccess(), onFailure);
  }

  private itemStockV2(
    restaurantId: MenuId,
    itemId: MenuId,
    toTime: string,
    inStock: boolean,
    onSuccess: (item?: MenuItem) => void,
    onFailure: OnFailure,
  ): void {
    this.stockRequest(
      onFailure,
      (api) =>
        api
          .toggleInventoryStockStatusApi()
          .setRestaurantId(restaurantId)
          .setParams(EntityType.ITEM, itemId, toTime, false, inStock)
          .observable(),
      () => {
        const item = this.itemOf(restaurantId, itemId);
        item?.setInStockValue(inStock);
        // The item is back when it was asked to be, as the one who chose the time chose it.
        if (item && !inStock && toTime !== '') {
          item.setNextAvailable(Availability.fromDateTimeText(toTime));
        }
        this.setEditStockStatusFlags(StatusFlags.CLEAR);
        onSuccess(item);
      },
    );
  }

  /** Changes the variant, then `onSuccess`, then clears the flags. */
  markVariantStockStatus(
    restaurantId: MenuId,
    inStock: boolean,
    itemId: MenuId,
    variantId: MenuId,
    variantGroupId: MenuId,
    onSuccess: () => void,
    onFailure: OnFailure,
  ): void {
    this.stockRequest(
      onFailure,
      (api) =>
        api
          .toggleVariantStatus()
          .setRestaurantId(restaurantId)
          .setItemId(itemId)
          .setVariantId(variantId)
          .setVariantGroupId(variantGroupId)
          .setStockStatus(inStock ? 1 : 0)
          .observable(),
      () => {
        if (this.isForSelectedOutlet(restaurantId))
          this.getVariantById(variantId)?.setInStockValue(inStock);
        onSuccess();
        this.setEditStockStatusFlags(StatusFlags.CLEAR);
      },
    );
  }

  /** Changes no model: the callers set the variant (and the item) themselves. */
  markVariantStockStatusV2(
    restaurantId: MenuId,
    inStock: boolean,
    itemId: MenuId,
    variantId: MenuId,
    variantGroupId: MenuId,
    onSuccess: () => void,
    onFailure: OnFailure,
  ): void {
    this.stockRequest(
      onFailure,
      (api) =>
        api
          .toggleVariantStatusV2()
          .setRestaurantId(restaurantId)
          .setItemId(itemId)
          .setParams(variantGroupId, variantId, inStock)
          .observable(),
      () => {
        onSuccess();
        this.setEditStockStatusFlags(StatusFlags.CLEAR);
      },
    );
  }

  /** The first-generation add-on change, without the edit-stock flags. */
  markAddonStockStatus(change: {
    restaurantId: MenuId;
    addonId: MenuId;
    stockStatus: boolean;
  }): Promise<MenuEnvelope> {
    const { restaurantId, addonId, stockStatus } = change;
    return this.request('markAddonStockStatus', (api) =>
      api.addonStockStatus().setRequestParams(restaurantId, addonId, stockStatus).observable(),
    ).then((reply) => {
      if (this.isForSelectedOutlet(restaurantId)) {
        runInAction(() => this.getAddonById(addonId)?.setInStockValue(stockStatus));
      }
      return reply;
    });
  }

  /** The second-generation add-on change; its outcome shows in the toggle fields. */
  markAddonStockStatusV2(
    restaurantId: MenuId,
    addonId: MenuId,
    name: string,
    inStock: boolean,
    onSuccess: (addonId: MenuId, inStock: boolean) => void,
    onFailure: () => void,
  ): void {
    this.toggleAddonOosProgress = true;
    this.toggleAddonOosStatus = '';
    this.send(
      (api) =>
        api
          .toggleInventoryStockStatusApi()
          .setRestaurantId(restaurantId)
          .setParams(EntityType.ADDON, addonId, '', false, inStock)
          .observable(),
      () => {
        this.toggleAddonOosProgress = false;
        onSuccess(addonId, inStock);
        if (this.isForSelectedOutlet(restaurantId))
          this.getAddonById(addonId)?.setInStockValue(inStock);
        this.toggleAddonOosStatus = 'success';
        this.toggleAddonOosToastMsg = addonToggledMessage(name, inStock);
      },
      () => {
        this.toggleAddonOosProgress = false;
        this.toggleAddonOosStatus = 'failed';
        this.toggleAddonOosToastMsg = InventoryTexts.ADDON_TOGGLE_FAILED;
        onFailure();
      },
    );
  }

  resetAddonToggleOosStatus(): void {
    this.toggleAddonOosStatus = '';
  }

  /** A category or sub-category change through the stock-status endpoint; no model changes. */
  markCategoryStockStatus(
    inStock: boolean,
    restaurantId: MenuId,
    availability: ItemAvailability | undefined,
    categoryId: MenuId,
    onSuccess: () => void,
    onFailure: OnFailure,
    isSubCategory: boolean,
  ): void {
    const start = availability?.startTime;
    const toTime = start === undefined ? '' : stockTimeText(start);
    const kind = isSubCategory ? SUB_CATEGORY_ENTITY : CATEGORY_ENTITY;
    this.markCategoryStockStatusV2(
      restaurantId,
      categoryId,
      kind,
      inStock,
      toTime,
      false,
      onSuccess,
      onFailure,
    );
  }

  markCategoryStockStatusV2(
    restaurantId: MenuId,
    entityId: MenuId,
    entityType: string,
    inStock: boolean,
    toTime: string,
    eod: boolean,
    onSuccess: () => void,
    onFailure: OnFailure,
  ): void {
    this.stockRequest(
      onFailure,
      (api) =>
        api
          .toggleInventoryStockStatusApi()
          .setRestaurantId(restaurantId)
          .setParams(entityType, entityId, toTime, eod, inStock)
          .observable(),
      () => {
        onSuccess();
        this.setEditStockStatusFlags(StatusFlags.CLEAR);
      },
    );
  }

  /** Deletes one category or sub-category (its id in one list); the outcome shows in the fields. */
  deleteCatSubCatAddonCall(
    restaurantId: MenuId,
    categoryIds: readonly MenuId[],
    subCategoryIds: readonly MenuId[],
    addonIds: readonly MenuId[],
    name: string,
  ): void {
    this.deleteCatSubCatAddonStatus = '';
    this.deleteCatSubCatAddonProgress = true;
    this.send(
      (api) =>
        api
          .deleteMenuCatSubCatAddon()
          .setRequestParams(restaurantId, categoryIds, subCategoryIds, addonIds)
          .observable(),
      () => {
        this.deleteCatSubCatAddonProgress = false;
        this.deleteCatSubCatAddonStatus = 'success';
        this.deleteCatSubCatAddonToastMsg = deletedMessage(categoryIds.length > 0, name);
      },
      () => {
        this.deleteCatSubCatAddonToastMsg = InventoryTexts.DELETE_FAILED;
        this.deleteCatSubCatAddonStatus = 'failed';
        this.deleteCatSubCatAddonProgress = false;
      },
    );
  }

  /** An item of the outlet's loaded menu; none when another outlet is selected meanwhile. */
  private itemOf(restaurantId: MenuId, itemId: MenuId): MenuItem | undefined {
    return this.isForSelectedOutlet(restaurantId) ? this.getMenuItemById(itemId) : undefined;
  }

  /** The common course: flags in progress, then `accepted`, or `onFailure()` and flags failed. */
  private stockRequest<T>(
    onFailure: OnFailure,
    build: (api: ApiService) => Observable<T>,
    accepted: (reply: T) => void,
  ): void {
    this.setEditStockStatusFlags(StatusFlags.IN_PROGRESS);
    this.send(build, accepted, () => {
      onFailure();
      this.setEditStockStatusFlags(StatusFlags.FAILED);
    });
  }

  private send<T>(
    build: (api: ApiService) => Observable<T>,
    accepted: (reply: T) => void,
    failed: (failure: unknown) => void,
  ): void {
    const fail = action((failure: unknown) => {
      DI.logger.d`${TAG} stock change failed ${messageOf(failure)}`;
      failed(failure);
    });
    const api = DI.api();
    if (!api) {
      fail(new Error('REST factory not ready'));
      return;
    }
    let stream: Observable<T>;
    try {
      stream = build(api);
    } catch (failure) {
      fail(failure);
      return;
    }
    stream.subscribe({ next: action(accepted), error: fail });
  }

  // Frame-rate samples of the Your Menu screen

  setFPSCaptureEnabled(flag: boolean): void {
    this.fpsCaptureEnabled = flag;
  }

  setFPSTriggerEvent(name: string): void {
    this.fpsTriggerEvent = name;
  }

  clearFpsCount(): void {
    this.FPSArray = [];
  }

  clearFPSTriggerEvent(): void {
    this.fpsTriggerEvent = '';
  }

  /** Back to the initial values; a menu load still running is dropped. */
  reset(): void {
    this.epoch += 1;
    this.load?.subscription?.unsubscribe();
    this.load = undefined;
    this.categories = [];
    this.addons = [];
    this.isFetchInventoryInProgress = false;
    this.isInventoryFetchFailed = false;
    this.isEditStockInProgress = false;
    this.isEditStockFailed = false;
    this.toggleAddonOosProgress = false;
    this.toggleAddonOosStatus = '';
    this.toggleAddonOosToastMsg = '';
    this.deleteCatSubCatAddonProgress = false;
    this.deleteCatSubCatAddonStatus = '';
    this.deleteCatSubCatAddonToastMsg = '';
    this.itemTicketIDs = [];
    this.addonTicketIDs = [];
    this.recentEditedItemID = '';
    this.recentEditedAddonID = '';
    this.menuRule = undefined;
    this.rxPackagingCharge = 0;
    this.inventoryDataArray = [];
    this.firstRenderedCategoryID = undefined;
    this.FPSArray = [];
    this.fpsCaptureEnabled = false;
    this.fpsTriggerEvent = '';
  }
}

/** `list`, led by `lead` while `show` holds. */
function ledBy<T>(show: boolean, lead: T, list: readonly T[]): T[] {
  return show ? [lead, ...list] : [...list];
}

/** The enabled items of a category, its sub-categories' included. */
function enabledCount(category: Category): number {
  return category.enabledItemCount;
}
