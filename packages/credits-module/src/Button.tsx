/*
 * Holds the two pressable controls that the package's pages share, a titled box and a close cross.
 * Neither keeps state; a press goes directly to the caller's handler.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CloseIcon } from './icons';
import { COLORS } from './theme';

/** The package's plain button: a grey box with its title upper-cased. */
export function Button({
  title,
  onPress,
  btnStyle,
  textStyle,
}: {
  /**
   * Pass it in normal case, since upper-casing happens at render.
   */
  title: string;
  onPress?: () => void;
  /**
   * Applied after the box style, so it wins: a minWidth of 0 here lifts the default minimum of
   * 160.
   */
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.box, btnStyle]} onPress={onPress}>
      <Text style={[styles.text, textStyle]}>{title.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/** The cross that leaves a package page. */
export function CloseButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The cross has no text, so the accessibility label is what a screen reader announces.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={style}
    >
      <CloseIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.GREY_LIGHT_BG,
    borderRadius: 4,
    minWidth: 160,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  text: { color: COLORS.TEXT_DARK, textAlign: 'center', fontWeight: '700' },
});
