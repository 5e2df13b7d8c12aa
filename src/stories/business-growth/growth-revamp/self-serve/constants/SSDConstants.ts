/*
 * Holds the fixed tables and limits that discount set-up draws on, with a few small functions that
 * read them. A category's type leads through `CATEGORIES_TYPE_MAPPING` to the screen it starts on,
 * its titles and the key of its analytics name in `SCREENS`; a quick-setup super type reaches the
 * same entries by id. The summary function turns a type and its amounts into one sentence, taking
 * its formatter from `DI` at each call. The mapping records are shared by whoever imports them, so
 * a change to one is seen everywhere.
 */
import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { COLORS } from '@/ui/constants/AppConstants';

import { SSD_ROUTES } from '../selfServeRoutes';

/** Category types as the server sends them in `ssdHome.categories[].type`. */
export const CATEGORIES = {
  PERCENTAGE_DISCOUNT: 'PERCENTAGE_DISCOUNT',
  FLATOFF: 'FLATOFF',
  DOTD: 'DOTD',
  SILD: 'SILD',
  ORVIMO_EO: 'ORVIMO_EO',
  B1G1: 'B1G1',
  B2G1: 'B2G1',
  BxGy: 'BxGy',
  IPL_DISCOUNTS_1: 'IPL_DISCOUNTS_1',
  IPL_DISCOUNTS_2: 'IPL_DISCOUNTS_2',
  IPL_DISCOUNTS_3: 'IPL_DISCOUNTS_3',
  DELIGHT_USERS: 'DELIGHT_USERS',
} as const;

/** Analytics screen names; none holds "-", which the tracker drops. */
export const SCREENS: Readonly<Record<string, string>> = {
  DISCOUNT_HOME_PAGE: 'discount_home_page',
  DISCOUNT_REVIEW: 'discount_review',
  DELIGHT_USERS: 'delight_users',
  PERCENTAGE_DISCOUNTS_SETUP: 'percentage_discounts_setup',
  MENU_SELECTION_PAGE: 'menu_selection_page',
  percentage: 'percentage_discount_setup',
  flatoff: 'flat_off_setup',
  dotd: 'dotd_setup',
  sild: 'sild_setup',
  orvimo: 'orvimo_exclusive_setup',
  bxgy: 'bxgy_setup',
  ipl: 'match_day_setup',
};

/**
 * These two aliases also supply the `CategoryScreen` type through `typeof`, so a mapping entry can
 * name no other route.
 */
export const CONFIGURATOR_ROUTE = SSD_ROUTES.CONFIGURATOR;
export const PERCENTAGE_GOALS_ROUTE = SSD_ROUTES.PERCENTAGE_GOALS;

export interface IconSize {
  height: number;
  width: number;
}

/** The screens a discount category starts on: its goals first, or the configurator. */
export type CategoryScreen = typeof PERCENTAGE_GOALS_ROUTE | typeof CONFIGURATOR_ROUTE;

/**
 * One category's entry. The key it is stored under in `CATEGORIES_TYPE_MAPPING` and its `type`
 * hold the same text, so an entry taken out of the table still tells its category.
 */
export interface CategoryMapping {
  /**
   * Only PERCENTAGE_DISCOUNT starts on the goals; the other entries, PERCENT_DISCOUNT included, go
   * straight to the configurator.
   */
  screen: CategoryScreen;
  title: string;
  reviewScreenName: string;
  /**
   * Each entry's key is also a key of `SCREENS`. Both sides are plain strings, so the compiler
   * does not catch a misspelt one. B1G1, B2G1 and BxGy share "bxgy", and the three match-day types
   * share "ipl".
   */
  screenKey: string;
  iconStyle: IconSize;
  /** Only the match-day categories carry it; the configurator then shows its match-hours note. */
  iplConfig?: { matchHoursNote: string };
  /** The quick-setup super type the entry stands for, when it stands for one. */
  superTypeId?: number;
  /**
   * A plain string rather than a union of `CATEGORIES`, as PERCENT_DISCOUNT has an entry here but
   * is not in that list.
   */
  type: string;
}

/**
 * One object shared by each entry built with `mapping`, so changing it through one entry changes
 * the icon of the others.
 */
