/*
 * Wraps an element and, once `show` has held for the delay, draws a hint bubble below it. An
 * effect runs the timer and sets one local flag, and render reads that flag alone. The close
 * button only reports to the parent, which decides what closing means.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '@/ui/constants/AppConstants';
import { AppIcon } from '@/ui/icons/AppIcon';

export interface IntroductionTooltipProps {
  label: string;
  show: boolean;
  showCloseButton?: boolean;
  /**
   * Called from the close button only; the bubble stays up until the parent unmounts it or
   * remounts it under another key.
   */
  onCloseHandler: () => void;
  delayInMs?: number;
  /** The bubble takes its own room under the element, so it covers nothing beneath it. */
  inline?: boolean;
  children: ReactNode;
}

/** A one-time hint bubble under the element it points at, shown `delayInMs` after `show`. */
export function IntroductionTooltip({
  label,
  show,
  showCloseButton,
  onCloseHandler,
  delayInMs = 0,
  inline = false,
  children,
}: IntroductionTooltipProps) {
  // Goes from false to true and is not set back here, so turning `show` off stops a pending bubble
  // but leaves a visible one.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!show) return undefined;
    const timer = setTimeout(() => setVisible(true), delayInMs);
    // Runs on unmount and before the effect restarts, so a timer from an earlier `show` or delay
    // cannot open the bubble late.
    return () => clearTimeout(timer);
  }, [show, delayInMs]);
  return (
    <View>
      {children}
      {visible ? (
        <View style={[styles.bubble, inline && styles.inline]} testID="introduction-tooltip">
          <Text style={styles.label}>{label}</Text>
          {showCloseButton ? (
            <TouchableOpacity
              style={styles.close}
              onPress={onCloseHandler}
              testID="tooltip-close-btn"
              accessibilityLabel="Close"
              accessibilityRole="button"
            >
              <AppIcon name="close" style={styles.cross} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `inline` follows `bubble` in the style array, so its relative position and zero top win over the
 * absolute placement.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: '100%',
    left: 0,
    zIndex: 20,
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.GREY_90,
    borderRadius: 8,
    padding: 10,
    width: 220,
  },
  inline: { position: 'relative', top: 0, alignSelf: 'flex-start' },
  label: { ...fontFace('ProximaNova'), flex: 1, color: COLORS.BUTTON_TEXT, fontSize: 12 },
  close: {
    marginLeft: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.GREY_70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { ...fontFace('ProximaNova'), color: COLORS.WHITE, fontSize: 10 },
});
