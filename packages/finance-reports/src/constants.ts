/*
 * Gathers the fixed values the package shares: platform flags, tracking names, colours, picker
 * kinds and the staging endpoint. The flags are worked out first, once at load, because the tables
 * below use them to pick field names and toast colours. The `as const` tables keep their literal
 * values, and the union types are derived from them, so a table and its type can't drift apart.
 * The package index exports everything here, so renaming a constant also affects the host.
 */
import { Platform } from 'react-native';

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';
/**
 * Anything that is neither Android nor iOS counts as web, including other values Platform.OS can
 * have.
 */
export const IS_WEB = !IS_ANDROID && !IS_IOS;

/** Names of the tracking fields; the web's collector spells six of them its own way. */
export const EventParamKey = {
  eventName: IS_WEB ? 'eventType' : 'event',
  screenName: IS_WEB ? 'screen-name' : 'screen_name',
  context: 'context',
  objectValue: IS_WEB ? 'object-value' : 'object_value',
  objectName: IS_WEB ? 'object-name' : 'object_name',
  objectPosition: IS_WEB ? 'object-position' : 'object_position',
  f1: 'field1',
  f2: 'field2',
  f3: 'field3',
  f4: 'field4',
  f5: 'field5',
  f6: 'field6',
  f7: 'field7',
  f8: 'field8',
  f9: 'field9',
  f10: 'field10',
  f11: 'field11',
  f12: 'field12',
  f13: 'field13',
  f14: 'field14',
} as const;

/**
 * A union of the values, not the keys. It holds both spellings of a platform-dependent name, such
 * as 'eventType' and 'event', whichever one is in use at run time.
 */
export type EventField = (typeof EventParamKey)[keyof typeof EventParamKey];

export const EventParamValue = {
  platform: IS_WEB ? 'web' : Platform.OS,
  defaultValue: 'finance-section',
  defaultPosition: 9999,
  customClientEvent: 'custom-client-event',
} as const;

export const EventType = {
  IMPRESSION: 'impression',
  CLICK: 'click',
  SCREENVIEW: 'screen-view',
  INSTALL_SOURCE: 'install-source',
  SWIPE: 'swipe',
} as const;

export const SCREEN_NAMES = {
  PAYOUT_SUMMARY: 'payout_summary',
  OUTLET_PAYOUT_SCREEN: 'outlet_payout_screen',
  SUMMARY_DETAILS: 'payout_summary_details',
  FINANCE_OVERVIEW: 'finance_overview_new',
  DOWNLOAD_REPORTS: 'payout_download',
} as const;

/**
 * These texts are what the host's sink receives, both as the event and as its object-name field.
 */
export const OBJECT_NAMES = {
  VIEWED_DOWNLOAD_REPORTS: 'view-payout-download-screen',
  CLICKED_DOWNLOAD_REPORT: 'download-report',
  SEND_REPORT_TYPE: 'download-report-type',
  LEFT_DOWNLOAD_REPORTS: 'left-payout-download-screen',
} as const;

export type ObjectName = (typeof OBJECT_NAMES)[keyof typeof OBJECT_NAMES];

/** The package palette. */
export const COLORS = {
  white: 'hsl(0, 0%, 100%)',
  orange: 'hsl(25, 97%, 54%)',
  lightOrange: 'hsl(30, 100%, 51%)',
  red: 'hsl(354, 95%, 64%)',
  black: 'hsl(0, 0%, 0%)',
  grey1: 'hsl(0, 0%, 95%)',
  grey2: 'hsl(0, 0%, 85%)',
  grey3: 'hsl(0, 0%, 80%)',
  grey4: 'hsl(0, 0%, 70%)',
  grey5: 'hsl(0, 0%, 60%)',
  grey6: 'hsl(232, 7%, 44%)',
  grey7: 'hsl(231, 6%, 60%)',
  grey8: 'hsl(231, 10%, 35%)',
  grey9: 'hsl(231, 14%, 28%)',
  grey10: 'hsl(228, 12%, 20%)',
  grey11: 'hsl(0, 0%, 47%)',
  grape: 'hsla(260, 40%, 50%, 0.4)',
  darkBlue1: 'hsl(228, 17%, 8%)',
  darkBlue2: 'hsl(228, 17%, 11%)',
  darkBlue3: 'hsl(228, 16%, 14%)',
  darkBlue4: 'hsl(228, 15%, 17%)',
  darkBlue5: 'hsl(228, 14%, 20%)',
  darkBlue6: 'hsl(228, 13%, 23%)',
  darkBlue7: 'hsl(228, 12%, 26%)',
  darkBlue8: 'hsl(228, 12%, 30%)',
  darkBlue9: 'hsl(228, 11%, 34%)',
  darkBlue10: 'hsl(228, 10%, 38%)',
  darkBlue11: 'hsl(228, 22%, 25%)',
  darkBlue12: 'hsl(228, 30%, 18%)',
  green: 'hsl(106, 40%, 49%)',
  transparent: 'transparent',
} as const;

/** The colours that carry meaning: errors, and a light toast on iOS, a dark one elsewhere. */
export const COLOR_PRESETS = {
  error: COLORS.red,
  toastBackground: IS_IOS ? COLORS.grey1 : COLORS.grey9,
  toastText: IS_IOS ? COLORS.grey9 : COLORS.white,
} as const;

/** The form's four pickers; each text is also its sheet's title. */
export const DropDownType = {
  PAN: 'Select PAN',
  GST: 'Select GSTIN',
  CITY: 'Select City',
  RID: 'Select RID',
} as const;

/**
 * The title text doubles as the kind that the form compares and tests for an open sheet, so the
 * four texts must stay distinct and non-empty.
 */
export type DropDownKind = (typeof DropDownType)[keyof typeof DropDownType];

/** The graphql endpoint of the composer service's staging host. */
export const STAGING_GRAPHQL_URL = 'https://tlx-composer.staging.kestro.internal/query';
