/*
 * Shows a form date as a pressable field and edits it in a calendar sheet. Days are kept as
 * "YYYY-MM-DD" strings and turned into long form only for display. A tapped day waits in local
 * state; closing the sheet writes it to the form, asks for the field to be validated and hides the
 * sheet. The calendar is bounded by today on one side, and `type` decides which.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Calendar } from '@kestro/components/heavyWidgets';
import { ModalBackdrop } from '@kestro/components/modal/ModalBackdrop';

import Feather from '@/ui/icons/Feather';

import { useFormContext } from '../form/formHolder';
import InputContainer from '../form/InputContainer';
import { InputTooltip } from '../form/Tooltip';
import { MONTH_NAMES } from '../frame/ProfileConstants';
import ProfileButton from '../kit/ProfileButton';

/**
 * Turns 3 into "03" and leaves 12 as it is. The display pattern below accepts only two-digit
 * months and days, so the padding is what lets the two work together.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** "2024-03-05" for the day of `date`, on the device's own calendar. */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * 11, 12 and 13 are handled first, since their last digit would give "11st", "12nd" and "13rd".
 * Otherwise the last digit picks the ending: 21 gives "21st", 20 gives "20th", and 4 to 9 fall
 * past the end of the array and get "th".
 */
function ordinal(day: number) {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** "5th March 2024" for "2024-03-05"; an unreadable value shows as it is. */
export function shownDate(value: string): string {
  // The pattern is anchored at both ends, so a value with a time after the day does not match and
  // is returned unchanged. For "2024-03-05" the month is looked up at index 2, and Number drops
  // the zero to give 5 and then "5th". A month number without a name also returns the value
  // unchanged.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return value;
  const month = MONTH_NAMES[Number(match[2]) - 1];
  return month ? `${ordinal(Number(match[3]))} ${month} ${match[1]}` : value;
}

/** A day picked on a calendar sheet; the pick is written when the sheet closes. */
export default function DateInput({
  id,
  value,
  label,
  required,
  labelIcon,
  display,
  error,
  touched,
  type,
  tooltip,
  old_ph,
  today = () => new Date(),
}: {
  id: string;
  value?: unknown;
  label?: string;
  required?: boolean;
  labelIcon?: React.ComponentType;
  display?: boolean;
  error?: unknown;
  touched?: unknown;
  /**
   * 'MIN' makes today the earliest day that can be picked; any other value, or none, makes it the
   * latest.
   */
  type?: string;
  tooltip?: string;
  old_ph?: unknown;
  /**
   * A function and not a date, so the day is read afresh on each render and a caller can supply a
   * fixed one.
   */
  today?: () => Date;
}) {
  const { setFieldValue, validateField } = useFormContext();
  const [open, setOpen] = useState(false);
  // The pending pick, as "YYYY-MM-DD"; cleared once written, so a later close writes nothing stale.
  const [pending, setPending] = useState<string | undefined>(undefined);
  // Outlives the close, unlike the pending pick, so the sheet still marks the last tapped day when
  // it is opened again.
  const [lastPick, setLastPick] = useState<string | undefined>(undefined);
  // A value that is not a string is treated as empty and shows the placeholder.
  const text = typeof value === 'string' ? value : '';
  const bound = isoDay(today());
  // The pick is written before validation is asked for. Closing without a new pick leaves the
  // form's value alone but still validates. The test is against undefined because that is the
  // state for "nothing picked since the last close".
  const close = () => {
    if (pending !== undefined) setFieldValue(id, pending);
    setPending(undefined);
    validateField(id);
    setOpen(false);
  };
  // Both are needed for the red border, so an error on a field the user has not touched yet does
  // not colour it. View mode comes first and shows neither border.
  const failing = Boolean(touched) && Boolean(error);
  const marked = pending ?? lastPick;
  // The platform's own close request, such as Android's back button, does nothing here. The sheet
  // is left through the backdrop or the CLOSE button, and both run `close`, so a pending pick is
  // written either way.
  return (
    <InputContainer
      label={label}
      required={required}
      labelIcon={labelIcon}
      error={error}
      touched={touched}
    >
      {/* The tooltip floats over the field it explains. */}
      <View>
        <InputTooltip tooltip={tooltip} oldValue={old_ph} value={value} />
        <Pressable
          accessibilityRole="button"
          testID={`date-${id}`}
          disabled={display === true}
          onPress={() => setOpen(true)}
          style={[styles.box, display ? styles.view : failing ? styles.failing : styles.plain]}
        >
          <Text style={text ? styles.text : styles.placeholder}>
            {text ? shownDate(text) : 'DD MM YYYY  '}
          </Text>
          <Feather name="calendar" size={16} color="#535665" />
        </Pressable>
      </View>
      {open ? (
        <Modal
          transparent
          visible
          animationType="slide"
          onRequestClose={() => undefined}
          accessibilityLabel="Choose a date"
        >
          <ModalBackdrop style={styles.backdrop} onPress={close} testID="date-backdrop" />
          <View style={styles.sheet} testID="date-sheet">
            <Calendar
              testID="date-calendar"
              current={marked}
              minDate={type === 'MIN' ? bound : undefined}
              maxDate={type === 'MIN' ? undefined : bound}
              markedDates={
                marked
                  ? { [marked]: { selected: true, selectedColor: 'hsl(15, 74%, 60%)' } }
                  : undefined
              }
              onDayPress={(day: { dateString: string }) => {
                // A tap only replaces the pending day: tapping the 4th and then the 5th writes
                // just the 5th when the sheet closes.
                setPending(day.dateString);
                setLastPick(day.dateString);
              }}
              theme={{
                arrowColor: 'hsl(15, 74%, 60%)',
                monthTextColor: 'hsl(15, 74%, 60%)',
                todayTextColor: 'hsl(15, 74%, 60%)',
              }}
            />
            <ProfileButton testID="date-close" style={styles.close} onPress={close}>
              CLOSE
            </ProfileButton>
          </View>
        </Modal>
      ) : null}
    </InputContainer>
  );
}

/**
 * The fixed height keeps the field the same size in its three looks, which differ only in border
 * and fill.
 */
const styles = StyleSheet.create({
  box: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  plain: { borderWidth: 1, borderColor: '#7E808C', backgroundColor: '#FFFFFF' },
  failing: { borderWidth: 1, borderColor: '#FA4A5B', backgroundColor: '#FFFFFF' },
  view: { borderWidth: 0, backgroundColor: '#edf4fc' },
  text: { fontSize: 16, fontWeight: '600', color: '#282C3F' },
  placeholder: { fontSize: 16, color: '#93959F' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  close: { height: 40, marginHorizontal: 16, marginTop: 8 },
});
