import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorWidget } from '@/ui/widgets/ErrorWidget';

import { useHolidaySlotsOnFocus } from '../api/useHolidaySlotsOnFocus';
import { COLORS, TEXTS } from '../constants';
import { useFutureHolidaySlot } from '../GlobalProvider';
import ClickableTile from './ClickableTile';

const TILE_SCREEN = 'Restaurant_timings_screen';
const TILE_EVENT = 'Schedule_off_time';

/** Said on the tile when its slots could not be loaded; the count held before stays. */
export const TILE_LOAD_FAILED = 'We could not load your scheduled off-times.';

/**
 * The tile's controller: the slots reload whenever the hosting screen has focus. A failed load
 * is said on the tile with its retry, unless the host's page already says its load failed
 * (`quietFailure`), so that one failure shows one message.
 */
export default function OutletOpenCloseTimings({
  onClick,
  quietFailure = false,
}: {
  onClick: () => void;
  quietFailure?: boolean;
}) {
  const { parentProps } = useFutureHolidaySlot();
  const { slots, load, reload } = useHolidaySlotsOnFocus();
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
      {load.status === 'failed' && !quietFailure ? (
        <ErrorWidget message={TILE_LOAD_FAILED} onRetryPress={reload} retrying={load.retrying} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.WHITE, borderRadius: 12, marginHorizontal: 16, marginTop: 12 },
});
