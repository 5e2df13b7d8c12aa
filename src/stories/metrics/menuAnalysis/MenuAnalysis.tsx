/*
 * Draws the menu analysis page as a list of fixed entries scrolling under an absolutely placed app
 * bar. Until the mount work is done the list has no data and shows a loading indicator; that work
 * records the screen view and resets state left in the shared stores. Section taps put what the
 * next screen needs into a manager where necessary, then open a route for the outlet. Scrolling
 * writes a flag to the state store, and the observing component reads it back to style the bar.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountReady } from '@/ui/utils/useMountReady';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { openCategory, openOfOutlet } from '../components/openOfOutlet';
import { METRICS_ROUTES } from '../metricsRoutes';
import { APP_BAR_HEIGHT, ReportAppBar } from '../reports/ReportFrame';
import {
  CategoriesByOrders,
  Description,
  OrderByTimeOfDay,
  TopItemsOrdered,
  TopOOSItems,
} from './MenuAnalysisSections';

export const MENU_ANALYSIS_SCREEN = 'menu_analysis_detail';

/**
 * The order here is the order on screen, and the dividers depend on it through the index. The `as
 * const` keeps the literal strings, from which Entry is derived.
 */
const ENTRIES = [
  'description',
  'topItemsOrdered',
  'topOOSItems',
  'ordersByTimeOfDay',
  'categoriesByOrders',
] as const;
type Entry = (typeof ENTRIES)[number];

/** The impression of each tracked entry, with its position. */
const IMPRESSIONS: Partial<Record<Entry, readonly [string, number]>> = {
  topItemsOrdered: ['view-top-items-ordered', 1],
  ordersByTimeOfDay: ['view-orders-time-of-day', 2],
  categoriesByOrders: ['view-categories-orders', 3],
};

