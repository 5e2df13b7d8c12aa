/*
 * Draws the restaurant's cancellation metrics in two variants, preset periods or a custom date
 * range, and a separate paged list of the range's cancelled orders. `Cancellations` names its rows
 * and hands them to a shared frame; the rows that show store data are observers and read the MobX
 * stores themselves. The chosen tab, the dates and the filter live in cancellationsStateStore, the
 * loaded data in cancellationsStore. Info starts the summary load and TopReasons draws the result
 * from the same manager, so both must agree on which manager is in use. That shared state outlives
 * a screen, which is why opening and leaving reset parts of it.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import type { OrderSummary as OrderSummaryRecord } from '@/stories/orders';
import type { Outlet } from '@/stories/outlets';
import { type OrderDetailsStore, PAST_ORDER_ROUTES } from '@/stories/past-orders';
import { COLORS } from '@/ui/constants/AppConstants';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { pressedState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ApiFetchError } from '../components/ApiFetchError';
import { GreatGoing } from '../components/GreatGoing';
import { MetricInsightLineItem } from '../components/MetricInsightLineItem';
import { openOfOutlet } from '../components/openOfOutlet';
import { METRICS_ROUTES } from '../metricsRoutes';
import { MetricIdentifier } from '../models/MetricTypes';
import {
  MetricDescription,
  openRangeOrdersRoute,
  periodAndRangeScreens,
  PeriodOrdersSection,
  PeriodSection,
  ReportSection,
  SeeAllButton,
  type PeriodRangeOf,
  type PeriodSectionProps,
} from '../reports/MetricDetailFrame';
import { MetricPeriodSections } from '../reports/MetricPeriodSections';
import { PagedReportOrders } from '../reports/PagedReportOrders';
import type {
  CancellationsStore,
  CancellationsSummaryManager,
} from '../stores/CancellationsStores';

/**
 * Names the detail screen in its events and is also the back context of the order list, so a
 * change here alters both.
 */
export const CANCEL_SCREEN = 'cancel_detail';
/**
 * Kept apart from CANCEL_SCREEN so that filter and order taps on the full list can be told from
 * events of the detail screen.
 */
const CANCEL_LIST_SCREEN = 'cancel_custom_date';
const TITLE = 'Cancellations by you';
/**
 * Shown when the summary has no reasons; the order lists use the text that speaks of a period.
 */
export const NO_CANCELLATIONS_TEXT = 'You don’t have any cancellations. Keep it up!';
export const NO_CANCELLATIONS_IN_PERIOD_TEXT =
  'You don’t have any cancellations in this period. Keep it up!';
const DESCRIPTION =
  'Every order cancelled has a 50% probability of you losing that customer. Cancellations lead to short term revenue loss and long term customer churn.';
/**
 * A label's position is its period index: the index of a tap goes straight to managerAt, so
 * reordering the labels alone would put them above another period's data.
 */
export const CANCELLATION_PERIODS = ['Today', 'Last 7 Days', 'Last 30 Days'];
/** How many of the period's cancelled orders the screen shows before "SEE ALL". */
export const CANCELLED_ORDERS_SHOWN = 5;
/**
 * Used both for the chip row's own height and for the extraHeight given to PagedReportOrders, so
 * that the two stay equal.
 */
const FILTERS_HEIGHT = 48;

type Row = 'description' | 'info' | 'topReasons' | 'cancelledOrders' | 'button';
/**
 * The order here is the order in which the rows are handed to the frame. A new name also needs a
 * case in renderRow, or there is nothing to draw for it.
 */
const ROWS: readonly Row[] = ['description', 'info', 'topReasons', 'cancelledOrders', 'button'];

/**
 * Without an outlet id the context key is left out altogether instead of being sent as undefined.
 * The test is for undefined alone, so an id of 0 would still be sent.
 */
function trackRowView(event: string, outletId: Outlet['id'] | undefined): void {
  DI.tracker().track(CANCEL_SCREEN, event, {
    [EventParamKey.objectValue]: EventParamValue.defaultValue,
    [EventParamKey.eventName]: EventType.SCREENVIEW,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    ...(outletId === undefined ? {} : { [EventParamKey.context]: outletId }),
  });
}

