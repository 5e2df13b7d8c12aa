import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export const CHECKED_TINT = 'rgb(252,128,26)';
export const UNCHECKED_TINT = 'rgb(212,213,217)';

export interface CheckboxProps {
  checked: boolean;
  checkedTint?: string;
  unCheckedTint?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A ticked or an empty box in the tint of its state; the row around it takes the taps. */
export function Checkbox({
  checked,
  checkedTint = CHECKED_TINT,
  unCheckedTint = UNCHECKED_TINT,
  containerStyle,
  testID,
}: CheckboxProps) {
  const tint = checked ? checkedTint : unCheckedTint;
  return (
    <View
      style={containerStyle}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        {checked ? (
          <>
            <Rect x={1} y={1} width={18} height={18} rx={3} fill={tint} />
            <Path d="M5 10.5l3.2 3.2L15 7" stroke="#FFFFFF" strokeWidth={2} />
          </>
        ) : (
          <Rect x={1} y={1} width={18} height={18} rx={3} stroke={tint} strokeWidth={2} />
        )}
      </Svg>
    </View>
  );
}
