/*
 * Lets the user name an add-on group and tick up to ten of the outlet's add-ons for it, then
 * writes the group into the menu item form. The selection comes from the route until the first
 * tick, and from then on from local state, which onItemPress replaces with a changed copy at each
 * tap. OnConfirmPress turns the selection and the name into a new or an updated group and closes
 * the screen. Nothing reaches the form's groups before that confirm, so leaving earlier loses the
 * work, and the back arrow asks first when something has changed.
 */
import { NavigationContext } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { observer } from 'mobx-react';
import { useContext, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { VegClassifierMark } from '@kestro/components/menu/menuMarks';
import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import type { MenuId } from '@/stories/inventory';
import { COLORS } from '@/ui/constants/AppConstants';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { ConfirmFooter, EditorIcon } from '../components/formWidgets';
import { HeaderWithTextInput } from '../components/GroupNameHeader';
import { concatIds } from '../customisationRules';
import type { MENU_EDITOR_ROUTES } from '../menuEditorRoutes';
import { AddonType } from '../stores/menuItemFormModels';
import type { MenuItemFormStore } from '../stores/MenuItemFormStore';

const SCREEN = 'addon_details_page';

/** The ticked add-ons, as one text to compare. */
const keysOf = (selection: Selection) => [...selection.keys()].sort().join(',');
/**
 * The limit is applied in two places, when a row is tapped and when the route's items are taken
 * over. The toast text below spells the number out, so the two must change together.
 */
export const MAX_ADDONS = 10;
export const MAX_ADDONS_TEXT = 'Maximum 10 add-ons are allowed';

/** An add-on offered for the group. */
export interface AddonChoice {
  id: MenuId;
  name: string;
  price: number;
  vegClassifier: string;
}

/**
 * Keyed by the id as text, so a numeric id and the same id as a string are one entry. A Map keeps
 * insertion order, and that order becomes the order of the group's items.
 */
export type Selection = ReadonlyMap<string, AddonChoice>;

export type CreateEditAddonGroupParams = RouteParams<
  typeof MENU_EDITOR_ROUTES.CREATE_EDIT_ADDON_GROUP
>;

function track(event: string, objectValue: MenuId, outlet: MenuId, f1: string) {
  DI.tracker().track(SCREEN, event, {
    [EventParamKey.objectValue]: String(objectValue),
    [EventParamKey.context]: String(outlet),
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.f1]: f1,
  });
}

/** The tap handler of one add-on row: ticks it (at the end), unticks it, or refuses the 11th. */
export function onItemPress(
  addon: AddonChoice,
  selection: Selection,
  setSelection: (next: Selection) => void,
  form: MenuItemFormStore,
  setShowToast: (shown: boolean) => void,
  outlet: MenuId,
): () => void {
  // The returned handler is bound to the selection of the render that made it, so each render has
  // to hand its rows a new one.
  return () => {
    // The change goes into a copy, since the old map may still be held as React state and a new
    // object is what makes the screen render again.
    const next = new Map(selection);
    const key = String(addon.id);
    let checked = false;
    if (next.has(key)) {
      // Deleting gives up the place: with 7001 and 7002 ticked, unticking 7001 and ticking it
      // again gives 7002, 7001.
      next.delete(key);
    } else if (next.size >= MAX_ADDONS) {
      // The text goes into the form first, because the screen's setShowToast reads
      // form.toastMessage at once.
      form.setToast(MAX_ADDONS_TEXT);
      setShowToast(true);
    } else {
      next.set(key, addon);
      checked = true;
    }
    // After a refusal this is a copy with the same entries, so the ticks stay as they were.
    setSelection(next);
    // Sent for all three outcomes; checked is true only when the add-on was added, so a refusal
    // looks like an untick here.
    track(
      'selected_addon_options',
      form.itemId,
      outlet,
      JSON.stringify({ addon_id: addon.id, addon_name: addon.name, checked }),
    );
  };
}

