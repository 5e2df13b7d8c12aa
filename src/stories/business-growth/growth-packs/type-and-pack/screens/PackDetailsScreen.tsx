/*
 * Loads one pack for one outlet and leads into activating or stopping it. On mount it takes back a
 * kept set-up if that belongs to this pack, drops a calendar left from another pack, and requests
 * the details for the selected flow. The reply fills the activation store, from which the duration
 * and review steps take their ids. The selected flow also decides which button, if any, is shown
 * at the bottom.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountReady } from '@/ui/utils/useMountReady';
import Button from '@/ui/widgets/Button';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { CancelPackComponent, HowItWorkComponent } from '../components/PackBlocks';
import { PackDetailsComponent } from '../components/PackDetailsComponent';
import { AvailableFlowTypes } from '../flowTypes';
import type { GrowthDetailData } from '../models/GrowthDetailData';
import { holdsPackSetup, samePack, takePackSetup, usePackSetup } from '../packSetupFlow';
import { trackPackEvent } from '../packTracking';
import { TYPE_AND_PACK_ROUTES } from '../typeAndPackRoutes';

/**
 * Used for the frame and the view event alike.
 */
const SCREEN = 'pack_details_page';

export type PackDetailsParams = RouteParams<typeof TYPE_AND_PACK_ROUTES.PACK_DETAILS>;

/** A pack in full: header, one card per offer, how it works, and the step the flow allows. */
const NO_PACK: PackDetailsParams = { rId: -1, packId: -1 };

/**
 * Draws the pack from the details store, while the title and the recommended badge come from the
 * route. Without route params both ids are -1 and the optional values are undefined.
 */