/**
 * Sends a detail row's view event each time the row is drawn: after every commit, so a render
 * React throws away or repeats sends nothing of its own.
 */
function useRowViewTracking(event: string, outletId: Outlet['id'] | undefined): void {
  // Leaving out the dependency array is what repeats the event: with `[event, outletId]` a redraw
  // with the same values would send nothing.
  useEffect(() => trackRowView(event, outletId));
}

/** The range of a period position of the cancelled orders. */
const periodRangeOf: PeriodRangeOf<CancellationsStore> = (list, position) =>
  list.managerAt(position).rangeFor();

/**
 * Gives Info and TopReasons the same manager. The tab index is read while the calling observer
 * draws, so a change of period redraws both with the manager of the new tab; in the range variant
 * the tab index plays no part.
 */
function useSummary(showCustomDates: boolean): CancellationsSummaryManager {
  const { cancellationsStore, cancellationsStateStore } = useStores();
  return showCustomDates
    ? cancellationsStore.customDateRange
    : cancellationsStore.managerAt(cancellationsStateStore.summaryControlTabIndex);
}

/** The past-order page of a cancelled order, with its cancel reason asked for. */
export function openCancelledOrder(
  orderDetailsStore: OrderDetailsStore,
  outlet: Outlet | undefined,
  summary: OrderSummaryRecord,
  screens: ScreenNavigation,
): void {
  // The store is set up before the push, so the page finds this order in it when it opens.
  orderDetailsStore.setup(outlet, summary);
  screens.push(PAST_ORDER_ROUTES.DETAILS, { fetchCancelReason: true });
}

/**
 * Reads no store, so unlike its neighbours it needs no observer wrapper.
 */
export function Description() {
  return (
    <MetricDescription
      testID="cancellations-description"
      text={DESCRIPTION}
      guide="Cancellations"
    />
  );
}

/** The period control (preset) or the range's reload; it starts the first load of its summary. */
export const Info = observer(function Info({
  showCustomDates,
  onCustomDateRangePress,
  onRetryPress,
}: PeriodSectionProps) {
  const { cancellationsStore, cancellationsStateStore } = useStores();
  const manager = useSummary(showCustomDates);
  // The first load takes one of two ways: the range variant goes through onRetryPress, where the
  // parent adds the dates, and the preset variant loads the manager of the selected tab. Later
  // loads come from a period tap, a retry or a newly picked range.
  useMountEffect(() => {
    if (showCustomDates) onRetryPress();
    else manager.fetchData();
  });
  useRowViewTracking('view-info', cancellationsStore.outlet?.id);
  // A failed load shows a reload here for the range alone; in a preset period the error and its
  // retry appear in TopReasons.
  return (
    <PeriodSection
      testID="cancellations-info"
      showCustomDates={showCustomDates}
      periods={{
        testID: 'cancellations-periods',
        periods: CANCELLATION_PERIODS,
        selectedIndex: cancellationsStateStore.summaryControlTabIndex,
        onCustom: onCustomDateRangePress,
        onPeriod: (index) => {
          // Stored before the load starts, so the rows already look at the manager that is about
          // to report progress.
          cancellationsStateStore.setSummaryControlTabIndex(index);
          // Fetches by `index` and not through `manager`, which in this closure is still the one
          // of the period shown before the tap.
          cancellationsStore.managerAt(index).fetchData();
        },
      }}
    >
      {showCustomDates && manager.hasError ? (
        <ApiFetchError testID="cancellations-info-error" onRetryPress={onRetryPress} />
      ) : null}
    </PeriodSection>
  );
});