/** The group built from the selection, written into the form; the editor sets no limits. */
export function OnConfirmPress(
  selection: Selection,
  groupName: string,
  inputs: {
    isEdit: boolean;
    editableTitle: string;
    menuItemFormStore: MenuItemFormStore;
    /** Closes the editor without asking: the group is kept. */
    screens: { close(): unknown };
  },
  outlet: MenuId,
): () => void {
  return () => {
    // Only id, name and price go into the group; the veg mark serves the list alone.
    const items = [...selection.values()].map(({ id, name, price }) => ({ id, name, price }));
    // The ids are joined in tick order with a comma after each, so 7007, 7003 and 7009 give
    // "7007,7003,7009,".
    const group = AddonType.with({ title: groupName, items, concatItemsIds: concatIds(items) });
    // An edited group gets no new id. It carries the title it was opened with, because its title
    // may have been changed here and could no longer lead the form to the stored group.
    if (inputs.isEdit) {
      group.editableTitle = inputs.editableTitle;
      inputs.menuItemFormStore.updateAddOnsDataArray(group);
    } else {
      // A new group has no id yet, so it gets a random one, and the tmp_ prefix tells it from ids
      // such as 8002.
      group.id = `tmp_${randomUUID()}`;
      inputs.menuItemFormStore.setAddOnsDataArray(group);
    }
    track('addon_page_confirm_button', inputs.menuItemFormStore.itemId, outlet, groupName);
    // Closing comes last, after the group is in the form.
    inputs.screens.close();
  };
}

/**
 * The onItemPress passed in is called while the row renders and returns the actual tap handler, so
 * it must have no effect of its own at that point.
 */
export function RenderListItem({
  data,
  isSelected,
  onItemPress: press,
}: {
  data: AddonChoice;
  isSelected: boolean;
  onItemPress: (addon: AddonChoice) => () => void;
}) {
  return (
    <TouchableOpacity
      testID={`addon-choice-${String(data.id)}`}
      accessibilityRole="checkbox"
      {...controlState({ checked: isSelected })}
      onPress={press(data)}
      style={styles.row}
    >
      <VegClassifierMark classifier={data.vegClassifier} />
      <Text style={styles.name}>{data.name}</Text>
      <Text style={styles.price}>{DI.accounting().format(data.price, PLAIN_MONEY)}</Text>
      <EditorIcon
        name={isSelected ? 'check-square' : 'square'}
        size={18}
        color={isSelected ? COLORS.PRIMARY_ORANGE : COLORS.BLACK_45}
      />
    </TouchableOpacity>
  );
}

/** The first selection: a form group's add-ons by id, a suggestion's by name. */
function initialSelection(
  items: CreateEditAddonGroupParams['items'],
  offered: readonly AddonChoice[],
): Selection {
  // The result follows the order of the route's items, not that of the menu. An item that matches
  // no offered add-on is left out, and a repeated one keeps its first place.
  const selection = new Map<string, AddonChoice>();
  for (const item of items ?? []) {
    const found =
      item.id != null
        ? offered.find((addon) => String(addon.id) === String(item.id))
        : offered.find((addon) => addon.name.toLowerCase() === item.name.trim().toLowerCase());
    // With eleven matching items in the route, the first ten are taken and the last is dropped.
    if (found && selection.size < MAX_ADDONS) selection.set(String(found.id), found);
  }
  return selection;
}

