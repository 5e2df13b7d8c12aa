/*
 * Two form fields, for a phone number and for free text, each keep their own text, focus and error
 * state and expose it to a parent through a ref handle. The wrapper draws one such field and files
 * its ref in a shared map under the widget's `uid`, so a parent can reach the fields without
 * holding their state. Through the handle the parent first asks a field to check itself and show
 * its error, then reads the payload. In the other direction, a field that gains focus tells the
 * call-to-action panel to drop the error for its `uid`.
 */
import {
  type ComponentType,
  forwardRef,
  type MutableRefObject,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { NudgeEditIcon, NudgeValidIcon } from '../icons';
import { Colors, WIDGETS_ENUM } from '../NudgePackageConstants';
import { type InputEntry, useInstrumentation } from '../popup/PopupContext';
import { useImpression } from './useImpression';

/** What every input widget offers its popup. */
export interface InputWidgetHandle {
  uid: string;
  /**
   * Returns true when the field fails its check, and turns on the field's own error display as a
   * side effect.
   */
  triggerMandatoryErrorIfNeeded(): boolean;
  /**
   * Hands over the current text unchecked, so validity has to be asked for separately.
   */
  getPayloadForActionApi(): InputEntry;
}

export interface CtaPanelHandle {
  /**
   * The fields in this module call it with `hasError` false, on focus.
   */
  handleMandatoryError(uid: string, hasError: boolean): void;
}

/**
 * Passed as a ref and read at the moment of focus, so a panel that mounts after the field is still
 * found, and a missing one is skipped.
 */
export type CtaPanelHolder = RefObject<CtaPanelHandle | null>;
/**
 * The map sits in a ref, so registering a widget does not redraw the card. Its values are refs
 * too: read `.current` at the time of use, because a field replaces its handle as its text
 * changes.
 */
export type InputWidgetRegistry = MutableRefObject<
  Map<string, RefObject<InputWidgetHandle | null>>
>;

export const PHONE_ERROR = 'Error. Please enter the valid mobile number';
const TEN_DIGITS = /^[0-9]{10}$/;
/** A decimal number with optional sign, fraction and exponent, blanks allowed at either end. */
const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Exactly ten digits: '9876543210' passes, while '98765 4321', a leading '+' and the empty text
 * fail. An untouched phone field is therefore an error.
 */
export const isValidPhone = (value: string) => TEN_DIGITS.test(value);

/** The default the phone field takes: at most 10 characters that read as a number (or empty). */
export function phoneDefault(value: unknown): string | undefined {
  // Undefined and null become the empty text, which is an accepted default and so clears the
  // field.
  const text =
    typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  // The length is taken before trimming, so blanks count. '919876543210' has 12 characters and is
  // refused rather than cut; the number 9876543210 becomes a ten-character text and is taken.
  if (text.length > 10) return undefined;
  return text.trim() === '' || NUMBER_TEXT.test(text) ? text : undefined;
}

export interface PhoneInputProps {
  uid: string;
  defaultValue?: string;
  countryCode?: string;
  title?: string;
  ctaPanelHandler?: CtaPanelHolder;
}

export const PhoneInput = forwardRef<InputWidgetHandle, PhoneInputProps>(function PhoneInput(
  { uid, defaultValue, countryCode = '', title = '', ctaPanelHandler },
  ref,
) {
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  // Starts empty even when there is a default; the comparison with `seenDefault` fills it during
  // the first render.
  const [value, setValue] = useState('');
  const [focused, setFocused] = useState(false);
  const [showError, setShowError] = useState(false);
  const valid = isValidPhone(value);
  // Shared by typing and by a newly taken default, so either one removes an error that belonged to
  // the earlier text.
  const change = (next: string) => {
    setValue(next);
    setShowError(false);
  };
  // A new default is taken while drawing; the impression below reports it.
  const [seenDefault, setSeenDefault] = useState<{ value?: string } | undefined>(undefined);
  // The default is wrapped in an object so that "nothing seen yet" differs from "seen, and it was
  // undefined". Recording it before anything else ends the cycle: React renders again at once, the
  // values match and the branch is skipped. Without that, the state updates during render would
  // loop.
  if (!seenDefault || seenDefault.value !== defaultValue) {
    setSeenDefault({ value: defaultValue });
    const taken = phoneDefault(defaultValue);
    // A refused default leaves the present text alone: going from '98765' to an 11-character
    // default keeps '98765' in the field.
    if (taken !== undefined) change(taken);
  }
  const track = useRef(instrumentationUtils);
  // Declared before the impression effect because effects run in order, so the impression calls
  // the newest tracker. Keeping the tracker in a ref also means a new function identity alone
  // sends no further impression.
  useEffect(() => {
    track.current = instrumentationUtils;
  });
  useEffect(() => {
    // Sends the default as it was given, even one the field refused, and runs again when the
    // default changes.
    track.current(OBJECT_NAME.PHONE, {}, EVENT.IMPRESSION, defaultValue ?? '');
  }, [defaultValue, OBJECT_NAME, EVENT]);

  // The methods close over `value`, so the handle is rebuilt on each change of text; dropping
  // `value` from the dependencies would leave them checking and sending an old number.
  useImperativeHandle(
    ref,
    () => ({
      uid,
      triggerMandatoryErrorIfNeeded: () => {
        const invalid = !isValidPhone(value);
        if (invalid) setShowError(true);
        return invalid;
      },
      getPayloadForActionApi: () => ({ uid, type: WIDGETS_ENUM.PHONE_NUMBER_INPUT, value }),
    }),
    [uid, value],
  );

  return (
    <View style={styles.card} testID={`nudge-phone-${uid}`}>
      <Text style={styles.boldTitle}>{title}</Text>
      <View style={[styles.phoneRow, focused ? styles.phoneFocused : styles.phoneIdle]}>
        <Text style={styles.prefix}>{`${countryCode}-`}</Text>
        <TextInput
          style={styles.field}
          keyboardType="numeric"
          placeholder="Enter Phone number"
          maxLength={10}
          value={value}
          onChangeText={change}
          onFocus={() => {
            setFocused(true);
            ctaPanelHandler?.current?.handleMandatoryError(uid, false);
          }}
          onBlur={() => setFocused(false)}
          testID={`nudge-phone-field-${uid}`}
        />
        {focused && valid ? <NudgeValidIcon testID="nudge-phone-valid" /> : null}
        {!focused ? <NudgeEditIcon testID="nudge-phone-edit" /> : null}
      </View>
      {showError ? <Text style={styles.phoneError}>{PHONE_ERROR}</Text> : null}
    </View>
  );
});

/** The info line of a text field by its length. */
export function textInfoMessage(length: number, min: number, max: number): string {
  // The minimum is tested first and a `min` of 0 turns it off. With min 5 and max 10, length 3
  // gives the minimum message, 7 gives nothing and 10 gives the limit message.
  if (min > 0 && length < min) return `Minimum ${String(min)} characters`;
  if (length >= max) return 'You reached the character limit';
  return '';
}

export interface TextInputWidgetProps {
  uid: string;
  title?: string;
  initialValue?: string;
  min?: number;
  max?: number;
  ctaPanelHandler?: CtaPanelHolder;
}

export const TextInputWidget = forwardRef<InputWidgetHandle, TextInputWidgetProps>(
  function TextInputWidget(
    { uid, title = '', initialValue = '', min = 0, max = 250, ctaPanelHandler },
    ref,
  ) {
    const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
    // `maxLength` restrains typing, not a value set from code, so the initial text is cut here. It
    // is read at mount; a later `initialValue` does not replace what the field holds.
    const [value, setValue] = useState(() => initialValue.slice(0, max));
    const [errorFlag, setErrorFlag] = useState(false);
    const [focused, setFocused] = useState(false);
    const field = useRef<TextInput>(null);
    // Sent once at mount, with the title cut to its first 65 characters.
    useImpression(() =>
      instrumentationUtils(
        OBJECT_NAME.TEXT_INPUT_WIDGET,
        {},
        EVENT.IMPRESSION,
        JSON.stringify({ title: title.slice(0, 65), max, min }),
      ),
    );
    useImperativeHandle(
      ref,
      () => ({
        uid,
        triggerMandatoryErrorIfNeeded: () => {
          // The error is drawn only while the field is not focused, so focus is given up first;
          // `setFocused(false)` settles the state without waiting for the blur event.
          field.current?.blur();
          setFocused(false);
          // With the default `min` of 0 no length is too short, so an optional field passes when
          // empty.
          const short = value.length < min;
          setErrorFlag(short);
          return short;
        },
        getPayloadForActionApi: () => ({ uid, type: WIDGETS_ENUM.TEXT_INPUT, value }),
      }),
      [uid, value, min],
    );
    // Focus hides the error without clearing the flag: leaving the field unedited brings it back,
    // while typing clears it for good.
    const error = errorFlag && !focused;
    const info = textInfoMessage(value.length, min, max);
    return (
      <View
        style={[styles.card, styles.textCard, error && styles.errorBorder]}
        testID={`nudge-text-${uid}`}
      >
        <Text style={styles.textTitle}>{title}</Text>
        <TextInput
          ref={field}
          style={[styles.textBox, focused && styles.textBoxFocused]}
          multiline
          numberOfLines={2}
          textAlignVertical="top"
          autoCapitalize="sentences"
          maxLength={max}
          value={value}
          onChangeText={(next) => {
            setValue(next);
            setErrorFlag(false);
          }}
          onFocus={() => {
            setFocused(true);
            ctaPanelHandler?.current?.handleMandatoryError(uid, false);
          }}
          onBlur={() => setFocused(false)}
          testID={`nudge-text-field-${uid}`}
        />
        <View style={styles.infoRow}>
          <Text style={[styles.info, error && styles.red]}>{info}</Text>
          <Text
            style={[styles.info, error && styles.red]}
          >{`${String(value.length)}/${String(max)}`}</Text>
        </View>
      </View>
    );
  },
);

export interface InputWidgetWrapperProps<P> {
  uid: string;
  inputWidgetsRefObject: InputWidgetRegistry;
  InputWidgetComponent: ComponentType<P & { ref?: RefObject<InputWidgetHandle | null> }>;
  widgetProps: P;
}

/** Draws one input widget and registers its handle with the card under its `uid`. */
export function InputWidgetWrapper<P>({
  uid,
  inputWidgetsRefObject,
  InputWidgetComponent,
  widgetProps,
}: InputWidgetWrapperProps<P>) {
  // The holder object stays the same for the life of the wrapper, so one registration keeps giving
  // access to the latest handle.
  const holder = useRef<InputWidgetHandle | null>(null);
  useEffect(() => {
    // Keyed by `uid`, so two widgets with the same one share an entry and the later registration
    // wins.
    inputWidgetsRefObject.current.set(uid, holder);
  }, [uid, inputWidgetsRefObject]);
  // `ref` comes after the spread so that nothing in `widgetProps` can displace the holder.
  return <InputWidgetComponent {...widgetProps} ref={holder} />;
}

/**
 * Later entries in a style array win, which is why `errorBorder` is listed after `card` and
 * `textCard`: all three set `borderColor`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: '#D2D3D4',
    borderRadius: 4,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
  },
  textCard: { borderColor: '#02060C26' },
  errorBorder: { borderColor: '#E53554' },
  boldTitle: { fontWeight: 'bold', fontSize: 14, color: Colors.TEXT_COLOR },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D2D3D4',
    marginTop: 8,
    paddingHorizontal: 8,
  },
  phoneFocused: { backgroundColor: Colors.WHITE, borderRadius: 4 },
  phoneIdle: { backgroundColor: Colors.DULL_BLUE, borderRadius: 6 },
  prefix: { color: '#93959F' },
  field: { flex: 1, paddingVertical: 8, paddingHorizontal: 4 },
  phoneError: { fontSize: 14, color: '#E53554', marginTop: 4 },
  textTitle: { fontSize: 14, color: '#3E4152' },
  textBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D2D3D4',
    marginTop: 8,
    minHeight: 48,
    padding: 8,
  },
  textBoxFocused: { borderColor: '#F15700' },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  info: { fontSize: 12, color: '#979797' },
  red: { color: '#E53554' },
});
