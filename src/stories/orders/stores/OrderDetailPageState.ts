import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import type { RootStore } from '@/StoreProvider';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { findLiveOrder, orderNotLiveText } from '../components/orderOpeners';
import { showShortToast } from '../components/shortToast';
import type { ItemOutlier } from '../models/Item';
import type { Order } from '../models/Order';
import { EMPTY_ORDER_ID } from '../models/OrderRecord';
import { ORDER_ROUTES } from '../orderRoutes';
import { holidayStoreOf } from './alternateItemHoliday';
import { NotificationConstants } from './NotificationConstants';
import { OrderCallFlow } from './OrderCallFlow';
import { OrderDetailEvents, type DetailActionName, type TrackEvent } from './orderDetailEvents';
import { OrderDetailKot, type KotSource } from './OrderDetailKot';

const TAG = 'OrderDetailPage';
export const NEXT_ORDER_DELAY_MS = 250;
export const ACTION_FAILED_TEXT = 'something went wrong try again !';

const ACTIONS: readonly DetailActionName[] = [
  'CallForSupport',
  'ConfirmOrder',
  'MarkReady',
  'CancelOrder',
];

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
  /** The moves of the page's own screen: it closes, and opens the alternatives, through them. */
  screens: ScreenNavigation;
  track?: TrackEvent;
  dial?: (url: string) => Promise<void>;
  /** Names the order the page moved on to in its route, so the browser brings the page back to it. */
  nameInRoute?: (orderId: string) => void;
}

/** The order id a route parameter names, or nothing. */
function namedOrderId(routeOrderId: unknown): string | undefined {
  return routeOrderId === undefined || routeOrderId === null || routeOrderId === ''
    ? undefined
    : String(routeOrderId);
}

/**
 * The live order page's logic: which order it shows, the reactions on that order's actions and
 * the move to the next new order. The screen draws from it and the shared detail store; what the
 * page tracks, its calls and its kitchen ticket are parts of their own (`OrderDetailEvents`,
 * `OrderCallFlow`, `OrderDetailKot`).
 */
export class OrderDetailPageState {
  outliersPayload: ItemOutlier[] = [];
  outliersOrderId = '';
  checkItemList: Order['cart']['items'] = [];
  showMultiOutletInfoPopover = false;
  /** The success view of an out-of-stock request of the shown order, until its OK. */
  showOOSSuccess = false;
  /** Set while the page looks up the order its route names, which is not held yet. */
  findingOrder = false;
  closed = false;

  private disposers: IReactionDisposer[] = [];
  private nextOrderTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly events: OrderDetailEvents;
  private readonly calls: OrderCallFlow;
  private readonly kot: OrderDetailKot;
  private readonly screens: ScreenNavigation;
  private readonly nameInRoute: (orderId: string) => void;
  /** The order the route names, as the page last took it from there or wrote it. */
  private routeOrderId: string | undefined;

