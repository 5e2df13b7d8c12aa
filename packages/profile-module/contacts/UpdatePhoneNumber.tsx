/*
 * Takes a new phone number, asks for a one-time code and has that code verified before handing the
 * number to its parent. The number step checks the input and requests the code; the code step then
 * verifies the digits or requests a code again. The number asked for is stored in sent, and
 * verification reads that rather than the field. One component serves the customer connect and the
 * live-order case, which differ in what they compare against and send along. Failed requests raise
 * a toast and leave their text in the code step.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Feather from '@/ui/icons/Feather';
import { controlState } from '@/ui/utils/controlState';
import { useReportTyped } from '@/ui/utils/leaveQuestion';

import { useGlobalContext } from '../frame/GlobalProvider';
import ProfileButton from '../kit/ProfileButton';
import { numberError } from './contactRules';
import {
  otpRequestBody,
  otpVerificationBody,
  PhoneNumberKind,
  storedRestaurantId,
  submitOtpGeneration$$,
  submitOtpVerification$$,
} from './contactsApi';

/**
 * Shared by the drawn cells, the field's length limit and the VERIFY button, which stays disabled
 * below this count.
 */
export const CODE_CELLS = 6;
export const RESEND_SECONDS = 30;

export enum UpdatePhoneNumberState {
  CustomerConnect = 'CustomerConnect',
  LiveOrder = 'LiveOrder',
}

/**
 * A thrown null or undefined becomes empty text instead of showing as a word; a thrown string
 * passes through as it is.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure ?? '');

/** Six code cells drawn over one text field that takes the typing. */
function CodeCells({ code, onChange }: { code: string; onChange(code: string): void }) {
  const field = useRef<TextInput>(null);
  // Starts true to match autoFocus, so the first cell shows its caret from the first render.
  const [focused, setFocused] = useState(true);
  // Typing is filtered in the field's onChangeText: '12-34' reaches onChange as '1234', so the
  // code holds digits only.
  return (
    // The cells only hand a tap to the field, which is the one stop a key or a reader meets.
    <Pressable onPress={() => field.current?.focus()} tabIndex={-1} style={styles.cells}>
      {Array.from({ length: CODE_CELLS }, (_, index) => {
        const symbol = code[index];
        // The caret sits in the first empty cell: with '12' typed that is index 2. With six digits
        // the length is 6, no cell has that index, and the caret is gone.
        const isFocused = focused && index === code.length;
        return (
          <View
            key={index}
            style={[styles.cell, (symbol || isFocused) && styles.cellFocused]}
            testID={`code-cell-${index}`}
          >
            <Text style={styles.cellText}>{symbol ?? (isFocused ? '|' : '')}</Text>
          </View>
        );
      })}
      <TextInput
        ref={field}
        testID="code-input"
        value={code}
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_CELLS))}
        keyboardType="number-pad"
        maxLength={CODE_CELLS}
        style={styles.hiddenField}
      />
    </Pressable>
  );
}

