/*
 * Shows a thumb icon above a line of text, with green rays that fade and spring in behind it on
 * mount. The two animated values are created once and started by one effect, so a render with a
 * new `text` does not replay the burst.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';
import { uiShell } from '@/ui/UiShell';

const GREEN = 'rgb(96,178,70)';
/**
 * A ray is a 60-wide line turned about its middle, so it shows as two opposite spokes; the four
 * angles give eight, 45 degrees apart.
 */
const RAYS = [0, 45, 90, 135];

/** A thumbs-up. */
function ThumbUp() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24">
      <Path
        fill={GREEN}
        d="M2 21h4V9H2v12zm20-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L13.17 1 6.59 7.59C6.22 7.95 6 8.45 6 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z"
      />
    </Svg>
  );
}

/** The thumbs-up of a period with nothing to worry about; its burst plays once as it appears. */
export function GreatGoing({ text, testID = 'great-going' }: { text: string; testID?: string }) {
  // The initialiser function runs on the first render only, so later renders keep the same value
  // and its progress.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Asked for when the effect runs, not at import, and shared by both animations.
    const useNativeDriver = uiShell().useNativeDriver();
    // Both start together, but the fade ends after 300 ms while the spring settles in its own
    // time.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, useNativeDriver }),
    ]).start();
  }, [opacity, scale]);
  // The thumb comes after the animated layer and outside it, so it stays still and on top.
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.picture}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity, transform: [{ scale }] }]}>
          {RAYS.map((angle) => (
            <View key={angle} style={[styles.ray, { transform: [{ rotate: `${angle}deg` }] }]} />
          ))}
          <View style={styles.disc} />
        </Animated.View>
        <ThumbUp />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The 50-wide disc sits 5 in from each side of the 60-wide picture and covers the middle of the
 * rays, leaving 5 at each tip to show.
 */
const styles = StyleSheet.create({
  block: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  ray: { position: 'absolute', top: 29, left: 0, width: 60, height: 2, backgroundColor: GREEN },
  disc: {
    position: 'absolute',
    top: 5,
    left: 5,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.WHITE,
  },
  text: {
    marginTop: 20,
    marginHorizontal: 70,
    fontSize: 16,
    fontWeight: '600',
    color: COLORS.GREY,
    textAlign: 'center',
  },
});
