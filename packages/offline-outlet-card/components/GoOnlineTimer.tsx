import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import dayjs from '@/core/format/dayjs';

import {
  COLORS,
  COUNTDOWN_TICK_MS,
  GO_ONLINE_MARGIN_SECONDS,
  StyleUtils,
  TEXTS,
} from '../constants';
import { useCardData } from '../DataContext';
import type { TimeValue } from '../timeHelpers';
import type { CardOpeningDetails } from '../types';

const HOUR_SECONDS = 3600;
const DAY_SECONDS = 86400;

function epochOf(value: TimeValue): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** Whole seconds from `now` until the slot, with the re-poll margin; none when unreadable. */
export function secondsUntilOnline(slot: number | undefined, now: number): number | undefined {
  if (slot === undefined || !Number.isFinite(now)) return undefined;
  return Math.trunc((slot - now) / 1000) + GO_ONLINE_MARGIN_SECONDS;
}

export type CountdownForm =
  { kind: 'none' } | { kind: 'hours'; text: string } | { kind: 'minutes' };

export function countdownFormOf(diff: number | undefined): CountdownForm {
  if (diff === undefined || diff <= 0 || diff > DAY_SECONDS) return { kind: 'none' };
  if (diff > HOUR_SECONDS) {
    const hours = Math.floor(diff / HOUR_SECONDS);
    return {
      kind: 'hours',
      text: `${hours} ${diff < 2 * HOUR_SECONDS ? TEXTS.HOUR : TEXTS.HOURS}`,
    };
  }
  return { kind: 'minutes' };
}

const pad = (value: number) => String(value).padStart(2, '0');

export function minutesText(seconds: number): string {
  const left = Math.max(0, seconds);
  return `${pad(Math.floor(left / 60))}:${pad(left % 60)}${TEXTS.MINS}`;
}

/**
 * The minute countdown. Each tick reads the clock again rather than counting ticks, so a late
 * or dropped tick never leaves the shown time behind the server's.
 */
function Timer({ slot, serverTimeAtStart }: { slot: number; serverTimeAtStart?: number }) {
  const { getCurrentTime } = useCardData();
  // The given server time anchors the clock; the clock's own progress measures what has passed.
  const [offset] = useState(() =>
    serverTimeAtStart === undefined ? 0 : serverTimeAtStart - getCurrentTime(),
  );
  const [clockNow, setClockNow] = useState(getCurrentTime);
  const seconds = secondsUntilOnline(slot, clockNow + offset) ?? 0;

  useEffect(() => {
    const left = (now: number) => secondsUntilOnline(slot, now + offset) ?? 0;
    let handle: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = getCurrentTime();
      setClockNow(now);
      handle = left(now) > 0 ? setTimeout(tick, COUNTDOWN_TICK_MS) : undefined;
    };
    if (left(getCurrentTime()) > 0) handle = setTimeout(tick, COUNTDOWN_TICK_MS);
    return () => {
      if (handle !== undefined) clearTimeout(handle);
    };
  }, [slot, offset, getCurrentTime]);

  return (
    <Text testID="minutes-left-timer" style={styles.value}>
      {minutesText(seconds)}
    </Text>
  );
}

/** When the outlet goes online by itself: hours, a minute countdown, or nothing. */
export default function GoOnlineTimer({
  openingDetails,
  currentServerTime,
}: {
  openingDetails?: CardOpeningDetails | null;
  currentServerTime?: TimeValue;
}) {
  const { getCurrentTime } = useCardData();
  const slot = epochOf(openingDetails?.nextSlotTime);
  const givenServerTime = epochOf(currentServerTime);
  const form = countdownFormOf(secondsUntilOnline(slot, givenServerTime ?? getCurrentTime()));
  if (form.kind === 'none' || slot === undefined) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{TEXTS.GO_ONLINE_IN}</Text>
      {form.kind === 'hours' ? (
        <Text testID="hours-left-timer" style={styles.value}>
          {form.text}
        </Text>
      ) : (
        // A new slot or server time starts the countdown again.
        <Timer key={`${slot}-${givenServerTime}`} slot={slot} serverTimeAtStart={givenServerTime} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleUtils.centre, paddingVertical: 8 },
  label: { ...StyleUtils.font12, color: COLORS.SUBTLE_TEXT },
  value: { ...StyleUtils.font20, ...StyleUtils.bold, color: COLORS.TEXT, marginTop: 4 },
});
