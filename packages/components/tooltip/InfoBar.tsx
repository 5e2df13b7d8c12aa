/*
 * Draws a bar around its children, with a small turned square as the tip and an optional close
 * button. It holds no state, so whether the bar is shown, where the tip points and what a close
 * tap leads to are all up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, IMAGE_URL } from '../ComponentsConstants';
import { SmartImage } from '../image/SmartImage';
import { TIP_LEFT_POSITION } from './InfoBarConstants';

export interface InfoBarProps {
  children?: ReactNode;
  showCloseIcon?: boolean;
  onClose?: () => void;
  /**
   * Added to TIP_LEFT_POSITION: 40 puts the tip at 40 + 16 = 56. The sum is not limited to the
   * bar's width, so the caller keeps it in range.
   */
  tipHorizontalPosition?: number;
  /**
   * Merged after the bar's own style, so it wins where both set the same key.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Colours the tip only; a caller that recolours the bar passes the same colour to both. */
  color?: string;
  /**
   * Names the bar and, with "-tip" added, the tip. The close button's id does not depend on it.
   */
  testID?: string;
}

/**
 * Grows the touch area of the 12 by 12 cross by 10 on each side, to 32 by 32.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A grey note with a pointer tip on its top edge; it never hides itself. */
export function InfoBar({
  children,
  showCloseIcon,
  onClose,
  tipHorizontalPosition = 0,
  containerStyle,
  color = COLORS.GREY_10,
  testID = 'info-bar',
}: InfoBarProps) {
  // The tip is 12 high and lifted by 6, so its centre lies on the bar's top edge; turned by 45
  // degrees, its upper half shows as a triangle.
  return (
    <View testID={testID} style={[styles.bar, containerStyle]}>
      <View
        testID={`${testID}-tip`}
        style={[
          styles.tip,
          { left: tipHorizontalPosition + TIP_LEFT_POSITION, backgroundColor: color },
        ]}
      />
      <View style={styles.content}>{children}</View>
      {showCloseIcon ? (
        <TouchableOpacity
          testID="info-bar-close-icon"
          accessibilityRole="button"
          accessibilityLabel="Close"
          activeOpacity={0.7}
          hitSlop={HIT_SLOP}
          onPress={onClose}
        >
          <SmartImage uri={IMAGE_URL.CLOSE_DARK} width={12} height={12} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: COLORS.GREY_10,
    flexDirection: 'row',
  },
  tip: {
    position: 'absolute',
    top: -6,
    width: 12,
    height: 12,
    borderRadius: 2,
    transform: [{ rotate: '45deg' }],
  },
  content: { flex: 1, marginRight: 6 },
});
