/*
 * Shows one outlet's food complaint figures for a chosen period as a list of sections under an app
 * bar. The default export takes the manager from the outlet store and hands it to IGCCDetails,
 * which sets the monthly filter, asks the manager for its details and then draws a spinner, an
 * error with a retry, or the list. The list header writes the period and the dates into that same
 * manager, and the header and the rows are observers that redraw from what it holds. Views and
 * taps go to the tracker under one screen name.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { DateRangeLabels } from '../components/DateRangeLabels';
import { BadgeComponent, FoodBreakupChartComponent } from '../components/FoodIssueBadges';
import {
  RenderMetricScoreByMetricName,
  useOutletScores,
} from '../components/RenderMetricScoreByMetricName';
import { SegmentedControl } from '../components/SegmentedControl';
import {
  DETAIL_COMPONENTS,
  DETAILS_COMPONENTS_ARRAY,
  IGCC_FILTER,
  type IGCCManager,
} from '../managers/IGCCManager';
import { MetricIdentifier } from '../models/MetricTypes';
import { APP_BAR_HEIGHT, ReportAppBar } from '../reports/ReportFrame';
import {
  FoodIssueOrderListComponent,
  FoodIssuesInsightComponent,
  ItemComponent,
  ItemOrderComponent,
} from './FoodIssueSections';
import { UnsafeOrdersCountCard } from './UnsafeOrdersCountCard';

export const IGCC_SCREEN = 'igcc_details_screen';
/**
 * These texts are both the captions of the segments and the keys of the filter: the header passes
 * a label unchanged to isFilterSelected and setDurationFilter. Rewording one here therefore
 * changes what the manager is asked for as well as what the user reads.
 */
export const DURATION_LABELS = ['Today', 'This Week', 'This Month', 'Custom'];
const DESCRIPTION =
  'Customer complaints about food quality, packaging, etc which lead to poor ratings & business loss.';
/**
 * A row counts as viewable once half of its own height is on screen, so a row 400 high needs 200
 * visible. The object lives outside the component because FlatList does not accept a viewability
 * config that changes between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Derived from the array that feeds the list, so the switch in DetailSection follows the same set
 * of sections without a second list to maintain.
 */
type Section = (typeof DETAILS_COMPONENTS_ARRAY)[number];

function track(event: string, fields: TrackingFields): void {
  DI.tracker().track(IGCC_SCREEN, event, fields);
}

