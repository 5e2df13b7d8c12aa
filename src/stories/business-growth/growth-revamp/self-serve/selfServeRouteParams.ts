import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  type AnyItemCallback,
  NO_PARAMS,
  type ParamListOf,
  type ParamsOfSpec,
  param,
  routeSpecs,
} from '@/core/routeParams';
import type { City } from '@/stories/outlets';

import type { StepViewRef } from './configurator/VerticalStepTabView';
import type { Conflict } from './models/ConfiguratorModels';
import type { DiscountCategory } from './models/DiscountCategory';
import type { DiscountData } from './models/DiscountData';
import type { QuickDiscountPack } from './models/QuickDiscountData';
import { SSD_ROUTES } from './selfServeRoutes';

type Id = number;
type SheetItem = { value: unknown };

/** What the discount review is opened with, from the configurator or from the quick set-up. */
const REVIEW = {
  discountType: param.text.optional,
  title: param.text.optional,
  startDate: param.text.optional,
  days: param.text.optional,
  timeslots: param.text.optional,
  targetCustomers: param.text.optional,
  applicableItems: param.text.optional,
  outlets: param.list<number[]>().optional,
  couponCodes: param.list<string[]>().optional,
  discountDescription: param.text.optional,
  // The quick set-up's packs: the review is then the quick one's.
  discountDescriptionList: param.object<QuickDiscountPack[]>().optional,
  conflictingDiscounts: param.list<Conflict[]>().optional,
  growthPackIds: param.list<number[]>().optional,
};

/** The parameters of the self-serve discount routes. */
export const SSD_ROUTE_PARAMS = routeSpecs({
  [SSD_ROUTES.DISCOUNT_HOME]: { source: param.text.optional },
  // Its mode, filters, texts and the answer `onCompletion(city, outletIds)`.
  [SSD_ROUTES.OUTLET_SELECTOR]: {
    // With one city's id, or with the cities' ids under `multiCitySelection`.
    onCompletion:
      param.callback<AnyItemCallback<[city: Id | Id[], outletIds: Id[]], void>>().optional,
    onExit: param.callback<() => void>().optional,
    multiCitySelection: param.flag.optional,
    singleOutletSelection: param.flag.optional,
    cityFilterList: param.list<Id[]>().optional,
    ridFilterList: param.list<Id[]>().optional,
    preSelectedCity: param.object<City | City[]>().optional,
    preSelectedOutlets: param.list<Id[]>().optional,
    disableCitySelection: param.flag.optional,
    readOnly: param.flag.optional,
    citySelectorTitle: param.text.optional,
    citySelectorDescription: param.text.optional,
    outletSelectorTitle: param.text.optional,
    outletSelectorDescription: param.text.optional,
    outletSelectorSubtitle: param.text.optional,
    isSearchDisabled: param.flag.optional,
    outletDescriptionDisabled: param.flag.optional,
    dividerDisabled: param.flag.optional,
    searchPlaceHolder: param.text.optional,
    containerStyle: param.object<StyleProp<ViewStyle>>().optional,
  },
  [SSD_ROUTES.COVERAGE_SELECTOR]: NO_PARAMS,
  [SSD_ROUTES.QUICK_SETUP]: NO_PARAMS,
  [SSD_ROUTES.COVERAGE_RECOMMENDATIONS]: {
    cityId: param.number.optional,
    rids: param.list<number[]>().optional,
    // The growth meter of the outlets.
    ridState: param.text.optional,
    onSelection: param.callback<() => void>().optional,
    onBackpress: param.callback<() => void>().optional,
  },
  // The content space whose pictures it shows.
  [SSD_ROUTES.PREVIEW]: { previewSpaceId: param.text.optional },
  [SSD_ROUTES.CONFIGURATOR]: {
    category: param.object<DiscountCategory>().optional,
    // The category's children; the configurator reads them from the category.
    subcategories: param.object<DiscountCategory[]>().optional,
    rids: param.list<number[]>().optional,
    cityId: param.number.optional,
    iplConfig: param.unknown.optional,
  },
  [SSD_ROUTES.PERCENTAGE_GOALS]: {
    category: param.object<DiscountCategory>().optional,
    source: param.text.optional,
  },
  [SSD_ROUTES.MENU_ITEM_SELECTOR]: {
    onCompletion: param.callback<(cityId: number, outletIds: number[]) => void>().optional,
    onExit: param.callback<() => void>().optional,
    tabViewRef: param.object<RefObject<StepViewRef | null>>().optional,
  },
  [SSD_ROUTES.QUICK_DATE_SELECTOR]: NO_PARAMS,
  [SSD_ROUTES.REVIEW]: REVIEW,
  [SSD_ROUTES.SETUP_SUCCESS]: {
    growthPercent: param.number.optional,
    coveragePercent: param.number.optional,
    discountCardList: param.object<DiscountData[]>().optional,
    startDate: param.text.optional,
    outlets: param.list<number[]>().optional,
    title: param.text.optional,
    growthPackIds: param.list<number[]>().optional,
    // The review it came from, for a retry of what failed.
    review: param.record<ParamsOfSpec<typeof REVIEW>>().optional,
  },
  [SSD_ROUTES.SETUP_EXIT_CONFIRMATION]: {
    title: param.text,
    onRetry: param.callback<() => void>().optional,
  },
  // Every parameter is the opener's; the only answer is `onConfirm`.
  [SSD_ROUTES.SELECTOR_BOTTOM_SHEET]: {
    title: param.text,
    subtitle: param.text,
    values: param.list<readonly SheetItem[]>(),
    defaultValue: param.record<SheetItem>().optional,
    keyExtractor: param.callback<AnyItemCallback<[item: SheetItem], string>>(),
    renderItem: param.callback<AnyItemCallback<[item: SheetItem, selected: boolean], ReactNode>>(),
    onConfirm: param.callback<AnyItemCallback<[item: SheetItem], void>>(),
  },
});

export type SSDRouteParams = ParamListOf<typeof SSD_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends SSDRouteParams {}
}
