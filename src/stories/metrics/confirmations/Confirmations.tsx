/*
 * Draws the order confirmation report of one outlet, by period or over a chosen range of dates,
 * and the paged order history behind it. `Confirmations` lays out four sections and gives them
 * their callbacks, while the sections read the confirmation stores themselves. The chosen period
 * is an index in the state store; picking a tab sets it and fetches the summary and time-of-day
 * managers of that index, and the observers redraw. In range mode two separate managers are used,
 * and one refresh loads both with the state store's dates.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import DI from '@/core/DI';
import { useStores } from '@/StoreProvider';
import type { OrderSummary } from '@/stories/orders';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import ApiDataFetchProgressIndicator from '@/ui/widgets/ApiDataFetchProgressIndicator';

import { ApiFetchError } from '../components/ApiFetchError';
import { ExpandableBarChart } from '../components/ExpandableBarChart';
import { MetricBadgePanel, NO_NUMBERS_TEXT } from '../components/MetricCard';
import { openOfOutlet } from '../components/openOfOutlet';
import { METRICS_ROUTES } from '../metricsRoutes';
import { MetricIdentifier } from '../models/MetricTypes';
import {
  MetricDescription,
  openRangeOrders,
  periodAndRangeScreens,
  PeriodOrdersSection,
  PeriodSection,
  ReportSection,
  useOperationsGuide,
  type PeriodRangeOf,
  type PeriodSectionProps,
} from '../reports/MetricDetailFrame';
import { MetricPeriodSections } from '../reports/MetricPeriodSections';
import { NO_ORDERS_TEXT, ownPaging, PagedReportOrders } from '../reports/PagedReportOrders';
import { reportStyles, tabRange } from '../reports/ReportFrame';
import {
  ConfirmationTableHead,
  openReportOrder,
  OrderTableRow,
  type ReportOrderRowProps,
} from '../reports/ReportOrderRows';
import type { ConfirmationBucket } from '../stores/ConfirmationsStores';

const TAG = 'Confirmations';
/**
 * Names this screen for its view event and serves the paged history as its back context, so both
 * have to change together.
 */
export const CONFIRMATION_SCREEN = 'confirmation_detail';
const DESCRIPTION =
  'Understand how long your order managers take to confirm orders on our app. Delayed acceptance leads to';
export const ACCEPTANCE_HINT =
  '% of orders accepted within 3 minutes of the order hitting your systems.';
const PROTIP =
  'Ensure that all Kestro orders are confirmed within 3 minutes, to ensure faster delivery to the customer.';
/**
 * Given to the buckets by position, so the order matters. The chart starts again at the first
 * colour if there are more buckets than colours.
 */
export const BUCKET_COLORS = [
  'rgb(151,190,139)',
  'rgba(143,223,118,0.6)',
  'rgb(248,221,129)',
  'rgb(255,179,116)',
  'rgb(250,110,124)',
];
/** How many of the period's orders the history section shows. */
export const HISTORY_SHOWN = 5;

type Row = 'description' | 'info' | 'timeOfDay' | 'timeHistory';
/**
 * The sections are drawn in this order.
 */
const ROWS: readonly Row[] = ['description', 'info', 'timeOfDay', 'timeHistory'];

/** A bucket's share of the confirmed orders in percent, to at most two decimals. */
export function bucketShare(value: number, totalConfirmedOrders: number): number {
  // Without orders to divide by, the share would be NaN or Infinity, so it is 0 instead.
  if (totalConfirmedOrders <= 0) return 0;
  // Scaling by 10000 before rounding and dividing by 100 afterwards keeps two decimals: 1 of 3
  // gives 3333.33, rounds to 3333 and becomes 33.33.
  return Math.round((value * 10000) / totalConfirmedOrders) / 100;
}

/**
 * The guide entry opened from both the description and the acceptance badge.
 */
const GUIDE = 'Order confirmation';

/** The range of a period position of the history: the calendar's today, week or month. */
const periodRangeOf: PeriodRangeOf<unknown> = (_list, position) => tabRange(position);

/**
 * Picks the pair of managers that the info and time-of-day sections draw from. Both come from the
 * same index, so the two sections show the same period. The index is read while rendering, so an
 * observer calling this hook moves to the new managers when the tab changes.
 */
function useManagers(showCustomDates: boolean) {
  const { confirmationsStore, confirmationsStateStore } = useStores();
  const index = confirmationsStateStore.summaryControlTabIndex;
  return showCustomDates
    ? {
        summary: confirmationsStore.customDateRangeSummary,
        timeOfDay: confirmationsStore.customDateRangeTimeOfDay,
      }
    : {
        summary: confirmationsStore.summaryAt(index),
        timeOfDay: confirmationsStore.timeOfDayAt(index),
      };
}

