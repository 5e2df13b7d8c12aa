import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { DeepLinkPaths } from '@/shell/deeplink/DeepLinkPaths';
import { useStores } from '@/StoreProvider';
import { type Outlet, OutletSelector } from '@/stories/outlets';
import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { useMountReady } from '@/ui/utils/useMountReady';

import type { HELP_ROUTES } from '../helpRoutes';
import type { ComplianceCheckStore } from '../stores/ComplianceCheckStore';
import { whenComplianceKnown } from '../stores/fetchComplianceOnceOutletsKnown';
import { useDeepLinkDestination } from '../stores/useDeepLinkDestination';
import { WebViewPageNames } from '../stores/WebviewStore';
import { openOutletPage } from './openOutletPage';
import { WebviewScreenView } from './WebviewScreen';

const TAG = 'ComplianceScreen';
const SCREEN = 'compliance';

export type ComplianceScreenParams = RouteParams<typeof HELP_ROUTES.COMPLIANCE>;

/** The outlets that need FSSAI or GST information first, each group in its own order. */
export function nonCompliantFirst(
  outlets: readonly Outlet[],
  store: Pick<ComplianceCheckStore, 'shouldAlertFSSAIFor' | 'shouldAlertGSTFor'>,
): Outlet[] {
  const needs = (outlet: Outlet) =>
    store.shouldAlertFSSAIFor(String(outlet.id)) || store.shouldAlertGSTFor(String(outlet.id));
  return [...outlets.filter(needs), ...outlets.filter((outlet) => !needs(outlet))];
}

/** Where the user chooses the outlet whose compliance documents to add. */
function ComplianceScreen({ route }: { route?: ScreenRoute<typeof HELP_ROUTES.COMPLIANCE> }) {
  const { webviewStore, deepLinkStore, complianceCheckStore, outletsOverviewStore, userStore } =
    useStores();
  const screens = useScreenNavigation();
  const { theme, showAppBar } = route?.params ?? {};
  const context = userStore.hasBusinessInsightPermission ? 'owner' : 'partner';

  // The view names the outlets still to upload for, so it waits for the compliance state: a
  // screen drawn before the session's check has answered (as after a reload) would name none.
  useMountEffect(() =>
    whenComplianceKnown({ complianceCheckStore, outletsOverviewStore }, () =>
      DI.tracker().track(SCREEN, 'view-compliance-screen', {
        [EventParamKey.objectValue]: EventParamValue.defaultValue,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.context]: context,
        [EventParamKey.eventName]: EventType.SCREENVIEW,
        [EventParamKey.f1]: complianceCheckStore.nonCompliantOutletsIdList.join(','),
      }),
    ),
  );
  useDeepLinkDestination(deepLinkStore, DeepLinkPaths.COMPLIANCE, TAG);
  const [single] = useState(() => outletsOverviewStore.isSingleCitySingleOutlet);
  // A single outlet's page is set up once the first frame is drawn; the page, which loads what
  // the set-up names as it mounts, waits behind the loader until then.
  const pageReady = useMountReady(() => {
    const first = outletsOverviewStore.firstOutlet;
    if (single && first) webviewStore.setup(first, WebViewPageNames.COMPLIANCE);
  });
  // Reordered once, as a copy: the outlets store's own order stays for every other screen.
  const [outlets] = useState(() =>
    complianceCheckStore.uploadFromAlert
      ? nonCompliantFirst(outletsOverviewStore.outlets, complianceCheckStore)
      : [...outletsOverviewStore.outlets],
  );
  useEffect(() => () => complianceCheckStore.setUploadFromAlert(false), [complianceCheckStore]);

  const onOutletSelect = (outlet: Outlet | undefined, index: number) => {
    if (outlet) {
      openOutletPage(
        { screen: SCREEN, context, outlet, index },
        webviewStore,
        WebViewPageNames.COMPLIANCE,
        screens,
      );
    }
  };

  return (
    <ScreenComponent
      themeType={theme === 'partner' ? ThemeType.LIGHT : ThemeType.DARK}
      // Every opener pushes this screen, so the picker has the bar's back arrow unless a caller
      // turns it off; the page of a single outlet brings its own bar.
      showAppBar={single ? showAppBar === true : showAppBar !== false}
      childrenStyle={styles.edgeToEdge}
      showLoader={single && !pageReady}
    >
      <View style={styles.fill} testID="compliance-screen">
        {single ? (
          <WebviewScreenView />
        ) : (
          <View style={styles.picker}>
            <OutletSelector
              route={{ params: { showCompliance: true, outlets, theme, onOutletSelect } }}
            />
          </View>
        )}
      </View>
    </ScreenComponent>
  );
}

export default observer(ComplianceScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  edgeToEdge: { padding: 0, margin: 0 },
  picker: { flex: 1, paddingTop: 20 },
});
