import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { OrderSummary } from '@/stories/orders';
import type { Outlet } from '@/stories/outlets';
import { type OrderDetailsStore, PAST_ORDER_ROUTES } from '@/stories/past-orders';
import { COLORS } from '@/ui/constants/AppConstants';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

/** Sets the order page up for a report's order and opens it. */
export function openReportOrder(
  orderDetailsStore: OrderDetailsStore,
  outlet: Outlet | undefined,
  order: OrderSummary,
  screens: ScreenNavigation,
): void {
  orderDetailsStore.setup(outlet, order);
  screens.push(PAST_ORDER_ROUTES.DETAILS);
}

/** The column heads of a report's order table; the last names the report's status. */
function OrderTableHead({ testID, status }: { testID: string; status: string }) {
  return (
    <View testID={testID} style={[styles.tableRow, styles.head]}>
      <Text style={[styles.headText, styles.col30]}>Order #</Text>
      <Text style={[styles.headText, styles.col40]}>Received On</Text>
      <Text style={[styles.headText, styles.col30]}>{status}</Text>
    </View>
  );
}

/** The column heads of the mark-food-ready order table. */
export function MFROrderTableHead({ testID = 'mfr-table-head' }: { testID?: string }) {
  return <OrderTableHead testID={testID} status="Ready Status" />;
}

/** What a report's order table row is handed: the order, and what opens its page. */
export interface ReportOrderRowProps {
  order: OrderSummary;
  onOpen: (order: OrderSummary) => void;
}

/**
 * One order of a report's table, under `OrderTableHead`'s columns: "#" and the id (with `note`
 * beneath), when it was received, and the report's `status` (test id `<stem>-<id>-<statusID>`
 * where given). `opens` says what opens the order: the whole row (test id `<stem>-<id>`) or only
 * the id's column (`<stem>-<id>-open`); `tone` colours the id and the cells of a report of its own.
 */
export const OrderTableRow = observer(function OrderTableRow({
  stem,
  order,
  onOpen,
  opens,
  note,
  status,
  statusID,
  statusStyle,
  tone,
}: ReportOrderRowProps & {
  stem: string;
  opens: 'row' | 'id';
  note?: string;
  status: string;
  statusID?: string;
  statusStyle?: StyleProp<TextStyle>;
  tone?: { id: TextStyle; cell: TextStyle };
}) {
  const open = useDebouncedPress(() => onOpen(order));
  const id = `${stem}-${order.id}`;
  const idText = (column?: TextStyle) => (
    <Text style={[styles.orderId, tone?.id, column]}>{`#${order.id}`}</Text>
  );
  const cells = (
    <>
      <Text style={[styles.cell, tone?.cell, styles.col40]}>{order.datetime}</Text>
      <Text
        testID={statusID === undefined ? undefined : `${id}-${statusID}`}
        style={[styles.cell, tone?.cell, styles.col30, statusStyle]}
      >
        {status}
      </Text>
    </>
  );
  if (opens === 'row') {
    return (
      <Pressable accessibilityRole="button" testID={id} onPress={open} style={styles.tableRow}>
        {idText(styles.col30)}
        {cells}
      </Pressable>
    );
  }
  return (
    <View testID={id} style={styles.tableRow}>
      <Pressable
        accessibilityRole="button"
        testID={`${id}-open`}
        onPress={open}
        style={styles.col30}
      >
        {idText()}
        {note === undefined ? null : <Text style={styles.small}>{note}</Text>}
      </Pressable>
      {cells}
    </View>
  );
});

/** One delivered order with its ready status; only the order column opens the order. */
export const MFROrderRow = observer(function MFROrderRow({ order, onOpen }: ReportOrderRowProps) {
  return (
    <OrderTableRow
      stem="mfr-order"
      order={order}
      onOpen={onOpen}
      opens="id"
      note={order.statusDisplayText}
      status={order.MFRAccuracyMessage}
      statusID="status"
      statusStyle={order.isMFRGreen ? styles.green : styles.red}
    />
  );
});

/** The column heads of the confirmation-time table. */
export function ConfirmationTableHead({ testID = 'confirmation-table-head' }: { testID?: string }) {
  return <OrderTableHead testID={testID} status="Time to confirm" />;
}

