/*
 * Draws the header of a category or sub-category and runs everything behind its options button.
 * The button opens a sheet whose rows change the stock, add an item, rename or start a delete; the
 * header holds the open state of both the sheet and the delete popup. A delete takes three steps:
 * the sheet's row starts a timer in the header and closes the sheet, the timer shows the popup,
 * and the popup's button sends the request. Folding is not kept here: the caller passes the
 * expanded state and the toggle.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ConfirmationPopup } from '@kestro/components/toast/ConfirmationPopup';
import { Toast } from '@kestro/components/toast/Toast';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { CATEGORY_SCREEN_TYPE, COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useKeyedState } from '@/ui/lists/useKeyedState';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { uiShell } from '@/ui/UiShell';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { TapShield } from '@/ui/widgets/TapShield';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import type { Category } from '../models/Category';
import type { SubCategory } from '../models/SubCategory';
import { CATEGORY_ENTITY, SUB_CATEGORY_ENTITY } from '../rest/ToggleInventoryStockStatusApi';
import { namesOf } from './menuItemActions';
import {
  BinIcon,
  ChevronDownIcon,
  CircleCloseIcon,
  EllipsisIcon,
  PenIcon,
  PlusIcon,
} from './menuV2Icons';

/**
 * Shared by the sheet's events and the popup's, so a delete can be followed from the first tap to
 * the answer.
 */
const SCREEN = 'category_options_card_popup';
/** From closing the sheet to the delete confirmation. */
export const DELETE_CONFIRM_DELAY_MS = 400;
export const CATEGORY_OPTION_TEXTS = {
  failed: 'Something went wrong, please try again',
  cancel: 'Cancel',
  delete: 'Delete',
  // The flag inserts 'sub-', so true gives "delete this sub-category?" and false gives "delete
  // this category?".
  deleteTitle: (sub: boolean) =>
    `Are you sure you want to delete this ${sub ? 'sub-' : ''}category?`,
  deleteSubtitle: (sub: boolean) =>
    `All items inside this ${sub ? 'sub-' : ''}category will be lost`,
};

/** A chevron that turns to 180 degrees while expanded and back to 0 while collapsed. */
export function AnimatedChevron({
  expanded,
  isInitiallyCollapsed = false,
}: {
  expanded: boolean;
  /**
   * Affects just the starting angle; later changes of this prop are ignored, because the angle is
   * created once.
   */
  isInitiallyCollapsed?: boolean;
}) {
  // The lazy initialiser keeps one Animated.Value for the life of the chevron. A new value at each
  // render would lose the running turn.
  const [angle] = useState(() => new Animated.Value(isInitiallyCollapsed ? 0 : 180));
  useEffect(() => {
    // Starting a timing on a value stops the one already running on it, so a quick second tap
    // turns the chevron back from where it stands.
    Animated.timing(angle, {
      toValue: expanded ? 180 : 0,
      useNativeDriver: uiShell().useNativeDriver(),
    }).start();
  }, [angle, expanded]);
  // The style needs the angle as text, so the number is mapped to degrees: 90 halfway through
  // gives '90deg'.
  const rotate = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View
      style={{ transform: [{ rotate }] }}
      testID={expanded ? 'chevron-open' : 'chevron-closed'}
    >
      <ChevronDownIcon />
    </Animated.View>
  );
}

export interface RenderContentProps {
  title: string;
  /**
   * Applied last, so it overrides the row's own text style; the delete row uses this for its red.
   */
  titleStyle?: object;
  icn?: ReactNode;
  clickCallback: () => void;
  showDivider: boolean;
  testID?: string;
}

export function RenderContent({
  title,
  titleStyle,
  icn,
  clickCallback,
  showDivider,
  testID,
}: RenderContentProps) {
  // The whole row is the touch target, including the icon or mark at its end.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={clickCallback}
      style={[styles.option, showDivider ? styles.divider : null]}
      testID={testID}
    >
      <Text style={[StyleUtils.fontSemiBold, styles.optionText, titleStyle]}>{title}</Text>
      {icn}
    </TouchableOpacity>
  );
}

/**
 * The two kinds are told apart by the isSubCategory flag or by the categoryName field, which the
 * code looks for to find a sub-category's owner.
 */
type Entry = Category | SubCategory;

export interface CatSubCatOptionModalProps {
  visible: boolean;
  data: Entry;
  category: Category;
  isSubCategory: boolean;
  catTitle: string;
  subTitle?: string;
  closeModal: () => void;
  /**
   * Does not delete by itself: it starts the delay after which the header asks for confirmation.
   */
  deleteCatSubCat: () => void;
}

