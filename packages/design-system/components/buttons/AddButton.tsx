/*
 * Draws a quantity stepper controlled by its caller: the count comes in as a prop, presses go out
 * through the callbacks, and nothing here changes the count itself. When a new count arrives, an
 * effect compares it with the one kept from its last run and slides the number into place. The
 * parts drawn and their test ids follow from the count, the box and the paddings from the size.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableHighlight, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { stepPress } from '@/ui/presses/everyPress';

import { Text } from '../text/Text';
import { paletteOf, spacingValue } from '../theme/useThemeTokens';

/** The direction of the last change of an add button's count. */
export const DIRECTION = {
  INCREMENT: 'increment',
  DECREMENT: 'decrement',
  STABLE: 'stable',
} as const;

export type Direction = (typeof DIRECTION)[keyof typeof DIRECTION];

export interface AddButtonProps {
  count: number;
  onIncrement?: () => void;
  onDecrement?: () => void;
  /** "normal", or anything else for the compact size. */
  size?: 'normal' | (string & {});
  label?: string;
  isDisabled?: boolean;
  testID?: string;
}

const COUNT_SLIDE_MS = 150;

/**
 * Going from 2 to 3 is an increment and from 3 to 1 a decrement; equal counts are stable, which
 * the effect below takes as nothing to animate.
 */
export function directionOf(previous: number, next: number): Direction {
  if (next > previous) return DIRECTION.INCREMENT;
  if (next < previous) return DIRECTION.DECREMENT;
  return DIRECTION.STABLE;
}

/**
 * "ADD" over the whole box until something is added; then minus, the count and plus. A new count
 * slides in from below when it grew and from above when it shrank.
 */
export function AddButton({
  count,
  onIncrement,
  onDecrement,
  size = 'normal',
  label = 'ADD',
  isDisabled = false,
  testID = 'add-button',
}: AddButtonProps) {
  const theme = useTheme();
  const palette = paletteOf(theme);
  const normal = size === 'normal';
  // Any size but "normal" gets the compact box, so an unknown string still draws.
  const box = normal ? BOX.normal : BOX.compact;
  const medium = spacingValue(theme, 'medium');
  const small = spacingValue(theme, 'small');
  const xSmall = spacingValue(theme, 'xSmall');

  // The lazy initialiser makes one value for the component's life; a new one on each render would
  // lose the slide in progress.
  const [slide] = useState(() => new Animated.Value(0));
  // Starts at the first count, so the first run of the effect finds no change and the number does
  // not slide in on mount.
  const previousCount = useRef(count);
  useEffect(() => {
    const direction = directionOf(previousCount.current, count);
    // Stored before the early return, so the next run always compares with the count handled here.
    previousCount.current = count;
    if (direction === DIRECTION.STABLE) return;
    // The number jumps half a box away and then eases back to 0: in the normal box it starts 20
    // below its place or 20 above it, in the compact box 16.
    slide.setValue(direction === DIRECTION.INCREMENT ? box.height / 2 : -box.height / 2);
    // The web has no native animation driver, so the slide runs in JavaScript there.
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: COUNT_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // When the count changes in mid-slide, the old animation stops before the next run places the
    // number again.
    return () => animation.stop();
  }, [count, slide, box.height]);

  // Covers negative counts as well as 0. While true, the middle touchable fills the box as the add
  // button; otherwise it shows the count, and pressing the count increments too.
  const active = count <= 0;
  const underlay = palette.background_Secondary;
  const glyph = (text: string) => (
    <View style={{ marginTop: spacingValue(theme, 'xxxSmall') }}>
      <Text variant="button_Text_BT2" color="positive" textAlign="center">
        {text}
      </Text>
    </View>
  );

  return (
    <View
      style={[
        styles.box,
        box,
        { backgroundColor: palette.background_Add_Button, borderColor: palette.border_Secondary },
      ]}
      testID={testID}
    >
      {active ? null : (
        <TouchableHighlight
          underlayColor={underlay}
          disabled={isDisabled}
          accessibilityRole="button"
          accessibilityLabel="decrease"
          style={[
            styles.part,
            styles.leading,
            normal ? { paddingLeft: medium, paddingRight: small } : { paddingHorizontal: xSmall },
          ]}
          testID={`${testID}-decrement`}
          {...stepPress(onDecrement)}
        >
          {glyph('−')}
        </TouchableHighlight>
      )}
      <TouchableHighlight
        underlayColor={underlay}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={active ? label : undefined}
        style={[styles.part, active ? StyleSheet.absoluteFill : styles.middle]}
        testID={`${testID}-${active ? 'add' : 'count'}`}
        {...stepPress(onIncrement)}
      >
        <View style={styles.centre}>
          {active ? (
            <Text variant="button_Text_BT5" color="positive" textAlign="center">
              {label}
            </Text>
          ) : (
            <Animated.View style={[styles.slideLayer, { transform: [{ translateY: slide }] }]}>
              <Text variant="button_Text_BT5" color="positive" textAlign="center">
                {count}
              </Text>
            </Animated.View>
          )}
        </View>
      </TouchableHighlight>
      {active ? null : (
        <TouchableHighlight
          underlayColor={underlay}
          disabled={isDisabled}
          accessibilityRole="button"
          accessibilityLabel="increase"
          style={[
            styles.part,
            normal ? { paddingRight: medium, paddingLeft: small } : { paddingHorizontal: xSmall },
          ]}
          testID={`${testID}-increment`}
          {...stepPress(onIncrement)}
        >
          {glyph('+')}
        </TouchableHighlight>
      )}
    </View>
  );
}

/**
 * Read while rendering, not while the module loads, so it can stand below the component.
 */
const BOX = {
  normal: { width: 120, height: 40 },
  compact: { width: 76, height: 32 },
};

/**
 * The hidden overflow clips the number at the box edge. The middle is 52 wide in both sizes, which
 * leaves 68 of the normal 120 for minus and plus, and 24 of the compact 76, borders included.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    shadowColor: 'rgba(40, 44, 63, 0.08)',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  part: { height: '100%', justifyContent: 'center' },
  leading: { zIndex: 1 },
  middle: { width: 52 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slideLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
