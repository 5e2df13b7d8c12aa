/*
 * Draws three report cards for the outlet held in `outletDetailsStore`: food marked ready,
 * preparation delays and customer complaints. Each card observes its own manager and picks one
 * body from it, with an error first, then loading, then the figures or a note that there are none.
 * Without a manager the card is still drawn, with no such body. Learn-more taps lead to the metric
 * guide and open taps to the detail route.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { SHARED_ROUTES } from '@/core/routeNames';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { UnsafeOrdersCountCard } from '../complaints/UnsafeOrdersCountCard';
import { METRICS_ROUTES } from '../metricsRoutes';
import {
  MFR_REPORT_DESCRIPTION,
  PREP_TIME_REPORT_DESCRIPTION,
  shortDescription,
} from '../models/reportDescriptions';
import { ApiFetchError } from './ApiFetchError';
import { handOutlet } from './detailStores';
import { BadgeComponent, FoodBreakupChartComponent } from './FoodIssueBadges';
import { MetricBadge } from './MetricBadge';
import {
  BreakdownHeading,
  MetricBadgePanel,
  MetricCard,
  MetricCardButton,
  MetricPie,
  mfrPieSlices,
  NoNumbers,
} from './MetricCard';
import { openOfOutlet } from './openOfOutlet';
import { OutlierSlotsList } from './OutlierSlotsList';

/** The routes the hub's report cards open. */
export const REPORT_ROUTES = {
  MFR: METRICS_ROUTES.MFR_REPORTS,
  PREP_TIME: METRICS_ROUTES.PREP_TIME_REPORTS,
  IGCC_DETAILS: SHARED_ROUTES.IGCC_DETAILS,
} as const;

/**
 * The guide category under which the three cards look up their own topic.
 */
const OPERATIONS = 'Operations';

/**
 * Keeps the badge panel in place while loading and passes it the flag, holding back the breakdown
 * and the button until the data is in. The button belongs to the loaded body, so an error hides it
 * too, though the card itself still gets `open`.
 */
export const MFRReports = observer(function MFRReports() {
  const stores = useStores();
  const screens = useScreenNavigation();
  const { outletDetailsStore, metricGuideStateStore } = stores;
  const manager = outletDetailsStore.mfrReportListManager;
  // Serves both the card and its badge, so the two lead to the same topic.
  const guide = () =>
    metricGuideStateStore.showCategoryAndSubCategory(OPERATIONS, 'Mark Food Ready');
  // Shared by the card and the button below the breakdown.
  const open = () => {
    // The outlet is handed over under the key `mfrStore` before the route opens, so keep the two
    // calls in this order.
    handOutlet(stores, 'mfrStore', outletDetailsStore.outlet);
    openOfOutlet(screens, REPORT_ROUTES.MFR, outletDetailsStore.outlet);
  };
  // Stays null while the store has no manager for this report.
  let body = null;
  // Tested before loading, so while `hasError` holds, a retry in progress shows on the error view
  // instead of replacing it.
  if (manager?.hasError) {
    body = (
      <ApiFetchError
        testID="mfr-card-error"
        onRetryPress={() => manager.fetchData()}
        retrying={manager.fetchDataInProgress}
      />
    );
  } else if (manager) {
    // One reading serves the badge and the breakdown, so they agree. Once loaded, a total of
    // exactly 0 orders puts a note where the pie would be, and the button is drawn either way.
    const loading = manager.fetchDataInProgress;
    body = (
      <>
        <MetricBadgePanel
          testID="mfr-card-badge"
          popoverName="MFR"
          loading={loading}
          onLearnMore={guide}
          protip={manager.protipMessage}
          lines={[
            {
              figure: `${manager.mfrPressedCorrectlyPercentage}% `,
              words: 'orders marked READY correctly this month',
              hint: '% of delivered orders in which food was marked ready correctly, implying all items were...',
            },
          ]}
        />
        {loading ? null : (
          <>
            <BreakdownHeading text="STATUS OF MARK FOOD READY IN THIS MONTH" />
            {manager.totalOrders === 0 ? (
              <NoNumbers testID="mfr-card-empty" />
            ) : (
              <MetricPie testID="mfr-card-pie" slices={mfrPieSlices(manager)} />
            )}
            <MetricCardButton
              testID="mfr-card-button"
              text="SEE MARK FOOD READY DETAILS"
              onPress={open}
            />
          </>
        )}
      </>
    );
  }
  return (
    <MetricCard
      testID="mfr-card"
      title="Mark Food Ready"
      description={shortDescription(MFR_REPORT_DESCRIPTION)}
      onLearnMore={guide}
      onOpen={open}
    >
      {body}
    </MetricCard>
  );
});

/**
 * Differs from the food-ready card in two ways: a loading indicator takes the place of the whole
 * body, and the button sits outside the body, so it is there in every state.
 */
