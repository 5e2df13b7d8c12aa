/*
 * Draws a finished order as a pressable card with a status label, a short id, the items with the
 * amount, and a band about its preparation. The label's words and colour are worked out from the
 * order's status and return status together, then handed to the general label component. Presses
 * go through a debounced callback that is given the whole summary, so the caller decides what
 * opening means.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { OrderSummary } from '@/stories/orders';
import {
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_RETURN_FAILED,
  ORDER_STATUS_RETURN_SUCCESS,
  ORDER_STATUS_TEXT,
  RETURNED_ORDER_STATUS,
  TAG_COLORS,
} from '@/ui/constants/AppConstants';
import { leadingDebounce } from '@/ui/utils/leadingDebounce';

import { ThumbIcon } from './PastOrderIcons';

export interface TagCardProps {
  title: string;
  color: string;
  marginTop?: number;
  /**
   * Spread after the base style and the colour, so an entry here can override both.
   */
  tagContainerStyle?: StyleProp<ViewStyle>[];
  textStyle?: StyleProp<TextStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
}

/** A coloured label with its title in white capitals. */
export function TagCard({
  title,
  color,
  marginTop = 0,
  tagContainerStyle = [],
  textStyle,
  mainContainerStyle,
}: TagCardProps) {
  return (
    <View style={[styles.tagRow, { marginTop }, mainContainerStyle]}>
      <View style={[styles.tag, { backgroundColor: color }, ...tagContainerStyle]}>
        <Text style={[styles.tagText, textStyle]}>{title}</Text>
      </View>
    </View>
  );
}

/** The status label of a past order: a returned order says whether the return went through. */
export function statusTagOf(summary: OrderSummary): { title: string; color: string } {
  const code = summary.orderStatusCode;
  const returnStatus = summary.returnDetails.returnStatus;
  // The order status stays cancelled when an order is returned, so the return status is what tells
  // the cases apart. It is looked at only for cancelled orders; on other codes it changes nothing.
  if (code === ORDER_STATUS_CANCELED && returnStatus === RETURNED_ORDER_STATUS.RETURNED)
    return {
      title: ORDER_STATUS_TEXT[ORDER_STATUS_RETURN_SUCCESS],
      color: TAG_COLORS[ORDER_STATUS_RETURN_SUCCESS],
    };
  if (code === ORDER_STATUS_CANCELED && returnStatus === RETURNED_ORDER_STATUS.RETURNED_FAILED)
    return {
      title: ORDER_STATUS_TEXT[ORDER_STATUS_RETURN_FAILED],
      color: TAG_COLORS[ORDER_STATUS_RETURN_FAILED],
    };
  // Also reached by a cancelled order whose return has neither succeeded nor failed, such as one
  // still pending: it keeps the plain cancelled label.
  return { title: ORDER_STATUS_TEXT[code], color: TAG_COLORS[code] };
}

function ReadyMarking({ summary }: { summary: OrderSummary }) {
  // Comes before the cancelled check, so a cancelled order without this value gets no refund line
  // either.
  if (!summary.mfrAccuracy) return null;
  if (summary.orderStatusCode === ORDER_STATUS_CANCELED)
    return (
      <View style={styles.band}>
        <Text style={styles.bold}>Click to view cost refund details</Text>
      </View>
    );
  // One flag picks the thumb's direction and both colours. The two reds differ on purpose of use:
  // one is for the icon, the other for the text.
  const green = summary.isMFRGreen;
  return (
    <View style={[styles.band, styles.row]}>
      <ThumbIcon down={!green} color={green ? '#1BA672' : '#E23744'} />
      <Text style={[styles.mfr, { color: green ? '#1BA672' : '#D11E2C' }]}>
        {summary.MFRAccuracyMessage}
      </Text>
    </View>
  );
}

/** One finished order in a list; the whole card opens it. */
export function SummaryListItem({
  summary,
  onSummaryItemPress,
  style,
}: {
  summary: OrderSummary;
  onSummaryItemPress(summary: OrderSummary): void;
  style?: StyleProp<ViewStyle>;
}) {
  // Kept across renders so that the debounce can remember earlier presses; built anew on every
  // render, it would forget them. A caller should therefore pass a stable onSummaryItemPress,
  // since a new function makes a new debounce.
  const press = useMemo(() => leadingDebounce(onSummaryItemPress), [onSummaryItemPress]);
  const tag = statusTagOf(summary);
  // Made a string first because slice needs one. An id of 123456789 shows as #6789, and an id of
  // four characters or fewer shows whole.
  const id = String(summary.id);
  return (
    <TouchableOpacity
      testID="past-order-card-touchable"
      accessibilityRole="button"
      activeOpacity={0.6}
      style={[styles.card, style]}
      onPress={() => press(summary)}
    >
      <TagCard title={tag.title} color={tag.color} />
      <Text style={styles.id}>{`#${id.slice(-4)}`}</Text>
      <View style={styles.row}>
        <Text style={[styles.faded, styles.line]} numberOfLines={1} ellipsizeMode="tail">
          {`${summary.datetime} | ${summary.itemsDisplayWithCount}`}
        </Text>
        <Text style={[styles.faded, styles.amount]}>{summary.billAmountDisplay}</Text>
      </View>
      <ReadyMarking summary={summary} />
    </TouchableOpacity>
  );
}

/**
 * The items text is capped at 85% of the row and the amount may not shrink, so long item lists are
 * cut before the amount is.
 */
const styles = StyleSheet.create({
  tagRow: { flexDirection: 'row' },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 2 },
  tagText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14, letterSpacing: 2.1 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 10,
  },
  id: { fontSize: 22, fontWeight: 'bold', color: '#282C3F', marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { maxWidth: '85%' },
  faded: { opacity: 0.5, color: '#282C3F' },
  // Apart from the items by a space's width: a space at the end of a line that ends in an
  // ellipsis is not drawn.
  amount: { marginLeft: 4, flexShrink: 0 },
  band: { backgroundColor: '#F4F4F5', padding: 8, marginTop: 8, borderRadius: 2 },
  bold: { fontWeight: 'bold', color: '#282C3F' },
  mfr: { marginLeft: 6, fontSize: 12 },
});
