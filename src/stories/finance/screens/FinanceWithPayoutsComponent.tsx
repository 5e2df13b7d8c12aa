/*
 * Draws the finance hub: a dark screen frame that holds a loader first and then a swipeable tab
 * view. The outer component reads the stores, prepares the outlets, requests the credit list and
 * works out which tabs exist and where to open. The inner tab view keeps the current page index
 * and reports each chosen page back, which is written into the route's parameters. The loader and
 * the tab view share one condition, so the pages mount after the outlets are set up and the first
 * credit page is no longer loading. Leaving the hub resets the payouts store.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { DeepLinkPaths } from '@/shell/deeplink/DeepLinkPaths';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { useStores } from '@/StoreProvider';
import { useDeepLinkDestination } from '@/stories/help';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { controlState } from '@/ui/utils/controlState';
import { useMountReady } from '@/ui/utils/useMountReady';
import { ReachableTabView } from '@/ui/widgets/ReachableTabView';

import type { FINANCE_ROUTES } from '../financeRoutes';
import { CreditsTab } from './creditHosts';
import { financeHubTabs, type FinanceTab } from './financeHubTabs';
import PayoutsTab from './PayoutsTab';
import SocTab from './SocTab';

// The reports package loads with its tab only.
const ReportsTab = lazyScreen(() => import('./ReportsTab'));

const SCREEN = 'finance_overview_new';
const LINK_TAG = 'FinanceWithPayoutsComponent';

/** "Payouts & Finance": swipeable tabs over the payouts, reports, credit line and charges. */
function FinanceWithPayoutsComponent({
  route,
}: {
  route?: ScreenRoute<typeof FINANCE_ROUTES.HUB>;
}) {
  const { payoutsStore, payoutsSOCStore, deepLinkStore, creditsStore } = useStores();
  // Outlets exist before any tab draws or fetches: the tabs wait behind the loader till then.
  const outletsReady = useMountReady(() => payoutsStore.setupCitiesWithOutlets());
  useDeepLinkDestination(deepLinkStore, DeepLinkPaths.FINANCE, LINK_TAG);
  // A failed credit list shows its tab too, so that its error view and retry are seen.
  const hasCredit = creditsStore.data.length > 0 || creditsStore.errorLoading;
  // The memo keeps the same array until hasCredit flips. HubTabs builds its navigation state from
  // this array, so a new one on each render would rebuild that state each time.
  const tabs = useMemo(() => financeHubTabs(hasCredit), [hasCredit]);
  const navigation = useNavigation();
  // The page chosen last, which the route keeps (a reload opens it again); else the one asked for.
  const chosen = tabs.findIndex((tab) => tab.key === route?.params?.tab);
  // findIndex gives -1 when the tab list has no reports page, and the check on the next line then
  // falls back to page 0.
  const reports = tabs.findIndex((tab) => tab.key === 'reports');
  const asked = route?.params?.downloadReport && reports >= 0 ? reports : 0;
  // A tab kept in the route wins over the download request. With downloadReport set and reports at
  // index 2, the hub opens at 2; if the route also names the tab at index 1, it opens at 1. A key
  // that is not in the list, such as 'credit' while that tab is absent, gives -1 and falls through
  // to the asked page.
  const initialIndex = chosen >= 0 ? chosen : asked;
  // Only the first page of the credit list hides the tabs.
  const firstCreditPage =
    creditsStore.loading &&
    !creditsStore.isPullToRefresh &&
    !(creditsStore.page > 0) &&
    !creditsStore.errorLoading;

  // The steps run in order: setPage settles, the outlet ids are handed over, then the credits are
  // requested for those ids. The outlets are read inside the callback, not when the effect starts.
  useEffect(() => {
    void creditsStore.setPage().then(() => {
      creditsStore.setEntityIds(payoutsStore.getAllOutlets().map((outlet) => outlet.id));
      return creditsStore.getRestaurantsCredits();
    });
    DI.tracker().screenName = SCREEN;
    DI.tracker().track(SCREEN, `view-${SCREEN}`, {
      [EventParamKey.objectName]: `view-${SCREEN}`,
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
    // Runs when the hub unmounts, so screens drawn inside the tabs can rely on the payouts store
    // while the hub stands.
    return () => payoutsStore.reset();
  }, [payoutsStore, creditsStore]);

  // Turns a tab's key into its page. Payouts and SOC are each timed against their own summary
  // fetch, so one slow tab does not hold back the other's measurement. A key without a case draws
  // nothing.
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
      case 'reports':
        return <ReportsTab />;
      case 'credit':
        return <CreditsTab />;
      default:
        return null;
    }
  };

  // While the condition holds, HubTabs is unmounted and loses its index. When it returns it starts
  // from initialIndex, which follows the tab kept in the route, so the user's page survives. A
  // pull to refresh is excluded from the condition and leaves the tabs mounted.
  return (
    <ScreenComponent
      themeType={ThemeType.DARK}
      showAppBar
      appBarProps={{ title: 'Payouts & Finance', themeType: ThemeType.DARK }}
      screenContainerStyle={styles.screen}
      showLoader={!outletsReady || firstCreditPage}
    >
      <View testID="finance-hub" style={styles.fill}>
        {!outletsReady || firstCreditPage ? null : (
          <HubTabs
            tabs={tabs}
            initialIndex={initialIndex}
            renderScene={renderScene}
            onChosen={(tab) => navigation.setParams({ tab })}
          />
        )}
      </View>
    </ScreenComponent>
  );
}

