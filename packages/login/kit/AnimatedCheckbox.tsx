/*
 * Draws a checkbox whose tick pops in, with the checked state owned by the parent. A press reports
 * the opposite value through `onChange`, and the box changes once the parent passes it back as
 * `checked`, which also starts the animation. The tick is mounted only while checked, so it
 * vanishes at once on unchecking while `pop` runs back to 0 unseen.
 */
import { forwardRef, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { uiShell } from '@/ui/UiShell';

import { AuthConstants } from '../AuthConstants';

export interface AnimatedCheckboxProps {
  checked: boolean;
  /**
   * Border and fill while checked; the unchecked box ignores it.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  onChange?: (checked: boolean) => void;
  /**
   * Its `checked` is overridden by the prop of that name.
   */
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A checkbox without state of its own: a press asks for the opposite of `checked`. */
export const AnimatedCheckbox = forwardRef<View, AnimatedCheckboxProps>(function AnimatedCheckbox(
  {
    checked,
    color = AuthConstants.COLORS.blackGrape,
    style,
    onChange,
    accessibilityState,
    disabled,
    ...rest
  },
  ref,
) {
  // Starts at its resting value, so a box mounted checked shows the full tick without a pop.
  const [pop] = useState(() => new Animated.Value(checked ? 1 : 0));
  useEffect(() => {
    Animated.timing(pop, {
      toValue: checked ? 1 : 0,
      duration: 600,
      useNativeDriver: uiShell().useNativeDriver(),
    }).start();
  }, [checked, pop]);
  // An explicit `disabled={false}` wins over a disabled `accessibilityState`, since `??` skips
  // only null and undefined.
  const isDisabled = disabled ?? accessibilityState?.disabled ?? false;
  // Overshoots and settles: 0.25 gives 0.65, 0.5 gives 1.2, 0.75 gives 0.9.
  const scale = pop.interpolate({ inputRange: [0, 0.5, 0.75, 1], outputRange: [0.1, 1.2, 0.9, 1] });
  return (
    <Pressable
      ref={ref}
      onPress={() => onChange?.(!checked)}
      disabled={isDisabled}
      accessibilityRole="checkbox"
      accessibilityState={{ ...accessibilityState, checked, disabled: isDisabled }}
      aria-checked={checked}
      aria-disabled={isDisabled}
      style={[
        styles.box,
        checked
          ? { borderColor: color, backgroundColor: color }
          : {
              borderColor: AuthConstants.COLOR_PRESETS.inputLableColor,
              backgroundColor: AuthConstants.COLORS.white,
            },
        style,
      ]}
      {...rest}
    >
      {checked && (
        <Animated.View style={{ transform: [{ scale }] }}>
          <Svg width={21} height={21} viewBox="0 0 21 21">
            <Path d="M5 10.5l3.5 3.5 7-7" stroke="#FFFFFF" strokeWidth={2} fill="none" />
          </Svg>
        </Animated.View>
      )}
    </Pressable>
  );
});

/**
 * The tick is 21 wide in a box of 17, so `overflow` must stay visible or its drawing area would be
 * clipped.
 */
const styles = StyleSheet.create({
  box: {
    width: 17,
    height: 17,
    borderRadius: 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
