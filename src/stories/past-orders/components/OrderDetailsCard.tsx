/*
 * Draws the order's lines, its suggested alternatives, the amount to collect and, on request, the
 * breakup of the bill. OrderDetailsCard reads the order store and passes it down; the billing and
 * alternatives parts are observers themselves, so a change in a value they read redraws them
 * without the whole card. Two separate switches control what is open: the breakup flag is local to
 * the card, while the alternatives flag lives in the state store the caller passes in. The store
 * supplies amounts as display values, so nothing is calculated here.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DashedLine } from '@kestro/components/layout/DashedLine';

import type { MenuItem, OrderDetailsStateStore } from '@/stories/orders';

import type { OrderDetailsStore } from '../stores/OrderDetailsStore';
import { VegMark } from './PastOrderIcons';
import { sectionStyles } from './sectionStyles';

/**
 * Shared by the veg mark and the amount to be collected, so a change of this colour shows in both
 * places.
 */
const GREEN = '#60B246';
const NON_VEG = '#E43B4F';
const GREY = '#93959F';

/** The id part of a breakup row's test ids: "Item Total" gives "item-total". */
export function billRowKey(name: unknown): string {
  // The global flag replaces every space, so "Growth pack price" gives "growth-pack-price";
  // without it only the first space would change. A name that is not a string gives an empty key
  // instead of throwing.
  return typeof name === 'string' ? name.toLowerCase().replace(/ /g, '-') : '';
}

function RenderMenuItem({ item, struck }: { item: MenuItem; struck: boolean }) {
  // The strike style stands last in each style array, so its grey replaces the normal text colour.
  // For an unstruck line it is undefined, which React Native ignores.
  const strike = struck ? styles.struck : undefined;
  return (
    <View style={styles.line} testID="past-order-menu-item">
      <VegMark color={item.isVeg ? GREEN : NON_VEG} />
      <Text style={[styles.lineName, strike]} numberOfLines={2}>
        {item.name}
      </Text>
      <Text style={[styles.lineQuantity, strike]}>{`x ${item.quantity}`}</Text>
      <Text style={[styles.lineAmount, strike]}>{item.formattedMoney()}</Text>
    </View>
  );
}

/**
 * Shows a replaced item struck out with its substitute unstruck below it. The original is struck
 * whatever its isCanceled flag says, because having an alternative already means it was replaced
 * on this card.
 */
function RenderMenuItemAlternative({ item }: { item: MenuItem }) {
  return (
    <View style={styles.alternativePair} testID="past-order-alternative-pair">
      <RenderMenuItem item={item} struck />
      {item.alternative ? <RenderMenuItem item={item.alternative} struck={false} /> : null}
    </View>
  );
}

export function MenuItems({ items }: { items: readonly MenuItem[] }) {
  // The alternative is tested before cancellation, so a cancelled item that also has an
  // alternative appears as a pair and not as a single struck line. Lines without an alternative
  // are struck only when cancelled.
  return (
    <View>
      {items.map((item, position) =>
        item.hasAlternative() ? (
          <RenderMenuItemAlternative key={item.id()} item={item} />
        ) : (
          <RenderMenuItem key={position} item={item} struck={item.isCanceled} />
        ),
      )}
    </View>
  );
}

