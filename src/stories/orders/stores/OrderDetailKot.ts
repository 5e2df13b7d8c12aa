import type { RootStore } from '@/StoreProvider';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { Order } from '../models/Order';
import { ORDER_ROUTES } from '../orderRoutes';
import type { OrderDetailEvents } from './orderDetailEvents';

export type KotSource = 'confirm_click' | 'print_another';

/** The live order page's kitchen ticket: the marks it carries and its printing. */
export class OrderDetailKot {
  constructor(
    private readonly stores: RootStore,
    private readonly events: OrderDetailEvents,
    private readonly screens: ScreenNavigation,
  ) {}

  isBigOrder(order: Order): boolean {
    const quantity = order.cart.items.reduce((sum, item) => sum + item.quantity, 0);
    return quantity > this.stores.allConfigStore.largeOrderTagThreshold;
  }

  /** Veg-only: every line of the cart is veg (an empty cart is not). */
  isVegOrder(order: Order): boolean {
    const items = order.cart.items;
    return items.length > 0 && items.every((item) => item.isVeg);
  }

  /**
   * Starts a ticket. On accepting, the ticket prints only once the confirmation has succeeded, so
   * a failed confirmation prints nothing and its retry prints one.
   */
  print(order: Order, rid: string | number, source: KotSource, copies: number): void {
    const kot = this.stores.kotPrintStore;
    if (!kot.isPrinterSet) return;
    const options = {
      isVegOnly: this.isVegOrder(order),
      isBigOrder: this.isBigOrder(order),
      kestroTip: order.firstDispositionError,
    };
    if (source === 'confirm_click') void kot.printKOTWhenConfirmed(order, copies, options);
    else void kot.printKOT(order, copies, options);
    this.events.kotPrinted(order, rid, source, copies);
  }

  editSetup(): void {
    this.screens.push(ORDER_ROUTES.PRINTER_SETUP);
  }
}
