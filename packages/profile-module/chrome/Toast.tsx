/*
 * Shows a short message strip at the top or bottom edge and takes it down after a set time. The
 * `toast` text drives everything: a new text clears the expired flag during render, one effect
 * starts its timer, and another springs the shared animated value that sets both opacity and
 * slide.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import Feather from '@/ui/icons/Feather';

export const TOAST_MS = { short: 4000, long: 8000 } as const;

export interface ToastProps {
  /**
   * An empty text shows nothing. Passing the same text again does not restart it; the value has to
   * change in between.
   */
  toast: string;
  duration?: string;
  position?: 'top' | 'bottom';
  topOffset?: number;
  bottomOffset?: number;
  /**
   * True gives a near-white box with dark text, false a dark box with white text.
   */
  dark?: boolean;
  /**
   * Only "error" matters, and it changes just the icon's colour.
   */
  type?: string;
}

/**
 * Shows `toast` afresh whenever it changes, for 4 s ("short") or 8 s (anything else); it takes
 * no taps and fades and slides away when its time is up.
 */
export default function Toast({
  toast,
  duration,
  position,
  topOffset = 40,
  bottomOffset = 40,
  dark = false,
  type,
}: ToastProps) {
  // The initializer runs once, so one animated value lasts across renders; a new one each time
  // would lose the motion's progress.
  const [shift] = useState(() => new Animated.Value(0));
  // A new text shows afresh: the end of the last one's time no longer counts.
  const [text, setText] = useState(toast);
  const [expired, setExpired] = useState(false);
  // React renders again at once with the new state, so no frame shows the old expiry. The
  // comparison ends the loop, because `text` equals `toast` on the next pass.
  if (text !== toast) {
    setText(toast);
    setExpired(false);
  }
  useEffect(() => {
    const timer = setTimeout(
      () => setExpired(true),
      duration === 'short' ? TOAST_MS.short : TOAST_MS.long,
    );
    // Clears the old timer when the text changes or the strip unmounts; otherwise a text replaced
    // after 3 s of 4 would cut its successor off after 1 s.
    return () => clearTimeout(timer);
  }, [toast, duration]);
  const shown = expired ? '' : toast;
  useEffect(() => {
    // Replacing one text with another while shown keeps the target at 1, so the strip does not
    // slide in again. The native driver can run this because only opacity and transform are
    // animated; web has none.
    Animated.spring(shift, {
      toValue: shown ? 1 : 0,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown, shift]);
  if (!shown) return null;

  const half = position === 'bottom' ? topOffset / 2 : bottomOffset / 2;
  const top = position === 'top';
  const slide = shift.interpolate({
    inputRange: [0, 1],
    outputRange: top ? [-100, half] : [100, -half],
  });
  const place = top ? { top: topOffset - half } : { bottom: bottomOffset - half };
  return (
    <Animated.View
      pointerEvents="none"
      testID="profile-toast"
      style={[styles.strip, place, { opacity: shift, transform: [{ translateY: slide }] }]}
    >
      <View style={[styles.box, dark ? styles.boxDark : styles.boxLight]}>
        <Feather
          name="info"
          size={18}
          color={type === 'error' ? 'hsl(0, 94%, 73%)' : 'hsl(232, 7%, 44%)'}
          testID="toast-icon"
        />
        <Text style={[styles.text, dark ? styles.textDark : styles.textLight]}>{shown}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 65, width: 294, zIndex: 10 },
  box: { width: '90%', borderRadius: 4, padding: 12, flexDirection: 'row', alignItems: 'center' },
  boxLight: { backgroundColor: 'hsl(231, 14%, 28%)' },
  boxDark: { backgroundColor: 'hsl(0, 0%, 95%)' },
  text: { fontSize: 12, lineHeight: 16, marginLeft: 10, marginRight: 22 },
  textLight: { color: 'hsl(0, 0%, 100%)' },
  textDark: { color: 'hsl(231, 14%, 28%)' },
});
