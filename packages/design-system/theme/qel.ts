/*
 * The app's flat style tables: one palette without colour modes, lengths written with "px" and
 * text styles as declaration groups that a styled text splices whole into its style.
 */

const colors = {
  primary: '#223248',
  darkPrimary: '#435875',
  white: '#FFFFFF',
  darkGrey: '#66686E',
  darkGrey2: '#bfc0c5',
  darkGrey3: '#66686e80',
  midGrey: '#C4C4C4',
  grey: '#E2E2E2',
  lightBlue: '#617796',
  red: '#E53554',
  purple: '#6541E4',
  lightPurple: '#EEE9FF',
  lightBlack: '#36393E',
  lightOrange: '#FFEEE5',
  lightGrey: '#E9E9E9',
  lightGrey25: '#949CA7',
  lightGrey50: '#93959F',
  lightGrey100: '#909197',
  lightGrey200: '#979797',
  black100: '#2A3A50',
  black200: '#282C3F',
  black300: '#3E4152',
  grey100: '#696B79',
  green: '#63B14B',
  lightCyan: '#DDFBEF',
  grey300: '#EFEFEF',
  lightYellow100: '#FFF0CD',
  darkYellow: '#D07D00',
  yellow: '#FFB608',
  grey200: '#ECECEC',
  green100: '#29C7B4',
  grey400: '#F0F0F5',
  lightGreen: '#EFF7ED',
  lightYellow: '#FFF7E9',
  pink: '#FA4A5B',
  grey500: '#E2E2E7',
  black400: 'rgba(2, 6, 12, 0.6)',
  black500: 'rgba(2, 6, 12, 0.45)',
  grey700: '#93959F',
  selectorGreen: '#1BA672',
  darkGreen: '#0C7266',
  lightPink: '#FFECEF',
  orange200: '#FCD0D7',
  black600: '#02060C',
  grey800: '#EFF1F3',
  darkGreen2: 'rgba(18, 129, 62, 1)',
  darkGreen3: 'rgba(13, 89, 43, 1)',
  black: '#000000',
  white92: '#FFFFFFEB',
  black75: '#02060CBF',
  lightBorder: 'rgba(2, 6, 12, 0.15)',
  lightestBorder: 'rgba(2, 6, 12, 0.05)',
  lightButtonTextDisabled: 'rgba(2, 6, 12, 0.45)',
  lightTextLowEmphasis: 'rgba(2, 6, 12, 0.45)',
  lightTextMedEmphasis: 'rgba(2, 6, 12, 0.60)',
  lightTextHighEmphasis: 'rgba(2, 6, 12, 0.75)',
  lightTextHighestEmphasis: 'rgba(2, 6, 12, 0.92)',
  lightCommsWarning: 'rgba(208, 125, 0, 1)',
  lightBackgroundSecondary: '#F0F0F5',
  lightBorderTertiary: 'rgba(240, 240, 245, 0.50)',
  borderLightColor: '#D4D6DC',
  buttonBackgroundPrimary: '#F15700',
  buttonBackgroundSuccess: '#1BA672',
  buttonBackgroundTertiary: '#02060C',
  buttonBackgroundDisabled: 'rgba(226, 226, 231, 1)',
  buttonTextPrimary: 'rgba(255, 255, 255, 0.92)',
  offwhite: 'rgba(255, 238, 229, 0.00)',
  lightYellow2: '#FFC48D',
  lightBackgroundOverlayLight: 'rgba(2, 6, 12, 0.15)',
  darkBorderTertiary: 'rgba(255, 255, 255, 0.15)',
  transparent: 'transparent',
  darkBackgroundSecondary: 'rgba(27, 30, 36, 1)',
  modalBackground: 'rgba(0, 0, 0, 0.5)',
};

/**
 * Step names are local to each table: `regular` is 14px here but 12px in `spacings`. There is no
 * `xLarge` step between 18px and 24px.
 */
const fontSizes = {
  xSmall: '10px',
  small: '12px',
  regular: '14px',
  medium: '16px',
  large: '18px',
  xxLarge: '24px',
};

/**
 * These names don't line up with the theme's own `spacing`: `small` is 8px here and 12px there,
 * `large` 24px against 20px in the base table. Moving a style from one to the other means matching
 * the length, not the name. The numbered names fill in between: `medium` 16, `medium2` 18,
 * `medium3` 20, `medium4` 22, then `large` 24.
 */
const spacings = {
  none: '0px',
  xxxxSmall: '1px',
  xxxSmall: '2px',
  xSmall: '4px',
  small: '8px',
  regular: '12px',
  regular1: '14px',
  medium: '16px',
  medium2: '18px',
  medium3: '20px',
  medium4: '22px',
  large: '24px',
  xLarge: '32px',
  xxLarge3: '48px',
};

