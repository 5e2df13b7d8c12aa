/*
 * Draws a button whose background can be a moving gradient. The measured button width sets both
 * the size of the gradient strip and the distance it travels, and one animated offset, kept for
 * the component's lifetime, moves it. An effect starts the loop and stops it on unmount, when
 * pulsing ends or when the width changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS, StyleUtils } from '../constants';

/**
 * One direction of the sweep; there and back takes 4000 ms.
 */
const HALF_LOOP_MS = 2000;

/** One Android release drops frames of the native driver here; the logic thread drives it there. */
function nativeDriverAvailable(): boolean {
  if (Platform.OS === 'web') return false;
  if (Platform.OS !== 'android') return true;
  // The match is exact, so a missing Release counts as available.
  const release = (Platform.constants as { Release?: string } | undefined)?.Release;
  return release !== '12';
}

export interface PulseAnimatedButtonProps {
  title: string;
  onPress(): void;
  pulse?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A green button; while pulsing, a gradient strip sweeps behind its title in an endless loop. */
export default function PulseAnimatedButton({
  title,
  onPress,
  pulse = true,
  testID = 'goOnlineWithPulseAnimationButton',
  containerStyle,
  textStyle,
}: PulseAnimatedButtonProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Until the first layout reports a width, the window's width stands in, so the strip already
  // covers the button on the first frame.
  const buttonWidth = width ?? window.width;
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!pulse) return undefined;
    // A restart after a width change begins at the strip's left end instead of wherever the
    // stopped loop left it.
    offset.setValue(0);
    const useNativeDriver = nativeDriverAvailable();
    // The strip is five widths long and moves by three. At a width of 300 it is 1500 long and
    // shifts to -900, where it still reaches 600, so the button stays covered. Ending back at 0
    // hides the jump when the loop resets its value.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -3 * buttonWidth,
          duration: HALF_LOOP_MS,
          useNativeDriver,
        }),
        Animated.timing(offset, { toValue: 0, duration: HALF_LOOP_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, buttonWidth, offset]);

  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.button, containerStyle]}
    >
      {pulse ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { width: 5 * buttonWidth, transform: [{ translateX: offset }] },
          ]}
        >
          <LinearGradient
            colors={[
              COLORS.PULSE_ORANGE,
              COLORS.PULSE_PINK,
              COLORS.PULSE_ORANGE,
              COLORS.PULSE_PINK,
            ]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleUtils.flex1}
          />
        </Animated.View>
      ) : null}
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Clipping with overflow keeps the strip, far wider than the button, inside the rounded corners;
 * the green shows when no strip is drawn.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fontFace('ProximaNova'), color: COLORS.WHITE, fontWeight: '700', fontSize: 14 },
});
