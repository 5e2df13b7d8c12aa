/*
 * Charts one series of an outlet's business figures over a week, a month or a quarter. Two indexes
 * held in shared stores, one for the series and one for the period, select a data facade and the
 * part of it to read. The content function turns that into one outcome: a chart, a retry, a fetch
 * to start, or a sign that there are no numbers. The component runs the fetch in an effect and
 * draws whichever outcome it got.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import type { ComparedWeeks, DateRange } from '@/core/format/DateUtils';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import MonthlyBarChartView from '@/ui/charts/MonthlyBarChartView';
import QuarterlyBarChartView from '@/ui/charts/QuarterlyBarChartView';
import WeeklyBarChartView from '@/ui/charts/WeeklyBarChartView';
import WeeklyLineChartView from '@/ui/charts/WeeklyLineChartView';
import { COLORS } from '@/ui/constants/AppConstants';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import type { DataFacade } from '../managers/trends/DataFacade';
import { TREND_DESCRIPTIONS } from '../screens/CustomDateRangeScreen';
import { ApiFetchError } from './ApiFetchError';
import { NO_NUMBERS_TEXT } from './MetricCard';
import { SegmentedControl } from './SegmentedControl';
import TrendsDropdown from './TrendsDropdown';

const SCREEN = 'outlet_detail';
/** Which series draw a line for the weekly period; every other chart is bars. */
const WEEKLY_LINE = [true, false, true, false];

/** "MMM D-D" within one month, "MMM D-MMM D" across two. */
export function weekRangeText({ start, end }: DateRange): string {
  const to = start.month() === end.month() ? end.format('D') : end.format('MMM D');
  return `${start.format('MMM D')}-${to}`;
}

/** A monthly bar's label: last month's week, "v.", this month's week, on three lines. */
export function comparedWeeksLabel({ current, previous }: ComparedWeeks): string {
  // Without a previous week the first line is empty but its line break stays, so the label keeps
  // three lines and lines up with its neighbours.
  return `${previous ? weekRangeText(previous) : ''}\nv.\n${weekRangeText(current)}`;
}

/**
 * Has no side effects: it runs during render and returns functions for the caller to call later.
 * At most one of error, fetch, noNumbers and chart is set in the result.
 */
function content(facade: DataFacade, period: number, line: boolean) {
  if (period === 0) {
    const data = facade.weekly;
    // The error is tested before the empty check in each period. A failed facade may hold no data,
    // and the other order would turn it into a new automatic fetch instead of a retry button.
    if (facade.hasWeeklyError) return { error: () => facade.fetchWeekly() };
    if (!data || facade.isWeeklyEmpty) return { fetch: () => facade.fetchWeekly() };
    // This week's line ends at today; last week's runs through all seven days.
    const current = data.values
      .slice(0, data.currentSlots ?? data.values.length)
      .map((pair) => pair.current.value);
    // Values of -1 and below count as no number, while 0 is a real figure. So [-1, -1] gives the
    // no-numbers text and [0, -1] draws the chart. Only this week's values are tested; last week's
    // alone do not bring up a chart.
    if (!current.some((value) => value > -1)) return { noNumbers: true };
    // The two series may differ in length: with currentSlots at 3 and seven values, this week has
    // 3 points and last week 7. Without currentSlots both have all of them.
    const props = {
      thisWeekValues: current,
      lastWeekValues: data.values.map((pair) => pair.previous.value),
      thisWeekLegendText: 'This week',
      lastWeekLegendText: 'Last week',
    };
    return {
      chart: line ? (
        <WeeklyLineChartView testID="trends-weekly-line" style={styles.chart} {...props} />
      ) : (
        <WeeklyBarChartView testID="trends-weekly-bar" style={styles.chart} {...props} />
      ),
    };
  }
  if (period === 1) {
    const data = facade.monthly;
    if (facade.hasMonthlyError) return { error: () => facade.fetchMonthly() };
    if (!data || facade.isMonthlyEmpty) return { fetch: () => facade.fetchMonthly() };
    // The monthly and quarterly cases have no test for missing numbers and ignore the line flag;
    // they draw bars as soon as the facade has data. Missing week comparisons give an empty list
    // of axis labels.
    return {
      chart: (
        <MonthlyBarChartView
          testID="trends-monthly-bar"
          style={styles.chart}
          thisMonthValues={data.values.map((pair) => pair.current.value)}
          lastMonthValues={data.values.map((pair) => pair.previous.value)}
          thisMonthLegendText="This month"
          lastMonthLegendText="Last month"
          xAxisLabels={(data.comparisions ?? []).map(comparedWeeksLabel)}
        />
      ),
    };
  }
  // Reached for every period other than 0 and 1, so a further option in the dropdown would show
  // the quarter until it gets a branch of its own.
  const data = facade.quarterly;
  if (facade.hasQuarterlyError) return { error: () => facade.fetchQuarterly() };
  if (!data || facade.isQuartelyEmpty) return { fetch: () => facade.fetchQuarterly() };
  return {
    chart: (
      <QuarterlyBarChartView
        testID="trends-quarterly-bar"
        style={styles.chart}
        thisQuarterValues={data.values.map((trend) => trend.value)}
        thisQuarterLegendText="This month"
      />
    ),
  };
}

