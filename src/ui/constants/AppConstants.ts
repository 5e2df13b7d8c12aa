/*
 * Holds the constants the UI shares: palette, icon addresses, fonts, tap handling, order statuses
 * with their labels and colours, and the names of screens and native actions. The values are
 * worked out once, from top to bottom, when the module loads. The status tables read `COLORS` and
 * the default export gathers values declared above it, so moving a declaration below its first
 * reader breaks loading. Colours such as `PRIMARY_ORANGE` come in through the spread of
 * `BRAND_COLORS`; a key written in `COLORS` itself wins over a brand colour of the same name.
 */
import { Dimensions } from 'react-native';

import { ICON_BASE_URL, IMAGE_BASE_URL, baseCdnUrl } from './AssetUrls';
import { BRAND_COLORS } from './brandColors';
import { APP_PREFIXES } from './startConstants';

/**
 * Passed on so that callers can take the base addresses from here. The next line exports straight
 * from `startConstants`, which creates no local name; that is why `APP_PREFIXES` is imported above
 * as well, for use in the default export.
 */
export { ICON_BASE_URL, IMAGE_BASE_URL };
export { APP_PREFIXES, CODE_PUSH_INSTALL_MODE, CODE_PUSH_PN } from './startConstants';

/** Origin of the app's CDN; outside image hosts are rewritten to it. */
export const CDN_URL = baseCdnUrl;

