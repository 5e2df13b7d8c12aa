/*
 * Holds the order shown on the detail page together with its popup flags, out-of-stock marks,
 * chosen alternatives and preparation minutes. updateOrder puts an order in place, and
 * updateDetailsPageOrder later folds refreshed data into that same object, so whoever holds it
 * sees the new data. Marks and alternatives live in two maps that are replaced rather than changed
 * in place, because they are observed by reference; the getters and the request builders read from
 * them. A single snack bar timer is restarted by updateOrder and stopped by reset.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import DI from '@/core/DI';
import { counted } from '@/core/format/counted';
import dayjs from '@/core/format/dayjs';
import { PREP_TIME } from '@/ui/constants/AppConstants';

import type { Item } from '../models/Item';
import { Order } from '../models/Order';
import type { JsonRecord } from '../models/readers';
import type { OOSEntry } from '../rest/SendAlternativeApi';

/** Delay after an order is put on the page before its new-orders snack bar may show. */
export const SNACK_BAR_DELAY_MS = 30000;
/**
 * These bounds apply to stepping by hand only. updateOrder takes over the order's own time without
 * clamping, so 45 can be held; it can then be stepped down but not up.
 */
const MIN_PREP_MINUTES = 1;
const MAX_PREP_MINUTES = 30;

/** An alternative menu item chosen for an out-of-stock line. */
export interface Alternative {
  /**
   * May be a number or a string; alternativesItemIDList turns it into a string before handing it
   * out.
   */
  id: string | number;
  data: JsonRecord;
}

/** What the detail flow reads of the root store. */
export interface OrderFlowRootStore {
  readonly userStore: { readonly rid: number | string };
  readonly AlternativesItemStoreV2?: { getItemFromId(itemId: string): Item | undefined };
}

export interface OrderFlowStorage {
  getToolTipFirstSeen(): Promise<string | null>;
  setToolTipFirstSeen(text: string): Promise<void>;
}

/**
 * The stable key of a cart line: its item id and its place in the cart. Marks made on one refresh
 * of the order still find their line on the next, where the item objects are new.
 */
function lineKey(order: Order, item: Item): string | undefined {
  const items = order.cart.items;
  let index = items.indexOf(item);
  // An object that is not in this cart, such as one from before a refresh, falls back to the first
  // line with its itemID. No such line gives undefined, which callers treat as not markable.
  if (index === -1) index = items.findIndex((line) => line.itemID === item.itemID);
  return index === -1 ? undefined : `${item.itemID}#${index}`;
}

/** View state of the live order detail page and its out-of-stock and preparation-time flows. */
export class OrderFlowDetailsStateStore {
  /**
   * Never null: an order built from an empty record stands in until updateOrder is called and
   * again after reset, so the getters need no null check.
   */
  order: Order;
  timeToPrepareOrder: number = PREP_TIME.DEFAULT_FALLBACK;
  /** Marked lines by line key, in marking order. */
  private oosMarks = new Map<string, Item>();
  /**
   * Keyed by the item id of the line being replaced, not by the line key that the marks use.
   */
  oosAlternates = new Map<string, Alternative[]>();

  showLoading = false;
  showAnimationLoader = false;
  showError = false;
  showMarkOOS = false;
  showConfirmCallBackAlert = false;
  showConfirmCall = false;
  showDEAlert = false;
  showCancelledAlert = false;
  orderTerminated = false;
  showSnackBar = false;
  showToolTipVisibility = false;
  showMFRConfirmationPopup = false;
  showCustomerInfoModal = false;
  showOverFlowMenu = false;
  showPredictedConfirmPrepTimeBottomSheet = false;
  showChangePredictedPrepTimeBottomSheet = false;
  showChangePredictedPrepTimeModal = false;
  showSpecialInstructionsModal = false;

