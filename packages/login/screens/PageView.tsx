import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewHandle, PageViewProps } from './PageView.types';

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
      onNavigationStateChange={({ canGoBack, loading, title }) =>
        onNavigationStateChange({ canGoBack, loading, title })
      }
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1, opacity: 0.99 } });
