/*
 * Opens the help centre web application in a web view and carries messages both ways. Route params
 * and stores are gathered into one context, which feeds the script run before the page, the
 * bridge's initial params and the topic posted after a load. Messages from the page are read into
 * a kind and then close the screen, open an app path, open the browser or copy text. Failures
 * while carrying out a message are logged and leave the page open. Without a connection an offline
 * notice takes the place of the web view.
 */
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import { originOf } from '@/core/links/origins';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { linkTo as shellLinkTo } from '@/shell/deeplink/AppLinking';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { APP_PREFIXES, COLORS } from '@/ui/constants/AppConstants';
import InternetConnectivity from '@/ui/frame/InternetConnectivity';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import type { HELP_ROUTES } from '../helpRoutes';
import {
  dispositionAddress,
  HELP_CENTER_BRIDGE_NAME,
  type HelpCenterContext,
  helpCenterBeforeScript,
  deeplinkMessage,
  initialParams,
  readHelpCenterMessage,
  withOutletId,
} from '../web/helpCenterBridge';
import { openInAppBrowser } from '../web/outsideLinks';
import PageWebView from '../web/PageWebView';
import type { PageWebViewHandle } from '../web/PageWebView.types';

const TAG = 'HelpCenterV1';

export type HelpCenterParams = RouteParams<typeof HELP_ROUTES.HELP_CENTER>;

interface FocusNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface HelpCenterScreenProps {
  route?: ScreenRoute<typeof HELP_ROUTES.HELP_CENTER>;
  navigation?: FocusNavigation;
  linkTo: (path: string) => boolean;
}

/** The help centre web application, full screen, with its bridge to the app. */
export const HelpCenterScreen = observer(function HelpCenterScreen({
  route,
  navigation,
  linkTo,
}: HelpCenterScreenProps) {
  const { internetConnectivityStore, userStore, appConfigStore } = useStores();
  const screens = useScreenNavigation();
  const params = route?.params ?? {};
  const view = useRef<PageWebViewHandle>(null);
  // A ref, so that marking the opening as tracked lasts across renders without causing one.
  const tracked = useRef(false);
  const [pageLoading, setPageLoading] = useState(true);

  // The launch configuration as the root store holds it: a link can open this page before the
  // service locator has been initialised from the same record.
  const address =
    appConfigStore.HelpcenterV1Url ||
    String((DI.config() as { HelpcenterV1Url?: unknown } | undefined)?.HelpcenterV1Url ?? '');
  const origin = originOf(address);
  const outletId = params.rid ?? userStore.rid;
  // Outlet ids may be numbers or strings, so both sides are compared as text: a rid of 214 finds
  // the outlet whose rest_id is '214'. If none matches, the context simply has no outlet.
  const choosenOutlet = userStore.restaurants.find(
    (entry) => String(entry.rest_id) === String(outletId),
  );
  const context: HelpCenterContext = {
    choosenOutlet,
    orderJson: params.orderJson,
    token: String(userStore.token),
    userId: String(userStore.id),
    redirectTo: params.REDIRECT_TO ?? '',
    disposition: dispositionAddress(params.disposition),
  };
  // Accepts the boolean as well as the text 'true', since a value taken from a link arrives as
  // text.
  const isDeeplink = String(params.isDeeplink ?? 'false') === 'true';

  useEffect(() => {
    const onFocus = navigation?.addListener('focus', () => {
      DI.logger.d`${TAG} screen appeared`;
    });
    const onBlur = navigation?.addListener('blur', () => {
      DI.logger.d`${TAG} screen blur`;
    });
    // Each addListener call returned its own unsubscribe function; without a navigation prop there
    // is nothing to undo.
    return () => {
      onFocus?.();
      onBlur?.();
    };
  }, [navigation]);
  // The page's own history first, while it is in front.
  useHardwareBack(() => {
    // With no page view mounted, as under the offline notice, the press is reported as not
    // handled.
    if (!view.current) return false;
    view.current.run({ call: 'goBackWeb' });
    return true;
  });

  const handleNavigation = (path: unknown) => {
    if (typeof path !== 'string') throw new Error('no path');
    const url = withOutletId(path, outletId);
    const stripped = Utils.getPathFromPrefixesAndUrl(APP_PREFIXES, url);
    DI.logger.d`${TAG} navigate ${url} as ${stripped}`;
    if (stripped === undefined) throw new Error('no app prefix');
    // A prefix can take the leading slash away with it, so the slash is put back where it is
    // missing.
    const appPath = stripped.startsWith('/') ? stripped : `/${stripped}`;
    if (!linkTo(appPath)) throw new Error('no route');
  };

  const onMessage = (message: string) => {
    const read = readHelpCenterMessage(message);
    if (read.kind === 'close') {
      screens.close();
      return;
    }
    // Shared by the catch below and by both promises, so each failure is logged with the kind of
    // message that caused it.
    const fail = (failure: unknown) =>
      DI.logger
        .e`${TAG} ${read.kind} failed: ${failure instanceof Error ? failure.message : String(failure)}`;
    try {
      if (read.kind === 'navigate') handleNavigation(read.path);
      if (read.kind === 'browser') {
        if (typeof read.path !== 'string') throw new Error('no path');
        // The try block cannot catch a later rejection, so fail is passed as the second handler;
        // an address the browser declines resolves to false and is logged as well.
        void openInAppBrowser(read.path).then((opened) => {
          if (!opened) fail('not a web address');
        }, fail);
      }
      // A path that is not text still copies, as an empty string, instead of failing.
      if (read.kind === 'copy')
        Clipboard.setStringAsync(typeof read.path === 'string' ? read.path : '').catch(fail);
    } catch (failure) {
      fail(failure);
    }
  };

  // Runs after each load, including reloads. The topic is posted again each time because a freshly
  // loaded page has not heard the earlier message, while the tracking event is held back by the
  // ref.
  const onLoadEnd = () => {
    setPageLoading(false);
    if (isDeeplink && !tracked.current) {
      // Once per opening, however often the page loads again.
      tracked.current = true;
      DI.tracker().track('L1_screen', 'help_center_deeplink', {
        [EventParamKey.objectValue]: params.disposition ?? '',
        [EventParamKey.eventName]: EventType.SCREENVIEW,
        [EventParamKey.context]: 'deeplink',
      });
    }
    const topic = deeplinkMessage(context);
    if (topic) view.current?.post(topic);
  };

  // This return must stay below the hooks: React needs them called in the same order whether or
  // not there is a connection.
  if (!internetConnectivityStore.isConnectedToInternet) {
    return (
      <View style={styles.screen} testID="help-center-offline">
        <InternetConnectivity />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="help-center-screen">
      <PageWebView
        ref={view}
        source={{ uri: address }}
        allowedOrigin={origin}
        beforeContentScript={helpCenterBeforeScript(context)}
        browserBridge={{ name: HELP_CENTER_BRIDGE_NAME, initialParams: initialParams(context) }}
        allowsFullscreenVideo
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        // The page view says so in its place, with the way back.
        onError={() => setPageLoading(false)}
        testID="help-center-web-view"
      />
      {pageLoading ? (
        <View style={styles.loader} testID="help-center-loader">
          <LoadingIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
});

/** The route's screen: the help centre with the navigator's link opener. */
export default function HelpCenterScreenWithLinking(props: Omit<HelpCenterScreenProps, 'linkTo'>) {
  // The opener comes in as a prop, so the screen above can be drawn with a different one, as its
  // tests do.
  return <HelpCenterScreen {...props} linkTo={shellLinkTo} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PURE_WHITE },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
