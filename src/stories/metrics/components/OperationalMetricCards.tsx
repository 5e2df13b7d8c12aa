/*
 * Builds the out of stock, cancellations and order confirmation cards of the operational metrics
 * section. Each card observes its own manager from outletDetailsStore and turns its state into a
 * body: an error block with retry, a loading state, or a badge with a breakdown. The cards start
 * no first fetch themselves; they call fetchData just for a retry. Surface and button share one
 * opener, which hands the outlet to the detail store before navigating, and the learn-more text
 * and the tooltips share one guide handler.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { SHARED_ROUTES } from '@/core/routeNames';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ApiFetchError } from './ApiFetchError';
import { handOutlet, type DetailStores } from './detailStores';
import { ExpandableBarChart } from './ExpandableBarChart';
import { GreatGoing } from './GreatGoing';
import {
  BreakdownHeading,
  figureText,
  MetricBadgePanel,
  MetricCard,
  MetricCardButton,
  metricCardStyles,
  MetricPie,
  NoNumbers,
  type PieSlice,
} from './MetricCard';
import { MetricInsightLineItem } from './MetricInsightLineItem';
import { openOfOutlet, type OutletDetailRoute } from './openOfOutlet';

/**
 * The guide category shared by these cards; each card adds its own entry name through useGuide.
 */
const OPERATIONS = 'Operations';

/** Percent of `count` in `total`, to two decimals with halves rounded up. */
export function shareOf(count: number, total: number): number {
  // Guards the division: without orders the share is 0 instead of NaN or Infinity.
  if (total <= 0) return 0;
  // Scaling by 10000 before rounding and dividing by 100 afterwards keeps two decimals. For 1 of
  // 3, 3333.33 rounds to 3333 and gives 33.33; for 1 of 800, 12.5 rounds up to 13 and gives 0.13.
  return Math.round((count * 10000) / total) / 100;
}

/** The delivered and cancelled shares of the orders with items out of stock, as pie slices. */
export function oosPieSlices(percentages: readonly number[]): PieSlice[] {
  // The position carries the meaning: index 0 is delivered and index 1 is cancelled. A missing
  // entry counts as 0 and further entries are ignored. Negative numbers are raised to 0 below, so
  // [60, -1] gives slices of 60 and 0.
  const [delivered = 0, cancelled = 0] = percentages;
  return [
    {
      value: Math.max(delivered, 0),
      percentage: Math.max(delivered, 0),
      color: '#94CC91',
      legend: 'Item OOS & Delivered',
    },
    {
      value: Math.max(cancelled, 0),
      percentage: Math.max(cancelled, 0),
      color: '#F8AE70',
      legend: 'Item OOS & Cancelled',
    },
  ];
}

/**
 * Returns the press handler that leads to a detail screen. The outlet is read when the press
 * happens, not when the card renders, so a change of outlet in between is respected. handOutlet
 * runs first, so that the detail store has been given the outlet before the screen opens.
 */
function useOpener(store: keyof DetailStores, route: OutletDetailRoute) {
  const stores = useStores();
  const screens = useScreenNavigation();
  return () => {
    handOutlet(stores, store, stores.outletDetailsStore.outlet);
    openOfOutlet(screens, route, stores.outletDetailsStore.outlet);
  };
}

/**
 * Returns a handler that opens the metric guide at the given entry. The entry is a lookup text and
 * can differ from the card's title, as "Edits and stockouts" does for the out of stock card.
 */
function useGuide(entry: string) {
  const { metricGuideStateStore } = useStores();
  return () => metricGuideStateStore.showCategoryAndSubCategory(OPERATIONS, entry);
}

/** The "OPERATIONAL METRICS" section header. */
export function OperationMetrics() {
  return (
    <Text testID="operational-metrics-header" style={styles.header}>
      OPERATIONAL METRICS
    </Text>
  );
}

/**
 * The card for orders with items out of stock. Without a manager the body stays null, so the
 * title, description and opener still work with nothing beneath them.
 */
