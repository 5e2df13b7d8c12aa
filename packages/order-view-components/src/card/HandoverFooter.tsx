import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ORDER_READY_STAGES } from '@kestro/components/ComponentsConstants';
import { fontFace } from '@kestro/design-system/fonts';

import {
  FONT,
  HANDOVER_STARTED_STAGE,
  padZeros,
  secondsBetween,
  type ReadyStage,
} from '../constants';
import { type InFront, useTick } from './useTick';

export const HANDOVER_TICK_MS = 1000;

/** The handover thresholds, in whole seconds. */
export interface HandoverConfig {
  HANDOVER_NORMAL_STATE_TIME: number;
  HANDOVER_YELLOW_STATE_TIME: number;
  HANDOVER_RED_BLINKING_STATE_TIME: number;
  LARGE_ORDER_TAG_THRESHOLD?: number;
}

export interface HandoverFooterProps {
  stage: ReadyStage;
  getCurrentTime: () => Date;
  readyToHandoverTime: Date;
  config: HandoverConfig;
  stateUpdateCallback: (stage: ReadyStage) => void;
  /** Whether the card's tab is in front: not, it stops redrawing; the stage is still reported. */
  inFront?: InFront;
}

/** The stage the remaining seconds have reached, or nothing before the yellow stage. */
export function handoverStageFor(
  remaining: number,
  config: HandoverConfig,
): ReadyStage | undefined {
  if (remaining <= config.HANDOVER_RED_BLINKING_STATE_TIME)
    return ORDER_READY_STAGES.HANDOVER_RED_BLINKING;
  if (remaining <= 0) return ORDER_READY_STAGES.HANDOVER_RED;
  if (remaining <= config.HANDOVER_YELLOW_STATE_TIME) return ORDER_READY_STAGES.HANDOVER_YELLOW;
  return undefined;
}

/** Whole seconds left of the handover allowance; negative once it has run out. */
export function handoverRemaining(
  readyToHandoverTime: Date,
  getCurrentTime: () => Date,
  config: HandoverConfig,
): number {
  return config.HANDOVER_NORMAL_STATE_TIME - secondsBetween(readyToHandoverTime, getCurrentTime());
}

export function handoverText(remaining: number): string {
  const size = Math.abs(remaining);
  const sign = remaining < 0 ? '-' : '';
  return `Handover Now ${sign}${padZeros(Math.floor(size / 60), 2)}:${padZeros(size % 60, 2)}`;
}

/** The per-second handover countdown; only this text redraws each second. */
export function HandoverTimer({
  stage,
  getCurrentTime,
  readyToHandoverTime,
  config,
  stateUpdateCallback,
  inFront,
}: HandoverFooterProps) {
  const remainingNow = () => handoverRemaining(readyToHandoverTime, getCurrentTime, config);
  // Before the yellow stage the countdown reports its first stage, so that a card whose time
  // left has risen (a later start, a corrected clock) falls back to it.
  const report = (remaining: number) =>
    stateUpdateCallback(handoverStageFor(remaining, config) ?? HANDOVER_STARTED_STAGE);
  // A hidden countdown is not drawn, but its stage still follows the clock.
  const ticks = useTick(HANDOVER_TICK_MS, inFront, () => report(remainingNow()));
  const remaining = remainingNow();
  useEffect(() => {
    report(remaining);
    // Reported at every evaluation, also when the stage holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticks, remaining]);
  const red = stage >= ORDER_READY_STAGES.HANDOVER_RED;
  const id = 'handover_now_text';
  return (
    <Text style={[styles.text, red ? styles.red : styles.green]} testID={id} accessibilityHint={id}>
      {handoverText(remaining)}
    </Text>
  );
}

/** "Marked Ready" until handover can begin, then the countdown. */
export function HandoverFooter(props: HandoverFooterProps) {
  if (props.stage > ORDER_READY_STAGES.ARRIVED) return <HandoverTimer {...props} />;
  const id = 'Marked_Ready';
  return (
    <Text style={[styles.text, styles.green]} testID={id} accessibilityHint={id}>
      Marked Ready
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...fontFace(FONT.BOLD), fontSize: 16, lineHeight: 24, textAlign: 'center' },
  green: { color: '#1BA672' },
  red: { color: '#CB344E' },
});