/**
 * Shifted against the base `cornerRadius` table as well: `large` is 8px here, which is `medium`
 * there, and `xLarge` is 12px, which is `large` there.
 */
const cornerRadiuses = {
  small: '4px',
  large: '8px',
  large1: '10px',
  xLarge: '12px',
  xLarge2: '16px',
  xxLarge: '24px',
};

/**
 * Stops below 0% or above 100% are valid CSS and start or end the ramp outside the box. In
 * `success` the ramp runs from -15.36% to 95.15%, so at the 0% edge it is already about 14% of the
 * way (15.36 / 110.51) to clear. `shimmer` begins and ends in the same grey, with its darker band
 * at 25%.
 */
const gradients = {
  success: 'linear-gradient(269.88deg, #DDFBEF -15.36%, rgba(221, 251, 239, 0) 95.15%)',
  successBackground: 'linear-gradient(240.17deg, #DDFBEF -28.69%, #FFFFFF 62.58%)',
  info: 'linear-gradient(270deg, rgba(255, 238, 229, 0) 1.6%, #FFEEE5 95.92%)',
  accent: 'linear-gradient(180deg, #FFEEE5 0%, #FFFFFF 100%)',
  whiteTransparent: 'linear-gradient(90deg,rgba(255,238,229,0) 0%,#FFFFFF 100%)',
  shimmer: 'linear-gradient(to right, #eff1f3 4%, #e2e2e2 25%, #eff1f3 36%)',
  bg: 'linear-gradient(185.12deg, rgba(255, 255, 255, 0) 4.11%, #f8f0ff 99.16%)',
  error: 'linear-gradient(90deg,#F4996B 0.5%, #B73C45 56%)',
};

/**
 * The texts are put together once, when the module loads, so `colors` must be defined above.
 * `thin` becomes '1px solid rgba(2, 6, 12, 0.15)', and a later write to `colors` would not reach
 * it.
 */
const borders = {
  thin: `1px solid ${colors.lightBorder}`,
  light: `1px solid ${colors.borderLightColor}`,
  dashed: `1px dashed ${colors.lightBorder}`,
};

/*
 * Weights only, no family: the brand faces are not always installed, and a family the platform
 * does not know is refused on iOS, so these texts keep to the system face.
 */
const typographies = {
  text: 'font-size: 14px; line-height: 18px; font-weight: 400;',
  Button: 'font-size: 16px; line-height: 20px; font-weight: 700;',
  Body_B1_Bold: 'font-size: 16px; line-height: 20px; font-weight: 700; letter-spacing: -0.4px;',
  Body_B1_Regular: 'font-size: 16px; line-height: 20px; font-weight: 400; letter-spacing: -0.4px;',
  Body_B2_Regular: 'font-size: 14px; line-height: 18px; font-weight: 400; letter-spacing: -0.35px;',
  Body_B3_Bold: 'font-size: 12px; line-height: 16px; font-weight: 700; letter-spacing: -0.3px;',
  Button_B2_Bold: 'font-size: 14px; line-height: 18px; font-weight: 700; letter-spacing: -0.35px;',
  Button_BT4_Bold: 'font-size: 12px; line-height: 16px; font-weight: 700; letter-spacing: -0.3px;',
  Caption: 'font-size: 10px; line-height: 12px; font-weight: 400;',
  Caption_Bold: 'font-size: 10px; line-height: 12px; font-weight: 700;',
  Header_H3_Black: 'font-size: 24px; line-height: 28px; font-weight: 900; letter-spacing: -0.6px;',
  Header_H5_Black: 'font-size: 18px; line-height: 22px; font-weight: 900; letter-spacing: -0.45px;',
  Header_H5_Bold: 'font-size: 18px; line-height: 22px; font-weight: 700; letter-spacing: -0.45px;',
};

/**
 * Stacking order and shadow are set together, so a style that takes only one of them loses half of
 * the elevation. Layers that need order alone say 'none' for the shadow.
 */
interface Elevation {
  zIndex: number;
  boxShadow: string;
}

/**
 * Shared by `section`, `popup` and `progressCard`, which differ only in `zIndex` (10, 30 and 0);
 * an edit here changes all three.
 */
const SECTION_SHADOW = '0px 12px 24px rgba(27, 30, 36, 0.08), 0px 0px 8px rgba(27, 30, 36, 0.04)';

