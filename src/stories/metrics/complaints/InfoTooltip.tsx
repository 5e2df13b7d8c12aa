/*
 * Draws its child in place and, while isVisible is true, a modal with the content over the whole
 * screen. It keeps no state: the parent owns isVisible and must clear it in onClose, which both a
 * tap and the system's close request call.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

export interface InfoTooltipProps {
  isVisible: boolean;
  onClose: () => void;
  content: ReactNode;
  /**
   * Only "bottom" has an effect of its own, setting the box at the lower edge; every other string
   * centres it vertically, "top" included.
   */
  placement?: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A tooltip over its child: the content in a box on a transparent backdrop, kept clear of the
 * screen's edges; a tap anywhere closes it.
 */
export function InfoTooltip({
  isVisible,
  onClose,
  content,
  placement = 'top',
  contentStyle,
  children,
  testID,
}: InfoTooltipProps) {
  return (
    <>
      {children}
      <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
        <Pressable
          testID={testID}
          style={[styles.backdrop, placement === 'bottom' ? styles.bottom : styles.top]}
          onPress={onClose}
        >
          <View style={[styles.box, contentStyle]}>{content}</View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The box is placed by padding, not by measuring the child: on a screen 360 wide, 200 on the left
 * and 12 on the right leave it at most 148.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'transparent',
    paddingTop: 24,
    paddingBottom: 24,
    paddingLeft: 200,
    paddingRight: 12,
  },
  top: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  box: { backgroundColor: COLORS.BLUE_TEXT_CTA, borderRadius: 4, padding: 10 },
});
