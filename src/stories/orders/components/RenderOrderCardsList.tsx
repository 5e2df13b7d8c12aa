import { observer } from 'mobx-react';
import { memo, type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type RefreshControlProps } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import { type InFront, OrderViewIcons } from '@kestro/order-view-components';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { cardColumns, ReadableColumn, useContentWidth } from '@/ui/frame/ReadableColumn';
import { flatScroll } from '@/ui/lists/flatScroll';
import { RecyclingList } from '@/ui/lists/RecyclingList';
import { useWarmCells } from '@/ui/lists/useWarmCells';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import type { Order } from '../models/Order';
import { NotificationConstants } from '../stores/NotificationConstants';
import { EmptyOrdersListComponent, OrdersListFooterComponent } from './OrderCardsListParts';
import OrderListItemNewV2, { orderCardShape } from './OrderListItemNewV2';
import { openCancelledOrder, ORDERS_LISTING_ROUTE } from './orderOpeners';
import { cancelledOrdersText, ORDERS_TABS_LABEL } from './OrderTabLabels';

const TAG = 'RenderOrderCardsList';

/**
 * On a wide window the cards stand side by side, each at least as wide as a phone's, at most
 * three to a row, and the grid is centred.
 */
const MIN_CARD_WIDTH = 380;
const MOST_COLUMNS = 3;
const GRID_WIDTH = 1320;

export interface RenderOrderCardsListProps {
  tabLabel: string;
  listData: readonly Order[];
  playRedBlinkingSound: (order: Order) => void;
  onRefresh: () => void;
  refreshControl: ReactElement<RefreshControlProps>;
  /** Whether the list's page is in view of a tab in front, asked as the cards' clocks tick. */
  inFront: InFront;
}

const CancelledOrdersBar = observer(function CancelledOrdersBar() {
  const stores = useStores();
  const screens = useScreenNavigation();
  const { ordersStore } = stores;
  const onCancelButtonPress = useDebouncedPress(() => {
    DI.logger.d`${TAG} Pressed cancel button!`;
    AppConfigStore.silenceNotification(NotificationConstants.NOTIFICATION_ID_ORDER_CANCEL);
    DI.tracker().track('orders', 'cancel_order_button_click', {
      [EventParamKey.objectValue]: ordersStore.unSeenCancelledOrdersIDList.join(','),
      [EventParamKey.eventName]: EventType.CLICK,
    });
    if (ordersStore.unSeenCancelledOrdersCount === 1) {
      void openCancelledOrder(stores, ordersStore.unSeenCancelledOrders[0], screens);
    } else {
      screens.push(ORDERS_LISTING_ROUTE, { type: 'CANCELLED', isModal: false });
    }
  });
  if (!ordersStore.hasUnSeenCancelOrders) return null;
  return (
    <TouchableOpacity
      style={styles.cancelBar}
      onPress={onCancelButtonPress}
      testID="cancelled_orders_bar"
      accessibilityRole="button"
    >
      <Text style={styles.cancelText}>
        {cancelledOrdersText(ordersStore.unSeenCancelledOrdersCount)}
      </Text>
      <OrderViewIcons.RightArrowSVG width={16} height={14} />
    </TouchableOpacity>
  );
});

function ListHeader({ tabLabel }: { tabLabel: string }) {
  return (
    <View testID="order-cards-container-headers">
      {tabLabel === ORDERS_TABS_LABEL.PREPARING ? <CancelledOrdersBar /> : null}
      <View style={styles.spacer} />
    </View>
  );
}

type OrderCardsGridProps = ComponentProps<typeof RecyclingList<Order>>;

/** The recycling list with as many cards to a row as the grid's width holds. */
function OrderCardsGrid(props: OrderCardsGridProps) {
  const columns = cardColumns(useContentWidth(), MIN_CARD_WIDTH, MOST_COLUMNS);
  // A new count of columns lays the list out afresh.
  return <WarmedCardsList key={columns} numColumns={columns} {...props} />;
}

/**
 * Half the tallest card (372–408 px): at the top, where the list draws only ahead, it draws twice
 * this much further, so it makes one row of spare cells at rest. Each spare card ticks its clock
 * with the others, so it is one row, the one more a scrolled window spans.
 */
const SPARE_DISTANCE = 210;

function WarmedCardsList(props: OrderCardsGridProps) {
  const warm = useWarmCells(SPARE_DISTANCE);
  return <RecyclingList {...props} drawDistance={warm.drawDistance} onLoad={warm.onLoad} />;
}

/** One tab's recycling list of order cards; a list whose orders did not change is not redrawn. */
export const RenderOrderCardsList = memo(function RenderOrderCardsList({
  tabLabel,
  listData,
  playRedBlinkingSound,
  onRefresh,
  refreshControl,
  inFront,
}: RenderOrderCardsListProps) {
  return (
    <ReadableColumn maxWidth={GRID_WIDTH} testID={`orders_grid_${tabLabel}`}>
      <OrderCardsGrid
        data={listData}
        keyExtractor={(order) => String(order.orderID)}
        getItemType={orderCardShape}
        renderItem={({ item }) => (
          <OrderListItemNewV2
            order={item}
            status={item.status}
            outletId={item.restaurantId}
            inFront={inFront}
            playRedBlinkingSound={playRedBlinkingSound}
          />
        )}
        extraData={listData.length}
        ListHeaderComponent={<ListHeader tabLabel={tabLabel} />}
        ListFooterComponent={
          <OrdersListFooterComponent length={listData.length} tabLabel={tabLabel} />
        }
        ListEmptyComponent={<EmptyOrdersListComponent tabLabel={tabLabel} />}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        overrideProps={LIST_SCROLL}
        onRefresh={onRefresh}
        refreshing={false}
        testID={`orders_list_${tabLabel}`}
      />
    </ReadableColumn>
  );
});

/** The list's scroll view, and the pull-to-refresh wrapper that takes its style. */
const LIST_SCROLL = { style: flatScroll };

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  spacer: { width: 1, height: 1 },
  cancelBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.GREY_90,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  cancelText: { flex: 1, color: COLORS.WHITE, ...fontFace('ProximaNova-Bold'), fontSize: 14 },
});
