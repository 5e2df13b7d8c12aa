/*
 * Shows one outside page in the native web view and passes calls, messages and navigation between
 * it and the app. The address last reported by the view is kept in a ref, and the handle's `run`
 * and `post` check it against `allowedOrigin` before injecting anything. Messages coming back are
 * checked by the address they carry, while navigation requests go through `decideNavigation`,
 * which calls back here for web and for call or mail addresses.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isOnOrigin } from '@/core/links/origins';
import PageNotShown from '@/ui/frame/PageNotShown';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { decideNavigation, EVERY_ORIGIN } from '@/ui/web/webViewNavigation';

import { openOutsideAddress } from './outsideLinks';
import { scriptFor } from './pageCalls';
import type { PageWebViewHandle, PageWebViewProps } from './PageWebView.types';

/** A script that runs only while the page stands on `origin`. */
function onOriginOnly(script: string, origin: string): string {
  // `JSON.stringify` turns the origin into a quoted, escaped literal. The closing `true;` gives
  // the injected script a plain result value, which react-native-webview asks for.
  return `if (window.location.origin === ${JSON.stringify(origin)}) {\n${script}\n}\ntrue;`;
}

/**
 * The device's web view of one outside page, with its bridge to the app. A page that fails to
 * load is replaced by a failure view with a retry and a way back (reported through `onError`).
 */
const PageWebView = forwardRef<PageWebViewHandle, PageWebViewProps>(
  function PageWebView(props, ref) {
    const view = useRef<WebView>(null);
    // A ref, so that address changes cause no redraw and the handle's methods read the current
    // value although they are rebuilt only when `allowedOrigin` changes. It is empty for a page
    // given as text until the view reports an address.
    const url = useRef(props.source.uri ?? '');
    const screens = useScreenNavigation();
    const { allowedOrigin } = props;

    useImperativeHandle(
      ref,
      () => ({
        run: (call) => {
          if (isOnOrigin(url.current, allowedOrigin))
            view.current?.injectJavaScript(scriptFor(call));
        },
        post: (message) => {
          if (!isOnOrigin(url.current, allowedOrigin)) return;
          // The second argument makes the page's window drop the message if its origin is no
          // longer `allowedOrigin` when the script runs.
          view.current?.injectJavaScript(
            `window.postMessage(${JSON.stringify(message)}, ${JSON.stringify(allowedOrigin)}); true;`,
          );
        },
        stopLoading: () => view.current?.stopLoading(),
        reload: () => view.current?.reload(),
        currentUrl: () => url.current,
      }),
      [allowedOrigin],
    );

    const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
      if (!isOnOrigin(nativeEvent.url, allowedOrigin)) return;
      props.onMessage?.(nativeEvent.data, nativeEvent.url);
    };

    return (
      <WebView
        ref={view}
        testID={props.testID}
        source={
          props.source.html !== undefined
            ? { html: props.source.html }
            : { uri: props.source.uri ?? '', headers: props.source.headers }
        }
        style={[styles.page, props.style]}
        javaScriptEnabled
        domStorageEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        allowsFullscreenVideo={props.allowsFullscreenVideo}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        ignoreSilentHardwareSwitch={props.playsMedia}
        androidLayerType={props.playsMedia ? 'hardware' : undefined}
        scalesPageToFit={props.scalesPageToFit}
        injectedJavaScriptBeforeContentLoaded={
          props.beforeContentScript
            ? onOriginOnly(props.beforeContentScript, allowedOrigin)
            : undefined
        }
        onMessage={onMessage}
        onLoadStart={() => props.onLoadStart?.()}
        onLoadEnd={({ nativeEvent }) => {
          // Stored before `onLoadEnd` is called, so a caller that uses `run`, `post` or
          // `currentUrl` in that callback is judged by the page just loaded.
          url.current = nativeEvent.url;
          if (props.afterLoadScript && isOnOrigin(nativeEvent.url, allowedOrigin)) {
            // The origin is tested here and again inside the script, since the page may have moved
            // on between this call and the script's run.
            view.current?.injectJavaScript(onOriginOnly(props.afterLoadScript, allowedOrigin));
          }
          props.onLoadEnd?.(nativeEvent.url);
        }}
        onError={() => props.onError?.()}
        renderError={() => (
          <PageNotShown onRetry={() => view.current?.reload()} onBack={() => screens.close()} />
        )}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={(request) =>
          decideNavigation(request.url, {
            // Without a handler, or when it returns undefined, the load is allowed; only an
            // explicit false refuses it.
            web: (address) => props.onShouldStartLoad?.(address) ?? true,
            callOrMail: (address) => {
              openOutsideAddress(address).catch(() => undefined);
            },
          })
        }
        onNavigationStateChange={(state) => {
          url.current = state.url;
          props.onNavigationStateChange?.(state.url);
        }}
      />
    );
  },
);

export default PageWebView;

const styles = StyleSheet.create({ page: { flex: 1, opacity: 0.99 } });
