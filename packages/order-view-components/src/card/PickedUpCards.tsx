/*
 * Draws the cards for orders that have left the kitchen: picked up, delivered and returning. The
 * first two share `AfterPickupCard`, which stacks the order, the agent and the handover result,
 * and differ in tag, agent stage and whether a call can be made. The returning card has its own
 * layout, with a passcode and tracking in place of the handover result. A call from the picked-up
 * card is reported to the instrumentation before the caller's handler runs.
 */
import type { ComponentProps } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DE_STATES, EventParamKey, EventType } from '@kestro/components/ComponentsConstants';
import { fontFace } from '@kestro/design-system/fonts';

import { tabStatusProvider } from '../button/tabStatus';
import { FONT, padZeros } from '../constants';
import { DeliveryAgent } from '../deliveryAgent/DeliveryAgent';
import { ThumbsDown, ThumbsUp } from '../icons/OrderViewIcons';
import { DeliveredTag, PickedUpTag, ReturningTag } from '../tags/OrderTags';
import { CardOrderInfo } from './CardOrderInfo';
import { CardSurface, OutletLine } from './CardSurface';
import {
  type CardOrder,
  type CommonCardProps,
  type DeliveryAgentDetails,
  type Instrumentation,
  type OrderInfoConfig,
} from './cardTypes';
import { DottedLine } from './DottedLine';

/** "00:45 MIN", "01:30 MIN", "02:00 MINS". */
export function handoverDurationText(timeInSeconds: number): string {
  // Both parts are rounded down, so 119.9 seconds reads "01:59 MIN"; the plural starts at two full
  // minutes.
  const minutes = Math.floor(timeInSeconds / 60);
  const seconds = Math.floor(timeInSeconds % 60);
  return `${padZeros(minutes, 2)}:${padZeros(seconds, 2)} MIN${minutes > 1 ? 'S' : ''}`;
}

/**
 * The icon, wording and colour all follow `handoverOnTime`; the duration is shown as given and is
 * not compared with any limit here.
 */
export function HandoverStatus({
  handoverOnTime,
  timeInSeconds,
}: {
  handoverOnTime: boolean;
  timeInSeconds: number;
}) {
  return (
    <View style={styles.handover}>
      <Image
        source={handoverOnTime ? ThumbsUp : ThumbsDown}
        style={styles.thumb}
        testID="ontime_or_late_icon"
      />
      <Text
        style={[styles.status, handoverOnTime ? styles.onTime : styles.delayed]}
        testID="handover_status_text"
      >
        {handoverOnTime ? 'Handover on time' : 'Handover delayed'}
      </Text>
      <Text style={styles.duration} testID="handover_time_in_mins">
        {handoverDurationText(timeInSeconds)}
      </Text>
    </View>
  );
}

interface AfterPickupProps extends CommonCardProps {
  onPressCard: () => void;
  deliveryAgentDetails: DeliveryAgentDetails;
  /**
   * Source of the veg and big tags; without it the card still draws, minus those tags.
   */
  order?: CardOrder;
  configStore?: OrderInfoConfig;
  timeInSeconds: number;
  handoverOnTimeBool: boolean;
  rid?: string;
  deStatus?: string;
  instrumentation?: Instrumentation;
}

/** A card of an order the agent has taken: its order, the agent at `stage`, and the handover. */
function AfterPickupCard({
  id,
  Tag,
  stage,
  onClickCall,
  card,
}: {
  /**
   * Also the base of the inner frame's test id, so "delivered_card_button" yields
   * "delivered_card_button_frame".
   */
  id: string;
  /**
   * Taken from the components that receive them, so the types of `Tag` and `stage` follow any
   * change made there.
   */
  Tag: ComponentProps<typeof CardOrderInfo>['Tag'];
  stage: ComponentProps<typeof DeliveryAgent>['stage'];
  onClickCall?: () => void;
  card: AfterPickupProps;
}) {
  return (
    <CardSurface id={id} onPress={card.onPressCard} containerStyle={card.containerStyle}>
      <CardOrderInfo card={card} Tag={Tag} order={card.order} configStore={card.configStore} />
      <DottedLine />
      <DeliveryAgent
        stage={stage}
        deliveryAgentDetails={card.deliveryAgentDetails}
        onClickCall={onClickCall}
      />
      <DottedLine />
      <HandoverStatus handoverOnTime={card.handoverOnTimeBool} timeInSeconds={card.timeInSeconds} />
      <OutletLine outletDetails={card.outletDetails} />
    </CardSurface>
  );
}

