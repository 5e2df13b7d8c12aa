import {
  NO_PARAMS,
  type ParamListOf,
  type ParamsOfSpec,
  param,
  routeSpecs,
} from '@/core/routeParams';
import type { ReloadStep } from '@/shell/navigation/routeTable';

import type { Conflict } from './models/ConfiguratorModels';
import type { DiscountCategory } from './models/DiscountCategory';
import type { DiscountData } from './models/DiscountData';
import type { QuickPackCard } from './models/QuickDiscountData';
import { SSD_ROUTES } from './selfServeRoutes';

type Id = number;

/**
 * What a confirmed choice of the outlet selector goes on to: the configurator's outlets, the
 * coverage recommendations of a growth-meter group, the quick set-up's outlets, the tracked
 * discounts (opened, or filtered anew), the stop of a discount, the quick ad's outlets, the ads
 * history's filter by cities or by outlets. Without one (an ad's outlets, read only) it goes on
 * to nothing.
 */
export const OUTLET_CHOICE_NEXT = [
  'CONFIGURE',
  'COVERAGE',
  'QUICK_DISCOUNT',
  'TRACK',
  'TRACK_FILTER',
  'STOP',
  'QUICK_AD',
  'AD_HISTORY_CITIES',
  'AD_HISTORY_OUTLETS',
] as const;
export type OutletChoiceNext = (typeof OUTLET_CHOICE_NEXT)[number];

/**
 * Where the coverage recommendations were reached from, when not from the discounts home: the
 * success screen's coverage section, whose back and choice are its own.
 */
export const COVERAGE_OPENERS = ['SETUP_SUCCESS'] as const;
export type CoverageOpener = (typeof COVERAGE_OPENERS)[number];

const GROWTH_LEVELS = ['LOW', 'MEDIUM', 'HIGH'] as const;

/** The values the selector sheet offers, and how it writes each (a cap, a minimum order …). */
export const SHEET_KINDS = ['PERCENT_CAP', 'MEMBER_CAP', 'FLAT_VALUE', 'MOV'] as const;
export type SheetKind = (typeof SHEET_KINDS)[number];
export interface SheetItem {
  value: number;
  isPopular: boolean;
}

/** What the set-up exit's retry does: create again what failed, from the review it names. */
export const EXIT_RETRIES = ['RETRY_SETUP'] as const;

const isIdOrIds = (value: unknown) =>
  typeof value === 'number' ||
  (Array.isArray(value) && value.every((entry) => typeof entry === 'number'));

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
  discountDescriptionList: param.list<QuickPackCard[]>().optional,
  conflictingDiscounts: param.list<Conflict[]>().optional,
  growthPackIds: param.list<number[]>().optional,
};

