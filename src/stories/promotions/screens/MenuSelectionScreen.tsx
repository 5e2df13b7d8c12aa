/*
 * Lets the user pick the whole menu, one category with an optional sub-category, or one item as
 * the promotion's scope. Choices are edited in the menu store and reach the promotion store only
 * when the bottom button is pressed. Category and item are open only when a single outlet is
 * selected, and a freebie offers the item option alone. In preview the step saves and closes, and
 * leaving it by the app bar puts the promotion's values back; otherwise it leads on to the
 * duration step.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EventParamValue } from '@/core/tracking/EventParamKey';
import { type RootStore, useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import ErrorBanner from '@/ui/widgets/ErrorBanner';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import PickerSheet from '../components/PickerSheet';
import {
  ChoiceRow,
  GREY_TEXT,
  StepButton,
  stepIcon,
  wizardStyles,
} from '../components/WizardParts';
import { PromotionConstants as C } from '../models/PromotionConstants';
import { PROMOTION_ROUTES } from '../promotionRoutes';
import { trackPromotion } from '../promotionTracking';
import { usePromotionDraft } from '../stores/promotionDraft';

const SCREEN = 'promotion_menu';
/**
 * Shown under the category and item options while they are disabled.
 */
const SINGLE_OUTLET_ONLY = '*Applicable only for single outlet';
const CATEGORY_TITLE = 'Single category or sub-category';

/** The five menu values, from the menu step into the promotion or back. */
function copyMenu(root: RootStore, intoPromotion: boolean): void {
  const create = root.createPromotionsStore;
  const menu = root.menuStateStore;
  // One action for all five values, so observers never draw a mix such as the new category beside
  // the old item.
  runInAction(() => {
    // The pair sets the direction: true copies menu to create, false copies create to menu.
    const [from, to] = intoPromotion ? [menu, create] : [create, menu];
    to.selectedMenuSection = from.selectedMenuSection;
    to.selectedCategory = from.selectedCategory;
    to.selectedSubCategory = from.selectedSubCategory;
    to.selectedMenuItem = from.selectedMenuItem;
    // The spread gives the receiving store an array of its own, so adding or removing entries in
    // one store doesn't alter the other's list.
    if (intoPromotion) create.categories = [...menu.categories];
    else menu.categories = [...create.categories];
  });
}

/**
 * Shows the current choice, or the caller's fallback text when nothing is chosen. Callers pass the
 * down chevron when the press opens a sheet on this screen and the right one when it leads to
 * another screen.
 */
function ChooseButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: 'chevron-down' | 'chevron-right';
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.choose}
    >
      <Text style={styles.chooseText}>{label}</Text>
      <Feather name={icon} size={18} color={COLORS.TEXT_BLACK} />
    </TouchableOpacity>
  );
}

/**
 * The disabled flag here only adds the single-outlet note. The surrounding ChoiceRow has its own
 * disabled prop, so a disabled option must set both.
 */
function OptionTexts({
  title,
  note,
  disabled,
}: {
  title: string;
  note: string;
  disabled?: boolean;
}) {
  return (
    <View>
      <Text style={wizardStyles.title}>{title}</Text>
      <Text style={wizardStyles.small}>{note}</Text>
      {disabled ? <Text style={styles.singleOnly}>{SINGLE_OUTLET_ONLY}</Text> : null}
    </View>
  );
}

