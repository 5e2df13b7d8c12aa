/*
 * Shows a confirmation card over a dimmed ground, with the requested period formatted from ISO
 * days. It keeps no state: the cross and the DONE button both call onClose, and the card stays
 * until the parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { joinParts } from '@/core/format/joinParts';
import Feather from '@/ui/icons/Feather';

import { COLORS, IS_WEB } from '../constants';
import { parseIsoDay, reportedDate } from '../dates';
import { HelperText } from './HelperText';

export interface SubmitOverlayProps {
  /** The report's name as the user chose it. */
  reportName: string;
  /** "YYYY-MM-DD", or "" for an open end. */
  fromDate: string;
  toDate: string;
  /**
   * Has to remove the overlay, since nothing in here hides it. The dimmed ground has no press
   * handler, so a tap beside the card does not call this.
   */
  onClose: () => void;
}

/**
 * Turns "2026-12-01" into "1 Dec 2026"; when parseIsoDay yields no day the result is an empty
 * string instead of a broken date.
 */
const dayOf = (iso: string) => {
  const day = parseIsoDay(iso);
  return day ? reportedDate(day) : '';
};

/** What a requested report leads to: the card that tells the owner where it will arrive. */
export function SubmitOverlay({ reportName, fromDate, toDate, onClose }: SubmitOverlayProps) {
  // For 2026-12-01 and 2026-12-18 this reads "1 Dec 2026 – 18 Dec 2026". An empty result leaves
  // out the whole period pill, not just its text.
  const period = joinParts([dayOf(fromDate), dayOf(toDate)], ' – ');
  return (
    <View testID="submit-overlay" style={styles.layer}>
      <View style={styles.ground} />
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>Report requested</Text>
          <Pressable testID="submit-overlay-close" accessibilityRole="button" onPress={onClose}>
            <Feather name="x" size={22} color="#3D4152" />
          </Pressable>
        </View>
        <View style={styles.mark}>
          <Feather name="check" size={30} color={COLORS.white} />
        </View>
        <Text style={styles.message}>
          {`Your consolidated ${reportName.toLowerCase()} report will be sent to the email address registered with the PAN.`}
        </Text>
        {period ? (
          <View style={styles.period}>
            <Text testID="submit-overlay-period" style={styles.periodText}>
              {period}
            </Text>
          </View>
        ) : null}
        <HelperText visible style={styles.hint}>
          It can take up to an hour to arrive.
        </HelperText>
        <Pressable
          testID="submit-overlay-done"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.button}
        >
          <Text style={styles.buttonText}>DONE</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer's zIndex of 150 lies between the loader's 100 and the toast's 200, an order to keep
 * when changing any of them. The ground is a sibling of the card, not its parent, because its
 * opacity of 0.4 would otherwise fade the card too.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ground: {
    ...StyleSheet.absoluteFill,
    backgroundColor: IS_WEB ? COLORS.darkBlue2 : COLORS.darkBlue11,
    opacity: 0.4,
  },
  card: {
    width: IS_WEB ? 360 : '92%',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  header: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700', color: '#282C3F' },
  mark: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  message: { color: COLORS.grey6, fontSize: 14, textAlign: 'center' },
  period: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.grey2,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 12,
  },
  periodText: { color: COLORS.black, fontSize: 13 },
  hint: { marginTop: 10, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.orange,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { color: COLORS.white, fontWeight: '700', fontSize: 14 },
});