/** The column heads of the edited order table. */
export function EditedOrderTableHead({ testID = 'edited-table-head' }: { testID?: string }) {
  return <OrderTableHead testID={testID} status="Status" />;
}

/** One edited order and how it ended; the whole row opens the order. */
export const EditedOrderRow = observer(function EditedOrderRow({
  order,
  onOpen,
}: ReportOrderRowProps) {
  return (
    <OrderTableRow
      stem="edited-order"
      order={order}
      onOpen={onOpen}
      opens="row"
      status={order.statusDisplayText}
    />
  );
});

/** One delayed order: its bill, items, the delay and what it was promised, and its page. */
export const DelayedOrderRow = observer(function DelayedOrderRow({
  order,
  onOpen,
}: {
  order: OrderSummary;
  onOpen: (order: OrderSummary) => void;
}) {
  const open = useDebouncedPress(() => onOpen(order));
  return (
    <View testID={`delayed-order-${order.id}`} style={styles.delayed}>
      <Text style={styles.delayedId}>{`Order #${order.id}`}</Text>
      <Text style={styles.small}>{`${order.getFormattedDate()} | ${order.billAmountDisplay}`}</Text>
      <Text style={styles.small}>{`Items: ${order.itemsDisplay}`}</Text>
      <View style={styles.issues}>
        <Text style={styles.small}>Issues: </Text>
        <Text style={styles.chip}>Delayed order</Text>
      </View>
      <Text style={styles.delayBox}>
        {'Order was delayed to Customer by '}
        <Text style={styles.bold}>{`${order.orderDelayTime} mins`}</Text>
      </Text>
      <Text style={styles.small}>
        {'Promised time '}
        <Text style={styles.bold}>{`${order.promisedPrepTime} MINS`}</Text>
      </Text>
      <Text style={styles.small}>
        {'Time taken till pick-up '}
        <Text style={styles.bold}>{`${order.orderToPickupTime} MINS`}</Text>
      </Text>
      {order.neededAttention ? (
        <View testID={`delayed-order-${order.id}-attention`} style={styles.attention}>
          <View style={styles.dot} />
          <Text style={styles.attentionText}>
            {'This order needed attention because it was VERY LATE.\nNO action was taken by staff'}
          </Text>
        </View>
      ) : null}
      <Pressable
        testID={`delayed-order-${order.id}-open`}
        accessibilityRole="button"
        onPress={open}
      >
        <Text style={styles.viewOrder}>VIEW ORDER DETAILS</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLORS.WHITE,
  },
  head: { backgroundColor: COLORS.LIGHT_GREY },
  headText: { fontSize: 11, fontWeight: '700', color: COLORS.GREY },
  col30: { width: '30%' },
  col40: { width: '40%' },
  orderId: { fontSize: 13, fontWeight: '600', color: COLORS.BLUE_TEXT_CTA },
  cell: { fontSize: 12, color: COLORS.DARK_GRAY },
  small: { fontSize: 12, color: COLORS.DARK_GRAY, marginTop: 4 },
  green: { color: COLORS.CHECKBOX_GREEN },
  red: { color: COLORS.DARK_RED },
  delayed: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: COLORS.WHITE },
  delayedId: { fontSize: 14, fontWeight: '700', color: COLORS.DARK_BLUE },
  issues: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  chip: {
    fontSize: 11,
    color: COLORS.DARK_RED,
    backgroundColor: COLORS.EXTRA_LIGHT_RED,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    marginTop: 4,
  },
  delayBox: {
    fontSize: 12,
    color: COLORS.DARK_GRAY,
    backgroundColor: COLORS.EXTREMELY_LIGHT_RED,
    padding: 8,
    marginVertical: 6,
  },
  bold: { fontWeight: '700' },
  attention: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.DARK_RED, marginTop: 4 },
  attentionText: { fontSize: 12, color: COLORS.DARK_RED, marginLeft: 6 },
  viewOrder: { fontSize: 13, fontWeight: '700', color: COLORS.ACTIVITY_INDICATOR, marginTop: 10 },
});
