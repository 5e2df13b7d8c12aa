/*
 * Draws grouped bars by flattening the series into the one list of bars the chart library takes,
 * where spacing alone makes the groups. The measured width gives the width of a group, and the
 * gutter and the bar width are cut from that. The legend takes its names and colours from the same
 * datasets, so it matches the bars.
 */
import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { AXIS_TEXT, axisLabel } from './axisLabel';
import ChartLegend from './ChartLegend';
import ChartMarker from './ChartMarker';
import type { BarChartViewProps } from './types';
import { useChartWidth } from './useChartWidth';

const CHART_HEIGHT = 180;
// Wide enough for the longest short label ("21.4K") whole.
const Y_LABEL_WIDTH = 44;

/** The bar chart of the chart layer: one group of bars per x label, one bar per series. */
export default function BarChartView({
  data,
  marker,
  xAxis,
  yAxis,
  animation,
  legend,
  gridBackgroundColor,
  style,
  testID,
  ...rest
}: BarChartViewProps) {
  const [width, onLayout] = useChartWidth();
  // At least one group and one series are assumed, so empty data does not divide by zero below.
  const groups = Math.max(1, data.xValues.length);
  const seriesCount = Math.max(1, data.datasets.length);
  // For a width of 340 and 7 groups this gives (340 - 44 - 16) / 7 = 40. With 10 percent spacing
  // the gutter is 4, and two series get bars of (40 - 4) / 2 = 18.
  const groupWidth = Math.max(6, (width - Y_LABEL_WIDTH - 16) / groups);
  // The first series' percentage sets the gutter for the whole chart.
  const gapPercent = data.datasets[0]?.config.barSpacePercent ?? 0;
  // Keep a visible gutter between groups even when the series ask for no space.
  const groupGap = Math.max(groupWidth * (gapPercent / 100), 4);
  const barWidth = Math.max(2, (groupWidth - groupGap) / seriesCount);
  // Bars go label by label: series [1, 2] and [3, 4] become 1, 3, 2, 4. The first bar of a group
  // carries the label across the group's width, and the last one carries the gutter. A series with
  // no value for a label gets a bar of 0, which keeps the later bars in place.
  const bars = data.xValues.flatMap((label, index) =>
    data.datasets.map((dataset, seriesIndex) => ({
      value: dataset.yValues[index] ?? 0,
      frontColor: dataset.config.color,
      label: seriesIndex === 0 ? label : undefined,
      labelWidth: groupWidth,
      spacing: seriesIndex === data.datasets.length - 1 ? groupGap : 0,
    })),
  );
  return (
    <View style={[styles.fill, style]} testID={testID} onLayout={onLayout} {...rest}>
      <BarChart
        data={bars}
        width={width - Y_LABEL_WIDTH - 8}
        height={CHART_HEIGHT}
        barWidth={barWidth}
        initialSpacing={groupGap / 2}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        formatYLabel={axisLabel}
        hideRules={!yAxis.left.drawGridLines}
        yAxisThickness={yAxis.left.drawAxisLine ? 1 : 0}
        xAxisThickness={xAxis.drawAxisLine ? 1 : 0}
        xAxisLabelTextStyle={{ ...AXIS_TEXT, fontSize: xAxis.textSize }}
        yAxisTextStyle={AXIS_TEXT}
        backgroundColor={gridBackgroundColor}
        isAnimated
        animationDuration={animation.durationX}
        disableScroll
        renderTooltip={
          marker.enabled
            ? (item: { value: number }) => <ChartMarker value={item.value} settings={marker} />
            : undefined
        }
      />
      <ChartLegend
        settings={legend}
        entries={data.datasets.map((dataset) => ({
          label: dataset.label,
          color: dataset.config.color,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