/** The app's palette; the few colours the splash draws stand in `brandColors`. */
export const COLORS = {
  ...BRAND_COLORS,
  // The app's red, deep enough for small text on white and on light grounds.
  ALERT: '#D11E2C',
  ANTI_FLASH_WHITE: '#F0F0F5',
  BLACK: '#000000',
  BLACK_005: 'rgba(0,0,0,0.05)',
  BLACK_01: 'rgba(0,0,0,0.1)',
  BLACK_06: 'rgba(0,0,0,0.6)',
  BLACK_060: 'rgba(2,6,12,0.6)',
  BLACK_08: 'rgba(0,0,0,0.8)',
  BLACK_1: '#111111',
  BLACK_10: 'rgba(2,6,12,0.1)',
  BLACK_100: '#02060C',
  BLACK_15: 'rgba(2,6,12,0.15)',
  BLACK_20: 'rgba(2,6,12,0.2)',
  BLACK_30: 'rgba(2,6,12,0.3)',
  BLACK_45: 'rgba(2,6,12,0.45)',
  BLACK_50: 'rgba(2,6,12,0.5)',
  BLACK_60: 'rgba(2,6,12,0.6)',
  BLACK_75: 'rgba(2,6,12,0.75)',
  BLACK_92: 'rgba(2,6,12,0.92)',
  BLACK_GREY: '#3E4152',
  BLUE_BACKGROUND: '#EDF4FF',
  BLUE_GRADIENT_BACKGROUND: '#D9E7FF',
  BLUE_GRADIENT_BACKGROUND_LIGHT: '#F2F7FF',
  BLUE_TEXT_CTA: '#1B6FE4',
  BORDER_COLOR: '#E9E9EB',
  BORDER_GRAY: '#D4D5D9',
  BORDER_SLATE: '#C7C8CE',
  BOX_SHADOW: 'rgba(40,44,63,0.08)',
  BRAND_LIGHT: '#FFF2E8',
  BRAND_LIGHT_SUCCESS: '#E8F6EE',
  BRIHGT_RED: '#FF3B30',
  BUTTON_TEXT: '#FFFFFF',
  CARD_SHADOW_COLOR: 'rgba(40,44,63,0.12)',
  CHECKBOX_GREEN: '#1BA672',
  CUPCAKE_BLUE: '#5D8ED5',
  DARK_BLACK: '#1A1A1A',
  DARK_BLUE: '#1C2B4A',
  DARK_BLUE_1: '#23305C',
  DARK_BLUE_2: '#0F1A33',
  DARK_BROWN: '#5A3A1E',
  DARK_GRAY: '#535665',
  DARK_GRAY_1: '#686B78',
  DARK_GRAY_2: '#7E808C',
  DARK_GREY: '#3D4152',
  DARK_ORANGE_1: '#E46D0F',
  DARK_ORANGE_20: 'rgba(228,109,15,0.2)',
  DARK_ORANGE_DASH: '#F5A25D',
  DARK_RED: '#B3261E',
  DASH_GREY: '#BEBFC5',
  DIVIDER_COLOR: '#E9E9EB',
  EBONY_CLAY_10: 'rgba(40,44,63,0.1)',
  EBONY_CLAY_40: 'rgba(40,44,63,0.4)',
  EXTRA_LIGHT_RED: '#FFE5E5',
  EXTREMELY_LIGHT_RED: '#FFF5F5',
  GRAYISH_BLUE: '#93959F',
  GRAY_100: '#1F1F1F',
  GRAY_20: '#F2F2F2',
  GRAY_200: '#EEEEEE',
  GRAY_30: '#E0E0E0',
  GRAY_40: '#BDBDBD',
  GRAY_60: '#8F8F8F',
  GRAY_92: '#EBEBEB',
  GRAY_97: '#F7F7F7',
  GREEN: '#1BA672',
  GREEN_1: '#60B246',
  GREEN_2: '#128750',
  GREEN_MEDIUM: '#3D9B6D',
  GREEN_PALE: '#E8F6EE',
  GREY: '#7E808C',
  GREY03: 'rgba(126,128,140,0.3)',
  GREY_10: 'rgba(2,6,12,0.06)',
  GREY_20: '#393C4A',
  GREY_30: '#D4D5D9',
  GREY_50: '#A9ABB2',
  GREY_70: '#686B78',
  GREY_75: '#5A5D6A',
  GREY_80: '#4A4D5A',
  GREY_90: '#2E3140',
  GREY_100: '#1B1E2B',
  GREY_15: '#F0F0F5',
  GREY_SLATE_100: '#282C3F',
  GREY_SLATE_15: 'rgba(40,44,63,0.15)',
  GREY_SLATE_60: 'rgba(40,44,63,0.6)',
  GREY_SLATE_75: 'rgba(40,44,63,0.75)',
  KESTRO_BLUE: '#1B6FE4',
  KESTRO_ORANGE: '#FC8019',
  // The brand orange darkened for small text on white, and for the fills white text stands on.
  KESTRO_ORANGE_TEXT: '#C05803',
  LIGHT_BLACK: '#3D4152',
  LIGHT_BLUE: '#E6F0FF',
  // The ground of the offer details, under white titles.
  LIGHT_BLUE_2: '#2F6FD6',
  LIGHT_BLUE_3: '#A7C8F7',
  LIGHT_BORDER: '#F0F0F5',
  LIGHT_COMMS_WARNING: '#FFF8E6',
  LIGHT_GRAY_2: '#F4F4F5',
  LIGHT_GRAY_20: 'rgba(147,149,159,0.2)',
  LIGHT_GRAY_75: 'rgba(147,149,159,0.75)',
  LIGHT_GREY: '#E9E9EB',
  LIGHT_GREY_1: '#F4F4F5',
  LIGHT_GREY_10: 'rgba(233,233,235,0.1)',
  LIGHT_GREY_15: 'rgba(233,233,235,0.15)',
  LIGHT_GREY_60: 'rgba(147,149,159,0.6)',
  LIGHT_GREY_92: 'rgba(233,233,235,0.92)',
  LIGHT_ORANGE_2: '#FFF2E8',
  LIGHT_ORANGE_3: '#FFD2AD',
  LIGHT_ORANGE_50: 'rgba(252,128,26,0.5)',
  LIGHT_RED: '#FDECEC',
  LIGHT_RED_08: 'rgba(226,55,68,0.08)',
  LIGHT_RED_2: '#F9CFD2',
  LIGHT_RED_3: '#FFE0E0',
  LIGHT_RED_BACKGROUND: '#FFF0F0',
  LIGHT_SHADOW: 'rgba(0,0,0,0.04)',
  LIGHT_VIOLET: '#EEEBFB',
  LINEN_WHITE: '#FAF3EB',
  LT_GREY: '#D3D3D3',
  MID_GREY: '#93959F',
  MILD_OFF_WHITE: '#FAFAFA',
  MODAL_BG_COLOR: 'rgba(2,6,12,0.6)',
  NON_VEG: '#E43B4F',
  OFF_WHITE: '#F8F8F8',
  ORANGE: '#FC801A',
  ORANGE_100: '#FF5200',
  ORANGE_47: 'rgba(252,128,26,0.47)',
  ORANGE_BACKGROUND: '#FFF5EC',
  ORANGE_E4: '#E46D47',
  ORANGE_LIGHT: '#FDB063',
  ORANGE_YELLOW: '#FFB340',
  OUTER_BORDER: '#D4D5D9',
  PALE_GREY: '#F5F5F6',
  PALE_ORANGE: '#FFEFE0',
  PEACH: '#FFDAB9',
  PREVIEW_PROGRESSBAR_BASE: 'rgba(255,255,255,0.4)',
  PREVIEW_PROGRESSBAR_FILLED: '#FFFFFF',
  PRIMARY_GREEN: '#1BA672',
  PRIMARY_IOS: '#1B1E2F',
  PRIMARY_IOS_1: '#1B1E2F',
  PRIMARY_ORANGE_04: 'rgba(252,128,26,0.04)',
  PRIMARY_RED: '#D11E2C',
  PRIMARY_VIOLET: '#5E4BB7',
  PUMPKIN_ORANGE: '#FF7518',
  PURE_BLACK: '#000000',
  RED: '#D11E2C',
  RED_SELECTOR: '#F94A5B',
  RED_TINT: '#FF5A5F',
  ROMAN_SILVER: '#848696',
  SECONDARY: '#686B78',
  SECONDARY_ORANGE: '#FDB063',
  SECONDARY_RED: '#F94A5B',
  SECONDARY_TEAL: '#58B6B9',
  SHADOW_APPBAR_COLOR: 'rgba(40,44,63,0.15)',
  SHADOW_BLACK_OLIVE: 'rgba(61,61,61,0.2)',
  SHADOW_COLOR: 'rgba(40,44,63,0.1)',
  SHADOW_LIGHT: 'rgba(40,44,63,0.05)',
  SMOKE_WHITE: '#F5F5F5',
  SPANISH_GRAY: '#999999',
  SPRING_GREEN: '#00D68F',
  STEEL: '#E9E9EB',
  STORM_GARY: '#6B6E7A',
  SUBTITLE_BLUE: '#5D6B8A',
  SUCCESS: '#1BA672',
  TAB_SELECTOR_TEXT: '#FC801A',
  TEXT: 'rgba(40,44,63,0.8)',
  TEXT_COLOR: '#3D4152',
  TEXT_SECONDARY: '#7E808C',
  TOUPE: '#8B7E74',
  TRANSPARENT: 'transparent',
  TRANSPARENT_05: 'rgba(0,0,0,0.05)',
  TRANSPARENT_06: 'rgba(0,0,0,0.06)',
  TRANSPARENT_08: 'rgba(0,0,0,0.08)',
  TRANSPARENT_10: 'rgba(0,0,0,0.1)',
  TRANSPARENT_20: 'rgba(0,0,0,0.2)',
  TRANSPARENT_25: 'rgba(0,0,0,0.25)',
  TRANSPARENT_50: 'rgba(0,0,0,0.5)',
  TRANSPARENT_60: 'rgba(0,0,0,0.6)',
  TRANSPARENT_80: 'rgba(0,0,0,0.8)',
  TRANSPARENT_90: 'rgba(0,0,0,0.9)',
  UNSELECTED_TEXT: '#93959F',
  VAMPIRE_BLACK: '#02060C',
  VAMPIRE_BLACK_BORDER: 'rgba(2,6,12,0.15)',
  // Deep enough for the white labels it carries.
  VIOLET_1: '#7965D4',
  VIOLET_2: '#5E4BB7',
  VIOLET_3: '#9A8CE0',
  VIOLET_4: '#C7BEF0',
  WHITE: '#FFFFFF',
  WHITE_30: 'rgba(255,255,255,0.3)',
  WHITE_40: 'rgba(255,255,255,0.4)',
  WHITE_60: 'rgba(255,255,255,0.6)',
  WHITE_75: 'rgba(255,255,255,0.75)',
  WHITE_92: 'rgba(255,255,255,0.92)',
  WHITE_95: 'rgba(255,255,255,0.95)',
  WHITE_PURPLE: '#F4F2FD',
  WHITE_SHADOW: 'rgba(255,255,255,0.2)',
  YELLOW_1: '#FFC107',
  YELLOW_2: '#FFD54F',
  YELLOW_MANILLA: '#FCE588',
  YELLOW_ORANGE: '#FF9500',
} as const;

