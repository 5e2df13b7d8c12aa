/*
 * Shows the charges of one outlet under an app bar with a back arrow. The mount step tracks the
 * view and makes sure the outlets exist, while an effect asks the SOC store for the details. The
 * progress and error flags come from the SOC store, but the detail itself is read from the outlet
 * held by the payouts store. These choose between a spinner, an error view with a retry and the
 * scrolling cards.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useMountReady } from '@/ui/utils/useMountReady';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { outletLine } from '../components/payoutFormat';
import { SOCCards } from '../components/SOCViews';
import type { FINANCE_ROUTES } from '../financeRoutes';

const SCREEN = 'outlet_soc_screen';

/** "SOC DETAILS": one outlet's statement of charges, drawn from the cards the server sends. */
function OutletSocScreen({ route }: { route?: ScreenRoute<typeof FINANCE_ROUTES.OUTLET_SOC> }) {
  const { payoutsStore, payoutsSOCStore } = useStores();
  const screens = useScreenNavigation();
  // Converted once, so the fetch, the lookup and the fallback subtitle share one numeric id.
  const outletId = Number(route?.params?.outletId);
  // The outlets and the screen's name are in place before the cards draw or track.
  const ready = useMountReady(() => {
    DI.tracker().screenName = SCREEN;
    DI.tracker().track(SCREEN, `view-${SCREEN}`, {
      [EventParamKey.objectName]: `view-${SCREEN}`,
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
    // Set up only when there are no cities yet. Outlets that an earlier screen prepared are kept
    // as they are.
    if (payoutsStore.cities.length === 0) payoutsStore.setupCitiesWithOutlets();
  });
  // The request sits in an effect keyed on the id, so a change of outlet asks again, whereas the
  // mount step above does not depend on the id.
  useEffect(() => {
    void payoutsSOCStore.fetchSOCDetailsQuery(outletId);
  }, [payoutsSOCStore, outletId]);

  const outlet = payoutsStore.getOutletFor(outletId);
  // The line serves both the app bar and the card. Without a matching outlet, id 4521 reads 'ID:
  // 4521', so the header is filled even while nothing else is known.
  const line = outlet ? outletLine(outlet.areaName, outlet.id) : `ID: ${outletId}`;
  const detail = outlet?.socDetail;
  // The order of the branches matters: progress is tested before the error, so a running retry
  // shows the spinner even if the error flag is still set.
  let content;
  if (!ready || payoutsSOCStore.payoutSOCDetailFetching) {
    content = <LoadingIndicator testID="soc-detail-loading" style={styles.loader} />;
  } else if (payoutsSOCStore.payoutSOCDetailError) {
    content = (
      <ApiErrorView onRetryPress={() => void payoutsSOCStore.fetchSOCDetailsQuery(outletId)} />
    );
  } else {
    // The detail may still be undefined here, for instance when no outlet matches the id, and is
    // passed to SOCCards as it is.
    content = (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.mainCard}>
          <Text style={styles.outlet}>{line}</Text>
          <SOCCards detail={detail} />
        </View>
      </ScrollView>
    );
  }
  // The app bar stands outside the chosen content, so the back arrow can be used while loading and
  // after a failure too.
  return (
    <PerformanceComponent
      screenName={SCREEN}
      finishTracking={!payoutsSOCStore.payoutSOCDetailFetching}
    >
      <View testID="outlet-soc-screen" style={styles.screen}>
        <Appbar
          themeType={ThemeType.DARK}
          leftIcon={require('@/ui/img/arrow_back_thick.png')}
          leftIconTintColor={COLORS.WHITE}
          onLeftIconPress={() => screens.close()}
          title="SOC DETAILS"
          subTitle={line}
          dividerBottom
          parentContainerStyle={styles.appBar}
        />
        {content}
      </View>
    </PerformanceComponent>
  );
}

export default observer(OutletSocScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK_100 },
  appBar: { paddingLeft: 8 },
  loader: { marginTop: 48 },
  content: { padding: 16 },
  mainCard: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12 },
  outlet: { fontSize: 12, fontWeight: '700', color: '#3D4152', letterSpacing: 0.5 },
});
