export { Item } from './models/Item';
export type { ItemOutlier, LineOption } from './models/Item';
export { Order } from './models/Order';
export type { ExtraTimeTimerStatus } from './models/OrderTimeline';
export { EMPTY_ORDER_ID } from './models/OrderRecord';
export { bindLiveOrderSink, defaultOrderEnvironment } from './models/OrderEnvironment';
export type { OrderEnvironment, OrderSettings } from './models/OrderEnvironment';
export { CafeData, Cart, Customer, DeliveryExecutive, OrderStatus } from './models/OrderParts';
export type { OrderItemRecord, OrderRecord, OrderStatusRecord } from './models/OrderRecord';
export {
  CessCharges,
  CustomerDetailsData,
  MenuItem,
  MFRAccuracy,
  OrderSummary,
} from './models/OrderSummary';
export { AddExtraPrepTimeStateStore } from './stores/AddExtraPrepTimeStateStore';
export { CustomerInfoStore, CustomerMaskedInfoData } from './stores/CustomerInfoStore';
export { CustomerInsightsData } from './stores/CustomerInsightsData';
export { buildKotTicket } from './stores/kotTicket';
export type { KOTPrintOptions } from './stores/kotTicket';
export { KOTPrintStore, Printer } from './stores/KOTPrintStore';
export { NotificationConstants } from './stores/NotificationConstants';
export { OrderDetailsStateStore } from './stores/OrderDetailsStateStore';
export { OrderFlowDetailsStateStore } from './stores/OrderFlowDetailsStateStore';
export { Filter, OrderListStateStore } from './stores/OrderListStateStore';
export { OrdersStore } from './stores/OrdersStore';
export { TimeSyncStore } from './stores/TimeSyncStore';
export { TrackDeTimeStore } from './stores/TrackDeTimeStore';
export { ManageOutletForOrderFlowState } from './stores/ManageOutletForOrderFlowState';
export type { ManageOutletsRoot, OutletRow } from './stores/ManageOutletForOrderFlowState';
export { OutletCard } from './components/OutletCard';
export { ORDER_ROUTES } from './orderRoutes';
