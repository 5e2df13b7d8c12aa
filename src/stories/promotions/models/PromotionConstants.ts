/** Fixed values of promotions; every one is compared literally. */
export const PromotionConstants = {
  NET: 'Net',
  FLAT: 'Flat',
  PERCENTAGE: 'Percentage',
  FREE_DELIVERY: 'FREE_DELIVERY',
  FREEBIE: 'Freebie',
  MIN_ORDER: 'Minimum Order Value',
  ALL_ORDER: 'Off on all order',
  FULL_MENU: 'Full',
  CATEGORY_MENU: 'Category',
  ITEM_MENU: 'Item',
  ALL: 'All',
  NEW: 'New',
  INACTIVE: 'Inactive',
  INACTIVE_30: 30,
  INACTIVE_60: 60,
  INACTIVE_90: 90,
  BREAKFAST: 'Breakfast',
  LUNCH: 'Lunch',
  SNACK: 'Snack',
  DINNER: 'Dinner',
  LATE_NIGHT: 'Late Night',
  CUSTOM: 'Custom',
  ALL_DAYS: 'All days',
  MONDAY: 'Monday',
  TUESDAY: 'Tuesday',
  WEDNESDAY: 'Wednesday',
  THURSDAY: 'Thursday',
  FRIDAY: 'Friday',
  SATURDAY: 'Saturday',
  SUNDAY: 'Sunday',
  DORMANT_0: 'ZERO_DAYS_DORMANT',
  DORMANT_30: 'THIRTY_DAYS_DORMANT',
  DORMANT_60: 'SIXTY_DAYS_DORMANT',
  DORMANT_90: 'NINETY_DAYS_DORMANT',
} as const;

/** The week's days as shown, Monday first, and the backend's day codes. */
export const WEEK_DAYS = [
  PromotionConstants.MONDAY,
  PromotionConstants.TUESDAY,
  PromotionConstants.WEDNESDAY,
  PromotionConstants.THURSDAY,
  PromotionConstants.FRIDAY,
  PromotionConstants.SATURDAY,
  PromotionConstants.SUNDAY,
] as const;
export const DAY_CODES = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;

/** A stored slot's name by its times, ends included, in minutes of the day; first match wins. */
export const SLOT_DISPLAY_RANGES: readonly (readonly [string, number, number])[] = [
  [PromotionConstants.BREAKFAST, 8 * 60, 11 * 60],
  [PromotionConstants.LUNCH, 11 * 60, 15 * 60],
  [PromotionConstants.SNACK, 15 * 60, 19 * 60],
  [PromotionConstants.DINNER, 19 * 60, 23 * 60],
  [PromotionConstants.LATE_NIGHT, 23 * 60, 23 * 60 + 59],
  [PromotionConstants.LATE_NIGHT, 0, 3 * 60],
];

/** The after-midnight part of a late-night slot, which belongs to the day before. */
export const AFTER_MIDNIGHT: readonly [number, number] = [0, 3 * 60];

/** The backend's code of a week day's name; "ALL" for anything else. */
export function dayCodeOf(name: string): string {
  const index = WEEK_DAYS.indexOf(name as (typeof WEEK_DAYS)[number]);
  return index < 0 ? 'ALL' : DAY_CODES[index];
}
