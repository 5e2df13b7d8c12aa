import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolidaySlotsOnFocus } from '../api/useHolidaySlotsOnFocus';
import { COLORS, TEXTS } from '../constants';
import { useFutureHolidaySlot } from '../GlobalProvider';
import ClickableTile from './ClickableTile';

const TILE_SCREEN = 'Restaurant_timings_screen';
const TILE_EVENT = 'Schedule_off_time';

/** The tile's controller: the slots reload whenever the hosting screen has focus. */
export default function OutletOpenCloseTimings({ onClick }: { onClick: () => void }) {
  const { parentProps } = useFutureHolidaySlot();
  const [slots] = useHolidaySlotsOnFocus();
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
