/*
 * Picks the overview list's header from the shape of the account held in outletsOverviewStore.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';

export const BROWSE_BY_CITY = 'BROWSE BY CITY';

/** The list's header: a caption over the city sections, a line over one city's outlets, or nothing. */
function BusinessHeader() {
  const { outletsOverviewStore } = useStores();
  let content = null;
  // Several cities are tested first, and one city with a single outlet falls through both branches
  // with null.
  if (outletsOverviewStore.isMulticityOutlets) {
    content = <Text style={styles.caption}>{BROWSE_BY_CITY}</Text>;
  } else if (!outletsOverviewStore.isSingleCitySingleOutlet) {
    content = <View style={styles.line} testID="business-header-line" />;
  }
  // The box is drawn even with no content, so the header view exists in all three cases.
  return (
    <View style={styles.box} testID="business-header">
      {content}
    </View>
  );
}

/**
 * The observer wrapper redraws the header when the store's account shape changes.
 */
export default observer(BusinessHeader);

const styles = StyleSheet.create({
  box: { width: '100%' },
  caption: {
    ...StyleUtils.fontSemiBold,
    fontSize: 11,
    letterSpacing: 2,
    color: 'rgba(255,255,255,0.7)',
    marginHorizontal: 16,
    marginTop: 16,
  },
  line: { height: 1, marginHorizontal: 8, backgroundColor: 'rgba(211,211,211,0.5)' },
});