export interface PickedUpCardProps extends AfterPickupProps {
  onClickCall?: () => void;
}

export function PickedUpCard(props: PickedUpCardProps) {
  const { onClickCall, instrumentation } = props;
  // Without a call handler this stays undefined instead of becoming a function that only tracks,
  // so `DeliveryAgent` can tell that no call is on offer.
  const trackedCall = onClickCall
    ? () => {
        // The tab's fields are spread first, so the card's own `deStatus` and `orderStatus` win
        // over the same names. Spreading undefined adds nothing, and JSON leaves out an undefined
        // `deStatus`.
        const f1 = JSON.stringify({
          ...tabStatusProvider.getTabActiveStatusProps(),
          deStatus: props.deStatus,
          orderStatus: 'PICKED UP',
        });
        // Optional, so a card without instrumentation still makes the call below.
        instrumentation?.('orders_screen', 'de_call', {
          [EventParamKey.objectValue]: props.orderNumber,
          [EventParamKey.context]: props.rid,
          [EventParamKey.eventName]: EventType.CLICK,
          [EventParamKey.f1]: f1,
        });
        onClickCall();
      }
    : undefined;
  return (
    <AfterPickupCard
      id="picked_up_card_button"
      Tag={PickedUpTag}
      stage={DE_STATES.PICKED_UP}
      onClickCall={trackedCall}
      card={props}
    />
  );
}

export type DeliveredCardProps = AfterPickupProps;

/**
 * Passes no call handler, even if the caller's object happens to carry one: `AfterPickupCard`
 * takes it only from its own prop, not from `card`.
 */
export function DeliveredCard(props: DeliveredCardProps) {
  return (
    <AfterPickupCard
      id="delivered_card_button"
      Tag={DeliveredTag}
      stage={DE_STATES.DELIVERED}
      card={props}
    />
  );
}

/**
 * Builds on the common props alone, so there is no `order` to judge veg or big tags from and no
 * handover result to show.
 */
export interface ReturningCardProps extends CommonCardProps {
  onPressCard: () => void;
  deliveryAgentDetails: DeliveryAgentDetails;
  onClickCall?: () => void;
  onClickTrack?: () => void;
  returnPasscode?: string;
  isReached: boolean;
}

/**
 * One shared function, so a missing handler keeps the same identity from draw to draw.
 */
const nothing = () => undefined;

/**
 * Unlike the picked-up card, it replaces missing handlers with `nothing`, so `DeliveryAgent`
 * receives functions for call and track in every case, and a press without a real handler does
 * nothing. Its calls are passed on without tracking.
 */
export function ReturningCard(props: ReturningCardProps) {
  return (
    <CardSurface
      id="returning_card_button"
      onPress={props.onPressCard}
      containerStyle={props.containerStyle}
    >
      <CardOrderInfo card={props} Tag={ReturningTag} />
      <DottedLine />
      <DeliveryAgent
        stage={DE_STATES.RETURNING}
        deliveryAgentDetails={props.deliveryAgentDetails}
        returnPasscode={props.returnPasscode}
        isReached={props.isReached}
        onClickCall={props.onClickCall ?? nothing}
        onClickTrack={props.onClickTrack ?? nothing}
      />
      <OutletLine outletDetails={props.outletDetails} />
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  handover: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 15, height: 15, marginRight: 8 },
  status: { flex: 1, ...fontFace(FONT.BOLD), fontSize: 14, lineHeight: 18 },
  onTime: { color: '#1BA672' },
  delayed: { color: 'rgba(229, 53, 84, 1)' },
  // 60 % near-black: the 45 % grey read 3.2:1 on the white card.
  duration: { ...fontFace(FONT.MEDIUM), fontSize: 14, color: 'rgba(2, 6, 12, 0.6)' },
});