/**
 * The main layers stack as `section` 10, `overlay` 20, `popup` 30 and `frontScreen` 50, with gaps
 * that leave room between them. The `Record<string, …>` type gives up the literal names, so the
 * compiler accepts a misspelt key, and reading it yields undefined at run time.
 */
const elevations: Record<string, Elevation> = {
  frontScreen: { zIndex: 50, boxShadow: 'none' },
  overlay: { zIndex: 20, boxShadow: 'none' },
  section: { zIndex: 10, boxShadow: SECTION_SHADOW },
  popup: { zIndex: 30, boxShadow: SECTION_SHADOW },
  innerSection: {
    zIndex: 0,
    boxShadow: '0px 4px 8px rgba(27, 30, 36, 0.06), 0px 0px 8px rgba(27, 30, 36, 0.04)',
  },
  innerSubSection: { zIndex: 0, boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.08)' },
  sectionCursor: { zIndex: 0, boxShadow: '-3px 4px 8px rgba(27, 30, 36, 0.06)' },
  icon: { zIndex: 5, boxShadow: '0px 12px 28px rgba(27, 30, 36, 0.3)' },
  header: {
    zIndex: 5,
    boxShadow: '0px 8px 16px rgba(27, 30, 36, 0.06), 0px 0px 8px rgba(27, 30, 36, 0.04)',
  },
  quickSetupTab: { zIndex: 1, boxShadow: '0px 5px 12px rgba(26, 26, 30, 0.1)' },
  modalcard: {
    zIndex: 4,
    boxShadow: '0px -12px 24px rgba(27, 30, 36, 0.08), 0px 0px 8px rgba(27, 30, 36, 0.04)',
  },
  discountDetailCard: {
    zIndex: 0,
    boxShadow: '0px 8px 16px rgba(27, 30, 36, 0.06), 0px 8px 16px rgba(27, 30, 36, 0.04)',
  },
  confirmDiscountCard: { zIndex: 0, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.06)' },
  selectorPopup: { zIndex: 0, boxShadow: 'inset 0px 2px 4px rgba(0, 0, 0, 0.0636322)' },
  progressCard: { zIndex: 0, boxShadow: SECTION_SHADOW },
  optionTabs: {
    zIndex: 0,
    boxShadow: '0px 0px 4px rgba(27, 30, 36, 0.06), 0px 0px 8px rgba(27, 30, 36, 0.04)',
  },
  cardTop: { zIndex: 1, boxShadow: 'none' },
  tooltip: { zIndex: 1, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15);' },
  button: { zIndex: 1, boxShadow: '0px 0px 2px rgba(33, 50, 133, 0.1)' },
  negate: { zIndex: -1, boxShadow: '' },
};

/**
 * Each entry pairs a fill with the colour drawn on it, so take both from the same entry. `default`
 * repeats the pair of `primary` and has to be edited along with it if they are to stay equal.
 * `secondary2` puts the orange that fills `secondary` on a pale ground instead.
 */
const accents = {
  primary: { background: colors.green, foreground: colors.white },
  secondary: { background: colors.buttonBackgroundPrimary, foreground: colors.white },
  secondary2: { background: colors.lightOrange, foreground: colors.buttonBackgroundPrimary },
  disabled: { background: colors.grey300, foreground: colors.white },
  error: { background: colors.red, foreground: colors.white },
  default: { background: colors.green, foreground: colors.white },
};

/**
 * One object serves both colour modes: the provider's light and dark themes carry the same
 * reference, and the provider tests compare it by identity. Code that changed it in place would
 * therefore change it for every reader.
 */
export const theme = {
  colors,
  fontSizes,
  spacings,
  cornerRadiuses,
  gradients,
  borders,
  typographies,
  elevations,
  accents,
};

/**
 * Derived from the value, so a key added to or removed from most tables above changes `Theme`
 * without a second edit. `elevations` is the exception, since its annotation hides its names.
 */
export type QelTheme = typeof theme;

/**
 * Not interchangeable with `FontWeight` in the fonts module: regular is 400 here and 200 there,
 * medium 500 against 400, black 900 against 800. These numbers agree with the weights written in
 * `typographies`, such as 700 for the bold texts and 900 for the black headers.
 */
export const FontWeight_QEL = {
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
  black: 900,
} as const;

/**
 * Spelt without underscores, unlike the family texts in `FontName`, so a value from one list won't
 * match a lookup keyed by the other. Like the weights above, it is exported on its own and can't
 * be reached through `theme`.
 */
export const Fonts_QEL = {
  ProximaNova: 'ProximaNova',
  Sacramento: 'Sacramento',
  BasisGrotesquePro: 'BasisGrotesquePro',
} as const;
