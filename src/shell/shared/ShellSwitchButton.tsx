import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  COLORS,
  TOUCHABLE_ACTIVE_OPACITY,
  TOUCHABLE_DEBOUNCE_VALUE,
} from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

export interface ShellSwitchButtonProps {
  label: string;
  testID: string;
  onPress: () => void;
  /** While false the button draws nothing but still takes presses. */
  showContent?: boolean;
  /** The picture above the label. */
  icon: ReactNode;
}

/** How far the button stands above the tab bar: a tab's last line keeps this much clear. */
export const SWITCH_BUTTON_RISE = 30;

/** The raised middle button of a tab bar that switches to the other shell. */
export default function ShellSwitchButton({
  label,
  testID,
  onPress,
  showContent = true,
  icon,
}: ShellSwitchButtonProps) {
  const onDebouncedPress = useDebouncedPress(onPress, TOUCHABLE_DEBOUNCE_VALUE);
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        testID={testID}
        // It sits in the tab bar's tab list, which may hold tabs only; it is never the tab in front.
        accessibilityRole="tab"
        {...controlState({ selected: false })}
        accessibilityLabel={label}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onDebouncedPress}
        style={styles.button}
      >
        {showContent ? (
          <>
            {icon}
            <Text style={styles.label}>{label}</Text>
          </>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  button: {
    width: 80,
    height: 80,
    marginTop: -SWITCH_BUTTON_RISE,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PURE_WHITE,
  },
  label: {
    ...StyleUtils.fontRegular,
    ...StyleUtils.font12,
    marginTop: 8,
    color: COLORS.BLACK_GREY,
  },
});
