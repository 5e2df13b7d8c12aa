/*
 * Draws the item ratings of one or more outlets and opens an item's rated orders on a tap. The
 * route supplies the outlet ids, while the period and sort order live in the store; a change in
 * any of them runs the load effect. The store then says whether its items belong to the current
 * selection, which decides between error, loader, empty note and list. Going back resets the
 * store.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Error as ErrorView } from '@kestro/components/tooltip/Error';
import {
  COLORS,
  getPeriodText,
  IMAGES,
  ItemsRatingList,
  ObjectNames,
  PackageIcon,
  RatingsPerformanceFilters,
  Row,
  Screens,
  type ItemPress,
} from '@kestro/rated-orders';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { Appbar } from '../components/Appbar';
import { RATINGS_ROUTES } from '../RatingsConstants';
import { ratingsStoresOf } from '../ratingsStores';

export type ItemLevelRatingParams = RouteParams<typeof RATINGS_ROUTES.ITEM_LEVEL>;

/** An item's rated orders, opened over the screen `screens` moves. */
export const OnCardPress =
  (screens: ScreenNavigation): ItemPress =>
  (itemName, totalOrders, ridToItemIdsMap, timePeriod) => {
    // The click is tracked before the push, with the period as context and the item name as f1.
    DI.tracker().track(Screens.RatingsScreen, ObjectNames.ClickViewItemRatedOrders, {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.context]: timePeriod,
      [EventParamKey.f1]: itemName,
    });
    // The next page has no other source for these values: it reads the item, the count, the outlet
    // map and the period from its route.
    screens.push(RATINGS_ROUTES.ITEM_ORDERS, {
      itemName,
      totalOrders,
      ridToItemIdsMap,
      timePeriod,
    });
  };

/** The rating of each menu item over a period, for a brand or one outlet. */
function ItemLevelRatingScreen({
  route,
}: {
  route?: ScreenRoute<typeof RATINGS_ROUTES.ITEM_LEVEL>;
}) {
  // ratingsStoresOf joins the area's stores to the root, so it has to run before
  // itemLevelRatingStore is read.
  const store = ratingsStoresOf(useStores()).itemLevelRatingStore;
  const screens = useScreenNavigation();
  const { title = '', restaurantIds = [] } = route?.params ?? {};
  // A single id becomes a list of one, so the code below handles one outlet and a whole brand
  // alike: 12 gives [12].
  const ids = Array.isArray(restaurantIds) ? restaurantIds : [restaurantIds as string | number];
  // Effects compare dependencies by identity, and ids can be a new array on each render; the
  // joined string stays equal while the ids do. Ids 12 and 15 give "12,15", which the effect
  // splits back into "12" and "15".
  const idsKey = ids.join(',');
  const { timePeriod, lowestFirst } = store;
  // Until the dishes of these outlets, period and order come, no others are drawn.
  const shown = store.showsFor(ids);

  // The period and sort order are not passed to the fetch, but they must stay in the dependencies:
  // a change in either is what asks for the items again.
  useEffect(() => {
    // The empty key is handled apart because ''.split(',') gives [''], a list with one blank id,
    // instead of an empty list.
    store.fetchItemRatings(idsKey ? idsKey.split(',') : []);
  }, [store, idsKey, timePeriod, lowestFirst]);

  // The order of the branches below matters. An error counts only for the current selection, and
  // the loader comes before the empty note, so items or errors of an earlier selection appear as
  // loading and "No item ratings" waits for an answer.
  return (
    <ScreenComponent themeType={ThemeType.LIGHT} showAppBar={false} childrenStyle={styles.screen}>
      <Appbar title="Item ratings" subtitle={title} onBackPress={() => store.reset()} />
      <ScrollView contentContainerStyle={styles.content}>
        <RatingsPerformanceFilters onSelection={(period) => store.setTimePeriod(period)} />
        <Row style={styles.sortRow}>
          <PackageIcon
            name={lowestFirst ? IMAGES.TRENDLINE_DOWN : IMAGES.TRENDLINE_UP}
            size={16}
            color={lowestFirst ? COLORS.LIGHT_COMMS_NEGATIVE : COLORS.LIGHT_COMMS_POSITIVE}
          />
          <Text
            style={[
              styles.sortText,
              { color: lowestFirst ? COLORS.LIGHT_COMMS_NEGATIVE : COLORS.LIGHT_COMMS_POSITIVE },
            ]}
          >
            {lowestFirst ? 'Lowest rated first' : 'Highest rated first'}
          </Text>
          <Switch
            testID="item-ratings-lowest-first"
            accessibilityLabel="Lowest rated first"
            value={lowestFirst}
            onValueChange={(value) => store.setLowestFirst(value)}
          />
        </Row>
        {shown && store.error ? (
          <ErrorView
            errorMessage="Oops! Something went wrong"
            onRetryPress={() => store.fetchItemRatings(ids)}
          />
        ) : !shown || store.waiting ? (
          <ActivityIndicator style={styles.loader} testID="item-ratings-loading" />
        ) : store.items.length === 0 ? (
          <View style={styles.empty} testID="item-ratings-empty">
            <PackageIcon name={IMAGES.NO_ORDERS} size={64} color={COLORS.LIGHT_GREY_60} />
            <Text
              style={styles.emptyText}
            >{`No item ratings ${getPeriodText(timePeriod).toLowerCase()}`}</Text>
          </View>
        ) : (
          <ItemsRatingList
            items={store.items}
            timePeriod={timePeriod}
            onCardPress={OnCardPress(screens)}
          />
        )}
      </ScrollView>
    </ScreenComponent>
  );
}

/**
 * Without observer, a new period or sort order in the store would not render the screen again, and
 * the effect that loads the items would not run.
 */
export default observer(ItemLevelRatingScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_BACKGROUND_SECONDARY },
  content: { padding: 16 },
  sortRow: { marginVertical: 12 },
  sortText: { flex: 1, marginLeft: 6, fontWeight: '700' },
  loader: { marginTop: 32 },
  empty: { alignItems: 'center', marginTop: 32 },
  emptyText: { marginTop: 12, color: COLORS.LIGHT_GREY_60 },
});
