/*
 * Draws a tooltip-like box whose entrance and exit come from one animated number. `progress` runs
 * between 0 (hidden) and 1 (in place), and both the offset and the scale are derived from it, so
 * they stay in step. Each change of `isVisible` starts a spring towards the matching end.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

/** A small arrow over a box with the text; it springs in as `isVisible` turns on, and back out. */
export default function PopoverList({ text, isVisible }: { text: string; isVisible: boolean }) {
  // The lazy initializer creates the value once. A mount with `isVisible` true starts at 1,
  // already in place.
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  useEffect(() => {
    const spring = Animated.spring(progress, {
      toValue: isVisible ? 1 : 0,
      useNativeDriver: Platform.OS !== 'web',
    });
    // The cleanup stops this spring before the next one starts, so two springs don't pull on
    // `progress`.
    spring.start();
    return () => spring.stop();
  }, [isVisible, progress]);
  // At 0 the box sits 80 to the right and 80 up, at 0.5 it is 39.5 away on both axes, and at 1 it
  // rests at -1, 1.
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [-80, 1] });
  return (
    <Animated.View
      testID="popover-list"
      style={{
        transform: [
          { translateX: Animated.multiply(shift, -1) },
          { translateY: shift },
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
        ],
      }}
    >
      <View style={styles.arrow} />
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The arrow has no size of its own: its 6-wide borders, with the side ones transparent, leave a
 * triangle 12 wide and 6 high that points up.
 */
const styles = StyleSheet.create({
  arrow: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#282C3F',
  },
  box: { backgroundColor: '#282C3F', borderRadius: 4, paddingVertical: 8, paddingHorizontal: 12 },
  text: { color: '#FFFFFF', fontSize: 12, lineHeight: 16 },
});
