/*
 * Shows one ad pack in full and lets the user stop it while it is not past. The pack is the one
 * its card left in the history store or, failing that, one looked up in the history of the outlet
 * named by the route, which the page may have to fetch. Stopping goes through a prompt to the
 * growth store, whose shared status drives both the closing of the page and the fresh read of the
 * history. Local state only tracks the prompt and whether this page is waiting.
 */
import { when } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { OutletInfo } from '@/stories/outlets';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import Button from '@/ui/widgets/Button';

import type { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import { GrowthPackPicture } from '../components/GrowthPackPicture';
import {
  AdCardHeader,
  CARD_DATE,
  DaysLeftRing,
  MetricsPanel,
  RenderLabel,
  RenderMetrics,
} from '../components/historyCardParts';
import { CancellationReasons, PackStatusTypes } from '../GrowthPackHistoryConstants';

export type AdDetailsScreenParams = RouteParams<typeof GROWTH_PACK_ROUTES.AD_DETAILS>;

/** The prompt before an ad is stopped: a reason, then STOP. */
function StopPrompt({
  onStop,
  onClose,
  stopping,
  failed,
}: {
  onStop: (reason: string) => void;
  onClose: () => void;
  /**
   * Disables both buttons, so one stop cannot be sent twice or the prompt closed while the answer
   * is awaited.
   */
  stopping: boolean;
  /**
   * Shows the error above the buttons; the reason stays selected for another try.
   */
  failed: boolean;
}) {
  // The first reason starts selected and a press can only move to another entry of the list, so
  // STOP has a reason to send without any choice being made.
  const [reason, setReason] = useState<string>(CancellationReasons[0]);
  return (
    <View style={styles.overlay} testID="stop-ad-prompt">
      <View style={styles.prompt}>
        <Text style={[StyleUtils.fontBold, StyleUtils.font16, StyleUtils.colorText]}>
          Stop this ad?
        </Text>
        <Text style={[StyleUtils.font13, StyleUtils.colorGrey, StyleUtils.marginTop4]}>
          It stops showing from now on. Tell us why:
        </Text>
        {CancellationReasons.map((text) => (
          <Pressable
            key={text}
            accessibilityRole="radio"
            {...controlState({ checked: text === reason })}
            onPress={() => setReason(text)}
            style={styles.reason}
          >
            <View style={[styles.radio, text === reason ? styles.radioOn : undefined]} />
            <Text style={[StyleUtils.font13, StyleUtils.colorText]}>{text}</Text>
          </Pressable>
        ))}
        {failed ? (
          <Text style={[StyleUtils.font12, styles.error]} testID="stop-ad-error">
            The ad could not be stopped. Please try again.
          </Text>
        ) : null}
        <View style={styles.promptButtons}>
          <Button
            title="KEEP IT"
            bordered
            borderRadius
            onPress={onClose}
            disabled={stopping}
            testID="stop-ad-keep"
          />
          <Button
            title={stopping ? 'STOPPING…' : 'STOP'}
            orangeFill
            borderRadius
            onPress={() => onStop(reason)}
            disabled={stopping}
            testID="stop-ad-confirm"
          />
        </View>
      </View>
    </View>
  );
}

/** "kestro.AdDetailsScreen": an ad pack's dates, price and figures; a running one can be stopped. */
const AdDetailsScreen = observer(function AdDetailsScreen({
  route,
}: {
  route?: ScreenRoute<typeof GROWTH_PACK_ROUTES.AD_DETAILS>;
}) {
  const { growthPackHistoryV2Store: history, growthStore, outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  const subscriptionId = route?.params?.subscriptionId;
  const restaurantId = route?.params?.restaurantId;
  // The pack its card opened the page on; opened from the address, the one of its outlet's
  // history, which the page fetches itself.
  const opened = history.openedAdPack;
  // Ids are compared as strings because a route read from an address may hold 71 as text. The
  // outlet check comes before the lookup so that the page does not search a history that belongs
  // to another outlet.
  const pack =
    opened !== undefined && String(opened.subscriptionId) === String(subscriptionId)
      ? opened
      : history.outletInfo !== undefined && String(history.outletInfo.id) === String(restaurantId)
        ? history.adPackOf(subscriptionId)
        : undefined;
  const [prompting, setPrompting] = useState(false);
  // Marks a stop sent from this page, since the status in the growth store is shared and may still
  // hold the result of an earlier one.
  const [stopping, setStopping] = useState(false);
  // A running ad may be stopped; a past one is only shown.
  const canStop = pack !== undefined && !pack.isPast;
  // Read here as -1 while no result is in, 0 for success and 1 for failure.
  const cancelStatus = growthStore.cancelGpStatus;

  // Without its history beneath (a reload), the page reads its outlet's history once the user's
  // outlets are in, and lets it go with the page.
  const [loadsOwn] = useState(() => history.outletInfo === undefined);
  // Stays undefined until the user's outlets hold this id; once they do, the effect below can
  // start.
  const ownOutlet =
    loadsOwn && restaurantId !== undefined
      ? outletsOverviewStore.getOutletFor(String(restaurantId))
      : undefined;
  // The outlet must be set before the fetch, which takes no argument and reads for the outlet the
  // store holds.
  useEffect(() => {
    if (!ownOutlet) return;
    history.setSelectedOutlet(new OutletInfo(ownOutlet));
    history.fetchHistoryV2();
  }, [history, ownOutlet]);
  // Only the cleanup matters here. loadsOwn is fixed at the first render because the effect above
  // fills outletInfo, and testing it again later would make the page look as if it had a history
  // beneath it.
  useEffect(() => (loadsOwn ? () => history.reset() : undefined), [history, loadsOwn]);
  // Covers the gap before the fetch starts as well as the fetch itself: the outlet is known but
  // not yet set, or the outlet list is still empty. Without it the first frame would say the ad
  // could not be opened. Once the list is in and lacks this outlet, it turns false and the message
  // shows.
  const reading =
    history.dataFetchInProgress ||
    (loadsOwn &&
      restaurantId !== undefined &&
      history.outletInfo === undefined &&
      (ownOutlet !== undefined || outletsOverviewStore.outlets.length === 0));

  useEffect(() => {
    // Ignores results that arrive while this page is not waiting, and the -1 that holds until the
    // answer comes.
    if (!stopping || cancelStatus === -1) return;
    // Cleared for either outcome: after a failure the prompt stays open with its buttons enabled,
    // and only status 0 goes on to close the page.
    setStopping(false);
    if (cancelStatus !== 0) return;
    setPrompting(false);
    screens.close();
  }, [stopping, cancelStatus, screens]);

  // This return stands after the hooks, which React needs to run in the same order on each render,
  // as the pack can appear once the history arrives.
  if (!pack) {
    return (
      <ScreenComponent
        themeType={ThemeType.DARK}
        showAppBar
        appBarProps={{ title: 'Ad Details' }}
        showLoader={reading}
        showApiError={history.dataFetchError && !reading}
        onRetryPress={() => history.fetchHistoryV2()}
      >
        {reading ? null : (
          <Text style={[StyleUtils.font14, StyleUtils.colorWhite, styles.missing]}>
            This ad could not be opened.
          </Text>
        )}
      </ScreenComponent>
    );
  }

  const stop = (reason: string) => {
    setStopping(true);
    growthStore.cancelGrowthPack(
      history.outletInfo?.id ?? -1,
      pack.packId,
      pack.subscriptionId,
      reason,
    );
    // The history is read again once the stop lands, so the stopped ad shows as it now stands
    // even when the owner has left this page meanwhile.
    when(
      () => growthStore.cancelGpStatus !== -1,
      () => {
        // The wait starts after the cancel call, since a result left from an earlier stop would
        // meet the condition at once. It runs a single time and then disposes of itself; a failed
        // stop leaves the history as it was.
        if (growthStore.cancelGpStatus === 0) history.fetchHistoryV2();
      },
    );
  };

  // The prompt is drawn after the scroll view and outside it, so its overlay covers the page and
  // does not scroll away. An upcoming ad gets no metrics panel.
  return (
    <View style={StyleUtils.flex1} testID="ad-details">
      <ScreenComponent
        themeType={ThemeType.DARK}
        screenName="ad_details_page"
        showAppBar
        appBarProps={{ title: 'Ad Details', noDropShadow: true }}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <View style={styles.icon}>
              <GrowthPackPicture name="gp_ads" size={40} />
            </View>
            <RenderLabel pack={pack} />
            <AdCardHeader pack={pack} />
            {pack.subTypeHeader ? (
              <Text
                style={[
                  StyleUtils.font12,
                  StyleUtils.colorWhite,
                  StyleUtils.opacity80,
                  StyleUtils.marginTop8,
                ]}
              >
                {pack.subTypeHeader}
              </Text>
            ) : null}
            <View style={styles.facts}>
              <Text style={[StyleUtils.font12, StyleUtils.colorWhite, StyleUtils.opacity60]}>
                Price
              </Text>
              <Text
                style={[StyleUtils.fontBold, StyleUtils.font14, StyleUtils.colorWhite]}
                testID="ad-price"
              >
                {pack.pricePerOrderFormatted}
              </Text>
              <Text
                style={[
                  StyleUtils.font12,
                  StyleUtils.colorWhite,
                  StyleUtils.opacity60,
                  StyleUtils.marginTop8,
                ]}
              >
                Runs
              </Text>
              <Text style={[StyleUtils.font14, StyleUtils.colorWhite]}>
                {`${pack.startDateFormatted(CARD_DATE)} to ${pack.endDateFormatted(CARD_DATE)}`}
              </Text>
            </View>
            {pack.subscriptionStatus === PackStatusTypes.UPCOMING ? null : (
              <MetricsPanel>
                <DaysLeftRing pack={pack} />
                <RenderMetrics pack={pack} />
              </MetricsPanel>
            )}
          </View>
          {canStop ? (
            <Button
              title="STOP AD"
              bordered
              borderRadius
              onPress={() => setPrompting(true)}
              testID="stop-ad"
              containerStyle={styles.stop}
              textStyle={[StyleUtils.fontBold, StyleUtils.colorWhite]}
            />
          ) : null}
        </ScrollView>
        {prompting ? (
          <StopPrompt
            onStop={stop}
            onClose={() => setPrompting(false)}
            stopping={stopping}
            failed={!stopping && cancelStatus === 1}
          />
        ) : null}
      </ScreenComponent>
    </View>
  );
});

export default AdDetailsScreen;

/**
 * The overlay fills its parent by absolute position and pushes the prompt to the bottom edge; the
 * icon is absolute too, so it takes no room from the texts of the card.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  card: { backgroundColor: '#41465F', borderRadius: 6, padding: 16, marginTop: 12 },
  icon: { position: 'absolute', top: 12, right: 12 },
  facts: { marginTop: 16 },
  stop: { marginTop: 24, alignItems: 'center', paddingVertical: 12, borderColor: COLORS.LIGHT_RED },
  missing: { padding: 24, textAlign: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'flex-end',
  },
  prompt: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
  },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: COLORS.GREY,
    marginRight: 10,
  },
  radioOn: { borderColor: COLORS.PUMPKIN_ORANGE, backgroundColor: COLORS.PUMPKIN_ORANGE },
  error: { color: COLORS.RED_SELECTOR, marginTop: 8 },
  promptButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
});
