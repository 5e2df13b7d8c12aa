/*
 * Draws the compliance store's message as a strip that can be tapped to open the compliance screen
 * with the partner theme. It keeps no state: the store decides when it shows and what it says.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { HELP_ROUTES } from '../helpRoutes';

/** The strip at the top of the partner tabs once the alert is gone and information is missing. */
function ComplianceCheckBanner() {
  const { complianceCheckStore } = useStores();
  const screens = useScreenNavigation();
  // Placed after both hooks, so their order is the same whether the strip shows or not.
  if (!complianceCheckStore.showBanner) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.banner}
      testID="compliance-banner"
      onPress={() => screens.push(HELP_ROUTES.COMPLIANCE, { theme: 'partner' })}
    >
      <Text style={styles.text} numberOfLines={2}>
        {complianceCheckStore.bannerMessage}
      </Text>
    </Pressable>
  );
}

/**
 * Wrapped so that a change of showBanner or bannerMessage redraws the strip.
 */
export default observer(ComplianceCheckBanner);

const styles = StyleSheet.create({
  banner: { backgroundColor: '#fde7e9', paddingHorizontal: 16, paddingVertical: 10 },
  text: { ...StyleUtils.fontBold, fontSize: 13, color: '#fa4a5b' },
});
