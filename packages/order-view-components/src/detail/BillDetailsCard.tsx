/*
 * Draws an order's bill: a heading, the priced rows, the offers if there are some, and the total
 * under a dotted rule. The amounts arrive ready in the props and nothing is added up here, so the
 * caller must keep the total in step with the rows. Rows and total go through the same price
 * formatting, steered by one flag, so both switch style together.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@kestro/components/ComponentsConstants';

import { FONT } from '../constants';
import { getUi4AmountText } from './componentUtils';
import { DottedRule, HorizontalLine } from './HorizontalLine';

export interface BillRow {
  title: string;
  price: string | number;
}

export interface BillDetailsCardProps {
  items: readonly BillRow[];
  itemCount: number;
  billTotal: string | number;
  offerArray?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  totalStyle?: StyleProp<ViewStyle>;
  ui4?: boolean;
}

/**
 * Without the flag the amount is shown as it came: 249 becomes "249", with no currency sign or
 * rounding added.
 */
function priceText(price: string | number, ui4: boolean): string {
  return ui4 ? getUi4AmountText(price) : String(price);
}

export function BillDetailsRow({
  item,
  itemCount,
  ui4 = false,
}: {
  item: BillRow;
  itemCount: number;
  ui4?: boolean;
}) {
  // The match ignores case but wants the whole title, so "Item Total" gets the count and "Item
  // total (net)" does not. With a count of 3 the row reads "Item Total (3 items)".
  const isItemTotal = item.title.toLowerCase() === 'item total';
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>
        <Text testID="itemtitle">{item.title}</Text>
        {isItemTotal ? (
          <Text testID="itemCountText">
            {` (${itemCount} ${itemCount > 1 ? 'items' : 'item'})`}
          </Text>
        ) : null}
      </Text>
      <Text style={styles.rowText} testID="itemprice">
        {priceText(item.price, ui4)}
      </Text>
    </View>
  );
}

export function BillDetailsCard(props: BillDetailsCardProps) {
  const ui4 = props.ui4 === true;
  // A missing list counts as empty, and an empty one leaves out the whole offers block, margin
  // included.
  const offers = props.offerArray ?? [];
  return (
    <View style={props.containerStyle} testID="bill_details_card">
      <Text style={[styles.title, props.headerStyle]}>Bill Details</Text>
      <HorizontalLine />
      {props.items.map((row, index) => (
        <BillDetailsRow
          key={`${row.title}-${index}`}
          item={row}
          itemCount={props.itemCount}
          ui4={ui4}
        />
      ))}
      {offers.length > 0 ? (
        <View style={styles.offers} testID="offerDescription">
          {offers.map((offer, index) => (
            <Text key={`${offer}-${index}`} style={styles.offer}>
              {offer}
            </Text>
          ))}
        </View>
      ) : null}
      <DottedRule />
      <View style={[styles.row, props.totalStyle]}>
        <Text style={styles.title}>Bill Total</Text>
        <Text style={styles.title} testID="billTotal">
          {priceText(props.billTotal, ui4)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT.BOLD, fontSize: 16, lineHeight: 32, color: COLORS.TEXT_SLATE_75 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  rowText: { fontFamily: FONT.MEDIUM, fontSize: 14, color: COLORS.TEXT_SLATE_75 },
  offers: { marginTop: 3 },
  offer: { fontFamily: FONT.MEDIUM, fontSize: 12, color: COLORS.TEXT_LIGHT },
});