export const OperationalMetricsOOSIssues = observer(function OperationalMetricsOOSIssues() {
  const { outletDetailsStore } = useStores();
  const manager = outletDetailsStore.operationalMetricsOOSManager;
  const open = useOpener('oosStore', SHARED_ROUTES.OOS);
  const guide = useGuide('Edits and stockouts');
  let body = null;
  // The error is tested before loading, so while hasError stays set during a retry, the error
  // block remains and reports the progress through retrying.
  if (manager?.hasError) {
    body = (
      <ApiFetchError
        testID="oos-card-error"
        onRetryPress={() => manager.fetchData()}
        retrying={manager.fetchDataInProgress}
      />
    );
  } else if (manager) {
    // A load still renders the badge panel, which shows its own spinner; heading, pie and button
    // wait until the load ends, so the pie is not drawn from half-loaded figures.
    const loading = manager.fetchDataInProgress;
    body = (
      <>
        <MetricBadgePanel
          testID="oos-card-badge"
          popoverName="OOS"
          loading={loading}
          onLearnMore={guide}
          protip={manager.oosProtipMessage}
          lines={[
            {
              figure: `${figureText(manager.editRate)}% `,
              words: 'edit rate in this month',
              hint: '% of orders that were delivered and had items out of stock.',
            },
            {
              figure: `${manager.totalOrders} `,
              words: 'orders with item OOS issues in this month',
              hint: 'All orders with items out of stock, inclusive of delivered and cancelled orders.',
            },
          ]}
        />
        {loading ? null : (
          <>
            <BreakdownHeading text="STATUS OF ORDERS WITH OOS ITEMS IN THIS MONTH" />
            {manager.alternateValuePercentages.length === 0 ? (
              <GreatGoing
                testID="oos-card-good"
                text="Good news! You don’t have any edited orders!"
              />
            ) : (
              <MetricPie
                testID="oos-card-pie"
                centerText={manager.chartCenterText}
                slices={oosPieSlices(manager.alternateValuePercentages)}
              />
            )}
            <MetricCardButton
              testID="oos-card-button"
              text="SEE MORE OUT OF STOCK DETAILS"
              onPress={open}
            />
          </>
        )}
      </>
    );
  }
  return (
    <MetricCard
      testID="oos-card"
      title="Out of Stock (OOS) Issues"
      description="Orders with item edits leads to a bad customer experience. Find out how many orders from your"
      onLearnMore={guide}
      onOpen={open}
    >
      {body}
    </MetricCard>
  );
});

/**
 * The cancellations card: a badge with rate and loss, then one numbered list for each cancel
 * reason that has insights.
 */
export const OperationalMetricsCancellations = observer(function OperationalMetricsCancellations() {
  const { outletDetailsStore } = useStores();
  const manager = outletDetailsStore.operationalMetricsCancellationsManager;
  const open = useOpener('cancellationsStore', SHARED_ROUTES.CANCELLATIONS);
  const guide = useGuide('Cancellations');
  let body = null;
  // Error and empty share this branch because both flags can be set at once, in which case the
  // retry block appears above the "no numbers" text. Neither case shows the badge or the button.
  if (manager && (manager.hasError || manager.isEmpty)) {
    body = (
      <>
        {manager.hasError ? (
          <ApiFetchError
            testID="cancellations-card-error"
            onRetryPress={() => manager.fetchData()}
            retrying={manager.fetchDataInProgress}
          />
        ) : null}
        {manager.isEmpty ? <NoNumbers testID="cancellations-card-empty" /> : null}
      </>
    );
  } else if (manager) {
    const loading = manager.fetchDataInProgress;
    // Copied from the map's values into an array so that it can be counted and mapped; the reasons
    // keep the order in which the map yields them.
    const reasons = [...manager.cancelReasons.values()];
    let breakdown;
    // Loading is tested before the count, so an empty list during a fetch does not bring up the
    // praise for having no cancellations.
    if (loading) breakdown = <LoadingIndicator testID="cancellations-card-loading" />;
    else if (reasons.length === 0) {
      breakdown = (
        <GreatGoing
          testID="cancellations-card-good"
          text="You don’t have any cancellations. Keep it up!"
        />
      );
    } else {
      breakdown = reasons.map((reason) => {
        // A reason without insights is logged and draws nothing, so no heading stands over an
        // empty list.
        if (reason.insightList.length === 0) {
          DI.logger.d`OperationalMetric ${reason.reasonText} has no insights`;
          return null;
        }
        // The reason text serves as key and test id and so must be unique among the reasons. Line
        // numbers start at 1 and restart for each reason, and reason.type tells the line item
        // which fields to read.
        return (
          <View key={reason.reasonText} testID={`cancel-reason-${reason.reasonText}`}>
            <BreakdownHeading text={reason.insightHeader.toUpperCase()} />
            {reason.insightList.map((entry, index) => (
              <MetricInsightLineItem
                key={index}
                itemNum={index + 1}
                item={entry}
                type={reason.type}
              />
            ))}
          </View>
        );
      });
    }
    // Unlike in the out of stock card, the breakdown area stays in place during a load, and an
    // empty view 44 high stands in for the button to limit the jump in height when the figures
    // arrive.
    body = (
      <>
        <MetricBadgePanel
          testID="cancellations-card-badge"
          popoverName="Cancellations"
          loading={loading}
          onLearnMore={guide}
          protip={manager.oosProtipMessage}
          lines={[
            {
              figure: `${figureText(manager.cancelRate)}% `,
              words: 'cancellation rate this month',
              hint: '% of orders cancelled due to item OOS, restaurant closure or unresponsiveness.',
            },
            {
              figure: `${manager.cancellationLoss} `,
              words: 'revenue loss this month',
              hint: 'Revenue lost due to order cancellations during this period.',
            },
          ]}
        />
        <View style={metricCardStyles.area}>{breakdown}</View>
        {loading ? (
          <View style={styles.emptyButton} />
        ) : (
          <MetricCardButton
            testID="cancellations-card-button"
            text="SEE MORE CANCELLATION DETAILS"
            onPress={open}
          />
        )}
      </>
    );
  }
  return (
    <MetricCard
      testID="cancellations-card"
      title="Cancellations by you"
      description="Every order cancelled has a 50% probability of you losing that customer. Cancellations lead to short term"
      onLearnMore={guide}
      onOpen={open}
    >
      {body}
    </MetricCard>
  );
});

