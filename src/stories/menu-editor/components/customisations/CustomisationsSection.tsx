/*
 * Draws the card of the item form where variant groups and add-on groups are listed, suggested,
 * created, edited and removed. The exported card seeds the form store from the menu item in an
 * effect, then reads the groups back and hands them to two copies of one section component, told
 * apart by a type value. Taps on chips, sheet rows and the create button push an editor screen
 * with route params and leave the store alone, while a confirmed delete calls the form store
 * directly. Row menus are shown through the popover store, so their handlers travel as props
 * instead of being rendered by the row.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ConfirmationPopup } from '@kestro/components/toast/ConfirmationPopup';
import { fontFace } from '@kestro/design-system/fonts';

import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import type { MenuItem } from '@/stories/inventory';
import { COLORS } from '@/ui/constants/AppConstants';
import type { PopoverPassProps } from '@/ui/hosts/PopoverStore';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import {
  joinNames,
  seedGroupsOf,
  shownSuggestions,
  copyCandidates,
} from '../../customisationRules';
import { trackEditor } from '../../editorTracking';
import { VariantsOrAddOnSectionType } from '../../menuEditorConstants';
import { MENU_EDITOR_ROUTES } from '../../menuEditorRoutes';
import type {
  AddonType,
  ExistingAddonGroup,
  SuggestedGroup,
  VariantGroupForm,
} from '../../stores/MenuItemFormStore';
import { EditorIcon, LearnMoreCTA } from '../formWidgets';
import { CopyAddOnGroupList } from './CopyAddOnGroupList';
import { SUGGESTIONS_TEXTS, SuggestionsModal } from './SuggestionsModal';

/**
 * Union of the values in the constant object. Code here compares against VARIANTS and treats any
 * other value as add-ons, so a third value would get add-on behaviour without a compile error in
 * those branches.
 */
type SectionType = (typeof VariantsOrAddOnSectionType)[keyof typeof VariantsOrAddOnSectionType];
/**
 * Both members carry the id, title and items that the rows use. openEditor tells them apart by
 * whether concatItemsIds is present.
 */
type FormGroup = VariantGroupForm | AddonType;

const ITEM_PAGE = 'item_details_page';
/** About this many chips show across the card; more than that and the row runs off it. */
const SUGGESTIONS_IN_ROW = 2;
const ADDON_PAGE = 'addon_details_page';

/**
 * VARIANTS and ADDONS are alternative popup titles; SUBTITLE is shown under both.
 */
const DeleteTexts = {
  VARIANTS: 'Are you sure you want to delete this variant group?',
  ADDONS: 'Are you sure you want to delete this add-on group?',
  SUBTITLE: 'Customers will no longer see this in menu',
} as const;

/**
 * Reads the ids attached to tracking calls. It is a hook, so call it at the top of a component;
 * handlers then close over the values from that render. The callers are observers, so a change to
 * either observable id renders them again with fresh values.
 */
function useIds() {
  const { menuItemFormStore, inventoryStateStore } = useStores();
  return { itemId: menuItemFormStore.itemId, outlet: inventoryStateStore.selectedOutletID };
}

/** Opens the editor of a section's type for one group of the form. */
function openEditor(type: SectionType, group: FormGroup, screens: ScreenNavigation): void {
  // The type picks the screen, and the shape check below narrows the union before the spread. A
  // group without concatItemsIds in a variants section therefore opens nothing instead of pushing
  // incomplete params.
  if (type === VariantsOrAddOnSectionType.VARIANTS) {
    // A variants section holds variant groups only.
    if (!('concatItemsIds' in group)) {
      // The spread passes the group's own fields as params, its id among them. It comes after
      // isEdit, so a field of that name on the group would win.
      screens.push(MENU_EDITOR_ROUTES.ADD_OR_EDIT_VARIANT, { isEdit: true, ...group });
    }
  } else {
    // Sends the title twice, as addonValue and as editableTitle, and no id. A group titled "Dips"
    // arrives with both set to "Dips" and isEdit true, whereas a new group gets neither isEdit nor
    // editableTitle.
    screens.push(MENU_EDITOR_ROUTES.CREATE_EDIT_ADDON_GROUP, {
      addonValue: group.title,
      isEdit: true,
      editableTitle: group.title,
      items: group.items,
    });
  }
}

