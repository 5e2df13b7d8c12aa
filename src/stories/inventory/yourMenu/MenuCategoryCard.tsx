import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';

import type { Category } from '../models/Category';
import type { MenuItem } from '../models/MenuItem';
import { DummyCategoryIDs } from '../stores/inventoryConstants';
import type { ItemRowGroup } from './itemStatusChange';
import MenuItemComponent, { type MenuItemComponentProps } from './MenuItemComponent';

type Route = MenuItemComponentProps['route'];

const rows = (items: readonly MenuItem[], group: ItemRowGroup, route: Route) =>
  items.map((item) => <MenuItemComponent key={item.id} menuItem={item} route={route} {...group} />);

/** A category of the menu with its own items, then each sub-category's. */
export const CategoryComponent = observer(function CategoryComponent({
  category,
  route,
}: {
  category: Category;
  route?: Route;
}) {
  return (
    <View style={styles.card} testID={`category-card-${String(category.id)}`}>
      <Text style={[StyleUtils.fontBold, styles.title]}>{category.name}</Text>
      {rows(category.menuItems, {}, route)}
      {category.subCategories.map((sub) => (
        <View key={String(sub.id)}>
          <Text style={styles.subTitle}>{sub.name}</Text>
          {rows(sub.menuItems, {}, route)}
        </View>
      ))}
    </View>
  );
});

/** One of the stock groups: a header with its count that opens the group's items. */
export const StockGroupComponent = observer(function StockGroupComponent({
  category,
  route,
}: {
  category: Category;
  route?: Route;
}) {
  const { inventoryStore, inventoryStateStore } = useStores();
  const id = category.id;
  const [expanded, setExpanded] = useState(
    () =>
      (id === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS && inventoryStateStore.risExpanded) ||
      (id === DummyCategoryIDs.OUT_OF_STOCK_ITEMS && inventoryStateStore.oosExpanded),
  );
  const items =
    id === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS
      ? inventoryStore.menuItemsWhichAreRecentlyInStock
      : id === DummyCategoryIDs.OUT_OF_STOCK_ITEMS
        ? inventoryStore.menuItemsWhichAreOOS
        : inventoryStore.menuItemsWhichAreDisabled;
  const group: ItemRowGroup = {
    isRISCategory: id === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS,
    isOOSCategory: id === DummyCategoryIDs.OUT_OF_STOCK_ITEMS,
    isDisabledCategory: id === DummyCategoryIDs.DISABLED_ITEMS,
  };
  return (
    <View style={styles.card} testID={`stock-group-${String(id)}`}>
      <Pressable style={styles.groupHeader} onPress={() => setExpanded((open) => !open)}>
        <Text style={[StyleUtils.fontBold, styles.title]}>{category.name}</Text>
        <View style={styles.count}>
          <Text>{items.length}</Text>
          <AppIcon name="chevronDown" size={16} style={expanded ? styles.up : undefined} />
        </View>
      </Pressable>
      {expanded ? rows(items, group, route) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  up: { transform: [{ rotate: '180deg' }] },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: { fontSize: 15, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  subTitle: { fontSize: 13, color: '#666', paddingHorizontal: 16, paddingTop: 10 },
  groupHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 16,
  },
});
