/*
 * Runs a menu item's photo from the start of a shoot to the submitted image. Starting a shoot
 * resumes the stored shoot id or makes a new one, puts it in the shared state store, then opens
 * the iOS screen or, elsewhere, asks for a permission and starts the native module. SDK events
 * come back through the handler methods, which record tracking events and update that same state.
 * A finished image goes to the open item form if it has an item id, otherwise out as a review
 * ticket or as one menu change. A successful submission clears the selection and the stored shoot
 * id, so the next shoot starts afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, runInAction } from 'mobx';
import { Platform } from 'react-native';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { FileRefusal } from '@/core/files/acceptedFile';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import type { MenuEnvelope } from '@/core/rest/menuReply';
import { requestsOf } from '@/core/rest/requestsOf';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import { getPhotoShootModule, type PhotoShootRequest } from '@/native/PhotoShootModule';
import { IMAGE_URL } from '@/ui/constants/AppConstants';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { MenuItem } from '../models/MenuItem';
import { recordOf, type MenuId, type MenuRecord } from '../models/menuRecords';
import { MenuPhotoUtils } from '../utils/MenuPhotoUtils';
import type { InventoryRequests } from './inventoryRequests';
import type { InventoryStateStore } from './InventoryStateStore';

const TAG = 'InventoryPhotoFlow';

/** The titles of the reasons in an Android failure payload (a JSON list); none when malformed. */
function reasonTitles(payload: unknown): unknown[] {
  // An Android payload of [{"title":"Blurry"},{"title":"Dark"}] gives ["Blurry","Dark"]. A payload
  // that is not a string, does not parse or parses to something other than a list gives an empty
  // list, so tracking a failure never throws on bad JSON here.
  if (typeof payload !== 'string') return [];
  let list: unknown;
  try {
    list = JSON.parse(payload);
  } catch {
    return [];
  }
  // Entries are mapped rather than filtered, so the result is as long as the payload's list. An
  // entry without a title yields undefined, which JSON.stringify later writes as null inside the
  // array.
  return Array.isArray(list) ? list.map((entry) => recordOf(entry)?.title) : [];
}
const SHOOT_SCREEN = 'lumivara_menu';
const MENU_SCREEN = 'your_menu_edit_menu_click_page';
/** From a second-generation photo change to the reload that shows it. */
export const PHOTO_RELOAD_DELAY_MS = 500;
const TOAST_MS = 3000;
/** A refusal's reason stays long enough to be read through. */
const REFUSAL_TOAST_MS = 6000;

export const PHOTO_TEXTS = {
  approved: 'Your changes are approved successfully. Image will go live in sometime',
  inReview: 'Your changes are submitted for review. Please check back in sometime',
};

/** Why a picked photo was not sent, in the limits the add-photo sheet shows. */
export const PHOTO_REFUSED: Record<FileRefusal, string> = {
  type: 'This file is not a JPEG or PNG photo. Please choose a .JPEG, .JPG or .PNG file',
  empty: 'This file is empty. Please choose a photo',
  size: 'This photo is larger than 20 MB. Please choose one of at most 20 MB',
  unreadable: 'This photo could not be opened: the file may be damaged. Please choose another',
};

/**
 * Both values are plain strings. currentShootId holds the shoot that can be resumed and is blanked
 * after a successful submission; imageUploadCompleted is set to 'true' at that same point.
 */
export const PHOTO_STORAGE_KEYS = {
  currentShootId: 'currentShootId',
  imageUploadCompleted: 'imageUploadCompleted',
} as const;

/** Whether a photo has gone in from this device: the first-time photo state ends with it. */
export async function hasCompletedPhotoUpload(
  storage: Pick<PhotoShootStorage, 'getItem'> = AsyncStorage,
): Promise<boolean> {
  // A missing or blank value counts as not completed, and other text, such as the 'true' written
  // after a submission, as completed. A failing read is not caught here, so the caller has to
  // handle the rejection.
  const stored = await storage.getItem(PHOTO_STORAGE_KEYS.imageUploadCompleted);
  return stored !== null && stored !== '';
}