/**
 * A picture of a switch, not a control: the row around it takes the tap. The knob moves by
 * alignment, to the end when on and to the start when off.
 */
function StockToggleMark({ on }: { on: boolean }) {
  return (
    <View
      style={[styles.mark, on ? styles.markOn : styles.markOff]}
      testID={on ? 'stock-mark-on' : 'stock-mark-off'}
    >
      <View style={styles.knob} />
    </View>
  );
}

/** The options of one category or sub-category: stock, add an item, rename, delete. */
const CatSubCatOptionModal = observer(function CatSubCatOptionModal({
  visible,
  data,
  category,
  isSubCategory,
  catTitle,
  closeModal,
  deleteCatSubCat,
}: CatSubCatOptionModalProps) {
  const { inventoryStore, inventoryStateStore } = useStores();
  const screens = useScreenNavigation();
  const [errorShown, setErrorShown] = useState(false);
  // A function, so that each use reads the outlet selected at that moment.
  const outlet = () => inventoryStateStore.selectedOutletID;
  // Without an f1 argument the key is left out altogether instead of being sent as undefined.
  const track = (event: string, eventName: string, f1?: string) =>
    DI.tracker().track(SCREEN, event, {
      [EventParamKey.eventName]: eventName,
      [EventParamKey.objectValue]: data.id,
      [EventParamKey.context]: outlet(),
      ...(f1 === undefined ? {} : { [EventParamKey.f1]: f1 }),
    });
  // Once, with the header.
  useMountEffect(() => {
    track('category_options_card_popup_page_view', EventType.SCREENVIEW, data.name);
  });

  const inStock = !!data.inStock;
  // The flag is checked first, so the cast is reached for a category alone. The caller must
  // therefore keep isSubCategory in step with the data it passes.
  const hasSubCategories = !isSubCategory && (data as Category).subCategories.length > 0;
  // The 'in' check narrows the union; a category gets an empty text, which is not shown because
  // the "in ..." line is drawn for sub-categories only.
  const holder = 'categoryName' in data ? data.categoryName : '';

  const HandleOutOFStockClick = () => {
    // Sent before the two paths part, with the state being asked for: Starters in stock gives
    // 'Starters_false', Desserts out of stock gives 'Desserts_true'.
    track(
      'category_options_card_popup_disable',
      EventType.CLICK,
      `${data.name}_${String(!inStock)}`,
    );
    // Going out of stock needs more choices, so it is left to the availability screen. The menu is
    // reloaded and the sheet closed at once, without waiting for that screen.
    if (inStock) {
      screens.push(INVENTORY_ROUTES.SET_CATEGORY_AVAILABILITY, {
        categoryID: data.id,
        isSubCategory,
      });
      inventoryStore.fetchInventoryV2(outlet());
      closeModal();
      return;
    }
    // Going back in stock happens right here. The sheet stays open until the answer: success
    // reloads the menu and closes it, failure keeps it open with a toast so the user can try
    // again.
    inventoryStore.markCategoryStockStatusV2(
      outlet(),
      data.id,
      isSubCategory ? SUB_CATEGORY_ENTITY : CATEGORY_ENTITY,
      true,
      '',
      false,
      () => {
        inventoryStore.fetchInventoryV2(outlet());
        closeModal();
      },
      () => setErrorShown(true),
    );
  };

  const HandleAddItemClick = () => {
    // The category id is the owner's in both cases, and just the sub-category part differs.
    // Classic Pizzas gives category 5002 with sub-category 6002; Desserts gives 5003 with its
    // notaId, 0 in the tests, and an empty sub-category name.
    screens.push(INVENTORY_ROUTES.NEW_OR_EDIT_ITEM, {
      categoryName: data.name,
      isEdited: false,
      categoryId: category.id,
      subCategoryId: isSubCategory ? data.id : category.notaId,
      mainCategoryName: category.name,
      mainSubCategoryName: isSubCategory ? data.name : '',
    });
    closeModal();
    track('add_an_item', EventType.CLICK, data.name);
  };

  const HandleEditCat = () => {
    // Collected over the whole menu, not just this category, because the name form checks a new
    // name against all of them.
    const allSubCategories = inventoryStore.categories.flatMap((entry) => entry.subCategories);
    // One half of the parameters is filled and the other left empty, matching the screen type.
    // namesOf reduces the models to their names, since route parameters must be plain data.
    screens.push(
      INVENTORY_ROUTES.CATEGORY_SUBCATEGORY_NAME,
      isSubCategory
        ? {
            screenType: CATEGORY_SCREEN_TYPE.UPDATE_SUBCATEGORY_NAME,
            categoryList: [],
            subcategoryList: namesOf(allSubCategories),
            categoryId: '',
            subcategoryId: data.id,
            initialCategoryName: '',
            initialSubcategoryName: data.name,
          }
        : {
            screenType: CATEGORY_SCREEN_TYPE.UPDATE_CATEGORY_NAME,
            categoryList: namesOf(inventoryStore.categories),
            subcategoryList: [],
            categoryId: data.id,
            subcategoryId: '',
            initialCategoryName: data.name,
            initialSubcategoryName: '',
          },
    );
    closeModal();
    track(isSubCategory ? 'edit_subcategory' : 'edit_category', EventType.CLICK, data.name);
  };

  // The timer is started in the header, not in the sheet, so it goes on after the sheet closes.
  // This event has no f1, which sets it apart from the popup's 'delete' and 'cancel' events of the
  // same name.
  const HandleDeleteClick = () => {
    deleteCatSubCat();
    closeModal();
    track('delete_category', EventType.CLICK);
  };

  const kind = isSubCategory ? 'sub category' : 'category';
  // The backdrop, the close button and Android's back button all end in closeModal. "Add an item"
  // is missing for a category with sub-categories, since its items are added from a sub-category's
  // sheet. The toast clears the error flag both when closed by hand and when it finishes, so that
  // a later failure can show it again.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={closeModal}
      accessibilityLabel={catTitle}
    >
      <Pressable style={styles.backdrop} onPress={closeModal} testID="category-options-backdrop">
        <TapShield style={styles.sheet} testID="category-options">
          <View style={styles.head}>
            <View style={StyleUtils.flex1}>
              <Text style={[StyleUtils.fontBold, styles.title]} accessibilityRole="header">
                {catTitle}
              </Text>
              {isSubCategory ? (
                <Text style={[StyleUtils.fontRegular, styles.holder]}>{`in ${holder}`}</Text>
              ) : null}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={closeModal}
              style={styles.closeButton}
              accessibilityLabel="Close"
              testID="category-options-close"
            >
              <CircleCloseIcon dark />
            </TouchableOpacity>
          </View>
          <View style={styles.card}>
            <RenderContent
              title={isSubCategory ? 'Sub-category in stock' : 'Category in stock'}
              icn={<StockToggleMark on={inStock} />}
              clickCallback={HandleOutOFStockClick}
              showDivider
              testID="category-option-stock"
            />
            {hasSubCategories ? null : (
              <RenderContent
                title="Add an item"
                icn={<PlusIcon />}
                clickCallback={HandleAddItemClick}
                showDivider
                testID="category-option-add"
              />
            )}
            <RenderContent
              title={isSubCategory ? 'Edit sub category name' : 'Edit category name'}
              icn={<PenIcon />}
              clickCallback={HandleEditCat}
              showDivider
              testID="category-option-edit"
            />
            <RenderContent
              title={`Delete this ${kind}`}
              titleStyle={styles.danger}
              icn={<BinIcon />}
              clickCallback={HandleDeleteClick}
              showDivider={false}
              testID="category-option-delete"
            />
          </View>
          {errorShown ? (
            <Toast
              message={CATEGORY_OPTION_TEXTS.failed}
              showClose
              onClickClose={() => setErrorShown(false)}
              onCompleted={() => setErrorShown(false)}
            />
          ) : null}
        </TapShield>
      </Pressable>
    </Modal>
  );
});

