/*
 * Draws the card of an order in preparation, with one stage deciding its colours, sound and
 * warning strip. The first stage is worked out from the time left when an order takes the card;
 * after that the timer block reports the seconds left through normalMFR or shorterMFR, which write
 * the stage only as it changes. The new stage then flows down to the background and border, the
 * order block, the timer itself and the customer strip. Without a usable timer the order starts at
 * NORMAL, with a plain button in the timer's place.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, PREPARING_STAGES } from '@kestro/components/ComponentsConstants';
import { fontFace } from '@kestro/design-system/fonts';

import { useKeyedState } from '@/ui/lists/useKeyedState';

import { Button } from '../button/Button';
import { secondsBetween } from '../constants';
import { DeliveryAgent, type DeState } from '../deliveryAgent/DeliveryAgent';
import { PreparingTag } from '../tags/OrderTags';
import { CardOrderInfo } from './CardOrderInfo';
import { CardSurface, OutletLine } from './CardSurface';
import {
  type CardOrder,
  type CommonCardProps,
  type DeliveryAgentDetails,
  type OrderInfoConfig,
} from './cardTypes';
import { DottedLine } from './DottedLine';
import { MFRTimerWrapper, type MFRPressDetails, type PreparingStage } from './MFRTimer';
import {
  normalStageFor,
  preparingStageFor,
  shorterStageFor,
  type PreparingStageConfig,
} from './preparingStages';
import { StressIndicator } from './StressIndicator';
import { useRedBlinkingState } from './useRedBlinkingState';
import type { InFront } from './useTick';

export interface PreparingCardProps extends CommonCardProps {
  order?: CardOrder;
  config: PreparingStageConfig & OrderInfoConfig;
  /**
   * One clock for the first stage, the countdown and the delivery line, so that they agree on the
   * time left.
   */
  getCurrentTime: () => Date;
  /** The prep-by moment and the timer's total length; no timer is shown without them. */
  prepByTime?: Date;
  /**
   * Also picks the first stage's rule: only a total above NO_YELLOW_LIMIT_STATE_TIME can start at
   * YELLOW.
   */
  mfrTotalTimeInSeconds?: number;
  /** The no-timer form shows a plain mark-ready button instead of the countdown. */
  isPrepTimerEnabled: boolean;
  preparingOrderMfrUpdateDelayInSec: number;
  deStatus: string;
  deStage?: DeState;
  deliveryAgentDetails: DeliveryAgentDetails;
  arrivingInXtime?: Date;
  arrivedTime?: Date;
  passcode?: string;
  onClickCall?: () => void;
  onClickTrack?: () => void;
  customerName?: string;
  /**
   * Gets undefined from the no-timer button, so a handler must work without press details.
   */
  onClickMFR: (details: MFRPressDetails | undefined) => void;
  onPressCard: () => void;
  orderFlowRedBlinking: boolean;
  /** Whether the card's tab is in front, asked as its clock ticks. */
  inFront: InFront;
  /** Asked for while the card is blinking, whichever tab is in front. */
  playRedBlinkingSound?: () => void;
}

