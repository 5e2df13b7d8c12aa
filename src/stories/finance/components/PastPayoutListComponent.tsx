/*
 * Shows the past payouts of one outlet as rows, fetches them through payoutsStore, and reports to
 * tracking when the list has been seen and when a row is tapped. The store owns the rows, the
 * loading and error flags and the paging; the component reads them while rendering as an observer
 * and asks for pages on mount, on retry and on VIEW MORE. The impression works apart from
 * rendering: layout records the list's top in a ref, and the parent pushes scroll positions in
 * through an imperative handle. A row tap is tracked first and then opens the detail screen.
 */
import { observer } from 'mobx-react';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import HorizontalDivider from '@/ui/widgets/HorizontalDivider';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { FINANCE_ROUTES } from '../financeRoutes';
import type { Payout } from '../models/Payout';
import { amountText, formatCycle } from './payoutFormat';
import { AmountText, getLabelForPayoutStatus, PayoutStatus } from './PayoutPieces';

const TAG = 'PastPayoutListComponent';
/**
 * Both tracking events below are filed under this screen name.
 */
const SCREEN = 'payout_summary_details';
export const NO_HISTORY_TEXT = 'You will start seeing the history, once the payouts are generated';
/** How far below the list's top the visible bottom must reach for the impression. */
const IMPRESSION_DEPTH = 100;

