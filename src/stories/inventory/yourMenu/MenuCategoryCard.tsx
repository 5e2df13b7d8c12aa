/*
 * Draws the rows of the first-generation menu lists, one row to a list cell, so that neighbouring
 * cells read as a single card. FirstGenerationRow picks the content by the row's kind, and
 * CardPiece puts it on the card's ground with the rounded edges its position calls for. Open and
 * closed state is not kept here but read from a shared MenuFolds inside small observer wrappers.
 * The category and sub-category switches share one function, which opens a form for going out of
 * stock and calls the store for coming back.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type RootStore, useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import ToggleSwitch from '@/ui/widgets/ToggleSwitch';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import type { Category } from '../models/Category';
import type { SubCategory } from '../models/SubCategory';
import { DummyCategoryIDs } from '../stores/inventoryConstants';
import { YOUR_MENU_TEXTS } from './itemStatusChange';
import MenuItemComponent, { type MenuItemComponentProps } from './MenuItemComponent';
import {
  foldKey,
  type CardEdge,
  type CardLook,
  type MenuFolds,
  type MenuRow,
  stockGroupCount,
} from './menuRows';

type Route = MenuItemComponentProps['route'];

const GREY_GROUND_COLOUR = '#EDEDF0';

export const CATEGORY_CARD_TEXTS = {
  inStock: 'In Stock',
  outOfStock: 'Out of Stock',
  hidden: 'These items are hidden from menu',
  noReminders: 'No reminders will be sent for these items',
} as const;

/**
 * Anything below 2 takes the singular: 0 gives "0 Item", 1 gives "1 Item" and 2 gives "2 Items".
 */
export const countText = (count: number) => `${count} ${count < 2 ? 'Item' : 'Items'}`;

/**
 * Out of stock goes through the category availability form; back in stock is sent here and, once
 * accepted for the outlet still shown, marks the category, its sub-categories and their items.
 */
