/*
 * Confirms a bought or duplicated pack and ends the purchase flow. The exported route component
 * first waits until the kept purchase is set up in the stores, then mounts the actual page, which
 * takes the plan, pack and start date from growthStore. DONE and the system back share one exit
 * that ends the kept purchase, refreshes the bought packs and goes back. The duplicate button
 * takes the same exit without ending the kept purchase, because the next step still needs it.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import dayjs from '@/core/format/dayjs';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useSystemBack, type RemovalNavigation } from '@/ui/utils/systemBack';

import { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import { GrowthPackPicture } from '../../history/components/GrowthPackPicture';
import { adsPurchaseFlow, useKeptAdsPurchase } from '../openAdsDetailsScreen';
import { trackPlanFlowEvent } from '../planFlowTracking';

const SCREEN = 'successful_growth_pack';

export type SuccessParams = RouteParams<typeof GROWTH_PACK_ROUTES.SUCCESS>;

/** " <pack> will start on 05 Mar 2025" */
export function startLine(packDesc: string, startDate: string): string {
  // The format names the layout expected of the stored day: "2025-03-05" becomes "05 Mar 2025". An
  // empty or unreadable day leaves the sentence ending after "on " instead of printing an invalid
  // date.
  const day = dayjs(startDate, 'YYYY-MM-DD');
  return ` ${packDesc} will start on ${day.isValid() ? day.format('DD MMM YYYY') : ''}`;
}

/**
 * Confirms an activation or a duplication and closes the flow. It reads the stores once when
 * drawn: the flow is over, later changes are not its concern.
 */
function SuccessfullyGPPurchaseScreen({
  route,
  navigation,
}: {
  route?: ScreenRoute<typeof GROWTH_PACK_ROUTES.SUCCESS>;
  navigation?: RemovalNavigation;
}) {
  const { growthStore: store, postGrowthStore } = useStores();
  const screens = useScreenNavigation();
  // Only the boolean true counts. A missing param, or the text "true", is treated as an
  // activation.
  const duplicated = route?.params?.duplicatePack === true;
  const plan = store.selectedGrowthPackPlan;
  const pack = store.getSelectedGrowthPack();
  // Needs more than one outlet, since with a single one there is nothing to duplicate to, and is
  // never offered after a duplication, so the flow cannot loop.
  const offerDuplicate = !duplicated && store.getGPOutletIdArray.length > 1;
  useEffect(() => {
    trackPlanFlowEvent(
      store,
      SCREEN,
      'view_successful_growth_pack_screen',
      plan?.id ?? -1,
      EventType.SCREENVIEW,
    );
  }, [store, plan]);
  // Shared by both ways out. The outlet filter is set up again before the bought packs are
  // fetched, and the duplication context is cleared only if this page ended one. The result of
  // backTo() is handed on, because the duplicate button depends on it.
  const close = () => {
    if (duplicated) store.resetDuplicateGPContext();
    postGrowthStore.iniOutletFilter();
    postGrowthStore.getPostPurchaseData();
    return screens.backTo();
  };
  // The flow ends here, unless the pack goes on to its duplication, which prices what was bought.
  const finish = () => {
    // Ending the kept purchase is what separates this exit from the duplicate button, which calls
    // close() directly and so keeps it.
    adsPurchaseFlow.end();
    close();
  };
  const done = useDebouncedPress(finish);
  // Every back ends the flow as DONE does, never back onto the review that bought the pack.
  useSystemBack(navigation, finish);
  const duplicate = useDebouncedPress(() => {
    trackPlanFlowEvent(store, SCREEN, 'duplicate_pack_click', plan?.id ?? -1, EventType.CLICK);
    // Collected before close() leaves this screen, because the push below happens after the page
    // has been left.
    const lastOutletId = store.lastSelectedOutlet?.outlet?.id;
    // The duplication opens over the stack's start, where the flow goes back to.
    const start = screens.first();
    // The duplication is pushed only when close() reports a truthy result, so it does not open if
    // going back did not happen.
    if (close())
      start.push(GROWTH_PACK_ROUTES.DUPLICATE, { packType: pack?.getType(), lastOutletId });
  });
  // The last button has three labels: "CONTINUE" after a duplication, "DON’T WANT TO DUPLICATE"
  // when the offer stands above it, and otherwise "DONE", for example with a single outlet. The
  // copy icon also covers the case where no pack is selected, as there is no picture name to read
  // then.
  return (
    <View style={styles.page} testID="gp-success">
      <View style={styles.middle}>
        <Text style={[StyleUtils.fontBold, styles.headline]}>
          {duplicated
            ? 'Yay! successfully duplicated across all of your outlets'
            : 'Yay! Your CPC Ad campaign is activated.'}
        </Text>
        <View style={styles.picture}>
          {duplicated || !pack ? (
            <Feather name="copy" size={96} color="#60b246" testID="gp-success-duplicated" />
          ) : (
            <GrowthPackPicture name={pack.getPurchaseSuccessImg()} size={155} />
          )}
        </View>
        <Text style={[StyleUtils.fontMedium, styles.line]} testID="gp-success-line">
          {startLine(plan?.packDesc ?? '', store.startDate)}
        </Text>
      </View>
      {offerDuplicate ? (
        <Pressable
          accessibilityRole="button"
          testID="gp-success-duplicate"
          style={[styles.button, styles.dark]}
          onPress={duplicate}
        >
          <Text style={[StyleUtils.fontBold, styles.darkText]}>
            DUPLICATE CAMPAIGN TO OTHER OUTLETS
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="gp-success-done"
        style={[styles.button, styles.light]}
        onPress={done}
      >
        <Text style={StyleUtils.fontBold}>
          {duplicated ? 'CONTINUE' : offerDuplicate ? 'DON’T WANT TO DUPLICATE' : 'DONE'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The success page; opened from the address (a reload), it first sets the bought ads pack up again
 * from the choices kept, and buys nothing.
 */
export default observer(function SuccessfullyGPPurchaseRoute({
  route,
  navigation,
}: {
  route?: ScreenRoute<typeof GROWTH_PACK_ROUTES.SUCCESS>;
  navigation?: RemovalNavigation;
}) {
  const { growthStore } = useStores();
  // The page is a separate component so that it mounts only once this is true. Its first draw and
  // its screen-view event then use the stores after the restore and not before it.
  const ready = useKeptAdsPurchase(growthStore);
  if (!ready) return <ScreenComponent screenName={SCREEN} showLoader />;
  return <SuccessfullyGPPurchaseScreen route={route} navigation={navigation} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headline: { fontSize: 24, textAlign: 'center' },
  picture: { width: 155, height: 155, alignItems: 'center', justifyContent: 'center', margin: 24 },
  line: { fontSize: 18, textAlign: 'center', width: '82%', color: 'rgba(40,44,63,0.5)' },
  button: { padding: 16, borderRadius: 8, alignItems: 'center', marginTop: 12 },
  dark: { backgroundColor: 'rgb(40,44,63)' },
  darkText: { color: '#fff' },
  light: { backgroundColor: 'rgb(248,248,248)', borderWidth: 1, borderColor: '#d4d5d9' },
});
