import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { AccessibilityRole, ModalProps, StyleProp, ViewStyle } from 'react-native';

import { usePalette } from '../theme/useThemeTokens';

export interface OverlayModalProps extends Omit<ModalProps, 'visible' | 'children'> {
  visible: boolean;
  close: () => void;
  closeOnOverlayClick: boolean;
  /** Names the test ids: `<prefix>-container`, `<prefix>-button-container`, `<prefix>-content-container`. */
  testIDPrefix: string;
  /** Places the content on the dimmed screen. */
  overlayStyle: StyleProp<ViewStyle>;
  /** Role of the tappable overlay. */
  overlayRole?: AccessibilityRole;
  children?: ReactNode;
}

/** A see-through modal that dims the screen and closes on the back action or, if allowed, a tap. */
export function OverlayModal({
  visible,
  close,
  closeOnOverlayClick,
  testIDPrefix,
  overlayStyle,
  overlayRole,
  children,
  ...modalProps
}: OverlayModalProps) {
  const palette = usePalette();
  return (
    <Modal
      transparent
      animationType="fade"
      {...modalProps}
      visible={visible}
      onRequestClose={close}
      testID={`${testIDPrefix}-container`}
    >
      <Pressable
        style={styles.fill}
        accessibilityRole={overlayRole}
        onPress={closeOnOverlayClick ? close : undefined}
        testID={`${testIDPrefix}-button-container`}
      >
        <View
          style={[overlayStyle, { backgroundColor: palette.background_Overlay_Dark }]}
          testID={`${testIDPrefix}-content-container`}
        >
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
