/*
 * Draws the sign-up form and sends it, while the typed values live in `useSignupDetails`, which
 * the parent screen calls and passes back in as `details`. Each keystroke and blur goes through
 * the reducer, whose entries carry the value and the flags that decide when an error shows.
 * Pressing the button starts one request through `useAsync`; effects then watch its outcome and
 * either pass the number on or show a toast. The form can be sent only when its fields are valid,
 * the password policy is met and no request is running.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { registerUserAPI } from '../api/laterStepApis';
import { toastOf, withoutCountryCode } from '../api/stepApis';
import { AuthConstants } from '../AuthConstants';
import { useAsync } from '../hooks/useAsync';
import { AnimatedCheckbox } from '../kit/AnimatedCheckbox';
import { AuthButton } from '../kit/AuthButton';
import { FloatingLabelInput } from '../kit/FloatingLabelInput';
import { HelperText } from '../kit/HelperText';
import { MessagingAppIcon } from '../kit/icons';
import { Link } from '../kit/Link';
import { loginFormStyles } from '../kit/loginFormStyles';
import type { RegisteredUserDetails } from '../kit/RegisteredUserContext';
import { initialSignupState, isFormValid, reducer, type SignupField } from './registerFormState';
import { usePasswordPolicy } from './usePasswordPolicy';

export interface RegsiterFormProps {
  /**
   * Receives the number as the request carried it, without its country code, which may differ from
   * the text in the field.
   */
  onNext: (mobile: string) => void;
  setToastMessage: (text: string) => void;
  registeredUserDetails: RegisteredUserDetails;
  /** The details as typed, which the screen keeps across its steps (`useSignupDetails`). */
  details: SignupDetails;
}

/**
 * The order here is the order on screen. The password has no error text because its checklist
 * takes that place, and `useSignupDetails` walks the same list to find changed fields, so a field
 * added here is covered by the leave question too.
 */
const FIELDS: { name: SignupField; label: string; error: string; secret?: boolean }[] = [
  { name: 'name', label: 'Full name', error: 'Enter a name of at least 3 characters' },
  { name: 'phoneNumber', label: 'Mobile number', error: 'Enter a valid mobile number' },
  { name: 'email', label: 'Email', error: 'Enter a valid email address' },
  { name: 'password', label: 'Password', error: '', secret: true },
  {
    name: 'confirmPassword',
    label: 'Confirm password',
    error: 'Passwords do not match',
    secret: true,
  },
];

/**
 * The sign-up's details as typed (the fields, the phone number prefilled, and the messaging
 * opt-in), held by the screen rather than the form, so that the code step's back returns to them
 * as they were; `typed` while any differs from how the form opened.
 */
export function useSignupDetails(phoneNumber: string) {
  // The prefilled number goes through the same `ON_CHANGE` action as typing, so the reducer treats
  // both alike. The initializer runs once, on the first render.
  const [state, dispatch] = useReducer(reducer, undefined, () =>
    reducer(initialSignupState(), { type: 'ON_CHANGE', value: { phoneNumber } }),
  );
  const [whatsappOptIn, setWhatsappOptIn] = useState(true);
  // Compares with the opening values rather than remembering edits. Opened with 9999900000,
  // changing the last digit to 1 makes this true and changing it back makes it false; clearing the
  // prefilled number counts as a change, and so does unticking the opt-in, which starts ticked.
  const typed =
    !whatsappOptIn ||
    FIELDS.some(({ name }) => state[name].value !== (name === 'phoneNumber' ? phoneNumber : ''));
  return { state, dispatch, whatsappOptIn, setWhatsappOptIn, typed };
}

export type SignupDetails = ReturnType<typeof useSignupDetails>;

/** The sign-up form: name, mobile, e-mail and a password under the password policy. */
export function RegsiterForm({ onNext, setToastMessage, details }: RegsiterFormProps) {
  const { state, dispatch, whatsappOptIn, setWhatsappOptIn } = details;
  const [passwordOk, checklist] = usePasswordPolicy(state.password.value);
  // Resolves with the number the sign-up carried: the code step confirms and resends for it.
  const signup = useAsync((details: Parameters<typeof registerUserAPI>[0]) =>
    registerUserAPI(details).then(() => details.mobile),
  );
  // Strips each entry down to its value, so `isFormValid` and the request work on plain strings
  // keyed by field name.
  const values = Object.fromEntries(
    Object.entries(state).map(([key, entry]) => [key, entry.value]),
  ) as Record<SignupField, string>;

  // Keyed on success alone: the screen passes a new `onNext` on every render, and listing it would
  // move the sign-up on again each time the form rendered after a success.
  useEffect(() => {
    if (signup.isSuccess && signup.data !== undefined) onNext(signup.data);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signup.isSuccess]);
  // The error is a dependency too, so a new error object gets its own toast. Listing
  // `setToastMessage` would loop: showing a toast renders the screen, which makes a new function,
  // which would show the toast again.
  useEffect(() => {
    if (signup.isError) setToastMessage(toastOf(signup.error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signup.error, signup.isError]);

  // The loading check keeps a second press from sending the same sign-up twice while the first is
  // under way.
  const canSubmit = isFormValid(values) && passwordOk && !signup.isLoading;
  const submit = () => {
    if (!canSubmit) return;
    signup.run({
      name: values.name,
      // Without its country code, once, for every request of the sign-up.
      mobile: withoutCountryCode(values.phoneNumber),
      email: values.email,
      password: values.password,
      confirmPassword: values.confirmPassword,
      is_whatsapp_enabled: whatsappOptIn,
    });
  };

  return (
    <View style={loginFormStyles.formWrapperMobile}>
      {FIELDS.map(({ name, label, error, secret }) => {
        const entry = state[name];
        // An error waits until the reducer marks the field as edited, so an untouched form opens
        // without red lines even though its empty fields are not valid.
        const showError = name !== 'password' && entry.isEdited && !entry.isValid;
        return (
          <View key={name}>
            <FloatingLabelInput
              label={label}
              value={entry.value}
              showHideIcon={secret}
              error={showError}
              onChangeText={(text) => dispatch({ type: 'ON_CHANGE', value: { [name]: text } })}
              onBlur={() => dispatch({ type: 'ON_BLUR', value: name })}
              testID={`signup_${name}`}
              style={loginFormStyles.textInput}
            />
            {name !== 'password' && (
              <HelperText type="error" visible={showError}>
                {error}
              </HelperText>
            )}
            {name === 'password' && checklist}
          </View>
        );
      })}
      <View style={styles.optIn}>
        <AnimatedCheckbox
          checked={whatsappOptIn}
          onChange={setWhatsappOptIn}
          testID="signup_whatsapp"
        />
        <View testID="signup_whatsapp_icon">
          <MessagingAppIcon />
        </View>
        <Text style={styles.optInText}>Get order updates on WhatsApp</Text>
      </View>
      <AuthButton
        onPress={submit}
        disabled={!canSubmit}
        loading={signup.isLoading}
        testID="signup_button"
      >
        Sign up
      </AuthButton>
      <View style={loginFormStyles.footer}>
        <Text style={loginFormStyles.footerText}>By signing up, I agree to Kestro’s </Text>
        <Link to={AuthConstants.STORE_TNC} title="Terms & Conditions">
          terms &amp; conditions
        </Link>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  optIn: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  optInText: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 13,
    color: AuthConstants.COLORS.darkText,
  },
});