/** A suggestion taken: tracked, and the editor of its type opens on a new group made from it. */
function openSuggestion(
  type: SectionType,
  data: SuggestedGroup,
  ids: ReturnType<typeof useIds>,
  screens: ScreenNavigation,
): void {
  // Shared by the chips and the sheet, so both ways of taking a suggestion send the same event and
  // the same params. Nothing is added to the form here; the suggestion only prefills the editor.
  if (type === VariantsOrAddOnSectionType.VARIANTS) {
    trackEditor(ITEM_PAGE, 'type_of_variant_widget', ids, EventType.CLICK, data.title);
    screens.push(MENU_EDITOR_ROUTES.ADD_OR_EDIT_VARIANT, {
      isEdit: false,
      title: data.title,
      items: data.items,
    });
  } else {
    trackEditor(
      ADDON_PAGE,
      'added_addons_view_in_cust_widget',
      ids,
      EventType.IMPRESSION,
      data.title,
    );
    // isEdit is left out here, while the variant branch passes false, so this route's params have
    // it undefined for a new group.
    screens.push(MENU_EDITOR_ROUTES.CREATE_EDIT_ADDON_GROUP, {
      addonValue: data.title,
      items: data.items,
    });
  }
}

/**
 * An observer because useIds reads store fields during its render. The press goes through
 * openSuggestion, which tracks before it navigates.
 */
