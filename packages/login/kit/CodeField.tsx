import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { AuthConstants } from '../AuthConstants';
import { loginAutofill } from './autofill';

const BUSY_BACKGROUND = 'hsl(212, 71%, 96%)';
/** Each cell's identifier, for the testers' tools. */
const CELL_ID = 'otp_entry_field';

export interface CodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  cellCount: number;
  busy?: boolean;
  /** Enter in the field: the form's own submit, as Enter submits the other login fields. */
  onSubmit?: () => void;
  /** Test id of the one hidden input that takes the typing. */
  testID?: string;
}

/** A row of single-character cells over one hidden input that takes the digits. */
export function CodeField({
  value,
  onChangeText,
  cellCount,
  busy = false,
  onSubmit,
  testID = 'otp_input',
}: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length: cellCount }, (_, index) => value[index] ?? '');
  const focusIndex = Math.min(value.length, cellCount - 1);
  return (
    // The row only hands a tap on a cell to the input; the input is what a screen reader and the
    // keyboard reach, so the row itself is no stop of its own.
    <Pressable
      onPress={() => input.current?.focus()}
      style={styles.row}
      accessible={false}
      tabIndex={-1}
    >
      {cells.map((symbol, index) => {
        const isFocused = focused && index === focusIndex;
        return (
          <View
            key={index}
            testID={CELL_ID}
            // A cell only draws what the one input holds, so readers skip it and meet the input's
            // "One-time code". The device's tools find a cell by its accessibility name too; in the
            // browser the test id does, and a name on an element no reader reaches is not given.
            aria-hidden
            accessibilityLabel={Platform.OS === 'web' ? undefined : CELL_ID}
            style={[
              styles.cell,
              {
                borderBottomColor: isFocused
                  ? AuthConstants.COLOR_PRESETS.primary
                  : AuthConstants.COLOR_PRESETS.otpInput,
              },
              busy && styles.busy,
            ]}
          >
            <Text style={styles.symbol}>{symbol || (isFocused ? '|' : '')}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel="One-time code"
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, cellCount))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmit}
        // The focus stays in the field: a code too short to send is still there to finish.
        blurOnSubmit={false}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={loginAutofill.code}
        maxLength={cellCount}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', position: 'relative' },
  cell: {
    width: 40,
    height: 40,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { backgroundColor: BUSY_BACKGROUND, borderRadius: 6, borderBottomWidth: 0 },
  symbol: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: AuthConstants.COLORS.darkText,
  },
  // Laid over the cells so a tap anywhere reaches it, but never seen.
  hidden: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
});
