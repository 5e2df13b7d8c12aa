/*
 * Draws the photo tile of a menu item and the image area of the item sheet. Both tile widgets
 * reduce the item's upload flags and review state to one face, which a shared function turns into
 * markup wired to add, retry and preview handlers. Those handlers mostly write the selected item
 * and a modal flag into `inventoryStateStore`, and the sheets are drawn elsewhere from that state.
 * The widgets differ in what adding does, where the review state comes from and which id is
 * tracked. The sheet's pieces read no store and work from their props alone.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RowBox, RowText } from '@kestro/components/layout/RowParts';
import { RowTouchable } from '@kestro/components/layout/RowTouchable';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { MenuConstants } from '../MenuConstants';
import type { MenuItem } from '../models/MenuItem';
import { MenuPhotoUtils } from '../utils/MenuPhotoUtils';
import {
  AddImageIcon,
  ClockIcon,
  PhotoDoneIcon,
  PhotoPlusIcon,
  PhotoRetryIcon,
} from './menuV2Icons';

const SCREEN = 'your_menu_edit_menu_page';

/** The picture of an item: its own address, else its image id on the transformation host. */
export function itemPhotoUri(item: MenuItem): string {
  // An empty `imageUrl` counts as missing. With `imageUrl` '' and `imageId` 'abc' the result is
  // the host followed by '/abc'; with neither it is '', which `faceOf` takes to mean there is no
  // photo.
  if (item.imageUrl) return item.imageUrl;
  return item.imageId ? `${MenuConstants.IMAGE_KIT_URL}/${item.imageId}` : '';
}

type Face = 'loading' | 'retry' | 'success' | 'review' | 'photo' | 'add';

/**
 * The order of the tests is the precedence. An upload's state hides everything else, so an item
 * that has a picture but whose new upload failed shows 'retry', not 'photo'. Review comes next and
 * also hides an existing picture.
 */
function faceOf(item: MenuItem, inReview: boolean): Face {
  if (item.isImageUploading) return 'loading';
  if (item.isUploadFailed) return 'retry';
  if (item.isUploadSuccess) return 'success';
  if (inReview) return 'review';
  return itemPhotoUri(item) ? 'photo' : 'add';
}

interface TileProps {
  item: MenuItem;
  inReview: boolean;
  /**
   * Runs from the empty tile and from the body of a failed one.
   */
  onAdd: () => void;
  /**
   * Runs only from the small mark inside a failed tile.
   */
  onRetry: () => void;
  /**
   * Runs from the done, in-review and photo faces.
   */
  onPreview: () => void;
}

/**
 * The 54-square tile: the photo, or the state of one on its way, or the way to add one. Drawn
 * within its widget's own draw, which follows what it reads: a long list binds one observer a
 * row fewer.
 */
function photoTile({ item, inReview, onAdd, onRetry, onPreview }: TileProps): ReactNode {
  const face = faceOf(item, inReview);
  // The suffixes don't all match the face names: the 'retry' face is `-failed`, its inner mark is
  // `-retry`, and 'success' is `-done`.
  const testID = `item-photo-${item.id}`;
  switch (face) {
    // No press handler here, so a tile can't start a second action while its upload runs.
    case 'loading':
      return (
        <RowBox style={[styles.tile, styles.plain]} testID={`${testID}-loading`}>
          <RowText style={styles.label}>Uploading</RowText>
        </RowBox>
      );
    // The touchables are nested, and React Native gives the touch to the innermost one, so
    // pressing the mark runs `onRetry` without `onAdd`. `hitSlop` widens the mark's touch area,
    // though not beyond the tile.
    case 'retry':
      // The tile adds (the first generation sends the kept picture again); its mark shoots anew.
      return (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.tile, styles.retry]}
          onPress={onAdd}
          testID={`${testID}-failed`}
        >
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onRetry}
            hitSlop={8}
            testID={`${testID}-retry`}
          >
            <PhotoRetryIcon />
          </TouchableOpacity>
          <Text style={[styles.label, styles.retryLabel]}>Retry</Text>
        </TouchableOpacity>
      );
    case 'success':
      return (
        <RowTouchable
          accessibilityRole="button"
          style={[styles.tile, styles.done]}
          onPress={onPreview}
          testID={`${testID}-done`}
        >
          <PhotoDoneIcon />
        </RowTouchable>
      );
    case 'review':
      return (
        <RowTouchable
          accessibilityRole="button"
          style={[styles.tile, styles.review]}
          onPress={onPreview}
          testID={`${testID}-review`}
        >
          <RowText style={styles.label}>In review</RowText>
        </RowTouchable>
      );
    // This face is chosen only when `itemPhotoUri` gave a non-empty address, so the image has a
    // source to load.
    case 'photo':
      return (
        <RowTouchable accessibilityRole="button" onPress={onPreview} testID={`${testID}-photo`}>
          <Image source={{ uri: itemPhotoUri(item) }} style={styles.tile} />
        </RowTouchable>
      );
    // Covers 'add'. A new `Face` without its own case would also land here and be drawn as an
    // empty tile.
    default:
      return (
        <RowTouchable
          accessibilityRole="button"
          style={[styles.tile, styles.add]}
          onPress={onAdd}
          testID={`${testID}-add`}
        >
          <RowText style={styles.label}>Add photo</RowText>
          <RowBox style={styles.badge}>
            <PhotoPlusIcon />
          </RowBox>
        </RowTouchable>
      );
  }
}

