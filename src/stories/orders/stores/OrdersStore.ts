import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';
import { AppConfigModule, type AppConfigModuleContract } from '@/native/AppConfigModule';
import {
  getOrderFetchModule,
  type OrderFetchModule,
  type RefreshOrdersPayload,
  type ServerTimeDiffPayload,
} from '@/native/OrderFetchModule';
import { ORDER_STATUS_DELIVERED } from '@/ui/constants/AppConstants';
import PerformanceTrackerContext from '@/ui/perf/PerformanceTrackerContext';

import { Order } from '../models/Order';
import { OrderActionBook } from '../models/orderActionRunner';
import {
  defaultOrderEnvironment,
  type OrderEnvironment,
  type OrderSettings,
} from '../models/OrderEnvironment';
import { EMPTY_ORDER_ID, type OrderRecord } from '../models/OrderRecord';
import { asRecord, isValidId, readNumber } from '../models/readers';
import type { GetCustomerOrderCountApi } from '../rest/GetCustomerOrderCountApi';
import { CustomerInsightsData } from './CustomerInsightsData';
import { LiveOrderTabs } from './LiveOrderTabs';
import { NativeOrderFetch } from './NativeOrderFetch';
import { NotificationConstants } from './NotificationConstants';
import type { OrdersRequests } from './ordersRequests';
import { SeenOrders, type SeenOrdersStorage } from './SeenOrders';

const TAG = 'OrdersStore';
/** The screen whose load measurement starts when the native layer began getting order data. */
const ORDERS_SCREEN = 'orders';

/** A read that has not called back by then ends the load with an error the screen can retry. */
export const ORDER_LOAD_TIMEOUT_MS = 20000;

/** What the store reads of the detail flow and the list's view state. */
export interface OrdersViewState {
  readonly orderFlowDetailsStateStore: {
    readonly order: Order;
    readonly showSnackBar: boolean;
    updateDetailsPageOrder(order: Order): void;
    setOrderTerminated(terminated: boolean): void;
  };
  readonly orderListStateStore: { readonly inSearchMode: boolean };
}

export interface OrdersStoreDeps {
  poller?: OrderFetchModule;
  storage?: SeenOrdersStorage;
  now?: () => number;
  environment?: Partial<OrderEnvironment>;
  customerOrderCountApi?: () => GetCustomerOrderCountApi | undefined;
  silenceNotification?: (id: number) => void;
  /** Where the start of the order data comes from; the app's module unless a test gives one. */
  appConfig?: Pick<AppConfigModuleContract, 'getOrderDataStartTime'>;
}

interface RefreshEntry {
  orderId: string;
  status: unknown;
}

function parseEntries(text: string): RefreshEntry[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return undefined;
    return parsed
      .map((entry) => asRecord(entry))
      .filter(
        (entry): entry is Record<string, unknown> =>
          entry !== undefined && isValidId(entry.orderId),
      )
      .map((entry) => ({ orderId: String(entry.orderId), status: entry.status }));
  } catch {
    return undefined;
  }
}

const ORDER_ID_KEY = '"order_id":';

/**
 * The order id a record's text names, found without parsing it. Only a guess: a held order is
 * kept only when its text equals this one, so a wrong guess costs a build, never a wrong order.
 */
function orderIdHint(text: string): string {
  const key = text.indexOf(ORDER_ID_KEY);
  if (key < 0) return '';
  let start = key + ORDER_ID_KEY.length;
  while (text[start] === ' ' || text[start] === '"') start += 1;
  let end = start;
  while (end < text.length && text[end] >= '0' && text[end] <= '9') end += 1;
  return text.slice(start, end);
}

/** The one holder of the live orders, fed by the native order poller. */
export class OrdersStore {
  searchOrderId = '';
  isOrderLoadingInProgress = false;
  /** Set when a read did not answer in time; `retryLoad()` reads again. */
  orderLoadError = false;
  lastUpdatedTimestampOfLiveOrder = 0;
  customerInsightsData: CustomerInsightsData | undefined = undefined;
  serverTimeDiff = 0;
  fpsCaptureEnabled = false;
  smartOrderLoad = false;
  FPSArray: number[] = [];

