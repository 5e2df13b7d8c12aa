/*
 * Shows the seller terms inside the app frame when the account has one outlet, and an outlet
 * picker otherwise. Both ways go through the shared web page state, which has to be set up before
 * a web view reads it. For a single outlet the set-up happens here after mounting, and the page is
 * embedded in this screen. For a picked outlet, openOutletPage does the set-up and pushes the
 * separate web page route, so the picker stays underneath.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { DeepLinkPaths } from '@/shell/deeplink/DeepLinkPaths';
import { useStores } from '@/StoreProvider';
import { type Outlet, OutletSelector } from '@/stories/outlets';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { useMountReady } from '@/ui/utils/useMountReady';

import type { HELP_ROUTES } from '../helpRoutes';
import { useDeepLinkDestination } from '../stores/useDeepLinkDestination';
import { WebViewPageNames } from '../stores/WebviewStore';
import { openOutletPage } from './openOutletPage';
import { WebviewScreenView } from './WebviewScreen';

const TAG = 'TermsAndConditionsScreen';
const SCREEN = 'termsAndConditions';
export const TERMS_TITLE = 'Terms & Conditions';

/** The seller terms page of one outlet: at once for a single outlet, else after a pick. */
function TermsAndConditionsScreen({ route }: { route?: ScreenRoute<typeof HELP_ROUTES.TERMS> }) {
  const { webviewStore, deepLinkStore, outletsOverviewStore, userStore } = useStores();
  const screens = useScreenNavigation();
  const theme = route?.params?.theme;
  // The same value goes into the screen view and into the later outlet pick event.
  const context = userStore.hasBusinessInsightPermission ? 'owner' : 'partner';

  useMountEffect(() => {
    DI.tracker().track(SCREEN, 'view-termsAndConditions-screen', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: context,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
    });
  });
  // The returned destination is not used: a restaurant named in the link does not choose an outlet
  // here, unlike on the contacts page.
  useDeepLinkDestination(deepLinkStore, DeepLinkPaths.TNC, TAG);
  // Fixed for the life of the screen, because the set-up below runs once. If this turned true
  // later, the web view would mount without that set-up having been made for it.
  const [single] = useState(
    () => outletsOverviewStore.isSingleCitySingleOutlet && !!outletsOverviewStore.firstOutlet,
  );
  // A single outlet's page is set up once the first frame is drawn; the page, which loads what
  // the set-up names as it mounts, waits behind the loader until then.
  const pageReady = useMountReady(() => {
    // With several outlets nothing is set up at this point; that waits for the pick.
    const first = outletsOverviewStore.firstOutlet;
    if (single && first) webviewStore.setup(first, WebViewPageNames.SELLER_TERMS_AND_CONDITIONS);
  });

  // A call without an outlet is ignored, so nothing is tracked or opened. The index is passed on
  // zero-based, and openOutletPage turns it into a position.
  const onOutletSelect = (outlet: Outlet | undefined, index: number) => {
    if (outlet) {
      openOutletPage(
        { screen: SCREEN, context, outlet, index },
        webviewStore,
        WebViewPageNames.SELLER_TERMS_AND_CONDITIONS,
        screens,
      );
    }
  };

  // The loader concerns the single outlet only: with several, single is false and the picker shows
  // from the first frame, whatever pageReady says.
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: TERMS_TITLE }}
      showLoader={single && !pageReady}
    >
      <View
        style={[styles.fill, theme === 'partner' ? styles.partner : null]}
        testID="terms-screen"
      >
        {single ? (
          <WebviewScreenView />
        ) : (
          <View style={styles.picker}>
            <OutletSelector
              route={{ params: { outlets: outletsOverviewStore.outlets, theme, onOutletSelect } }}
            />
          </View>
        )}
      </View>
    </ScreenComponent>
  );
}

export default observer(TermsAndConditionsScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  partner: { backgroundColor: COLORS.PURE_WHITE },
  picker: { flex: 1, paddingTop: 20 },
});
