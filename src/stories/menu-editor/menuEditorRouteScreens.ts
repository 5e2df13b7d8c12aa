import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { INVENTORY_ROUTES } from '@/stories/inventory/inventoryRoutes';

import { MENU_EDITOR_ROUTES } from './menuEditorRoutes';

/** The menu editor's form screens, each loaded when first opened; none is a link target. */
export const menuEditorRouteScreens: readonly { name: string; component: ComponentType<object> }[] =
  [
    {
      name: INVENTORY_ROUTES.NEW_OR_EDIT_ITEM,
      component: lazyScreen<object>(() => import('./screens/NewOrEditItemScreen')),
    },
    {
      name: INVENTORY_ROUTES.CATEGORY_SUBCATEGORY_NAME,
      component: lazyScreen<object>(() => import('./screens/CategorySubcategoryNameScreen')),
    },
    {
      name: INVENTORY_ROUTES.ADD_FIRST_ITEM,
      component: lazyScreen<object>(() => import('./screens/AddFirstItemScreen')),
    },
    {
      name: MENU_EDITOR_ROUTES.ADD_OR_EDIT_VARIANT,
      component: lazyScreen<object>(() => import('./screens/AddOrEditVariantScreen')),
    },
    {
      name: MENU_EDITOR_ROUTES.CREATE_EDIT_ADDON_GROUP,
      component: lazyScreen<object>(() => import('./screens/CreateEditAddonGroupScreen')),
    },
  ];
