/*
 * Draws the orders tab and picks one of four bodies for it: notifications off, load failed, the
 * orders themselves, or the outlet's serviceability status. Mount effects start the order fetch
 * with its trace, report the screen view, ask about two device settings and, for several outlets,
 * read the popup seen flags from storage. From then on the body follows the MobX stores through
 * `observer`, while local state holds the spinner, the popups, the bar height and the seen flags.
 * The tab-front hook supplies the in-front values and the ringtone callback that the lists
 * receive.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { afterFirstScreen } from '@/core/afterFirstScreen';
import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { OrdersFPSLogger } from '@/core/fps';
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
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { useScreenInFront } from '@/ui/utils/useScreenInFront';

import type { DelaySoundLoader } from '../components/delayRingtone';
import DeviceSettingsPopup from '../components/DeviceSettingsPopup';
import OrderScreenAppBar, { MANAGE_OUTLETS_ROUTE } from '../components/OrderScreenAppBar';
import {
  InFrontAppBar,
  NotificationsOffView,
  OnlineStrip,
  OrderBars,
  orderBarOf,
  OrdersLoadMeasurement,
  OrdersSearchResults,
} from '../components/OrdersTabParts';
import OrderStateTabView from '../components/OrderStateTabView';
import { preloadOrderPage } from '../orderRouteScreens';
import { type TabNavigation, useOrdersTabFront } from './useOrdersTabFront';

export type { TabNavigation } from './useOrdersTabFront';

const TAG = 'Orders';
export const REFRESH_SPINNER_MS = 3000;
const LOAD_TRACE = 'load_orders';
const OUTLET_TIMINGS_ROUTE = SHARED_ROUTES.OUTLET_TIMINGS_BASE;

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
  /**
   * The tab passes a single id here, since it draws the banner only for a user without multiple
   * outlets.
   */
  rids: readonly (number | string)[];
  GRAPH_BASE_URL: string;
  ACCESS_TOKEN: string;
  instrumentation(
    screen: string,
    event: string,
    fields: Record<string, string | number | boolean | null | undefined>,
  ): void;
  /**
   * Shaped as a template tag, so the banner can write its log lines as tagged templates; the tab
   * forwards the strings and values to `DI.logger.d`.
   */
  logger(strings: TemplateStringsArray, ...values: unknown[]): void;
  goToOutletTimings(restaurantIds: (number | string)[]): void;
}

export interface OrdersScreenProps {
  navigation?: TabNavigation;
  /**
   * The component destructures these under capitalised names, which JSX needs in order to treat
   * them as components and not as host tags.
   */
  outletViews: OrdersTabOutletViews;
  /** Where the delay ringtones come from; tests hand in their own. By default the tab's own tones. */
  loadSound?: DelaySoundLoader;
  /** Where the two device-settings checks are asked; tests hand in their own. */
  settingsModule?: SettingsModuleContract;
}

/**
 * 'not-loaded' means storage has not answered, or was not asked; null means it answered that
 * nothing is stored; 'true' means seen. The popups test for null, so keeping 'not-loaded' apart
 * from it stops them flashing up before the read is done.
 */
type SeenStatus = 'not-loaded' | null | 'true';

