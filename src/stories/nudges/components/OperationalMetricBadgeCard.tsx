/*
 * Draws the card of one outlet metric. The metric id picks a badge component, which makes its own
 * manager for the outlet, has it load on mount when needed, and turns its figures into two lines
 * of text, or one for Mark Food Ready. The badges are mobx observers, so they redraw when
 * observable manager fields they read change. Their output passes through Badge, which shows a
 * spinner during a load, and then through MetricCardWithBadge, which adds the frame. Managers are
 * kept in component state and are not shared between badges.
 */
import { observer } from 'mobx-react';
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Subject } from 'rxjs';

import { useStores } from '@/StoreProvider';
import {
  FOOD_ISSUE_PROTIP,
  IGCCManager,
  MetricBadge,
  type MetricBadgeProps,
  MetricNames,
  type MetricsOutlet,
  MFRReportListManager,
  OperationalMetricsCancellationsManager,
  OperationalMetricsConfirmationsManager,
  OperationalMetricsOOSManager,
  PrepTimeReportListManager,
} from '@/stories/metrics';
import { COLORS } from '@/ui/constants/AppConstants';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

/**
 * The union of the entries of MetricNames, so the text helpers below take a whole entry and not a
 * bare id.
 */
type MetricName = (typeof MetricNames)[keyof typeof MetricNames];

export interface OperationalMetricBadgeCardProps {
  /** A metric card id of the outlet metrics hub. */
  metricType: string;
  outletId: string;
}

/**
 * Keyed by metric id. Some descriptions break off mid-sentence and run on into the " ...more" that
 * the card frame appends.
 */
const CARD_TEXTS: Readonly<Record<string, { title: string; description: string }>> = {
  [MetricNames.OPERATIONAL_METRICS_CANCELLATIONS.id]: {
    title: 'Cancellations by you',
    description:
      'Every order cancelled has a 50% probability of you losing that customer. Cancellations lead to short term',
  },
  [MetricNames.OPERATIONAL_METRICS_OOS.id]: {
    title: 'Out of Stock (OOS) Issues',
    description:
      'Orders with item edits leads to a bad customer experience. Find out how many orders from your',
  },
  [MetricNames.OPERATIONAL_METRICS_COFIRMATIONS.id]: {
    title: 'Order Confirmation',
    description:
      'Understand how long your order managers take to confirm orders on our app. Delayed acceptance leads to',
  },
  [MetricNames.OPERATIONAL_METRICS_MFR_REPORTS.id]: {
    title: 'Mark Food Ready',
    description:
      'Mark Food Ready is measured as the percentage of all delivered orders in which food was marked as prepared by the restaurant correctly. When this metric is above 80%, the restaurant enjoys a host of benefits like 100% payment on customer cancelled orders',
  },
  [MetricNames.OPERATIONAL_METRICS_PREP_TIME_REPORTS.id]: {
    title: 'Order Preparation Time Delays',
    description:
      'If the order preparation time is delayed beyond the threshold for your restaurant, the order is considered to be delayed',
  },
  [MetricNames.OPERATIONAL_METRICS_IGCC.id]: {
    title: 'Customer Complaints',
    description:
      'Understand the issues that arise with the orders that you deliver. Every such issue leads to a bad customer\n        experience which in turn leads to poor customer ratings.',
  },
};

/**
 * A metric with no row in the table gives an empty title instead of throwing.
 */
export function getCardTitleForMetric(metric: MetricName): string {
  return CARD_TEXTS[metric.id]?.title ?? '';
}

export function getCardDescriptionForMetric(metric: MetricName): string {
  return CARD_TEXTS[metric.id]?.description ?? '';
}

/** A rate with "%", or "-" when it is 0 or absent. */
const rateText = (rate: number | undefined) => (rate && rate > 0 ? `${rate}%` : '-');

/** The frame of every badge: title band, the description with " ...more", then the badge. */
export function MetricCardWithBadge({
  metricTitle,
  metricDescription,
  onCardDescriptionInfoPress,
  ...badge
}: MetricBadgeProps & {
  /**
   * This and the next two props are taken out before the rest is passed on, so MetricBadge
   * receives only its own props.
   */
  metricTitle: string;
  metricDescription: string;
  /**
   * Called for a press anywhere in the description, since the handler sits on the outer Text and
   * not on the "...more" inside it.
   */
  onCardDescriptionInfoPress?: () => void;
}) {
  return (
    <View style={styles.card} testID="operational-metric-badge">
      <Text style={styles.title}>{metricTitle}</Text>
      <Text
        testID="operational-metric-badge-description"
        accessibilityRole="link"
        style={styles.description}
        onPress={onCardDescriptionInfoPress}
      >
        {metricDescription}
        <Text style={styles.more}> ...more</Text>
      </Text>
      <View style={styles.badge}>
        <MetricBadge {...badge} />
      </View>
    </View>
  );
}

