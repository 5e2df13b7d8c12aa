/*
 * Takes the outlet chosen in the past-orders state, or looks it up by the id in the route, and
 * draws its order list with dates, filter chips, search and export. The outer component settles
 * which outlet is shown and clears the shared state on leaving; the inner one resets that outlet
 * and loads its first page on mounting. Every user action goes to a method of the outlet or a
 * store, and the observers draw again from what these then hold. A finished export comes back
 * through a reaction on the export store and raises a banner.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { DatePickerLabel } from '@kestro/components/datePicker/DatePickerLabel';
import type { DatePickerSheetHandle } from '@kestro/components/datePicker/DatePickerSheet';
import { LazyDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import DI from '@/core/DI';
import type { Dayjs } from '@/core/format/dayjs';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import type { OrderSummary } from '@/stories/orders';
import type { Outlet, PastOrderFilter } from '@/stories/outlets';
import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { controlState } from '@/ui/utils/controlState';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import PastOrderFilterSheet from '../components/PastOrderFilterSheet';
import { CloseIcon, FilterIcon } from '../components/PastOrderIcons';
import PastOrdersAppBar from '../components/PastOrdersAppBar';
import { SummaryListItem } from '../components/SummaryListItem';
import { PAST_ORDER_ROUTES } from '../pastOrderRoutes';
import { PAST_ORDERS_TITLE } from './MulticityOutlets';

/**
 * REPORT_SENT ends in a blank because the banner joins the address directly to it.
 */
export const OUTLET_ORDERS_TEXTS = {
  EMPTY: 'No orders in this period. Try another date range.',
  FAILED: 'We could not load the orders of this period.',
  SHOW_MORE: 'SHOW MORE ORDERS',
  ALL_FETCHED: 'All orders for this period are fetched.',
  MORE: 'MORE',
  REPORT_SENT: 'Report sent to ',
} as const;

/** An id search starts at this many characters. */
export const ORDER_ID_SEARCH_LENGTH = 11;
/**
 * Names the screen both in the click events and in the performance tracking, so a change here
 * moves both.
 */
const SCREEN = 'past_orders_order_list';

/**
 * Only the event name and the object value vary; the position, the event type and the last field
 * are fixed, and the outlet id travels as text in the context. Clearing a filter is tracked too,
 * as 'quickFilter' with an empty value.
 */
function track(outlet: Outlet, event: string, objectValue: string | number) {
  DI.tracker().track(SCREEN, event, {
    [EventParamKey.objectValue]: objectValue,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: String(outlet.id),
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.f1]: 'regular',
  });
}