  readonly configureStoreInstance: OrdersViewState;
  readonly nativeOrderFetch: NativeOrderFetch;
  /** Handed to every order this store builds: its clock, settings and write-back. */
  readonly orderEnvironment: OrderEnvironment;
  private readonly now: () => number;
  private readonly deps: OrdersStoreDeps;
  private customerCountRequest: Subscription | undefined;
  /** The held orders and the tab lists they are placed in. */
  private readonly tabs: LiveOrderTabs;
  private readonly seen: SeenOrders;

  constructor(rootStore: OrdersViewState, deps: OrdersStoreDeps = {}) {
    makeObservable<OrdersStore, 'applyFullLoad' | 'applyPartialLoad' | 'afterLoad' | 'afterDrop'>(
      this,
      {
        searchOrderId: observable,
        isOrderLoadingInProgress: observable,
        orderLoadError: observable,
        lastUpdatedTimestampOfLiveOrder: observable,
        customerInsightsData: observableRef,
        serverTimeDiff: observable,
        fpsCaptureEnabled: observable,
        smartOrderLoad: observable,
        allOrders: computed,
        processingOrders: computed,
        pickedupAndReturningOrdersList: computed,
        listableOrders: computed,
        displayOrderList: computed,
        unSeenCancelledOrdersIDList: computed,
        hasOrdersToShow: computed,
        orderIDListForDETracking: computed,
        showNewOrderSnackBar: computed,
        handleRefreshOrders: action,
        handleServerTimeDiffUpdated: action,
        orderChanged: action,
        setSearchOrderId: action,
        setFPSCaptureEnabled: action,
        reset: action,
        applyFullLoad: action,
        applyPartialLoad: action,
        afterLoad: action,
        afterDrop: action,
      },
    );
    this.configureStoreInstance = rootStore;
    this.deps = deps;
    this.now = deps.now ?? (() => Date.now());
    this.seen = new SeenOrders(deps.storage ?? DI.storage());
    this.orderEnvironment = {
      ...defaultOrderEnvironment,
      now: this.now,
      actions: new OrderActionBook(),
      ...deps.environment,
      sink: () => this,
    };
    this.tabs = new LiveOrderTabs(this.orderEnvironment);
    const poller = deps.poller ?? getOrderFetchModule();
    this.nativeOrderFetch = new NativeOrderFetch(poller, this);
    poller.addListener('REFRESH_ORDERS', (payload) => this.handleRefreshOrders(payload));
    poller.addListener('SERVER_TIME_DIFF_UPDATE', (payload) =>
      this.handleServerTimeDiffUpdated(payload),
    );
    poller.addListener('SESSION_EXPIRED', () => this.handleSessionExpired());
    poller.addListener('OUTLET_AVAILABILITY_CHANGE', () => this.handleOutletAvailabilityChange());
  }

  // ---- held orders and derived lists ----

  /** The authority on which orders are held, by order id. */
  get allOrdersMap(): ReadonlyMap<string, Order> {
    return this.tabs.allOrdersMap;
  }

  /** Every held order, in held order: the poller's after a full load, new ones appended after. */
  get allOrders(): Order[] {
    return [...this.allOrdersMap.values()];
  }

  get unConfirmedOrdersList(): Order[] {
    return this.tabs.orders('new');
  }

  get newOrdersCount(): number {
    return this.unConfirmedOrdersList.length;
  }

  get hasNewOrders(): boolean {
    return this.newOrdersCount > 0;
  }

  get pendingOrdersList(): Order[] {
    return this.tabs.orders('pending');
  }

  get pendingOrdersCount(): number {
    return this.pendingOrdersList.length;
  }

  get hasPendingOrders(): boolean {
    return this.pendingOrdersCount > 0;
  }

