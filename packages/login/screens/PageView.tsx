import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { openOutsideAddress } from '@/core/links/outsideAddress';
import { decideNavigation, EVERY_ORIGIN } from '@/ui/web/webViewNavigation';

import type { PageViewHandle, PageViewProps } from './PageView.types';

/** The page and the web pages it links to load in the view; call and mail links leave the app. */
const onShouldStartLoadWithRequest = ({ url }: { url: string }) =>
  decideNavigation(url, {
    web: () => true,
    callOrMail: (address) => {
      openOutsideAddress(address).catch(() => undefined);
    },
  });

/** The web view of the package's page screen. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { url, onNavigationStateChange },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={({ canGoBack, loading, title }) =>
        onNavigationStateChange({ canGoBack, loading, title })
      }
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1, opacity: 0.99 } });
