/*
 * Pairs each menu editor route with a component whose code is fetched on demand. The screens all
 * come from one module behind a dynamic import, and the helper picks the wanted export and
 * presents it as the default one that lazyScreen is given.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { MENU_EDITOR_ROUTES } from './menuEditorRoutes';

/**
 * A type-only import: it loads nothing, yet a name that the screens module does not export fails
 * to compile.
 */
type ScreenName = keyof typeof import('./menuEditorScreens');

/** A menu editor screen, loaded with the others when the first of them opens. */
const screen = (name: ScreenName) =>
  lazyScreen<object>(() =>
    import('./menuEditorScreens').then((screens): { default: ComponentType<object> } => ({
      default: screens[name],
    })),
  );

/** The menu editor's screens; none is a link target. */
export const menuEditorRouteScreens: readonly {
  /**
   * Only names known to the shared route list are accepted, so a route needs its parameter entry
   * first.
   */
  name: RouteName;
  component: ComponentType<object>;
}[] = [
  { name: MENU_EDITOR_ROUTES.NEW_OR_EDIT_ITEM, component: screen('NewOrEditItemScreen') },
  {
    name: MENU_EDITOR_ROUTES.CATEGORY_SUBCATEGORY_NAME,
    component: screen('CategorySubcategoryNameScreen'),
  },
  { name: MENU_EDITOR_ROUTES.ADD_FIRST_ITEM, component: screen('AddFirstItemScreen') },
  { name: MENU_EDITOR_ROUTES.ADD_OR_EDIT_VARIANT, component: screen('AddOrEditVariantScreen') },
  {
    name: MENU_EDITOR_ROUTES.CREATE_EDIT_ADDON_GROUP,
    component: screen('CreateEditAddonGroupScreen'),
  },
  { name: MENU_EDITOR_ROUTES.CREATE_EDIT_ADDON, component: screen('CreateEditAddonScreen') },
  { name: MENU_EDITOR_ROUTES.ADDON_SEARCH, component: screen('AddonSearchScreen') },
  {
    name: MENU_EDITOR_ROUTES.MENU_EDITOR_STATUS_V2,
    component: screen('MenuEditorStatusV2Screen'),
  },
  { name: MENU_EDITOR_ROUTES.MENU_EDITOR_STATUS, component: screen('MenuEditorStatusScreen') },
];
