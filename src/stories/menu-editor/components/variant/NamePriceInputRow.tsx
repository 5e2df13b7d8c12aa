/*
 * Draws one editable variant option and the sheet that picks its food type. Name, price and type
 * edits go up through onChange, while the row keeps its own copy of the name for the input and the
 * validator. Leaving the name field, or removing prohibited words, starts a check whose answer
 * goes up through fileValidation; the findings for the current text are read at each render for
 * the bars and the sheet. The sheet holds a pending choice and hands it over on confirm. The
 * validator lives as long as the mounted row and gets fresh inputs after each render.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { VegClassifierMark } from '@kestro/components/menu/menuMarks';
import { ModalBackdrop } from '@kestro/components/modal/ModalBackdrop';
import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { MenuPhotoUtils } from '@/stories/inventory';
import { COLORS } from '@/ui/constants/AppConstants';
import { controlState } from '@/ui/utils/controlState';

import { trackEditor } from '../../editorTracking';
import { ITEM_TYPE, ItemTypeName } from '../../menuEditorConstants';
import {
  InventoryValidation,
  type SpellCheckFinding,
  type VegnessFinding,
} from '../../validation/InventoryValidation';
import type { OptionRecord } from '../../variantRules';
import { isTypeLocked } from '../BasicDetailsCard';
import { EditorIcon } from '../formWidgets';
import { InputValidationErrorComponent } from '../validationFindings';
import { VegnessInfoBar } from '../vegnessBars';

/**
 * The row's events go out under this screen name and the sheet's confirm under the next one, so
 * the two strings must not be merged: they differ in what the tracker receives.
 */
const ROW_SCREEN = 'variant_details_page';
const SHEET_SCREEN = 'variant_page_details';
/**
 * Stands in when the validator has no confidence to give. LOW meets neither the HIGH nor the
 * MEDIUM condition below, so no bar appears in the sheet.
 */
const NO_FINDING: VegnessFinding = { recommendation: '', confidence: 'LOW' };

/**
 * The sheet draws its choices in this order. The iconName has to stay unique, since it is both the
 * React key and part of the test id; the mark itself is drawn from itemTypeValue.
 */
export const TYPE_ROWS = [
  { iconName: 'veg', itemTypeName: ItemTypeName.VEG, itemTypeValue: ITEM_TYPE.VEG },
  { iconName: 'non-veg', itemTypeName: ItemTypeName.NON_VEG, itemTypeValue: ITEM_TYPE.NON_VEG },
  { iconName: 'egg', itemTypeName: ItemTypeName.EGG, itemTypeValue: ITEM_TYPE.EGG },
] as const;

/** What an option row files for the editor to track at confirm. */
export interface OptionValidationRecord {
  id: string;
  vegnessCheck: VegnessFinding;
  spellCheck: SpellCheckFinding;
  /**
   * Taken from the same answer as the two findings above, so one record describes one check.
   */
  requestID: string;
}

/**
 * One radio row of the sheet. It holds no choice itself: the parent says whether it is selected,
 * and the row works out from the shared finding whether it is locked and whether the bar belongs
 * under it.
 */
