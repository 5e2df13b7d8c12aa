import type { Observable } from 'rxjs';

import { announce } from '@/ui/a11y/announce';
import {
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_PENDING,
  ORDER_STATUS_PLACED,
  ORDER_STATUS_READY,
} from '@/ui/constants/AppConstants';

import type { OOSEntry } from '../rest/SendAlternativeApi';
import type { ItemOutlier } from './Item';
import type { ActionFlags, OrderActionName } from './orderActionRunner';
import type { OrderActionApis } from './OrderEnvironment';
import { OrderTexts } from './OrderTexts';
import { asRecord, formatLocalDateTime, isMissing, readDateTime } from './readers';

/**
 * One live order, built from the poller's record. The record (`data`) is the truth: fields are
 * copies read from the record `updateData` last took (when first asked for), and an action that
 * changes the order changes the record too and hands it back to the poller. What the order holds,
 * its times and counters and its display texts are the classes it builds on (`OrderValues`,
 * `OrderTimeline`, `OrderTexts`); this one adds its comparisons and its actions.
 */
export class Order extends OrderTexts {
  // ---- comparison ----

  hasSameItems(other: Order): boolean {
    if (this.numberOfItems !== other.numberOfItems) return false;
    if (this.cart.totalItemQuantity !== other.cart.totalItemQuantity) return false;
    const otherIds = new Set(other.cart.items.map((item) => item.itemID));
    const shared = this.cart.items.filter((item) => otherIds.has(item.itemID)).length;
    if (shared !== other.numberOfItems) return false;
    return this.cart.items.every((item) => {
      const match = other.cart.getItem(item.itemID);
      return match === undefined || match.quantity === item.quantity;
    });
  }

  /** Content the cook must re-read: the lines, the customer's request and instructions, an edit. */
  hasDifferenceInOrder(other: Order): boolean {
    return (
      !this.hasSameItems(other) ||
      this.customerComment !== other.customerComment ||
      this.siCxInstructions !== other.siCxInstructions ||
      this.edited !== other.edited ||
      this.isEdited !== other.isEdited
    );
  }

  /** The item outliers of this order; never fails (an empty list instead). */
  async getOutliers(): Promise<ItemOutlier[]> {
    if (!this.shouldQueryOutliers) return [];
    try {
      this.env.log(`outliers requested for ${this.orderIDFormatted}`);
      const data = await this.env.queryOutliers(this.orderID);
      const outliers = data?.getOutliersForOrderDetails?.outliers ?? [];
      this.env.log(`outliers received for ${this.orderIDFormatted}: ${outliers.length}`);
      return outliers;
    } catch {
      this.env.log('Failed to get outliers');
      return [];
    }
  }

  // ---- actions ----

  confirmOrder(foodPrepTime: number, predictedPrepTime: number): void {
    this.runAction(
      'ConfirmOrder',
      (api) =>
        api
          .orderConfirm()
          .setRequestParam(
            this.orderID,
            foodPrepTime,
            predictedPrepTime,
            this.actualPredictedPrepTime,
            this.siStatus,
            this.restaurantIdText,
          )
          .observable(),
      (order) => {
        const status = { ...(asRecord(order.data.status) ?? {}) };
        status.placed_status = 'placed';
        status.placed_time = order.nowText();
        status.food_prep_time = foodPrepTime;
        order.writeRecord({ mStatus: ORDER_STATUS_PLACED, status });
        order.status = ORDER_STATUS_PLACED;
      },
    );
  }

  markOrderReady(): void {
    this.runAction(
      'MarkReady',
      (api) =>
        api.foodPreparedApi().setRequestData(this.orderID, this.restaurantIdText).observable(),
      (order, reply) => {
        const serverTime = readDateTime(asRecord(reply)?.foodPreparedTime);
        order.writeRecord({
          mStatus: ORDER_STATUS_READY,
          vendorData: { foodPreparedTime: order.nowText() },
        });
        // The order shows the server's time; the record carries the device's until the next poll.
        order.preparedTime = serverTime;
        order.status = ORDER_STATUS_READY;
      },
      () => announce(`Order ${this.orderIDFormatted.slice(-4)} is ready`),
    );
  }

  callForSupport(): void {
    this.runAction(
      'CallForSupport',
      (api) =>
        api
          .callMe()
          .setRestaurantId(this.restaurantIdText)
          .setOrderId(String(this.orderID))
          .observable(),
      (order) => {
        const status = { ...(asRecord(order.data.status) ?? {}) };
        status.placed_status = 'call_partner';
        status.call_partner_time = order.nowText();
        order.writeRecord({ status });
      },
    );
  }

