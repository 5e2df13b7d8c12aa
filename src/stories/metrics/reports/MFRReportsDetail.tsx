/*
 * Draws the mark-food-ready report in two forms, chosen by `showCustomDates`: a screen with period
 * tabs, and one over a FROM–TO range. The figures and the order history are separate sections, and
 * each sends its own request when it mounts and draws its own loading and error states. They share
 * `mfrStore` for data and `mfrStateStore` for the selected tab and the two dates. Those dates also
 * carry the range to the full order list, so on the period screen they must be set before that
 * list is opened.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { useMountReady } from '@/ui/utils/useMountReady';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ApiFetchError } from '../components/ApiFetchError';
import {
  BreakdownHeading,
  MetricBadgePanel,
  MetricPie,
  mfrPieSlices,
  NoNumbers,
} from '../components/MetricCard';
import { openOfOutlet } from '../components/openOfOutlet';
import { SegmentedControl } from '../components/SegmentedControl';
import type { MFRReportDetailManager } from '../managers/MFRReportDetailManager';
import { METRICS_ROUTES } from '../metricsRoutes';
import { MFR_REPORT_DESCRIPTION } from '../models/reportDescriptions';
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
import { MFROrderRow, MFROrderTableHead, openReportOrder } from './ReportOrderRows';

/**
 * The tracker's screen name and the view and back events all use this one value, on the custom
 * screen as well, so the two forms are tracked under the same name.
 */
export const MFR_DETAIL_SCREEN = 'mfr_detail';
const TAG = 'MFRReportsDetail';
/**
 * Passed together with `MFR_GUIDE` to `showCategoryAndSubCategory`, both by the description and by
 * the badge panel's learn-more, so the two open the same guide entry.
 */
const OPERATIONS = 'Operations';
const MFR_GUIDE = 'Mark Food Ready';

export const MFR_HINT =
  '% of delivered orders in which food was marked ready correctly, implying all items were...';

type Section = 'description' | 'info' | 'timeHistory';

/** The description of the metric, opening the metric guide at its entry. */
export function MFRDescription(props: {
  shortHand?: boolean;
  moreText?: string;
  containerStyle?: object;
}) {
  const { metricGuideStateStore } = useStores();
  return (
    <ReportDescription
      testID="mfr-description"
      text={MFR_REPORT_DESCRIPTION}
      onPress={() => metricGuideStateStore.showCategoryAndSubCategory(OPERATIONS, MFR_GUIDE)}
      {...props}
    />
  );
}

const MFRBreakdown = observer(function MFRBreakdown({
  manager,
}: {
  manager: MFRReportDetailManager;
}) {
  // The loading check comes before the total is read, so a count of 0 gives the empty view only
  // when no request is running.
  if (manager.fetchDataInProgress) return <LoadingIndicator testID="mfr-report-chart-loading" />;
  return (
    <>
      <BreakdownHeading text="STATUS OF MARK FOOD READY" />
      {manager.totalOrders === 0 ? (
        <NoNumbers testID="mfr-report-empty" />
      ) : (
        <MetricPie testID="mfr-report-pie" slices={mfrPieSlices(manager)} />
      )}
    </>
  );
});

/** The figures of the selected period; on the custom screen, of the FROM–TO range. */
const MFRInfo = observer(function MFRInfo({ showCustomDates }: { showCustomDates: boolean }) {
  const { mfrStore, mfrStateStore, metricGuideStateStore } = useStores();
  const screens = useScreenNavigation();
  // Resolved again at each draw: when `controlTabIndex` changes, the observer redraws and
  // everything below reads the newly selected period's manager.
  const manager = showCustomDates
    ? mfrStore.customDateRange
    : mfrStore.managerAt(mfrStateStore.controlTabIndex);
  // Used for both the first load and the retry. The dates are read when it is called, so a retry
  // on the custom screen covers the range held at that moment; a period's manager is called
  // without dates.
  const fetch = () =>
    showCustomDates
      ? manager.fetchData(mfrStateStore.fromDate, mfrStateStore.toDate)
      : manager.fetchData();
  useMountEffect(() => {
    fetch();
  });
  const choose = (_value: string, index: number) => {
    // The tabs are the manager's period labels followed by 'Custom', and this test relies on there
    // being three labels: positions 0 to 2 are periods and 3 is 'Custom'. Returning here leaves
    // `controlTabIndex` as it was, so with tab 1 selected, pressing 'Custom' opens the range
    // screen and tab 1 is still selected on return.
    if (index > 2) {
      DI.logger.d`${TAG} On Custom date range press`;
      openOfOutlet(screens, METRICS_ROUTES.MFR_CUSTOM, mfrStore.outlet);
      return;
    }
    mfrStateStore.setControlTabIndex(index);
    // Looks the manager up by the new index, because `manager` in this closure still belongs to
    // the tab that was selected at the last draw.
    mfrStore.managerAt(index).fetchData();
  };
  return (
    <View style={reportStyles.section}>
      {showCustomDates ? null : (
        <SegmentedControl
          testID="mfr-report-periods"
          values={[...manager.breakupTimeRange, 'Custom']}
          selectedIndex={mfrStateStore.controlTabIndex}
          onControlSelected={choose}
          style={styles.periods}
        />
      )}
      {manager.hasError ? (
        <ApiFetchError
          testID="mfr-report-error"
          onRetryPress={fetch}
          retrying={manager.fetchDataInProgress}
        />
      ) : (
        <>
          <MetricBadgePanel
            testID="mfr-report-badge"
            popoverName="MFR"
            loading={manager.fetchDataInProgress}
            onLearnMore={() =>
              metricGuideStateStore.showCategoryAndSubCategory(OPERATIONS, MFR_GUIDE)
            }
            protip={manager.protipMessage}
            lines={[
              {
                figure: `${manager.mfrPressedCorrectlyPercentage}% `,
                words: manager.mfrMessage,
                hint: MFR_HINT,
              },
            ]}
          />
          <MFRBreakdown manager={manager} />
        </>
      )}
    </View>
  );
});

