/*
 * Renders the menu analysis card from the manager held by outletDetailsStore and starts that
 * manager's first fetch on mount. The observer wrapper redraws the card as the observable state it
 * reads changes, and the body is an error block, a spinner or the item rows. The card surface and
 * its button share one open handler, which hands the current outlet to menuAnalysisStore and then
 * navigates.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { METRICS_ROUTES } from '../metricsRoutes';
import { ApiFetchError } from './ApiFetchError';
import { MetricCard, MetricCardButton } from './MetricCard';
import { openOfOutlet } from './openOfOutlet';

const DESCRIPTION =
  'Understand which items sell the most and how much each of your categories contributes to your revenue.';

/** The hub's menu analysis card: the overview's top three items and the way to the analysis. */
export const CustomerMetricsMenuAnalysis = observer(function CustomerMetricsMenuAnalysis() {
  const { outletDetailsStore, menuAnalysisStore, metricGuideStateStore } = useStores();
  const screens = useScreenNavigation();
  const manager = outletDetailsStore.customerMetricsMenuAnalysisManager;
  useEffect(() => {
    // Both flags are checked so that a remount neither repeats a finished first load nor starts a
    // second request beside a running one. The effect depends on manager alone, so a flag change
    // does not rerun it.
    if (manager && !manager.fetchedFirstTime && !manager.fetchDataInProgress) manager.fetchData();
  }, [manager]);
  const open = () => {
    const outlet = outletDetailsStore.outlet;
    if (!outlet) return;
    // The store gets the outlet before navigation starts, so it is already set when the analysis
    // screen mounts.
    menuAnalysisStore.setOutlet(outlet);
    openOfOutlet(screens, METRICS_ROUTES.MENU_ANALYSIS, outlet);
  };
  let body = null;
  // Tested ahead of the progress flag: while hasError stays set during a retry, the error block
  // remains and shows the progress through retrying.
  if (manager?.hasError) {
    body = (
      <ApiFetchError
        testID="menu-analysis-card-error"
        onRetryPress={() => manager.fetchData()}
        retrying={manager.fetchDataInProgress}
      />
    );
  } else if (!manager || manager.fetchDataInProgress) {
    body = <LoadingIndicator testID="menu-analysis-card-loading" />;
  } else {
    // Empty entries are dropped before numbering, so if the first of three is none, the second
    // becomes row 0. The index in the key keeps rows apart when ids repeat.
    body = manager.topItems
      .filter((item) => !item.isNone())
      .map((item, index) => (
        <View
          key={`${item.id}-${index}`}
          style={styles.row}
          testID={`menu-analysis-card-item-${index}`}
        >
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.value}>{item.value}</Text>
        </View>
      ));
  }
  return (
    <MetricCard
      testID="menu-analysis-card"
      title="Menu Analysis"
      description={DESCRIPTION}
      onLearnMore={() =>
        metricGuideStateStore.showCategoryAndSubCategory('Customer Metrics', 'Menu Analysis')
      }
      onOpen={open}
    >
      <Text style={styles.heading}>TOP ITEMS IN THE LAST 30 DAYS</Text>
      {body}
      <MetricCardButton testID="menu-analysis-card-open" text="SEE MENU ANALYSIS" onPress={open} />
    </MetricCard>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: 11, letterSpacing: 1, color: COLORS.GREY, marginTop: 12, marginBottom: 4 },
  row: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: COLORS.BORDER_COLOR },
  name: { fontSize: 14, fontWeight: '600', color: COLORS.DARK_BLUE },
  value: { fontSize: 12, color: COLORS.DARK_GRAY, marginTop: 2 },
});