  get confirmedOrdersList(): Order[] {
    return this.tabs.orders('confirmed');
  }

  /** Confirmed orders whose promised time had run out when the last load was applied. */
  get needsAttentionOrders(): Order[] {
    return this.tabs.orders('attention');
  }

  /** Earliest handover start first; orders without one after them, in held order. */
  get readyOrdersList(): Order[] {
    return this.tabs.orders('ready');
  }

  get pickedUpOrdersList(): Order[] {
    return this.tabs.orders('pickedUp');
  }

  get cancelledOrdersList(): Order[] {
    return this.tabs.orders('cancelled');
  }

  get returningOrdersList(): Order[] {
    return this.tabs.orders('returning');
  }

  /** The Preparing tab: late orders first, then those being prepared, then those waiting on the customer. */
  get processingOrders(): Order[] {
    return this.needsAttentionOrders.concat(this.confirmedOrdersList, this.pendingOrdersList);
  }

  get pickedupAndReturningOrdersList(): Order[] {
    return this.pickedUpOrdersList.concat(this.returningOrdersList);
  }

  get listableOrders(): Order[] {
    return this.confirmedOrdersList.concat(
      this.needsAttentionOrders,
      this.pendingOrdersList,
      this.readyOrdersList,
      this.pickedUpOrdersList,
      this.unSeenCancelledOrders,
      this.returningOrdersList,
    );
  }

  /** Plain-text search over order id and outlet id while the list is in search mode. */
  get displayOrderList(): Order[] {
    // A fresh array already, made when one of the lists it joins changed.
    if (!this.configureStoreInstance.orderListStateStore.inSearchMode) return this.listableOrders;
    const text = this.searchOrderId;
    return this.listableOrders.filter(
      (order) =>
        String(order.orderID).includes(text) || String(order.restaurantId ?? '').includes(text),
    );
  }

  /** Cancelled orders whose ids are not among the stored seen ones. */
  get unSeenCancelledOrders(): Order[] {
    return this.seen.unSeenCancelledOrders;
  }

  /** Returning orders whose ids are not among the stored seen ones. */
  get unSeenReturningOrdersList(): Order[] {
    return this.seen.unSeenReturningOrdersList;
  }

  get unSeenCancelledOrdersCount(): number {
    return this.unSeenCancelledOrders.length;
  }

  get hasUnSeenCancelOrders(): boolean {
    return this.unSeenCancelledOrdersCount > 0;
  }

  get unSeenCancelledOrdersIDList(): string[] {
    return this.unSeenCancelledOrders.map((order) => order.orderID);
  }

  /** New orders, or any of `listableOrders`: counted, not joined. */
  get hasOrdersToShow(): boolean {
    return (
      this.hasNewOrders ||
      this.unSeenCancelledOrders.length > 0 ||
      (['confirmed', 'attention', 'pending', 'ready', 'pickedUp', 'returning'] as const).some(
        (tab) => this.tabs.orders(tab).length > 0,
      )
    );
  }

  /** Orders whose delivery executive is still on the way to the outlet. */
  get orderIDListForDETracking(): string[] {
    return this.allOrders
      .filter((order) => {
        const tab = this.tabs.tabOf(order);
        return tab === 'confirmed' || tab === 'attention' || tab === 'ready';
      })
      .map((order) => order.orderID);
  }

  /** Further new orders wait besides the one on the detail page, and its snack-bar delay has passed. */
  get showNewOrderSnackBar(): boolean {
    const details = this.configureStoreInstance.orderFlowDetailsStateStore;
    return (
      details.showSnackBar &&
      this.unConfirmedOrdersList.some((order) => order.orderID !== details.order.orderID)
    );
  }

  // ---- poller events ----

