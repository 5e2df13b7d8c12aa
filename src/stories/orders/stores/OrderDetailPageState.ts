import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import type { RootStore } from '@/ConfigureStore';
import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { openOutsideAddress } from '@/core/links/outsideAddress';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { ORDER_STATUS_RETURN_PENDING, ORDER_STATUS_TEXT } from '@/ui/constants/AppConstants';

import { showShortToast } from '../components/shortToast';
import type { Order } from '../models/Order';
import type { ItemOutlier } from '../models/Item';
import { ORDER_ROUTES } from '../orderRoutes';
import { holidayStoreOf } from './alternateItemHoliday';
import { NotificationConstants } from './NotificationConstants';

const TAG = 'OrderDetailPage';
export const SCREEN = 'order_detail';
export const NEXT_ORDER_DELAY_MS = 250;
export const ACTION_FAILED_TEXT = 'something went wrong try again !';

type Fields = Record<string, string | number | boolean | null | undefined>;
type ActionName = 'CallForSupport' | 'ConfirmOrder' | 'MarkReady' | 'CancelOrder';
const ACTIONS: readonly ActionName[] = [
  'CallForSupport',
  'ConfirmOrder',
  'MarkReady',
  'CancelOrder',
];

/** Event fields by their short names, sent under the tracker's keys. */
export function eventFields(
  values: Partial<Record<keyof typeof EventParamKey, Fields[string]>>,
): Fields {
  const out: Fields = {};
  for (const [name, value] of Object.entries(values)) {
    out[EventParamKey[name as keyof typeof EventParamKey]] = value;
  }
  return out;
}

export function prepTimeTag(difference: number): 'increased' | 'decreased' | 'suggested' {
  if (difference > 0) return 'increased';
  if (difference < 0) return 'decreased';
  return 'suggested';
}

/** The order's cooking-request opt-in, null when its data has no cooking-request record. */
export function cookingRequestOptIn(order: Order): boolean | null {
  const customer = order.data.customer;
  return customer?.special_instructions ? order.siOptedIn : null;
}

