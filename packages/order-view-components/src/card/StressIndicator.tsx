/*
 * Draws a strip with a worried face and a line about the customer, worded and coloured by two
 * flags from the card. Because the component is memoised and takes only plain values, a redraw of
 * the card leaves the strip alone until a flag or the name changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { FONT } from '../constants';
import { SadGirl } from '../icons/OrderViewIcons';

export interface StressIndicatorProps {
  /**
   * The flags are independent: both set would show both lines on the alert colour, and neither
   * would leave the face alone on the warning colour.
   */
  isWarning: boolean;
  isAlert: boolean;
  customerName?: string;
}

/** The strip that tells the cook the customer is getting anxious; drawn again only as it changes. */
export const StressIndicator = memo(function StressIndicator({
  isWarning,
  isAlert,
  customerName,
}: StressIndicatorProps) {
  // An empty name falls back as well as a missing one, which ?? would not do.
  const name = customerName || 'The Customer';
  return (
    <View style={[styles.strip, isAlert ? styles.alert : styles.warning]} testID="stress_strip">
      {WORRIED_FACE}
      <View style={styles.texts}>
        {isWarning ? (
          <Text style={[styles.text, styles.warningText]} testID="stress_for_yellow_card">
            {`${name} is worried that order might get delayed`}
          </Text>
        ) : null}
        {isAlert ? (
          <Text style={[styles.text, styles.alertText]} testID="stress_for_red_card">
            {`${name} might give a low rating for this order`}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

export const STRESS_COLOURS = { warning: '#F2E0B4', alert: '#F9D9DE' } as const;

/**
 * Must stay above WORRIED_FACE, which reads styles.image while the module loads.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  warning: { backgroundColor: STRESS_COLOURS.warning },
  alert: { backgroundColor: STRESS_COLOURS.alert },
  image: { width: 28, height: 28 },
  texts: { flex: 1, marginLeft: 8 },
  text: { fontSize: 14, lineHeight: 17, ...fontFace(FONT.MEDIUM) },
  warningText: { color: '#D07D00' },
  alertText: { color: '#CC344F' },
});

/** The same picture on every strip: made once, it is not drawn again with its strip. */
const WORRIED_FACE = <Image source={SadGirl} style={styles.image} testID="stres_delay_image" />;
