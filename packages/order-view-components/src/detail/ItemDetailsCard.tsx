/*
 * Lists an order's items and, beneath them, what the customer asked for. Each item becomes a row
 * with its veg mark, quantity, name, options and price text, and one flag on the item decides
 * whether its error markings show at all. Below the rows a single choice is made between the
 * cooking request and the plain comment, so the two do not appear together. Showing the cooking
 * request is reported through the instrumentation callback, which travels down from the card's
 * props and gets its event fields on the way.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, EventParamKey, EventType } from '@kestro/components/ComponentsConstants';

import type { Instrumentation } from '../card/cardTypes';
import { FONT } from '../constants';
import {
  ConsumerSVG,
  FailureCrossSVG,
  NonVegMarkSVG,
  SuccessCheckSVG,
  VegMarkSVG,
} from '../icons/vectors';
import { HorizontalLine } from './HorizontalLine';

export const LABELS = {
  HEADER: 'Cooking Request from',
  REQUEST_ACCEPTED: 'Request Accepted',
  REQUEST_DECLINED: 'Request Declined',
} as const;

interface DetailOption {
  id: string;
  name: string;
}

/** What a row reads of an order line. */
export interface DetailItem {
  itemID: string;
  name: string;
  isVeg: boolean;
  quantity: number;
  freeQuantity: number;
  freeQuantityText: string;
  /**
   * Printed as it stands; the row computes no price from the quantity.
   */
  subTotalText: string;
  newVariants: readonly DetailOption[];
  newAddons: readonly DetailOption[];
  /**
   * Master switch for the markings: while it is false, the highlight fields and errorDisposition
   * have no effect on the row.
   */
  hasOutliersData: boolean;
  /**
   * Undefined counts as not highlighted, since the row compares with true.
   */
  highlightName: boolean | undefined;
  highlightQuantity: boolean | undefined;
  errorDisposition: string;
  highlightAddonsId: readonly (string | number)[];
  highlightVariantsId: readonly (string | number)[];
}

export interface CookingRequest {
  /** Null when the order carries no cooking-request record. */
  siOptedIn: boolean | null;
  siCxInstructions: string;
  siStatus: string;
}

export interface ItemDetailsCardProps extends CookingRequest {
  items: readonly DetailItem[];
  customerName: string;
  customerComment: string;
  containerStyle?: StyleProp<ViewStyle>;
  instrumentation: Instrumentation;
  orderID: string | number;
  rid: string | number;
}

/**
 * Joins the names with commas but keeps each in its own Text, so one option can be coloured
 * without the rest. The comma belongs to the option after it: with "Large" and a marked "Cheese",
 * the comma is highlighted along with "Cheese". An empty list draws nothing, not even a blank
 * line.
 */
