/*
 * Draws a bottom sheet asking for confirmation before an order is marked ready ahead of its
 * expected preparation time. The outer component decides whether anything is mounted and supplies
 * the modal and the dimmed backdrop, while the inner one lays out the panel and can be used
 * without them. Neither holds any state: a press only calls the host's callback, and the sheet
 * stays up until the host passes a false flag. The order id is shown in the heading and also ends
 * each element's test id.
 */
import { Image, Modal, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { FONT } from '../constants';
import { CloseIcon, MarkReadyIcon } from '../icons/OrderViewIcons';

export interface MFRConfirmationPopUpProps {
  /**
   * The host must set this to false in its own button handlers, since no press hides the sheet by
   * itself.
   */
  showMFRConfirmationPopup: boolean;
  /**
   * Shown as it is and appended to the ids, so it should be the same text that tests look elements
   * up by.
   */
  orderId: string;
  /**
   * Minutes, placed unrounded in the body message: 20 reads as "the expected 20 min preparation
   * time".
   */
  prepTime: number;
  /**
   * Label of the filled button on the right, which confirms. Both labels are upper-cased when
   * drawn, so "Yes" appears as "YES".
   */
  primaryText: string;
  /**
   * Label of the outlined button on the left, which declines.
   */
  secondaryText: string;
  onPressPrimaryButton: () => void;
  onPressSecondaryButton: () => void;
  onPressCloseButton: () => void;
}

/**
 * Returns props to spread onto an element, giving it one string as both test id and accessibility
 * label. The prefixes end in their own hyphen, so none is added here:
 * 'MFR_EARLY_NUDGE_CARD_TITLE-' with order 42 gives 'MFR_EARLY_NUDGE_CARD_TITLE-42'.
 */
function ids(prefix: string, orderId: string) {
  const id = `${prefix}${orderId}`;
  return { testID: id, accessibilityLabel: id };
}

/** The sheet's panel; the host decides when it shows and what each button does. */
export function Popup(props: MFRConfirmationPopUpProps) {
  const { orderId } = props;
  return (
    <View style={styles.panel}>
      <View style={styles.heading}>
        <Text style={styles.orderId} {...ids('MFR_EARLY_NUDGE_CARD_ORDER_ID-', orderId)}>
          {orderId}
        </Text>
        <TouchableOpacity
          onPress={props.onPressCloseButton}
          hitSlop={12}
          accessibilityRole="button"
          {...ids('MFR_EARLY_NUDGE_CARD_CLOSE_BUTTON-', orderId)}
        >
          <Image source={CloseIcon} style={styles.close} />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <Text style={styles.title} {...ids('MFR_EARLY_NUDGE_CARD_TITLE-', orderId)}>
        Are you sure the food is ready?
      </Text>
      <Text style={styles.body} {...ids('MFR_EARLY_NUDGE_CARD_BODY_MESSAGE-', orderId)}>
        {`You are marking the order as ready earlier than the expected ${props.prepTime} min preparation time`}
      </Text>
      <View style={styles.note}>
        <Image source={MarkReadyIcon} style={styles.noteIcon} />
        <Text style={styles.noteText} {...ids('MFR_EARLY_NUDGE_CARD_NOTE_MESSAGE-', orderId)}>
          Marking food ready accurately helps in delivery executives arriving on time
        </Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          onPress={props.onPressSecondaryButton}
          style={[styles.button, styles.secondary]}
          accessibilityRole="button"
          {...ids('MFR_EARLY_NUDGE_CARD_CLICK_NO_CONFIRMATION-', orderId)}
        >
          <Text style={[styles.buttonText, styles.secondaryText]}>
            {props.secondaryText.toUpperCase()}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={props.onPressPrimaryButton}
          style={[styles.button, styles.primary]}
          accessibilityRole="button"
          {...ids('MFR_EARLY_NUDGE_CARD_CLICK_YES_CONFIRMATION-', orderId)}
        >
          <Text style={[styles.buttonText, styles.primaryText]}>
            {props.primaryText.toUpperCase()}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Android sends its back button to the modal's onRequestClose. Doing nothing there leaves the
 * sheet open, because the modal closes only when its owner stops rendering it.
 */
const ignoreBack = () => undefined;

/** Asks before an early mark-ready; back does nothing, only its three controls close it. */
export function MFRConfirmationPopUp(props: MFRConfirmationPopUpProps) {
  // The flag mounts and unmounts the whole modal, which is why visible is simply left on below.
  if (!props.showMFRConfirmationPopup) return null;
  // A modal on every platform: in the browser too it covers and dims the whole screen, not the card.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <StatusBar translucent backgroundColor="transparent" />
      <View style={styles.backdrop}>
        <Popup {...props} />
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the panel to its bottom edge, so only the panel's top
 * corners are rounded. Its 0.7 black dims the app behind only because the modal itself is
 * transparent. The two buttons share the width equally, and their inner margins of 8 each leave a
 * gap of 16.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    width: '100%',
    maxWidth: 480,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  orderId: { ...fontFace(FONT.BOLD), fontSize: 18, color: '#02060C' },
  close: { width: 12, height: 12 },
  divider: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D9D9D9',
    marginVertical: 12,
  },
  title: { ...fontFace(FONT.BOLD), fontSize: 18, color: '#02060C' },
  body: { ...fontFace(FONT.REGULAR), fontSize: 14, color: '#7E808C', marginTop: 8 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFE5BB',
    borderRadius: 8,
    padding: 10,
    marginTop: 16,
  },
  noteIcon: { width: 24, height: 24, marginRight: 8 },
  noteText: { flex: 1, ...fontFace(FONT.MEDIUM), fontSize: 12, color: '#FC801A' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { borderWidth: 1, borderColor: '#93959F', marginRight: 8 },
  primary: { backgroundColor: '#63B14B', marginLeft: 8 },
  buttonText: { ...fontFace(FONT.BOLD), fontSize: 14 },
  secondaryText: { color: '#93959F' },
  primaryText: { color: '#FFFFFF' },
});
