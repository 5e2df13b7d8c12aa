/*
 * Draws a pressable button whose content is either its label or, while `loading`, a row of pulsing
 * dots. The disabled state is worked out once, from the prop or the accessibility state, and then
 * drives the press handling, the grey background and what is announced to a screen reader. Loading
 * changes the content and the `busy` state but does not block presses, so a caller that wants no
 * second press has to pass `disabled` as well.
 */
import { forwardRef, useEffect, useState } from 'react';
import {
  type AccessibilityState,
  Animated,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { controlState } from '@/ui/utils/controlState';

import { COLORS } from '../frame/ProfileConstants';

export const PROFILE_ORANGE = 'hsl(15, 74%, 60%)';

export interface ProfileButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/** Three dots that rise in turn, drawn in place of a busy button's label. */
export function Bubbles() {
  // The initialiser function makes the animated value once per mount; a bare `new
  // Animated.Value(0)` in the body would build one on each render.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 3, duration: 900, useNativeDriver: Platform.OS !== 'web' }),
    );
    // Stopping the loop on unmount matters because it has no end of its own.
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // One value drives all three dots. Dot 1 stays at 0.4 until the phase reaches 1, is fully opaque
  // at 1.5 and back to 0.4 at 2; the clamp holds it there for the rest of the 0 to 3 run.
  return (
    <View style={styles.bubbles} testID="button-bubbles">
      {[0, 1, 2].map((index) => (
        <Animated.View
          key={index}
          style={[
            styles.bubble,
            {
              opacity: phase.interpolate({
                inputRange: [index, index + 0.5, index + 1],
                outputRange: [0.4, 1, 0.4],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

/** The package's button; `disabled`, when given, wins over `accessibilityState.disabled`. */
const ProfileButton = forwardRef<View, ProfileButtonProps>(function ProfileButton(
  {
    children,
    onPress,
    disabled: disabledProp,
    loading = false,
    style,
    textStyle,
    accessibilityState,
    ...rest
  },
  ref,
) {
  // `===` binds tighter than `??`, so a given `disabled={false}` stays false even beside
  // `accessibilityState.disabled: true`. With no prop, only an exact true in the state disables.
  const disabled = disabledProp ?? accessibilityState?.disabled === true;
  return (
    <TouchableHighlight
      ref={ref}
      {...rest}
      accessibilityRole="button"
      {...controlState({ ...accessibilityState, disabled, busy: loading })}
      disabled={disabled}
      onPress={onPress}
      underlayColor="hsl(15, 74%, 50%)"
      style={[styles.button, disabled && styles.disabled, style]}
    >
      {loading ? (
        <Bubbles />
      ) : (
        <Text accessibilityRole="text" style={[styles.label, textStyle]}>
          {children}
        </Text>
      )}
    </TouchableHighlight>
  );
});

export default ProfileButton;

const styles = StyleSheet.create({
  button: {
    backgroundColor: PROFILE_ORANGE,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  disabled: { backgroundColor: COLORS.gray30 },
  label: {
    color: COLORS.white,
    fontSize: 12,
    ...fontFace('ProximaNova-Bold'),
    lineHeight: 22,
    textAlign: 'center',
  },
  bubbles: { flexDirection: 'row', gap: 4 },
  bubble: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.white },
});