/** The top cancellation reasons of the summary in use, each with its numbered entries. */
export const TopReasons = observer(function TopReasons({
  showCustomDates,
  onRetryPress,
}: {
  showCustomDates: boolean;
  /**
   * Used for the range only, since a preset retry calls the manager directly. A range variant
   * drawn without it has a retry that does nothing.
   */
  onRetryPress?: () => void;
}) {
  const { cancellationsStore } = useStores();
  const manager = useSummary(showCustomDates);
  useRowViewTracking('view-top-reasons', cancellationsStore.outlet?.id);
  // The branches run from error to loading to empty to the list, and the first that holds decides.
  // An empty collection is therefore praised only when no error is set and no load is running.
  let body;
  // A failed load may keep its progress flag: the error is looked at first.
  if (manager.hasError) {
    // The range retry must go through the parent, which knows the dates; a preset manager needs no
    // arguments. `retrying` passes on the progress flag, because during a retry this error view
    // may still be the one on screen.
    body = (
      <ApiFetchError
        testID="top-reasons-error"
        onRetryPress={() => (showCustomDates ? onRetryPress?.() : manager.fetchData())}
        retrying={manager.fetchDataInProgress}
      />
    );
  } else if (manager.fetchDataInProgress) {
    // During a reload the indicator takes the place of reasons loaded earlier, as this branch
    // comes before the list.
    body = (
      <View style={styles.loading}>
        <LoadingIndicator testID="top-reasons-loading" />
      </View>
    );
  } else if (manager.cancelReasons.size === 0) {
    body = <GreatGoing testID="top-reasons-none" text={NO_CANCELLATIONS_TEXT} />;
  } else {
    // Spreading the values keeps the collection's own order, which becomes the order of the
    // reasons on screen.
    body = [...manager.cancelReasons.values()].map((reason) => {
      // A reason without entries would leave a bare header, so it is logged and draws nothing.
      if (reason.insightList.length === 0) {
        DI.logger.d`TopReasons ${reason.reasonText} has no entries`;
        return null;
      }
      // reasonText is the React key, so two reasons in one summary must not share it.
      return (
        <View key={reason.reasonText} style={styles.reason} testID="top-reason">
          <Text style={styles.reasonHeader}>{reason.insightHeader.toUpperCase()}</Text>
          {reason.insightList.map((entry, index) => (
            <MetricInsightLineItem
              // The entries of a reason never change order while it is shown.

              key={index}
              itemNum={index + 1}
              item={entry}
              type={reason.type}
              style={styles.entry}
            />
          ))}
        </View>
      );
    });
  }
  return (
    <ReportSection testID="top-reasons" title="Top reasons for cancellation">
      {body}
    </ReportSection>
  );
});

/** One cancelled (or delivered) order: id and bill, when and how many, items, the reasons. */
export const OrderSummary = observer(function OrderSummary({
  summary,
  onItemPress,
}: {
  summary: OrderSummaryRecord;
  /**
   * Without a handler the order is still drawn, and a tap on its link has no effect.
   */
  onItemPress?: () => void;
}) {
  // The hook is called in each order row, so every row debounces its own link and not those of the
  // other rows.
  const open = useDebouncedPress(() => onItemPress?.());
  // The two reason blocks are independent: hasCancellationReason controls the text line and a
  // non-empty cancellationReasonV2 the chip, so an order can show both, one or neither.
  // isCancelled decides both the time shown, cancelled or delivered, and the red colour.
  return (
    <View style={styles.order} testID={`cancelled-order-${summary.id}`}>
      <View style={styles.orderLine}>
        <Text style={styles.orderId}>{summary.idDisplay}</Text>
        <Text style={styles.orderId}>{summary.billDisplay}</Text>
      </View>
      <Text style={[styles.orderWhen, summary.isCancelled && styles.red]}>
        {`${summary.isCancelled ? summary.cancelledOnDisplay : summary.deliveredOnDisplay} | ${
          summary.numberOfItemsDisplay
        }`}
      </Text>
      <Text style={styles.orderText}>
        <Text style={styles.property}>Items: </Text>
        {summary.itemsDisplay}
      </Text>
      {summary.hasCancellationReason ? (
        <Text style={styles.orderText} testID={`cancelled-order-${summary.id}-reason`}>
          <Text style={styles.property}>Reason:</Text> {summary.cancellationsReasonDisplay}
        </Text>
      ) : null}
      {summary.cancellationReasonV2 !== '' ? (
        <View style={styles.reasonRow} testID={`cancelled-order-${summary.id}-reason-v2`}>
          <Text style={styles.property}>Cancellation Reason: </Text>
          <Text style={styles.chip}>{summary.cancellationReasonV2}</Text>
        </View>
      ) : null}
      <Text
        testID={`cancelled-order-${summary.id}-open`}
        accessibilityRole="link"
        style={styles.view}
        onPress={open}
      >
        VIEW ORDER DETAILS
      </Text>
    </View>
  );
});

