import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogFocus } from './dialogFocus';

export interface DialogFrameProps {
  /** The dialog's name, as a reader announces it: its title. */
  label: string;
  /** Escape, or a reader's dismiss gesture; without it the dialog waits for its own answer. */
  onClose?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of a sheet or dialog drawn in the screen's own layer rather than in the platform's
 * modal window: a named modal dialog that holds the focus while open, closes on Escape and gives
 * the focus back to its opener (`useDialogFocus`).
 */
export function DialogFrame({ label, onClose, children, style, testID }: DialogFrameProps) {
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, onClose);
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      accessibilityLabel={label}
      accessibilityViewIsModal
      onAccessibilityEscape={onClose}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