/** The menu analysis of the hub's outlet: four sections, each with its own period. */
export const MenuAnalysis = observer(function MenuAnalysis() {
  const { menuAnalysisStore, menuAnalysisStateStore, outletDetailsStore } = useStores();
  const screens = useScreenNavigation();
  // A function rather than a value, so each event carries the id of the outlet held at that
  // moment. The viewability handler below keeps the first render's track and would otherwise keep
  // that render's id too.
  const outletId = () => outletDetailsStore.outlet?.id;
  const track = (event: string, eventName: string, position: number | string, context: string) =>
    DI.tracker().track(MENU_ANALYSIS_SCREEN, event, {
      [EventParamKey.objectValue]: outletId(),
      [EventParamKey.eventName]: eventName,
      [EventParamKey.objectPosition]: position,
      [EventParamKey.context]: context,
    });

  // Created: the screen view; opened (not shown again): the custom results and dates reset.
  const ready = useMountReady(() => {
    DI.tracker().screenName = MENU_ANALYSIS_SCREEN;
    track(
      'view-menu-analysis-detail-screen',
      EventType.SCREENVIEW,
      EventParamValue.defaultPosition,
      EventParamValue.defaultValue,
    );
    menuAnalysisStore.topOOSItemsManager.resetShouldFetchAllItems();
    menuAnalysisStore.categoriesByOrdersManager.resetShouldFetchAllItems();
    menuAnalysisStore.ordersByTimeOfDayManager.resetShouldFetchAllItems();
    // The custom screens take their ranges from this same store, so dates picked on an earlier
    // visit would otherwise still be there.
    menuAnalysisStateStore.resetAllDates();
  });

  // FlatList does not accept a different onViewableItemsChanged after it has mounted, so the ref
  // holds on to the function of the first render. Anything it uses must therefore read current
  // state when called, as track does through outletId.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<Entry>[] }) => {
      for (const token of viewableItems) {
        // Entries without an impression are passed over: with 'description' and 'topItemsOrdered'
        // in view, only 'view-top-items-ordered' is sent, at position 1.
        const impression = token.item ? IMPRESSIONS[token.item] : undefined;
        if (impression)
          track(impression[0], EventType.IMPRESSION, impression[1], EventParamValue.defaultValue);
      }
    },
  ).current;
  // Only the cleanup does anything. The flag lives in a store that outlasts the screen, so leaving
  // it set would open the next visit with the scrolled look at offset 0.
  useEffect(
    () => () => menuAnalysisStateStore.setShouldShowAppbarTitle(false),
    [menuAnalysisStateStore],
  );

  const back = () => {
    track('back-press', EventType.CLICK, EventParamValue.defaultPosition, 'outlet_detail');
    screens.close();
  };

  // The taps that change a manager do so before they navigate, because the opened screen may read
  // it from its first render on. Keep that order when adding a section.
  const renderEntry = (entry: Entry) => {
    switch (entry) {
      case 'description':
        return <Description />;
      case 'topItemsOrdered':
        return (
          <TopItemsOrdered
            onSeeAllItemsPress={() => {
              const manager = menuAnalysisStore.topOrderedItemsManager;
              // The context is the label of the period tab selected at the time of the tap, or an
              // empty string when the manager has no label at that index.
              track(
                'tap-see-all-top-items-ordered',
                EventType.CLICK,
                EventParamValue.defaultPosition,
                manager.breakupTimeRange[menuAnalysisStateStore.topOrderedItemsControlTabIndex] ??
                  '',
              );
              manager.setShouldFetchAllItems();
              openOfOutlet(screens, METRICS_ROUTES.MENU_TOP_ITEMS, menuAnalysisStore.outlet);
            }}
            onCustomTopItemsOrderedPress={() => {
              menuAnalysisStore.topOrderedItemsManager.setShouldFetchAllItems();
              openOfOutlet(screens, METRICS_ROUTES.MENU_TOP_ITEMS_CUSTOM, menuAnalysisStore.outlet);
            }}
          />
        );
      case 'topOOSItems':
        return (
          <TopOOSItems
            onSeeAllOOSItemsPress={() => {
              menuAnalysisStore.topOOSItemsManager.setShouldFetchAllItems();
              openOfOutlet(screens, METRICS_ROUTES.MENU_TOP_OOS, menuAnalysisStore.outlet);
            }}
            onCustomTopOOSItemsPress={() => {
              menuAnalysisStore.topOOSItemsManager.setShouldFetchAllItems();
              openOfOutlet(screens, METRICS_ROUTES.MENU_TOP_OOS_CUSTOM, menuAnalysisStore.outlet);
            }}
          />
        );
      case 'ordersByTimeOfDay':
        // Nothing is prepared in the manager here: a custom-range screen fetches its own dates as
        // it mounts.
        return (
          <OrderByTimeOfDay
            onCustomOrdersByTimeOfDayPress={() =>
              openOfOutlet(
                screens,
                METRICS_ROUTES.MENU_TIME_OF_DAY_CUSTOM,
                menuAnalysisStore.outlet,
              )
            }
          />
        );
      case 'categoriesByOrders':
        return (
          <CategoriesByOrders
            onCustomCategoriesByOrdersPress={() =>
              openOfOutlet(screens, METRICS_ROUTES.MENU_CUSTOM_CATEGORIES, menuAnalysisStore.outlet)
            }
            onCategoryPress={(category) => {
              // The category travels through the manager, not as a route argument of its own. The
              // custom category screen, for one, takes its title from this manager.
              menuAnalysisStore.categoriesBreakupManager.setCategory(category.name);
              openCategory(screens, METRICS_ROUTES.MENU_CATEGORIES, menuAnalysisStore);
            }}
            onSubCategoryPress={(category, subCategory) => {
              // Opens the same route as a category tap; only the second argument narrows the
              // choice to a subcategory.
              menuAnalysisStore.categoriesBreakupManager.setCategory(
                category.name,
                subCategory.subCategory,
              );
              openCategory(screens, METRICS_ROUTES.MENU_CATEGORIES, menuAnalysisStore);
            }}
          />
        );
    }
  };

  // The list header is an empty spacer as high as the bar, so the first entry starts below it and
  // not behind it. Dividers begin at index 2: 'topOOSItems' gets one, 'description' and
  // 'topItemsOrdered' do not. The bar flag turns on as soon as the offset passes 0, so offset 0 or
  // a negative bounce leaves the bar opaque and offset 1 gives it opacity 0.96.
  return (
    <View style={styles.page} testID="menu-analysis">
      <FlatList
        testID="menu-analysis-list"
        data={ready ? ENTRIES : []}
        ListEmptyComponent={
          ready ? null : <LoadingIndicator testID="menu-analysis-loading" style={styles.loading} />
        }
        keyExtractor={(entry) => entry}
        initialNumToRender={ENTRIES.length}
        renderItem={({ item, index }) => (
          <>
            {index > 1 ? <View style={styles.rule} /> : null}
            {renderEntry(item)}
          </>
        )}
        ListHeaderComponent={<View style={{ height: APP_BAR_HEIGHT }} />}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={{ itemVisiblePercentThreshold: 30 }}
        scrollEventThrottle={16}
        onScroll={(event) =>
          menuAnalysisStateStore.setShouldShowAppbarTitle(event.nativeEvent.contentOffset.y > 0)
        }
      />
      <View
        style={[styles.bar, menuAnalysisStateStore.shouldShowAppbarTitle && styles.barScrolled]}
      >
        <ReportAppBar title="Menu Analysis" onBack={back} />
      </View>
    </View>
  );
});

/** "kestro.menuAnalysis". */
export default function MenuAnalysisScreen() {
  // This wrapper reads no store, so a change of the scroll flag renders MenuAnalysis again but not
  // the status bar or the outer page.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <MenuAnalysis />
    </View>
  );
}

/**
 * The height of `bar` must stay equal to the spacer in the list header. Being absolute, the bar
 * takes no room in the layout, which is what lets the content pass beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  rule: { height: 2, backgroundColor: COLORS.BORDER_COLOR, marginHorizontal: 16 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: APP_BAR_HEIGHT },
  barScrolled: { opacity: 0.96 },
  loading: { marginTop: 48 },
});
