/*
 * Shows an outlet's out-of-stock figures and edited orders, either for a preset period or for a
 * FROM–TO range. One component, `OOS`, serves both views: `showCustomDates` decides whether the
 * figures come from the manager of the selected tab or from `customDateRange`. The tab and the
 * dates live in `oosStateStore` and the fetched data in `oosStore`, so the blocks share them
 * without passing them along. The see-all button leads on to a paged list of the edited orders,
 * which uses the same two stores.
 */
import { observer } from 'mobx-react';

import DI from '@/core/DI';
import { useStores } from '@/StoreProvider';
import type { OrderSummary } from '@/stories/orders';
import { PAST_ORDER_ROUTES } from '@/stories/past-orders';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ApiFetchError } from '../components/ApiFetchError';
import { GreatGoing } from '../components/GreatGoing';
import { BreakdownHeading, MetricBadgePanel, MetricPie } from '../components/MetricCard';
import { openOfOutlet } from '../components/openOfOutlet';
import { oosPieSlices } from '../components/OperationalMetricCards';
import { OOS_PROTIP } from '../managers/OperationalMetricsOOSManager';
import { METRICS_ROUTES } from '../metricsRoutes';
import {
  MetricDescription,
  openRangeOrders,
  periodAndRangeScreens,
  PeriodOrdersSection,
  PeriodSection,
  SeeAllButton,
  useOperationsGuide,
  type PeriodRangeOf,
} from '../reports/MetricDetailFrame';
import { MetricPeriodSections } from '../reports/MetricPeriodSections';
import { ownPaging, PagedReportOrders } from '../reports/PagedReportOrders';
import { EditedOrderRow, EditedOrderTableHead, openReportOrder } from '../reports/ReportOrderRows';
import type { OOSStore } from '../stores/OOSStore';

/**
 * Also the back context of the paged list, which ties that list to this screen.
 */
export const OOS_SCREEN = 'out_of_stock_detail';
const TAG = 'OOS';
/**
 * Both the description and the badge's "learn more" open the guide with this text.
 */
const OOS_GUIDE = 'Edits and stockouts';
/**
 * Caps the rows on this screen only: with seven edited orders five show here, and the rest are
 * reached through the see-all button.
 */
export const EDITED_ORDERS_SHOWN = 5;
export const NO_EDITED_ORDERS_TEXT = 'Good news! You don’t have any edited orders!';
export const NO_EDITED_ORDERS_IN_RANGE_TEXT =
  'Good news! You don’t have any edited orders in this period!';
const DESCRIPTION =
  'Orders with item edits leads to a bad customer experience. Find out how many orders from your restaurant led to a bad customer experience because items were not in stock.';
/**
 * The two figures count different orders, hence a hint for each. With 8 delivered and 2 cancelled
 * orders having missing items out of 80, the rate is 8 / 80 = 10%, while the count is 8 + 2 = 10.
 */
const RATE_HINT = '% of orders that were delivered and had items out of stock.';
const COUNT_HINT =
  'All orders with items out of stock, inclusive of delivered and cancelled orders.';

type Block = 'description' | 'info' | 'editedOrders' | 'button';
/**
 * Each name here has its case in `renderBlock`; a new block needs an entry in the type, in this
 * list and in that switch.
 */
const BLOCKS: readonly Block[] = ['description', 'info', 'editedOrders', 'button'];

/** The range of a period position of the edited orders. */
const periodRangeOf: PeriodRangeOf<OOSStore> = (list, position) =>
  list.managerAt(position).rangeFor();

/** The metric's description; a tap opens the guide at "Edits and stockouts". */
export function Description() {
  return <MetricDescription testID="oos-description" text={DESCRIPTION} guide={OOS_GUIDE} />;
}

