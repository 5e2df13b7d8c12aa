/*
 * Shows the photo guidelines in a bottom panel over a dimmed screen, with a link to a video and a
 * button to go on. It holds no state: each press is handed to one of the three callbacks, and the
 * parent decides what follows.
 */
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalBackdrop } from '@kestro/components/modal/ModalBackdrop';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import Button from '@/ui/widgets/Button';

export interface UploadPhotographyGuideModalProps {
  /**
   * Does not close the guide by itself; the parent has to stop rendering it before or while moving
   * on.
   */
  onContinuePressed: () => void;
  /**
   * Shared by a press on the backdrop and by the system's close request, such as Android's back
   * button.
   */
  onDismissPressed: () => void;
  onRequestPlayVideo: () => void;
}

/**
 * Each text also serves as its React key, so no two lines may be the same.
 */
const GUIDELINES = [
  'Shoot in daylight or bright, even light',
  'Keep the dish in the centre, filling most of the frame',
  'Use a plain background without text or logos',
  'Show the dish as it is served to customers',
];

/** What makes a good food photo, shown before a photo is picked. */
export default function UploadPhotographyGuideModal({
  onContinuePressed,
  onDismissPressed,
  onRequestPlayVideo,
}: UploadPhotographyGuideModalProps) {
  // `visible` is fixed to true, so mounting opens the guide and unmounting closes it. The backdrop
  // comes before the panel, which is therefore drawn on top and keeps its own area clear of the
  // dimming.
  return (
    <Modal transparent visible onRequestClose={onDismissPressed}>
      <ModalBackdrop style={styles.dim} onPress={onDismissPressed} testID="photo-guide-backdrop" />
      <View style={styles.panel} testID="photo-guide">
        <Text style={styles.title}>Guidelines for food photography</Text>
        {GUIDELINES.map((line) => (
          <Text key={line} style={styles.line}>{`\u2022 ${line}`}</Text>
        ))}
        <TouchableOpacity
          testID="photo-guide-video"
          accessibilityRole="button"
          onPress={onRequestPlayVideo}
          style={styles.video}
        >
          <Image source={require('@/ui/img/ic_play_video.png')} style={styles.play} />
          <Text style={styles.videoText}>Watch the photography guide</Text>
        </TouchableOpacity>
        <Button
          testID="photo-guide-continue"
          title="CONTINUE"
          orangeFill
          borderRadius
          onPress={onContinuePressed}
        />
      </View>
    </Modal>
  );
}

/**
 * The panel is pinned to the left, right and bottom edges and grows upwards with its content,
 * which is why only its top corners are rounded.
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
  title: { ...StyleUtils.fontBold, fontSize: 18, marginBottom: 12 },
  line: { ...StyleUtils.fontRegular, fontSize: 14, marginBottom: 6 },
  video: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  play: { width: 28, height: 28, marginRight: 8 },
  videoText: { ...StyleUtils.fontSemiBold, fontSize: 14, color: COLORS.BLUE_TEXT_CTA },
});
