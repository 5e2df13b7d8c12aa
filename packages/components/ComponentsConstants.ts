// Fixed colours, fonts, image addresses and order-stage values of the shared components.
// Theme-dependent values come from the design-system theme instead.

import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';

import { IMAGE_URL, IMAGES, PICTURE_FALLBACK_GREY } from './pictures';

export { ASSETS_BASE_URL, ICON_FOLDER_URL, IMAGE_URL, IMAGES } from './pictures';

/**
 * In BLACK_5 to BLACK_92 the number is the opacity in percent: BLACK_45 is rgba(2, 6, 12, 0.45).
 * BLACK_100 is the same colour fully opaque, since #02060C is 2, 6, 12, while BLACK is pure
 * #000000, and BLACK_200 and BLACK_300 are other colours, not opacities. Many keys share a value,
 * such as GREEN, DARK_GREEN and SUCCESS_GREEN, so changing one leaves the rest as they were.
 */
export const COLORS = {
  BACKGROUND_SHADOW_COLOR: 'rgba(0, 0, 0, 0.08)',
  BLACK: '#000000',
  BLACK_5: 'rgba(2, 6, 12, 0.05)',
  BLACK_15: 'rgba(2, 6, 12, 0.15)',
  BLACK_45: 'rgba(2, 6, 12, 0.45)',
  BLACK_60: 'rgba(2, 6, 12, 0.60)',
  BLACK_75: 'rgba(2, 6, 12, 0.75)',
  BLACK_92: 'rgba(2, 6, 12, 0.92)',
  BLACK_100: '#02060C',
  BLACK_200: '#1B1E24',
  BLACK_300: '#3E4152',
  BORDER_COLOR: '#E2E2E7',
  BORDER_SLATE_05: 'rgba(2, 6, 12, 0.05)',
  BORDER_YELLOW_01: '#FFE3A3',
  CARD_SHADOW_COLOR: 'rgba(27, 30, 36, 0.08)',
  DARK_BLUE: '#223248',
  DARK_GREEN: '#1BA672',
  DARK_ORANGE_1: '#F15700',
  DASH_GREY: '#93959F',
  DISABLED_CONTAINER: '#E2E2E7',
  GRAY_30: '#E9E9EB',
  GRAY_100: '#282C3F',
  GRAY_200: '#686B78',
  GREEN: '#1BA672',
  GREEN_10: '#EFF7ED',
  GREEN_100: '#0C7266',
  GREY_10: PICTURE_FALLBACK_GREY,
  ICON_BACKGROUND: '#F2F2F5',
  LIGHT_BORDER: 'rgba(2, 6, 12, 0.15)',
  LIGHT_GRAY_20: '#E6E6EA',
  LIGHT_GREEN_BACKGROUND: '#DDFBEF',
  LIGHT_GREY: '#E9E9E9',
  LIGHT_GREY_15: 'rgba(2, 6, 12, 0.15)',
  LIGHT_GREY_60: '#93959F',
  LIGHT_ORANGE_1: '#FFEEE5',
  LIGHT_ORANGE_3: '#FFF3EB',
  LIGHT_ORANGE_BACKGROUND: '#FFF7E9',
  LIGHT_VIOLET: '#EEE9FF',
  LIGHT_VIOLET_28: 'rgba(101, 65, 228, 0.28)',
  MAROON: '#B73C45',
  MID_GREY: '#C4C4C4',
  NONE: 'none',
  ORANGE_00: '#FF9A33',
  ORANGE_30: 'rgba(241, 87, 0, 0.30)',
  ORANGE_100: '#FC8019',
  ORANGE_120: '#F15700',
  ORDERFLOW_CARD_RED: '#FFECEF',
  ORDERFLOW_CARD_YELLOW: '#FFF0CD',
  PURPLE_00: '#6541E4',
  RED_10: '#FFECEF',
  SHADOW_COLOR: 'rgba(0, 0, 0, 0.15)',
  SILVER_GREY: '#93959F',
  SUCCESS_GREEN: '#1BA672',
  TEXT: '#3E4152',
  TEXT_BLACK: '#02060C',
  TEXT_LIGHT: '#7E808C',
  TEXT_LIGHT_45: 'rgba(2, 6, 12, 0.45)',
  TEXT_SLATE_60: 'rgba(2, 6, 12, 0.60)',
  TEXT_SLATE_75: 'rgba(2, 6, 12, 0.75)',
  TRANSPARENT: 'transparent',
  VAMPIRE_BLACK: '#02060C',
  VIOLET_1: '#6541E4',
  VIOLET_2: '#8A6CF0',
  WARNING_RED: '#E53554',
  WARNING_YELLOW_LIGHT: '#FFF7E9',
  WHITE: '#FFFFFF',
  WHITE_75: 'rgba(255, 255, 255, 0.75)',
} as const;

