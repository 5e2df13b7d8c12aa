/*
 * Formats both ends of a slot into a single line of text. Times may be numbers or strings: 5 and
 * '2359' give "12:05 AM - 11:59 PM".
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../constants';
import type { HHMM } from '../types';
import { formatHHMMtoTime } from '../utils/time';

export interface TimeRowProps {
  open_time?: HHMM;
  close_time?: HHMM;
  testID?: string;
}

/** One saved slot as "09:30 AM - 11:00 PM". */
export default function TimeRow({ open_time, close_time, testID }: TimeRowProps) {
  return (
    <Text style={styles.row} testID={testID}>
      {`${formatHHMMtoTime(open_time)} - ${formatHHMMtoTime(close_time)}`}
    </Text>
  );
}

const styles = StyleSheet.create({ row: { fontSize: 14, color: COLORS.DARK, paddingVertical: 2 } });
