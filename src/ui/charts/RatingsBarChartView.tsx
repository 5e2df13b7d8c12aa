import type { ViewProps } from 'react-native';

import { barConfig, TEAL } from './chartLooks';
import TrendBarChart from './TrendBarChart';

export interface RatingsBarChartViewProps extends ViewProps {
  /** The number of ratings per label, in the labels' order. */
  values?: number[];
  xAxisLabels?: string[];
  legendText?: string;
}

/** Rating counts as one series of bars. */
export default function RatingsBarChartView({
  values = [],
  xAxisLabels = [],
  legendText = '',
  style,
  testID,
}: RatingsBarChartViewProps) {
  return (
    <TrendBarChart
      style={style}
      testID={testID}
      xValues={xAxisLabels}
      datasets={[{ yValues: values, label: legendText, config: barConfig(TEAL) }]}
    />
  );
}