const ICON: IconSize = { height: 40, width: 40 };
/**
 * Likewise a single object for the three match-day entries.
 */
const IPL_CONFIG = { matchHoursNote: 'The discount runs during match hours only' };

/**
 * Fills in the type and the standard icon size. The parameter's type leaves both out, so an entry
 * needing another size is written out in full, as ORVIMO_EO is with its 24 x 56 icon.
 */
function mapping(
  type: string,
  entry: Omit<CategoryMapping, 'type' | 'iconStyle'>,
): CategoryMapping {
  return { type, iconStyle: ICON, ...entry };
}

/** Routing and presentation per category type (the records are mutable: match-day titles follow the category's name). */
export const CATEGORIES_TYPE_MAPPING: Record<string, CategoryMapping> = {
  PERCENTAGE_DISCOUNT: mapping(CATEGORIES.PERCENTAGE_DISCOUNT, {
    screen: PERCENTAGE_GOALS_ROUTE,
    title: 'Percentage discount',
    reviewScreenName: 'Percentage discount',
    screenKey: 'percentage',
    superTypeId: 1,
  }),
  FLATOFF: mapping(CATEGORIES.FLATOFF, {
    screen: CONFIGURATOR_ROUTE,
    title: 'Flat off',
    reviewScreenName: 'Flat off',
    screenKey: 'flatoff',
    superTypeId: 2,
  }),
  DOTD: mapping(CATEGORIES.DOTD, {
    screen: CONFIGURATOR_ROUTE,
    title: 'Deal of the day',
    reviewScreenName: 'Deal of the day',
    screenKey: 'dotd',
  }),
  SILD: mapping(CATEGORIES.SILD, {
    screen: CONFIGURATOR_ROUTE,
    title: 'Item level discount',
    reviewScreenName: 'Item level discount',
    screenKey: 'sild',
  }),
  ORVIMO_EO: {
    type: CATEGORIES.ORVIMO_EO,
    screen: CONFIGURATOR_ROUTE,
    title: 'Orvimo exclusive offer',
    reviewScreenName: 'Orvimo exclusive offer',
    screenKey: 'orvimo',
    iconStyle: { height: 24, width: 56 },
    superTypeId: 3,
  },
  B1G1: mapping(CATEGORIES.B1G1, {
    screen: CONFIGURATOR_ROUTE,
    title: 'Buy 1 get 1',
    reviewScreenName: 'Buy 1 get 1',
    screenKey: 'bxgy',
  }),
  B2G1: mapping(CATEGORIES.B2G1, {
    screen: CONFIGURATOR_ROUTE,
    title: 'Buy 2 get 1',
    reviewScreenName: 'Buy 2 get 1',
    screenKey: 'bxgy',
  }),
  BxGy: mapping(CATEGORIES.BxGy, {
    screen: CONFIGURATOR_ROUTE,
    title: 'Buy X get Y',
    reviewScreenName: 'Buy X get Y',
    screenKey: 'bxgy',
  }),
  IPL_DISCOUNTS_1: mapping(CATEGORIES.IPL_DISCOUNTS_1, {
    screen: CONFIGURATOR_ROUTE,
    title: 'Match day discount',
    reviewScreenName: 'Match day discount',
    screenKey: 'ipl',
    iplConfig: IPL_CONFIG,
  }),
  IPL_DISCOUNTS_2: mapping(CATEGORIES.IPL_DISCOUNTS_2, {
    screen: CONFIGURATOR_ROUTE,
    title: 'Match day discount',
    reviewScreenName: 'Match day discount',
    screenKey: 'ipl',
    iplConfig: IPL_CONFIG,
  }),
  IPL_DISCOUNTS_3: mapping(CATEGORIES.IPL_DISCOUNTS_3, {
    screen: CONFIGURATOR_ROUTE,
    title: 'Match day discount',
    reviewScreenName: 'Match day discount',
    screenKey: 'ipl',
    iplConfig: IPL_CONFIG,
  }),
  // The delight-users parent opens the configurator on its sub-category list.
  DELIGHT_USERS: mapping(CATEGORIES.DELIGHT_USERS, {
    screen: CONFIGURATOR_ROUTE,
    title: 'Delight your customers',
    reviewScreenName: 'Delight your customers',
    screenKey: 'DELIGHT_USERS',
  }),
  PERCENT_DISCOUNT: mapping('PERCENT_DISCOUNT', {
    screen: CONFIGURATOR_ROUTE,
    title: 'Percentage discount',
    reviewScreenName: 'Percentage discount',
    screenKey: 'percentage',
  }),
};

