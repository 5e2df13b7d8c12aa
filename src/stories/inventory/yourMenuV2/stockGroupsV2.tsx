import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import type { MenuItem } from '../models/MenuItem';
import { DummyCategoryIDs } from '../stores/inventoryConstants';
import type { ItemRowGroup } from '../yourMenu/itemStatusChange';
import {
  type StockGroupType,
  useDisabledItemsImpression,
  useStockGroupOpening,
} from '../yourMenu/useStockGroupOpening';
import { AnimatedChevron } from './CategoryHeaderComponent';
import MenuItemComponentV2 from './MenuItemComponentV2';
import { GreenCheckIcon, GreyCrossIcon, WarningIcon } from './menuV2Icons';

export function ListItemSeparator() {
  return <View style={styles.separator} />;
}

export interface DisabledStockStatusCategoryHeaderComponentProps {
  label: string;
  onClickContainer: () => void;
  expanded: boolean;
  isOOSCategory?: boolean;
  isRISSCategory?: boolean;
  isDisabledCategory?: boolean;
}

/** The header of a stock group: its mark, its label and a chevron. */
export function DisabledStockStatusCategoryHeaderComponent({
  label,
  onClickContainer,
  expanded,
  isOOSCategory,
  isRISSCategory,
  isDisabledCategory,
}: DisabledStockStatusCategoryHeaderComponentProps) {
  const mark = isOOSCategory ? (
    <WarningIcon />
  ) : isRISSCategory ? (
    <GreenCheckIcon />
  ) : isDisabledCategory ? (
    <GreyCrossIcon />
  ) : null;
  return (
    <Pressable
      style={styles.groupHeader}
      onPress={onClickContainer}
      testID={`stock-group-header-${label}`}
    >
      {mark}
      <Text style={[StyleUtils.fontBold, styles.groupLabel]}>{label.toUpperCase()}</Text>
      <AnimatedChevron expanded={expanded} isInitiallyCollapsed />
    </Pressable>
  );
}

const countLabel = (count: number, singular: string, plural: string) =>
  `${count} ${count < 2 ? singular : plural}`;

function GroupRows({ items, group }: { items: readonly MenuItem[]; group: ItemRowGroup }) {
  return (
    <>
      {items.map((item, index) => (
        <View key={item.id}>
          {index > 0 ? <ListItemSeparator /> : null}
          <MenuItemComponentV2 menuItem={item} {...group} />
        </View>
      ))}
    </>
  );
}

const StockGroupV2 = observer(function StockGroupV2({
  type,
  items,
  isPartnerApp,
}: {
  type: StockGroupType;
  items: readonly MenuItem[];
  isPartnerApp: boolean;
}) {
  const [expanded, onHeaderPress] = useStockGroupOpening(type, isPartnerApp);
  const recent = type === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS;
  return (
    <View
      style={recent ? styles.recent : styles.outOfStock}
      testID={recent ? 'stock-group-recent' : 'stock-group-oos'}
    >
      <DisabledStockStatusCategoryHeaderComponent
        label={
          recent
            ? countLabel(items.length, 'Item Back In Stock', 'Items Back In Stock')
            : countLabel(items.length, 'Item Out Of Stock', 'Items Out Of Stock')
        }
        onClickContainer={onHeaderPress}
        expanded={expanded}
        isRISSCategory={recent}
        isOOSCategory={!recent}
      />
      {expanded ? (
        <GroupRows
          items={items}
          group={recent ? { isRISCategory: true } : { isOOSCategory: true }}
        />
      ) : null}
    </View>
  );
});

/**
 * The recently-back-in-stock group (partner app only) and the out-of-stock group. Each is created
 * when it gets its first item, so its opening and impressions follow the menu, not the list.
 */
export const InOutStockMenuItemsV2 = observer(function InOutStockMenuItemsV2({
  isPartnerApp,
}: {
  isPartnerApp: boolean;
}) {
  const { inventoryStore } = useStores();
  const recent = isPartnerApp ? inventoryStore.menuItemsWhichAreRecentlyInStock : [];
  const outOfStock = inventoryStore.menuItemsWhichAreOOS;
  return (
    <View>
      {recent.length > 0 ? (
        <StockGroupV2
          type={DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS}
          items={recent}
          isPartnerApp={isPartnerApp}
        />
      ) : null}
      {outOfStock.length > 0 ? (
        <StockGroupV2
          type={DummyCategoryIDs.OUT_OF_STOCK_ITEMS}
          items={outOfStock}
          isPartnerApp={isPartnerApp}
        />
      ) : null}
    </View>
  );
});

/** The disabled items, collapsed at first. */
export const DisabledMenuItemsV2 = observer(function DisabledMenuItemsV2() {
  const { inventoryStore } = useStores();
  const [expanded, setExpanded] = useState(false);
  useDisabledItemsImpression();
  const items = inventoryStore.menuItemsWhichAreDisabled;
  if (items.length === 0) return null;
  return (
    <View style={styles.disabled} testID="stock-group-disabled">
      <DisabledStockStatusCategoryHeaderComponent
        label={countLabel(items.length, 'Item Disabled', 'Items Disabled')}
        onClickContainer={() => setExpanded(!expanded)}
        expanded={expanded}
        isDisabledCategory
      />
      {expanded ? <GroupRows items={items} group={{ isDisabledCategory: true }} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: COLORS.BLACK_005, marginHorizontal: 16 },
  groupHeader: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  groupLabel: { flex: 1, fontSize: 13, letterSpacing: 1.2, color: COLORS.BLACK_60 },
  recent: {
    backgroundColor: '#EFF7ED',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 16,
    overflow: 'hidden',
  },
  outOfStock: {
    backgroundColor: '#FFF5F6',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 16,
    overflow: 'hidden',
  },
  disabled: {
    backgroundColor: '#E9E9EB',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