/** The device storage of the shoot in progress. */
export interface PhotoShootStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The item form of the menu editor, when it is open. */
export interface MenuItemFormPort {
  /**
   * onShootCompleted tests this for a truthy value: with an id, the finished image goes into the
   * form, and with null, undefined or blank it is submitted directly.
   */
  readonly itemId?: MenuId | null;
  setImageUrl(url: string): void;
}

/** What the photo flow reads of the root store; absent stores stop the flow. */
export interface PhotoFlowRootStores {
  readonly inventoryStateStore: InventoryStateStore;
  readonly outletsOverviewStore: {
    getOutletFor(id: unknown): { readonly restName: string; readonly areaName: string } | undefined;
  };
  readonly dynamicFlagsStore: {
    getRestFlag(id: MenuId, flag: typeof DYNAMIC_FEATURE_FLAGS.LUMIVARA_GYRO): { get(): unknown };
  };
  readonly allConfigStore: { readonly lumivaraRetryCount: unknown };
  readonly userStore: { readonly id: unknown; readonly token: string };
  readonly toastStore: {
    show(options: {
      message: string;
      showClose?: boolean;
      leftIconUrl?: string;
      durationInMilliseconds?: number;
    }): void;
  };
  readonly menuItemFormStore?: MenuItemFormPort;
}

/** What the flow needs of the inventory store itself. */
export interface PhotoFlowInventory {
  /**
   * submitPhotoV2 searches these records for the selected item and copies the match, so an item
   * that is not in this list cannot be sent as a second-generation change.
   */
  readonly inventoryDataArray: readonly MenuRecord[];
  fetchInventoryV2(restaurantId: MenuId): void;
  keepItemImage(itemId: MenuId, url: string): void;
}

/** Whether a stored shoot id is one made for this item: its id, then 13 time digits. */
export function isShootOf(stored: string | null, itemId: MenuId): stored is string {
  // For item 42 the stored id 421700000000000 fits: 15 characters, 2 for the id and 13 digits.
  // Item 4 refuses the same value although it begins with 4, because 14 characters are expected. A
  // null or blank value is refused at once.
  if (!stored) return false;
  const id = String(itemId);
  return (
    stored.length === id.length + 13 &&
    stored.startsWith(id) &&
    /^\d{13}$/.test(stored.slice(id.length))
  );
}

/** The item name as the SDK takes it: ASCII letters, digits and blanks only. */
export function shootItemName(name: string): string {
  // Other characters are dropped, not replaced: "Café Latte #2" becomes "Caf Latte 2". A name
  // written wholly in another script comes out empty or as blanks.
  return name.replace(/[^A-Za-z0-9 ]/g, '');
}

function retryLimit(value: unknown): number | undefined {
  // The configured limit may come as a number or as text, so "3" and 3 both give 3. Blank text is
  // kept from Number(), which would turn it into 0, a limit that every attempt reaches. Blank,
  // non-numeric and infinite values give undefined, meaning no limit is set.
  const limit = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof limit === 'number' && Number.isFinite(limit) ? limit : undefined;
}

function copyOf(record: MenuRecord): Record<string, unknown> {
  // The JSON round trip gives plain data that shares no objects with the inventory's record, so
  // building the change cannot alter the menu in the store. Properties holding undefined are lost
  // on the way.
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}

/**
 * What the SDK starts the state's current shoot of an item with. The access token goes only to
 * the SDK.
 */
