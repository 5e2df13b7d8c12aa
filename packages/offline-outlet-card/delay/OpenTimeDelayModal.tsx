/*
 * Shows the chooser for a later opening time as a sheet at the bottom of the screen. TimeContainer
 * takes no props, and the footer reads the selected time from the card's context. The parent
 * mounts the modal to open it and unmounts it in onClose, which is why visible is constantly true.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { AppIcon } from '@/ui/icons/AppIcon';

import TellYourCustomerButton from '../components/TellYourCustomerButton';
import { COLORS, StyleUtils, TEXTS } from '../constants';
import { useCardData } from '../DataContext';
import { formatTimeStampToAmPm, getDay } from '../timeHelpers';
import TimeContainer from './TimeContainer';

/** The sheet of later opening times; it closes on its cross or once customers were told. */
export default function OpenTimeDelayModal({ onClose }: { onClose(): void }) {
  const { promisedTime, selectedTime } = useCardData();
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="rest-delay-modal">
          <View style={StyleUtils.row}>
            <Text style={[StyleUtils.flex1, styles.title]}>{TEXTS.CHOOSER_TITLE}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="rest-delay-modal-close"
              onPress={onClose}
              hitSlop={12}
            >
              <AppIcon name="close" style={styles.cross} />
            </Pressable>
          </View>
          {promisedTime ? (
            <Text style={styles.promised}>
              {`${TEXTS.CHOOSER_PROMISED} ${formatTimeStampToAmPm(promisedTime)}, ${getDay(promisedTime)}`}
            </Text>
          ) : null}
          <TimeContainer />
          <View style={styles.footer}>
            {selectedTime?.isSelected ? (
              <TellYourCustomerButton id="rest-delay-modal-button" onDone={onClose} />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to the bottom edge; it has no press handler,
 * so a tap beside the sheet does not close it. The footer's grey box is drawn even while it holds
 * no button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(2,6,12,0.6)' },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  title: { ...StyleUtils.font16, ...StyleUtils.bold, color: COLORS.TEXT },
  cross: { ...fontFace('ProximaNova'), fontSize: 18, color: COLORS.TEXT },
  promised: { ...StyleUtils.font14, color: COLORS.GREEN, marginVertical: 12 },
  footer: { backgroundColor: COLORS.GREY_AREA, borderRadius: 12, padding: 12, marginTop: 16 },
});
