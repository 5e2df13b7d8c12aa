/*
 * Draws the head of an order card from two sources: the text comes from `orderItems`, `orderTime`
 * and `amount`, while the veg and big tags are judged from the cart of the optional `order`.
 * Without `order` neither tag appears. The caller supplies the state tag as a component, and the
 * helpers above `OrderInfo` are pure, so the block holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { FONT } from '../constants';
import { BigTag, VegTag, type TagComponent } from '../tags/OrderTags';
import type { CardItem, CardOrder, OrderInfoConfig } from './cardTypes';

/** Line height of the order details text, for code that measures it. */
export const lineHeightForOrderDetailsText = 20;

export interface OrderInfoProps {
  last4orderDigits: string;
  Tag: TagComponent;
  /** Danger form of the state tag. */
  dangerMode?: boolean;
  orderTime: string;
  orderItems: readonly CardItem[];
  amount: string;
  isSelected?: boolean;
  order?: CardOrder;
  configStore?: OrderInfoConfig;
}

/**
 * Gives text such as "2 x Tea, 1 x Rice", cut to two lines where it is drawn; no items give an
 * empty string.
 */
function itemsText(items: readonly CardItem[]): string {
  return items.map((item) => `${item.quantity} x ${item.name}`).join(', ');
}

function isBig(order: CardOrder, config: OrderInfoConfig | undefined): boolean {
  const threshold = config?.LARGE_ORDER_TAG_THRESHOLD;
  // Without a usable limit no order is big; this also turns away NaN and Infinity.
  if (threshold === undefined || !Number.isFinite(threshold)) return false;
  // Adds up quantities, not cart lines: 3 of one item and 4 of another make 7, which is big for a
  // threshold of 6 but not of 7.
  const total = order.cart.items.reduce((sum, item) => sum + item.quantity, 0);
  return total > threshold;
}

function isVeg(order: CardOrder): boolean {
  // The length check is needed because `every` is true of an empty list, which would tag an empty
  // cart as veg.
  return order.cart.items.length > 0 && order.cart.items.every((item) => item.isVeg);
}

/** The head of every live order card: number, tags and what was ordered when, for how much. */
export function OrderInfo({
  last4orderDigits,
  Tag,
  dangerMode,
  orderTime,
  orderItems,
  amount,
  isSelected,
  order,
  configStore,
}: OrderInfoProps) {
  const count = orderItems.length;
  // Counts entries, not quantities, so a single entry of quantity 3 reads "1 item". An empty time
  // or amount is filtered out, leaving no stray separator.
  const summary = [`${count} item${count === 1 ? '' : 's'}`, orderTime, amount]
    .filter((part) => part !== '')
    .join(' | ');
  return (
    <View>
      <View style={styles.titleRow}>
        <Text
          style={[styles.number, isSelected ? styles.selected : undefined]}
          testID="order_number_text"
        >
          {last4orderDigits}
        </Text>
        <View style={styles.tag}>
          <Tag dangerMode={dangerMode} />
        </View>
        {order && isVeg(order) ? (
          <View style={styles.tag}>
            <VegTag />
          </View>
        ) : null}
        {order && isBig(order, configStore) ? (
          <View style={styles.tag}>
            <BigTag />
          </View>
        ) : null}
      </View>
      <Text style={styles.details} numberOfLines={2} testID="order_items_text">
        {itemsText(orderItems)}
      </Text>
      <Text style={styles.details} testID="order_details_text">
        {summary}
      </Text>
      {VIEW_DETAILS}
    </View>
  );
}

/**
 * Must stay above `VIEW_DETAILS`, which reads `styles.more` as the module loads; the component
 * reads both only when drawn.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  number: { fontSize: 22, lineHeight: 24, ...fontFace(FONT.BOLD), color: '#36393E' },
  selected: { color: '#F15700' },
  tag: { marginLeft: 8 },
  details: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: lineHeightForOrderDetailsText,
    ...fontFace(FONT.MEDIUM),
    color: '#66686E',
  },
  more: {
    marginTop: 8,
    marginRight: 8,
    fontSize: 13,
    lineHeight: 16,
    ...fontFace(FONT.BOLD),
    color: '#F15700',
  },
});

/** The same link text on every card, made once. */
const VIEW_DETAILS = <Text style={styles.more}>VIEW DETAILS</Text>;
