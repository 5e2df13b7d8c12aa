/*
 * Draws a message box that keeps its own copy of the text, so a timer or a tap can empty it while
 * the caller's prop stays the same. A changed text or duration refills the copy during render and
 * restarts the timer in an effect. Whether the copy is empty drives one spring value, which sets
 * opacity, scale and vertical shift together.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '@/ui/constants/AppConstants';

import { springToggle } from './springToggle';
import { ToastInfoIcon, ToastSuccessIcon } from './ToastIcons';

const SHORT_MS = 5000;
const LONG_MS = 10000;
const INFO_COLOR = 'hsl(232, 7%, 44%)';
const ERROR_COLOR = 'hsl(0, 94%, 73%)';

export interface AnimatedToastProps {
  /** The message; empty or absent hides the box. */
  toast?: string;
  /** "error" colours the info icon red. */
  type?: string;
  /** "short" shows the text for 5 s, anything else for 10 s. */
  duration?: string;
  /** "top" anchors to the top edge; anything else to the bottom. */
  position?: string;
  topOffset?: number;
  bottomOffset?: number;
  testID?: string;
}

/** A small self-timed message box that springs in for a new text and away after its time or a tap. */
export default function AnimatedToast({
  toast,
  type = 'info',
  duration = 'short',
  position,
  topOffset = 40,
  bottomOffset = 40,
  testID = 'toast-message',
}: AnimatedToastProps) {
  const [shownText, setShownText] = useState(toast ?? '');
  const [shownFor, setShownFor] = useState({ toast, duration });
  // Compared during render, so the old text is never painted under new props. Passing the same
  // text and duration again changes nothing, even after the toast has gone; the caller must change
  // one of them to show it again.
  if (shownFor.toast !== toast || shownFor.duration !== duration) {
    setShownFor({ toast, duration });
    setShownText(toast ?? '');
  }

  useEffect(() => {
    // The cleanup drops the previous timer, so an old one cannot cut a new text short. A tap
    // leaves the timer running, which then just sets an empty text again.
    const timer = setTimeout(() => setShownText(''), duration === 'short' ? SHORT_MS : LONG_MS);
    return () => clearTimeout(timer);
  }, [toast, duration]);

  // This is a hook, so it must run on every render, with or without a text.
  const s = springToggle(shownText !== '');
  // For the bottom anchor the half-offset cancels out at rest: offsets 60 and 40 with "bottom"
  // give h = 30, a bottom of 10 and a lift of 30, 40 in all.
  const h = position === 'bottom' ? topOffset / 2 : bottomOffset / 2;
  const placement =
    position === 'top'
      ? {
          top: topOffset - h,
          transform: [
            { translateY: s.interpolate({ inputRange: [0, 1], outputRange: [-100, -h] }) },
            { scale: s },
          ],
        }
      : {
          bottom: bottomOffset - h,
          transform: [
            { translateY: s.interpolate({ inputRange: [0, 1], outputRange: [10, -h] }) },
            { scale: s },
          ],
        };

  // The box stays mounted at opacity 0 when empty, and box-none lets touches outside it reach the
  // screen below. The text is tested for "success" before the type counts, so such a message is
  // green even with type "error".
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Animated.View style={[styles.holder, { opacity: s }, placement]} testID={`${testID}-box`}>
        <Pressable testID={testID} onPressOut={() => setShownText('')}>
          <View style={styles.row}>
            {shownText.includes('success') ? (
              <ToastSuccessIcon fill={COLORS.GREEN} testID="toast-success-icon" />
            ) : (
              <ToastInfoIcon
                fill={type === 'error' ? ERROR_COLOR : INFO_COLOR}
                testID="toast-info-icon"
              />
            )}
            <Animated.Text style={styles.text}>{shownText}</Animated.Text>
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center' },
  holder: { position: 'absolute', maxWidth: 294, marginLeft: 'auto', marginRight: 'auto' },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: COLORS.GREY_20,
    padding: 12,
    borderRadius: 4,
  },
  text: {
    color: COLORS.STEEL,
    fontSize: 12,
    lineHeight: 16,
    ...fontFace('ProximaNova-Medium'),
    marginLeft: 5,
    maxWidth: 249,
  },
});
