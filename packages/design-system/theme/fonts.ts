/** Weight numbers of the design system's own scale: 200 is its regular face, 400 its medium. */
export const FontWeight = {
  thin: 100,
  regular: 200,
  medium: 400,
  bold_spaced: 600,
  bold: 600,
  extrabold: 800,
  black: 800,
  wideblack: 800,
} as const;

export const FontWeightV1 = {
  regular: 200,
  medium: 400,
  semibold: 600,
  bold: 700,
  black: 800,
} as const;

export const IFontWeightKey = {
  THIN: 'thin',
  REGULAR: 'regular',
  MEDIUM: 'medium',
  BOLD_SPACED: 'bold_spaced',
  BOLD: 'bold',
  EXTRABOLD: 'extrabold',
  BLACK: 'black',
  WIDEBLACK: 'wideblack',
} as const;

/**
 * Family texts, not installed font names: with a weight and a style they form the key of a face
 * (see `getFont`).
 */
export const FontName = {
  regular: 'Basis_Grotesque_Pro',
  condensed: 'ProximaNovaCond',
  wide: '',
} as const;

export const FontNameV1 = {
  regular_bold: 'Basis_Grotesque_Pro_Bold',
  condensed_black: 'ProximaNovaCond_Black',
  condensed_extra_bold: 'ProximaNovaCond_Extrabold',
} as const;

export const IFontNameKey = {
  REGULAR: 'regular',
  CONDENSED: 'condensed',
  WIDE: 'wide',
} as const;

/** The design system's two layout kinds (not the operating system). */
export const Platform = {
  DESKTOP: 'desktop',
  MOBILE: 'mobile',
} as const;

export type FontWeightKey = keyof typeof FontWeight;
export type FontKey = keyof typeof FontName;
export type FontFamily =
  (typeof FontName)[keyof typeof FontName] | (typeof FontNameV1)[keyof typeof FontNameV1];
export type FontWeightNumber =
  (typeof FontWeight)[keyof typeof FontWeight] | (typeof FontWeightV1)[keyof typeof FontWeightV1];
export type PlatformKind = (typeof Platform)[keyof typeof Platform];
