/*
 * Draws one row of the menu list at a time: a category's header, a sub-category's header, the
 * add-item entry or an item, each wrapped in the same card piece. The row's kind picks the
 * content, and the list that owns the rows also owns the fold state, so the headers here read and
 * change it through the shared folds object. Taps go to the stores, the tracker or the navigation,
 * and the first-time hint is controlled from above through a flag and a callback. Nothing here
 * keeps state of its own, so a row can leave the list and return without losing its fold.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddItemWidget } from '@kestro/components/menu/AddItemWidget';
import { InfoBar } from '@kestro/components/tooltip/InfoBar';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { Labels } from '../MenuConstants';
import type { Category } from '../models/Category';
import type { SubCategory } from '../models/SubCategory';
import { foldKey, type MenuFolds, type MenuRow } from '../yourMenu/menuRows';
import CategoryHeaderComponent from './CategoryHeaderComponent';
import MenuItemComponentV2 from './MenuItemComponentV2';
import { CardPieceV2, ListItemSeparator } from './stockGroupsV2';

/**
 * The caller decides when the hint is gone: the close icon just calls back, and the bar stays
 * until the caller stops rendering it.
 */
export function AddItemInfoComponent({ hadleCloseIconPress }: { hadleCloseIconPress: () => void }) {
  return (
    <InfoBar
      showCloseIcon
      onClose={hadleCloseIconPress}
      testID="add-item-info"
      containerStyle={styles.info}
    >
      <Text style={StyleUtils.fontRegular}>
        {`${Labels.ADD_ITEM_INFO_TEXT} `}
        <Text style={StyleUtils.fontBold}>{Labels.ADD_ITEM_INFO_BOLD_TEXT}</Text>
      </Text>
    </InfoBar>
  );
}

/** The add-item entry of a card, with the first-time hint under the first category only. */
const AddItemEntry = observer(function AddItemEntry({
  category,
  showInfo,
  onSeen,
}: {
  category: Category;
  showInfo: boolean;
  /**
   * Runs for the hint's close icon and also for a tap on the entry itself.
   */
  onSeen: () => void;
}) {
  const { inventoryStore, inventoryStateStore } = useStores();
  const screens = useScreenNavigation();
  const onAdd = () => {
    DI.tracker().track('your_menu_edit_menu_page', 'add_an_item_click', {
      [EventParamKey.objectValue]: category.id,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.context]: inventoryStateStore.selectedOutletID,
    });
    // The item goes straight under the category, so the sub-category name is empty and the id is
    // the category's notaId. For Desserts in the header's tests that id is 0, which is a real
    // value here and must not be treated as missing.
    screens.push(INVENTORY_ROUTES.NEW_OR_EDIT_ITEM, {
      categoryName: category.name,
      mainCategoryName: category.name,
      mainSubCategoryName: '',
      isEdited: false,
      categoryId: category.id,
      subCategoryId: category.notaId,
    });
    // Adding an item counts as having seen the hint, also under a category that does not show it.
    onSeen();
    // The trigger name is set before capture is switched on, so it is already in place when the
    // sample starts.
    inventoryStore.setFPSTriggerEvent('add_item_category');
    inventoryStore.setFPSCaptureEnabled(true);
  };
  // Compared as strings so that a number and its text form match. The hint needs both this match
  // and the caller's flag.
  const first = String(inventoryStore.firstRenderedCategoryID) === String(category.id);
  return (
    <View>
      <AddItemWidget onPress={onAdd} testID={`add-item-${String(category.id)}`} />
      {first && showInfo ? <AddItemInfoComponent hadleCloseIconPress={onSeen} /> : null}
    </View>
  );
});

