/*
 * Shows a card with a question and two buttons, and reports the choice through one callback per
 * button. It deletes nothing and does not hide itself: the caller mounts it, acts on the answer
 * and takes it away again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, TEXTS } from '../constants';

export interface DeleteConfirmationPopupProps {
  /**
   * Runs on the "No" button, the way out that keeps the slot.
   */
  onPressSecondaryButton: () => void;
  /**
   * Runs on the red delete button.
   */
  onPressPrimaryButton: () => void;
}

/** The question before a holiday slot is deleted, over the darkened list. */
export default function DeleteConfirmationPopup({
  onPressSecondaryButton,
  onPressPrimaryButton,
}: DeleteConfirmationPopupProps) {
  // An absolutely placed view rather than a `Modal`, so it covers its parent only and has to be
  // drawn after the siblings it should hide. The dark layer has no press handler, so a tap beside
  // the card does not close it.
  return (
    <View style={styles.layer}>
      <View style={styles.card}>
        <Text style={styles.question}>{TEXTS.DELETE_QUESTION}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="button-no"
            onPress={onPressSecondaryButton}
            style={[styles.button, styles.no]}
          >
            <Text style={[styles.label, styles.noLabel]}>{TEXTS.NO.toUpperCase()}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="button-delete"
            onPress={onPressPrimaryButton}
            style={[styles.button, styles.delete]}
          >
            <Text style={styles.label}>{TEXTS.DELETE.toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 20, gap: 16 },
  question: { fontSize: 16, fontWeight: '600', color: COLORS.DARK, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: 12 },
  no: { backgroundColor: COLORS.LIGHT_GREY },
  delete: { backgroundColor: COLORS.RED },
  label: { color: COLORS.WHITE, fontWeight: '700' },
  noLabel: { color: COLORS.DARK },
});
