import { StyleSheet, View, type ViewProps } from 'react-native';

import { LineChartView } from '@/native/charts';

import {
  commonChartSettings,
  TEAL,
  lineConfig,
  AMBER,
  WEEK_DAYS,
  type TrendChartDescriptiveProps,
} from './chartLooks';

export interface WeeklyLineChartViewProps extends ViewProps, TrendChartDescriptiveProps {
  thisWeekValues?: number[];
  lastWeekValues?: number[];
  thisWeekLegendText?: string;
  lastWeekLegendText?: string;
}

/** This week against last week as two lines over the days of the week. */
export default function WeeklyLineChartView(props: WeeklyLineChartViewProps) {
  const {
    thisWeekValues = [],
    lastWeekValues = [],
    thisWeekLegendText = '',
    lastWeekLegendText = '',
  } = props;
  return (
    <View style={props.style} testID={props.testID}>
      <LineChartView
        style={styles.chart}
        {...commonChartSettings}
        yAxis={{ ...commonChartSettings.yAxis, right: { enabled: false } }}
        data={{
          datasets: [
            { yValues: thisWeekValues, label: thisWeekLegendText, config: lineConfig(TEAL) },
            { yValues: lastWeekValues, label: lastWeekLegendText, config: lineConfig(AMBER) },
          ],
          xValues: WEEK_DAYS,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: 200, alignSelf: 'stretch' },
});
