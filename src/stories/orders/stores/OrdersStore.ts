import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { firstValueFrom, type Observable } from 'rxjs';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { AppConfigModule, type AppConfigModuleContract } from '@/native/AppConfigModule';
import {
  getOrderFetchModule,
  type OrderFetchModule,
  type RefreshOrdersPayload,
  type ServerTimeDiffPayload,
} from '@/native/OrderFetchModule';
import { ORDER_STATUS_DELIVERED } from '@/ui/constants/AppConstants';
import PerformanceTrackerContext from '@/ui/perf/PerformanceTrackerContext';

import { EMPTY_ORDER_ID, Order } from '../models/Order';
import {
  bindLiveOrderSink,
  defaultOrderEnvironment,
  type OrderEnvironment,
} from '../models/OrderEnvironment';
import type { OrderRecord } from '../models/OrderRecord';
import { asRecord, isValidId, readNumber } from '../models/readers';
import type { GetCustomerOrderCountApi } from '../rest/GetCustomerOrderCountApi';
import { CustomerInsightsData } from './CustomerInsightsData';
import { NativeOrderFetch } from './NativeOrderFetch';
import { NotificationConstants } from './NotificationConstants';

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

/** The stored lists of seen cancelled and returning order ids. */
export interface SeenOrdersStorage {
  getCancelOrdersId(): Observable<string[] | null>;
  setCancelOrdersId(ids: readonly string[]): Promise<void>;
  clearCancelOrders(): Promise<void>;
  getReturningOrdersId(): Observable<string[] | null>;
  setReturningOrdersId(ids: readonly string[]): Promise<void>;
  clearReturningOrders(): Promise<void>;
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

/** The one holder of the live orders, fed by the native order poller. */
export class OrdersStore {
  allOrders: Order[] = [];
  allOrdersMap = new Map<string, Order>();
  unSeenCancelledOrders: Order[] = [];
  unSeenReturningOrdersList: Order[] = [];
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
  private readonly storage: SeenOrdersStorage;
  private readonly now: () => number;
  private readonly deps: OrdersStoreDeps;

  constructor(rootStore: OrdersViewState, deps: OrdersStoreDeps = {}) {
    makeObservable<OrdersStore, 'applyFullLoad' | 'applyPartialLoad' | 'afterLoad'>(this, {
      allOrders: observableRef,
      allOrdersMap: observableRef,
      unSeenCancelledOrders: observableRef,
      unSeenReturningOrdersList: observableRef,
      searchOrderId: observable,
      isOrderLoadingInProgress: observable,
      orderLoadError: observable,
      lastUpdatedTimestampOfLiveOrder: observable,
      customerInsightsData: observableRef,
      serverTimeDiff: observable,
      fpsCaptureEnabled: observable,
      smartOrderLoad: observable,
      unConfirmedOrdersList: computed,
      newOrdersCount: computed,
      hasNewOrders: computed,
      pendingOrdersList: computed,
      pendingOrdersCount: computed,
      hasPendingOrders: computed,
      confirmedOrdersList: computed,
      needsAttentionOrders: computed,
      readyOrdersList: computed,
      pickedUpOrdersList: computed,
      cancelledOrdersList: computed,
      returningOrdersList: computed,
      processingOrders: computed,
      pickedupAndReturningOrdersList: computed,
      listableOrders: computed,
      displayOrderList: computed,
      unSeenCancelledOrdersCount: computed,
      hasUnSeenCancelOrders: computed,
      unSeenCancelledOrdersIDList: computed,
      hasOrdersToShow: computed,
      orderIDListForDETracking: computed,
      showNewOrderSnackBar: computed,
      handleRefreshOrders: action,
      handleServerTimeDiffUpdated: action,
      setSearchOrderId: action,
      setFPSCaptureEnabled: action,
      reset: action,
      applyFullLoad: action,
      applyPartialLoad: action,
      afterLoad: action,
    });
    this.configureStoreInstance = rootStore;
    this.deps = deps;
    this.now = deps.now ?? (() => Date.now());
    this.storage = deps.storage ?? DI.storage();
    this.orderEnvironment = {
      ...defaultOrderEnvironment,
      now: this.now,
      ...deps.environment,
      sink: () => this,
    };
    const poller = deps.poller ?? getOrderFetchModule();
    this.nativeOrderFetch = new NativeOrderFetch(poller, this);
    poller.addListener('REFRESH_ORDERS', (payload) => this.handleRefreshOrders(payload));
    poller.addListener('SERVER_TIME_DIFF_UPDATE', (payload) =>
      this.handleServerTimeDiffUpdated(payload),
    );
    poller.addListener('SESSION_EXPIRED', () => this.handleSessionExpired());
    poller.addListener('OUTLET_AVAILABILITY_CHANGE', () => this.handleOutletAvailabilityChange());
    bindLiveOrderSink(this);
  }

  // ---- derived lists ----

  get unConfirmedOrdersList(): Order[] {
    return this.allOrders.filter((order) => order.isNewOrder);
  }

