/*
 * Lays out two input fields side by side, one in date mode and one in time mode, and passes each
 * its own value, setter and click tracker. It keeps no state and does not merge the two values:
 * joining the picked day and the picked time into one moment is left to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, TEXTS } from '../constants';
import DateTimePickerInput from './DateTimePickerInput';
import { AlarmClockIcon, CalendarIcon } from './icons';

export interface DateTimePickerProps {
  title: string;
  setDate: (value: Date) => void;
  setTime: (value: Date) => void;
  containerStyle?: StyleProp<ViewStyle>;
  onDateClickTracker: () => void;
  onTimeClickTracker: () => void;
  date?: Date;
  time?: Date;
  /**
   * Limits the date field only; the time field is given no lower bound.
   */
  minimumDate?: Date;
  /**
   * Prefix for the ids of both fields: "start" gives "start-date-picker" and "start-time-picker".
   */
  testID?: string;
}

/** A title over a date field and a time field that share the row. */
export default function DateTimePicker({
  title,
  setDate,
  setTime,
  containerStyle,
  onDateClickTracker,
  onTimeClickTracker,
  date,
  time,
  minimumDate,
  testID,
}: DateTimePickerProps) {
  return (
    <View style={containerStyle}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <DateTimePickerInput
          label={TEXTS.DATE}
          Icon={CalendarIcon}
          testID={`${testID}-date-picker`}
          value={date}
          setValue={setDate}
          mode="date"
          minimumDate={minimumDate}
          onClickTracker={onDateClickTracker}
        />
        <DateTimePickerInput
          label={TEXTS.TIME}
          Icon={AlarmClockIcon}
          testID={`${testID}-time-picker`}
          value={time}
          setValue={setTime}
          mode="time"
          onClickTracker={onTimeClickTracker}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', fontSize: 15, color: COLORS.DARK, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
