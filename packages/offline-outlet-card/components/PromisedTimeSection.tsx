/*
 * Shows the promised opening time and its day under a dashed line, and reports an impression. The
 * time comes from the card's context, and the section draws nothing while it is missing. Clock
 * time and day are both formatted from that one value, so they cannot disagree about which moment
 * is meant.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DashedLine } from '@kestro/components/layout/DashedLine';

import { COLORS, StyleUtils, TEXTS } from '../constants';
import { useCardData, useCardTracker } from '../DataContext';
import { formatTimeStampToAmPm, getDay } from '../timeHelpers';

/** The opening time customers were promised, and its day. */
export default function PromisedTimeSection() {
  const { promisedTime, EventParamKey, EventType, EventParamValue } = useCardData();
  const track = useCardTracker();

  // The effect depends on the promised time alone: a render that merely brings a new track
  // function sends nothing, while a changed time sends another impression.
  useEffect(() => {
    track('promised_opening_time', {
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
    });
    // Once when drawn and again for each new promised time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promisedTime]);

  // Null, undefined and an empty string all end here. The return has to follow the hooks, which
  // must run in the same order on every render.
  if (!promisedTime) return null;
  return (
    <View>
      <DashedLine dashColor={COLORS.BORDER} dashThickness={1} style={styles.line} />
      <View style={StyleUtils.row}>
        <Text style={[StyleUtils.flex1, styles.title]}>{TEXTS.PROMISED_TITLE}</Text>
        <View style={styles.time}>
          <Text testID="promised-opening-time" style={styles.green}>
            {formatTimeStampToAmPm(promisedTime)}
          </Text>
          <Text testID="promised-opening-day" style={styles.day}>
            {getDay(promisedTime)}
          </Text>
        </View>
      </View>
      <Text style={styles.note}>{TEXTS.PROMISED_NOTE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 12 },
  title: { ...StyleUtils.font14, ...StyleUtils.semiBold, color: COLORS.TEXT },
  time: { alignItems: 'flex-end' },
  green: { ...StyleUtils.font16, ...StyleUtils.bold, color: COLORS.GREEN },
  day: { ...StyleUtils.font12, color: COLORS.GREEN },
  note: { ...StyleUtils.font12, color: COLORS.SUBTLE_TEXT, marginTop: 4 },
});
