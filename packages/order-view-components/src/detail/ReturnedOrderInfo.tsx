/*
 * Draws a fixed notice card: a heading, an instruction about the passcode and, under a dotted
 * line, a tinted box with the compensation wording. No order data reaches it, so the caller
 * decides when the notice applies, and the one thing it can change is the outer style.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@kestro/components/ComponentsConstants';
import { fontFace } from '@kestro/design-system/fonts';

import { DottedLine } from '../card/DottedLine';
import { FONT } from '../constants';

/** The notice for an order that the delivery executive is bringing back. */
export function ReturnedOrderInfo({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it wins over the card's own: a marginTop of 0 replaces the
  // 16. Leaving it out changes nothing.
  return (
    <View style={[styles.card, containerStyle]} testID="returned_order_info">
      <Text style={styles.heading}>This order is being returned</Text>
      <Text style={styles.body}>
        Verify the items and give the delivery partner the passcode to accept the returned order.
      </Text>
      <DottedLine />
      <View style={styles.compensation}>
        <Text style={styles.compensationText}>
          Order was cancelled after pickup. As per policy, you will be paid 100% less commissions as
          compensation.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    padding: 16,
    marginTop: 16,
    marginHorizontal: 16,
  },
  heading: { ...fontFace(FONT.BOLD), fontSize: 16, color: COLORS.BLACK },
  body: { ...fontFace(FONT.REGULAR), fontSize: 13, color: COLORS.SILVER_GREY, marginTop: 6 },
  compensation: { backgroundColor: COLORS.GREEN_10, borderRadius: 8, padding: 12 },
  compensationText: { ...fontFace(FONT.MEDIUM), fontSize: 13, color: COLORS.GREEN_100 },
});
