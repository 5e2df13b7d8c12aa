/*
 * Shows a card that slides up from the bottom of the screen over an overlay and can be dragged
 * down to dismiss it. One animated offset holds the card's distance below its resting place: the
 * opening, the closing and the drag all write to it. The caller owns isOpen; the card only asks to
 * be closed, through onClose.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import type { AccessibilityRole, GestureResponderEvent, ModalProps } from 'react-native';

import { usePalette } from '../theme/useThemeTokens';
import { OverlayModal } from './OverlayModal';
import { raised } from './raised';

export interface HalfCardProps extends Omit<ModalProps, 'visible' | 'children'> {
  isOpen?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  closeOnOverlayClick?: boolean;
  /** Role of the overlay. */
  accessibilityRole?: AccessibilityRole;
  dismissOnSwipe?: boolean;
}

const OPEN_MS = 300;
const CLOSE_MS = 100;

/** The card only ever moves down from its resting place. */
const downOnly: Animated.InterpolationConfigType = {
  inputRange: [0, 1],
  outputRange: [0, 1],
  extrapolateLeft: 'clamp',
};

export function HalfCard({
  isOpen = false,
  onClose,
  children,
  closeOnOverlayClick = true,
  accessibilityRole = 'none',
  dismissOnSwipe = true,
  ...modalProps
}: HalfCardProps) {
  const palette = usePalette();
  const [screenHeight] = useState(() => Dimensions.get('screen').height);
  // Starts a full screen height down, so the card is out of sight until the opening slide.
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const dragStartY = useRef(0);

  // The drag sets the offset directly, so the slides run on the app's thread too.
  const slideToRest = () =>
    Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: false }).start();
  // onClose waits for the end of the slide, so the card is seen leaving before the caller sets
  // isOpen to false.
  const close = () =>
    Animated.timing(offset, {
      toValue: screenHeight,
      duration: CLOSE_MS,
      useNativeDriver: false,
    }).start(() => onClose?.());

  // Handles the opening only. The cleanup stops an unfinished slide when isOpen changes or the
  // card unmounts.
  useEffect(() => {
    if (!isOpen) return;
    const opening = Animated.timing(offset, {
      toValue: 0,
      duration: OPEN_MS,
      useNativeDriver: false,
    });
    opening.start();
    return () => opening.stop();
  }, [isOpen, offset]);

  // Positive is downward: a touch from 500 to 560 gives 60, and one from 500 to 470 gives -30,
  // which is drawn as 0.
  const displacement = (event: GestureResponderEvent) =>
    event.nativeEvent.pageY - dragStartY.current;
  // The holder takes every touch that starts on the card, so a tap on its blank area never reaches
  // the overlay behind; touchables inside the card keep their own presses.
  const drag = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStartY.current = event.nativeEvent.pageY;
    },
    ...(dismissOnSwipe
      ? {
          onResponderMove: (event: GestureResponderEvent) => offset.setValue(displacement(event)),
          // Any net move downward closes the card; a tap or an upward drag brings it back to rest.
          // A touch taken over by another responder also ends at rest.
          onResponderRelease: (event: GestureResponderEvent) =>
            displacement(event) > 0 ? close() : slideToRest(),
          onResponderTerminate: slideToRest,
        }
      : {}),
  };

  // The caller's modal props come first, so they cannot replace visible or close. The overlay gets
  // the sliding close, not onClose itself.
  return (
    <OverlayModal
      {...modalProps}
      visible={isOpen}
      close={close}
      closeOnOverlayClick={closeOnOverlayClick}
      testIDPrefix="half-card"
      overlayStyle={styles.overlay}
      overlayRole={accessibilityRole}
    >
      <View {...drag} testID="half-card-children-container">
        <Animated.View
          style={[
            styles.card,
            raised,
            { backgroundColor: palette.background_Primary },
            { transform: [{ translateY: offset.interpolate(downOnly) }] },
          ]}
          testID="half-card-children"
        >
          {children}
        </Animated.View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  card: { margin: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
});
