/*
 * Draws a dashed grey divider as an empty view with a bottom border.
 */
import { StyleSheet, View } from 'react-native';

export function DashedLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#D4D5D9', marginVertical: 10 },
});
