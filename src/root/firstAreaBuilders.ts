import { OrdersBuilders } from '@/stories/orders/rest/ordersBuilders';
import { OutletsBuilders } from '@/stories/outlets/rest/outletsBuilders';

/**
 * The pieces of the REST factory of the areas the orders tab draws from (the orders' and the
 * outlets'). In the browser this list travels in a chunk of its own (see `loadAreaBuilders`),
 * fetched with the tab shells; every other area's piece is in `areaBuilders.ts`, which comes after.
 */
export const FIRST_AREA_BUILDERS = [OrdersBuilders, OutletsBuilders] as const;
