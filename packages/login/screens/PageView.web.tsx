import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { openOutsideAddress } from '@/core/links/outsideAddress';

import { AuthButton } from '../kit/AuthButton';
import type { PageViewHandle, PageViewProps } from './PageView.types';

/** The browser build has no embedded web view: it offers the page in a tab of its own. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView({ url }) {
  return (
    <View style={styles.page} testID="page-view-fallback">
      <Text style={styles.text}>{url}</Text>
      <AuthButton onPress={() => void openOutsideAddress(url).catch(() => undefined)}>
        Open page
      </AuthButton>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, justifyContent: 'center' },
  text: { ...fontFace('Basis Grotesque Pro'), fontSize: 13, textAlign: 'center' },
});
