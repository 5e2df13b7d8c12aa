/*
 * Draws the name, photo, type and description part of the item and add-on form, with the form
 * store holding the values being edited. Typing runs the local name rules at every draw, while the
 * validation service is asked only once the input loses focus or the keyboard hides. Its findings
 * then drive the prohibited word and spelling hints, the locked type buttons and the description
 * section, and are passed to the host. The photo section runs its own small sequence of sheets,
 * which ends in a shoot start.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { DashedLine } from '@kestro/components/layout/DashedLine';
import { VegClassifierMark } from '@kestro/components/menu/menuMarks';
import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import {
  AddPhotoOptionsSheet,
  type MenuId,
  MenuPhotoUtils,
  PhotoCategoryChooserSheet,
  useShootStarter,
} from '@/stories/inventory';
import { COLORS } from '@/ui/constants/AppConstants';
import { controlState } from '@/ui/utils/controlState';

import {
  ADDON_NAME_ERRORS,
  EditorConstants,
  ITEM_NAME_ERRORS,
  ITEM_TYPE,
  ItemTypeName,
  type ItemTypeValue,
} from '../menuEditorConstants';
import {
  InventoryValidation,
  type SpellCheckFinding,
  type VegnessFinding,
} from '../validation/InventoryValidation';
import { AddNewPhoto } from './AddNewPhoto';
import { DashedSeparator, DescriptionSection } from './DescriptionSection';
import { InputValidationErrorComponent, ProhibitedHighlightedText } from './validationFindings';
import { VegnessInfoBar } from './vegnessBars';

/** Where an item name and an add-on name report their errors. */
const NAME_TRACKING = {
  item: { screen: 'item_details_page', event: 'name_error' },
  addon: { screen: 'addon_details_page', event: 'addon_name_error' },
} as const;

export type RecommendationRecorder = (
  vegness: VegnessFinding | undefined,
  spellCheck: SpellCheckFinding | undefined,
  requestId: string | undefined,
) => void;

/**
 * The local rules of an item or add-on name: minimum length, then a name another entry of the
 * same kind already bears.
 */
export function itemNameError(
  name: string,
  existingNames: readonly string[],
  preItemName: string,
  alreadyMessage: string = ITEM_NAME_ERRORS.ALREADY,
): string {
  // The length is taken untrimmed, so spaces count towards the minimum, while the comparison below
  // ignores outer spaces and case.
  const limit = EditorConstants.itemNameMinCharsLimit;
  if (name.length > 0 && name.length < limit) return `Minimum ${limit} characters required`;
  // Only an empty name gets this far while below the limit, and it reports no error here.
  if (name.length < limit) return '';
  const wanted = name.trim().toLowerCase();
  const own = preItemName.trim().toLowerCase();
  // The entry's own earlier name is spared, or an unchanged item would clash with itself in the
  // list. With "Masala Tea" as the earlier name and "Filter Coffee" also listed, " masala tea"
  // passes and "filter coffee" is taken.
  const taken = existingNames.some((existing) => {
    const other = existing.trim().toLowerCase();
    return other === wanted && other !== own;
  });
  return taken ? alreadyMessage : '';
}

/** A type button is locked when the checks are sure of another type (egg spared for add-ons). */
export function isTypeLocked(value: string, vegness: VegnessFinding, isAddon: boolean): boolean {
  // Any confidence but HIGH, or an empty recommendation, leaves all types open.
  if (vegness.confidence !== 'HIGH' || vegness.recommendation === '') return false;
  if (isAddon && vegness.recommendation === ITEM_TYPE.EGG) return false;
  // Every type but the recommended one is locked. The current selection plays no part, so the
  // selected type can itself be locked.
  return vegness.recommendation !== value;
}

export interface BasicDetailsCardProps {
  isAddon?: boolean;
  /**
   * The name the entry came with: it is exempt from the duplicate rule and stands as the last
   * checked name until a first check runs.
   */
  preItemName: string;
  entityID: MenuId;
  categoryName: string;
  subCategoryName: string;
  /**
   * True for an entry that already exists, not for one with unsaved changes: false is tracked as
   * isNew and keeps the photo sheets shut.
   */
  isEdited: boolean;
  /**
   * Called after each finished check, with the findings for the name the store holds at that
   * moment.
   */
  setDSRecommendation: RecommendationRecorder;
}