/**
 * `context` is the id that goes out with each event: the first-generation widget passes the user
 * store's `rid`, the revamped one the selected outlet.
 */
function useTileActions(item: MenuItem, context: string) {
  const { inventoryStateStore, inventoryStore } = useStores();
  const screens = useScreenNavigation();
  // `f1` is left out of the payload entirely when not given, instead of being sent as undefined: a
  // preview click sends three keys, a retry four.
  const track = (event: string, eventName: string, f1?: string) =>
    DI.tracker().track(SCREEN, event, {
      [EventParamKey.eventName]: eventName,
      [EventParamKey.context]: context,
      [EventParamKey.objectValue]: item.id,
      ...(f1 === undefined ? {} : { [EventParamKey.f1]: f1 }),
    });
  const openOptions = () => {
    // During an upload the selection and the sheet stay untouched, yet the click is still tracked
    // below.
    if (!item.isImageUploading) {
      inventoryStateStore.toggleImageUploadModal(true);
      inventoryStateStore.selectItem(item);
    }
    track('add_photo_click_select', EventType.CLICK, 'new_image');
  };
  // `startLumivara` receives no item, so the selection has to be set before the call. The event is
  // sent after the start resolves, so a rejected start records none.
  const onRetryPress = async () => {
    inventoryStateStore.selectItem(item);
    await inventoryStore.startLumivara(screens);
    track('retry_photo', EventType.CLICK, 'retry_photo');
  };
  const onImageClick = () => {
    track('preview_click', EventType.CLICK);
    inventoryStateStore.selectItem(item);
    inventoryStateStore.toggleItemEditModal(true);
  };
  return { track, openOptions, onRetryPress, onImageClick };
}

export interface ItemPhotoWidgetProps {
  menuItem: MenuItem;
  itemInReview?: boolean;
  itemInApproved?: boolean;
}

/**
 * The first-generation tile. After a failed upload its add action sends the last completed
 * picture again; with no picture kept there is nothing to send, and the add-photo sheet opens.
 */
export const ItemPhotoWidget = observer(function ItemPhotoWidget({
  menuItem,
  itemInReview = false,
}: ItemPhotoWidgetProps) {
  const { inventoryStateStore, inventoryStore, userStore } = useStores();
  const actions = useTileActions(menuItem, String(userStore.rid));
  // Resending needs both a failed upload and a kept address. A failed item with an empty address,
  // or a kept address on an item that hasn't failed, opens the options instead.
  const onButtonPress = () => {
    const url = inventoryStateStore.spyneS3Url;
    if (menuItem.isUploadFailed && url !== '') {
      // `submitPhoto` is given just the address, so the item must be selected first.
      inventoryStateStore.selectItem(menuItem);
      inventoryStore.submitPhoto(url);
      return;
    }
    actions.openOptions();
  };
  return photoTile({
    item: menuItem,
    inReview: itemInReview,
    onAdd: onButtonPress,
    // The handler type returns nothing, so `void` drops the promise and the tile doesn't wait for
    // the shoot to start.
    onRetry: () => void actions.onRetryPress(),
    onPreview: actions.onImageClick,
  });
});

