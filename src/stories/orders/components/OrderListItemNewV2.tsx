import { computed, observe, reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { DE_STATES, ORDER_READY_STAGES } from '@kestro/components/ComponentsConstants';
import {
  CancelledCard,
  MFRConfirmationPopUp,
  OrderViewIcons,
  PendingCard,
  PickedUpCard,
  PreparingCard,
  ReadyCard,
  ReturningCard,
  type DeState,
  type DeliveryAgentDetails,
  type InFront,
  type MFRPressDetails,
  type ReadyStage,
} from '@kestro/order-view-components';

import DI from '@/core/DI';
import { openOutsideAddress } from '@/core/links/outsideAddress';
import { ownValue } from '@/core/ownValue';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { type RootStore, useStores } from '@/StoreProvider';
import { ORDER_STATUS_TEXT, type OrderStatusCode } from '@/ui/constants/AppConstants';
import { useKeyedState } from '@/ui/lists/useKeyedState';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import type { Order } from '../models/Order';
import { openCancelledOrder, openLiveOrder, TRACK_DE_ROUTE, trackerFn } from './orderOpeners';
import { showShortToast } from './shortToast';

const TAG = 'OrderListItemNewV2';
const SCREEN = 'orders_screen';
export const MARK_READY_FAILED_TEXT = 'Failed to mark ready';
/** The mark-ready timer runs as a clock with a one-second tick. */
export const MFR_UPDATE_DELAY_SEC = 1;
const CANCELLED_PUSH_DELAY_MS = 100;

export interface OrderListItemProps {
  order: Order;
  status: number;
  outletId: unknown;
  /** Whether the card's tab is in front, asked as its clocks tick (a change redraws no card). */
  inFront: InFront;
  /** Rings the delay ringtone of this order's state; the screen plays it once per order. */
  playRedBlinkingSound: (order: Order) => void;
}

type CardKind = 'PREPARING' | 'READY' | 'PICKED_UP' | 'CANCELLED' | 'RETURNING' | 'PENDING';

/** One card per order: a return is shown as a return, never also as a cancellation. */
export function cardKindOf(order: Order): CardKind | undefined {
  if (order.isReturning) return 'RETURNING';
  if (order.isCancelled) return 'CANCELLED';
  switch (ORDER_STATUS_TEXT[order.status as OrderStatusCode]) {
    case 'PREPARING':
      return 'PREPARING';
    case 'READY':
      return 'READY';
    case 'PICKED UP':
      return 'PICKED_UP';
    case 'PENDING':
      return 'PENDING';
    default:
      return undefined;
  }
}

/**
 * The shape of an order's card, which the list recycles a card into only for a card of the same
 * shape, so that it keeps its tree: its kind, and for an order being prepared its timer or button
 * and its delivery block, for a ready one its delivery block. What the clock changes (lateness and
 * its strip) is left out: it would move a card to another pool as its order ages, and the list
 * asks for the shape of every row it has not yet measured, so it reads no clock.
 */
function shapeOf(order: Order): string {
  const kind = cardKindOf(order) ?? 'NONE';
  if (kind === 'PREPARING') {
    const timer = order.isPrepTimerEnabled && order.orderStatus.placedTime !== null;
    return `${kind}:${timer ? 'timer' : 'button'}:${preparingDeStage(order)}`;
  }
  if (kind === 'READY') {
    const status = order.orderStatus;
    const handover = order.hasPreparedTime && status.isDeArrived;
    return `${kind}:${handover ? 'handover' : status.isDeConfirmed ? 'arriving' : 'assigning'}`;
  }
  return kind;
}

/**
 * Each order's shape, kept: an order's getters are worked out afresh on every read outside a
 * reaction, and the list asks again for every row it has not measured on each layout, hundreds of
 * times as a fling binds a card. The shape is followed as it changes and read as a plain value; it
 * follows the order's own values only, so it goes with its order.
 */
const shapes = new WeakMap<Order, { current: string }>();

export function orderCardShape(order: Order): string {
  let shape = shapes.get(order);
  if (!shape) {
    const held = { current: '' };
    observe(
      computed(() => shapeOf(order)),
      ({ newValue }) => (held.current = newValue),
      true,
    );
    shape = held;
    shapes.set(order, shape);
  }
  return shape.current;
}

export function capitaliseName(name: string): string {
  return name
    .toLowerCase()
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}

type OutletNameStores = Pick<
  RootStore,
  'userStore' | 'outletServiceabilityStore' | 'outletsOverviewStore'
>;

function deAgentDetails(order: Order): DeliveryAgentDetails {
  const de = order.deliveryExecutive;
  return {
    profileImageSource:
      de.imageUrl !== '' ? { uri: de.imageUrl } : OrderViewIcons.DefaultDeliveryAgent,
    name: capitaliseName(de.name),
    mobile: String(de.mobile),
  };
}

/** The outlet's name on a card, for a user with more than one outlet. */
function outletDetailsOf(
  { userStore, outletServiceabilityStore, outletsOverviewStore }: OutletNameStores,
  restaurantId: unknown,
): string {
  if (!userStore.isMultiOutlet) return '';
  const key = String(restaurantId ?? '');
  return (
    ownValue(outletServiceabilityStore.outletRIDtoDetailsMap, key) ??
    outletsOverviewStore.getOutletFor(restaurantId)?.restName ??
    ''
  );
}

/** The delivery executive's minutes away, as the tracking poll last gave them. */
function minutesFor(trackDeTimeStore: RootStore['trackDeTimeStore'], orderId: string): number {
  const minutes = Number(trackDeTimeStore.deTrackTime.get(orderId));
  return Number.isFinite(minutes) ? minutes : 0;
}

function preparingDeStage(order: Order): DeState {
  if (order.orderStatus.isDeArrived) return DE_STATES.ARRIVED;
  if (order.orderStatus.isDeConfirmed) return DE_STATES.ARRIVING_IN_X_MINUTES;
  return DE_STATES.ASSIGNING_SOON;
}

function dateOf(ms: number | null | undefined): Date | undefined {
  return ms === null || ms === undefined ? undefined : new Date(ms);
}

/** The list item of one live order: picks its card and carries out what the card asks for. */
function OrderListItemNewV2({ order, inFront, playRedBlinkingSound }: OrderListItemProps) {
  const stores = useStores();
  const screens = useScreenNavigation();
  const { allConfigStore } = stores;
  const orderId = String(order.orderID);
  // The list recycles items: what an item holds is its order's, and starts afresh for another.
  // An early mark-ready press waits for its answer with the details it came with.
  const [earlyPress, setEarlyPress] = useKeyedState<
    { details: MFRPressDetails | undefined } | undefined
  >(orderId, () => undefined);

  // A mark-ready attempt has ended when its in-progress flag drops; without success it failed.
  useEffect(
    () =>
      reaction(
        () => order.isMarkReadyInProgress,
        (inProgress) => {
          if (inProgress || order.isMarkReadySuccess) return;
          DI.logger.d`${TAG} mark ready failed for #${order.orderID}, status ${order.status}`;
          showShortToast(stores, MARK_READY_FAILED_TEXT);
          DI.tracker().track('orders_list', 'mark_ready_order_failed', {
            [EventParamKey.objectValue]: String(order.orderID),
            [EventParamKey.f1]: 'http_error',
            [EventParamKey.eventName]: EventType.IMPRESSION,
          });
        },
      ),
    [order, stores],
  );

  const ring = useCallback(() => playRedBlinkingSound(order), [playRedBlinkingSound, order]);
  // A ready order rings when it starts blinking, whichever tab is in front.
  const [readyBlinking, setReadyBlinking] = useKeyedState(orderId, () => false);
  useEffect(() => {
    if (readyBlinking) ring();
  }, [readyBlinking, ring]);
  const onReadyStageChange = useCallback(
    (_previous: ReadyStage, next: ReadyStage) =>
      setReadyBlinking(next === ORDER_READY_STAGES.HANDOVER_RED_BLINKING),
    [setReadyBlinking],
  );

  const kind = cardKindOf(order);
  const context = String(order.restaurantId ?? '');
  const track = trackerFn();
  const getCurrentTime = () => new Date(order.getCurrentTime());

  const markReadyPress = (details: MFRPressDetails | undefined) => {
    order.markOrderReady();
    track(SCREEN, 'mark_food_ready', {
      [EventParamKey.objectValue]: orderId,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: context,
      [EventParamKey.f1]: JSON.stringify(details ?? {}),
    });
  };

  const confirmationEvent = (event: string, option: string) =>
    track(SCREEN, event, {
      [EventParamKey.objectValue]: orderId,
      [EventParamKey.context]: context,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: JSON.stringify({
        option,
        earlierThanExpectedInMins: order.mfrEarlyByMinutes,
        deStatus: order.orderStatus.deliveryStatus,
      }),
    });

  const onPressFoodReady = (details: MFRPressDetails | undefined) => {
    if (order.orderStatus.isMFRPressedEarlyAt(order.getCurrentTime())) {
      setEarlyPress({ details });
      track(SCREEN, 'preparing_food_ready_confirmation', {
        [EventParamKey.objectValue]: orderId,
        [EventParamKey.context]: context,
        [EventParamKey.f1]: JSON.stringify({
          earlierThanExpectedInMins: order.mfrEarlyByMinutes,
          deStatus: order.orderStatus.deliveryStatus,
        }),
        [EventParamKey.eventName]: EventType.IMPRESSION,
      });
    } else {
      markReadyPress(details);
    }
    Utils.triggerHapticFeedback();
  };

  const callLinker = async (url: string, event: string, fields: object) => {
    track(SCREEN, event, {
      [EventParamKey.objectValue]: orderId,
      [EventParamKey.context]: context,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: JSON.stringify(fields),
    });
    try {
      if (!(await openOutsideAddress(url))) DI.logger.d`${TAG} cannot open the dialler link`;
    } catch {
      DI.logger.d`${TAG} opening the dialler failed`;
    }
  };

  const callLinkedHelper = () => {
    let event = 'orders_call_de';
    let details: object = {};
    if (order.isPickedup) {
      const seconds = order.orderHandoverTime;
      event = 'picked_up_orders_call_de';
      details = {
        'handover delayed': order.isFoodHandoverDelayed,
        'prep time': `${order.timeTook} mins`,
        'handover time': `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, '0')} mins`,
      };
    } else if (order.isReady) {
      event = 'ready_orders_call_de';
      details = {
        'DE Status': order.orderStatus.deliveryStatus,
        'time left_or_delayed': String(order.handoverTimerValue),
        'order delayed': order.isFoodHandoverDelayed,
      };
    }
    void callLinker(`tel:${order.deliveryExecutive.mobile}`, event, details);
  };

  const onTrackDeClick = () => {
    screens.push(TRACK_DE_ROUTE, { orderId });
    track(SCREEN, order.isReady ? 'ready_orders_track_de' : 'preparing_orders_track_de', {
      [EventParamKey.objectValue]: orderId,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: context,
    });
  };

  const onItemPress = () => {
    if (order.isReturning) {
      // The return passcode is the handback's secret: it never leaves the device in tracking.
      const { otp: _otp, ...returnFields } = order.returnDetails ?? {};
      track(SCREEN, 'returning_order_card', {
        [EventParamKey.objectValue]: orderId,
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.context]: context,
        [EventParamKey.f1]: JSON.stringify(returnFields),
      });
    }
    if (order.isCancelled) {
      track('cancel_orders_listing', 'view-cancel-order', {
        [EventParamKey.objectValue]: orderId,
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.context]: context,
      });
      void openCancelledOrder(stores, order, screens, CANCELLED_PUSH_DELAY_MS);
      return;
    }
    // A new order's list shown in a modal closes, and the order opens over what it covered.
    let opener = screens;
    if (order.isNewOrder) {
      const beneath = screens.beneath();
      if (screens.close()) opener = beneath;
    }
    if (order.isPending) {
      track(SCREEN, 'pending_customer_confirmation_card', {
        [EventParamKey.objectValue]: orderId,
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.context]: context,
      });
    }
    openLiveOrder(
      stores,
      order,
      { landingFromNewOrders: true, landingFromPendingOrders: order.isPending },
      opener,
    );
  };

  const onPressCard = useDebouncedPress(onItemPress);
  const onClickCall = useDebouncedPress(callLinkedHelper);
  const onClickTrack = useDebouncedPress(onTrackDeClick);
  const onClickMFR = useDebouncedPress(onPressFoodReady);
  if (kind === undefined) return null;

  const common = {
    orderNumber: orderId,
    containerStyle: styles.card,
    orderTime: order.orderedTime,
    amount: order.billGrandTotalFormatted,
    orderItems: order.cart.items,
    outletDetails: outletDetailsOf(stores, order.restaurantId),
  };
  const sizeConfig = { LARGE_ORDER_TAG_THRESHOLD: allConfigStore.largeOrderTagThreshold };
  const blink = !!allConfigStore.orderFlowStateConfig.blink;

  switch (kind) {
    case 'PREPARING': {
      const placed = order.orderStatus.placedTime;
      // Extra time granted moves the mark-ready moment on.
      const totalSeconds = order.prepMinutesWithExtraTime * 60;
      const prepBy = placed === null ? undefined : new Date(placed + totalSeconds * 1000);
      return (
        <>
          <PreparingCard
            {...common}
            order={order}
            config={{
              PREPARING_YELLOW_STATE_TIME: allConfigStore.PreparingYellowStateTimeInSec,
              PREPARING_RED_BLINKING_STATE_TIME: allConfigStore.PreparingRedBlinkingStateTimeInSec,
              NO_YELLOW_LIMIT_STATE_TIME: allConfigStore.PreparingNoYellowLimitStateTimeInSec,
              ...sizeConfig,
            }}
            getCurrentTime={getCurrentTime}
            prepByTime={prepBy}
            mfrTotalTimeInSeconds={totalSeconds}
            isPrepTimerEnabled={order.isPrepTimerEnabled}
            preparingOrderMfrUpdateDelayInSec={MFR_UPDATE_DELAY_SEC}
            deStatus={order.orderStatus.deliveryStatus}
            deStage={preparingDeStage(order)}
            deliveryAgentDetails={deAgentDetails(order)}
            arrivingInXtime={
              new Date(
                order.getCurrentTime() + minutesFor(stores.trackDeTimeStore, orderId) * 60000,
              )
            }
            arrivedTime={dateOf(order.orderStatus.arrivedTime)}
            passcode={order.passcode}
            onClickCall={onClickCall}
            onClickTrack={onClickTrack}
            customerName={
              typeof order.customerData.customerName === 'string'
                ? order.customerData.customerName
                : undefined
            }
            onClickMFR={onClickMFR}
            onPressCard={onPressCard}
            orderFlowRedBlinking={blink}
            inFront={inFront}
            playRedBlinkingSound={ring}
          />
          <MFRConfirmationPopUp
            showMFRConfirmationPopup={earlyPress !== undefined}
            orderId={`#${orderId.slice(-4)}`}
            prepTime={order.preparationTime}
            primaryText="YES, FOOD IS READY"
            secondaryText="NO"
            onPressPrimaryButton={() => {
              setEarlyPress(undefined);
              markReadyPress(earlyPress?.details);
              confirmationEvent('preparing_food_ready_confirmation', 'yes');
            }}
            onPressSecondaryButton={() => {
              setEarlyPress(undefined);
              confirmationEvent('preparing_food_ready_confirmation', 'no');
            }}
            onPressCloseButton={() => {
              setEarlyPress(undefined);
              confirmationEvent('preparing_food_ready_confirmation_close', 'null');
            }}
          />
        </>
      );
    }
    case 'READY': {
      const status = order.orderStatus;
      return (
        <ReadyCard
          {...common}
          order={order}
          isAssigningSoon={status.isDeNotAssigned || status.isDeAssigned}
          isArrivingInXtime={status.isDeConfirmed}
          arrivingInXtime={
            new Date(order.getCurrentTime() + minutesFor(stores.trackDeTimeStore, orderId) * 60000)
          }
          isReadyToHandover={order.hasPreparedTime && status.isDeArrived}
          arrivedTime={dateOf(status.arrivedTime)}
          readyToHandoverTime={dateOf(order.startTimeStampMilliSec)}
          deliveryAgentDetails={deAgentDetails(order)}
          passcode={order.passcode}
          config={{
            HANDOVER_NORMAL_STATE_TIME: allConfigStore.HandoverNormalStateTimeInSec,
            HANDOVER_YELLOW_STATE_TIME: allConfigStore.HandoverYellowStateTimeInSec,
            HANDOVER_RED_BLINKING_STATE_TIME: allConfigStore.HandoverRedBlinkingStateTimeInSec,
            ...sizeConfig,
          }}
          getCurrentTime={getCurrentTime}
          onPressCard={onPressCard}
          onClickTrack={onClickTrack}
          onClickCall={onClickCall}
          rid={context}
          deStatus={status.deliveryStatus}
          instrumentation={track}
          onStageChangeCallback={onReadyStageChange}
          isPrepTimerEnabled={order.isPrepTimerEnabled}
          inFront={inFront}
          orderFlowRedBlinking={blink}
        />
      );
    }
    case 'PICKED_UP':
      return (
        <PickedUpCard
          {...common}
          order={order}
          configStore={sizeConfig}
          deliveryAgentDetails={deAgentDetails(order)}
          onClickCall={onClickCall}
          timeInSeconds={Math.floor(order.orderHandoverTime)}
          handoverOnTimeBool={order.orderStatus.handOverDelayed === 'false'}
          onPressCard={onPressCard}
          rid={context}
          deStatus={order.orderStatus.deliveryStatus}
          instrumentation={track}
        />
      );
    case 'RETURNING':
      return (
        <ReturningCard
          {...common}
          deliveryAgentDetails={deAgentDetails(order)}
          onClickCall={onClickCall}
          onClickTrack={onClickTrack}
          onPressCard={onPressCard}
          returnPasscode={String(order.returnDetails?.otp ?? '')}
          isReached={order.orderStatus.isDeArrivedAgain}
        />
      );
    case 'CANCELLED':
      return (
        <CancelledCard
          {...common}
          order={order}
          configStore={sizeConfig}
          onPressCard={onPressCard}
        />
      );
    case 'PENDING':
      return (
        <PendingCard {...common} order={order} configStore={sizeConfig} onPressCard={onPressCard} />
      );
  }
}

export default observer(OrderListItemNewV2);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16 },
});
