import type { ViewProps } from 'react-native';

import { barConfig, TEAL, AMBER, type TrendChartDescriptiveProps } from './chartLooks';
import TrendBarChart from './TrendBarChart';

export interface ChartPoint {
  y: number;
}

export interface GenericBarChartViewProps extends ViewProps, TrendChartDescriptiveProps {
  currentValues?: ChartPoint[];
  previousValues?: ChartPoint[];
  currentLegendText?: string;
  previousLegendText?: string;
  xAxisLabels?: string[];
  // Taken from callers, not drawn with.
  xAxisMaximum?: number;
  xAxisMinimum?: number;
  xAxisGranularity?: number;
}

// Both series are drawn in the reverse of the order given; the x labels keep theirs.
const reversedYs = (points: ChartPoint[] | undefined) =>
  (points ?? []).map((point) => point.y).reverse();

/** A day-by-day comparison of a custom range against the range before it. */
export default function GenericBarChartView(props: GenericBarChartViewProps) {
  return (
    <TrendBarChart
      style={props.style}
      testID={props.testID}
      xValues={props.xAxisLabels ?? []}
      datasets={[
        {
          yValues: reversedYs(props.currentValues),
          label: props.currentLegendText ?? '',
          config: barConfig(AMBER),
        },
        {
          yValues: reversedYs(props.previousValues),
          label: props.previousLegendText ?? '',
          config: barConfig(TEAL),
        },
      ]}
    />
  );
}
