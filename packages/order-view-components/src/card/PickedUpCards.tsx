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
  const minutes = Math.floor(timeInSeconds / 60);
  const seconds = Math.floor(timeInSeconds % 60);
  return `${padZeros(minutes, 2)}:${padZeros(seconds, 2)} MIN${minutes > 1 ? 'S' : ''}`;
}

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
        accessibilityLabel="ontime_or_late_icon"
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
  order?: CardOrder;
  configStore?: OrderInfoConfig;
}

export interface PickedUpCardProps extends AfterPickupProps {
  onClickCall?: () => void;
  timeInSeconds: number;
  handoverOnTimeBool: boolean;
  rid?: string;
  deStatus?: string;
  instrumentation?: Instrumentation;
}

export function PickedUpCard(props: PickedUpCardProps) {
  const { onClickCall, instrumentation } = props;
  const trackedCall = onClickCall
    ? () => {
        const f1 = JSON.stringify({
          ...tabStatusProvider.getTabActiveStatusProps(),
          deStatus: props.deStatus,
          orderStatus: 'PICKED UP',
        });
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
    <CardSurface
      id="picked_up_card_button"
      onPress={props.onPressCard}
      containerStyle={props.containerStyle}
    >
      <CardOrderInfo
        card={props}
        Tag={PickedUpTag}
        order={props.order}
        configStore={props.configStore}
      />
      <DottedLine />
      <DeliveryAgent
        stage={DE_STATES.PICKED_UP}
        deliveryAgentDetails={props.deliveryAgentDetails}
        onClickCall={trackedCall}
      />
      <DottedLine />
      <HandoverStatus
        handoverOnTime={props.handoverOnTimeBool}
        timeInSeconds={props.timeInSeconds}
      />
      <OutletLine outletDetails={props.outletDetails} />
    </CardSurface>
  );
}

export interface DeliveredCardProps extends AfterPickupProps {
  timeInSeconds: number;
  handoverOnTimeBool: boolean;
  rid?: string;
  deStatus?: string;
  instrumentation?: Instrumentation;
}

export function DeliveredCard(props: DeliveredCardProps) {
  return (
    <CardSurface
      id="delivered_card_button"
      onPress={props.onPressCard}
      containerStyle={props.containerStyle}
    >
      <CardOrderInfo
        card={props}
        Tag={DeliveredTag}
        order={props.order}
        configStore={props.configStore}
      />
      <DottedLine />
      <DeliveryAgent
        stage={DE_STATES.DELIVERED}
        deliveryAgentDetails={props.deliveryAgentDetails}
      />
      <DottedLine />
      <HandoverStatus
        handoverOnTime={props.handoverOnTimeBool}
        timeInSeconds={props.timeInSeconds}
      />
      <OutletLine outletDetails={props.outletDetails} />
    </CardSurface>
  );
}

export interface ReturningCardProps extends CommonCardProps {
  onPressCard: () => void;
  deliveryAgentDetails: DeliveryAgentDetails;
  onClickCall?: () => void;
  onClickTrack?: () => void;
  returnPasscode?: string;
  isReached: boolean;
}

const nothing = () => undefined;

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
  duration: { ...fontFace(FONT.MEDIUM), fontSize: 14, color: 'rgba(2, 6, 12, 0.45)' },
});