  get newOrdersCount(): number {
    return this.unConfirmedOrdersList.length;
  }

  get hasNewOrders(): boolean {
    return this.newOrdersCount > 0;
  }

  get pendingOrdersList(): Order[] {
    return this.allOrders.filter((order) => order.isPending);
  }

  get pendingOrdersCount(): number {
    return this.pendingOrdersList.length;
  }

  get hasPendingOrders(): boolean {
    return this.pendingOrdersCount > 0;
  }

  get confirmedOrdersList(): Order[] {
    return this.allOrders.filter((order) => order.isConfirmed && !order.isNeedingAttention);
  }

  get needsAttentionOrders(): Order[] {
    return this.allOrders.filter((order) => order.isNeedingAttention);
  }

  /** Earliest handover start first; orders without one after them, in held order. */
  get readyOrdersList(): Order[] {
    const ready = this.allOrders.filter((order) => order.isReady && !order.isNeedingAttention);
    const started = ready.filter((order) => order.startTimeStampSec !== undefined);
    const waiting = ready.filter((order) => order.startTimeStampSec === undefined);
    started.sort((a, b) => (a.startTimeStampSec ?? 0) - (b.startTimeStampSec ?? 0));
    return [...started, ...waiting];
  }

  get pickedUpOrdersList(): Order[] {
    return this.allOrders.filter((order) => order.isPickedup);
  }

  get cancelledOrdersList(): Order[] {
    return this.allOrders.filter((order) => order.isCancelled);
  }

  get returningOrdersList(): Order[] {
    return this.allOrders.filter((order) => order.isReturning);
  }

  /** The Preparing tab: late orders first, then those being prepared, then those waiting on the customer. */
  get processingOrders(): Order[] {
    return [...this.needsAttentionOrders, ...this.confirmedOrdersList, ...this.pendingOrdersList];
  }

  get pickedupAndReturningOrdersList(): Order[] {
    return [...this.pickedUpOrdersList, ...this.returningOrdersList];
  }

  get listableOrders(): Order[] {
    return [
      ...this.confirmedOrdersList,
      ...this.needsAttentionOrders,
      ...this.pendingOrdersList,
      ...this.readyOrdersList,
      ...this.pickedUpOrdersList,
      ...this.unSeenCancelledOrders,
      ...this.returningOrdersList,
    ];
  }