/**
 * Computed from the palette, so a colour added there or in `BRAND_COLORS` becomes a valid name
 * without an edit here. `SCREEN_GRADIENT` is kept out, so code typed with `ColorName` cannot ask
 * for it.
 */
export type ColorName = Exclude<keyof typeof COLORS, 'SCREEN_GRADIENT'>;

/**
 * Adds the slash itself, so names are given without one: `edit.svg` becomes the base address
 * followed by `/edit.svg`. It returns a plain string, so the `as const` below makes the entries
 * read-only but does not give them literal types. The file names end in both .png and .svg, and a
 * caller has to draw each with a component that can handle its format.
 */
const icon = (name: string) => `${ICON_BASE_URL}/${name}`;

/** Remote icons; the callers choose the drawn size. */
export const IMAGE_URL = {
  ADD_ICON_SMALL: icon('add_icon_small.png'),
  ADD_IMAGE: icon('add_image.png'),
  ADD_ORANGE: icon('add_orange.svg'),
  ADD_THIN_BLACK: icon('add_thin_black.svg'),
  ARROW_LEFT_LIGHT: icon('arrow_left_light.png'),
  CHEVRON_DOWN: icon('chevron_down.png'),
  CHEVRON_DOWN_BLACK: icon('chevron_down_black.png'),
  CHEVRON_DOWN_GRAY: icon('chevron_down_gray.png'),
  CHEVRON_DOWN_ORANGE: icon('chevron_down_orange.png'),
  CHEVRON_RIGHT_NEW: icon('chevron_right_new.png'),
  CHEVRON_UP: icon('chevron_up.png'),
  CIRCLE_CLOSE: icon('circle_close.svg'),
  CLOSE: icon('close.png'),
  CROSS_IN_CIRCLE_GRAY: icon('cross_in_circle_gray.png'),
  DELETE: icon('delete.svg'),
  EDIT: icon('edit.svg'),
  GREEN_CHECK: icon('green_check.png'),
  GREEN_TICK: icon('green_tick.png'),
  GREY_CLOSE: icon('grey_close.png'),
  HELP: icon('help.png'),
  LEFT_ARROW_BACK: icon('left_arrow_back.png'),
  NAV_ARROW_BACK: icon('nav_arrow_back.png'),
  NAV_ARROW_BACK_NEW: icon('nav_arrow_back_new.png'),
  OUTLINED_INFO: icon('outlined_info.png'),
  RECENT_SEARCH: icon('recent_search.png'),
  STREAM_ICON_WITH_TIMER: icon('stream_icon_with_timer.png'),
  TOGGLE_BUTTON: icon('toggle_button.svg'),
  TOGGLE_BUTTON_DISABLED: icon('toggle_button_disabled.svg'),
  WARNING: icon('warning.png'),
  WHITE_CLOCK: icon('white_clock.png'),
} as const;

