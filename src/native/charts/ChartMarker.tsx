/*
 * Draws one value as white text on a tinted box, for the bar chart's tooltip and the line chart's
 * pointer label.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MarkerSettings } from './types';

/** The rectangle that shows a touched value. */
export default function ChartMarker({
  value,
  settings,
}: {
  /**
   * Printed as it is, without the axis labels' shortening.
   */
  value: number;
  settings: MarkerSettings;
}) {
  return (
    <View style={[styles.box, { backgroundColor: settings.backgroundTint }]}>
      <Text style={styles.text}>{String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2, marginBottom: 4 },
  text: { color: '#FFFFFF', fontSize: 10 },
});
