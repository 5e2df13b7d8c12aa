/*
 * Draws the "Mark ready in …" button with a bar that fills as preparation time is used up, and
 * keeps its countdown running. `MFRTimerWrapper` works out the seconds left from the clock at each
 * draw, hands them to one of two stage rules supplied by the caller, and passes them to
 * `MFRTimer`, which only draws. The stage comes back in as a prop and is used here only to word
 * the press details.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PREPARING_STAGES } from '@kestro/components/ComponentsConstants';
import { RowTouchable } from '@kestro/components/layout/RowTouchable';
import { fontFace } from '@kestro/design-system/fonts';

import { FONT, padZeros, secondsBetween } from '../constants';
import { type InFront, useTick } from './useTick';

export type PreparingStage = (typeof PREPARING_STAGES)[keyof typeof PREPARING_STAGES];

/** What a press of the timer tells the mark-ready callback. */
export interface MFRPressDetails {
  DE: string;
  time: number;
  state: string;
  c: number;
  p: number;
  mfrT: number;
}

/**
 * Keyed by `unknown` so that a stage of any type can be looked up without a cast.
 */
const STAGE_WORDS = new Map<unknown, string>([
  [PREPARING_STAGES.NORMAL, 'early'],
  [PREPARING_STAGES.YELLOW, 'near'],
  [PREPARING_STAGES.RED, 'breach MFR'],
  [PREPARING_STAGES.RED_BLINKING, 'blinking'],
]);

/**
 * A stage outside the map gives an empty word rather than undefined, so `state` in the press
 * details is always a string.
 */
export function stageWord(stage: unknown): string {
  return STAGE_WORDS.get(stage) ?? '';
}

/**
 * Expects whole seconds of zero or more; callers strip the sign first, as 75 becomes "01:15" while
 * a negative number would spoil both parts.
 */
function clock(seconds: number): string {
  return `${padZeros(Math.floor(seconds / 60), 2)}:${padZeros(seconds % 60, 2)}`;
}

/** The time part of "Mark ready in …": whole minutes, or a running clock under a 1 s tick. */
export function mfrTimeLabel(remaining: number, delayInSec: number): string {
  // The running clock keeps its sign apart from its digits: 45 gives "00:45 sec" and -75 gives
  // "-01:15 min". The unit follows the size, changing at 60 seconds.
  if (delayInSec === 1) {
    if (remaining === 0) return '00:00 sec';
    const size = Math.abs(remaining);
    const unit = size < 60 ? ' sec' : ' min';
    return `${remaining < 0 ? '-' : ''}${clock(size)}${unit}`;
  }
  // Time left is rounded down, so 125 reads "2 min" and the last 59 seconds read "0 min".
  if (remaining > 0) return `${Math.floor(remaining / 60)} min`;
  if (remaining === 0) return '0 sec';
  // Lateness counts the minute already begun: -1 reads "-1 min" and -60 reads "-2 min", so a late
  // order never shows as zero minutes.
  return `-${Math.floor(-remaining / 60) + 1} min`;
}

export interface MFRTimerProps {
  mfrTotalTimeInSeconds: number;
  remainingTimeInSeconds: number;
  onPress: () => void;
  preparingOrderMfrUpdateDelayInSec: number;
  /**
   * Drops the margin below the button; the wrapper leaves it unset, so its timer keeps the gap.
   */
  bottomBanner?: boolean;
}

export function MFRTimer({
  mfrTotalTimeInSeconds,
  remainingTimeInSeconds,
  onPress,
  preparingOrderMfrUpdateDelayInSec,
  bottomBanner,
}: MFRTimerProps) {
  const late = remainingTimeInSeconds <= 0;
  // The two shares become flex weights of the bar. With 300 of 1200 seconds left they are 0.25
  // white and 0.75 coloured. The clamps hold the ends: once late, the coloured part fills the bar,
  // and with more time left than the total, the white part does.
  const share = Math.max(0, remainingTimeInSeconds / mfrTotalTimeInSeconds);
  const remainingShare = Math.min(1, share);
  const usedShare = Math.max(0, 1 - share);
  return (
    // The list's light touchable: the timer is drawn again with every card a fling binds.
    <RowTouchable
      onPress={onPress}
      testID="mfr_timer_button"
      accessibilityHint="mfr_timer_button"
      accessibilityRole="button"
      style={[styles.timer, late ? styles.lateBorder : undefined, bottomBanner ? null : styles.gap]}
    >
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.bar}>
          <View testID="mfr_white_bar" style={[styles.remaining, { flex: remainingShare }]} />
          <View
            testID="mfr_yellow_or_red_bar"
            style={[late ? styles.usedLate : styles.used, { flex: usedShare }]}
          />
        </View>
      </View>
      <Text testID="mfr_text" style={[styles.text, late ? styles.lateText : undefined]}>
        {`Mark ready in ${mfrTimeLabel(remainingTimeInSeconds, preparingOrderMfrUpdateDelayInSec)}`}
      </Text>
    </RowTouchable>
  );
}