export const GroupSuggestionChip = observer(function GroupSuggestionChip({
  data,
  type,
}: {
  data: SuggestedGroup;
  type: SectionType;
}) {
  const ids = useIds();
  const screens = useScreenNavigation();
  const onPress = () => openSuggestion(type, data, ids, screens);
  return (
    <TouchableOpacity
      testID={`suggestion-${type}-${data.title}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.chip}
    >
      <View style={styles.chipTitleRow}>
        {/* A chip is narrow: a longer group name wraps rather than losing its end. */}
        <Text numberOfLines={2} style={[styles.bold, styles.grow]}>
          {data.title}
        </Text>
        <EditorIcon name="chevron-right" size={14} />
      </View>
      <Text numberOfLines={2} style={styles.names}>
        {`${joinNames(data.items)} etc`}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Renders the whole array in a sideways scroller, not just the chips that fit, and nothing at all
 * when it is empty. The title is the React key, so titles must be unique within one array.
 */
export function GroupSuggestions({
  dataArray,
  type,
}: {
  dataArray: readonly SuggestedGroup[];
  type: SectionType;
}) {
  if (dataArray.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {dataArray.map((suggestion) => (
        <GroupSuggestionChip key={suggestion.title} data={suggestion} type={type} />
      ))}
    </ScrollView>
  );
}

/**
 * Gets its entries from the last argument of popoverStore.show; without actions it draws an empty
 * box. Labels serve as keys and must differ. The cast on the icon name only satisfies the type
 * checker: "trash-2" passes through it unchanged at run time.
 */
function GroupActionsPopover({ actions = [] }: PopoverPassProps) {
  return (
    <View style={styles.popover} testID="group-actions-popover">
      {actions.map((action) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={action.label}
          testID={action.testID}
          onPress={action.onPress}
          style={styles.popoverEntry}
        >
          <EditorIcon name={action.icon as 'edit'} size={12} color={COLORS.WHITE} />
          <Text style={styles.popoverLabel}>{action.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * One added group with its menu and its own delete popup. Edit leaves for the editor at once;
 * Remove needs a second step, since it only fills the pending state and the popup's Delete button
 * does the removal.
 */
export const AddedGroupRow = observer(function AddedGroupRow({
  data,
  type,
}: {
  data: FormGroup;
  type: SectionType;
}) {
  const { menuItemFormStore: form, popoverStore } = useStores();
  const ids = useIds();
  const screens = useScreenNavigation();
  // Points at the dots button, which the popover is placed against. It is null until the button
  // mounts, so it is read inside the press handler and not during render.
  const anchor = useRef<View>(null);
  // The group waiting for confirmation. Undefined means the popup is closed, so clearing this
  // value is how each way out of the popup closes it.
  const [pending, setPending] = useState<FormGroup | undefined>(undefined);
  const isVariant = type === VariantsOrAddOnSectionType.VARIANTS;
  // The extra value differs by type. For variants it is a JSON string such as
  // {"action":"Edit","id":"7","title":"Size"}; for add-ons it is the bare word "Edit" or "Delete",
  // with no group named.
  const trackAction = (action: 'Edit' | 'Delete') => {
    if (isVariant) {
      const f1 = JSON.stringify({ action, id: data.id, title: data.title });
      trackEditor(ITEM_PAGE, 'added_variants_view_in_cust_widget_button', ids, EventType.CLICK, f1);
    } else {
      trackEditor(ADDON_PAGE, 'addons_select_button', ids, EventType.CLICK, action);
    }
  };
  // Hides the popover before navigating, because it is shown through the store and nothing in this
  // row's rendering would take it down.
  const onPressEdit = () => {
    popoverStore.hide();
    trackAction('Edit');
    openEditor(type, data, screens);
  };
  // Removes nothing yet. Setting pending makes this row render the confirmation popup, and the
  // popover is hidden first so the two are not up together.
  const onPressDelete = () => {
    trackAction('Delete');
    popoverStore.hide();
    setPending(data);
  };
  // Event name shared by the popup's Cancel and Delete buttons, with the button given as the last
  // value.
  const nudge = isVariant ? 'delete_variant_pop_up_nudge' : 'delete_addon_pop_up_nudge';
  // Runs for the Cancel button only. The popup's onClose clears pending without sending an event,
  // so a dismissal is not counted as a cancel.
  const closeConfirmationPopup = () => {
    trackEditor(ITEM_PAGE, nudge, ids, EventType.CLICK, 'Cancel');
    setPending(undefined);
  };
  const onclickDeleteButton = () => {
    trackEditor(ITEM_PAGE, nudge, ids, EventType.CLICK, 'Delete');
    // Narrows the type and makes a press that arrives with nothing pending a no-op for the store.
    if (!pending) return;
    // Removal goes by id, not by title or position, and the type decides which of the store's two
    // lists is addressed.
    if (isVariant) form.removeVariantGroup(pending.id);
    else form.removeAddonGroup(pending.id);
    setPending(undefined);
  };
  // The popover key contains the group id, so rows do not share one. The handlers are those of the
  // render in which the menu was opened. The 140 passed here is also the width in styles.popover,
  // so check both when changing either.
  const openMenu = () =>
    popoverStore.show(`group-actions-${data.id}`, anchor.current, GroupActionsPopover, 140, -28, {
      actions: [
        { label: 'Edit', icon: 'edit', onPress: onPressEdit, testID: 'group-action-edit' },
        { label: 'Remove', icon: 'trash-2', onPress: onPressDelete, testID: 'group-action-remove' },
      ],
    });
  return (
    <View style={styles.groupRow} testID={`added-group-${data.title}`}>
      <EditorIcon name="check-circle" size={16} color={COLORS.GREEN_2} />
      <View style={styles.groupTexts}>
        <Text style={styles.bold}>{data.title}</Text>
        <Text numberOfLines={2} style={styles.names}>
          {joinNames(data.items)}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        ref={anchor}
        testID={`group-menu-${data.title}`}
        accessibilityLabel="More actions"
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={openMenu}
      >
        <Text style={styles.dots}>...</Text>
      </TouchableOpacity>
      {pending ? (
        <ConfirmationPopup
          testID="delete-group-popup"
          title={isVariant ? DeleteTexts.VARIANTS : DeleteTexts.ADDONS}
          subTitle={DeleteTexts.SUBTITLE}
          leftButtonName="Cancel"
          leftButtonOnPress={closeConfirmationPopup}
          RightButtonName="Delete"
          RightButtonOnPress={onclickDeleteButton}
          onClose={() => setPending(undefined)}
        />
      ) : null}
    </View>
  );
});

/**
 * Draws no box for an empty list. The dashed line goes above each row but the first, so three
 * groups give two lines. Keys are titles, so two groups with one title would clash even if their
 * ids differ.
 */
export function ItemsList({
  dataArray,
  type,
}: {
  dataArray: readonly FormGroup[];
  type: SectionType;
}) {
  if (dataArray.length === 0) return null;
  return (
    <View style={styles.listBox} testID={`groups-${type}`}>
      {dataArray.map((group, index) => (
        <View key={group.title}>
          {index > 0 ? <View style={styles.dashed} /> : null}
          <AddedGroupRow data={group} type={type} />
        </View>
      ))}
    </View>
  );
}

/**
 * One props shape serves both types. The three copy-related props, addAnotherText,
 * addOnGroupsForCopy and setAddOnsDataArrayInStore, reach the screen only for add-ons; a variants
 * section must still be given them.
 */
export interface VariantsOrAddOnSectionProps {
  type: SectionType;
  title: string;
  subtitle: string;
  ctaText: string;
  /**
   * Its length also drives the "view all" button, label count included, so pass the list as it
   * should be shown.
   */
  suggestions: readonly SuggestedGroup[];
  dataArray: readonly FormGroup[];
  addAnotherText: string;
  addOnGroupsForCopy: readonly ExistingAddonGroup[];
  setAddOnsDataArrayInStore: (group: AddonType) => void;
  /**
   * An empty value leaves out the learn-more button.
   */
  videoLink: string;
}

/**
 * Stacks the parts of one section: heading, chips, sheet, added groups, create button and, for
 * add-ons, the copy list. It holds no group data itself, so a changed list has to come in through
 * props.
 */
export const VariantsOrAddOnSection = observer(function VariantsOrAddOnSection({
  type,
  title,
  subtitle,
  ctaText,
  suggestions,
  dataArray,
  addAnotherText,
  addOnGroupsForCopy,
  setAddOnsDataArrayInStore,
  videoLink,
}: VariantsOrAddOnSectionProps) {
  const { inventoryStateStore } = useStores();
  const ids = useIds();
  const screens = useScreenNavigation();
  // Opened by the "view all" button, which appears above SUGGESTIONS_IN_ROW: two suggestions show
  // no button, three show one ending in "(3)". The sheet also requires a non-empty list, so it
  // disappears if the suggestions run out while it is open.
  const [suggestionsOpen, setSuggestionsOpen] = useState(false);
  const isVariant = type === VariantsOrAddOnSectionType.VARIANTS;
  const source = isVariant ? 'variant_widget' : 'addon_widget';
  // Opens the same editors as a suggestion does, but with a blank title and no items, and without
  // a tracking call.
  const create = () =>
    isVariant
      ? screens.push(MENU_EDITOR_ROUTES.ADD_OR_EDIT_VARIANT, {
          isEdit: false,
          title: '',
          items: [],
        })
      : screens.push(MENU_EDITOR_ROUTES.CREATE_EDIT_ADDON_GROUP, { addonValue: '', items: [] });
  return (
    <View style={styles.section} testID={`section-${type}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.names}>{subtitle}</Text>
      {videoLink !== '' ? (
        <View style={styles.spaced}>
          <LearnMoreCTA
            source={source}
            selectedOutletID={inventoryStateStore.selectedOutletID}
            onPress={() => screens.push(MENU_EDITOR_ROUTES.VIDEO_MODAL, { link: videoLink })}
          />
        </View>
      ) : null}
      <View style={styles.spaced}>
        <GroupSuggestions dataArray={suggestions} type={type} />
      </View>
      {suggestions.length > SUGGESTIONS_IN_ROW ? (
        <TouchableOpacity
          testID={`all-suggestions-${type}`}
          accessibilityRole="button"
          onPress={() => setSuggestionsOpen(true)}
          style={styles.allSuggestions}
        >
          <Text style={styles.allSuggestionsText}>
            {`${SUGGESTIONS_TEXTS.viewAll} (${suggestions.length})`}
          </Text>
        </TouchableOpacity>
      ) : null}
      <SuggestionsModal
        visible={suggestionsOpen && suggestions.length > 0}
        type={type}
        suggestions={suggestions}
        onClose={() => setSuggestionsOpen(false)}
        onPick={(suggestion) => {
          // Closes the sheet before the editor is pushed, so it is not left open over the new
          // screen or on return.
          setSuggestionsOpen(false);
          openSuggestion(type, suggestion, ids, screens);
        }}
      />
      <ItemsList dataArray={dataArray} type={type} />
      <TouchableOpacity
        accessibilityRole="button"
        testID={`create-${type}`}
        onPress={create}
        style={styles.create}
      >
        <Text style={styles.createText}>{`+ ${ctaText}`}</Text>
      </TouchableOpacity>
      {!isVariant ? (
        <CopyAddOnGroupList
          showCopyTitle={dataArray.length > 0}
          addAnotherText={addAnotherText}
          addOnGroupsForCopy={addOnGroupsForCopy}
          setAddOnsDataArrayInStore={setAddOnsDataArrayInStore}
        />
      ) : null}
    </View>
  );
});

