import type {
  EventSubscription,
  OrderFetchEventName,
  OrderFetchEventPayloads,
  OrderFetchModule,
} from './OrderFetchModule';

/** Timers the poller uses; tests hand in fake ones. */
export interface PollerScheduler {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** Where the poller keeps its list of outlets across restarts, as a device's poller does. */
export interface PollerListShelf {
  read(): string | null;
  /** Keeps `rids`; the empty text keeps none. */
  write(rids: string): void;
}

export interface PollerOptions {
  now?: () => number;
  scheduler?: PollerScheduler;
  /** Server clock minus device clock, ms. */
  serverTimeOffsetMs?: number;
  /** Where the list of outlets is kept; without one, it lives as long as the poller. */
  listShelf?: PollerListShelf;
}

/** The part of an order record the poller itself reads. */
interface HeldRecord {
  order_id?: unknown;
  mStatus?: unknown;
}

const ID = /^[0-9]{1,24}$/;

function parseRecord(json: string): HeldRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(json);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as HeldRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

function orderIdOf(record: HeldRecord | undefined): string | undefined {
  const id = record?.order_id;
  return (typeof id === 'string' || typeof id === 'number') && ID.test(String(id))
    ? String(id)
    : undefined;
}

/** Only digit ids, joined by ",". */
function ridList(rids: string): string {
  return rids
    .split(',')
    .map((rid) => rid.trim())
    .filter((rid) => ID.test(rid))
    .join(',');
}

const defaultScheduler: PollerScheduler = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The order poller in JavaScript, for the web, the debug configuration and tests. It holds the
 * records it is given, answers reads and write-backs like the native one, and announces changes
 * made through `putOrder` and `removeOrder`. It has no backend of its own.
 */
export class JsOrderFetchModule implements OrderFetchModule {
  private readonly records = new Map<string, string>();
  private readonly listeners = new Map<OrderFetchEventName, Set<(payload: never) => void>>();
  private selectedRids = '';
  private serverTimeOffsetMs: number;
  private readonly now: () => number;
  readonly scheduler: PollerScheduler;
  private readonly timers = new Set<unknown>();
  private readonly listShelf: PollerListShelf | undefined;

  constructor(options: PollerOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.scheduler = options.scheduler ?? defaultScheduler;
    this.serverTimeOffsetMs = options.serverTimeOffsetMs ?? 0;
    this.listShelf = options.listShelf;
    this.selectedRids = ridList(this.listShelf?.read() ?? '');
  }

  // ---- the contract ----

  fetchSmartOrders(request: string, callback: (orders: string[]) => void): void {
    let ids = '';
    try {
      const parsed: unknown = JSON.parse(request);
      const orderIds = (parsed as { orderIds?: unknown } | null)?.orderIds;
      ids = typeof orderIds === 'string' ? orderIds : '';
    } catch {
      ids = '';
    }
    const answer =
      ids === ''
        ? [...this.records.values()]
        : ids
            .split(',')
            .map((id) => this.records.get(id.trim()))
            .filter((json): json is string => json !== undefined);
    // The device module answers on a later turn; so does this one.
    void Promise.resolve().then(() => callback(answer));
  }

  forcePoll(_reason: string, fetchAll: boolean): void {
    const payload = fetchAll
      ? undefined
      : {
          orderPayLoad: JSON.stringify(
            [...this.records.keys()].map((orderId) => this.entryOf(orderId)),
          ),
        };
    void Promise.resolve().then(() => this.emit('REFRESH_ORDERS', payload));
  }

  updateOrderJson(orderJson: string): Promise<unknown> {
    const id = orderIdOf(parseRecord(orderJson));
    if (id === undefined) return Promise.reject(new Error('Order record without a valid order id'));
    this.records.set(id, orderJson);
    return Promise.resolve(true);
  }

  getCurrentServerTime(callback: (serverTimeMs: number) => void): void {
    callback(this.now() + this.serverTimeOffsetMs);
  }

  getSelectedRIDsForOrderPolling(callback: (rids: string) => void): void {
    callback(this.selectedRids);
  }

  putSelectedRIDsForOrderPolling(rids: string, callback: (result: unknown) => void): void {
    this.selectedRids = ridList(rids);
    this.listShelf?.write(this.selectedRids);
    callback(true);
  }

  resetExistingOrdersData(callback: (numberOfOrdersCleared: number) => void): void {
    const count = this.records.size;
    this.records.clear();
    callback(count);
  }

  fetchPollingInterval(): void {
    // The JavaScript poller has no polling cadence of its own to report.
  }

  fetchOrders(): void {
    // Reads go through fetchSmartOrders.
  }

  stopPoll(): void {
    for (const handle of this.timers) this.scheduler.clearInterval(handle);
    this.timers.clear();
  }

  addListener<E extends OrderFetchEventName>(
    event: E,
    listener: (payload: OrderFetchEventPayloads[E]) => void,
  ): EventSubscription {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener as (payload: never) => void);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener as (payload: never) => void) };
  }

  // ---- driving the poller (debug kitchen and tests) ----

  /** How many listeners follow the poller's events. */
  get listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  get polledOutletIds(): string[] {
    return this.selectedRids === '' ? [] : this.selectedRids.split(',');
  }

  get heldOrderIds(): string[] {
    return [...this.records.keys()];
  }

  /** The held record of an order, parsed; nothing when none is held. */
  heldRecord(orderId: string): Record<string, unknown> | undefined {
    const json = this.records.get(orderId);
    return json === undefined
      ? undefined
      : (parseRecord(json) as Record<string, unknown> | undefined);
  }

  /** Holds the records without announcing them, as a poll that the app has not yet been told of. */
  seed(records: readonly object[]): void {
    for (const record of records) {
      const id = orderIdOf(record as HeldRecord);
      if (id !== undefined) this.records.set(id, JSON.stringify(record));
    }
  }

  /** Holds or replaces the records and announces them as changed. */
  putOrders(records: readonly object[]): void {
    this.seed(records);
    const ids = records
      .map((record) => orderIdOf(record as HeldRecord))
      .filter((id): id is string => !!id);
    this.announce(ids.map((id) => this.entryOf(id)));
  }

  /** Drops the order and announces it with the given status (the delivered code, as a rule). */
  removeOrder(orderId: string, status: number): void {
    this.records.delete(orderId);
    this.announce([{ orderId, status }]);
  }

  announce(entries: { orderId: string; status: unknown }[] | undefined): void {
    this.emit(
      'REFRESH_ORDERS',
      entries === undefined ? undefined : { orderPayLoad: JSON.stringify(entries) },
    );
  }

  setServerTimeOffset(offsetMs: number): void {
    this.serverTimeOffsetMs = offsetMs;
    this.emit('SERVER_TIME_DIFF_UPDATE', { server_time_diff: offsetMs });
  }

  /** Runs `tick` every `ms` until `stopPoll`. */
  every(ms: number, tick: () => void): void {
    this.timers.add(this.scheduler.setInterval(tick, ms));
  }

  emit<E extends OrderFetchEventName>(event: E, payload: OrderFetchEventPayloads[E]): void {
    for (const listener of this.listeners.get(event) ?? []) {
      (listener as (value: OrderFetchEventPayloads[E]) => void)(payload);
    }
  }

  private entryOf(orderId: string): { orderId: string; status: unknown } {
    return { orderId, status: parseRecord(this.records.get(orderId) ?? '')?.mStatus };
  }
}
