/*
 * Draws a radio ring, with a filled dot inside while it is active. The props are turned into two
 * inline styles, one laid over the stylesheet's default ring and one for the dot. It keeps no
 * state and handles no press.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS } from '../ComponentsConstants';

export interface RadioBoxProps {
  active?: boolean;
  radioSize?: number;
  activeTintColor?: string;
  inactiveTintColor?: string;
  testID?: string;
}

export function RadioBox({
  active,
  radioSize,
  activeTintColor,
  inactiveTintColor,
  testID,
}: RadioBoxProps) {
  const outer: ViewStyle = {};
  if (inactiveTintColor) outer.borderColor = inactiveTintColor;
  if (radioSize) {
    outer.width = radioSize;
    outer.height = radioSize;
    outer.borderRadius = radioSize / 2;
  }
  // Written after the inactive tint so that the active colour replaces it on an active ring.
  if (active) outer.borderColor = activeTintColor ?? COLORS.GREEN;

  // A given size makes the dot 60% of the ring, so 16 gives 9.6. With no size, or 0, the ring
  // keeps its default 14 and the dot is 8.
  const dotSize = radioSize ? radioSize * 0.6 : 8;
  const dot: ViewStyle = {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: activeTintColor ?? COLORS.GREEN,
  };
  return (
    // A drawing: the touchable it stands in says it is a radio and whether it is checked.
    <View testID={testID} style={[styles.outer, outer]}>
      {active ? <View testID={testID ? `${testID}-dot` : undefined} style={dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: 14,
    height: 14,
    borderWidth: 1,
    borderRadius: 7,
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Redrawn only when its props change. */
export default memo(RadioBox);
