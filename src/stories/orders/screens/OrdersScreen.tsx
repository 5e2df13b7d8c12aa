import { type IObservableValue, observable, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import {
  NewOrderBar,
  OrderViewIcons,
  PendingOrderBar,
  ReturningOrderBar,
} from '@kestro/order-view-components';

import { afterFirstScreen, markFirstScreenDrawn } from '@/core/afterFirstScreen';
import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { OrdersFPSLogger } from '@/core/fps';
import { openOutsideAddress } from '@/core/links/outsideAddress';
import { SHARED_ROUTES } from '@/core/routeNames';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { SettingsModule, type SettingsModuleContract } from '@/native/SettingsModule';
import { DeepLinkPaths } from '@/shell/deeplink/DeepLinkPaths';
import { useTabDeepLink } from '@/shell/deeplink/useTabDeepLink';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { NUDGE_SCREENS, useNudgeFocusSubscription } from '@/stories/nudges';
import { AppType, COLORS } from '@/ui/constants/AppConstants';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import ToastHost from '@/ui/hosts/ToastHost';
import { AppIcon } from '@/ui/icons/AppIcon';
import { RecyclingList } from '@/ui/lists/RecyclingList';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import {
  delayTones,
  ringtoneFor,
  type DelaySound,
  type DelaySoundLoader,
} from '../components/delayRingtone';
import DeviceSettingsPopup from '../components/DeviceSettingsPopup';
import OrderListItemNewV2 from '../components/OrderListItemNewV2';
import { openLiveOrder, ORDERS_LISTING_ROUTE } from '../components/orderOpeners';
import OrderScreenAppBar, { MANAGE_OUTLETS_ROUTE } from '../components/OrderScreenAppBar';
import OrderStateTabView from '../components/OrderStateTabView';
import type { Order } from '../models/Order';
import { preloadOrderPage } from '../orderRouteScreens';

const TAG = 'Orders';
export const REFRESH_SPINNER_MS = 3000;
const LOAD_TRACE = 'load_orders';
const OUTLET_TIMINGS_ROUTE = SHARED_ROUTES.OUTLET_TIMINGS_BASE;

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

/** The tab navigator's object, as far as the screen uses it. */
export interface TabNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * The outlet's views on the tab: its serviceability, the kitchen-open prompt and the outlet-type
 * banner. They are the outlets area's; the partner shell, which hosts the tab, hands them in.
 */
export interface OrdersTabOutletViews {
  ServiceabilityStatus: ComponentType<{ screenName: string }>;
  OpenKitchenPopup: ComponentType<{ screenName: string }>;
  Banner: ComponentType<OrdersTabBannerProps>;
}

/** What the tab hands the outlet-type banner: its outlet, the GraphQL host and the callbacks. */
export interface OrdersTabBannerProps {
  rids: readonly (number | string)[];
  GRAPH_BASE_URL: string;
  ACCESS_TOKEN: string;
  instrumentation(
    screen: string,
    event: string,
    fields: Record<string, string | number | boolean | null | undefined>,
  ): void;
  logger(strings: TemplateStringsArray, ...values: unknown[]): void;
  goToOutletTimings(restaurantIds: (number | string)[]): void;
}

export interface OrdersScreenProps {
  navigation?: TabNavigation;
  outletViews: OrdersTabOutletViews;
  /** Where the delay ringtones come from; tests hand in their own. By default the tab's own tones. */
  loadSound?: DelaySoundLoader;
  /** Where the two device-settings checks are asked; tests hand in their own. */
  settingsModule?: SettingsModuleContract;
}

type SeenStatus = 'not-loaded' | null | 'true';

function readSeen(value: string | null): SeenStatus {
  return value === null ? null : 'true';
}

/** The orders tab: live orders in three state tabs, order bars, delay ringtones. */
function OrdersScreen({
  navigation,
  outletViews: { ServiceabilityStatus, OpenKitchenPopup, Banner },
  loadSound: soundLoader,
  settingsModule = SettingsModule,
}: OrdersScreenProps) {
  const stores = useStores();
  const {
    ordersStore,
    orderListStateStore,
    trackDeTimeStore,
    userStore,
    outletServiceabilityStore,
    dynamicFlagsStore,
    appConfigStore,
    toastStore,
    closeRestaurantStore,
  } = stores;
  const [refreshing, setRefreshing] = useState(false);
  const [showBatterySettingsPopup, setShowBatterySettingsPopup] = useState(false);
  const [showDrawOverOtherAppsSettingPopup, setShowDrawOverOtherAppsSettingPopup] = useState(false);
  const toggleBatterySettingsPopup = useCallback(
    () => setShowBatterySettingsPopup((shown) => !shown),
    [],
  );
  const toggleDrawOverOtherAppsSettingPopup = useCallback(
    () => setShowDrawOverOtherAppsSettingPopup((shown) => !shown),
    [],
  );
  // Whether the tab is in front: the cards' clocks ask it as they tick, and the parts that show
  // only in front follow it, so a push over the tab redraws no card.
  const [screenInFront] = useState(() => observable.box(true));
  const inFront = useCallback(() => screenInFront.get(), [screenInFront]);
  // The orders whose cards asked to ring while the tab was not in front, by order and state.
  const missedRings = useRef(new Map<string, Order>());
  const [barHeight, setBarHeight] = useState(0);
  const [introSeen, setIntroSeen] = useState<SeenStatus>('not-loaded');
  const [headerHintSeen, setHeaderHintSeen] = useState<SeenStatus>('not-loaded');
  // One player per tone for the tab's life (none is made before a tone is asked for).
  const [tones] = useState(delayTones);
  const loadSound = soundLoader ?? tones.play;
  const sound = useRef<DelaySound | undefined>(undefined);
  /** The order and state whose ringtone is loading or waiting to play. */
  const ringing = useRef<{ key: string; order: Order } | undefined>(undefined);
  const rung = useRef(new Set<string>());
  useTabDeepLink(DeepLinkPaths.ORDERS, TAG);

  const stopRedBlinkingSound = useCallback(() => {
    sound.current?.release();
    sound.current = undefined;
    ringing.current = undefined;
  }, []);

  // Construction: start the load and its trace, end the trace each time a load ends.
  useMountEffect(() => {
    DI.tracker().traceStart(LOAD_TRACE);
    ordersStore.fetchOrders('OrdersScreen');
  });
  useEffect(
    () =>
      reaction(
        () => ordersStore.isOrderLoadingInProgress,
        (loading) => {
          if (!loading) DI.tracker().traceEnd(LOAD_TRACE);
        },
      ),
    [ordersStore],
  );

  // Once per mount.
  useMountEffect(() => {
    DI.tracker().track('orders', 'view-orders-screen', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
    const settingAnswer = (event: string, value: boolean) =>
      DI.tracker().track('orders', event, {
        [EventParamKey.objectValue]: value,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.context]: String(userStore.rid),
      });
    settingsModule.getBatteryOptimizationSettingDetails((isDisabled) => {
      settingAnswer('is_battery_optimization_disabled', isDisabled);
      if (!isDisabled) toggleBatterySettingsPopup();
    });
    settingsModule.getDrawOverOtherAppsSettingDetails((isEnabled) => {
      settingAnswer('is_draw_over_other_apps_enabled', isEnabled);
      if (!isEnabled) toggleDrawOverOtherAppsSettingPopup();
    });
    if (outletServiceabilityStore.outletArray.length > 1) {
      const storage = DI.storage();
      void (async () => {
        const intro = readSeen(await storage.getMultiOutletIntroPopupSeenStatus());
        const hint = readSeen(await storage.getMultiOutletHeaderPopupSeenStatus());
        setIntroSeen(intro);
        setHeaderHintSeen(hint);
        if (intro !== null && hint !== null) {
          await Utils.checkForPushNotificationPermission();
          await Utils.checkForAlarmPermission();
        }
      })();
    }
  });

  useNudgeFocusSubscription(NUDGE_SCREENS.ORDERS, navigation);

  // The first order a cook opens draws at once: its page is fetched once the cards are there.
  useMountEffect(() =>
    afterFirstScreen(() => {
      preloadOrderPage().catch((failure: unknown) => {
        DI.logger.d`${TAG} the order page was not fetched ahead: ${String(failure)}`;
      });
    }),
  );

  /**
   * Rings once per order and state, when the order's card first shows it blinking; the switch is
   * the order's own outlet's, so one outlet's silence does not mute another's. While the tab is
   * not focused nothing rings; what was asked meanwhile rings when it is back.
   */
  const playRedBlinkingSound = useCallback(
    (order: Order) => {
      const key = `${order.orderID}:${order.status}`;
      if (rung.current.has(key) || ringing.current?.key === key) return;
      if (!screenInFront.get()) {
        missedRings.current.set(key, order);
        return;
      }
      const off = dynamicFlagsStore
        .getRestFlag(
          String(order.restaurantId ?? ''),
          DYNAMIC_FEATURE_FLAGS.DISABLE_ORDER_DELAYED_SOUNDS,
        )
        .get();
      if (off) return;
      const source = ringtoneFor(order.status);
      if (source === undefined) return;
      stopRedBlinkingSound();
      ringing.current = { key, order };
      // Rung only once it has played: a sound let go before then (another order's, the tab
      // left) rings when the card asks again.
      try {
        sound.current = loadSound(source, () => rung.current.add(key));
      } catch {
        sound.current = undefined;
        ringing.current = undefined;
      }
    },
    [screenInFront, dynamicFlagsStore, loadSound, stopRedBlinkingSound],
  );

  // While the tab is in front: the delivery executives' minutes are polled.
  useEffect(() => {
    const focus = () => {
      trackDeTimeStore.startPolling(() => ordersStore.orderIDListForDETracking);
      runInAction(() => screenInFront.set(true));
      // What asked to ring meanwhile rings now, if its order is still held in the same state.
      const missed = [...missedRings.current];
      missedRings.current.clear();
      for (const [key, order] of missed) {
        const held = ordersStore.getOrderWithID(String(order.orderID)) === order;
        if (held && `${order.orderID}:${order.status}` === key) playRedBlinkingSound(order);
      }
    };
    const blur = () => {
      trackDeTimeStore.stopPolling();
      // A tone let go before it has played rings when the tab is back, as one asked meanwhile.
      const waiting = ringing.current;
      if (waiting && !rung.current.has(waiting.key)) {
        missedRings.current.set(waiting.key, waiting.order);
      }
      stopRedBlinkingSound();
      runInAction(() => screenInFront.set(false));
    };
    const removeFocus = navigation?.addListener('focus', focus);
    const removeBlur = navigation?.addListener('blur', blur);
    focus();
    return () => {
      removeFocus?.();
      removeBlur?.();
      trackDeTimeStore.reset();
      stopRedBlinkingSound();
    };
  }, [
    navigation,
    ordersStore,
    trackDeTimeStore,
    stopRedBlinkingSound,
    screenInFront,
    playRedBlinkingSound,
  ]);
  // After the effect above has let go of the tone in hand: the players go with the tab (logout too).
  useEffect(() => () => tones.release(), [tones]);

  const onRefresh = useCallback(() => {
    DI.logger.d`${TAG} refresh called`;
    setRefreshing(true);
    ordersStore.forcePoll('UI_REFRESH');
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [ordersStore]);
  // The same element while the spinner holds: a new one would redraw every list it is handed to.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  const gotoAccountSettings = useDebouncedPress(() => {
    DI.logger.d`${TAG} goto profile`;
    Utils.pushScreen(SHARED_ROUTES.ACCOUNT_SETTINGS);
  });
  const checkOnKestroClicked = useDebouncedPress(() => {
    DI.tracker().track('orders', 'check_on_kestro', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.context]: String(userStore.rid),
      [EventParamKey.eventName]: EventType.CLICK,
    });
    const portal = appConfigStore.kestroPortalUrl;
    if (portal && userStore.rid)
      openOutsideAddress(`${portal}/menu/${userStore.rid}`).catch(() => undefined);
  });
  const onClickSelectOutletsCta = async () => {
    await DI.storage().setMultiOutletIntroPopupSeenStatus('true');
    setIntroSeen('true');
    Utils.pushScreen(MANAGE_OUTLETS_ROUTE);
  };
  const goToOutletTimings = () =>
    Utils.pushScreen(OUTLET_TIMINGS_ROUTE, { appType: AppType.PARTNER });
  const onClickMultiOutletHeaderPopover = async () => {
    await DI.storage().setMultiOutletHeaderPopupSeenStatus('true');
    setHeaderHintSeen('true');
  };

  // Only the pending bar's event carries a position.
  const barTracking = (
    screen: string,
    event: string,
    order: Order,
    count: number,
    withPosition = false,
  ) =>
    DI.tracker().track(screen, event, {
      [EventParamKey.objectValue]: String(order.orderID),
      [EventParamKey.eventName]: EventType.CLICK,
      ...(withPosition ? { [EventParamKey.objectPosition]: EventParamValue.defaultPosition } : {}),
      [EventParamKey.context]: String(order.restaurantId ?? ''),
      [EventParamKey.f1]: `count: ${count}`,
    });
  const onNewOrdersButtonPress = (count: number) => {
    const order = ordersStore.unConfirmedOrdersList[0];
    if (!order) return;
    openLiveOrder(stores, order, { landingFromNewOrders: true });
    barTracking('orders', 'new-orders-click', order, count);
  };
  const onReturningOrdersButtonPress = (count: number) => {
    const order = ordersStore.unSeenReturningOrdersList[0];
    if (!order) return;
    barTracking('orders', 'returning_order_banner', order, count);
    openLiveOrder(stores, order, undefined);
  };
  const onPendingOrdersButtonPress = () => {
    const order = ordersStore.pendingOrdersList[0];
    if (!order) return;
    barTracking(
      'orders_screen',
      'pending_orders_banner',
      order,
      ordersStore.pendingOrdersCount,
      true,
    );
    if (ordersStore.pendingOrdersCount === 1)
      openLiveOrder(stores, order, { landingFromNewOrders: true });
    else Utils.pushScreen(ORDERS_LISTING_ROUTE, { type: 'PENDING', isModal: false });
  };

  const returningCount = ordersStore.unSeenReturningOrdersList.length;
  useEffect(() => {
    const first = ordersStore.unSeenReturningOrdersList[0];
    if (ordersStore.hasNewOrders || !first) return;
    DI.tracker().track('order_screen_store', 'returning_order_detected', {
      [EventParamKey.objectValue]: String(first.orderID),
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.context]: String(userStore.rid),
      [EventParamKey.f1]: `Total count is ${returningCount}`,
    });
  }, [ordersStore, returningCount, userStore]);

  const ownOutlet = outletServiceabilityStore.getOutletFor(userStore.rid);
  const ownRecord = outletServiceabilityStore.getOutletServicabilityFor(userStore.rid);
  const hasOrders = ordersStore.hasOrdersToShow;

  const onlineStrip =
    userStore.restaurants.length === 1 &&
    ownOutlet?.enabled !== false &&
    ownRecord &&
    !ownRecord.isOffline &&
    !hasOrders ? (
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
    ) : null;

  const bar = ordersStore.hasNewOrders ? (
    <NewOrderBar
      count={ordersStore.newOrdersCount}
      onClick={() => onNewOrdersButtonPress(ordersStore.newOrdersCount)}
    />
  ) : returningCount > 0 ? (
    <ReturningOrderBar
      count={returningCount}
      onClick={() => onReturningOrdersButtonPress(returningCount)}
    />
  ) : ordersStore.hasPendingOrders ? (
    <PendingOrderBar count={ordersStore.pendingOrdersCount} onClick={onPendingOrdersButtonPress} />
  ) : null;

  // Drawn only in search mode: the joined list changes with every order, and reading it outside
  // search would redraw the whole tab for each change.
  const searchResults = () =>
    ordersStore.displayOrderList.length > 0 ? (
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
    ) : (
      <View style={styles.centred}>
        <Text style={styles.noResults}>{ORDERS_SCREEN_TEXTS.NO_ORDERS_FOUND}</Text>
      </View>
    );

  const inOrderView =
    orderListStateStore.showOrders &&
    (hasOrders ||
      (!userStore.isMultiOutlet && ownOutlet?.enabled === true && !ownRecord?.isOffline));
  const batteryPopupShown = inOrderView && showBatterySettingsPopup;
  useEffect(() => {
    if (!batteryPopupShown) return;
    DI.tracker().track('orders', 'show_battery_optimization_setting_popup', {
      [EventParamKey.objectValue]: true,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: String(userStore.rid),
    });
  }, [batteryPopupShown, userStore]);

  // The floating back-in-stock prompt stands above the order bar while the bar shows and the tab
  // is in front; its store comes with the other areas' after the first cards.
  const nudge = stores.featureStoresLoaded ? stores.itemsBackInStockNudgeStore : undefined;
  const barDrawn = bar !== null && inOrderView && !orderListStateStore.inSearchMode;
  useEffect(
    () =>
      reaction(
        () => barDrawn && screenInFront.get(),
        (shown) => nudge?.setBottomClearance(shown ? barHeight : 0),
        { fireImmediately: true },
      ),
    [nudge, barDrawn, barHeight, screenInFront],
  );
  useEffect(() => () => nudge?.setBottomClearance(0), [nudge]);

  let view;
  if (!orderListStateStore.showOrders) {
    view = (
      <View style={styles.fill} testID="notifications_off_view">
        <OrderScreenAppBar
          showHeaderPopover={false}
          onClickMultiOutletHeaderPopover={onClickMultiOutletHeaderPopover}
        />
        {onlineStrip}
        <View style={styles.centred}>
          <AppIcon name="bell" size={40} color={COLORS.PRIMARY_ORANGE} style={styles.bell} />
          <Text style={styles.offTitle}>{ORDERS_SCREEN_TEXTS.NOTIFICATIONS_OFF}</Text>
          <Text style={styles.offHint}>{ORDERS_SCREEN_TEXTS.NOTIFICATIONS_HINT}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.settingsButton}
            onPress={gotoAccountSettings}
            testID="go-to-settings-touchable"
            accessibilityLabel="go-to-settings-touchable"
          >
            <Text style={styles.settingsText}>{ORDERS_SCREEN_TEXTS.GO_TO_SETTINGS}</Text>
          </TouchableOpacity>
        </View>
        {introSeen === null ? (
          <View style={styles.intro} testID="multi_outlet_intro_popup">
            <Text style={styles.introText}>{ORDERS_SCREEN_TEXTS.MULTI_OUTLET_INTRO}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.settingsButton}
              onPress={() => void onClickSelectOutletsCta()}
              testID="select_outlets_button"
            >
              <Text style={styles.settingsText}>{ORDERS_SCREEN_TEXTS.SELECT_OUTLETS}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  } else if (ordersStore.orderLoadError && !hasOrders) {
    // The orders could not be read: say so rather than show an empty kitchen, and read again.
    view = (
      <View style={styles.fill} testID="orders_load_error_view">
        <OrderScreenAppBar
          showHeaderPopover={false}
          onClickMultiOutletHeaderPopover={onClickMultiOutletHeaderPopover}
        />
        <View style={styles.fill}>
          {ordersStore.isOrderLoadingInProgress ? (
            <FullScreenLoading transparent />
          ) : (
            <ApiErrorView onRetryPress={() => ordersStore.retryLoad()} />
          )}
        </View>
      </View>
    );
  } else if (inOrderView) {
    view = (
      <View style={styles.fill} testID="orders_view">
        <InFrontAppBar
          inFront={screenInFront}
          hideBottomSpace={!orderListStateStore.inSearchMode}
          hint={introSeen === 'true' && headerHintSeen === null}
          onClickMultiOutletHeaderPopover={onClickMultiOutletHeaderPopover}
        />
        {onlineStrip}
        {orderListStateStore.inSearchMode ? (
          searchResults()
        ) : (
          <>
            <OrderStateTabView
              onRefresh={onRefresh}
              refreshControl={refreshControl}
              playRedBlinkingSound={playRedBlinkingSound}
              inFront={inFront}
            />
            {bar ? (
              <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>{bar}</View>
            ) : null}
          </>
        )}
        {showDrawOverOtherAppsSettingPopup ? (
          <DeviceSettingsPopup
            settingType="DRAW_OVER_OTHER_APPS"
            toggleSettingsPopup={toggleDrawOverOtherAppsSettingPopup}
          />
        ) : null}
        {showBatterySettingsPopup ? (
          <DeviceSettingsPopup
            settingType="BATTERY_OPTIMIZATION"
            toggleSettingsPopup={toggleBatterySettingsPopup}
          />
        ) : null}
      </View>
    );
  } else {
    view = (
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={refreshControl}
        testID="outlet_status_view"
      >
        <OrderScreenAppBar
          showHeaderPopover={false}
          onClickMultiOutletHeaderPopover={onClickMultiOutletHeaderPopover}
        />
        <ServiceabilityStatus screenName="orders" />
      </ScrollView>
    );
  }

  return (
    <OrdersLoadMeasurement>
      <View style={styles.fill} testID="tab-orders">
        {dynamicFlagsStore.isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.FPS_LOGGER).get() ? (
          <OrdersFPSLogger
            screenName="orders_listing"
            totalOrderCount={ordersStore.allOrdersMap.size}
            ordersStore={ordersStore}
          />
        ) : null}
        {view}
        <ToastHost toastStore={toastStore} />
        {!userStore.isMultiOutlet &&
        closeRestaurantStore.showConfirmAlert &&
        ownRecord?.isOffline ? (
          <OpenKitchenPopup screenName="orders" />
        ) : null}
        {!userStore.isMultiOutlet && !hasOrders ? (
          <Banner
            ACCESS_TOKEN={userStore.token}
            GRAPH_BASE_URL={appConfigStore.graphQlUrl}
            rids={[userStore.rid]}
            instrumentation={(screen, event, fields) => DI.tracker().track(screen, event, fields)}
            logger={(strings, ...values) => DI.logger.d(strings, ...values)}
            goToOutletTimings={goToOutletTimings}
          />
        ) : null}
      </View>
    </OrdersLoadMeasurement>
  );
}

/**
 * The tab's app bar, whose outlet hint shows only while the tab is in front: it follows that
 * alone, so a push over the tab redraws the bar, not the tab.
 */
const InFrontAppBar = observer(function InFrontAppBar({
  inFront,
  hint,
  ...bar
}: Omit<ComponentProps<typeof OrderScreenAppBar>, 'showHeaderPopover'> & {
  inFront: IObservableValue<boolean>;
  hint: boolean;
}) {
  return <OrderScreenAppBar {...bar} showHeaderPopover={hint && inFront.get()} />;
});

/**
 * The tab's load measurement, which ends with each load: it follows the loads itself, so a load's
 * start and end redraw the measurement alone, not the tab below it. Once the first load's cards
 * (or the word that there are none) are drawn, what a kitchen opens the app for is there: the
 * other screens' code may come.
 */
const OrdersLoadMeasurement = observer(function OrdersLoadMeasurement({
  children,
}: {
  children: ReactNode;
}) {
  const { ordersStore } = useStores();
  const loading = ordersStore.isOrderLoadingInProgress;
  const sawLoad = useRef(false);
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

export default observer(OrdersScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.GREY_15 },
  grow: { flexGrow: 1 },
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
