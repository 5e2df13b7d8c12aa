import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  DISABLE_IOS_SCALE_TO_FIT_JS_INJECTION,
  VIDEO_PAGE_BASE_URL,
  VIDEO_PLAYER_HOSTS,
  getYTIframeInjectionHTML,
  isAllowedVideoUrl,
} from './videoPage';

export interface VideoFrameProps {
  videoId: string;
  style: StyleProp<ViewStyle>;
  /** A message of the page, with the address of the document that sent it. */
  onPageMessage: (data: string, fromUrl: string | undefined) => void;
}

const ALLOWED_ORIGINS = [
  VIDEO_PAGE_BASE_URL,
  ...VIDEO_PLAYER_HOSTS.map((host) => `https://${host}`),
  'about:*',
];

/** Anything but the player and the local page opens in the system browser, never in the view. */
function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  if (isAllowedVideoUrl(request.url)) return true;
  if (request.isTopFrame !== false && /^https?:\/\//i.test(request.url)) {
    Linking.openURL(request.url).catch(() => undefined);
  }
  return false;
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
      originWhitelist={ALLOWED_ORIGINS}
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
