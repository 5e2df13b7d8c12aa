import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

/** A spinner under content that is loaded on demand, showing until the content covers it. */
function LazyLoaderWrapper({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <LoadingIndicator size="large" />
      </View>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

export default memo(LazyLoaderWrapper);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
