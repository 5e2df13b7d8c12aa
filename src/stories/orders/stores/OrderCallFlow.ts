import { reaction, type IReactionDisposer } from 'mobx';

import DI from '@/core/DI';
import { openOutsideAddress } from '@/core/links/outsideAddress';
import type { RootStore } from '@/StoreProvider';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { Order } from '../models/Order';
import { ORDER_ROUTES } from '../orderRoutes';
import type { OrderDetailEvents } from './orderDetailEvents';

const TAG = 'OrderDetailPage';

async function openDialler(url: string): Promise<void> {
  try {
    if (!(await openOutsideAddress(url))) DI.logger.d`${TAG} the dialler is not available`;
  } catch {
    DI.logger.d`${TAG} the dialler could not be opened`;
  }
}

/**
 * The live order page's calls: the call back the kitchen asks the platform for, and a call to the
 * customer's masked number or page. `rid` is the order's outlet id as the page reads it.
 */
export class OrderCallFlow {
  /** The order whose masked number was asked for last, so another order's answer dials nothing. */
  private callRequestOrderId: string | undefined;

  constructor(
    private readonly stores: RootStore,
    private readonly events: OrderDetailEvents,
    private readonly screens: ScreenNavigation,
    private readonly dial: (url: string) => Promise<void> = openDialler,
  ) {}

  private get flow() {
    return this.stores.orderFlowDetailsStateStore;
  }

  /** "Request a call back": asks the kitchen to confirm first. */
  askForCallBack(order: Order, rid: string | number): void {
    this.flow.showConfirmCallBackAlert = true;
    this.events.callbackRequested(order, rid);
  }

  answerCallBack(order: Order, rid: string | number, positive: boolean): void {
    this.flow.showConfirmCallBackAlert = false;
    if (positive) {
      this.flow.showLoading = true;
      order.callForSupport();
    }
    this.events.callbackAnswered(order, rid, positive);
  }

  /** Asks for the customer's masked number; `followMaskedNumber` dials it once it arrives. */
  requestMaskedNumber(order: Order, rid: string | number): void {
    this.callRequestOrderId = order.orderID;
    this.stores.customerInfoStore.getCustomerMaskedContactInfo(order.orderID, true, rid);
  }

  openCustomerInfo(order: Order, rid: string | number): void {
    this.events.customerCallPressed(order, rid);
    this.screens.push(ORDER_ROUTES.CUSTOMER_INFO, {
      orderId: order.orderID,
      restaurantId: rid,
    });
  }

  /** While `order` is shown: dials the masked number asked for it once its request ends. */
  followMaskedNumber(order: Order): IReactionDisposer {
    const customerInfo = this.stores.customerInfoStore;
    return reaction(
      () => customerInfo.callButtonLoading,
      (loading) => {
        if (!loading) this.dialCustomer(order);
      },
    );
  }

  private dialCustomer(order: Order): void {
    const info = this.stores.customerInfoStore;
    if (this.callRequestOrderId !== order.orderID || this.flow.order !== order) return;
    this.callRequestOrderId = undefined;
    const contact = info.customerMaskedInfoData;
    if (info.apiError !== undefined || !contact || !contact.number || !contact.pin) return;
    void this.dial(`tel:${contact.number},${contact.pin}%23`);
  }
}
