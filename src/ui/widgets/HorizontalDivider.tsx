import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

export interface HorizontalDividerProps {
  height?: number;
  backgroundColor?: string;
  /** The shadow look; it overrides `height` and `backgroundColor`. */
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const base: ViewStyle = { height: 1.5, backgroundColor: COLORS.LIGHT_GREY };
const shadowLook: ViewStyle = {
  backgroundColor: COLORS.SHADOW_COLOR,
  height: 1,
  shadowColor: COLORS.SHADOW_COLOR,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 1 },
};

/** A divider line, also used with a transparent colour as a blank spacer. */
export default function HorizontalDivider({
  height,
  backgroundColor,
  shadow,
  style,
  testID,
}: HorizontalDividerProps) {
  return (
    <View
      testID={testID}
      style={[
        base,
        height ? { height } : null,
        backgroundColor ? { backgroundColor } : null,
        shadow ? shadowLook : null,
        style,
      ]}
    />
  );
}