function PackDetailsScreen({
  route,
}: {
  route?: ScreenRoute<typeof TYPE_AND_PACK_ROUTES.PACK_DETAILS>;
}) {
  const { rId, packId, title, isRecommended, subscriptionId } = route?.params ?? NO_PACK;
  const root = useStores();
  const {
    growthDetailsStore: details,
    growthPackFlowStateStore: flowState,
    growthActivationStateStore: activation,
    growthCalenderStore: calendar,
  } = root;
  const screens = useScreenNavigation();
  // A reload of this pack's details takes back its set-up (the flow under way, the period and
  // outlets picked since); the offers are the reply's again, the rest stays as it was picked.
  const restored = useRef(false);
  // A kept set-up is taken only when the stores hold none, one was kept, and it matches this
  // outlet, pack and subscription. A live set-up therefore wins over a kept one, and another
  // pack's choices are not carried over. Both paths return true, so the ref is what records that
  // something was taken back.
  const setup = usePackSetup(root, (kept) => {
    if (holdsPackSetup(root) || !kept || !samePack(kept, { rId, packId, subscriptionId })) {
      return true;
    }
    takePackSetup(root, kept);
    restored.current = true;
    return true;
  });
  const flow = flowState.selectedFlow;
  // Reads the flow from the store at call time, so a retry uses the flow selected then and not the
  // one from an earlier render.
  const load = () =>
    details.fetchDetails(
      flowState.selectedFlow,
      rId,
      packId,
      subscriptionId,
      (loaded: GrowthDetailData) => {
        // Only the coupon type and title of each offer go on to the activation store. The ref is
        // read when the reply arrives, so a set-up restored while the request was under way still
        // counts.
        const offers = loaded.packComponents.map((offer) => ({
          coupon: offer.getCouponType,
          description: offer.getTitle,
        }));
        // The set-up taken back keeps its outlets; a pack opened afresh starts on its own.
        if (restored.current) activation.setOffers(offers);
        else activation.setPack(rId, packId, offers, subscriptionId);
      },
    );
  // Ids are compared as strings because one side may be a number and the other text: 101 and "101"
  // are the same pack.
  const calendarChecked = useMountReady(() => {
    // Another pack or outlet than the calendar holds: its calendar is fetched afresh.
    if (
      flowState.selectedFlow === AvailableFlowTypes.COUPONS_ACTIVATION &&
      (String(activation.restId) !== String(rId) || String(activation.packId) !== String(packId))
    ) {
      // The duration screen skips its fetch while a calendar is loaded, so one left from another
      // pack would otherwise be shown for this one.
      calendar.resetAll();
    }
    // Has to follow the comparison: the reply may write this pack's ids into the activation store,
    // after which they would match and the old calendar would stay.
    load();
  });
  // One view event per pack and outlet; renders caused by loading or flow changes send none.
  useEffect(() => {
    trackPackEvent(SCREEN, 'view-pack-details', packId, EventType.SCREENVIEW, rId);
  }, [packId, rId]);
  const data = details.growthDetailData;
  const offers = data?.packComponents ?? [];
  // A pack can be stopped here only if the restaurant bears the full cost of each offer: shares of
  // 100 and 100 allow it, 100 and 60 do not. The length check is needed because every() is true
  // for an empty list, which would allow stopping before the details have loaded.
  const canStop =
    offers.length > 0 &&
    offers.every((offer) => offer.componentConfiguration.costSharing.restaurantShare === 100);
  // Activation goes on to the duration step, whereas cancellation has no period to choose and goes
  // straight to review. With another flow the value is undefined and no button is drawn.
  const next =
    flow === AvailableFlowTypes.COUPONS_ACTIVATION
      ? { label: 'CHOOSE PACK DURATION', route: TYPE_AND_PACK_ROUTES.PACK_DURATION }
      : flow === AvailableFlowTypes.COUPONS_CANCELLATION
        ? { label: 'REVIEW AND STOP PACK', route: TYPE_AND_PACK_ROUTES.REVIEW }
        : undefined;
  // Waits for both the calendar check and the restoring, so that neither the button nor the cancel
  // block is drawn from a flow that is about to be replaced.
  if (!calendarChecked || setup === 'restoring')
    return <LoadingIndicator testID="pack-details-loading" />;
  return (
    <View style={StyleUtils.flex1} testID="pack-details">
      <ScreenComponent
        themeType={ThemeType.DARK}
        screenName={SCREEN}
        showAppBar
        appBarProps={{ title: 'Pack Details', noDropShadow: true }}
        showLoader={details.apiCallInProgress}
        showApiError={details.apiError}
        onRetryPress={load}
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.header}>
            <Image
              source={require('@/ui/img/growth_pack_revamp/offers_background.png')}
              style={styles.background}
            />
            {data?.subTypeMeta.header ? (
              <View style={styles.tag}>
                <Text style={styles.tagText}>{data.subTypeMeta.header}</Text>
              </View>
            ) : null}
            <Text style={[StyleUtils.fontExtraBold, styles.title]} testID="pack-details-title">
              {title}
            </Text>
            {(data?.packMeta.benefits ?? []).map((line) => (
              <Text key={line} style={styles.bullet}>{`• ${line}`}</Text>
            ))}
          </View>
          {offers.map((offer, index) => (
            <PackDetailsComponent
              key={`${offer.componentId}-${index}`}
              data={offer}
              index={index}
            />
          ))}
          <HowItWorkComponent data={data?.howItWorks} />
          {flow === AvailableFlowTypes.COUPONS_CANCELLATION ? (
            <CancelPackComponent canStop={canStop} />
          ) : null}
        </ScrollView>
        {next ? (
          <Button
            testID="pack-details-next"
            title={next.label}
            onPress={() => screens.push(next.route)}
            style={styles.next}
            textStyle={styles.white}
          />
        ) : null}
        {isRecommended ? (
          <View style={styles.badge}>
            <Image
              source={require('@/ui/img/growth_pack_revamp/recommended.png')}
              style={styles.badgeIcon}
            />
          </View>
        ) : null}
      </ScreenComponent>
    </View>
  );
}

export default observer(PackDetailsScreen);

/**
 * The tag, background and badge are positioned absolutely and take no room in the layout. The
 * header's top padding of 40 keeps the title below the tag, which sits 12 from the top.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: '#F4F4F5', paddingBottom: 80 },
  header: { backgroundColor: '#5A6ABA', padding: 16, paddingTop: 40 },
  background: { position: 'absolute', right: 0, top: 0, width: 160, height: 120 },
  tag: {
    position: 'absolute',
    top: 12,
    left: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  tagText: { color: COLORS.PURE_WHITE, fontSize: 11 },
  title: { color: COLORS.PURE_WHITE, fontSize: 22, marginBottom: 8 },
  bullet: { color: COLORS.PURE_WHITE, marginTop: 2 },
  next: {
    height: 52,
    backgroundColor: COLORS.PRIMARY_ANDROID,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: COLORS.PURE_WHITE },
  badge: {
    position: 'absolute',
    top: 64,
    right: 12,
    padding: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  badgeIcon: { width: 32, height: 32 },
});
