/*
 * Shows a time or a placeholder, and opens a dialog to change it. The value belongs to the parent;
 * only whether the dialog is open is kept here. A picked Date is converted to the HHMM form and
 * sent up with the field's id, and the new value comes back as a prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, TEXTS } from '../constants';
import type { HHMM } from '../types';
import { dateOfHHMM, formatHHMMtoTime, hhmmOf } from '../utils/time';
import TimeDialog from './TimeDialog';

export interface TimePickerProps {
  /**
   * Handed back unchanged with each pick, so one handler can serve many rows.
   */
  id: number;
  testID: string;
  isEndTime: boolean;
  value?: HHMM;
  onChange: (value: number, id: number) => void;
  errorMessage?: string;
  /**
   * Set when the neighbouring field has a message: a blank line in the error style then holds the
   * space here. An own message takes precedence.
   */
  showErrorSpace?: boolean;
}

/**
 * A plain truth test would treat 0 as unset and show the placeholder in place of that time.
 */
const isSet = (value: HHMM | undefined) => value !== undefined && value !== '';

/** One time field of a slot row, with its message below. */
export default function TimePicker({
  id,
  testID,
  isEndTime,
  value,
  onChange,
  errorMessage,
  showErrorSpace,
}: TimePickerProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={() => setOpen(true)}
        style={[styles.box, errorMessage ? styles.boxError : null]}
      >
        <Text style={isSet(value) ? styles.value : styles.placeholder}>
          {isSet(value)
            ? formatHHMMtoTime(value)
            : isEndTime
              ? TEXTS.CLOSE_PLACEHOLDER
              : TEXTS.OPEN_PLACEHOLDER}
        </Text>
      </Pressable>
      {open ? (
        <TimeDialog
          testID={`${testID}-input`}
          value={dateOfHHMM(value)}
          onPick={(time) => {
            // The dialog is mounted only while open is true, so this removes it as the pick is
            // reported.
            setOpen(false);
            onChange(hhmmOf(time), id);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
      {errorMessage ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {errorMessage}
        </Text>
      ) : showErrorSpace ? (
        <Text style={styles.error}> </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  box: {
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  boxError: { borderColor: COLORS.RED },
  value: { fontSize: 14, color: COLORS.BLACK },
  placeholder: { fontSize: 14, color: COLORS.GREY },
  error: { fontSize: 12, color: COLORS.RED, marginTop: 4 },
});
