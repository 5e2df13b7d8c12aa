/*
 * Draws a modal question with a YES and a NO button and keeps no state of its own. The modal is
 * visible for as long as it is mounted, so the owner shows it by rendering it and hides it by no
 * longer doing so. Each button only calls its callback, and the wording depends on whether an
 * employee is being edited or invited.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import Feather from '@/ui/icons/Feather';

import ProfileButton from '../kit/ProfileButton';

/**
 * The same text serves as the visible question and as the modal's accessibility label, so both
 * change together.
 */
export const closeQuestion = (editOnly: boolean) =>
  editOnly
    ? 'Are you sure you want to close editing employee details'
    : 'Are you sure you want to close new employee invitation creation';

/** Asks before the employee form is closed; the backdrop and the back key do nothing. */
export default function ConfirmationBox({
  onYesPress,
  onNoPress,
  editOnly = false,
}: {
  /**
   * Called on YES; the box stays up until the owner stops rendering it.
   */
  onYesPress(): void;
  onNoPress(): void;
  /**
   * Changes the wording only; the buttons and callbacks are the same either way.
   */
  editOnly?: boolean;
}) {
  // `transparent` lets the form show through the translucent backdrop; without it the modal would
  // have an opaque background.
  return (
    <Modal
      transparent
      visible
      onRequestClose={() => undefined}
      accessibilityLabel={closeQuestion(editOnly)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} testID="close-confirmation">
          <View style={styles.top}>
            <View style={styles.art}>
              <Feather name="mail" size={32} color="#E5744F" />
            </View>
            <Text style={styles.question}>{closeQuestion(editOnly)}</Text>
          </View>
          <View style={styles.row}>
            <ProfileButton
              testID="confirm-yes"
              onPress={onYesPress}
              style={[styles.half, styles.yes]}
              textStyle={styles.caption}
            >
              YES
            </ProfileButton>
            <ProfileButton
              testID="confirm-no"
              onPress={onNoPress}
              style={[styles.half, styles.no]}
              textStyle={styles.caption}
            >
              NO
            </ProfileButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `space-between` pushes the button row to the bottom of the fixed-height box, and the two `flex:
 * 1` halves share its 320 width, 160 each.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  box: {
    width: 320,
    height: 272,
    borderRadius: 1.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  top: { alignItems: 'center', marginTop: 41, paddingHorizontal: 16 },
  art: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#F1F1F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { marginTop: 30, fontSize: 18, lineHeight: 24, textAlign: 'center', color: '#3e4152' },
  row: { flexDirection: 'row', width: '100%' },
  half: { flex: 1, height: 48 },
  yes: { backgroundColor: '#63b14b' },
  no: { backgroundColor: '#3e4152' },
  caption: { fontSize: 16, color: '#FFFFFF' },
});
