/*
 * Draws the user's outlets as a list with one section per city, and leads on to the page of one
 * outlet or one order. Which cities are open, which outlet is selected and which name is pinned
 * live in the past-orders state store, while the outlets store holds the cities that send the
 * order requests. Pressing a header toggles its city in the state store first, then starts
 * requests for an open city and cancels those of closed ones. An outlet opens through a reaction
 * to the selected outlet; an order is set up in its own store and pushed directly.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useCallback, useEffect } from 'react';
import {
  LayoutAnimation,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import type { OrderSummary } from '@/stories/orders';
import { type City, ExpandCollapse, type Outlet } from '@/stories/outlets';
import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';

import OrderSummaries from '../components/OrderSummaries';
import { PAST_ORDER_ROUTES } from '../pastOrderRoutes';
import { STICKY_OFFSET, stickyCityFor } from './stickyCity';

export const PAST_ORDERS_TITLE = 'Past Order';

/**
 * `title` repeats the city's name because header presses and the pinned name look a city up by
 * name. `data` is empty for a closed city.
 */
interface CitySection {
  title: string;
  city: City;
  data: Outlet[];
}

/**
 * Kept outside the component because React Native lists refuse a viewability config that changes
 * between renders. With `waitForInteraction`, nothing is reported as visible before the user
 * scrolls, so the pinned name is not set on first draw.
 */
const VIEWABILITY = {
  itemVisiblePercentThreshold: 1,
  minimumViewTime: 1,
  waitForInteraction: true,
};

