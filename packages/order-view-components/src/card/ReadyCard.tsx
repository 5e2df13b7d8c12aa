import { useCallback, useEffect, useRef } from 'react';

import { DE_STATES, ORDER_READY_STAGES } from '@kestro/components/ComponentsConstants';

import { useKeyedState } from '@/ui/lists/useKeyedState';

import { HANDOVER_STARTED_STAGE, type ReadyStage } from '../constants';
import { DeliveryAgent, type DeState } from '../deliveryAgent/DeliveryAgent';
import { ReadyTag } from '../tags/OrderTags';
import { CardOrderInfo } from './CardOrderInfo';
import { CardSurface, OutletLine } from './CardSurface';
import {
  type CardOrder,
  type CommonCardProps,
  type DeliveryAgentDetails,
  type Instrumentation,
} from './cardTypes';
import { DottedLine } from './DottedLine';
import {
  HandoverFooter,
  handoverRemaining,
  handoverStageFor,
  type HandoverConfig,
} from './HandoverFooter';
import { useRedBlinkingState } from './useRedBlinkingState';
import type { InFront } from './useTick';

export interface ReadyCardProps extends CommonCardProps {
  isAssigningSoon: boolean;
  isArrivingInXtime: boolean;
  arrivingInXtime: Date;
  isReadyToHandover: boolean;
  arrivedTime?: Date;
  readyToHandoverTime?: Date;
  deliveryAgentDetails: DeliveryAgentDetails;
  passcode: string;
  config: HandoverConfig;
  getCurrentTime: () => Date;
  onPressCard: () => void;
  onClickTrack?: () => void;
  onClickCall?: () => void;
  onStageChangeCallback?: (previous: ReadyStage, next: ReadyStage) => void;
  rid?: string;
  deStatus?: string;
  instrumentation?: Instrumentation;
  order?: CardOrder;
  isPrepTimerEnabled?: boolean;
  /** Whether the card's tab is in front, asked as its clock ticks. */
  inFront: InFront;
  orderFlowRedBlinking: boolean;
}

function deStageOf(props: ReadyCardProps): DeState | undefined {
  if (props.isReadyToHandover) return DE_STATES.ARRIVED;
  if (props.isArrivingInXtime) return DE_STATES.ARRIVING_IN_X_MINUTES;
  if (props.isAssigningSoon) return DE_STATES.ASSIGNING_SOON;
  return undefined;
}

export function ReadyCard(props: ReadyCardProps) {
  const { isReadyToHandover, readyToHandoverTime, onStageChangeCallback } = props;
  const canCount = isReadyToHandover && readyToHandoverTime !== undefined;
  const baseStage = canCount ? HANDOVER_STARTED_STAGE : ORDER_READY_STAGES.ARRIVED;
  // The stage is the shown order's: a card that takes over an order (the list recycles cards)
  // starts at the stage that order's time left has reached.
  const orderKey = props.orderNumber;
  const stageNow = (): ReadyStage =>
    canCount
      ? (handoverStageFor(
          handoverRemaining(readyToHandoverTime, props.getCurrentTime, props.config),
          props.config,
        ) ?? HANDOVER_STARTED_STAGE)
      : ORDER_READY_STAGES.ARRIVED;
  const [stage, setStage] = useKeyedState<ReadyStage>(orderKey, stageNow);
  // Handover begins when the DE has truly arrived with the food ready, and ends if that lapses.
  const [counting, setCounting] = useKeyedState(orderKey, () => canCount);
  if (counting !== canCount) {
    setCounting(canCount);
    setStage(stageNow());
  }

  // Each order's changes are told from its first stage, also when a card takes it over late.
  const previous = useRef({ orderKey, stage: baseStage });
  useEffect(() => {
    const last = previous.current.orderKey === orderKey ? previous.current.stage : baseStage;
    previous.current = { orderKey, stage };
    if (last !== stage) onStageChangeCallback?.(last, stage);
  }, [orderKey, stage, baseStage, onStageChangeCallback]);

  // The countdown reports its stage at every tick: only a new one is written, so neither a tick
  // nor a card taking over an order draws the card again for the stage it already shows.
  const stateUpdateCallback = useCallback(
    (reached: ReadyStage) => {
      if (reached !== stage) setStage(reached);
    },
    [setStage, stage],
  );

  const colours = useRedBlinkingState({
    isYellowState: stage === ORDER_READY_STAGES.HANDOVER_YELLOW,
    isRedState: stage >= ORDER_READY_STAGES.HANDOVER_RED,
    isRedBlinkingState: stage === ORDER_READY_STAGES.HANDOVER_RED_BLINKING,
    orderFlowRedBlinking: props.orderFlowRedBlinking,
    orderKey: props.orderNumber,
  });

  return (
    <CardSurface
      id="ready_card_button"
      onPress={props.onPressCard}
      containerStyle={props.containerStyle}
      colours={colours}
    >
      <CardOrderInfo
        card={props}
        Tag={ReadyTag}
        order={props.order}
        dangerMode={stage >= ORDER_READY_STAGES.HANDOVER_RED}
        configStore={props.config}
      />
      <DottedLine />
      <DeliveryAgent
        stage={deStageOf(props)}
        deliveryAgentDetails={props.deliveryAgentDetails}
        arrivingInXtime={props.arrivingInXtime}
        getCurrentTime={props.getCurrentTime}
        onClickTrack={props.onClickTrack}
        arrivedTime={props.arrivedTime}
        passcode={props.passcode}
        onClickCall={props.onClickCall}
      />
      <DottedLine />
      <HandoverFooter
        stage={canCount ? stage : ORDER_READY_STAGES.ARRIVED}
        getCurrentTime={props.getCurrentTime}
        readyToHandoverTime={readyToHandoverTime ?? props.getCurrentTime()}
        config={props.config}
        stateUpdateCallback={stateUpdateCallback}
        inFront={props.inFront}
      />
      <OutletLine outletDetails={props.outletDetails} />
    </CardSurface>
  );
}
