/*
 * Draws the sheet for one menu item, either the one selected in inventoryStateStore or one handed
 * in as a prop. The opener stores the category flags and the item before raising the sheet flag,
 * because availability and the status text are worked out from both. A press on the stock toggle
 * goes to changeItemStatus, and its outcome decides whether the sheet flag is lowered. The photo
 * sheets are drawn inside this modal while their own store flags are up. ItemSheetBody holds the
 * layout and reads no store, so another caller can feed it plain props.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VegClassifierMark } from '@kestro/components/menu/menuMarks';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ModalComponent from '@/ui/hosts/ModalComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import ToggleSwitch from '@/ui/widgets/ToggleSwitch';

import { MenuItem } from '../models/MenuItem';
import { MenuPhotoUtils } from '../utils/MenuPhotoUtils';
import { changeItemStatus, itemSubText } from '../yourMenu/itemStatusChange';
import {
  AddPhotoPreview,
  AddPhotoPreviewWithInReview,
  Imagecomponent,
  ImagecomponentWithInReview,
  itemPhotoUri,
} from './ItemPhotoWidget';
import { openItemForm, revampedStatusContext } from './menuItemActions';
import { CircleCloseIcon, PenIcon } from './menuV2Icons';
import { AddPhotoOptionsSheetV2, PhotoCategoryChooserSheetV2 } from './photoSheets';
import { useShootStarter } from './useShootStarter';

export interface MenuItemSheetV2Props {
  /** An item handed in by a caller outside Your Menu, shown as a preview. */
  selectedItem?: MenuItem;
  /**
   * Defaults to true; false leaves out both the toggle and the status text under it.
   */
  showToggleButton?: boolean;
  /**
   * Defaults to true; false drops the edit button and is also passed on to the empty photo tile.
   */
  isEditEnabled?: boolean;
  /**
   * Called on close only when selectedItem was given; otherwise closing goes through the store
   * flag.
   */
  onPreviewClose?: () => void;
}

/**
 * The two stock texts are fallbacks, used when itemSubText has nothing more specific to say.
 */
export const ITEM_SHEET_TEXTS = {
  inStock: 'In stock',
  outOfStock: 'Out of stock',
  edit: 'Edit item',
};

/** The item sheet of the revamped screen: photo, texts, the edit button and the stock toggle. */
function MenuItemSheetV2({
  selectedItem,
  showToggleButton = true,
  isEditEnabled = true,
  onPreviewClose,
}: MenuItemSheetV2Props) {
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, with or without an item.
  const stores = useStores();
  const screens = useScreenNavigation();
  const { inventoryStateStore, inventoryStore, toastStore, allConfigStore } = stores;
  const shoot = useShootStarter();
  // An item handed in wins over the store's selection, even when both are present.
  const chosen = selectedItem ?? inventoryStateStore.selectedItem;
  // Covers an empty selection as well as a value that is not a MenuItem instance; nothing is drawn
  // in either case.
  if (!(chosen instanceof MenuItem)) return null;
  const item = chosen;
  const group = inventoryStateStore.selectedMenuStockData;
  const outlet = inventoryStateStore.selectedOutletID;

  // A preview is owned by its caller, so closing it leaves the store's sheet flag alone.
  const close = () => {
    if (selectedItem) onPreviewClose?.();
    else inventoryStateStore.toggleItemEditModal(false);
  };

  const onStatusChange = (inStock: boolean) => {
    // The outcome is known at once, before a request is answered. With 'enabling' the sheet stays
    // up, so the user can see the item become enabled and go on to set its stock.
    const outcome = changeItemStatus(revampedStatusContext(stores, screens, item, group), inStock);
    if (outcome !== 'enabling') inventoryStateStore.toggleItemEditModal(false);
  };

  const onAddPress = () => {
    // The upload flag is raised only when the photo service is on for this configuration;
    // otherwise the press ends in an event and a toast.
    if (MenuPhotoUtils.checkIsLumivaraEnabled(allConfigStore)) {
      inventoryStateStore.toggleImageUploadModal(true);
      return;
    }
    DI.tracker().track('your_menu_edit_menu_page', 'lumivara_disabled_toast', {
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.context]: outlet,
      [EventParamKey.objectValue]: item.id,
    });
    toastStore.show({ message: allConfigStore.featureUnavailableMessage, showClose: true });
  };

  const onEditPress = () => {
    // Closing comes first, so the form does not open underneath a modal that is still up.
    close();
    openItemForm(item, screens);
  };

  const uri = itemPhotoUri(item);
  // Ticket ids are turned into strings because item.id is a string; a strict comparison with a
  // number would never match.
  const inReview = inventoryStore.itemTicketIDs.some((id) => String(id) === item.id);
  // The photo and the review state are independent, which gives four cases. Only the tile with
  // neither a photo nor a review takes a press to add one, so a second photo cannot be started
  // from here while one is in review.
  const photo = uri ? (
    inReview ? (
      <ImagecomponentWithInReview uri={uri} />
    ) : (
      <Imagecomponent uri={uri} />
    )
  ) : inReview ? (
    <AddPhotoPreviewWithInReview />
  ) : (
    <AddPhotoPreview onPress={onAddPress} isEditEnabled={isEditEnabled} />
  );
  // The toggle is on only when the category is not disabled, the item is enabled and it is in
  // stock. For example, enabled 1 and inStock 1 in a disabled category still gives false.
  const available = !group.isDisabledCategory && !!item.enabled && !!item.inStock;
  const sub = itemSubText(item, group, false);

  return (
    <ItemSheetBody
      item={item}
      photo={photo}
      onClose={close}
      available={available}
      subText={sub?.text}
      onStatusChange={showToggleButton ? onStatusChange : undefined}
      action={
        isEditEnabled
          ? { label: ITEM_SHEET_TEXTS.edit, onPress: onEditPress, testID: 'item-sheet-edit' }
          : undefined
      }
    >
      {inventoryStateStore.showImageUploadModal ? (
        <AddPhotoOptionsSheetV2
          itemName={item.name}
          onCameraSelected={inventoryStateStore.onCameraSelected}
          onGallerySelected={shoot.onGallerySelected}
          onRequestClose={inventoryStateStore.onCloseImageUploadOption}
        />
      ) : null}
      {inventoryStateStore.showCategorySelectionModal ? (
        <PhotoCategoryChooserSheetV2
          onSelectCategory={shoot.onSelectCategory}
          onPressBack={inventoryStateStore.onPressBack}
          onRequestClose={inventoryStateStore.onCloseLumivaraCategorySelection}
        />
      ) : null}
    </ItemSheetBody>
  );
}