export function Description() {
  return <MetricDescription testID="confirmations-description" text={DESCRIPTION} guide={GUIDE} />;
}

const BucketChart = observer(function BucketChart({
  buckets,
  total,
}: {
  buckets: readonly ConfirmationBucket[];
  total: number;
}) {
  // Bars and labels use the same rounded shares: a bucket of 30 among 40 confirmed orders gives 75
  // and reads '75% of orders'.
  const shares = buckets.map((bucket) => bucketShare(bucket.value, total));
  return (
    <ExpandableBarChart
      testID="confirmation-buckets"
      noExpandables
      headers={buckets.map((bucket) => bucket.name)}
      values={shares}
      labels={shares.map((share) => `${share}% of orders`)}
      colors={BUCKET_COLORS}
    />
  );
});

/** The period control, the acceptance badge and the confirmation-time buckets. */
export const Info = observer(function Info({
  showCustomDates,
  onCustomDateRangePress,
  onRetryPress,
}: PeriodSectionProps) {
  const { confirmationsStore, confirmationsStateStore } = useStores();
  const guide = useOperationsGuide(GUIDE);
  const { summary } = useManagers(showCustomDates);
  // Runs for the manager chosen at mount. A later change of period does not run it again, so
  // `onPeriod` below does that fetch itself.
  useMountEffect(() => {
    summary.fetchData();
  });
  // Arms an animation for the next layout change whenever the manager, its progress or its error
  // changes, so that swapping spinner, chart and error view does not jump.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [summary, summary.fetchDataInProgress, summary.hasError]);
  let body;
  // An error replaces the badge as well as the chart. In range mode the retry goes to the parent,
  // which fetches again with the chosen dates; by period the manager simply repeats its own load.
  if (summary.hasError) {
    body = (
      <ApiFetchError
        testID="confirmations-error"
        onRetryPress={() => (showCustomDates ? onRetryPress() : summary.fetchData())}
        retrying={summary.fetchDataInProgress}
      />
    );
  } else {
    // Only the chart gives way to the spinner or the empty text, as the badge above it has a
    // loading state of its own. The empty text depends on all orders, not the confirmed ones: a
    // period with orders but no confirmations still draws the buckets, each at 0%.
    let chart;
    if (summary.fetchDataInProgress) chart = <ApiDataFetchProgressIndicator />;
    else if (summary.totalOrders === 0)
      chart = (
        <Text testID="confirmations-no-numbers" style={reportStyles.empty}>
          {NO_NUMBERS_TEXT}
        </Text>
      );
    else
      chart = (
        <>
          <Text style={styles.chartTitle}>{summary.chartTitle}</Text>
          <BucketChart buckets={summary.confirmations} total={summary.totalConfirmedOrders} />
        </>
      );
    // An accept rate of exactly 0 reads '- ' instead of '0% ', while 92 reads '92% '. The trailing
    // space keeps the figure apart from the words after it.
    body = (
      <>
        <MetricBadgePanel
          testID="confirmations-badge"
          popoverName="Confirmations"
          loading={summary.fetchDataInProgress}
          onLearnMore={guide}
          protip={PROTIP}
          lines={[
            {
              figure: summary.acceptRate === 0 ? '- ' : `${summary.acceptRate}% `,
              words: `acceptance in 3 minutes ${summary.timeString}`,
              hint: ACCEPTANCE_HINT,
            },
            {
              figure: `${summary.confirmationTimeDisplay} `,
              words: 'average confirm time',
              hint: ACCEPTANCE_HINT,
            },
          ]}
        />
        {chart}
      </>
    );
  }
  return (
    <PeriodSection
      testID="confirmations-info"
      showCustomDates={showCustomDates}
      periods={{
        testID: 'confirmations-periods',
        periods: confirmationsStore.breakupTimeRange,
        selectedIndex: confirmationsStateStore.summaryControlTabIndex,
        onCustom: onCustomDateRangePress,
        // Sets the index first, so that the observers turn to the new period's managers, then
        // loads both. The time-of-day fetch belongs here too, because that section fetches on its
        // own only when it mounts.
        onPeriod: (index) => {
          confirmationsStateStore.setSummaryControlTabIndex(index);
          confirmationsStore.summaryAt(index).fetchData();
          confirmationsStore.timeOfDayAt(index).fetchData();
        },
      }}
    >
      {body}
    </PeriodSection>
  );
});

