/*
 * Lists the outlets by city with a card for each one's running payout. On mount the tab requests
 * the payouts of the whole outlet list, and the cards then read their own outlet's payout from the
 * store. Pressing a card tracks the click and opens that outlet's payout screen. The outlets must
 * be set up before this tab mounts, because their ids are read at that moment.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountReady } from '@/ui/utils/useMountReady';

import CityOutletList from '../components/CityOutletList';
import OutletPayoutOverviewCard from '../components/OutletPayoutOverviewCard';
import { NO_ORDERS_TEXT } from '../components/PayoutDetailWithBreakup';
import { FINANCE_ROUTES } from '../financeRoutes';
import type { PayoutOutlet } from '../models/PayoutOutlet';

/**
 * The SOC tab tracks under this same screen name; the event names tell the two tabs apart.
 */
const SCREEN = 'payout_summary';
/**
 * Exported because the single outlet's screen prints the same note, where the leading asterisk
 * answers the one in its 'WEEK SO FAR*' label.
 */
export const PAYOUTS_FOOTNOTE =
  '*This is the current expected amount. As you receive orders during the payout cycle, this will be updated.';

const allIds = (outlets: readonly PayoutOutlet[]) => outlets.map((outlet) => outlet.id);

/**
 * A plain function cannot call hooks, so the card obtains the navigation object and passes it in.
 * The click is tracked before the new screen is pushed.
 */
function openOutlet(outletId: number, screens: ScreenNavigation) {
  DI.tracker().track(SCREEN, 'click_view_payout', {
    [EventParamKey.objectValue]: outletId,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: EventParamValue.defaultValue,
    [EventParamKey.eventName]: EventType.CLICK,
  });
  screens.push(FINANCE_ROUTES.OUTLET_PAYOUT, { outletId });
}

/** PAYOUTS: every outlet's running payout, by city. */
function PayoutsTab() {
  const { payoutsStore } = useStores();
  // The fetch belongs to the tab's first build.
  const asked = useMountReady(() =>
    payoutsStore.fetchCurrentPayouts(allIds(payoutsStore.getAllOutlets())),
  );
  // The empty dependency list gives one impression per mount, however often the store's changes
  // redraw the tab.
  useEffect(() => {
    DI.tracker().track(SCREEN, 'viewed_tab_payout', {
      [EventParamKey.objectValue]: 'PAYOUTS',
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
  }, []);

  // The list counts as loading until the first request has been made, so it does not pass for an
  // empty result on the first draw.
  return (
    <CityOutletList
      testID="payouts-tab"
      cities={payoutsStore.cities}
      loading={!asked || payoutsStore.payoutSummaryFetching}
      failed={payoutsStore.payoutSummaryError}
      onRetry={() => {
        // The ids are read after the reset, so this retry relies on reset leaving the outlets in
        // place.
        payoutsStore.reset();
        payoutsStore.fetchCurrentPayouts(allIds(payoutsStore.getAllOutlets()));
      }}
      renderOutlet={(outlet) => <PayoutCard outlet={outlet} />}
      footer={<Text style={styles.footnote}>{PAYOUTS_FOOTNOTE}</Text>}
    />
  );
}

/**
 * The card is an observer of its own and reads currentPayout itself, so a change to one outlet's
 * payout can redraw that card without the whole list.
 */
const PayoutCard = observer(function PayoutCard({ outlet }: { outlet: PayoutOutlet }) {
  const screens = useScreenNavigation();
  const payout = outlet.currentPayout;
  // An outlet without a payout gets the no-orders text in place of dates and amounts, but it can
  // still be pressed and leads to the same screen.
  if (!payout) {
    return (
      <OutletPayoutOverviewCard
        areaName={outlet.areaName}
        outletId={outlet.id}
        onPress={(outletId: number) => openOutlet(outletId, screens)}
        noDataAvailableText={NO_ORDERS_TEXT}
      />
    );
  }
  return (
    <OutletPayoutOverviewCard
      areaName={outlet.areaName}
      outletId={outlet.id}
      onPress={(outletId: number) => openOutlet(outletId, screens)}
      payoutDate={payout.payoutDate}
      payoutCycleStartDate={payout.startDate}
      payoutCycleEndDate={payout.endDate}
      payoutAmount={payout.totalExpectedPayout}
      payoutOrdersCnt={payout.numOrders}
      unresolvedComplaints={payout.unresolvedComplaints}
    />
  );
});

export default observer(PayoutsTab);

const styles = StyleSheet.create({
  footnote: {
    color: '#FFFFFF',
    opacity: 0.7,
    fontStyle: 'italic',
    fontSize: 11,
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 12,
  },
});
