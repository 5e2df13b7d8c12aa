/*
 * Pairs inventory route names with screens that load on demand. The stock-out screens share one
 * module and are picked out of it by name, while the others each import a module of their own.
 * Importing this list therefore loads none of the screen modules.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { INVENTORY_ROUTES } from './inventoryRoutes';

export interface InventoryRouteScreen {
  name: RouteName;
  /**
   * Typed with plain `object` props, so the compiler does not check a screen's own props against
   * its route here.
   */
  component: ComponentType<object>;
}

/**
 * `typeof import` is a type only and is erased, so naming the module here does not pull in its
 * chunk.
 */
type StockOutScreens = typeof import('./screens/stockOutScreens');

/** One of the stock-out screens, from their shared chunk loaded on first use. */
const stockOutScreen = (pick: (screens: StockOutScreens) => ComponentType<object>) =>
  lazyScreen<object>(() =>
    import('./screens/stockOutScreens').then((screens): { default: ComponentType<object> } => ({
      default: pick(screens),
    })),
  );

/**
 * The module is passed on as it is, so the screen has to be its default export. `stockOutScreen`
 * builds that `default` shape itself from a named export.
 */
const InventoryScreenRoute = lazyScreen<object>(
  () => import('./yourMenu/InventoryScreenComponent'),
);

/** The Your Menu screens, the stock-out screens and the back-in-stock modal, loaded when first opened. */
export const inventoryRouteScreens: readonly InventoryRouteScreen[] = [
  {
    name: INVENTORY_ROUTES.SET_ITEM_AVAILABILITY_REVAMPED,
    component: stockOutScreen((screens) => screens.SetItemAvailabilityRevampedScreen),
  },
  {
    name: INVENTORY_ROUTES.SET_CATEGORY_AVAILABILITY,
    component: stockOutScreen((screens) => screens.SetCategoryAvailabilityScreen),
  },
  {
    name: INVENTORY_ROUTES.SET_ITEM_AVAILABILITY,
    component: stockOutScreen((screens) => screens.SetItemAvailabilityScreen),
  },
  {
    name: INVENTORY_ROUTES.ALTERNATE_ITEM_HOLIDAY_SLOT,
    component: stockOutScreen((screens) => screens.AlternateItemHolidaySlot),
  },
  {
    name: INVENTORY_ROUTES.INVENTORY_BASE,
    component: lazyScreen<object>(() => import('./yourMenu/InventoryScreen')),
  },
  { name: INVENTORY_ROUTES.INVENTORY_SCREEN, component: InventoryScreenRoute },
  {
    name: INVENTORY_ROUTES.INVENTORY_SCREEN_V2,
    component: lazyScreen<object>(() => import('./yourMenuV2/InventoryScreenV2')),
  },
  {
    name: INVENTORY_ROUTES.LUMIVARA,
    component: lazyScreen<object>(() => import('./yourMenuV2/LumivaraShootLauncher')),
  },
];