/** The average confirmation time of each part of the day, opening to its hours. */
export const TimeOfDay = observer(function TimeOfDay({
  showCustomDates,
  onRetryPress,
}: {
  showCustomDates: boolean;
  onRetryPress: () => void;
}) {
  // Follows the tab chosen in the info section, through the index both sections share.
  const { timeOfDay } = useManagers(showCustomDates);
  // Covers the first period shown; after a change of tab the info section's `onPeriod` starts the
  // load.
  useMountEffect(() => {
    timeOfDay.fetchData();
  });
  let body;
  // A failed load may keep its progress flag: the error is looked at first.
  if (timeOfDay.hasError)
    body = (
      <ApiFetchError
        testID="time-of-day-error"
        onRetryPress={() => (showCustomDates ? onRetryPress() : timeOfDay.fetchData())}
        retrying={timeOfDay.fetchDataInProgress}
      />
    );
  else if (timeOfDay.fetchDataInProgress) body = <ApiDataFetchProgressIndicator />;
  else if (timeOfDay.confirmations.length === 0)
    body = (
      <Text testID="time-of-day-empty" style={reportStyles.empty}>
        {NO_ORDERS_TEXT}
      </Text>
    );
  else {
    // The arrays built from this list are matched by position, so each has to keep one entry for
    // each part of the day, in the same order. A part with the value 4 is labelled '4 mins', and
    // its slots become the sub-bars that open beneath it.
    const peaks = timeOfDay.confirmations;
    body = (
      <ExpandableBarChart
        testID="time-of-day-bars"
        showPaddedRows
        headers={peaks.map((peak) => peak.name)}
        values={peaks.map((peak) => peak.value)}
        labels={peaks.map((peak) => `${peak.value} mins`)}
        expandables={peaks.map((peak) => ({
          headers: peak.slots.map((slot) => slot.name),
          values: peak.slots.map((slot) => slot.value),
          labels: peak.slots.map((slot) => `${slot.value} mins`),
        }))}
        expandableHeaders={peaks.map((peak) => ({
          key: 'Total orders',
          value: String(peak.totalOrders),
        }))}
      />
    );
  }
  return (
    <ReportSection testID="time-of-day" title="Avg confirm time by time of day">
      {body}
    </ReportSection>
  );
});

/** The colours of the confirmation table's rows. */
const CONFIRMATION_TONE = {
  id: { color: COLORS.ACTIVITY_INDICATOR },
  cell: { color: COLORS.DARK_BLUE },
};

/** One order with its confirmation time; only "#" and the id open the order. */
export const ConfirmationRow = observer(function ConfirmationRow({
  order,
  onOpen,
}: ReportOrderRowProps) {
  // The shared order row gets the confirmation time in its status column; `opens` limits the press
  // to the id.
  return (
    <OrderTableRow
      stem="confirmation-order"
      order={order}
      onOpen={onOpen}
      opens="id"
      status={order.confirmTimeToDisplay}
      statusID="time"
      tone={CONFIRMATION_TONE}
    />
  );
});

/** The first orders of the period (or range) with their confirmation times, and the way on. */
export const TimeHistory = observer(function TimeHistory({
  showCustomDates,
  onMorePress,
  onOrderSummaryPress,
}: {
  showCustomDates: boolean;
  onMorePress: () => void;
  onOrderSummaryPress: (order: OrderSummary) => void;
}) {
  const { confirmationsStore, confirmationsStateStore } = useStores();
  // The section receives the whole store and state and chooses between the period's and the
  // range's orders by `showCustomDates`. `rangeOf` ignores the list it is given and derives the
  // dates from the tab position alone.
  return (
    <PeriodOrdersSection
      list={confirmationsStore}
      state={confirmationsStateStore}
      showCustomDates={showCustomDates}
      rangeOf={periodRangeOf}
      stem="time-history"
      title="Confirm time history"
      shown={HISTORY_SHOWN}
      head={<ConfirmationTableHead />}
      row={(order) => <ConfirmationRow key={order.id} order={order} onOpen={onOrderSummaryPress} />}
    >
      <Text
        testID="time-history-more"
        accessibilityRole="button"
        style={reportStyles.link}
        onPress={onMorePress}
      >
        MORE ORDERS
      </Text>
    </PeriodOrdersSection>
  );
});