export const PrepTimeReports = observer(function PrepTimeReports() {
  const stores = useStores();
  const screens = useScreenNavigation();
  const { outletDetailsStore, metricGuideStateStore } = stores;
  const manager = outletDetailsStore.prepTimeReportListManager;
  const guide = () =>
    metricGuideStateStore.showCategoryAndSubCategory(OPERATIONS, 'Order Preparation Time Delays');
  const open = () => {
    // Same order as in the food-ready card, with `prepTimeReportStore` as the key.
    handOutlet(stores, 'prepTimeReportStore', outletDetailsStore.outlet);
    openOfOutlet(screens, REPORT_ROUTES.PREP_TIME, outletDetailsStore.outlet);
  };
  let body = null;
  // An error wins over loading here too, so the indicator below appears only when `hasError` is
  // not set.
  if (manager?.hasError) {
    body = (
      <ApiFetchError
        testID="prep-time-card-error"
        onRetryPress={() => manager.fetchData()}
        retrying={manager.fetchDataInProgress}
      />
    );
  } else if (manager?.fetchDataInProgress) {
    // Shown on any fetch in progress, so a reload hides the earlier figures as well.
    body = <LoadingIndicator testID="prep-time-card-loading" />;
  } else if (manager) {
    // An empty slot list swaps just the list for a note; the badge and the heading stay.
    body = (
      <>
        <MetricBadge
          testID="prep-time-card-badge"
          line1Metric={`${manager.outlierRateDisplayText} `}
          line1RestSentence="orders took longer than usual to prepare this month"
          popOverHintLine1="% of delivered orders whose preparation took longer than the usual time of their slot."
          onPopOverHint1Press={guide}
          line2Metric={`${manager.thresholdPrepTimeDisplayText} `}
          line2RestSentence={manager.prepTimeMessage}
          popOverHintLine2="Average preparation time of the delayed orders, in minutes."
          onPopOverHint2Press={guide}
          improveMessage={manager.protipMessage}
        />
        <BreakdownHeading text="SLOTS WITH MOST DELAYS" />
        {manager.outlierSlots.length === 0 ? (
          <NoNumbers testID="prep-time-card-empty" />
        ) : (
          <OutlierSlotsList slotsToRender={manager.outlierSlots} />
        )}
      </>
    );
  }
  return (
    <MetricCard
      testID="prep-time-card"
      title="Order Preparation Time Delays"
      description={shortDescription(PREP_TIME_REPORT_DESCRIPTION)}
      onLearnMore={guide}
      onOpen={open}
    >
      {body}
      <MetricCardButton
        testID="prep-time-card-button"
        text="SEE PREPARATION DELAYS"
        onPress={open}
      />
    </MetricCard>
  );
});

/**
 * Unlike the other two cards, it keeps figures it already has on screen during a reload, and its
 * `open` passes the outlet to the route without handing it to a store first.
 */
export const IGCC = observer(function IGCC() {
  const { outletDetailsStore, metricGuideStateStore, popoverStore } = useStores();
  const screens = useScreenNavigation();
  const manager = outletDetailsStore.igccManager;
  const guide = () => metricGuideStateStore.showCategoryAndSubCategory(OPERATIONS, 'Food issue');
  const open = () => openOfOutlet(screens, REPORT_ROUTES.IGCC_DETAILS, outletDetailsStore.outlet);
  let body = null;
  // Comes first, so an error hides figures that were loaded earlier.
  if (manager?.igccCardAPiError) {
    body = (
      <ApiFetchError testID="igcc-card-error" onRetryPress={() => manager.getIGCCMetrics(false)} />
    );
  } else if (manager?.igccAPiLoading && !manager.igccMetricsCardData) {
    // The indicator is for a load with nothing to show yet. With card data present the figures
    // branch runs instead: the badge stays, while the bar chart drops out by itself until loading
    // ends.
    body = <LoadingIndicator testID="igcc-card-loading" />;
  } else if (manager) {
    // Held in a constant so that the check below also narrows its type for the components that
    // receive it.
    const data = manager.igccMetricsCardData;
    // Figures need both the data and the manager's own `hasIGCCCardData`; failing either, the note
    // is drawn. Inside, the badge accepts an undefined outlet id, but the unsafe-orders card is
    // left out until there is an outlet.
    body =
      data && manager.hasIGCCCardData ? (
        <View testID="igcc-card-figures">
          <BadgeComponent
            outletId={outletDetailsStore.outlet?.id}
            screenName="outlet_detail"
            igccMetricsData={data}
            popoverStore={popoverStore}
            durationText={manager.durationText}
            metricGuideStateStore={metricGuideStateStore}
          />
          <FoodBreakupChartComponent igccManager={manager} igccMetricsData={data} />
          {outletDetailsStore.outlet ? (
            <UnsafeOrdersCountCard
              outletId={outletDetailsStore.outlet.id}
              showSeeOrders
              style={styles.unsafe}
            />
          ) : null}
        </View>
      ) : (
        <NoNumbers testID="igcc-card-empty" />
      );
  }
  // The button follows the body whatever its state, so the details can be opened during loading or
  // after an error.
  return (
    <MetricCard
      testID="igcc-card"
      title="Customer Complaints"
      description="Understand the issues that arise with the orders that you deliver. "
      onLearnMore={guide}
      onOpen={open}
    >
      {body}
      <MetricCardButton testID="igcc-card-button" text="SEE COMPLAINT DETAILS" onPress={open} />
    </MetricCard>
  );
});

const styles = StyleSheet.create({
  unsafe: { marginTop: 16 },
});