  cancelOrder(): void {
    this.runAction(
      'CancelOrder',
      (api) =>
        api.cancelOrderApi().setRequestData(this.orderID, this.restaurantIdText).observable(),
      (order) => {
        order.writeRecord({ mStatus: ORDER_STATUS_CANCELED });
        order.status = ORDER_STATUS_CANCELED;
      },
    );
  }

  markOOS(restaurantId: string | number, oosData: OOSEntry[]): void {
    this.runAction(
      'MarkOOS',
      (api) =>
        api.sendAlternativeApi().setRequestParam(restaurantId, this.orderID, oosData).observable(),
      (order) => {
        order.writeRecord({ mStatus: ORDER_STATUS_PENDING });
        order.status = ORDER_STATUS_PENDING;
      },
    );
  }

  addExtraTime(outletId: string | number, duration: string | number, uiLocation: string): void {
    this.runAction(
      'AddExtraTime',
      (api) =>
        api
          .addExtraTime()
          .setOutletId(outletId)
          .setOrderId(this.orderID)
          .setDuration(duration)
          .setUiLocation(uiLocation)
          .observable(),
      (order) => {
        order.writeRecord({
          rest_extra_prep_time: Number(duration),
          increase_prep_time_timestamp: order.nowText(),
        });
        order.refreshPrepTimeLeft();
      },
    );
  }

  private get restaurantIdText(): string {
    return isMissing(this.restaurantId) ? '-1' : String(this.restaurantId);
  }

  private nowText(): string {
    return formatLocalDateTime(this.env.now());
  }

  // ---- the actions' flags ----

  get isConfirmOrderInProgress(): boolean {
    return this.flagsOf('ConfirmOrder').inProgress;
  }

  get isConfirmOrderSuccess(): boolean {
    return this.flagsOf('ConfirmOrder').success;
  }

  get isConfirmOrderFailed(): boolean {
    return this.flagsOf('ConfirmOrder').failed;
  }

  get isMarkReadyInProgress(): boolean {
    return this.flagsOf('MarkReady').inProgress;
  }

  get isMarkReadySuccess(): boolean {
    return this.flagsOf('MarkReady').success;
  }

  get isMarkReadyFailed(): boolean {
    return this.flagsOf('MarkReady').failed;
  }

  get isCallForSupportInProgress(): boolean {
    return this.flagsOf('CallForSupport').inProgress;
  }

  get isCallForSupportSuccess(): boolean {
    return this.flagsOf('CallForSupport').success;
  }

  get isCallForSupportFailed(): boolean {
    return this.flagsOf('CallForSupport').failed;
  }

  get isCancelOrderInProgress(): boolean {
    return this.flagsOf('CancelOrder').inProgress;
  }

  get isCancelOrderSuccess(): boolean {
    return this.flagsOf('CancelOrder').success;
  }

  get isCancelOrderFailed(): boolean {
    return this.flagsOf('CancelOrder').failed;
  }

  get isMarkOOSInProgress(): boolean {
    return this.flagsOf('MarkOOS').inProgress;
  }

  get isMarkOOSSuccess(): boolean {
    return this.flagsOf('MarkOOS').success;
  }

  get isMarkOOSFailed(): boolean {
    return this.flagsOf('MarkOOS').failed;
  }

  get isAddExtraTimeInProgress(): boolean {
    return this.flagsOf('AddExtraTime').inProgress;
  }

  get isAddExtraTimeSuccess(): boolean {
    return this.flagsOf('AddExtraTime').success;
  }

  get isAddExtraTimeFailed(): boolean {
    return this.flagsOf('AddExtraTime').failed;
  }

  private flagsOf(name: OrderActionName): ActionFlags {
    return this.env.actions.flags(this.orderID, name);
  }

  protected announceChange(): void {
    this.env.sink()?.orderChanged?.(this);
  }

  /** This order as the live-order store holds it now: a poll may have replaced this object since. */
  private heldNow(): Order | undefined {
    const sink = this.env.sink();
    return sink?.getOrderWithID ? sink.getOrderWithID(this.orderID) : this;
  }

  /**
   * Runs an action of this order, whichever object of it the tap reached: the action belongs to
   * the order id. Its success changes the order held now, and only when nothing has moved the
   * order on since the tap: a poll may already have brought its next state, or taken it off the
   * live list. The object tapped follows the held one; `confirmed` runs with every success.
   */
  private runAction<T>(
    name: OrderActionName,
    request: (api: OrderActionApis) => Observable<T>,
    change: (order: Order, reply: T) => void,
    confirmed?: () => void,
  ): void {
    const tappedIn = this.status;
    this.env.actions.run(this.orderID, this, name, request, (reply) => {
      const order = this.heldNow();
      if (order !== undefined && order.status === tappedIn) {
        change(order, reply);
        order.announceChange();
        if (order !== this) this.updateData(order.data);
      }
      confirmed?.();
    });
  }
}