/** The screen's header: the description, the unsafe orders, the period and its dates. */
const ListHeader = observer(function ListHeader({ manager }: { manager: IGCCManager }) {
  const outletId = manager.outlet.id;
  // The index is looked up from the manager on each render rather than kept in local state, so the
  // highlighted segment cannot drift from the filter in force. With "This Month" selected it is 2;
  // if no label matches, findIndex gives -1 and no segment index is valid.
  const selected = DURATION_LABELS.findIndex((label) => manager.isFilterSelected(label));
  // The onMounted arrow below is a new function on every render of this header. The card guards
  // its mount work with a ref, so the impression is still sent once per mounted card and not once
  // per redraw.
  return (
    <View style={styles.header}>
      <Text style={styles.description}>{DESCRIPTION}</Text>
      <UnsafeOrdersCountCard
        outletId={outletId}
        showSeeOrders
        countTextStyle={styles.bold}
        style={styles.unsafe}
        onMounted={() =>
          track('unsafe_packaging_card', {
            [EventParamKey.objectValue]: EventParamValue.defaultValue,
            [EventParamKey.context]: outletId,
            [EventParamKey.eventName]: EventType.IMPRESSION,
            [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
          })
        }
        onSeeOrdersPress={(id) =>
          track('unsafe_packaging_card', {
            [EventParamKey.objectValue]: 'SeeOrders',
            [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
            [EventParamKey.context]: id,
            [EventParamKey.eventName]: EventType.CLICK,
          })
        }
      />
      <SegmentedControl
        testID="igcc-periods"
        values={DURATION_LABELS}
        selectedIndex={selected}
        onControlSelected={(label) => {
          // The manager is changed first and the click reported after it; the redraw comes from
          // the observed filter, not from anything set in this component.
          manager.setDurationFilter(label);
          track('duration_filter', {
            [EventParamKey.objectValue]: label,
            [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
            [EventParamKey.eventName]: EventType.CLICK,
            [EventParamKey.context]: outletId,
          });
        }}
      />
      {manager.custom ? (
        <DateRangeLabels
          testIdPrefix="igcc-"
          style={styles.dates}
          fromDate={manager.getStartDate}
          toDate={manager.getEndDate}
          minDate={manager.minDate}
          maxDate={manager.maxDate}
          onFromPicked={(date) => manager.setStartDate(date)}
          onToPicked={(date) => manager.setEndDate(date)}
        />
      ) : null}
    </View>
  );
});

/**
 * One section of the list. It observes the manager itself: the list redraws a row only when its
 * data changes, so figures that land after the list is drawn (the card's, on a screen opened from
 * its address) would never show.
 */
const DetailSection = observer(function DetailSection({
  section,
  manager,
}: {
  /**
   * Decides which case of the switch draws the row; the list also uses this value as the row's
   * key, and the impression event reports it.
   */
  section: Section;
  manager: IGCCManager;
}) {
  // Only the stores come from context. The complaint data comes through the manager prop, so a row
  // shows the same manager as the header above it.
  const { outletDetailsStore, popoverStore, metricGuideStateStore } = useStores();
  const outletId = manager.outlet.id;
  switch (section) {
    case DETAIL_COMPONENTS.badge:
      return (
        <BadgeComponent
          screenName={IGCC_SCREEN}
          outletId={outletId}
          igccMetricsData={manager.igccMetricsData}
          durationText={manager.durationText}
          popoverStore={popoverStore}
          metricGuideStateStore={metricGuideStateStore}
          style={styles.badge}
        />
      );
    case DETAIL_COMPONENTS.foodBreakup:
      return (
        <FoodBreakupChartComponent
          igccManager={manager}
          igccMetricsData={manager.igccMetricsData}
          style={styles.breakup}
        />
      );
    case DETAIL_COMPONENTS.foodIssueOrders:
      return (
        <FoodIssueOrderListComponent
          title="Orders with Customer Complaints"
          subTitle="Showing most recent first"
          outlet={outletDetailsStore.outlet}
          data={manager.foodIssueOrderData}
        />
      );
    case DETAIL_COMPONENTS.foodIssues:
      return (
        <FoodIssuesInsightComponent
          dateString={manager.getDateString}
          centreText={manager.getCentreText}
          pieChartValues={manager.pieChartValues}
          pieChartColor={manager.getPieChartColor()}
          pieChartLabel={manager.getPieChartLabel}
          iosPieChartLabel={manager.getIosPieChartLabel}
        />
      );
    // The divider belongs to this row and is drawn only when there are missing items, so an empty
    // list leaves no stray line. The column titles here and in the next two cases stand in braces
    // because a plain JSX attribute string would show the \n as text instead of breaking the line.
    case DETAIL_COMPONENTS.missingItems:
      return (
        <>
          <ItemComponent
            outletId={outletId}
            type="missingItems"
            title="Most missing items"
            description="based on number of times an item is missing from the order when delivered"
            itemTitle="Category/item"
            itemSubTitle={'Orders with this\n item missing'}
            data={manager.missingItemData}
          />
          {manager.missingItemData.length > 0 ? <View style={styles.divider} /> : null}
        </>
      );
    case DETAIL_COMPONENTS.mostWrongItems:
      return (
        <ItemComponent
          outletId={outletId}
          type="mostWrongItems"
          title="Most wrong items"
          description="based on number of times a different item got delivered than the one ordered"
          itemTitle="Originally ordered item"
          itemSubTitle={'Orders with wrong\n item delivered'}
          data={manager.wrongItemData}
        />
      );
    case DETAIL_COMPONENTS.missingWrongItems:
      return (
        <ItemOrderComponent
          title="Missing and wrong item orders by time of day"
          itemTitle="Time slot"
          itemSubTitle1={'Missing item\n orders'}
          itemSubTitle2={'Wrong item\n orders'}
          data={manager.mwItemData}
        />
      );
    // A section listed in the array without a case above ends up as an empty row, not as an error.
    default:
      return null;
  }
});

/**
 * "Customer Complaints": the hub outlet's food-issue complaints for a period, from the hub's own
 * manager. It opens on this month; the period chosen here stays with the manager.
 */
export const IGCCDetails = observer(function IGCCDetails({ manager }: { manager: IGCCManager }) {
  const { outletDetailsStore, popoverStore } = useStores();
  const screens = useScreenNavigation();
  const outletId = manager.outlet.id;
  // This effect must stay above the one that calls getIGCCDetails: effects of a component run in
  // the order they are declared, so the monthly filter is already set when the details are asked
  // for.
  useMountEffect(() => {
    manager.setDurationFilter(IGCC_FILTER.MONTHLY);
  });
  // The outlet can be absent from the store, hence the optional id; the score itself is drawn at
  // the right of the app bar.
  useOutletScores(outletDetailsStore.outlet?.id);
  // Once per visit of the screen.
  useMountEffect(() => {
    manager.getIGCCDetails();
    track('view_igcc_details', {
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.context]: outletId,
    });
    // The popover lives in a shared store and not in this screen's tree, so it would stay open
    // over the next screen if it were not hidden on leaving.
    return () => popoverStore.hide();
  });
  // FlatList throws when onViewableItemsChanged changes while it is mounted, so the handler is
  // created once and held in a ref. It therefore keeps the outletId of the first render.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<Section>[] }) => {
      const first = viewableItems[0];
      // Scrolling can leave no row at least half visible, and then there is nothing to report.
      // Otherwise the topmost viewable row is sent; its key is the section name, as keyExtractor
      // returns the section itself.
      if (!first) return;
      track('view_igcc_details', {
        [EventParamKey.objectValue]: first.key,
        [EventParamKey.eventName]: EventType.IMPRESSION,
        [EventParamKey.context]: outletId,
      });
    },
  ).current;

  let body;
  // Loading is tested before the error, so a spinner replaces an earlier error while a new request
  // runs. The list is unmounted meanwhile, header included; when it returns, the unsafe orders
  // card mounts afresh, fetches again and sends its impression again.
  if (manager.igccAPiLoading) {
    body = (
      <View style={styles.center}>
        <LoadingIndicator testID="igcc-details-loading" />
      </View>
    );
  } else if (manager.igccAPiError) {
    body = (
      <LinearGradient colors={COLORS.SCREEN_GRADIENT} style={styles.center}>
        <ApiErrorView onRetryPress={() => manager.fetchIGCCDetails()} />
      </LinearGradient>
    );
  } else {
    body = (
      <FlatList
        testID="igcc-details-list"
        data={DETAILS_COMPONENTS_ARRAY}
        keyExtractor={(section) => section}
        renderItem={({ item }) => <DetailSection section={item} manager={manager} />}
        ListHeaderComponent={<ListHeader manager={manager} />}
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    );
  }
  // The empty view reserves the height of the app bar at the top of the page, since the bar comes
  // last in the tree and is drawn over what it overlaps. Without it the body would begin
  // underneath the bar.
  return (
    <View testID="igcc-details" style={styles.page}>
      <StatusBar style="light" />
      <View style={{ height: APP_BAR_HEIGHT }} />
      {body}
      <ReportAppBar
        title="Customer Complaints"
        onBack={() => screens.close()}
        right={() => (
          <RenderMetricScoreByMetricName
            outletId={outletDetailsStore.outlet?.id}
            metricNameToRender={MetricIdentifier.IGCC}
          />
        )}
      />
    </View>
  );
});

