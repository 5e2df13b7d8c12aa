/*
 * Lists the rated orders of one item for one outlet at a time. The route brings the item and a map
 * from outlet id to that outlet's item ids; the store keeps the chosen outlet, the filters and the
 * loaded orders. An effect first settles on an outlet this item has, then clears the list and
 * loads the first page, and the list asks for further pages itself. The outlet and filter sheets
 * write to the same store, which starts the effect again.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Chip, ChipText } from '@kestro/components/layout/Chip';
import { Error as ErrorView } from '@kestro/components/tooltip/Error';
import {
  COLORS,
  getCappedName,
  getPeriodText,
  IMAGES,
  ObjectNames,
  PackageIcon,
  RatedOrdersList,
  Row,
  Screens,
  TimePeriod,
} from '@kestro/rated-orders';

import DI from '@/core/DI';
import { joinParts } from '@/core/format/joinParts';
import { keptChoice } from '@/core/loads/keptChoice';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { Appbar } from '../components/Appbar';
import { FilterChip } from '../components/FilterChip';
import type { Rating } from '../models';
import { RATINGS_ROUTES } from '../RatingsConstants';
import { openRatedOrder } from '../RatingsHelpers';
import { ratingsStoresOf } from '../ratingsStores';

export type ItemOrdersRatingParams = RouteParams<typeof RATINGS_ROUTES.ITEM_ORDERS>;

/**
 * Only a count of exactly 1 takes the singular: 1 gives "1 order", 0 gives "0 orders".
 */
export const ordersSubtitle = (itemName: string, totalOrders: number): string =>
  `Orders with ${itemName} | ${totalOrders} ${totalOrders === 1 ? 'order' : 'orders'}`;

