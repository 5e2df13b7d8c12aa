import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { outOfReach } from '@/ui/a11y/outOfReach';

import ChartLegend from './ChartLegend';
import type { PieChartViewProps } from './types';

/** Room left around the pie inside its box. */
const MARGIN = 8;

/**
 * The pie's radius for its box: as wide as the box allows and, when the box has a height of its
 * own, no taller than what the legend leaves of it, so pie and legend both stay inside.
 */
export function pieRadius(width: number, height: number | undefined, legendHeight: number): number {
  const room = height === undefined ? width : Math.min(width, height - legendHeight);
  return Math.max(20, Math.floor(room / 2) - MARGIN);
}

/** The pie chart of the chart layer; its legend, when asked for, stands under it in its box. */
export default function PieChartView({
  data,
  centerText,
  holeRadius = 0,
  holeColor = 'transparent',
  maxAngle = 360,
  backgroundColor,
  legend,
  style,
  testID,
  ...rest
}: PieChartViewProps) {
  const [box, setBox] = useState({ width: 160, height: 0 });
  const [legendHeight, setLegendHeight] = useState(0);
  // A box given a height (or stretched by flex) holds pie and legend; otherwise it grows to them.
  const flat = StyleSheet.flatten(style) ?? {};
  const bounded = typeof flat.height === 'number' || flat.flex !== undefined;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && (width !== box.width || height !== box.height)) {
      setBox({ width: Math.floor(width), height: Math.floor(height) });
    }
  };
  const series = data.datasets[0];
  const radius = pieRadius(
    box.width,
    bounded && box.height > 0 ? box.height : undefined,
    legendHeight,
  );
  const slices = (series?.yValues ?? []).map((value, index) => ({
    value,
    color: series?.config.colors[index % Math.max(1, series.config.colors.length)],
  }));
  return (
    <View
      style={[{ backgroundColor }, style, styles.column]}
      testID={testID}
      onLayout={onLayout}
      {...rest}
    >
      <View style={styles.pie} testID={testID ? `${testID}-pie` : undefined}>
        {/* The library lays a touchable over its drawing for slice presses, which the chart layer
            takes none of: a Tab stop with no name. The legend and the centre say what it shows. */}
        <View {...outOfReach(true)}>
          <PieChart
            data={slices}
            radius={radius}
            donut={holeRadius > 0}
            innerRadius={(radius * holeRadius) / 100}
            innerCircleColor={holeColor}
            semiCircle={maxAngle === 180}
          />
        </View>
        {/* Over the hole, once: the chart library draws a label of its own twice, stacked. */}
        {centerText ? (
          <View style={styles.centre} pointerEvents="none">
            <Text style={styles.centreText}>{centerText}</Text>
          </View>
        ) : null}
      </View>
      {legend ? (
        <View onLayout={(event) => setLegendHeight(Math.ceil(event.nativeEvent.layout.height))}>
          <ChartLegend
            settings={legend}
            entries={data.xValues.map((label, index) => ({
              label,
              color: series?.config.colors[index] ?? 'transparent',
            }))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  pie: { alignItems: 'center', justifyContent: 'center', paddingVertical: MARGIN / 2 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
});