/**
 * Only a missing value counts as unseen: whatever string is stored, the result is 'true'.
 */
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
  const screens = useScreenNavigation();
  const {
    ordersStore,
    orderListStateStore,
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
  // The updater form needs no captured state, so the callback keeps one identity and also works
  // from the native answer below, which holds the first render's copy. The same callback opens the
  // popup and closes it.
  const toggleBatterySettingsPopup = useCallback(
    () => setShowBatterySettingsPopup((shown) => !shown),
    [],
  );
  const toggleDrawOverOtherAppsSettingPopup = useCallback(
    () => setShowDrawOverOtherAppsSettingPopup((shown) => !shown),
    [],
  );
  // Stays 0 until the order bars report their first layout, so the back-in-stock prompt gets no
  // clearance before the height is known.
  const [barHeight, setBarHeight] = useState(0);
  const [introSeen, setIntroSeen] = useState<SeenStatus>('not-loaded');
  const [headerHintSeen, setHeaderHintSeen] = useState<SeenStatus>('not-loaded');
  useTabDeepLink(DeepLinkPaths.ORDERS, TAG);

  // Construction: start the load and its trace, end the trace each time a load ends.
  useMountEffect(() => {
    // The trace opens before the fetch, so that it covers the whole load; the reaction below
    // closes it.
    DI.tracker().traceStart(LOAD_TRACE);
    ordersStore.fetchOrders('OrdersScreen');
  });
  // Without `fireImmediately` a reaction runs only on a change, so a flag that is already false
  // when this is set up does not end the trace. The returned disposer is the effect's cleanup.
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
    // Both answers are tracked, the good one as well as the one that raises a popup, and the
    // outlet id is read when the answer arrives.
    const settingAnswer = (event: string, value: boolean) =>
      DI.tracker().track('orders', event, {
        [EventParamKey.objectValue]: value,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.context]: String(userStore.rid),
      });
    settingsModule.getBatteryOptimizationSettingDetails((isDisabled) => {
      settingAnswer('is_battery_optimization_disabled', isDisabled);
      // The state starts at false, so one toggle opens the popup. This relies on the check
      // answering once per mount: a second negative answer would close it again.
      if (!isDisabled) toggleBatterySettingsPopup();
    });
    settingsModule.getDrawOverOtherAppsSettingDetails((isEnabled) => {
      settingAnswer('is_draw_over_other_apps_enabled', isEnabled);
      if (!isEnabled) toggleDrawOverOtherAppsSettingPopup();
    });
    // With a single outlet nothing is read and both flags stay 'not-loaded', which keeps the intro
    // and the header hint hidden. The outlet count is looked at once, at mount.
    if (outletServiceabilityStore.outletArray.length > 1) {
      const storage = DI.storage();
      void (async () => {
        const intro = readSeen(await storage.getMultiOutletIntroPopupSeenStatus());
        const hint = readSeen(await storage.getMultiOutletHeaderPopupSeenStatus());
        setIntroSeen(intro);
        setHeaderHintSeen(hint);
        // The permission checks wait until both popups have been seen, and run one after the
        // other. For example, intro 'true' with hint null skips them for this mount, even if the
        // hint is dismissed later on.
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
      // Fetching ahead is only a head start, so a failure is logged here; left uncaught it would
      // surface as an unhandled promise rejection.
      preloadOrderPage().catch((failure: unknown) => {
        DI.logger.d`${TAG} the order page was not fetched ahead: ${String(failure)}`;
      });
    }),
  );

  // After the mount's own effects: the tab in front, its polls and its delay ringtones.
  const { screenInFront, inFront, playRedBlinkingSound } = useOrdersTabFront(
    navigation,
    soundLoader,
  );
  // The switch-on prompt's flag is the More tab's too: only the screen in front draws it.
  const tabInFront = useScreenInFront();

  const onRefresh = useCallback(() => {
    DI.logger.d`${TAG} refresh called`;
    setRefreshing(true);
    ordersStore.forcePoll('UI_REFRESH');
    // The spinner goes by the clock and not by the poll: it drops 3000 ms after the pull, whether
    // the poll has answered by then or not.
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [ordersStore]);
  // The same element while the spinner holds: a new one would redraw every list it is handed to.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  const onClickSelectOutletsCta = async () => {
    // The write is awaited first, so if it fails the intro stays up and no navigation happens.
    // Once the flag turns 'true', the header hint becomes eligible, provided its own flag is null.
    await DI.storage().setMultiOutletIntroPopupSeenStatus('true');
    setIntroSeen('true');
    screens.push(MANAGE_OUTLETS_ROUTE);
  };
  const goToOutletTimings = () => screens.push(OUTLET_TIMINGS_ROUTE, { appType: AppType.PARTNER });
  const onClickMultiOutletHeaderPopover = async () => {
    await DI.storage().setMultiOutletHeaderPopupSeenStatus('true');
    setHeaderHintSeen('true');
  };

  // Read during render so that `observer` tracks it; the effect below is not tracked by MobX and
  // reruns through this dependency. A count going from 1 to 2 sends a second event, with the first
  // order's id and "Total count is 2".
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

  // A missing outlet passes here (`!== false`), but a missing serviceability record does not. The
  // order-view test further down is the reverse: it wants `enabled` to be exactly true and lets a
  // missing record through as not offline.
  const onlineStrip = (
    <OnlineStrip
      shown={
        userStore.restaurants.length === 1 &&
        ownOutlet?.enabled !== false &&
        !!ownRecord &&
        !ownRecord.isOffline &&
        !hasOrders
      }
    />
  );
  // Undefined means there is no bar to draw, which also keeps the prompt's clearance at 0.
  const barKind = orderBarOf(ordersStore);

  // Orders in hand show this view even when the outlet is offline or the user has several outlets.
  // Without orders, a multi-outlet user falls through to the status view, while a single enabled
  // outlet that is not offline gets the empty order tabs.
  const inOrderView =
    orderListStateStore.showOrders &&
    (hasOrders ||
      (!userStore.isMultiOutlet && ownOutlet?.enabled === true && !ownRecord?.isOffline));
  // The popup flag can be set while another view is up, so the event also waits for the order-view
  // condition. Losing that condition and regaining it sends the event again.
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
  const barDrawn = barKind !== undefined && inOrderView && !orderListStateStore.inSearchMode;
  // Joins a render value with an observable. A new height, bar state or store rebuilds the
  // reaction, and `fireImmediately` then applies the value at once. With a bar 56 high the
  // clearance is 56 while the tab is in front and 0 when it goes behind.
  useEffect(
    () =>
      reaction(
        () => barDrawn && screenInFront.get(),
        (shown) => nudge?.setBottomClearance(shown ? barHeight : 0),
        { fireImmediately: true },
      ),
    [nudge, barDrawn, barHeight, screenInFront],
  );
  // Disposing the reaction above leaves the last clearance in the store, so this puts it back to 0
  // on unmount or when the store changes. It is a separate effect so that a mere height change
  // does not reset it.
  useEffect(() => () => nudge?.setBottomClearance(0), [nudge]);

  // The order of the tests matters. The load error must come before the order view, whose
  // condition can hold with no orders at all; and the error gives way as soon as there are orders,
  // so a failed reload leaves them on screen.
  let view;
  if (!orderListStateStore.showOrders) {
    view = (
      <NotificationsOffView
        strip={onlineStrip}
        introShown={introSeen === null}
        onSelectOutlets={() => void onClickSelectOutletsCta()}
        onClickMultiOutletHeaderPopover={onClickMultiOutletHeaderPopover}
      />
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
    // The header hint needs the intro seen and its own flag null, so the two popovers come one
    // after the other. Search results replace both the state tabs and the order bars, and all the
    // lists get the same refresh element.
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
          <OrdersSearchResults
            inFront={inFront}
            playRedBlinkingSound={playRedBlinkingSound}
            refreshControl={refreshControl}
          />
        ) : (
          <>
            <OrderStateTabView
              onRefresh={onRefresh}
              refreshControl={refreshControl}
              playRedBlinkingSound={playRedBlinkingSound}
              inFront={inFront}
            />
            <OrderBars onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)} />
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
    // A scroll view although the content may be short: it carries the pull-to-refresh, and
    // `flexGrow` lets the content fill the height.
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

  // What stands beside `view` belongs to the tab and not to one body, so the toast host stays
  // mounted while the bodies change. The kitchen-open prompt needs a record that says offline;
  // with no record it stays away.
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
        {tabInFront &&
        !userStore.isMultiOutlet &&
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
 * The store reads in render redraw the tab only because of this wrapper; the plain component would
 * keep showing its first values.
 */
export default observer(OrdersScreen);

/**
 * Declared below the component, which works because the styles are read at render time, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.GREY_15 },
  grow: { flexGrow: 1 },
});