/** The wizard step choosing the part of the menu the promotion covers, or a freebie's item. */
function MenuSelectionScreen() {
  const root = useStores();
  const screens = useScreenNavigation();
  const create = root.createPromotionsStore;
  const menu = root.menuStateStore;
  // Records that the category sheet is wanted. The sheet itself also waits for the menu data, so
  // this can be true while nothing is open yet.
  const [chooseMainCourse, setChooseMainCourse] = useState(false);
  // Holds the user's own tick, which is needed because the row is ticked before any sub-category
  // has been picked.
  const [subCategoryTicked, setChooseSubCategory] = useState(false);
  const [chooseSubCategoryOptions, setChooseSubCategoryOptions] = useState(false);
  const preview = create.isInPreview;
  const freebie = create.isFreebieSelected;
  const single = create.isSingleOutletSelected;
  const restored = usePromotionDraft(root);

  // Set up once, as the step opens.
  useMountEffect(() => {
    // The outlet is set before any request below, because the request call itself takes no outlet
    // argument. With no outlet selected the id is left as it was.
    const first = create.selectedOutlets[0];
    if (first) menu.setRestId(first.id);
    menu.clearMenuDataFailure();
    // A freebie has no other option on this screen, so the item section is chosen for the user.
    // This comes before the renewal copy, which replaces the section with the promotion's own.
    if (create.isFreebieSelected) menu.setSelectedMenuSection(C.ITEM_MENU);
    // A renewal opens on the choice it took over; one brought back by a reload keeps its own.
    if (create.isInRenew && !restored.current) copyMenu(root, false);
    // A category held by its id and name alone takes its sub-categories from the outlet's menu.
    if (!menu.selectedCategory) return;
    // Three cases: a loaded menu is used at once, a running request is left to finish without
    // starting a second one, and otherwise the menu is fetched.
    if (menu.isGetMenuDataSuccess) menu.takeChoiceFromMenu();
    else if (!menu.isGetMenuDataInProgress) void menu.getPromotionsMenuCategory();
  });

  // Changes the menu store only; the promotion keeps its earlier section until onNext copies the
  // new one over.
  const pick = (section: string) => {
    trackPromotion(SCREEN, 'select-menu', { value: section });
    menu.setSelectedMenuSection(section);
  };
  const openCategories = () => {
    // The flag is set even when the menu still has to be fetched, so the sheet appears as soon as
    // the data arrives, without a second tap.
    setChooseMainCourse(true);
    if (!menu.isGetMenuDataSuccess) void menu.getPromotionsMenuCategory();
  };
  const onNext = () => {
    // Must run first: the tracking below reads the section, category and item from the promotion
    // store, which holds the old choice until this copy.
    copyMenu(root, true);
    // The context is the id of what was chosen: category 12 reports 12, a whole menu reports
    // 'Full'. The default value stands in only for a missing id, so an id of 0 would still be
    // reported as 0.
    let context: string | number = 'Full';
    if (create.isCategorySelected)
      context = create.selectedCategory?.id ?? EventParamValue.defaultValue;
    else if (create.isItemSelected)
      context = create.selectedMenuItem?.id ?? EventParamValue.defaultValue;
    trackPromotion(SCREEN, 'click-on-next', { value: create.selectedMenuSection, context });
    if (preview) screens.close();
    else screens.push(PROMOTION_ROUTES.DURATION);
  };
  const onLeft = () => {
    // Outside preview the unsaved choice stays in the menu store.
    if (!preview) {
      screens.close();
      return;
    }
    // In preview the promotion's values overwrite the edits being abandoned, so the menu store
    // matches the promotion again.
    copyMenu(root, false);
    screens.close();
  };

  const category = menu.selectedCategory;
  // A sub-category held (a reload brings it back after the first draw) ticks its row too.
  const chooseSubCategory = subCategoryTicked || !!menu.selectedSubCategory;
  // Ticking the sub-category row makes a sub-category compulsory. Ticked with none picked disables
  // the button, whatever the store says; unticked, the store's own check decides alone.
  const enabled = menu.shouldMenuNextEnabled && (!chooseSubCategory || !!menu.selectedSubCategory);
  const itemTitle = freebie ? 'Freebie Item' : 'Single item';
  const itemNote = freebie
    ? 'The selected item will be available as a Freebie'
    : 'Only the selected item will be discounted';

  return (
    <View style={wizardStyles.screen} testID="promotion-menu-screen">
      <StatusBar barStyle="light-content" />
      <Appbar title="Select Menu" leftIcon={stepIcon(preview)} onLeftIconPress={onLeft} />
      <ScrollView>
        <Text style={wizardStyles.question}>
          {freebie ? 'Which item will be promoted?' : 'Which items will be promoted?'}
        </Text>
        {freebie ? null : (
          <ChoiceRow
            radio
            testID="promotion-menu-Full"
            selected={menu.isFullMenuSelected}
            onPress={() => pick(C.FULL_MENU)}
          >
            <OptionTexts
              title="All items"
              note="Any item added to cart will be eligible for the promotion."
            />
          </ChoiceRow>
        )}
        {freebie ? null : !single ? (
          <ChoiceRow radio disabled selected={false} testID="promotion-menu-Category">
            <OptionTexts
              disabled
              title={CATEGORY_TITLE}
              note="Only items added from this category will be discounted."
            />
          </ChoiceRow>
        ) : menu.isCategorySelected ? (
          <View testID="promotion-menu-category-chosen">
            <ChoiceRow radio selected>
              <OptionTexts
                title={CATEGORY_TITLE}
                note="Select this option if you wish to promote items from a single category. We recommend this when you launch a new category."
              />
            </ChoiceRow>
            <View style={styles.indent}>
              <ChooseButton
                testID="promotion-menu-choose-category"
                icon="chevron-down"
                label={category?.name ?? 'Main Course'}
                onPress={openCategories}
              />
              {category?.hasSubcategory() ? (
                <>
                  <ChoiceRow
                    testID="promotion-menu-subcategory-specific"
                    selected={chooseSubCategory}
                    onPress={() => {
                      // Unticking has to drop the held sub-category as well, since a held one
                      // would keep the row ticked by itself.
                      if (chooseSubCategory) menu.setSelectedSubCategory(undefined);
                      // Negates the derived tick, not the local state. After a reload that brought
                      // a sub-category back, the local state is false while the row shows ticked;
                      // negating the state would set it to true and the row could not be unticked
                      // with one press.
                      setChooseSubCategory(!chooseSubCategory);
                    }}
                  >
                    Sub-Category Specific
                  </ChoiceRow>
                  {chooseSubCategory ? (
                    <ChooseButton
                      testID="promotion-menu-choose-subcategory"
                      icon="chevron-down"
                      label={menu.selectedSubCategory?.name ?? 'Choose Sub-Category'}
                      onPress={() => setChooseSubCategoryOptions(true)}
                    />
                  ) : null}
                </>
              ) : null}
            </View>
          </View>
        ) : (
          <ChoiceRow
            radio
            selected={false}
            testID="promotion-menu-Category"
            onPress={() => pick(C.CATEGORY_MENU)}
          >
            <OptionTexts
              title={CATEGORY_TITLE}
              note="Only items added from this category will be discounted."
            />
          </ChoiceRow>
        )}
        {!single ? (
          <ChoiceRow radio disabled selected={false} testID="promotion-menu-Item">
            <OptionTexts disabled title={itemTitle} note={itemNote} />
          </ChoiceRow>
        ) : menu.isItemSelected ? (
          <View testID="promotion-menu-item-chosen">
            <ChoiceRow radio selected>
              <OptionTexts title={itemTitle} note={itemNote} />
            </ChoiceRow>
            <View style={styles.indent}>
              <ChooseButton
                testID="promotion-menu-choose-item"
                icon="chevron-right"
                label={menu.selectedMenuItem?.name ?? 'Choose Item'}
                onPress={() => screens.push(PROMOTION_ROUTES.ITEM_SELECTION)}
              />
            </View>
          </View>
        ) : (
          <ChoiceRow
            radio
            selected={false}
            testID="promotion-menu-Item"
            onPress={() => pick(C.ITEM_MENU)}
          >
            <OptionTexts title={itemTitle} note={itemNote} />
          </ChoiceRow>
        )}
      </ScrollView>
      {chooseMainCourse || chooseSubCategoryOptions ? null : (
        <StepButton
          testID="promotion-menu-next"
          title={preview ? 'SAVE' : 'NEXT'}
          enabled={enabled}
          onPress={onNext}
        />
      )}
      {menu.isGetMenuDataInProgress ? (
        <View style={styles.cover}>
          <LoadingIndicator />
        </View>
      ) : null}
      {chooseMainCourse && menu.isGetMenuDataSuccess ? (
        <PickerSheet
          buttonTitle="SELECT CATEGORY"
          labels={menu.categories.map((c) => c.name)}
          values={menu.categories.map((c) => c.id)}
          selectedValue={category?.id ?? 0}
          callBackFn={(_value, index) => {
            setChooseMainCourse(false);
            // Labels and values are both mapped from this same array, so the sheet's index finds
            // the category directly. An index without a category changes nothing.
            const chosen = menu.categories[index];
            // Picking the current category again keeps its sub-category. A different one clears
            // both the tick and the sub-category, because a sub-category belongs to its own
            // parent: moving from Mains to Desserts must not carry a Mains sub-category along.
            if (chosen && chosen !== category) {
              setChooseSubCategory(false);
              menu.setSelectedSubCategory(undefined);
              menu.setSelectedCategory(chosen);
            }
          }}
        />
      ) : null}
      {chooseSubCategoryOptions && !chooseMainCourse && category ? (
        <PickerSheet
          sheetTitle={category.name}
          buttonTitle="SELECT SUB-CATEGORY"
          labels={category.subCategories.map((s) => s.name)}
          values={category.subCategories.map((s) => s.id)}
          selectedValue={menu.selectedSubCategory?.id ?? 0}
          callBackFn={(_value, index) => {
            setChooseSubCategoryOptions(false);
            // The index refers to the held category's own list, in the order the labels were
            // drawn. An index outside it yields undefined, which is also the value used to clear
            // the choice.
            menu.setSelectedSubCategory(category.subCategories[index]);
          }}
        />
      ) : null}
      <ErrorBanner hidden={!menu.isGetMenuDataFailed} errorMessage={menu.errorMessage} />
    </View>
  );
}

/**
 * Wrapped in observer so that changes in the stores, such as a request finishing or an item chosen
 * on the item screen, redraw this step.
 */
export default observer(MenuSelectionScreen);

/**
 * The cover spans the whole screen, laying the loading indicator over the options while they stay
 * mounted beneath.
 */
const styles = StyleSheet.create({
  indent: { marginLeft: 48, marginRight: 16 },
  choose: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.BLACK_20,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 44,
    marginVertical: 8,
  },
  chooseText: { fontSize: 14, color: COLORS.TEXT_BLACK },
  singleOnly: { fontSize: 12, color: GREY_TEXT, marginTop: 4, fontStyle: 'italic' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
