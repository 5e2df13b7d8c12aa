/*
 * Lets the user choose a new password and sends it by one of two requests, depending on whether
 * the login forced the change. Typing feeds the live values, their debounced copies drive the
 * policy check and the agreement check, and those two open or close the button. Submitting tests
 * the live values again before the request runs. Two effects then watch the request: success is
 * tracked and moves on through onNext, while failure is tracked, shown as a toast and leaves the
 * button open.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { createNewPasswordAPI, forceChangePasswordAPI } from '../api/laterStepApis';
import { refusedByServer, toastOf } from '../api/stepApis';
import { AuthConstants } from '../AuthConstants';
import { useAsync } from '../hooks/useAsync';
import { useDebouncedValue } from '../hooks/useDebouncedValue';
import { AuthButton } from '../kit/AuthButton';
import { loginAutofill } from '../kit/autofill';
import { FloatingLabelInput } from '../kit/FloatingLabelInput';
import { HelperText } from '../kit/HelperText';
import { loginFormStyles } from '../kit/loginFormStyles';
import { Tracker } from '../Tracker';
import { passesPasswordPattern, usePasswordPolicy } from './usePasswordPolicy';

const { EventParamKey, EventType, EventParamValue, SCREEN_NAMES } = AuthConstants;
/**
 * How long typing must pause before the checks follow, so that a half-typed confirmation is not
 * called a mismatch at each key.
 */
const DEBOUNCE_MS = 400;
const BUSY_BACKGROUND = 'hsl(212, 71%, 96%)';
export const MISMATCH_TEXT = 'Passwords do not match. Try again';

/**
 * Giving forceChangePasswordInfo selects the forced change; without it the request is the ordinary
 * one, and otpInfo supplies its session key if there is one.
 */
export interface CreatePasswordProps {
  uidNumber: string;
  setToastMessage: (text: string) => void;
  onNext: () => void;
  otpInfo?: { sessionKey?: string };
  forceChangePasswordInfo?: { oldPassword: string; accessToken: string };
}

/**
 * The two request shapes, told apart by `kind`. Apart from `kind`, the fields go to the API
 * function under these very names.
 */
type Submission =
  | { kind: 'force'; username: string; oldPass: string; newPass: string; accesstoken: string }
  | {
      kind: 'new';
      username: string;
      newPassword: string;
      confirmPassword: string;
      sessionKey?: string;
    };

/**
 * Takes `kind` off so that it is not passed on. Splitting it from the rest loses the link
 * TypeScript had between the two, hence the casts.
 */
const submit = ({ kind, ...args }: Submission) =>
  kind === 'force'
    ? forceChangePasswordAPI(args as Omit<Extract<Submission, { kind: 'force' }>, 'kind'>)
    : createNewPasswordAPI(args as Omit<Extract<Submission, { kind: 'new' }>, 'kind'>);

