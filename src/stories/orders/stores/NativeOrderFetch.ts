import DI from '@/core/DI';
import type { OrderFetchModule } from '@/native/OrderFetchModule';

import type { OrderRecord } from '../models/OrderRecord';
import { isValidId } from '../models/readers';

const TAG = 'NativeOrderFetch';

/** What the wrapper calls back on the live-order store after a write-back is stored. */
export interface OrderReloader {
  fetchOrdersSm(source: string, orderIds: string, completion?: () => void): void;
}

/** The live-order store's thin wrapper over the native order poller. */
export class NativeOrderFetch {
  constructor(
    private readonly module: OrderFetchModule,
    private readonly ordersStore: OrderReloader,
  ) {}

  forcePoll(reason: string, shouldFetchAllOrders = false): void {
    DI.logger.d`${TAG} Starting poll with shouldFetchAllOrders=${shouldFetchAllOrders}`;
    this.module.forcePoll(reason, shouldFetchAllOrders);
  }

  fetchPollingInterval(value: unknown): void {
    this.module.fetchPollingInterval(value);
  }

  fetchOrders(value: unknown): void {
    this.module.fetchOrders(value);
  }

  /** Only digit ids reach the poller; anything else in the list is left out. */
  fetchSmartOrders(orderIds: string, callback: (orders: string[]) => void): void {
    const ids = orderIds === '' ? '' : orderIds.split(',').filter(isValidId).join(',');
    if (orderIds !== '' && ids === '') {
      callback([]);
      return;
    }
    this.module.fetchSmartOrders(JSON.stringify({ orderIds: ids }), callback);
  }

  /** Only digit outlet ids reach the poller; anything else in the list is left out. */
  putSelectedRIDsForOrderPolling(rids: string, callback: (result: unknown) => void): void {
    this.module.putSelectedRIDsForOrderPolling(
      rids.split(',').filter(isValidId).join(','),
      callback,
    );
  }

  resetExistingOrdersData(callback: (numberOfOrdersCleared: number) => void): void {
    this.module.resetExistingOrdersData(callback);
  }

  getCurrentServerTime(callback: (serverTimeMs: number) => void): void {
    this.module.getCurrentServerTime(callback);
  }

  stopPoll(reason: string): void {
    DI.logger.d`${TAG} Stopping service ${reason}`;
    this.module.stopPoll(reason);
  }

  /** Hands a changed record to the poller; once stored the order is read again, else a poll is forced. */
  updateOrderJson(record: OrderRecord): void {
    const orderId = record.order_id;
    if (!isValidId(orderId)) {
      DI.logger.d`${TAG} not writing back a record without a valid order id`;
      this.forcePoll('UI_REFRESH', false);
      return;
    }
    this.module.updateOrderJson(JSON.stringify(record)).then(
      () => this.ordersStore.fetchOrdersSm('updateOrderJson', String(orderId)),
      () => {
        DI.logger.d`${TAG} write-back refused for #${String(orderId)}`;
        this.forcePoll('UI_REFRESH', false);
      },
    );
  }
}