export interface ItemSheetBodyProps {
  item: MenuItem;
  photo: ReactNode;
  onClose: () => void;
  /**
   * Position of the toggle, and the choice between the two fallback texts.
   */
  available: boolean;
  /**
   * Replaces the plain stock text when given; an empty string also counts as given, because the
   * fallback uses ??.
   */
  subText?: string;
  /** No toggle without it. */
  onStatusChange?: (inStock: boolean) => void;
  /** The button beside the toggle. */
  action?: { label: string; onPress: () => void; testID: string };
  /** Sheets drawn over this one. */
  children?: ReactNode;
}

/** The item sheet of both generations: photo area, texts, a button and the stock toggle. */
export function ItemSheetBody({
  item,
  photo,
  onClose,
  available,
  subText,
  onStatusChange,
  action,
  children,
}: ItemSheetBodyProps) {
  // The children stay outside the ScrollView, so sheets drawn over this one do not scroll with its
  // content. When there is no action, an empty View takes its place, so space-between still keeps
  // the toggle at the right edge.
  return (
    <ModalComponent
      childrenPosition="flex-end"
      onRequestClose={onClose}
      contentContainerStyle={styles.sheet}
      accessibilityLabel={item.name}
      testID="item-sheet"
    >
      <ScrollView>
        <View style={styles.photoArea}>
          {photo}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.close}
            onPress={onClose}
            testID="item-sheet-close"
            accessibilityLabel="Close"
          >
            <CircleCloseIcon dark />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <VegClassifierMark classifier={item.isVeg ? 'VEG' : 'NON_VEG'} />
          <Text style={[StyleUtils.fontBold, styles.name]}>{item.name}</Text>
          <Text style={[StyleUtils.fontSemiBold, styles.price]}>
            {DI.accounting().formatWithOriginalPrecision(item.price)}
          </Text>
          {item.description ? (
            <Text style={[StyleUtils.fontRegular, styles.description]}>{item.description}</Text>
          ) : null}
          <View style={styles.actions}>
            {action ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.edit}
                onPress={action.onPress}
                testID={action.testID}
              >
                <PenIcon />
                <Text style={[StyleUtils.fontSemiBold, styles.editText]}>{action.label}</Text>
              </TouchableOpacity>
            ) : (
              <View />
            )}
            {onStatusChange ? (
              <View style={styles.toggle}>
                <ToggleSwitch
                  checkedState={available}
                  onToggle={onStatusChange}
                  testId="item-sheet-stock"
                />
                <Text style={[StyleUtils.fontRegular, styles.subText]}>
                  {subText ?? (available ? ITEM_SHEET_TEXTS.inStock : ITEM_SHEET_TEXTS.outOfStock)}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
      {children}
    </ModalComponent>
  );
}

/**
 * Observing here makes store and item changes redraw the sheet. ItemSheetBody is a plain
 * component, so stock changes reach it through the available and subText props computed in this
 * one.
 */
const ObservedMenuItemSheetV2 = observer(MenuItemSheetV2);
export { ObservedMenuItemSheetV2 as MenuItemSheetV2 };

/**
 * The close button is positioned absolutely over the photo area, so it takes no room from the
 * photo.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    maxHeight: '90%',
  },
  photoArea: { height: 280, backgroundColor: COLORS.ANTI_FLASH_WHITE },
  close: { position: 'absolute', top: 12, right: 12 },
  body: { padding: 16, gap: 6 },
  name: { fontSize: 18, color: COLORS.BLACK_75 },
  price: { fontSize: 15, color: COLORS.BLACK_75 },
  description: { fontSize: 14, color: COLORS.BLACK_60 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: COLORS.BLACK_15,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  editText: { fontSize: 14, color: COLORS.BLACK_75 },
  toggle: { alignItems: 'center', gap: 4 },
  subText: { fontSize: 12, color: COLORS.BLACK_60, textAlign: 'center' },
});
