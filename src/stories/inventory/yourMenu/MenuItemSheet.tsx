/*
 * Shows the item selected in the inventory state store and feeds ItemSheetBody its photo,
 * availability and sub text. The stock switch goes through changeItemStatus, whose outcome decides
 * whether the sheet closes, while the photo button opens the upload modal and may resend an
 * earlier picture. As an observer the sheet redraws when the observable store values it reads
 * change.
 */
import { observer } from 'mobx-react';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { MenuItem } from '../models/MenuItem';
import { AddPhotoPreview, Imagecomponent, itemPhotoUri } from '../yourMenuV2/ItemPhotoWidget';
import { ItemSheetBody } from '../yourMenuV2/MenuItemSheetV2';
import { FirstGenerationPhotoSheets } from './FirstGenerationPhotoSheets';
import { changeItemStatus, itemSubText, YOUR_MENU_TEXTS } from './itemStatusChange';

export const MENU_ITEM_SHEET_TEXTS = { editPhoto: 'Edit photo' };

/** The first-generation item sheet: the selected item's photo, its stock toggle and photo button. */
function MenuItemSheet() {
  const { inventoryStateStore, inventoryStore, snackBarStore, userStore, dynamicFlagsStore } =
    useStores();
  const screens = useScreenNavigation();
  const item = inventoryStateStore.selectedItem;
  // This exit has to stay below the hooks, which must run on every render; past it, item is
  // narrowed to a MenuItem.
  if (!(item instanceof MenuItem)) return null;
  const group = inventoryStateStore.selectedMenuStockData;
  const close = () => inventoryStateStore.toggleItemEditModal(false);

  const onStatusChange = (inStock: boolean) => {
    const outcome = changeItemStatus(
      {
        item,
        group,
        outletId: inventoryStateStore.selectedOutletID,
        screens,
        inventoryStore,
        showMessage: (message) => snackBarStore.show(message, YOUR_MENU_TEXTS.okay),
      },
      inStock,
    );
    // Enabling leaves the sheet open. The outcomes 'availability', 'variantMessage' and
    // 'markingInStock' close it at once, without waiting for the callbacks of a stock request.
    if (outcome !== 'enabling') close();
  };

  const onEditPress = () => {
    // During a running upload the modal is not opened, but the press is still tracked below.
    if (!item.isImageUploading) {
      inventoryStateStore.toggleImageUploadModal(true);
      inventoryStateStore.selectItem(item);
    }
    // Only a kept picture can be sent again.
    const url = inventoryStateStore.spyneS3Url;
    // After a failed upload, one press therefore opens the modal and also submits the kept picture
    // again.
    if (item.isUploadFailed && url !== '') inventoryStore.submitPhoto(url);
    DI.tracker().track('your_menu_edit_menu_page', 'add_photo_click_select', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.context]: String(userStore.rid),
      [EventParamKey.objectValue]: item.id,
      [EventParamKey.f1]: 'existing_image',
    });
  };

  const manualStockIn = dynamicFlagsStore
    .isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.ITEM_REMINDER_MANUAL_STOCK_IN)
    .get();
  const uri = itemPhotoUri(item);
  return (
    <ItemSheetBody
      item={item}
      photo={
        uri ? <Imagecomponent uri={uri} /> : <AddPhotoPreview onPress={onEditPress} isEditEnabled />
      }
      onClose={close}
      available={!group.isDisabledCategory && !!item.enabled && !!item.inStock}
      subText={itemSubText(item, group, manualStockIn)?.text}
      onStatusChange={onStatusChange}
      action={{
        label: MENU_ITEM_SHEET_TEXTS.editPhoto,
        onPress: onEditPress,
        testID: 'item-sheet-photo',
      }}
    >
      <FirstGenerationPhotoSheets />
    </ItemSheetBody>
  );
}

export default observer(MenuItemSheet);
