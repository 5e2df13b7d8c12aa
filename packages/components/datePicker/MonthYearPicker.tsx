/*
 * Lets the user choose a month by stepping through years and tapping one of twelve month cells,
 * limited to an allowed range. The year on show is the only state; the limits and each cell are
 * turned into running month numbers, so one comparison works across year ends. Stepping the year
 * reports nothing, and only a month tap or a dismissal reaches the caller. The picker never hides
 * itself, so the caller has to stop drawing it once it has an answer.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { stepPress } from '@/ui/presses/everyPress';
import { controlState } from '@/ui/utils/controlState';

import { CALENDAR_CONFIG } from '../calendar/CalendarConfig';

/**
 * Months count from 0 here, as in Date: 0 is the first name in the list.
 */
const monthName = (month: number) => CALENDAR_CONFIG.monthNamesShort[month];

export type PickerAnswer = 'set' | 'dismissed';

export interface MonthYearPickerProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /**
   * The date comes only with "set"; "dismissed" is sent without one.
   */
  onChange: (answer: PickerAnswer, date?: Date) => void;
  /** Drawn in place (inside a sheet of the caller's) instead of in a dialog of its own. */
  inline?: boolean;
}

/**
 * Numbers months in one unbroken run, ignoring the day: March 2024 is 2024 * 12 + 2 = 24290, and
 * December 2023 (24287) is one below January 2024 (24288).
 */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * A month and its year: a year stepper over the twelve short month names, in a dialog or, `inline`,
 * in place. Every answer goes to `onChange`: "set" with the first day of the month tapped, or
 * "dismissed".
 */
export function MonthYearPicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  inline,
}: MonthYearPickerProps) {
  // `value` only seeds the year; a different `value` passed while the picker stays mounted does
  // not move it.
  const [year, setYear] = useState(value.getFullYear());
  // The back arrow is disabled when even December of the previous year lies before this month, the
  // forward arrow when January of the next year lies after the last one.
  const first = monthIndex(minimumDate);
  const last = monthIndex(maximumDate);
  const picker = (
    <View testID="month-year-picker" style={inline ? styles.inline : styles.card}>
      <View style={styles.years}>
        <Step
          label="‹"
          name="Previous year"
          disabled={(year - 1) * 12 + 11 < first}
          onPress={() => setYear(year - 1)}
        />
        <Text style={styles.year}>{year}</Text>
        <Step
          label="›"
          name="Next year"
          disabled={(year + 1) * 12 > last}
          onPress={() => setYear(year + 1)}
        />
      </View>
      <View style={styles.grid}>
        {Array.from({ length: 12 }, (_, month) => {
          const at = year * 12 + month;
          // Both end months can be tapped. With a minimum of 15 March 2024, February (24289) is
          // disabled and March (24290) is not.
          const disabled = at < first || at > last;
          return (
            <Pressable
              key={month}
              testID={`month-${monthName(month)}`}
              accessibilityRole="button"
              {...controlState({ disabled })}
              disabled={disabled}
              onPress={() => onChange('set', new Date(year, month, 1))}
              style={styles.month}
            >
              <Text style={disabled ? styles.disabled : styles.monthText}>{monthName(month)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable accessibilityRole="button" onPress={() => onChange('dismissed')}>
        <Text style={styles.cancel}>CANCEL</Text>
      </Pressable>
    </View>
  );
  // In place there is no Modal, so a system back request is the caller's to handle; CANCEL still
  // answers "dismissed".
  if (inline) return picker;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => onChange('dismissed')}>
      <View style={styles.backdrop}>{picker}</View>
    </Modal>
  );
}

/**
 * One year arrow. The glyph is hidden from screen readers, which are given `name` instead.
 */
function Step({
  label,
  name,
  disabled,
  onPress,
}: {
  label: string;
  /** What a reader says for the arrow. */
  name: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={disabled}
      style={styles.step}
      {...stepPress(onPress)}
    >
      <Text style={disabled ? styles.disabled : styles.stepText} aria-hidden>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  inline: { backgroundColor: '#FFFFFF', padding: 16 },
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  year: { fontSize: 18, fontWeight: '700', color: '#282C3F' },
  step: { padding: 8 },
  stepText: { fontSize: 22, color: '#FC8019' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  month: { width: '25%', paddingVertical: 12, alignItems: 'center' },
  monthText: { fontSize: 14, color: '#282C3F' },
  disabled: { fontSize: 14, color: '#D4D5D9' },
  cancel: { textAlign: 'right', color: '#FC8019', fontWeight: '700', paddingTop: 4 },
});
