/*
 * Holds the rating limit, colours, icon names, gradients and short texts of the rated-orders
 * package. These are plain constants without logic. Declaring the tables as const keeps the
 * literal type of each value, and the picture and gradient types are derived from those literals.
 */
import type { MaterialCommunityIconsProps } from '@/ui/icons/MaterialCommunityIcons';

/** At or above it a rating counts as good; below it, as bad. */
export const RATING_THRESHOLD = 3.5;

/**
 * Names describe roles, so several share a value: GREEN_ACCENT and LIGHT_COMMS_POSITIVE are both
 * #1BA672, and changing one leaves the other as it was.
 */
export const COLORS = {
  GREEN_ACCENT: '#1BA672',
  LIGHT_TEXT_LOW_EMPHASIS: '#93959F',
  // Deep enough for the small texts it draws on white.
  LIGHT_COMMS_NEGATIVE: '#D62A3F',
  LIGHT_COMMS_POSITIVE: '#1BA672',
  LIGHT_TEXT_DISABLED: '#BEBFC5',
  GREEN_PALE: '#E6F6EE',
  RED_10: '#FDECEE',
  LAVENDAR_0: '#FFFFFF',
  PRIMARY_ORANGE: '#FF5200',
  // The orange deepened for small text on white.
  PRIMARY_ORANGE_TEXT: '#D44400',
  SECONDARY_ORANGE: '#FFEEE5',
  WHITE: '#FFFFFF',
  TRANSPARENT: 'transparent',
  NONE: 'transparent',
  GREY_10: '#E2E2E7',
  LIGHT_GREY_60: '#93959F',
  LIGHT_GRAY_15: '#F2F2F5',
  LIGHT_GRAY_75: '#3E4152',
  LIGHT_GRAY_92: '#EBEBEE',
  LIGHT_BORDER: '#E9E9EB',
  LIGHT_BORDER_SECONDARY: '#D4D5D9',
  LIGHT_BACKGROUND_SECONDARY: '#F0F0F5',
  LIGHT_BACKGROUND_PRIMARY_REVERSE: '#282C3F',
  LIGHT_PURPLE: '#EEE9FF',
} as const;

/**
 * Taken from the icon component's own prop, so the satisfies clause below turns a glyph name the
 * component does not accept into a type error.
 */
type IconName = MaterialCommunityIconsProps['name'];

/** The package's pictures: glyphs of the icon font that ships with the app. */
export const IMAGES = {
  ARROW_LEFT: 'arrow-left',
  ARROW_RIGHT_PNG: 'chevron-right',
  CHEVRON_DOWN: 'chevron-down',
  CLOCK_GREEN: 'clock-outline',
  CLOCK_RED: 'clock-alert-outline',
  CLOSE_FILLED: 'close-circle',
  DASHED_BORDER: 'dots-horizontal',
  DISCOUNT: 'ticket-percent',
  FILTER: 'filter-variant',
  GREEN_DOUBLE_TICK: 'check-all',
  GREEN_TICK: 'check-circle',
  KNOW_MORE_PHONE: 'cellphone-play',
  NO_ORDERS: 'clipboard-text-off-outline',
  PHONE: 'phone',
  PLAY_BUTTON: 'play-circle',
  TRENDLINE_UP: 'trending-up',
  TRENDLINE_DOWN: 'trending-down',
  TRENDLINE_FLAT: 'trending-neutral',
  WARNING_FILLED: 'alert-circle',
  WARNING_GREY: 'alert-circle-outline',
  WARNING_FADED: 'alert-circle-outline',
  CHECKBOX_TICKED: 'checkbox-marked',
  CHECKBOX_EMPTY: 'checkbox-blank-outline',
  THUMB_UP: 'thumb-up',
  THUMB_DOWN: 'thumb-down',
  STAR: 'star',
} as const satisfies Record<string, IconName>;

/**
 * A union of the glyph names, not of the keys: 'arrow-left' fits and 'ARROW_LEFT' does not.
 * WARNING_GREY and WARNING_FADED hold the same glyph, so a value alone cannot tell them apart.
 */
export type PackageImage = (typeof IMAGES)[keyof typeof IMAGES];

/**
 * Each entry is a fixed pair of a tint followed by white. The first stops of DANGER and SUCCESS
 * repeat COLORS.RED_10 and COLORS.GREEN_PALE, so a change of tint has to be made in both places.
 */
export const GradientColors = {
  DANGER: ['#FDECEE', '#FFFFFF'],
  WARNING: ['#FFF4E5', '#FFFFFF'],
  SUCCESS: ['#E6F6EE', '#FFFFFF'],
} as const;

export type GradientPair = (typeof GradientColors)[keyof typeof GradientColors];

export const RatingsEdgeCaseCopies = {
  ErrorOccured: 'Could not load the figures',
  NotEnoughRatings: 'Not enough ratings yet',
  RatingTrend: 'Rating trend',
  RatingUnchanged: 'Rating unchanged',
} as const;
