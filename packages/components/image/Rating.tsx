/*
 * Draws a rating as a star picture beside its text, either bare or on a coloured badge. One colour
 * value drives the text, the choice of star address and the fill handed to the SVG. The badge
 * wraps the plain rating and passes down what it does not use itself, and test ids grow along the
 * way: "badge" gives "badge-rating" and then "badge-rating-star".
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS, IMAGES } from '../ComponentsConstants';
import { CardContainer } from '../layout/CardContainer';
import { Row } from '../layout/Row';
import { ImageType, SmartImage } from './SmartImage';

/** "--" for no rating, whole numbers bare, anything else to one decimal (ties upward). */
export function getRatingText(rating: number): string {
  // Zero must be caught before the integer test, which would read it as "0"; NaN and the
  // infinities stop here too.
  if (rating === 0 || !Number.isFinite(rating)) return '--';
  if (Number.isInteger(rating)) return String(rating);
  // toFixed rounds on the exact stored value, picking the larger neighbour on a true tie.
  return rating.toFixed(1);
}

/**
 * Colours are matched as exact strings, so another spelling of the same red or green gets the
 * plain star, as does no colour.
 */
export function getStarImage(color?: string): string {
  if (color === COLORS.WARNING_RED) return IMAGES.STAR_RED;
  if (color === COLORS.DARK_GREEN) return IMAGES.STAR_GREEN;
  return IMAGES.STAR;
}

export interface RatingProps {
  rating: number;
  color?: string;
  starSize?: number | string;
  fontStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Rating({ rating, color, starSize, fontStyle, style, testID }: RatingProps) {
  // SmartImage takes its sides as numbers: "14" becomes 14, while text with a unit would become
  // NaN.
  const size = Number(starSize);
  return (
    <Row testID={testID} style={[styles.row, style]}>
      <SmartImage
        testID={testID ? `${testID}-star` : undefined}
        type={ImageType.SVG}
        uri={getStarImage(color)}
        width={size}
        height={size}
        fill={color}
      />
      <Text style={[styles.text, { color: color ?? COLORS.WHITE }, fontStyle]}>
        {getRatingText(rating)}
      </Text>
    </Row>
  );
}

export interface RatingWithBackdropProps extends RatingProps {
  backgroundColor?: string;
}

/** A rating on a coloured badge; the badge's own style is not handed to the rating. */
export function RatingWithBackdrop({
  backgroundColor = COLORS.SUCCESS_GREEN,
  style,
  testID,
  ...rating
}: RatingWithBackdropProps) {
  // The caller's style comes last, so it can override the badge's margin and padding and even
  // backgroundColor.
  return (
    <CardContainer testID={testID} style={[styles.badge, { backgroundColor }, style]}>
      <Rating {...rating} testID={testID ? `${testID}-rating` : undefined} />
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', alignSelf: 'center', justifyContent: 'center' },
  text: {
    fontSize: 18,
    fontWeight: '900',
    fontStyle: 'normal',
    ...fontFace('Basis Grotesque Pro'),
    lineHeight: 20,
    letterSpacing: -0.3,
    marginLeft: 3,
    marginTop: 4,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  badge: { marginLeft: 16, paddingLeft: 7, paddingRight: 10 },
});
