/*
 * Draws three one-message dialogs for a complaint: thanks, no refund given, and a failed
 * resolution. Each exported component reads its own visibility flag and close handler from
 * useResolution and hands them to the shared MessageModal, which keeps no state. Closing therefore
 * only calls back to the context, and the dialog goes away once the flag turns false. The first
 * two dialogs can also report a complaint state transition to their parent as they close.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIconDark, ErrorCircleIcon, FeedbackSuccessIcon } from '../common/icons';
import { useResolution } from './ComplaintResolutionSectionContext';
import { closeIconStyles, dialogStyles } from './dialogFrame';

function MessageModal({
  visible,
  testID,
  icon,
  title,
  text,
  onClose,
  onComplaintStateTransition,
}: {
  visible: boolean;
  testID: string;
  icon: ReactNode;
  title: string;
  /**
   * Left out or empty, no second line is drawn and the title stands alone, as in the thank-you
   * dialog.
   */
  text?: string;
  onClose: () => void;
  onComplaintStateTransition?: () => void;
}) {
  // Shared by the system back request, the backdrop and the card, so each way out does the same
  // two things, in this order. Nested pressables give a tap to the innermost one, so a tap on the
  // card runs this once, not twice.
  const close = () => {
    onComplaintStateTransition?.();
    onClose();
  };
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
      <Pressable
        testID={`${testID}-backdrop`}
        style={[dialogStyles.backdrop, dialogStyles.centre]}
        onPress={close}
      >
        {/* A tap anywhere on the message closes it, as its drawn cross says. */}
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={close}
          style={styles.messageCard}
        >
          <View style={closeIconStyles}>
            <CloseIconDark />
          </View>
          {icon}
          <Text style={dialogStyles.title}>{title}</Text>
          {text ? <Text style={dialogStyles.line}>{text}</Text> : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export function ThankYouForFeedbackModal({
  onComplaintStateTransition,
}: {
  onComplaintStateTransition?: () => void;
}) {
  const { feedbackSuccessModalShown, hideThankYouForFeedbackModal } = useResolution();
  return (
    <MessageModal
      visible={feedbackSuccessModalShown}
      testID="thank-you-modal"
      icon={<FeedbackSuccessIcon />}
      title="Thank you for your feedback"
      onClose={hideThankYouForFeedbackModal}
      onComplaintStateTransition={onComplaintStateTransition}
    />
  );
}

export function NoRefundModal({
  onComplaintStateTransition,
}: {
  onComplaintStateTransition?: () => void;
}) {
  const { noRefundGivenModalShown, onNoRefundGivenModalOutsidePress } = useResolution();
  return (
    <MessageModal
      visible={noRefundGivenModalShown}
      testID="no-refund-given-modal"
      icon={<ErrorCircleIcon color="#F67D1B" />}
      title="No refund given"
      text="The customer will be told that no refund was offered for this complaint."
      onClose={onNoRefundGivenModalOutsidePress}
      onComplaintStateTransition={onComplaintStateTransition}
    />
  );
}

export function ComplaintResolutionErrorModal() {
  const {
    complaintResolutionErrorModalShown,
    isComplaintAlreadyResolved,
    isComplaintExpired,
    onComplaintErrorModalOutsidePress,
  } = useResolution();
  // Already resolved wins over expired when both flags are set. Only when neither is set does the
  // text invite another try, since a retry makes sense just for that case.
  const text = isComplaintAlreadyResolved
    ? 'This complaint has already been resolved.'
    : isComplaintExpired
      ? 'This complaint has expired.'
      : 'We could not save your resolution. Please try again.';
  return (
    <MessageModal
      visible={complaintResolutionErrorModalShown}
      testID="resolution-error-modal"
      icon={<ErrorCircleIcon />}
      title="Something went wrong"
      text={text}
      onClose={onComplaintErrorModalOutsidePress}
    />
  );
}

const styles = StyleSheet.create({
  messageCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    width: 294,
    minHeight: 207,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
