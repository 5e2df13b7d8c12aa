import { observer } from 'mobx-react';

import { MenuItemWidget } from '@kestro/components/menu/MenuItemWidget';

import DI from '@/core/DI';
import { useStores } from '@/StoreProvider';
import { useKeyedState } from '@/ui/lists/useKeyedState';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { MenuItem } from '../models/MenuItem';
import { changeItemStatus } from '../yourMenu/itemStatusChange';
import { itemAvailable } from '../yourMenu/menuRows';
import { ItemPhotoWidgetV2 } from './ItemPhotoWidget';
import { openItemForm, revampedStatusContext } from './menuItemActions';
import VariantsSheetV2 from './VariantsSheetV2';

export interface MenuItemComponentV2Props {
  menuItem: MenuItem;
  isDisabledCategory?: boolean;
  isRISCategory?: boolean;
  isOOSCategory?: boolean;
  route?: unknown;
}

/** One item of the revamped list: photo tile, texts, variants sheet and the stock toggle. */
function MenuItemComponentV2({
  menuItem,
  isDisabledCategory,
  isRISCategory,
  isOOSCategory,
}: MenuItemComponentV2Props) {
  const stores = useStores();
  const screens = useScreenNavigation();
  const { inventoryStateStore } = stores;
  // The item's own: a list that recycles rows hands this one another item.
  const [variantsOpen, setVariantsOpen] = useKeyedState(menuItem.id, () => false);
  // The variants sheet (a modal, in a portal of its own) is drawn once the item's sheet has first
  // been opened, and kept after for its closing and its question: a fling through the list draws
  // no hidden sheet for every item it passes.
  const [variantsUsed, setVariantsUsed] = useKeyedState(menuItem.id, () => false);
  const openVariants = () => {
    setVariantsUsed(true);
    setVariantsOpen(true);
  };
  const group = { isDisabledCategory, isRISCategory, isOOSCategory };
  const available = itemAvailable(menuItem, group);
  const onToggle = (inStock: boolean) =>
    changeItemStatus(revampedStatusContext(stores, screens, menuItem, group), inStock);
  const onPreviewPress = () => {
    inventoryStateStore.setSelectedMenuStockData(group);
    inventoryStateStore.selectItem(menuItem);
    inventoryStateStore.toggleItemEditModal(true);
  };
  return (
    <>
      <MenuItemWidget
        testID={`menu-item-v2-${menuItem.id}`}
        itemName={menuItem.name}
        itemPrice={DI.accounting().formatWithOriginalPrecision(menuItem.price)}
        itemVegClassifier={menuItem.isVeg ? 'VEG' : 'NON_VEG'}
        itemHasVariants={menuItem.hasVariants}
        variants={menuItem.variants.map((variant) => ({ inStock: variant.inStock }))}
        nextAvailableTime={menuItem.nextAvailable?.formattedDateTime ?? ''}
        openVariantModal={openVariants}
        onPreviewPress={onPreviewPress}
        onEditInfoPress={() => openItemForm(menuItem, screens)}
        onToggleSwitchPress={onToggle}
        available={available}
        enabled={!!menuItem.enabled}
        showImage
        imageComponent={<ItemPhotoWidgetV2 menuItem={menuItem} />}
      />
      {menuItem.hasVariants && variantsUsed ? (
        <VariantsSheetV2
          item={menuItem}
          isVariantModalVisible={variantsOpen}
          openVariantModal={openVariants}
          closeVariantModal={() => setVariantsOpen(false)}
        />
      ) : null}
    </>
  );
}

export default observer(MenuItemComponentV2);
