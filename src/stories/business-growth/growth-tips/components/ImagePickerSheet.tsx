/*
 * Offers two sources for a photo in a sheet at the bottom of the screen and reports the choice to
 * the parent. It keeps no state and opens no picker itself: each press goes straight to one of the
 * three callbacks.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalBackdrop } from '@kestro/components/modal/ModalBackdrop';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

export interface ImagePickerSheetProps {
  /**
   * Choosing a source does not also call `onDismissPressed`, so this handler and the camera one
   * must take the sheet down themselves if it should go.
   */
  onGalleryPressed: () => void;
  onCameraPressed: () => void;
  /**
   * Shared by a tap on the backdrop and the system's close request, such as Android's back button,
   * so both ways out act alike.
   */
  onDismissPressed: () => void;
}

/** Where the photo comes from: the gallery or the camera. */
export default function ImagePickerSheet({
  onGalleryPressed,
  onCameraPressed,
  onDismissPressed,
}: ImagePickerSheetProps) {
  // Always visible while mounted; the parent hides the sheet by no longer rendering it.
  return (
    <Modal transparent visible onRequestClose={onDismissPressed}>
      <ModalBackdrop style={styles.dim} onPress={onDismissPressed} testID="image-picker-backdrop" />
      <View style={styles.panel} testID="image-picker-sheet">
        <Text style={styles.title}>Upload photo</Text>
        <TouchableOpacity
          testID="image-picker-gallery"
          accessibilityRole="button"
          onPress={onGalleryPressed}
          style={styles.option}
        >
          <Text style={styles.optionText}>Choose from gallery</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="image-picker-camera"
          accessibilityRole="button"
          onPress={onCameraPressed}
          style={styles.option}
        >
          <Text style={styles.optionText}>Take a photo</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The panel is pinned to the left, right and bottom edges with no height, so it grows upwards with
 * its content.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    paddingTop: 22,
    backgroundColor: COLORS.PURE_WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { ...StyleUtils.fontBold, fontSize: 18, marginBottom: 8 },
  option: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DIVIDER_COLOR,
  },
  optionText: { ...StyleUtils.fontMedium, fontSize: 16 },
});