/** The tab view; built anew (at its initial page) each time the first credit page has loaded. */
function HubTabs({
  tabs,
  initialIndex,
  renderScene,
  onChosen,
}: {
  tabs: FinanceTab[];
  initialIndex: number;
  renderScene: (props: SceneRendererProps & { route: FinanceTab }) => ReactNode;
  onChosen: (tab: FinanceTab['key']) => void;
}) {
  const width = useContentWidth();
  // useState reads initialIndex on the first render only. The route change that onChosen causes
  // therefore alters the prop without moving the page a second time.
  const [index, setIndexState] = useState(initialIndex);
  // A page reached by its tab or by a swipe is the one chosen.
  const setIndex = (next: number) => {
    setIndexState(next);
    // The lookup is guarded because the index may fall outside the current list, in which case the
    // route keeps its former tab.
    const tab = tabs[next];
    if (tab) onChosen(tab.key);
  };
  // The list can shrink when the credit tab goes away. With the index at 3 and three tabs left,
  // Math.min(3, 2) gives 2, the last page. The stored index itself stays 3.
  const navigationState = useMemo(
    () => ({ index: Math.min(index, tabs.length - 1), routes: tabs }),
    [index, tabs],
  );
  return (
    <ReachableTabView<FinanceTab>
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      lazy
      renderTabBar={({ navigationState: state, jumpTo }) => (
        // The tabs share the width, a long title on two lines, so none runs off a narrow phone.
        <View style={styles.tabBar} accessibilityRole="tablist">
          {state.routes.map((tab, position) => (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              {...controlState({ selected: position === state.index })}
              style={styles.tab}
              onPress={() => {
                jumpTo(tab.key);
                // Pressing the tab that is already selected changes no index, so setIndex may not
                // run. This direct call still records the tab in the route; recording the same key
                // twice does no harm.
                onChosen(tab.key);
              }}
            >
              <Text style={position === state.index ? styles.activeLabel : styles.label}>
                {tab.title}
              </Text>
              <View style={position === state.index ? styles.indicator : styles.noIndicator} />
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

/**
 * The observer wrapper redraws the hub when the store fields it reads change. HubTabs is not
 * wrapped and gets such changes through its props.
 */
export default observer(FinanceWithPayoutsComponent);

/**
 * indicator and noIndicator have the same height, so labels do not shift as the selection moves.
 * The flex-end alignment in tab keeps a one-line title level with the bottom of a two-line one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { backgroundColor: COLORS.BLACK_100 },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#3D4152',
  },
  tab: { flex: 1, paddingHorizontal: 4, paddingTop: 12, justifyContent: 'flex-end' },
  label: {
    color: '#93959F',
    fontSize: 12,
    fontWeight: '600',
    paddingBottom: 10,
    textAlign: 'center',
  },
  activeLabel: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '700',
    paddingBottom: 10,
    textAlign: 'center',
  },
  indicator: { height: 3, backgroundColor: '#FC8019' },
  noIndicator: { height: 3 },
});
