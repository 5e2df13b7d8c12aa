/*
 * Turns two months of plain numbers into the two datasets of `TrendBarChart`, last month in amber
 * before this month in teal. The descriptive props are accepted but not passed on.
 */
import type { ViewProps } from 'react-native';

import { barConfig, TEAL, AMBER, type TrendChartDescriptiveProps } from './chartLooks';
import TrendBarChart from './TrendBarChart';

export interface MonthlyBarChartViewProps extends ViewProps, TrendChartDescriptiveProps {
  thisMonthValues?: number[];
  lastMonthValues?: number[];
  thisMonthLegendText?: string;
  lastMonthLegendText?: string;
  xAxisLabels?: string[];
}

/** Last month's bars beside this month's. */
export default function MonthlyBarChartView(props: MonthlyBarChartViewProps) {
  // The defaults replace undefined only, so a month left out becomes an empty series and the other
  // one is still drawn.
  const {
    thisMonthValues = [],
    lastMonthValues = [],
    thisMonthLegendText = '',
    lastMonthLegendText = '',
  } = props;
  return (
    <TrendBarChart
      style={props.style}
      testID={props.testID}
      xValues={props.xAxisLabels ?? []}
      datasets={[
        { yValues: lastMonthValues, label: lastMonthLegendText, config: barConfig(AMBER) },
        { yValues: thisMonthValues, label: thisMonthLegendText, config: barConfig(TEAL) },
      ]}
    />
  );
}
