/*
 * Draws one phone number as a row whose look and controls follow from its state and a few flags.
 * It holds no state of its own; a press on the remove cross hands the number back through
 * onDelete.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Feather from '@/ui/icons/Feather';

import { CrossInRedDisc } from '../kit/icons';

/**
 * Through the two sets below, the state decides on the highlight with its tick and on whether a
 * remove cross may appear. Its text is also put on the row as the accessibility hint.
 */
export enum PhoneNumberItemState {
  CustomerConnectDisplay = 'CustomerConnectDisplay',
  Updated = 'Updated',
  LiveOrderEdit = 'LiveOrderEdit',
  /**
   * In neither set, so a row in this state has no tick and no cross.
   */
  LiveOrderEditLast = 'LiveOrderEditLast',
  LiveOrderEditUpdated = 'LiveOrderEditUpdated',
}

const UPDATED = new Set([PhoneNumberItemState.Updated, PhoneNumberItemState.LiveOrderEditUpdated]);
/**
 * Being listed here is not enough: the cross also needs an onDelete and no hideDelete, which the
 * live-order list sets while rearranging.
 */
const REMOVABLE = new Set([
  PhoneNumberItemState.LiveOrderEdit,
  PhoneNumberItemState.LiveOrderEditUpdated,
]);

/** One phone number row: its priority, a tick when proved this visit, a handle or a remove cross. */
export default function PhoneNumberItem({
  phoneNumber,
  state,
  priority,
  onDelete,
  isLoading,
  isDragging,
  hideDelete,
}: {
  phoneNumber: string | number;
  state: PhoneNumberItemState;
  /**
   * Undefined leaves the badge out; the lists pass their index plus one.
   */
  priority?: number;
  onDelete?: (number: string | number) => void;
  isLoading?: boolean;
  isDragging?: boolean;
  hideDelete?: boolean;
}) {
  const updated = UPDATED.has(state);
  return (
    <View
      style={[styles.row, updated && styles.updated]}
      testID={`phone-row-${phoneNumber}`}
      accessibilityHint={state}
    >
      {priority !== undefined ? <Text style={styles.priority}>{priority}</Text> : null}
      <Text style={styles.number}>{String(phoneNumber)}</Text>
      {updated ? <Feather name="check" size={14} color="#63B14B" /> : null}
      {isLoading ? <ActivityIndicator size="small" color="#E5744F" /> : null}
      {isDragging ? (
        <Feather name="more-vertical" size={18} color="#7E808C" testID={`drag-${phoneNumber}`} />
      ) : null}
      {REMOVABLE.has(state) && !hideDelete && onDelete ? (
        <Pressable
          accessibilityRole="button"
          testID={`remove-${phoneNumber}`}
          accessibilityLabel={`Remove ${phoneNumber}`}
          onPress={() => onDelete(phoneNumber)}
          style={styles.remove}
        >
          <CrossInRedDisc size={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * ROW_HEIGHT in LiveOrderCommunication counts on height plus marginBottom, 48 + 8 = 56, so
 * changing either one shifts where a dragged row lands.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#EDF4FC',
    marginBottom: 8,
  },
  updated: { backgroundColor: '#FFF4EC' },
  priority: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#223248',
    color: '#FFFFFF',
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 20,
  },
  number: { flex: 1, fontSize: 15, fontWeight: '600', color: '#282C3F' },
  remove: { padding: 4 },
});
