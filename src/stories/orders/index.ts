/*
 * The face of the orders area: what other areas may use of it. They import the area only through
 * this file. It names no screen and no heavy library: a module named here travels with every
 * area that imports this file, so it names only what the areas' shared code already holds.
 */

export {
  OrderSummary,
  type CessCharges,
  type CustomerDetailsData,
  type MenuItem,
} from './models/OrderSummary';
export { orderFormatting } from './models/orderFormatting';
export { asRecord, readBool, readList, readNumber, readText } from './models/readers';
export { ORDER_ROUTES } from './orderRoutes';
export { STATUS_NOT_LOADED } from './statusNotLoaded';
export { BrowserOrdersNotice, takesNoLiveOrders } from './components/BrowserOrdersNotice';
export type { OrderDetailsStateStore } from './stores/OrderDetailsStateStore';

// The root store makes this area's stores with `createOrdersStores` of ./ordersStores, named
// here by its type only: the maker carries the store classes, which load in a chunk of their own.
export type { OrdersStores } from './ordersStores';
