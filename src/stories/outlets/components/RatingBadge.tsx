/*
 * Draws a star badge whose background follows an outlet's rating. The colour comes from the rating
 * level when that is 1, 0 or -1, and otherwise from the whole part of the rating text, with a base
 * colour for values outside the table. The badge lays this colour over the caller's style, so a
 * caller can move or resize it but not recolour it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import StyleUtils from '@/ui/constants/StyleUtils';

export const RATING_BASE_COLOR = 'rgb(147,203,129)';
const RATING_COLORS = [
  'rgb(250,110,124)',
  'rgb(255,179,116)',
  'rgb(248,221,129)',
  'rgb(143,223,118)',
  'rgb(151,190,139)',
];
const GOOD_LEVEL_COLOR = 'rgb(151,190,139)';
const BAD_LEVEL_COLOR = 'rgb(250,110,124)';

export interface RatingBadgeProps {
  value: string;
  ratingLevel?: number;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The badge's colour: a level of 0 or 1 is good, -1 bad; else the row of the rating's whole part. */
export function ratingColor(value: string, ratingLevel?: number): string {
  if (ratingLevel === 1 || ratingLevel === 0) return GOOD_LEVEL_COLOR;
  if (ratingLevel === -1) return BAD_LEVEL_COLOR;
  const whole = Math.floor(Number(value));
  // Row 0 belongs to rating 1, hence the minus one: "4.99" gives whole 4, index 3,
  // rgb(143,223,118). Ratings "0" and "6" and text that is no number miss the table and take the
  // base colour.
  return RATING_COLORS[whole - 1] ?? RATING_BASE_COLOR;
}

/** The coloured star badge of an outlet's rating. */
export function RatingBadge({ value, ratingLevel, small, style, testID }: RatingBadgeProps) {
  return (
    <View
      testID={testID}
      style={[
        small ? styles.small : styles.box,
        style,
        { backgroundColor: ratingColor(value, ratingLevel) },
      ]}
    >
      <Text style={styles.text}>{`★ ${value}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 24, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  small: { width: 40, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: { ...StyleUtils.fontBold, fontSize: 12, color: 'white', textAlign: 'center' },
});
