/*
 * Lets the user choose an outlet and then opens that outlet's information page. The outlets come
 * from the overview store and go to the picker through its route params, together with the
 * callback that handles the choice. The callback prepares the web view store and pushes the web
 * page's route on top, so going back returns to the picker.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import { DeepLinkPaths } from '@/shell/deeplink/DeepLinkPaths';
import { useStores } from '@/StoreProvider';
import { type Outlet, OutletSelector } from '@/stories/outlets';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { HELP_ROUTES } from '../helpRoutes';
import { useDeepLinkDestination } from '../stores/useDeepLinkDestination';
import { WebViewPageNames } from '../stores/WebviewStore';

const TAG = 'OutletInfoScreen';

/** Picks the outlet whose information page opens; shown even for a single outlet. */
function OutletInfoScreen() {
  const { webviewStore, deepLinkStore, outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  useDeepLinkDestination(deepLinkStore, DeepLinkPaths.OUTLET_INFO, TAG);

  const onOutletSelect = (outlet: Outlet | undefined) => {
    // The picker may report no outlet, in which case the screen stays as it is.
    if (!outlet) return;
    DI.logger.d`${TAG} clicked a outlet`;
    // Must come before the push, so that the store already holds this outlet when the pushed
    // screen first draws.
    webviewStore.setup(outlet, WebViewPageNames.OUTLET_INFO);
    screens.push(HELP_ROUTES.WEBVIEW, { page: WebViewPageNames.OUTLET_INFO, outletId: outlet.id });
  };

  // The picker carries its own title; the frame's bar adds the way back.
  return (
    <ScreenComponent themeType={ThemeType.LIGHT} showAppBar childrenStyle={styles.edgeToEdge}>
      <View style={styles.screen} testID="outlet-info-screen">
        <OutletSelector
          route={{
            params: { theme: 'partner', outlets: outletsOverviewStore.outlets, onOutletSelect },
          }}
        />
      </View>
    </ScreenComponent>
  );
}

export default observer(OutletInfoScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PURE_WHITE, paddingTop: 20 },
  edgeToEdge: { padding: 0, margin: 0 },
});
