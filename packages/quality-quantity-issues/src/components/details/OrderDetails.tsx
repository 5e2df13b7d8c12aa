/*
 * Draws the order side of the complaint page: a header bar, and a card with the items, the bill
 * and the customer's cooking request. Items and figures arrive as props; OrderDetails fetches the
 * request itself once mounted, and again when the order or restaurant id changes. A reply fills
 * two pieces of state, and the box for it is drawn by a component the host supplies through
 * useHostViews. Without text or without that component, the rest of the card stands unchanged.
 * Showing or hiding the bill breakup is local state, and each press is tracked.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import { getSpecialInstructionsInfo } from '../../api/complaintsApi';
import type { BillFigure, OrderItem } from '../../api/records';
import { EventParamKey, EventParamValue, EventType, SCREEN_NAMES } from '../../ComplaintsConstants';
import { useHostViews } from '../../HostViews';
import { Tracker } from '../../Tracker';
import { ComplaintNonVegMarkIcon, ComplaintVegMarkIcon, HeaderBackIcon } from '../common/icons';
import { formatRupees } from './formatRupees';

/** The screen's top bar: back, the order number, and the delivery time with the item count. */
export function Header({
  orderId,
  numberOfItems,
  deliveryDateAndTime,
  onPressBackButton,
}: {
  orderId: string;
  numberOfItems: number;
  deliveryDateAndTime: string;
  onPressBackButton: () => void;
}) {
  // 1 gives "1 item" and 3 gives "3 items". The count is drawn only beside a delivery time;
  // without one the whole second line is left out.
  const count = `${numberOfItems} ${numberOfItems > 1 ? 'items' : 'item'}`;
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        testID="complaint-details-back"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={onPressBackButton}
        style={styles.back}
      >
        <HeaderBackIcon />
      </Pressable>
      <View style={styles.headerTexts}>
        <Text style={styles.orderTitle}>{`Order #${orderId}`}</Text>
        {deliveryDateAndTime ? (
          <Text style={styles.grey12}>{`${deliveryDateAndTime} | ${count}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each name brings its own leading space, so the join needs only a bare comma: Cheese and Olives
 * give " Cheese, Olives".
 */
const joinNames = (entries: { name: string }[]) =>
  entries.map((entry) => ` ${entry.name}`).join(',');

/**
 * Called directly by items.map and not mounted as a component, so it must not use hooks. The index
 * in the key keeps two lines with the same dish name apart.
 */
function renderItem(item: OrderItem, index: number) {
  return (
    <View
      key={`${item.name}-${index}`}
      style={styles.itemRow}
      testID={`complaint-order-item-${index}`}
    >
      <View style={styles.itemLeft}>
        <View style={styles.nameRow}>
          {item.is_veg ? (
            <ComplaintVegMarkIcon testID="veg-mark" />
          ) : (
            <ComplaintNonVegMarkIcon testID="non-veg-mark" />
          )}
          <Text numberOfLines={3} style={styles.itemName}>
            {item.name}
          </Text>
        </View>
        <View style={styles.extras}>
          {item.variants.length > 0 ? (
            <Text style={styles.extra}>
              <Text style={styles.extraKey}>VARIANTS: </Text>
              {joinNames(item.variants)}
            </Text>
          ) : null}
          {item.addons.length > 0 ? (
            <Text style={styles.extra}>
              <Text style={styles.extraKey}>ADD-ONS: </Text>
              {joinNames(item.addons)}
            </Text>
          ) : null}
        </View>
      </View>
      <Text style={styles.price}>{`X ${item.quantity}  ${formatRupees(item.total)}`}</Text>
    </View>
  );
}

function RenderShowBreakupItem({
  title,
  amount,
  subtitle,
}: {
  title: string;
  amount: string;
  /**
   * Placed before the amount, two spaces apart; if empty or absent, the amount stands alone.
   */
  subtitle?: string;
}) {
  return (
    <View style={styles.breakupRow}>
      <Text style={styles.grey12}>{title}</Text>
      <Text style={styles.grey12}>{subtitle ? `${subtitle}  ${amount}` : amount}</Text>
    </View>
  );
}

/**
 * Both events share the object name bill_details, so only the event name tells opening from
 * closing.
 */
function trackBreakup(event: 'show_breakup_pressed' | 'hide_breakup_pressed') {
  Tracker.Instance.track({
    screenName: SCREEN_NAMES.DETAILS_LOAD,
    event,
    data: {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectName]: 'bill_details',
      [EventParamKey.context]: EventParamValue.defaultContext,
    },
  });
}

/** The order card: items, the bill with its breakup, and the customer's cooking request. */
export function OrderDetails({
  orderId,
  restaurantId,
  complaintId,
  items,
  billTotal,
  billFigures,
  customerName,
}: {
  orderId: string;
  restaurantId: string;
  complaintId: string;
  items: OrderItem[];
  /**
   * formatRupees turns a total that is not finite into 0 before formatting.
   */
  billTotal: number;
  /**
   * The title is the React key of each breakup row, so titles need to be unique within one bill.
   */
  billFigures: BillFigure[];
  customerName: string;
}) {
  const { SpecialInstructionsBox } = useHostViews();
  const [showBreakup, setShowBreakup] = useState(false);
  const [siStatus, setSiStatus] = useState('');
  const [siCxInstructions, setSiCxInstructions] = useState('');

  // The request is optional to the page: a failed fetch is swallowed and the card stays up without
  // the box. Cleanup clears live when the ids change or the card unmounts, so a slow reply for an
  // earlier order can't overwrite the current one.
  useEffect(() => {
    let live = true;
    getSpecialInstructionsInfo(orderId, restaurantId).then(
      ({ status, instruction }) => {
        if (!live) return;
        setSiStatus(status);
        setSiCxInstructions(instruction);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [orderId, restaurantId]);

  // Handed to the host's box to report that the request was shown. The status is in the
  // dependencies because it is sent as the event context; without it the callback would keep the
  // status from before the reply.
  const siInstrumentation = useCallback(() => {
    Tracker.Instance.track({
      screenName: SCREEN_NAMES.DETAILS,
      event: 'special_instruction_card',
      data: {
        [EventParamKey.eventName]: EventType.IMPRESSION,
        [EventParamKey.objectName]: 'special_instruction_card',
        [EventParamKey.objectValue]: JSON.stringify({ orderID: orderId, complaintID: complaintId }),
        [EventParamKey.context]: siStatus,
        [EventParamKey.f1]: restaurantId,
      },
    });
  }, [orderId, complaintId, siStatus, restaurantId]);

  const toggle = () => {
    // showBreakup still holds the state before the press: a closed breakup reports
    // show_breakup_pressed and then opens.
    trackBreakup(showBreakup ? 'hide_breakup_pressed' : 'show_breakup_pressed');
    setShowBreakup(!showBreakup);
  };

  return (
    <View style={styles.card} testID="complaint-order-details">
      <Text style={styles.cardTitle}>ORDER DETAILS</Text>
      {items.map(renderItem)}
      <View style={styles.divider} />
      <View style={styles.billRow}>
        <Text style={styles.billTitle}>Total bill</Text>
        <Text style={styles.billTotal}>{formatRupees(billTotal)}</Text>
        <Text
          testID="bill-breakup-toggle"
          accessibilityRole="button"
          {...controlState({ expanded: showBreakup })}
          onPress={toggle}
          style={styles.toggle}
        >
          {showBreakup ? 'HIDE BREAKUP' : 'SHOW BREAKUP'}
        </Text>
      </View>
      {showBreakup ? (
        <View testID="bill-breakup">
          {billFigures.map((figure) => (
            <RenderShowBreakupItem
              key={figure.title}
              title={figure.title}
              amount={formatRupees(figure.amount)}
              subtitle={figure.subtitle}
            />
          ))}
        </View>
      ) : null}
      {siCxInstructions && SpecialInstructionsBox ? (
        <View style={styles.si}>
          <SpecialInstructionsBox
            siCxInstructions={siCxInstructions}
            customerName={customerName}
            siStatus={siStatus}
            instrumentation={siInstrumentation}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * headerTexts has a right margin of 24 to match the width of back, so its centred text sits in the
 * middle of the bar and not 12 to the right.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  back: { width: 24, height: 24, justifyContent: 'center' },
  headerTexts: { flex: 1, alignItems: 'center', marginRight: 24 },
  orderTitle: { fontWeight: 'bold', fontSize: 16, color: '#282C3F' },
  grey12: { fontSize: 12, color: '#93959F' },
  card: { backgroundColor: '#FFFFFF', padding: 16, marginTop: 10 },
  cardTitle: {
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.9,
    color: '#282C3F',
    marginBottom: 12,
  },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  itemLeft: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemName: { fontWeight: 'bold', fontSize: 16, maxWidth: 230, color: '#282C3F' },
  extras: { marginLeft: 20, maxWidth: '75%' },
  extra: { fontSize: 12, color: '#3D4152' },
  extraKey: { color: '#93959F', fontWeight: '500' },
  price: { fontSize: 16, color: '#696B79' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D5D9', marginVertical: 8 },
  billRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  billTitle: { flex: 1, fontSize: 14, color: '#282C3F' },
  billTotal: { color: '#47B33A', fontWeight: 'bold', fontSize: 14 },
  toggle: { color: '#FF8204', fontSize: 12, fontWeight: 'bold' },
  breakupRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  si: { marginTop: 12 },
});
