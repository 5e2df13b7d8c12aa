/*
 * Renders a hint whose opacity and offset both follow one animated value between 0 and 1, driven
 * by the visible prop.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLOR_PRESETS, COLORS } from '../constants';

export interface HelperTextProps {
  type?: string;
  visible: boolean;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A hint line that keeps its height; it fades and slides into place as it turns visible. */
export function HelperText({ type, visible, children, style }: HelperTextProps) {
  // The lazy initialiser keeps one animated value across renders and starts it at its final state,
  // so a hint that mounts visible does not fade in.
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Hiding springs back to 0; the text stays mounted, so the layout does not jump.
  useEffect(() => {
    Animated.spring(shown, { toValue: visible ? 1 : 0, useNativeDriver: false }).start();
  }, [shown, visible]);
  return (
    <Animated.Text
      testID="helper-text"
      style={[
        styles.text,
        { color: type === 'error' ? COLOR_PRESETS.error : COLORS.grey6 },
        {
          opacity: shown,
          transform: [
            { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-4, 0] }) },
          ],
        },
        style,
      ]}
    >
      {children}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12, minHeight: 16, lineHeight: 16 } });
