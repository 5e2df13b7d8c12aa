/*
 * Draws a pressable 24-point cross labelled for screen readers, its touch area reaching 12 points
 * past each side, and leaves placement and the closing itself to the caller.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';

/** The white close cross of the nudge pages. */
export function CloseCross({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      style={style}
      onPress={onPress}
      testID={testID}
    >
      <AppIcon name="close" size={24} color="#FFFFFF" />
    </Pressable>
  );
}
