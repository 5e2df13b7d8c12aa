/*
 * Keeps a single picker request in module-level MobX state and draws it as a calendar in a modal.
 * `DatePickerSheet.show` stores the request, the observing host then renders the modal, and the
 * tapped day stays local to the sheet until OK passes it to the callback. Cancel, the mask, the
 * modal's close request and `hide` clear the request without calling back. With no host mounted,
 * `show` merely stores the request and nothing is drawn.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { CUSTOM_THEME, CUSTOM_THEME_WEB } from '@kestro/components/calendar/CalendarConfig';
import { Calendar } from '@kestro/components/heavyWidgets';
import { COLORS } from '@/ui/constants/AppConstants';

/**
 * The form in which days go to the calendar and come back from it; any time of day is dropped on
 * the way.
 */
const DAY = 'YYYY-MM-DD';

interface PickerRequest {
  /**
   * OK without a tap hands back the day of `start`, so it is for the caller to give one between
   * `min` and `max`.
   */
  start: Dayjs;
  min: Dayjs;
  max: Dayjs;
  /**
   * Runs on OK alone; a dismissed sheet tells the caller nothing.
   */
  onPicked: (date: Dayjs) => void;
}

class DatePickerSheetState {
  /**
   * Undefined means closed. The explicit start value also makes the field exist before the
   * constructor names it to MobX.
   */
  request: PickerRequest | undefined = undefined;

  constructor() {
    // `open` and `close` swap the whole object and its fields are not edited in place, so tracking
    // the reference is enough.
    makeObservable(this, { request: observableRef, open: action, close: action });
  }

  /**
   * A second call while a sheet is open replaces the first request, whose callback then never
   * runs.
   */
  open(request: PickerRequest): void {
    this.request = request;
  }

  close(): void {
    this.request = undefined;
  }
}

/**
 * One instance for the whole app, which is how a call to `show` reaches a host mounted elsewhere.
 */
const state = new DatePickerSheetState();

function Sheet({ request }: { request: PickerRequest }) {
  // Seeded when the sheet mounts. Closing unmounts it, so a day tapped but not confirmed is
  // forgotten.
  const [picked, setPicked] = useState(request.start.format(DAY));
  return (
    <View style={styles.sheet} testID="date-picker-sheet">
      <Calendar
        testID="date-picker-calendar"
        current={picked}
        minDate={request.min.format(DAY)}
        maxDate={request.max.format(DAY)}
        markedDates={{ [picked]: { selected: true } }}
        onDayPress={({ dateString }: DateData) => setPicked(dateString)}
        theme={Platform.OS === 'web' ? CUSTOM_THEME_WEB : CUSTOM_THEME}
      />
      <View style={styles.actions}>
        <Pressable
          testID="date-picker-cancel"
          accessibilityRole="button"
          onPress={() => state.close()}
        >
          <Text style={styles.action}>CANCEL</Text>
        </Pressable>
        <Pressable
          testID="date-picker-confirm"
          accessibilityRole="button"
          onPress={() => {
            // Closing comes first so that a callback may call `show` again; the other way round,
            // this close would wipe the new request.
            state.close();
            // `request` is the prop this render captured, so it outlives the cleared state. The
            // day comes back as local midnight.
            request.onPicked(dayjs(picked, DAY));
          }}
        >
          <Text style={styles.action}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Where the date picker sheet draws; a screen that opens it mounts one. */
export const DatePickerSheetHost = observer(function DatePickerSheetHost() {
  // Reading the observable during render is what subscribes the host to `open` and `close`.
  const request = state.request;
  if (!request) return null;
  return (
    <Modal transparent animationType="slide" onRequestClose={() => state.close()}>
      <Pressable testID="date-picker-mask" style={styles.mask} onPress={() => state.close()} />
      <Sheet request={request} />
    </Modal>
  );
});

/** The date picker sheet: one picker at a time, at a day within two limits. */
export const DatePickerSheet = {
  /** Opens at `start`, offers `min` to `max`, and hands the day confirmed to `onPicked`. */
  show(start: Dayjs, min: Dayjs, max: Dayjs, onPicked: (date: Dayjs) => void): void {
    state.open({ start, min, max, onPicked });
  },
  hide(): void {
    state.close();
  },
};

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: COLORS.BLACK_50 },
  sheet: { backgroundColor: COLORS.WHITE, paddingBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingHorizontal: 20 },
  action: { fontSize: 14, fontWeight: '700', color: COLORS.ACTIVITY_INDICATOR, paddingVertical: 8 },
});