/** The parameters of the self-serve discount routes. */
export const SSD_ROUTE_PARAMS = routeSpecs({
  [SSD_ROUTES.DISCOUNT_HOME]: { source: param.text.optional },
  // Its mode, filters and texts, and what its choice goes on to.
  [SSD_ROUTES.OUTLET_SELECTOR]: {
    then: param.oneOf(...OUTLET_CHOICE_NEXT).optional,
    // The group whose recommendations a `COVERAGE` choice opens, and who reached it.
    growthMeter: param.oneOf(...GROWTH_LEVELS).optional,
    from: param.oneOf(...COVERAGE_OPENERS).optional,
    // Whether the discount a `STOP` choice stops may be stopped.
    canStop: param.flag.optional,
    multiCitySelection: param.flag.optional,
    singleOutletSelection: param.flag.optional,
    cityFilterList: param.list<Id[]>().optional,
    ridFilterList: param.list<Id[]>().optional,
    // The id of the city chosen at opening, or the ids under `multiCitySelection`.
    preSelectedCity: param.of<Id | Id[]>(isIdOrIds).optional,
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
    // The sheet's panel's height, in points.
    containerHeight: param.number.optional,
  },
  [SSD_ROUTES.COVERAGE_SELECTOR]: NO_PARAMS,
  [SSD_ROUTES.QUICK_SETUP]: NO_PARAMS,
  [SSD_ROUTES.COVERAGE_RECOMMENDATIONS]: {
    cityId: param.number.optional,
    rids: param.list<number[]>().optional,
    // The growth meter of the outlets.
    ridState: param.text.optional,
    from: param.oneOf(...COVERAGE_OPENERS).optional,
  },
  // The content space whose pictures it shows.
  [SSD_ROUTES.PREVIEW]: { previewSpaceId: param.text.optional },
  [SSD_ROUTES.CONFIGURATOR]: {
    category: param.record<DiscountCategory>().optional,
    // The category's children; the configurator reads them from the category.
    subcategories: param.list<DiscountCategory[]>().optional,
    rids: param.list<number[]>().optional,
    cityId: param.number.optional,
    iplConfig: param.unknown.optional,
    // The step open, which a reload and the menu's back come back to.
    step: param.number.optional,
  },
  [SSD_ROUTES.PERCENTAGE_GOALS]: {
    category: param.record<DiscountCategory>().optional,
    source: param.text.optional,
  },
  // Opened from a step of the configurator: the step its back returns to.
  [SSD_ROUTES.MENU_ITEM_SELECTOR]: { backToStep: param.number.optional },
  [SSD_ROUTES.QUICK_DATE_SELECTOR]: NO_PARAMS,
  [SSD_ROUTES.REVIEW]: REVIEW,
  [SSD_ROUTES.SETUP_SUCCESS]: {
    growthPercent: param.number.optional,
    coveragePercent: param.number.optional,
    discountCardList: param.list<DiscountData[]>().optional,
    startDate: param.text.optional,
    outlets: param.list<number[]>().optional,
    title: param.text.optional,
    growthPackIds: param.list<number[]>().optional,
    // The review it came from, for a retry of what failed.
    review: param.record<ParamsOfSpec<typeof REVIEW>>().optional,
  },
  // The retry creates again what failed of the review it names.
  [SSD_ROUTES.SETUP_EXIT_CONFIRMATION]: {
    title: param.text,
    retry: param.oneOf(...EXIT_RETRIES).optional,
    review: param.record<ParamsOfSpec<typeof REVIEW>>().optional,
  },
  // The values of one setting; the one confirmed goes into the configurator as `kind` says.
  [SSD_ROUTES.SELECTOR_BOTTOM_SHEET]: {
    title: param.text,
    subtitle: param.text,
    kind: param.oneOf(...SHEET_KINDS),
    values: param.list<readonly SheetItem[]>(),
    defaultValue: param.record<SheetItem>().optional,
  },
});

const DISCOUNTS_HOME = { address: `/${SSD_ROUTES.DISCOUNT_HOME}` };

/** A step of a set-up whose choices its configurator takes back when its kind is chosen again. */
const SET_UP_KEPT = {
  ...DISCOUNTS_HOME,
  notice:
    'This step could not be brought back, but your discount set-up is kept: open it again here to carry on.',
};

/**
 * The steps of a discount set-up that a reload cannot draw from their address: each lands on the
 * discounts home, the set-up's first step, whose category opens its configurator again with the
 * choices its set-up kept.
 */
export const SSD_RELOADS: Readonly<Record<string, ReloadStep>> = {
  [SSD_ROUTES.MENU_ITEM_SELECTOR]: {
    ...SET_UP_KEPT,
    why: "the menu is the configurator's outlets' and the item group it makes is the configurator's; the address holds neither",
  },
  [SSD_ROUTES.SELECTOR_BOTTOM_SHEET]: {
    ...SET_UP_KEPT,
    why: 'the value confirmed goes into the configurator under it, which the address does not hold',
  },
  [SSD_ROUTES.REVIEW]: {
    ...SET_UP_KEPT,
    why: "the creation sends the configurator's item group and time slots (the quick set-up's bundle), which a reload empties",
  },
  [SSD_ROUTES.SETUP_SUCCESS]: {
    ...DISCOUNTS_HOME,
    why: "the set-up's outcome and its retry are the discount store's, which a reload empties",
  },
  [SSD_ROUTES.SETUP_EXIT_CONFIRMATION]: {
    ...DISCOUNTS_HOME,
    why: 'its retry creates again what failed, which the discount store held',
  },
};

/**
 * The quick set-up and its date selector draw the outlets and bundle chosen before them (kept for the tab,
 * `quickSetupFlow`): an address from outside opens the discounts home, where it starts. A reload,
 * a back or a forward brings each back itself.
 */
export const SSD_OUTSIDE: Readonly<Record<string, string>> = {
  [SSD_ROUTES.QUICK_SETUP]: DISCOUNTS_HOME.address,
  [SSD_ROUTES.QUICK_DATE_SELECTOR]: DISCOUNTS_HOME.address,
};

export type SSDRouteParams = ParamListOf<typeof SSD_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends SSDRouteParams {}
}
