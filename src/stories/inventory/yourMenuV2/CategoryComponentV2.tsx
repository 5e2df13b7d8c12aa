import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddItemWidget } from '@kestro/components/menu/AddItemWidget';
import { InfoBar } from '@kestro/components/tooltip/InfoBar';
import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { Labels } from '../MenuConstants';
import type { Category } from '../models/Category';
import type { SubCategory } from '../models/SubCategory';
import CategoryHeaderComponent from './CategoryHeaderComponent';
import MenuItemComponentV2 from './MenuItemComponentV2';
import { ListItemSeparator } from './stockGroupsV2';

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
  onSeen: () => void;
}) {
  const { inventoryStore, inventoryStateStore } = useStores();
  const onAdd = () => {
    DI.tracker().track('your_menu_edit_menu_page', 'add_an_item_click', {
      [EventParamKey.objectValue]: category.id,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.context]: inventoryStateStore.selectedOutletID,
    });
    Utils.pushScreen(INVENTORY_ROUTES.NEW_OR_EDIT_ITEM, {
      categoryName: category.name,
      mainCategoryName: category.name,
      mainSubCategoryName: '',
      isEdited: false,
      menuItem: {},
      categoryId: category.id,
      subCategoryId: category.notaId,
      onBackPress: () => Utils.popScreen(),
    });
    onSeen();
    inventoryStore.setFPSTriggerEvent('add_item_category');
    inventoryStore.setFPSCaptureEnabled(true);
  };
  const first = String(inventoryStore.firstRenderedCategoryID) === String(category.id);
  return (
    <View>
      <AddItemWidget onPress={onAdd} testID={`add-item-${String(category.id)}`} />
      {first && showInfo ? <AddItemInfoComponent hadleCloseIconPress={onSeen} /> : null}
    </View>
  );
});

export interface SubCategoryComponentV2Props {
  subCategory: SubCategory;
  category: Category;
  categoryID: unknown;
  showAddItemInfo?: boolean;
  route?: unknown;
}

/** A sub-category inside its category's card: its header and its enabled items. */
export const SubCategoryComponentV2 = observer(function SubCategoryComponentV2({
  subCategory,
  category,
  route,
}: SubCategoryComponentV2Props) {
  const [expanded, setExpanded] = useState(true);
  return (
    <View testID={`sub-category-v2-${String(subCategory.id)}`}>
      <CategoryHeaderComponent
        label={subCategory.name}
        expanded={expanded}
        toggleExpandCollapse={() => setExpanded(!expanded)}
        isSubCategory
        data={subCategory}
        category={category}
      />
      {expanded
        ? subCategory.getEnabledMenuItems.map((item, index) => (
            <View key={item.id}>
              {index > 0 ? <ListItemSeparator /> : null}
              <MenuItemComponentV2 menuItem={item} route={route} />
            </View>
          ))
        : null}
    </View>
  );
});

export interface CategoryComponentV2Props {
  category: Category;
  initialCollapsedState?: boolean;
  showAddItemInfo?: boolean;
  route?: unknown;
}

/** A collapsible category card of the revamped list. */
function CategoryComponentV2({
  category,
  initialCollapsedState = false,
  showAddItemInfo = false,
  route,
}: CategoryComponentV2Props) {
  const { inventoryStore } = useStores();
  const [expanded, setExpanded] = useState(category.hasSubcategories || initialCollapsedState);
  const [showInfo, setShowInfo] = useState(showAddItemInfo);

  const markHintSeen = () => {
    const storage = DI.storage();
    void storage.getSSMViewAddItemInfo().then((seen) => {
      if (seen) return;
      void storage.setSSMViewAddItemInfo(true);
      setShowInfo(false);
    });
  };
  const toggle = () => {
    setExpanded(!expanded);
    inventoryStore.setFPSTriggerEvent('category_expand_collapse');
    inventoryStore.setFPSCaptureEnabled(true);
  };
  const items = category.getEnabledMenuItems;
  const entry = <AddItemEntry category={category} showInfo={showInfo} onSeen={markHintSeen} />;
  return (
    <View style={styles.card} testID={`category-v2-${String(category.id)}`}>
      <CategoryHeaderComponent
        label={category.name}
        expanded={expanded}
        toggleExpandCollapse={toggle}
        hasSubCategory={category.hasSubcategories}
        data={category}
        category={category}
      />
      {expanded ? (
        <View>
          {category.subCategories.map((subCategory, index) => (
            <View key={String(subCategory.id)}>
              {index > 0 ? <ListItemSeparator /> : null}
              <SubCategoryComponentV2
                subCategory={subCategory}
                category={category}
                categoryID={category.id}
                showAddItemInfo={showAddItemInfo}
                route={route}
              />
            </View>
          ))}
          {category.hasMenuItems || !category.hasSubcategories ? entry : null}
          {items.map((item) => (
            <View key={item.id}>
              <ListItemSeparator />
              <MenuItemComponentV2 menuItem={item} route={route} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default observer(CategoryComponentV2);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    marginHorizontal: 12,
    marginTop: 12,
    overflow: 'hidden',
  },
  info: { marginHorizontal: 16, marginBottom: 12 },
});
