/*
 * Shows how often an outlet's orders took too long to prepare, as a period screen with tabs or,
 * with `showCustomDates`, as a screen for a picked date range. The main component picks one detail
 * manager per render and hands it to the sections, while the history section reads its orders from
 * the shared report store. Period and dates live in a state store that both variants use, so
 * mounting resets the dates and unmounting clears the custom data. On mount the dates are reset
 * before the first requests, and the sections are held back until the first range is known.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import DI from '@/core/DI';
import type { Dayjs } from '@/core/format/dayjs';
import { useStores } from '@/StoreProvider';
import type { OrderSummary } from '@/stories/orders';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';
import { HorizontalBarChart } from '@/ui/widgets/ReportWidgets';

import { ApiFetchError } from '../components/ApiFetchError';
import { MetricBadge } from '../components/MetricBadge';
import { BreakdownHeading, NoNumbers } from '../components/MetricCard';
import { openOfOutlet } from '../components/openOfOutlet';
import { OutlierSlotsList } from '../components/OutlierSlotsList';
import {
  RenderMetricScoreByMetricName,
  useOutletScores,
} from '../components/RenderMetricScoreByMetricName';
import { SegmentedControl } from '../components/SegmentedControl';
import type { PrepTimeReportDetailManager } from '../managers/PrepTimeReportDetailManager';
import { METRICS_ROUTES } from '../metricsRoutes';
import { MetricIdentifier } from '../models/MetricTypes';
import { PREP_TIME_REPORT_DESCRIPTION } from '../models/reportDescriptions';
import type { PrepTimeReportStore } from '../stores/PrepTimeReportStore';
import { openRangeOrdersRoute } from './MetricDetailFrame';
import { NO_ORDERS_TEXT } from './PagedReportOrders';
import {
  RangeLabels,
  ReportPage,
  ReportDescription,
  reportStyles,
  tabRange,
  trackReportBack,
  trackReportView,
} from './ReportFrame';
import { DelayedOrderRow, openReportOrder } from './ReportOrderRows';

/**
 * Serves as the page title and also as the sub-category passed to the metric guide, so a change of
 * wording changes the guide lookup too.
 */
export const PREP_TIME_TITLE = 'Order Preparation Time Delays';
/**
 * Shared by the tracker's current screen name, the view event and the back event, which keeps the
 * three under one name.
 */
const REPORT_SCREEN = 'mfr_detail';
const OPERATIONS = 'Operations';

/** After a custom screen: the report below shows Today, its figures and its history. */
export function backToToday(
  store: PrepTimeReportStore,
  setControlTabIndex: (index: number) => void,
): void {
  // The custom data goes first, then the tab returns to 0, and figures and history are requested
  // for that same tab: `tabRange(0)` is today, so the selected tab and both requests agree.
  store.setEmptyCustomData();
  setControlTabIndex(0);
  store.today.fetchData();
  const today = tabRange(0);
  store.fetchHistory(today.start, today.end);
}

/**
 * Props left out fall back to the defaults of `ReportDescription`: the full text followed by "
 * Learn more". With `shortHand` the text goes through `shortDescription` first.
 */
