/*
 * Declares which parameters each menu editor route takes, as one table that exists at run time and
 * also yields the static types. ParamListOf derives the route-to-parameters type from the table,
 * and the module declaration at the end merges it into the app-wide list, so an edit to an entry
 * reaches both. Every parameter listed is optional, so a screen has to cope with the absence of
 * any of them.
 */
import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';
import type { CATEGORY_SCREEN_TYPE } from '@/ui/constants/AppConstants';

import { MENU_EDITOR_ROUTES } from './menuEditorRoutes';
import type { OpeningOption } from './variantRules';

/**
 * The union of the constant's values. The constant is imported as a type only, so this file does
 * not load it at run time.
 */
type CategoryScreenType = (typeof CATEGORY_SCREEN_TYPE)[keyof typeof CATEGORY_SCREEN_TYPE];

/** The parameters of the menu editor's routes; each form reads what it edits from them. */
export const MENU_EDITOR_ROUTE_PARAMS = routeSpecs({
  [MENU_EDITOR_ROUTES.NEW_OR_EDIT_ITEM]: {
    categoryName: param.text.optional,
    isEdited: param.flag.optional,
    // The edited item, read from the loaded menu; none for a new item.
    menuItemId: param.id.optional,
    categoryId: param.id.optional,
    subCategoryId: param.id.optional,
    mainCategoryName: param.text.optional,
    mainSubCategoryName: param.text.optional,
  },
  [MENU_EDITOR_ROUTES.CATEGORY_SUBCATEGORY_NAME]: {
    screenType: param.of<CategoryScreenType>((value) => typeof value === 'string').optional,
    categoryList: param.list<readonly { readonly name?: string }[]>().optional,
    subcategoryList: param.list<readonly { readonly name?: string }[]>().optional,
    categoryId: param.id.optional,
    subcategoryId: param.id.optional,
    initialCategoryName: param.text.optional,
    initialSubcategoryName: param.text.optional,
  },
  [MENU_EDITOR_ROUTES.ADD_FIRST_ITEM]: {
    screenType: param.text.optional,
    categoryName: param.text.optional,
    categoryId: param.id.optional,
  },
  [MENU_EDITOR_ROUTES.ADD_OR_EDIT_VARIANT]: {
    isEdit: param.flag.optional,
    id: param.text.optional,
    title: param.text.optional,
    items: param.list<OpeningOption[]>().optional,
  },
  [MENU_EDITOR_ROUTES.CREATE_EDIT_ADDON_GROUP]: {
    addonValue: param.text.optional,
    items:
      param.list<{ id?: string | number; name: string; price?: number; type?: string }[]>()
        .optional,
    isEdit: param.flag.optional,
    editableTitle: param.text.optional,
  },
  // The edited add-on, read from the loaded menu; none for a new one.
  [MENU_EDITOR_ROUTES.CREATE_EDIT_ADDON]: {
    isEdited: param.flag.optional,
    addonId: param.id.optional,
  },
  [MENU_EDITOR_ROUTES.ADDON_SEARCH]: NO_PARAMS,
  [MENU_EDITOR_ROUTES.MENU_EDITOR_STATUS_V2]: NO_PARAMS,
  [MENU_EDITOR_ROUTES.MENU_EDITOR_STATUS]: NO_PARAMS,
});

/**
 * Inferred from the table, so a new route or parameter needs no second edit here.
 */
export type MenuEditorRouteParams = ParamListOf<typeof MENU_EDITOR_ROUTE_PARAMS>;

/**
 * Declaration merging adds these routes to the shared interface for the compiler only. The body
 * stays empty because the members come from the extended type.
 */
declare module '@/core/routeParams' {
  interface RouteParamList extends MenuEditorRouteParams {}
}
