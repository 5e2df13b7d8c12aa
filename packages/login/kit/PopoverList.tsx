/*
 * Draws a list in a small popover that grows out of its top right corner, with one spring driving
 * opacity, position and scale together. It stays mounted while hidden, so touches are switched off
 * by `pointerEvents` rather than by removing it.
 */
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { useSpring } from '../hooks/useSpring';

const SLIDE = 80;

/** A dark bubble hanging from the top right of its holder, with one bulleted row per item. */
export function PopoverList({
  items,
  isVisible,
}: {
  /**
   * The title serves as the React key when there is no `id`, so items without one need distinct
   * titles.
   */
  items: { id?: number; title: string }[];
  isVisible: boolean;
}) {
  const spring = useSpring(isVisible);
  // One offset serves both directions, negated for the vertical: half-way through, the popover is
  // 40 up and 40 to the right at scale 0.7, and it settles at no shift and full size.
  const offset = spring.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] });
  return (
    <Animated.View
      pointerEvents={isVisible ? 'auto' : 'none'}
      testID="popover-list"
      style={[
        styles.holder,
        {
          opacity: spring,
          transform: [
            { translateY: Animated.multiply(offset, -1) },
            { translateX: offset },
            { scale: spring.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
          ],
        },
      ]}
    >
      <View style={styles.triangle} />
      <View style={styles.box}>
        {items.map((item) => (
          <View key={item.id ?? item.title} style={styles.row}>
            <Text style={styles.text}>•</Text>
            <Text style={[styles.text, styles.title]}>{item.title}</Text>
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The pointer is an empty box whose borders form the shape: transparent sides of 6 and a coloured
 * bottom of 8 leave an upward triangle 12 wide.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 0, top: 0, alignItems: 'flex-end', zIndex: 20 },
  triangle: {
    marginRight: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#282C3F',
  },
  box: { backgroundColor: '#282C3F', borderRadius: 8, padding: 12, maxWidth: 278, gap: 6 },
  row: { flexDirection: 'row', alignItems: Platform.OS === 'web' ? 'baseline' : 'flex-start' },
  text: { ...fontFace('Basis Grotesque Pro'), color: '#FFFFFF', fontSize: 12 },
  title: { marginLeft: 6, flexShrink: 1 },
});
