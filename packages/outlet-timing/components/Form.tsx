/*
 * Edits a private copy of one day's slots and hands it on only through the confirmation popup.
 * Each time change or removal builds a new list, runs it through validation and stores the result,
 * messages included, on the rows. Comparing that list with the saved slots decides which action is
 * open: copying needs an untouched list, saving a changed and valid one. The same comparison tells
 * the host whether unsaved work exists.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { copyDescription, TEXTS } from '../constants';
import { useOutletTiming, useTrackClick } from '../GlobalProvider';
import type { EditableSlot, Slot } from '../types';
import {
  hasInvalid,
  isUnchanged,
  validateTimeWithErrorMessages,
} from '../utils/validateTimeWithErrorMessages';
import Button from './Button';
import { AddIcon, CopyIcon, DeleteIcon } from './icons';
import TimePicker from './TimePicker';

export interface FormProps {
  /**
   * The saved slots: the starting point of the working list and, on each render, what it is
   * compared with.
   */
  slots: readonly Slot[];
  onSubmit: (slots: EditableSlot[]) => void;
  day: string;
}

/**
 * Zero does not count as missing, so a time stored as 0 is a filled field. A row with just one of
 * its two times does not count as blank either.
 */
const lacksBoth = (slot: EditableSlot) =>
  (slot.open_time === undefined || slot.open_time === '') &&
  (slot.close_time === undefined || slot.close_time === '');

/** One day's slots in edit: checked on every change, saved or copied to the week. */
export default function Form({ slots, onSubmit, day }: FormProps) {
  const { setConfirmationPopupConfigs, setShowConfirmationPopup, onUnsavedChange } =
    useOutletTiming();
  const track = useTrackClick();
  // The working list starts from the saved slots once; later changes of them do not reset it.
  const [working, setWorking] = useState<EditableSlot[]>(() => slots.map((slot) => ({ ...slot })));

  // Both flags are derived on each render instead of being stored, so they cannot fall out of step
  // with the list.
  const unchanged = isUnchanged(working, slots);
  const invalid = hasInvalid(working);
  // The host hears whether leaving now would lose the working list, and that nothing is left
  // once the form goes (saved, closed, another day opened).
  const report = useRef(onUnsavedChange);
  // Runs after each render and stands before the reporting effect, so that one calls the host's
  // latest callback without listing it as a dependency.
  useEffect(() => {
    report.current = onUnsavedChange;
  });
  // When the flag flips, the cleanup of the former run reports false first and the new run then
  // reports its own value; on unmount only the cleanup's false is sent.
  useEffect(() => {
    report.current?.(!unchanged);
    return () => report.current?.(false);
  }, [unchanged]);
  // Copying sends the working list, so it is offered only while that list matches what is saved
  // and the day has at least one slot.
  const canCopy = unchanged && slots.length > 0;
  const canSave = !unchanged && !invalid;

  // The click is tracked even when no row is added. One wholly blank row blocks another, so
  // repeated taps do not pile up empty rows.
  const addSlot = () => {
    track('add_slot', day);
    if (working.some(lacksBoth)) return;
    setWorking([...working, { open_time: undefined, close_time: undefined }]);
  };
  // Validates what remains, so messages are worked out anew without the removed row. With rows 0,
  // 1 and 2, removing 1 makes the old row 2 the new row 1.
  const removeSlot = (index: number) =>
    setWorking(validateTimeWithErrorMessages(working.filter((_, at) => at !== index)));
  // Takes the field first and returns the handler a TimePicker calls with the new value and its
  // id, which is the row index. Only that row is copied and changed, but the whole list is
  // validated again.
  const setTime = (key: 'open_time' | 'close_time') => (value: number, index: number) =>
    setWorking(
      validateTimeWithErrorMessages(
        working.map((slot, at) => (at === index ? { ...slot, [key]: value } : slot)),
      ),
    );
  // Only prepares the question; the shared context keeps the payload until the screen runs the
  // action.
  const copyToAll = () => {
    track('copy_to_all_days', day);
    setConfirmationPopupConfigs({
      actionType: 'COPY_SLOTS_TO_ALL',
      description: copyDescription(day),
      notes: TEXTS.COPY_NOTES,
      payload: { nameOfWeekDay: day, slots: working },
      primaryButtonText: TEXTS.COPY_PRIMARY,
      secondaryButtonText: TEXTS.COPY_SECONDARY,
    });
    setShowConfirmationPopup(true);
  };
  // Saving is tracked here as a request; the later confirmation in the popup is tracked under its
  // own name.
  const save = () => {
    track('save_timings', day);
    onSubmit(working);
  };

  return (
    <View style={styles.form}>
      {working.map((slot, index) => (
        // Rows are only appended or removed by position; the row index is the field's id.
        <View key={index} style={styles.row}>
          <TimePicker
            id={index}
            testID={`${day}-startTime-${index}`}
            isEndTime={false}
            value={slot.open_time}
            onChange={setTime('open_time')}
            errorMessage={slot.open_time_error_msg}
            showErrorSpace={Boolean(slot.close_time_error_msg)}
          />
          <TimePicker
            id={index}
            testID={`${day}-endTime-${index}`}
            isEndTime
            value={slot.close_time}
            onChange={setTime('close_time')}
            errorMessage={slot.close_time_error_msg}
            showErrorSpace={Boolean(slot.open_time_error_msg)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete slot"
            testID={`${day}-deleteSlot`}
            onPress={() => removeSlot(index)}
            style={styles.delete}
          >
            <DeleteIcon />
          </Pressable>
        </View>
      ))}
      <View style={styles.actions}>
        <Button
          title={TEXTS.ADD_SLOT}
          left={() => <AddIcon />}
          onPress={addSlot}
          testID={`${day}-${TEXTS.ADD_SLOT}`}
        />
        <Button
          title={TEXTS.COPY_TO_ALL}
          right={() => <CopyIcon disabled={!canCopy} />}
          onPress={copyToAll}
          disabled={!canCopy}
          testID={`${day}-${TEXTS.COPY_TO_ALL}`}
        />
      </View>
      <Button
        title={TEXTS.SAVE_TIMINGS}
        mode="contained"
        onPress={save}
        disabled={!canSave}
        testID={`${day}-${TEXTS.SAVE_TIMINGS}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  delete: { paddingVertical: 10, paddingHorizontal: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
