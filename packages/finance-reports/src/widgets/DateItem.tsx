/*
 * Shows one date as text and lets the user replace it through a picker. The only state here is
 * whether the picker is open; the date belongs to the parent, which gets each new one through
 * `onChange` and passes back the text to show. The picker is mounted on opening, so it starts from
 * the text shown at that moment.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Feather from '@/ui/icons/Feather';

import { IS_IOS, IS_WEB } from '../constants';
import { DateRules, parseDateText } from '../dates';
import { DateSelector } from './DateSelector';

export interface DateItemProps {
  title: string;
  /**
   * Shown as it is and also parsed for the picker's starting day. Text that is no date, such as a
   * prompt, starts the picker on the latest allowed day.
   */
  preSetDate: string;
  onlyMonth?: boolean;
  onChange: (date: Date) => void;
}

/** One end of the range: its title, the shown value and a calendar icon; a tap opens the picker. */
export function DateItem({ title, preSetDate, onlyMonth, onChange }: DateItemProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        testID={`date-item-${title}`}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        <Text testID={`date-value-${title}`} style={styles.value}>
          {preSetDate}
        </Text>
        <Feather name="calendar" size={18} color="#FC8019" />
      </Pressable>
      <View style={styles.rule} />
      {open ? (
        <DateSelector
          preSetDate={parseDateText(preSetDate) ?? DateRules.GetMaxDate()}
          onlyMonth={onlyMonth}
          dismiss={() => setOpen(false)}
          onChange={(answer, date) => {
            // On iOS the panel stays while the spinner turns; elsewhere each answer closes.
            if (!IS_IOS || answer === 'dismissed') setOpen(false);
            // A dismissal changes nothing even if a date comes with it. On iOS this can run
            // several times per opening, once for each turn of the spinner.
            if (answer !== 'dismissed' && date) onChange(date);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, marginHorizontal: 6 },
  title: { color: '#93959F', fontSize: 11, letterSpacing: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  value: { color: IS_WEB ? '#282C3F' : '#FFFFFF', fontSize: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#7E808C' },
});
