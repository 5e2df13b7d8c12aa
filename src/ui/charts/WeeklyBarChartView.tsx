/*
 * Runs the two weeks through `weekOverWeekSeries`, gives each its colour and draws them with
 * `TrendBarChart`.
 */
import type { ViewProps } from 'react-native';

import {
  barConfig,
  TEAL,
  AMBER,
  WEEK_DAYS,
  type WeekOverWeekProps,
  weekOverWeekSeries,
} from './chartLooks';
import TrendBarChart from './TrendBarChart';

export type WeeklyBarChartViewProps = ViewProps & WeekOverWeekProps;

/** Last week's bars beside this week's, over the days of the week. */
export default function WeeklyBarChartView(props: WeeklyBarChartViewProps) {
  // Missing values come back as empty lists, so both datasets exist even when the caller passes
  // one week or none.
  const { thisWeek, lastWeek } = weekOverWeekSeries(props);
  return (
    <TrendBarChart
      style={props.style}
      testID={props.testID}
      xValues={WEEK_DAYS}
      datasets={[
        { ...lastWeek, config: barConfig(AMBER) },
        { ...thisWeek, config: barConfig(TEAL) },
      ]}
    />
  );
}
