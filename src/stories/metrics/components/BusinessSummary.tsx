/*
 * Draws an outlet's business numbers for a selected period as a grid of paired cells. The selected
 * tab index lives in a shared state store; it picks a period, and the period picks a result or an
 * error from the revenue manager's maps. An effect requests a period that has neither, and the
 * observed maps redraw the card when the answer lands. Tapping a title opens a help popover
 * anchored to that title's icon.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import { useStores } from '@/StoreProvider';
import { Tooltip } from '@/stories/outlets';
import { COLORS } from '@/ui/constants/AppConstants';
import type { MeasurableAnchor } from '@/ui/hosts/PopoverStore';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { BusinessGridSegment } from '../managers/BusinessRevenue';
import type { BusinessPeriod } from '../managers/BusinessRevenueManager';
import type { NamedNumberDiffer } from '../managers/NamedNumberDiffer';
import { ApiFetchError } from './ApiFetchError';
import { InfoIcon } from './MetricIcons';
import { SegmentedControl } from './SegmentedControl';

const SCREEN = 'outlet_detail';
/**
 * The order matters: the selected tab index is used directly as an index here, so index 2 means
 * "thisWeek". The captions come from the store's businessTimeRange, which has to list the periods
 * in the same order.
 */
const PERIODS: readonly BusinessPeriod[] = ['today', 'yesterday', 'thisWeek', 'thisMonth'];

/** Grid position and help text of each cell, by its name. */
const SEGMENT_HELP: Readonly<Record<string, { position: number; text: string }>> = {
  [BusinessGridSegment.REVENUE]: {
    position: 1,
    text: 'Pre-commission bill amount of all delivered orders.',
  },
  [BusinessGridSegment.DELIVERED_ORDERS]: { position: 2, text: '' },
  [BusinessGridSegment.REVENUE_LOSS_FROM_CANCELLATION]: {
    position: 3,
    text: 'Pre-commission sales amount . refund to restaurant for all orders cancelled by customer or cancelled by Kestro on behalf of Customers. (for which restaurant is eligible for payout ).',
  },
  [BusinessGridSegment.CANCELLED_ORDERS]: { position: 4, text: '' },
  [BusinessGridSegment.RESTAURANT_CANCELLED_REVENUE]: {
    position: 5,
    text: 'Pre-commission bill amount of lost sales from orders cancelled by restaurant.',
  },
  [BusinessGridSegment.RESTAURANT_CANCELLED_ORDERS]: { position: 6, text: '' },
};

/** The popover's width and height against its anchor, by cell name. */
export function popoverOffsets(name: string): [number, number] {
  if (name === BusinessGridSegment.RESTAURANT_CANCELLED_REVENUE) return [20, 80];
  if (name === BusinessGridSegment.REVENUE_LOSS_FROM_CANCELLATION) return [20, 140];
  return [220, 60];
}

/**
 * An unlisted name yields position 0 and an empty text, so opening a popover for it still works
 * instead of failing on a missing entry.
 */
function segmentOf(name: string) {
  return SEGMENT_HELP[name] ?? { position: 0, text: '' };
}

const track = (event: string, fields: TrackingFields) => DI.tracker().track(SCREEN, event, fields);

function ValueCell({ differ, testID }: { differ: NamedNumberDiffer; testID: string }) {
  // Money carries no unit. A count takes the singular for exactly 1, so 1 gives " Order", while 0
  // and 2 give " Orders".
  const unit = differ.isMoney ? '' : differ.firstNumber === 1 ? ' Order' : ' Orders';
  const noChange = differ.hasNoChange();
  // Arrow and colour answer different questions. The arrow follows the direction of the value, the
  // colour whether the change is a gain, so a figure that rises without being a gain shows ▲ in
  // the alert colour. No change is tested first and overrides both.
  const indicator = noChange ? '◂ ▸ ' : differ.hasValueIncreased() ? '▲ ' : '▼ ';
  const color = noChange ? COLORS.GREY : differ.hasGained() ? COLORS.GREEN : COLORS.ALERT;
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={styles.value}>{`${differ.displayValue()}${unit}`}</Text>
      <Text style={styles.change}>
        <Text testID={`${testID}-change`} style={{ color }}>
          {`${indicator}${differ.displayDiff()}`}
        </Text>
        <Text style={styles.star}> *</Text>
      </Text>
    </View>
  );
}

