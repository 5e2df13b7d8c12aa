/*
 * Reports a failed action and offers to retry it, over a layer that fills its parent. It neither
 * hides itself nor runs on a timer; both callbacks leave that to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { TapShield } from '@/ui/widgets/TapShield';

import { COLORS, TEXTS } from '../../constants';

export interface ErrorSnackbarProps {
  message: string;
  onRetry: () => void;
  onDismiss: () => void;
}

/** A red bar at the bottom of a lightly dimmed layer; a tap on the layer dismisses it. */
export default function ErrorSnackbar({ message, onRetry, onDismiss }: ErrorSnackbarProps) {
  // The retry control is a Pressable inside the layer's Pressable; the innermost one takes the
  // touch, so pressing retry does not also call onDismiss.
  return (
    <Pressable style={styles.layer} onPress={onDismiss} testID="error-snackbar-layer">
      <TapShield style={styles.bar} testID="error-snackbar">
        <Text style={styles.message}>{message}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} testID="error-snackbar-retry">
          <Text style={styles.retry}>{TEXTS.RETRY.toUpperCase()}</Text>
        </Pressable>
      </TapShield>
    </Pressable>
  );
}

/**
 * The message takes the free width, which keeps retry at the right edge.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  bar: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLORS.RED,
  },
  message: { flex: 1, color: COLORS.WHITE, fontSize: 14 },
  retry: { color: COLORS.WHITE, fontWeight: '700', paddingLeft: 16 },
});