function OptionLine({
  options,
  highlighted,
}: {
  options: readonly DetailOption[];
  highlighted: readonly (string | number)[];
}) {
  if (options.length === 0) return null;
  // Highlight ids may be numbers while option ids are strings, and a Set does not convert when it
  // compares. Without this step a highlight id of 42 would miss the option "42".
  const marked = new Set(highlighted.map(String));
  return (
    <Text style={styles.options}>
      {options.map((option, index) => (
        <Text key={`${option.id}-${index}`} style={marked.has(option.id) ? styles.highlight : null}>
          {index > 0 ? ', ' : ''}
          {option.name}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The outlier flag is checked at each marking, because the row itself is drawn either way. A false
 * entry in a style array is ignored, so an unmarked text keeps its base style. The index goes into
 * the test ids, which tells apart two rows of the same item.
 */
export function ItemDetailsRow({ item, index }: { item: DetailItem; index: number }) {
  const outlier = item.hasOutliersData;
  const Mark = item.isVeg ? VegMarkSVG : NonVegMarkSVG;
  return (
    <View style={styles.row} testID={`item_row_${index}`}>
      <Mark width={14} height={14} />
      <Text
        style={[styles.quantity, outlier && item.highlightQuantity === true && styles.highlight]}
        testID={`item_quantity_${index}`}
      >
        {item.quantity} x
      </Text>
      <View style={styles.itemText}>
        <Text
          style={[styles.itemName, outlier && item.highlightName === true && styles.highlight]}
          testID={`item_name_${index}`}
        >
          {item.name}
        </Text>
        <OptionLine
          options={item.newVariants}
          highlighted={outlier ? item.highlightVariantsId : []}
        />
        <OptionLine options={item.newAddons} highlighted={outlier ? item.highlightAddonsId : []} />
        {item.freeQuantity > 0 ? <Text style={styles.free}>{item.freeQuantityText}</Text> : null}
        {outlier && item.errorDisposition !== '' ? (
          <Text style={styles.disposition}>{item.errorDisposition}</Text>
        ) : null}
      </View>
      <Text style={styles.price}>{item.subTotalText}</Text>
    </View>
  );
}

export function CustomerInstructionsBox({ text }: { text: string }) {
  return (
    <View style={styles.commentBox} testID="customer_instructions_box">
      <Text style={styles.boxHeading}>Customer Instructions</Text>
      <Text style={styles.boxText}>&quot;{text}&quot;</Text>
    </View>
  );
}

/**
 * The comparison is exact and in capitals. A status other than these two, such as one still
 * waiting for an answer, draws no line, and the request text then stands alone in its box.
 */
export function SIStatus({ siStatus, testID }: { siStatus: string; testID?: string }) {
  if (siStatus === 'ACCEPTED') {
    return (
      <View style={styles.statusRow}>
        <SuccessCheckSVG width={16} height={16} />
        <Text style={[styles.status, { color: COLORS.SUCCESS_GREEN }]} testID={testID}>
          {LABELS.REQUEST_ACCEPTED}
        </Text>
      </View>
    );
  }
  if (siStatus === 'REJECTED') {
    return (
      <View style={styles.statusRow}>
        <FailureCrossSVG width={16} height={16} />
        <Text style={[styles.status, { color: COLORS.WARNING_RED }]} testID={testID}>
          {LABELS.REQUEST_DECLINED}
        </Text>
      </View>
    );
  }
  return null;
}

export function SpecialInstructionsBox({
  siCxInstructions,
  customerName,
  siStatus,
  instrumentation,
  siLabelTestID,
}: {
  siCxInstructions: string;
  customerName: string;
  siStatus: string;
  instrumentation: () => void;
  siLabelTestID?: string;
}) {
  // The parent passes a new arrow at each of its renders, so the effect below runs again each
  // time; without this flag it would send another impression. The flag lasts as long as the mount,
  // so a status that changes while the box stays up is not reported again.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    instrumentation();
  }, [instrumentation]);
  return (
    <View style={styles.siBox} testID="special_instructions_box">
      <View style={styles.statusRow}>
        <ConsumerSVG width={20} height={20} />
        <Text style={styles.boxHeading}>
          {LABELS.HEADER} {customerName}
        </Text>
      </View>
      <Text style={styles.boxText}>{siCxInstructions}</Text>
      <SIStatus siStatus={siStatus} testID={siLabelTestID} />
    </View>
  );
}

/** Under the items: the cooking request when the order has one, else the customer's comment. */
export function CustomerInstructions(
  props: CookingRequest & {
    rid: string | number;
    customerName: string;
    customerComment: string;
    instrumentation: Instrumentation;
    orderID: string | number;
  },
) {
  const { siOptedIn, siCxInstructions, siStatus, instrumentation, orderID, rid } = props;
  // Null and false differ here: false still means that a record exists. With false and a text, the
  // request box is shown. With false and an empty text nothing is drawn, even if customerComment
  // is filled, because the comment is used only when there is no record.
  if (siOptedIn !== null) {
    if (siCxInstructions === '') return null;
    return (
      <SpecialInstructionsBox
        siCxInstructions={siCxInstructions}
        customerName={props.customerName}
        siStatus={siStatus}
        siLabelTestID="si_status_label"
        instrumentation={() =>
          instrumentation('order_detail', 'special_instruction', {
            [EventParamKey.objectValue]: orderID,
            [EventParamKey.context]: siStatus,
            [EventParamKey.eventName]: EventType.IMPRESSION,
            [EventParamKey.f1]: rid,
          })
        }
      />
    );
  }
  return props.customerComment !== '' ? (
    <CustomerInstructionsBox text={props.customerComment} />
  ) : null;
}

/**
 * The keys join item id and index because one item can stand on two lines, for instance with
 * different add-ons. Two lines with id 7 get the keys "7-0" and "7-1".
 */
export function ItemDetailsCard(props: ItemDetailsCardProps) {
  return (
    <View style={props.containerStyle} testID="item_details_card">
      <Text style={styles.title}>Item Details</Text>
      <HorizontalLine />
      {props.items.map((item, index) => (
        <ItemDetailsRow key={`${item.itemID}-${index}`} item={item} index={index} />
      ))}
      <CustomerInstructions
        rid={props.rid}
        customerName={props.customerName}
        customerComment={props.customerComment}
        siOptedIn={props.siOptedIn}
        siCxInstructions={props.siCxInstructions}
        siStatus={props.siStatus}
        instrumentation={props.instrumentation}
        orderID={props.orderID}
      />
    </View>
  );
}

/**
 * The highlight style sets colour and font family but no size, so a marked text keeps the size of
 * its base style. It has to come after that base style in an array, since later entries win.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT.BOLD, fontSize: 16, lineHeight: 32, color: COLORS.TEXT_SLATE_75 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, gap: 8 },
  quantity: { fontFamily: FONT.MEDIUM, fontSize: 14, color: COLORS.TEXT_SLATE_75 },
  itemText: { flex: 1 },
  itemName: { fontFamily: FONT.MEDIUM, fontSize: 14, color: COLORS.TEXT_SLATE_75 },
  options: { fontFamily: FONT.REGULAR, fontSize: 12, color: COLORS.TEXT_LIGHT },
  free: { fontFamily: FONT.BOLD, fontSize: 12, color: COLORS.SUCCESS_GREEN },
  disposition: { fontFamily: FONT.MEDIUM, fontSize: 12, color: COLORS.WARNING_RED },
  highlight: { color: COLORS.WARNING_RED, fontFamily: FONT.BOLD },
  price: { fontFamily: FONT.MEDIUM, fontSize: 14, color: COLORS.TEXT_SLATE_75 },
  commentBox: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: COLORS.WARNING_YELLOW_LIGHT,
    borderColor: COLORS.BORDER_YELLOW_01,
  },
  siBox: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: COLORS.ORANGE_30,
    borderColor: COLORS.ORANGE_120,
    gap: 6,
  },
  boxHeading: { fontFamily: FONT.BOLD, fontSize: 14, color: COLORS.TEXT_SLATE_75 },
  boxText: { fontFamily: FONT.REGULAR, fontSize: 14, color: COLORS.TEXT_SLATE_75 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  status: { fontFamily: FONT.BOLD, fontSize: 13 },
});
