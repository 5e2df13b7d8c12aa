/*
 * Draws a slot's title and description with two buttons that pass the slot's id to the caller. The
 * card changes nothing itself; deleting and editing are up to the handlers it is given. Edit is
 * reported to tracking first, while Delete goes straight to its handler without an event from
 * here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '@/core/format/capitalizeWords';

import { COLORS, TEXTS } from '../constants';
import { useFutureHolidaySlot, useTrack } from '../GlobalProvider';
import { BinIcon } from './icons';

export interface FutureHolidayListItemProps {
  /**
   * Also names the card for tests: id 7 gives "holiday-slot-7". The button ids "delete" and "edit"
   * are the same on each card, so with several cards a test has to search within one of them.
   */
  id: number;
  title: string;
  description: string;
  /**
   * Called straight from the press with no question asked here, so any confirmation has to come
   * from the caller.
   */
  onDelete: (id: number) => void;
  onEdit: (id: number) => void;
}

/** One holiday slot as a card with Delete and Edit. */
export default function FutureHolidayListItem({
  id,
  title,
  description,
  onDelete,
  onEdit,
}: FutureHolidayListItemProps) {
  const { parentProps } = useFutureHolidaySlot();
  const track = useTrack();
  const edit = () => {
    // The slot's id travels as an extra parameter, under the key the host names `f1`.
    track('applied_holiday_slot_widget', parentProps.EventType.CLICK, 'edit', {
      [parentProps.EventParamKey.f1]: id,
    });
    // Runs after the tracking call, so the click is reported before the caller opens anything.
    onEdit(id);
  };
  return (
    <View style={styles.card} testID={`holiday-slot-${id}`}>
      <Text style={styles.title}>{capitalizeWords(title)}</Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="delete"
          onPress={() => onDelete(id)}
          style={[styles.button, styles.delete]}
        >
          <BinIcon />
          <Text style={styles.deleteText}>{TEXTS.DELETE_LABEL.toUpperCase()}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="edit"
          onPress={edit}
          style={[styles.button, styles.edit]}
        >
          <Text style={styles.editText}>{TEXTS.EDIT.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 6,
  },
  title: { fontSize: 16, fontWeight: '700', color: COLORS.DARK },
  description: { fontSize: 13, color: COLORS.GREY },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
    paddingVertical: 10,
  },
  delete: { backgroundColor: COLORS.LIGHT_GREY },
  deleteText: { color: COLORS.GREY, fontWeight: '700' },
  edit: { backgroundColor: COLORS.ORANGE },
  editText: { color: COLORS.WHITE, fontWeight: '700' },
});
