/*
 * Draws a value between a minus and a plus button while the caller owns both the value and its
 * limits. A press only calls the caller's handler, and the new text and disabled flags come back
 * as props. Both sides use one button component, told apart by its kind.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';
import { stepPress } from '@/ui/presses/everyPress';
import { controlState } from '@/ui/utils/controlState';

export interface IncrementDecrementCounterProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Shown exactly as given, so the caller adds the unit, as in "10 mins".
   */
  countText: string;
  /**
   * Left out or empty, it draws no second line.
   */
  countSubText?: string;
  /**
   * The counter checks no range itself; the caller must set this at its lower limit, and the
   * matching flag at its upper one.
   */
  decrementDisabled: boolean;
  onDecrementPress?: () => void;
  incrementDisabled: boolean;
  onIncrementPress?: () => void;
}

const GREEN = '#50b245';

/**
 * The kind selects the icon, the spoken label and the test id, such as "counter_minus". The two
 * helper spreads come last, so any prop they return replaces one of the same name set above them.
 */
function CounterButton({
  kind,
  disabled,
  onPress,
}: {
  kind: 'minus' | 'plus';
  disabled: boolean;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, disabled && styles.disabled]}
      disabled={disabled}
      testID={`counter_${kind}`}
      accessibilityRole="button"
      accessibilityLabel={kind === 'minus' ? 'Less time' : 'More time'}
      {...controlState({ disabled })}
      {...stepPress(onPress)}
    >
      <AppIcon name={kind} size={26} color="#FFFFFF" />
    </TouchableOpacity>
  );
}

/** The pill with a minus button, the value and a plus button. */
export function IncrementDecrementCounter({
  style,
  countText,
  countSubText,
  decrementDisabled,
  onDecrementPress,
  incrementDisabled,
  onIncrementPress,
}: IncrementDecrementCounterProps) {
  // The caller's style follows the pill's own and wins where both set the same property.
  return (
    <View style={[styles.pill, style]} testID="increment_decrement_counter">
      <CounterButton kind="minus" disabled={decrementDisabled} onPress={onDecrementPress} />
      <View style={styles.value}>
        <Text style={styles.count} testID="counter_text">
          {countText}
        </Text>
        {countSubText ? (
          <Text style={styles.subText} testID="counter_sub_text">
            {countSubText}
          </Text>
        ) : null}
      </View>
      <CounterButton kind="plus" disabled={incrementDisabled} onPress={onIncrementPress} />
    </View>
  );
}

/**
 * Each radius is half its height, 30 of 60 and 26 of 52, which gives the round ends and circular
 * buttons. Of the 280 width, two buttons and the side padding take 112, leaving about 168 for the
 * value.
 */
const styles = StyleSheet.create({
  pill: {
    width: 280,
    height: 60,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    borderRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREEN,
  },
  button: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  value: { flex: 1, alignItems: 'center' },
  count: { ...StyleUtils.fontOnlySemiBold, fontSize: 26, color: '#282c3f' },
  subText: { ...StyleUtils.fontOnlyMedium, fontSize: 12, color: '#F67D1B' },
});
