/*
 * Sends stock, enable and delete changes to the backend and writes their outcome into the loaded
 * models and the observable fields the screens read. The public item and variant actions pick a
 * generation's endpoints and pass through a private method per kind of change to stockRequest,
 * which category changes use directly. Those requests share one pair of edit-stock flags, so the
 * flags show the latest write, whichever request made it. Add-on changes and deletions bypass that
 * pair; the second-generation add-on change and the deletion keep progress, status and toast
 * fields of their own.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Observable } from 'rxjs';

import type { MenuEnvelope } from '@/core/rest/menuReply';

import { Availability } from '../models/Availability';
import type { ItemAvailability } from '../models/ItemAvailability';
import type { MenuItem } from '../models/MenuItem';
import type { MenuId } from '../models/menuRecords';
import { stockTimeText } from '../rest/stockTime';
import {
  CATEGORY_ENTITY,
  EntityType,
  SUB_CATEGORY_ENTITY,
} from '../rest/ToggleInventoryStockStatusApi';
import { InventoryCatalogue, type InventoryRootStores } from './inventoryCatalogue';
import {
  addonToggledMessage,
  deletedMessage,
  InventoryTexts,
  StatusFlags,
  type ActionStatus,
} from './inventoryConstants';
import { requestOnce, sendChange } from './inventoryRequests';
import type { InventoryRequests } from './inventoryRequests';
import {
  FIRST_GENERATION_STOCK,
  SECOND_GENERATION_STOCK,
  type StockEndpoints,
  type VariantStockChange,
} from './stockEndpoints';

/**
 * Gets a message only when the backend answers an in-stock change with a refusal; the other
 * failures call it with no argument.
 */
export type OnFailure = (message?: string) => void;

/**
 * The stock and enable actions on the loaded menu, in both generations of the endpoints (the
 * generation is the strategy each action runs with), and their flags and toast fields. The models
 * change only once the backend accepts a change, and only while the change's outlet is selected.
 */
export class InventoryStockToggles extends InventoryCatalogue {
  /**
   * setEditStockStatusFlags derives both from one flag, so at most one of the two is true after
   * it.
   */
  isEditStockInProgress = false;
  isEditStockFailed = false;
  toggleAddonOosProgress = false;
  toggleAddonOosStatus: ActionStatus = '';
  toggleAddonOosToastMsg = '';
  deleteCatSubCatAddonProgress = false;
  deleteCatSubCatAddonStatus: ActionStatus = '';
  deleteCatSubCatAddonToastMsg = '';

  constructor(root: InventoryRootStores) {
    super(root);
    // The base constructor registers only its own members, so each new observable field here must
    // be listed too. The private helpers are not listed: their writes happen in listed actions, in
    // sendChange's callbacks or in runInAction.
    makeObservable(this, {
      isEditStockInProgress: observable,
      isEditStockFailed: observable,
      toggleAddonOosProgress: observable,
      toggleAddonOosStatus: observable,
      toggleAddonOosToastMsg: observable,
      deleteCatSubCatAddonProgress: observable,
      deleteCatSubCatAddonStatus: observable,
      deleteCatSubCatAddonToastMsg: observable,
      setEditStockStatusFlags: action,
      resetAddonToggleOosStatus: action,
      markAddonStockStatusV2: action,
      deleteCatSubCatAddonCall: action,
      setCategoryChangeResult: action,
    });
  }

  /** `IN_PROGRESS`: in progress; `FAILED`: failed; anything else clears both. */
  setEditStockStatusFlags(flag: string): void {
    // Both fields are written on each call, so FAILED also ends the progress and IN_PROGRESS also
    // drops an earlier failure.
    this.isEditStockInProgress = flag === StatusFlags.IN_PROGRESS;
    this.isEditStockFailed = flag === StatusFlags.FAILED;
  }

  /** The outcome of a category change made elsewhere (a rename), for the menu screens' toast. */
  setCategoryChangeResult(status: ActionStatus, message: string): void {
    // Shares the deletion's status and toast, so a rename and a deletion replace each other's
    // outcome. The progress field is left alone.
    this.deleteCatSubCatAddonStatus = status;
    this.deleteCatSubCatAddonToastMsg = message;
  }

