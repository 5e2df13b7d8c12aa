/*
 * Lets staff tick the order lines that are out of stock, send them in one request and leave the
 * error view if that fails. The parts share one `OOSMarkingStore`: rows ask it whether they are
 * ticked and report taps to it, the button starts the request, and the error view resets its flag.
 * The parent puts the parts together and supplies the marked count and the enabled state. Presses
 * are debounced, so a quick double tap acts once.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, TOUCHABLE_DEBOUNCE_VALUE } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { Checkbox } from '@/ui/widgets/Checkbox';

import type { Item } from '../../models/Item';
import { ErrorWithRetry } from './ErrorScreen';
import { FoodMark } from './oosIcons';

export const OOS_LIST_TEXTS = {
  addOns: 'Add ons',
  markButton: 'MARK OUT OF STOCK & CALL CUSTOMER',
  retry: 'Retry suggesting?',
  showOrder: 'SHOW ORDER',
} as const;

const TICK_TINT = '#282C3F';

/** The part of the detail flow's store the tick list works on. */
export interface OOSMarkingStore {
  hasItem(item: Item): boolean;
  /**
   * Called for ticking and unticking alike, so an implementation has to toggle the item.
   */
  setItemOOS(item: Item): void;
  /**
   * Returns nothing, so the outcome has to reach the screen through the store, for example through
   * `showError`.
   */
  makeOOSRequest(): void;
  /**
   * The functions here only ever pass true; switching the loader off is left to the store.
   */
  setOOSLoaderState(on: boolean): void;
  showError: boolean;
}

export function OnItemPress(item: Item, store: OOSMarkingStore): void {
  store.setItemOOS(item);
}

/** Sends the marked lines; the animation runs until the request ends. */
export function OnOOSPress(store: OOSMarkingStore): void {
  // The loader goes on before the request starts. In the reverse order, a request that ended at
  // once would have its reset overwritten by this `true`.
  store.setOOSLoaderState(true);
  store.makeOOSRequest();
}

/** "SHOW ORDER": back to the order; nothing is resent. */
export function DismissErrorView(store: OOSMarkingStore): void {
  // A press handler is not a MobX action by itself, so the direct write to `showError` is wrapped
  // in one.
  runInAction(() => {
    store.showError = false;
  });
}

export interface RenderListItemProps {
  data: Item;
  /**
   * Passed in by the list rather than read from the store here, so the row redraws when its parent
   * does.
   */
  checked: boolean;
  orderFlowDetailsStateStore: OOSMarkingStore;
}

export function RenderListItem({ data, checked, orderFlowDetailsStateStore }: RenderListItemProps) {
  const onPress = useDebouncedPress(
    () => OnItemPress(data, orderFlowDetailsStateStore),
    TOUCHABLE_DEBOUNCE_VALUE,
  );
  const id = `mark-oos-reactive-list-item-${data.itemID}-touchable`;
  // Applied to all the texts of a ticked row. React Native ignores the null in a style array, so
  // an unticked row keeps its plain styles.
  const struck = checked ? StyleUtils.textDecorationLine : null;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      testID={id}
      {...controlState({ checked })}
      onPress={onPress}
      style={styles.row}
    >
      <Checkbox checked={checked} checkedTint={TICK_TINT} unCheckedTint={TICK_TINT} />
      <View style={styles.rowBody}>
        <Text style={[styles.name, struck]}>{`${data.name} x ${data.quantity}`}</Text>
        <Text style={[styles.category, struck]}>{data.category}</Text>
        <View style={styles.priceRow}>
          <FoodMark isVeg={data.isVeg} />
          <Text style={[styles.price, struck]}>{data.subTotalText}</Text>
        </View>
        <Text style={[styles.addOnLabel, struck]}>{OOS_LIST_TEXTS.addOns}</Text>
        {data.hasNewAddon ? (
          <Text style={[styles.addOns, struck]}>{data.newAddonItemPriceList.join(', ')}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export interface RenderItemListProps {
  items: Item[];
  orderFlowDetailsStateStore: OOSMarkingStore;
  /** The number of marked items: each change redraws the rows. */
  oosItemCount: number;
}

export const RenderItemList = observer(function RenderItemList({
  items,
  orderFlowDetailsStateStore,
  oosItemCount,
}: RenderItemListProps) {
  // FlatList calls `renderItem` during its own render, outside the tracking of this observer, and
  // it skips redrawing while its props stay equal. `items` does not change on a tick, so the count
  // in `extraData` is what makes the rows ask `hasItem` again. The index in the key keeps two
  // lines with the same id apart, as in `7001#0` and `7001#1`.
  return (
    <FlatList
      data={items}
      extraData={oosItemCount}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${item.itemID}#${index}`}
      renderItem={({ item }) => (
        <RenderListItem
          data={item}
          checked={orderFlowDetailsStateStore.hasItem(item)}
          orderFlowDetailsStateStore={orderFlowDetailsStateStore}
        />
      )}
    />
  );
});

export function RenderBottomBtn({
  enabled,
  orderFlowDetailsStateStore,
}: {
  enabled: boolean;
  orderFlowDetailsStateStore: OOSMarkingStore;
}) {
  // `enabled` is checked again inside the handler, so no request starts even if a press gets past
  // the `disabled` prop of the touchable.
  const onPress = useDebouncedPress(() => {
    if (enabled) OnOOSPress(orderFlowDetailsStateStore);
  }, TOUCHABLE_DEBOUNCE_VALUE);
  return (
    <TouchableOpacity
      testID="mark-oos-call-customer-touchable"
      accessibilityRole="button"
      {...controlState({ disabled: !enabled })}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.buttonDisabled]}
    >
      <Text style={styles.buttonText}>{OOS_LIST_TEXTS.markButton}</Text>
    </TouchableOpacity>
  );
}

export function RenderErrorView({ stateStore }: { stateStore: OOSMarkingStore }) {
  // No wait is given here, so the hook's own default applies instead of the constant used by the
  // rows and the button.
  const onPress = useDebouncedPress(() => DismissErrorView(stateStore));
  // No texts are passed, so the defaults 'SORRY! FAILED TO SUBMIT' and 'Try again' appear above
  // the question.
  return (
    <ErrorWithRetry
      showSubText
      question={OOS_LIST_TEXTS.retry}
      action={OOS_LIST_TEXTS.showOrder}
      onPress={onPress}
      testID="show_order"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16 },
  rowBody: { flex: 1, marginLeft: 12 },
  name: { ...StyleUtils.fontOnlyBold, fontSize: 18, color: COLORS.BLACK },
  category: { ...StyleUtils.fontOnlyRegular, fontSize: 16, color: COLORS.GREY },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { marginLeft: 6, fontSize: 14, color: COLORS.BLACK },
  addOnLabel: { ...StyleUtils.fontOnlyMedium, fontSize: 14, color: COLORS.PRIMARY_ORANGE },
  addOns: { fontSize: 12, color: COLORS.GREY },
  button: {
    margin: 16,
    paddingVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: COLORS.PRIMARY_ORANGE,
  },
  buttonDisabled: { backgroundColor: COLORS.GREY_30 },
  buttonText: { ...StyleUtils.fontOnlyBold, fontSize: 14, color: COLORS.WHITE },
});