/** The first cancelled orders of the period, or of the range; each opens its past-order page. */
export const CancelledOrders = observer(function CancelledOrders({
  showCustomDates,
  onOrderSummaryPress,
}: {
  showCustomDates: boolean;
  /**
   * Receives the whole order, not just its id, because the past-order page is set up from the
   * record.
   */
  onOrderSummaryPress: (summary: OrderSummaryRecord) => void;
}) {
  const { cancellationsStore, cancellationsStateStore } = useStores();
  // This component does not read the orders itself, so it need not redraw when they change. The
  // view event is therefore handed down as onDrawn, where the other tracked rows call
  // useRowViewTracking.
  return (
    <PeriodOrdersSection
      // The row is drawn again whenever its orders' state changes, and is tracked each time.
      onDrawn={() => trackRowView('view-cancelled-order', cancellationsStore.outlet?.id)}
      list={cancellationsStore}
      state={cancellationsStateStore}
      showCustomDates={showCustomDates}
      rangeOf={periodRangeOf}
      stem="cancelled-orders"
      title="Cancelled Orders"
      empty={<GreatGoing testID="cancelled-orders-none" text={NO_CANCELLATIONS_IN_PERIOD_TEXT} />}
      shown={CANCELLED_ORDERS_SHOWN}
      row={(summary) => (
        <OrderSummary
          key={summary.id}
          summary={summary}
          onItemPress={() => onOrderSummaryPress(summary)}
        />
      )}
    />
  );
});

