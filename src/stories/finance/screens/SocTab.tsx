/*
 * Lists the outlets by city with two fees on each card. The outlets come from the payouts store,
 * while the request and its flags belong to the SOC store; the cards read the charges from the
 * outlet itself. A press on a card tracks the click and opens that outlet's charges screen. The
 * outlet list must be ready when the tab mounts, since the request is built from its ids.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountReady } from '@/ui/utils/useMountReady';
import { ButtonFace } from '@/ui/widgets/Button';

import CityOutletList from '../components/CityOutletList';
import { payoutCardStyles } from '../components/PayoutDetailWithBreakup';
import { outletLine } from '../components/payoutFormat';
import { FINANCE_ROUTES } from '../financeRoutes';
import type { PayoutOutlet } from '../models/PayoutOutlet';
import { SocItem } from '../models/SocItem';

const SCREEN = 'payout_summary';

/**
 * Takes the navigation object as an argument because hooks are available only inside components
 * and other hooks.
 */
function openSoc(outletId: number, screens: ScreenNavigation) {
  DI.tracker().track(SCREEN, 'click_view_soc', {
    [EventParamKey.objectValue]: outletId,
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: EventParamValue.defaultValue,
  });
  screens.push(FINANCE_ROUTES.OUTLET_SOC, { outletId });
}

/** CURRENT SOC: each outlet's service and call-centre fees, by city. */
function SocTab() {
  const { payoutsStore, payoutsSOCStore } = useStores();
  // The ids are gathered at the time of the call, so a retry uses the outlets as they are then,
  // not those of the first request.
  const fetch = () =>
    payoutsSOCStore.fetchSOCSummary(payoutsStore.getAllOutlets().map((outlet) => outlet.id));
  // Until this turns true the list shows as loading, which covers the first draw before the
  // store's own flag is raised.
  const asked = useMountReady(fetch);
  // Tracked once per mount; later redraws from store changes add no further impressions.
  useEffect(() => {
    DI.tracker().track(SCREEN, 'viewed_tab_soc', {
      [EventParamKey.objectValue]: 'CURRENT SOC',
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
  }, []);

  return (
    <CityOutletList
      testID="soc-tab"
      cities={payoutsStore.cities}
      loading={!asked || payoutsSOCStore.payoutSOCSummaryFetching}
      failed={payoutsSOCStore.payoutSOCSummaryError}
      onRetry={() => {
        // The SOC store is reset before asking again, whereas the payouts store, whose cities this
        // list draws, is not reset here.
        payoutsSOCStore.reset();
        fetch();
      }}
      renderOutlet={(outlet) => <SocCard outlet={outlet} />}
    />
  );
}

/**
 * Being an observer, each card follows its own outlet's charges as they arrive.
 */
const SocCard = observer(function SocCard({ outlet }: { outlet: PayoutOutlet }) {
  const screens = useScreenNavigation();
  // The || operator covers more than a missing charge: an empty text or the number 0 also becomes
  // '-', while the text '0' is shown as it is.
  const fee = (type: string) => outlet.getSocChargesByType(type)?.value || '-';
  // Presses pass through the debounce because a quick double tap would otherwise be able to track
  // the click and push the details screen twice.
  const open = useDebouncedPress(() => openSoc(outlet.id, screens));
  // The card is the one control: its VIEW DETAILS is drawn as a button but is the card's text.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`soc-card-${outlet.id}`}
      style={styles.card}
      onPress={open}
    >
      <Text style={styles.outlet}>{outletLine(outlet.areaName, outlet.id, ' | ')}</Text>
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>SERVICE FEE</Text>
          <Text style={styles.value}>{fee(SocItem.types.SERVICE_FEE)}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>CALL CENTER FEE</Text>
          <Text style={styles.value}>{fee(SocItem.types.CALL_CENTER_SERVICE_FEE)}</Text>
        </View>
      </View>
      <ButtonFace title="VIEW DETAILS" bordered />
    </Pressable>
  );
});

export default observer(SocTab);

/**
 * The shared card styles are spread first, so the entries below override those of the same name.
 * label and value are not defined here and come from that spread; card extends the shared one with
 * margins.
 */
const styles = StyleSheet.create({
  ...payoutCardStyles,
  card: { ...payoutCardStyles.card, marginHorizontal: 16, marginBottom: 12 },
  outlet: { fontSize: 12, fontWeight: '700', color: '#3D4152', letterSpacing: 0.5 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
});
