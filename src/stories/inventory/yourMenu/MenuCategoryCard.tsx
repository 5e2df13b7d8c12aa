import { observer } from 'mobx-react';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStore } from '@/ConfigureStore';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';
import ToggleSwitch from '@/ui/widgets/ToggleSwitch';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import type { Category } from '../models/Category';
import type { MenuItem } from '../models/MenuItem';
import type { SubCategory } from '../models/SubCategory';
import { DummyCategoryIDs } from '../stores/inventoryConstants';
import { YOUR_MENU_TEXTS, type ItemRowGroup } from './itemStatusChange';
import MenuItemComponent, { type MenuItemComponentProps } from './MenuItemComponent';
import {
  type StockGroupType,
  useDisabledItemsImpression,
  useStockGroupOpening,
} from './useStockGroupOpening';

type Route = MenuItemComponentProps['route'];

export const CATEGORY_CARD_TEXTS = {
  inStock: 'In Stock',
  outOfStock: 'Out of Stock',
  hidden: 'These items are hidden from menu',
  noReminders: 'No reminders will be sent for these items',
} as const;

export const countText = (count: number) => `${count} ${count < 2 ? 'Item' : 'Items'}`;

/**
 * Out of stock goes through the category availability form; back in stock is sent here and, once
 * accepted for the outlet still shown, marks the category, its sub-categories and their items.
 */
function changeCategoryStock(
  stores: RootStore,
  entity: Category | SubCategory,
  isSubCategory: boolean,
): void {
  const { inventoryStore, inventoryStateStore, snackBarStore } = stores;
  if (entity.inStock === 1) {
    Utils.pushScreen(INVENTORY_ROUTES.SET_CATEGORY_AVAILABILITY, {
      categoryID: entity.id,
      isSubCategory,
    });
    return;
  }
  const outletId = inventoryStateStore.selectedOutletID;
  inventoryStore.markCategoryStockStatus(
    true,
    outletId,
    undefined,
    entity.id,
    () => {
      if (String(inventoryStateStore.selectedOutletID) !== String(outletId)) return;
      const shown = isSubCategory
        ? inventoryStore.getSubCategoryById(entity.id)
        : inventoryStore.getCategoryById(entity.id);
      if (!shown) return;
      shown.setInStockValue(true);
      if ('subCategories' in shown) {
        shown.subCategories.forEach((sub) => sub.setInStockValue(true));
        shown.allMenuItems.forEach((item) => item.setInStockValue(true));
      } else shown.menuItems.forEach((item) => item.setInStockValue(true));
      snackBarStore.show(YOUR_MENU_TEXTS.inStock(shown.name), YOUR_MENU_TEXTS.okay);
    },
    () => snackBarStore.show(YOUR_MENU_TEXTS.failed, YOUR_MENU_TEXTS.okay),
    isSubCategory,
  );
}

/** The category's or sub-category's own stock switch with its caption. */
const StockToggle = observer(function StockToggle({
  entity,
  isSubCategory,
}: {
  entity: Category | SubCategory;
  isSubCategory: boolean;
}) {
  const stores = useStores();
  const inStock = entity.inStock === 1;
  return (
    <View style={styles.toggle}>
      <ToggleSwitch
        checkedState={inStock}
        onToggle={() => changeCategoryStock(stores, entity, isSubCategory)}
        viewStyle={styles.toggleImage}
        testId={`${isSubCategory ? 'sub-category' : 'category'}-${String(entity.id)}`}
      />
      <Text style={styles.caption}>
        {inStock ? CATEGORY_CARD_TEXTS.inStock : CATEGORY_CARD_TEXTS.outOfStock}
      </Text>
    </View>
  );
});

