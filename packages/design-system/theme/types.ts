import type { TextStyle } from 'react-native';

import type { ColorPalette, SemanticColorName, ThemeFlavour } from './BaseThemeFlavour';
import type { FontFamily, FontKey, FontWeightKey, FontWeightNumber, PlatformKind } from './fonts';
import type { QelTheme } from './qel';

export type { ColorPalette, SemanticColorName, ThemeFlavour, QelTheme };

export type ColorMode = 'light' | 'dark';

/** A colour for each mode, for callers that need one colour outside the semantic names. */
export type ColorsByMode = Record<ColorMode, string>;

export type SpacingName =
  'xxxSmall' | 'xxSmall' | 'xSmall' | 'small' | 'medium' | 'large' | 'xLarge' | 'xxLarge';
export type CornerRadiusName = 'small' | 'medium' | 'large' | 'xLarge';

/** Lengths are CSS texts ("16px"): callers splice them into styles or take their leading number. */
export type Length = `${number}px`;

export interface TextStyleEntry extends Omit<
  TextStyle,
  'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'fontStyle'
> {
  fontFamily: FontFamily;
  fontWeight?: FontWeightNumber;
  fontSize: Length;
  lineHeight: Length;
  letterSpacing: Length;
  fontStyle?: 'normal' | 'italic';
}

export interface ScaleEntry {
  fontFaces: Partial<Record<FontKey, readonly FontWeightKey[]>>;
  fontMultiplier?: number;
}

/** Category name → entry name → faces; computed into variants "category.entry.font.weight". */
export type TypographyScale = Record<string, Record<string, ScaleEntry>>;

export type Typography = Record<string, TextStyleEntry>;

export interface PlatformEntry {
  spacing: Partial<Record<SpacingName, Length>>;
  cornerRadius: Partial<Record<CornerRadiusName, Length>>;
  typography: { multiplier: number; specific: Typography };
}

export interface MultiPlatformTable {
  base: {
    spacing: Record<SpacingName, Length>;
    cornerRadius: Record<CornerRadiusName, Length>;
    typography: TypographyScale;
  };
  mobile: PlatformEntry;
  desktop: PlatformEntry;
}

export interface PlatformTheme extends ThemeFlavour {
  spacing: Record<SpacingName, Length>;
  cornerRadius: Record<CornerRadiusName, Length>;
  typography: Typography;
}

/** The theme object that `ThemeProvider` hands down. */
export interface Theme extends PlatformTheme {
  /** Set by the nearest provider; components read `colors` of this mode. */
  colorMode?: ColorMode;
  qel: QelTheme;
}

export type { PlatformKind };
