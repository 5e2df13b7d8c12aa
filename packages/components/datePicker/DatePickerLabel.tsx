/*
 * Draws a tappable field: a caption above a formatted date, with an icon to the right. It keeps no
 * state and opens no picker itself; the owner passes the date in, hears of a tap through a
 * callback and renders again to show another date. The light flag changes the caption, date,
 * border and default icon colours together.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Dayjs } from '@/core/format/dayjs';

import CalendarIcon from './CalendarIcon';

export interface DatePickerLabelProps {
  /**
   * Left out, the date text is empty while the caption and icon are still drawn.
   */
  date?: Dayjs;
  label?: string;
  onPress?: () => void;
  /** The variant for dark backgrounds. */
  light?: boolean;
  /** Drawn right of the date in place of the calendar icon. */
  pickerImage?: ReactNode;
  /**
   * A Dayjs format string; the default turns 5 March 2024 into "Mar 05, 2024".
   */
  pickerFormat?: string;
  /**
   * Applied last in the style array, so a width given here replaces the fixed 124.
   */
  pickerContainerStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

/** A caption over a date with a calendar icon; a tap only reports itself. */
export function DatePickerLabel({
  date,
  label,
  onPress,
  light = false,
  pickerImage,
  pickerFormat = 'MMM DD, YYYY',
  pickerContainerStyle,
  testId = '',
}: DatePickerLabelProps) {
  const id = `${testId}-date-picker-touchable`;
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onPress?.()}
      style={[styles.box, light ? styles.boxLight : styles.boxDark, pickerContainerStyle]}
    >
      <Text style={[styles.caption, light && styles.captionLight]}>{label}</Text>
      <View style={styles.row}>
        <Text style={[styles.date, light && styles.dateLight]}>
          {date ? date.format(pickerFormat) : ''}
        </Text>
        {pickerImage ?? <CalendarIcon color={light ? 'rgba(255,255,255,0.8)' : '#282C3F'} />}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 124, minHeight: 52, justifyContent: 'center', paddingVertical: 6 },
  boxDark: { borderBottomWidth: 1, borderBottomColor: 'rgba(40,44,63,0.3)' },
  boxLight: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.5)',
  },
  caption: { fontSize: 10, letterSpacing: 1.5, color: 'rgba(40,44,63,0.6)' },
  captionLight: { color: 'rgba(255,255,255,0.5)' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  date: { fontSize: 14, fontWeight: 'bold', color: '#282C3F' },
  dateLight: { color: '#FFFFFF' },
});
