import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAPI } from '../api/useAPI';
import { useLatestCall, useShowFailure } from '../api/useShowFailure';
import { COLORS, TEXTS } from '../constants';
import { useFutureHolidaySlot } from '../GlobalProvider';
import type { HolidaySlot } from '../types';
import { readHolidaySlots } from '../utils/readReplies';
import ClickableTile from './ClickableTile';

const TILE_SCREEN = 'Restaurant_timings_screen';
const TILE_EVENT = 'Schedule_off_time';

/** The tile's controller: reloads the slots whenever the hosting screen has focus. */
export default function OutletOpenCloseTimings({ onClick }: { onClick: () => void }) {
  const { parentProps } = useFutureHolidaySlot();
  const api = useAPI();
  const showFailure = useShowFailure();
  const beginCall = useLatestCall();
  const [slots, setSlots] = useState<HolidaySlot[]>([]);
  const { instrumentation, EventParamKey, EventParamValue, EventType, selectedOutletId } =
    parentProps;
  const track = (event: string, eventName: string) =>
    instrumentation(TILE_SCREEN, event, {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.context]: selectedOutletId,
      [EventParamKey.eventName]: eventName,
    });

  useEffect(() => {
    track(EventParamValue.defaultValue, EventType.SCREENVIEW);
    track(TILE_EVENT, EventType.IMPRESSION);
    // Once per tile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      const isLatest = beginCall();
      api.fetchSlotsData(selectedOutletId).then(
        (reply) => {
          if (isLatest()) setSlots(readHolidaySlots(reply));
        },
        (error: unknown) => {
          if (isLatest()) showFailure(error);
        },
      );
      // A reload on each focus, for the outlet of this tile.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [selectedOutletId]),
  );

  return (
    <View style={styles.box}>
      <ClickableTile
        testID="ScheduleOffTimeForLater"
        label={TEXTS.TILE_LABEL}
        holidaySlots={slots}
        onClick={() => {
          track(TILE_EVENT, EventType.CLICK);
          onClick();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.WHITE, borderRadius: 12, marginHorizontal: 16, marginTop: 12 },
});