  // Items and variants, in either generation

  markItemOutOfStock(
    restaurantId: MenuId,
    itemId: MenuId,
    availability: ItemAvailability,
    onSuccess: (item?: MenuItem) => void,
    onFailure: OnFailure,
  ): void {
    this.itemOutOfStock(
      FIRST_GENERATION_STOCK,
      restaurantId,
      itemId,
      availability,
      onSuccess,
      onFailure,
    );
  }

  markItemOutOfStockV2(
    restaurantId: MenuId,
    itemId: MenuId,
    backInStockTime: string,
    onSuccess: (item?: MenuItem) => void,
    onFailure: OnFailure,
  ): void {
    this.itemOutOfStock(
      SECOND_GENERATION_STOCK,
      restaurantId,
      itemId,
      backInStockTime,
      onSuccess,
      onFailure,
    );
  }

  /** Accepted only when the reply says the item is back; a refusal passes the reply's message. */
  markItemInStock(
    restaurantId: MenuId,
    itemId: MenuId,
    onSuccess: () => void,
    onFailure: OnFailure,
  ): void {
    this.itemInStock(FIRST_GENERATION_STOCK, restaurantId, itemId, onSuccess, onFailure);
  }

  markItemInStockV2(
    restaurantId: MenuId,
    itemId: MenuId,
    onSuccess: () => void,
    onFailure: OnFailure,
  ): void {
    this.itemInStock(SECOND_GENERATION_STOCK, restaurantId, itemId, onSuccess, onFailure);
  }

  /**
   * The item given to onSuccess is undefined when another outlet was selected before the reply, or
   * when the id is not in the loaded menu.
   */
  disableItem(
    restaurantId: MenuId,
    itemId: MenuId,
    onSuccess: (item?: MenuItem) => void,
    onFailure: OnFailure,
  ): void {
    this.itemEnabled(FIRST_GENERATION_STOCK, restaurantId, itemId, false, onSuccess, onFailure);
  }

  enableItem(
    restaurantId: MenuId,
    itemId: MenuId,
    onSuccess: () => void,
    onFailure: OnFailure,
  ): void {
    this.itemEnabled(FIRST_GENERATION_STOCK, restaurantId, itemId, true, onSuccess, onFailure);
  }

  disableItemV2(
    restaurantId: MenuId,
    itemId: MenuId,
    onSuccess: (item?: MenuItem) => void,
    onFailure: OnFailure,
  ): void {
    this.itemEnabled(SECOND_GENERATION_STOCK, restaurantId, itemId, false, onSuccess, onFailure);
  }

  enableItemV2(
    restaurantId: MenuId,
    itemId: MenuId,
    onSuccess: () => void,
    onFailure: OnFailure,
  ): void {
    this.itemEnabled(SECOND_GENERATION_STOCK, restaurantId, itemId, true, onSuccess, onFailure);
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
    const change = { restaurantId, itemId, variantId, variantGroupId, inStock };
    this.variantStock(FIRST_GENERATION_STOCK, change, onSuccess, onFailure);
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
    const change = { restaurantId, itemId, variantId, variantGroupId, inStock };
    this.variantStock(SECOND_GENERATION_STOCK, change, onSuccess, onFailure);
  }

  /**
   * Until is the form in which a generation takes the return time: an ItemAvailability from
   * markItemOutOfStock, a text from markItemOutOfStockV2.
   */
  private itemOutOfStock<Until>(
    endpoints: StockEndpoints<Until>,
    restaurantId: MenuId,
    itemId: MenuId,
    until: Until,
    onSuccess: (item?: MenuItem) => void,
    onFailure: OnFailure,
  ): void {
    this.stockRequest(
      onFailure,
      (api) => endpoints.itemOutOfStock(api, restaurantId, itemId, until),
      (answer) => {
        // Looked up when the reply arrives and not when the request is sent, because the outlet or
        // the loaded menu may have changed in between. onSuccess runs even when nothing is found.
        const item = this.itemOf(restaurantId, itemId);
        if (item) {
          item.setInStockValue(false);
          const backAt = answer.accepted ? answer.backAt : undefined;
          // With no time in the reply, setNextAvailable is not called.
          if (backAt !== undefined) item.setNextAvailable(Availability.fromDateTimeText(backAt));
        }
        // Cleared before the callback, so a request that onSuccess starts keeps its own progress
        // flag.
        this.setEditStockStatusFlags(StatusFlags.CLEAR);
        onSuccess(item);
      },
    );
  }

