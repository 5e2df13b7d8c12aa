/*
 * Shows a message with one action, drawn only while visible is true. The parent owns the
 * visibility: a press runs the callback but does not hide the bar. Style props come last in each
 * style list, so a caller can override both the normal and the error look.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, StyleUtils } from '../constants';
import { useLeadingTap } from './useLeadingTap';

export interface SnackBarProps {
  visible?: boolean;
  messageText?: string;
  actionText?: string;
  actionCallback?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  actionTextStyle?: StyleProp<TextStyle>;
  errorSnackBar?: boolean;
}

/** A full-width bar with a message and one action; light red for errors. */
export default function SnackBar({
  visible = false,
  messageText,
  actionText,
  actionCallback,
  containerStyle,
  textStyle,
  actionTextStyle,
  errorSnackBar = false,
}: SnackBarProps) {
  // Quick repeat taps run the action once. With the 400 ms window, taps at 0, 300 and 450 ms run
  // the first and third, since a dropped tap does not restart the window. The hook sits above the
  // return so that it runs on hidden renders too.
  const press = useLeadingTap(actionCallback);
  if (!visible) return null;
  return (
    <View
      testID="offline-card-snack-bar"
      style={[styles.bar, errorSnackBar ? styles.errorBar : null, containerStyle]}
    >
      <Text style={[StyleUtils.flex1, styles.message, textStyle]}>{messageText ?? ''}</Text>
      <Pressable accessibilityRole="button" onPress={press}>
        <Text style={[styles.action, errorSnackBar ? styles.errorAction : null, actionTextStyle]}>
          {actionText ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...StyleUtils.row,
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.SNACK_BAR,
  },
  errorBar: { backgroundColor: COLORS.ERROR_SNACK_BAR },
  message: { ...StyleUtils.font14, color: COLORS.WHITE },
  action: { ...StyleUtils.font14, ...StyleUtils.bold, color: COLORS.SNACK_ACTION, marginLeft: 12 },
  errorAction: { color: COLORS.WHITE },
});