/** The revamped tile: adding a photo needs the photo-shoot service switched on. */
export const ItemPhotoWidgetV2 = observer(function ItemPhotoWidgetV2({
  menuItem,
}: {
  menuItem: MenuItem;
}) {
  const { inventoryStateStore, inventoryStore, allConfigStore, toastStore } = useStores();
  const outlet = String(inventoryStateStore.selectedOutletID);
  const actions = useTileActions(menuItem, outlet);
  // With the service on, this opens the options even after a failed upload; unlike the
  // first-generation tile, it doesn't resend a kept picture. With it off, no sheet opens and the
  // user gets the configured message.
  const onButtonPress = () => {
    if (MenuPhotoUtils.checkIsLumivaraEnabled(allConfigStore)) {
      actions.openOptions();
      return;
    }
    actions.track('lumivara_disabled_toast', EventType.IMPRESSION);
    toastStore.show({ message: allConfigStore.featureUnavailableMessage, showClose: true });
  };
  // Ticket ids are turned into text before the strict comparison, so an id of 42 matches an item
  // whose id is '42'.
  const inReview = inventoryStore.itemTicketIDs.some((id) => String(id) === menuItem.id);
  return photoTile({
    item: menuItem,
    inReview,
    onAdd: onButtonPress,
    onRetry: () => void actions.onRetryPress(),
    onPreview: actions.onImageClick,
  });
});

// The image area of the revamped item sheet.

export function Imagecomponent({ uri }: { uri: string }) {
  // 'contain' fits the whole picture inside the full-width, 280-high area without cropping, so
  // other proportions leave empty bands.
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={styles.preview}
      testID="item-preview-image"
    />
  );
}

export function ImagecomponentWithInReview({ uri }: { uri: string }) {
  // The overlay follows the image because later siblings are painted on top; it fills the same
  // area and dims the picture behind the clock.
  return (
    <View style={styles.preview}>
      <Imagecomponent uri={uri} />
      <View style={styles.overlay} testID="item-preview-in-review">
        <ClockIcon />
      </View>
    </View>
  );
}

export function AddPhotoPreview({
  onPress,
  isEditEnabled,
}: {
  onPress?: () => void;
  isEditEnabled?: boolean;
}) {
  // An omitted `isEditEnabled` counts as not editable, so a caller has to pass true to get the
  // button.
  if (!isEditEnabled) {
    return (
      <View style={[styles.preview, styles.centre]}>
        <Text style={[StyleUtils.fontBold, styles.previewLabel]}>NO PHOTO</Text>
      </View>
    );
  }
  // The press belongs to the icon and its label, not to the whole 280-high area around them.
  return (
    <View style={[styles.preview, styles.centre]}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.centre}
        onPress={onPress}
        testID="item-sheet-add-photo"
      >
        <AddImageIcon />
        <Text style={[StyleUtils.fontBold, styles.previewLabel]}>ADD PHOTO</Text>
      </TouchableOpacity>
    </View>
  );
}

export function AddPhotoPreviewWithInReview() {
  // For an item in review with no picture to dim: a large clock on a tinted area, with nothing to
  // press.
  return (
    <View
      style={[styles.preview, styles.centre, styles.reviewArea]}
      testID="item-preview-add-in-review"
    >
      <ClockIcon size={80} color="#C77C00" />
    </View>
  );
}

/**
 * In the style arrays above the later entry wins, so `retry` replaces the centring of `tile` with
 * 'flex-end' and pushes its label down. `badge` is 18 high and sits at -9, so about half of it
 * hangs below the tile, which is why `tile` keeps its overflow visible.
 */
const styles = StyleSheet.create({
  tile: {
    width: 54,
    height: 54,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  plain: { backgroundColor: COLORS.ANTI_FLASH_WHITE },
  add: {
    backgroundColor: COLORS.ANTI_FLASH_WHITE,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.BLACK_15,
  },
  badge: {
    position: 'absolute',
    bottom: -9,
    width: 32,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: COLORS.BLACK_15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: {
    backgroundColor: '#FFECEF',
    borderWidth: 1,
    borderColor: '#F4B9C3',
    justifyContent: 'flex-end',
    paddingBottom: 4,
  },
  retryLabel: { color: '#E53554' },
  done: { backgroundColor: COLORS.ANTI_FLASH_WHITE, borderWidth: 1, borderColor: COLORS.BLACK_15 },
  review: {
    backgroundColor: '#FFF7E9',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.BLACK_60,
  },
  label: { ...StyleUtils.fontSemiBold, fontSize: 10, color: COLORS.BLACK_60, textAlign: 'center' },
  preview: { width: '100%', height: 280 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  previewLabel: { fontSize: 13, color: COLORS.BLACK_60, letterSpacing: 1 },
  reviewArea: { backgroundColor: '#FFF0CD' },
});