/**
 * The hub's first card: six business numbers of the outlet for one of four periods, each with its
 * change against the comparison span, and the orders awaiting verification.
 */
function BusinessSummary() {
  const { outletDetailsStore, outletDetailsStateStore, popoverStore } = useStores();
  // Holds the icon view of each title by popover key, so a popover can be attached to the title
  // that was tapped. A ref is enough, because a change of anchors must not redraw the card.
  const anchors = useRef(new Map<string, MeasurableAnchor>());
  const manager = outletDetailsStore.businessRevenueManager;
  const outletId = outletDetailsStore.outlet?.id;
  const index = outletDetailsStateStore.businessRevenueSelectedControlTabIndex;
  const period = PERIODS[index];
  // An index outside PERIODS gives no period, and the card then shows its spinner. Both maps are
  // read during render so that the observer redraws when the manager fills them.
  const pair = period ? manager?.pairs.get(period) : undefined;
  const failed = period ? manager?.errors.get(period) === true : false;

  // The impression is of the card's creation only.
  useMountEffect(() => {
    track('view-business-card', {
      [EventParamKey.objectValue]: outletId,
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectPosition]: 1,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
  });

  // The manager keeps no flag for a fetch under way: a period shown empty and without error is
  // asked for once each time it is chosen; the error view's retry asks again.
  useEffect(() => {
    if (!manager || !period) return;
    // The error check keeps a failed period from being requested again merely because it is chosen
    // again. For example, "thisWeek" with no pair and no error is fetched once; if that fails, its
    // entry in errors blocks this path and only the retry button calls fetch.
    if (!manager.pairs.has(period) && manager.errors.get(period) !== true) manager.fetch(period);
  }, [manager, period]);

  // configureNext applies to a single layout change, so it is called again whenever the tab, the
  // result or the error state changes.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [index, pair, failed]);

  const openPopover = (name: string) => {
    const { text, position } = segmentOf(name);
    const [width, height] = popoverOffsets(name);
    // One set of fields serves both the click on the title and the popover's learn-more press, so
    // the two events carry the same name, position and outlet.
    const fields = {
      [EventParamKey.objectValue]: name,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: position,
      [EventParamKey.context]: outletId,
    };
    track('tooltip-business-numbers', fields);
    popoverStore.show(name, anchors.current.get(name), Tooltip, width, height, {
      text,
      hideLearnMore: true,
      onPress: () => track('tooltip-business-learn-more', fields),
    });
  };

  // Builds the tappable heading of a row. The label is what the user reads; popoverKey selects the
  // help text, the popover size and the anchor, so the two may differ.
  const title = (label: string, popoverKey: string) => (
    <Pressable
      testID={`business-title-${popoverKey}`}
      accessibilityRole="button"
      accessibilityLabel={`${label} help`}
      style={styles.title}
      onPress={() => openPopover(popoverKey)}
    >
      <Text style={styles.titleText}>{label}</Text>
      <View
        collapsable={false}
        ref={(view) => {
          // React calls this with null when the view goes away. Deleting the entry then keeps the
          // map from handing a popover a view that is no longer mounted.
          if (view) anchors.current.set(popoverKey, view);
          else anchors.current.delete(popoverKey);
        }}
      >
        <InfoIcon />
      </View>
    </Pressable>
  );

  let content;
  // The order of these branches counts: without a period or manager there is nothing to fetch, and
  // an error is shown even if an older pair exists for the period. A missing pair without an error
  // means that the answer is still awaited.
  if (!period || !manager) {
    content = (
      <ActivityIndicator testID="business-summary-loading" color={COLORS.ACTIVITY_INDICATOR} />
    );
  } else if (failed) {
    content = (
      <ApiFetchError testID="business-summary-error" onRetryPress={() => manager.fetch(period)} />
    );
  } else if (!pair) {
    content = (
      <ActivityIndicator testID="business-summary-loading" color={COLORS.ACTIVITY_INDICATOR} />
    );
  } else {
    // Each row holds the heading, the left differ, the right differ and the key. The key serves as
    // React key and as popover key, and is the name of the left differ. In the third row the
    // heading is taken from the orders differ, while key and left cell come from the revenue loss
    // differ. Only left cells get a heading.
    const rows: [string, NamedNumberDiffer, NamedNumberDiffer, string][] = [
      [
        pair.revenueDiffer.displayName(),
        pair.revenueDiffer,
        pair.deliveredOrdersDiffer,
        pair.revenueDiffer.name,
      ],
      [
        pair.revenueLossFromCancellationDiffer.displayName(),
        pair.revenueLossFromCancellationDiffer,
        pair.cancelledOrdersDiffer,
        pair.revenueLossFromCancellationDiffer.name,
      ],
      [
        pair.restaurantCancelledOrdersDiffer.displayName(),
        pair.revenueLossFromRestaurantCancelledDiffer,
        pair.restaurantCancelledOrdersDiffer,
        pair.revenueLossFromRestaurantCancelledDiffer.name,
      ],
    ];
    // The count decides the wording: 1 gives "1 order", 0 and 2 give "orders". The rupee sign is
    // written in the text, which is why the amount is formatted without its symbol.
    const pending = pair.current.reconPendingOrders;
    content = (
      <View testID="business-summary-grid">
        {rows.map(([label, left, right, key]) => (
          <View key={key} style={styles.gridRow}>
            <View style={styles.half}>
              {title(label, key)}
              <ValueCell differ={left} testID={`business-cell-${left.name}`} />
            </View>
            <View style={styles.half}>
              <ValueCell differ={right} testID={`business-cell-${right.name}`} />
            </View>
          </View>
        ))}
        <Text
          style={styles.footnote}
        >{`* ${outletDetailsStateStore.businessRevenueTimeDiffMessage}`}</Text>
        <Text testID="business-summary-verification" style={styles.verification}>
          <Text style={styles.bold}>{pending}</Text>
          {pending === 1 ? ' order ' : ' orders '}(₹
          <Text style={styles.bold}>
            {DI.accounting().format(pair.current.reconPendingRevenue, { symbol: false })}
          </Text>
          ) awaiting verification
        </Text>
      </View>
    );
  }

  return (
    <View testID="business-summary" style={styles.card}>
      <SegmentedControl
        testID="business-summary-periods"
        values={outletDetailsStore.businessTimeRange}
        selectedIndex={index}
        onControlSelected={(label, picked) => {
          // The reported position starts at 1, so the first tab is sent as 1 although its index is
          // 0.
          track('view-business-summary-date-switch', {
            [EventParamKey.objectValue]: label,
            [EventParamKey.eventName]: EventType.CLICK,
            [EventParamKey.objectPosition]: picked + 1,
            [EventParamKey.context]: outletId,
          });
          // The index is written to the shared store and not to local state, so the choice
          // outlasts this card being unmounted. The store change is what triggers the redraw and,
          // if needed, the fetch.
          outletDetailsStateStore.setBusinessRevenueSelectedControlTabIndex(picked);
        }}
      />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 12, margin: 12 },
  content: { marginTop: 12, minHeight: 60, justifyContent: 'center' },
  gridRow: { flexDirection: 'row', marginBottom: 12 },
  half: { flex: 1, justifyContent: 'flex-end' },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  titleText: { fontSize: 11, fontWeight: '600', color: COLORS.GREY, marginRight: 4 },
  cell: {},
  value: { fontSize: 18, fontWeight: '700', color: COLORS.DARK_BLUE },
  change: { fontSize: 12, marginTop: 2 },
  star: { color: COLORS.GREY },
  footnote: { fontSize: 11, color: COLORS.GREY, marginTop: 4 },
  verification: { fontSize: 12, color: COLORS.DARK_GRAY, marginTop: 8 },
  bold: { fontWeight: '700' },
});

export default observer(BusinessSummary);
