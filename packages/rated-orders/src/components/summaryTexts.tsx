import { StyleSheet, Text, type TextProps } from 'react-native';

import { BaseText } from '@kestro/components/layout/BaseText';
import { fontFace } from '@kestro/design-system/fonts';
import { theme as qel } from '@kestro/design-system/theme/qel';

import { getRatingTextColor, type RatingTrendType } from './ratingSummary';

/** A length of the theme tables ("18px") as a number. */
const px = (length: string) => parseFloat(length);

const { colors, fontSizes, spacings } = qel;

/** The summary cards' text pieces, each a text with its own look; the caller's style comes last. */
const piece = (look: object) =>
  function SummaryText({ style, ...rest }: TextProps) {
    return <Text {...rest} style={[look, style]} />;
  };

export const Title = piece({
  ...fontFace('BasisGrotesquePro-Bold'),
  letterSpacing: -0.3,
  color: colors.lightTextHighEmphasis,
});

const dashedLook = {
  ...fontFace('BasisGrotesquePro-Black'),
  letterSpacing: -0.3,
  fontSize: px(fontSizes.large),
  lineHeight: px(fontSizes.xxLarge),
  color: colors.lightTextHighEmphasis,
};

/** A large value; also the "-" that stands in for a figure the card cannot show. */
export const DashedText = piece(dashedLook);

/** A large value coloured by the direction of the rating's change. */
export function RatingText({
  ratingTrend,
  style,
  ...rest
}: TextProps & { ratingTrend: RatingTrendType }) {
  const colorKey = getRatingTextColor(ratingTrend);
  return (
    <Text {...rest} style={[dashedLook, colorKey ? { color: colors[colorKey] } : null, style]} />
  );
}

export const SubTitle = piece({
  ...fontFace('BasisGrotesquePro-Regular'),
  letterSpacing: -0.3,
  color: colors.lightTextMedEmphasis,
  marginTop: px(spacings.xSmall),
});

export const ItemColumnTitle = piece({
  ...fontFace('BasisGrotesquePro-Bold'),
  letterSpacing: -0.3,
  marginBottom: px(spacings.small),
});

export const ItemText = piece({
  ...fontFace('BasisGrotesquePro-Regular'),
  letterSpacing: -0.3,
  textAlign: 'center',
});

export const CTAText = piece({
  ...fontFace('BasisGrotesquePro-Bold'),
  letterSpacing: -0.3,
  color: colors.buttonBackgroundPrimary,
});

/** The shared kit's text, set for the not-enough-ratings notice. */
export function NotEnoughRatingsText({ style, ...rest }: TextProps) {
  return <BaseText {...rest} colorKey="lightTextHighEmphasis" style={[styles.notEnough, style]} />;
}

/** A small bold marker in the colour given. */
export function BulletText({ color, style, ...rest }: TextProps & { color: string }) {
  return <Text {...rest} style={[styles.bullet, { color }, style]} />;
}

const styles = StyleSheet.create({
  notEnough: { letterSpacing: -0.3, marginTop: 10.49, paddingLeft: px(spacings.small) },
  bullet: {
    ...fontFace('BasisGrotesquePro-Bold'),
    fontSize: 10.54,
    lineHeight: 11.711,
    letterSpacing: -0.176,
    marginTop: 10.49,
  },
});