function ItemRows({
  items,
  hideToggleSwitch,
  route,
  group = {},
  rowStyle,
}: {
  items: readonly MenuItem[];
  hideToggleSwitch?: boolean;
  route?: Route;
  group?: ItemRowGroup;
  rowStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      {items.map((item, index) => (
        <View key={item.id}>
          {index > 0 ? <View style={styles.line} /> : null}
          <MenuItemComponent
            menuItem={item}
            route={route}
            hideToggleSwitch={hideToggleSwitch}
            containerStyle={rowStyle}
            {...group}
          />
        </View>
      ))}
    </>
  );
}

export interface SubCategoryComponentProps {
  subCategory: SubCategory;
  containerStyle?: StyleProp<ViewStyle>;
  hideMenuItemToggleSwitch?: boolean;
  searchModeView?: boolean;
  showToggleSwitch?: boolean;
  route?: Route;
}

/** A sub-category with its own switch (when asked) and its items, which a tap folds away. */
export const SubCategoryComponent = observer(function SubCategoryComponent({
  subCategory,
  containerStyle,
  hideMenuItemToggleSwitch,
  searchModeView,
  showToggleSwitch,
  route,
}: SubCategoryComponentProps) {
  const [expanded, setExpanded] = useState(true);
  return (
    <View
      style={[searchModeView ? styles.card : styles.subCard, containerStyle]}
      testID={`sub-category-card-${String(subCategory.id)}`}
    >
      <View style={styles.header}>
        <Pressable style={styles.headerText} onPress={() => setExpanded(!expanded)}>
          <Text style={[StyleUtils.fontBold, styles.subTitle]}>{subCategory.name}</Text>
          {searchModeView ? <Text style={styles.footer}>{subCategory.categoryName}</Text> : null}
          <AppIcon name="chevronDown" size={16} style={expanded ? styles.up : undefined} />
        </Pressable>
        {showToggleSwitch ? <StockToggle entity={subCategory} isSubCategory /> : null}
      </View>
      {expanded ? (
        <ItemRows
          items={subCategory.menuItems}
          hideToggleSwitch={hideMenuItemToggleSwitch}
          route={route}
        />
      ) : null}
    </View>
  );
});

export interface CategoryComponentProps {
  category: Category;
  hideToggleSwitch?: boolean;
  hideMenuItemToggleSwitch?: boolean;
  isOOSCategory?: boolean;
  showSubCategoryToggleSwitch?: boolean;
  isLastItem?: boolean;
  route?: Route;
}

/** A category of the menu with its own items, then each sub-category's. */
export const CategoryComponent = observer(function CategoryComponent({
  category,
  hideToggleSwitch,
  hideMenuItemToggleSwitch,
  isOOSCategory,
  showSubCategoryToggleSwitch,
  isLastItem,
  route,
}: CategoryComponentProps) {
  return (
    <View
      style={[styles.card, isOOSCategory ? styles.oosCard : undefined, isLastItem && styles.last]}
      testID={`category-card-${String(category.id)}`}
    >
      <View style={styles.header}>
        <Text style={[StyleUtils.fontBold, styles.title, styles.headerText]}>{category.name}</Text>
        {hideToggleSwitch ? null : <StockToggle entity={category} isSubCategory={false} />}
      </View>
      <ItemRows
        items={category.menuItems}
        hideToggleSwitch={hideMenuItemToggleSwitch}
        route={route}
      />
      {category.subCategories.map((sub) => (
        // Keyed by id: a recycled card never hands one sub-category's fold to another.
        <SubCategoryComponent
          key={String(sub.id)}
          subCategory={sub}
          showToggleSwitch={showSubCategoryToggleSwitch}
          hideMenuItemToggleSwitch={hideMenuItemToggleSwitch}
          route={route}
        />
      ))}
    </View>
  );
});