/** "Food Ready History": the first orders of the period, and the way to all of them. */
const MFRHistory = observer(function MFRHistory({ showCustomDates }: { showCustomDates: boolean }) {
  const { mfrStore, mfrStateStore, orderDetailsStore } = useStores();
  const screens = useScreenNavigation();
  // The custom screen takes its range from the shared dates, while the period screen derives it
  // from the selected tab through `tabRange` and leaves those dates untouched.
  const fetch = () => {
    if (showCustomDates) mfrStore.fetchHistory(mfrStateStore.fromDate, mfrStateStore.toDate);
    else {
      const range = tabRange(mfrStateStore.controlTabIndex);
      mfrStore.fetchHistory(range.start, range.end);
    }
  };
  useMountEffect(() => {
    fetch();
  });
  const more = useDebouncedPress(() => {
    if (!showCustomDates) {
      DI.logger.d`${TAG} On Custom date time history press`;
      // `openRangeOrdersRoute` builds the route from the state's dates, not from the tab, so the
      // tab's range is copied there first. With tab 1 selected, `tabRange(1)` gives the start and
      // end that the route then carries as ISO strings; without the copy, the list would open on
      // whatever dates were held before. The custom screen skips this, as its range is already in
      // the state.
      const range = tabRange(mfrStateStore.controlTabIndex);
      mfrStateStore.setFromDate(range.start);
      mfrStateStore.setToDate(range.end);
    }
    // Does nothing when the store has no outlet.
    openRangeOrdersRoute(screens, METRICS_ROUTES.MFR_ORDERS, mfrStore.outlet, mfrStateStore);
  });
  let body;
  // Loading is tested first, so during a reload the spinner takes the place of earlier rows, an
  // earlier error or the empty text.
  if (mfrStore.fetchHistoryInProgress) {
    body = (
      <View style={reportStyles.loading}>
        <LoadingIndicator testID="mfr-history-loading" />
      </View>
    );
  } else if (mfrStore.hasListError) {
    body = (
      <ApiFetchError testID="mfr-history-error" onRetryPress={() => mfrStore.fetchHistory()} />
    );
  } else if (mfrStore.isOrderSummariesEmpty) {
    body = (
      <Text testID="mfr-history-empty" style={reportStyles.empty}>
        {NO_ORDERS_TEXT}
      </Text>
    );
  } else {
    // Takes the order's type from the third parameter of `openReportOrder`, so the two stay in
    // step if that signature changes.
    const open = (order: Parameters<typeof openReportOrder>[2]) =>
      openReportOrder(orderDetailsStore, mfrStore.outlet, order, screens);
    body = (
      <>
        <MFROrderTableHead />
        {mfrStore.orderSummaries.map((order) => (
          <MFROrderRow key={order.id} order={order} onOpen={open} />
        ))}
        <Text
          testID="mfr-history-more"
          accessibilityRole="button"
          style={reportStyles.link}
          onPress={more}
        >
          MORE ORDERS
        </Text>
      </>
    );
  }
  return (
    <View style={reportStyles.section}>
      <Text style={reportStyles.sectionTitle}>Food Ready History</Text>
      {body}
    </View>
  );
});

/** The mark-food-ready report: the period screen, or with `showCustomDates` its custom range. */
export const MFRReportsDetail = observer(function MFRReportsDetail({
  showCustomDates = false,
}: {
  showCustomDates?: boolean;
}) {
  const { mfrStore, mfrStateStore, outletDetailsStore } = useStores();
  const screens = useScreenNavigation();
  // Used just for the tracking events; navigation from the sections takes its outlet from
  // `mfrStore` instead.
  const outletId = outletDetailsStore.outlet?.id;
  const ready = useMountReady(() => {
    DI.tracker().screenName = MFR_DETAIL_SCREEN;
    trackReportView(MFR_DETAIL_SCREEN, 'view-mfr-detail-screen', outletId);
    // The custom screen's first requests cover the range its labels will show.
    if (showCustomDates) mfrStateStore.resetDates();
  });
  // Once per visit of the screen.
  useMountEffect(() => {
    mfrStore.resetCustomOrders();
    mfrStateStore.resetDates();
  });

  // Leaves the dates as they are, since the next mount of this screen resets them.
  const back = () => {
    trackReportBack(MFR_DETAIL_SCREEN, 'outlet_detail', outletId);
    screens.close();
  };
  const sections: Section[] = showCustomDates
    ? ['info', 'timeHistory']
    : ['description', 'info', 'timeHistory'];
  // The last return serves 'timeHistory' without testing for it, so a value added to `Section`
  // needs its own branch above it or it will draw the history.
  const renderSection = (section: Section) => {
    if (section === 'description') return <MFRDescription />;
    if (section === 'info') return <MFRInfo showCustomDates={showCustomDates} />;
    return <MFRHistory showCustomDates={showCustomDates} />;
  };
  return (
    <ReportPage
      testID={showCustomDates ? 'mfr-custom-screen' : 'mfr-report-screen'}
      loading={!ready}
      sections={sections}
      renderSection={renderSection}
      title="Mark Food Ready"
      onBack={back}
      dates={
        showCustomDates ? (
          <RangeLabels
            state={mfrStateStore}
            onPicked={() =>
              mfrStore.customDateRange.fetchData(mfrStateStore.fromDate, mfrStateStore.toDate)
            }
          />
        ) : undefined
      }
    />
  );
});

const styles = StyleSheet.create({
  periods: { marginBottom: 16 },
});