  readonly configureStoreInstance: OrderFlowRootStore;
  private readonly storage: OrderFlowStorage;
  /**
   * Undefined while no snack bar is pending.
   */
  private snackBarTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(rootStore: OrderFlowRootStore, storage: OrderFlowStorage = DI.storage()) {
    this.configureStoreInstance = rootStore;
    this.storage = storage;
    this.order = new Order('{}');
    // The second type argument lets the private oosMarks be named here. The two maps and the order
    // are observed by reference, so a change reaches observers of these fields only when a new
    // value is assigned.
    makeObservable<OrderFlowDetailsStateStore, 'oosMarks'>(this, {
      order: observableRef,
      timeToPrepareOrder: observable,
      oosMarks: observableRef,
      oosAlternates: observableRef,
      showLoading: observable,
      showAnimationLoader: observable,
      showError: observable,
      showMarkOOS: observable,
      showConfirmCallBackAlert: observable,
      showConfirmCall: observable,
      showDEAlert: observable,
      showCancelledAlert: observable,
      orderTerminated: observable,
      showSnackBar: observable,
      showToolTipVisibility: observable,
      showMFRConfirmationPopup: observable,
      showCustomerInfoModal: observable,
      showOverFlowMenu: observable,
      showPredictedConfirmPrepTimeBottomSheet: observable,
      showChangePredictedPrepTimeBottomSheet: observable,
      showChangePredictedPrepTimeModal: observable,
      showSpecialInstructionsModal: observable,
      markOOSItems: computed,
      subTitle: computed,
      shouldShowHelp: computed,
      canIncreasePrepTime: computed,
      canDecreasePrepTime: computed,
      enableOOSBtn: computed,
      hasAlternates: computed,
      alternativesItemIDList: computed,
      updateOrder: action,
      updatePrepTime: action,
      togglePrepTimeModal: action,
      resetPrepTimeModal: action,
      confirmPrepTimeModal: action,
      toggleSpecialInstructionsModal: action,
      toggleMFRConfirmationPopup: action,
      setCustomerInfoModalVisibility: action,
      setOverflowMenuVisibility: action,
      setOOSLoaderState: action,
      setOrderTerminated: action,
      setItemOOS: action,
      clearOOSMarks: action,
      setAlternates: action,
      clearAlternates: action,
      updateDetailsPageOrder: action,
      reset: action,
    });
  }

  /** Items of the order marked out of stock, in marking order. */
  get markOOSItems(): Item[] {
    return [...this.oosMarks.values()];
  }

  get subTitle(): string {
    const order = this.order;
    return `${order.orderedTime} | ${counted(order.numberOfItems, 'item')} for ${order.billGrandTotalFormatted}`;
  }

  get shouldShowHelp(): boolean {
    return !this.order.onCallPartner && !this.order.isCafeOrder;
  }

  get canIncreasePrepTime(): boolean {
    // The comparison is strict, so 29 can still step to 30 and 30 stops. An assured order cannot
    // be stepped in either direction.
    return this.timeToPrepareOrder < MAX_PREP_MINUTES && !this.order.isAssured;
  }

  get canDecreasePrepTime(): boolean {
    return this.timeToPrepareOrder > MIN_PREP_MINUTES && !this.order.isAssured;
  }

  get enableOOSBtn(): boolean {
    return this.oosMarks.size > 0;
  }

  get hasAlternates(): boolean {
    return this.oosAlternates.size > 0;
  }

  get alternativesItemIDList(): string[] {
    // Lists follow the order in which their items were first set, and an id chosen for two items
    // appears twice.
    return [...this.oosAlternates.values()].flatMap((alternatives) =>
      alternatives.map((alt) => String(alt.id)),
    );
  }

  /** Puts an order on the page. Marks of another order are dropped: they cannot be sent for this one. */
  updateOrder(order: Order): void {
    // Must run before the new order is assigned, since it compares with the one still shown.
    // Putting the same order on the page again keeps its marks.
    if (order.orderID !== this.order.orderID) this.oosMarks = new Map();
    this.order = order;
    this.timeToPrepareOrder = order.isAssured
      ? order.orderStatus.foodPrepTime
      : order.newPredictedPrepTime;
    // Without this, the timer of an earlier order would show the snack bar too soon for this one;
    // the delay counts from the latest call.
    this.cancelSnackBarTimer();
    this.snackBarTimer = setTimeout(() => {
      this.snackBarTimer = undefined;
      // The timer fires after the updateOrder action has ended, so the change needs an action of
      // its own.
      runInAction(() => {
        this.showSnackBar = true;
      });
    }, SNACK_BAR_DELAY_MS);
  }

