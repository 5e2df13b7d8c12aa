import { Platform, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { AXIS_TEXT, axisLabel } from './axisLabel';
import ChartMarker from './ChartMarker';
import type { LineChartViewProps, LineDatasetConfig } from './types';
import { useChartWidth } from './useChartWidth';

const HEIGHT = 200;

/** A white circle with a hole in the series colour. */
function DataPoint({ config }: { config: LineDatasetConfig }) {
  const ring = config.circleRadius * 2;
  const hole = config.circleHoleRadius * 2;
  return (
    <View
      style={{
        width: ring,
        height: ring,
        borderRadius: config.circleRadius,
        backgroundColor: config.circleColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: hole,
          height: hole,
          borderRadius: config.circleHoleRadius,
          backgroundColor: config.circleHoleColor,
        }}
      />
    </View>
  );
}

/** The line chart of the chart layer. */
export default function LineChartView({
  data,
  marker,
  xAxis,
  yAxis,
  animation,
  style,
  testID,
  ...rest
}: LineChartViewProps) {
  const [width, onLayout] = useChartWidth();
  const points = Math.max(1, data.xValues.length);
  const spacing = Math.max(8, (width - 60) / points);
  // The library lays its x axis out along the first series it is given: the longest goes first,
  // so a series that ends early (this week's, at today) leaves the whole axis drawn.
  const order = data.datasets
    .map((_dataset, index) => index)
    .sort((a, b) => data.datasets[b].yValues.length - data.datasets[a].yValues.length);
  const drawn = order.map((index) => data.datasets[index]);
  return (
    <View style={style} testID={testID} onLayout={onLayout} {...rest}>
      <LineChart
        // The library sizes the lines' drawing once, when it first animates them: a chart that
        // is measured wider (a wide window) is drawn anew at the new width.
        key={width}
        width={width - 48}
        height={HEIGHT - 40}
        dataSet={drawn.map((dataset) => ({
          color: dataset.config.color,
          thickness: dataset.config.lineWidth,
          hideDataPoints: !dataset.config.drawCircles,
          data: dataset.yValues.map((value, index) => ({
            value,
            label: data.xValues[index],
            customDataPoint: dataset.config.drawCircles
              ? () => <DataPoint config={dataset.config} />
              : undefined,
          })),
        }))}
        xAxisLabelTexts={data.xValues}
        xAxisLabelTextStyle={AXIS_TEXT}
        yAxisTextStyle={AXIS_TEXT}
        formatYLabel={axisLabel}
        yAxisLabelWidth={44}
        spacing={spacing}
        initialSpacing={spacing / 2}
        hideRules={!yAxis.left.drawGridLines}
        yAxisThickness={yAxis.left.drawAxisLine ? 1 : 0}
        xAxisThickness={xAxis.drawAxisLine ? 1 : 0}
        disableScroll
        isAnimated
        animationDuration={animation.durationX}
        // A focused day is marked by the pointer below. The focus strips are svg rects taking
        // press handlers, which the web's svg elements cannot take: the pointer alone marks there.
        focusEnabled={marker.enabled && Platform.OS !== 'web'}
        showTextOnFocus={false}
        pointerConfig={
          marker.enabled
            ? {
                pointerStripUptoDataPoint: true,
                pointerColor: marker.backgroundTint,
                // The marker shows the figure of the first series, as given, that has one.
                pointerLabelComponent: (items: ({ value: number } | undefined)[]) => (
                  <ChartMarker
                    value={
                      data.datasets
                        .map((_dataset, index) => items[order.indexOf(index)])
                        .find((item) => item !== undefined)?.value ?? 0
                    }
                    settings={marker}
                  />
                ),
              }
            : undefined
        }
      />
    </View>
  );
}