/** The hub's trends card: one series of the outlet over this week, month or quarter. */
function BusinessTrends({ onCustomRangePress }: { onCustomRangePress?: () => void }) {
  const {
    outletDetailsStore,
    outletDetailsStateStore,
    popupStore,
    trendsOptionsStore,
    metricGuideStateStore,
  } = useStores();
  const selector = useRef<View>(null);
  const manager = outletDetailsStore.businessTrendsManager;
  const outletId = outletDetailsStore.outlet?.id;
  const series = outletDetailsStateStore.businessTrendsSelectedControlTabIndex;
  const period = trendsOptionsStore.selectedOptionIndex;
  // The series index is used on four lists: the facades, WEEKLY_LINE, the segment captions and
  // TREND_DESCRIPTIONS. They must keep the same order, or a chart appears under another series'
  // caption or text.
  const facade = manager?.facades[series];
  const shown = facade ? content(facade, period, WEEKLY_LINE[series] === true) : undefined;
  const fetch = shown?.fetch;

  // A series and period drawn without data is asked for; the facade keeps what it gets.
  useEffect(() => {
    // Starting the request here keeps it out of render. Once there is a chart, an error or a
    // no-numbers result, fetch is undefined and the call does nothing, so a failed request is not
    // repeated by this effect.
    fetch?.();
  }, [fetch, facade, period]);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [series, period, shown?.chart, shown?.error, shown?.noNumbers]);

  const openOptions = () => {
    DI.tracker().track(SCREEN, 'view-trends-date-range-switch-click', {
      [EventParamKey.objectValue]: outletId,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.CLICK,
    });
    // The dropdown is anchored to the period button through its ref. It receives only the custom
    // range callback; the chosen period comes back through trendsOptionsStore, which this
    // component observes.
    popupStore.show('trendsOptions', selector.current, TrendsDropdown, 160, 210, {
      onCustomRangePress: () => onCustomRangePress?.(),
    });
  };

  let body;
  // No facade, as when the outlet has no trends manager yet, leaves the body empty, without a
  // spinner. The remaining branches test the outcomes of content, and the last one is the chart.
  if (!shown) body = null;
  else if (shown.error) {
    body = <ApiFetchError testID="trends-error" onRetryPress={shown.error} />;
  } else if (shown.fetch) {
    body = <LoadingIndicator testID="trends-loading" />;
  } else if (shown.noNumbers) {
    body = (
      <Text testID="trends-no-numbers" style={styles.noNumbers}>
        {NO_NUMBERS_TEXT}
      </Text>
    );
  } else {
    // The segment's caption doubles as the subcategory opened in the metric guide, so it has to
    // match a name that the guide knows. The empty string only covers an index without a caption.
    const name = outletDetailsStore.trendsDataSegments[series] ?? '';
    body = (
      <>
        <Text
          testID="trends-description"
          accessibilityRole="link"
          style={styles.description}
          onPress={() => metricGuideStateStore.showCategoryAndSubCategory('Business', name)}
        >
          {TREND_DESCRIPTIONS[series]}
          <Text style={styles.learnMore}> Learn more</Text>
        </Text>
        {shown.chart}
      </>
    );
  }

  return (
    <View testID="business-trends" style={styles.card}>
      <Text style={styles.title}>Trends</Text>
      <Pressable
        accessibilityRole="button"
        testID="trends-period"
        ref={selector}
        onPress={openOptions}
        style={styles.selector}
      >
        <Text style={styles.selectorText}>{`${trendsOptionsStore.selectedOptionDisplay} ▾`}</Text>
      </Pressable>
      <SegmentedControl
        testID="trends-series"
        values={outletDetailsStore.trendsDataSegments}
        selectedIndex={series}
        onControlSelected={(label, picked) => {
          // The position is the raw index here, so the first series is reported as 0, unlike the
          // period tabs of BusinessSummary, which count from 1.
          DI.tracker().track(SCREEN, 'view-trends-business-switch', {
            [EventParamKey.objectValue]: label,
            [EventParamKey.objectPosition]: picked,
            [EventParamKey.context]: outletId,
            [EventParamKey.eventName]: EventType.CLICK,
          });
          outletDetailsStateStore.setBusinessTrendsSelectedControlTabIndex(picked);
        }}
      />
      <View style={styles.content}>{body}</View>
    </View>
  );
}

/**
 * The card has a fixed height of 428. The content and the chart take what is left through flex, so
 * the chart needs this fixed outer height to get a size, and switching between spinner, error and
 * chart does not move the cards below.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 12, margin: 12, height: 428 },
  title: { fontSize: 16, fontWeight: '700', color: COLORS.DARK_BLUE },
  selector: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.DARK_BLUE,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 8,
  },
  selectorText: { fontSize: 12, color: COLORS.WHITE, fontWeight: '600' },
  content: { flex: 1, justifyContent: 'center', marginTop: 8 },
  description: { fontSize: 12, color: COLORS.GREY, marginBottom: 6 },
  learnMore: { fontWeight: '700', color: COLORS.ACTIVITY_INDICATOR },
  noNumbers: { fontSize: 13, color: COLORS.DARK_GRAY, textAlign: 'center' },
  chart: { flex: 1 },
});

export default observer(BusinessTrends);
