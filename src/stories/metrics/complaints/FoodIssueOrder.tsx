/*
 * Draws one complaint row from values the order already carries: amount, issue text and time
 * arrive ready to show, and the row keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Outlet } from '@/stories/outlets';

import type { IGCCOrderData } from '../models/IGCCOrderData';

/** One order with a food issue: its number, items, issue, date and amount. */
export function FoodIssueOrder({
  data,
  lastItem = false,
}: {
  data: IGCCOrderData;
  /**
   * When left out, the row counts as having another below it and gets a divider.
   */
  lastItem?: boolean;
  outlet?: Outlet;
}) {
  // For the last row the condition gives false, which React Native skips in a style array, so no
  // line is drawn under the end of the list.
  return (
    <View
      style={[styles.row, !lastItem && styles.divider]}
      testID={`food-issue-order-${data.orderId}`}
    >
      <View style={styles.line}>
        <Text style={styles.order}>{`Order #${data.orderId}`}</Text>
        <Text style={styles.amount}>{data.computedAmount}</Text>
      </View>
      <Text style={styles.items} numberOfLines={2}>
        {data.itemNames.join('')}
      </Text>
      <View style={styles.line}>
        <Text style={styles.issue}>{data.computedIssueText}</Text>
        <Text style={styles.date}>{data.computedOrderTime}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#D4D5D9' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  order: { fontSize: 14, fontWeight: '600', color: '#282C3F' },
  amount: { fontSize: 13, color: '#3D4152' },
  items: { fontSize: 12, color: '#696B79', marginVertical: 4 },
  issue: { fontSize: 12, fontWeight: '600', color: '#CF3645' },
  date: { fontSize: 12, color: '#93959F' },
});