function changeCategoryStock(
  stores: RootStore,
  screens: ScreenNavigation,
  entity: Category | SubCategory,
  isSubCategory: boolean,
): void {
  const { inventoryStore, inventoryStateStore, snackBarStore } = stores;
  // Stock is a number here and only 1 means in stock, the same test StockToggle uses for its
  // caption. Any other value takes the path back into stock.
  if (entity.inStock === 1) {
    // Nothing is marked at this point, so the switch goes on showing the entity as in stock until
    // its value is set elsewhere.
    screens.push(INVENTORY_ROUTES.SET_CATEGORY_AVAILABILITY, {
      categoryID: entity.id,
      isSubCategory,
    });
    return;
  }
  // Kept from before the request, so that the success callback can tell whether another outlet has
  // been selected meanwhile.
  const outletId = inventoryStateStore.selectedOutletID;
  // The local values are written in the success callback and not before, so a failed request has
  // nothing to undo and only shows a message.
  inventoryStore.markCategoryStockStatus(
    true,
    outletId,
    undefined,
    entity.id,
    () => {
      // Compared as text, so an id held as the number 42 and one held as '42' are the same outlet.
      // Without this check a late answer could mark and announce stock while another outlet's menu
      // is shown.
      if (String(inventoryStateStore.selectedOutletID) !== String(outletId)) return;
      // Looked up again by id, because a reload during the request may have replaced the objects;
      // writing to the captured entity could then change one that is no longer drawn.
      const shown = isSubCategory
        ? inventoryStore.getSubCategoryById(entity.id)
        : inventoryStore.getCategoryById(entity.id);
      // An entity that is gone from the menu is passed over without a message.
      if (!shown) return;
      shown.setInStockValue(true);
      // Having subCategories is what tells a category from a sub-category, for the compiler too. A
      // category with 2 sub-categories and 5 items gets 1 + 2 + 5 = 8 values set, while a
      // sub-category sets itself and its own items.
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
  const screens = useScreenNavigation();
  // Follows the entity and not the press, so the switch and its caption change together once the
  // store's value does.
  const inStock = entity.inStock === 1;
  return (
    <View style={styles.toggle}>
      <ToggleSwitch
        checkedState={inStock}
        onToggle={() => changeCategoryStock(stores, screens, entity, isSubCategory)}
        viewStyle={styles.toggleImage}
        testId={`${isSubCategory ? 'sub-category' : 'category'}-${String(entity.id)}`}
      />
      <Text style={styles.caption}>
        {inStock ? CATEGORY_CARD_TEXTS.inStock : CATEGORY_CARD_TEXTS.outOfStock}
      </Text>
    </View>
  );
});

/** A sub-category's header inside its category's card: its name, the fold and its switch. */
const SubCategoryCardHeader = observer(function SubCategoryCardHeader({
  subCategory,
  expanded,
  onPress,
  showToggleSwitch,
  searchModeView,
}: {
  subCategory: SubCategory;
  /**
   * Turns the chevron by half a turn; the items below are rows of their own and are not drawn
   * here.
   */
  expanded: boolean;
  onPress: () => void;
  showToggleSwitch?: boolean;
  /**
   * Besides adding the category's name, this drops the hairline above the header that otherwise
   * parts it from the rows before it.
   */
  searchModeView?: boolean;
}) {
  // The switch sits beside the pressable area and not inside it, so changing the stock does not
  // also fold the sub-category.
  return (
    <View
      style={[styles.header, searchModeView ? undefined : styles.subCard]}
      testID={`sub-category-card-${String(subCategory.id)}`}
    >
      <Pressable accessibilityRole="button" style={styles.headerText} onPress={onPress}>
        <Text style={[StyleUtils.fontBold, styles.subTitle]}>{subCategory.name}</Text>
        {searchModeView ? <Text style={styles.footer}>{subCategory.categoryName}</Text> : null}
        <AppIcon name="chevronDown" size={16} style={expanded ? styles.up : undefined} />
      </Pressable>
      {showToggleSwitch ? <StockToggle entity={subCategory} isSubCategory /> : null}
    </View>
  );
});

/** A category card's header: its name and, unless hidden, its switch. */
function CategoryCardHeader({
  category,
  hideToggleSwitch,
}: {
  category: Category;
  hideToggleSwitch?: boolean;
}) {
  // Unlike the sub-category header this one has no press of its own: a category card does not fold
  // from its header.
  return (
    <View style={styles.header} testID={`category-card-${String(category.id)}`}>
      <Text style={[StyleUtils.fontBold, styles.title, styles.headerText]}>{category.name}</Text>
      {hideToggleSwitch ? null : <StockToggle entity={category} isSubCategory={false} />}
    </View>
  );
}

/**
 * Only lays out what it is given and reads no store. The whole header is one press target, the
 * extra lines go between the title and the count, and the bar under the count marks the open
 * state.
 */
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
    <Pressable
      accessibilityRole="button"
      style={styles.groupHeader}
      onPress={onPress}
      testID={`stock-group-header-${title}`}
    >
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

/**
 * A stock group's header with its count: the recently-back-in-stock, out-of-stock or disabled
 * items. The count is read here, so a change of one item redraws the header, not the list.
 */
export const StockGroupHeader = observer(function StockGroupHeader({
  group,
  title,
  expanded,
  onPress,
}: {
  group: string;
  title: string;
  expanded: boolean;
  onPress: () => void;
}) {
  const stores = useStores();
  const count = stockGroupCount(stores, group);
  // The group id decides the extras: the bell for the recently back in stock and the two
  // explaining lines for the disabled items. Other groups get the title and count alone.
  const recent = group === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS;
  const disabled = group === DummyCategoryIDs.DISABLED_ITEMS;
  return (
    <View testID={`stock-group-${group}`}>
      <GroupHeader
        title={title}
        count={count}
        expanded={expanded}
        onPress={onPress}
        icon={recent ? <AppIcon name="bell" size={16} testID="stock-group-bell" /> : null}
        lines={
          disabled ? (
            <>
              <Text style={styles.line1}>{CATEGORY_CARD_TEXTS.hidden}</Text>
              <Text style={styles.line1}>{CATEGORY_CARD_TEXTS.noReminders}</Text>
            </>
          ) : null
        }
      />
    </View>
  );
});

/**
 * Also decides how a group is drawn: FirstGenerationRow looks the group up here, and one without
 * an entry gets a foldable header. A new panel needs an entry here and its own count in
 * OutOfStockPanelHeader, where whatever is not the category group is counted as sub-categories.
 */
const PANELS: Record<string, { singular: string; plural: string; testID: string }> = {
  [DummyCategoryIDs.OUT_OF_STOCK_CATEGORIES]: {
    singular: 'Category',
    plural: 'Categories',
    testID: 'oos-categories',
  },
  [DummyCategoryIDs.OUT_OF_STOCK_SUB_CATEGORIES]: {
    singular: 'Subcategory',
    plural: 'Subcategories',
    testID: 'oos-sub-categories',
  },
};

/** The head of the panel that gathers the out-of-stock categories or sub-categories. */
const OutOfStockPanelHeader = observer(function OutOfStockPanelHeader({
  group,
  title,
}: {
  group: string;
  title: string;
}) {
  const { inventoryStore } = useStores();
  // Relies on the caller having checked that the group has an entry; without one the reads of
  // panel below would throw.
  const panel = PANELS[group];
  // Read in this observer, so the number follows the store. As in countText, 0 and 1 take the
  // singular and 2 the plural.
  const count =
    group === DummyCategoryIDs.OUT_OF_STOCK_CATEGORIES
      ? inventoryStore.categoriesWhichAreOOS.length
      : inventoryStore.subCategoriesWhichAreOOS.length;
  return (
    <View testID={panel.testID}>
      <Text style={[StyleUtils.fontBold, styles.groupTitle]}>{title}</Text>
      <Text style={styles.count}>{`${count} ${count > 1 ? panel.plural : panel.singular}`}</Text>
      <View style={[styles.bar, styles.panelBar]} />
    </View>
  );
});

/** What a list of first-generation cards shows of each card. */
export interface CardRowOptions {
  /** The categories' own switches are hidden (the Items tab). */
  hideToggleSwitch?: boolean;
  /** The items' switches are hidden (the Category and Subcategory tabs). */
  hideMenuItemToggleSwitch?: boolean;
  /** Each sub-category header has its switch (the Subcategory tab). */
  showSubCategoryToggleSwitch?: boolean;
  /** Sub-categories found by a search: each names its category. */
  searchModeView?: boolean;
  route?: Route;
}

/**
 * Typed over CardLook, so a new look does not compile until it has a ground here. The panel's side
 * padding leaves its own colour showing to the left and right of a nested card.
 */
const LOOKS: Record<CardLook, ViewStyle> = {
  card: { backgroundColor: '#fff' },
  recent: { backgroundColor: '#fff' },
  outOfStock: { backgroundColor: '#fff' },
  disabled: { backgroundColor: GREY_GROUND_COLOUR },
  panel: { backgroundColor: '#FFF2E8', paddingHorizontal: 12 },
};

/**
 * The gap goes on the top row only, so the rows of one card touch while separate cards stand
 * apart. A middle row gets an empty style, and a card of a single row gets all four corners
 * rounded.
 */
const edgeStyles = (edge: CardEdge, radius: number, gap: number): ViewStyle => ({
  ...(edge.top
    ? { marginTop: gap, borderTopLeftRadius: radius, borderTopRightRadius: radius }
    : {}),
  ...(edge.bottom ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius } : {}),
});

