/*
 * Shows a modal with one of three bodies: an error with a retry, a button that asks for the call,
 * or the number and PIN. The component keeps no state and starts no request. Its parent reacts to
 * onPress, onRetry and onClose and passes new props, which move the pop-up from one body to the
 * next.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Error as ErrorView } from '@kestro/components/tooltip/Error';

import { COLORS, IMAGES } from '../theme';
import { PackageIcon, Row } from './atoms';

export interface CallCustomerPopupProps {
  /**
   * Owned by the parent: closing takes effect only once onClose has led it to pass false.
   */
  isVisible: boolean;
  title: string;
  description: string;
  /**
   * Swaps the call button for the number and PIN, so the two are not on screen together. It has no
   * effect while isError is set.
   */
  showInfo: boolean;
  /**
   * Shown exactly as given, like pin, and only when showInfo is true; both can hold placeholders
   * until then.
   */
  mobile: string;
  pin: string;
  /**
   * Optional, but the button is drawn without it and a press then does nothing.
   */
  onPress?: () => void;
  onClose: () => void;
  /**
   * Checked before showInfo and hides the title and description as well; the close icon stays, so
   * the user can still leave.
   */
  isError: boolean;
  onRetry: () => void;
}

/** The pop-up through which the restaurant calls the customer: a call button, then number and PIN. */
export function CallCustomerPopup({
  isVisible,
  title,
  description,
  showInfo,
  mobile,
  pin,
  onPress,
  onClose,
  isError,
  onRetry,
}: CallCustomerPopupProps) {
  // transparent is needed for the half-dark backdrop to let the screen show through, as a modal is
  // otherwise opaque. onRequestClose handles the Android back button, which thus does the same as
  // the close icon. The backdrop has no press handler, so tapping outside the box does not close
  // it.
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="call-customer-popup">
        <View style={styles.content}>
          <TouchableOpacity
            testID="close-icon"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <PackageIcon name={IMAGES.CLOSE_FILLED} size={24} color={COLORS.LIGHT_GREY_60} />
          </TouchableOpacity>
          {isError ? (
            <ErrorView errorMessage="Oops! Something went wrong" onRetryPress={onRetry} />
          ) : (
            <View>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.description}>{description}</Text>
              {showInfo ? (
                <View style={styles.info}>
                  <Text style={styles.heading}>CALL CUSTOMER</Text>
                  <Text style={styles.infoText}>{mobile}</Text>
                  <Text style={styles.heading}>PIN</Text>
                  <Text style={styles.infoText}>{pin}</Text>
                  <Text style={styles.note}>(Max 2 Calls Allowed)</Text>
                </View>
              ) : (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => onPress?.()}
                  style={styles.button}
                >
                  <Row>
                    <PackageIcon name={IMAGES.PHONE} size={16} color={COLORS.WHITE} />
                    <Text style={styles.buttonText}>Call customer now</Text>
                  </Row>
                </TouchableOpacity>
              )}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 360: a screen 400 wide gives 340, while one 500 wide would
 * give 425 and is held at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  content: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    padding: 16,
  },
  close: { alignSelf: 'flex-end', backgroundColor: COLORS.LIGHT_GRAY_15, borderRadius: 12 },
  title: { fontSize: 18, fontWeight: '800', color: COLORS.LIGHT_GRAY_75 },
  description: { marginTop: 6, fontSize: 14, color: COLORS.LIGHT_GREY_60 },
  info: {
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.LIGHT_BACKGROUND_SECONDARY,
  },
  heading: { fontSize: 11, fontWeight: '700', color: COLORS.LIGHT_GREY_60, marginTop: 6 },
  infoText: { fontSize: 16, fontWeight: '700', color: COLORS.LIGHT_GRAY_75 },
  note: { marginTop: 8, fontSize: 12, color: COLORS.LIGHT_GREY_60 },
  button: {
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: COLORS.PRIMARY_ORANGE,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { marginLeft: 8, color: COLORS.WHITE, fontWeight: '700' },
});
