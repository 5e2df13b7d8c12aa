import type { ViewProps } from 'react-native';

import { barConfig, TEAL, AMBER, WEEK_DAYS, type TrendChartDescriptiveProps } from './chartLooks';
import TrendBarChart from './TrendBarChart';

export interface WeeklyBarChartViewProps extends ViewProps, TrendChartDescriptiveProps {
  thisWeekValues?: number[];
  lastWeekValues?: number[];
  thisWeekLegendText?: string;
  lastWeekLegendText?: string;
}

/** Last week's bars beside this week's, over the days of the week. */
export default function WeeklyBarChartView(props: WeeklyBarChartViewProps) {
  const {
    thisWeekValues = [],
    lastWeekValues = [],
    thisWeekLegendText = '',
    lastWeekLegendText = '',
  } = props;
  return (
    <TrendBarChart
      style={props.style}
      testID={props.testID}
      xValues={WEEK_DAYS}
      datasets={[
        { yValues: lastWeekValues, label: lastWeekLegendText, config: barConfig(AMBER) },
        { yValues: thisWeekValues, label: thisWeekLegendText, config: barConfig(TEAL) },
      ]}
    />
  );
}