/** One past payout: cycle with the year, net payout, status badge. */
export function PastPayoutListItem({
  payout,
  onPress,
  style,
}: {
  payout: Payout;
  /**
   * Optional: without it the row still draws, and a tap does nothing.
   */
  onPress?: (payoutId: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The year is asked for here through the third argument of formatCycle, since past cycles can
  // lie in different years. The badge leaves out payoutDetails and so gets the list layout, with
  // the sub-status under the label.
  return (
    <Pressable
      testID="past-payout-row"
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => onPress?.(payout.id)}
    >
      <View style={styles.rowLeft}>
        <Text style={styles.cycle}>{formatCycle(payout.startDate, payout.endDate, true)}</Text>
        <AmountText
          amount={amountText(payout.netPayout)}
          style={styles.net}
          testID="past-payout-amount"
        />
      </View>
      <PayoutStatus
        payoutStatus={payout.status}
        payoutSubStatus={payout.subStatus}
        payoutStatusLabel={getLabelForPayoutStatus(payout.status)}
      />
    </Pressable>
  );
}

/**
 * Lets a parent report its visible area through a ref. The offsets stay in refs inside the list,
 * so these calls do not cause a render.
 */
export interface PastPayoutListHandle {
  /** The bottom edge of the visible area, from the origin of the list's layout position. */
  updateBottomOffset(y: number | undefined): void;
}

/** The outlet's past payouts, a page at a time, with "VIEW MORE" until a page comes back empty. */
const PastPayoutListComponent = observer(
  forwardRef<PastPayoutListHandle, { outletId: number }>(function PastPayoutListComponent(
    { outletId },
    handle,
  ) {
    const { payoutsStore } = useStores();
    const screens = useScreenNavigation();
    // Stays 0 until the first layout, and updateBottomOffset reads 0 as "not measured yet".
    const top = useRef(0);
    // Limits the impression to one per mounted list; it is not reset when outletId changes.
    const impressionSent = useRef(false);
    // Looked up during render so that the observer can follow what the store reads; the effect and
    // the retry each do their own lookup at the time they run.
    const outlet = payoutsStore.getOutletFor(outletId);

    // Runs on mount and again when the outlet changes. An outlet the store does not know is logged
    // and skipped.
    useEffect(() => {
      const found = payoutsStore.getOutletFor(outletId);
      if (!found) {
        DI.logger.d`${TAG} outlet not found, cannot fetch data`;
        return;
      }
      // Rows already held by the store are kept as they are, so coming back to an outlet with
      // history starts no new request.
      if (found.payouts.length === 0) payoutsStore.fetchPastPayouts(outletId);
    }, [payoutsStore, outletId]);

    // There is no dependency list, so the handle is rebuilt after each render and its event
    // carries the current outletId.
    useImperativeHandle(handle, () => ({
      updateBottomOffset(y) {
        // Drops calls that cannot count: no offset, a list not laid out yet, or an impression
        // already sent.
        if (!y || !top.current || impressionSent.current) return;
        // With the list's top at 600, an offset of 700 is still too little and 701 sends the
        // event.
        if (y - top.current <= IMPRESSION_DEPTH) return;
        // Set before tracking, so the scroll positions that follow stop at the first check.
        impressionSent.current = true;
        DI.tracker().track(SCREEN, 'view_past_payouts', {
          [EventParamKey.objectValue]: outletId,
          [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
          [EventParamKey.eventName]: EventType.IMPRESSION,
        });
      },
    }));

    // Resets first and looks the outlet up afterwards, so a fetch starts only if the store still
    // has the outlet once its history is reset.
    const retryFetchHistory = () => {
      payoutsStore.resetHistory(outletId);
      if (payoutsStore.getOutletFor(outletId)) payoutsStore.fetchPastPayouts(outletId);
    };

    // The outlet goes out as the object value and the tapped payout as the context. The detail
    // screen needs both ids as well.
    const onPayoutPress = (payoutId: number) => {
      DI.tracker().track(SCREEN, 'click_past_payouts', {
        [EventParamKey.objectValue]: outletId,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.context]: payoutId,
        [EventParamKey.eventName]: EventType.CLICK,
      });
      screens.push(FINANCE_ROUTES.PAST_PAYOUT_DETAIL, { payoutId, outletId });
    };

    // These returns must stay below the hooks, because React needs the same hooks in the same
    // order on each render. The error is tested before the outlet and takes the place of the whole
    // list, including rows already loaded.
    if (payoutsStore.payoutHistoryError) return <ApiErrorView onRetryPress={retryFetchHistory} />;
    if (!outlet) return null;
    const loading = payoutsStore.payoutHistoryFetching;
    const payouts = outlet.payouts;
    // What shows depends on rows and loading. No rows while loading gives just the spinner; no
    // rows and not loading gives the history text without a footer. With rows, the footer holds
    // the spinner, VIEW MORE or nothing, so VIEW MORE cannot be tapped during a fetch.
    return (
      <View
        testID="past-payouts"
        onLayout={(event) => {
          // This y is relative to the list's parent view, so offsets given to updateBottomOffset
          // must be measured from that same origin.
          top.current = event.nativeEvent.layout.y;
        }}
      >
        <View style={styles.card}>
          {payouts.map((payout, index) => (
            <View key={payout.id}>
              {index > 0 ? <HorizontalDivider /> : null}
              <PastPayoutListItem payout={payout} onPress={onPayoutPress} />
            </View>
          ))}
          {payouts.length === 0 && !loading ? (
            <Text style={styles.empty}>{NO_HISTORY_TEXT}</Text>
          ) : null}
        </View>
        {payouts.length > 0 || loading ? (
          <View style={styles.footer}>
            {loading ? (
              <LoadingIndicator testID="past-payouts-loading" />
            ) : payoutsStore.canPageMorePayoutHistory ? (
              <Text
                accessibilityRole="button"
                style={styles.viewMore}
                onPress={() => payoutsStore.fetchPastPayouts(outletId)}
              >
                VIEW MORE
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }),
);

export default PastPayoutListComponent;

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14, gap: 8 },
  rowLeft: { gap: 4, flex: 1 },
  cycle: { fontSize: 13, color: '#3D4152' },
  net: { fontSize: 18, fontWeight: '700' },
  empty: { fontSize: 13, color: '#686B78', textAlign: 'center', paddingVertical: 16 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  viewMore: { fontWeight: '700', color: '#FF8204', textAlign: 'center', fontSize: 14 },
});
