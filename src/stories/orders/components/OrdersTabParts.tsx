/*
 * Splits the orders tab into pieces that each read the state they need, so a change redraws one
 * piece and not the tab around it. The observed pieces read ordersStore, or an observable flag
 * handed to them, in their own render; the others draw from props and use the stores or navigation
 * when pressed. The bar under the lists picks one kind of waiting order, and a tap on it takes the
 * first order of that kind to openLiveOrder or, with several pending, pushes the listing.
 */
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type RefreshControlProps,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import {
  type InFront,
  NewOrderBar,
  OrderViewIcons,
  PendingOrderBar,
  ReturningOrderBar,
} from '@kestro/order-view-components';

import { markFirstScreenDrawn } from '@/core/afterFirstScreen';
import DI from '@/core/DI';
import { openOutsideAddress } from '@/core/links/outsideAddress';
import { SHARED_ROUTES } from '@/core/routeNames';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { type RootStore, useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import { AppIcon } from '@/ui/icons/AppIcon';
import { RecyclingList } from '@/ui/lists/RecyclingList';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import type { Order } from '../models/Order';
import OrderListItemNewV2 from './OrderListItemNewV2';
import { openLiveOrder, ORDERS_LISTING_ROUTE } from './orderOpeners';
import OrderScreenAppBar from './OrderScreenAppBar';

export const ORDERS_SCREEN_TEXTS = {
  NOTIFICATIONS_OFF: 'NOTIFICATIONS ARE TURNED OFF',
  NOTIFICATIONS_HINT:
    'You can turn on order notifications from account settings, if you wish to see live orders.',
  GO_TO_SETTINGS: 'Go to settings',
  YOU_ARE_ONLINE: 'You are online',
  CHECK_ON_KESTRO: 'CHECK ON KESTRO',
  NO_ORDERS_FOUND: 'No orders found!',
  MULTI_OUTLET_INTRO: 'You can now receive the orders of all your outlets here',
  SELECT_OUTLETS: 'SELECT OUTLETS',
} as const;

/**
 * The tab's app bar, whose outlet hint shows only while the tab is in front: it follows that
 * alone, so a push over the tab redraws the bar, not the tab.
 */
export const InFrontAppBar = observer(function InFrontAppBar({
  inFront,
  hint,
  ...bar
}: Omit<ComponentProps<typeof OrderScreenAppBar>, 'showHeaderPopover'> & {
  /**
   * The observable box itself, not its value: the parent can pass it on without calling get(), and
   * so without subscribing to it.
   */
  inFront: IObservableValue<boolean>;
  hint: boolean;
}) {
  // While hint is false the box is not read at all, so changes to it do not redraw the bar.
  return <OrderScreenAppBar {...bar} showHeaderPopover={hint && inFront.get()} />;
});

/**
 * The tab's load measurement, which ends with each load: it follows the loads itself, so a load's
 * start and end redraw the measurement alone, not the tab below it. Once the first load's cards
 * (or the word that there are none) are drawn, what a kitchen opens the app for is there: the
 * other screens' code may come.
 */
export const OrdersLoadMeasurement = observer(function OrdersLoadMeasurement({
  children,
}: {
  /**
   * An element the parent made. When a load redraws only this component, React receives the same
   * element again and can skip what is under it.
   */
  children: ReactNode;
}) {
  const { ordersStore } = useStores();
  const loading = ordersStore.isOrderLoadingInProgress;
  // A ref, since remembering that a load was seen should not cause a redraw.
  const sawLoad = useRef(false);
  // Not loading on mount does not count as a finished load. The sequence false, true, false calls
  // markFirstScreenDrawn once, at the last step; the flag is not reset, so each later load's end
  // calls it again. Effects run after the commit, so the render that follows the load is already
  // in place.
  useEffect(() => {
    if (loading) sawLoad.current = true;
    else if (sawLoad.current) markFirstScreenDrawn();
  }, [loading]);
  return (
    <PerformanceComponent screenName="orders" finishTracking={!loading}>
      {children}
    </PerformanceComponent>
  );
});

/** The strip of a single outlet that is online with no orders, with its way to the portal. */
export function OnlineStrip({ shown }: { shown: boolean }) {
  // The stores are read when the button is pressed, so this component needs no observer: only
  // `shown` decides whether it is drawn.
  const { userStore, appConfigStore } = useStores();
  const checkOnKestroClicked = useDebouncedPress(() => {
    // Tracked before the address is checked, so a press counts even when there is no portal to
    // open.
    DI.tracker().track('orders', 'check_on_kestro', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.context]: String(userStore.rid),
      [EventParamKey.eventName]: EventType.CLICK,
    });
    // Both the portal and the outlet's rid are needed to build the address; rid 9990 gives the
    // portal's /menu/9990. A failed opening is swallowed, so it does not surface as an unhandled
    // rejection.
    const portal = appConfigStore.kestroPortalUrl;
    if (portal && userStore.rid)
      openOutsideAddress(`${portal}/menu/${userStore.rid}`).catch(() => undefined);
  });
  // This return has to stay below the hooks: React needs the same hooks on every render, whether
  // or not the strip is shown.
  if (!shown) return null;
  return (
    <View style={styles.strip} testID="you_are_online_strip">
      <Text style={styles.stripText}>{ORDERS_SCREEN_TEXTS.YOU_ARE_ONLINE}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.stripAction}
        onPress={checkOnKestroClicked}
        testID="check_on_kestro"
      >
        <Text style={styles.stripActionText}>{ORDERS_SCREEN_TEXTS.CHECK_ON_KESTRO}</Text>
        <OrderViewIcons.OpenOutsideSVG width={12} height={12} />
      </TouchableOpacity>
    </View>
  );
}