/** The figures of the selected period, or of the custom range. */
export const Info = observer(function Info({
  showCustomDates,
  onCustomDateRangePress,
}: {
  showCustomDates: boolean;
  onCustomDateRangePress: () => void;
}) {
  const { oosStore, oosStateStore } = useStores();
  const guide = useOperationsGuide(OOS_GUIDE);
  // Read on each render, so the observer follows a tab change to the other manager. The custom
  // view ignores the tab index.
  const manager = showCustomDates
    ? oosStore.customDateRange
    : oosStore.managerAt(oosStateStore.controlTabIndex);
  // The custom screen's fetch covers the FROM–TO its labels show.
  const fetch = () =>
    showCustomDates
      ? manager.fetchData(oosStateStore.fromDate, oosStateStore.toDate)
      : manager.fetchData();
  // Covers only the first showing. Later tab presses fetch in `onPeriod`, and picked ranges in the
  // `onRangePicked` of `OOS`.
  useMountEffect(() => {
    fetch();
  });
  let body;
  // Tested before the loading state, so a retry keeps the error view with its button busy instead
  // of switching to the loading badge, for as long as the manager still reports the error.
  if (manager.hasError) {
    body = (
      <ApiFetchError
        testID="oos-error"
        onRetryPress={fetch}
        retrying={manager.fetchDataInProgress}
      />
    );
  } else {
    // The badge stays in place while loading, but the breakdown waits for the reply; otherwise an
    // empty list of percentages would show the good news before anything is known. Once loaded, an
    // empty list does mean that there is nothing to draw.
    body = (
      <>
        <MetricBadgePanel
          testID="oos-badge"
          popoverName="OOS"
          loading={manager.fetchDataInProgress}
          onLearnMore={guide}
          protip={OOS_PROTIP}
          lines={[
            { figure: `${manager.editRate}% `, words: manager.editMessage, hint: RATE_HINT },
            { figure: `${manager.totalOrders} `, words: manager.oosMessage, hint: COUNT_HINT },
          ]}
        />
        {manager.fetchDataInProgress ? (
          <LoadingIndicator testID="oos-breakup-loading" />
        ) : (
          <>
            <BreakdownHeading text="STATUS OF ORDERS WITH OOS ITEMS" />
            {manager.alternateValuePercentages.length > 0 ? (
              <MetricPie
                testID="oos-pie"
                centerText={manager.chartCenterText}
                slices={oosPieSlices(manager.alternateValuePercentages)}
              />
            ) : (
              <GreatGoing testID="oos-great-going" text={NO_EDITED_ORDERS_TEXT} />
            )}
          </>
        )}
      </>
    );
  }
  return (
    <PeriodSection
      showCustomDates={showCustomDates}
      periods={{
        testID: 'oos-periods',
        periods: manager.breakupTimeRange,
        selectedIndex: oosStateStore.controlTabIndex,
        onCustom: onCustomDateRangePress,
        // Custom has its own handler and leaves the tab index alone, so the earlier period is
        // still selected on return.
        onPeriod: (index) => {
          oosStateStore.setControlTabIndex(index);
          // Looks the manager up by the pressed index, because `manager` in this closure is still
          // the one of the tab selected at render.
          oosStore.managerAt(index).fetchData();
        },
      }}
    >
      {body}
    </PeriodSection>
  );
});

/** The first edited orders of the period or range; each opens its past-order page. */
export const EditedOrders = observer(function EditedOrders({
  showCustomDates,
  onOrderSummaryPress,
}: {
  showCustomDates: boolean;
  /**
   * Taken from the row's own prop, so the handler's type follows any change to `EditedOrderRow`.
   */
  onOrderSummaryPress: Parameters<typeof EditedOrderRow>[0]['onOpen'];
}) {
  const { oosStore, oosStateStore } = useStores();
  return (
    <PeriodOrdersSection
      list={oosStore}
      state={oosStateStore}
      showCustomDates={showCustomDates}
      rangeOf={periodRangeOf}
      stem="edited-orders"
      title="Edited Orders"
      shown={EDITED_ORDERS_SHOWN}
      head={<EditedOrderTableHead />}
      row={(order) => <EditedOrderRow key={order.id} order={order} onOpen={onOrderSummaryPress} />}
    />
  );
});

/**
 * Without a handler a press does nothing. The wrapper also keeps the button's arguments from
 * reaching `onPress`.
 */
export function ButtonContainer({ onPress }: { onPress?: () => void }) {
  return (
    <SeeAllButton testID="oos-see-all" title="SEE ALL EDITED ORDERS" onPress={() => onPress?.()} />
  );
}