/**
 * React Native finds a font by its family name, so this text has to match the font the app
 * bundles, spaces included.
 */
export const FONT_BASIS_GROTESQUE_PRO = 'Basis Grotesque Pro';
/**
 * The weights are strings because `fontWeight` takes them in that form. Declared as constants they
 * keep their literal types, such as '400', which a style accepts where a general string would be a
 * type error.
 */
export const FONT_WEIGHT_400 = '400';
export const FONT_WEIGHT_500 = '500';
export const FONT_WEIGHT_600 = '600';
export const FONT_WEIGHT_700 = '700';
export const FONT_WEIGHT_900 = '900';

/** Wait of the app-wide tap debounce, in milliseconds. */
export const TOUCHABLE_DEBOUNCE_VALUE = 400;

/**
 * Names the two ends of the wait at which a debounced call may run: `leading` at the first call,
 * `trailing` once the wait is over. Both flags are required, so a pattern has to state each
 * choice.
 */
export interface DebounceOptions {
  leading: boolean;
  trailing: boolean;
}

/** A tap acts at once; taps within the wait are dropped and nothing runs at the end. */
export const TOUCHABLE_DEBOUNCE_PATTERN: Readonly<DebounceOptions> = {
  leading: true,
  trailing: false,
};

/**
 * A fraction from 0 to 1: at 0.7 a pressed element is drawn at 70 % opacity.
 */