export interface MFRTimerWrapperProps {
  mfrTotalTimeInSeconds: number;
  prepByTime: Date;
  getCurrentTime: () => Date;
  onClickMFR: (details: MFRPressDetails) => void;
  stage: unknown;
  deStatus: string;
  config: { NO_YELLOW_LIMIT_STATE_TIME: number };
  normalMFR: (remaining: number) => void;
  shorterMFR: (remaining: number) => void;
  preparingOrderMfrUpdateDelayInSec: number;
  /** Whether the card's tab is in front: not, it stops redrawing; the stage rule still runs. */
  inFront?: InFront;
}

/** Counts down to the prep-by moment; the tick redraws only this timer, not its card. */
export function MFRTimerWrapper({
  mfrTotalTimeInSeconds,
  prepByTime,
  getCurrentTime,
  onClickMFR,
  stage,
  deStatus,
  config,
  normalMFR,
  shorterMFR,
  preparingOrderMfrUpdateDelayInSec,
  inFront,
}: MFRTimerWrapperProps) {
  // State keeps the delay of the first draw, so a later change of the prop does not alter the
  // tick's period.
  const [delay] = useState(preparingOrderMfrUpdateDelayInSec);
  // A total exactly at the limit falls to the shorter rule.
  const useNormalRule = mfrTotalTimeInSeconds > config.NO_YELLOW_LIMIT_STATE_TIME;
  // Measured afresh from the clock instead of counted down, so a late or missed tick leaves no
  // lasting error.
  const remainingNow = () => secondsBetween(getCurrentTime(), prepByTime);
  const rule = useNormalRule ? normalMFR : shorterMFR;
  // A hidden timer is not drawn, but its card's stage still follows the clock.
  useTick(delay * 1000, inFront, () => rule(remainingNow()));

  const remaining = remainingNow();
  // Runs after the draw because the rule calls back to the caller, which must not happen during
  // render. A new rule or callback alone does not rerun it; the next change in the seconds left
  // does.
  useEffect(() => {
    rule(remaining);
    // The rule runs once per distinct remaining time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [remaining]);

  const press = () => {
    // The clock is read again at the press for `c`, while `time` uses the seconds last drawn: a
    // total of 600 with 150 left gives 450, and 30 seconds late gives 630.
    const now = getCurrentTime();
    onClickMFR({
      DE: deStatus,
      time: mfrTotalTimeInSeconds - remaining,
      state: stageWord(stage),
      c: Math.floor(now.getTime() / 1000),
      p: Math.floor(prepByTime.getTime() / 1000),
      mfrT: mfrTotalTimeInSeconds,
    });
  };
  return (
    <MFRTimer
      mfrTotalTimeInSeconds={mfrTotalTimeInSeconds}
      remainingTimeInSeconds={remaining}
      onPress={press}
      preparingOrderMfrUpdateDelayInSec={preparingOrderMfrUpdateDelayInSec}
    />
  );
}

const styles = StyleSheet.create({
  timer: {
    width: '100%',
    borderWidth: 2,
    borderColor: '#D07D00',
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  lateBorder: { borderColor: '#EF4664' },
  gap: { marginBottom: 20 },
  bar: { flex: 1, flexDirection: 'row' },
  remaining: { backgroundColor: 'white' },
  used: { backgroundColor: '#FFF0CD' },
  usedLate: { backgroundColor: '#EF4664' },
  text: {
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    ...fontFace(FONT.BOLD),
    color: '#D07D00',
    marginVertical: 12,
  },
  lateText: { color: '#FFFFFF' },
});
