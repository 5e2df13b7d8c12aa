/*
 * Draws one outlet's food-issue orders under a date range header and a row of issue-type tabs. The
 * range, type, orders and load flags live in the shared store: the tabs and date labels call its
 * setters, those setters load the first page again, and observer redraws the screen with what
 * comes back. On opening, an effect points the store at the route's outlet and picks the first
 * type, which sends the first request. Reaching the end of the list asks the store for the next
 * page.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { counted } from '@/core/format/counted';
import { loadState } from '@/core/loads/loadState';
import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { DateRangeLabels, FoodIssueOrder } from '@/stories/metrics';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import { LoadView } from '@/ui/frame/LoadView';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { SwipableTabUIControl } from '@/ui/widgets/ReportWidgets';

import type { COMPLAINTS_ROUTES } from '../complaintsRoutes';
import { FOOD_ISSUE_FILTERS } from '../stores/IGCCCustomDateRangeScreenStore';

export const FOOD_ISSUE_TITLE = 'Food Issue Orders';
/**
 * Same order as FOOD_ISSUE_FILTERS, because a tab's index looks up its issue type there: index 1,
 * Missing Item, sets MISSING_ITEMS.
 */
const TABS = FOOD_ISSUE_FILTERS.map((filter) => filter.text);

/** An outlet's orders with food issues over a chosen range, by issue type. */
function IGCCCustomDateOrdersScreen({
  route,
}: {
  route?: ScreenRoute<typeof COMPLAINTS_ROUTES.FOOD_ISSUE_ORDERS>;
}) {
  const { igccCustomDateRangeScreenStore: store, outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  const outletId = route?.params?.outletId;

  useEffect(() => {
    if (outletId === undefined) return;
    // The order of these calls matters. reset sets the filter to null, so it must come before the
    // filter is chosen, and setCurrentFilter sends the request, so the outlet must already be in
    // the store; the other way round the request would carry the previous outlet's id.
    store.reset();
    store.setOutletId(outletId);
    // Setting the filter starts the load even when the type is the same as before. The first entry
    // gives WRONG_ITEMS.
    store.setCurrentFilter(FOOD_ISSUE_FILTERS[0]!.issueType);
  }, [store, outletId]);

  // QUALITY_ISSUES gives 2, the third tab. A null filter, as after reset, matches no entry and
  // gives -1.
  const selected = FOOD_ISSUE_FILTERS.findIndex(
    (filter) => filter.issueType === store.currentFilter,
  );
  // Empty whenever the stored orders answer another outlet, range or type, so a tab change clears
  // the list at once, before its reply arrives. This emptiness is what marks an error below as a
  // failed first page.
  const orders = store.complaintsListToDisplay;
  // May be missing; the count line then leaves out the outlet's name.
  const outlet = outletsOverviewStore.getOutletFor(outletId);
  return (
    <View style={styles.screen} testID="food-issue-orders-screen">
      <View style={styles.header}>
        <Appbar
          title={FOOD_ISSUE_TITLE}
          leftIcon={require('@/ui/img/arrow_back_thick.png')}
          leftIconTintColor="rgba(40,44,63,0.8)"
          onLeftIconPress={() => screens.close()}
          noDropShadow
        />
        <DateRangeLabels
          style={styles.range}
          fromDate={store.getStartDate}
          toDate={store.getEndDate}
          minDate={store.minDate}
          maxDate={store.maxDate}
          onFromPicked={(date) => store.setStartDate(date)}
          onToPicked={(date) => store.setEndDate(date)}
          testIdPrefix="food-issue-"
        />
      </View>
      <View style={styles.content}>
        <SwipableTabUIControl
          testID="food-issue-tabs"
          values={TABS}
          selectedIndex={selected}
          onControlSelected={(_value, index) =>
            store.setCurrentFilter(FOOD_ISSUE_FILTERS[index]!.issueType)
          }
          controlTabSelectedStyle={styles.tabSelected}
          tabTextSelectedStyle={styles.tabTextSelected}
        />
        {/* A failed first page is the list's error with its retry, never "0 orders"; a failed
            later page keeps the orders shown and says so. */}
        <LoadView
          state={loadState({
            failed: store.igccApiError && orders.length === 0,
            inProgress: store.igccApiLoading,
            answered: !store.igccApiLoading,
            value: orders,
          })}
          onRetry={() => store.setCurrentFilter(store.currentFilter)}
          testID="food-issue"
        >
          {(shown) => (
            <>
              {store.igccApiError ? (
                <Text style={styles.error}>Could not load more orders</Text>
              ) : null}
              <Text style={styles.count} testID="food-issue-count">
                {`${counted(shown.length, 'order')}${outlet ? ` of ${outlet.name}` : ''}`}
              </Text>
              {shown.length === 0 ? (
                <View style={styles.empty} testID="food-issue-empty">
                  <Image
                    source={require('@/ui/img/empty_order_list.png')}
                    style={styles.emptyPicture}
                    testID="food-issue-empty-picture"
                  />
                  <Text style={styles.emptyTitle}>No orders with food issues</Text>
                  <Text style={styles.emptyText}>
                    Orders with this issue in the chosen range show here
                  </Text>
                </View>
              ) : (
                <FlatList
                  data={shown}
                  keyExtractor={(order, index) => `${order.orderId}-${index}`}
                  renderItem={({ item, index }) => (
                    <FoodIssueOrder
                      data={item}
                      lastItem={index === shown.length - 1}
                      outlet={outlet}
                    />
                  )}
                  onEndReached={() => store.fetchMoreComplaintsOnEndOfListReached()}
                  onEndReachedThreshold={0.4}
                  contentContainerStyle={styles.list}
                />
              )}
            </>
          )}
        </LoadView>
      </View>
    </View>
  );
}

/**
 * The orders and load flags are read from the store and not kept in local state, so without
 * observer a reply would not redraw the screen.
 */
export default observer(IGCCCustomDateOrdersScreen);

/**
 * The header is laid over the content, so its height of 144 and the content's paddingTop of 144
 * must change together; a taller header alone would cover the tabs. The shadow settings serve iOS
 * and elevation serves Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 144,
    zIndex: 1,
    backgroundColor: COLORS.WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 3,
  },
  range: { marginHorizontal: 32, marginTop: 8 },
  content: { flex: 1, paddingTop: 144 },
  tabSelected: { backgroundColor: '#5BAECF' },
  tabTextSelected: { color: COLORS.WHITE },
  count: { color: '#93959F', fontSize: 12, marginHorizontal: 16, marginTop: 12 },
  error: { color: '#CF3645', fontSize: 12, marginHorizontal: 16, marginTop: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyPicture: { width: 120, height: 100, marginBottom: 16 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', color: '#282C3F' },
  emptyText: { fontSize: 13, color: '#696B79', marginTop: 6, textAlign: 'center' },
});