export function shootRequestOf(
  state: InventoryStateStore,
  item: MenuItem,
  root: Pick<PhotoFlowRootStores, 'outletsOverviewStore' | 'dynamicFlagsStore' | 'userStore'>,
): PhotoShootRequest {
  // The shoot id and the draft flag are read from the state, so startLumivara has to set both
  // before this runs. An outlet that is not found gives blank names instead of stopping the shoot.
  const rid = state.selectedOutletID;
  const outlet = root.outletsOverviewStore.getOutletFor(rid);
  return {
    shootId: state.currentShootId,
    itemName: shootItemName(item.name),
    shootSubCategoryId: state.shootSubCategoryId,
    isUpload: state.isUpload,
    isDraft: state.isDraft,
    outletId: String(rid),
    itemId: item.id,
    userId: String(root.userStore.id),
    accessToken: root.userStore.token,
    restName: outlet?.restName ?? '',
    areaName: outlet?.areaName ?? '',
    gyroscope: MenuPhotoUtils.checkIfGyrometerIsEnabled(root.dynamicFlagsStore, rid),
  };
}

/** The second-generation change: a deep copy of the item's menu record with the new image. */
export function photoChangeOf(entry: MenuRecord, url: string): Record<string, unknown> {
  // The change has two levels: the record's own fields, and above them values lifted from its item
  // and that item's catalog_attributes. The lifted keys come after the spread, so they win over
  // fields of the same name in the record. in_stock turns from a number into a boolean, where only
  // 1 is true, and prep_style is sent as preparation_style. The new url goes only into the nested
  // item, while image_id keeps its earlier value.
  const copy = copyOf(entry);
  const item = recordOf(copy.item) ?? {};
  const attributes = recordOf(item.catalog_attributes) ?? {};
  return {
    ...copy,
    item_slot: attributes.item_slot,
    in_stock: item.in_stock === 1,
    enabled: item.enabled,
    packing_slab_count: item.packing_slab_count,
    eligible_for_long_distance: item.eligible_for_long_distance,
    is_discoverable: item.is_discoverable,
    image_id: item.image_id,
    order: item.order,
    recommended: item.recommended,
    quantity: attributes.quantity,
    serves_how_many: attributes.serves_how_many,
    serves_how_many_upper_limit: attributes.serves_how_many_upper_limit,
    spice_level: attributes.spice_level,
    cutlery: attributes.cutlery,
    sweet_level: attributes.sweet_level,
    bone_property: attributes.bone_property,
    gravy_property: attributes.gravy_property,
    contain_seasonal_ingredients: attributes.contain_seasonal_ingredients,
    allergen_info: attributes.allergen_info,
    packaging: attributes.packaging,
    accompaniments: attributes.accompaniments,
    preparation_style: attributes.prep_style,
    item: { ...item, image_url: url },
  };
}

/**
 * The photo operations of the inventory store: starting or resuming a shoot of the selected item,
 * the SDK's events, and submitting the new image as a menu change of either generation. The
 * access token goes only to the SDK's start.
 */
export class InventoryPhotoFlow {
  /**
   * The root is partial, so the methods check for the stores they use and either stop or leave out
   * that step. Storage and clock are parameters with defaults, which lets a caller supply its own.
   */
  constructor(
    private readonly inventory: PhotoFlowInventory,
    private readonly root: Partial<PhotoFlowRootStores>,
    private readonly storage: PhotoShootStorage = AsyncStorage,
    private readonly now: () => number = Date.now,
  ) {}

  private get state(): InventoryStateStore | undefined {
    return this.root.inventoryStateStore;
  }

  private get selected(): MenuItem | undefined {
    // Whatever is selected but is not a MenuItem instance counts as no selection, so callers only
    // need to handle undefined.
    const item = this.state?.selectedItem;
    return item instanceof MenuItem ? item : undefined;
  }

  private track(screen: string, event: string, fields: TrackingFields): void {
    DI.tracker().track(screen, event, fields);
  }