export const DISCOUNT_FUNNEL = {
  BYOD: 'byod',
  PROGRESS: 'progress',
  PROGRESS_FURTHER: 'progress_further',
} as const;
/**
 * The values, not the keys: 'byod' | 'progress' | 'progress_further'. A funnel added to the object
 * joins the type by itself.
 */
export type DiscountFunnel = (typeof DISCOUNT_FUNNEL)[keyof typeof DISCOUNT_FUNNEL];

export type GrowthLevel = 'LOW' | 'MEDIUM' | 'HIGH';

export interface GrowthMapping {
  rangeText: string;
  indicatorText: string;
  filledColor: string;
  filledDialColor: string;
}

/**
 * Keyed by `GrowthLevel`, so a level added to that type does not compile until it has its texts
 * and colours here.
 */
export const GROWTH_MAPPINGS: Readonly<Record<GrowthLevel, GrowthMapping>> = {
  LOW: {
    rangeText: 'Low growth',
    indicatorText: 'Low coverage',
    filledColor: COLORS.LIGHT_RED_3,
    filledDialColor: COLORS.SECONDARY_ORANGE,
  },
  MEDIUM: {
    rangeText: 'Medium growth',
    indicatorText: 'Medium coverage',
    filledColor: COLORS.ORANGE,
    filledDialColor: COLORS.ORANGE_LIGHT,
  },
  HIGH: {
    rangeText: 'High growth',
    indicatorText: 'High coverage',
    filledColor: COLORS.GREEN_2,
    filledDialColor: COLORS.GREEN_PALE,
  },
};

/**
 * Narrows an unknown value before it is used as a key of `GROWTH_MAPPINGS`. The match is exact:
 * 'HIGH' passes, while 'high', null and undefined do not.
 */
export function isGrowthLevel(value: unknown): value is GrowthLevel {
  return value === 'LOW' || value === 'MEDIUM' || value === 'HIGH';
}

export const SOURCE = 'VENDOR_SELF_SERVE';
export const MAX_RETRY_COUNT = 3;
export const DEFAULT_MAX_DAYS = 30;
export const PREVIEW_DURATION_IN_SECONDS = 5;
export const PROGRESS_FURTHER_SELECTOR = 'PROGRESS_FURTHER_SELECTOR';
/**
 * The goal whose values depend on the audience: when a kept set-up is resumed, its segments are
 * put back first and, if no percentages are loaded yet, the configuration is fetched again.
 */
export const SEGMENTED_GOAL_ID = 4;
export const DEFAULT_CUSTOMER_SEGMENT_NAME = 'All customers';
/**
 * Compared whole, not as a part of the type: 'PERCENTAGE' matches here, 'PERCENTAGE_DISCOUNT' does
 * not and is handled by the summary's switch.
 */
export const PERCENTAGE_DISCOUNT_GP_TYPES: readonly string[] = ['PERCENTAGE', 'SILD', 'DOTD'];
export const COUPON_DETAILS_UNAVAILABLE_ERROR = 'coupon details not available';
export const COUPON_CONFIG_UNVAVAILABLE = 'coupon configuration not available';
/**
 * Layout heights, not to be confused with `CONFIGURATOR_ROUTE`.
 */
export const CONFIGURATOR = { APP_BAR_HEIGHT: 56, BOTTOM_BUTTON_HEIGHT: 96 } as const;
/**
 * Limits the estimated text width in `tooltipSize`; the selector adds 40 to it, so the box itself
 * can be 320 wide.
 */
export const MAX_TOOLTIP_WIDTH = 280;
export const MAX_TOOLTIP_HEIGHT = 320;
export const CONFLICTING_DISCOUNT_MAX_WIDTH = 300;
export const CONFLICTING_DISCOUNT_SNAP_WIDTH = 312;
export const CURRENTLY_RUNNING_STATUS_ID = 1;
/** The daily slot of a discount that runs all day. */
export const DEFAULT_TIME_SLOT = '24 hours (All slots)';
/**
 * The first entry repeats the text of `DEFAULT_TIME_SLOT`, so the two have to be changed together
 * to stay equal. The others are four-hour slots, back to back from 7 AM to 11 PM.
 */
