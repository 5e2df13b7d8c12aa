/*
 * Stacks a message from the caller over a bordered note whose text is fixed in the constants. It
 * does no counting or formatting, so `message` has to arrive as a finished sentence.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, TEXTS } from '../constants';
import { InfoIcon } from './icons';

/** How long the outlet will be off, and what that means. */
export default function NotificationMessageBar({ message }: { message: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.message} testID="numberOfHolidaysMessage">
        {message}
      </Text>
      <View style={styles.info} testID="info">
        <InfoIcon />
        <Text style={styles.infoText}>{TEXTS.NO_ORDERS}</Text>
      </View>
    </View>
  );
}

/**
 * The amber border and light background belong to the note alone; the message above it stands
 * unframed.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', gap: 8, padding: 16 },
  message: { color: COLORS.AMBER, fontWeight: '700', fontSize: 15, textAlign: 'center' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: COLORS.AMBER,
    borderRadius: 6,
    backgroundColor: COLORS.LIGHT_AMBER,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  infoText: { color: COLORS.AMBER, fontSize: 12 },
});