export interface CategoryHeaderComponentProps {
  label: string;
  expanded: boolean;
  toggleExpandCollapse: () => void;
  isSubCategory?: boolean;
  /**
   * Turns off folding: the header ignores taps and shows no chevron, while the options button
   * keeps working.
   */
  hasSubCategory?: boolean;
  data: Entry;
  /**
   * The owner of a sub-category, or the same object as data for a category's header.
   */
  category: Category;
}

/** The head of a category or sub-category card: name, chevron and the options button. */
function CategoryHeaderComponent({
  label,
  expanded,
  toggleExpandCollapse,
  isSubCategory = false,
  hasSubCategory = false,
  data,
  category,
}: CategoryHeaderComponentProps) {
  const { inventoryStore, inventoryStateStore } = useStores();
  // The category's own: a list that recycles rows hands this header another category.
  const entity = `${isSubCategory ? 's' : 'c'}:${String(data.id)}`;
  // The prefix in the key keeps a category and a sub-category with equal ids apart. When a
  // recycled header gets another entry the key changes, so a sheet left open for the old entry
  // does not show for the new one.
  const [sheetShown, setSheetShown] = useKeyedState(entity, () => false);
  const [confirmShown, setConfirmShown] = useKeyedState(entity, () => false);
  // Held in a ref because the timer's id has no effect on what is drawn.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending confirmation when the header leaves the screen. The ref is read inside the
  // cleanup, so it finds the latest timer and not the one from the first render.
  useEffect(() => () => clearTimeout(timer.current), []);

  const openSheet = () => {
    setSheetShown(true);
    inventoryStore.setFPSTriggerEvent('cat_sub_cat_options_modal');
    inventoryStore.setFPSCaptureEnabled(true);
  };
  const deleteCatSubCat = () => {
    // Drops an earlier timer, so at most one confirmation is pending.
    clearTimeout(timer.current);
    // The wait lets the sheet slide away before the popup appears.
    timer.current = setTimeout(() => setConfirmShown(true), DELETE_CONFIRM_DELAY_MS);
  };
  const track = (f1: string) =>
    DI.tracker().track(SCREEN, 'delete_category', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectValue]: data.id,
      [EventParamKey.context]: inventoryStateStore.selectedOutletID,
      [EventParamKey.f1]: f1,
    });
  const HandleDeleteClick = () => {
    const id = String(data.id);
    // The id goes into exactly one of the first two lists, as text. For Classic Pizzas the
    // category list is empty and the sub-category list is ['6002']; swapping them would aim the
    // delete at the wrong kind of entry.
    inventoryStore.deleteCatSubCatAddonCall(
      inventoryStateStore.selectedOutletID,
      isSubCategory ? [] : [id],
      isSubCategory ? [id] : [],
      [],
      data.name,
    );
    // The popup goes away at once, without waiting for the request's answer.
    setConfirmShown(false);
    track('delete');
  };

  return (
    <View style={[styles.header, isSubCategory ? null : styles.headerSpacing]}>
      <Pressable
        accessibilityRole="button"
        style={styles.touchArea}
        onPress={toggleExpandCollapse}
        disabled={hasSubCategory}
        testID={`category-header-${String(data.id)}`}
      >
        <Text
          style={[StyleUtils.fontBold, isSubCategory ? styles.subLabel : styles.label]}
          numberOfLines={2}
        >
          {label}
        </Text>
        {hasSubCategory ? null : <AnimatedChevron expanded={expanded} />}
      </Pressable>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={openSheet}
        hitSlop={10}
        accessibilityLabel={`Options of ${label}`}
        testID={`category-options-${String(data.id)}`}
      >
        <EllipsisIcon />
      </TouchableOpacity>
      <CatSubCatOptionModal
        visible={sheetShown}
        data={data}
        category={category}
        isSubCategory={isSubCategory}
        catTitle={data.name}
        subTitle={'categoryName' in data ? data.categoryName : undefined}
        closeModal={() => setSheetShown(false)}
        deleteCatSubCat={deleteCatSubCat}
      />
      {confirmShown ? (
        <ConfirmationPopup
          testID="delete-category-confirmation"
          title={CATEGORY_OPTION_TEXTS.deleteTitle(isSubCategory)}
          subTitle={CATEGORY_OPTION_TEXTS.deleteSubtitle(isSubCategory)}
          leftButtonName={CATEGORY_OPTION_TEXTS.cancel}
          leftButtonOnPress={() => {
            // Hides the popup before reporting. The onClose handler below hides it too but sends
            // no event.
            setConfirmShown(false);
            track('cancel');
          }}
          RightButtonName={CATEGORY_OPTION_TEXTS.delete}
          RightButtonOnPress={HandleDeleteClick}
          onClose={() => setConfirmShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Observing lets the header follow the store fields it reads, such as the name of its entry.
 */
export default observer(CategoryHeaderComponent);

/**
 * The touch area's 85 % leaves room for the options button, and the labels may shrink so that a
 * long name wraps within its two lines instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerSpacing: { paddingTop: 16 },
  touchArea: { width: '85%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 18, color: COLORS.BLACK_75, flexShrink: 1 },
  subLabel: { fontSize: 16, color: COLORS.BLACK_60, flexShrink: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLORS.ANTI_FLASH_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingBottom: 32,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  title: { fontSize: 18, color: COLORS.BLACK_75 },
  holder: { fontSize: 14, color: COLORS.BLACK_60, marginTop: 2 },
  closeButton: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: COLORS.BLACK_005 },
  optionText: { fontSize: 15, color: COLORS.BLACK_75 },
  danger: { color: '#E53554' },
  mark: { width: 40, height: 24, borderRadius: 12, paddingHorizontal: 4, justifyContent: 'center' },
  markOn: { backgroundColor: '#1BA672', alignItems: 'flex-end' },
  markOff: { backgroundColor: COLORS.BLACK_15, alignItems: 'flex-start' },
  knob: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#fff' },
});
