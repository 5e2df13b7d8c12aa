/*
 * Runs the partner session's side effects around the tabs passed in as children and decides what
 * is drawn over them. Mounting starts the session fetches, settles which outlets the order poller
 * follows and subscribes to push messages and, for some users, failed prints; the mount effect's
 * cleanup ends those subscriptions. Callbacks registered once reach the current navigation and
 * nudge refresh through refs. Failed prints and back presses only set state flags, and the render
 * turns these into prompts. The two exported handlers take the stores as an argument and use no
 * hooks, so they can be called outside a component.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useMobileNudgeConsumer } from '@kestro/kestro-nudges';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import type { PrintFailedData } from '@/core/events/Events';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { FCMEventEmitter, type PushMessage } from '@/native/FCMEventEmitter';
import { getOrderFetchModule } from '@/native/OrderFetchModule';
import HandleDeepLink from '@/shell/deeplink/HandleDeepLink';
import { appNavState } from '@/shell/navigation/navigationRef';
import { ROUTES, TAB_ROUTES } from '@/shell/navigation/RouteNames';
import Utils from '@/shell/navigation/Utils';
import { sendEngagementEvent } from '@/shell/shared/engagementEvent';
import { type ShellStoreSet, startSessionFetches } from '@/shell/shared/sessionFetches';
import { useForegroundRefresh } from '@/shell/shared/useForegroundRefresh';
import { useStores } from '@/StoreProvider';
import InternetConnectivity from '@/ui/frame/InternetConnectivity';
import CustomPromptThemed from '@/ui/hosts/CustomPromptThemed';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { laterPart } from './laterPart';

const TAG = 'PartnerAppWrapperComponent';
/**
 * Goes to the tracker as the screen name, while `TAG` only prefixes log lines; changing this text
 * changes the tracked events.
 */
const SCREEN = 'PartnerAppWrapperComponent';

// The parts of other areas than the orders tab's come once the first screen has drawn.
const LaterBanner = laterPart('PartnerBanner');
const LaterOverlays = laterPart('PartnerOverlays');
/**
 * Rendered after the print-failed prompt, whereas `PartnerOverlays` comes before it.
 */
const LaterTopOverlays = laterPart('PartnerTopOverlays');

export const PARTNER_WRAPPER_TEXTS = {
  exitTitle: 'Exit App',
  exitMessage: 'Are you sure you want to Exit ?',
  yes: 'YES',
  no: 'NO',
  printFailedMessage:
    'Failed to Print Bill. Please check your printer or use test connection in Printer Settings.',
  cancel: 'CANCEL',
  gotoSettings: 'GOTO SETTINGS',
};

export interface ShellNavigation {
  isFocused(): boolean;
}

export interface PartnerAppWrapperProps {
  navigation: ShellNavigation;
  children?: ReactNode;
}

/** Whether the focused route of the root stack shows its orders tab. */
export function isOrdersTabFocused(): boolean {
  const root = appNavState.data;
  // With no root state yet, the optional chain stops before `root.index` is read and `route` is
  // undefined, so the result is false.
  const route = root?.routes[root.index];
  const tabs = route?.state;
  // A route may carry no nested state, or one without an index. The route name then decides, so
  // the partner tabs count as showing orders until their own state says otherwise.
  if (!tabs || tabs.index === undefined) return route?.name === ROUTES.PARTNER_TABS;
  return tabs.routes[tabs.index]?.name === TAB_ROUTES.ORDERS;
}

/** The outlets whose live orders the poller fetches: the user's own outlet when none is stored. */
export function handleMultiOutletOrderhandling(stores: ShellStoreSet): void {
  const poller = getOrderFetchModule();
  poller.getSelectedRIDsForOrderPolling((stored) => {
    // Anything but a string counts as nothing stored. With rid 9990 and nothing stored, '9990' is
    // written back to the poller and set on the user store; a stored string is used unchanged.
    let rids = typeof stored === 'string' ? stored : '';
    if (rids === '') {
      rids = String(stores.userStore.rid);
      poller.putSelectedRIDsForOrderPolling(rids, () => undefined);
    }
    stores.userStore.setSelectedRidsForOrderFlow(rids);
    // Only the tracked value is cut to 100 characters, which can split the last id; the user store
    // has already received the full string.
    DI.tracker().track(SCREEN, 'manage-orderflow-rids', {
      [EventParamKey.objectValue]: rids.slice(0, 100),
      [EventParamKey.eventName]: EventType.SCREENVIEW,
    });
  });
}

