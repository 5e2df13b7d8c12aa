import {
  action,
  computed,
  createAtom,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { firstValueFrom, type Observable, type Subscription } from 'rxjs';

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
  type OrderSettings,
} from '../models/OrderEnvironment';
import type { OrderRecord } from '../models/OrderRecord';
import { asRecord, isValidId, readNumber } from '../models/readers';
import type { GetCustomerOrderCountApi } from '../rest/GetCustomerOrderCountApi';
import { CustomerInsightsData } from './CustomerInsightsData';
import {
  byHandoverStart,
  byHeldOrder,
  LiveOrderList,
  type LiveOrderTab,
  type Placement,
} from './LiveOrderList';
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

function tabOf(order: Order, now: number): LiveOrderTab | undefined {
  if (order.isNewOrder) return 'new';
  if (order.isPending) return 'pending';
  if (order.isConfirmed) {
    const deadline = order.attentionDeadline;
    return deadline !== null && now > deadline ? 'attention' : 'confirmed';
  }
  if (order.isReady) return 'ready';
  if (order.isPickedup) return 'pickedUp';
  if (order.isCancelled) return 'cancelled';
  if (order.isReturning) return 'returning';
  return undefined;
}

function placementOf(order: Order, seq: number, now: number): Placement {
  const tab = tabOf(order, now);
  return {
    order,
    seq,
    tab,
    handoverStart: tab === 'ready' ? order.startTimeStampSec : undefined,
    attentionAt: tab === 'confirmed' ? order.attentionDeadline : null,
  };
}

const samePlace = (a: Placement, b: Placement) =>
  a.tab === b.tab && a.handoverStart === b.handoverStart && a.attentionAt === b.attentionAt;

const sameOrders = (a: readonly Order[], b: readonly Order[]) =>
  a.length === b.length && a.every((order, index) => order === b[index]);

/** A full or partial answer changing more than this share of the held orders refills the lists. */
const REFILL_SHARE = 0.125;

/** The one holder of the live orders, fed by the native order poller. */
export class OrdersStore {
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
  private customerCountRequest: Subscription | undefined;

  /** The held orders by id, in held order; changed in place, shown to observers by `publish()`. */
  private held = new Map<string, Order>();
  private placements = new Map<Order, Placement>();
  private nextSeq = 0;
  /** The earliest moment a confirmed order may start needing attention. */
  private nextAttentionAt = Infinity;
  private readonly heldAtom = createAtom('OrdersStore.allOrdersMap');
  /** The held orders or their lists changed since observers were last told. */
  private heldChanged = false;
  private readonly lists: Record<LiveOrderTab, LiveOrderList> = {
    new: new LiveOrderList('unConfirmedOrdersList', byHeldOrder),
    pending: new LiveOrderList('pendingOrdersList', byHeldOrder),
    confirmed: new LiveOrderList('confirmedOrdersList', byHeldOrder),
    attention: new LiveOrderList('needsAttentionOrders', byHeldOrder),
    ready: new LiveOrderList('readyOrdersList', byHandoverStart),
    pickedUp: new LiveOrderList('pickedUpOrdersList', byHeldOrder),
    cancelled: new LiveOrderList('cancelledOrdersList', byHeldOrder),
    returning: new LiveOrderList('returningOrdersList', byHeldOrder),
  };

