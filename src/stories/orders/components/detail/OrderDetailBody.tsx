/*
 * Lays out the order detail page as a scrolling column of cards with a fixed part beneath it: the
 * suggested preparation time, the notice of waiting orders and the action bar. The order's flags
 * decide which cards appear, and the flow's flag for out-of-stock marking swaps the ordinary cards
 * for a marking list. Outlet names and the state of the customer call come from shared stores.
 * Callbacks lead to the page object, except that the marking list is given the flow itself, and as
 * the components are MobX observers the changed state comes back as a redraw.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BillDetailsCard } from '@kestro/order-view-components/src/detail/BillDetailsCard';
import { CustomerInfoCard } from '@kestro/order-view-components/src/detail/CustomerInfoCard';
import { ItemDetailsCard } from '@kestro/order-view-components/src/detail/ItemDetailsCard';
import { SuggestedPrepTimeCard } from '@kestro/order-view-components/src/detail/PrepTimeCards';
import { ReturnedOrderInfo } from '@kestro/order-view-components/src/detail/ReturnedOrderInfo';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';

import {
  cookingRequestOptIn,
  type OrderDetailPageState,
  restaurantIdOf,
} from '../../stores/OrderDetailPageState';
import { IntroductionTooltip } from '../IntroductionTooltip';
import { RenderBottomBtn, RenderItemList } from '../oos/OOSItemList';
import { trackerFn } from '../orderOpeners';
import { TrackDECard } from '../track/TrackDECard';
import { billRows } from './billRows';
import { Card } from './DetailPieces';
import { OrderDetailActions } from './OrderDetailActions';
import { PasscodeInfoCard } from './PasscodeInfoCard';

const MULTI_OUTLET_HINT_DELAY_MS = 200;

/**
 * Tells which outlet the order belongs to, for accounts with more than one. Two stores are looked
 * up by the same restaurant id: one gives the name, the other a line of details from a map whose
 * keys are strings, hence the conversion.
 */
const OutletDetails = observer(function OutletDetails({ page }: { page: OrderDetailPageState }) {
  const stores = useStores();
  const restaurantId = page.order.restaurantId;
  // An outlet that is not found gives an empty name, so the row still draws its pin but no hint
  // can open.
  const name = stores.outletsOverviewStore.getOutletFor(restaurantId)?.restName ?? '';
  // The hint waits for a name to point at. If the name arrives while the popover flag is already
  // on, this turns from false to true, the tooltip's key changes with it and React mounts a new
  // tooltip.
  const showHint = name !== '' && page.showMultiOutletInfoPopover;
  return (
    <Card>
      {/* Re-created when the hint is asked for or closed, so a close hides it at once. */}
      <IntroductionTooltip
        key={String(showHint)}
        label="The order belongs to this outlet"
        show={showHint}
        showCloseButton
        onCloseHandler={() => page.dismissMultiOutletInfo()}
        delayInMs={MULTI_OUTLET_HINT_DELAY_MS}
        inline
      >
        <View style={styles.outletRow}>
          <AppIcon name="mapPin" size={14} />
          <Text style={styles.banner} testID="order_outlet_name">
            {name}
          </Text>
        </View>
      </IntroductionTooltip>
      <Text style={styles.kotText}>
        {stores.outletServiceabilityStore.outletRIDtoDetailsMap[String(restaurantId)] ?? ''}
      </Text>
    </Card>
  );
});

/**
 * The page's body. The customer's and the rider's cards come last, at the foot of the first
 * screenful or below it, and what they show arrives after the first frame anyway (the customer's
 * count of orders, the rider's position): they mount once that frame is drawn (`drawn`), so it
 * comes sooner.
 */