/**
 * The ProximaNova names carry their weight, so picking a weight there means picking another key.
 * The accordion styles write the Basis Grotesque Pro name out themselves, so a change here does
 * not reach them.
 */
export const FONT = {
  BasisGrotesquePro: 'Basis Grotesque Pro',
  BOLD: 'ProximaNova-Bold',
  MEDIUM: 'ProximaNova-Medium',
  REGULAR: 'ProximaNova-Regular',
  SEMI_BOLD: 'ProximaNova-Semibold',
  EXTRA_BOLD: 'ProximaNova-Extrabld',
  CONDENDSED_BOLD: 'ProximaNovaSCond-Bold',
} as const;

/**
 * Plain texts without a rank, unlike the numbered stages below. The X in ARRIVING_IN_X_MINUTES is
 * part of the text and must be matched as it stands.
 */
export const DE_STATES = {
  ASSIGNING_SOON: 'ASSIGNING_SOON',
  ARRIVING_IN_X_MINUTES: 'ARRIVING_IN_X_MINUTES',
  ARRIVED: 'ARRIVED',
  PICKED_UP: 'PICKED_UP',
  DELIVERED: 'DELIVERED',
  RETURNING: 'RETURNING',
} as const;

/** Rising numbers: callers compare stages with < and >. */
export const ORDER_READY_STAGES = {
  ARRIVED: 0,
  HANDOVER_YELLOW: 1,
  HANDOVER_RED: 2,
  HANDOVER_RED_BLINKING: 3,
} as const;

/**
 * Rising like the stages above, so `stage >= PREPARING_STAGES.RED` takes in 2 and 3. NORMAL is 0
 * and therefore falsy: test for it with ===, not by truthiness.
 */
export const PREPARING_STAGES = {
  NORMAL: 0,
  YELLOW: 1,
  RED: 2,
  RED_BLINKING: 3,
} as const;

/** The texts an order carries in its `tag`. */
export const ORDER_FLOW_TYPE = {
  NEW: 'NEW',
  PREPARING: 'PREPARING',
  READY: 'READY',
  PICKED_UP: 'PICKED_UP',
  DELIVERED: 'DELIVERED',
  CANCELLED: 'CANCELLED',
  PENDING: 'PENDING',
} as const;

/** The texts of a cancelled order's `returnDetails.returnStatus`. */
export const RETURNING_ORDER = 'RETURNING';
/**
 * The text differs from the constant's name, so compare with the constant and not with its name
 * typed out.
 */
export const RETURNING_FAILED = 'RETURNED_FAILED';
/**
 * Also the beginning of the failed text, so only a whole-value comparison tells the two apart.
 */
export const RETURNING_COMPLETED = 'RETURNED';

export const ORDER_COUNT_TIMEPERIOD = '3 months';

// The app's own tracking keys, so the package and the tracker never drift apart.
export { EventParamKey, EventType };

/**
 * Holds the same objects as the named exports, not copies. A new constant reaches users of the
 * default export only once it is listed here too; ASSETS_BASE_URL and ICON_FOLDER_URL, for
 * example, are named exports only.
 */
const ComponentsConstants = {
  COLORS,
  FONT,
  IMAGE_URL,
  IMAGES,
  DE_STATES,
  ORDER_READY_STAGES,
  PREPARING_STAGES,
  ORDER_FLOW_TYPE,
  RETURNING_ORDER,
  RETURNING_FAILED,
  RETURNING_COMPLETED,
  ORDER_COUNT_TIMEPERIOD,
  EventParamKey,
  EventType,
} as const;

export default ComponentsConstants;
