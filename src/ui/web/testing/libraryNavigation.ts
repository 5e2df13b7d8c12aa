import { createElement, forwardRef, useImperativeHandle } from 'react';
import { Linking, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';

type Gate = (event: ShouldStartLoadRequestEvent) => void;
type GateFactory = (
  loadRequest: (shouldStart: boolean) => void,
  originWhitelist: readonly string[],
  onShouldStartLoadWithRequest?: WebViewProps['onShouldStartLoadWithRequest'],
) => Gate;

// The web view library's own gate: its origin list first, then the view's callback.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual<{
  createOnShouldStartLoadWithRequest: GateFactory;
  defaultOriginWhitelist: readonly string[];
}>('react-native-webview/lib/WebViewShared');

/** The props of every web view drawn under the recording stand-in, in drawing order. */
export const drawnWebViews: WebViewProps[] = [];

/** The last web view drawn. */
export function lastWebView(): WebViewProps {
  const props = drawnWebViews.at(-1);
  if (!props) throw new Error('no web view drawn');
  return props;
}

/** For `jest.mock('react-native-webview', ...)`: a web view that records its props. */
export function recordingWebViewModule() {
  const WebView = forwardRef<unknown, WebViewProps>(function RecordingWebView(props, ref) {
    drawnWebViews.push(props);
    useImperativeHandle(ref, () => ({
      injectJavaScript: () => undefined,
      stopLoading: () => undefined,
      reload: () => undefined,
      goBack: () => undefined,
      postMessage: () => undefined,
    }));
    return createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
}

/** Where one navigation went. */
export type Outcome = 'loaded' | 'outside links' | 'in-app browser' | 'system' | 'refused';

export interface Openers {
  /** The app's outside links (a spy on its opener). */
  outsideLinks: jest.SpyInstance | jest.Mock;
  /** The in-app browser, when the view may use it. */
  inAppBrowser?: jest.SpyInstance | jest.Mock;
}

async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/**
 * Runs each address through the library's gate with the props a view handed its web view, on a
 * phone where every address has an app (`canOpenURL` answers true), and says where it went.
 */
export async function outcomesOf(
  props: WebViewProps,
  urls: readonly string[],
  openers: Openers,
): Promise<Record<string, Outcome>> {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const outcomes: Record<string, Outcome> = {};
  for (const url of urls) {
    openURL.mockClear();
    openers.outsideLinks.mockClear();
    openers.inAppBrowser?.mockClear();
    let started = false;
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        started = shouldStart;
      },
      props.originWhitelist ?? defaultOriginWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    gate({
      nativeEvent: {
        url,
        isTopFrame: true,
        navigationType: 'click',
        lockIdentifier: 1,
        title: '',
        loading: true,
        canGoBack: false,
        canGoForward: false,
        mainDocumentURL: url,
      },
    } as ShouldStartLoadRequestEvent);
    await settle();
    const opened = (mock: jest.SpyInstance | jest.Mock | undefined) =>
      mock?.mock.calls.some(([address]) => String(address).trim() === url) ?? false;
    if (started) outcomes[url] = 'loaded';
    else if (opened(openers.outsideLinks) && opened(openURL)) outcomes[url] = 'outside links';
    else if (opened(openers.inAppBrowser)) outcomes[url] = 'in-app browser';
    else if (openURL.mock.calls.length > 0) outcomes[url] = 'system';
    else outcomes[url] = 'refused';
  }
  return outcomes;
}
