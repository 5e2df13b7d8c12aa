import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ToggleSwitch from '@/ui/widgets/ToggleSwitch';

import type { MenuItem } from '../models/MenuItem';
import {
  changeItemStatus,
  itemSubText,
  openItemAvailability,
  YOUR_MENU_TEXTS,
  type ItemRowGroup,
  type ItemStatusChangeContext,
} from './itemStatusChange';
import VariantsExpandedViewComponent from './VariantsExpandedViewComponent';
import { VegMark } from './yourMenuIcons';

export interface MenuItemComponentProps extends ItemRowGroup {
  menuItem: MenuItem;
  hideToggleSwitch?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  route?: { params?: { disableMenuItemID?: unknown } };
}

/** One menu item: mark, name, price, variants and its stock switch. */
function MenuItemComponent({
  menuItem,
  isRISCategory,
  isOOSCategory,
  isDisabledCategory,
  hideToggleSwitch,
  containerStyle,
  route,
}: MenuItemComponentProps) {
  const { inventoryStore, inventoryStateStore, snackBarStore, dynamicFlagsStore } = useStores();
  const group = { isRISCategory, isOOSCategory, isDisabledCategory };
  const context = (): ItemStatusChangeContext => ({
    item: menuItem,
    group,
    outletId: inventoryStateStore.selectedOutletID,
    inventoryStore,
    showMessage: (message) => snackBarStore.show(message, YOUR_MENU_TEXTS.okay),
  });
  const toggleOn = menuItem.inStock === 1 && menuItem.enabled === 1;
  const disableId = route?.params?.disableMenuItemID;

  useEffect(() => {
    // Opened to take this item out of stock: only an item that is in stock and enabled.
    if (disableId !== undefined && toggleOn && String(disableId) === menuItem.id) {
      openItemAvailability(context());
    }
    // Once, when the row mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const manualStockIn = dynamicFlagsStore
    .isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.ITEM_REMINDER_MANUAL_STOCK_IN)
    .get();
  const subText = itemSubText(menuItem, group, manualStockIn);
  const testId = `menu-item-${menuItem.id}`;

  return (
    <View style={[styles.row, containerStyle]} testID={testId}>
      <View style={styles.mark}>
        <VegMark isVeg={!!menuItem.isVeg} />
      </View>
      <View style={styles.body}>
        <Text style={[StyleUtils.fontBold, styles.name]}>{menuItem.name}</Text>
        <Text style={styles.price}>{DI.accounting().format(menuItem.price)}</Text>
        {menuItem.subTitle ? (
          <Text style={styles.subTitle} numberOfLines={2}>
            {menuItem.subTitle}
          </Text>
        ) : null}
        {menuItem.hasVariants ? (
          <VariantsExpandedViewComponent menuItem={menuItem} hideToggleSwitch={hideToggleSwitch} />
        ) : null}
      </View>
      {hideToggleSwitch ? null : (
        <View style={styles.toggle}>
          <ToggleSwitch
            checkedState={toggleOn}
            onToggle={(inStock) => changeItemStatus(context(), inStock)}
            testId={testId}
            accessibilityLabel={testId}
          />
          {subText ? (
            <Text style={[styles.subText, subText.success ? styles.success : undefined]}>
              {subText.text}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

export default observer(MenuItemComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  mark: { paddingTop: 3, marginRight: 8 },
  body: { flex: 1 },
  name: { fontSize: 14, color: COLORS.TEXT_COLOR },
  price: { fontSize: 13, marginTop: 2, color: '#444' },
  subTitle: { fontSize: 12, marginTop: 2, color: '#777' },
  toggle: { alignItems: 'center', marginLeft: 8, maxWidth: 96 },
  subText: { fontSize: 10, color: '#777', textAlign: 'center', marginTop: 2 },
  success: { color: COLORS.SUCCESS },
});
