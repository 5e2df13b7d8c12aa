import { PREPARING_STAGES } from '@kestro/components/ComponentsConstants';

import type { PreparingStage } from './MFRTimer';

/** The preparing-stage thresholds, in seconds. */
export interface PreparingStageConfig {
  /** Seconds left at or below which the prep-by moment counts as near. */
  PREPARING_YELLOW_STATE_TIME: number;
  /** Seconds past the prep-by moment from which the card blinks. */
  PREPARING_RED_BLINKING_STATE_TIME: number;
  /** Timers this long or shorter skip the near stage. */
  NO_YELLOW_LIMIT_STATE_TIME: number;
}

function lateStage(remaining: number, config: PreparingStageConfig): PreparingStage | undefined {
  if (remaining <= -config.PREPARING_RED_BLINKING_STATE_TIME) return PREPARING_STAGES.RED_BLINKING;
  if (remaining <= 0) return PREPARING_STAGES.RED;
  return undefined;
}

/** The stage of a long timer: normal, near, late, well past. */
export function normalStageFor(remaining: number, config: PreparingStageConfig): PreparingStage {
  return (
    lateStage(remaining, config) ??
    (remaining <= config.PREPARING_YELLOW_STATE_TIME
      ? PREPARING_STAGES.YELLOW
      : PREPARING_STAGES.NORMAL)
  );
}

/** A short timer has no near stage: it is normal until the prep-by moment. */
export function shorterStageFor(remaining: number, config: PreparingStageConfig): PreparingStage {
  return lateStage(remaining, config) ?? PREPARING_STAGES.NORMAL;
}

/** The stage for the time left, by the rule that the timer's total length picks. */
export function preparingStageFor(
  remaining: number,
  totalSeconds: number,
  config: PreparingStageConfig,
): PreparingStage {
  return totalSeconds > config.NO_YELLOW_LIMIT_STATE_TIME
    ? normalStageFor(remaining, config)
    : shorterStageFor(remaining, config);
}
