import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import dayjs from '@/core/format/dayjs';

import { CUSTOM_THEME, CUSTOM_THEME_WEB } from '../calendar/CalendarConfig';
import { Calendar } from '../heavyWidgets';
import { ModalBackdrop } from '../modal/ModalBackdrop';
import TimeOfDayPicker from './TimeOfDayPicker';

export const DEFAULT_SELECT_TITLE = 'Select Date';
const DAY = 'YYYY-MM-DD';

export interface DatePickerSheetHandle {
  /**
   * Opens on `initial`, or on the nearest bound when it lies outside them (date mode); `onPick`
   * is called once, on the select button only, and `onDismiss` when the sheet closes without a
   * pick.
   */
  show(
    initial: Date,
    lowest: Date,
    highest: Date,
    onPick: (chosen: Date) => void,
    onDismiss?: () => void,
  ): void;
}

export interface DatePickerSheetProps {
  /** "time" picks a time of day; the bounds then restrict nothing. */
  datePickerMode?: 'date' | 'time';
  datePickerSelectButtonTitle?: string;
  minuteInterval?: number;
  testID?: string;
}

interface OpenSheet {
  value: Date;
  lowest: Date;
  highest: Date;
  onPick: (chosen: Date) => void;
  onDismiss?: () => void;
}

/** `value`, or the bound it lies beyond. */
function withinBounds(value: Date, lowest: Date, highest: Date): Date {
  if (value < lowest) return new Date(lowest);
  if (value > highest) return new Date(highest);
  return new Date(value);
}

/** The day of `day` at the time of day of `time`, kept within the bounds. */
function onDay(day: string, time: Date, lowest: Date, highest: Date): Date {
  const chosen = dayjs(day, DAY)
    .hour(time.getHours())
    .minute(time.getMinutes())
    .second(time.getSeconds())
    .toDate();
  return withinBounds(chosen, lowest, highest);
}

/** A sheet with a month calendar (or a clock) and a select button, opened through `show`. */
export const DatePickerSheet = forwardRef<DatePickerSheetHandle, DatePickerSheetProps>(
  function DatePickerSheet(
    {
      datePickerMode = 'date',
      datePickerSelectButtonTitle = DEFAULT_SELECT_TITLE,
      minuteInterval,
      testID = 'date-picker-sheet',
    },
    ref,
  ) {
    const [open, setOpen] = useState<OpenSheet | undefined>(undefined);
    useImperativeHandle(ref, () => ({
      show: (initial, lowest, highest, onPick, onDismiss) => {
        // A day outside the bounds opens on the nearest one, so even a select without a tap
        // hands back a value the owner allowed.
        const value =
          datePickerMode === 'time' ? new Date(initial) : withinBounds(initial, lowest, highest);
        setOpen({ value, lowest, highest, onPick, onDismiss });
      },
    }));
    if (!open) return null;
    const close = () => setOpen(undefined);
    const dismiss = () => {
      close();
      open.onDismiss?.();
    };
    const select = () => {
      close();
      open.onPick(open.value);
    };
    const selectedDay = dayjs(open.value).format(DAY);
    return (
      <Modal
        transparent
        visible
        animationType="slide"
        onRequestClose={dismiss}
        accessibilityLabel={datePickerMode === 'time' ? 'Choose a time' : 'Choose a date'}
      >
        <ModalBackdrop testID={`${testID}-backdrop`} style={styles.backdrop} onPress={dismiss} />
        <View style={styles.sheet} testID={testID}>
          {datePickerMode === 'time' ? (
            <TimeOfDayPicker
              value={open.value}
              minuteInterval={minuteInterval}
              onChange={(value) => setOpen({ ...open, value })}
            />
          ) : (
            <Calendar
              testID={`${testID}-calendar`}
              current={selectedDay}
              minDate={dayjs(open.lowest).format(DAY)}
              maxDate={dayjs(open.highest).format(DAY)}
              markedDates={{ [selectedDay]: { selected: true } }}
              onDayPress={({ dateString }: DateData) =>
                setOpen({
                  ...open,
                  value: onDay(dateString, open.value, open.lowest, open.highest),
                })
              }
              theme={Platform.OS === 'web' ? CUSTOM_THEME_WEB : CUSTOM_THEME}
            />
          )}
          <TouchableOpacity
            testID={`${testID}-select`}
            accessibilityRole="button"
            style={styles.select}
            onPress={select}
          >
            <Text style={styles.selectText}>{datePickerSelectButtonTitle}</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
    paddingBottom: 24,
  },
  select: {
    marginHorizontal: 16,
    marginTop: 12,
    // The brand orange deep enough for the white label it carries.
    backgroundColor: '#C05803',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  selectText: { color: '#FFFFFF', fontWeight: 'bold', letterSpacing: 1 },
});
