import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openOutsideAddress } from '@/core/links/outsideAddress';

import { decideNavigation, EVERY_ORIGIN } from '../web/webViewNavigation';
import {
  DISABLE_IOS_SCALE_TO_FIT_JS_INJECTION,
  VIDEO_PAGE_BASE_URL,
  getYTIframeInjectionHTML,
  isAllowedVideoUrl,
} from './videoPage';

export interface VideoFrameProps {
  videoId: string;
  style: StyleProp<ViewStyle>;
  /** A message of the page, with the address of the document that sent it. */
  onPageMessage: (data: string, fromUrl: string | undefined) => void;
}

/**
 * The player and the local page load in the view; another web page opens in the system browser,
 * never in the view; call and mail links leave through the app's outside links; nothing else goes.
 */
function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  return decideNavigation(request.url, {
    web: (address) => {
      if (isAllowedVideoUrl(address)) return true;
      if (request.isTopFrame !== false) Linking.openURL(address).catch(() => undefined);
      return false;
    },
    callOrMail: (address) => {
      openOutsideAddress(address).catch(() => undefined);
    },
  });
}

/** The web view that hosts the local video page. */
export default function VideoFrame({ videoId, style, onPageMessage }: VideoFrameProps) {
  const html = getYTIframeInjectionHTML(videoId);
  if (html === undefined) return null;
  return (
    <WebView
      testID="video-widget-webview"
      source={{ html, baseUrl: VIDEO_PAGE_BASE_URL }}
      injectedJavaScript={DISABLE_IOS_SCALE_TO_FIT_JS_INJECTION}
      javaScriptEnabled
      scalesPageToFit={false}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      scrollEnabled={false}
      style={style}
      onMessage={(event: WebViewMessageEvent) =>
        onPageMessage(event.nativeEvent.data, event.nativeEvent.url)
      }
    />
  );
}