/**
 * Label and color of each confirmation bucket. The row order must match the manager's
 * confirmations array, because the counts are looked up by row index; moving a row would put a
 * count under the wrong label.
 */
const CONFIRM_ROWS = [
  ['0 - 3 mins', 'rgb(151,190,139)'],
  ['3 - 6 mins', 'rgba(143,223,118,0.6)'],
  ['6 - 9 mins', 'rgb(248,221,129)'],
  ['9+ mins', 'rgb(255,179,116)'],
  ['Confirmed by DE', 'rgb(250,110,124)'],
] as const;

/**
 * The confirmation card: acceptance rate and average confirm time in the badge, then a bar for
 * each time bucket with its share of the confirmed orders.
 */
export const OperationalMetricsConfirmations = observer(function OperationalMetricsConfirmations() {
  const { outletDetailsStore } = useStores();
  const manager = outletDetailsStore.operationalMetricsConfirmationsManager;
  const open = useOpener('confirmationsStore', SHARED_ROUTES.CONFIRMATIONS);
  const guide = useGuide('Order confirmation');
  let body = null;
  if (manager?.hasError) {
    body = (
      <ApiFetchError
        testID="confirmations-card-error"
        onRetryPress={() => manager.fetchData()}
        retrying={manager.fetchDataInProgress}
      />
    );
  } else if (manager) {
    const loading = manager.fetchDataInProgress;
    const total = manager.totalConfirmedOrders;
    let breakdown;
    // The order of the tests matters: a total of 0 during a fetch shows the spinner, and the "no
    // numbers" text appears once the fetch is over.
    if (loading) breakdown = <LoadingIndicator testID="confirmations-card-loading" />;
    else if (total === 0) breakdown = <NoNumbers testID="confirmations-card-empty" />;
    else {
      // A bucket missing from the array counts as 0. With a total of 8 and confirmations of [6,
      // 2], the values are 75, 25, 0, 0 and 0, and the first label reads "75% of orders". Headers,
      // colors, values and labels all follow the row order.
      const values = CONFIRM_ROWS.map((_, index) =>
        shareOf(manager.confirmations[index] ?? 0, total),
      );
      breakdown = (
        <View testID="confirmations-card-bars">
          <BreakdownHeading text={`BREAKUP OF CONFIRM TIME THIS MONTH (${total})`} />
          <ExpandableBarChart
            testID="confirmations-bars"
            noExpandables
            headers={CONFIRM_ROWS.map(([label]) => label)}
            colors={CONFIRM_ROWS.map(([, color]) => color)}
            values={values}
            labels={values.map((value) => `${value}% of orders`)}
          />
        </View>
      );
    }
    // In the badge a rate of exactly 0 reads "-", and so does a confirm time of 0 or less; a rate
    // of 92 reads "92%". The percent sign sits inside the condition, so the dash stands alone.
    const rate = manager.acceptanceRate;
    body = (
      <>
        <MetricBadgePanel
          testID="confirmations-card-badge"
          popoverName="Confirmations"
          loading={loading}
          onLearnMore={guide}
          protip={manager.oosProtipMessage}
          lines={[
            {
              figure: `${rate === 0 ? '-' : `${rate}%`} `,
              words: 'acceptance in 3 minutes this month',
              hint: '% of orders accepted within 3 minutes of the order hitting your systems.',
            },
            {
              figure: `${manager.confirmationTime <= 0 ? '-' : manager.confirmationTimeDisplay} `,
              words: 'average confirm time',
              hint: 'Average time taken by your restaurant to confirm a Kestro order.',
            },
          ]}
        />
        <View style={metricCardStyles.area}>{breakdown}</View>
        {loading ? (
          <View style={styles.emptyButton} />
        ) : (
          <MetricCardButton
            testID="confirmations-card-button"
            text="SEE ORDER CONFIRMATION DETAILS"
            onPress={open}
          />
        )}
      </>
    );
  }
  return (
    <MetricCard
      testID="confirmations-card"
      title="Order Confirmation"
      description="Understand how long your order managers take to confirm orders on our app. Delayed acceptance leads to"
      onLearnMore={guide}
      onOpen={open}
    >
      {body}
    </MetricCard>
  );
});

const styles = StyleSheet.create({
  header: {
    fontSize: 12,
    letterSpacing: 1.2,
    color: 'rgba(255,255,255,0.7)',
    marginHorizontal: 12,
    marginTop: 20,
  },
  emptyButton: { height: 44 },
});