  handleRefreshOrders(payload: RefreshOrdersPayload | undefined): void {
    const text = payload?.orderPayLoad;
    if (typeof text !== 'string' || text === '') {
      this.fetchOrders('REFRESH_CALLBACK');
      return;
    }
    const entries = parseEntries(text);
    if (entries === undefined) {
      DI.logger.d`${TAG} unreadable refresh payload; reloading all orders`;
      this.fetchOrders('REFRESH_CALLBACK');
      return;
    }
    if (entries.length === 0) return;
    const changed: string[] = [];
    for (const entry of entries) {
      if (readNumber(entry.status, NaN) === ORDER_STATUS_DELIVERED) this.tabs.drop(entry.orderId);
      else changed.push(entry.orderId);
    }
    // With ids to read, the removals show when that read lands, together with its changes.
    if (changed.length === 0) this.afterDrop();
    this.fetchOrdersSm('REFRESH_CALLBACK', changed.join(','));
  }

  handleServerTimeDiffUpdated(payload: ServerTimeDiffPayload | undefined): void {
    this.serverTimeDiff = readNumber(payload?.server_time_diff, 0);
  }

  /** The shell ends an expired session from the bus; the poller's own signal is only logged. */
  handleSessionExpired(): void {
    DI.logger.d`${TAG} poller reported an expired session`;
  }

  /** Outlet availability lives in the serviceability store; the poller's signal is only logged. */
  handleOutletAvailabilityChange(): void {
    DI.logger.d`${TAG} poller reported an outlet availability change`;
  }

  // ---- loads ----

  fetchOrders(source: string): void {
    DI.logger.d`${TAG} fetching orders from native; ${source}`;
    this.readOrders('', (orders) => {
      DI.logger.d`${TAG} fetch all results: ${orders.length}`;
      this.applyFullLoad(orders);
    });
  }

  /** `completion` runs once the read has been applied; `failed` when it threw or timed out. */
  fetchOrdersSm(
    source: string,
    orderIds: string,
    completion?: () => void,
    failed?: () => void,
  ): void {
    if (orderIds === '' && this.allOrdersMap.size > 0) return;
    DI.logger.d`${TAG} fetching orders from native; ${source}`;
    this.readOrders(
      orderIds,
      (orders) => {
        DI.logger.d`${TAG} fetch updated results only: ${orders.length}`;
        this.applyPartialLoad(orders);
        completion?.();
      },
      failed,
    );
  }

  /** One read from the poller; a read that throws ends the load with an error, like a time-out. */
  private readOrders(
    orderIds: string,
    apply: (orders: string[]) => void,
    failed?: () => void,
  ): void {
    const done = this.startLoad(failed);
    try {
      this.nativeOrderFetch.fetchSmartOrders(orderIds, (orders) => {
        done();
        apply(orders);
      });
    } catch (error) {
      done();
      DI.logger.d`${TAG} order read failed: ${error instanceof Error ? error.message : 'unknown'}`;
      this.loadFailed();
      failed?.();
    }
  }

  /** Reads every held record again after a load ended in an error. */
  retryLoad(): void {
    this.fetchOrders('RETRY');
  }

  forcePoll(reason: string, shouldFetchAllOrders = false): void {
    this.nativeOrderFetch.forcePoll(reason, shouldFetchAllOrders);
  }

  getCurrentServerTime(callback: (serverTimeMs: number) => void): void {
    this.nativeOrderFetch.getCurrentServerTime(callback);
  }

  updateOrderJsonInLocalDB(record: OrderRecord): void {
    this.nativeOrderFetch.updateOrderJson(record);
  }

  /** Marks the load started and arms its time-out; the returned function ends the time-out. */
  private startLoad(timedOut?: () => void): () => void {
    runInAction(() => {
      this.isOrderLoadingInProgress = true;
    });
    this.recordOrderDataStartTime();
    let answered = false;
    const timer = setTimeout(() => {
      if (answered) return;
      DI.logger.d`${TAG} order load timed out`;
      this.loadFailed();
      timedOut?.();
    }, ORDER_LOAD_TIMEOUT_MS);
    return () => {
      answered = true;
      clearTimeout(timer);
    };
  }