/** The managers of the hub cards the five figure badges stand for. */
interface HubManager {
  /**
   * True while a load runs: it holds back a second fetch on mount and puts the spinner in place of
   * the card.
   */
  fetchDataInProgress: boolean;
  /**
   * Must be true for the mount fetch to start; figures already held make it needless.
   */
  isDataNotAvailable: boolean;
}

/** Makes the badge's own manager once, for the outlet found among the user's; none without one. */
function useOwnManager<M>(outletId: string, make: (outlet: MetricsOutlet) => M): M | undefined {
  const { outletsOverviewStore } = useStores();
  // The initializer runs on the first render only. Calling `make` directly in the body would build
  // a new manager on each render and lose the loaded figures. When the store has no such outlet,
  // the state holds undefined and the badge draws nothing.
  const [manager] = useState(() => {
    const outlet = outletsOverviewStore.getOutletFor(outletId);
    return outlet ? make(outlet) : undefined;
  });
  return manager;
}

/** Loads the month's figures on mount unless they are held, loaded or loading. */
function useFirstFetch<M extends HubManager & { fetchData(): void }>(
  manager: M | undefined,
  fetched: (manager: M) => boolean,
): void {
  // Once, when the badge is shown.
  useMountEffect(() => {
    // A load starts only when there is no data, no first fetch was made and none is running. With
    // no data but `fetched` already true, nothing is requested. The flag is read through a
    // callback because the managers name it differently: didFetchFirstTime in some,
    // fetchedFirstTime in others.
    if (manager && manager.isDataNotAvailable && !fetched(manager) && !manager.fetchDataInProgress)
      manager.fetchData();
  });
}

/**
 * Returns a press handler that opens the guide at a subcategory of 'Operations'. The store is
 * called at the press, not while rendering.
 */
function useGuide(subCategory: string) {
  const { metricGuideStateStore } = useStores();
  return () => metricGuideStateStore.showCategoryAndSubCategory('Operations', subCategory);
}

/**
 * Joins a metric's fixed texts to its live figures. The handler of the first hint also serves the
 * description, so both open the same guide page.
 */
function Badge({
  metric,
  loading,
  ...badge
}: MetricBadgeProps & { metric: MetricName; loading: boolean }) {
  // The spinner replaces the whole card, title included, so no dashes or older figures show while
  // a load runs.
  if (loading) return <LoadingIndicator testID="operational-metric-badge-loading" />;
  return (
    <MetricCardWithBadge
      metricTitle={getCardTitleForMetric(metric)}
      metricDescription={getCardDescriptionForMetric(metric)}
      onCardDescriptionInfoPress={badge.onPopOverHint1Press}
      {...badge}
    />
  );
}

const CancellationsMetricBadge = observer(function CancellationsMetricBadge({
  outletId,
}: {
  outletId: string;
}) {
  // The Subject is made inline and no reference to it is kept here, so this badge never emits on
  // it. The same holds for the other managers that take one.
  const manager = useOwnManager(
    outletId,
    (outlet) => new OperationalMetricsCancellationsManager(outlet, new Subject<void>()),
  );
  useFirstFetch(manager, (m) => m.didFetchFirstTime);
  const guide = useGuide('Cancellations');
  // Stands below all the hooks, so they run in the same order whether or not an outlet was found.
  // The other badges keep this order too.
  if (!manager) return null;
  // A cancel rate of 4 shows as "4%" and a rate of 0 as "-". The loss arrives as text, so its
  // absence is tested against '' and not against 0. An empty protip becomes undefined, which
  // leaves the badge without an improve message.
  return (
    <Badge
      metric={MetricNames.OPERATIONAL_METRICS_CANCELLATIONS}
      loading={manager.fetchDataInProgress}
      line1Metric={rateText(manager.cancelRate)}
      line1RestSentence="  cancellation rate this month"
      popOverHintLine1="% of orders cancelled due to item OOS, restaurant closure or unresponsiveness."
      line2Metric={manager.cancellationLoss === '' ? '-' : manager.cancellationLoss}
      line2RestSentence="  revenue loss this month"
      popOverHintLine2="Revenue lost due to order cancellations during this period."
      improveMessage={manager.oosProtipMessage || undefined}
      onPopOverHint1Press={guide}
      onPopOverHint2Press={guide}
    />
  );
});