/** Push data messages that refresh the partner's data (and the subscribed screen's popups). */
export function onPushMessage(
  stores: ShellStoreSet,
  message: PushMessage,
  refreshNudges?: () => void,
): void {
  const type = message.data?.eventType;
  if (!message.data) return;
  switch (type) {
    case 'TIME_SLOT_CHANGE':
    case 'CLOSE':
    case 'OPEN':
      // The optional call makes the push a no-op when the store is absent; nothing is queued for
      // later.
      stores.outletServiceabilityStore?.getRestaurantServiceabilityData();
      break;
    case 'ITEM_REMINDERS_UPDATED_AUTO':
    case 'ITEM_REMINDERS_UPDATED_MANUAL':
      stores.itemRemindersStore?.fetchItemReminders();
      break;
    case 'NUDGE':
      refreshNudges?.();
      break;
    default:
      break;
  }
}

/**
 * Wraps the partner tabs: starts the session's fetches, follows the app state, the back button,
 * push messages and failed prints, replays a held link, and lays the app-wide overlays on top.
 */
function PartnerAppWrapperComponent({ navigation, children }: PartnerAppWrapperProps) {
  const stores = useStores() as ShellStoreSet;
  const { userStore, internetConnectivityStore, snackBarStore, toastStore } = stores;
  const { callbacks: nudgeCallbacks } = useMobileNudgeConsumer();
  // The push listener is added once, at mount, so it reads the refresh function through this ref;
  // a direct capture would stay with the first render's function.
  const refreshNudges = useRef(nudgeCallbacks.refreshNudgesData);
  useEffect(() => {
    refreshNudges.current = nudgeCallbacks.refreshNudgesData;
  }, [nudgeCallbacks]);
  const [exitAppView, setExitAppView] = useState(false);
  const [showPrintFailedAlert, setShowPrintFailedAlert] = useState(false);
  const appState = useForegroundRefresh(stores, navigation, () => {
    stores.outletServiceabilityStore?.getRestaurantServiceabilityData();
    stores.outletServiceabilityStore?.getAndUpdateOutletEnabledStatus();
  });
  // Gives the back handler the latest navigation object whichever render's closure it runs from.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  // The mount effect subscribes the first render's copy of this function. It may use the state
  // setter and the store object, but a state value read here would stay as it was at mount.
  const onPrintFailed = (data: PrintFailedData | undefined) => {
    const order = data?.orderInput as { orderId?: unknown } | undefined;
    DI.logger.d`${TAG} print failed for order ${order?.orderId} copies ${data?.copyCountInput}`;
    // Further failures while the prompt is open leave the flag true, so one prompt stands for them
    // all, though each is tracked.
    setShowPrintFailedAlert(true);
    DI.tracker().track(SCREEN, 'print_kot_failed', {
      [EventParamKey.objectValue]: data?.reason,
      [EventParamKey.objectPosition]: data?.copyCountInput,
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.context]: String(order?.orderId ?? ''),
      [EventParamKey.f1]: userStore.rid,
    });
  };

  // While the shell is in front: a screen opened over it gets the navigator's back.
  useHardwareBack(() => {
    // The compliance alert, once it can show, takes the back button.
    if (stores.featureStoresLoaded && stores.complianceCheckStore.showAlert) return true;
    // If reading the focus throws, the error is logged and the press falls through to `return
    // false`, so it is left to other handlers.
    try {
      if (navigationRef.current.isFocused() && isOrdersTabFocused()) {
        setExitAppView(true);
        return true;
      }
    } catch (failure) {
      DI.logger.e`${TAG} error while pressing back ${String(failure)}`;
    }
    return false;
  });

  // Set up once per creation of the shell.
  useMountEffect(() => {
    Utils.addUserContextToSentry(userStore);
    startSessionFetches(stores);
    handleMultiOutletOrderhandling(stores);

    // Read once at mount: a permission that changes later neither adds nor drops the print
    // subscription until the shell is created again.
    const isOwner = userStore.hasBusinessInsightPermission;
    if (!isOwner) AppConfigStore.onAppLaunch();
    const printFailed = isOwner
      ? undefined
      : DI.events()
          .domain.printFailed.observable()
          .subscribe(({ data }) => onPrintFailed(data));
    // The inner arrow reads the ref when a message arrives, not when the listener is added.
    const push = FCMEventEmitter.addListener((message) =>
      onPushMessage(stores, message, () => refreshNudges.current()),
    );
    sendEngagementEvent(userStore, 'profile_update');

    // Without this cleanup a recreated shell would leave the old listener in place and handle each
    // push twice. `printFailed` is undefined for users with the business insight permission, hence
    // the optional call.
    return () => {
      snackBarStore.reset();
      toastStore.reset();
      FCMEventEmitter.removeListener(push);
      printFailed?.unsubscribe();
    };
  });

  const trackPrintPopupAction = (value: string) => {
    DI.tracker().track(SCREEN, 'print_failed_popup_action', {
      [EventParamKey.objectValue]: value,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
      [EventParamKey.f1]: userStore.rid,
    });
  };

  const onPrintFailedAlertPositiveButtonClick = () => {
    Utils.pushScreen(ROUTES.PRINTER_SETUP, { fullScreen: true });
    trackPrintPopupAction('goto_settings');
    setShowPrintFailedAlert(false);
  };

  // The CANCEL button is tracked as 'close'; like the other button, it must clear the flag or the
  // prompt stays up.
  const onPrintFailedAlertNegativeButtonClick = () => {
    trackPrintPopupAction('close');
    setShowPrintFailedAlert(false);
  };

  // Going offline replaces the children, so the tabs unmount and mount afresh when the connection
  // returns. The prompts and later parts sit outside that branch and stay mounted.
  return (
    <View style={styles.fill}>
      <LaterBanner />
      <HandleDeepLink appState={appState} navigation={navigation} errorTag="partner_app_wrapper" />
      {internetConnectivityStore.isConnectedToInternet ? (
        children
      ) : (
        <View testID="partner-offline" style={styles.fill}>
          <InternetConnectivity />
        </View>
      )}
      {exitAppView ? (
        // "YES" stands first, where the prompt draws its negative button; the system back
        // does not run it.
        <CustomPromptThemed
          title={PARTNER_WRAPPER_TEXTS.exitTitle}
          message={PARTNER_WRAPPER_TEXTS.exitMessage}
          negativeButtonText={PARTNER_WRAPPER_TEXTS.yes}
          positiveButtonText={PARTNER_WRAPPER_TEXTS.no}
          negativeButtonCallBack={() => BackHandler.exitApp()}
          positiveButtonCallBack={() => setExitAppView(false)}
          ignoreBackButton
        />
      ) : null}
      <LaterOverlays />
      {showPrintFailedAlert ? (
        <CustomPromptThemed
          message={PARTNER_WRAPPER_TEXTS.printFailedMessage}
          positiveButtonText={PARTNER_WRAPPER_TEXTS.gotoSettings}
          negativeButtonText={PARTNER_WRAPPER_TEXTS.cancel}
          positiveButtonCallBack={onPrintFailedAlertPositiveButtonClick}
          negativeButtonCallBack={onPrintFailedAlertNegativeButtonClick}
        />
      ) : null}
      <LaterTopOverlays />
    </View>
  );
}

/**
 * `observer` re-renders the shell when `isConnectedToInternet` changes, which swaps the tabs and
 * the offline view.
 */
export default observer(PartnerAppWrapperComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
