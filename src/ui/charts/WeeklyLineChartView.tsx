/*
 * Draws the two weeks from `weekOverWeekSeries` directly on the native line chart, this week
 * first, with the settings shared by the trend views.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { LineChartView } from '@/native/charts';

import {
  commonChartSettings,
  TEAL,
  lineConfig,
  AMBER,
  WEEK_DAYS,
  type WeekOverWeekProps,
  weekOverWeekSeries,
} from './chartLooks';

export type WeeklyLineChartViewProps = ViewProps & WeekOverWeekProps;

/** This week against last week as two lines over the days of the week. */
export default function WeeklyLineChartView(props: WeeklyLineChartViewProps) {
  const { thisWeek, lastWeek } = weekOverWeekSeries(props);
  // `yAxis` is rebuilt after the spread because the shared one holds just the left axis; leaving
  // out its inner spread would lose those settings.
  return (
    <View style={props.style} testID={props.testID}>
      <LineChartView
        style={styles.chart}
        {...commonChartSettings}
        yAxis={{ ...commonChartSettings.yAxis, right: { enabled: false } }}
        data={{
          datasets: [
            { ...thisWeek, config: lineConfig(TEAL) },
            { ...lastWeek, config: lineConfig(AMBER) },
          ],
          xValues: WEEK_DAYS,
        }}
      />
    </View>
  );
}

/**
 * The caller's style goes to the outer view, so the chart itself stays 200 high.
 */
const styles = StyleSheet.create({
  chart: { height: 200, alignSelf: 'stretch' },
});
