import { StyleSheet, Text, View } from 'react-native';

import { COLORS, TEXTS } from '../constants';
import type { Slot } from '../types';
import TimeRow from './TimeRow';

export interface SlotListProps {
  slots?: readonly Slot[];
  weekDay: string;
}

/** A day's saved slots, one row each, or "No Slots". */
export default function SlotList({ slots = [], weekDay }: SlotListProps) {
  if (slots.length === 0) return <Text style={styles.none}>{TEXTS.NO_SLOTS}</Text>;
  return (
    <View>
      {slots.map((slot, index) => (
        <TimeRow
          // Saved slots are redrawn whole from each reply; their order is their identity.
          key={index}
          open_time={slot.open_time}
          close_time={slot.close_time}
          testID={`${weekDay}-slotTimeRow-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ none: { fontSize: 14, color: COLORS.GREY } });
