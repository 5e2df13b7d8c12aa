import type { ViewProps } from 'react-native';

import { PieChartView as NativePieChartView } from '@/native/charts';

const SLICE_COLORS = ['#58B6B9', '#FDB063', '#5E4BB7', '#E23744', '#1BA672', '#93959F'];

export interface PieChartViewProps extends ViewProps {
  /** The slices, as percentages. */
  values?: number[];
  centerText?: string;
}

/** A doughnut of slice percentages with a centre text; callers draw the legend beside it. */
export default function PieChartView({
  values = [],
  centerText,
  style,
  testID,
}: PieChartViewProps) {
  return (
    <NativePieChartView
      style={style}
      testID={testID}
      data={{
        datasets: [
          { yValues: values, label: '', config: { colors: SLICE_COLORS, drawValues: false } },
        ],
        xValues: values.map((_value, index) => String(index)),
      }}
      centerText={centerText}
      holeRadius={60}
      holeColor="#FFFFFF"
      maxAngle={360}
      drawSliceText={false}
      description=""
    />
  );
}
