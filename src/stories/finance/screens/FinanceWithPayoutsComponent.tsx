import { observer } from 'mobx-react';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { DeepLinkPaths } from '@/shell/deeplink/DeepLinkPaths';
import { useStores } from '@/StoreProvider';
import { useDeepLinkDestination } from '@/stories/help/stores/useDeepLinkDestination';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';

import PayoutsTab from './PayoutsTab';
import SocTab from './SocTab';
import { financeHubTabs, type FinanceTab } from './financeHubTabs';

const SCREEN = 'finance_overview_new';
const LINK_TAG = 'FinanceWithPayoutsComponent';

export interface FinanceHubParams {
  downloadReport?: unknown;
}

/** "Payouts & Finance": swipeable tabs over the payouts, reports, credit line and charges. */
function FinanceWithPayoutsComponent({ route }: { route?: { params?: FinanceHubParams } }) {
  const { payoutsStore, payoutsSOCStore, deepLinkStore } = useStores();
  const { width } = useWindowDimensions();
  // Outlets exist before any tab fetches.
  useState(() => payoutsStore.setupCitiesWithOutlets());
  useDeepLinkDestination(deepLinkStore, DeepLinkPaths.FINANCE, LINK_TAG);
  const initialIndex = route?.params?.downloadReport ? 1 : 0;
  const [index, setIndex] = useState(initialIndex);
  const tabs = financeHubTabs();

  useEffect(() => {
    DI.tracker().screenName = SCREEN;
    DI.tracker().track(SCREEN, `view-${SCREEN}`, {
      [EventParamKey.objectName]: `view-${SCREEN}`,
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
    return () => payoutsStore.reset();
  }, [payoutsStore]);

  const navigationState = useMemo(
    () => ({ index: Math.min(index, tabs.length - 1), routes: tabs }),
    [index, tabs],
  );

  const renderScene = ({ route: tab }: SceneRendererProps & { route: FinanceTab }) => {
    switch (tab.key) {
      case 'payouts':
        return (
          <PerformanceComponent
            screenName="payout"
            finishTracking={!payoutsStore.payoutSummaryFetching}
          >
            <PayoutsTab />
          </PerformanceComponent>
        );
      case 'soc':
        return (
          <PerformanceComponent
            screenName="soc"
            finishTracking={!payoutsSOCStore.payoutSOCSummaryFetching}
          >
            <SocTab />
          </PerformanceComponent>
        );
      default:
        return tab.render?.() ?? null;
    }
  };

  return (
    <ScreenComponent
      themeType={ThemeType.DARK}
      showAppBar
      appBarProps={{ title: 'Payouts & Finance', themeType: ThemeType.DARK }}
      screenContainerStyle={styles.screen}
    >
      <View testID="finance-hub" style={styles.fill}>
        <TabView<FinanceTab>
          navigationState={navigationState}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          lazy
          renderTabBar={({ navigationState: state, jumpTo }) => (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
              {state.routes.map((tab, position) => (
                <Pressable
                  key={tab.key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: position === state.index }}
                  style={styles.tab}
                  onPress={() => jumpTo(tab.key)}
                >
                  <Text style={position === state.index ? styles.activeLabel : styles.label}>
                    {tab.title}
                  </Text>
                  <View style={position === state.index ? styles.indicator : styles.noIndicator} />
                </Pressable>
              ))}
            </ScrollView>
          )}
        />
      </View>
    </ScreenComponent>
  );
}

export default observer(FinanceWithPayoutsComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { backgroundColor: COLORS.BLACK_100 },
  tabBar: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#3D4152' },
  tab: { paddingHorizontal: 16, paddingTop: 12 },
  label: { color: '#93959F', fontSize: 13, fontWeight: '600', paddingBottom: 10 },
  activeLabel: { color: '#FFFFFF', fontSize: 13, fontWeight: '700', paddingBottom: 10 },
  indicator: { height: 3, backgroundColor: '#FC8019' },
  noIndicator: { height: 3 },
});
