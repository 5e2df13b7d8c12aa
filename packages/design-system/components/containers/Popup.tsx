/*
 * Shows its children in a centred, bordered box on top of `OverlayModal`, which dims the screen
 * and reports overlay taps and the back action. Both of those end in the local `close`, which
 * hides the box first and then tells the parent. Visibility is therefore local state that follows
 * `isOpen` only when that prop changes.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TapShield } from '@/ui/widgets/TapShield';

import { paletteOf } from '../theme/useThemeTokens';
import { OverlayModal } from './OverlayModal';
import { raised } from './raised';

export interface PopupProps extends Omit<ModalProps, 'visible' | 'children'> {
  isOpen?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  closeOnOverlayClick?: boolean;
}

export function Popup({
  isOpen = false,
  onClose,
  children,
  closeOnOverlayClick = true,
  ...modalProps
}: PopupProps) {
  const theme = useTheme();
  const palette = paletteOf(theme);
  // A close from inside hides the popup at once; each change of `isOpen` shows or hides it again.
  const [visible, setVisible] = useState(isOpen);
  // Last `isOpen` acted on. Setting state during render makes React render again before anything
  // is drawn, and the comparison stops that from looping. If the parent leaves `isOpen` true after
  // a close, nothing reopens; it must pass false and then true.
  const [followedIsOpen, setFollowedIsOpen] = useState(isOpen);
  if (followedIsOpen !== isOpen) {
    setFollowedIsOpen(isOpen);
    setVisible(isOpen);
  }
  const close = () => {
    setVisible(false);
    onClose?.();
  };
  // The two modes use differently named border colours, so this cannot be one lookup in `palette`.
  const border =
    theme.colorMode === 'dark'
      ? theme.colors.dark.border_Secondary
      : theme.colors.light.border_Tertiary;
  // Spread first, so the named props below win over anything in `modalProps`.
  return (
    <OverlayModal
      {...modalProps}
      visible={visible}
      close={close}
      closeOnOverlayClick={closeOnOverlayClick}
      testIDPrefix="popup"
      overlayStyle={styles.overlay}
    >
      <View
        style={[
          styles.box,
          raised,
          {
            backgroundColor: palette.background_Primary,
            borderColor: border,
            borderRadius: parseFloat(theme.cornerRadius.xLarge),
          },
        ]}
        testID="popup-content"
      >
        {/* Takes the taps inside the box, so they never close it. */}
        <TapShield testID="popup-children-container">{children}</TapShield>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', padding: 16, borderWidth: 1 },
});
