/*
 * Draws the top bar of an order's detail page and handles its two actions, going back and asking
 * for help. The order supplies the number, the state tag and the colour; the page's flow supplies
 * the line beneath and decides whether HELP appears; the page itself answers for the veg and big
 * tags. Back goes through the page state, while HELP pushes a route carrying the order's data and
 * then tracks the click. The bar is an observer, so it follows changes to the observable state it
 * reads.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { touchTarget } from '@kestro/design-system/theme/touchTarget';
import {
  BigTag,
  CancelledTag,
  NewTag,
  PendingTag,
  PickedUpTag,
  PreparingTag,
  ReadyTag,
  ReturningTag,
  VegTag,
} from '@kestro/order-view-components/src/tags/OrderTags';

import { SHARED_ROUTES } from '@/core/routeNames';
import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import {
  COLORS,
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_NEW,
  ORDER_STATUS_PENDING,
  ORDER_STATUS_PICKEDUP,
  ORDER_STATUS_PLACED,
  ORDER_STATUS_READY,
  TAG_APPBAR_BG_COLORS_NEW,
} from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import type { Order } from '../../models/Order';
import { eventFields } from '../../stores/orderDetailEvents';
import { type OrderDetailPageState, restaurantIdOf } from '../../stores/OrderDetailPageState';
import { trackerFn } from '../orderOpeners';

/** The state tag of the page's title, by the live order's status. */
function OrderStateTag({ order }: { order: Order }) {
  // This component is not an observer and redraws along with the bar, which reads the status and
  // the cancelled and returning flags for its colour. Moving those reads out of the bar could
  // leave the tag showing an old state.
  switch (order.status) {
    case ORDER_STATUS_NEW:
      return <NewTag />;
    case ORDER_STATUS_PLACED:
      return <PreparingTag />;
    case ORDER_STATUS_PENDING:
      return <PendingTag />;
    case ORDER_STATUS_READY:
      return <ReadyTag />;
    case ORDER_STATUS_CANCELED:
      // A cancelled order that is on its way back gets its own tag, matching the red the bar gives
      // its number.
      return order.isReturning ? <ReturningTag /> : <CancelledTag />;
    case ORDER_STATUS_PICKEDUP:
      return <PickedUpTag />;
    // A status without a case draws no tag; the rest of the bar is unaffected.
    default:
      return null;
  }
}

/** The page's title bar: back, the order's number and state, HELP, its line and tags. */
export const OrderDetailActionBar = observer(function OrderDetailActionBar({
  page,
}: {
  page: OrderDetailPageState;
}) {
  // Used without a check from here on, so the bar must be drawn only once the page has its order.
  const order = page.order;
  const flow = page.flow;
  const screens = useScreenNavigation();
  // Leaves through the page state instead of popping the route here, so closing stays in the
  // page's hands.
  const back = useDebouncedPress(() => page.closePage());
  const help = useDebouncedPress(() => {
    // The order travels as JSON text taken at the moment of the tap; later updates to the live
    // order do not reach the help screen through it.
    screens.push(SHARED_ROUTES.HELP_CENTER, {
      orderId: order.orderID,
      orderJson: JSON.stringify(order.data),
      rid: restaurantIdOf(order),
      REDIRECT_TO: 'LIVE_ORDER',
    });
    // Sent after the push, with the tracker fetched at the tap and not when the bar is drawn.
    trackerFn()(
      'help',
      'help',
      eventFields({
        eventName: EventType.CLICK,
        context: order.orderID,
        objectValue: EventParamValue.defaultValue,
      }),
    );
  });
  // The title splits this id before its last four characters and colours only those: "123456789"
  // reads "#12345-6789". With four characters or fewer, nothing stands between the # and the dash.
  const id = order.orderID;
  // A returning cancelled order is red whatever the table says. Otherwise the status picks the
  // colour, and one the table lacks falls back to black; the cast admits that a lookup may find
  // nothing.
  const colour =
    order.isCancelled && order.isReturning
      ? COLORS.PRIMARY_RED
      : ((TAG_APPBAR_BG_COLORS_NEW as Record<number, string | undefined>)[order.status] ??
        COLORS.BLACK);
  return (
    <View style={styles.bar} testID="order_detail_action_bar">
      <View style={styles.barRow}>
        <TouchableOpacity
          onPress={back}
          testID="orders-order-details-back-touchable"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.backTarget}
        >
          <Text style={styles.back}>‹</Text>
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          #{id.slice(0, -4)}-
          <Text style={{ color: colour }} testID="order-details-order-id-text">
            {`${id.slice(-4)} `}
          </Text>
        </Text>
        <OrderStateTag order={order} />
        <View style={styles.spacer} />
        {flow.shouldShowHelp ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={help}
            testID="order-details-help-touchable"
            style={styles.helpTarget}
          >
            <Text style={styles.help}>HELP</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.subTitle}>{flow.subTitle}</Text>
      <View style={styles.tags}>
        {page.isVegOrder() ? <VegTag /> : null}
        {page.isBigOrder() ? <BigTag /> : null}
      </View>
    </View>
  );
});

/**
 * The spacer takes the free width of the row, which pushes HELP to the right edge. The row of tags
 * is drawn even when it is empty, so its top margin of 4 stays in the bar's height.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.WHITE, paddingHorizontal: 12, paddingVertical: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: { fontSize: 28, color: COLORS.BLACK, paddingHorizontal: 4 },
  // The arrow and HELP stay as drawn; their touchables grow around them to a finger's size.
  backTarget: touchTarget(17, 32),
  helpTarget: touchTarget(33, 16),
  title: { ...StyleUtils.fontOnlyBold, fontSize: 18, color: COLORS.BLACK },
  spacer: { flex: 1 },
  help: { ...StyleUtils.fontOnlyBold, fontSize: 14, color: COLORS.PRIMARY_ORANGE },
  subTitle: { fontSize: 13, color: COLORS.GREY, marginTop: 2 },
  tags: { flexDirection: 'row', gap: 6, marginTop: 4 },
});
