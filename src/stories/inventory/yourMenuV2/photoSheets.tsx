/*
 * Draws the two bottom sheets that come before a photo: the choice between camera and gallery, and
 * the choice of food kind. Both take the selected item from the state store for tracking, report
 * one screen view when mounted, and pass the user's choice to the owner through callbacks. Neither
 * closes itself, so the owner has to take the sheet away. The chooser comes in two copies that
 * differ only in the outlet reported as their events' context.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ModalComponent from '@/ui/hosts/ModalComponent';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';

import { PHOTO_CATEGORIES } from './LumivaraFlowStarter';
import { BackArrowIcon, CameraIcon, GalleryIcon } from './menuV2Icons';

/**
 * Screen names given to the tracker as its first argument, one for each sheet.
 */
const OPTIONS_SCREEN = 'your_menu_edit_menu_click_options_page';
const CHOOSER_SCREEN = 'menu_category_options_page';
const CHOOSER_TITLE = 'Choose item type to click photo';

export interface AddPhotoOptionsSheetProps {
  itemName: string;
  onCameraSelected: () => void;
  onGallerySelected: () => void;
  onRequestClose: () => void;
}

/**
 * Gives the tracking values as strings. With nothing selected the item is an empty object, so the
 * check for its id both satisfies the type and yields an empty string; an item with id 7 gives
 * '7'.
 */
function useSelection() {
  const { inventoryStateStore } = useStores();
  const item = inventoryStateStore.selectedItem;
  return {
    outlet: String(inventoryStateStore.selectedOutletID),
    itemId: 'id' in item ? String(item.id) : '',
  };
}

/**
 * One line of the options box. The label takes all the free width, which pushes the chevron to the
 * right edge.
 */
function OptionRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.option}
      onPress={onPress}
      testID={testID}
    >
      {icon}
      <Text style={[StyleUtils.fontSemiBold, styles.optionText]}>{label}</Text>
      <ChevronRightIcon width={18} height={18} fill={COLORS.BLACK_60} />
    </TouchableOpacity>
  );
}

/** The two ways to a photo: the phone's camera or the gallery. */
function AddPhotoOptionsSheetView({
  itemName,
  onCameraSelected,
  onGallerySelected,
  onRequestClose,
}: AddPhotoOptionsSheetProps) {
  const { outlet, itemId } = useSelection();
  // Adds the outlet and item to every event of this sheet, so a caller supplies just the event and
  // its kind.
  const track = (event: string, eventName: string) =>
    DI.tracker().track(OPTIONS_SCREEN, event, {
      [EventParamKey.eventName]: eventName,
      [EventParamKey.context]: outlet,
      [EventParamKey.objectValue]: itemId,
    });
  // Once per showing.
  useMountEffect(() => {
    track('add_photo_options_screen', EventType.SCREENVIEW);
  });
  return (
    <ModalComponent
      childrenPosition="flex-end"
      onRequestClose={onRequestClose}
      contentContainerStyle={styles.card}
      accessibilityLabel={`Add photo for ${itemName}`}
      testID="add-photo-options"
    >
      <Text style={[StyleUtils.fontBold, styles.title]} accessibilityRole="header">
        {`Add photo for ${itemName}`}
      </Text>
      <View style={styles.box}>
        <OptionRow
          icon={<CameraIcon />}
          label="Click with your mobile camera"
          testID="add-photo-camera"
          onPress={() => {
            // The choice is handed over before it is tracked. The event still names the right item
            // if the callback changes the selection, because track uses the values captured when
            // the sheet was drawn.
            onCameraSelected();
            track('select_click_option_click_photo', EventType.CLICK);
          }}
        />
        <View style={styles.rule} />
        <OptionRow
          icon={<GalleryIcon />}
          label="Upload from your gallery"
          testID="add-photo-gallery"
          onPress={() => {
            onGallerySelected();
            track('select_click_option_upload_photo', EventType.CLICK);
          }}
        />
      </View>
      <Text style={[StyleUtils.fontRegular, styles.footer]}>
        File supported: <Text style={styles.accent}>.JPEG, .JPG, .PNG</Text>
        {' \u2022 Max file size: '}
        <Text style={styles.accent}>20 MBs</Text>
      </Text>
    </ModalComponent>
  );
}

export interface PhotoCategoryChooserSheetProps {
  /**
   * Receives the id of a PHOTO_CATEGORIES entry, not the title shown on the tile.
   */
  onSelectCategory: (categoryId: string) => void;
  onPressBack: () => void;
  onRequestClose: () => void;
}

