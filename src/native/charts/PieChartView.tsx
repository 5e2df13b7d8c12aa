import { Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import ChartLegend from './ChartLegend';
import type { PieChartViewProps } from './types';
import { useChartWidth } from './useChartWidth';

/** The pie chart of the chart layer. */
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
  const [width, onLayout] = useChartWidth(160);
  const series = data.datasets[0];
  const radius = Math.max(20, width / 2 - 8);
  const slices = (series?.yValues ?? []).map((value, index) => ({
    value,
    color: series?.config.colors[index % Math.max(1, series.config.colors.length)],
  }));
  return (
    <View style={[{ backgroundColor }, style]} testID={testID} onLayout={onLayout} {...rest}>
      <PieChart
        data={slices}
        radius={radius}
        donut={holeRadius > 0}
        innerRadius={(radius * holeRadius) / 100}
        innerCircleColor={holeColor}
        semiCircle={maxAngle === 180}
        centerLabelComponent={centerText ? () => <Text>{centerText}</Text> : undefined}
      />
      {legend ? (
        <ChartLegend
          settings={legend}
          entries={data.xValues.map((label, index) => ({
            label,
            color: series?.config.colors[index] ?? 'transparent',
          }))}
        />
      ) : null}
    </View>
  );
}