/** "kestro.igccDetails": the complaints of the hub's outlet; nothing to show without one. */
const IGCCDetailsScreen = observer(function IGCCDetailsScreen() {
  const { outletDetailsStore } = useStores();
  const manager = outletDetailsStore.igccManager;
  // The check sits in this outer component so that the hooks of IGCCDetails, which use the manager
  // as soon as they mount, run only when there is one. Being an observer, the screen fills in by
  // itself if the manager arrives later.
  if (!manager) return null;
  return <IGCCDetails manager={manager} />;
});

export default IGCCDetailsScreen;

/**
 * Insets add up: the dates lie inside the header, so their 16 on top of its padding of 16 puts
 * them 32 from the edge. Badge and breakup are list rows outside that padding and carry their own
 * 16. The footer leaves 120 of free space after the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  center: { flex: 1, justifyContent: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  description: { fontSize: 13, color: COLORS.GREY, lineHeight: 19, marginBottom: 12 },
  unsafe: { marginBottom: 16 },
  bold: { fontWeight: '700' },
  dates: { marginTop: 16, marginHorizontal: 16 },
  badge: { marginHorizontal: 16, marginTop: 16 },
  breakup: { marginHorizontal: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.DARK_GRAY,
    marginHorizontal: 16,
  },
  footer: { height: 120 },
});
