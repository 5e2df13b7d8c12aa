/*
 * Runs the login's first step: it takes an entry, sends it to be checked and reports the outcome
 * to its parent. A submit starts the request; a success stores a mobile number in the shared user
 * context and then calls onConfirmed, while a failure goes both to the toast and to the text under
 * the field. The help hints live apart from this path, in a modal placed by measuring the button
 * that opens it.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthReply } from '../api/request';
import {
  confirmUserAPI,
  helperOf,
  isMobileEntry,
  toastOf,
  withoutCountryCode,
} from '../api/stepApis';
import { useAsync, useOutcome } from '../hooks/useAsync';
import { loginAutofill } from '../kit/autofill';
import { InfoIcon } from '../kit/icons';
import { loginFormStyles } from '../kit/loginFormStyles';
import { PopoverList } from '../kit/PopoverList';
import { useRegisteredUserContext } from '../kit/RegisteredUserContext';
import { SubmitField } from '../kit/SubmitField';

/**
 * The ids are fixed and distinct; give a new hint its own.
 */
export const confirmUserHints = [
  { id: 1, title: 'Use registered mobile number for login if you want to track business' },
  { id: 2, title: 'Use restaurant ID to login if you only want to take orders' },
  { id: 3, title: 'Use registered mobile for signing-up a new user' },
  { id: 4, title: 'Enter a mobile number to start onboarding an outlet' },
];

export interface ConfirmUserProps {
  setToastMessage: (text: string) => void;
  /** The check went through: `entered` as typed, `reply` the registration status. */
  onConfirmed: (entered: string, reply: AuthReply) => void;
}

/** The first step: a restaurant id or mobile number, checked against the registrations. */
export function ConfirmUser({ setToastMessage, onConfirmed }: ConfirmUserProps) {
  const [userId, setUserId] = useState('');
  // Trimmed for the check and the button alone; the field keeps what was typed. An entry of
  // nothing but spaces counts as empty and cannot be sent.
  const entered = userId.trim();
  const check = useAsync(confirmUserAPI);
  const [hintsOpen, setHintsOpen] = useState(false);
  // Where the hints hang: just under the ⓘ that opened them, wherever the form stands.
  const info = useRef<View>(null);
  // Undefined until the first measurement arrives; until then the anchor style's own margin of 180
  // applies.
  const [hintsTop, setHintsTop] = useState<number | undefined>(undefined);
  const openHints = () => {
    setHintsOpen(true);
    // The measurement comes back through a callback, after the modal has been asked to open. A
    // button at y 300 with height 44 puts the hints at 300 + 44 + 4 = 348. Each opening measures
    // again, since the form may have moved.
    info.current?.measureInWindow((_x, y, _width, height) => setHintsTop(y + height + 4));
  };
  const { getUserDetails, updateUserDetails } = useRegisteredUserContext();

  // The reply is the checked entry's, whatever the field holds by the time it comes.
  useOutcome(
    check,
    (reply, checked) => {
      // A restaurant id skips this block and leaves the stored details alone.
      if (isMobileEntry(checked)) {
        const mobile = Number(withoutCountryCode(checked));
        // An entry that does not turn into a number gives NaN and is not stored. The spread keeps
        // the other details, as only mobile_no is replaced.
        if (Number.isFinite(mobile)) updateUserDetails({ ...getUserDetails(), mobile_no: mobile });
      }
      // Called last, so that the number has been handed to the context before the parent moves on.
      onConfirmed(checked, reply);
    },
    (error) => setToastMessage(toastOf(error)),
  );

  // Guards itself as well as the button: a second submit while a check is running, or one with an
  // empty entry, does nothing.
  const submit = () => {
    if (!check.isLoading && entered !== '') check.run(entered);
  };
  // Empty unless the last check failed. The field is marked as wrong only when there is a text to
  // show, so a failure without one appears in the toast alone.
  const helper = check.isError ? helperOf(check.error) : '';

  return (
    <View style={loginFormStyles.formWrapperMobile}>
      <View style={loginFormStyles.descriptionWrapper}>
        <Text style={loginFormStyles.descriptionText}>
          Enter your restaurant ID or registered mobile number
        </Text>
        <Pressable
          ref={info}
          onPress={openHints}
          accessibilityRole="button"
          accessibilityLabel="Login help"
          testID="login_hints"
          style={loginFormStyles.infoIcon}
        >
          <InfoIcon />
        </Pressable>
      </View>
      {/* Mounted while open only, so that the first draw loads neither the modal nor the list. */}
      {hintsOpen && (
        <Modal
          transparent
          visible
          onRequestClose={() => setHintsOpen(false)}
          accessibilityLabel="Login help"
        >
          <Pressable
            style={styles.backdrop}
            onPress={() => setHintsOpen(false)}
            testID="login_hints_backdrop"
          >
            <View style={[styles.anchor, hintsTop === undefined ? null : { marginTop: hintsTop }]}>
              <PopoverList items={confirmUserHints} isVisible />
            </View>
          </Pressable>
        </Modal>
      )}
      <SubmitField
        label="Restaurant ID / Mobile number"
        error={helper !== ''}
        value={userId}
        onChangeText={setUserId}
        keyboardType="phone-pad"
        autoComplete={loginAutofill.userId}
        testID="user_id_input"
        helper={helper}
        busy={check.isLoading}
        ready={entered !== ''}
        onSubmit={submit}
        button="Continue"
        buttonTestID="continue_button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  anchor: { marginTop: 180, marginHorizontal: 24 },
});
