/*
 * Shows a small message line whose opacity and vertical position both follow one spring driven by
 * `visible`. The text stays mounted either way, so hiding it is purely visual.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { AuthConstants } from '../AuthConstants';
import { useSpring } from '../hooks/useSpring';

export interface HelperTextProps {
  type?: 'error' | 'info';
  visible: boolean;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The line under a field; it keeps its place while hidden. */
export function HelperText({
  type,
  visible,
  children,
  style,
  testID = 'helper-text',
}: HelperTextProps) {
  // At 0 the line is transparent and sits 3 above its place, at 1 it is opaque and 5 below;
  // half-way gives opacity 0.5 and a shift of 1.
  const spring = useSpring(visible);
  return (
    <Animated.Text
      testID={testID}
      style={[
        styles.text,
        type === 'error' && styles.error,
        style,
        {
          opacity: spring,
          transform: [
            { translateY: spring.interpolate({ inputRange: [0, 1], outputRange: [-3, 5] }) },
          ],
        },
      ]}
    >
      {children}
    </Animated.Text>
  );
}

/**
 * The minimum height keeps the row's space even when the message is empty, so the button below
 * does not jump.
 */
const styles = StyleSheet.create({
  text: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 12,
    fontWeight: '500',
    minHeight: 15,
    color: AuthConstants.COLOR_PRESETS.subTitle,
  },
  error: { color: AuthConstants.COLOR_PRESETS.error },
});
