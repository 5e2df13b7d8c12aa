/*
 * Supplies the small building blocks that the cards are composed from: flex containers, a divider,
 * a bottom spacer, an icon and the rating badge. The containers pass their view props on and merge
 * the caller's style last. The badge is built from the row and the icon defined here.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { getRatingText } from '@kestro/components/image/Rating';
import { theme as qel } from '@kestro/design-system/theme/qel';

import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { COLORS, IMAGES, type PackageImage } from '../theme';

/**
 * The caller's style wins over the defaults: a style with alignItems 'stretch' replaces the
 * 'center' set here.
 */
export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

export function Column({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.column, style]} />;
}

export function LightDividerTertiary({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.divider, style]} />;
}

export function BottomPad() {
  return <View style={styles.bottomPad} />;
}

export interface PackageIconProps {
  name: PackageImage;
  size: number;
  color?: string;
  /**
   * Falls back to the icon name with an 'icon-' prefix.
   */
  testID?: string;
}

/** One of the package's pictures. */
export function PackageIcon({
  name,
  size,
  color = COLORS.LIGHT_GRAY_75,
  testID,
}: PackageIconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      testID={testID ?? `icon-${name}`}
    />
  );
}

/**
 * The components read these styles only while rendering, so they may stand above this constant.
 * The bottom pad's height goes through parseFloat, which keeps the leading number of the spacing
 * token and drops a unit behind it, since the style needs a number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  divider: { borderBottomWidth: 0.7, borderBottomColor: COLORS.LIGHT_BORDER },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, alignSelf: 'flex-start' },
  badgeText: { marginLeft: 2, color: COLORS.WHITE, fontWeight: '700', fontSize: 13 },
  bottomPad: { height: parseFloat(qel.spacings.regular1) },
});

export interface RatingBadgeProps {
  rating: number;
  /**
   * Applied after the base badge style and before style, so style can still override it.
   */
  backgroundColor: string;
  starSize: number;
  style?: ViewProps['style'];
}

/** A rating on its coloured backdrop, with a star that ships with the app. */
export function RatingBadge({ rating, backgroundColor, starSize, style }: RatingBadgeProps) {
  // The badge aligns itself to the start of its parent, so in a column it stays as wide as its
  // content.
  return (
    <Row style={[styles.badge, { backgroundColor }, style]} testID="rating-badge">
      <PackageIcon name={IMAGES.STAR} size={starSize} color={COLORS.WHITE} />
      <Text style={styles.badgeText}>{getRatingText(rating)}</Text>
    </Row>
  );
}