export function ButtonContainer({ onPress }: { onPress: () => void }) {
  const { outletDetailsStore } = useStores();
  return (
    <SeeAllButton
      testID="cancellations-see-all"
      title="SEE ALL CANCELLED ORDERS"
      onPress={() => {
        // Read at the tap and not while drawing, so the event names the outlet in force at that
        // moment, and the button needs no observer wrapper.
        const outletId = outletDetailsStore.outlet?.id;
        // The outlet id goes under objectValue here, whereas the row view events carry it as
        // context; reports that read one key will not find it under the other.
        DI.tracker().track(CANCEL_SCREEN, 'see-all-cancel-orders', {
          [EventParamKey.eventName]: EventType.CLICK,
          [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
          ...(outletId === undefined ? {} : { [EventParamKey.objectValue]: outletId }),
        });
        // Called after the event is sent, so the tap is tracked before the caller navigates.
        onPress();
      }}
    />
  );
}

/** The cancellations by the restaurant: by period, or with `showCustomDates` over a range. */
export const Cancellations = observer(function Cancellations({
  showCustomDates = false,
}: {
  showCustomDates?: boolean;
}) {
  const { cancellationsStore, cancellationsStateStore, orderDetailsStore } = useStores();
  const screens = useScreenNavigation();
  // Reads both dates when it is called, not when it is created, so a range picked after this
  // render loads with its own dates. It serves the first load of the range, the retries of Info
  // and TopReasons, and a newly picked range.
  const reloadCustom = () =>
    cancellationsStore.customDateRange.fetchData(
      cancellationsStateStore.fromDate,
      cancellationsStateStore.toDate,
    );
  const renderRow = (row: Row) => {
    // Each name in Row has its case, so no default is needed.
    switch (row) {
      case 'description':
        return <Description />;
      case 'info':
        // onRetryPress is more than a retry for Info: in the range variant it also does the first
        // load on mount.
        return (
          <Info
            showCustomDates={showCustomDates}
            onCustomDateRangePress={() =>
              openOfOutlet(screens, METRICS_ROUTES.CANCELLATIONS_CUSTOM, cancellationsStore.outlet)
            }
            onRetryPress={reloadCustom}
          />
        );
      case 'topReasons':
        // Passed in both variants, but TopReasons calls it for the range only.
        return <TopReasons showCustomDates={showCustomDates} onRetryPress={reloadCustom} />;
      case 'cancelledOrders':
        return (
          <CancelledOrders
            showCustomDates={showCustomDates}
            onOrderSummaryPress={(summary) =>
              openCancelledOrder(orderDetailsStore, cancellationsStore.outlet, summary, screens)
            }
          />
        );
      case 'button':
        // The list screen takes its range and filter from the same cancellationsStateStore that is
        // handed over here.
        return (
          <ButtonContainer
            onPress={() =>
              openRangeOrdersRoute(
                screens,
                METRICS_ROUTES.CANCELLATIONS_ORDERS,
                cancellationsStore.outlet,
                cancellationsStateStore,
              )
            }
          />
        );
    }
  };
  return (
    <MetricPeriodSections
      name="cancellations"
      showCustomDates={showCustomDates}
      sections={ROWS}
      renderSection={renderRow}
      noDividerAfter={['description', 'cancelledOrders']}
      title={TITLE}
      screen={CANCEL_SCREEN}
      viewEvent="view-cancellations-detail-screen"
      state={cancellationsStateStore}
      onRangePicked={reloadCustom}
      metric={MetricIdentifier.CANCELLATION}
      onOpen={() => {
        // The custom variant opens on the default range, and the full list starts empty.
        cancellationsStore.resetCustomCancelledOrders();
        // Runs on opening either variant, so a range left in the shared store by an earlier visit
        // is not taken over.
        cancellationsStateStore.resetDates();
      }}
      onLeave={() => {
        // The dates are shared state and a range picked here would outlast the screen; the preset
        // variant leaves them as they are when it closes.
        if (showCustomDates) cancellationsStateStore.resetDates();
      }}
    />
  );
});

/** The filter chips of the cancelled-orders list; a tap (even on the chip in force) reloads. */
const CancelledOrderFilters = observer(function CancelledOrderFilters({
  onFilter,
}: {
  /**
   * Takes no filter: the tap handler has stored it by then, and the caller reads it from the state
   * store.
   */
  onFilter: () => void;
}) {
  const { cancellationsStateStore, outletDetailsStore } = useStores();
  const state = cancellationsStateStore;
  // One debounced handler serves the whole chip row, so taps on different chips share the same
  // debounce.
  const tap = useDebouncedPress((filter: (typeof state.filterData)[number]) => {
    // Has to come before onFilter, which refreshes with selectedFilter: the other way round, the
    // list would load under the filter in force before the tap.
    state.setFilter(filter);
    const outletId = outletDetailsStore.outlet?.id;
    // Here the filter is the object value and the outlet the context, while an order click on the
    // same screen sends the outlet as the object value.
    DI.tracker().track(CANCEL_LIST_SCREEN, 'filter-click', {
      [EventParamKey.objectValue]: filter,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      ...(outletId === undefined ? {} : { [EventParamKey.context]: outletId }),
    });
    onFilter();
  });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
    >
      {state.filterData.map((filter) => {
        // One flag sets both the pressed state and the colours, so the two cannot disagree.
        const selected = state.isFilterSelected(filter);
        return (
          <Text
            key={filter}
            testID={`cancel-filter-${filter}`}
            accessibilityRole="button"
            {...pressedState(selected)}
            style={[styles.filterChip, selected && styles.filterChipSelected]}
            onPress={() => tap(filter)}
          >
            {state.getFilterTitle(filter)}
          </Text>
        );
      })}
    </ScrollView>
  );
});

