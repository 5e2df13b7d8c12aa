import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { announce } from '@/ui/a11y/announce';

import { AuthConstants } from '../AuthConstants';
import { useSpring } from '../hooks/useSpring';
import { InfoIcon, TickIcon } from './icons';

const { COLORS, COLOR_PRESETS, ToastDuration } = AuthConstants;

/** A message for the toast: a fresh object each time, so the same text shows again. */
export interface ToastMessage {
  text: string;
}

export const toastMessage = (text: string): ToastMessage => ({ text });

export interface ToastProps {
  toast?: ToastMessage;
  duration?: string;
  position?: string;
  topOffset?: number;
  bottomOffset?: number;
  type?: 'info' | 'error';
  testID?: string;
}

const isSuccess = (text: string) => text.toLowerCase().includes('success');

/** The login screens' toast: every message handed to it shows for its duration; a tap clears it. */
export function Toast({
  toast,
  duration = 'short',
  position = 'bottom',
  topOffset = 40,
  bottomOffset = 40,
  type = 'info',
  testID = 'toast-message',
}: ToastProps) {
  // The message handed over last that has run out or been tapped away.
  const [cleared, setCleared] = useState<ToastMessage | undefined>(undefined);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(
      () => setCleared(toast),
      ToastDuration[duration] ?? ToastDuration.short,
    );
    return () => clearTimeout(timer);
  }, [toast, duration]);
  // Each message is said once as it comes: a success politely, anything else (the login's
  // failures) at once.
  useEffect(() => {
    if (toast) announce(toast.text, isSuccess(toast.text) ? 'polite' : 'assertive');
  }, [toast]);
  const shown = toast && toast !== cleared ? toast.text : undefined;
  const spring = useSpring(shown !== undefined);
  if (shown === undefined) return null;

  const half = (position === 'bottom' ? topOffset : bottomOffset) / 2;
  const start = position === 'top' ? -100 : 10;
  const success = isSuccess(shown);
  const iconId = `toastMessage-${shown}`;
  return (
    <Animated.View
      style={[
        styles.holder,
        position === 'top' ? { top: topOffset - half } : { bottom: bottomOffset - half },
        {
          opacity: spring,
          transform: [
            { scale: spring },
            { translateY: spring.interpolate({ inputRange: [0, 1], outputRange: [start, -half] }) },
          ],
        },
      ]}
    >
      <Pressable onPress={() => setCleared(toast)} testID={testID} style={styles.box}>
        <View accessibilityHint={iconId} testID={iconId}>
          {success ? (
            <TickIcon fill={COLORS.green} />
          ) : (
            <InfoIcon fill={type === 'error' ? 'hsl(0, 94%, 73%)' : 'hsl(232, 7%, 44%)'} />
          )}
        </View>
        <Text style={styles.text}>{shown}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', alignSelf: 'center', maxWidth: 294, zIndex: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: COLOR_PRESETS.toastBackground,
  },
  text: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 12,
    fontWeight: '500',
    color: COLOR_PRESETS.toastText,
    maxWidth: 249,
  },
});