/** One outlet's finished orders of a date range, with filters, an id search and paging. */
export const OutletOrders = observer(function OutletOrders({ outlet }: { outlet: Outlet }) {
  const { orderDetailsStore, exportStore, pastOrdersStateStore: state } = useStores();
  const screens = useScreenNavigation();
  // The address shown in the banner; an empty string means that there is no banner.
  const [reportedToUser, setReportedToUser] = useState('');
  // Made in a state initialiser so that one animated value lasts over all renders. The banner
  // multiplies it by -1, so -50 places it 50 points below its resting place and 0 brings it in.
  const [bannerOffset] = useState(() => new Animated.Value(-50));
  // One sheet serves both FROM and TO; pick() hands it the range and the setter for each opening.
  const picker = useRef<DatePickerSheetHandle>(null);

  // Order matters here: requests left over are cancelled and the old rows reset before the first
  // page is asked for, since a fetch started earlier would be undone by these two calls.
  useEffect(() => {
    outlet.cancelPendingOrderSummariesRequests();
    outlet.resetOrderSummaries();
    outlet.fetchOrderSummariesWithPage();
    // A reaction does not run for the value it finds at the start, only for a change. A success
    // that was already set when the list mounted therefore shows no banner.
    const stop = reaction(
      () => exportStore.isOrderExportSuccess,
      (success) => {
        // The flag also turns false, when a new send starts and when resetAll() runs below;
        // neither is news for the user.
        if (!success) return;
        setReportedToUser(exportStore.emailID);
        Animated.timing(bannerOffset, {
          toValue: 0,
          duration: 1000,
          useNativeDriver: false,
        }).start();
        // Lowers the flag so that the next success is a change again. The address has been copied
        // by now, and this call brings the reaction back once with false.
        exportStore.resetAll();
      },
    );
    // Without stop() the reaction would outlive the list and go on setting its state.
    return () => {
      stop();
      outlet.cancelPendingOrderSummariesRequests();
    };
  }, [outlet, exportStore, bannerOffset]);

  // An empty key removes the filter, which is what a press on the selected chip sends.
  const applyFilter = (key: PastOrderFilter | '') => {
    outlet.applyOrderFilter(key);
    track(outlet, 'quickFilter', key);
  };

  // Lengths 1 to 10 change nothing. Deleting one character of an 11-character id keeps the last id
  // filter in force, and only an empty field or another text of at least 11 characters replaces
  // it.
  const onSearchText = (text: string) => {
    if (text.length >= ORDER_ID_SEARCH_LENGTH) outlet.setOrderIDFilter(text);
    else if (text === '') outlet.setOrderIDFilter('');
  };

  // Each date bounds the other, so FROM cannot pass TO. With FROM on 1 March and TO on 10 March,
  // the FROM sheet runs from minDate to 10 March and the TO sheet from 1 March to maxDate.
  const pick = (which: 'from' | 'to') => {
    // The banner speaks of a report for the period shown until now, so it goes as soon as a new
    // date is being picked.
    setReportedToUser('');
    const [initial, lowest, highest, set] =
      which === 'from'
        ? [outlet.fromDate, outlet.minDate, outlet.toDate, (date: Date) => outlet.setFromDate(date)]
        : [outlet.toDate, outlet.fromDate, outlet.maxDate, (date: Date) => outlet.setToDate(date)];
    // Search mode ends in the callback, together with the new date; opening the sheet alone leaves
    // the search as it is.
    picker.current?.show(initial.toDate(), lowest.toDate(), highest.toDate(), (date) => {
      state.setInSearchMode(false);
      set(date);
    });
  };

  const openOrder = useCallback(
    (summary: OrderSummary) => {
      track(outlet, 'view-past-order-details', String(summary.id));
      // The details store must hold the outlet and the order before the details page opens,
      // because the route is pushed without parameters.
      orderDetailsStore.setup(outlet, summary);
      screens.push(PAST_ORDER_ROUTES.DETAILS);
    },
    [outlet, orderDetailsStore, screens],
  );

  // While this is true the spinner takes the place of the whole list, and search and export are
  // hidden in the app bar, so export cannot be pressed for rows that are still loading.
  const loading = outlet.orderSummariesFetchInProgress;
  const rows = outlet.displayOrderList;
  const filtered = outlet.hasPastOrderFilterApplied;
  // Three outcomes: a button while more pages remain, nothing when more remain but the list is
  // narrowed to an id, and the closing note when no page is left. The button must go on with the
  // selected filter, or the next page would bring unfiltered orders.
  const footer = outlet.canPageMoreForOrderSummaries ? (
    outlet.isOrderSummariesFilterWithID ? null : (
      <TouchableOpacity
        testID="past-orders-show-more"
        accessibilityRole="button"
        style={styles.more}
        onPress={() =>
          filtered
            ? outlet.fetchPastOrdersWithFilters(outlet.selectedOrderFilter)
            : outlet.fetchOrderSummariesWithPage()
        }
      >
        <Text style={styles.moreText}>{OUTLET_ORDERS_TEXTS.SHOW_MORE}</Text>
      </TouchableOpacity>
    )
  ) : (
    <Text style={styles.note} testID="past-orders-all-fetched">
      {OUTLET_ORDERS_TEXTS.ALL_FETCHED}
    </Text>
  );

  return (
    <View style={styles.flex} testID="outlet-orders-screen">
      <PastOrdersAppBar
        title={PAST_ORDERS_TITLE}
        inSearchMode={state.inSearchMode}
        showSearch={!loading}
        showExport={!loading && rows.length > 0 && !state.inSearchMode}
        onBack={() => screens.close()}
        onSearchPress={() => {
          track(outlet, 'search', EventParamValue.defaultValue);
          state.setInSearchMode(true);
        }}
        onSearchClose={() => {
          state.setInSearchMode(false);
          // Closing a search in which no full id was entered leaves the outlet alone; the filter
          // is cleared only when an id is really in force.
          if (outlet.isOrderSummariesFilterWithID) outlet.setOrderIDFilter('');
        }}
        onSearchTextChange={onSearchText}
        onExportPress={() => {
          // Comes before the push, because sendReport() refuses to work without an outlet. It also
          // drops a send still running for the outlet set before.
          exportStore.setOutlet(outlet);
          track(outlet, 'export', EventParamValue.defaultValue);
          screens.push(PAST_ORDER_ROUTES.EXPORT);
        }}
      />
      <View style={styles.dates}>
        <DatePickerLabel
          light
          label="FROM"
          date={outlet.fromDate as Dayjs}
          testId="past-orders-from"
          onPress={() => pick('from')}
        />
        <DatePickerLabel
          light
          label="TO"
          date={outlet.toDate as Dayjs}
          testId="past-orders-to"
          onPress={() => pick('to')}
        />
      </View>
      <View style={styles.filterBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.flex}>
          {filtered ? (
            <TouchableOpacity
              testID={`past-order-filter-chip-${outlet.selectedOrderFilter}`}
              accessibilityRole="button"
              {...controlState({ selected: true })}
              style={[styles.chip, styles.chipOn]}
              onPress={() => applyFilter('')}
            >
              <Text style={styles.chipTextOn}>
                {outlet.getFilterTitleFor(outlet.selectedOrderFilter)}
              </Text>
              <CloseIcon size={10} />
            </TouchableOpacity>
          ) : (
            outlet.defaultOrderFilter.map((key) => (
              <TouchableOpacity
                key={key}
                testID={`past-order-filter-chip-${key}`}
                accessibilityRole="button"
                style={styles.chip}
                onPress={() => applyFilter(key)}
              >
                <Text style={styles.chipText}>{outlet.getFilterTitleFor(key)}</Text>
              </TouchableOpacity>
            ))
          )}
        </ScrollView>
        <View style={styles.divider} />
        <TouchableOpacity
          testID="past-order-filter-more"
          accessibilityRole="button"
          style={styles.moreFilter}
          onPress={() => {
            track(outlet, 'moreFilter', EventParamValue.defaultValue);
            // The sheet's visibility lives in the shared state store, which lets the route
            // component close it when the screen is left.
            state.setShowFilter(true);
          }}
        >
          <FilterIcon filled={filtered} />
          <Text style={styles.chipText}>{OUTLET_ORDERS_TEXTS.MORE}</Text>
        </TouchableOpacity>
      </View>
      {loading ? (
        <View style={styles.gap}>
          <LoadingIndicator />
        </View>
      ) : rows.length === 0 && outlet.orderSummariesFetchFailed ? (
        // A failed page is said with its retry, never as an empty period.
        <View style={styles.gap}>
          <ErrorWidget
            message={OUTLET_ORDERS_TEXTS.FAILED}
            onRetryPress={() =>
              filtered
                ? outlet.fetchPastOrdersWithFilters(outlet.selectedOrderFilter)
                : outlet.fetchOrderSummariesWithPage()
            }
          />
        </View>
      ) : rows.length === 0 ? (
        <Text style={[styles.note, styles.gap]} testID="past-orders-empty">
          {OUTLET_ORDERS_TEXTS.EMPTY}
        </Text>
      ) : (
        <FlatList
          testID="past-orders-list"
          data={rows}
          keyExtractor={(summary) => String(summary.id)}
          ListHeaderComponent={<View style={styles.gap} />}
          onScroll={() => {
            // Scroll events come in quick succession; the check keeps the state from being set
            // again once the first of them has hidden the banner.
            if (reportedToUser !== '') setReportedToUser('');
          }}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <SummaryListItem summary={item} onSummaryItemPress={openOrder} />
          )}
          ListFooterComponent={footer}
        />
      )}
      <PastOrderFilterSheet
        outlet={outlet}
        visible={state.showFilter}
        onClose={() => state.setShowFilter(false)}
        onApply={(key) => {
          state.setShowFilter(false);
          applyFilter(key);
        }}
      />
      <LazyDatePickerSheet ref={picker} />
      {reportedToUser !== '' ? (
        <Animated.View
          style={[
            styles.banner,
            { transform: [{ translateY: Animated.multiply(bannerOffset, -1) }] },
          ]}
          testID="past-orders-report-banner"
        >
          <Text style={styles.bannerText}>
            {` ${OUTLET_ORDERS_TEXTS.REPORT_SENT}${reportedToUser}`}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
});

/** Writes the outlet shown into the route, so that the page the browser brings back shows it. */
export function useOutletInRoute(
  outletId: string | undefined,
  routeOutletId: unknown,
  navigation: OutletRouteNavigation | undefined,
): void {
  // Both ids are compared as text, so a route holding the number 9990 matches "9990" and nothing
  // is written. A route without an id reads as "undefined", differs, and gets the id; after that
  // write the two agree and the effect rests.
  useEffect(() => {
    if (outletId === undefined || String(routeOutletId) === outletId) return;
    navigation?.setParams({ outletId });
  }, [outletId, routeOutletId, navigation]);
}

/**
 * Asks for the one call the hook makes, so a fuller navigation object fits as well.
 */
export interface OutletRouteNavigation {
  setParams(params: { outletId: string }): void;
}

/** Route "kestro.pastorders.outlet": the list of the outlet chosen in the past-orders state. */
function OutletOrdersScreen({
  route,
  navigation,
}: {
  /**
   * Without a route the outlet can come only from the past-orders state.
   */
  route?: ScreenRoute<typeof PAST_ORDER_ROUTES.OUTLET>;
  /**
   * Without a navigation object the id is simply not written back.
   */
  navigation?: OutletRouteNavigation;
}) {
  const { pastOrdersStateStore, outletsOverviewStore } = useStores();
  // Taken once, at mount. The cleanup below empties selectedOutlet in the store, and a live read
  // would then lose the outlet this screen is showing.
  const [chosen] = useState(() => pastOrdersStateStore.selectedOutlet);
  // Brought back by the browser, the list has only the outlet's id it wrote in its route.
  const routeOutletId = route?.params?.outletId;
  // The outlet chosen in the app wins over the route's id. While the lookup finds nothing the
  // screen draws nothing, and as an observer it can draw again when the stores it read change.
  const outlet =
    chosen ??
    (routeOutletId === undefined ? undefined : outletsOverviewStore.getOutletFor(routeOutletId));
  // Stands before the early return below because hooks must run in the same order on each render;
  // an undefined id makes it do nothing.
  useOutletInRoute(outlet === undefined ? undefined : String(outlet.id), routeOutletId, navigation);
  // React runs a child's effects before its parent's, so the list has already started its own
  // fetch when this loop runs. The identity check spares that fetch and cancels those of the other
  // outlets.
  useEffect(() => {
    for (const city of outletsOverviewStore.cities)
      for (const other of city.outlets)
        if (other !== outlet) other.cancelPendingOrderSummariesRequests();
    // Runs when the screen is left and also when the outlet changes, as the outlet is a
    // dependency.
    return () => {
      // The same outlet may be chosen again from the city list.
      pastOrdersStateStore.setSelectedOutlet(undefined);
      // Search mode and the filter sheet are shared by all outlets; left on, they would greet the
      // user in the next list opened.
      pastOrdersStateStore.setInSearchMode(false);
      pastOrdersStateStore.setShowFilter(false);
    };
  }, [outlet, outletsOverviewStore, pastOrdersStateStore]);
  if (!outlet) return null;
  return (
    <PerformanceComponent
      screenName={SCREEN}
      finishTracking={!outlet.orderSummariesFetchInProgress}
    >
      <ScreenComponent
        themeType={ThemeType.DARK}
        showAppBar={false}
        childrenStyle={styles.noPadding}
      >
        <OutletOrders outlet={outlet} />
      </ScreenComponent>
    </PerformanceComponent>
  );
}

/**
 * The observer wrapper lets finishTracking follow the outlet's loading state, which is read in
 * this component and not only in the list.
 */
export default observer(OutletOrdersScreen);

/**
 * May stand below the components, because they read it when they render and the module has run to
 * its end by then.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  noPadding: { padding: 0 },
  dates: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 16 },
  filterBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipOn: { backgroundColor: '#FC8019', borderColor: '#FC8019' },
  chipText: { color: '#FFFFFF', fontSize: 12, marginLeft: 4 },
  chipTextOn: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold', marginRight: 6 },
  divider: { width: 1, height: 24, backgroundColor: 'rgba(255,255,255,0.3)', marginHorizontal: 8 },
  moreFilter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  gap: { marginTop: 24 },
  note: { color: 'rgba(255,255,255,0.7)', textAlign: 'center', marginVertical: 16 },
  more: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  moreText: { color: '#C05803', fontWeight: 'bold', letterSpacing: 1 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#1BA672',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  bannerText: { color: '#FFFFFF', fontWeight: 'bold' },
});
