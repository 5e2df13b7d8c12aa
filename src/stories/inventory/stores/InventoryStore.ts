import { action, makeObservable, observable, observableRef } from 'mobx';
import { Alert, Linking } from 'react-native';
import type { Observable, Subscription } from 'rxjs';

import DI from '@/core/DI';
import type { FileRefusal } from '@/core/files/acceptedFile';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import type { MenuEnvelope } from '@/core/rest/menuReply';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';
import { MENU_REVISION_TICKETS_TYPE } from '@/ui/constants/AppConstants';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { Addon } from '../models/Addon';
import { Category } from '../models/Category';
import { numberOf, recordOf, recordsOf, type MenuId, type MenuRecord } from '../models/menuRecords';
import { MenuRule } from '../models/MenuRule';
import type { CategoryRecommendationData } from '../rest/CategoryRecommendationList';
import type { FetchMenuV2Data } from '../rest/FetchMenuV2Api';
import type { InventoryValidationData } from '../rest/InventoryValidationApi';
import type { ItemDescriptionRecommendationData } from '../rest/ItemDescriptionRecommendationApi';
import type { InventoryRootStores } from './inventoryCatalogue';
import { InventoryTexts, StatusFlags } from './inventoryConstants';
import { InventoryPhotoFlow } from './InventoryPhotoFlow';
import { INVENTORY_TAG as TAG, messageOf, requestOnce } from './inventoryRequests';
import type { InventoryRequests } from './inventoryRequests';
import { InventoryStockToggles } from './inventoryStockToggles';
import { MalformedMenuError, menuAddons, menuDataTransformer } from './menuDataTransformer';
import {
  fetchMenuRevisionTickets,
  itemTicketsOf,
  openTicketIds,
  recentPhotoTickets,
  type MenuRevisionTicketsResult,
} from './menuRevisionTickets';

export type {
  InventoryRootStores,
  ItemReminderEntry,
  ItemRemindersSource,
} from './inventoryCatalogue';
export type { OnFailure } from './inventoryStockToggles';
export type { MenuRevisionTicketsResult } from './menuRevisionTickets';

/** Which of the two menu replies a load asks for; each fills what its own screens read. */
type MenuGeneration = 'first' | 'second';

/** One running menu load: its outlet, its generation and the epoch of the store it was started in. */
interface MenuLoad {
  readonly outlet: string;
  readonly generation: MenuGeneration;
  readonly epoch: number;
  subscription?: Subscription;
}

/**
 * The menu of the outlet chosen on the Your Menu tab, in either generation, with the stock groups,
 * jump lists, searches and ticket ids its screens draw (its catalogue), and the stock actions that
 * change it (its stock toggles). The models change only once the backend accepts a change. Loads
 * are keyed by outlet: asking for another outlet supersedes the running load, and a reply after
 * `reset()` or for an outlet no longer selected is dropped. Not reset at logout.
 */
export class InventoryStore extends InventoryStockToggles {
  isFetchInventoryInProgress = false;
  isInventoryFetchFailed = false;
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
  /** The outlet whose menu the store holds (or is loading), as text; none after `reset()`. */
  private menuOutlet: string | undefined;
  /** The photo operations below run here. */
  private readonly photo: InventoryPhotoFlow;

