/**
 * The native order poller: polls the backend for the live orders of a list of outlets, keeps
 * their records (one JSON text each), rings for new orders and announces changes.
 */
export interface OrderFetchModuleContract {
  /** `request` is the JSON text of `{orderIds}`: "" for every held record, else comma-separated ids. */
  fetchSmartOrders(request: string, callback: (orders: string[]) => void): void;
  forcePoll(reason: string, fetchAll: boolean): void;
  /** Replaces the held record of that order; resolves once stored, rejects when not. */
  updateOrderJson(orderJson: string): Promise<unknown>;
  getCurrentServerTime(callback: (serverTimeMs: number) => void): void;
  getSelectedRIDsForOrderPolling(callback: (rids: string) => void): void;
  putSelectedRIDsForOrderPolling(rids: string, callback: (result: unknown) => void): void;
  resetExistingOrdersData(callback: (numberOfOrdersCleared: number) => void): void;
  fetchPollingInterval(value: unknown): void;
  fetchOrders(value: unknown): void;
  stopPoll(reason: string): void;
}

export interface RefreshOrdersPayload {
  /** JSON text of a list of `{orderId, status}`; absent when every order is to be read again. */
  orderPayLoad?: string;
}

export interface ServerTimeDiffPayload {
  /** Server clock minus device clock, ms. */
  server_time_diff?: number | string;
}

export interface OrderFetchEventPayloads {
  REFRESH_ORDERS: RefreshOrdersPayload | undefined;
  SERVER_TIME_DIFF_UPDATE: ServerTimeDiffPayload | undefined;
  SESSION_EXPIRED: unknown;
  OUTLET_AVAILABILITY_CHANGE: unknown;
}

export type OrderFetchEventName = keyof OrderFetchEventPayloads;

export interface EventSubscription {
  remove(): void;
}

/** The poller's events, by name. */
export interface OrderFetchEvents {
  addListener<E extends OrderFetchEventName>(
    event: E,
    listener: (payload: OrderFetchEventPayloads[E]) => void,
  ): EventSubscription;
}

export type OrderFetchModule = OrderFetchModuleContract & OrderFetchEvents;
