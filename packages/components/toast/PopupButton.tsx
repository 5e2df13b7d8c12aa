/*
 * Draws a text label in a touchable box with dark default colours. It holds no state and hands
 * `onPress` straight to the touchable, so a quick double tap calls the handler twice.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS, FONT } from '../ComponentsConstants';

export interface PopupButtonProps {
  name: string;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** The confirmation popup's own text button; taps pass straight through, undebounced. */
export function Button({ name, onPress, containerStyles, textStyles, testID }: PopupButtonProps) {
  // The caller's styles come last in both arrays, so they override the defaults key by key: the
  // confirmation card swaps the colours and keeps the padding and radius.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.box, containerStyles]}
    >
      <Text style={[styles.label, textStyles]}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#02060C',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: COLORS.WHITE,
    ...fontFace(FONT.BasisGrotesquePro),
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: -0.3,
    textAlign: 'center',
  },
});