/** The food kinds the shoot guides for; the context of its events differs by copy. */
function ChooserView({
  onSelectCategory,
  onPressBack,
  onRequestClose,
  context,
}: PhotoCategoryChooserSheetProps & { context: string }) {
  const { itemId } = useSelection();
  // The title is added only when given: a screen view has no f1 key at all, while a press on the
  // pizza tile carries f1 as 'Pizza'.
  const track = (eventName: string, title?: string) =>
    DI.tracker().track(CHOOSER_SCREEN, 'photo_category_choose', {
      [EventParamKey.eventName]: eventName,
      [EventParamKey.context]: context,
      [EventParamKey.objectValue]: itemId,
      ...(title === undefined ? {} : { [EventParamKey.f1]: title }),
    });
  // Once per showing.
  useMountEffect(() => {
    track(EventType.SCREENVIEW);
  });
  return (
    <ModalComponent
      childrenPosition="flex-end"
      onRequestClose={onRequestClose}
      contentContainerStyle={styles.card}
      accessibilityLabel={CHOOSER_TITLE}
      testID="photo-category-chooser"
    >
      <View style={styles.chooserHeader}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPressBack}
          testID="photo-category-back"
          hitSlop={12}
        >
          <BackArrowIcon color={COLORS.BLACK_75} width={16} height={16} />
        </TouchableOpacity>
        <View style={StyleUtils.flex1}>
          <Text style={[StyleUtils.fontBold, styles.title]} accessibilityRole="header">
            {CHOOSER_TITLE}
          </Text>
          <Text style={[StyleUtils.fontRegular, styles.hint]}>
            This allows us to give you better recommendations when clicking a photo
          </Text>
        </View>
      </View>
      <View style={styles.tiles}>
        {PHOTO_CATEGORIES.map(({ title, id }) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={id}
            style={styles.tile}
            testID={`photo-category-${title}`}
            onPress={() => {
              // The owner gets the id and the event gets the title: the tile titled Pizza passes
              // 'prod_fodpizza' and tracks 'Pizza'. The tile's test id is built from the title
              // too, so renaming a category changes both the event and the test id.
              onSelectCategory(id);
              track(EventType.CLICK, title);
            }}
          >
            <CameraIcon />
            <Text style={[StyleUtils.fontSemiBold, styles.optionText]}>{title}</Text>
            <ChevronRightIcon width={16} height={16} fill={COLORS.BLACK_60} />
          </TouchableOpacity>
        ))}
      </View>
    </ModalComponent>
  );
}

/**
 * The observer wrapper redraws the sheet when the selected item or outlet it reads changes in the
 * store.
 */
export const AddPhotoOptionsSheet = observer(AddPhotoOptionsSheetView);
/** The item sheet's copy: the same sheet. */
export const AddPhotoOptionsSheetV2 = AddPhotoOptionsSheet;

/** Tracks the user's own outlet. */
export const PhotoCategoryChooserSheet = observer(function PhotoCategoryChooserSheet(
  props: PhotoCategoryChooserSheetProps,
) {
  // This outlet can differ from the one selected on the screen, so swapping the two choosers
  // changes what the events report, though the sheet looks the same.
  const { userStore } = useStores();
  return <ChooserView {...props} context={String(userStore.rid)} />;
});

/** The item sheet's copy: tracks the outlet shown on the screen. */
export const PhotoCategoryChooserSheetV2 = observer(function PhotoCategoryChooserSheetV2(
  props: PhotoCategoryChooserSheetProps,
) {
  const { inventoryStateStore } = useStores();
  return <ChooserView {...props} context={String(inventoryStateStore.selectedOutletID)} />;
});

/**
 * The footer's side and bottom margins of -16 cancel the card's padding of 16, so its coloured
 * strip reaches the edges, and the card's hidden overflow rounds its corners. Change the padding
 * and these margins together. Tiles of 47 percent stand two to a row: the pair takes 94 percent,
 * space-between puts the other 6 in the middle, and a third tile has to wrap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.ANTI_FLASH_WHITE,
    borderRadius: 16,
    marginHorizontal: 12,
    marginBottom: 16,
    padding: 16,
    overflow: 'hidden',
  },
  title: { fontSize: 17, color: COLORS.BLACK_75 },
  hint: { fontSize: 13, color: COLORS.BLACK_60, marginTop: 2 },
  box: { backgroundColor: '#fff', borderRadius: 12, marginTop: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  optionText: { flex: 1, fontSize: 15, color: COLORS.BLACK_75 },
  rule: { height: 1, backgroundColor: COLORS.BLACK_005, marginHorizontal: 16 },
  footer: {
    marginTop: 16,
    marginHorizontal: -16,
    marginBottom: -16,
    padding: 12,
    backgroundColor: '#FFF7E9',
    fontSize: 12,
    color: COLORS.BLACK_60,
    textAlign: 'center',
  },
  accent: { color: '#F15700', fontWeight: 'bold' },
  chooserHeader: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    marginTop: 16,
  },
  tile: {
    width: '47%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    backgroundColor: '#fff',
    borderRadius: 12,
  },
});
