/*
 * Takes the six-digit code that confirms a profile deletion and offers another code after a wait.
 * The typed code and the countdown live in the component, while the masked number, the running
 * check and the error text are read from the shared deleteAccountStore, with observer rendering
 * again when they change. Confirming only starts the store's check; the disabling and the end of
 * the session follow in the store, and a failure comes back as the toast's text.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { CodeField } from '@kestro/login';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import AnimatedToast from '@/ui/toast/AnimatedToast';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { DeletionSheet, deletionSheetStyles } from './DeletionSheet';
import { LoaderButton } from './LoaderButton';

/**
 * DeleteAccountStore tracks its logout_user event under the same string, so both must change
 * together to stay under one screen.
 */
const SCREEN = 'delete_account_verification_modal';
/**
 * Sets the number of cells, the moment the keyboard hides and the length that enables CONFIRM.
 */
const CODE_LENGTH = 6;
/**
 * Must stay below 60, because resendLabel writes the minutes as a fixed 0: a wait of 75 would read
 * 0:75.
 */
export const RESEND_WAIT_SECONDS = 30;

export const VERIFICATION_TEXTS = {
  title: 'Verify profile deletion',
  enterOtp: 'Enter OTP',
  sentTo: 'Enter OTP sent on number ',
  resend: 'Resend OTP',
  confirm: 'CONFIRM',
};

/** "Resend OTP (0:30)" while the wait runs, "Resend OTP" once a new code may be asked for. */
export function resendLabel(secondsLeft: number): string {
  // Seconds are not padded: 30 gives (0:30), 9 gives (0:9), and 0 drops the brackets.
  return secondsLeft > 0
    ? `${VERIFICATION_TEXTS.resend} (0:${secondsLeft})`
    : VERIFICATION_TEXTS.resend;
}

/** The code check of a profile deletion: six digits, a resend after 30 s, and the logout. */
function DeleteAccountVerificationModal() {
  const screens = useScreenNavigation();
  const { deleteAccountStore, userStore } = useStores();
  const [otp, setOtp] = useState('');
  // Starts at the full wait, so the resend link is disabled when the modal opens.
  const [resendOTPTimerValue, setResendOTPTimerValue] = useState(RESEND_WAIT_SECONDS);
  const enableConfirmBtn = otp.length === CODE_LENGTH;
  // Read while rendering so that observer follows it; the store lowers it after a refusal or
  // failure, which enables CONFIRM for another try.
  const loading = deleteAccountStore.deleteConfirmOtpLoadingStatus;

  const track = (event: string, eventType: string) =>
    DI.tracker().track(SCREEN, event, {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.eventName]: eventType,
      [EventParamKey.context]: userStore.mobile,
    });

  // Mounted once per opening of the modal.
  useMountEffect(() => {
    track('view_delete_account_verification_modal', EventType.SCREENVIEW);
    // The store ends the session once the profile is disabled, whether this modal stands or not.
    const timer = setInterval(
      () => setResendOTPTimerValue((seconds) => (seconds > 0 ? seconds - 1 : seconds)),
      1000,
    );
    // The interval keeps ticking at 0, where the updater returns the same value. That is why a
    // resend only has to set the count back to 30; the timer itself ends with the unmount.
    return () => clearInterval(timer);
  });

  const onChangeCode = (text: string) => {
    setOtp(text);
    // The sixth digit only hides the keyboard; the code goes out when CONFIRM is pressed.
    if (text.length === CODE_LENGTH) Keyboard.dismiss();
  };

  const onResend = () => {
    // The wait restarts with the tap and not with the reply, so the link closes at once and a
    // failed resend also costs the full 30 seconds.
    setResendOTPTimerValue(RESEND_WAIT_SECONDS);
    deleteAccountStore.deleteAccountReSendSms();
  };

  // The length is not checked here: the button's disabled state holds back a short code, and the
  // store ignores a call while a check is running.
  const onConfirm = () => {
    track('confirm_otp', EventType.CLICK);
    deleteAccountStore.deleteAccountConfirmOtp(otp);
  };

  // Closing cancels nothing: a check already sent goes on in the store and can still end the
  // session.
  const onClose = () => {
    track('close_delete_account_verification_modal', EventType.CLICK);
    screens.close();
  };

  // The countdown stops at 0 and never goes below it, so testing for equality is enough.
  const canResend = resendOTPTimerValue === 0;
  return (
    // A tap beside the fields puts the keyboard away: no control, nor a stop of the Tab key's.
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={deletionSheetStyles.backdrop} testID="delete-account-verification-modal">
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <DeletionSheet
            title={VERIFICATION_TEXTS.title}
            onClose={onClose}
            closeTestID="close-delete-account-verification"
          >
            <Text style={styles.heading}>{VERIFICATION_TEXTS.enterOtp}</Text>
            <Text style={styles.prompt}>
              {VERIFICATION_TEXTS.sentTo}
              {deleteAccountStore.maskedNumber}
            </Text>
            <View style={styles.code}>
              <CodeField
                value={otp}
                onChangeText={onChangeCode}
                cellCount={CODE_LENGTH}
                busy={loading}
                testID="delete-account-otp-input"
              />
            </View>
            <Pressable
              onPress={onResend}
              disabled={!canResend}
              accessibilityRole="button"
              {...controlState({ disabled: !canResend })}
              testID="resend-otp"
              style={styles.resend}
            >
              <Text style={canResend ? styles.resendActive : styles.resendWaiting}>
                {resendLabel(resendOTPTimerValue)}
              </Text>
            </Pressable>
            <LoaderButton
              onPress={onConfirm}
              // Disabled while the check runs too, so one code goes out once.
              disabled={!enableConfirmBtn || loading}
              loading={loading}
              testID="submit-otp"
            >
              {VERIFICATION_TEXTS.confirm}
            </LoaderButton>
          </DeletionSheet>
        </KeyboardAvoidingView>
        <AnimatedToast
          toast={deleteAccountStore.errorMessage}
          type="error"
          duration="long"
          position="bottom"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

export default observer(DeleteAccountVerificationModal);

const styles = StyleSheet.create({
  heading: { ...StyleUtils.fontBold, ...StyleUtils.font16, marginTop: 20 },
  prompt: { ...StyleUtils.fontRegular, ...StyleUtils.font14, color: COLORS.GREY, marginTop: 4 },
  code: { marginTop: 20 },
  resend: { marginTop: 16, marginBottom: 24, alignSelf: 'flex-start' },
  resendActive: {
    ...StyleUtils.fontMedium,
    ...StyleUtils.font14,
    color: COLORS.KESTRO_ORANGE,
    textDecorationLine: 'underline',
  },
  resendWaiting: { ...StyleUtils.fontMedium, ...StyleUtils.font14, color: COLORS.GREY },
});
