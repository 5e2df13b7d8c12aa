/*
 * Shows a short preview of one outlet's recent orders with a button to the full list. The outlet
 * holds both the summaries and the flags of their fetch; the component maps these to one load
 * state, and LoadView chooses between progress, failure, the empty note and the rows. A retry goes
 * back to the outlet, whose changed flags redraw this observer, while presses on a row or the
 * button are passed to the caller.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { loadState } from '@/core/loads/loadState';
import type { OrderSummary } from '@/stories/orders';
import type { Outlet } from '@/stories/outlets';
import { LoadView } from '@/ui/frame/LoadView';

import { SummaryListItem } from './SummaryListItem';

/**
 * The most rows the preview shows; the button below leads to the rest.
 */
const SHOWN = 3;

export const ORDER_SUMMARIES_TEXTS = {
  EMPTY: 'No orders since yesterday.',
  FAILED: 'We could not load the recent orders.',
  VIEW_ALL: 'VIEW ALL ORDERS',
} as const;

/** An outlet's latest orders since yesterday, and the way to its full list. */
function OrderSummaries({
  outlet,
  onSummaryItemPress,
  onViewAllPress,
  outletIndex,
}: {
  outlet: Outlet;
  onSummaryItemPress(summary: OrderSummary): void;
  onViewAllPress(outlet: Outlet): void;
  outletIndex: number;
}) {
  // The slice leaves the outlet's own array untouched and keeps its order, so 5 summaries give the
  // first 3 and 2 give both.
  const rows = outlet.orderSummaries.slice(0, SHOWN);
  // A failed fetch counts as a failure only when there are no rows, so a refresh that fails keeps
  // the earlier orders visible. The button stands outside LoadView and stays usable in every load
  // state.
  return (
    <View testID={`past-order-summaries-${String(outlet.id)}`} style={styles.block}>
      <LoadView
        state={loadState({
          failed: outlet.orderSummariesFetchFailed && rows.length === 0,
          inProgress: outlet.orderSummariesFetchInProgress,
          answered: !outlet.orderSummariesFetchInProgress,
          value: rows,
        })}
        onRetry={() => outlet.fetchOrderSummaries()}
        failureText={ORDER_SUMMARIES_TEXTS.FAILED}
        isEmpty={(shown) => shown.length === 0}
        empty={<Text style={styles.note}>{ORDER_SUMMARIES_TEXTS.EMPTY}</Text>}
      >
        {(shown) =>
          shown.map((summary) => (
            <SummaryListItem
              key={String(summary.id)}
              summary={summary}
              onSummaryItemPress={onSummaryItemPress}
            />
          ))
        }
      </LoadView>
      <TouchableOpacity
        testID={`past-order-view-all-${outletIndex}`}
        accessibilityLabel={`${ORDER_SUMMARIES_TEXTS.VIEW_ALL} of ${outlet.name}`}
        accessibilityRole="button"
        style={styles.viewAll}
        onPress={() => onViewAllPress(outlet)}
      >
        <Text style={styles.viewAllText}>{ORDER_SUMMARIES_TEXTS.VIEW_ALL}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default observer(OrderSummaries);

const styles = StyleSheet.create({
  block: { paddingBottom: 8 },
  note: { color: 'rgba(255,255,255,0.6)', marginHorizontal: 16, marginVertical: 8 },
  viewAll: { alignSelf: 'flex-start', marginHorizontal: 16, paddingVertical: 8 },
  viewAllText: { color: '#C05803', fontWeight: 'bold', letterSpacing: 1 },
});