function CreateEditAddonGroupScreen({
  route,
}: {
  route?: ScreenRoute<typeof MENU_EDITOR_ROUTES.CREATE_EDIT_ADDON_GROUP>;
}) {
  const { menuItemFormStore: form, inventoryStore, inventoryStateStore, toastStore } = useStores();
  const screens = useScreenNavigation();
  const params = route?.params ?? {};
  const isEdit = params.isEdit === true;
  const outlet = inventoryStateStore.selectedOutletID;
  // Reading the store during render lets the observer draw the list again when the menu arrives.
  const offered: AddonChoice[] = inventoryStore.addons.map(
    ({ id, name, price, vegClassifier }) => ({
      id,
      name,
      price,
      vegClassifier,
    }),
  );
  // The route's add-ons until the user picks: opened from its address (a reload), the screen
  // finds no loaded menu, loads the outlet's, and takes them once the menu's are there.
  const [picked, setSelection] = useState<Selection | undefined>(undefined);
  // Worked out anew at each render while nothing is picked, so add-ons that load late still get
  // their ticks. The first tap copies this selection into state with its change, and the route's
  // items no longer count after that.
  const selection = picked ?? initialSelection(params.items, offered);
  useMountEffect(() => {
    // Runs once, on mount. It does nothing if add-ons are already there, if the outlet id is empty
    // or if a fetch is under way, whose result the observer picks up anyway.
    if (offered.length > 0 || outlet === '' || inventoryStore.isFetchInventoryInProgress) return;
    inventoryStore.fetchInventoryV2(outlet);
  });
  const [groupName, setGroupName] = useState(params.addonValue ?? '');
  const [nameError, setNameError] = useState(false);
  const [query, setQuery] = useState('');
  // The toast flag of a refused tick shows the form's toast text at once.
  const setShowToast = (shown: boolean) => {
    if (shown) toastStore.show({ message: form.toastMessage, showClose: true });
  };
  const setAddonNameValue = (name: string) => {
    setGroupName(name);
    // Ending the edit with the name the screen opened with sends no event.
    if (name !== (params.addonValue ?? '')) {
      track('type_addon_name', form.itemId, outlet, name);
    }
  };
  // A named or ticked group would be lost at one tap: its back asks first.
  const opening = initialSelection(params.items, offered);
  // The ticks are compared as sorted ids, so unticking an add-on and ticking it again does not
  // count as a change although it moves to the end. An edited name counts by itself, without any
  // tick.
  const question = useLeaveQuestion({
    navigation: useContext(NavigationContext),
    typed:
      groupName !== (params.addonValue ?? '') ||
      (picked !== undefined && keysOf(picked) !== keysOf(opening)),
    close: () => screens.close(),
  });
  // The search only narrows the rows shown. Ticks on hidden rows stay in the selection, still
  // count towards the ten and are confirmed with the rest.
  const shown =
    query.trim() === ''
      ? offered
      : offered.filter((addon) => addon.name.toLowerCase().includes(query.trim().toLowerCase()));
  return (
    <View style={styles.screen} testID="addon-group-screen">
      <ReadableColumn>
        <HeaderWithTextInput
          focusOnMount={(params.addonValue ?? '') === ''}
          defaultValue={params.addonValue ?? ''}
          onEndEditing={setAddonNameValue}
          setHasErrorInTitle={setNameError}
          title={isEdit ? 'Edit add-on group' : 'Add add-on group'}
          subtitle={`Choose up to ${MAX_ADDONS} add-ons`}
          onLeftClick={question.back}
          placeholderText="Name this group, e.g. Dips"
          isAddon
          opening={{ title: params.addonValue, editableTitle: params.editableTitle, isEdit }}
        />
        <TextInput
          testID="addon-choice-search"
          value={query}
          onChangeText={setQuery}
          placeholder="Search your add-ons"
          style={styles.search}
        />
        <FlatList
          data={shown}
          keyExtractor={(addon) => String(addon.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <RenderListItem
              data={item}
              isSelected={selection.has(String(item.id))}
              onItemPress={(addon) =>
                onItemPress(addon, selection, setSelection, form, setShowToast, outlet)
              }
            />
          )}
        />
        <ConfirmFooter
          text={`Confirm (${selection.size})`}
          disabled={nameError || selection.size === 0}
          onPress={OnConfirmPress(
            selection,
            groupName,
            {
              isEdit,
              editableTitle: params.editableTitle ?? '',
              menuItemFormStore: form,
              screens: { close: question.leave },
            },
            outlet,
          )}
        />
      </ReadableColumn>
      {question.dialog}
    </View>
  );
}

export default observer(CreateEditAddonGroupScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F5' },
  search: {
    margin: 16,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...fontFace('ProximaNova-Regular'),
    fontSize: 14,
  },
  list: { paddingBottom: 120, backgroundColor: COLORS.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  name: { flex: 1, ...fontFace('ProximaNova-Bold'), fontSize: 14, color: '#02060C' },
  price: { ...fontFace('ProximaNova-Regular'), fontSize: 14, color: '#02060C' },
});
