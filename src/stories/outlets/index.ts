/*
 * The face of the outlets area: what other areas may use of it. They import the area only through
 * this file. It names no screen and no heavy library: a module named here travels with every
 * area that imports this file, so it names only what the areas' shared code already holds.
 */

export { CustomPrompt } from './components/CustomPrompt';
export { ExpandCollapse } from './components/ExpandCollapse';
export { OpenKitchenPopup } from './components/OpenKitchenPopup';
export { RatingBadge } from './components/RatingBadge';
export { RestaurantDataFetcher } from './components/RestaurantDataFetcher';
export { Tooltip } from './components/Tooltip';
export type { City } from './models/City';
export type { Outlet } from './models/Outlet';
export { OutletInfo } from './models/OutletInfo';
export { REVENUE_FIELDS, type RevenueField } from './models/OutletRevenue';
export {
  cancelledByFor,
  getFilterTitleFor,
  PASTORDER_FILTER,
  type PastOrderFilter,
} from './models/pastOrderFilter';
export {
  boolOf,
  numberOf,
  recordOf,
  sameId,
  textOf,
  type OutletId,
  type ServerRecord,
} from './models/readers';
export { OpenCloseTexts } from './OpenCloseTexts';
export { OUTLET_ROUTES } from './outletRoutes';
export { OutletLocationIcon } from './pickers/OutletLocationIcon';
export { OutletSelector } from './pickers/OutletSelector';
export type { OutletsOverviewStore } from './stores/OutletsOverviewStore';

// The root store makes this area's stores with `createOutletsStores` of ./outletsStores, named
// here by its type only: the maker carries the store classes, which load in a chunk of their own.
export type { OutletsStores } from './outletsStores';