/** The step that sets a new password, after a forgotten password or when the login demands it. */
export function CreatePassword({
  uidNumber,
  setToastMessage,
  onNext,
  otpInfo,
  forceChangePasswordInfo,
}: CreatePasswordProps) {
  // Both values are held already trimmed, because the inputs strip outer spaces on every change.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const settledPassword = useDebouncedValue(password, DEBOUNCE_MS);
  const settledConfirmation = useDebouncedValue(confirmation, DEBOUNCE_MS);
  // Starts closed; the effect below opens it once both fields have settled, agree and pass the
  // policy.
  const [disabled, setDisabled] = useState(true);
  const [helperText, setHelperText] = useState('');
  // The verdict belongs to the settled password, so it can lag behind the one on screen.
  const [verdict, checklist] = usePasswordPolicy(settledPassword);
  const request = useAsync(submit);

  // Compares the live password with the settled confirmation, so editing the password after
  // confirming it closes the button at once. For example, "abcd" against a settled "abc" is a
  // mismatch straight away. While the settled confirmation is empty neither branch runs, and the
  // button and text stay as they were.
  useEffect(() => {
    // The agreement check follows the debounced copies, so it runs as they settle.
    if (password !== '' && settledConfirmation !== '' && password !== settledConfirmation) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setDisabled(true);
      setHelperText(MISMATCH_TEXT);
    } else if (settledPassword !== '' && settledConfirmation !== '') {
      setHelperText('');
      // Agreement alone is not enough: the policy verdict has the last word on opening the button.
      setDisabled(!verdict);
    }
  }, [settledConfirmation, verdict, password, settledPassword]);

  // Depends on the success flag alone; with onNext among the dependencies, a parent that renders
  // anew could track the event and advance twice.
  useEffect(() => {
    if (!request.isSuccess) return;
    Tracker.track({
      screenName: SCREEN_NAMES.FORGOT_PASSWORD,
      event: 'password-change-successful',
      data: {
        [EventParamKey.objectValue]: uidNumber,
        [EventParamKey.eventName]: EventType.IMPRESSION,
        [EventParamKey.context]: EventParamValue.defaultValue,
      },
    });
    onNext();
    // Only the outcome matters here, not the callbacks' identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request.isSuccess]);

  // Watches the error as well as the flag, so that a second failure with a new error is reported
  // too.
  useEffect(() => {
    if (!request.isError) return;
    const message = toastOf(request.error);
    // A failed request re-opens the button for another try.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDisabled(false);
    setToastMessage(message);
    Tracker.track({
      screenName: SCREEN_NAMES.FORGOT_PASSWORD,
      event: 'password-change-failure',
      data: {
        [EventParamKey.objectValue]: uidNumber,
        [EventParamKey.eventName]: EventType.IMPRESSION,
        [EventParamKey.context]: message,
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request.error, request.isError]);

  // Reached from the button and from the keyboard of the confirmation field, so it must hold the
  // disabled and loading guards itself.
  const onSubmit = () => {
    if (disabled || request.isLoading) return;
    // Check what is on screen now, not the debounced copies: an emptied or changed confirmation
    // must never be sent.
    if (password === '' || confirmation === '' || password !== confirmation) {
      setDisabled(true);
      // An empty confirmation only closes the button; any other disagreement also shows the text.
      // The next edit that settles lets the effect judge again.
      setHelperText(confirmation === '' ? '' : MISMATCH_TEXT);
      return;
    }
    // The policy is tested again on the live password, since the verdict may still describe an
    // earlier one. No text is set here; the checklist under the fields shows the policy.
    if (!passesPasswordPattern(password)) {
      setDisabled(true);
      return;
    }
    // By now password and confirmation are equal, so it makes no difference which of them fills
    // the new password field.
    request.run(
      forceChangePasswordInfo
        ? {
            kind: 'force',
            username: uidNumber,
            oldPass: forceChangePasswordInfo.oldPassword,
            newPass: confirmation,
            accesstoken: forceChangePasswordInfo.accessToken,
          }
        : {
            kind: 'new',
            username: uidNumber,
            newPassword: password,
            confirmPassword: confirmation,
            sessionKey: otpInfo?.sessionKey,
          },
    );
  };

  // Tints both inputs while the request runs; null adds nothing to their style.
  const busy = request.isLoading ? { backgroundColor: BUSY_BACKGROUND } : null;
  return (
    <View style={loginFormStyles.formWrapperMobile}>
      <FloatingLabelInput
        label="Enter new password"
        showHideIcon
        // Marked only where the server refused the password, never for a server that failed.
        error={request.isError && refusedByServer(request.error)}
        value={password}
        onChangeText={(text) => setPassword(text.trim())}
        textContentType="newPassword"
        autoComplete={loginAutofill.newPassword}
        returnKeyType="next"
        testID="new_password"
        style={[loginFormStyles.textInput, busy]}
      />
      <FloatingLabelInput
        label="Confirm new password"
        showHideIcon
        value={confirmation}
        onChangeText={(text) => setConfirmation(text.trim())}
        textContentType="newPassword"
        autoComplete={loginAutofill.newPassword}
        onSubmitEditing={onSubmit}
        testID="confirm_password"
        style={[loginFormStyles.textInput, busy]}
      />
      <HelperText type="error" visible={helperText !== ''}>
        {helperText}
      </HelperText>
      {checklist}
      <AuthButton
        onPress={onSubmit}
        disabled={disabled}
        loading={request.isLoading}
        testID="confirm_password_clickable"
        accessibilityHint="Confirm password Buttton"
      >
        Confirm
      </AuthButton>
    </View>
  );
}
