/*
 * Runs a full-screen web view in one of two modes: the Direct micro-frontend, or a plain page when
 * the route gives an address. The micro-frontend receives its user and outlet data after a load,
 * then sends actions that the screen turns into navigation, sharing, tracking, downloads and
 * logging. A payment takes two steps: the page first names the address to return to, and the
 * screen goes there once the view reaches a payment status page. A loader covers the view until
 * the first load ends or fails.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Share, StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import { isOnOrigin, originOf } from '@/core/links/origins';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import type { TrackingFieldValue, TrackingFields } from '@/core/tracking/Tracker';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { saveBase64AsPdf } from '../components/saveBase64AsPdf';
import { HELP_ROUTES } from '../helpRoutes';
import {
  getUrl,
  isPaymentReturn,
  isPaymentStatus,
  KESTRO_DIRECT_HC_DISPOSITION,
  LOG_TAG,
  readAction,
  RNWebViewActions,
  sendDataOnLoad,
} from '../web/directBridge';
import {
  requestAudioPermission,
  requestCameraPermission,
  requestWritePermission,
} from '../web/directPermissions';
import PageWebView from '../web/PageWebView';
import type { PageWebViewHandle } from '../web/PageWebView.types';

export type KestroDirectParams = RouteParams<typeof HELP_ROUTES.DIRECT>;

/** A page's event fields, each a plain value as the tracker takes them. */
function trackingFields(props: Record<string, unknown> | undefined): TrackingFields {
  const fields: Record<string, TrackingFieldValue> = {};
  // Null, text, numbers and booleans pass as they are and anything else becomes JSON text: { a: 1,
  // b: [2] } gives { a: 1, b: '[2]' }. Missing props give an empty record.
  for (const [key, value] of Object.entries(props ?? {})) {
    fields[key] =
      value === null || ['string', 'number', 'boolean'].includes(typeof value)
        ? (value as TrackingFieldValue)
        : JSON.stringify(value);
  }
  return fields as TrackingFields;
}

/**
 * Shares only when both values are non-empty text, since they come unchecked from the page. A
 * failure is caught here because the caller does not wait for the promise.
 */
async function shareMessage(title: unknown, text: unknown): Promise<void> {
  if (typeof title !== 'string' || typeof text !== 'string' || title === '' || text === '') return;
  try {
    await Share.share({ title: 'Kestro', message: text }, { excludedActivityTypes: [] });
  } catch (failure) {
    DI.logger.d`${LOG_TAG} share failed ${String(failure)}`;
  }
}

/** The Direct micro-frontend, or a plain full-screen page when the route names its address. */
function KestroDirect({ route }: { route?: ScreenRoute<typeof HELP_ROUTES.DIRECT> }) {
  const { appConfigStore, userStore, outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  const { url = '', source = '' } = route?.params ?? {};
  const view = useRef<PageWebViewHandle>(null);
  // Kept between two separate events, the page's payment message and the later change of address.
  // A ref is enough because nothing drawn depends on it.
  const paymentReturn = useRef<string | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const mfeUrl = appConfigStore.mfeUrl;
  const plain = url !== '';
  const address = plain ? url : getUrl(mfeUrl, userStore);
  const mfeOrigin = originOf(mfeUrl);

  // The page may download documents, record and take photos: ask at once, beside the load.
  useMountEffect(() => {
    // The requests start together and none is awaited, so the page loads whatever the user
    // answers.
    if (Platform.OS !== 'android') return;
    void requestWritePermission();
    void requestAudioPermission();
    void requestCameraPermission();
  });

  useHardwareBack(() => {
    if (!view.current) return false;
    // A plain page has no one to hand the key to: back leaves it.
    if (plain) screens.close();
    else view.current.post({ action: RNWebViewActions.NATIVE_BACK_PRESS });
    // The press counts as handled even for the micro-frontend, which must answer with its own back
    // action before the screen closes.
    return true;
  });

  const onMessage = (message: string) => {
    // A message that yields no action is ignored.
    const data = readAction(message);
    if (!data) return;
    switch (data.action) {
      case RNWebViewActions.BACK_PRESS:
        screens.close();
        break;
      case RNWebViewActions.NATIVE_SHARE:
        void shareMessage(data.title, data.text);
        break;
      case RNWebViewActions.NAVIGATE_TO_HC:
        screens.push(HELP_ROUTES.HELP_CENTER, { disposition: KESTRO_DIRECT_HC_DISPOSITION });
        break;
      case RNWebViewActions.MOBILE_INSTRUMENT: {
        // The shape is only asserted by the cast, so each name is turned into text below, with ''
        // for a missing one.
        const instrument = data.instrumentData as
          { screenName?: unknown; props?: Record<string, unknown> } | undefined;
        if (!instrument) break;
        DI.tracker().track(
          String(instrument.screenName ?? ''),
          String(instrument.props?.object_name ?? ''),
          trackingFields(instrument.props),
        );
        break;
      }
      case RNWebViewActions.DEBUG:
        DI.logger.d`${LOG_TAG} ${String(data.debugMessage)}`;
        break;
      case RNWebViewActions.PAYMENT_REDIRECT:
        // An address that does not qualify clears the one stored before, so a later status page
        // cannot send the view to the return address of an earlier payment.
        paymentReturn.current = isPaymentReturn(data.url, mfeUrl) ? data.url : undefined;
        break;
      case RNWebViewActions.DOWNLOAD_PDF:
        if (typeof data.pdfData === 'string')
          void saveBase64AsPdf(data.pdfData, 'KestroPartnerContract');
        break;
      // Actions with no case here are only logged, so a page may send new ones without breaking
      // the screen.
      default:
        DI.logger.d`${LOG_TAG} action ${String(data.action)}`;
    }
  };

  const onLoadEnd = (pageUrl: string) => {
    // Comes before the origin check so that the loader goes away for any page, including a plain
    // one.
    setLoaded(true);
    // The message carries user and outlet data, so it goes only to a page on the micro-frontend's
    // own origin. During a payment the view can be on another site, and a load finishing there
    // posts nothing.
    if (plain || !isOnOrigin(pageUrl, mfeOrigin)) return;
    DI.logger.d`${LOG_TAG} posting the load message`;
    view.current?.post(sendDataOnLoad(userStore, outletsOverviewStore.outlets, source));
  };

  const onNavigationStateChange = (pageUrl: string) => {
    // Both halves are needed: a status page reached with no stored return address is left as it
    // is.
    if (isPaymentStatus(pageUrl) && paymentReturn.current) {
      view.current?.run({ location: paymentReturn.current });
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'android' ? 'height' : undefined}
      enabled={Platform.OS === 'android'}
      testID="kestro-direct"
    >
      <PageWebView
        ref={view}
        source={{ uri: address }}
        allowedOrigin={plain ? originOf(url) : mfeOrigin}
        allowsFullscreenVideo
        playsMedia
        scalesPageToFit={false}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        // The page view says so in its place, with a retry and the way back.
        onError={() => setLoaded(true)}
        onNavigationStateChange={onNavigationStateChange}
        testID="kestro-direct-web-view"
      />
      {loaded ? null : (
        <View style={styles.loader}>
          <LoadingIndicator size="large" />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

export default observer(KestroDirect);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