/** The "Customisations" card of the item form: its variant and add-on groups. */
export const CustomisationsSection = observer(function CustomisationsSection({
  menuItem,
}: {
  menuItem: MenuItem | undefined;
}) {
  const { menuItemFormStore: form, inventoryStore, allConfigStore } = useStores();
  // Runs after the first render, so that render shows whatever the form store already held. It
  // depends on the identity of menuItem: a new object for the same item calls both init methods
  // again. Listing the inventory's add-ons as a dependency would do likewise whenever they change,
  // in the middle of an edit.
  useEffect(() => {
    const seeded = seedGroupsOf(menuItem, inventoryStore.addons);
    form.initVariantGroupsArray(seeded.variants);
    form.initAddonGroupsArray(seeded.addons);
    // Seeds once per item; the outlet's add-ons are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menuItem, form]);
  // Copying reads the array inside this observer's render, so adding or removing an add-on group
  // renders the card again. The same plain copy feeds the list, the suggestions and the copy
  // candidates, which keeps the three in step.
  const addOns = [...form.addOnsDataArray];
  return (
    <View style={styles.card} testID="customisations-card">
      <Text style={styles.heading}>Customisations</Text>
      <View style={styles.separator} />
      <VariantsOrAddOnSection
        type={VariantsOrAddOnSectionType.VARIANTS}
        title="Include variants"
        subtitle="Customers can choose exactly one of the defined variations"
        ctaText="Create my own variant"
        suggestions={shownSuggestions(form.variantSuggestions, form.variantsDataArray)}
        dataArray={form.variantsDataArray}
        addAnotherText="ADD ANOTHER VARIANT -"
        addOnGroupsForCopy={form.addOnGroupsForCopy}
        setAddOnsDataArrayInStore={(group) => form.setAddOnsDataArray(group)}
        videoLink={allConfigStore.variantWidgetVideoLink}
      />
      <View style={styles.band} />
      <VariantsOrAddOnSection
        type={VariantsOrAddOnSectionType.ADDONS}
        title="Include add-ons"
        subtitle="Additional items that customers can buy with this dish"
        ctaText="Create my own add-on"
        suggestions={shownSuggestions(form.addonSuggestions, addOns)}
        dataArray={addOns}
        addAnotherText="INCLUDE ANOTHER ADD-ON"
        addOnGroupsForCopy={copyCandidates(form.addOnGroupsForCopyOriginalList, addOns)}
        setAddOnsDataArrayInStore={(group) => form.setAddOnsDataArray(group)}
        videoLink={allConfigStore.addonWidgetVideoLink}
      />
    </View>
  );
});

/**
 * Chips have a fixed width, so the row's length follows from their count: two take 150 + 8 + 150 =
 * 308, three take 466. On a card 360 wide, the section's padding of 16 a side leaves 328, enough
 * for two. The card's hidden overflow clips the square-edged band and sections to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 16, overflow: 'hidden' },
  heading: { ...fontFace('ProximaNova-Bold'), fontSize: 16, color: '#02060C', padding: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GREY_SLATE_15 },
  band: { height: 12, backgroundColor: '#F0F0F5' },
  section: { padding: 16 },
  sectionTitle: { ...fontFace('ProximaNova-Bold'), fontSize: 15, color: '#02060C' },
  spaced: { marginTop: 12 },
  bold: { ...fontFace('ProximaNova-Bold'), fontSize: 14, color: '#02060C' },
  grow: { flex: 1 },
  names: { ...fontFace('ProximaNova-Regular'), fontSize: 12, color: 'rgba(2,6,12,0.6)' },
  chips: { gap: 8 },
  chip: { width: 150, backgroundColor: '#F0F0F5', borderRadius: 12, padding: 12 },
  chipTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  listBox: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.GREY_SLATE_15,
    borderRadius: 16,
    paddingHorizontal: 12,
  },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: COLORS.GREY_SLATE_15 },
  groupRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, gap: 8 },
  groupTexts: { flex: 1 },
  dots: { ...fontFace('ProximaNova-Bold'), fontSize: 16, color: '#02060C' },
  allSuggestions: { marginTop: 8, alignSelf: 'flex-start' },
  allSuggestionsText: {
    ...fontFace('ProximaNova-Bold'),
    fontSize: 12,
    letterSpacing: 0.5,
    color: COLORS.PRIMARY_ORANGE,
  },
  create: { marginTop: 12, marginBottom: 12 },
  createText: { ...fontFace('ProximaNova-Bold'), fontSize: 14, color: COLORS.PRIMARY_ORANGE },
  popover: { width: 140, backgroundColor: '#02060C', borderRadius: 12, paddingVertical: 4 },
  popoverEntry: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  popoverLabel: { ...fontFace('ProximaNova-Semibold'), fontSize: 13, color: COLORS.WHITE },
});