/** The stock-outs and edits screen: by period, or with `showCustomDates` over a FROM–TO range. */
export const OOS = observer(function OOS({
  showCustomDates = false,
}: {
  showCustomDates?: boolean;
}) {
  const { oosStore, oosStateStore, orderDetailsStore } = useStores();
  const screens = useScreenNavigation();
  // The switch has no default, so a block without a case would render nothing.
  const renderBlock = (block: Block) => {
    switch (block) {
      case 'description':
        return <Description />;
      case 'info':
        return (
          <Info
            showCustomDates={showCustomDates}
            onCustomDateRangePress={() => {
              DI.logger.d`${TAG} On Custom date range press`;
              openOfOutlet(screens, METRICS_ROUTES.OOS_CUSTOM, oosStore.outlet);
            }}
          />
        );
      case 'editedOrders':
        // The press handler is passed in from here, which leaves `EditedOrders` free of navigation
        // and of the order details store.
        return (
          <EditedOrders
            showCustomDates={showCustomDates}
            onOrderSummaryPress={(summary) =>
              openReportOrder(orderDetailsStore, oosStore.outlet, summary, screens)
            }
          />
        );
      case 'button':
        // The period view passes the range of its selected tab. The custom view passes
        // `undefined`, and the list then opens on the picked dates, for example 1 to 10 March.
        return (
          <ButtonContainer
            onPress={() =>
              openRangeOrders(
                oosStateStore,
                showCustomDates
                  ? undefined
                  : periodRangeOf(oosStore, oosStateStore.controlTabIndex),
                METRICS_ROUTES.OOS_ORDERS,
                oosStore.outlet,
                screens,
              )
            }
          />
        );
    }
  };
  // A picked range is fetched through `customDateRange`, the same manager that `Info` reads in the
  // custom view, so the figures follow the pick without a remount.
  return (
    <MetricPeriodSections
      name="oos"
      showCustomDates={showCustomDates}
      sections={BLOCKS}
      renderSection={renderBlock}
      title="Out of Stock Issues"
      screen={OOS_SCREEN}
      viewEvent="view-out-of-stock-detail-screen"
      state={oosStateStore}
      onRangePicked={() =>
        oosStore.customDateRange.fetchData(oosStateStore.fromDate, oosStateStore.toDate)
      }
      onOpen={() => {
        // The first requests cover the default range the labels will show.
        oosStore.resetCustomCancelledOrders();
        // The dates are kept in the store, not in the component, so a range picked on an earlier
        // visit would otherwise still apply.
        oosStateStore.resetDates();
      }}
    />
  );
});

/** "kestro.oos" and "kestro.oos.custom". */
export const [OOSScreen, CustomDateRangeScreen] = periodAndRangeScreens(OOS);

/** "kestro.oos.orders.custom": every edited order of the range, a page at a time. */
export const CustomDateRangeOOSOrdersScreen = observer(function CustomDateRangeOOSOrdersScreen() {
  const { oosStore, oosStateStore, orderDetailsStore } = useStores();
  const screens = useScreenNavigation();
  // The past-order page of an edited order asks for its cancel reason too.
  const openEdited = (order: OrderSummary) => {
    // Set up before the push, since the route's parameters carry only the cancel-reason flag and
    // not the order.
    orderDetailsStore.setup(oosStore.outlet, order);
    screens.push(PAST_ORDER_ROUTES.DETAILS, { fetchCancelReason: true });
  };
  // The orders and the paging flag are passed as functions, so they are read when the list asks
  // for them and not fixed at this render.
  return (
    <PagedReportOrders
      list={oosStore}
      paging={ownPaging(
        () => oosStore.dateRangeEditedOrders,
        () => oosStore.canPageMoreEditedOrders,
        {
          refresh: (from, to) => oosStore.refreshEditedOrders(from, to),
          pageNext: (from, to) => oosStore.pageNextEditedOrders(from, to),
          reset: () => oosStore.resetCustomCancelledOrders(),
        },
      )}
      state={oosStateStore}
      title="Edited Orders"
      screen="out_of_stock_custom_date"
      backContext={OOS_SCREEN}
      columnHead={<EditedOrderTableHead testID="edited-orders-head" />}
      renderRow={(order) => <EditedOrderRow order={order} onOpen={openEdited} />}
      emptyView={
        <GreatGoing testID="edited-orders-great-going" text={NO_EDITED_ORDERS_IN_RANGE_TEXT} />
      }
      onLeave={() => {
        // Leaving resets the same two things that `OOS` resets on opening, so neither this range
        // nor its orders carry over to the next visit.
        oosStore.resetCustomCancelledOrders();
        oosStateStore.resetDates();
      }}
    />
  );
});