  private menuEvent(event: string, itemId: MenuId, f1: string): void {
    this.track(MENU_SCREEN, event, {
      [EventParamKey.objectValue]: String(itemId),
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.context]: String(this.state?.selectedOutletID ?? ''),
      [EventParamKey.f1]: f1,
    });
  }

  private kind(): 'upload' | 'click' {
    // Without a state this gives 'click'. The result becomes part of event names, as in
    // photo_upload_submission_failed.
    return this.state?.isUpload ? 'upload' : 'click';
  }

  private store(key: string, value: string): void {
    // Nobody waits for this write, so a failure is only logged and the flow carries on. The catch
    // also keeps a rejected write from becoming an unhandled rejection.
    this.storage.setItem(key, value).catch((failure: unknown) => {
      DI.logger.d`${TAG} storing ${key} failed ${String(failure)}`;
    });
  }

  /** Starts the selected item's shoot; on iOS its screen opens over `screens`' own. */
  async startLumivara(screens: ScreenNavigation): Promise<void> {
    const state = this.state;
    const item = this.selected;
    const { outletsOverviewStore, dynamicFlagsStore, userStore } = this.root;
    if (!state || !item || !outletsOverviewStore || !dynamicFlagsStore || !userStore) return;
    const rid = state.selectedOutletID;
    // A failed read leaves this null, which isShootOf refuses, so a storage error leads to a new
    // shoot rather than to none.
    let stored: string | null = null;
    try {
      stored = await this.storage.getItem(PHOTO_STORAGE_KEYS.currentShootId);
    } catch (failure) {
      DI.logger.d`${TAG} reading the stored shoot failed ${String(failure)}`;
    }
    // Another item or outlet chosen meanwhile: that choice starts its own shoot.
    if (state.selectedItem !== item || state.selectedOutletID !== rid) return;
    const resume = isShootOf(stored, item.id);
    // A new id is the item id followed by the clock's milliseconds, the shape isShootOf recognises
    // later. Changing either the order or the number of digits would stop stored shoots from being
    // resumed.
    const shootId: string = resume ? (stored as string) : `${item.id}${this.now()}`;
    this.track(SHOOT_SCREEN, 'start_shoot', {
      [EventParamKey.f1]: 'lumivara_start_shoot',
      [EventParamKey.f2]: EventParamValue.customClientEvent,
      [EventParamKey.f3]: String(rid),
      [EventParamKey.f4]: item.id,
      [EventParamKey.f5]: shootId,
    });
    // Both values change in one action, so observers never see the new id beside the previous
    // draft flag. This has to come before the iOS screen opens or begin runs, since the request is
    // built from them.
    runInAction(() => {
      state.setDraft(resume);
      state.setCurrentShootId(shootId);
    });
    if (Platform.OS === 'ios') {
      state.setStartIosShoot(true);
      // The zero delay moves the push into a later task, after the start flag is set and the
      // current code has finished.
      setTimeout(() => screens.push(INVENTORY_ROUTES.LUMIVARA), 0);
      return;
    }
    // The request is built when begin is called, not here, so the upload flag, shoot id and outlet
    // are those in the state at that moment. The item is the one captured at the start.
    const begin = () =>
      getPhotoShootModule().start(
        shootRequestOf(state, item, { outletsOverviewStore, dynamicFlagsStore, userStore }),
      );
    // An upload asks for the write permission and a camera shoot for the camera permission. The
    // alerts are wrapped in arrow functions so that the handler is looked up only when it is
    // called; one assigned after this point is still used.
    const context = { itemId: item.id, rid };
    if (state.isUpload) {
      MenuPhotoUtils.requestWritePermission(context, begin, () => this.showStorageAlert());
    } else {
      MenuPhotoUtils.requestCameraPermission(context, begin, () => this.showCameraAlert());
    }
  }

  /** Set by the inventory store: its permission alerts. */
  showStorageAlert: () => void = () => undefined;
  showCameraAlert: () => void = () => undefined;

  onSkuCreated(skuId: string): void {
    const state = this.state;
    if (!state) return;
    // The shoot id is put in storage here and not when the shoot starts, so within this class a
    // shoot can be resumed only once its SKU has been created.
    state.setSkuId(skuId);
    this.store(PHOTO_STORAGE_KEYS.currentShootId, state.currentShootId);
    const limit = retryLimit(this.root.allConfigStore?.lumivaraRetryCount);
    // With a limit of 3, a failure count of 3 turns the manual check on and 2 leaves it off.
    // Without a usable limit it is off. submitPhoto later sends this flag with the ticket's
    // assignment.
    state.setManualQCCheck(limit !== undefined && state.failureCount >= limit);
    this.track(MENU_SCREEN, 'spyne_sku_created', {
      [EventParamKey.objectValue]: this.selected?.id ?? '',
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.context]: String(state.selectedOutletID),
      [EventParamKey.f1]: skuId,
    });
  }

  /** A rejected attempt: the SDK's payload, from iOS the reason list itself. */
  failureReason(payload: unknown, fromIos = false): void {
    const state = this.state;
    const itemId = this.selected?.id ?? '';
    this.track(SHOOT_SCREEN, 'shoot_failure', {
      [EventParamKey.f1]: 'lumivara_shoot_failure',
      [EventParamKey.f2]: EventParamValue.customClientEvent,
      [EventParamKey.f3]: String(state?.selectedOutletID ?? ''),
      [EventParamKey.f4]: itemId,
      [EventParamKey.f5]: typeof payload === 'string' ? payload : JSON.stringify(payload),
      [EventParamKey.f6]: state?.currentShootId ?? '',
    });
    const reasons = fromIos ? payload : reasonTitles(payload);
    // The fallback is needed because JSON.stringify(undefined) returns undefined rather than text,
    // which an absent iOS payload would cause.
    this.menuEvent(`photo_${this.kind()}_submission_failed`, itemId, JSON.stringify(reasons) ?? '');
  }

  /** The relaxed flow from the retry limit on (one attempt earlier on iOS). */
  failureCount(count: number): void {
    const limit = retryLimit(this.root.allConfigStore?.lumivaraRetryCount);
    if (limit === undefined || typeof count !== 'number' || !Number.isFinite(count)) return;
    // With a limit of 3, iOS relaxes from a count of 2 and other platforms from 3. Lower counts
    // return before the state is touched, so the stored failure count changes only once the
    // threshold is reached.
    const threshold = Platform.OS === 'ios' ? limit - 1 : limit;
    if (count < threshold) return;
    getPhotoShootModule().enableRelaxedFlow();
    this.state?.setFailureCount(count);
  }

  /** The first generation submits a ticket for review; the revamped one a menu change. */
  onShootCompleted(url: string, firstGeneration = false): void {
    const state = this.state;
    if (!state) return;
    state.setSpyneS3Url(url);
    const form = this.root.menuItemFormStore;
    const formItemId = form?.itemId;
    // The id is read before the image is submitted, because a successful submission clears the
    // selection and the last event below still needs it.
    const itemId = this.selected?.id ?? '';
    this.track(SHOOT_SCREEN, 'shoot_completed', {
      [EventParamKey.f1]: 'lumivara_shoot_completed',
      [EventParamKey.f2]: EventParamValue.customClientEvent,
      [EventParamKey.f3]: String(state.selectedOutletID),
      [EventParamKey.f4]: formItemId ? String(formItemId) : itemId,
      [EventParamKey.f5]: url,
      [EventParamKey.f6]: state.currentShootId,
    });
    // An open form with an item id takes the url and nothing is submitted from here. The stored
    // shoot id is blanked at once, as there is no reply to wait for.
    if (form && formItemId) {
      form.setImageUrl(url);
      this.store(PHOTO_STORAGE_KEYS.currentShootId, '');
    } else if (firstGeneration) this.submitPhoto(url);
    else this.submitPhotoV2(url);
    this.menuEvent(`photo_${this.kind()}_submission_success`, itemId, url);
  }

  /** A picked file the upload refused: why, and the tile stays as it was. */
  onUploadRefused(refusal: FileRefusal): void {
    const item = this.selected;
    DI.logger.d`${TAG} photo of item ${item?.id ?? ''} refused: ${refusal}`;
    this.root.toastStore?.show({
      message: PHOTO_REFUSED[refusal],
      showClose: true,
      durationInMilliseconds: REFUSAL_TOAST_MS,
    });
  }

  /** First generation: a ticket for the item, then its assignment for review. */
  submitPhoto(url: string): void {
    const state = this.state;
    const item = this.selected;
    // The uploading flag also serves as a lock: a second call for an item that is already being
    // sent does nothing.
    if (!state || !item || item.isImageUploading) return;
    // Outlet, kind and manual flag are fixed now, because the replies arrive later, when the state
    // may already belong to another choice.
    const rid = state.selectedOutletID;
    const kind = this.kind();
    const manual = state.isManualQCCheck;
    item.setImageUploading(true);
    const assign = (ticketId: string) =>
      this.assignMenuItemTicket(
        rid,
        ticketId,
        manual,
        action((reply: MenuEnvelope | false) => {
          // On failure the ticket id stays on the item, so the next submitPhoto assigns that same
          // ticket again. The selection and the stored shoot id are kept too.
          if (reply === false) {
            item.setImageUploading(false);
            item.setUploadFailed(true);
            this.menuEvent(`photo_${kind}_ticket_submission_failure`, item.id, item.ticketId);
            return;
          }
          this.menuEvent(`photo_${kind}_ticket_submission_success`, item.id, ticketId);
          // Clearing the ticket id is what ends the retry path. Were it left in place, the item's
          // next photo would reassign the old ticket and its url would never be sent.
          item.setTicketId('');
          item.setUploadFailed(false);
          item.setImageUploading(false);
          item.setUploadSuccess(true);
          state.setSpyneS3Url('');
          state.setFirstTimeUser(false);
          state.selectItem({});
          state.setFailureCount(0);
          this.store(PHOTO_STORAGE_KEYS.imageUploadCompleted, 'true');
          this.store(PHOTO_STORAGE_KEYS.currentShootId, '');
        }),
      );
    // A ticket kept from a failed assignment is handed over again, not created twice.
    if (item.ticketId !== '') {
      item.setImageUploading(false);
      assign(item.ticketId);
      return;
    }
    const change = {
      item: { image_url: url, id: item.id },
      main_category_name: item.categoryName,
      sub_category_name: item.subCategoryName,
      main_category_id: item.categoryId,
      sub_category_id: item.subCategoryId,
    };
    this.updateMenuItemTicket(
      rid,
      item.id,
      change,
      action((data: { ticket_id?: unknown } | false | undefined) => {
        // A failed request arrives as false and a reply without data as undefined; both end as a
        // missing ticket and mark the upload failed. A numeric ticket such as 7 is accepted and
        // kept as "7".
        const ticket = data ? data.ticket_id : undefined;
        if (ticket === undefined || ticket === null || ticket === '') {
          item.setImageUploading(false);
          item.setUploadFailed(true);
          return;
        }
        const ticketId = String(ticket);
        // The id is saved on the item before the assignment is requested, so that it is there to
        // reuse if the assignment fails.
        item.setTicketId(ticketId);
        item.setImageUploading(false);
        this.menuEvent(`photo_${kind}_ticket_created`, item.id, ticketId);
        assign(ticketId);
      }),
    );
  }

  /** Second generation: the item's record with the new image, as one menu change. */
  submitPhotoV2(url: string): void {
    const state = this.state;
    const item = this.selected;
    if (!state || !item || item.isImageUploading) return;
    const itemId = item.data.id;
    // This guard also protects the search below: as text, a missing id would become "undefined"
    // and match the first record that has no id either. Comparing as text lets 42 match "42".
    if (itemId === undefined || itemId === null || itemId === '') return;
    const entry = this.inventory.inventoryDataArray.find(
      (record) => String(recordOf(record.item)?.id) === String(itemId),
    );
    if (!entry) return;
    const rid = state.selectedOutletID;
    // The body is built before the uploading flag is raised, so an error while copying the record
    // cannot leave the item locked as uploading.
    const body = { item_vo: photoChangeOf(entry, url) };
    item.setImageUploading(true);
    const api = requestsOf<InventoryRequests>();
    // Every failure after the flag is raised, whether no API, an error while building the request
    // or an error from the stream, ends here. Lowering the flag is what allows another attempt.
    const failed = action((status: unknown) => {
      DI.logger.d`${TAG} photo change of item ${String(itemId)} failed ${String(status)}`;
      item.setUploadSuccess(false);
      item.setImageUploading(false);
      // The tile says so, with its retry: the change did not go.
      item.setUploadFailed(true);
    });
    if (!api) {
      failed('no REST factory');
      return;
    }
    let stream;
    try {
      stream = api.createOrEditMenuItem().setRestaurantId(rid).setJSONBody(body).observable();
    } catch (failure) {
      failed(failure instanceof Error ? failure.message : failure);
      return;
    }
    stream.subscribe({
      next: action((reply: MenuEnvelope) => {
        // The match is case-sensitive and may sit anywhere in the message: "Item auto approved"
        // shows the approved text, while "Auto approved" or no message shows the review text.
        const approved = String(reply.statusMessage ?? '').includes('auto approved');
        this.root.toastStore?.show({
          message: approved ? PHOTO_TEXTS.approved : PHOTO_TEXTS.inReview,
          showClose: true,
          leftIconUrl: IMAGE_URL.GREEN_CHECK,
          durationInMilliseconds: TOAST_MS,
        });
        // The inventory gets the new url straight away, ahead of the reload that follows half a
        // second later. The item and its id were captured earlier, so clearing the selection below
        // does not affect them.
        this.inventory.keepItemImage(itemId as MenuId, url);
        item.setImageUploading(false);
        item.setUploadFailed(false);
        item.setUploadSuccess(true);
        state.setSpyneS3Url('');
        state.setFirstTimeUser(false);
        state.selectItem({});
        this.store(PHOTO_STORAGE_KEYS.imageUploadCompleted, 'true');
        this.store(PHOTO_STORAGE_KEYS.currentShootId, '');
        setTimeout(() => {
          // Another outlet chosen meanwhile loads its own menu.
          if (String(state.selectedOutletID) === String(rid)) this.inventory.fetchInventoryV2(rid);
        }, PHOTO_RELOAD_DELAY_MS);
      }),
      error: (failure: unknown) => {
        const response = (failure as { response?: { status?: unknown } } | null)?.response;
        // The HTTP status is preferred for the log; without one, the error's message is used, or
        // the raw value when it is not an Error.
        failed(response?.status ?? (failure instanceof Error ? failure.message : failure));
      },
    });
  }

  updateMenuItemTicket(
    restaurantId: MenuId,
    itemId: MenuId,
    change: unknown,
    callback: (data: { ticket_id?: unknown } | undefined | false) => void,
  ): void {
    this.once(
      (api) =>
        api.updateMenuItemTicket().setRequestParam(restaurantId, itemId, change).observable(),
      (reply) => callback(reply.data),
      () => callback(false),
    );
  }

  assignMenuItemTicket(
    restaurantId: MenuId,
    ticketId: string,
    manualQcCheck: boolean,
    callback: (reply: MenuEnvelope | false) => void,
  ): void {
    this.once(
      (api) =>
        api
          .assignMenuItemTicket()
          .setRequestParam(restaurantId, [{ id: ticketId, manual_qc_check: manualQcCheck }], [])
          .observable(),
      (reply) => callback(reply),
      () => callback(false),
    );
  }

  private once<T>(
    build: (api: InventoryRequests) => Observable<T>,
    next: (value: T) => void,
    failed: () => void,
  ): void {
    // Shared by both ticket requests. A missing API, an exception while building or subscribing,
    // and a stream error all call failed, so the caller handles one kind of failure and can always
    // lower its uploading flag.
    const api = requestsOf<InventoryRequests>();
    if (!api) {
      failed();
      return;
    }
    try {
      build(api).subscribe({
        next,
        error: (failure: unknown) => {
          DI.logger.d`${TAG} request failed ${failure instanceof Error ? failure.message : ''}`;
          failed();
        },
      });
    } catch {
      failed();
    }
  }
}