export const TOUCHABLE_ACTIVE_OPACITY = 0.7;

// Status codes carried by the order poller as `mStatus`; a record without one reads as unknown (0).
export const ORDER_STATUS_UNKNOWN = 0;
/**
 * The numbers arrive in order records, so an existing one cannot be changed here alone. They are
 * not a scale of progress either: pending is 7 and delivered is 5, so compare codes for equality
 * and not with greater or less than.
 */
export const ORDER_STATUS_NEW = 1;
/**
 * Shown as PREPARING; the label does not follow the constant's name.
 */
export const ORDER_STATUS_PLACED = 2;
export const ORDER_STATUS_READY = 3;
export const ORDER_STATUS_PICKEDUP = 4;
export const ORDER_STATUS_DELIVERED = 5;
/**
 * The constant is spelled with one L and its label, CANCELLED, with two. Code that compares labels
 * needs the second form.
 */
export const ORDER_STATUS_CANCELED = 6;
/**
 * Shares its colours with the pending return in all three colour tables, so only the label tells
 * the two apart. PENDING is also contained in RETURN PENDING, so a partial match on the label
 * would catch both.
 */
export const ORDER_STATUS_PENDING = 7;
export const ORDER_STATUS_RETURN_PENDING = 8;
export const ORDER_STATUS_RETURN_SUCCESS = 9;
export const ORDER_STATUS_RETURN_FAILED = 10;

/**
 * The key type of the label table and the three colour tables. A code added to this union does not
 * compile until each table has an entry for it, whereas a new constant left out of the union goes
 * unnoticed. The check ends at compile time: a number outside 0 to 10 that arrives at run time
 * finds undefined in the tables.
 */
export type OrderStatusCode =
  | typeof ORDER_STATUS_UNKNOWN
  | typeof ORDER_STATUS_NEW
  | typeof ORDER_STATUS_PLACED
  | typeof ORDER_STATUS_READY
  | typeof ORDER_STATUS_PICKEDUP
  | typeof ORDER_STATUS_DELIVERED
  | typeof ORDER_STATUS_CANCELED
  | typeof ORDER_STATUS_PENDING
  | typeof ORDER_STATUS_RETURN_PENDING
  | typeof ORDER_STATUS_RETURN_SUCCESS
  | typeof ORDER_STATUS_RETURN_FAILED;

/** Upper-case label of every status; the live order list compares these whole. */
export const ORDER_STATUS_TEXT: Readonly<Record<OrderStatusCode, string>> = {
  [ORDER_STATUS_UNKNOWN]: '',
  [ORDER_STATUS_NEW]: 'NEW',
  [ORDER_STATUS_PLACED]: 'PREPARING',
  [ORDER_STATUS_READY]: 'READY',
  [ORDER_STATUS_PICKEDUP]: 'PICKED UP',
  [ORDER_STATUS_DELIVERED]: 'DELIVERED',
  [ORDER_STATUS_CANCELED]: 'CANCELLED',
  [ORDER_STATUS_PENDING]: 'PENDING',
  [ORDER_STATUS_RETURN_PENDING]: 'RETURN PENDING',
  [ORDER_STATUS_RETURN_SUCCESS]: 'RETURNED',
  [ORDER_STATUS_RETURN_FAILED]: 'RETURN FAILED',
};

/** Fill of the status tag on past-order cards. */
export const TAG_COLORS: Readonly<Record<OrderStatusCode, string>> = {
  [ORDER_STATUS_UNKNOWN]: COLORS.GREY,
  [ORDER_STATUS_NEW]: COLORS.KESTRO_BLUE,
  [ORDER_STATUS_PLACED]: COLORS.PRIMARY_ORANGE,
  [ORDER_STATUS_READY]: COLORS.GREEN_1,
  [ORDER_STATUS_PICKEDUP]: COLORS.PRIMARY_VIOLET,
  [ORDER_STATUS_DELIVERED]: COLORS.GREEN,
  [ORDER_STATUS_CANCELED]: COLORS.PRIMARY_RED,
  [ORDER_STATUS_PENDING]: COLORS.YELLOW_ORANGE,
  [ORDER_STATUS_RETURN_PENDING]: COLORS.YELLOW_ORANGE,
  [ORDER_STATUS_RETURN_SUCCESS]: COLORS.DARK_GRAY,
  [ORDER_STATUS_RETURN_FAILED]: COLORS.DARK_RED,
};

