/*
 * Draws a circular button holding three dots, side by side or stacked. One scale factor multiplies
 * the circle, the dots and their gaps, so the proportions hold at any size.
 */
import { Platform, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { COLORS } from '../ComponentsConstants';

export interface EllipsisProps {
  onPress?: () => void;
  scaleFactor?: number;
  orientation?: 'horizontal' | 'vertical' | string;
  circleColor?: string;
  backgroundColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round three-dot button. */
export function Ellipsis({
  onPress,
  scaleFactor: s = 1,
  orientation = 'horizontal',
  circleColor = COLORS.BLACK,
  backgroundColor = COLORS.BLACK_5,
  testID,
  accessibilityLabel = 'More options',
}: EllipsisProps) {
  const horizontal = orientation === 'horizontal';
  // Only the second and third dots ask for a gap, which keeps the group centred. At scale 1 it
  // spans 3 + 2 + 3 + 2 + 3 = 13 of the 32 across.
  const dot = (gap: boolean): ViewStyle => ({
    width: s * 3,
    height: s * 3,
    borderRadius: s * 1.5,
    backgroundColor: circleColor,
    ...(gap ? (horizontal ? { marginLeft: s * 2 } : { marginTop: s * 2 }) : null),
  });
  // On the web the active opacity is 1, so a press does not dim the button there.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      activeOpacity={Platform.OS === 'web' ? 1 : 0.7}
      style={{
        width: s * 32,
        height: s * 32,
        borderRadius: s * 16,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: horizontal ? 'row' : 'column',
      }}
    >
      <View style={dot(false)} />
      <View style={dot(true)} />
      <View style={dot(true)} />
    </TouchableOpacity>
  );
}