  constructor(
    root: InventoryRootStores,
    /** The clock of the approved-ticket window. */
    private readonly now: () => number = Date.now,
  ) {
    super(root);
    this.photo = new InventoryPhotoFlow(this, root, undefined, now);
    this.photo.showCameraAlert = () => this.showCameraPermissionsAlert();
    this.photo.showStorageAlert = () => this.showStoragePermissionsAlert();
    makeObservable<InventoryStore, 'applyMenuV2' | 'dropMenu'>(this, {
      isFetchInventoryInProgress: observable,
      isInventoryFetchFailed: observable,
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
      fetchInventory: action,
      fetchInventoryV2: action,
      dropMenu: action,
      applyMenuV2: action,
      checkForItemTickets: action,
      checkForAddonTickets: action,
      setRecentEditedItemID: action,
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
    if (this.isLoadRunningFor(restaurantId, 'first')) return;
    this.reset();
    this.startLoad(
      restaurantId,
      'first',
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
    if (this.isLoadRunningFor(restaurantId, 'second')) return;
    // What is kept across a reload is this outlet's own: another outlet's menu goes at once.
    if (this.menuOutlet !== String(restaurantId)) this.dropMenu();
    this.startLoad(
      restaurantId,
      'second',
      (api) => api.fetchMenuV2().setRestaurantId(restaurantId).observable(),
      { next: (data) => this.applyMenuV2(data) },
    );
  }

  /**
   * Whether a load of this outlet and generation runs already: one of the other generation does
   * not bring what the asking screen reads (the menu rule, the items' records), so it gives way.
   */
  private isLoadRunningFor(restaurantId: MenuId, generation: MenuGeneration): boolean {
    return (
      this.isFetchInventoryInProgress &&
      this.load?.outlet === String(restaurantId) &&
      this.load.generation === generation
    );
  }

  private startLoad<T>(
    restaurantId: MenuId,
    generation: MenuGeneration,
    request: (api: InventoryRequests) => Observable<T>,
    handlers: { next: (data: T) => void },
  ): void {
    this.load?.subscription?.unsubscribe();
    // A menu that loads again lists only the reminders still kept.
    this.root.itemRemindersStore?.forgetDismissed();
    const load: MenuLoad = { outlet: String(restaurantId), generation, epoch: this.epoch };
    this.load = load;
    this.menuOutlet = load.outlet;
    this.isFetchInventoryInProgress = true;
    const api = requestsOf<InventoryRequests>();
    if (!api) {
      this.loadFailed(load, new RestFactoryNotReady());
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

  /** Forgets the menu held, and any load of it still running; the item just saved stays. */
  private dropMenu(): void {
    this.epoch += 1;
    this.load?.subscription?.unsubscribe();
    this.load = undefined;
    this.menuOutlet = undefined;
    this.categories = [];
    this.addons = [];
    this.itemTicketIDs = [];
    this.addonTicketIDs = [];
    this.menuRule = undefined;
    this.rxPackagingCharge = 0;
    this.inventoryDataArray = [];
    this.firstRenderedCategoryID = undefined;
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
    void this.fetchMenuRevisionTickets(MENU_REVISION_TICKETS_TYPE.IN_REVIEW).then((result) => {
      if (stillCurrent()) state.setReviewMenuHistory(itemTicketsOf(result));
    });
    void this.fetchMenuRevisionTickets(MENU_REVISION_TICKETS_TYPE.APPROVED).then((result) => {
      if (stillCurrent())
        state.setApprovedMenuHistory(recentPhotoTickets(itemTicketsOf(result), this.now()));
    });
  }

  /** The selected outlet's tickets of one state over 30 days; never rejects. */
  fetchMenuRevisionTickets(actionType: string, rows = 10): Promise<MenuRevisionTicketsResult> {
    return fetchMenuRevisionTickets(
      this.root.inventoryStateStore.selectedOutletID,
      actionType,
      rows,
    );
  }

  /** Ids of items with an open create or update ticket, then the item just saved, if any. */
  checkForItemTickets(tickets: unknown, recentlyEditedId: MenuId): void {
    this.itemTicketIDs = openTicketIds('item', tickets, recentlyEditedId);
    this.recentEditedItemID = '';
  }

  /** Ids of add-ons with an open create or update ticket, then the add-on just saved, if any. */
  checkForAddonTickets(tickets: unknown, recentlyEditedId: MenuId): void {
    this.addonTicketIDs = openTicketIds('addon', tickets, recentlyEditedId);
    this.recentEditedAddonID = '';
  }

  setRecentEditedItemID(id: MenuId): void {
    this.recentEditedItemID = id;
  }

  setRecentEditedAddonID(id: MenuId): void {
    this.recentEditedAddonID = id;
  }

  setFirstRenderedCategoryID(id: MenuId | undefined): void {
    this.firstRenderedCategoryID = id;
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
    return requestOnce('fetchInventoryValidation', (api) =>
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
      return await requestOnce('itemDescriptionRecommendationAPI', (api) =>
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
    return requestOnce('categoryRecommendationListAPI', (api) =>
      api
        .categoryRecommendationList()
        .setRestaurantId(restaurantId)
        .setText(text)
        .setRequestId(requestId)
        .observable(),
    );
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

  startLumivara(screens: ScreenNavigation): Promise<void> {
    return this.photo.startLumivara(screens);
  }

  onSkuCreated(skuId: string): void {
    this.photo.onSkuCreated(skuId);
  }

  failureReason(payload: unknown, fromIos = false): void {
    this.photo.failureReason(payload, fromIos);
  }

  failureCount(count: number): void {
    this.photo.failureCount(count);
  }

  onShootCompleted(url: string, firstGeneration = false): void {
    this.photo.onShootCompleted(url, firstGeneration);
  }

  onUploadRefused(refusal: FileRefusal): void {
    this.photo.onUploadRefused(refusal);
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
    this.menuOutlet = undefined;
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
