/*
 * Shows the state of the user's own outlet on the orders tab and, when it is offline, a card for
 * delaying the opening or going back online. The record and the outlet are read from
 * `outletServiceabilityStore` by `userStore.rid`, and one status branch is chosen from them and
 * from whether a poll has answered. The card gets its session data, clock, tracking and callbacks
 * through `configs`; its callbacks lead back to the stores, whose changes redraw the block. A
 * mount effect tracks the impressions and watches for returns to the foreground, since the
 * notification setting may have been changed outside the app.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View, type AppStateStatus } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import OfflineOutletCard, {
  type OfflineCardConfigs,
  type TimeOption,
} from '@kestro/offline-outlet-card';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { BrowserOrdersNotice, takesNoLiveOrders } from '@/stories/orders';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ErrorBoundary from '@/ui/perf/ErrorBoundary';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { OpenCloseTexts } from '../OpenCloseTexts';
import DotWithShadow from './DotWithShadow';

export const OUTLET_STATUS_BLOCK_TEXTS = {
  online: 'You are Online',
  checking: "Checking your outlet's status…",
  unknown: "Your outlet's status could not be loaded",
  unknownHint: 'Check your connection and try again.',
  retry: 'RETRY',
  delayThanks:
    'Thanks for indicating the delay in your opening time. Your customers have been informed!',
  gotIt: 'GOT IT',
  notificationsOff: 'Notifications are turned off. Turn them on so that you hear of new orders.',
  turnOn: 'TURN ON',
};

/** The confirmation of a delayed opening comes this long after the backend accepted it. */
export const DELAY_CONFIRMATION_MS = 1500;
/**
 * Tracked when the outlet has no record, and also when its record has an empty status text.
 */
const NO_STATUS = 'no_status';
/** A card that fails to draw leaves the status line above it, which says the outlet is off. */
const NoCard = () => null;
/**
 * The open-close event is tracked under this name, not under the `screenName` prop.
 */
const CARD_SCREEN = 'Order_screen';

