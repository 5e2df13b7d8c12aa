/*
 * Chooses and frames the picker for a date or a month, within the limits DateRules gives. Both
 * pickers answer through the same `onChange`, with the spinner's events first reduced to "set" or
 * "dismissed". Outside iOS the caller closes the picker on each answer; on iOS this component
 * calls `dismiss` itself.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MonthYearPicker, type PickerAnswer } from '@kestro/components/datePicker/MonthYearPicker';

import { IS_IOS } from '../constants';
import { DateRules } from '../dates';

export interface DateSelectorProps {
  onChange: (answer: PickerAnswer, date?: Date) => void;
  /**
   * Used by the date spinner only; the month picker starts on the latest allowed date.
   */
  preSetDate: Date;
  dismiss: () => void;
  onlyMonth?: boolean;
}

/**
 * Any event type other than a dismissal counts as "set".
 */
const answerOf = (event: DateTimePickerEvent): PickerAnswer =>
  event.type === 'dismissed' ? 'dismissed' : 'set';

/** The system's date spinner, or our month-and-year picker; on iOS inside a panel from below. */
export function DateSelector({ onChange, preSetDate, dismiss, onlyMonth }: DateSelectorProps) {
  const minimumDate = DateRules.GetMinDate();
  const maximumDate = DateRules.GetMaxDate();
  const months = (after?: () => void) => (
    <MonthYearPicker
      value={maximumDate}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(answer, date) => {
        // The answer is delivered before `after` closes the picker.
        onChange(answer, date);
        after?.();
      }}
    />
  );
  // This only creates the element; nothing is mounted unless it is returned below.
  const spinner = (
    <DateTimePicker
      testID="date-selector"
      mode="date"
      display="spinner"
      {...(IS_IOS ? { themeVariant: 'light' as const, textColor: '#000000' } : {})}
      value={preSetDate}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event, date) => onChange(answerOf(event), date)}
    />
  );
  if (!IS_IOS) return onlyMonth ? months() : spinner;
  if (onlyMonth) return months(dismiss);
  // The bar merely closes the panel, since each turn of the spinner has already reported its date.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={dismiss}>
      <View style={styles.ground}>
        <View style={styles.panel}>
          {spinner}
          <Pressable accessibilityRole="button" onPress={dismiss} style={styles.bar}>
            <Text style={styles.barText}>SELECT DATE</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: { backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FC8019', paddingVertical: 14, alignItems: 'center' },
  barText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
});
