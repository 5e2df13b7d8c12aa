/*
 * Shows a page whose HTML is fetched through a store and drawn from memory in a web view. Opening
 * the screen tracks a page view and asks the store for the page; the store's loading flag, error
 * flag and content then decide between the loader, an error with a retry, and the page itself. A
 * link pressed in the page comes back as a load request, which is tracked, handed to the in-app
 * browser and refused in the view.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';

import type { HELP_ROUTES } from '../helpRoutes';
import { Instrumentation } from '../stores/HcmsWebviewStore';
import { openInAppBrowser } from '../web/outsideLinks';
import PageWebView from '../web/PageWebView';

export type HcmsWebviewParams = RouteParams<typeof HELP_ROUTES.HCMS>;

function track(event: string, eventType: string, value: string = EventParamValue.defaultValue) {
  DI.tracker().track(Instrumentation.SCREEN_NAME, event, {
    [EventParamKey.objectValue]: value,
    [EventParamKey.eventName]: eventType,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
  });
}

/**
 * A content-managed page: its HTML in a web view under the page's title. Links in it open in the
 * in-app browser, never inside the page.
 */
function HcmsWebviewComponent({ route }: { route?: ScreenRoute<typeof HELP_ROUTES.HCMS> }) {
  const { hcmsWebviewStore, userStore } = useStores();
  const { pageId = '', title = '' } = route?.params ?? {};

  // Runs again when the page id changes, so a screen that stays mounted can move on to another
  // page.
  useEffect(() => {
    track(Instrumentation.PAGE_VIEW, EventType.SCREENVIEW, pageId);
    hcmsWebviewStore.getPageData(String(userStore.id), pageId);
  }, [hcmsWebviewStore, userStore, pageId]);

  const content = hcmsWebviewStore.hcmsWebviewData?.content;
  // Content already held wins over a failed request: the error shows only when there is nothing to
  // draw.
  const showError = hcmsWebviewStore.hasError && !content;
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title }}
      showLoader={hcmsWebviewStore.isLoading}
      showApiError={!hcmsWebviewStore.isLoading && showError}
      onRetryPress={() => hcmsWebviewStore.getPageData(String(userStore.id), pageId)}
    >
      <View style={styles.fill} testID="hcms-page">
        {content ? (
          <PageWebView
            source={{ html: content }}
            allowedOrigin=""
            onLoadEnd={() =>
              track(Instrumentation.SUCCESSFUL_WEBVIEW_LOAD, EventType.IMPRESSION, pageId)
            }
            onShouldStartLoad={(url) => {
              // Tracked first, then opened without waiting for the browser; returning false at
              // once is what keeps the web view on its own HTML.
              track(Instrumentation.RESOURCE_CLICK_EVENT, EventType.CLICK, url);
              void openInAppBrowser(url);
              return false;
            }}
            testID="hcms-web-view"
          />
        ) : null}
      </View>
    </ScreenComponent>
  );
}

export default observer(HcmsWebviewComponent);

const styles = StyleSheet.create({ fill: { flex: 1 } });
