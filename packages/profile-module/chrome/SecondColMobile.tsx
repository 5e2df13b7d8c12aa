/*
 * Slides a sheet up from the bottom over a dimmed page and scrolls the given children in it. It
 * has two forms: with a `header` it fills the height and shows a title bar, and without one it
 * grows with its content up to 90% and may end in a CONTINUE button. Every way out calls the same
 * `onClose`, and the owner then hides the sheet through `display` or by unmounting it.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../kit/Header';
import { Cross, CrossWhite } from '../kit/icons';
import ProfileButton from '../kit/ProfileButton';

export interface SecondColMobileProps {
  children?: React.ReactNode;
  /**
   * Back key, header arrow, cross and CONTINUE all end here, so the owner cannot tell continuing
   * from dismissing.
   */
  onClose(): void;
  display?: boolean;
  header?: string;
  /**
   * Shown only along with a `header`, but it also labels the modal for screen readers, where an
   * empty text falls back to "Details".
   */
  subtitle?: string;
  /**
   * Has no effect when a `header` is given, as that form has no CONTINUE button.
   */
  showContinue?: boolean;
}

/** The bottom sheet holding a form step's second column; only its owner closes it. */
export default function SecondColMobile({
  children,
  onClose,
  display = true,
  header,
  subtitle,
  showContinue = true,
}: SecondColMobileProps) {
  // Hiding unmounts the children, so state that must outlast the sheet belongs to the owner.
  if (display === false) return null;
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={subtitle || 'Details'}
    >
      <View style={styles.backdrop}>
        <SafeAreaView style={[styles.panel, header ? styles.full : null]} testID="second-column">
          {header ? (
            <View style={styles.header}>
              <Header title={header} subTitle={subtitle} onBackPress={onClose} />
            </View>
          ) : null}
          <ScrollView contentContainerStyle={header ? styles.spaced : undefined}>
            {children}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            testID="close-second-column"
            accessibilityLabel="Close"
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && { opacity: 0.6 }]}
          >
            {header ? <CrossWhite /> : <Cross />}
          </Pressable>
          {!header && showContinue ? (
            <ProfileButton testID="second-column-continue" onPress={onClose}>
              CONTINUE
            </ProfileButton>
          ) : null}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#FFFFFF', width: '100%', maxHeight: '90%' },
  full: { height: '100%', maxHeight: '100%' },
  header: { margin: 14 },
  spaced: { paddingTop: 24 },
  close: { position: 'absolute', right: 20, top: 14 },
});
