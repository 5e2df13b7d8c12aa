import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColumnInset } from '@/ui/frame/ReadableColumn';

import { ModalBackdrop } from './ModalBackdrop';

/**
 * How the layer is left. Every layer takes the system back (Escape in the browser): its own
 * `onBackButtonPress`, or else what a tap beside the content does. A layer that waits for an
 * answer still takes the back, and says so on itself.
 */
type Exits =
  | {
      /** The system back button (Escape in the browser). */
      onBackButtonPress: () => void;
      /** A tap outside the content; without it such a tap does nothing. */
      onBackdropPress?: () => void;
    }
  | {
      onBackButtonPress?: undefined;
      /** A tap outside the content, and the system back too. */
      onBackdropPress: () => void;
    };

export type AnimatedModalProps = Exits & {
  isVisible: boolean;
  children?: ReactNode;
  /** Called once the layer has been hidden. */
  onClose?: () => void;
  /** "fadeIn" fades; "slideInUp" slides; others appear at once. */
  animationIn?: string;
  style?: StyleProp<ViewStyle>;
  /** The dialog's name, as a reader announces it: its title. */
  accessibilityLabel: string;
  testID?: string;
};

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
        <ModalBackdrop testID={`${testID}-backdrop`} onPress={onBackdropPress} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
