/*
 * Draws the list of live-order numbers and lets the user drag rows into a new order and save it.
 * The parent owns the saved list; a local copy takes the drags, and nothing leaves it until SAVE
 * is pressed. A released row turns its vertical travel into a target place and hands that to move,
 * which rewrites the copy and marks it changed. Saving posts the whole list and then passes it to
 * the parent through postReorder, while a failure goes out through onSaveFailed. Deleting is left
 * to the parent's onDelete.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { useReseed } from '@/ui/utils/useReseed';

import { useGlobalContext } from '../frame/GlobalProvider';
import ProfileButton from '../kit/ProfileButton';
import { moveItem } from './contactRules';
import { plainUpdateBody, storedRestaurantId, submitLiveOrderComm$$ } from './contactsApi';
import PhoneNumberItem, { PhoneNumberItemState } from './PhoneNumberItem';

type Entry = string | number;
/**
 * The 48 high row of PhoneNumberItem plus its margin of 8 below. A drag is divided by this to
 * count places, so it must change together with those styles.
 */
export const ROW_HEIGHT = 56;

/** A row that, in rearrange mode, is dragged by a vertical pan into another place. */
function DraggableRow({
  enabled,
  index,
  count,
  onMove,
  children,
}: {
  enabled: boolean;
  index: number;
  count: number;
  onMove(from: number, to: number): void;
  children: React.ReactNode;
}) {
  const [shift, setShift] = useState(0);
  // The responder is created once, and its handlers would go on seeing the first render's props;
  // this ref carries the current ones to them.
  const latest = useRef({ index, count, onMove, enabled });
  useLayoutEffect(() => {
    // Runs after every commit, as the effect has no dependency list, so a row moved to another
    // place starts its next drag from its new index.
    latest.current = { index, count, onMove, enabled };
  });
  // The handlers read the row's place when the gesture runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => latest.current.enabled,
      onMoveShouldSetPanResponder: () => latest.current.enabled,
      onPanResponderMove: (_, gesture) => setShift(gesture.dy),
      onPanResponderRelease: (_, gesture) => {
        setShift(0);
        const { index: from, count: total, onMove: move } = latest.current;
        // Travel is rounded to whole rows and held inside the list. From place 0 of 3, a drag of
        // 70 gives round(1.25) = 1; a drag of 200 gives 4, held to 2.
        const to = Math.max(0, Math.min(total - 1, from + Math.round(gesture.dy / ROW_HEIGHT)));
        // A short drag that rounds to the same place must not call move, which would mark the
        // order as changed.
        if (to !== from) move(from, to);
      },
      onPanResponderTerminate: () => setShift(0),
    }),
  );
  return (
    <View
      {...(enabled ? responder.panHandlers : {})}
      style={{ transform: [{ translateY: shift }], zIndex: shift ? 2 : 0 }}
    >
      {children}
    </View>
  );
}

/** The live-order numbers in call-back order: remove one, or rearrange and save the order. */
export default function LiveOrderCommunication({
  numbers,
  onDelete,
  liveOrderUpdate,
  postReorder,
  onSaveFailed,
}: {
  numbers: readonly Entry[];
  onDelete(number: Entry): void;
  liveOrderUpdate?: readonly Entry[];
  postReorder(list: Entry[]): void;
  onSaveFailed(message: string): void;
}) {
  const { api } = useGlobalContext();
  const [order, setOrder] = useState<Entry[]>([...numbers]);
  useReseed(numbers, (handed) => setOrder([...handed]));
  // Tells save whether there is something to send. It is set by a move, not by comparing lists, so
  // dragging a row away and back still counts as a change.
  const [changed, setChanged] = useState(false);
  const [rearrange, setRearrange] = useState(false);
  const [saving, setSaving] = useState(false);

  // The updater form reads the newest order, which lets this callback stay the same function
  // across renders.
  const move = useCallback((from: number, to: number) => {
    setOrder((now) => moveItem(now, from, to));
    setChanged(true);
  }, []);

  const save = async () => {
    // With nothing moved, SAVE just leaves rearrange mode without a request.
    if (!changed) {
      setRearrange(false);
      return;
    }
    setSaving(true);
    try {
      const restaurantId = (await storedRestaurantId()) ?? '';
      await submitLiveOrderComm$$(
        api,
        plainUpdateBody({ restaurantId, type: 'liveOrderCommunicationNumber', reorderList: order }),
      );
      setSaving(false);
      setRearrange(false);
      setChanged(false);
      // Reaches the parent only after the request succeeded, with the very list that was sent.
      postReorder(order);
    } catch (failure) {
      // Only saving is reset: rearrange stays on, and changed stays true so that the next SAVE
      // does not take the early return above.
      setSaving(false);
      // A failed save keeps the order to send again, and says why.
      onSaveFailed(failure instanceof Error ? failure.message : 'Something went wrong try again!');
    }
  };

  // Entries may be numbers or strings, so both sides are compared as text: 22 and '22' match. The
  // proved check comes first; after it, a list of one gets the state for which PhoneNumberItem
  // draws no remove cross.
  const stateOf = (entry: Entry) =>
    liveOrderUpdate?.some((proved) => String(proved) === String(entry))
      ? PhoneNumberItemState.LiveOrderEditUpdated
      : numbers.length === 1
        ? PhoneNumberItemState.LiveOrderEditLast
        : PhoneNumberItemState.LiveOrderEdit;

  return (
    <View style={styles.card} testID="live-order-list">
      {order.map((entry, index) => (
        <DraggableRow
          key={String(entry)}
          enabled={rearrange && !saving}
          index={index}
          count={order.length}
          onMove={move}
        >
          <PhoneNumberItem
            phoneNumber={entry}
            state={stateOf(entry)}
            priority={index + 1}
            onDelete={onDelete}
            isLoading={saving}
            isDragging={rearrange}
            hideDelete={rearrange}
          />
        </DraggableRow>
      ))}
      {saving ? null : rearrange && order.length > 1 ? (
        <ProfileButton testID="reorder-save" style={styles.save} onPress={() => void save()}>
          SAVE
        </ProfileButton>
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="reorder-start"
          onPress={() => setRearrange(true)}
        >
          <Text style={styles.rearrange}>RE ARRANGE</Text>
        </Pressable>
      )}
      {rearrange ? (
        <View
          style={[
            styles.banner,
            { backgroundColor: saving ? 'hsl(212, 71%, 96%)' : 'hsl(108, 38%, 95%)' },
          ]}
        >
          <View
            style={[
              styles.bar,
              { backgroundColor: saving ? 'hsl(215, 21%, 48%)' : 'hsl(160, 67%, 42%)' },
            ]}
          />
          <Text style={styles.bannerText}>
            {saving
              ? 'Updating the order support call back priority, please wait...'
              : 'Drag and rearrange callback order for live order communication'}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E9E9EB',
    padding: 10,
  },
  save: { backgroundColor: '#63B14B', height: 40 },
  rearrange: { color: '#E5744F', fontWeight: '700', paddingVertical: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, padding: 8 },
  bar: { width: 3, height: 38 },
  bannerText: { flex: 1, fontSize: 12, color: '#282C3F' },
});
