/*
 * Untyped order payloads are turned into typed props and drawn as two cards, a whole order with
 * its totals and a single order item. The `orderSummaryOf` and `orderItemOf` readers take each
 * field through a small converter that yields undefined or an empty list for a value of the wrong
 * kind, so bad data does not throw there. The components then fill such gaps with empty text. Each
 * card reports one impression when it first shows, and nothing is kept in state.
 */
import { StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';

import { NudgeNonVegMarkIcon, NudgeVegMarkIcon } from '../icons';
import { Colors, Labels } from '../NudgePackageConstants';
import { useInstrumentation } from '../popup/PopupContext';
import { useImpression } from './useImpression';

/** "₹" and two decimals for a number other than 0; the empty text for anything else. */
export function formatPricing(value: unknown): string {
  // Zero is left blank along with NaN, infinities and numeric strings, so a bill of 0 shows its
  // label with no amount beside it. Negative numbers are formatted.
  return typeof value === 'number' && value !== 0 && Number.isFinite(value)
    ? DI.accounting().format(value, { decimals: 2, grouping: false, minusAfterSymbol: true })
    : '';
}

export function getHyphenSeparatedName(value: unknown): string {
  // Used for the `testID` of an order row: 'Paneer Butter Masala' becomes 'paneer-butter-masala'.
  // Each space turns into its own hyphen, so two spaces in a row give two hyphens.
  return typeof value === 'string' && value !== '' ? value.toLowerCase().replace(/ /g, '-') : '';
}

interface NamedEntry {
  name?: string;
  /**
   * Read by the item card's `NamedList`; the summary's rows join the names as plain text and
   * ignore it.
   */
  highlight?: boolean;
}

export interface SummaryItem {
  item_name?: string;
  veg?: boolean;
  qty?: number;
  amt?: number;
  newVariants?: NamedEntry[];
  /**
   * Spelled `newAddons` here but `newAddOns` on a single order item. The readers look up exactly
   * these keys, so swapping the spellings would empty the list without an error.
   */
  newAddons?: NamedEntry[];
}

/**
 * Numbers are accepted as text, so a name sent as 65 shows as '65'; booleans, objects and null
 * give undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
/**
 * Strings are not parsed: a quantity of '2' becomes undefined, not 2. NaN and infinities are
 * dropped as well.
 */
const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Keeps the type it was given, so the impression reports a numeric id as a number and a text id as
 * text.
 */
const id = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
/**
 * Anything but an array counts as an empty list, which lets the callers map over the result
 * without a check.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The named entries of a payload's list: one that is not a record is skipped. */
const entries = (value: unknown): NamedEntry[] =>
  records(value).map((entry) => ({ name: text(entry.name), highlight: entry.highlight === true }));

/**
 * `veg` has to be the boolean true; 1, 'true' or a missing field all give false and so the non-veg
 * mark.
 */
function summaryItemOf(item: Record<string, unknown>): SummaryItem {
  return {
    item_name: text(item.item_name),
    veg: item.veg === true,
    qty: amount(item.qty),
    amt: amount(item.amt),
    newVariants: entries(item.newVariants),
    newAddons: entries(item.newAddons),
  };
}

/** An order summary widget's payload, read field by field: a malformed item is skipped. */
export function orderSummaryOf(payload: Record<string, unknown>): OrderSummaryProps {
  // A missing or malformed item list becomes an empty array, so the summary still draws its header
  // and totals. Items that are records stay in even when their own fields are unusable; those
  // fields come out undefined.
  return {
    orderID: id(payload.orderID),
    orderItemList: records(payload.orderItemList).map(summaryItemOf),
    billTotal: amount(payload.billTotal),
    itemTotal: amount(payload.itemTotal),
    customerInstructions: text(payload.customerInstructions),
  };
}

/** An order item widget's payload, read field by field. */
export function orderItemOf(payload: Record<string, unknown>): OrderItemProps {
  // `quantity` goes through `amount`, so a text quantity is dropped and the card shows the name
  // without a count.
  return {
    orderID: id(payload.orderID),
    itemId: id(payload.itemId),
    veg: payload.veg === true,
    quantity: amount(payload.quantity),
    highlight: payload.highlight === true,
    itemName: text(payload.itemName),
    category: text(payload.category),
    newVariants: entries(payload.newVariants),
    newAddOns: entries(payload.newAddOns),
  };
}

/**
 * There are two states and no "unknown": an undefined `veg` draws the non-veg mark.
 */
function Mark({ veg }: { veg?: boolean }) {
  return veg ? (
    <NudgeVegMarkIcon style={styles.mark} testID="veg-mark" />
  ) : (
    <NudgeNonVegMarkIcon style={styles.mark} testID="non-veg-mark" />
  );
}

/**
 * The name and value are nested in one outer `Text`, so they wrap together as a single paragraph.
 */
export function SideItem({ name, value }: { name: string; value: string }) {
  return (
    <Text style={styles.side}>
      <Text style={styles.sideName}>{`${name}: `}</Text>
      {value}
    </Text>
  );
}

/**
 * An entry without a name still takes its place, so 'Large' followed by a nameless entry gives
 * 'Large, '.
 */
const names = (list: NamedEntry[]) => list.map((entry) => entry.name ?? '').join(', ');

export function ListItem({ item }: { item: SummaryItem }) {
  // The payload reader always supplies both lists, but the props leave them optional, so a caller
  // that builds an item by hand may omit them. An empty list draws no line.
  const variants = item.newVariants ?? [];
  const addons = item.newAddons ?? [];
  return (
    <View style={styles.row} testID={`order-item-${getHyphenSeparatedName(item.item_name)}`}>
      <View style={styles.left}>
        <Mark veg={item.veg === true} />
        <View style={styles.fill}>
          <Text style={styles.itemName}>{item.item_name ?? ''}</Text>
          {variants.length > 0 ? <SideItem name="Variant" value={names(variants)} /> : null}
          {addons.length > 0 ? <SideItem name="Add-on" value={names(addons)} /> : null}
        </View>
      </View>
      <View style={styles.right}>
        <Text>
          {'X '}
          <Text style={styles.bold}>{String(item.qty ?? '')}</Text>
        </Text>
        <Text style={styles.amount}>{formatPricing(item.amt)}</Text>
      </View>
    </View>
  );
}

export interface OrderSummaryProps {
  orderID?: string | number;
  orderItemList?: SummaryItem[];
  billTotal?: number;
  itemTotal?: number;
  customerInstructions?: string;
}

export function OrderSummary({
  orderID,
  orderItemList,
  billTotal,
  itemTotal,
  customerInstructions,
}: OrderSummaryProps) {
  // The fallback lets the count and the row mapping below work when no list is passed.
  const items = orderItemList ?? [];
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  // Runs at mount, so the item count is that of the first render and later prop changes are not
  // reported. `JSON.stringify` leaves out keys whose value is undefined, so a missing order id is
  // absent from the text, not null.
  useImpression(() =>
    instrumentationUtils(
      OBJECT_NAME.ORDER_SUMMARY,
      {},
      EVENT.IMPRESSION,
      JSON.stringify({ order_id: orderID, bill_total: billTotal, no_of_items: items.length }),
    ),
  );
  return (
    <View style={styles.card} testID="nudge-order-summary">
      <View style={styles.header}>
        <Text style={[styles.bold, styles.title]}>{Labels.ORDER_SUMMARY}</Text>
        <Text style={styles.grey12}>{`ID #${String(orderID ?? '')}`}</Text>
      </View>
      {items.map((item, index) => (
        <ListItem key={`${String(index)}-${item.item_name ?? ''}`} item={item} />
      ))}
      {customerInstructions ? (
        <View style={styles.note}>
          <Text style={styles.bold}>Customer Instructions</Text>
          <Text>{customerInstructions}</Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.total}>
          <Text style={styles.bold}>{Labels.BILL_TOTAL}</Text>
          <Text style={styles.bold}>{formatPricing(billTotal)}</Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.grey}>{Labels.ITEM_TOTAL}</Text>
          <Text style={styles.grey}>{formatPricing(itemTotal)}</Text>
        </View>
      </View>
    </View>
  );
}

export interface OrderItemProps {
  orderID?: string | number;
  itemId?: string | number;
  veg?: boolean;
  quantity?: number;
  highlight?: boolean;
  itemName?: string;
  category?: string;
  newVariants?: NamedEntry[];
  newAddOns?: NamedEntry[];
}

/** "Variant:" or "Variants:" and the names, the highlighted ones in bold. */
function NamedList({ label, list }: { label: string; list: NamedEntry[] }) {
  // Without this an item with no variants would still show a bare label. One entry gives
  // 'Variant:', two give 'Variants:', and the no-break space holds the label to the first name.
  if (list.length === 0) return null;
  return (
    <Text>
      <Text style={styles.category}>{`${label}${list.length > 1 ? 's' : ''}:\u00a0`}</Text>
      {list.map((entry, index) => (
        <Text
          key={`${String(index)}-${entry.name ?? ''}`}
          style={entry.highlight ? styles.bold : undefined}
        >
          {`${entry.name ?? ''}${index < list.length - 1 ? ', ' : ''}`}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Props are kept whole because the order and item ids serve only the impression and are not drawn.
 */
export function OrderItem(props: OrderItemProps) {
  const { instrumentationUtils, OBJECT_NAME, EVENT } = useInstrumentation();
  useImpression(() =>
    instrumentationUtils(
      OBJECT_NAME.ORDER_ITEM,
      {},
      EVENT.IMPRESSION,
      JSON.stringify({ order_id: props.orderID, item_id: props.itemId }),
    ),
  );
  // Tested for truth, so 0 and undefined both show no count, while 2 gives 'X2'. The summary's
  // rows differ: they use `??`, so a quantity of 0 is printed there.
  const quantity = props.quantity ? `X${String(props.quantity)}` : '';
  return (
    <View style={[styles.card, styles.itemCard]} testID="nudge-order-item">
      <Mark veg={props.veg === true} />
      <View style={styles.fill}>
        <Text style={[styles.title, props.highlight ? styles.bold : undefined]}>
          {`${props.itemName ?? ''} ${quantity}`}
        </Text>
        <Text style={styles.category}>{props.category ?? ''}</Text>
        <NamedList label="Variant" list={props.newVariants ?? []} />
        <NamedList label="Add-on" list={props.newAddOns ?? []} />
      </View>
    </View>
  );
}

/**
 * `left` and `right` share a summary row 7 to 3, and `fill` lets the text column take the width
 * the mark leaves, so long names wrap inside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: '#D2D3D4',
    borderRadius: 4,
    margin: 16,
    padding: 12,
  },
  itemCard: { flexDirection: 'row', gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 14, color: Colors.TEXT_COLOR },
  bold: { fontWeight: 'bold' },
  grey12: { fontSize: 12, color: '#696B79' },
  grey: { color: '#696B79' },
  row: { flexDirection: 'row', paddingVertical: 6 },
  left: { flex: 7, flexDirection: 'row', gap: 6 },
  right: { flex: 3, flexDirection: 'row', justifyContent: 'space-between' },
  fill: { flex: 1 },
  itemName: { fontSize: 12, fontWeight: '500' },
  amount: { fontWeight: '500', color: '#696B79' },
  side: { fontSize: 12 },
  sideName: { color: Colors.SECONDARY_TEXT },
  category: { color: Colors.SECONDARY_TEXT },
  note: {
    borderWidth: 1,
    borderColor: '#FFB608',
    backgroundColor: '#FFF0CD',
    padding: 8,
    borderRadius: 4,
    marginVertical: 8,
  },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BLACK_LIGHT,
    paddingTop: 8,
  },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  mark: { marginTop: 2 },
});
