/*
 * Stacks a triangle from upTip on a rounded box holding a dot and the text passed as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { upTip } from './upTip';

/**
 * Shared by the tip and the box so that they read as one shape.
 */
const FILL = '#fef0e5';

/** A bubble pointing up at its outlet, telling of the outlet's running and upcoming bookings. */
export function RunningPackBubble({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={styles.pointer} />
      <View style={styles.box}>
        <View style={styles.dot} />
        <Text style={styles.text}>{children}</Text>
      </View>
    </View>
  );
}

/**
 * The text may shrink beside the dot, so a long message wraps instead of running past the box.
 */
const styles = StyleSheet.create({
  pointer: { marginLeft: 16, ...upTip(FILL) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 8,
    backgroundColor: FILL,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgb(252,128,26)',
    marginRight: 8,
  },
  text: { flexShrink: 1 },
});