/** "kestro.cancellations.orders.custom": every cancelled order of the range under one filter. */
export const CustomDateRangeCancelledOrders = observer(function CustomDateRangeCancelledOrders() {
  const { cancellationsStore, cancellationsStateStore, outletDetailsStore } = useStores();
  // Only records the tap. It is given as onOrderOpen, and the opening itself comes from the `open`
  // function that PagedReportOrders passes to renderRow.
  const trackOrderClick = () => {
    const outletId = outletDetailsStore.outlet?.id;
    DI.tracker().track(CANCEL_LIST_SCREEN, 'order-click', {
      ...(outletId === undefined ? {} : { [EventParamKey.objectValue]: outletId }),
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
  };
  // The paging callbacks receive their dates as arguments, while a filter tap starts outside them
  // and so reads the dates from the state store. The filter is shared state too: resetting it on
  // leaving keeps the choice from carrying over to the next visit.
  return (
    <PagedReportOrders
      list={cancellationsStore}
      paging={{
        // A getter, so the store is read at the moment PagedReportOrders asks for the orders. A
        // plain property would hold the value from the render that built this object.
        get orders() {
          return cancellationsStore.dateRangeCancelledOrders;
        },
        // Read late for the same reason: whether more can be loaded changes as pages arrive.
        get canPageMore() {
          return cancellationsStore.canPageMoreCancelledOrders;
        },
        // selectedFilter is read at call time, so a refresh started after a filter tap uses the
        // new filter.
        refresh: (from, to) =>
          cancellationsStore.refreshCancelledOrders(
            from,
            to,
            cancellationsStateStore.selectedFilter,
          ),
        // Must send the same filter as the refresh before it, or the list would mix pages of two
        // filters. Both read it from the store, and a filter tap starts with a refresh.
        pageNext: (from, to) =>
          cancellationsStore.pageNextCancelledOrders(
            from,
            to,
            cancellationsStateStore.selectedFilter,
          ),
        // Clears the same list that Cancellations empties on opening.
        reset: () => cancellationsStore.resetCustomCancelledOrders(),
      }}
      state={cancellationsStateStore}
      title="Cancelled Orders"
      screen={CANCEL_LIST_SCREEN}
      viewEvent="cancel-custom-date-screen-view"
      viewWithoutContext
      onOrderOpen={trackOrderClick}
      backContext={CANCEL_SCREEN}
      extraHeight={FILTERS_HEIGHT}
      extra={
        <CancelledOrderFilters
          onFilter={() =>
            cancellationsStore.refreshCancelledOrders(
              cancellationsStateStore.fromDate,
              cancellationsStateStore.toDate,
              cancellationsStateStore.selectedFilter,
            )
          }
        />
      }
      emptyView={<GreatGoing testID="report-orders-empty" text={NO_CANCELLATIONS_IN_PERIOD_TEXT} />}
      renderRow={(order, open) => (
        <View style={styles.listRow}>
          <OrderSummary summary={order} onItemPress={() => open(order)} />
        </View>
      )}
      onLeave={() => cancellationsStateStore.resetFilter()}
    />
  );
});

/** "kestro.cancellations" and "kestro.cancellations.custom". */
export const [CancellationsScreen, CustomDateRangeScreen] = periodAndRangeScreens(Cancellations);

/** "kestro.cancellations.orders.custom". */
export function CustomDateRangeCancelledOrdersScreen() {
  // Takes no props: outlet, range and filter all come from the stores.
  return <CustomDateRangeCancelledOrders />;
}

/**
 * listRow gives side padding to orders in the paged list only; the detail screen draws
 * OrderSummary without it. filterChipSelected holds colours alone and is placed after filterChip
 * in the style array, so it overrides those and keeps the chip's size.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 100, justifyContent: 'center' },
  reason: { marginTop: 16 },
  reasonHeader: { fontSize: 11, fontWeight: '600', color: COLORS.GREY, marginBottom: 8 },
  entry: { marginBottom: 10 },
  order: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DARK_GRAY,
  },
  orderLine: { flexDirection: 'row', justifyContent: 'space-between' },
  orderId: { fontSize: 13, fontWeight: '600', color: COLORS.DARK_BLUE },
  orderWhen: { fontSize: 12, color: COLORS.GREY, marginTop: 4 },
  red: { color: COLORS.DARK_RED },
  orderText: { fontSize: 12, color: COLORS.DARK_BLUE, marginTop: 6 },
  property: { fontWeight: '600', fontSize: 12, color: COLORS.GREY },
  reasonRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  chip: {
    fontSize: 12,
    fontWeight: '600',
    color: COLORS.DARK_BLUE,
    backgroundColor: COLORS.SMOKE_WHITE,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
  },
  view: { fontSize: 13, fontWeight: '700', color: COLORS.ACTIVITY_INDICATOR, marginTop: 10 },
  listRow: { paddingHorizontal: 16 },
  chips: { height: FILTERS_HEIGHT },
  chipsContent: { alignItems: 'center', paddingLeft: 12, paddingRight: 12 },
  filterChip: {
    fontSize: 12,
    fontWeight: '600',
    color: COLORS.DARK_BLUE,
    borderWidth: 1,
    borderColor: COLORS.DARK_GRAY,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  filterChipSelected: {
    color: COLORS.WHITE,
    backgroundColor: COLORS.DARK_BLUE,
    borderColor: COLORS.DARK_BLUE,
  },
});
