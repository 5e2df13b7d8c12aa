/*
 * Puts the caller's datasets and labels together with the shared bar settings and passes them to
 * the native bar chart.
 */
import { StyleSheet, type ViewProps } from 'react-native';

import { BarChartView, type BarDatasetConfig, type ChartDataset } from '@/native/charts';

import { BAR_VIEW_BACKGROUND, barChartSettings, X_ANIMATION } from './chartLooks';

interface TrendBarChartProps extends ViewProps {
  datasets: ChartDataset<BarDatasetConfig>[];
  xValues: string[];
  animationDuration?: number;
}

/** The bar chart of the four bar views, filling its container. */
export default function TrendBarChart({
  datasets,
  xValues,
  animationDuration,
  style,
  testID,
}: TrendBarChartProps) {
  // The spread comes first so that the props after it win. Comparing with undefined lets a
  // duration of 0 through, and the caller's style comes last, so it can override the fill and
  // background.
  return (
    <BarChartView
      {...barChartSettings}
      animation={animationDuration === undefined ? X_ANIMATION : { durationX: animationDuration }}
      style={[styles.fill, style]}
      testID={testID}
      data={{ datasets, xValues }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BAR_VIEW_BACKGROUND },
});