/** Route "kestro.PastOrdersScreen": the user's outlets by city, each with its recent orders. */
function MulticityOutlets() {
  const { outletsOverviewStore, pastOrdersStateStore: state, orderDetailsStore } = useStores();
  const screens = useScreenNavigation();
  const cities = outletsOverviewStore.cities;
  // A lone city needs no header to choose it by, so this flag hides the header and holds the
  // section open whatever the state store says.
  const oneCityManyOutlets = outletsOverviewStore.isSingleCityMultipleOutlets;
  // A city the login record does not name (its outlets' details never arrived) has no header to
  // open: its outlets show at once, each with its recent orders or why they could not load.
  const standsOpen = (city: City) =>
    oneCityManyOutlets || city.name === '' || state.isCityExpanded(city.name);

  useEffect(() => {
    // The section is drawn open in this case, but `loadOpenCities` asks the state store, so the
    // city has to be marked open before the first load. The check for an expanded city stops a
    // second visit from toggling it closed again.
    if (outletsOverviewStore.isSingleCityMultipleOutlets && !state.isAnyCityExpanded) {
      const only = outletsOverviewStore.cities[0];
      if (only) state.toggleCity(only.name);
    }
    const loadOpenCities = () => {
      for (const city of outletsOverviewStore.cities) {
        // A nameless city has no header to press and so counts as open here, as it does in
        // `standsOpen`.
        if (state.isCityExpanded(city.name) || city.name === '') city.fetchOrderSummaries();
        else city.cancelPendingOrderSummariesRequests();
      }
    };
    // A MobX reaction does not run for the value it starts with, so the first load needs its own
    // call.
    loadOpenCities();
    // The user's outlets may be rebuilt while the screen shows (the user-info refresh).
    const stopCities = reaction(() => outletsOverviewStore.cities, loadOpenCities);
    // The view-all press just sets the selected outlet, and this reaction turns that change into a
    // push. An outlet already selected on mount pushes nothing, and clearing the selection is
    // ignored.
    const stop = reaction(
      () => state.selectedOutlet,
      (outlet) => {
        if (outlet) screens.push(PAST_ORDER_ROUTES.OUTLET);
      },
    );
    // The reactions stop before the requests are cancelled, so a change of cities cannot start
    // them again. The cities are read at this moment, as they may have been rebuilt since mount.
    return () => {
      stop();
      stopCities();
      for (const city of outletsOverviewStore.cities) city.cancelPendingOrderSummariesRequests();
    };
  }, [outletsOverviewStore, state, screens]);

  // Sections open and close smoothly: every drawn change of the list animates.
  useEffect(() => {
    // The missing dependency list is deliberate: `configureNext` covers one coming layout change,
    // so it is set again after each render.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  });

  const toggle = (title: string) => {
    // This must come first, because the fetch, the cancelling and the tracked "expand" or
    // "collapse" below read the state after the toggle. A title that matches no city gives index
    // -1 and an undefined `city`, which skips both the fetch and the tracking.
    state.toggleCity(title);
    const index = cities.findIndex((city) => city.name === title);
    const city = cities[index];
    if (city && state.isCityExpanded(title)) city.fetchOrderSummaries();
    // Goes through the whole list and not just the pressed city, so whichever cities the toggle
    // left closed drop their pending requests.
    for (const each of cities) if (!standsOpen(each)) each.cancelPendingOrderSummariesRequests();
    if (city) {
      DI.tracker().track('past_orders_summary', 'view-past-orders-city', {
        [EventParamKey.objectValue]: String(city.id),
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectPosition]: index,
        [EventParamKey.context]: state.isCityExpanded(title) ? 'expand' : 'collapse',
        [EventParamKey.f1]: 'regular',
      });
    }
  };

  const openOrder = useCallback(
    (outlet: Outlet, summary: OrderSummary) => {
      // The details page reads this store as it mounts, so the order must be in place before the
      // push.
      orderDetailsStore.setup(outlet, summary);
      screens.push(PAST_ORDER_ROUTES.DETAILS);
    },
    [orderDetailsStore, screens],
  );

  // A closed city keeps its section with no rows, so its header still shows and can be pressed.
  const sections: CitySection[] = cities.map((city) => ({
    title: city.name,
    city,
    data: standsOpen(city) ? city.outlets : [],
  }));

  // The store gets a yes or no, not the distance, so observers are woken when the threshold is
  // crossed and not on each scroll event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    state.setContentOffset(event.nativeEvent.contentOffset.y > STICKY_OFFSET);

  // Held stable because React Native lists do not accept a new visibility handler between renders.
  // It reads the store when called, so it still sees the current expansion.
  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      const section = first?.section as CitySection | undefined;
      // The topmost visible entry is either an outlet row or a header; an entry without an item or
      // with a null index counts as a header. With nothing visible, `first` itself is passed as
      // undefined.
      const name = stickyCityFor(
        first && {
          sectionTitle: section?.title,
          isOutletRow: first.item !== undefined && first.index !== null,
          isHeader: first.item === undefined || first.index === null,
        },
        state.isAnyCityExpanded,
        state.contentOffsetValid,
        (title) => state.isCityExpanded(title),
      );
      // Undefined leaves the pinned name as it was; another answer, even an empty string, replaces
      // it.
      if (name !== undefined) state.setSticky(name);
    },
    [state],
  );

  // The row and header callbacks run while the list draws, outside this observer's tracking.
  // Reading `allItemsString` here subscribes the screen, and passing it as `extraData` makes the
  // list draw again when it changes. The list's own sticky headers are off because the pinned city
  // is a separate bar laid over it.
  return (
    <View style={{ flex: 1 }} testID="past-orders-screen">
      <ScreenComponent
        themeType={ThemeType.DARK}
        showAppBar
        appBarProps={{ title: PAST_ORDERS_TITLE }}
        childrenStyle={styles.noPadding}
      >
        <SectionList
          testID="past-orders-city-list"
          sections={sections}
          extraData={state.allItemsString}
          stickySectionHeadersEnabled={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewable}
          keyExtractor={(outlet) => String(outlet.id)}
          renderSectionHeader={({ section }) =>
            oneCityManyOutlets || section.title === '' ? null : (
              <View>
                <TouchableOpacity
                  testID={`past-order-outlet-selector-${section.title}-touchable`}
                  accessibilityRole="button"
                  {...controlState({ expanded: state.isCityExpanded(section.title) })}
                  style={styles.header}
                  onPress={() => toggle(section.title)}
                >
                  <Text style={styles.city}>{section.title}</Text>
                  <ExpandCollapse expanded={state.isCityExpanded(section.title)} />
                </TouchableOpacity>
                <View style={section.data.length > 0 ? styles.shortRule : styles.fullRule} />
              </View>
            )
          }
          renderSectionFooter={({ section }) =>
            outletsOverviewStore.isMulticityOutlets && state.isCityExpanded(section.title) ? (
              <View style={styles.footer} />
            ) : null
          }
          renderItem={({ item, index }) => (
            <View testID={`past-order-outlet-${String(item.id)}`}>
              <Text style={styles.outletName}>{item.name.toUpperCase()}</Text>
              <OrderSummaries
                outlet={item}
                outletIndex={index}
                onSummaryItemPress={(summary) => openOrder(item, summary)}
                onViewAllPress={(outlet) => state.setSelectedOutlet(outlet)}
              />
            </View>
          )}
          ListFooterComponent={<View style={styles.end} />}
        />
        {state.isStickyAvailable ? (
          <View style={styles.sticky} testID="past-orders-sticky-city">
            <Text style={styles.city}>{state.stickyName.toUpperCase()}</Text>
          </View>
        ) : null}
      </ScreenComponent>
    </View>
  );
}

export default observer(MulticityOutlets);

/**
 * `sticky` is absolute with a solid background so that rows scroll beneath it, and `end` leaves
 * room below the last outlet.
 */
const styles = StyleSheet.create({
  noPadding: { padding: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  city: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16, letterSpacing: 1 },
  fullRule: { height: 1, backgroundColor: 'rgba(255,255,255,0.15)' },
  shortRule: { height: 2, width: 32, marginLeft: 16, backgroundColor: '#FC8019' },
  footer: { height: 16, borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.15)' },
  outletName: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: 12,
    letterSpacing: 1.5,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  end: { height: 120 },
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 42,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#282C3F',
  },
});