  /** Plain-text search over order id and outlet id while the list is in search mode. */
  get displayOrderList(): Order[] {
    if (!this.configureStoreInstance.orderListStateStore.inSearchMode)
      return [...this.listableOrders];
    const text = this.searchOrderId;
    return this.listableOrders.filter(
      (order) =>
        String(order.orderID).includes(text) || String(order.restaurantId ?? '').includes(text),
    );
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

  get hasOrdersToShow(): boolean {
    return this.hasNewOrders || this.listableOrders.length > 0;
  }

  /** Orders whose delivery executive is still on the way to the outlet. */
  get orderIDListForDETracking(): string[] {
    return this.allOrders
      .filter((order) => order.isConfirmed || order.isReady)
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
    const map = new Map(this.allOrdersMap);
    for (const entry of entries) {
      if (readNumber(entry.status, NaN) === ORDER_STATUS_DELIVERED) map.delete(entry.orderId);
      else changed.push(entry.orderId);
    }
    this.allOrdersMap = map;
    if (changed.length === 0) this.allOrders = [...map.values()];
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

  fetchOrdersSm(source: string, orderIds: string, completion?: () => void): void {
    if (orderIds === '' && this.allOrdersMap.size > 0) return;
    DI.logger.d`${TAG} fetching orders from native; ${source}`;
    this.readOrders(orderIds, (orders) => {
      DI.logger.d`${TAG} fetch updated results only: ${orders.length}`;
      this.applyPartialLoad(orders);
      completion?.();
    });
  }

  /** One read from the poller; a read that throws ends the load with an error, like a time-out. */
  private readOrders(orderIds: string, apply: (orders: string[]) => void): void {
    const done = this.startLoad();
    try {
      this.nativeOrderFetch.fetchSmartOrders(orderIds, (orders) => {
        done();
        apply(orders);
      });
    } catch (error) {
      done();
      DI.logger.d`${TAG} order read failed: ${error instanceof Error ? error.message : 'unknown'}`;
      this.loadFailed();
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
  private startLoad(): () => void {
    runInAction(() => {
      this.isOrderLoadingInProgress = true;
    });
    this.recordOrderDataStartTime();
    let answered = false;
    const timer = setTimeout(() => {
      if (answered) return;
      DI.logger.d`${TAG} order load timed out`;
      this.loadFailed();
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

  /** Builds the orders, skipping records that have no usable order id. */
  private buildOrders(orders: string[]): Order[] {
    const built: Order[] = [];
    for (const json of orders) {
      const order = new Order(typeof json === 'string' ? json : '{}', this.orderEnvironment);
      if (isValidId(order.orderID) && order.orderID !== EMPTY_ORDER_ID) built.push(order);
      else DI.logger.d`${TAG} skipped a record without a valid order id`;
    }
    return built;
  }

  private applyFullLoad(orders: string[]): void {
    const built = this.buildOrders(orders);
    const map = new Map<string, Order>();
    for (const order of built) map.set(order.orderID, order);
    this.allOrdersMap = map;
    // Built from the map, so a record repeated in one answer shows once (the later one wins).
    this.allOrders = [...map.values()];
    this.afterLoad();
  }

  private applyPartialLoad(orders: string[]): void {
    const map = new Map(this.allOrdersMap);
    for (const order of this.buildOrders(orders)) map.set(order.orderID, order);
    this.allOrdersMap = map;
    this.allOrders = [...map.values()];
    this.afterLoad();
  }

  private afterLoad(): void {
    this.updateOrderShowingOnDetailsPage();
    this.updateCancelledOrdersVisibility();
    this.silenceNotificationIfNoNewOrders();
    this.updateReturningOrdersVisibility();
    this.isOrderLoadingInProgress = false;
    this.orderLoadError = false;
    this.fpsCaptureEnabled = true;
    this.lastUpdatedTimestampOfLiveOrder = this.now();
  }

  // ---- the steps after every load ----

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
    const cancelled = this.cancelledOrdersList;
    if (cancelled.length === 0) {
      this.unSeenCancelledOrders = [];
      void this.storage.clearCancelOrders();
      return;
    }
    this.readSeen(this.storage.getCancelOrdersId(), (seen) => {
      if (seen === null) DI.logger.d`${TAG} marking all orders as unseen`;
      this.unSeenCancelledOrders = cancelled.filter(
        (order) => !seen?.includes(String(order.orderID)),
      );
    });
  }

  updateReturningOrdersVisibility(): void {
    const returning = this.returningOrdersList;
    this.unSeenReturningOrdersList = [];
    if (returning.length === 0) {
      void this.storage.clearReturningOrders();
      return;
    }
    this.readSeen(this.storage.getReturningOrdersId(), (seen) => {
      this.unSeenReturningOrdersList = returning.filter(
        (order) => !seen?.includes(String(order.orderID)),
      );
    });
  }

  /** No new order held: the new-order notifications have nothing left to ring for. */
  silenceNotificationIfNoNewOrders(): void {
    if (this.hasNewOrders) return;
    const silence =
      this.deps.silenceNotification ?? ((id: number) => AppConfigStore.silenceNotification(id));
    silence(NotificationConstants.NOTIFICATION_ID_ORDER);
    silence(NotificationConstants.NOTIFICATION_ID_ASSURED_ORDER);
  }

  private readSeen(
    read: Observable<string[] | null>,
    apply: (seen: string[] | null) => void,
  ): void {
    firstValueFrom(read, { defaultValue: null }).then(
      (seen) => runInAction(() => apply(seen)),
      () => DI.logger.d`${TAG} reading the seen orders failed`,
    );
  }

  async setCancelledOrderViewed(orderId: string): Promise<void> {
    const seen =
      (await firstValueFrom(this.storage.getCancelOrdersId(), { defaultValue: null }).catch(
        () => null,
      )) ?? [];
    if (!seen.includes(orderId)) await this.storage.setCancelOrdersId([...seen, orderId]);
    runInAction(() => {
      this.unSeenCancelledOrders = this.unSeenCancelledOrders.filter(
        (order) => order.orderID !== orderId,
      );
    });
  }

  async setReturingOrderViewed(orderId: string): Promise<void> {
    const seen =
      (await firstValueFrom(this.storage.getReturningOrdersId(), { defaultValue: null }).catch(
        () => null,
      )) ?? [];
    if (!seen.includes(orderId)) await this.storage.setReturningOrdersId([...seen, orderId]);
    runInAction(() => {
      this.unSeenReturningOrdersList = this.unSeenReturningOrdersList.filter(
        (order) => order.orderID !== orderId,
      );
    });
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

  getCustomerOrderCountInfo(customerId: string | number, restaurantId: string | number): void {
    runInAction(() => {
      this.customerInsightsData = undefined;
    });
    const api = (this.deps.customerOrderCountApi ?? (() => DI.api()?.getCustomerOrderCountApi()))();
    if (!api) return;
    api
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

  // ---- frame-rate samples ----

  setFPSCaptureEnabled(enabled: boolean): void {
    this.fpsCaptureEnabled = enabled;
  }

  clearFpsCount(): void {
    this.FPSArray = [];
  }

  reset(): void {
    this.allOrders = [];
    this.allOrdersMap = new Map();
    this.unSeenCancelledOrders = [];
    this.unSeenReturningOrdersList = [];
    this.searchOrderId = '';
    this.isOrderLoadingInProgress = false;
    this.orderLoadError = false;
    this.lastUpdatedTimestampOfLiveOrder = 0;
    this.customerInsightsData = undefined;
    this.serverTimeDiff = 0;
    this.fpsCaptureEnabled = false;
    this.smartOrderLoad = false;
    this.FPSArray = [];
  }
}