  private loadFailed(): void {
    runInAction(() => {
      this.isOrderLoadingInProgress = false;
      this.orderLoadError = true;
    });
  }

  /**
   * Hands the native layer's start of the order data to the orders tab's load measurement; the
   * load does not wait for it, and a missing or failed answer leaves the tab measuring from its
   * own start.
   */
  private recordOrderDataStartTime(): void {
    const appConfig = this.deps.appConfig ?? AppConfigModule;
    if (!appConfig.getOrderDataStartTime) return;
    appConfig
      .getOrderDataStartTime()
      .then((start) => {
        if (typeof start === 'number' && start > 0) {
          PerformanceTrackerContext.getInstance().setScreenStartTimeMap(ORDERS_SCREEN, start);
        }
      })
      .catch(() => {
        DI.logger.d`${TAG} no start time of the order data`;
      });
  }

  /**
   * The order for one of the poller's texts: a held order built from that very text is kept (its
   * observers need not redraw); any other text is built into a new order. Records without a
   * usable order id give nothing. `settings`: the environment's, read once for the whole load.
   */
  private orderFor(
    text: unknown,
    candidate: Order | undefined,
    settings: OrderSettings,
  ): Order | undefined {
    if (typeof text === 'string') {
      if (candidate !== undefined && candidate.sourceText === text) return candidate;
      const held = this.tabs.current.get(orderIdHint(text));
      if (held !== undefined && held !== candidate && held.sourceText === text) return held;
    }
    const order = new Order(
      typeof text === 'string' ? text : '{}',
      this.orderEnvironment,
      settings,
    );
    if (isValidId(order.orderID) && order.orderID !== EMPTY_ORDER_ID) return order;
    DI.logger.d`${TAG} skipped a record without a valid order id`;
    return undefined;
  }

  private applyFullLoad(texts: string[]): void {
    const previous = [...this.tabs.current.values()];
    const next = new Map<string, Order>();
    const settings = this.orderEnvironment.settings();
    texts.forEach((text, index) => {
      const order = this.orderFor(text, previous[index], settings);
      // A record repeated in one answer shows once, where it came first; the later one wins.
      if (order !== undefined) next.set(order.orderID, order);
    });
    if (this.tabs.holdsInOrder(next)) this.tabs.replaceChanged([...next.values()], next);
    else this.tabs.refill(next);
    this.afterLoad();
  }

  private applyPartialLoad(texts: string[]): void {
    const changed: Order[] = [];
    const settings = this.orderEnvironment.settings();
    for (const text of texts) {
      const order = this.orderFor(text, undefined, settings);
      if (order !== undefined && this.tabs.current.get(order.orderID) !== order)
        changed.push(order);
    }
    this.tabs.replaceChanged(changed);
    this.afterLoad();
  }

  /** An action or a refresh changed a held order's status or timing: its list follows. */
  orderChanged(order: Order): void {
    this.tabs.orderChanged(order);
  }

  private afterLoad(): void {
    this.orderEnvironment.actions.keepOnly(this.allOrdersMap);
    this.followHeldOrders();
    this.isOrderLoadingInProgress = false;
    this.orderLoadError = false;
    this.fpsCaptureEnabled = true;
    this.lastUpdatedTimestampOfLiveOrder = this.now();
  }

  /**
   * Delivered orders left without a read: the lists show it at once, and so do the bars of unseen
   * cancelled and returning orders and the order page, which would otherwise offer an order no
   * longer held until the next load. No load ran, so its flags and time stamp stay.
   */
  private afterDrop(): void {
    this.tabs.publish();
    this.followHeldOrders();
  }

  // ---- the steps after every load ----

  private followHeldOrders(): void {
    this.updateOrderShowingOnDetailsPage();
    this.updateCancelledOrdersVisibility();
    this.silenceNotificationIfNoNewOrders();
    this.updateReturningOrdersVisibility();
  }

