/*
 * Shows a single outlet's current week above its earlier payouts, both read from the payouts store
 * by the outlet id in the route. A mount step sets up the outlets, clears the old history and, if
 * needed, asks for the running payout; until it has run, the screen shows its loader. After that
 * the running payout and the past list load independently of each other. The page's ScrollView
 * does the scrolling and passes its position to the list through a ref.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { loadState } from '@/core/loads/loadState';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { ThemeType, COLORS } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useMountReady } from '@/ui/utils/useMountReady';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import PastPayoutListComponent, {
  type PastPayoutListHandle,
} from '../components/PastPayoutListComponent';
import PayoutDetailWithBreakup from '../components/PayoutDetailWithBreakup';
import { formatPayoutDate, outletLine } from '../components/payoutFormat';
import type { FINANCE_ROUTES } from '../financeRoutes';
import { PAYOUTS_FOOTNOTE } from './PayoutsTab';

const SCREEN = 'payout_summary_details';

/** One outlet's running payout with its breakup, then its past payouts. */
function OutletPayoutScreen({
  route,
}: {
  route?: ScreenRoute<typeof FINANCE_ROUTES.OUTLET_PAYOUT>;
}) {
  const { payoutsStore } = useStores();
  // The id becomes a number here, so '4521' and 4521 in the route lead to the same outlet lookup
  // and the same request.
  const outletId = Number(route?.params?.outletId);
  // The handle lets the scroll handler reach the list without state, so scrolling does not redraw
  // this screen. It is null until the list mounts, hence the optional call below.
  const list = useRef<PastPayoutListHandle>(null);
  // Every outlet's history starts from its own first page: the list, which asks for that page
  // as it mounts, waits behind the loader until the history is reset.
  const historyReset = useMountReady(() => {
    // The outlets are set up before getOutletFor searches them a few lines down.
    payoutsStore.setupCitiesWithOutlets();
    payoutsStore.resetHistory(outletId);
    // Opened from its address (a reload), the page has no hub that asked for its running payout.
    if (!payoutsStore.getOutletFor(outletId)?.currentPayout) {
      // Skipped when the outlet already holds a payout. An outlet that cannot be found, or one
      // found without a payout, counts as having none and is asked for.
      payoutsStore.fetchCurrentPayouts([outletId]);
    }
  });
  // Keyed on the outlet id, so a view is tracked once for each outlet shown and not on every
  // redraw.
  useEffect(() => {
    DI.tracker().track(SCREEN, `view-${SCREEN}`, {
      [EventParamKey.objectName]: `view-${SCREEN}`,
      [EventParamKey.objectValue]: outletId,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
  }, [outletId]);

  // An unknown outlet leaves this undefined. The payout is then undefined too, the week reads '-'
  // and the subtitle falls back to the bare id.
  const outlet = payoutsStore.getOutletFor(outletId);
  const payout = outlet?.currentPayout;
  // The running payout: a failed read is the screen's error with its retry, and the no-orders
  // card stands only for a reply that names no payout. While it loads, its card shows its own
  // spinner and the past payouts load beside it.
  const waiting = !payout && payoutsStore.payoutSummaryFetching;
  // An error counts only while there is no payout to show. With no payout and the error flag set,
  // failed is true; with a payout already held, the same flag gives false and the figures stay on
  // screen.
  const payoutLoad = {
    state: loadState({
      failed: !payout && payoutsStore.payoutSummaryError,
      inProgress: payoutsStore.payoutSummaryFetching,
      answered: true,
      value: payout,
    }),
    // The retry asks for this outlet's running payout alone and leaves the past payouts untouched.
    onRetry: () => payoutsStore.fetchCurrentPayouts([outletId]),
  };
  const onToggle = (name: string, collapsed: boolean) =>
    DI.tracker().track(SCREEN, 'click_breakup_section', {
      [EventParamKey.objectValue]: name,
      [EventParamKey.context]: collapsed ? 'collapsed' : 'expanded',
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });

  // The scroll handler reports the bottom edge of what is visible: an offset of 300 in a 600 high
  // viewport gives 900. The list sits inside this ScrollView and so learns the position from here.
  // The throttle asks for about 100 ms between those reports.
  return (
    <PerformanceComponent screenName={SCREEN} staticPageLoad>
      <ScreenComponent
        themeType={ThemeType.DARK}
        showAppBar
        appBarProps={{
          title: 'Payouts',
          subTitle: outlet ? outletLine(outlet.areaName, outlet.id) : `ID: ${outletId}`,
          themeType: ThemeType.DARK,
        }}
        screenContainerStyle={styles.screen}
        showLoader={!historyReset}
        load={payoutLoad}
      >
        <View testID="outlet-payout-screen" style={styles.fill}>
          <ScrollView
            contentContainerStyle={styles.content}
            scrollEventThrottle={100}
            onScroll={({ nativeEvent }) =>
              list.current?.updateBottomOffset(
                nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height,
              )
            }
          >
            <View style={styles.weekRow}>
              <Text style={styles.weekLabel}>CURRENT WEEK</Text>
              <Text style={styles.weekValue}>
                {payout
                  ? `${formatPayoutDate(payout.startDate)} - ${formatPayoutDate(payout.endDate)}`
                  : '-'}
              </Text>
            </View>
            {waiting ? (
              <LoadingIndicator testID="outlet-payout-loading" />
            ) : (
              <PayoutDetailWithBreakup
                payout={payout}
                outletId={outletId}
                payoutCycleLabel="CURRENT PAYOUT CYCLE"
                payoutAmountLabel="WEEK SO FAR*"
                onSubSectionToggle={onToggle}
              />
            )}
            {payout?.lastUpdatedOn ? (
              <Text style={styles.updated}>
                {`Last updated on ${formatPayoutDate(payout.lastUpdatedOn, true)}`}
              </Text>
            ) : null}
            <Text style={styles.disclaimer}>{PAYOUTS_FOOTNOTE}</Text>
            <Text style={styles.header}>PAST PAYOUTS</Text>
            <PastPayoutListComponent ref={list} outletId={outletId} />
          </ScrollView>
        </View>
      </ScreenComponent>
    </PerformanceComponent>
  );
}

/**
 * As an observer the screen moves from spinner to figures when the store's payout or flags change;
 * no local state copies them.
 */
export default observer(OutletPayoutScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { backgroundColor: COLORS.BLACK_100 },
  content: { padding: 16, gap: 12 },
  weekRow: { flexDirection: 'row', justifyContent: 'space-between' },
  weekLabel: { color: '#93959F', fontSize: 12, fontWeight: '600' },
  weekValue: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  updated: { color: '#93959F', fontStyle: 'italic', fontSize: 11 },
  disclaimer: { color: '#FFFFFF', opacity: 0.6, fontStyle: 'italic', fontSize: 11 },
  header: { color: '#FFFFFF', fontWeight: '700', fontSize: 14, marginTop: 8 },
});
