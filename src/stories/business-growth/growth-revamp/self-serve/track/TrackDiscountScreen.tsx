/*
 * Shows the discounts of the chosen outlets in three tabs, by status. The outlets and the city
 * come from the route: the filter pushes the outlet selector, the choice arrives as new route
 * parameters, and a change of ids loads the lists again. The screen asks the shared store to load,
 * and each tab's content reads the lists, the loading flags and the errors back from that store as
 * an observer. Before the mount's load has begun the tabs draw a loader only, since the store may
 * still hold another visit's lists.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import type { City } from '@/stories/outlets';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { controlState } from '@/ui/utils/controlState';
import { useMountReady } from '@/ui/utils/useMountReady';
import { ReachableTabView } from '@/ui/widgets/ReachableTabView';

import Error from '../components/Error';
import { GrowthIcon } from '../components/ssdIcons';
import { SCREENS } from '../constants/SSDConstants';
import { DiscountType } from '../helpers/SSDHelpers';
import type { TrackDiscountStore } from '../stores/TrackDiscountStore';
import { RenderEmptyDataDiscount, TrackDiscountItem } from './TrackDiscountItem';
import { SlidersIcon } from './trackIcons';
import { TRACK_ROUTES } from './trackRoutes';

/**
 * `filter` and `performance` end with a space because the outlet count and the arrow follow them
 * directly.
 */
export const TRACK_TEXTS = {
  title: 'Track Discounts',
  filter: 'Showing discounts for ',
  change: 'CHANGE',
  performance: 'View discount performance ',
  performanceTitle: 'Discount Performance',
  performanceUrl: '/business-metrics/discount-performance',
};

/**
 * Sets the order of the tabs on screen, and with it what the index held by the screen means: 0 is
 * ACTIVE, 1 UPCOMING, 2 PAST.
 */
const TABS = [DiscountType.ACTIVE, DiscountType.UPCOMING, DiscountType.PAST] as const;
type Tab = { key: string; title: string };
/**
 * Built once, outside the component, so the tab view gets the same routes on each render. The key
 * is the status itself, which is what a retry passes to the store.
 */
const ROUTES: Tab[] = TABS.map((status) => ({ key: status, title: status }));

export type TrackDiscountScreenParams = RouteParams<typeof TRACK_ROUTES.SCREEN>;

/**
 * One shared array for a route without outlets. A fresh [] on each render would count as a changed
 * prop for the filter section, which `observer` memoises.
 */
const NONE: number[] = [];

/**
 * Any type other than ACTIVE or UPCOMING falls through to the past list.
 */
export const listOfStatus = (store: TrackDiscountStore, type: string) =>
  type === DiscountType.ACTIVE
    ? store.activeDiscountDataArray
    : type === DiscountType.UPCOMING
      ? store.upcomingDiscountDataArray
      : store.pastDiscountDataArray;

export const TrackDiscountTabContent = observer(function TrackDiscountTabContent({
  type,
  selectedCity,
  onRetry,
}: {
  type: string;
  outletCount: number;
  selectedCity?: City;
  onRetry: () => void;
}) {
  const { trackDiscountStore } = useStores();
  // The store's loading and error maps are read with lower-case keys, "active" for ACTIVE, while
  // the lists and the retry go by the status as it stands.
  const key = type.toLowerCase();
  const loading = !!trackDiscountStore.discountLoadingMap.get(key);
  // Checked before the loading flag on purpose: during a retry both can be set, and the error view
  // then stays with its button busy instead of giving way to the loader.
  if (trackDiscountStore.errorGetDiscountMap.get(key))
    return <Error onRetryPress={onRetry} retrying={loading} />;
  // Replaces the list as well, so old cards are not shown while their status loads again.
  if (loading) return <ActivityIndicator style={styles.loader} color={COLORS.PRIMARY_ORANGE} />;
  const list = listOfStatus(trackDiscountStore, type);
  // The index in each card's key keeps two discounts with the same subscription apart, as "5-0"
  // and "5-1"; "d" stands in when there is no template entry.
  return (
    <ScrollView contentContainerStyle={styles.list} testID={`track-tab-${key}`}>
      {list.length === 0 ? (
        <RenderEmptyDataDiscount />
      ) : (
        list.map((data, index) => (
          <TrackDiscountItem
            key={`${data.templateInfo[0]?.subscriptionId ?? 'd'}-${index}`}
            data={data}
            type={type}
            selectedCity={selectedCity}
          />
        ))
      )}
    </ScrollView>
  );
});

