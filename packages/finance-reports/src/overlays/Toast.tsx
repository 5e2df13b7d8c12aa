/*
 * Shows a message that springs in from the top or bottom edge and clears after a timeout or a tap.
 * The toast prop is copied into state so that it can be emptied here without the parent's help;
 * the animation follows that copy, while the timer follows the props.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import Feather from '@/ui/icons/Feather';

import { COLOR_PRESETS, COLORS } from '../constants';

export const SHORT_TOAST_MS = 5000;
export const LONG_TOAST_MS = 10000;

export interface ToastProps {
  toast: string;
  type?: 'info' | 'success' | 'error' | string;
  /**
   * "short" selects the 5 s timeout; any other string selects the 10 s one.
   */
  duration?: string;
  position?: 'top' | 'bottom' | string;
  bottomOffset?: number;
  topOffset?: number;
}

const ICONS = {
  success: { name: 'check-circle', color: COLORS.green },
  error: { name: 'info', color: 'hsl(0, 94%, 73%)' },
  info: { name: 'info', color: 'hsl(232, 7%, 44%)' },
} as const;

/** Where the toast rests and where it slides in from. */
export function toastPlacement(position: string | undefined, bottomOffset = 40, topOffset = 40) {
  const half = (position === 'bottom' ? topOffset : bottomOffset) / 2;
  // Anything but "top", undefined included, goes to the bottom. With both offsets at 40, a bottom
  // toast is anchored at 20 and slides up another 20, so it rests 40 above the edge.
  return position === 'top'
    ? { edge: 'top' as const, at: topOffset - half, from: -100, to: -half }
    : { edge: 'bottom' as const, at: bottomOffset - half, from: -10, to: half };
}

/** A short message that empties itself after 5 s ("short") or 10 s, or at a tap. */
export function Toast({
  toast,
  type = 'info',
  duration = 'short',
  position,
  bottomOffset = 40,
  topOffset = 40,
}: ToastProps) {
  const [message, setMessage] = useState(toast);
  const [given, setGiven] = useState({ toast, duration });
  // Refills the message during render when the text or duration changes. Equal props leave it
  // alone, so a dismissed toast does not return on an unrelated re-render.
  if (given.toast !== toast || given.duration !== duration) {
    setGiven({ toast, duration });
    setMessage(toast);
  }
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(
      () => setMessage(''),
      duration === 'short' ? SHORT_TOAST_MS : LONG_TOAST_MS,
    );
    // Stops the old countdown, which could otherwise empty a newer message too early.
    return () => clearTimeout(timer);
  }, [toast, duration]);
  useEffect(() => {
    Animated.spring(shown, { toValue: message ? 1 : 0, useNativeDriver: false }).start();
  }, [shown, message]);

  const place = toastPlacement(position, bottomOffset, topOffset);
  // An unknown type falls back to the info icon.
  const icon = ICONS[type as keyof typeof ICONS] ?? ICONS.info;
  // The slide is measured downwards for a top toast and upwards for a bottom one.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [place.from, place.to] });
  // Once the message is empty the box unmounts at once and the frame lets touches through.
  return (
    <Animated.View
      pointerEvents={message ? 'box-none' : 'none'}
      style={[
        styles.frame,
        { [place.edge]: place.at },
        {
          opacity: shown,
          transform: [
            { translateY: place.edge === 'top' ? slide : Animated.multiply(slide, -1) },
            { scale: shown },
          ],
        },
      ]}
    >
      {message ? (
        <Pressable
          testID="toast"
          accessibilityRole="alert"
          onPressOut={() => setMessage('')}
          style={styles.box}
        >
          <Feather
            testID={`toast-icon-${icon.name}`}
            name={icon.name}
            size={16}
            color={icon.color}
          />
          <Text style={styles.text}>{message}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 200 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 320,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLOR_PRESETS.toastBackground,
  },
  text: { color: COLOR_PRESETS.toastText, fontSize: 13, marginLeft: 8, flexShrink: 1 },
});