/** The rated orders that held one item, outlet by outlet, with rating and review filters. */
function ItemOrdersRatingScreen({
  route,
}: {
  route?: ScreenRoute<typeof RATINGS_ROUTES.ITEM_ORDERS>;
}) {
  const root = useStores();
  const screens = useScreenNavigation();
  const store = ratingsStoresOf(root).itemOrdersRatingStore;
  // Opened without parameters, the page has no outlets, so no outlet's orders can be asked for;
  // the period falls back to a month.
  const {
    itemName = '',
    totalOrders = 0,
    ridToItemIdsMap = {},
    timePeriod = TimePeriod.MONTH,
  } = route?.params ?? {};
  // Object keys are strings, and a plain sort would put "100" before "20"; comparing them as
  // numbers gives 20, then 100.
  const outletIds = Object.keys(ridToItemIdsMap).sort((a, b) => Number(a) - Number(b));
  // With one outlet there is nothing to choose, so the chip is disabled and loses its chevron, and
  // the outlet heading is left out.
  const singleOutlet = outletIds.length === 1;
  // An outlet kept from another item's visit counts only where this item is sold.
  const keptOutlet = store.selectedOutlet ? String(store.selectedOutlet.id) : undefined;
  // This checked outlet feeds the label and the effect key, so an outlet left from another item is
  // neither shown nor counted as chosen.
  const outlet =
    keptChoice(keptOutlet, outletIds) === keptOutlet ? store.selectedOutlet : undefined;

  // Once, on first display.
  useMountEffect(() => {
    DI.tracker().track(Screens.RatingsScreen, ObjectNames.ImpressionViewItemRatedOrders, {
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.context]: timePeriod,
      [EventParamKey.f1]: itemName,
    });
  });

  // Used by the effect and by the error view's retry. It reads the outlet from the store when
  // called, not from the last render, since the effect may have just changed it.
  const loadFirstPage = () => {
    const selected = store.selectedOutlet;
    if (!selected || store.dataFetchInProgress || store.isMoreOrdersLoading) return;
    // The map holds item ids per outlet under string keys: with { '12': ['a', 'b'] }, outlet 12
    // asks for a and b. The final false asks for the first page; fetchMore passes true.
    store.fetchItemRatingsAndReviews(ridToItemIdsMap[String(selected.id)], timePeriod, false);
  };

  // Joined into a string so that the effect compares the chosen types by value and not by array
  // identity.
  const ratingTypesKey = store.itemOrderRatingFilters.ratingType.join('|');
  const hasReviews = store.itemOrderRatingFilters.hasReviews;
  const outletKey = outlet ? String(outlet.id) : '';
  // outletIds is a new array on each render, so listing it as a dependency would run this after
  // every render. Example: the store keeps outlet 7, the item has 12 and 15, so outletKey is ''.
  // If keptChoice answers "12", the store takes 12, outletKey becomes "12", and the second run
  // finds nothing to change and loads.
  useEffect(() => {
    const kept = store.selectedOutlet ? String(store.selectedOutlet.id) : undefined;
    const chosen = keptChoice(kept, outletIds);
    if (chosen !== kept) {
      // The store is given an id but holds an outlet object, and may end up with none. In that
      // case the code goes on: the list is cleared and loadFirstPage returns without a request.
      store.setSelectedOutlet(chosen);
      // The outlet just chosen runs this step again.
      if (store.selectedOutlet) return;
    }
    // Clearing comes before loading so that orders of the former outlet or filters do not stay
    // among the new ones.
    store.clearRatings();
    loadFirstPage();
    // The load step runs again on a new filter, review choice or outlet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ratingTypesKey, hasReviews, outletKey]);

  const orders = store.itemOrderRatings.ratings;
  // The chip gets the capped name to stay short; the heading below spells out the same parts in
  // full.
  const outletLabel = outlet
    ? getCappedName(joinParts([outlet.restName, outlet.areaName]))
    : 'Outlet';
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar={false}
      showIntermediateLoader={store.dataFetchInProgress}
      childrenStyle={styles.screen}
    >
      <Appbar
        title="Item ratings"
        subtitle={ordersSubtitle(itemName, totalOrders)}
        onBackPress={() => store.reset()}
      />
      {store.dataFetchError ? (
        <ErrorView
          isFullScreen
          errorMessage="Oops! Something went wrong"
          onRetryPress={loadFirstPage}
        />
      ) : (
        <View style={styles.body}>
          <Row style={styles.chips}>
            <Chip
              testID="item-orders-outlet-chip"
              selected={!!outlet}
              disabled={singleOutlet}
              onPress={() => screens.push(RATINGS_ROUTES.OUTLET_SELECTOR, { outletIds })}
            >
              <Row>
                <ChipText>{outletLabel}</ChipText>
                {singleOutlet ? null : (
                  <PackageIcon name={IMAGES.CHEVRON_DOWN} size={16} testID="outlet-chip-chevron" />
                )}
              </Row>
            </Chip>
            <FilterChip
              testID="item-orders-filter-chip"
              count={store.selectedFilterCount}
              onPress={() => screens.push(RATINGS_ROUTES.ITEM_FILTER)}
            />
          </Row>
          {!singleOutlet && outlet ? (
            <Text
              style={styles.heading}
            >{`Outlet - ${joinParts([outlet.restName, outlet.areaName])}`}</Text>
          ) : null}
          {orders.length === 0 ? (
            <View style={styles.empty} testID="item-orders-empty">
              <PackageIcon name={IMAGES.NO_ORDERS} size={91} color={COLORS.LIGHT_GREY_60} />
              <Text style={styles.emptyText}>
                {`No item rated orders ${getPeriodText(timePeriod).toLowerCase()}`}
              </Text>
            </View>
          ) : (
            <RatedOrdersList
              orders={orders}
              onRetainPress={(order: Rating) => openRatedOrder(order, screens, root)}
              fetchMore={() => {
                const selected = store.selectedOutlet;
                // The list may ask for more again before the last page has arrived; this check
                // keeps two loads from overlapping.
                if (!selected || store.isMoreOrdersLoading || store.dataFetchInProgress) return;
                store.fetchItemRatingsAndReviews(
                  ridToItemIdsMap[String(selected.id)],
                  timePeriod,
                  true,
                );
              }}
              deselectedCardStyle={styles.deselected}
              showLoader={store.isMoreOrdersLoading}
              hasGratificationPermission={root.userStore.hasComplaintsAccess}
            />
          )}
        </View>
      )}
    </ScreenComponent>
  );
}

/**
 * The effect relies on observer: its change of outlet in the store has to render the screen again,
 * or outletKey would stay the same and the first page would not load.
 */
export default observer(ItemOrdersRatingScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_BACKGROUND_SECONDARY },
  body: { flex: 1, paddingHorizontal: 16 },
  chips: { marginTop: 12 },
  heading: { marginTop: 12, fontWeight: '700', color: COLORS.LIGHT_GRAY_75 },
  empty: {
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    padding: 24,
    marginTop: 16,
  },
  emptyText: { marginTop: 12, color: COLORS.LIGHT_GREY_60 },
  deselected: { backgroundColor: COLORS.LIGHT_GRAY_15 },
});
