/*
 * Draws a short text as a pill whose colours follow its type.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants';

export interface TagProps {
  text: string;
  /**
   * Any string is accepted; one other than "warning" or "danger", or none, gets the plain look.
   */
  type?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small rounded label: amber for a warning, red for danger, grey otherwise. */
export default function Tag({ text, type, style }: TagProps) {
  // Picks border and background together. The caller's style comes after it and wins on a clash,
  // while the text turns white only for danger, where the background is solid red.
  const look =
    type === 'warning' ? styles.warning : type === 'danger' ? styles.danger : styles.plain;
  return (
    <View style={[styles.tag, look, style]}>
      <Text style={[styles.text, type === 'danger' && styles.dangerText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, borderWidth: 1 },
  warning: { borderColor: COLORS.AMBER, backgroundColor: COLORS.LIGHT_AMBER },
  danger: { borderColor: COLORS.RED, backgroundColor: COLORS.RED },
  plain: { borderColor: COLORS.LIGHT_GREY, backgroundColor: COLORS.LIGHT_GREY },
  text: { fontSize: 11, fontWeight: '600', color: COLORS.DARK },
  dangerText: { color: COLORS.WHITE },
});