export function restaurantIdOf(order: Order): string | number {
  const id = order.restaurantId;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

export interface OrderDetailPageDeps {
  track?: (screen: string, event: string, fields: Fields) => void;
  close?: () => void;
  dial?: (url: string) => Promise<void>;
}

async function openDialler(url: string): Promise<void> {
  try {
    if (!(await openOutsideAddress(url))) DI.logger.d`${TAG} the dialler is not available`;
  } catch {
    DI.logger.d`${TAG} the dialler could not be opened`;
  }
}

/**
 * The live order page's logic: which order it shows, the reactions on that order's actions and
 * the move to the next new order. The screen draws from it and the shared detail store.
 */
export class OrderDetailPageState {
  outliersPayload: ItemOutlier[] = [];
  outliersOrderId = '';
  checkItemList: Order['cart']['items'] = [];
  showMultiOutletInfoPopover = false;
  /** The success view of an out-of-stock request of the shown order, until its OK. */
  showOOSSuccess = false;
  closed = false;

  private disposers: IReactionDisposer[] = [];
  private nextOrderTimer: ReturnType<typeof setTimeout> | undefined;
  /** The order whose masked number was asked for last, so another order's answer dials nothing. */
  private callRequestOrderId: string | undefined;
  private readonly track: (screen: string, event: string, fields: Fields) => void;
  private readonly closeScreen: () => void;
  private readonly dial: (url: string) => Promise<void>;

  constructor(
    private readonly stores: RootStore,
    deps: OrderDetailPageDeps = {},
  ) {
    this.track = deps.track ?? ((screen, event, f) => DI.tracker().track(screen, event, f));
    this.closeScreen = deps.close ?? (() => Utils.popScreen());
    this.dial = deps.dial ?? openDialler;
    makeObservable<OrderDetailPageState>(this, {
      outliersPayload: observableRef,
      outliersOrderId: observable,
      checkItemList: observableRef,
      showMultiOutletInfoPopover: observable,
      showOOSSuccess: observable,
      closed: observable,
      setUpDetailsData: action,
      resetOrderDetails: action,
      dismissMultiOutletInfo: action,
      dismissOOSSuccess: action,
      mount: action,
      showNextOrder: action,
      onChangePrepTimeClick: action,
      confirmPrepTime: action,
      dismissPrepTime: action,
      orderConfirmClick: action,
      confirmSpecialInstruction: action,
      onPressFoodReady: action,
      answerEarlyMarkReady: action,
      orderCancelClick: action,
      callBackClick: action,
      callbackAnswer: action,
      orderEditClick: action,
      cancelOOSItems: action,
      sendAlternateClick: action,
    });
  }

  get flow() {
    return this.stores.orderFlowDetailsStateStore;
  }

  get order(): Order {
    return this.flow.order;
  }

  // ---- set-up and moves ----

  /** Mount: silences the ringing, records a returning order as seen, switches to a named order. */
  mount(routeOrderId: unknown, navigateToMOOS: boolean): void {
    AppConfigStore.silenceNotification(
      this.order.isAssured
        ? NotificationConstants.NOTIFICATION_ID_ASSURED_ORDER
        : NotificationConstants.NOTIFICATION_ID_ORDER,
    );
    if (this.order.isReturning)
      void this.stores.ordersStore.setReturingOrderViewed(this.order.orderID);
    if (routeOrderId !== undefined && routeOrderId !== null && routeOrderId !== '') {
      const named = this.stores.ordersStore.allOrders.find(
        (order) => order.orderID === String(routeOrderId),
      );
      if (named) {
        this.unregisterOrderReactions();
        this.setUpDetailsData(named);
        if (navigateToMOOS) this.orderEditClick();
      }
    }
    this.trackScreenView();
    if (this.stores.userStore.restaurants.length > 1) {
      void DI.storage()
        .getMultiOutletInfoPopupSeenStatus()
        .then((seen) => {
          if (seen === null && !this.closed) {
            action(() => (this.showMultiOutletInfoPopover = true))();
          }
        });
    }
  }

  setUpDetailsData(order: Order): void {
    this.flow.updateOrder(order);
    this.registerForReactions();
    this.checkItemList = [];
    this.outliersPayload = [];
    this.outliersOrderId = order.orderID;
    this.showOOSSuccess = false;
    const alternatives = this.stores.AlternativesItemStoreV2;
    if (alternatives.orderLevelItemArray.length > 0) alternatives.orderLevelItemArray = [];
    if (order.isConfirmed) order.startPrepTimeCounter();
    const customerId = order.customerData.customerID;
    if (typeof customerId === 'string' || typeof customerId === 'number') {
      this.stores.ordersStore.getCustomerOrderCountInfo(customerId, restaurantIdOf(order));
    } else this.stores.ordersStore.clearCustomerOrderCountInfo();
    void order.getOutliers().then(
      action((outliers: ItemOutlier[]) => {
        // An answer for an order no longer shown is dropped, whatever its item ids.
        if (this.closed || this.flow.order !== order) return;
        this.outliersPayload = outliers;
        this.applyOutliersData();
      }),
    );
  }

  /** Copies the outlier highlights into the shown order's lines, once per order. */
  applyOutliersData(): void {
    const order = this.order;
    if (this.outliersPayload.length === 0 || this.outliersOrderId !== order.orderID) return;
    const items = order.cart.items;
    if (items.some((item) => item.hasOutliersData)) return;
    for (const item of items) {
      const outlier = this.outliersPayload.find(
        (record) => String(record.itemId) === String(item.itemID),
      );
      if (outlier) item.updateOutlierData(outlier);
    }
  }

  registerForReactions(): void {
    this.unregisterOrderReactions();
    const order = this.order;
    for (const name of ACTIONS) {
      this.disposers.push(
        reaction(
          () => order[`is${name}InProgress`],
          action((inProgress: boolean, was: boolean) => {
            if (!was || inProgress) return;
            this.flow.showLoading = false;
            this.handleResult(name, order[`is${name}Success`]);
          }),
        ),
      );
    }
    const alternatives = this.stores.AlternativesItemStoreV2;
    this.disposers.push(
      reaction(
        () => alternatives.smartSuggestionError,
        action((error: boolean | undefined) => {
          if (error === undefined) return;
          this.flow.showLoading = false;
          const items = [...order.cart.items];
          if (error) {
            alternatives.orderLevelItemArray = items;
            // A marking starts empty: marks left from an earlier one are not sent with it.
            this.flow.clearOOSMarks();
            this.flow.showMarkOOS = true;
          } else {
            alternatives.setOrderItems(items);
            Utils.pushScreen(ORDER_ROUTES.ITEM_ALTERNATIVES);
          }
        }),
      ),
    );
    this.disposers.push(
      reaction(
        () => order.isMarkOOSInProgress,
        (inProgress, was) => {
          if (was && !inProgress) this.handleMarkOOSResult(order.isMarkOOSSuccess);
        },
      ),
    );
    const holiday = holidayStoreOf(this.stores);
    if (holiday) {
      this.disposers.push(
        reaction(
          () => holiday.dismissOrderDetailPage,
          (dismiss) => {
            if (!dismiss) return;
            // Cleared as it is acted on, so the next flow's dismissal is a change again.
            holiday.reset();
            this.showNextOrder();
          },
        ),
      );
    }
    const customerInfo = this.stores.customerInfoStore;
    this.disposers.push(
      reaction(
        () => customerInfo.callButtonLoading,
        (loading) => {
          if (!loading) this.dialCustomer(order);
        },
      ),
    );
  }

  unregisterOrderReactions(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  resetOrderDetails(): void {
    this.unregisterOrderReactions();
    this.cancelNextOrderTimer();
    this.order.reset();
    this.stores.ordersStore.clearCustomerOrderCountInfo();
    this.flow.reset();
    this.stores.menuStore.resetAll();
    this.stores.AlternativesItemStoreV2.resetListData();
    this.stores.addExtraPrepTimeStateStore.hideAddExtraTimePrompt();
  }

  /** After a confirm, mark-ready or cancel: the next new order on the same page, or close. */
  showNextOrder(): void {
    const handled = this.order.orderID;
    const next = this.stores.ordersStore.unConfirmedOrdersList.find(
      (order) => order.orderID !== handled && order.isNewOrder,
    );
    if (!next) {
      this.closePage();
      return;
    }
    DI.logger.d`${TAG} going to next order: listSize: ${this.stores.ordersStore.newOrdersCount}`;
    this.resetOrderDetails();
    DI.logger.d`${TAG} next order is: ${next.orderIDFormatted}`;
    this.setUpDetailsData(next);
  }

  closePage(): void {
    if (this.closed) return;
    this.dispose();
    this.closeScreen();
  }

  /** Leaving: nothing of this order stays for the next visit. */
  dispose(): void {
    if (this.closed) return;
    this.resetOrderDetails();
    action(() => (this.closed = true))();
  }

  dismissMultiOutletInfo(): void {
    this.showMultiOutletInfoPopover = false;
    void DI.storage().setMultiOutletInfoPopupSeenStatus('true');
  }

  private cancelNextOrderTimer(): void {
    if (this.nextOrderTimer !== undefined) clearTimeout(this.nextOrderTimer);
    this.nextOrderTimer = undefined;
  }

  // ---- page facts ----

  isBigOrder(): boolean {
    const quantity = this.order.cart.items.reduce((sum, item) => sum + item.quantity, 0);
    return quantity > this.stores.allConfigStore.largeOrderTagThreshold;
  }

  /** Veg-only: every line of the cart is veg (an empty cart is not). */
  isVegOrder(): boolean {
    const items = this.order.cart.items;
    return items.length > 0 && items.every((item) => item.isVeg);
  }

  shouldShowSnackBar(): boolean {
    const others = this.stores.ordersStore.newOrdersCount - (this.order.isNewOrder ? 1 : 0);
    return others > 0 && this.stores.ordersStore.showNewOrderSnackBar && this.flow.showSnackBar;
  }

  /** The customer's past orders here plus this one; −1 hides the count. */
  get customerOrderCount(): number {
    const count = Number(this.stores.ordersStore.customerInsightsData?.orderCount);
    return Number.isFinite(count) && count !== 0 ? count + 1 : -1;
  }

  private get rid(): string | number {
    return restaurantIdOf(this.order);
  }

  private trackScreenView(): void {
    const order = this.order;
    const statusText = order.isReturning
      ? ORDER_STATUS_TEXT[ORDER_STATUS_RETURN_PENDING]
      : (ORDER_STATUS_TEXT as Record<number, string | undefined>)[order.status];
    this.track(
      SCREEN,
      'view-order-detail-screen',
      eventFields({
        objectValue: order.orderID,
        eventName: EventType.SCREENVIEW,
        // Whether there is a passcode, never the passcode itself.
        objectPosition: order.passcode !== '' ? 'passcode - present' : 'passcode - none',
        context: this.rid,
        f1: (statusText ?? '').toLowerCase().replace(/\s/g, ''),
      }),
    );
  }

  // ---- accept with a preparation time ----

  get prepTimeDifference(): number {
    return this.order.newRxConfirmedPrepTime - this.order.newPredictedPrepTime;
  }

  suggestedPrepTimeInstrumentation(): void {
    const d = this.prepTimeDifference;
    this.track(
      SCREEN,
      'prep_time_widget',
      eventFields({
        objectValue: this.order.orderID,
        eventName: EventType.IMPRESSION,
        context: this.rid,
        f1: JSON.stringify({
          initial_time: this.order.newPredictedPrepTime,
          updated_time_diff: d,
          tag: prepTimeTag(d),
        }),
      }),
    );
  }

  onChangePrepTimeClick(): void {
    this.flow.togglePrepTimeModal(true);
    this.track(
      SCREEN,
      'prep_time_change_click',
      eventFields({
        objectValue: String(this.order.orderID),
        eventName: EventType.CLICK,
        context: this.rid,
        f1: JSON.stringify({
          time_suggested: this.order.newRxConfirmedPrepTime,
          revised: this.prepTimeDifference !== 0,
        }),
      }),
    );
  }

  /** "DONE": the edited value becomes the one sent. */
  confirmPrepTime(): void {
    this.flow.confirmPrepTimeModal();
    this.flow.togglePrepTimeModal(false);
  }

  /** Every other way out of the sheet puts the edited value back. */
  dismissPrepTime(): void {
    this.flow.resetPrepTimeModal();
    this.flow.togglePrepTimeModal(false);
  }

  orderConfirmClick(): void {
    const order = this.order;
    if (order.siOptedIn && order.siCxInstructions !== '') {
      this.flow.toggleSpecialInstructionsModal(true);
      return;
    }
    order.setSiStatus('SENT');
    this.confirmOrder();
  }

  confirmSpecialInstruction(status: string): void {
    this.flow.toggleSpecialInstructionsModal(false);
    this.order.setSiStatus(status);
    this.confirmOrder();
  }

  confirmOrder(): void {
    const order = this.order;
    const d = this.prepTimeDifference;
    this.flow.showAnimationLoader = true;
    this.track(
      SCREEN,
      'confirm_now',
      eventFields({
        objectValue: order.orderID,
        eventName: EventType.CLICK,
        context: Number(this.rid),
        f1: JSON.stringify({
          confirmed_time: order.newRxConfirmedPrepTime,
          updated_time_diff: d,
          tag: prepTimeTag(d),
        }),
      }),
    );
    order.confirmOrder(order.newRxConfirmedPrepTime, order.newPredictedPrepTime);
    this.printKOT('confirm_click', this.stores.kotPrintStore.copyCount);
  }

  // ---- other actions ----

  onPressFoodReady(): void {
    const order = this.order;
    if (order.orderStatus.isMFRPressedEarly) {
      this.flow.toggleMFRConfirmationPopup(true);
      this.track(
        SCREEN,
        'preparing_food_ready_confirmation',
        eventFields({
          objectValue: order.orderID,
          context: this.rid,
          f1: JSON.stringify({
            earlierThanExpectedInMins: order.mfrEarlyByMinutes,
            deStatus: order.orderStatus.deliveryStatus,
          }),
          eventName: EventType.IMPRESSION,
        }),
      );
      return;
    }
    this.foodPreparedApiCall();
  }

  /** The early sheet's answer: "yes" marks ready; "no" and "null" (closed) only close it. */
  answerEarlyMarkReady(option: 'yes' | 'no' | 'null'): void {
    const order = this.order;
    this.flow.toggleMFRConfirmationPopup(false);
    if (option === 'yes') this.foodPreparedApiCall();
    this.track(
      SCREEN,
      option === 'null'
        ? 'preparing_food_ready_confirmation_close'
        : 'preparing_food_ready_confirmation',
      eventFields({
        objectValue: order.orderID,
        eventName: EventType.CLICK,
        objectPosition: EventParamValue.defaultPosition,
        context: this.rid,
        f1: JSON.stringify({
          optionSelected: option,
          earlierThanExpectedInMins: order.mfrEarlyByMinutes,
          deStatus: order.orderStatus.deliveryStatus,
        }),
      }),
    );
  }

  foodPreparedApiCall(): void {
    this.flow.showLoading = true;
    this.order.markOrderReady();
    this.track(
      SCREEN,
      'mark_food_ready',
      eventFields({
        objectValue: String(this.order.orderID),
        eventName: EventType.CLICK,
        objectPosition: EventParamValue.defaultPosition,
        context: this.rid,
      }),
    );
  }

  orderCancelClick(): void {
    this.flow.showLoading = true;
    this.order.cancelOrder();
    this.track(
      SCREEN,
      'order_cancel_click',
      eventFields({
        objectValue: this.order.orderID,
        eventName: EventType.CLICK,
        objectPosition: EventParamValue.defaultPosition,
      }),
    );
  }

  callBackClick(): void {
    this.flow.showConfirmCallBackAlert = true;
    this.track(
      SCREEN,
      'request_callback',
      eventFields({
        objectValue: EventParamValue.defaultValue,
        eventName: EventType.CLICK,
        objectPosition: EventParamValue.defaultPosition,
        context: String(this.order.orderID),
        f1: this.rid,
      }),
    );
  }

  callbackAnswer(positive: boolean): void {
    this.flow.showConfirmCallBackAlert = false;
    if (positive) {
      this.flow.showLoading = true;
      this.order.callForSupport();
    }
    this.track(
      SCREEN,
      'request_callback_action',
      eventFields({
        objectValue: positive ? 'positive' : 'negative',
        eventName: EventType.CLICK,
        objectPosition: EventParamValue.defaultPosition,
        context: String(this.order.orderID),
        f1: this.rid,
      }),
    );
  }

  onCallRequest(): void {
    this.callRequestOrderId = this.order.orderID;
    this.stores.customerInfoStore.getCustomerMaskedContactInfo(this.order.orderID, true, this.rid);
  }

  onCallPress(): void {
    this.track(
      'orders_screen',
      'pending_order_call_revamped',
      eventFields({
        objectValue: this.order.orderID,
        eventName: EventType.CLICK,
        objectPosition: EventParamValue.defaultPosition,
        context: this.rid,
        f1: SCREEN,
      }),
    );
    Utils.pushScreen(ORDER_ROUTES.CUSTOMER_INFO, {
      orderId: this.order.orderID,
      restaurantId: this.rid,
    });
  }

  private dialCustomer(order: Order): void {
    const info = this.stores.customerInfoStore;
    if (this.callRequestOrderId !== order.orderID || this.flow.order !== order) return;
    this.callRequestOrderId = undefined;
    const contact = info.customerMaskedInfoData;
    if (info.apiError !== undefined || !contact || !contact.number || !contact.pin) return;
    void this.dial(`tel:${contact.number},${contact.pin}%23`);
  }

  orderEditClick(): void {
    // A dismissal left from an earlier flow would keep this flow's from being a change.
    holidayStoreOf(this.stores)?.reset();
    this.flow.showLoading = true;
    this.stores.AlternativesItemStoreV2.fetchSmartSuggestions(this.order);
  }

  cancelOOSItems(): void {
    this.trackSuggestions('mos_send_suggestion_cancel_click');
    this.flow.clearAlternates();
    this.flow.showMarkOOS = false;
    this.stores.menuStore.resetAll();
  }

  sendAlternateClick(): void {
    if (this.flow.hasAlternates) {
      this.checkItemList = this.flow.getOOSItemsHavingAlternates();
      this.flow.showAnimationLoader = true;
      this.order.markOOS(this.rid, this.flow.getAllAlternativesWithItemMap());
    }
    this.trackSuggestions('mos_send_suggestion_click');
  }

  private trackSuggestions(event: string): void {
    this.track(
      SCREEN,
      event,
      eventFields({
        objectValue: [...this.flow.oosAlternates.keys()].join(','),
        eventName: EventType.CLICK,
        f1: this.flow.alternativesItemIDList.join(','),
        objectPosition: EventParamValue.defaultPosition,
        context: this.order.orderID,
      }),
    );
  }

  /**
   * Starts a ticket. On accepting, the ticket prints only once the confirmation has succeeded, so
   * a failed confirmation prints nothing and its retry prints one.
   */
  printKOT(source: 'confirm_click' | 'print_another', copies: number): void {
    const kot = this.stores.kotPrintStore;
    if (!kot.isPrinterSet) return;
    const order = this.order;
    const options = {
      isVegOnly: this.isVegOrder(),
      isBigOrder: this.isBigOrder(),
      kestroTip: order.firstDispositionError,
    };
    if (source === 'confirm_click') void kot.printKOTWhenConfirmed(order, copies, options);
    else void kot.printKOT(order, copies, options);
    this.track(
      SCREEN,
      'print_kot_v1',
      eventFields({
        objectValue: source,
        context: String(order.orderID),
        objectPosition: copies,
        eventName: EventType.IMPRESSION,
        f1: this.rid,
      }),
    );
  }

  /** Opens the extra-time sheet on the shown order. */
  openExtraTimePrompt(): void {
    const prompt = this.stores.addExtraPrepTimeStateStore;
    prompt.setOrderId(this.order.orderID);
    prompt.showAddExtraTimePrompt();
  }

  editKOTSetup(): void {
    Utils.pushScreen(ORDER_ROUTES.PRINTER_SETUP);
  }

  /** The success view's OK: the page stays on the order, now waiting on the customer. */
  dismissOOSSuccess(): void {
    this.showOOSSuccess = false;
  }

  // ---- outcomes ----

  /** An out-of-stock request ended: the success view, or the error view with the marks kept. */
  private handleMarkOOSResult(success: boolean): void {
    runInAction(() => {
      this.flow.showAnimationLoader = false;
      if (success) {
        this.flow.showMarkOOS = false;
        this.showOOSSuccess = true;
      } else this.flow.showError = true;
    });
  }

  private handleResult(name: ActionName, success: boolean): void {
    const failedEvent: Record<ActionName, string> = {
      CallForSupport: 'request_callback_failed',
      ConfirmOrder: 'confirm_order_failed',
      MarkReady: 'mark_ready_order_failed',
      CancelOrder: 'cancel_order_failed',
    };
    if (success) {
      if (name === 'CallForSupport') this.flow.showConfirmCall = true;
      else if (name === 'ConfirmOrder') {
        this.cancelNextOrderTimer();
        this.nextOrderTimer = setTimeout(
          action(() => {
            this.nextOrderTimer = undefined;
            this.flow.showAnimationLoader = false;
            this.showNextOrder();
          }),
          NEXT_ORDER_DELAY_MS,
        );
      } else this.showNextOrder();
      return;
    }
    if (name === 'CallForSupport' || name === 'CancelOrder') {
      showShortToast(this.stores, ACTION_FAILED_TEXT);
    }
    if (name !== 'CallForSupport') {
      this.flow.showAnimationLoader = false;
      this.flow.showError = true;
    }
    this.track(
      SCREEN,
      failedEvent[name],
      eventFields({
        objectValue: this.order.orderID,
        f1: 'http_error',
        eventName: EventType.IMPRESSION,
      }),
    );
  }
}