function RenderBillingRow({
  name,
  quantity,
  amount,
}: {
  name: string;
  quantity?: string;
  amount: string;
}) {
  // One key feeds both test ids: "Packing Charges" gives
  // past-order-bill-label-packing-charges-text-view and the matching amount id. Rewording a row's
  // name therefore changes the ids that tests look for.
  const key = billRowKey(name);
  return (
    <View style={styles.billRow} testID="past-order-bill-row">
      <Text style={styles.billName} testID={`past-order-bill-label-${key}-text-view`}>
        {name}
      </Text>
      <Text style={styles.billQuantity}>{quantity ?? ''}</Text>
      <Text style={styles.billAmount} testID={`past-order-bill-amount-${key}-text-view`}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * Being an observer of its own, this pair of rows redraws when either GST value changes, without
 * redrawing the rest of the breakup.
 */
const RenderGSTBill = observer(function RenderGSTBill({ store }: { store: OrderDetailsStore }) {
  return (
    <View>
      <RenderBillingRow name="Rx Payable GST" amount={store.restaurantLiableGSTDisplay} />
      <RenderBillingRow name="Kestro Payable GST" amount={store.kestroLiableGSTDisplay} />
    </View>
  );
});

/**
 * Mounted only while the breakup is open. The growth pack row depends on showGpPricing; the other
 * rows are drawn whatever their amounts are. Only "Item Total" passes a quantity, and the others
 * leave that column blank but keep its width, so the amounts stay aligned.
 */
const RenderBilling = observer(function RenderBilling({ store }: { store: OrderDetailsStore }) {
  return (
    <View testID="past-order-bill-breakup">
      <DashedLine />
      <RenderBillingRow
        name="Item Total"
        quantity={store.totalItemsDisplay}
        amount={store.totalAmountDisplay}
      />
      <RenderBillingRow name="Discount" amount={store.couponDiscountDisplay} />
      {store.showGpPricing ? (
        <RenderBillingRow name="Growth pack price" amount={store.finalGpPrice} />
      ) : null}
      <RenderBillingRow name="Packing Charges" amount={store.packingChargesDisplay} />
      <RenderBillingRow name="Service Charges" amount={store.serviceChargesDisplay} />
      <RenderGSTBill store={store} />
    </View>
  );
});

const RenderAlternatives = observer(function RenderAlternatives({
  store,
  state,
}: {
  store: OrderDetailsStore;
  state: OrderDetailsStateStore;
}) {
  // A negative value in either count hides the block, while zero does not: 2 alternatives with 0
  // accepted is drawn, 2 with -1 is not.
  if (store.numberOfAlternatives < 0 || store.numberOfItemsAccepted < 0) return null;
  // The link's wording and the two lists follow the same showAlternatives flag, so one press
  // changes both together.
  return (
    <View testID="past-order-alternatives">
      <DashedLine />
      <TouchableOpacity
        testID="past-order-alternatives-toggle"
        accessibilityRole="button"
        style={styles.alternativesRow}
        onPress={() => state.toggleAlternatives()}
      >
        <Text style={styles.alternativesText}>{store.alternativesAndAcceptedDisplay}</Text>
        <Text style={styles.link}>{state.showAlternatives ? 'HIDE ITEMS' : 'SHOW ITEMS'}</Text>
      </TouchableOpacity>
      {state.showAlternatives ? (
        <View>
          <Text style={styles.alternativesText}>
            <Text style={styles.bold}>Suggestions: </Text>
            {store.suggedtedItemsDisplay}
          </Text>
          <Text style={styles.alternativesText}>
            <Text style={styles.bold}>Accepted: </Text>
            {store.acceptedItemsDisplay}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/** The "ORDER DETAILS" card: lines, alternatives, the amounts and the bill's breakup on request. */
function OrderDetailsCard({
  orderDetailsStore,
  orderDetailsStateStore,
}: {
  orderDetailsStore: OrderDetailsStore;
  orderDetailsStateStore: OrderDetailsStateStore;
}) {
  // Starts closed at each mount and is lost when the card unmounts, unlike the alternatives flag,
  // which lasts as long as the caller keeps its store.
  const [billDetails, setBillDetails] = useState(false);
  const store = orderDetailsStore;
  // The breakup toggle uses the updater form, so two quick presses work from the latest value and
  // cancel out. Until there is an order summary the bill total is blank, while its label and the
  // breakup link are still drawn.
  return (
    <View style={sectionStyles.block} testID="past-order-details-card">
      <Text style={sectionStyles.heading}>ORDER DETAILS</Text>
      <MenuItems items={store.items} />
      <RenderAlternatives store={store} state={orderDetailsStateStore} />
      <View style={styles.divider} />
      <View style={styles.summary}>
        <View>
          <Text style={styles.summaryLabel}>Amount to be collected</Text>
          <Text style={styles.collect} testID="past-order-amount-to-collect">
            {store.amountToBeCollectedDisplay}
          </Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.summaryLabel} testID="past-order-bill-total-label-text-view">
            Total
          </Text>
          <TouchableOpacity
            testID="past-order-show-breakup-touchable"
            accessibilityRole="button"
            onPress={() => setBillDetails((shown) => !shown)}
          >
            <Text style={styles.link}>{`${billDetails ? 'Hide' : 'Show'} breakup`}</Text>
          </TouchableOpacity>
          <Text style={styles.billTotal} testID="past-order-bill-total-value-text-view">
            {store.orderSummary?.billAmountDisplay ?? ''}
          </Text>
        </View>
      </View>
      {billDetails ? <RenderBilling store={store} /> : null}
    </View>
  );
}

/**
 * The observer wrapper makes the card follow the store values it reads directly, such as the items
 * and the amount to be collected.
 */
export default observer(OrderDetailsCard);

/**
 * Quantities and amounts have fixed widths (44 and 90 for items, 70 and 100 for bill rows) and the
 * name takes the remaining space, which keeps the columns aligned from row to row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  lineName: { flex: 1, marginLeft: 8, color: '#282C3F' },
  lineQuantity: { width: 44, textAlign: 'right', color: '#282C3F' },
  lineAmount: { width: 90, textAlign: 'right', color: '#282C3F' },
  struck: { textDecorationLine: 'line-through', color: GREY },
  alternativePair: {
    borderWidth: 1,
    borderColor: '#E9E9EB',
    backgroundColor: '#F8F8F8',
    borderRadius: 4,
    paddingHorizontal: 8,
    marginVertical: 4,
  },
  alternativesRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  alternativesText: { color: '#3D4152', fontSize: 13, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  link: { color: '#C05803', fontWeight: 'bold', fontSize: 12 },
  divider: { height: 1, backgroundColor: '#E9E9EB', marginVertical: 12 },
  summary: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryLabel: { color: '#7E808C', fontSize: 12 },
  collect: { color: GREEN, fontWeight: 'bold', fontSize: 16, marginTop: 4 },
  total: { alignItems: 'flex-end' },
  billTotal: { fontWeight: 'bold', fontSize: 16, color: '#282C3F', marginTop: 4 },
  billRow: { flexDirection: 'row', paddingVertical: 4 },
  billName: { flex: 1, color: '#3D4152' },
  billQuantity: { width: 70, textAlign: 'right', color: '#7E808C' },
  billAmount: { width: 100, textAlign: 'right', color: '#3D4152' },
});
