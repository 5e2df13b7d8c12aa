/*
 * Shows ratings for the selected brand, or for one of its outlets when an outlet id is set. The
 * first effect loads the brands and the stored filters; the other two wait for a brand and then
 * read the ratings and the orders. Presses and pickers mostly just change the stores or open a
 * screen: the changed selection, dates or filters redraw this observer, and the effects read
 * again. The orders therefore follow the store, whichever screen changed it.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Chip, ChipText } from '@kestro/components/layout/Chip';
import { Error as ErrorView } from '@kestro/components/tooltip/Error';
import { fontFace } from '@kestro/design-system/fonts';
import { COLORS, KnowMoreCard, OutletRatingList, RatedOrdersList, Row } from '@kestro/rated-orders';

import { loadState } from '@/core/loads/loadState';
import { useStores } from '@/StoreProvider';
import { ThemeType } from '@/ui/constants/AppConstants';
import { LoadView } from '@/ui/frame/LoadView';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { FilterChip } from '../components/FilterChip';
import RatingsAppBar from '../components/RatingsAppBar';
import RatingsPerformanceWidget from '../components/RatingsPerformanceWidget';
import type { Rating } from '../models';
import { RATINGS_ROUTES } from '../RatingsConstants';
import {
  fetchRatingsHomeDetailsOnLoad,
  getOutletLevelRatingSectionData,
  openDateRangeSelector,
  openRatedOrder,
  showHowItWorksVideoModal,
} from '../RatingsHelpers';
import { ratingsStoresOf } from '../ratingsStores';

/** A brand's or an outlet's ratings: performance, outlets by city, and the rated orders. */
function RatingsHome() {
  const root = useStores();
  const screens = useScreenNavigation();
  const {
    ratingsHomeStore: home,
    brandOrdersRatingsStore: orders,
    globalRatingsStore,
  } = ratingsStoresOf(root);
  const brand = home.selectedBrand;
  const outletId = home.selectedOutletId;

  // Neither load is awaited. The effects below pick up their results from the stores, through
  // selectedBrand and hasLoadedFilters, so the two may finish in either order.
  useEffect(() => {
    fetchRatingsHomeDetailsOnLoad(screens, root);
    void orders.loadStoredFilters();
  }, [root, orders, screens]);

  // With an outlet selected, only that one id is asked for; otherwise all the brand's restaurant
  // ids are, along with the per-outlet ratings that only the brand view lists. Going back to all
  // outlets clears outletId, which runs this again for the brand.
  useEffect(() => {
    if (!brand) return;
    globalRatingsStore.fetchGlobalRatings(outletId ? [outletId] : home.selectedBrandRids);
    if (!outletId) home.fetchOutletRatings();
  }, [brand, outletId, home, globalRatingsStore]);

  // Joined to a string so that the effect compares contents, not array identity: ['a', 'b'] gives
  // 'a|b', and a new array with the same labels causes no new read. A different order of labels
  // does.
  const filterKey = orders.selectedFilters.join('|');
  const { startDate, endDate, hasLoadedFilters } = orders;
  // Waiting for the stored filters keeps the first read from going out without them and being
  // repeated a moment later. The clear must come before the fetch: the list's fetchMore makes the
  // very same call, so the clear is all that sets a new selection apart from a further page.
  useEffect(() => {
    if (!brand || !hasLoadedFilters) return;
    orders.clearRatings();
    orders.fetchBrandOrderRatings(outletId);
  }, [brand, outletId, startDate, endDate, filterKey, hasLoadedFilters, orders]);

  const openOrder = (order: Rating) => openRatedOrder(order, screens, root);

  // Built once and used in both the list and the orders' error branch, so the date and filter
  // chips stay in reach when the orders fail.
  const header = (
    <View>
      <RatingsPerformanceWidget selectedRid={outletId} />
      {outletId ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="ratings-all-outlets"
          onPress={() => home.setSelectedOutlet(undefined)}
          style={styles.allOutlets}
        >
          <Text style={styles.link}>All outlets of the brand</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.section}>
          <Text style={styles.heading}>Outlet ratings</Text>
          <OutletRatingList
            ratings={getOutletLevelRatingSectionData(home.outletRatings, root.outletsOverviewStore)}
            onCardPress={(id) => home.setSelectedOutlet(String(id))}
          />
        </View>
      )}
      <KnowMoreCard onCtaPress={() => showHowItWorksVideoModal(true, screens, root)} />
      <View style={styles.section}>
        <Text style={styles.heading}>Rated orders</Text>
        <Row style={styles.chips}>
          <Chip
            testID="rated-orders-date-chip"
            selected
            onPress={() => openDateRangeSelector(screens, root)}
          >
            <ChipText>{orders.currentSelectedTimePeriod}</ChipText>
          </Chip>
          <FilterChip
            testID="rated-orders-filter-chip"
            count={orders.selectedFilterCount}
            onPress={() => screens.push(RATINGS_ROUTES.RATED_ORDERS_FILTER)}
          />
        </Row>
      </View>
    </View>
  );

  // The brands' failure takes the page only while there is no brand; with one selected, a later
  // failed read leaves the content up. The orders' error view likewise needs an empty list: if 20
  // orders are shown and the next page fails, the 20 stay. The empty text is held back while
  // orders are loading, so it is not shown before the answer. value is undefined because the child
  // function reads the stores and takes nothing from LoadView.
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar={false}
      showIntermediateLoader={home.fetchingGlobalRatings || home.fetchingBrands}
      childrenStyle={styles.screen}
    >
      <RatingsAppBar />
      {/* Without a brand there is nothing to load: a failed read of the brands is the page's. */}
      <LoadView
        state={loadState({
          failed: home.errorFetchingBrands && !brand,
          inProgress: home.fetchingBrands,
          answered: !!brand || !home.fetchingBrands,
          value: undefined,
        })}
        onRetry={() => fetchRatingsHomeDetailsOnLoad(screens, root)}
        failure="screen"
      >
        {() =>
          orders.errorFetchingRatedOrders && orders.ratedOrders.length === 0 ? (
            <>
              {header}
              <ErrorView
                errorMessage="Oops! Something went wrong"
                onRetryPress={() => orders.fetchBrandOrderRatings(outletId)}
                retrying={orders.fetchingRatedOrders}
              />
            </>
          ) : (
            <RatedOrdersList
              orders={orders.ratedOrders}
              header={header}
              empty={
                orders.loading ? undefined : (
                  <Text style={styles.empty}>No rated orders in this range</Text>
                )
              }
              onRetainPress={openOrder}
              fetchMore={() => {
                // The first page belongs to the effect above. Reaching the end of a still empty
                // list must not ask for it a second time.
                if (orders.ratedOrders.length > 0) orders.fetchBrandOrderRatings(outletId);
              }}
              showLoader={orders.isFetchingMoreOrders}
              hasGratificationPermission={root.userStore.hasComplaintsAccess}
              cardStyle={styles.card}
              deselectedCardStyle={styles.deselected}
            />
          )
        }
      </LoadView>
    </ScreenComponent>
  );
}

/**
 * Observing matters for the effects too: their dependencies are store values read during the
 * render, so without a redraw they would not run again.
 */
export default observer(RatingsHome);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_BACKGROUND_SECONDARY },
  section: { paddingHorizontal: 16, marginTop: 20 },
  heading: { ...fontFace('BasisGrotesquePro-Black'), fontSize: 18, color: '#02060C' },
  allOutlets: { paddingHorizontal: 16, marginTop: 12 },
  link: { color: COLORS.PRIMARY_ORANGE, fontWeight: '700' },
  chips: { marginTop: 12 },
  card: { marginHorizontal: 16 },
  deselected: { backgroundColor: COLORS.WHITE },
  empty: { textAlign: 'center', marginTop: 24, color: COLORS.LIGHT_GREY_60 },
});
