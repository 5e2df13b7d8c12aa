/*
 * Pairs a pressable field with a dialog that exists only while it is open. A press reports the
 * click and opens the dialog; a confirm closes it and passes the picked value up, while a cancel
 * just closes it. The value itself belongs to the caller, so the field shows a new pick only once
 * the caller passes it back in.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants';
import { formatTimestampForDate, formatTimestampForTime } from '../utils/dateTime';
import DateTimeDialog from './DateTimeDialog';

export interface DateTimePickerInputProps {
  label: string;
  Icon: ComponentType;
  setValue: (value: Date) => void;
  mode: 'date' | 'time';
  onClickTracker: () => void;
  /**
   * When missing, the field's text is empty and the dialog starts on `minimumDate`, or on the
   * present moment if that is missing too.
   */
  value?: Date;
  minimumDate?: Date;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered field showing a date or a time; a tap opens the platform's dialog on it. */
export default function DateTimePickerInput({
  label,
  Icon,
  setValue,
  mode,
  onClickTracker,
  value,
  minimumDate,
  containerStyle,
  testID,
}: DateTimePickerInputProps) {
  // The dialog is mounted only while this is true, so each opening starts from the current
  // `value`.
  const [open, setOpen] = useState(false);
  // In date mode 9 March 2026 reads "Mon, 09 Mar ‘26"; time mode formats the same kind of `Date`
  // as a time.
  const shown = value
    ? mode === 'date'
      ? formatTimestampForDate(value)
      : formatTimestampForTime(value)
    : '';
  return (
    <View style={[styles.field, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={() => {
          onClickTracker();
          setOpen(true);
        }}
        style={styles.box}
      >
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID="dateOrTimeValue">
            {shown}
          </Text>
        </View>
        <Icon />
      </Pressable>
      {open ? (
        <DateTimeDialog
          testID={`${testID}-dialog`}
          mode={mode}
          value={value ?? minimumDate ?? new Date()}
          minimumDate={minimumDate}
          onConfirm={(picked) => {
            // Mounting is what shows the dialog, so a confirm has to take it out of the tree, just
            // as a cancel does.
            setOpen(false);
            setValue(picked);
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 8,
    padding: 10,
    backgroundColor: COLORS.WHITE,
  },
  texts: { flex: 1 },
  label: { fontSize: 10, color: COLORS.GREY },
  value: { fontSize: 14, color: COLORS.DARK, minHeight: 18, marginTop: 2 },
});
