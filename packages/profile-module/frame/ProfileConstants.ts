import { Platform } from 'react-native';

import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';

/** Width and height thresholds of the package's wide layout; phones stay below them. */
export const QUERIES = { desktopAndUp: '(min-width: 1024px)' } as const;
export const QUERIES_FOR_HEIGHT = { mediumAndUp: '(min-height: 700px)' } as const;

export const COLORS = {
  gray100: '#282C3F',
  gray80: '#535665',
  gray30: '#BFC0C5',
  orange100: '#E5744F',
  white: '#FFFFFF',
} as const;

export const COLOR_PRESETS = { brandAlert: '#FA4A5B' } as const;

/** Package marks: chosen or granted, not chosen, not granted or in error, actions. */
export const MARKS = {
  chosen: '#63B14B',
  notChosen: '#BFC0C5',
  refused: '#FA4A5B',
  action: '#E5744F',
} as const;

export const IS_WEB = Platform.OS === 'web';

/** The app's own tracking keys: the timing packages take this set or the app's alike. */
export { EventParamKey, EventParamValue, EventType };

/** Full English month names, as the package writes dates. */
export const MONTH_NAMES = [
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
] as const;

export const TRACKING_CONTEXT = 'profile-v2';

/** The kind of change a saved employee makes on the server (`changedOnServer`). */
export const STAFF_CHANGED = 'staff';

export const SCREEN_NAMES = {
  VIEW_EMPLOYEE: 'view-employee',
  VIEW_PERMISSION: 'view-permission',
  SEARCH_EMPLOYEE: 'search-employee',
} as const;

export const DEEPLINKS_ENUMS = { OUTLET_TIMINGS: 'outlet-timings' } as const;

export const ProfileConstants = {
  QUERIES,
  QUERIES_FOR_HEIGHT,
  COLORS,
  COLOR_PRESETS,
  IS_WEB,
  EventParamKey,
  EventType,
  EventParamValue,
  SCREEN_NAMES,
  DEEPLINKS_ENUMS,
} as const;