  constructor(
    private readonly stores: RootStore,
    deps: OrderDetailPageDeps,
  ) {
    this.events = new OrderDetailEvents(
      deps.track ?? ((screen, event, f) => DI.tracker().track(screen, event, f)),
    );
    this.screens = deps.screens;
    this.calls = new OrderCallFlow(stores, this.events, deps.screens, deps.dial);
    this.kot = new OrderDetailKot(stores, this.events, deps.screens);
    this.nameInRoute = deps.nameInRoute ?? (() => undefined);
    makeObservable<OrderDetailPageState>(this, {
      outliersPayload: observableRef,
      outliersOrderId: observable,
      checkItemList: observableRef,
      showMultiOutletInfoPopover: observable,
      showOOSSuccess: observable,
      findingOrder: observable,
      closed: observable,
      setUpDetailsData: action,
      askForDetails: action,
      resetOrderDetails: action,
      dismissMultiOutletInfo: action,
      dismissOOSSuccess: action,
      mount: action,
      followRoute: action,
      refocus: action,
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

  /**
   * Mount: silences the ringing, records a returning order as seen, and sets up the order the
   * route names (else the one the opener put on the page, which the route then names). The asks
   * for the opener's order and the record of the visit wait for the first frame (`askForDetails`,
   * `trackScreenView`).
   */
  mount(routeOrderId: unknown, navigateToMOOS: boolean): void {
    AppConfigStore.silenceNotification(
      this.order.isAssured
        ? NotificationConstants.NOTIFICATION_ID_ASSURED_ORDER
        : NotificationConstants.NOTIFICATION_ID_ORDER,
    );
    if (this.order.isReturning)
      void this.stores.ordersStore.setReturingOrderViewed(this.order.orderID);
    const named = namedOrderId(routeOrderId);
    if (named === undefined || named === this.order.orderID)
      this.setUpDetailsData(this.order, false);
    if (named !== undefined) this.showOrderWithId(named, navigateToMOOS, false);
    else if (this.order.orderID !== EMPTY_ORDER_ID) this.showInRoute(this.order.orderID);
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

  /**
   * The route names another order (a link or a nudge brought the page forward with it): the page
   * moves to it. The route is the one source of the order shown; the page writes it only when it
   * moves on by itself, so a route it wrote is no news to it.
   */
  followRoute(routeOrderId: unknown): void {
    const named = namedOrderId(routeOrderId);
    if (this.closed || named === undefined || named === this.routeOrderId) return;
    this.showOrderWithId(named, false, true);
  }

  /**
   * The page is in front again: a page opened over it may have shown another order meanwhile
   * (the detail flow's store is one for every page), so it shows its route's order again.
   */
  refocus(): void {
    const named = this.routeOrderId;
    if (this.closed || named === undefined || named === this.order.orderID) return;
    this.showOrderWithId(named, false, true);
  }

  private showInRoute(orderId: string): void {
    this.routeOrderId = orderId;
    this.nameInRoute(orderId);
  }

  /**
   * Shows the live order the route names. A page the browser brought back has only that id: the
   * order is looked up (the poller is read for it if it is not held yet), and one that is not
   * among the live orders is said so: a page that opened with it leaves for the list, one that
   * was showing another order stays on that one. `fresh` drops what the page held of the order
   * it showed first.
   */
  private showOrderWithId(orderId: string, navigateToMOOS: boolean, fresh: boolean): void {
    this.routeOrderId = orderId;
    this.findingOrder = this.stores.ordersStore.getOrderWithID(orderId) === undefined;
    findLiveOrder(
      this.stores,
      orderId,
      action((named: Order | undefined) => {
        // A later route's order is the one to show.
        if (this.closed || this.routeOrderId !== orderId) return;
        this.findingOrder = false;
        if (!named) {
          DI.logger.d`${TAG} order not among the live orders: #${orderId}`;
          showShortToast(this.stores, orderNotLiveText(orderId));
          if (fresh && this.order.orderID !== EMPTY_ORDER_ID) this.showInRoute(this.order.orderID);
          else this.closePage();
          return;
        }
        // The order the opener put on the page is set up already, its asks after the first frame.
        if (named.orderID !== this.order.orderID) {
          if (fresh) this.resetOrderDetails();
          else this.unregisterOrderReactions();
          this.setUpDetailsData(named);
        }
        if (navigateToMOOS) this.orderEditClick();
      }),
    );
  }

  /**
   * Shows `order`: its state set up, and what it asks the servers for asked (unless `ask` is
   * false: the page asks with `askForDetails` once it is drawn).
   */
  setUpDetailsData(order: Order, ask = true): void {
    this.flow.updateOrder(order);
    this.registerForReactions();
    this.checkItemList = [];
    this.outliersPayload = [];
    this.outliersOrderId = order.orderID;
    this.showOOSSuccess = false;
    const alternatives = this.stores.AlternativesItemStoreV2;
    if (alternatives.orderLevelItemArray.length > 0) alternatives.orderLevelItemArray = [];
    if (order.isConfirmed) order.startPrepTimeCounter();
    // No count of another order's customer meanwhile.
    this.stores.ordersStore.clearCustomerOrderCountInfo();
    if (ask) this.askForDetails(order);
  }

  /** Asks for the customer's count of orders here and the order's item highlights. */
  askForDetails(order: Order): void {
    if (this.closed || this.flow.order !== order) return;
    const customerId = order.customerData.customerID;
    if (typeof customerId === 'string' || typeof customerId === 'number') {
      this.stores.ordersStore.getCustomerOrderCountInfo(customerId, restaurantIdOf(order));
    }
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
            this.screens.push(ORDER_ROUTES.ITEM_ALTERNATIVES, { orderId: order.orderID });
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
    this.disposers.push(this.calls.followMaskedNumber(order));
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
    this.showInRoute(next.orderID);
  }

  closePage(): void {
    if (this.closed) return;
    this.dispose();
    this.screens.close();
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
    return this.kot.isBigOrder(this.order);
  }

  /** Veg-only: every line of the cart is veg (an empty cart is not). */
  isVegOrder(): boolean {
    return this.kot.isVegOrder(this.order);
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

  /** Records the visit of the order shown. */
  trackScreenView(): void {
    this.events.screenView(this.order, this.rid);
  }

  // ---- accept with a preparation time ----

  get prepTimeDifference(): number {
    return this.order.newRxConfirmedPrepTime - this.order.newPredictedPrepTime;
  }

  suggestedPrepTimeInstrumentation(): void {
    this.events.prepTimeWidget(this.order, this.rid, this.prepTimeDifference);
  }

  onChangePrepTimeClick(): void {
    this.flow.togglePrepTimeModal(true);
    this.events.prepTimeChangeClick(this.order, this.rid, this.prepTimeDifference);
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
    this.flow.showAnimationLoader = true;
    this.events.confirmNow(order, this.rid, this.prepTimeDifference);
    order.confirmOrder(order.newRxConfirmedPrepTime, order.newPredictedPrepTime);
    this.printKOT('confirm_click', this.stores.kotPrintStore.copyCount);
  }

  // ---- other actions ----

  onPressFoodReady(): void {
    const order = this.order;
    if (order.orderStatus.isMFRPressedEarly) {
      this.flow.toggleMFRConfirmationPopup(true);
      this.events.earlyMarkReadyShown(order, this.rid);
      return;
    }
    this.foodPreparedApiCall();
  }

  /** The early sheet's answer: "yes" marks ready; "no" and "null" (closed) only close it. */
  answerEarlyMarkReady(option: 'yes' | 'no' | 'null'): void {
    const order = this.order;
    this.flow.toggleMFRConfirmationPopup(false);
    if (option === 'yes') this.foodPreparedApiCall();
    this.events.earlyMarkReadyAnswered(order, this.rid, option);
  }

  foodPreparedApiCall(): void {
    this.flow.showLoading = true;
    this.order.markOrderReady();
    this.events.markFoodReady(this.order, this.rid);
  }

  orderCancelClick(): void {
    this.flow.showLoading = true;
    this.order.cancelOrder();
    this.events.cancelClick(this.order);
  }

  callBackClick(): void {
    this.calls.askForCallBack(this.order, this.rid);
  }

  callbackAnswer(positive: boolean): void {
    this.calls.answerCallBack(this.order, this.rid, positive);
  }

  onCallRequest(): void {
    this.calls.requestMaskedNumber(this.order, this.rid);
  }

  onCallPress(): void {
    this.calls.openCustomerInfo(this.order, this.rid);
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
    this.events.suggestions(
      event,
      this.order,
      [...this.flow.oosAlternates.keys()].join(','),
      this.flow.alternativesItemIDList.join(','),
    );
  }

  /**
   * Starts a ticket. On accepting, the ticket prints only once the confirmation has succeeded, so
   * a failed confirmation prints nothing and its retry prints one.
   */
  printKOT(source: KotSource, copies: number): void {
    this.kot.print(this.order, this.rid, source, copies);
  }

  /** Opens the extra-time sheet on the shown order. */
  openExtraTimePrompt(): void {
    const prompt = this.stores.addExtraPrepTimeStateStore;
    prompt.setOrderId(this.order.orderID);
    prompt.showAddExtraTimePrompt();
  }

  editKOTSetup(): void {
    this.kot.editSetup();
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

  private handleResult(name: DetailActionName, success: boolean): void {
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
    this.events.actionFailed(name, this.order);
  }
}
