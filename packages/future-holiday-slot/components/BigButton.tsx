/*
 * Renders a labelled pressable bar whose look and press handling both follow one `enabled` flag,
 * with an optional chevron on the right.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import { COLORS } from '../constants';
import { ChevronRightIcon } from './icons';

export interface BigButtonProps {
  /**
   * Shown in upper case, while the test id keeps the text as given: "Save" is drawn as "SAVE" and
   * found as "button-Save".
   */
  label: string;
  onPress: () => void;
  /**
   * Counts as true when left out; false blocks the press and turns the orange background grey.
   */
  enabled?: boolean;
  showRightImage?: boolean;
  /**
   * Comes last in the style list, so it also wins over the disabled grey.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A full-width orange bar; grey and inert while not enabled. */
export default function BigButton({
  label,
  onPress,
  enabled = true,
  showRightImage,
  containerStyle,
}: BigButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({ disabled: !enabled })}
      disabled={!enabled}
      onPress={onPress}
      testID={`button-${label}`}
      style={[styles.bar, !enabled && styles.disabled, containerStyle]}
    >
      <Text style={styles.label} testID="label">
        {label.toUpperCase()}
      </Text>
      {showRightImage ? <ChevronRightIcon color={COLORS.WHITE} testID="iconRight" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    backgroundColor: COLORS.ORANGE,
  },
  disabled: { backgroundColor: COLORS.GREY },
  label: { color: COLORS.WHITE, fontWeight: '700', fontSize: 15 },
});
