/*
 * Shows one business trend over a date range the user picks, as a bar chart against earlier values
 * and a day-by-day table. The selected metric index lives in a store and the dates in the manager;
 * together they choose the facade and the range it fetches. Mounting, a metric tap, a date pick
 * and a retry all go through the same refresh, and the observed facade then redraws the sections.
 * Dates or index must therefore be stored before a refresh that reads them. Losing focus cancels
 * what is pending.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import GenericBarChartView from '@/ui/charts/GenericBarChartView';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { ApiFetchError } from '../components/ApiFetchError';
import { DateRangeLabels } from '../components/DateRangeLabels';
import { SegmentedControl } from '../components/SegmentedControl';
import { TabularMenuAnalysis } from '../components/TabularMenuAnalysis';
import type { BusinessTrendsManager } from '../managers/BusinessTrendsManager';
import type { DataFacade } from '../managers/trends/DataFacade';

/**
 * Serves both as the tracker's screen name and as the first argument of every event sent from
 * here.
 */
export const TRENDS_CUSTOM_SCREEN = 'outlet_detail_trends_custom_range';
/**
 * The list's rows in display order. The first and last are blank spacers, and the names double as
 * the list's keys, so they must stay unique.
 */
const SECTIONS = ['top', 'segment', 'description', 'chart', 'table', 'bottom'] as const;
type Section = (typeof SECTIONS)[number];

/**
 * Looked up by the selected metric index, so the order has to match the manager's facades and the
 * store's segment names: index 2, for instance, is revenue loss.
 */
export const TREND_DESCRIPTIONS = [
  'Showing revenue before commission.',
  'Showing orders where food was prepared.',
  'Showing bill amount of all orders cancelled by restaurant only.',
  'Showing orders cancelled by restaurant only.',
];

export interface CustomDateRangeScreenProps {
  /**
   * Optional: without it no blur listener is registered. The returned function removes the
   * listener.
   */
  navigation?: { addListener(event: 'blur', listener: () => void): () => void };
}

/**
 * The declared undefined makes callers deal with an index that has no facade: the refresh then
 * sends nothing and the body renders nothing.
 */
function facadeAt(manager: BusinessTrendsManager, index: number): DataFacade | undefined {
  return manager.facades[index];
}