/** The orders tab's view of the user's outlet when there are no orders: its state and the way back online. */
function OrdersOutletServiceabilityStatus({ screenName }: { screenName: string }) {
  const {
    userStore,
    outletServiceabilityStore,
    restaurantOffStateStore,
    snackBarStore,
    appConfigStore,
    timeSyncStore,
  } = useStores();
  // Starts as true so that the warning does not flash up before the setting has been read.
  const [areOSNotificationsEnabled, setNotificationsEnabled] = useState(true);
  const rid = userStore.rid;
  const record = outletServiceabilityStore.getOutletServicabilityFor(rid);
  const outlet = outletServiceabilityStore.getOutletFor(rid);

  // Once per mount, for the outlet shown then.
  useMountEffect(() => {
    const status = outletServiceabilityStore.getOutletServicabilityFor(rid);
    DI.tracker().track(screenName, 'view_outlet_status', {
      [EventParamKey.objectValue]: status?.getStatusText || NO_STATUS,
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: rid,
    });
    // The last state seen, needed because the listener is told just the new one. From 'background'
    // to 'active' the setting is read again; from 'active' to 'inactive' only this variable
    // changes.
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((appState === 'inactive' || appState === 'background') && next === 'active') {
        AppConfigStore.areOSNotificationsEnabledForApp(setNotificationsEnabled);
      }
      // Updated after the comparison; done earlier, `next` would be compared with itself and no
      // return would be noticed.
      appState = next;
    });
    // The listener covers later returns, so the first reading has to be asked for here.
    AppConfigStore.areOSNotificationsEnabledForApp(setNotificationsEnabled);
    // An outlet without a record is tracked as automatic, because `isRcc` must be exactly true to
    // count as manual.
    DI.tracker().track(
      CARD_SCREEN,
      status?.rccDetails.isRcc === true
        ? OpenCloseTexts.MANUAL_OPEN_CLOSE
        : OpenCloseTexts.AUTO_OPEN_CLOSE,
      { [EventParamKey.context]: rid, [EventParamKey.eventName]: EventType.IMPRESSION },
    );
    return () => subscription.remove();
  });

  // Goes online without the confirmation prompt. The outlet id is set first, so the store does not
  // keep pointing at an outlet chosen elsewhere, such as from the status list.
  const goOnlineClicked = () => {
    restaurantOffStateStore.setOutletId(userStore.rid);
    restaurantOffStateStore.turnOnRestaurant(userStore.rid);
  };

  // Thanks the user and polls again, so that the block picks up the new opening time.
  const updateTimeSuccess = () => {
    snackBarStore.show(OUTLET_STATUS_BLOCK_TEXTS.delayThanks, OUTLET_STATUS_BLOCK_TEXTS.gotIt);
    outletServiceabilityStore.getRestaurantServiceabilityData();
  };

  // Not cancelled when the block goes away: the confirmation and the refresh still follow.
  const updateTimeSuccessCallback = (_option: TimeOption) =>
    new Promise<void>((resolve) => {
      // The promise handed to the card resolves after the message and the start of the refresh,
      // not when the backend accepts the delay. It does not wait for the refresh to be answered.
      setTimeout(() => {
        updateTimeSuccess();
        resolve();
      }, DELAY_CONFIRMATION_MS);
    });

  // Shows the card's message as it comes and polls nothing, since a refused change leaves the
  // opening time as it was.
  const updateTimeErrorCallback = (message: string) =>
    snackBarStore.show(message, OUTLET_STATUS_BLOCK_TEXTS.gotIt);

  // Built anew on every render, so the card gets the current outlet id and token, but also a new
  // object each time.
  const configs: OfflineCardConfigs = {
    baseUrl: appConfigStore.graphQlUrl,
    rid,
    accessToken: userStore.token,
    updateTimeSuccessCallback,
    updateTimeErrorCallback,
    logger: (strings, ...values) => DI.logger.d(strings, ...values),
    instrumentation: (screen, event, fields) => DI.tracker().track(screen, event, fields),
    EventParamKey,
    EventType,
    EventParamValue,
    // Read at each call, unlike the `currentServerTime` prop below, which is the time of the last
    // render.
    getCurrentTime: () => timeSyncStore.getCurrentServerTimeSync(),
  };

  // An outlet not found in the store is not treated as disabled, but one found without `enabled`
  // being exactly true is.
  const disabled = outlet !== undefined && outlet.enabled !== true;
  const offline = record?.isOffline === true;
  // An outlet without a record counts as online only once a poll has answered.
  const known = outletServiceabilityStore.isAvailabilityKnown;
  // Tells a first poll still under way from one that failed: neither is known, but just the former
  // has a call in progress. Once the status is known, a later refresh keeps the current line
  // instead of going back to "checking".
  const checking = !known && outletServiceabilityStore.apiCallInProgress;
  // The order of the status branches matters. A disabled outlet comes first, whatever the poll
  // says; pending and failed polls come before the online line, or an outlet whose poll failed
  // would have no record, count as not offline and read "You are Online". For an offline outlet
  // that may not be modified, `goOnlineNow` is undefined, so the card gets no handler to switch it
  // on.
  return (
    <View testID="orders-outlet-status" style={styles.block}>
      {!areOSNotificationsEnabled ? (
        <View style={styles.warning} testID="orders-outlet-status-notifications">
          <Text style={[StyleUtils.flex1, StyleUtils.font12, styles.warningText]}>
            {OUTLET_STATUS_BLOCK_TEXTS.notificationsOff}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => AppConfigStore.openOSNotificationSettings()}
          >
            <Text style={[StyleUtils.fontBold, styles.turnOn]}>
              {OUTLET_STATUS_BLOCK_TEXTS.turnOn}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {disabled ? (
        <StatusLine
          color={COLORS.GREY}
          title={outletServiceabilityStore.getRestaurantDisabledTitle()}
          description={outletServiceabilityStore.getRestaurantDisabledDescription()}
        />
      ) : checking ? (
        <StatusLine color={COLORS.GREY} title={OUTLET_STATUS_BLOCK_TEXTS.checking} description="" />
      ) : !known ? (
        <View testID="orders-outlet-status-unknown">
          <StatusLine
            color={COLORS.GREY}
            title={OUTLET_STATUS_BLOCK_TEXTS.unknown}
            description={OUTLET_STATUS_BLOCK_TEXTS.unknownHint}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => outletServiceabilityStore.getRestaurantServiceabilityData()}
            style={styles.retry}
            testID="orders-outlet-status-retry"
          >
            <Text style={[StyleUtils.fontBold, styles.retryText]}>
              {OUTLET_STATUS_BLOCK_TEXTS.retry}
            </Text>
          </Pressable>
        </View>
      ) : offline && record ? (
        <>
          <StatusLine
            color={COLORS.RED}
            title={record.getTitle}
            description={record.getDescription}
          />
          <ErrorBoundary FallbackComponent={NoCard}>
            <OfflineOutletCard
              configs={configs}
              openingDetails={record.openingDetails}
              currentServerTime={timeSyncStore.getCurrentServerTimeSync()}
              goOnlineNow={record.isNotModifiable ? undefined : goOnlineClicked}
              animate={record.isPromisedOpeningTimeExceeded}
            />
          </ErrorBoundary>
        </>
      ) : (
        <StatusLine
          color={COLORS.GREEN}
          title={OUTLET_STATUS_BLOCK_TEXTS.online}
          description={record?.availabilityStatusText ?? ''}
        />
      )}
      {takesNoLiveOrders() ? <BrowserOrdersNotice /> : null}
    </View>
  );
}

/**
 * A coloured dot with a title and, unless it is the empty string, a description. Callers pass ''
 * when they have nothing to add, which leaves out the second text and its margin.
 */
function StatusLine({
  color,
  title,
  description,
}: {
  color: string;
  title: string;
  description: string;
}) {
  return (
    <View style={styles.status}>
      <DotWithShadow outerSize={16} innerSize={8} color={color} style={styles.dot} />
      <View style={StyleUtils.flex1}>
        <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
        {description !== '' ? (
          <Text style={[StyleUtils.font12, styles.description]}>{description}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The observer wrapper makes the block redraw when the store values it reads change, for instance
 * when a poll answers.
 */
export default observer(OrdersOutletServiceabilityStatus);

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.SMOKE_WHITE,
  },
  warningText: { color: COLORS.PRIMARY_ANDROID },
  turnOn: { color: COLORS.PRIMARY_ORANGE, marginLeft: 12 },
  retry: { alignSelf: 'flex-start', marginLeft: 40, paddingVertical: 12, paddingRight: 12 },
  retryText: { color: COLORS.KESTRO_ORANGE_TEXT },
  status: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 8 },
  dot: { marginTop: 2, marginRight: 8 },
  title: { fontSize: 16, color: COLORS.PRIMARY_ANDROID },
  description: {
    ...fontFace('ProximaNova'),
    color: COLORS.PRIMARY_ANDROID,
    opacity: 0.7,
    marginTop: 2,
  },
});