/** A new number proved by a one-time code: by a voice call for a landline, by a message for a mobile. */
export default function UpdatePhoneNumber({
  state,
  phoneNumber,
  updateCallback,
  onTyped,
  showToast,
  setToastTypeIsError,
}: {
  state: UpdatePhoneNumberState;
  type: 'contact' | 'live';
  /**
   * The shape depends on state: a list of the present numbers for LiveOrder, a single number or
   * nothing for CustomerConnect. The casts below rely on callers keeping to that.
   */
  phoneNumber: string | number | null | undefined | readonly (string | number)[];
  updateCallback(number: string): void;
  /** Hears whether a number or a code is typed and not yet proved. */
  onTyped?: (typed: boolean) => void;
  showToast(message: string): void;
  setToastTypeIsError?: (error: boolean) => void;
}) {
  const { api } = useGlobalContext();
  const live = state === UpdatePhoneNumberState.LiveOrder;
  const contact = live ? 'liveOrderCommunicationNumber' : 'customerConnectNumber';
  const listed = live && Array.isArray(phoneNumber) ? (phoneNumber as (string | number)[]) : [];
  // Null in the live case, where a number is added to a list and no single one is replaced.
  const current = live ? null : (phoneNumber as string | number | null | undefined);
  const [kind, setKind] = useState(PhoneNumberKind.Mobile);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [codeStep, setCodeStep] = useState(false);
  // The number and kind the code was sent for: the code step proves that number, whatever the
  // field was typed over with while the code was asked for.
  const [sent, setSent] = useState({ number: '', kind: PhoneNumberKind.Mobile });
  const [code, setCode] = useState('');
  const [resendIn, setResendIn] = useState(0);
  const [lastFailure, setLastFailure] = useState('');
  // Either one counts as unsent. Going back from the code step clears neither, so the report stays
  // true.
  useReportTyped(typed !== '' || code !== '', onTyped);
  useEffect(() => {
    // Each tick changes resendIn and so sets the next timer, from 30 down to 0, where the chain
    // ends. The cleanup drops the pending timer when the count is reset or the form unmounts.
    if (resendIn <= 0) return undefined;
    const timer = setTimeout(() => setResendIn((now) => now - 1), 1000);
    return () => clearTimeout(timer);
  }, [resendIn]);

  // Shared by both requests. It frees the buttons but does not touch codeStep, so the user stays
  // on the step where the request failed.
  const fail = (failure: unknown) => {
    setBusy(false);
    const text = messageOf(failure);
    showToast(text);
    setLastFailure(text);
    setToastTypeIsError?.(true);
  };

  // Called with the field's number from GET CODE and with sent from a resend, so a resend goes to
  // the number already asked for even if the field was changed since.
  const onGenerateOTP = async (asked: { number: string; kind: PhoneNumberKind }) => {
    const found = numberError(asked.number, asked.kind, live ? listed : undefined);
    // Set before the return so that a passing number also wipes the earlier message; a failing one
    // stops here without a request or a countdown.
    setError(found);
    if (found) return;
    // Started before the request, so the resend is already held back when the code step opens.
    setResendIn(RESEND_SECONDS);
    setBusy(true);
    try {
      await submitOtpGeneration$$(
        api,
        otpRequestBody({
          kind: asked.kind,
          number: asked.number,
          restaurantId: await storedRestaurantId(),
          contact,
          oldNumber: current,
        }),
      );
      setBusy(false);
      // Stored only after the request succeeded, so a failed one leaves sent at the last number a
      // code was requested for.
      setSent(asked);
      setCodeStep(true);
      // A resend empties the cells, so digits of the earlier code are not mixed with the new one.
      setCode('');
    } catch (failure) {
      fail(failure);
    }
  };

  // VERIFY is the sole caller and is disabled while busy or below six digits, so the code is
  // complete here.
  const onVerifyingOTP = async () => {
    setBusy(true);
    try {
      await submitOtpVerification$$(
        api,
        otpVerificationBody({
          kind: sent.kind,
          number: sent.number,
          restaurantId: await storedRestaurantId(),
          contact,
          old: current,
          listed,
          otp: code,
        }),
      );
      setBusy(false);
      setCodeStep(false);
      updateCallback(sent.number);
      // Emptying both texts leaves useReportTyped nothing unsent to report; otherwise the parent
      // would go on asking before leaving.
      setTyped('');
      setCode('');
      setLastFailure('');
      // An earlier failed try may have left the tone on error, which would colour the success
      // message.
      setToastTypeIsError?.(false);
      showToast('Contact added');
    } catch (failure) {
      fail(failure);
    }
  };

  // Two of these forms can stand on one page; the prefix keeps their test ids apart.
  const prefix = live ? 'live' : 'contact';
  // The back arrow only closes this step: the typed number and the running countdown are kept, and
  // GET CODE asks anew.
  if (codeStep) {
    return (
      <View style={styles.entry} testID={`${prefix}-code-step`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${prefix}-code-back`}
          onPress={() => setCodeStep(false)}
        >
          <Feather name="arrow-left" size={24} color="#282C3F" />
        </Pressable>
        <Text style={styles.label}>{`Enter the code sent to ${sent.number}`}</Text>
        <CodeCells code={code} onChange={setCode} />
        {lastFailure ? <Text style={styles.error}>{lastFailure}</Text> : null}
        <Pressable
          accessibilityRole="button"
          testID={`${prefix}-resend`}
          disabled={resendIn > 0 || busy}
          onPress={() => void onGenerateOTP(sent)}
          style={styles.resend}
        >
          <Feather name="rotate-cw" size={16} color={resendIn > 0 ? '#BFC0C5' : '#E5744F'} />
          <Text style={{ color: resendIn > 0 ? '#93959F' : '#E5744F' }}>
            {resendIn > 0 ? `Resend code in ${resendIn}s` : 'RESEND CODE'}
          </Text>
        </Pressable>
        <ProfileButton
          testID={`${prefix}-verify`}
          disabled={busy || code.length < CODE_CELLS}
          loading={busy}
          onPress={() => void onVerifyingOTP()}
        >
          VERIFY
        </ProfileButton>
      </View>
    );
  }
  // Choosing another kind keeps the typed text. It changes the placeholder and the kind checked at
  // the next GET CODE, and an error already shown stays until then.
  return (
    <View style={styles.entry} testID={`${prefix}-number-step`}>
      <View style={styles.kinds}>
        {[PhoneNumberKind.Mobile, PhoneNumberKind.Landline].map((option) => (
          <Pressable
            key={option}
            accessibilityRole="radio"
            {...controlState({ checked: kind === option })}
            testID={`${prefix}-kind-${option === PhoneNumberKind.Mobile ? 'mobile' : 'landline'}`}
            onPress={() => setKind(option)}
            style={[styles.kind, kind === option && styles.kindOn]}
          >
            <Feather
              name={option === PhoneNumberKind.Mobile ? 'smartphone' : 'phone'}
              size={18}
              color="#282C3F"
            />
            <Text>{option === PhoneNumberKind.Mobile ? 'Mobile' : 'Landline'}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        testID={`${prefix}-number`}
        value={typed}
        onChangeText={setTyped}
        placeholder={
          kind === PhoneNumberKind.Mobile ? '10 digit mobile number' : 'Landline with STD code'
        }
        keyboardType="phone-pad"
        style={[styles.field, error ? styles.fieldError : null]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <ProfileButton
        testID={`${prefix}-get-code`}
        disabled={busy}
        loading={busy}
        onPress={() => void onGenerateOTP({ number: typed, kind })}
      >
        GET CODE
      </ProfileButton>
    </View>
  );
}

/**
 * hiddenField is stretched over the cells and nearly transparent, so it takes the typing while the
 * cells show what it holds.
 */
const styles = StyleSheet.create({
  entry: { gap: 10, marginVertical: 12 },
  kinds: { flexDirection: 'row', gap: 10 },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#D4D5D9',
    borderRadius: 6,
  },
  kindOn: { borderColor: '#E5744F', backgroundColor: '#FFF4EC' },
  field: {
    height: 46,
    borderWidth: 1,
    borderColor: '#7E808C',
    paddingHorizontal: 12,
    fontSize: 16,
  },
  fieldError: { borderColor: '#FA4A5B' },
  error: { color: '#FA4A5B', fontSize: 12 },
  label: { fontSize: 14, color: '#282C3F' },
  cells: { flexDirection: 'row', gap: 8 },
  cell: {
    width: 40,
    height: 48,
    borderWidth: 1,
    borderColor: '#D4D5D9',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: '#E5744F' },
  cellText: { fontSize: 20, fontWeight: '700', color: '#282C3F' },
  hiddenField: { position: 'absolute', opacity: 0.01, width: '100%', height: '100%' },
  resend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