  private itemInStock<Until>(
    endpoints: StockEndpoints<Until>,
    restaurantId: MenuId,
    itemId: MenuId,
    onSuccess: () => void,
    onFailure: OnFailure,
  ): void {
    this.stockRequest(
      onFailure,
      (api) => endpoints.itemInStock(api, restaurantId, itemId),
      (answer) => {
        // A refusal comes as an ordinary reply, which stockRequest does not treat as a failure, so
        // the flags and the callback are handled here.
        if (!answer.accepted) {
          this.setEditStockStatusFlags(StatusFlags.FAILED);
          onFailure(answer.message);
          return;
        }
        // With no item to change, the request still counts as a success for the flags and the
        // caller.
        this.itemOf(restaurantId, itemId)?.setInStockValue(true);
        this.setEditStockStatusFlags(StatusFlags.CLEAR);
        onSuccess();
      },
    );
  }

  private itemEnabled<Until>(
    endpoints: StockEndpoints<Until>,
    restaurantId: MenuId,
    itemId: MenuId,
    enable: boolean,
    onSuccess: (item?: MenuItem) => void,
    onFailure: OnFailure,
  ): void {
    this.stockRequest(
      onFailure,
      (api) => endpoints.itemEnabled(api, restaurantId, itemId, enable),
      (answer) => {
        if (!answer.accepted) {
          // The callback comes before the flag, as in stockRequest, so FAILED overrides whatever
          // the callback does to the flags. itemInStock uses the opposite order.
          onFailure();
          this.setEditStockStatusFlags(StatusFlags.FAILED);
          return;
        }
        this.applyEnabled(restaurantId, itemId, enable, onSuccess);
      },
    );
  }

  /**
   * The model and the flags change in one batch, then the caller hears of it: a disable with the
   * item it changed, an enable with nothing.
   */
  private applyEnabled(
    restaurantId: MenuId,
    itemId: MenuId,
    enable: boolean,
    onSuccess: (item?: MenuItem) => void,
  ): void {
    // This already runs inside sendChange's action, and MobX holds reactions back until the
    // outermost action ends, so observers react after onSuccess has returned. onSuccess itself
    // reads the new values.
    const item = runInAction(() => {
      const found = this.itemOf(restaurantId, itemId);
      found?.setEnableValue(enable);
      this.setEditStockStatusFlags(StatusFlags.CLEAR);
      return found;
    });
    // An enable passes no argument, which matches the callback type of enableItem and
    // enableItemV2.
    if (enable) onSuccess();
    else onSuccess(item);
  }

  private variantStock<Until>(
    endpoints: StockEndpoints<Until>,
    change: VariantStockChange,
    onSuccess: () => void,
    onFailure: OnFailure,
  ): void {
    this.stockRequest(
      onFailure,
      (api) => endpoints.variantStock(api, change),
      () => {
        // The variant is searched across the whole loaded menu by its own id; the item and group
        // ids serve the request only. Endpoints with writesVariant false leave the model to the
        // caller.
        if (endpoints.writesVariant && this.isForSelectedOutlet(change.restaurantId))
          this.getVariantById(change.variantId)?.setInStockValue(change.inStock);
        onSuccess();
        // Written after the callback, so CLEAR replaces any flag that onSuccess set.
        this.setEditStockStatusFlags(StatusFlags.CLEAR);
      },
    );
  }

  // Add-ons, categories and deletions

