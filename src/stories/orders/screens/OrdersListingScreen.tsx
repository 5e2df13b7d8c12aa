import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import { ALWAYS_IN_FRONT } from '@kestro/order-view-components';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { RecyclingList } from '@/ui/lists/RecyclingList';

import OrderListItemNewV2 from '../components/OrderListItemNewV2';
import type { Order } from '../models/Order';
import type { ORDER_ROUTES } from '../orderRoutes';
import type { OrdersStore } from '../stores/OrdersStore';

export const ORDERS_LISTING_TEXTS = {
  PENDING: { title: 'Pending orders', empty: 'No pending orders' },
  CANCELLED: { title: 'Cancelled orders', empty: 'No cancelled orders' },
  UNKNOWN: { title: 'Orders', empty: 'No orders to show' },
} as const;

type ListingType = keyof typeof ORDERS_LISTING_TEXTS;

export interface OrdersListingScreenProps {
  route?: ScreenRoute<typeof ORDER_ROUTES.ORDERS_LISTING>;
}

function listingTypeOf(type: unknown): ListingType {
  return type === 'PENDING' || type === 'CANCELLED' ? type : 'UNKNOWN';
}

function ordersOf(ordersStore: OrdersStore, type: ListingType): readonly Order[] {
  switch (type) {
    case 'PENDING':
      return ordersStore.pendingOrdersList;
    case 'CANCELLED':
      return ordersStore.unSeenCancelledOrders;
    default:
      return [];
  }
}

// Pending and cancelled cards have no timer, so nothing here ever rings.
const noDelaySound = () => undefined;

/**
 * The live orders of one state that the orders tab's bars lead to when they hold more than one:
 * the pending orders, or the cancelled orders not yet looked at. A card opens its order as it
 * does on the tab, and an order leaves the list once it leaves that state.
 */
function OrdersListingScreen({ route }: OrdersListingScreenProps) {
  const { ordersStore } = useStores();
  const type = listingTypeOf(route?.params?.type);
  const texts = ORDERS_LISTING_TEXTS[type];
  const orders = ordersOf(ordersStore, type);
  return (
    <ScreenComponent showAppBar screenName="orders_listing" appBarProps={{ title: texts.title }}>
      <View style={styles.fill} testID="orders-listing-screen">
        <RecyclingList
          data={orders}
          keyExtractor={(order) => String(order.orderID)}
          renderItem={({ item }) => (
            <OrderListItemNewV2
              order={item}
              status={item.status}
              outletId={item.restaurantId}
              inFront={ALWAYS_IN_FRONT}
              playRedBlinkingSound={noDelaySound}
            />
          )}
          extraData={orders.length}
          ListEmptyComponent={<Text style={styles.empty}>{texts.empty}</Text>}
          contentContainerStyle={styles.content}
          testID={`orders_listing_${type}`}
        />
      </View>
    </ScreenComponent>
  );
}

export default observer(OrdersListingScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 16 },
  empty: {
    ...fontFace('ProximaNova'),
    marginTop: 48,
    textAlign: 'center',
    fontSize: 16,
    color: COLORS.VAMPIRE_BLACK,
  },
});
