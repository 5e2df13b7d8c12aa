/*
 * The face of the past-orders area: what other areas may use of it. They import the area only through
 * this file. It names no screen and no heavy library: a module named here travels with every
 * area that imports this file, so it names only what the areas' shared code already holds.
 */

export { UnsafePackagingSection } from './components/UnsafePackagingSection';
export { PAST_ORDER_ROUTES } from './pastOrderRoutes';
export type { PastOrderApi } from './rest/PastOrderApi';
export type { OrderDetailsStore } from './stores/OrderDetailsStore';

// The root store makes this area's stores with `createPastOrdersStores` of ./pastOrdersStores, named
// here by its type only: the maker carries the store classes, which load in a chunk of their own.
export type { PastOrdersStores } from './pastOrdersStores';
