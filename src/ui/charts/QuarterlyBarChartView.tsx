/*
 * Draws a single teal series through `TrendBarChart`, with its labels taken from the date
 * utilities instead of the caller. The values must therefore follow the order of the months that
 * `quarterMonth()` returns.
 */
import type { ViewProps } from 'react-native';

import DI from '@/core/DI';

import { barConfig, TEAL, type TrendChartDescriptiveProps } from './chartLooks';
import TrendBarChart from './TrendBarChart';

/**
 * Replaces the 500 ms that the other bar views get from `X_ANIMATION`.
 */
const QUARTER_ANIMATION_MS = 2000;
/**
 * Passed to `barConfig`, whose default of 0 leaves no such space.
 */
const QUARTER_BAR_SPACE_PERCENT = 75;

export interface QuarterlyBarChartViewProps extends ViewProps, TrendChartDescriptiveProps {
  thisQuarterValues?: number[];
  thisQuarterLegendText?: string;
}

/** The current quarter's months as widely spaced bars. */
export default function QuarterlyBarChartView(props: QuarterlyBarChartViewProps) {
  const { thisQuarterValues = [], thisQuarterLegendText = '' } = props;
  return (
    <TrendBarChart
      style={props.style}
      testID={props.testID}
      xValues={DI.dateUtils().quarterMonth()}
      animationDuration={QUARTER_ANIMATION_MS}
      datasets={[
        {
          yValues: thisQuarterValues,
          label: thisQuarterLegendText,
          config: barConfig(TEAL, QUARTER_BAR_SPACE_PERCENT),
        },
      ]}
    />
  );
}
