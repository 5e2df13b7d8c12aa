/*
 * Draws a two-button confirmation over the page from the configuration held in the shared context,
 * and nothing when there is none. Either button runs its optional callback and then clears the
 * configuration, which closes the popup.
 */
import { StyleSheet, Text, View } from 'react-native';

import ProfileButton from '../kit/ProfileButton';
import { useGlobalContext } from './GlobalProvider';

/** The package's one confirmation popup, drawn over the whole page while it is open. */
export default function ConfirmationPopup() {
  const {
    confirmationPopupConfigs: configs,
    hideConfirmationPopup,
    parentProps,
  } = useGlobalContext();
  if (!configs) return null;
  // Only the visible labels are put in capitals; the test ids below keep the text as it was given,
  // so "Cancel" shows as CANCEL under secondarybutton-Cancel.
  const secondary = configs.secondaryButtonText.toUpperCase();
  const primary = configs.primaryButtonText.toUpperCase();
  return (
    <View style={styles.veil} testID="confirmation-popup">
      <View style={styles.box}>
        <Text style={styles.description}>{configs.description}</Text>
        {configs.notes ? <Text style={styles.notes}>{configs.notes}</Text> : null}
        <View style={styles.row}>
          <ProfileButton
            testID={`secondarybutton-${configs.secondaryButtonText}`}
            style={[styles.button, styles.secondary]}
            textStyle={styles.secondaryText}
            onPress={() => {
              // The callback runs before the hide, so a popup it opens directly would be cleared
              // again by the next line.
              configs.onPressSecondaryButton?.();
              hideConfirmationPopup();
            }}
          >
            {secondary}
          </ProfileButton>
          <ProfileButton
            testID={`primaryButton-${configs.primaryButtonText}`}
            style={styles.button}
            onPress={() => {
              configs.onPressPrimaryButton?.();
              hideConfirmationPopup();
              // The host's refresh is tied to the primary button alone and needs the flag. It runs
              // as soon as the callback returns, without waiting for asynchronous work started
              // there.
              if (configs.shouldUpdateAvailablilityDataAfterPrimaryAction)
                parentProps.triggerAvailabilityApiCallback?.();
            }}
          >
            {primary}
          </ProfileButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(40, 44, 63, 0.8)',
    alignItems: 'center',
    zIndex: 20,
  },
  box: { width: 400, maxWidth: '92%', marginTop: 150, backgroundColor: '#FFFFFF', padding: 20 },
  description: { textAlign: 'center', fontSize: 15, color: '#282C3F' },
  notes: { marginTop: 8, textAlign: 'center', color: '#5B8DEF' },
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
  secondary: { backgroundColor: '#E9E9EB' },
  secondaryText: { color: '#282C3F' },
});