const OOSIssuesMetricBadge = observer(function OOSIssuesMetricBadge({
  outletId,
}: {
  outletId: string;
}) {
  const manager = useOwnManager(
    outletId,
    (outlet) => new OperationalMetricsOOSManager(outlet, new Subject<void>()),
  );
  useFirstFetch(manager, (m) => m.fetchedFirstTime);
  const guide = useGuide('Edits and stockouts');
  if (!manager) return null;
  // The order count is a plain number: 12 shows as "12", and 0 becomes "-" to match the way
  // rateText treats a zero rate.
  return (
    <Badge
      metric={MetricNames.OPERATIONAL_METRICS_OOS}
      loading={manager.fetchDataInProgress}
      line1Metric={rateText(manager.editRate)}
      line1RestSentence="  edit rate in this month"
      popOverHintLine1="% of orders that were delivered and had items out of stock."
      line2Metric={manager.totalOrders > 0 ? String(manager.totalOrders) : '-'}
      line2RestSentence="  orders with item OOS issues in this month"
      popOverHintLine2="All orders with items out of stock, inclusive of delivered and cancelled orders."
      improveMessage={manager.oosProtipMessage || undefined}
      onPopOverHint1Press={guide}
      onPopOverHint2Press={guide}
    />
  );
});

const OrderConfirmationMetricBadge = observer(function OrderConfirmationMetricBadge({
  outletId,
}: {
  outletId: string;
}) {
  const manager = useOwnManager(
    outletId,
    (outlet) => new OperationalMetricsConfirmationsManager(outlet, new Subject<void>()),
  );
  useFirstFetch(manager, (m) => m.didFetchFirstTime);
  const guide = useGuide('Order confirmation');
  if (!manager) return null;
  // The numeric confirmationTime decides whether there is anything to show, while the manager's
  // formatted text is what gets drawn. A time of 0 therefore gives "-" and not a formatted zero.
  return (
    <Badge
      metric={MetricNames.OPERATIONAL_METRICS_COFIRMATIONS}
      loading={manager.fetchDataInProgress}
      line1Metric={rateText(manager.acceptanceRate)}
      line1RestSentence="  acceptance in 3 minutes this month"
      popOverHintLine1="% of orders accepted within 3 minutes of the order hitting your systems."
      line2Metric={manager.confirmationTime > 0 ? manager.confirmationTimeDisplay : '-'}
      line2RestSentence="  average confirm time"
      popOverHintLine2="Average time taken by your restaurant to confirm a Kestro order."
      improveMessage={manager.oosProtipMessage || undefined}
      onPopOverHint1Press={guide}
      onPopOverHint2Press={guide}
    />
  );
});

const MFRMetricBadge = observer(function MFRMetricBadge({ outletId }: { outletId: string }) {
  const manager = useOwnManager(
    outletId,
    (outlet) => new MFRReportListManager(outlet, new Subject<void>()),
  );
  useFirstFetch(manager, (m) => m.fetchedFirstTime);
  const guide = useGuide('Mark Food Ready');
  if (!manager) return null;
  // Tested with Number.isFinite and not rateText, so a share of 0 is a real result here: 0 shows
  // as "0%", while NaN or undefined shows as "-".
  const share = manager.mfrPressedCorrectlyPercentage;
  return (
    <Badge
      metric={MetricNames.OPERATIONAL_METRICS_MFR_REPORTS}
      loading={manager.fetchDataInProgress}
      line1Metric={Number.isFinite(share) ? `${share}%` : '-'}
      line1RestSentence="  orders marked READY correctly this month"
      popOverHintLine1="% of delivered orders in which food was marked ready correctly, implying all items were..."
      singleLine
      improveMessage={manager.protipMessage || undefined}
      onPopOverHint1Press={guide}
      onPopOverHint2Press={guide}
    />
  );
});

