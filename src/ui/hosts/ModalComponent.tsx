import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  COLORS,
  TOUCHABLE_ACTIVE_OPACITY,
  TOUCHABLE_DEBOUNCE_VALUE,
} from '@/ui/constants/AppConstants';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { TapShield } from '@/ui/widgets/TapShield';

import { DialogFrame } from '../a11y/DialogFrame';
import { useColumnInset } from '../frame/ReadableColumn';

export interface ModalComponentProps {
  children?: ReactNode;
  /** Vertical place of the content box: "center" for dialogs, "flex-end" for bottom sheets. */
  childrenPosition?: ViewStyle['justifyContent'];
  onRequestClose?: () => void;
  showCloseIcon?: boolean;
  closeIconStyle?: StyleProp<ImageStyle>;
  /** Draw in a layer over the parent instead of a system modal window. */
  dontUseModal?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The dialog's name, as a reader announces it: its title. */
  accessibilityLabel: string;
  testID?: string;
}

const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The app's sheet and dialog shell over a darkened backdrop. */
export default function ModalComponent({
  children,
  childrenPosition,
  onRequestClose,
  showCloseIcon,
  closeIconStyle,
  dontUseModal,
  contentContainerStyle,
  accessibilityLabel,
  testID = 'modal-component',
}: ModalComponentProps) {
  const onClosePress = useDebouncedPress(onRequestClose, TOUCHABLE_DEBOUNCE_VALUE);
  // The backdrop lies over the whole window (it is placed absolutely); the content box takes
  // the page's column.
  const inset = useColumnInset();

  // The backdrop lies beside the content box, drawn under it and reached after it: a button that
  // closes may hold no other control, and a reader reaches the content's own controls, not one
  // button around them all.
  const body = (
    <View
      testID={`${testID}-layer`}
      style={[styles.fill, inset, childrenPosition ? { justifyContent: childrenPosition } : null]}
    >
      {/* The content box claims its own taps so they never reach the backdrop. */}
      <TapShield testID={`${testID}-content`} style={[styles.content, contentContainerStyle]}>
        {children}
        {showCloseIcon ? (
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClosePress}
            style={styles.close}
          >
            <Image source={require('../img/ic_close.png')} style={closeIconStyle} />
          </TouchableOpacity>
        ) : null}
      </TapShield>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-backdrop`}
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onRequestClose}
      />
    </View>
  );

  if (dontUseModal) {
    return (
      <DialogFrame
        label={accessibilityLabel}
        onClose={onRequestClose}
        testID={testID}
        style={styles.layer}
      >
        {body}
      </DialogFrame>
    );
  }
  return (
    <Modal
      testID={testID}
      transparent
      visible
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      {body}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, overflow: 'visible' },
  backdrop: { backgroundColor: COLORS.TRANSPARENT_80 },
  content: { backgroundColor: COLORS.WHITE, zIndex: 1 },
  close: { position: 'absolute', top: 6, right: 6 },
});
