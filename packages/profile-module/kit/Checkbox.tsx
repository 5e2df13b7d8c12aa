/*
 * Draws a check box that keeps no state: a press hands the opposite value to the caller, and the
 * tick changes once the caller passes a new `checked`. A ready-made set of styles for the
 * permission lists comes with it.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import Feather from '@/ui/icons/Feather';
import { controlState } from '@/ui/utils/controlState';

export interface CheckboxProps {
  checked: boolean;
  onChange(next: boolean): void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after `buttonStyle`, so it wins where both set a property: in `LIST_CHECKBOX` the
   * green border replaces the grey one. The inactive style takes the same place when the box is
   * empty.
   */
  activeButtonStyle?: StyleProp<ViewStyle>;
  inactiveButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square box; every press reports the opposite of `checked`. */
export default function Checkbox({
  checked,
  onChange,
  buttonStyle,
  activeButtonStyle,
  inactiveButtonStyle,
  testID,
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...controlState({ checked })}
      testID={testID}
      onPress={() => onChange(!checked)}
      style={[buttonStyle, checked ? activeButtonStyle : inactiveButtonStyle]}
    >
      {checked ? <Feather name="check" size={12} color="#FFFFFF" /> : null}
    </Pressable>
  );
}

/** The look of the permission lists: grey frame, green when checked. */
export const LIST_CHECKBOX = {
  buttonStyle: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: '#D4D5D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeButtonStyle: { borderColor: '#63B14B', backgroundColor: '#63B14B' },
} as const satisfies Partial<CheckboxProps>;
