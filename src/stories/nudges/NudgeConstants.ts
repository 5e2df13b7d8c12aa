/*
 * Maps the nudge vocabulary to what the screens draw and where they lead. The constant objects
 * double as literal types through `as const`, and their values, not their keys, are what gets
 * compared: `CREATIVE_CARD` stands for 'CREATIVE'. The lookup functions take `unknown`, so a raw
 * sub-type can be passed unchecked; warning lookups fall back to level 1, while the alert lookup
 * may return nothing.
 */
import { SHARED_ROUTES } from '@/core/routeNames';

/** The vocabulary of the REST nudges: types, call-to-action kinds, warning levels and their looks. */

export const NudgeTypes = {
  ALERT: 'ALERT',
  WARNING: 'WARNING',
  CREATIVE_CARD: 'CREATIVE',
} as const;

export const AlertNudgeSubTypes = {
  NEGATIVE_REWARD: 'NEGATIVE_REWARD',
  FYI_ALERT: 'FYI_ALERT',
  POSITIVE_REWARD: 'POSITIVE_REWARD',
  NEW_METRIC_ALERT: 'NEW_METRIC_ALERT',
  GROWTH: 'GROWTH',
} as const;

export const CtaTypes = {
  WATCH_VIDEO: 'WATCH_VIDEO',
  DOWNLOAD: 'DOWNLOAD',
  SHARE: 'SHARE',
  NAVIGATION: 'NAVIGATION',
  NOTIFICATION_PAGE: 'NOTIFICATION_PAGE',
  ACKNOWLEDGE: 'ACKNOWLEDGE',
} as const;

export const CtaNotificationPageTypes = {
  INFOGRAPHIC_IMAGE: 'INFOGRAPHIC_IMAGE',
  INFOGRAPHIC_TEXT: 'INFOGRAPHIC_TEXT',
  INFOGRAPHIC_VIDEO: 'INFOGRAPHIC_VIDEO',
} as const;

export const WarningLevels = { LEVEL_1: 'LEVEL_1', LEVEL_2: 'LEVEL_2' } as const;

export const BodyTypes = { MARKDOWN: 'MARKDOWN', HTML: 'HTML', TEXT: 'TEXT' } as const;

export const WARNING_COLORS = { ORANGE: 'rgb(238,118,50)', RED: 'rgb(255,66,97)' } as const;

/** The pictures of nudges, drawn by `NudgeIcon`. */
export type NudgeIconName =
  | 'ic_nudge_blocker_level_1'
  | 'ic_nudge_blocker_level_2'
  | 'ic_nudge_warning_sticker_level_1'
  | 'ic_nudge_warning_sticker_level_2'
  | 'ic_alert_nudge_fyi'
  | 'ic_alert_nudge_negative'
  | 'ic_alert_nudge_new'
  | 'ic_alert_nudge_positive';

/**
 * Only an exact 'LEVEL_2' gives red. Anything else, undefined included, gives orange, so a caller
 * always has a colour to draw.
 */
export function getColorBasedOnWarningLevel(level: unknown): string {
  return level === WarningLevels.LEVEL_2 ? WARNING_COLORS.RED : WARNING_COLORS.ORANGE;
}

/**
 * Uses the same fallback as the colour, so an unknown level gets the level 1 picture together with
 * orange.
 */
export function getBlockerIconBasedOnWarningLevel(level: unknown): NudgeIconName {
  return level === WarningLevels.LEVEL_2 ? 'ic_nudge_blocker_level_2' : 'ic_nudge_blocker_level_1';
}

export function getStickerIconBasedOnWarningLevel(level: unknown): NudgeIconName {
  return level === WarningLevels.LEVEL_2
    ? 'ic_nudge_warning_sticker_level_2'
    : 'ic_nudge_warning_sticker_level_1';
}

/**
 * Typed by plain string so that an unchecked sub-type can index it; the type therefore does not
 * reveal a missing entry.
 */
const ALERT_ICONS: Readonly<Record<string, NudgeIconName>> = {
  [AlertNudgeSubTypes.FYI_ALERT]: 'ic_alert_nudge_fyi',
  [AlertNudgeSubTypes.NEGATIVE_REWARD]: 'ic_alert_nudge_negative',
  [AlertNudgeSubTypes.NEW_METRIC_ALERT]: 'ic_alert_nudge_new',
  [AlertNudgeSubTypes.POSITIVE_REWARD]: 'ic_alert_nudge_positive',
};

/** The alert's picture by sub-type; none for growth alerts and unknown sub-types. */
export function getAlertIconSource(subType: unknown): NudgeIconName | undefined {
  // `Object.hasOwn` keeps inherited names out: a sub-type of 'toString' would otherwise return a
  // function instead of undefined.
  return typeof subType === 'string' && Object.hasOwn(ALERT_ICONS, subType)
    ? ALERT_ICONS[subType]
    : undefined;
}

export const NUDGE_ROUTES = {
  INFO: SHARED_ROUTES.NUDGE_INFO,
  WATCH_VIDEO: SHARED_ROUTES.WATCH_VIDEO,
  OUTLET_SELECTOR: 'kestro.NudgeOutletSelectorContainer',
  CANCELLED_ORDERS: SHARED_ROUTES.NUDGE_CANCELLED_ORDERS,
} as const;

/**
 * Bundles the same objects and functions for default imports. `NUDGE_ROUTES` is not among them and
 * must be imported by name.
 */
const NudgeConstants = {
  NudgeTypes,
  AlertNudgeSubTypes,
  CtaTypes,
  CtaNotificationPageTypes,
  WarningLevels,
  BodyTypes,
  WARNING_COLORS,
  getColorBasedOnWarningLevel,
  getBlockerIconBasedOnWarningLevel,
  getStickerIconBasedOnWarningLevel,
  getAlertIconSource,
};

export default NudgeConstants;
