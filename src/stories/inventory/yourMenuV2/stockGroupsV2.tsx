import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { RowBox } from '@kestro/components/layout/RowParts';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import { DummyCategoryIDs } from '../stores/inventoryConstants';
import { opensAtFirst } from '../yourMenu/menuCards';
import {
  foldKey,
  type CardLook,
  type MenuFolds,
  type MenuRow,
  stockGroupCount,
} from '../yourMenu/menuRows';
import { AnimatedChevron } from './CategoryHeaderComponent';
import { GreenCheckIcon, GreyCrossIcon, WarningIcon } from './menuV2Icons';

export function ListItemSeparator() {
  return <RowBox style={styles.separator} />;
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
      accessibilityRole="button"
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

const GROUP_TEST_IDS: Record<string, string> = {
  [DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS]: 'stock-group-recent',
  [DummyCategoryIDs.OUT_OF_STOCK_ITEMS]: 'stock-group-oos',
  [DummyCategoryIDs.DISABLED_ITEMS]: 'stock-group-disabled',
};

/**
 * A stock group's header with its count, read here: a change of one item redraws the header,
 * not the list.
 */
export const StockGroupHeaderV2 = observer(function StockGroupHeaderV2({
  group,
  folds,
  onPress,
}: {
  group: string;
  folds: MenuFolds;
  onPress: () => void;
}) {
  const stores = useStores();
  const count = stockGroupCount(stores, group);
  const expanded = folds.isOpen(foldKey.group(group), opensAtFirst(stores, group));
  const label =
    group === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS
      ? countLabel(count, 'Item Back In Stock', 'Items Back In Stock')
      : group === DummyCategoryIDs.OUT_OF_STOCK_ITEMS
        ? countLabel(count, 'Item Out Of Stock', 'Items Out Of Stock')
        : countLabel(count, 'Item Disabled', 'Items Disabled');
  return (
    <View testID={GROUP_TEST_IDS[group]}>
      <DisabledStockStatusCategoryHeaderComponent
        label={label}
        onClickContainer={onPress}
        expanded={expanded}
        isRISSCategory={group === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS}
        isOOSCategory={group === DummyCategoryIDs.OUT_OF_STOCK_ITEMS}
        isDisabledCategory={group === DummyCategoryIDs.DISABLED_ITEMS}
      />
    </View>
  );
});

// Made once as a style sheet: a plain style object is turned into the page's styles again at
// every draw of every row.
const LOOKS = StyleSheet.create<Record<CardLook, ViewStyle>>({
  card: { backgroundColor: '#fff' },
  recent: { backgroundColor: '#EFF7ED' },
  outOfStock: { backgroundColor: '#FFF5F6' },
  disabled: { backgroundColor: '#E9E9EB' },
  panel: { backgroundColor: '#fff' },
});

/** One row of the revamped list in its card's look: the ground and the rounded top or bottom. */
export function CardPieceV2({ row, children }: { row: MenuRow; children: ReactNode }) {
  const { top, bottom, look } = row.edge;
  return (
    <RowBox
      style={[
        styles.piece,
        LOOKS[look],
        top ? styles.top : undefined,
        bottom ? styles.bottom : undefined,
      ]}
      testID={`menu-row-${row.key}`}
    >
      {children}
    </RowBox>
  );
}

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
  // Each row is laid out and painted on its own: a long list moves and binds rows at every
  // frame of a fling.
  piece: { marginHorizontal: 12, overflow: 'hidden', contain: 'layout paint' } as ViewStyle,
  top: { marginTop: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
});
