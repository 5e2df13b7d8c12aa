/*
 * Draws one colour swatch and label for each entry a chart passes in, filling in a default size or
 * gap where the settings leave one out.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LegendSettings } from './types';

export interface ChartLegendProps {
  /**
   * Labels should differ within one legend, as each serves as its entry's React key.
   */
  entries: { label: string; color: string }[];
  settings: LegendSettings;
}

/** The legend row drawn under a chart. */
export default function ChartLegend({ entries, settings }: ChartLegendProps) {
  // A disabled legend takes up no height, so the pie, which measures the view around it, keeps
  // that room.
  if (!settings.enabled) return null;
  // The swatch is a square of this size; for 'CIRCLE' half of it becomes the corner radius, so 8
  // gives 4.
  const size = settings.formSize ?? 8;
  return (
    <View
      testID="chart-legend"
      style={[
        styles.row,
        settings.wordWrapEnabled && styles.wrap,
        { columnGap: settings.xEntrySpace ?? 6, rowGap: settings.yEntrySpace ?? 0 },
      ]}
    >
      {entries.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <View
            style={{
              width: size,
              height: size,
              backgroundColor: entry.color,
              borderRadius: settings.form === 'CIRCLE' ? size / 2 : 0,
              marginRight: settings.formToTextSpace ?? 5,
            }}
          />
          <Text style={{ fontSize: settings.textSize ?? 12, fontFamily: settings.fontFamily }}>
            {entry.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 4 },
  wrap: { flexWrap: 'wrap' },
  entry: { flexDirection: 'row', alignItems: 'center' },
});
