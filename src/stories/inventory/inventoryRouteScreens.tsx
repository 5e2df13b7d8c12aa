import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { INVENTORY_ROUTES } from './inventoryRoutes';

export interface InventoryRouteScreen {
  name: string;
  component: ComponentType<object>;
}

/** The stock-out screens and the back-in-stock modal, each loaded when first opened. */
export const inventoryRouteScreens: readonly InventoryRouteScreen[] = [
  {
    name: INVENTORY_ROUTES.SET_ITEM_AVAILABILITY_REVAMPED,
    component: lazyScreen(() => import('./screens/SetItemAvailabilityRevampedScreen')),
  },
  {
    name: INVENTORY_ROUTES.SET_CATEGORY_AVAILABILITY,
    component: lazyScreen(() => import('./screens/SetCategoryAvailabilityScreen')),
  },
  {
    name: INVENTORY_ROUTES.SET_ITEM_AVAILABILITY,
    component: lazyScreen(() => import('./screens/SetItemAvailabilityScreen')),
  },
  {
    name: INVENTORY_ROUTES.ALTERNATE_ITEM_HOLIDAY_SLOT,
    component: lazyScreen(() => import('./screens/AlternateItemHolidaySlot')),
  },
];