/**
 * One row in its card's look: the card's ground, and its rounded top or bottom edge; a row of a
 * card nested in a panel draws the panel around the card. Both kinds have the same views, so a
 * recycled cell keeps its row's components whichever kind it draws next.
 */
function CardPiece({ row, children }: { row: MenuRow; children: ReactNode }) {
  // The panel's vertical padding is given to its first and last rows alone; on each row it would
  // open gaps between the pieces of the cards inside.
  const outer = [
    styles.piece,
    LOOKS[row.edge.look],
    edgeStyles(row.edge, 8, 8),
    row.edge.look === 'panel' && row.edge.top ? styles.panelTop : undefined,
    row.edge.look === 'panel' && row.edge.bottom ? styles.panelBottom : undefined,
  ];
  // Only a row nested in a panel has an inner edge. It is separate from the outer one: the first
  // row of a card in the middle of a panel rounds the card's top corners but not the panel's.
  // styles.nested has to stay last, as its zero side margin overrides the 8 from styles.piece.
  const inner = row.inner
    ? [styles.piece, LOOKS.card, edgeStyles(row.inner, 8, 8), styles.nested]
    : undefined;
  return (
    <View style={outer} testID={`menu-row-${row.key}`}>
      <View style={inner}>{children}</View>
    </View>
  );
}