export function PreparingCard(props: PreparingCardProps) {
  const {
    config,
    prepByTime,
    mfrTotalTimeInSeconds,
    isPrepTimerEnabled,
    inFront,
    playRedBlinkingSound,
  } = props;
  // A total of zero or less counts as no timer, just like a missing one, so the card shows the
  // button instead of a countdown.
  const hasTimer =
    isPrepTimerEnabled &&
    prepByTime !== undefined &&
    mfrTotalTimeInSeconds !== undefined &&
    mfrTotalTimeInSeconds > 0;
  // The stage is the shown order's: a recycled card starts from its new order's time left.
  const [stage, setStage] = useKeyedState<PreparingStage>(props.orderNumber, () =>
    hasTimer && prepByTime !== undefined && mfrTotalTimeInSeconds !== undefined
      ? preparingStageFor(
          secondsBetween(props.getCurrentTime(), prepByTime),
          mfrTotalTimeInSeconds,
          config,
        )
      : PREPARING_STAGES.NORMAL,
  );

  // The timer reports the time left at each tick: only a new stage is written, so a tick or a
  // card taking over an order does not draw the card again for the stage it already shows.
  const normalMFR = useCallback(
    (remaining: number) => {
      // With a near threshold of 120 and a blinking threshold of 60, 121 s left is NORMAL, 120 is
      // YELLOW, 0 is RED and -60 is RED_BLINKING.
      const next = normalStageFor(remaining, config);
      // The comparison needs the stage now shown, so stage is a dependency and the callback is
      // renewed at each stage change.
      if (next !== stage) setStage(next);
    },
    [config, setStage, stage],
  );
  const shorterMFR = useCallback(
    (remaining: number) => {
      // With those same thresholds 90 s left is still NORMAL here; the card goes straight to RED
      // at 0, so the yellow strip is skipped.
      const next = shorterStageFor(remaining, config);
      if (next !== stage) setStage(next);
    },
    [config, setStage, stage],
  );

  const blinking = stage === PREPARING_STAGES.RED_BLINKING;
  // Runs as blinking begins, not at each tick, since the dependencies stay equal in between. A new
  // playRedBlinkingSound function while the card blinks asks for the sound again, so the caller
  // should pass a stable one.
  useEffect(() => {
    if (blinking) playRedBlinkingSound?.();
  }, [blinking, playRedBlinkingSound]);

  // Blinking is a later form of red: counting it as late keeps the red background, danger mode and
  // alert text when the stage moves on from RED.
  const late = stage === PREPARING_STAGES.RED || blinking;
  const colours = useRedBlinkingState({
    isYellowState: stage === PREPARING_STAGES.YELLOW,
    isRedState: late,
    isRedBlinkingState: blinking,
    orderFlowRedBlinking: props.orderFlowRedBlinking,
    orderKey: props.orderNumber,
  });

  return (
    <CardSurface
      id="preparing_card_button"
      onPress={props.onPressCard}
      containerStyle={props.containerStyle}
      colours={colours}
    >
      <CardOrderInfo
        card={props}
        Tag={PreparingTag}
        order={props.order}
        dangerMode={late}
        configStore={config}
      />
      <DottedLine />
      {hasTimer ? (
        <MFRTimerWrapper
          mfrTotalTimeInSeconds={mfrTotalTimeInSeconds}
          prepByTime={prepByTime}
          getCurrentTime={props.getCurrentTime}
          onClickMFR={props.onClickMFR}
          stage={stage}
          deStatus={props.deStatus}
          config={config}
          normalMFR={normalMFR}
          shorterMFR={shorterMFR}
          preparingOrderMfrUpdateDelayInSec={props.preparingOrderMfrUpdateDelayInSec}
          inFront={inFront}
        />
      ) : (
        <View style={styles.noTimer}>
          <Button
            label="MARK READY"
            onPress={() => props.onClickMFR(undefined)}
            variant="outlined"
            buttonContainerBackgroundColor={COLORS.WARNING_YELLOW_LIGHT}
            buttonContainerStyle={styles.noTimerButton}
            labelTextStyle={styles.noTimerLabel}
            testID="mark_ready_button"
            labelTestID="mark_ready_text"
          />
        </View>
      )}
      {props.deStage !== undefined ? (
        <DeliveryAgent
          stage={props.deStage}
          deliveryAgentDetails={props.deliveryAgentDetails}
          arrivingInXtime={props.arrivingInXtime}
          getCurrentTime={props.getCurrentTime}
          onClickTrack={props.onClickTrack}
          arrivedTime={props.arrivedTime}
          passcode={props.passcode}
          onClickCall={props.onClickCall}
        />
      ) : null}
      {stage !== PREPARING_STAGES.NORMAL ? (
        <View style={styles.stress}>
          <StressIndicator
            isWarning={stage === PREPARING_STAGES.YELLOW}
            isAlert={late}
            customerName={props.customerName}
          />
        </View>
      ) : null}
      <OutletLine outletDetails={props.outletDetails} />
    </CardSurface>
  );
}

/**
 * The negative side margins carry the strip 16 units past the content box on both sides.
 */
const styles = StyleSheet.create({
  noTimer: { marginBottom: 20 },
  noTimerButton: { borderWidth: 2, borderColor: COLORS.ORANGE_00 },
  noTimerLabel: { ...fontFace('ProximaNova'), fontSize: 16, color: COLORS.ORANGE_00 },
  stress: { marginTop: 16, marginHorizontal: -16 },
});