/** The "Basic Details" card: the name with its checks, photo, type and description. */
function BasicDetailsCardView({
  isAddon = false,
  preItemName,
  entityID,
  categoryName,
  subCategoryName,
  isEdited,
  setDSRecommendation,
}: BasicDetailsCardProps) {
  const { menuItemFormStore, inventoryStore, inventoryStateStore, allConfigStore, userStore } =
    useStores();
  // Rebuilt at every draw from the current store values. The API method is bound because it is
  // handed over detached from its store.
  const inputs = {
    entity: isAddon ? 'addon' : 'item',
    validationApiCall: inventoryStore.fetchInventoryValidation.bind(inventoryStore),
    restaurantID: inventoryStateStore.selectedOutletID,
    entityID,
    description: menuItemFormStore.description,
    categoryName,
    subCategoryName,
    vegTag: menuItemFormStore.itemType,
    // Reads inputs only when called, by which time the const has been assigned.
    logger: (error: string) => MenuPhotoUtils.intrumentValidationError(error, inputs.entity),
    isValidationEnabled: allConfigStore.dsInventoryValidation === true,
  };
  // Created once per mounted card, so findings survive redraws. The initial inputs count only for
  // the first draw, and the effect below replaces them.
  const [validation] = useState(() => new InventoryValidation(inputs));
  // Has no dependency list on purpose: it runs after every commit, so a check sent later carries
  // the latest description, type and category.
  useEffect(() => validation.setInputs(inputs));

  // Whether the name changed since the last check (a plain record), and the name last checked.
  const editing = useRef(false);
  // Kept apart from the store's name, which moves on with each keystroke: the spelling hint needs
  // the text that was actually checked.
  const [lastChecked, setLastChecked] = useState(preItemName);

  const name = menuItemFormStore.itemName;
  // An add-on name is held against the outlet's add-ons, an item name against its items.
  const existingNames = isAddon
    ? inventoryStore.addons.map((addon) => addon.name)
    : inventoryStore.inventoryDataArray.map((entry) => {
        // An entry without a string name counts as an empty string, so the name rules can trim
        // every element.
        const item = entry.item as { name?: unknown } | undefined;
        return typeof item?.name === 'string' ? item.name : '';
      });
  // Derived at each draw rather than stored, so it can't lag behind the text or the list of names.
  const nameError = itemNameError(
    name,
    existingNames,
    preItemName,
    isAddon ? ADDON_NAME_ERRORS.ALREADY : ITEM_NAME_ERRORS.ALREADY,
  );
  const tracking = NAME_TRACKING[isAddon ? 'addon' : 'item'];
  const trackedId = isAddon ? menuItemFormStore.addOnId : menuItemFormStore.itemId;

  // Shared by the end of an edit and by the removal of prohibited words. The name is marked as
  // checked before the wait, so the hints already refer to it when the answer arrives.
  const runChecks = async (text: string) => {
    setLastChecked(text);
    await validation.fetchValidation(text);
    // What the host records is what the name on screen now has: nothing once it was typed over.
    const now = validation.findingsFor(menuItemFormStore.itemName);
    setDSRecommendation(now.vegnessCheck, now.spellCheck, now.requestID);
  };
  const checkIfEdited = () => {
    // Blur and keyboard hide can both follow one edit. The first to arrive clears the flag and the
    // second returns here, so one edit leads to one check. As a ref, the flag changes at once and
    // causes no redraw.
    if (!editing.current) return;
    editing.current = false;
    void runChecks(menuItemFormStore.itemName);
  };
  // Subscribes again after every commit so that the listener calls the current checkIfEdited, and
  // the cleanup removes the previous listener first.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', checkIfEdited);
    return () => subscription.remove();
  });

  // Reports an error when it appears or its text changes, not at each keystroke: going from one
  // too-short name to another gives the same string and sends nothing more. The tracking object
  // comes from a module constant, so its identity doesn't trigger the effect either.
  useEffect(() => {
    if (nameError === '') return;
    DI.tracker().track(tracking.screen, tracking.event, {
      [EventParamKey.objectValue]: String(trackedId),
      [EventParamKey.context]: String(userStore.rid),
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.f1]: JSON.stringify({ error: nameError, isNew: !isEdited }),
    });
  }, [nameError, isEdited, tracking, trackedId, userStore]);

  const onRemove = () => {
    const cleaned = validation.removeProhibitedKeywords(menuItemFormStore.itemName);
    // The store is set before the check starts, because runChecks reads the name back from it to
    // choose the findings for the host. The check is called directly, as a name set by code
    // doesn't raise the editing flag.
    menuItemFormStore.setItemName(cleaned);
    void runChecks(cleaned);
    DI.tracker().track(tracking.screen, `${tracking.event}_remove`, {
      [EventParamKey.objectValue]: String(trackedId),
      [EventParamKey.context]: String(userStore.rid),
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: JSON.stringify({ error: 'prohibited_keywords', isNew: !isEdited }),
    });
  };
  // Looked up for the name now on screen, not for the last checked one.
  const findings = validation.findingsFor(name);
  const onSpellCheckPress = () => {
    const { caseCorrection, confidence } = findings.spellCheck;
    // MEDIUM confidence applies the suggested correction if there is one, and HIGH puts back the
    // text that was last checked. In any other case the name stays as it is, but the validation is
    // still told of the press.
    if (confidence === 'MEDIUM' && caseCorrection !== '') {
      menuItemFormStore.setItemName(caseCorrection);
    } else if (confidence === 'HIGH') {
      menuItemFormStore.setItemName(lastChecked);
    }
    validation.onSpellCheckPress();
  };

  const vegness = findings.vegnessCheck;
  const selected = menuItemFormStore.itemType;
  return (
    <View style={styles.card} testID="basic-details-card">
      <Text style={styles.title}>Basic Details</Text>
      {/* The rule takes its side space from the card's edges, not from the card's padding. */}
      <View style={styles.cardWide}>
        <DashedSeparator />
      </View>
      <View style={styles.nameRow}>
        <View style={styles.nameColumn}>
          <Text style={styles.label}>{isAddon ? 'Add-on name*' : 'Item name*'}</Text>
          {findings.prohibitedKeywords.length > 0 ? (
            <ProhibitedHighlightedText
              text={name}
              prohibitedKeywords={findings.prohibitedKeywords}
            />
          ) : null}
          <TextInput
            testID="item-name-input"
            accessibilityLabel={isAddon ? 'Add-on name' : 'Item name'}
            value={name}
            onChangeText={(text) => {
              // Only typing raises this flag. It must be set here for the blur and keyboard
              // handlers to run a check at all.
              editing.current = true;
              menuItemFormStore.setItemName(text);
            }}
            onBlur={checkIfEdited}
            style={styles.nameInput}
          />
          {nameError !== '' ? (
            <Text testID="item-name-error" style={styles.nameError}>
              {nameError}
            </Text>
          ) : null}
          <InputValidationErrorComponent
            prohibitedKeywords={findings.prohibitedKeywords}
            spellCheck={findings.spellCheck}
            originalText={lastChecked}
            onPressRemove={onRemove}
            onCloseSpellCheckInfoBar={() => validation.resetSpellCheck()}
            onPressSpellCheck={onSpellCheckPress}
          />
        </View>
        {isAddon ? null : <ItemPhotoSection isEdited={isEdited} />}
      </View>
      <Text style={styles.label}>{isAddon ? 'Add-on type*' : 'Item type*'}</Text>
      <View style={styles.types}>
        {(Object.keys(ITEM_TYPE) as (keyof typeof ITEM_TYPE)[]).map((key) => (
          <SelectorButton
            key={key}
            name={ItemTypeName[key]}
            value={ITEM_TYPE[key]}
            isSelected={selected === ITEM_TYPE[key]}
            disabled={isTypeLocked(ITEM_TYPE[key], vegness, isAddon)}
            onPress={(value) => menuItemFormStore.setItemType(value)}
          />
        ))}
      </View>
      <VegnessInfoBar
        vegnessCheck={vegness}
        shiftTip
        selectedItemType={selected}
        onClickMediumNudgeRecommendation={(value) => menuItemFormStore.setItemType(value)}
      />
      {isAddon ? null : (
        <DashedLine
          dashLength={2}
          dashGap={2}
          dashThickness={1}
          dashColor={COLORS.GREY_30}
          style={styles.descriptionRule}
          testID="description-rule"
        />
      )}
      {isAddon ? null : (
        <DescriptionSection
          isDescriptionMandatory={findings.isDescriptionMandatory}
          entityID={entityID}
          categoryName={categoryName}
          itemName={name}
          isEdited={isEdited}
        />
      )}
    </View>
  );
}

