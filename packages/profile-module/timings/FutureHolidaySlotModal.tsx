import { ScrollView, StyleSheet, View } from 'react-native';

import { FutureHolidaySlot } from '@kestro/future-holiday-slot';

import { useGlobalContext } from '../frame/GlobalProvider';
import { useLayoutQuery } from '../frame/layoutQueries';
import { QUERIES_FOR_HEIGHT } from '../frame/ProfileConstants';
import { TIMINGS_TRACKER_SCREEN } from './OutletTimingsScreen';
import { useFutureHolidaySlotProps } from './useFutureHolidaySlotProps';
import { useTimingsOutlet } from './useTimingsOutlet';

/** The outlet's holiday slots over the page, while the frame's holiday flag is on. */
export default function FutureHolidaySlotModal() {
  const { parentProps, showFutureHolidaySlotModal, setShowFutureHolidaySlotModal, showToast } =
    useGlobalContext();
  const tall = useLayoutQuery(QUERIES_FOR_HEIGHT.mediumAndUp);
  // The timings page has read the outlet by the time its tile opens the modal.
  const outletId = useTimingsOutlet(false);
  const holidayProps = useFutureHolidaySlotProps(
    parentProps.accessToken ?? '',
    outletId ?? 0,
    parentProps.graphqlEndpoint ?? '',
    TIMINGS_TRACKER_SCREEN,
    parentProps.instrumentation,
    setShowFutureHolidaySlotModal,
    showToast,
    parentProps.graphqlRequest,
  );
  if (!showFutureHolidaySlotModal || outletId === undefined) return null;
  return (
    <View style={styles.veil} testID="future-holiday-slot-modal">
      <ScrollView
        id="futureHolidaySlotContainer"
        style={[styles.container, tall && styles.tall]}
        contentContainerStyle={styles.content}
      >
        <FutureHolidaySlot {...holidayProps} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(40,44,63,0.8)', alignItems: 'center' },
  // The whole height on short screens; a margin above and below on tall ones.
  container: { flex: 1, width: '100%', maxWidth: 550, backgroundColor: '#FFFFFF' },
  tall: { marginVertical: 100 },
  content: { flexGrow: 1 },
});