  updatePrepTime(increase?: boolean): void {
    // The strict comparisons make a call without an argument do nothing.
    if (increase === true && this.canIncreasePrepTime) this.timeToPrepareOrder += 1;
    else if (increase === false && this.canDecreasePrepTime) this.timeToPrepareOrder -= 1;
  }

  togglePrepTimeModal(open: boolean): void {
    // The limits are checked before the modal becomes visible; closing skips the check.
    if (open) this.order.checkRxPrepTimeLimits();
    this.showChangePredictedPrepTimeModal = open;
  }

  resetPrepTimeModal(): void {
    this.order.resetRxSuggestedPrepTime();
  }

  confirmPrepTimeModal(): void {
    this.order.updateRxConfirmedPrepTime();
  }

  toggleSpecialInstructionsModal(open: boolean): void {
    this.showSpecialInstructionsModal = open;
  }

  toggleMFRConfirmationPopup(open: boolean): void {
    this.showMFRConfirmationPopup = open;
  }

  setCustomerInfoModalVisibility(open: boolean): void {
    this.showCustomerInfoModal = open;
    // Opening the customer info closes the overflow menu, while closing it leaves the menu as it
    // is.
    if (open) this.showOverFlowMenu = false;
  }

  setOverflowMenuVisibility(open: boolean): void {
    this.showOverFlowMenu = open;
  }

  setOOSLoaderState(on: boolean): void {
    this.showAnimationLoader = on;
    this.showMarkOOS = on;
  }

  setOrderTerminated(terminated: boolean): void {
    this.orderTerminated = terminated;
  }

  /** Marks or unmarks one cart line of the shown order. */
  setItemOOS(item: Item): void {
    const key = lineKey(this.order, item);
    if (key === undefined) return;
    // A changed copy replaces the map, because editing the observed one in place would not notify
    // observers.
    const marks = new Map(this.oosMarks);
    // A second call for the same line removes its mark. Marking it once more puts it at the end of
    // the marking order.
    if (marks.has(key)) marks.delete(key);
    else marks.set(key, item);
    this.oosMarks = marks;
  }

  clearOOSMarks(): void {
    this.oosMarks = new Map();
  }

  hasItem(item: Item): boolean {
    const key = lineKey(this.order, item);
    return key !== undefined && this.oosMarks.has(key);
  }

  getOOSItemRequestMap(): OOSEntry[] {
    return this.markOOSItems.map((item) => ({ item: item.data, alternates: {} }));
  }

  makeOOSRequest(): void {
    const restaurantId = this.order.restaurantId;
    // The order's own outlet wins if it is a number, zero included, or a non-empty string; an
    // empty string or a missing value falls back to the user's rid.
    const outletId =
      typeof restaurantId === 'number' || (typeof restaurantId === 'string' && restaurantId !== '')
        ? restaurantId
        : this.configureStoreInstance.userStore.rid;
    this.order.markOOS(outletId, this.getOOSItemRequestMap());
  }

  setAlternates(itemId: string, alternatives: Alternative[]): void {
    const map = new Map(this.oosAlternates);
    // Replaces the earlier list for this item rather than adding to it.
    map.set(itemId, alternatives);
    this.oosAlternates = map;
  }

  clearAlternates(): void {
    this.oosAlternates = new Map();
  }

  getAlternatesForItem(itemId: string): Alternative[] {
    // Hands out a new array, so a caller that sorts or extends it does not alter the stored list;
    // an unknown item gives an empty one.
    return [...(this.oosAlternates.get(itemId) ?? [])];
  }

