/*
 * Asks the user to confirm or refuse one action, and leaves both outcomes to the caller. The popup
 * holds no state: it is open for as long as it is mounted, and neither button closes it, so the
 * callbacks must make the parent stop rendering it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../constants';

export interface ConfirmationPopupProps {
  description: string;
  /**
   * Undefined and an empty string both leave out the notes line.
   */
  notes?: string;
  primaryButtonText: string;
  onPressPrimaryButton: () => void;
  secondaryButtonText: string;
  onPressSecondaryButton: () => void;
}

/** A centred card over a dimmed screen; only its two buttons react. */
export default function ConfirmationPopup({
  description,
  notes,
  primaryButtonText,
  onPressPrimaryButton,
  secondaryButtonText,
  onPressSecondaryButton,
}: ConfirmationPopupProps) {
  // The request to close, such as the Android back button, is answered with an empty function, so
  // a choice has to be made through a button. Labels are upper-cased only for display, while the
  // test ids keep the text as passed: "copy timings" is drawn as "COPY TIMINGS" but found as
  // "primaryButton-copy timings".
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <View style={styles.card} testID="confirmation-popup">
          <Text style={styles.description}>{description}</Text>
          {notes ? <Text style={styles.notes}>{notes}</Text> : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID={`secondarybutton-${secondaryButtonText}`}
              onPress={onPressSecondaryButton}
              style={[styles.button, styles.secondary]}
            >
              <Text style={[styles.label, styles.secondaryLabel]}>
                {secondaryButtonText.toUpperCase()}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={`primaryButton-${primaryButtonText}`}
              onPress={onPressPrimaryButton}
              style={[styles.button, styles.primary]}
            >
              <Text style={styles.label}>{primaryButtonText.toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally. The secondary label lists its own style
 * after the common one, which replaces white with dark text on the light grey button.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 20, gap: 12 },
  description: { fontSize: 16, fontWeight: '600', color: COLORS.BLACK, textAlign: 'center' },
  notes: { fontSize: 13, color: COLORS.NOTE_BLUE, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  secondary: { backgroundColor: COLORS.LIGHT_GREY },
  primary: { backgroundColor: COLORS.ORANGE },
  label: { fontWeight: '700', color: COLORS.WHITE },
  secondaryLabel: { color: COLORS.DARK },
});
