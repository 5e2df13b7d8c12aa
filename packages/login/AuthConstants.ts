import { Platform } from 'react-native';

import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { baseAssetsUrl } from '@/ui/constants/AssetUrls';

const ASSETS = baseAssetsUrl;

/** The palette of the login screens, by name. */
const COLORS = {
  white: '#FFFFFF',
  black: '#000000',
  gray30: '#C2C3C7',
  gray40: '#A3A4A9',
  gray50: '#7E808C',
  gray100: '#3D4152',
  green: '#1BA672',
  orange10: '#FFF3EB',
  // The brand orange, deep enough for the small link texts on white and for the white label on
  // the contained button.
  orange100: '#C05803',
  darkText: '#282C3F',
  darkBlue10: '#E8F0FC',
  blackGrape: '#3D4152',
  transparent: 'transparent',
  whiteTransparent: 'rgba(255, 255, 255, 0.4)',
} as const;

/** The same colours by the role they play. */
const COLOR_PRESETS = {
  title: COLORS.darkText,
  subTitle: COLORS.gray50,
  primary: COLORS.orange100,
  error: '#D11E2C',
  mutedBackground: COLORS.orange10,
  toastText: COLORS.white,
  toastBackground: COLORS.gray100,
  otpInput: COLORS.gray30,
  disabledCheckMark: COLORS.gray30,
  passwordPolicyEnabledText: COLORS.darkText,
  passwordPolicyDisabledText: COLORS.gray50,
  registrationTitle: COLORS.darkText,
  registrationSubTitle: COLORS.gray50,
  inputColor: COLORS.darkText,
  inputLableColor: COLORS.gray50,
} as const;

/** The package's one table of constants. */
export const AuthConstants = {
  /** The package runs inside the app, never as a web page of its own. */
  IS_WEB: false,
  IS_IOS: Platform.OS === 'ios',
  QUERIES: { tabletAndUp: { minWidth: 768 } },
  COLORS,
  COLOR_PRESETS,
  // The app's own tracking keys, so the host's tracker takes the package's data unchanged.
  EventParamKey,
  EventParamValue,
  EventType,
  SCREEN_NAMES: {
    ENTER_OTP: 'login_signin_enter_OTP',
    FORGOT_PASSWORD: 'login_signin_forgot_password',
  },
  /**
   * The onboarding look-ups' GraphQL endpoint: a build aims it at its own server through
   * `EXPO_PUBLIC_COMPOSER_GRAPHQL_URL` (empty keeps the default).
   */
  GRAPHQL_ENDPOINT:
    process.env.EXPO_PUBLIC_COMPOSER_GRAPHQL_URL || 'https://tlx-composer.kestro.in/query',
  STORE_TNC: 'https://partner.kestro.in/terms-and-conditions',
  MOBILE_BG_URL: `${ASSETS}/images/login-background.png`,
  IMAGES: {
    KestroLogo: `${ASSETS}/images/kestro-logo.png`,
    InvertedTick: `${ASSETS}/images/inverted-tick.png`,
  },
  KESTRO_PARTNER: 'KESTRO PARTNER',
  dataSource: ['Grow your business', 'Manage your orders', 'Track your outlets'],
  IMAGE_CHANGE_INTERVAL: 3000,
  ToastDuration: { short: 3000, long: 5000 } as Record<string, number>,
  /** Shown in the toasts that send an unregistered user to support. */
  PARTNER_SUPPORT_EMAIL: 'partnersupport@kestro.in',
} as const;

export type TrackingData = Partial<
  Record<(typeof AuthConstants.EventParamKey)[keyof typeof AuthConstants.EventParamKey], string>
>;