/**
 * The observer wrapper makes the card redraw when the store values it reads change, such as the
 * name or the type.
 */
export const BasicDetailsCard = observer(BasicDetailsCardView);

function SelectorButton({
  name,
  value,
  isSelected,
  disabled,
  onPress,
}: {
  name: string;
  value: ItemTypeValue;
  isSelected: boolean;
  disabled: boolean;
  onPress: (value: ItemTypeValue) => void;
}) {
  // The lock goes both to the accessibility state and to the touchable, so a locked type is
  // announced as disabled and takes no press.
  return (
    <TouchableOpacity
      testID={`item-type-${name}`}
      accessibilityRole="radio"
      {...controlState({ checked: isSelected, disabled })}
      disabled={disabled}
      onPress={() => onPress(value)}
      style={[
        styles.pill,
        isSelected ? styles.pillSelected : null,
        disabled ? styles.locked : null,
      ]}
    >
      <VegClassifierMark classifier={value} />
      <Text style={styles.pillText}>{name}</Text>
    </TouchableOpacity>
  );
}

/** The item's photo, or the tile that starts a shoot of it (items already on the menu only). */
const ItemPhotoSection = observer(function ItemPhotoSection({ isEdited }: { isEdited: boolean }) {
  const { menuItemFormStore } = useStores();
  const { onGallerySelected, onSelectCategory } = useShootStarter();
  // 0 shows no sheet, 1 the photo options and 2 the category chooser. A camera shoot goes 0, 1, 2,
  // 0, a gallery upload goes 0, 1, 0, and back in the chooser leads from 2 to 1.
  const [flow, setFlow] = useState<0 | 1 | 2>(0);
  const url = menuItemFormStore.imageUrl;
  const open = () => {
    // Guards both tiles. The empty tile is also disabled for a new item, but the photo tile stays
    // pressable and relies on this test.
    if (isEdited) setFlow(1);
  };
  return (
    <View>
      {url !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="item-photo-tile"
          onPress={open}
          style={styles.photo}
        >
          <Image source={{ uri: url }} style={styles.photoImage} />
          <Text style={styles.photoTag}>Edit</Text>
        </TouchableOpacity>
      ) : (
        <AddNewPhoto onClickAddPhoto={open} disabled={!isEdited} />
      )}
      {flow === 1 ? (
        <AddPhotoOptionsSheet
          itemName={menuItemFormStore.itemName}
          onCameraSelected={() => setFlow(2)}
          onGallerySelected={() => {
            // Closes the sheet first, then starts the upload, whose callback returns nothing to
            // wait for.
            setFlow(0);
            onGallerySelected();
          }}
          onRequestClose={() => setFlow(0)}
        />
      ) : null}
      {flow === 2 ? (
        <PhotoCategoryChooserSheet
          onSelectCategory={(category) => {
            setFlow(0);
            onSelectCategory(category);
          }}
          onPressBack={() => setFlow(1)}
          onRequestClose={() => setFlow(0)}
        />
      ) : null}
    </View>
  );
});