export function PrepTimeDescription(props: {
  shortHand?: boolean;
  moreText?: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { metricGuideStateStore } = useStores();
  return (
    <ReportDescription
      testID="prep-time-description"
      text={PREP_TIME_REPORT_DESCRIPTION}
      onPress={() => metricGuideStateStore.showCategoryAndSubCategory(OPERATIONS, PREP_TIME_TITLE)}
      {...props}
    />
  );
}

/** The outlet's current score for preparation time. */
const PrepTimeScore = observer(function PrepTimeScore() {
  const { outletDetailsStore } = useStores();
  // Undefined while no outlet is set; the hook below is still called then, since hooks must run on
  // every render.
  const id = outletDetailsStore.outlet?.id;
  useOutletScores(id);
  return (
    <RenderMetricScoreByMetricName outletId={id} metricNameToRender={MetricIdentifier.PREPTIME} />
  );
});

/** The period card: the delay figures and the slots with most delays. */
const PrepTimeInfo = observer(function PrepTimeInfo({
  showCustomDates,
  manager,
}: {
  showCustomDates: boolean;
  manager: PrepTimeReportDetailManager;
}) {
  const { prepTimeReportStore, prepTimeReportStateStore, metricGuideStateStore } = useStores();
  const screens = useScreenNavigation();
  const state = prepTimeReportStateStore;
  const guide = () => metricGuideStateStore.showCategoryAndSubCategory(OPERATIONS, PREP_TIME_TITLE);
  // The custom manager needs the picked dates on each request, read at the moment of the press; a
  // period's manager is called without any.
  const retry = () =>
    showCustomDates ? manager.fetchData(state.fromDate, state.toDate) : manager.fetchData();
  const choose = (_value: string, index: number) => {
    // "Custom" follows the fixed periods, so with three of them its index is 3. Returning here
    // leaves `controlTabIndex` untouched, and the earlier period is still selected when the custom
    // screen closes.
    if (index > 2) {
      openOfOutlet(screens, METRICS_ROUTES.PREP_TIME_CUSTOM, prepTimeReportStore.outlet);
      return;
    }
    // The new index makes the parent render again with that tab's manager. The `manager` in this
    // closure is still the previous tab's, so the fetch looks the new one up by index.
    state.setControlTabIndex(index);
    prepTimeReportStore.managerAt(index).fetchData();
  };
  let body;
  // The error is tested before the loading state, so if it is still set during a retry, the error
  // panel stays with its `retrying` flag instead of giving way to the spinner.
  if (manager.hasError)
    body = (
      <ApiFetchError
        testID="prep-time-error"
        onRetryPress={retry}
        retrying={manager.fetchDataInProgress}
      />
    );
  else if (manager.fetchDataInProgress) body = <LoadingIndicator testID="prep-time-loading" />;
  else
    body = (
      <>
        <MetricBadge
          testID="prep-time-badge"
          line1Metric={`${manager.outlierRateDisplayText} `}
          line1RestSentence="of your orders were delayed beyond the threshold"
          popOverHintLine1="% of delivered orders whose preparation took longer than your outlet's threshold."
          onPopOverHint1Press={guide}
          line2Metric={`${manager.thresholdPrepTimeDisplayText} `}
          line2RestSentence="Mins is the delay threshold for your outlet"
          popOverHintLine2="An order prepared in more than this many minutes counts as delayed."
          onPopOverHint2Press={guide}
          improveMessage={manager.protipMessage}
        />
        <BreakdownHeading text="SLOTS WITH MOST DELAYS" />
        {manager.outlierSlots.length === 0 ? (
          <NoNumbers testID="prep-time-slots-empty" />
        ) : (
          <OutlierSlotsList slotsToRender={manager.outlierSlots} />
        )}
      </>
    );
  return (
    <View style={reportStyles.section}>
      {showCustomDates ? null : (
        <SegmentedControl
          testID="prep-time-periods"
          values={[...manager.breakupTimeRange, 'Custom']}
          selectedIndex={state.controlTabIndex}
          onControlSelected={choose}
          style={styles.periods}
        />
      )}
      {body}
    </View>
  );
});

/** Delayed orders per meal peak, and per hour within each peak. */
const PrepTimeBreakup = observer(function PrepTimeBreakup({
  manager,
  retry,
}: {
  manager: PrepTimeReportDetailManager;
  retry: () => void;
}) {
  let body;
  if (manager.hasDelayedSlotsError)
    body = <ApiFetchError testID="prep-time-breakup-error" onRetryPress={retry} />;
  else if (manager.fetchDelayedSlotsInProgress)
    body = <LoadingIndicator testID="prep-time-breakup-loading" />;
  else if (manager.isDataNotAvailable) body = <NoNumbers testID="prep-time-breakup-empty" />;
  else {
    // Bars are scaled to the largest peak, not to the total: values 4, 10 and 0 give 40%, 100% and
    // 0%. The extra 1 prevents a division by zero when each peak is 0, and also covers an empty
    // list, where `Math.max` would otherwise return -Infinity.
    const most = Math.max(...manager.prepTimes.map((peak) => peak.value), 1);
    body = manager.prepTimes.map((peak) => (
      <View key={peak.peak} testID={`prep-time-peak-${peak.name}`} style={styles.peak}>
        <View style={styles.peakHead}>
          <Text style={styles.peakName}>{peak.name}</Text>
          <Text style={styles.peakValue}>{peak.valueFormatted}</Text>
        </View>
        <HorizontalBarChart
          gradientStartColor="#fa8b5b"
          gradientEndColor="#fa4a5b"
          fillPercentage={`${(peak.value / most) * 100}%`}
        />
        {peak.slots.map((slot) => (
          <View key={slot.name} style={styles.hour}>
            <Text style={styles.hourName}>{slot.name}</Text>
            <Text style={styles.hourValue}>{slot.valueFormatted}</Text>
          </View>
        ))}
      </View>
    ));
  }
  return (
    <View style={reportStyles.section}>
      <Text style={reportStyles.sectionTitle}>Delayed orders by time of the day</Text>
      {body}
    </View>
  );
});

/** The history of delayed orders; in the custom variant, of the FROM–TO range. */
export const TimeHistory = observer(function TimeHistory({
  isCustomDateRange,
  dateRange,
  onMorePress,
  onOrderSummaryPress,
}: {
  isCustomDateRange: boolean;
  dateRange: { fromDate: Dayjs; toDate: Dayjs };
  onMorePress?: () => void;
  onOrderSummaryPress?: (order: OrderSummary) => void;
}) {
  const { prepTimeReportStore: store } = useStores();
  // The range is read once, at mount; a later change of `dateRange` does not fetch by itself. On
  // the custom screen, date picks reach the history through `refreshHistory` in the parent.
  useMountEffect(() => {
    store.fetchHistory(dateRange.fromDate, dateRange.toDate);
  });
  const more = useDebouncedPress(onMorePress);
  // The store keeps the two lists apart, and the emptiness test below must follow the same flag.
  // Rows are drawn only when `onOrderSummaryPress` is given; without it a filled history shows
  // just the link to all orders.
  const orders = isCustomDateRange ? store.dateRangeOrders : store.orderSummaries;
  let body;
  // Loading is tested before the error here, unlike in the period card, so a retry shows the
  // spinner as soon as the store reports a fetch in progress.
  if (store.fetchHistoryInProgress) body = <LoadingIndicator testID="prep-time-history-loading" />;
  else if (store.hasListError)
    body = (
      <ApiFetchError testID="prep-time-history-error" onRetryPress={() => store.fetchHistory()} />
    );
  else if (isCustomDateRange ? store.isDateRangeOrderSummariesEmpty : store.isOrderSummariesEmpty)
    body = (
      <Text testID="prep-time-history-empty" style={reportStyles.empty}>
        {NO_ORDERS_TEXT}
      </Text>
    );
  else
    body = (
      <>
        {onOrderSummaryPress
          ? orders.map((order) => (
              <DelayedOrderRow key={order.id} order={order} onOpen={onOrderSummaryPress} />
            ))
          : null}
        <Text
          testID="prep-time-history-more"
          accessibilityRole="button"
          style={reportStyles.link}
          onPress={more}
        >
          SEE ALL DELAYED ORDERS
        </Text>
      </>
    );
  return (
    <View style={reportStyles.section}>
      <Text style={reportStyles.sectionTitle}>Delayed Prep-Time Order history</Text>
      <Text style={reportStyles.sectionSub}>Showing most recent first</Text>
      {body}
    </View>
  );
});

/**
 * These names are also the list keys, so a name may appear once per page. `ReportPage` leaves out
 * the divider after 'description' by matching that exact string.
 */
type Row = 'description' | 'info' | 'breakup' | 'timeHistory';

/** The preparation-delay report: the period screen, or with `showCustomDates` its custom range. */
export const PrepTimeReports = observer(function PrepTimeReports({
  showCustomDates = false,
}: {
  showCustomDates?: boolean;
}) {
  const {
    prepTimeReportStore: store,
    prepTimeReportStateStore: state,
    outletDetailsStore,
    orderDetailsStore,
  } = useStores();
  const screens = useScreenNavigation();
  const outletId = outletDetailsStore.outlet?.id;
  // The range of the first requests: the selected tab's, or on the custom screen the one its
  // labels show once reset. The sections, which ask for it as they mount, wait until it is set.
  const [firstRange, setFirstRange] = useState<{ start: Dayjs; end: Dayjs } | undefined>(undefined);
  // Effects run in the order written, so this one must stay first: on the custom screen the next
  // effect requests the dates that are reset here.
  useMountEffect(() => {
    DI.tracker().screenName = REPORT_SCREEN;
    trackReportView(REPORT_SCREEN, 'view-prepTime-detail-screen', outletId);
    if (showCustomDates) {
      state.resetDates();
      // Read after the reset, so the history's first request matches the dates the labels show.
      setFirstRange({ start: state.fromDate, end: state.toDate });
    } else {
      // The selected tab is kept in the store and need not be 0: index 1 gives this week, index 2
      // this month.
      setFirstRange(tabRange(state.controlTabIndex));
    }
  });
  const manager = showCustomDates ? store.customDateRange : store.managerAt(state.controlTabIndex);
  // Runs after `RangeLabels` has stored the pick, so both requests see the new date. Picking just
  // a new FROM fetches from that date to the unchanged TO.
  const fetchCustom = () => {
    store.customDateRange.fetchData(state.fromDate, state.toDate);
    store.refreshHistory(state.fromDate, state.toDate);
  };
  useMountEffect(() => {
    if (showCustomDates) store.customDateRange.fetchData(state.fromDate, state.toDate);
    else manager.fetchData();
  });
  // Once per visit of the screen.
  useMountEffect(() => {
    // Old custom orders are dropped before new ones are requested. The history section mounts
    // after this effect, because it waits for the render that `setFirstRange` triggers, so its own
    // request is not wiped by this reset.
    store.resetCustomOrders();
    state.resetDates();
    if (showCustomDates) store.refreshHistory(state.fromDate, state.toDate);
    // Leaving the custom screen puts the shared stores back to Today for the report below; leaving
    // the period screen just clears the custom data and keeps the selected tab.
    return () => {
      if (showCustomDates) backToToday(store, (index) => state.setControlTabIndex(index));
      else store.setEmptyCustomData();
    };
  });

  const back = () => {
    trackReportBack(REPORT_SCREEN, 'outlet_detail', outletId);
    screens.close();
  };
  const more = () => {
    // The orders screen is handed the state store, so the tab's range is copied into it first: on
    // tab 2, FROM and TO become the bounds of this month. On the custom screen the store already
    // holds the picked range.
    if (!showCustomDates) {
      const range = tabRange(state.controlTabIndex);
      state.setFromDate(range.start);
      state.setToDate(range.end);
    }
    openRangeOrdersRoute(screens, METRICS_ROUTES.PREP_TIME_ORDERS, store.outlet, state);
  };
  const rows: Row[] = showCustomDates
    ? ['info', 'timeHistory']
    : ['description', 'info', 'breakup', 'timeHistory'];
  const renderRow = (row: Row) => {
    switch (row) {
      case 'description':
        return <PrepTimeDescription />;
      case 'info':
        return <PrepTimeInfo showCustomDates={showCustomDates} manager={manager} />;
      case 'breakup':
        // Retries the delayed slots alone; the figures in the period card are not requested again.
        return <PrepTimeBreakup manager={manager} retry={() => manager.fetchDelayedSlots()} />;
      default:
        // Covers 'timeHistory'. The check also narrows the type, as the page lists no sections
        // while `firstRange` is undefined.
        return firstRange ? (
          <TimeHistory
            isCustomDateRange={showCustomDates}
            dateRange={{ fromDate: firstRange.start, toDate: firstRange.end }}
            onMorePress={more}
            onOrderSummaryPress={(order) =>
              openReportOrder(orderDetailsStore, store.outlet, order, screens)
            }
          />
        ) : null;
    }
  };
  // The range labels are passed once `firstRange` is set, at which point the custom screen's app
  // bar grows from 64 to 144. The period screen has no labels and shows the score on the right
  // instead.
  return (
    <ReportPage
      testID={showCustomDates ? 'prep-time-custom-screen' : 'prep-time-report-screen'}
      loading={!firstRange}
      sections={rows}
      renderSection={renderRow}
      title={PREP_TIME_TITLE}
      onBack={back}
      right={showCustomDates ? undefined : () => <PrepTimeScore />}
      dates={
        showCustomDates && firstRange ? (
          <RangeLabels state={state} onPicked={fetchCustom} />
        ) : undefined
      }
    />
  );
});

const styles = StyleSheet.create({
  periods: { marginBottom: 16 },
  peak: { marginTop: 14 },
  peakHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  peakName: { fontSize: 13, fontWeight: '700', color: COLORS.DARK_BLUE },
  peakValue: { fontSize: 12, color: COLORS.DARK_GRAY },
  hour: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, paddingLeft: 8 },
  hourName: { fontSize: 12, color: COLORS.GREY },
  hourValue: { fontSize: 12, color: COLORS.DARK_GRAY },
});
