import { useNavigation, type RouteProp } from '@react-navigation/native';
import { Suspense, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadable } from '@/ui/utils/preloadable';

import { Header } from '../layout/Header';
import { Layout } from '../layout/Layout';
import type { AuthNavigation, AuthStackParams } from '../navigation';
import type { PageNavigationState, PageViewHandle } from './PageView.types';

// The web view's native module loads only when a page is first opened.
const PageView = preloadable(() =>
  import('./PageView').then((module) => module.PageView),
).Component;

/** The heading: "Loading..." while loading, else the given title, else the page's own. */
export function pageHeading(
  title: string | undefined,
  state: PageNavigationState | undefined,
): string {
  if (state?.loading) return 'Loading...';
  if (title) return title;
  return state?.title ?? '';
}

/** The package's web page, where its links to web addresses open. */
export function WebViewScreen({ route }: { route: RouteProp<AuthStackParams, 'WebView'> }) {
  const { url, title } = route.params;
  const navigation = useNavigation<AuthNavigation>();
  const page = useRef<PageViewHandle>(null);
  const [state, setState] = useState<PageNavigationState | undefined>(undefined);
  const canGoBack = state?.canGoBack ?? false;
  const goBack = () => {
    if (canGoBack) page.current?.goBack();
    else navigation.goBack();
  };
  return (
    <Layout>
      <View style={styles.screen}>
        <Header.Root>
          <Header.Close isVisible={!canGoBack} onPress={goBack} />
          <Header.Back isVisible={canGoBack} onPress={goBack} />
          <Header.Title>{pageHeading(title, state)}</Header.Title>
        </Header.Root>
        <Suspense fallback={null}>
          <PageView ref={page} url={url} onNavigationStateChange={setState} />
        </Suspense>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
