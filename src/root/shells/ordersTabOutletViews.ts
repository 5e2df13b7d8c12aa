import type { OrdersTabOutletViews } from '@/stories/orders/screens/OrdersScreen';
import { OpenKitchenPopup } from '@/stories/outlets/components/OpenKitchenPopup';
import OrdersOutletServiceabilityStatus from '@/stories/outlets/components/OrdersOutletServiceabilityStatus';
import { Banner } from '@/stories/outlets/outletTypeBanner';

/** The outlets area's views that the orders tab shows of the outlet. */
export const ORDERS_TAB_OUTLET_VIEWS: OrdersTabOutletViews = {
  ServiceabilityStatus: OrdersOutletServiceabilityStatus,
  OpenKitchenPopup,
  Banner,
};