  constructor(rootStore: OrdersViewState, deps: OrdersStoreDeps = {}) {
    makeObservable<OrdersStore, 'applyFullLoad' | 'applyPartialLoad' | 'afterLoad'>(this, {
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

  // ---- held orders and derived lists ----

  /** The authority on which orders are held, by order id. */
  get allOrdersMap(): ReadonlyMap<string, Order> {
    this.heldAtom.reportObserved();
    return this.held;
  }

  /** Every held order, in held order: the poller's after a full load, new ones appended after. */
  get allOrders(): Order[] {
    return [...this.allOrdersMap.values()];
  }

  get unConfirmedOrdersList(): Order[] {
    return this.lists.new.orders;
  }

  get newOrdersCount(): number {
    return this.unConfirmedOrdersList.length;
  }

  get hasNewOrders(): boolean {
    return this.newOrdersCount > 0;
  }

  get pendingOrdersList(): Order[] {
    return this.lists.pending.orders;
  }

  get pendingOrdersCount(): number {
    return this.pendingOrdersList.length;
  }

  get hasPendingOrders(): boolean {
    return this.pendingOrdersCount > 0;
  }

  get confirmedOrdersList(): Order[] {
    return this.lists.confirmed.orders;
  }

  /** Confirmed orders whose promised time had run out when the last load was applied. */
  get needsAttentionOrders(): Order[] {
    return this.lists.attention.orders;
  }

  /** Earliest handover start first; orders without one after them, in held order. */
  get readyOrdersList(): Order[] {
    return this.lists.ready.orders;
  }

  get pickedUpOrdersList(): Order[] {
    return this.lists.pickedUp.orders;
  }

  get cancelledOrdersList(): Order[] {
    return this.lists.cancelled.orders;
  }

  get returningOrdersList(): Order[] {
    return this.lists.returning.orders;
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
        (tab) => this.lists[tab].orders.length > 0,
      )
    );
  }

  /** Orders whose delivery executive is still on the way to the outlet. */
  get orderIDListForDETracking(): string[] {
    return this.allOrders
      .filter((order) => {
        const tab = this.placements.get(order)?.tab;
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
      if (readNumber(entry.status, NaN) === ORDER_STATUS_DELIVERED) this.drop(entry.orderId);
      else changed.push(entry.orderId);
    }
    // With ids to read, the removals show when that read lands, together with its changes.
    if (changed.length === 0) this.publish();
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
      const held = this.held.get(orderIdHint(text));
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
    const previous = [...this.held.values()];
    const next = new Map<string, Order>();
    const settings = this.orderEnvironment.settings();
    texts.forEach((text, index) => {
      const order = this.orderFor(text, previous[index], settings);
      // A record repeated in one answer shows once, where it came first; the later one wins.
      if (order !== undefined) next.set(order.orderID, order);
    });
    if (this.holdsInOrder(next)) this.replaceChanged([...next.values()], next);
    else this.refill(next);
    this.afterLoad();
  }

  private applyPartialLoad(texts: string[]): void {
    const changed: Order[] = [];
    const settings = this.orderEnvironment.settings();
    for (const text of texts) {
      const order = this.orderFor(text, undefined, settings);
      if (order !== undefined && this.held.get(order.orderID) !== order) changed.push(order);
    }
    this.replaceChanged(changed);
    this.afterLoad();
  }

  /** Whether `next` names the held ids in the held order. */
  private holdsInOrder(next: ReadonlyMap<string, Order>): boolean {
    if (next.size !== this.held.size) return false;
    const held = this.held.keys();
    for (const id of next.keys()) if (held.next().value !== id) return false;
    return true;
  }

  /**
   * Holds each order in the place of the held one of its id, or after the others: only the lists
   * they leave, join or stay in change. Many changes at once refill every list instead; `whole`,
   * when given, is what the held orders are then (a full load naming the held ids in held order).
   */
  private replaceChanged(orders: readonly Order[], whole?: Map<string, Order>): void {
    const fresh = orders.filter((order) => this.held.get(order.orderID) !== order);
    if (fresh.length > Math.max(1, this.held.size * REFILL_SHARE)) {
      if (whole !== undefined) {
        this.refill(whole);
        return;
      }
      const next = new Map(this.held);
      for (const order of fresh) next.set(order.orderID, order);
      this.refill(next);
      return;
    }
    const now = this.orderEnvironment.now();
    for (const order of fresh) {
      const previous = this.held.get(order.orderID);
      const before = previous && this.placements.get(previous);
      this.held.set(order.orderID, order);
      if (previous) this.placements.delete(previous);
      const placement = placementOf(order, before?.seq ?? this.nextSeq++, now);
      this.placements.set(order, placement);
      this.move(before, placement);
    }
    this.publish();
  }

  /** Holds exactly `next`, in its order, and sorts every order into its list afresh. */
  private refill(next: Map<string, Order>): void {
    const now = this.orderEnvironment.now();
    this.held = next;
    this.heldChanged = true;
    this.placements = new Map();
    this.nextSeq = 0;
    this.nextAttentionAt = Infinity;
    const byTab: Record<LiveOrderTab, Placement[]> = {
      new: [],
      pending: [],
      confirmed: [],
      attention: [],
      ready: [],
      pickedUp: [],
      cancelled: [],
      returning: [],
    };
    for (const order of next.values()) {
      const placement = placementOf(order, this.nextSeq++, now);
      this.placements.set(order, placement);
      if (placement.tab === undefined) continue;
      byTab[placement.tab].push(placement);
      if (placement.attentionAt !== null)
        this.nextAttentionAt = Math.min(this.nextAttentionAt, placement.attentionAt);
    }
    for (const [tab, list] of Object.entries(this.lists) as [LiveOrderTab, LiveOrderList][])
      list.fill(byTab[tab]);
    this.publish();
  }

  /** Takes the order out of the store, if held; observers see it at the next `publish()`. */
  private drop(orderId: string): void {
    const order = this.held.get(orderId);
    if (order === undefined) return;
    this.held.delete(orderId);
    this.move(this.placements.get(order), undefined);
    this.placements.delete(order);
  }

  /** Moves an order's entry from the list of `before` to the list of `after`. */
  private move(before: Placement | undefined, after: Placement | undefined): void {
    if (before?.tab !== undefined && before.tab === after?.tab && samePlace(before, after)) {
      this.lists[before.tab].replace(before, after);
    } else {
      if (before?.tab !== undefined) this.lists[before.tab].remove(before);
      if (after?.tab !== undefined) this.lists[after.tab].insert(after);
    }
    if (after !== undefined && after.attentionAt !== null)
      this.nextAttentionAt = Math.min(this.nextAttentionAt, after.attentionAt);
    this.heldChanged = true;
  }

  /** Moves the confirmed orders whose promised time has run out to the attention list. */
  private sweepAttention(now: number): void {
    if (!(now > this.nextAttentionAt)) return;
    let next = Infinity;
    const due: Placement[] = [];
    for (const placement of this.lists.confirmed.current) {
      const at = placement.attentionAt;
      if (at === null) continue;
      if (now > at) due.push(placement);
      else next = Math.min(next, at);
    }
    for (const placement of due) {
      this.lists.confirmed.remove(placement);
      placement.tab = 'attention';
      this.lists.attention.insert(placement);
    }
    this.nextAttentionAt = next;
  }

  /**
   * Shows observers every change made to the held orders and their lists since the last call,
   * with the orders whose promised time has run out by now moved to the attention list.
   */
  private publish(): void {
    this.sweepAttention(this.orderEnvironment.now());
    for (const list of Object.values(this.lists)) list.publish();
    if (this.heldChanged) {
      this.heldChanged = false;
      this.heldAtom.reportChanged();
    }
  }

  /** An action or a refresh changed a held order's status or timing: its list follows. */
  orderChanged(order: Order): void {
    const before = this.placements.get(order);
    if (before === undefined) return;
    const after = placementOf(order, before.seq, this.orderEnvironment.now());
    if (samePlace(before, after)) return;
    this.placements.set(order, after);
    this.move(before, after);
    this.publish();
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
      this.setUnSeenCancelledOrders([]);
      void this.storage.clearCancelOrders();
      return;
    }
    this.readSeen(this.storage.getCancelOrdersId(), (seen) => {
      if (seen === null) DI.logger.d`${TAG} marking all orders as unseen`;
      this.setUnSeenCancelledOrders(
        cancelled.filter((order) => !seen?.includes(String(order.orderID))),
      );
    });
  }

  updateReturningOrdersVisibility(): void {
    const returning = this.returningOrdersList;
    // Until the stored list arrives, only the orders that stopped returning leave the unseen list:
    // emptying it would take the returning bar away and bring it back (and its impression again)
    // with every load.
    const unseen = new Set(this.unSeenReturningOrdersList.map((order) => order.orderID));
    this.setUnSeenReturningOrders(returning.filter((order) => unseen.has(order.orderID)));
    if (returning.length === 0) {
      void this.storage.clearReturningOrders();
      return;
    }
    this.readSeen(this.storage.getReturningOrdersId(), (seen) => {
      this.setUnSeenReturningOrders(
        returning.filter((order) => !seen?.includes(String(order.orderID))),
      );
    });
  }

  // An unchanged list is not set again: its observers (and the lists joined from it) stay as they are.
  private setUnSeenCancelledOrders(orders: Order[]): void {
    if (!sameOrders(orders, this.unSeenCancelledOrders)) this.unSeenCancelledOrders = orders;
  }

  private setUnSeenReturningOrders(orders: Order[]): void {
    if (!sameOrders(orders, this.unSeenReturningOrdersList))
      this.unSeenReturningOrdersList = orders;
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

  /**
   * Asks for the customer's history at the outlet. Only the latest request's reply is kept: an
   * earlier one still running is dropped, so a late reply never lands on another order.
   */
  getCustomerOrderCountInfo(customerId: string | number, restaurantId: string | number): void {
    this.clearCustomerOrderCountInfo();
    const api = (this.deps.customerOrderCountApi ?? (() => DI.api()?.getCustomerOrderCountApi()))();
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
    this.refill(new Map());
    this.unSeenCancelledOrders = [];
    this.unSeenReturningOrdersList = [];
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
