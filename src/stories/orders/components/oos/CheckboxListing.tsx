/*
 * Shows the suggested replacements for one order line as checkboxes, with a button that leads to
 * the menu. The rows come from the alternatives store under the line's `itemID`, and a tap is
 * written back under the same id, so the component keeps no selection of its own. Each handler
 * does its work first and then sends a click event with the line and order ids.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { Checkbox } from '@/ui/widgets/Checkbox';

import type { AlternativeItem } from '../../models/AlternativeItem';
import type { Item } from '../../models/Item';
import { ORDER_ROUTES } from '../../orderRoutes';
import { FoodMark } from './oosIcons';

export const ITEM_OOS_SCREEN = 'item_oos';
/**
 * Shared by the ticked checkboxes and the CHANGE label, so the two stay the same colour.
 */
const ORANGE = '#fa802e';

export const CHECKBOX_LISTING_TEXTS = {
  title: 'Recommended Alternates',
  change: 'CHANGE',
} as const;

/** The recommended alternates of one ticked line, with the way to the menu. */
function CheckboxListing({ item }: { item: Item }) {
  const {
    menuStore,
    AlternativesItemStoreV2: alternatives,
    orderFlowDetailsStateStore,
  } = useStores();
  const screens = useScreenNavigation();
  // Read during render, so the route and both click events carry the order this render belongs to.
  const orderId = orderFlowDetailsStateStore.order.orderID;

  const onChange = () => {
    // The line is set as the main item before the push, so the menu screen finds it in the store
    // on opening. `selectedItemsIDList` is also read only after this update.
    menuStore.updateMainItem(item);
    screens.push(ORDER_ROUTES.MENU, {
      orderId,
      itemId: item.itemID,
      picked: menuStore.selectedItemsIDList,
    });
    DI.tracker().track(ITEM_OOS_SCREEN, 'menu_click', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectValue]: item.itemID,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: orderId,
    });
  };

  const onSuggestion = (suggestion: AlternativeItem) => {
    alternatives.setSuggestedItemSelection(item.itemID, suggestion);
    // The position is taken from `suggestion.isSelected` as it stands after the store call, 0 for
    // selected and 1 for not selected. Sending the event before that call could report the state
    // from before the tap.
    DI.tracker().track(ITEM_OOS_SCREEN, 'suggested_item_click', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectValue]: item.itemID,
      [EventParamKey.objectPosition]: suggestion.isSelected ? 0 : 1,
      [EventParamKey.context]: orderId,
      [EventParamKey.f1]: suggestion.id,
    });
  };

  // With no suggestions the card still shows its title and CHANGE, so the menu stays reachable.
  // The row test ids join the line id and the suggestion id, which keeps them distinct when one
  // suggestion appears under two lines.
  return (
    <View testID={`recommended-${item.itemID}`}>
      <Svg width={24} height={15} viewBox="0 0 24 15" style={styles.pointer}>
        <Path d="M12 0l12 15H0z" fill={COLORS.WHITE} />
      </Svg>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{CHECKBOX_LISTING_TEXTS.title}</Text>
          <TouchableOpacity
            testID={`change-${item.itemID}`}
            accessibilityRole="button"
            onPress={onChange}
          >
            <Text style={styles.change}>{CHECKBOX_LISTING_TEXTS.change}</Text>
          </TouchableOpacity>
        </View>
        {alternatives.selectedItemList(item.itemID).map((suggestion) => (
          <TouchableOpacity
            accessibilityRole="checkbox"
            key={suggestion.id}
            testID={`suggestion-${item.itemID}-${suggestion.id}`}
            {...controlState({ checked: suggestion.isSelected })}
            onPress={() => onSuggestion(suggestion)}
            style={styles.suggestion}
          >
            <Checkbox checked={suggestion.isSelected} checkedTint={ORANGE} />
            <Text style={styles.name}>{suggestion.name}</Text>
            <FoodMark isVeg={suggestion.isVeg} />
            <Text style={styles.price}>
              {DI.accounting().format(suggestion.price, PLAIN_MONEY)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Rendering reads the stores directly, so it is the `observer` wrapper that redraws the rows when
 * observable values behind them change. The bare function is not exported for that reason to hold
 * everywhere.
 */
export default observer(CheckboxListing);

const styles = StyleSheet.create({
  pointer: { alignSelf: 'center' },
  card: { backgroundColor: COLORS.WHITE, padding: 16, borderRadius: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...StyleUtils.fontOnlySemiBold, fontSize: 16, color: COLORS.BLACK },
  change: { ...StyleUtils.fontOnlyBold, fontSize: 12, color: ORANGE },
  suggestion: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  name: {
    ...StyleUtils.fontOnlyMedium,
    flex: 1,
    marginHorizontal: 10,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  price: { ...StyleUtils.fontOnlyMedium, marginLeft: 8, fontSize: 14, color: '#3e4152' },
});
