/*
 * Draws the offline outlet's card and starts the load of the data its sections share. The opening
 * slot and the go-online handlers arrive as props, while the promised time, the delay options and
 * the fetch state come from the card's context. Both go-online presses are tracked first and then
 * passed to the parent with the next slot time. The promised time and delay sections wait until no
 * fetch is running.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, StyleUtils, TEXTS } from '../constants';
import { useCardData, useCardTracker } from '../DataContext';
import { formatTimeStampToAmPm, type TimeValue } from '../timeHelpers';
import type { CardOpeningDetails } from '../types';
import Button from './Button';
import DelaySection from './DelaySection';
import GoOnlineTimer from './GoOnlineTimer';
import PromisedTimeSection from './PromisedTimeSection';

export interface OfflineCardProps {
  openingDetails?: CardOpeningDetails | null;
  currentServerTime?: TimeValue;
  /**
   * Each go-online button depends on its handler: leaving the handler out removes the button.
   */
  goOnlineNow?: (nextSlotTime: TimeValue) => void;
  goOnlineAtX?: (nextSlotTime: TimeValue) => void;
  /** Late to open: the go-online-now button pulses and its press is tracked as such. */
  animate?: boolean;
}

/** "Go Online @ 07:30 PM" */
export function getGoOnlineAtXtimeFormat(time: TimeValue): string {
  // Gives just the clock time, such as "07:30 PM"; the tracking value and the button title each
  // put their own words before it.
  return formatTimeStampToAmPm(time);
}

/** The offline outlet's card: when it goes online, going online, and telling customers of a delay. */
export default function OfflineCardRevamped({
  openingDetails,
  currentServerTime,
  goOnlineNow,
  goOnlineAtX,
  animate = false,
}: OfflineCardProps) {
  const { fetchData, isFetchApiInProgress, promisedTime, EventParamKey, EventType } = useCardData();
  const track = useCardTracker();
  const nextSlotTime = openingDetails?.nextSlotTime;

  // Loads on mount and again whenever fetchData is a new function, so the context has to keep its
  // identity stable or each render would fetch anew. The promise is not awaited, and a rejection
  // is not handled here.
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const goOnlineNowCallback = () => {
    track('go_online', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectValue]: 'Go Online Now',
      [EventParamKey.f1]: promisedTime,
    });
    // A late outlet sends two events for one press: the usual go_online and this one, with the
    // same values.
    if (animate) {
      track('go_online_delayed_mode', {
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectValue]: 'Go Online Now',
        [EventParamKey.f1]: promisedTime,
      });
    }
    // The slot time is handed on even when it is undefined, because this button does not depend on
    // a known slot.
    goOnlineNow?.(nextSlotTime);
  };

  const goOnlineAtXcallback = () => {
    track('go_online', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectValue]: `Go Online @ ${getGoOnlineAtXtimeFormat(nextSlotTime)}`,
      [EventParamKey.f1]: promisedTime,
    });
    goOnlineAtX?.(nextSlotTime);
  };

  // An empty text hides the second button, so a title without a time is never shown even when
  // goOnlineAtX is given.
  const atText = getGoOnlineAtXtimeFormat(nextSlotTime);
  // The fetch flag mounts and unmounts the two lower sections rather than hiding them. A fetch
  // that starts while they are shown therefore drops the marked box and closes an open chooser,
  // and their impressions are sent again on the next mount.
  return (
    <View testID="offline-outlet-card" style={[styles.card, animate ? styles.late : null]}>
      <View style={StyleUtils.row}>
        <View style={styles.halo}>
          <View style={styles.dot} />
        </View>
        <Text style={styles.title}>{TEXTS.OFFLINE_TITLE}</Text>
      </View>
      {animate ? <Text style={styles.lateNote}>{TEXTS.LATE_NOTE}</Text> : null}
      <GoOnlineTimer openingDetails={openingDetails} currentServerTime={currentServerTime} />
      {goOnlineNow ? (
        <Button
          id="go-online-now"
          title={TEXTS.GO_ONLINE_NOW}
          onPress={goOnlineNowCallback}
          animate={animate}
          containerStyle={styles.action}
        />
      ) : null}
      {goOnlineAtX && atText !== '' ? (
        <Button
          id="go-online-at-next-slot"
          title={`${TEXTS.GO_ONLINE_AT} ${atText}`}
          onPress={goOnlineAtXcallback}
          containerStyle={styles.action}
        />
      ) : null}
      {isFetchApiInProgress ? null : (
        <>
          <PromisedTimeSection />
          <DelaySection />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  late: { backgroundColor: COLORS.LATE_CARD_BACKGROUND, borderColor: COLORS.LATE_CARD_BORDER },
  halo: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.RED_HALO,
    ...StyleUtils.centre,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.RED },
  title: { ...StyleUtils.font16, ...StyleUtils.bold, color: COLORS.TEXT, marginLeft: 8 },
  lateNote: { ...StyleUtils.font12, color: COLORS.LIGHT_RED, marginTop: 8 },
  action: { marginTop: 12 },
});