export const OrderDetailBody = observer(function OrderDetailBody({
  page,
  drawn,
}: {
  page: OrderDetailPageState;
  drawn: boolean;
}) {
  const stores = useStores();
  const order = page.order;
  // For an order that is not pending, the flow's showMarkOOS flag changes three places together:
  // the item card becomes the marking list, the bill card is left out, and the action bar shows
  // the marking's own buttons.
  const flow = page.flow;
  // An order with none of these five flags, such as one that is only cancelled or picked up, shows
  // no passcode. The isNew flag read here is separate from isNewOrder, which the preparation card
  // below tests.
  const showPasscode =
    order.isPending || order.isReady || order.isNew || order.isConfirmed || order.isEdited;
  // The outlet card needs at least two outlets, so an empty list hides it just as a single outlet
  // does.
  const outlets = stores.outletServiceabilityStore.outletArray;
  // A missing name becomes an empty string, which keeps the customer card from being drawn further
  // down, while the item card is still given it.
  const customerName = String(order.customerData.customerName ?? '');
  // The marking list gets a spread copy of the cart's items, so sorting or adding to that array
  // would leave the cart's own list alone. The keys decide when a card starts afresh: the rider's
  // card when the order id changes, the preparation card also whenever its sheet opens or closes.
  // The customer card's call is disabled for a pending order, for which the action bar offers a
  // call button of its own.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        testID="order_detail_body"
      >
        {order.isTakeAwayOrder ? (
          <Card>
            <Text style={styles.banner}>
              Take-away order: the customer collects it at the counter.
            </Text>
          </Card>
        ) : null}
        {order.onCallPartner ? (
          <Card>
            <Text style={styles.banner}>The customer is on a call with our support team.</Text>
          </Card>
        ) : null}
        {showPasscode ? <PasscodeInfoCard order={order} /> : null}
        {outlets.length > 1 ? <OutletDetails page={page} /> : null}
        {order.isReturning ? <ReturnedOrderInfo /> : null}
        {order.isEdited && !order.isPending ? (
          <Text style={styles.updated}>THIS ORDER HAS BEEN UPDATED!</Text>
        ) : null}
        {flow.showMarkOOS ? (
          <Card>
            <RenderItemList
              items={[...order.cart.items]}
              orderFlowDetailsStateStore={flow}
              oosItemCount={flow.markOOSItems.length}
            />
            <RenderBottomBtn enabled={flow.enableOOSBtn} orderFlowDetailsStateStore={flow} />
          </Card>
        ) : (
          <Card>
            <ItemDetailsCard
              items={order.cart.items}
              customerName={customerName}
              customerComment={order.customerComment}
              siOptedIn={cookingRequestOptIn(order)}
              siCxInstructions={order.siCxInstructions}
              siStatus={order.siStatus}
              orderID={order.orderID}
              rid={restaurantIdOf(order)}
              instrumentation={trackerFn()}
            />
          </Card>
        )}
        {!flow.showMarkOOS ? (
          <Card>
            <BillDetailsCard
              items={billRows(order)}
              itemCount={order.numberOfItems}
              billTotal={order.billGrandTotalFormatted}
              offerArray={order.discountDescription}
            />
          </Card>
        ) : null}
        {drawn && customerName !== '' ? (
          <Card>
            <CustomerInfoCard
              name={customerName}
              orderCount={page.customerOrderCount}
              isCallEnabled={!order.isPending}
              isCallRequestLoading={stores.customerInfoStore.callButtonLoading}
              onCallRequest={() => page.onCallRequest()}
            />
          </Card>
        ) : null}
        {drawn ? <TrackDECard key={`de-${order.orderID}`} order={order} /> : null}
      </ScrollView>
      {order.isNewOrder && order.isPrepTimerEnabled ? (
        <SuggestedPrepTimeCard
          key={`prep-${order.orderID}-${String(flow.showChangePredictedPrepTimeModal)}`}
          prepTimeValue={order.newRxConfirmedPrepTime}
          prepTimeUnit="mins"
          prepTimeDifference={page.prepTimeDifference}
          onPressChange={() => page.onChangePrepTimeClick()}
          instrumentation={() => page.suggestedPrepTimeInstrumentation()}
        />
      ) : null}
      {/* Above the action bar, never over it: no action is hidden while more orders wait. */}
      {page.shouldShowSnackBar() ? (
        <View style={styles.snack} testID="more_new_orders_snack_bar">
          <Text style={styles.snackText}>More new orders are waiting.</Text>
        </View>
      ) : null}
      <OrderDetailActions page={page} />
    </View>
  );
});

/**
 * The fill style on both the outer view and the scroll view lets the cards take the height that is
 * left, while the parts beneath keep their natural height and stay in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 16 },
  outletRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  banner: { ...StyleUtils.fontOnlyBold, fontSize: 14, color: COLORS.BLACK },
  updated: { ...StyleUtils.fontOnlyBold, color: COLORS.PRIMARY_RED, margin: 12 },
  kotText: { fontSize: 13, color: COLORS.BLACK },
  snack: {
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.BLACK,
  },
  snackText: { color: COLORS.WHITE },
});