function GroupHeader({
  title,
  count,
  expanded,
  onPress,
  icon,
  lines,
}: {
  title: string;
  count: number;
  expanded: boolean;
  onPress: () => void;
  icon?: ReactNode;
  lines?: ReactNode;
}) {
  return (
    <Pressable style={styles.groupHeader} onPress={onPress} testID={`stock-group-header-${title}`}>
      <View style={styles.headerText}>
        <View style={styles.titleRow}>
          {icon}
          <Text style={[StyleUtils.fontBold, styles.groupTitle]}>{title}</Text>
        </View>
        {lines}
        <Text style={styles.count}>{countText(count)}</Text>
        {expanded ? <View style={styles.bar} /> : null}
      </View>
      <AppIcon name="chevronDown" size={18} style={expanded ? styles.up : undefined} />
    </Pressable>
  );
}

/** The recently-back-in-stock or out-of-stock group: a header with its count over its items. */
export const InOutStockMenuItems = observer(function InOutStockMenuItems({
  type,
  category,
  isPartnerApp,
  route,
}: {
  type: StockGroupType;
  category: Category;
  isPartnerApp: boolean;
  route?: Route;
}) {
  const { inventoryStore } = useStores();
  const [expanded, onHeaderPress] = useStockGroupOpening(type, isPartnerApp);
  const recent = type === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS;
  const items = recent
    ? inventoryStore.menuItemsWhichAreRecentlyInStock
    : inventoryStore.menuItemsWhichAreOOS;
  if (items.length === 0) return null;
  return (
    <View style={styles.card} testID={`stock-group-${type}`}>
      <GroupHeader
        title={category.name}
        count={items.length}
        expanded={expanded}
        onPress={onHeaderPress}
        icon={recent ? <AppIcon name="bell" size={16} testID="stock-group-bell" /> : null}
      />
      {expanded ? (
        <ItemRows
          items={items}
          route={route}
          group={recent ? { isRISCategory: true } : { isOOSCategory: true }}
        />
      ) : null}
    </View>
  );
});

/** The disabled items, hidden from the menu, on a grey ground. */
export const DisabledMenuItems = observer(function DisabledMenuItems({
  category,
  route,
}: {
  category: Category;
  route?: Route;
}) {
  const { inventoryStore } = useStores();
  const [expanded, setExpanded] = useState(false);
  useDisabledItemsImpression();
  const items = inventoryStore.menuItemsWhichAreDisabled;
  if (items.length === 0) return null;
  return (
    <View
      style={[styles.card, styles.grey]}
      testID={`stock-group-${DummyCategoryIDs.DISABLED_ITEMS}`}
    >
      <GroupHeader
        title={category.name}
        count={items.length}
        expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        lines={
          <>
            <Text style={styles.line1}>{CATEGORY_CARD_TEXTS.hidden}</Text>
            <Text style={styles.line1}>{CATEGORY_CARD_TEXTS.noReminders}</Text>
          </>
        }
      />
      {expanded ? (
        <ItemRows items={items} route={route} group={{ isDisabledCategory: true }} />
      ) : null}
    </View>
  );
});

const GREY_GROUND = '#EDEDF0';

const styles = StyleSheet.create({
  up: { transform: [{ rotate: '180deg' }] },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  oosCard: { marginHorizontal: 0 },
  last: { marginBottom: 8 },
  grey: { backgroundColor: GREY_GROUND },
  subCard: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  headerText: { flex: 1 },
  title: { fontSize: 15, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  subTitle: { fontSize: 13, color: '#444', paddingHorizontal: 16, paddingTop: 10 },
  footer: { fontSize: 11, color: '#888', paddingHorizontal: 16 },
  toggle: { alignItems: 'center', paddingTop: 8 },
  toggleImage: { width: 50, height: 30 },
  caption: { fontSize: 10, color: '#666', textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginHorizontal: 16 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  groupTitle: { fontSize: 15 },
  line1: { fontSize: 12, color: '#666' },
  count: { fontSize: 12, color: '#444', marginTop: 2 },
  bar: { width: 32, height: 3, backgroundColor: '#1f2633', marginTop: 6, borderRadius: 2 },
});