/**
 * Holds no state of its own: the tab view passes in the active index, and a press only reports the
 * index wanted. Labels double as React keys, so they must differ from one another.
 */
export function CustomTab({
  tabs,
  activeTab,
  goToPage,
}: {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
}) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            {...controlState({ selected: active })}
            style={styles.tab}
            onPress={() => goToPage(index)}
          >
            <Text
              style={[
                active ? StyleUtils.fontBold : StyleUtils.fontRegular,
                active ? styles.activeLabel : styles.label,
              ]}
            >
              {label}
            </Text>
            {active ? <View style={styles.tabIndicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The outlet filter: its choice goes back into the screen's route, which the lists follow. */
export const RenderFilterSection = observer(function RenderFilterSection({
  outletIds,
  selectedCity,
}: {
  outletIds: number[];
  selectedCity?: City;
}) {
  const screens = useScreenNavigation();
  // `then` names the handler that receives the choice, so no callback has to travel in the route.
  // The current ids go along so that the selector can start from them.
  const open = () =>
    screens.push(TRACK_ROUTES.OUTLET_SELECTOR, {
      then: 'TRACK_FILTER',
      preSelectedOutlets: outletIds,
      ...(selectedCity ? { preSelectedCity: Number(selectedCity.id) } : {}),
    });
  // One outlet reads "1 outlet", while 0 and 2 take the plural; with a city it becomes "Showing
  // discounts for 2 outlets in Pune". The text is kept to one line so that a long city name cannot
  // push CHANGE out of the row.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.filter}
      onPress={open}
      testID="track-filter"
    >
      <SlidersIcon />
      <Text style={styles.filterText} numberOfLines={1}>
        {`${TRACK_TEXTS.filter}${outletIds.length} outlet${outletIds.length === 1 ? '' : 's'}${
          selectedCity ? ` in ${selectedCity.name}` : ''
        }`}
      </Text>
      <Text style={[StyleUtils.fontBold, styles.change]}>{TRACK_TEXTS.change}</Text>
    </Pressable>
  );
});

export function ViewDiscountsPerformance() {
  const screens = useScreenNavigation();
  const press = () => {
    // The click is recorded before the push. It is reported under the discount home page's screen
    // name, not under this screen's.
    DI.tracker().track(SCREENS.DISCOUNT_HOME_PAGE, 'View_discount_performance', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: EventParamValue.defaultValue,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
    screens.push(TRACK_ROUTES.WEB_PAGE, {
      title: TRACK_TEXTS.performanceTitle,
      isVMSReactPage: true,
      url: TRACK_TEXTS.performanceUrl,
    });
  };
  return (
    <Pressable accessibilityRole="link" style={styles.performance} onPress={press}>
      <GrowthIcon width={18} height={18} />
      <Text style={[StyleUtils.fontBold, styles.performanceText]}>{TRACK_TEXTS.performance}</Text>
      <Text style={styles.performanceText}>›</Text>
    </Pressable>
  );
}

/** "kestro.TrackDiscountScreen": the discounts of the chosen outlets in three tabs. */
const TrackDiscountScreen = observer(function TrackDiscountScreen({
  route,
}: {
  route?: ScreenRoute<typeof TRACK_ROUTES.SCREEN>;
}) {
  const { trackDiscountStore, outletsOverviewStore, dynamicFlagsStore } = useStores();
  const width = useContentWidth();
  // The outlets and their city are the route's: the filter's choice goes back into it.
  const outletIds = route?.params?.selectedOutletIds ?? NONE;
  const cityId = route?.params?.selectedCityId;
  // Tested against undefined, so a city id of 0 would still be looked up. Without a city the
  // filter text and the pushed parameters leave it out.
  const selectedCity =
    cityId === undefined ? undefined : outletsOverviewStore.getCityByCityId(cityId);
  const [index, setIndex] = useState(0);
  const showPerformance = dynamicFlagsStore
    .isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.POWERBI_DISCOUNT_FLAG)
    .get();

  // The store lives as long as the app and may hold the lists of other outlets, or of the last
  // user: the tabs draw their loaders until this screen's own load has emptied it.
  const listed = useMountReady(() => trackDiscountStore.getAllTypeTrackDiscountList(outletIds));
  // Another choice of outlets lists theirs.
  const outletKey = outletIds.join(',');
  // Starts as the first render's ids, so the effect's first run finds no change and returns. The
  // mount's load is already made by `useMountReady`, and a second one would send all three queries
  // twice.
  const listedFor = useRef(outletKey);
  useEffect(() => {
    // Ids are compared as joined text, so a new array with the same ids does not load again, while
    // "9990,214" against "301" does. The same ids in another order count as a change.
    if (listedFor.current === outletKey) return;
    listedFor.current = outletKey;
    // Unlike a tab change, this does not wait for a running load to end, since that load may be
    // for the outlets chosen before.
    trackDiscountStore.getAllTypeTrackDiscountList(outletIds);
    // Only another choice of outlets asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outletKey, trackDiscountStore]);

  // Refreshes all three lists, not just the one of the tab being opened.
  const changeTab = (next: number) => {
    // Reporting the tab already shown must not cause a load.
    if (next === index) return;
    setIndex(next);
    // The tab has moved by now in either case; only the queries are skipped while a load is
    // running, so quick changes between tabs do not pile them up.
    if (!trackDiscountStore.isTrackDiscountDataLoading) {
      trackDiscountStore.getAllTypeTrackDiscountList(outletIds);
    }
  };

  // A retry loads only the failed tab's status, whereas the mount, a tab change and a new outlet
  // choice load all three.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: Tab }) => (
    <PerformanceComponent screenName="" tabLabel={tab.title}>
      {listed ? (
        <TrackDiscountTabContent
          type={tab.key}
          outletCount={outletIds.length}
          selectedCity={selectedCity}
          onRetry={() => trackDiscountStore.getTrackDiscountList(outletIds, tab.key)}
        />
      ) : (
        <ActivityIndicator style={styles.loader} color={COLORS.PRIMARY_ORANGE} />
      )}
    </PerformanceComponent>
  );

  // The filter is left out for an account with a single outlet, which has nothing to choose.
  // `jumpTo` takes a route key, so the pressed index is turned into one first. The floating row
  // spans the full width, and "box-none" lets touches beside the link reach the cards under it.
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: TRACK_TEXTS.title, titleStyle: styles.appBarTitle }}
      testID="track-discount-screen"
    >
      {outletsOverviewStore.isSingleCitySingleOutlet ? null : (
        <RenderFilterSection outletIds={outletIds} selectedCity={selectedCity} />
      )}
      <ReachableTabView<Tab>
        navigationState={{ index, routes: ROUTES } as NavigationState<Tab>}
        renderScene={renderScene}
        onIndexChange={changeTab}
        initialLayout={{ width }}
        renderTabBar={({ navigationState, jumpTo }) => (
          <CustomTab
            tabs={navigationState.routes.map((tab) => tab.title)}
            activeTab={navigationState.index}
            goToPage={(page) => jumpTo(navigationState.routes[page].key)}
          />
        )}
      />
      {showPerformance ? (
        <View style={styles.floating} pointerEvents="box-none">
          <ViewDiscountsPerformance />
        </View>
      ) : null}
    </ScreenComponent>
  );
});

export default TrackDiscountScreen;

/**
 * The 96 below the list lets the last card scroll clear of the performance link, which floats 24
 * above the bottom edge.
 */
const styles = StyleSheet.create({
  appBarTitle: { textAlign: 'center' },
  loader: { marginTop: 48 },
  list: { paddingBottom: 96 },
  tabBar: { flexDirection: 'row', backgroundColor: COLORS.WHITE },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  label: { color: COLORS.TAB_SELECTOR_TEXT, fontSize: 14, paddingBottom: 10 },
  activeLabel: { color: COLORS.RED_SELECTOR, fontSize: 14, paddingBottom: 10 },
  tabIndicator: { height: 4, alignSelf: 'stretch', backgroundColor: COLORS.RED_SELECTOR },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
  },
  filterText: { flex: 1, fontSize: 13 },
  change: { color: COLORS.PRIMARY_ORANGE, fontSize: 13 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  performance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.VIOLET_1,
  },
  performanceText: { color: COLORS.VIOLET_1, fontSize: 14 },
});