export function ItemTypeSelectorRow({
  iconName,
  itemTypeName,
  itemTypeValue,
  isSelected,
  onPress,
  vegnessCheck,
}: {
  iconName: string;
  itemTypeName: string;
  itemTypeValue: string;
  isSelected: boolean;
  /**
   * Receives this row's own type on a tap, but the recommended type when the medium bar is tapped.
   */
  onPress: (type: string) => void;
  vegnessCheck: VegnessFinding;
}) {
  // The variant rows lock every other type under a sure recommendation, egg included.
  const disabled = isTypeLocked(itemTypeValue, vegnessCheck, false);
  // The bar stands under the sure recommendation, or under a chosen type a likely one differs from.
  const useRecommendation =
    (vegnessCheck.confidence === 'HIGH' && vegnessCheck.recommendation === itemTypeValue) ||
    (vegnessCheck.confidence === 'MEDIUM' &&
      isSelected &&
      vegnessCheck.recommendation !== itemTypeValue);
  // With a HIGH finding for NON_VEG the bar stands under the non-veg row whatever is chosen. With
  // a MEDIUM finding for VEG and EGG chosen, it stands under the egg row, and a tap on it passes
  // VEG to onPress; the egg row is then no longer selected and the bar goes away.
  return (
    <View>
      <TouchableOpacity
        testID={`ItemTypeSelectorRow-${iconName}`}
        accessibilityRole="radio"
        {...controlState({ disabled, selected: isSelected })}
        disabled={disabled}
        onPress={() => onPress(itemTypeValue)}
        style={styles.typeRow}
      >
        <View style={disabled ? styles.dimmed : null}>
          <VegClassifierMark classifier={itemTypeValue} />
        </View>
        <Text style={[styles.typeLabel, disabled ? styles.greyed : null]}>{itemTypeName}</Text>
        <EditorIcon
          name={isSelected ? 'disc' : 'circle'}
          size={14}
          color={isSelected ? COLORS.PRIMARY_ORANGE : COLORS.BLACK_45}
        />
      </TouchableOpacity>
      {useRecommendation ? (
        <VegnessInfoBar
          vegnessCheck={vegnessCheck}
          selectedItemType={isSelected ? itemTypeValue : ''}
          onClickMediumNudgeRecommendation={onPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The type picker for one option. Nothing reaches the option before Confirm, so closing by the
 * cross, the backdrop or the system's back request drops the pending choice.
 */
export const VariantTypeSheet = observer(function VariantTypeSheet({
  onClose,
  onConfirmed,
  selectedValue,
  variantId,
  optionName,
  vegnessCheck,
}: {
  onClose: () => void;
  onConfirmed: (type: string) => void;
  selectedValue: string;
  variantId: string;
  /**
   * When this is empty the title line is left out and the prompt takes the title style instead.
   */
  optionName: string;
  vegnessCheck: VegnessFinding;
}) {
  const { menuItemFormStore, inventoryStateStore } = useStores();
  // Seeded only at mount. The row mounts the sheet anew for each opening, so every opening starts
  // from the option's current type; keeping the sheet mounted would bring back an abandoned
  // choice.
  const [chosen, setChosen] = useState(selectedValue);
  // Confirming sends the event and reports the type even if it was not changed. It does not close
  // the sheet; that is left to the onConfirmed handler.
  const confirm = () => {
    // An option whose id starts with "tmp" is sent without an id: variant_id becomes undefined and
    // JSON.stringify drops the key, leaving only type and name. Any other id is sent unchanged.
    trackEditor(
      SHEET_SCREEN,
      'variant_veg_tagging',
      { itemId: menuItemFormStore.itemId, outlet: inventoryStateStore.selectedOutletID },
      EventType.CLICK,
      JSON.stringify({
        variant_id: variantId.startsWith('tmp') ? undefined : variantId,
        type: chosen,
        name: optionName,
      }),
    );
    onConfirmed(chosen);
  };
  // The modal is visible whenever it is mounted, so the parent opens and closes it by rendering it
  // or not.
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <ModalBackdrop testID="variant-type-backdrop" style={styles.grow} onPress={onClose} />
        <View style={styles.sheet} testID="variant-type-sheet">
          <View style={styles.sheetHead}>
            <View style={styles.grow}>
              {optionName !== '' ? <Text style={styles.sheetTitle}>{optionName}</Text> : null}
              <Text style={optionName !== '' ? styles.sheetSubtitle : styles.sheetTitle}>
                Select a type for this variant
              </Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              testID="variant-type-close"
              hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
              onPress={onClose}
            >
              <EditorIcon name="x-circle" size={24} color={COLORS.BLACK_45} />
            </TouchableOpacity>
          </View>
          <View style={styles.separator} />
          {TYPE_ROWS.map((row) => (
            <ItemTypeSelectorRow
              key={row.iconName}
              {...row}
              isSelected={chosen === row.itemTypeValue}
              onPress={setChosen}
              vegnessCheck={vegnessCheck}
            />
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            testID="confirmbuttonForItemType"
            onPress={confirm}
            style={styles.confirm}
          >
            <Text style={styles.confirmText}>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
});

export interface NamePriceInputRowProps {
  option: OptionRecord;
  itemID: string;
  variantGroupID: string;
  /**
   * Called with just the fields that changed, so the parent has to merge them into the option
   * rather than replace it. The row sends name, price or type here, one at a time.
   */
  onChange: (
    id: string,
    changes: Partial<Pick<OptionRecord, 'name' | 'price' | 'type' | 'default'>>,
  ) => void;
  /**
   * The row only reports which option was tapped and changes no default itself; the choice between
   * options belongs to the parent.
   */
  onMakeDefault: (id: string) => void;
  onRemove: (id: string) => void;
  /**
   * Called after a check that returned a result, and not for plain typing.
   */
  fileValidation: (record: OptionValidationRecord) => void;
}

/** One option of the variant group editor: name with its checks, price, type and default. */
export const NamePriceInputRow = observer(function NamePriceInputRow({
  option,
  itemID,
  variantGroupID,
  onChange,
  onMakeDefault,
  onRemove,
  fileValidation,
}: NamePriceInputRowProps) {
  const { inventoryStore, inventoryStateStore, allConfigStore } = useStores();
  const outlet = inventoryStateStore.selectedOutletID;
  // Rebuilt at every render so it carries the option's present type and the selected outlet. The
  // fetch method is bound because it is handed over detached from its store and would otherwise
  // lose its this. Validation is on only when the setting is exactly true, so a setting not yet
  // loaded counts as off.
  const inputs = {
    entity: 'variant',
    validationApiCall: inventoryStore.fetchInventoryValidation.bind(inventoryStore),
    restaurantID: outlet,
    entityID: option.id,
    vegTag: option.type,
    logger: (error: string) => MenuPhotoUtils.intrumentValidationError(error, 'variant'),
    isValidationEnabled: allConfigStore.dsInventoryValidation === true,
  };
  // The initializer runs once per mounted row, keeping one validator across renders. A new one at
  // each render would lose the findings and any running check.
  const [validation] = useState(() => new InventoryValidation(inputs));
  // Has no dependency list on purpose: it runs after every render, so a check started later uses
  // the current type and outlet instead of those from mount.
  useEffect(() => validation.setInputs(inputs));
  const [sheet, setSheet] = useState(false);
  // Read from the option at mount only. Code that changes the name here must set this copy and
  // call onChange as well, or the input and the form drift apart.
  const [text, setText] = useState(option.name);
  // Identifies the option in each event of the row. Unlike the sheet's event, a tmp id is sent as
  // it is.
  const idsJson = JSON.stringify({
    item_id: itemID,
    variant_group_id: variantGroupID,
    variant_id: option.id,
  });
  const track = (event: string, eventName: string, f1: string) =>
    DI.tracker().track(ROW_SCREEN, event, {
      [EventParamKey.objectValue]: idsJson,
      [EventParamKey.context]: String(outlet),
      [EventParamKey.eventName]: eventName,
      [EventParamKey.f1]: f1,
    });
  const instrumentNameValidation = (error: string) =>
    track('variant_name_error', EventType.IMPRESSION, error);
  useEffect(() => {
    // Both conditions are needed because errorMessage is not tied to the name alone: a message
    // without highlightName is shown under the row but not reported as a name error. If a name
    // error clears and later returns, it is reported again.
    if (option.highlightName && option.errorMessage !== '')
      instrumentNameValidation(option.errorMessage);
    // Each name error is reported once as it appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [option.highlightName, option.errorMessage]);
  // Takes the name as an argument because the text state seen by a handler is the one from its
  // last render, which is out of date right after setText.
  const check = async (value: string) => {
    // The record is the checked name's: none after a failed check, nothing from an overtaken one.
    const found = await validation.fetchValidation(value);
    // Without a result nothing is filed, so the parent hears only of checks that produced
    // findings.
    if (!found) return;
    fileValidation({
      id: option.id,
      vegnessCheck: found.vegnessCheck,
      spellCheck: found.spellCheck,
      requestID: found.requestID,
    });
  };
  // Asked for the text now in the input, not for the text last checked, so the bars follow each
  // keystroke.
  const findings = validation.findingsFor(text);
  // Cleans the name, then updates the input, the form and the check with that same cleaned string.
  // The check is started by hand because removing the words does not blur the field.
  const onRemoveProhibitedKeywordsPress = () => {
    const cleaned = validation.removeProhibitedKeywords(text);
    setText(cleaned);
    onChange(option.id, { name: cleaned });
    // Not awaited, so the click is tracked without waiting for the answer.
    void check(cleaned);
    track('variant_name_error_remove', EventType.CLICK, 'prohibited_keywords');
  };
  // Gives the sheet a complete finding even before a check has set a confidence.
  const vegness = findings.vegnessCheck.confidence ? findings.vegnessCheck : NO_FINDING;
  return (
    <View style={styles.row} testID={`variant-option-${option.id}`}>
      <View style={styles.inputs}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`variant-type-${option.id}`}
          accessibilityLabel="Food type"
          onPress={() => setSheet(true)}
          style={styles.typeButton}
        >
          <VegClassifierMark classifier={option.type} />
        </TouchableOpacity>
        <TextInput
          testID={`variant-name-${option.id}`}
          value={text}
          placeholder="Eg. Small"
          maxLength={100}
          onChangeText={(value) => {
            // The form hears each keystroke, while the check waits for blur, so typing a
            // ten-letter name starts no request until the field is left.
            setText(value);
            onChange(option.id, { name: value });
          }}
          onBlur={() => void check(text)}
          style={[styles.input, styles.name, option.highlightName ? styles.errorBorder : null]}
        />
        <TextInput
          testID={`variant-price-${option.id}`}
          value={option.price}
          keyboardType="decimal-pad"
          onChangeText={(value) => onChange(option.id, { price: value })}
          style={[styles.input, styles.price, option.highlightPrice ? styles.errorBorder : null]}
        />
        {option.showCloseButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`variant-remove-${option.id}`}
            accessibilityLabel="Remove option"
            onPress={() => onRemove(option.id)}
          >
            <EditorIcon name="x" size={16} color={COLORS.BLACK_45} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        testID={`variant-default-${option.id}`}
        accessibilityRole="radio"
        {...controlState({ selected: option.default === 1 })}
        onPress={() => onMakeDefault(option.id)}
        style={styles.defaultRow}
      >
        <EditorIcon
          name={option.default === 1 ? 'disc' : 'circle'}
          size={14}
          color={option.default === 1 ? COLORS.PRIMARY_ORANGE : COLORS.BLACK_45}
        />
        <Text style={styles.defaultText}>Default</Text>
      </TouchableOpacity>
      {option.errorMessage !== '' ? (
        <Text testID={`variant-error-${option.id}`} style={styles.error}>
          {option.errorMessage}
        </Text>
      ) : null}
      <InputValidationErrorComponent
        prohibitedKeywords={findings.prohibitedKeywords}
        spellCheck={findings.spellCheck}
        onPressRemove={onRemoveProhibitedKeywordsPress}
        originalText={text}
        onCloseSpellCheckInfoBar={() => validation.resetSpellCheck()}
        onPressSpellCheck={() => {
          // Read before the validator is told of the press, so the name applied does not depend on
          // what the press does to the finding. No new check is started here, unlike after
          // removing prohibited words.
          const corrected = findings.spellCheck.caseCorrection;
          validation.onSpellCheckPress();
          setText(corrected);
          onChange(option.id, { name: corrected });
        }}
      />
      {sheet ? (
        <VariantTypeSheet
          onClose={() => setSheet(false)}
          onConfirmed={(type) => {
            // The type is stored first and the sheet then unmounts. The validator receives the new
            // type after the next render, and the change alone does not start a check.
            onChange(option.id, { type });
            setSheet(false);
          }}
          selectedValue={option.type}
          variantId={option.id}
          optionName={text}
          vegnessCheck={vegness}
        />
      ) : null}
    </View>
  );
});

/**
 * In the inputs row, name and price share the width left by the type mark, the gaps and the
 * optional remove button, roughly 3 to 2 from their flex values of 1.5 and 1. The grow style lets
 * the backdrop fill the space above the sheet, which keeps the sheet at the bottom.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  dimmed: { opacity: 0.3 },
  greyed: { color: 'rgba(2,6,12,0.3)' },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  typeLabel: { flex: 1, ...fontFace('ProximaNova-Semibold'), fontSize: 15, color: '#02060C' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'flex-start' },
  sheetTitle: { ...fontFace('ProximaNova-Bold'), fontSize: 18, color: '#02060C' },
  sheetSubtitle: { ...fontFace('ProximaNova-Regular'), fontSize: 14, color: 'rgba(2,6,12,0.6)' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.GREY_SLATE_15,
    marginVertical: 12,
  },
  confirm: {
    marginTop: 12,
    height: 48,
    borderRadius: 12,
    backgroundColor: COLORS.PRIMARY_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { ...fontFace('ProximaNova-Bold'), fontSize: 16, color: COLORS.WHITE },
  row: { paddingVertical: 10 },
  inputs: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  typeButton: { padding: 4 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.GREY_SLATE_15,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    ...fontFace('ProximaNova-Regular'),
    fontSize: 14,
  },
  name: { flex: 1.5 },
  price: { flex: 1 },
  errorBorder: { borderColor: '#E53554' },
  defaultRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  defaultText: { ...fontFace('ProximaNova-Regular'), fontSize: 12, color: 'rgba(2,6,12,0.6)' },
  error: { ...fontFace('ProximaNova-Medium'), fontSize: 12, color: '#E53554', marginTop: 4 },
});
