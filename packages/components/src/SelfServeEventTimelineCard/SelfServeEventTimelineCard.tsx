/*
 * Draws an ad's life as a vertical timeline of two or three rows: start, end and, if there is a
 * renewal date, renewal. Each row has a narrow rail with a dot on the left and its text on the
 * right, and the line below a dot leads to the next row. The card decides once whether the ad
 * renews and uses that both for the line under the end row and for the renewal row, so the two
 * appear together. Dates are put into the sentences as they come.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../ComponentsConstants';
import { TimelineDot } from '../adsKit/adsIcons';
import { KIT_FONTS } from '../adsKit/kitFonts';

export interface SelfServeEventTimelineCardProps {
  startDate: string;
  endDate: string;
  /**
   * Left out or empty means that the ad doesn't renew.
   */
  renewalDate?: string;
}

const GREEN = '#1BA672';

const Caption = ({ text, testID }: { text: string; testID: string }) => (
  <Text testID={testID} style={[styles.caption, KIT_FONTS.SEMI_BOLD]}>
    {text}
  </Text>
);

/**
 * The props of the three rows are plain strings and booleans, so memo's shallow comparison skips a
 * redraw when the values are equal. The dotted line is unconditional because the end row always
 * follows.
 */
export const StartLabel = memo(function StartLabel({
  startDate,
  endDate,
}: {
  startDate: string;
  endDate: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <TimelineDot testID="ellipse-image" />
        <View testID="dotted-line" style={[styles.line, styles.dotted]} />
      </View>
      <View style={styles.body}>
        <Caption text="STARTS" testID="start-label" />
        <Text
          style={[styles.main, KIT_FONTS.REGULAR]}
        >{`Your Ad may run from ${startDate} to ${endDate}`}</Text>
      </View>
    </View>
  );
});

/**
 * Without a renewal this is the last row, and a line below its dot would lead nowhere.
 */
export const EndLabel = memo(function EndLabel({ isRenewable }: { isRenewable: boolean }) {
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <TimelineDot dark testID="ellipse-image" />
        {isRenewable ? <View testID="vertical-line" style={[styles.line, styles.solid]} /> : null}
      </View>
      <View style={styles.body}>
        <Caption text="ENDS" testID="end-label" />
        <Text style={[styles.main, KIT_FONTS.REGULAR]}>
          In case your budget finishes or you stop the Ad
        </Text>
      </View>
    </View>
  );
});

/**
 * Last row of the timeline, so its rail has a dot and no line. Expects a date that isn't empty;
 * the card checks that first.
 */
export const RenewLabel = memo(function RenewLabel({ renewalDate }: { renewalDate: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        <TimelineDot testID="ellipse-image" />
      </View>
      <View style={styles.body}>
        <Caption text="RENEWS" testID="renew-label" />
        <Text style={[styles.main, KIT_FONTS.REGULAR]}>{`Your Ad renews on ${renewalDate}`}</Text>
      </View>
    </View>
  );
});

/** When an ad may start, how it ends and when it renews; the dates come formatted. */
export const SelfServeEventTimelineCard = memo(function SelfServeEventTimelineCard({
  startDate,
  endDate,
  renewalDate,
}: SelfServeEventTimelineCardProps) {
  // The empty string is ruled out as well, or the row would read 'Your Ad renews on ' with no
  // date. The same check lets renewalDate pass as a string below.
  const isRenewable = renewalDate !== undefined && renewalDate !== '';
  return (
    <View testID="ssa-timeline-card" style={styles.card}>
      <StartLabel startDate={startDate} endDate={endDate} />
      <EndLabel isRenewable={isRenewable} />
      {isRenewable ? <RenewLabel renewalDate={renewalDate} /> : null}
    </View>
  );
});

/**
 * A line has no width of its own: its left border is what is seen, and flex: 1 stretches it over
 * the rest of the rail. The rail is as tall as its row, so longer text makes the line longer too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderColor: COLORS.LIGHT_GREY_15,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 2,
  },
  row: { flexDirection: 'row', minHeight: 52 },
  rail: { width: 20, alignItems: 'center', paddingTop: 4 },
  line: { flex: 1, width: 0, marginVertical: 2 },
  dotted: { borderLeftWidth: 1.5, borderStyle: 'dotted', borderColor: GREEN },
  solid: { borderLeftWidth: 1.5, borderColor: GREEN },
  body: { flex: 1, paddingBottom: 10 },
  caption: { fontSize: 10, letterSpacing: 1.5, color: COLORS.BLACK_45 },
  main: { fontSize: 13, color: COLORS.VAMPIRE_BLACK, marginTop: 2 },
});