  private alternativeEntries(): { item: Item; alternates: Alternative[] }[] {
    const lookup = this.configureStoreInstance.AlternativesItemStoreV2;
    const entries: { item: Item; alternates: Alternative[] }[] = [];
    for (const [itemId, alternates] of this.oosAlternates) {
      // An item with an empty list is not looked up, and one the lookup cannot find is left out,
      // so both public methods built on this return the same items in the same order.
      const item = alternates.length > 0 ? lookup?.getItemFromId(itemId) : undefined;
      if (item) entries.push({ item, alternates });
    }
    return entries;
  }

  getOOSItemsHavingAlternates(): Item[] {
    return this.alternativeEntries().map((entry) => entry.item);
  }

  getAllAlternativesWithItemMap(): OOSEntry[] {
    return this.alternativeEntries().map((entry) => ({
      item: entry.item.data,
      alternates: entry.alternates.map((alt) => alt.data),
    }));
  }

  /** Takes a fresher copy of the shown order into the page's own order object. */
  updateDetailsPageOrder(fresh: Order): void {
    const shown = this.order;
    if (fresh.orderID !== shown.orderID) return;
    // The comparison must come before updateData below, after which the shown order would already
    // carry the fresh data and the difference would be lost.
    if (fresh.status !== shown.status || shown.hasDifferenceInOrder(fresh)) {
      if (fresh.isPickedup || fresh.isDelivered) this.showDEAlert = true;
      else if (fresh.isCancelled) this.showCancelledAlert = true;
      else {
        shown.isModified = true;
        // The order changed but is still live, so sheets opened on its earlier data are closed.
        this.closePrepTimeSheets();
      }
    }
    const markedKeys = [...this.oosMarks.keys()];
    shown.updateData(fresh.data);
    // The refresh built new line objects; keep each mark on the line of the same key.
    const remarked = new Map<string, Item>();
    shown.cart.items.forEach((item, index) => {
      // Must have the same form as lineKey builds. A mark "5002#1" is dropped if the first line
      // leaves the cart, because that item is then "5002#0".
      const key = `${item.itemID}#${index}`;
      if (markedKeys.includes(key)) remarked.set(key, item);
    });
    // Goes through the old keys rather than the remarked map, which is in cart order, so that the
    // marking order survives the refresh.
    this.oosMarks = new Map(
      markedKeys.filter((key) => remarked.has(key)).map((key) => [key, remarked.get(key) as Item]),
    );
  }

  /** First call stores today as the tooltip's first-seen date; the flag follows `show` every time. */
  setToolTipVisibility(show: boolean): void {
    this.storage.getToolTipFirstSeen().then(
      (stored) => {
        runInAction(() => {
          this.showToolTipVisibility = show;
        });
        // Null and an empty string both count as not stored yet; a date already there is left
        // alone.
        if (stored === null || stored === '')
          void this.storage.setToolTipFirstSeen(dayjs().format('DD-MM-YYYY'));
      },
      () => DI.logger.d`${'OrderFlowDetailsStateStore'} tooltip date could not be read`,
    );
  }

  reset(): void {
    // The old object is reset first, since after the next line this store no longer reaches it.
    this.order.reset();
    this.order = new Order('{}');
    // A timer left running would set showSnackBar again after the reset.
    this.cancelSnackBarTimer();
    this.showToolTipVisibility = false;
    this.showLoading = false;
    this.showError = false;
    this.showMarkOOS = false;
    this.showSnackBar = false;
    this.showDEAlert = false;
    this.showCancelledAlert = false;
    this.orderTerminated = false;
    this.showConfirmCallBackAlert = false;
    this.showConfirmCall = false;
    this.showAnimationLoader = false;
    this.closePrepTimeSheets();
    this.timeToPrepareOrder = PREP_TIME.DEFAULT_FALLBACK;
    this.oosAlternates = new Map();
  }

  private closePrepTimeSheets(): void {
    this.showPredictedConfirmPrepTimeBottomSheet = false;
    this.showChangePredictedPrepTimeBottomSheet = false;
    this.showChangePredictedPrepTimeModal = false;
    this.showSpecialInstructionsModal = false;
  }

  private cancelSnackBarTimer(): void {
    if (this.snackBarTimer !== undefined) clearTimeout(this.snackBarTimer);
    this.snackBarTimer = undefined;
  }
}