/** The order confirmation screen: by period, or with `showCustomDates` over a FROM–TO range. */
export const Confirmations = observer(function Confirmations({
  showCustomDates = false,
}: {
  showCustomDates?: boolean;
}) {
  const { confirmationsStore, confirmationsStateStore, orderDetailsStore } = useStores();
  const screens = useScreenNavigation();
  const state = confirmationsStateStore;
  // Loads both range managers with the same dates, so that the summary and the time of day cannot
  // show different ranges. It runs when a range is picked and also as the retry of either section,
  // so retrying one reloads the other too.
  const refreshData = () => {
    confirmationsStore.customDateRangeSummary.fetchData(state.fromDate, state.toDate);
    confirmationsStore.customDateRangeTimeOfDay.fetchData(state.fromDate, state.toDate);
  };
  // By period, the history opens on the calendar range of the chosen tab. In range mode no range
  // is passed, as the state handed over already holds the FROM and TO dates.
  const onMoreTimeHistoryPress = () => {
    if (!showCustomDates) DI.logger.d`${TAG} On Custom date time history press`;
    openRangeOrders(
      state,
      showCustomDates ? undefined : tabRange(state.summaryControlTabIndex),
      METRICS_ROUTES.CONFIRMATIONS_HISTORY,
      confirmationsStore.outlet,
      screens,
    );
  };
  // The switch covers each member of `Row` and has no default. A new member needs both a case here
  // and a place in `ROWS`, or its section is not drawn.
  const renderRow = (row: Row) => {
    switch (row) {
      case 'description':
        return <Description />;
      case 'info':
        return (
          <Info
            showCustomDates={showCustomDates}
            onRetryPress={refreshData}
            onCustomDateRangePress={() => {
              DI.logger.d`${TAG} On Custom date range press`;
              // Does nothing while the store holds no outlet, since the route has to name one.
              openOfOutlet(screens, METRICS_ROUTES.CONFIRMATIONS_CUSTOM, confirmationsStore.outlet);
            }}
          />
        );
      case 'timeOfDay':
        return <TimeOfDay showCustomDates={showCustomDates} onRetryPress={refreshData} />;
      case 'timeHistory':
        return (
          <TimeHistory
            showCustomDates={showCustomDates}
            onMorePress={onMoreTimeHistoryPress}
            onOrderSummaryPress={(order) =>
              openReportOrder(orderDetailsStore, confirmationsStore.outlet, order, screens)
            }
          />
        );
    }
  };
  // The frame calls `renderRow` for the entries of `ROWS` and reports a picked range through
  // `onRangePicked`, which is what starts the range managers' load with the new dates.
  return (
    <MetricPeriodSections
      name="confirmations"
      showCustomDates={showCustomDates}
      sections={ROWS}
      renderSection={renderRow}
      title={showCustomDates ? 'Confirmations' : 'Order confirmation'}
      screen={CONFIRMATION_SCREEN}
      viewEvent="view-confirmation-detail-screen"
      state={state}
      onRangePicked={refreshData}
      metric={MetricIdentifier.ACCEPTANCE}
    />
  );
});

/** "kestro.confirmations.history.custom": the range's orders with their confirmation times. */
export const CustomConfirmationHistory = observer(function CustomConfirmationHistory() {
  const { confirmationsStore, confirmationsStateStore } = useStores();
  // The orders and the can-page flag are passed as functions, so they are read from the store when
  // the list needs them and not fixed at this render. The `state` is the one the report screen
  // uses, so the dates chosen there carry over to this list.
  return (
    <PagedReportOrders
      list={confirmationsStore}
      paging={ownPaging(
        () => confirmationsStore.dateRangeConfirmedOrders,
        () => confirmationsStore.canPageMoreConfirmedOrders,
        {
          // Wrapped in arrow functions so that the methods keep the store as their `this` when the
          // paging calls them.
          refresh: (from, to) => confirmationsStore.refreshConfirmedOrders(from, to),
          pageNext: (from, to) => confirmationsStore.pageNextCancelledOrders(from, to),
          reset: () => confirmationsStore.resetCustomConfirmedOrders(),
        },
      )}
      state={confirmationsStateStore}
      title="Confirm time history"
      screen="confirmation_custom_date"
      viewEvent="view-confirmation-custom-date-screen"
      backContext={CONFIRMATION_SCREEN}
      columnHead={<ConfirmationTableHead testID="confirmation-pinned-head" />}
      renderRow={(order, open) => <ConfirmationRow order={order} onOpen={open} />}
    />
  );
});

/** "kestro.confirmations" and "kestro.confirmations.custom". */
export const [ConfirmationsScreen, CustomDateRangeScreen] = periodAndRangeScreens(Confirmations);

/** "kestro.confirmations.history.custom". */
export function CustomConfirmationHistoryScreen() {
  return <CustomConfirmationHistory />;
}

const styles = StyleSheet.create({
  chartTitle: { fontSize: 13, fontWeight: '600', color: COLORS.DARK_BLUE, marginTop: 16 },
});
