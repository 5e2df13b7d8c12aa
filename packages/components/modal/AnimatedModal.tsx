import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColumnInset } from '@/ui/frame/ReadableColumn';

export interface AnimatedModalProps {
  isVisible: boolean;
  children?: ReactNode;
  /** A tap outside the content. */
  onBackdropPress?: () => void;
  /**
   * The system back button (Escape in the browser); without it the back does what a tap beside
   * the content does, and a layer that takes neither waits for its own answer.
   */
  onBackButtonPress?: () => void;
  /** Called once the layer has been hidden. */
  onClose?: () => void;
  /** "fadeIn" fades; "slideInUp" slides; others appear at once. */
  animationIn?: string;
  style?: StyleProp<ViewStyle>;
  /** The dialog's name, as a reader announces it: its title. */
  accessibilityLabel: string;
  testID?: string;
}

function animationType(name: string | undefined): 'fade' | 'slide' | 'none' {
  if (name === 'fadeIn') return 'fade';
  if (name === 'slideInUp') return 'slide';
  return 'none';
}

/** A layer over the current screen holding its children; the owner closes it via `isVisible`. */
export function AnimatedModal({
  isVisible,
  children,
  onBackdropPress,
  onBackButtonPress,
  onClose,
  animationIn,
  style,
  accessibilityLabel,
  testID = 'animated-modal',
}: AnimatedModalProps) {
  // The backdrop covers the window; the content takes the page's column.
  const inset = useColumnInset();
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) onClose?.();
    wasVisible.current = isVisible;
  }, [isVisible, onClose]);

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType(animationIn)}
      onRequestClose={() => (onBackButtonPress ?? onBackdropPress)?.()}
      accessibilityLabel={accessibilityLabel}
    >
      <View testID={testID} style={[styles.layer, style, inset]}>
        {/* A tap beside the content; the keyboard closes the dialog with Escape instead. */}
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={() => onBackdropPress?.()}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
