import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme as qel } from '@kestro/design-system/theme/qel';

import { COLORS, type PackageImage } from '../theme';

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
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  divider: { borderBottomWidth: 0.7, borderBottomColor: COLORS.LIGHT_BORDER },
  bottomPad: { height: parseFloat(qel.spacings.regular1) },
});
