import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

import { useQuickAdMemory } from '../quickAdFlow';
import type { QuickAdStore } from '../stores/QuickAdStore';

/**
 * A step after the quick ad's set-up (its review, date selector, conflict): drawn once the quick
 * ad is held, taken back from its flow's memory after a reload; the loader until then.
 */
export const KeptQuickAd = observer(function KeptQuickAd({
  store,
  children,
}: {
  store: QuickAdStore;
  children: ReactNode;
}) {
  const outcome = useQuickAdMemory(store);
  if (outcome !== 'drawn' || store.recommendedBrand === undefined) {
    return <ActivityIndicator style={styles.flex} color={COLORS.PRIMARY_ORANGE} />;
  }
  return children;
});

const styles = StyleSheet.create({ flex: { flex: 1 } });
