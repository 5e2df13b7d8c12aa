/*
 * Draws up to three lines of offer text in capitals on a gradient strip. The pair of size and
 * gradientType decides everything: it selects the gradient token, the text variants, the padding
 * and the colour mode. The token is looked up in the surrounding theme's palette and split into
 * colours for LinearGradient. The texts sit inside a nested ThemeProvider, so the forced mode
 * reaches them, while gradient and spacing are read from the outer theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import type { ColorMode, SemanticColorName, Theme } from '../../theme/types';
import { Text } from '../text/Text';
import type { TypographyVariant } from '../text/Text';
import { paletteOf, spacingValue } from '../theme/useThemeTokens';
import { gradientColors } from './gradientColors';

export type OfferGradientType = 'regular' | 'special' | 'inactive';
export type OfferOverlaySize = 'small' | 'medium' | 'big';

export interface OfferOverlayProps {
  /**
   * The string part lets any text through while editors still suggest the known names. A value
   * that is not known falls to the last case of each helper below.
   */
  gradientType?: OfferGradientType | (string & {});
  /**
   * Drawn only at size 'medium', whatever the other sizes return as its variant.
   */
  preTitle?: string;
  title?: string;
  /**
   * May wrap to two lines at 'medium' and 'big'; other sizes cut it to one.
   */
  subtitle?: string;
  className?: string;
  size?: OfferOverlaySize | (string & {});
}

interface LineVariants {
  preTitle: TypographyVariant;
  title: TypographyVariant;
  subtitle: TypographyVariant;
}

/**
 * An inactive offer gets a different title variant, the other two lines depend on size alone. For
 * example 'big' with 'inactive' gives discount_Header_H2 for the title, and 'small' with 'special'
 * gives discount_Header_H2 as well.
 */
export function overlayTextVariants(
  size: string | undefined,
  gradientType: string | undefined,
): LineVariants {
  const inactive = gradientType === 'inactive';
  if (size === 'medium' || size === 'big') {
    return {
      preTitle: 'discount_Header_H3',
      title: inactive ? 'discount_Header_H2' : 'discount_Header_H1',
      subtitle: 'discount_Subheader_S1',
    };
  }
  if (size === 'small') {
    return {
      preTitle: 'discount_Header_H3',
      title: inactive ? 'discount_Header_H4' : 'discount_Header_H2',
      subtitle: 'discount_Subheader_S2',
    };
  }
  // Without a known size the three lines share one variant, and gradientType no longer matters.
  return {
    preTitle: 'discount_Header_H3',
    title: 'discount_Header_H3',
    subtitle: 'discount_Header_H3',
  };
}

/**
 * The small strip has its own token only when gradientType is exactly 'regular'. A small strip
 * with no gradientType ends at overlay_Regular_Background.
 */
function gradientToken(
  size: string | undefined,
  gradientType: string | undefined,
): SemanticColorName {
  if (size === 'small' && gradientType === 'regular') return 'overlay_Small_Regular_Background';
  if (gradientType === 'special') return 'overlay_Special_Background';
  if (gradientType === 'inactive') return 'overlay_Inactive_Background';
  return 'overlay_Regular_Background';
}

/** The gradient needs two colours; a token with fewer repeats what it has. */
function gradientStops(
  theme: Theme,
  token: SemanticColorName,
): readonly [string, string, ...string[]] {
  // The defaults chain: '#FFF' alone gives first '#FFF' and second '#FFF', a flat strip. With
  // three colours the third stays in rest and is passed on in order.
  const [first = 'transparent', ...others] = gradientColors(paletteOf(theme)[token]);
  const [second = first, ...rest] = others;
  return [first, second, ...rest];
}

/**
 * 'big' shares the 'medium' spacing with unknown sizes.
 */
function horizontalPadding(theme: Theme, size: string | undefined): number {
  if (size === 'small') return spacingValue(theme, 'xxSmall');
  if (size === 'medium') return spacingValue(theme, 'small');
  return spacingValue(theme, 'medium');
}

/** Offer texts on a gradient strip; every kind but the small regular one draws in dark colours. */
export function OfferOverlay({
  gradientType,
  preTitle,
  title,
  subtitle,
  className,
  size,
}: OfferOverlayProps) {
  const outer = useTheme();
  // The condition must match the first case of gradientToken, so that the small regular background
  // and its text mode change together.
  const mode: ColorMode =
    size === 'small' && gradientType === 'regular' ? (outer.colorMode ?? 'light') : 'dark';
  const variants = overlayTextVariants(size, gradientType);
  const padding = horizontalPadding(outer, size);
  // Spread so that the gradient receives no className prop at all when there is none to give.
  const webProps = className ? { className } : {};
  return (
    <ThemeProvider theme={outer} colorMode={mode}>
      <LinearGradient
        {...webProps}
        colors={gradientStops(outer, gradientToken(size, gradientType))}
        style={{
          paddingLeft: padding,
          paddingRight: padding,
          paddingBottom: spacingValue(outer, size === 'big' ? 'medium' : 'xSmall'),
        }}
        testID="offer-overlay"
      >
        <View style={[styles.column, { height: size === 'small' ? 33 : 81 }]}>
          {size === 'medium' && preTitle ? (
            <Text
              variant={variants.preTitle}
              color="text_Highest_Emphasis"
              maxLines={1}
              testID="offer-overlay-pre-title"
            >
              {preTitle.toUpperCase()}
            </Text>
          ) : null}
          {title ? (
            <Text
              variant={variants.title}
              color="text_Highest_Emphasis"
              maxLines={1}
              testID="offer-overlay-title"
            >
              {title.toUpperCase()}
            </Text>
          ) : null}
          {subtitle ? (
            <Text
              variant={variants.subtitle}
              color="text_High_Emphasis"
              maxLines={size === 'medium' || size === 'big' ? 2 : 1}
              testID="offer-overlay-subtitle"
            >
              {subtitle.toUpperCase()}
            </Text>
          ) : null}
        </View>
      </LinearGradient>
    </ThemeProvider>
  );
}

/**
 * The column has a fixed height, 33 when small and 81 otherwise. Aligning to the end keeps the
 * texts at the bottom, so a missing line leaves its room at the top.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end' },
});
