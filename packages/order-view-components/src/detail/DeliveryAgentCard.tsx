/*
 * Picks the block that fits the stage of a delivery and frames it in a card. The stage alone
 * decides which block is drawn, and the other props are handed down to the blocks that use them,
 * so the required ones must be supplied even at stages that do not read them. A press on the call
 * button in the arriving, arrived or picked-up block is first reported and then passed to the
 * caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  COLORS,
  DE_STATES,
  EventParamKey,
  EventType,
} from '@kestro/components/ComponentsConstants';

import { tabStatusProvider } from '../button/tabStatus';
import type { DeliveryAgentDetails, Instrumentation } from '../card/cardTypes';
import {
  DEarrivinginXtime,
  DEassigningSoon,
  DeHandoverNormal,
  DeHandoverPickedUp,
  DEreturning,
  type DeState,
} from '../deliveryAgent/DeliveryAgent';

export interface DeliveryAgentCardProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Typed loosely, so a stage this card does not know is accepted and simply draws no block.
   */
  stage: DeState | string | undefined;
  deliveryAgentDetails: DeliveryAgentDetails;
  arrivingInXtime: Date;
  getCurrentTime: () => Date;
  onClickCall: () => void;
  arrivedTime: Date;
  /**
   * Serves two blocks: the handover on arrival and, as the return passcode, the returning stage.
   */
  passcode: string;
  footerComponent?: () => ReactNode;
  instrumentation: Instrumentation;
  orderNumber: string;
  rid: string | number;
  deStatus: string;
  orderStatus: string;
  isReached: boolean;
}

/** The delivery executive's block for the stage of the delivery, in a white card. */
export function DeliveryAgentCard(props: DeliveryAgentCardProps) {
  const { deliveryAgentDetails, footerComponent } = props;
  // The event goes out before the caller's handler runs, so it is sent even if that handler leaves
  // the screen. The tab status is read at the moment of the press, not at render. It is spread
  // first, so this card's deStatus and orderStatus win over fields of the same name.
  const trackedCall = () => {
    props.instrumentation('orders_screen', 'de_call', {
      [EventParamKey.objectValue]: props.orderNumber,
      [EventParamKey.context]: props.rid,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: JSON.stringify({
        ...tabStatusProvider.getTabActiveStatusProps(),
        deStatus: props.deStatus,
        orderStatus: props.orderStatus,
      }),
    });
    props.onClickCall();
  };
  let block: ReactNode;
  switch (props.stage) {
    case DE_STATES.ASSIGNING_SOON:
      block = <DEassigningSoon />;
      break;
    case DE_STATES.ARRIVING_IN_X_MINUTES:
      block = (
        <DEarrivinginXtime
          arrivingInXtime={props.arrivingInXtime}
          deliveryAgentDetails={deliveryAgentDetails}
          getCurrentTime={props.getCurrentTime}
          onClickCTA={trackedCall}
          showCallButton
          footerComponent={footerComponent}
        />
      );
      break;
    case DE_STATES.ARRIVED:
      block = (
        <DeHandoverNormal
          deliveryAgentDetails={deliveryAgentDetails}
          getCurrentTime={props.getCurrentTime}
          arrivedTime={props.arrivedTime}
          passcode={props.passcode}
          onClickCall={trackedCall}
          footerComponent={footerComponent}
        />
      );
      break;
    case DE_STATES.PICKED_UP:
      block = (
        <DeHandoverPickedUp
          deliveryAgentDetails={deliveryAgentDetails}
          onClickCall={trackedCall}
          footerComponent={footerComponent}
        />
      );
      break;
    case DE_STATES.RETURNING:
      block = (
        <DEreturning
          deliveryAgentDetails={deliveryAgentDetails}
          returnPasscode={props.passcode}
          isReached={props.isReached}
          showCallButton
          onClickCall={props.onClickCall}
        />
      );
      break;
    // An undefined or unrecognised stage ends here; the padded container is still rendered, with
    // nothing inside.
    default:
      block = null;
  }
  return (
    <View style={[styles.container, props.containerStyle]} testID="delivery_agent_card">
      {block}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.WHITE, borderRadius: 16, padding: 16 },
});
