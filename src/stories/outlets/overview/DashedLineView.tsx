import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { DashedLine } from '@kestro/components/layout/DashedLine';

/** The dividers' colour on Android, where the platform's own dashed line draws them. */
export const ANDROID_DASH_COLOR = 'rgba(244, 244, 245,0.8)';
const DASH_COLOR = 'rgba(244, 244, 245, 0.5)';

export interface DashedLineViewProps {
  style?: StyleProp<ViewStyle>;
  lineStyle: 'horizontal' | 'vertical';
  testID?: string;
}

/** One dashed line along the named axis, filling the box it is given. */
export default function DashedLineView({ style, lineStyle, testID }: DashedLineViewProps) {
  return (
    <DashedLine
      testID={testID}
      axis={lineStyle}
      dashLength={4}
      dashGap={3}
      dashThickness={1}
      dashColor={Platform.OS === 'android' ? ANDROID_DASH_COLOR : DASH_COLOR}
      style={style}
    />
  );
}