const PrepTimeMetricBadge = observer(function PrepTimeMetricBadge({
  outletId,
}: {
  outletId: string;
}) {
  // This manager takes just a numeric id, not the whole outlet: an id of "214" is passed as 214.
  const manager = useOwnManager(
    outletId,
    (outlet) => new PrepTimeReportListManager({ id: Number(outlet.id) }, new Subject<void>()),
  );
  useFirstFetch(manager, (m) => m.fetchedFirstTime);
  const guide = useGuide('Order Preparation Time Delays');
  if (!manager) return null;
  // Both figures are drawn exactly as the manager formats them, with no dash fallback added here.
  // The second line has no hint text, so only the first hint gets a handler.
  return (
    <Badge
      metric={MetricNames.OPERATIONAL_METRICS_PREP_TIME_REPORTS}
      loading={manager.fetchDataInProgress}
      line1Metric={manager.outlierRateDisplayText}
      line1RestSentence="  orders not prepared on time"
      popOverHintLine1="Calculated as number of orders with preparation time delays divided by total number of delivered orders"
      line2Metric={manager.thresholdPrepTimeDisplayText}
      line2RestSentence="  Mins avg preparation time for these orders"
      improveMessage={manager.protipMessage || undefined}
      onPopOverHint1Press={guide}
    />
  );
});

const IGCCMetricBadge = observer(function IGCCMetricBadge({ outletId }: { outletId: string }) {
  // The manager starts loading its figures as it is made.
  const manager = useOwnManager(outletId, (outlet) => new IGCCManager(outlet));
  // Once, when the badge is shown.
  useMountEffect(() => {
    // Skipped while the load begun by the constructor is still running, so the figures are not
    // requested twice. This manager has its own loading flag and fetch method, so useFirstFetch
    // does not fit it.
    if (manager && !manager.igccAPiLoading) manager.getIGCCMetrics(false);
  });
  const guide = useGuide('Food issue');
  if (!manager) return null;
  // May be empty, in which case both lines show "-". Once it is there, a percentage of 0 is drawn
  // as "0%".
  const data = manager.igccMetricsData;
  // The badge names the manager's own period.
  const period = manager.durationText.toLowerCase();
  // The period is lowercased to sit mid-sentence: a durationText of "This Month" gives "  orders
  // with food issues this month". The other badges have their wording fixed.
  return (
    <Badge
      metric={MetricNames.OPERATIONAL_METRICS_IGCC}
      loading={manager.igccAPiLoading}
      line1Metric={data ? `${data.foodOrdersIssuePercentage}%` : '-'}
      line1RestSentence={`  orders with food issues ${period}`}
      popOverHintLine1="% of total completed orders which had one or more food issues in them during the given period."
      line2Metric={data ? data.getTotalAmountDeducted() : '-'}
      line2RestSentence={`  loss from food issues ${period}`}
      popOverHintLine2="Revenue lost due to food issues during this period."
      improveMessage={FOOD_ISSUE_PROTIP}
      onPopOverHint1Press={guide}
      onPopOverHint2Press={guide}
    />
  );
});

/**
 * Holds the same ids as CARD_TEXTS. A new metric needs a row in both: without one here nothing is
 * drawn, and without one there the card has an empty title and description.
 */
const BADGES: Readonly<Record<string, ComponentType<{ outletId: string }>>> = {
  [MetricNames.OPERATIONAL_METRICS_CANCELLATIONS.id]: CancellationsMetricBadge,
  [MetricNames.OPERATIONAL_METRICS_OOS.id]: OOSIssuesMetricBadge,
  [MetricNames.OPERATIONAL_METRICS_COFIRMATIONS.id]: OrderConfirmationMetricBadge,
  [MetricNames.OPERATIONAL_METRICS_IGCC.id]: IGCCMetricBadge,
  [MetricNames.OPERATIONAL_METRICS_MFR_REPORTS.id]: MFRMetricBadge,
  [MetricNames.OPERATIONAL_METRICS_PREP_TIME_REPORTS.id]: PrepTimeMetricBadge,
};

/**
 * The badge of one outlet metric, picked by the hub card id, loading its own figures. Another
 * metric type makes a new badge with a new manager; an unknown one draws nothing.
 */
export default function OperationalMetricBadgeCard({
  metricType,
  outletId,
}: OperationalMetricBadgeCardProps) {
  // metricType is an arbitrary string, so the lookup can miss; the check in the return turns a
  // miss into null.
  const Chosen = BADGES[metricType];
  return Chosen ? <Chosen key={metricType} outletId={outletId} /> : null;
}

/**
 * The card's hidden overflow clips the title band's background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  title: {
    fontSize: 14,
    fontWeight: '700',
    color: COLORS.DARK_BLUE,
    backgroundColor: COLORS.LIGHT_GREY,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  description: { fontSize: 12, color: COLORS.GREY, padding: 12, lineHeight: 18 },
  more: { fontWeight: '700', color: COLORS.DARK_BLUE },
  badge: { paddingHorizontal: 12, paddingBottom: 12 },
});