/** The selected trend over the custom range: a chart of its buckets and a day-by-day table. */
const CustomDateRangeBody = observer(function CustomDateRangeBody({
  manager,
  navigation,
}: {
  manager: BusinessTrendsManager;
  navigation?: CustomDateRangeScreenProps['navigation'];
}) {
  const { outletDetailsStore, outletDetailsStateStore, metricGuideStateStore } = useStores();
  const screens = useScreenNavigation();
  const [showStickyHeader, setShowStickyHeader] = useState(false);
  const outletId = outletDetailsStore.outlet?.id;
  const index = outletDetailsStateStore.businessTrendsSelectedControlTabIndex;
  const facade = facadeAt(manager, index);

  const track = (event: string, fields: Record<string, string | number | undefined>) =>
    DI.tracker().track(TRENDS_CUSTOM_SCREEN, event, fields);

  // The default index is read from the store at the moment of the call, not at render, so a date
  // pick or a retry fetches the metric selected by then.
  const refreshData = useCallback(
    (at = outletDetailsStateStore.businessTrendsSelectedControlTabIndex) => {
      facadeAt(manager, at)?.fetchAllDays(manager.fromDate, manager.toDate);
    },
    [manager, outletDetailsStateStore],
  );

  // Built once per visit of the screen.
  useMountEffect(() => {
    // Leaving the screen may only blur it without unmounting, so pending requests are cancelled on
    // blur and not left to the clean-up.
    const removeBlur = navigation?.addListener('blur', () =>
      outletDetailsStore.cancelPendingRequests(),
    );
    refreshData();
    DI.tracker().screenName = TRENDS_CUSTOM_SCREEN;
    track('view-trends-custom-range-screen', {
      [EventParamKey.objectValue]: outletId,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
    });
    // The clean-up drops the blur listener; there is none to drop when no navigation was given.
    return () => removeBlur?.();
  });

  const dateTap = (event: string) =>
    track(event, {
      [EventParamKey.objectValue]: outletId,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: outletId,
      [EventParamKey.eventName]: EventType.CLICK,
    });

  // FlatList does not allow this handler to change after the first render, hence the empty
  // dependency list. The state setter it uses is stable.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Section>[] }) => {
      // Spacers don't count as content. With table and bottom in view, only the table remains and
      // the header sticks; with chart and table in view it does not.
      const shown = viewableItems
        .map((token) => token.item)
        .filter((s) => s !== 'top' && s !== 'bottom');
      setShowStickyHeader(shown.length === 1 && shown[0] === 'table');
    },
    [],
  );

  // This return must stay below the hooks, so that they run in the same order on every render.
  if (!facade) return null;
  // The facade is read here, in the observer's own render, because the list calls the section
  // renderer later, inside its cells, where this component's observer does not track reads.
  const series = facade.dayByDayValues;
  const graph = series.graphData;
  const empty = facade.isDayByDayValuesEmpty;
  const loading = facade.isDayByDayFetchInProgress;
  const noData = facade.receivedEmptyData;
  const failed = facade.hasDayByDayError;

  // The order of the checks matters: a failure comes first, since a failed series may also be
  // empty and would otherwise show a spinner for good.
  const chart = () => {
    if (failed)
      return <ApiFetchError testID="trends-custom-error" onRetryPress={() => refreshData()} />;
    // The chart also waits for the earlier period: if the days have arrived but previousValues has
    // length 0, the spinner stays. A reply known to be empty ends the wait.
    if ((empty || loading || graph.previousValues.length === 0) && !noData) {
      return (
        <ActivityIndicator testID="trends-custom-chart-loading" color={COLORS.ACTIVITY_INDICATOR} />
      );
    }
    if (graph.currentValues.length > 0 && graph.previousValues.length > 0) {
      return (
        <GenericBarChartView
          testID="trends-custom-chart"
          style={styles.chart}
          yLimitLineValue={graph.yLimitLineValue}
          yAxisMaximum={graph.yAxisMaximum}
          yAxisMinimum={graph.yAxisMinimum}
          yAxisGranularity={graph.yAxisGranularity}
          xAxisMaximum={graph.xAxisMaximum}
          xAxisMinimum={graph.xAxisMinimum}
          xAxisGranularity={graph.xAxisGranularity}
          currentValues={graph.currentValues}
          previousValues={graph.previousValues}
          limitLineLegendText={graph.limitLineLegendText}
          currentLegendText={graph.currentLegendText}
          previousLegendText={graph.previousLegendText}
          xAxisLabels={graph.xAxisLabels}
          yLimitLineText=""
          valuesRepresentMoney={series.isMoney}
        />
      );
    }
    // The blank view has the chart's style, so the table below keeps its place when there is
    // nothing to draw.
    return <View testID="trends-custom-chart-empty" style={styles.chart} />;
  };

  // Unlike the chart, the table does not wait for the earlier values, so its rows can appear
  // first. On failure it shows nothing while the series is empty, as the chart section already
  // offers the retry. The header-only form skips these checks and is used for the sticky header.
  const table = (headerOnly = false) =>
    (empty || loading) && !noData && !headerOnly ? (
      failed ? null : (
        <ActivityIndicator testID="trends-custom-table-loading" color={COLORS.ACTIVITY_INDICATOR} />
      )
    ) : (
      <TabularMenuAnalysis
        testID={headerOnly ? 'trends-custom-table-header' : 'trends-custom-table'}
        columns={3}
        headers={series.headers}
        headerOnly={headerOnly}
        noHighlight
        rows={series.values.map((day) => ({
          name: day.dateString,
          values: [day.moneyDisplay(), day.totalOrders],
        }))}
      />
    );

  // Each section name has its own case; a name added to the list needs one here too.
  const renderSection = ({ item }: { item: Section }) => {
    switch (item) {
      case 'top':
        return <View style={styles.spacer} />;
      case 'bottom':
        return <View style={styles.spacer} />;
      case 'segment':
        return (
          <SegmentedControl
            testID="trends-custom-metrics"
            style={styles.segment}
            values={outletDetailsStore.trendsDataSegments}
            selectedIndex={index}
            onControlSelected={(name, picked) => {
              track('view-trends-custom-date-business-switch', {
                [EventParamKey.objectValue]: name,
                [EventParamKey.objectPosition]: picked,
                [EventParamKey.context]: outletId,
                [EventParamKey.eventName]: EventType.CLICK,
              });
              // The index is stored first so that the body switches to the new facade, then the
              // same index is passed on to fetch it. Nothing compares it with the old one, so
              // tapping the selected metric fetches again.
              outletDetailsStateStore.setBusinessTrendsSelectedControlTabIndex(picked);
              refreshData(picked);
            }}
          />
        );
      case 'description':
        // Opens the guide at the entry named after the selected segment, such as Delivered orders
        // for index 1.
        return (
          <Text
            testID="trends-custom-description"
            accessibilityRole="link"
            style={styles.description}
            onPress={() =>
              metricGuideStateStore.showCategoryAndSubCategory(
                'Business',
                outletDetailsStore.trendsDataSegments[index] ?? '',
              )
            }
          >
            {TREND_DESCRIPTIONS[index] ?? ''}
            <Text style={styles.learnMore}> Learn more</Text>
          </Text>
        );
      case 'chart':
        return <View style={styles.section}>{chart()}</View>;
      case 'table':
        return <View style={styles.section}>{table()}</View>;
    }
  };

  // The fixed block comes after the list and so lies on top of it. The list redraws its rows when
  // a value in extraData changes, so anything a section newly depends on has to be added there.
  return (
    <View style={styles.page}>
      <FlatList
        data={SECTIONS}
        keyExtractor={(item) => item}
        renderItem={renderSection}
        extraData={[index, series, graph.currentValues, graph.previousValues, loading, failed]}
        showsVerticalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={styles.fixed}>
        <Appbar
          title="Trends"
          onLeftIconPress={() => {
            track('back-press', {
              [EventParamKey.objectValue]: outletId,
              [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
              [EventParamKey.context]: 'outlet_detail',
              [EventParamKey.eventName]: EventType.CLICK,
            });
            screens.close();
          }}
        />
        <DateRangeLabels
          style={styles.dates}
          fromDate={manager.fromDate}
          toDate={manager.toDate}
          minDate={manager.minDate}
          maxDate={manager.maxDate}
          onOpen={(end) => dateTap(end === 'from' ? 'tap-start-date' : 'tap-end-date')}
          onFromPicked={(date) => {
            // The manager must hold the new date before the refresh, which reads both ends of the
            // range from it. Picking 10 June thus requests the series from 10 June on.
            manager.setFromDate(date);
            refreshData();
          }}
          onToPicked={(date) => {
            // Same order as for the start date: store, then fetch.
            manager.setToDate(date);
            refreshData();
          }}
        />
        {showStickyHeader ? table(true) : null}
      </View>
    </View>
  );
});