/** A sub-category's header inside its category's card; the fold belongs to the list. */
export const SubCategoryComponentV2 = observer(function SubCategoryComponentV2({
  subCategory,
  category,
  folds,
}: {
  subCategory: SubCategory;
  category: Category;
  folds: MenuFolds;
}) {
  // The second argument, true, is the state of a sub-category nobody has folded yet. Reading and
  // toggling must pass the same default: an untouched section shows open, so its first tap has to
  // close it.
  const key = foldKey.subCategory(subCategory);
  return (
    <View testID={`sub-category-v2-${String(subCategory.id)}`}>
      <CategoryHeaderComponent
        label={subCategory.name}
        expanded={folds.isOpen(key, true)}
        toggleExpandCollapse={() => folds.toggle(key, true)}
        isSubCategory
        data={subCategory}
        category={category}
      />
    </View>
  );
});

/** A category card's header; opening and closing it asks for a frame-rate sample. */
const CategoryCardHeaderV2 = observer(function CategoryCardHeaderV2({
  category,
  folds,
}: {
  category: Category;
  folds: MenuFolds;
}) {
  const { inventoryStore } = useStores();
  const key = foldKey.category(category);
  // The fold changes first, then the sample is requested under this event name.
  const toggle = () => {
    folds.toggle(key, true);
    inventoryStore.setFPSTriggerEvent('category_expand_collapse');
    inventoryStore.setFPSCaptureEnabled(true);
  };
  // A category with sub-categories is drawn as expanded whatever its fold says, because its header
  // takes no taps and has no chevron. Its sub-categories fold one by one instead.
  return (
    <View testID={`category-v2-${String(category.id)}`}>
      <CategoryHeaderComponent
        label={category.name}
        expanded={folds.isOpen(key, true) || category.hasSubcategories}
        toggleExpandCollapse={toggle}
        hasSubCategory={category.hasSubcategories}
        data={category}
        category={category}
      />
    </View>
  );
});

export interface CategoryComponentV2Props {
  row: MenuRow;
  /**
   * Shared by the rows of the list, so that a header's tap also decides which rows the list holds.
   */
  folds: MenuFolds;
  /** The add-item hint may show (under the first category only). */
  showAddItemInfo: boolean;
  /** The hint's close icon and "Add an item": the hint is seen. */
  onAddItemInfoSeen: () => void;
  /**
   * Handed on untouched to item rows; the other kinds ignore it.
   */
  route?: unknown;
}

/** One row of a revamped category card, in the card's look: its header, a sub-category's, the add-item entry or an item. */
function CategoryComponentV2({
  row,
  folds,
  showAddItemInfo,
  onAddItemInfoSeen,
  route,
}: CategoryComponentV2Props) {
  // Stays null for a row of another kind, which then gets an empty card piece. Sub-category and
  // item rows draw their separator above themselves, and just when the row asks for it, so the
  // list decides where the lines go.
  let content: ReactNode = null;
  if (row.kind === 'category')
    content = <CategoryCardHeaderV2 category={row.category} folds={folds} />;
  else if (row.kind === 'subCategory')
    content = (
      <>
        {row.separated ? <ListItemSeparator /> : null}
        <SubCategoryComponentV2
          subCategory={row.subCategory}
          category={row.category}
          folds={folds}
        />
      </>
    );
  else if (row.kind === 'addItem')
    content = (
      <AddItemEntry category={row.category} showInfo={showAddItemInfo} onSeen={onAddItemInfoSeen} />
    );
  else if (row.kind === 'item')
    content = (
      <>
        {row.separated ? <ListItemSeparator /> : null}
        <MenuItemComponentV2 menuItem={row.item} route={route} {...row.group} />
      </>
    );
  // The card piece receives the whole row, not just the content, so it can fit its look to the
  // row.
  return <CardPieceV2 row={row}>{content}</CardPieceV2>;
}

/**
 * Exported without an observer wrapper: it only chooses by the row's fields, while the headers and
 * the add-item entry observe the folds and stores themselves.
 */
export default CategoryComponentV2;

const styles = StyleSheet.create({
  info: { marginHorizontal: 16, marginBottom: 12 },
});