  /** The first-generation add-on change, without the edit-stock flags. */
  markAddonStockStatus(change: {
    restaurantId: MenuId;
    addonId: MenuId;
    stockStatus: boolean;
  }): Promise<MenuEnvelope> {
    const { restaurantId, addonId, stockStatus } = change;
    // A failure rejects the returned promise and skips the step below, so the model stays as it
    // was and the caller has to handle the rejection.
    return requestOnce('markAddonStockStatus', (api) =>
      api.addonStockStatus().setRequestParams(restaurantId, addonId, stockStatus).observable(),
    ).then((reply) => {
      if (this.isForSelectedOutlet(restaurantId)) {
        // A promise callback runs outside any action, unlike the callbacks of sendChange, so the
        // model change needs its own.
        runInAction(() => this.getAddonById(addonId)?.setInStockValue(stockStatus));
      }
      // The caller gets the reply even when the outlet has changed and no model was touched.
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
    // Set before sending: a request that cannot be built fails inside sendChange, and setting this
    // afterwards would leave the progress on for good.
    this.toggleAddonOosProgress = true;
    // Emptied first, so a second "success" in a row is still a change that observers see.
    this.toggleAddonOosStatus = '';
    sendChange(
      (api) =>
        api
          .toggleInventoryStockStatusApi()
          .setRestaurantId(restaurantId)
          .setParams(EntityType.ADDON, addonId, '', false, inStock)
          .observable(),
      () => {
        this.toggleAddonOosProgress = false;
        // Called before the model changes, so the callback still finds the add-on's old stock
        // value and must use the inStock it is given.
        onSuccess(addonId, inStock);
        // The outlet check guards the model alone; the status and toast below are set whichever
        // outlet is selected.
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

  /**
   * The toast text stays after a reset, so the status and not the text tells whether there is an
   * outcome to show.
   */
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
    // Compares with undefined, so a start time of 0 is still formatted. A missing availability or
    // start gives an empty text.
    const toTime = start === undefined ? '' : stockTimeText(start);
    const kind = isSubCategory ? SUB_CATEGORY_ENTITY : CATEGORY_ENTITY;
    // The end-of-day argument is fixed to false on this route; a caller that wants it calls
    // markCategoryStockStatusV2 itself.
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
    // The reply's content is not read, so only a request that cannot be built or a stream error
    // reaches onFailure.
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
    // As for add-ons, the old outcome is emptied and the progress set before sending, since a
    // failure can come back at once.
    this.deleteCatSubCatAddonStatus = '';
    this.deleteCatSubCatAddonProgress = true;
    sendChange(
      (api) =>
        api
          .deleteMenuCatSubCatAddon()
          .setRequestParams(restaurantId, categoryIds, subCategoryIds, addonIds)
          .observable(),
      () => {
        // Only the fields change here; the deleted entry stays in the loaded categories until they
        // are replaced.
        this.deleteCatSubCatAddonProgress = false;
        this.deleteCatSubCatAddonStatus = 'success';
        // The wording depends on categoryIds alone: [7] with the name Starters reads "category
        // Starters", an empty list with Dips reads "sub-category Dips".
        this.deleteCatSubCatAddonToastMsg = deletedMessage(categoryIds.length > 0, name);
      },
      () => {
        // The toast is a fixed text; the actual cause goes only to the log, through sendChange.
        this.deleteCatSubCatAddonToastMsg = InventoryTexts.DELETE_FAILED;
        this.deleteCatSubCatAddonStatus = 'failed';
        this.deleteCatSubCatAddonProgress = false;
      },
    );
  }

  /** An item of the outlet's loaded menu; none when another outlet is selected meanwhile. */
  private itemOf(restaurantId: MenuId, itemId: MenuId): MenuItem | undefined {
    // With no outlet selected the check passes too, and the item is then searched in whatever menu
    // is loaded.
    return this.isForSelectedOutlet(restaurantId) ? this.getMenuItemById(itemId) : undefined;
  }

  /** The common course: flags in progress, then `accepted`, or `onFailure()` and flags failed. */
  private stockRequest<T>(
    onFailure: OnFailure,
    build: (api: InventoryRequests) => Observable<T>,
    accepted: (reply: T) => void,
  ): void {
    // Must come before sendChange, which can fail at once; set later, it would overwrite FAILED.
    this.setEditStockStatusFlags(StatusFlags.IN_PROGRESS);
    // Nothing here ends the progress after a reply, so each accepted callback must set CLEAR or
    // FAILED on every path.
    sendChange(build, accepted, () => {
      onFailure();
      this.setEditStockStatusFlags(StatusFlags.FAILED);
    });
  }
}
