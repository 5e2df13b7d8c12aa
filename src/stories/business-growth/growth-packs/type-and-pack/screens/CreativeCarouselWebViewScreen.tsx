/*
 * Shows a campaign's web page and, on the first navigation away from its landing address, closes
 * the screen and runs the campaign's next step, if it has one. CampaignFrame reports address
 * changes and departures, leave closes the page, and the step then opens the pack listing through
 * the screen underneath. The module-level nextStepTaken flag keeps repeated reports from closing
 * or opening anything twice.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { type RootStore, useStores } from '@/StoreProvider';
import { COLORS, SIZES } from '@/ui/constants/AppConstants';
import InternetConnectivity from '@/ui/frame/InternetConnectivity';
import { useUiStores } from '@/ui/frame/uiStores';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import {
  openPackListing,
  type PackListingDeps,
} from '../../../growth-revamp/growthHome/creativeCardActions';
import CampaignFrame from '../components/CampaignFrame';
import { trackPackEvent } from '../packTracking';
import type { CAMPAIGN_NEXT_STEPS } from '../typeAndPackRouteParams';
import type { TYPE_AND_PACK_ROUTES } from '../typeAndPackRoutes';

const SCREEN = 'mini_campaign_page';

export type CreativeCarouselWebViewParams = RouteParams<typeof TYPE_AND_PACK_ROUTES.CAMPAIGN>;

/** Whether the campaign's next step has been taken; cleared whenever the page opens. */
let nextStepTaken = false;

/** A campaign's page; the first navigation away from it runs the campaign's next step. */
const NO_CAMPAIGN: CreativeCarouselWebViewParams = { landingUrl: 'about:blank', nudge: { id: '' } };

/**
 * What the pack listing opens through once the page has closed: the session's own stores, and
 * the moves of the screen the page returned to.
 */
function listingDeps(root: RootStore, opener: ScreenNavigation): PackListingDeps {
  // The stores come from the session's root and not from this component, so they remain usable
  // after the page has closed. Pushes go through opener, because this screen is no longer there to
  // navigate from.
  return {
    getOutletFor: (id) => root.outletsOverviewStore.getOutletFor(id),
    growthStore: root.growthStoreV2,
    push: (name, ...args) => opener.push(name, ...args),
    showMessage: (message) => root.snackBarStore.show(message, 'OKAY'),
    // Loading reports are ignored here, since the page that could have shown them is already
    // closed.
    setLoading: () => undefined,
    // A session ended during the wait opens nothing.
    alive: () => root.userStore.isLoggedIn,
  };
}

/** Each next step the page may run, by name. */
const NEXT_STEPS: Record<
  (typeof CAMPAIGN_NEXT_STEPS)[number],
  (root: RootStore, params: CreativeCarouselWebViewParams, opener: ScreenNavigation) => void
> = {
  PACK_LISTING: (root, { typeId, outletId }, opener) => {
    // Without an outlet there is no listing to open, so the step does nothing and the page has
    // simply closed.
    if (outletId !== undefined) {
      openPackListing(listingDeps(root, opener), typeId, String(outletId));
    }
  },
};

function CreativeCarouselWebViewScreen({
  route,
}: {
  route?: ScreenRoute<typeof TYPE_AND_PACK_ROUTES.CAMPAIGN>;
}) {
  // Opened without params, the page shows a blank address and has no next step, so leaving it just
  // closes it.
  const params = route?.params ?? NO_CAMPAIGN;
  const { landingUrl, nudge, nextStep } = params;
  const root = useStores();
  const screens = useScreenNavigation();
  const { internetConnectivityStore } = useUiStores();
  // Starts as true so that the spinner is there from the first render until the frame reports the
  // end of loading.
  const [pageLoading, setPageLoading] = useState(true);
  const track = (event: string) =>
    trackPackEvent(SCREEN, event, EventParamValue.defaultValue, EventType.IMPRESSION, nudge.id);
  // Runs on mount and again when another nudge is shown in the same screen. Both the reset flag
  // and the view event therefore belong to one nudge, not to one render.
  useEffect(() => {
    nextStepTaken = false;
    trackPackEvent(
      SCREEN,
      'view-mini-campaign-page',
      EventParamValue.defaultValue,
      EventType.IMPRESSION,
      nudge.id,
    );
  }, [nudge.id]);
  const leave = () => {
    if (nextStepTaken) return;
    // Set before closing, so that a navigation reported while the page closes is stopped by the
    // check above.
    nextStepTaken = true;
    // The next step opens over the screen the page returns to, once it is back in front.
    const returnedTo = screens.closeToBeneath();
    // The close has to come first, as it returns the navigation of the screen beneath, which the
    // step needs for its push.
    if (nextStep) NEXT_STEPS[nextStep](root, params, returnedTo);
  };
  const onNavigation = (url: string | undefined) => {
    if (!url) return;
    // The landing page's own load is reported here too and must not count as leaving. With
    // landingUrl 'about:blank', a report of 'about:blank' keeps the page open, and any other
    // address closes it.
    if (url !== landingUrl) leave();
    track('click-pack-details');
  };
  // This calls close and not leave, so pressing the button does not itself run the next step. The
  // debounce keeps a quick double press from closing a second screen.
  const close = useDebouncedPress(() => screens.close());
  return (
    <View style={styles.page} testID="campaign-page">
      {internetConnectivityStore?.isConnectedToInternet !== false ? (
        <CampaignFrame
          url={landingUrl}
          onLoadStart={() => setPageLoading(true)}
          onLoadEnd={() => setPageLoading(false)}
          onNavigation={onNavigation}
          onLeave={leave}
        />
      ) : (
        <InternetConnectivity />
      )}
      {Platform.OS !== 'ios' && pageLoading ? (
        <View style={styles.spinner} testID="campaign-loading">
          <LoadingIndicator size="large" color={COLORS.PUMPKIN_ORANGE} />
        </View>
      ) : null}
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" testID="campaign-close" onPress={close}>
          <Image
            source={require('@/ui/img/ic_close.png')}
            style={styles.close}
            tintColor={COLORS.BLACK}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The observer wrapper lets a change in connectivity swap the campaign frame and the offline view.
 * Just an explicit false counts as offline; a missing store or an undefined value still shows the
 * campaign.
 */
export default observer(CreativeCarouselWebViewScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PURE_WHITE },
  spinner: {
    position: 'absolute',
    top: 74,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SIZES.APP_BAR_HEIGHT,
    backgroundColor: COLORS.TRANSPARENT_05,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  close: { width: 20, height: 20 },
});