/** Corner triangle of the status tag, a shade darker than the fill. */
export const TAG_ANGLE_COLORS: Readonly<Record<OrderStatusCode, string>> = {
  [ORDER_STATUS_UNKNOWN]: COLORS.DARK_GRAY_1,
  [ORDER_STATUS_NEW]: COLORS.DARK_BLUE_1,
  [ORDER_STATUS_PLACED]: COLORS.DARK_ORANGE_1,
  [ORDER_STATUS_READY]: COLORS.GREEN_MEDIUM,
  [ORDER_STATUS_PICKEDUP]: COLORS.VIOLET_2,
  [ORDER_STATUS_DELIVERED]: COLORS.GREEN_2,
  [ORDER_STATUS_CANCELED]: COLORS.DARK_RED,
  [ORDER_STATUS_PENDING]: COLORS.DARK_ORANGE_1,
  [ORDER_STATUS_RETURN_PENDING]: COLORS.DARK_ORANGE_1,
  [ORDER_STATUS_RETURN_SUCCESS]: COLORS.DARK_GREY,
  [ORDER_STATUS_RETURN_FAILED]: COLORS.DARK_BROWN,
};

/** Colour of the order number's last four digits in the live order page's app bar. */
export const TAG_APPBAR_BG_COLORS_NEW: Readonly<Record<OrderStatusCode, string>> = {
  [ORDER_STATUS_UNKNOWN]: COLORS.WHITE,
  [ORDER_STATUS_NEW]: COLORS.PRIMARY_ORANGE,
  [ORDER_STATUS_PLACED]: COLORS.PRIMARY_ORANGE,
  [ORDER_STATUS_READY]: COLORS.GREEN_1,
  [ORDER_STATUS_PICKEDUP]: COLORS.VIOLET_1,
  [ORDER_STATUS_DELIVERED]: COLORS.GREEN_1,
  [ORDER_STATUS_CANCELED]: COLORS.PRIMARY_RED,
  [ORDER_STATUS_PENDING]: COLORS.YELLOW_ORANGE,
  [ORDER_STATUS_RETURN_PENDING]: COLORS.YELLOW_ORANGE,
  [ORDER_STATUS_RETURN_SUCCESS]: COLORS.GREY,
  [ORDER_STATUS_RETURN_FAILED]: COLORS.PRIMARY_RED,
};

/** Preparation-time defaults in minutes, for orders that carry none of their own. */
export const PREP_TIME = {
  DEFAULT_FALLBACK: 15,
  DEFAULT_INCREMENT_THRESHOLD: 15,
  DEFAULT_DECREMENT_THRESHOLD: 5,
} as const;

// Action names understood by the native layer's one-shot call.
export const REQUEST_CALL = 'REQUEST_CALL';
/**
 * The text is what crosses to the native layer, so the constant may be renamed freely but its
 * value may not.
 */
export const PLAY_MFR_SUCCESS_TONE = 'PLAY_MFR_SUCCESS_TONE';
export const PLAY_MFR_FAIL_TONE = 'PLAY_MFR_FAIL_TONE';
export const OPEN_BLUETOOTH_SETTINGS = 'OPEN_BLUETOOTH_SETTINGS';

/**
 * Read once at load, so the width and height below keep their first values after a rotation or a
 * resize of the window. Layout that must follow such changes needs `useWindowDimensions` instead.
 */
const windowSize = Dimensions.get('window');
export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

/**
 * The same 56 as the `row` height in `appBarStyles`, which writes its own number, so a change here
 * does not reach the bar. The taller `rowBig` of 72 is not covered by it.
 */
export const SIZES = { APP_BAR_HEIGHT: 56 } as const;

/**
 * The help centre's topic of the revamped Your Menu screen: like every topic, a "/"-joined path of
 * topic ids under the help centre's home, which the help centre opens and anything else does not.
 */
export const SSM_HC_DISPOSITION =
  '23590fb3-7dba-308f-a327-4520128b5f0e/9e4b7c21-3d5a-3f8e-b6c4-2a1d0f9e8b73';

