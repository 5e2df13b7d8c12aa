/*
 * Runs one looping 0-to-1 animated value and derives the opacity and scale of the dots from it, so
 * they cannot drift apart. The effect starts the loop when `isVisible` turns true, and its cleanup
 * stops it when that turns false, when a timing prop changes or on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { uiShell } from '@/ui/UiShell';

const CYCLE_MS = 1800;
const DOTS = [0, 1, 2];

export interface BubblesProps {
  isVisible: boolean;
  /** Length of one pulse of all three dots. */
  cycleMs?: number;
  /** The platform's native animation driver, where there is one (not in the browser). */
  useNativeDriver?: boolean;
}

/** Three dots that pulse in turn while an action runs. */
export function Bubbles({
  isVisible,
  cycleMs = CYCLE_MS,
  useNativeDriver = uiShell().useNativeDriver(),
}: BubblesProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isVisible) return;
    // A stopped loop can leave the value part-way, so this reset makes a new showing begin with
    // the first dot.
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isVisible, progress, cycleMs, useNativeDriver]);

  if (!isVisible) return null;
  return (
    <View style={styles.row} accessibilityRole="progressbar" testID="bubbles">
      {DOTS.map((index) => {
        // Each dot owns a third of the cycle and peaks in the middle of it. At 1800 ms the second
        // dot has [1/3, 1/2, 2/3], so it swells from 600 ms, peaks at 900 and is back at rest by
        // 1200. Clamping holds it at rest outside that span.
        const range = [index / 3, (index + 0.5) / 3, (index + 1) / 3];
        const style = {
          opacity: progress.interpolate({
            inputRange: range,
            outputRange: [0.5, 1, 0.5],
            extrapolate: 'clamp',
          }),
          transform: [
            {
              scale: progress.interpolate({
                inputRange: range,
                outputRange: [1, 1.25, 1],
                extrapolate: 'clamp',
              }),
            },
          ],
        };
        return <Animated.View key={index} style={[styles.dot, style]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF', marginHorizontal: 3 },
});