/** A row of a first-generation card list, drawn by its card's pieces. */
export function FirstGenerationRow({
  row,
  folds,
  options,
  onGroupPress,
}: {
  row: MenuRow;
  folds: MenuFolds;
  options: CardRowOptions;
  /**
   * Called for foldable stock groups only, so a list without them can leave it out.
   */
  onGroupPress?: (group: string) => void;
}) {
  let content: ReactNode;
  switch (row.kind) {
    case 'category':
      content = (
        <CategoryCardHeader category={row.category} hideToggleSwitch={options.hideToggleSwitch} />
      );
      break;
    case 'subCategory':
      // The fold is read in a wrapper that is an observer, because this function is not one and
      // would not redraw by itself when the fold changes.
      content = (
        <FoldedSubCategoryHeader
          subCategory={row.subCategory}
          folds={folds}
          showToggleSwitch={options.showSubCategoryToggleSwitch}
          searchModeView={options.searchModeView}
        />
      );
      break;
    case 'item':
      // The group's props are spread last, so they win over the ones above; a row without a group
      // adds nothing. The hairline is drawn inside the item's own row, as the list has no
      // separators of its own.
      content = (
        <>
          {row.separated ? <View style={styles.line} /> : null}
          <MenuItemComponent
            menuItem={row.item}
            route={options.route}
            hideToggleSwitch={options.hideMenuItemToggleSwitch}
            {...row.group}
          />
        </>
      );
      break;
    case 'group':
      // A press on a foldable group goes to the caller with the group id, not straight to the
      // folds as it does for a sub-category, so the caller decides what opening a group involves.
      content = PANELS[row.group] ? (
        <OutOfStockPanelHeader group={row.group} title={row.entry.name} />
      ) : (
        <FoldedStockGroupHeader
          group={row.group}
          title={row.entry.name}
          folds={folds}
          onPress={() => onGroupPress?.(row.group)}
        />
      );
      break;
    // An unknown kind still gets its card piece, only with nothing in it.
    default:
      content = null;
  }
  return <CardPiece row={row}>{content}</CardPiece>;
}

const FoldedSubCategoryHeader = observer(function FoldedSubCategoryHeader({
  subCategory,
  folds,
  showToggleSwitch,
  searchModeView,
}: {
  subCategory: SubCategory;
  folds: MenuFolds;
  showToggleSwitch?: boolean;
  searchModeView?: boolean;
}) {
  // Both calls below get this key and the same second argument, so that a press acts on the very
  // state the chevron shows. They have to change together.
  const key = foldKey.subCategory(subCategory);
  return (
    <SubCategoryCardHeader
      subCategory={subCategory}
      expanded={folds.isOpen(key, true)}
      onPress={() => folds.toggle(key, true)}
      showToggleSwitch={showToggleSwitch}
      searchModeView={searchModeView}
    />
  );
});

const FoldedStockGroupHeader = observer(function FoldedStockGroupHeader({
  group,
  title,
  folds,
  onPress,
}: {
  group: string;
  title: string;
  folds: MenuFolds;
  onPress: () => void;
}) {
  // Only reads the fold state; a change of it has to come from the onPress passed down. The key is
  // built from the group id, so the handler must use the same foldKey.group for the chevron to
  // follow.
  return (
    <StockGroupHeader
      group={group}
      title={title}
      expanded={folds.isOpen(foldKey.group(group), false)}
      onPress={onPress}
    />
  );
});

/**
 * Hiding the overflow in piece clips the row's content to the rounded corners; without it an
 * item's own background could show past them. The style named up turns the downward chevron over
 * for an open fold.
 */
const styles = StyleSheet.create({
  piece: { marginHorizontal: 8, overflow: 'hidden' },
  nested: { marginHorizontal: 0 },
  panelTop: { paddingTop: 12 },
  panelBottom: { paddingBottom: 12 },
  panelBar: { marginBottom: 0 },
  up: { transform: [{ rotate: '180deg' }] },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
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