/**
 * A string enum: its values read well in logs, but TypeScript does not accept the bare text 'DARK'
 * where a `ThemeType` is expected, so callers have to use the members.
 */
export enum ThemeType {
  LIGHT = 'LIGHT',
  DARK = 'DARK',
}

export enum AppType {
  PARTNER = 'PARTNER',
  OWNER = 'OWNER',
}

/**
 * A plain object and not an enum, so the matching literal text is accepted as well as the member.
 */
export const CATEGORY_SCREEN_TYPE = {
  ADD_CATEGORY_NAME: 'ADD_CATEGORY_NAME',
  ADD_SUBCATEGORY_NAME: 'ADD_SUBCATEGORY_NAME',
  UPDATE_CATEGORY_NAME: 'UPDATE_CATEGORY_NAME',
  UPDATE_SUBCATEGORY_NAME: 'UPDATE_SUBCATEGORY_NAME',
} as const;

export const ITEM_SCREEN_TYPE = { ADD_ITEM_IN_CATEGORY: 'ADD_ITEM_IN_CATEGORY' } as const;

/** The review states the ticket list is asked for, as its `action` names them. */
export const MENU_REVISION_TICKETS_TYPE = { IN_REVIEW: 'in_review', APPROVED: 'approved' } as const;

/**
 * A separate set of words from `ORDER_STATUS_TEXT`. RETURNED is the same in both, but the failure
 * is RETURNED_FAILED here and RETURN FAILED there, so the two cannot be compared with each other.
 */
export const RETURNED_ORDER_STATUS = {
  RETURNED: 'RETURNED',
  RETURNED_FAILED: 'RETURNED_FAILED',
} as const;

export const NUDGE_FRAMEWORK_SCREENS = { OWNER_HOME: 'OWNER_HOME' } as const;

export const SEE_ALL_SCREEN = 'SEE_ALL_SCREEN';
export const GROWTH_TAB_SCREEN = 'GROWTH_TAB_SCREEN';

/**
 * The two are a pair: what enters by sliding up leaves by sliding down. The camel-case values are
 * the animation names, not the keys.
 */
export const ANIMATION_TYPE = { SLIDE_IN_UP: 'slideInUp', SLIDE_OUT_DOWN: 'slideOutDown' } as const;

/** Duration of the bottom modals' enter and leave animations, in milliseconds. */
export const ANIMATION_TIMING = 300;

/**
 * Offers many of the constants as one object for callers that import the default. The list is kept
 * by hand: a new constant is missing from it until added, and some, such as `CDN_URL`, `ThemeType`
 * and `ANIMATION_TIMING`, can be had by named import only.
 */
const AppConstants = {
  COLORS,
  IMAGE_URL,
  FONT_BASIS_GROTESQUE_PRO,
  FONT_WEIGHT_400,
  FONT_WEIGHT_500,
  FONT_WEIGHT_600,
  FONT_WEIGHT_700,
  FONT_WEIGHT_900,
  TOUCHABLE_DEBOUNCE_VALUE,
  TOUCHABLE_DEBOUNCE_PATTERN,
  TOUCHABLE_ACTIVE_OPACITY,
  ORDER_STATUS_NEW,
  ORDER_STATUS_PENDING,
  ORDER_STATUS_PLACED,
  ORDER_STATUS_READY,
  ORDER_STATUS_PICKEDUP,
  ORDER_STATUS_DELIVERED,
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_RETURN_PENDING,
  ORDER_STATUS_RETURN_SUCCESS,
  ORDER_STATUS_RETURN_FAILED,
  ORDER_STATUS_UNKNOWN,
  ORDER_STATUS_TEXT,
  TAG_COLORS,
  TAG_ANGLE_COLORS,
  TAG_APPBAR_BG_COLORS_NEW,
  PREP_TIME,
  REQUEST_CALL,
  PLAY_MFR_SUCCESS_TONE,
  PLAY_MFR_FAIL_TONE,
  OPEN_BLUETOOTH_SETTINGS,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  SIZES,
  SSM_HC_DISPOSITION,
  APP_PREFIXES,
} as const;

/**
 * `as const` makes the object read-only for the compiler but does not freeze it, and all importers
 * share this one instance.
 */
export default AppConstants;