  updateOrderShowingOnDetailsPage(): void {
    const details = this.configureStoreInstance.orderFlowDetailsStateStore;
    const shownId = details.order.orderID;
    const held = this.allOrdersMap.get(shownId);
    if (held) details.updateDetailsPageOrder(held);
    else if (shownId !== EMPTY_ORDER_ID) {
      DI.logger.d`${TAG} order not found anymore: #${shownId}`;
      details.setOrderTerminated(true);
    }
  }

  updateCancelledOrdersVisibility(): void {
    this.seen.followCancelled(this.cancelledOrdersList);
  }

  updateReturningOrdersVisibility(): void {
    this.seen.followReturning(this.returningOrdersList);
  }

  /** No new order held: the new-order notifications have nothing left to ring for. */
  silenceNotificationIfNoNewOrders(): void {
    if (this.hasNewOrders) return;
    const silence =
      this.deps.silenceNotification ?? ((id: number) => AppConfigStore.silenceNotification(id));
    silence(NotificationConstants.NOTIFICATION_ID_ORDER);
    silence(NotificationConstants.NOTIFICATION_ID_ASSURED_ORDER);
  }

  /** Stores the id among the seen cancelled ones and takes the order off the unseen list. */
  setCancelledOrderViewed(orderId: string): Promise<void> {
    return this.seen.setCancelledOrderViewed(orderId);
  }

  /** Stores the id among the seen returning ones and takes the order off the unseen list. */
  setReturingOrderViewed(orderId: string): Promise<void> {
    return this.seen.setReturingOrderViewed(orderId);
  }

  // ---- look-ups ----

  getOrderWithID(orderId: string | number): Order | undefined {
    return this.allOrdersMap.get(String(orderId));
  }

  getOrderWithOrderID(orderId: string | number): Order | undefined {
    return this.getOrderWithID(orderId);
  }

  getOrderWithLast4Digit(last4: string): Order | undefined {
    if (last4 === '') return undefined;
    return this.allOrders.find((order) => order.orderID.endsWith(last4));
  }

  setSearchOrderId(text: string): void {
    this.searchOrderId = text;
  }

  /**
   * Asks for the customer's history at the outlet. Only the latest request's reply is kept: an
   * earlier one still running is dropped, so a late reply never lands on another order.
   */
  getCustomerOrderCountInfo(customerId: string | number, restaurantId: string | number): void {
    this.clearCustomerOrderCountInfo();
    const api = (
      this.deps.customerOrderCountApi ??
      (() => requestsOf<OrdersRequests>()?.getCustomerOrderCountApi())
    )();
    if (!api) return;
    this.customerCountRequest = api
      .setRequestParam(customerId)
      .setRestaurantId(restaurantId)
      .observable()
      .subscribe({
        next: (data) =>
          runInAction(() => {
            this.customerInsightsData = new CustomerInsightsData(data);
          }),
        error: (error: unknown) =>
          DI.logger
            .d`${TAG} Error getting customer info data ${error instanceof Error ? error.message : ''}`,
      });
  }

  /** Forgets the customer's count and drops a request still running for it. */
  clearCustomerOrderCountInfo(): void {
    this.customerCountRequest?.unsubscribe();
    this.customerCountRequest = undefined;
    runInAction(() => {
      this.customerInsightsData = undefined;
    });
  }

  // ---- frame-rate samples ----

  setFPSCaptureEnabled(enabled: boolean): void {
    this.fpsCaptureEnabled = enabled;
  }

  clearFpsCount(): void {
    this.FPSArray = [];
  }

  reset(): void {
    this.orderEnvironment.actions.reset();
    this.tabs.refill(new Map());
    this.seen.reset();
    this.searchOrderId = '';
    this.isOrderLoadingInProgress = false;
    this.orderLoadError = false;
    this.lastUpdatedTimestampOfLiveOrder = 0;
    this.clearCustomerOrderCountInfo();
    this.serverTimeDiff = 0;
    this.fpsCaptureEnabled = false;
    this.smartOrderLoad = false;
    this.FPSArray = [];
  }
}