export const TIME_SLOTS: readonly { description: string }[] = [
  { description: '24 hours (All slots)' },
  { description: '7:00 AM - 11:00 AM' },
  { description: '11:00 AM - 03:00 PM' },
  { description: '03:00 PM - 07:00 PM' },
  { description: '07:00 PM - 11:00 PM' },
];
/** The month and day names of the start-date calendar. */
export const CALENDAR_CONFIG = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
};
/**
 * The weight needs `as const`: as a plain string it would not fit a property that accepts only
 * certain font weights.
 */
export const CALENDAR_THEME = {
  todayTextColor: COLORS.PRIMARY_ORANGE,
  selectedDayBackgroundColor: COLORS.PRIMARY_ORANGE,
  selectedDayTextColor: COLORS.WHITE,
  arrowColor: COLORS.DARK_ORANGE_1,
  textDisabledColor: COLORS.OUTER_BORDER,
  monthTextColor: COLORS.PURE_BLACK,
  textMonthFontWeight: 'bold' as const,
};
export { DISABLE_IOS_SCALE_TO_FIT_JS_INJECTION } from '@/ui/widgets/videoPage';

/**
 * Only undefined and null become empty; 0 is kept and reads "0".
 */
const plain = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
/**
 * The formatter is fetched at each call, so loading this module does not need it to be ready.
 */
const rupees = (value: unknown): string => DI.accounting().format(plain(value), PLAIN_MONEY);

/** The one-line summary of a discount; the first rule that applies wins. */
export function getDiscountSummaryText(
  type: string | undefined,
  percentage: unknown,
  mov: unknown,
  cap: unknown,
  audience: unknown,
): string {
  // A missing type becomes an empty string, which matches no rule and ends in an empty summary.
  const kind = type ?? '';
  // A flat discount's amount off is held in `cap`, so that comes first: a cap of 100 with a
  // minimum order of 499 reads as 100 off above 499. Percentage and audience are not used.
  const flat = `Flat ${rupees(cap)} off on orders above ${rupees(mov)} for all users`;
  const percent = `${plain(percentage)}% off upto ${rupees(cap)} for orders above ${rupees(mov)} for ${plain(audience)}`;
  // Matches any type that contains FLAT, so FLATOFF is settled here, before the percentage rules.
  if (kind.includes('FLAT')) return flat;
  if (PERCENTAGE_DISCOUNT_GP_TYPES.includes(kind)) return percent;
  switch (kind) {
    case CATEGORIES.PERCENTAGE_DISCOUNT:
    case CATEGORIES.DOTD:
    case CATEGORIES.SILD:
      return percent;
    // This sentence names no cap and has a fixed audience, so `cap` and `audience` have no effect
    // on it.
    case CATEGORIES.ORVIMO_EO:
      return `${plain(percentage)}% off for orders above ${rupees(mov)} for all Orvimo users `;
    // The buy-and-get offers have fixed sentences, whatever amounts are passed.
    case CATEGORIES.B1G1:
      return 'Buy one get one free for all customers';
    case CATEGORIES.B2G1:
      return 'Buy two get one free for all customers';
    case CATEGORIES.FLATOFF:
      return flat;
    // Types without a sentence, such as BxGy and the match-day ones, give an empty string, so
    // callers have to expect one.
    default:
      return '';
  }
}

/** The mapping entry of a quick-setup super type; none when no entry has that id. */
export function getCoverageCategoryMappingById(superTypeId: unknown): CategoryMapping | undefined {
  // Accepts the id as text too: "2" becomes 2 and finds FLATOFF. Undefined becomes NaN, which
  // equals nothing, and null becomes 0, which no entry has.
  const id = Number(superTypeId);
  // The ids 1, 2 and 3 each stand on one entry. If two entries shared an id, the one written first
  // in the table would be returned.
  return Object.values(CATEGORIES_TYPE_MAPPING).find((entry) => entry.superTypeId === id);
}