/**
 * Some sizes depend on each other: cardWide's margin of -16 cancels the card's padding of 16, and
 * the photo is 72 square like the add-photo tile, so the name column keeps its width when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(2, 6, 12, 0.1)',
    padding: 16,
    paddingBottom: 20,
    marginTop: 20,
  },
  title: { ...fontFace('ProximaNova-Extrabld'), fontSize: 20, color: '#02060C' },
  cardWide: { marginHorizontal: -16 },
  descriptionRule: { marginTop: 20 },
  nameRow: { flexDirection: 'row', marginTop: 18 },
  nameColumn: { flex: 1, marginRight: 12 },
  label: { ...fontFace('ProximaNova-Medium'), fontSize: 13, color: 'rgba(2, 6, 12, 0.6)' },
  nameInput: {
    ...fontFace('ProximaNova-Bold'),
    fontSize: 18,
    color: '#02060C',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(2, 6, 12, 0.15)',
    paddingVertical: 6,
  },
  nameError: { ...fontFace('ProximaNova-Medium'), fontSize: 13, color: '#E53554', marginTop: 4 },
  types: { flexDirection: 'row', marginTop: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 18,
    borderColor: 'rgba(2, 6, 12, 0.15)',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  pillSelected: { borderColor: '#F15700', backgroundColor: '#FFF1E9' },
  locked: { opacity: 0.5 },
  pillText: { ...fontFace('ProximaNova-Medium'), fontSize: 13, color: '#02060C', marginLeft: 4 },
  photo: {
    width: 72,
    height: 72,
    borderRadius: 4,
    backgroundColor: 'rgba(2, 6, 12, 0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: 72, height: 72, borderRadius: 4 },
  photoTag: {
    ...fontFace('ProximaNova-Bold'),
    position: 'absolute',
    bottom: -8,
    width: 44,
    textAlign: 'center',
    fontSize: 13,
    color: 'rgba(2, 6, 12, 0.6)',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
});