/** With the order notifications off: the way to the settings, and the outlets' introduction. */
export function NotificationsOffView({
  strip,
  introShown,
  onSelectOutlets,
  onClickMultiOutletHeaderPopover,
}: {
  /**
   * Built by the caller and placed between the app bar and the message.
   */
  strip: ReactNode;
  /**
   * Adds the introduction below the message; it does not replace the message.
   */
  introShown: boolean;
  onSelectOutlets: () => void;
  /**
   * Passed straight to the app bar, whose showHeaderPopover is fixed at false in this view.
   */
  onClickMultiOutletHeaderPopover: () => void;
}) {
  const screens = useScreenNavigation();
  const gotoAccountSettings = useDebouncedPress(() => {
    DI.logger.d`${'Orders'} goto profile`;
    screens.push(SHARED_ROUTES.ACCOUNT_SETTINGS);
  });
  return (
    <View style={styles.fill} testID="notifications_off_view">
      <OrderScreenAppBar
        showHeaderPopover={false}
        onClickMultiOutletHeaderPopover={onClickMultiOutletHeaderPopover}
      />
      {strip}
      <View style={styles.centred}>
        <AppIcon name="bell" size={40} color={COLORS.PRIMARY_ORANGE} style={styles.bell} />
        <Text style={styles.offTitle}>{ORDERS_SCREEN_TEXTS.NOTIFICATIONS_OFF}</Text>
        <Text style={styles.offHint}>{ORDERS_SCREEN_TEXTS.NOTIFICATIONS_HINT}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.settingsButton}
          onPress={gotoAccountSettings}
          testID="go-to-settings-touchable"
        >
          <Text style={styles.settingsText}>{ORDERS_SCREEN_TEXTS.GO_TO_SETTINGS}</Text>
        </TouchableOpacity>
      </View>
      {introShown ? (
        <View style={styles.intro} testID="multi_outlet_intro_popup">
          <Text style={styles.introText}>{ORDERS_SCREEN_TEXTS.MULTI_OUTLET_INTRO}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.settingsButton}
            onPress={onSelectOutlets}
            testID="select_outlets_button"
          >
            <Text style={styles.settingsText}>{ORDERS_SCREEN_TEXTS.SELECT_OUTLETS}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The search's results: drawn only in search mode, and following the joined list itself, which
 * changes with every order (read by the tab, it would redraw the whole tab for each change).
 */
export const OrdersSearchResults = observer(function OrdersSearchResults({
  inFront,
  playRedBlinkingSound,
  refreshControl,
}: {
  /**
   * Passed to every card, as the tab's pages do with their own version. There is a single results
   * list, so no page index is involved.
   */
  inFront: InFront;
  playRedBlinkingSound: (order: Order) => void;
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  const { ordersStore } = useStores();
  // With no results the message takes the list's place, so refreshControl is attached only when
  // there is at least one order to show.
  if (ordersStore.displayOrderList.length === 0) {
    return (
      <View style={styles.centred}>
        <Text style={styles.noResults}>{ORDERS_SCREEN_TEXTS.NO_ORDERS_FOUND}</Text>
      </View>
    );
  }
  // The order's ID, as a string, is the key, so each order may appear only once in
  // displayOrderList.
  return (
    <RecyclingList
      data={ordersStore.displayOrderList}
      keyExtractor={(order) => String(order.orderID)}
      renderItem={({ item }) => (
        <OrderListItemNewV2
          order={item}
          status={item.status}
          outletId={item.restaurantId}
          inFront={inFront}
          playRedBlinkingSound={playRedBlinkingSound}
        />
      )}
      showsVerticalScrollIndicator
      refreshControl={refreshControl}
      contentContainerStyle={styles.searchContent}
      testID="orders_search_results"
    />
  );
});

/**
 * Taken from RootStore, so it follows the store's own type without importing its class.
 */
type OrdersStore = RootStore['ordersStore'];

/** Which bar stands under the lists: new orders first, then returning, then pending ones. */
export function orderBarOf(ordersStore: OrdersStore): 'new' | 'returning' | 'pending' | undefined {
  // The first match wins: with new orders and one unseen returning order the answer is 'new', and
  // 'returning' comes up once hasNewOrders is false. Reading stops at the match, so an observer
  // calling this tracks only the values checked so far.
  if (ordersStore.hasNewOrders) return 'new';
  if (ordersStore.unSeenReturningOrdersList.length > 0) return 'returning';
  if (ordersStore.hasPendingOrders) return 'pending';
  // Undefined means that no bar is drawn.
  return undefined;
}

/** Only the pending bar's event carries a position. */
function barTracking(
  screen: string,
  event: string,
  order: Order,
  count: number,
  withPosition = false,
) {
  // The count travels as text, for example 'count: 3', and an order without a restaurantId sends
  // an empty context.
  DI.tracker().track(screen, event, {
    [EventParamKey.objectValue]: String(order.orderID),
    [EventParamKey.eventName]: EventType.CLICK,
    ...(withPosition ? { [EventParamKey.objectPosition]: EventParamValue.defaultPosition } : {}),
    [EventParamKey.context]: String(order.restaurantId ?? ''),
    [EventParamKey.f1]: `count: ${count}`,
  });
}

/** The bar under the lists that opens the new, returning or pending orders; it tells its height. */
export const OrderBars = observer(function OrderBars({
  onLayout,
}: {
  /**
   * Measures the View inside the readable column. It reports while a bar is mounted; when the last
   * bar goes, the View goes with it and no event announces that.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const stores = useStores();
  const screens = useScreenNavigation();
  const { ordersStore } = stores;
  // Called during render, so the store values it reads are tracked and the bar changes kind with
  // them.
  const kind = orderBarOf(ordersStore);
  // The hooks come before this return and must stay there; the handlers below are plain functions,
  // so they may follow it.
  if (kind === undefined) return null;

  const onNewOrdersButtonPress = (count: number) => {
    // The list is read at the press, not at the render, so it may have emptied since the bar was
    // drawn; the press then opens and tracks nothing.
    const order = ordersStore.unConfirmedOrdersList[0];
    if (!order) return;
    openLiveOrder(stores, order, { landingFromNewOrders: true }, screens);
    // Order and count were both taken before the opening, so the event still describes the bar
    // that was tapped.
    barTracking('orders', 'new-orders-click', order, count);
  };
  const onReturningOrdersButtonPress = (count: number) => {
    const order = ordersStore.unSeenReturningOrdersList[0];
    if (!order) return;
    // The event names the first unseen returning order, the same one that is opened next.
    barTracking('orders', 'returning_order_banner', order, count);
    openLiveOrder(stores, order, undefined, screens);
  };
  const onPendingOrdersButtonPress = () => {
    const order = ordersStore.pendingOrdersList[0];
    if (!order) return;
    // Names the first pending order even when the tap leads to the listing: with 3 pending it
    // sends that order's ID and 'count: 3'.
    barTracking(
      'orders_screen',
      'pending_orders_banner',
      order,
      ordersStore.pendingOrdersCount,
      true,
    );
    // A single pending order opens directly, with the same option as a new one; with 3, the
    // listing is pushed with type PENDING so that one can be chosen there.
    if (ordersStore.pendingOrdersCount === 1)
      openLiveOrder(stores, order, { landingFromNewOrders: true }, screens);
    else screens.push(ORDERS_LISTING_ROUTE, { type: 'PENDING', isModal: false });
  };

  // Read once, so the number on the bar and the number in its event agree.
  const returningCount = ordersStore.unSeenReturningOrdersList.length;
  return (
    // The bar spans the page's readable column, as the cards above it do on a laptop.
    <ReadableColumn fill={false} testID="order-bars">
      <View onLayout={onLayout}>
        {kind === 'new' ? (
          <NewOrderBar
            count={ordersStore.newOrdersCount}
            onClick={() => onNewOrdersButtonPress(ordersStore.newOrdersCount)}
          />
        ) : kind === 'returning' ? (
          <ReturningOrderBar
            count={returningCount}
            onClick={() => onReturningOrdersButtonPress(returningCount)}
          />
        ) : (
          <PendingOrderBar
            count={ordersStore.pendingOrdersCount}
            onClick={onPendingOrdersButtonPress}
          />
        )}
      </View>
    </ReadableColumn>
  );
});

/**
 * Some entries are shared: `centred` holds both the notifications message and the empty search,
 * and settingsButton styles the buttons for settings and for selecting outlets, so a change to
 * either shows in both places.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.GREY_15 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.GREEN,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  stripText: { flex: 1, color: COLORS.WHITE, fontSize: 14, ...fontFace('ProximaNova-Bold') },
  stripAction: { flexDirection: 'row', alignItems: 'center' },
  stripActionText: {
    color: COLORS.WHITE,
    fontSize: 12,
    ...fontFace('ProximaNova-Bold'),
    marginRight: 4,
  },
  bell: { marginBottom: 4 },
  offTitle: {
    marginTop: 12,
    fontSize: 16,
    ...fontFace('ProximaNova-Bold'),
    color: COLORS.VAMPIRE_BLACK,
  },
  offHint: {
    ...fontFace('ProximaNova'),
    marginTop: 8,
    fontSize: 14,
    color: COLORS.TEXT_SECONDARY,
    textAlign: 'center',
  },
  settingsButton: {
    marginTop: 16,
    backgroundColor: COLORS.PRIMARY_ORANGE,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  settingsText: { color: COLORS.WHITE, ...fontFace('ProximaNova-Bold'), fontSize: 14 },
  intro: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
  },
  introText: {
    ...fontFace('ProximaNova'),
    fontSize: 14,
    color: COLORS.VAMPIRE_BLACK,
    textAlign: 'center',
  },
  searchContent: { paddingTop: 16 },
  noResults: { ...fontFace('ProximaNova'), fontSize: 16, color: COLORS.VAMPIRE_BLACK },
});
