/*
 * Builds platform themes by laying tables over each other, later layers winning. A width is
 * reduced to a layout kind, the kind picks its size unit and overrides, and the unit turns the
 * abstract scale into concrete text styles. Spacing, radii and typography are fresh objects at
 * each call, while objects nested in `BaseThemeFlavour` are shared by all results, so callers must
 * not change those in place.
 */
import { BaseThemeFlavour } from './BaseThemeFlavour';
import { FontName, FontWeight, IFontNameKey, IFontWeightKey, Platform } from './fonts';
import type { FontKey, FontWeightKey, PlatformKind } from './fonts';
import { MultiPlatformBaseTheme } from './MultiPlatformBaseTheme';
import type { Length, PlatformTheme, Typography, TypographyScale } from './types';
import { typographyV1 } from './typographyV1';

const LINE_HEIGHT_FACTOR = 1.3;
const DESKTOP_MIN_WIDTH = 768;

/** A negative divisor spreads the letters instead of drawing them tighter. */
function letterSpacingDivisor(font: FontKey, weight: FontWeightKey): number {
  if (font === IFontNameKey.REGULAR) return weight === IFontWeightKey.BOLD_SPACED ? -8 : 40;
  return 30;
}

/** Products such as 15 × 1.3 can land a hair under the half; settle them before rounding. */
function settle(value: number): number {
  return Number(value.toPrecision(12));
}

/** Two decimals, halves away from zero. */
function roundTwoDecimals(value: number): number {
  // `Math.round` takes negative halves upwards, so the sign is set aside first: -0.375 gives
  // -0.38, not -0.37.
  return (Math.sign(value) * Math.round(settle(Math.abs(value) * 100))) / 100;
}

function px(value: number): Length {
  return `${value}px`;
}

/**
 * The divisor's sign decides the direction, since the quotient is negated: at size 16, 16 / 40
 * gives -0.4px, and 16 / -8 gives 2px.
 */
export function computeTypographies(multiplier: number, scale: TypographyScale): Typography {
  const typography: Typography = {};
  for (const [category, entries] of Object.entries(scale)) {
    for (const [entryName, entry] of Object.entries(entries)) {
      const size = (entry.fontMultiplier ?? 1) * multiplier;
      for (const [font, weights] of Object.entries(entry.fontFaces) as [
        FontKey,
        readonly FontWeightKey[],
      ][]) {
        for (const weight of weights) {
          typography[`${category}.${entryName}.${font}.${weight}`] = {
            fontFamily: FontName[font],
            fontWeight: FontWeight[weight],
            fontSize: px(size),
            lineHeight: px(Math.round(settle(size * LINE_HEIGHT_FACTOR))),
            letterSpacing: px(-roundTwoDecimals(size / letterSpacingDivisor(font, weight))),
          };
        }
      }
    }
  }
  return typography;
}

export function computePlatformTheme(platform: PlatformKind): PlatformTheme {
  const { base } = MultiPlatformBaseTheme;
  const kind = MultiPlatformBaseTheme[platform];
  return {
    ...BaseThemeFlavour,
    spacing: { ...base.spacing, ...kind.spacing },
    cornerRadius: { ...base.cornerRadius, ...kind.cornerRadius },
    typography: {
      ...computeTypographies(kind.typography.multiplier, base.typography),
      ...typographyV1,
      ...kind.typography.specific,
    },
  };
}

/** Widths are numbers or texts that begin with the pixels ("800px"); anything unreadable is wide. */
export function computePlatformThemeBasedOnDeviceWidth(width: number | string): PlatformTheme {
  // The pattern also matches an empty run of digits. That case becomes NaN, and since NaN < 768 is
  // false, it ends as desktop.
  const digits = /^\d*/.exec(String(width))?.[0] ?? '';
  const pixels = digits === '' ? NaN : parseInt(digits, 10);
  return computePlatformTheme(pixels < DESKTOP_MIN_WIDTH ? Platform.MOBILE : Platform.DESKTOP);
}

/**
 * Has no platform, so no platform overrides apply: the unit changes only the computed variants,
 * and the `typographyV1` entries keep their sizes.
 */
export function computedThemeBasedOnMultiplier(multiplier: number): PlatformTheme {
  const { base } = MultiPlatformBaseTheme;
  return {
    ...BaseThemeFlavour,
    spacing: { ...base.spacing },
    cornerRadius: { ...base.cornerRadius },
    typography: { ...computeTypographies(multiplier, base.typography), ...typographyV1 },
  };
}
