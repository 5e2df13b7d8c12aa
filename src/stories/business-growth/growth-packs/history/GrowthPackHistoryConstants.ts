import { COLORS } from '@/ui/constants/AppConstants';

/** The three pack kinds, also the keys of the history reply. */
export const PackComponentTypes = {
  OFFER_COUPON: 'OFFER_COUPON',
  ADS: 'ADS',
  NON_GP_ADS: 'NON_GP_ADS',
} as const;

export const OfferCouponTypes = {
  PERCENTAGE_DISCOUNT: 'PERCENTAGE_DISCOUNT',
  B1G1: 'B1G1',
  FREE_DELIVERY: 'FREE_DELIVERY',
  LUCKY_DRAW: 'LUCKY_DRAW',
} as const;

/** The time-slot text of an offer valid at all hours. */
export const ALL_DAY_APPLICABLE_TIME_SLOT = 'All day';

/** The three lists per outlet in the reply, and the keys of the history store's maps. */
export const PackHistoryTypes = {
  PAST: 'past',
  CURRENT: 'current',
  FUTURE: 'future',
} as const;

export type PackHistoryType = (typeof PackHistoryTypes)[keyof typeof PackHistoryTypes];

export const PackStatusTypes = {
  UPCOMING: 'UPCOMING',
  ONGOING: 'ONGOING',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
} as const;

/** Background of a card's status label, by status. */
export const PackStatusLabelColors: Readonly<Record<string, string>> = {
  UPCOMING: COLORS.YELLOW_1,
  ONGOING: COLORS.YELLOW_1,
  COMPLETED: '#6C63FF',
  CANCELLED: COLORS.LIGHT_RED,
};

/** The two tabs of the history; the values are the tab titles. */
export const HistoryListTypes = {
  ACTIVE: 'Active',
  INACTIVE: 'Inactive',
} as const;

export type HistoryListType = (typeof HistoryListTypes)[keyof typeof HistoryListTypes];

export const CancellationReasons = [
  'Too Costly',
  'Not able to get growth',
  'I did it by mistake',
  'I want to to try another campaign',
  'Have got better deal in other platforms',
  'I will do it later in the future',
] as const;

export const SubscriptionSource = {
  SELF_SERVE: 'VENDOR_SELF_SERVE',
  BULK_SERVICE: 'BULK_SERVICE',
} as const;