/** The route's frame: a full-size page that hands the body the navigation. */
function CustomDateRangeScreen({ navigation }: CustomDateRangeScreenProps) {
  const { outletDetailsStore } = useStores();
  // Without a manager only the empty page and status bar appear. Keeping the body separate means
  // its hooks and first fetch run once a manager exists.
  const manager = outletDetailsStore.businessTrendsManager;
  return (
    <View testID="trends-custom-screen" style={styles.page}>
      <StatusBar style="light" />
      {manager ? <CustomDateRangeBody manager={manager} navigation={navigation} /> : null}
    </View>
  );
}

/**
 * Height of the spacers at both ends of the list. The top one keeps the first section clear of the
 * fixed block, so a taller app bar or date row needs a larger value.
 */
const FIXED_HEIGHT = 128;

/**
 * The fixed block needs its opaque background, or rows scrolling beneath it would show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.WHITE },
  dates: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  spacer: { height: FIXED_HEIGHT },
  segment: { marginHorizontal: 16, marginTop: 8 },
  description: { marginHorizontal: 16, marginTop: 12, fontSize: 12, color: COLORS.DARK_GRAY },
  learnMore: { fontWeight: '700', color: COLORS.DARK_BLUE },
  section: { marginTop: 16, minHeight: 80, justifyContent: 'center' },
  chart: { height: 260, marginHorizontal: 8 },
});

/**
 * Observing here lets the frame bring in the body when the store's manager appears or is replaced.
 */
export default observer(CustomDateRangeScreen);
