/*
 * Switches one day between reading and editing, and turns a submitted form into a question for the
 * user. The parent owns which day is in edit; the card only asks for a change through its
 * callback. A submit sends nothing to the server: it stores the action and its payload in the
 * shared context and raises the popup flag, and the screen carries the action out once it is
 * confirmed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, saveDescription, TEXTS } from '../constants';
import { useOutletTiming } from '../GlobalProvider';
import type { EditableSlot, Slot } from '../types';
import Form from './Form';
import { CloseIcon, EditIcon } from './icons';
import SlotList from './SlotList';
import Tag from './Tag';

export interface DayCardProps {
  weekDay: string;
  slots: readonly Slot[];
  isEdit: boolean;
  /**
   * Called with this card's day to open its form, or with an empty string, which equals no day
   * name, to close it.
   */
  setDayCardEditId: (weekDay: string) => void;
}

/** One day of the week: its saved slots, or its form while it is the day in edit. */
export default function DayCard({ weekDay, slots, isEdit, setDayCardEditId }: DayCardProps) {
  const { setConfirmationPopupConfigs, setShowConfirmationPopup } = useOutletTiming();
  // The payload carries the day's display name, which is turned into a day code only when the
  // action runs. The edited slots travel with it, so they outlive the form.
  const onSubmit = (edited: EditableSlot[]) => {
    setConfirmationPopupConfigs({
      actionType: 'SAVE_SLOT_TIMINGS',
      description: saveDescription(weekDay),
      payload: { nameOfWeekDay: weekDay, slots: edited },
      primaryButtonText: TEXTS.SAVE_PRIMARY,
      secondaryButtonText: TEXTS.SAVE_SECONDARY,
    });
    setShowConfirmationPopup(true);
  };
  // The "Closed" tag needs an empty saved list and no open form. Form and SlotList replace each
  // other, so closing the form unmounts it and drops its unsaved rows; opening it again starts
  // from the saved slots.
  return (
    <View style={styles.card} testID={`${weekDay}-dayCard`}>
      <View style={styles.header}>
        <Text style={styles.day}>{weekDay}</Text>
        {slots.length === 0 && !isEdit ? <Tag text={TEXTS.CLOSED} /> : null}
        <View style={styles.spacer} />
        {isEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${weekDay}-closeEdit`}
            hitSlop={8}
            onPress={() => setDayCardEditId('')}
          >
            <CloseIcon />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            testID={`${weekDay}-edit`}
            hitSlop={8}
            onPress={() => setDayCardEditId(weekDay)}
            style={styles.edit}
          >
            <EditIcon />
            <Text style={styles.editText}>{TEXTS.EDIT.toUpperCase()}</Text>
          </Pressable>
        )}
      </View>
      {isEdit ? (
        <Form slots={slots} day={weekDay} onSubmit={onSubmit} />
      ) : (
        <SlotList slots={slots} weekDay={weekDay} />
      )}
    </View>
  );
}

/**
 * The empty spacer takes the free width of the header and pushes the edit or close control to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  day: { fontSize: 16, fontWeight: '700', color: COLORS.BLACK },
  spacer: { flex: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  editText: { color: COLORS.LINK, fontWeight: '700', fontSize: 13 },
});
