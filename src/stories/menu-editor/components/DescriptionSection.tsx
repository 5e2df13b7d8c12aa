import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import { AnimatedModal } from '@kestro/components/modal/AnimatedModal';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import type { MenuId } from '@/stories/inventory/models/menuRecords';
import { MenuPhotoUtils } from '@/stories/inventory/utils/MenuPhotoUtils';

import { EditorLabels, ITEM_VALIDATION_ERRORS } from '../menuEditorConstants';
import { InventoryValidation } from '../validation/InventoryValidation';
import { InputValidationErrorComponent } from './validationFindings';

const SCREEN = 'item_details_page';

function track(event: string, objectValue: unknown, context: unknown, f1?: string): void {
  DI.tracker().track(SCREEN, event, {
    [EventParamKey.objectValue]: objectValue == null ? '' : String(objectValue),
    [EventParamKey.context]: String(context),
    [EventParamKey.eventName]: EventType.CLICK,
    ...(f1 === undefined ? {} : { [EventParamKey.f1]: f1 }),
  });
}

export interface DescriptionSectionProps {
  isDescriptionMandatory: boolean;
  entityID: MenuId;
  categoryName: string;
  itemName: string;
  isEdited: boolean;
}

/** The description row of the item form, and the sheet it opens. */
function DescriptionSectionView({
  isDescriptionMandatory,
  entityID,
  categoryName,
  itemName,
  isEdited,
}: DescriptionSectionProps) {
  const { menuItemFormStore, inventoryStateStore } = useStores();
  const [isOpen, setOpen] = useState(false);
  const text = menuItemFormStore.description;
  const rid = inventoryStateStore.selectedOutletID;
  const itemId = String(entityID) === '' ? undefined : entityID;

  useEffect(() => {
    const { key, mandatory } = ITEM_VALIDATION_ERRORS.ITEM_DESCRIPTION;
    menuItemFormStore.setErrorMap(key, !isDescriptionMandatory || text !== '' ? '' : mandatory);
  }, [isDescriptionMandatory, text, menuItemFormStore]);

  const open = () => {
    track(text === '' ? 'add_description' : 'description_edit_button', itemId, rid);
    setOpen(true);
  };
  return (
    <View style={styles.row}>
      {text === '' ? (
        <TouchableOpacity testID="add-description-button" onPress={open}>
          <Text testID="Add-a-description-text" style={styles.add}>
            {`+ Add a description${isDescriptionMandatory ? '*' : ''}`}
          </Text>
          <Text style={styles.hint}>
            Items with clear descriptions are twice as likely to be ordered
          </Text>
        </TouchableOpacity>
      ) : (
        <View>
          <View style={styles.editRow}>
            <Text testID="title-description" style={styles.title}>
              Description
            </Text>
            <Text testID="edit-description" style={styles.edit} onPress={open}>
              Edit
            </Text>
          </View>
          <Text style={styles.hint}>{text}</Text>
        </View>
      )}
      {isOpen ? (
        <TextInputModal
          itemId={itemId}
          rid={rid}
          initialText={text}
          itemName={itemName}
          categoryName={categoryName}
          isItemEdited={isEdited}
          onEnterTextDone={(value) => menuItemFormStore.setDescription(value)}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

export const DescriptionSection = observer(DescriptionSectionView);

interface TextInputModalProps {
  itemId: MenuId | undefined;
  rid: MenuId;
  initialText: string;
  itemName: string;
  categoryName: string;
  isItemEdited: boolean;
  onEnterTextDone: (text: string) => void;
  onClose: () => void;
}

/** The description sheet: a recommended text, the checks, then submit. */
const TextInputModal = observer(function TextInputModal({
  itemId,
  rid,
  initialText,
  itemName,
  categoryName,
  isItemEdited,
  onEnterTextDone,
  onClose,
}: TextInputModalProps) {
  const { inventoryStore, menuItemFormStore, allConfigStore } = useStores();
  const [description, setDescription] = useState(initialText);
  const [recommended, setRecommended] = useState('');
  const [recommendationId, setRecommendationId] = useState<string | null>(null);
  const [recommendedUsed, setRecommendedUsed] = useState(false);
  const [validated, setValidated] = useState(false);
  const [checking, setChecking] = useState(false);
  const enabled = allConfigStore.dsInventoryValidation === true;
  const [validation] = useState(
    () =>
      new InventoryValidation({
        entity: 'item',
        validationApiCall: inventoryStore.fetchInventoryValidation.bind(inventoryStore),
        restaurantID: rid,
        entityID: itemId,
        categoryName,
        vegTag: menuItemFormStore.itemType,
        logger: (error) => MenuPhotoUtils.intrumentValidationError(error, 'item'),
        isValidationEnabled: enabled,
      }),
  );

  useEffect(() => {
    let live = true;
    void inventoryStore
      .itemDescriptionRecommendationAPI(
        rid,
        itemName,
        null,
        itemId,
        categoryName,
        menuItemFormStore.itemType,
      )
      .then((reply) => {
        if (!live) return;
        const ok = 'statusCode' in reply && reply.statusCode === 0;
        setRecommended(ok ? String(reply.data?.description ?? '') : '');
        if (ok) setRecommendationId(reply.data?.request_id ?? null);
      });
    return () => {
      live = false;
    };
  }, [inventoryStore, menuItemFormStore, rid, itemName, itemId, categoryName]);

  const first100 = description.slice(0, 100);
  const check = async (value: string) => {
    setChecking(true);
    await validation.fetchValidation(value);
    setChecking(false);
    setValidated(validation.prohibitedKeywords.length === 0);
  };
  const onSubmit = () => {
    Keyboard.dismiss();
    onEnterTextDone(description);
    if (validated || !enabled) {
      onClose();
      track('description_details_pop_up', itemId, rid, first100);
      return;
    }
    if (recommendedUsed && recommended !== '') {
      track(
        'description_details',
        `${itemId ?? ''}, ${recommendationId ?? ''}`,
        rid,
        `${description === recommended ? 'same_as_recommended' : 'different_from_recommended'}, ${isItemEdited ? 'Edit' : 'New'}`,
      );
    }
    track('description_details_pop_up_submit_for_review', itemId, rid, first100);
    void check(description);
  };
  const onChange = (value: string) => {
    setDescription(value);
    setValidated(false);
  };
  const close = () => {
    onClose();
    track('close_description_popup', itemId, rid);
  };

  return (
    <AnimatedModal
      isVisible
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="description-sheet"
    >
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>Item description</Text>
        <TextInput
          testID="description-input"
          accessibilityLabel="Item description"
          multiline
          value={description}
          onChangeText={onChange}
          style={styles.input}
        />
        <InputValidationErrorComponent
          prohibitedKeywords={validation.prohibitedKeywords}
          spellCheck={{ caseCorrection: '', confidence: '' }}
          originalText={description}
          onPressRemove={() => {
            const cleaned = validation.removeProhibitedKeywords(description);
            onChange(cleaned);
            void check(cleaned);
            track(
              'description_error_remove',
              itemId,
              rid,
              JSON.stringify({ error: 'prohibited_keywords', isNew: !isItemEdited }),
            );
          }}
          onCloseSpellCheckInfoBar={() => undefined}
          onPressSpellCheck={() => undefined}
        />
        {recommended !== '' && recommended !== description && !recommendedUsed ? (
          <View style={styles.suggestion} testID="description-recommendation">
            <Text style={styles.suggestionTitle}>
              {EditorLabels.SUGGESTION_TITLE.toUpperCase()}
            </Text>
            <Text style={styles.hint}>{recommended}</Text>
            <Text
              testID="use-recommended-description"
              style={styles.useThis}
              onPress={() => {
                onChange(recommended);
                setRecommendedUsed(true);
                track(
                  'description_details _pop_up_use_this',
                  itemId,
                  rid,
                  isItemEdited ? 'Edit' : 'New',
                );
              }}
            >
              Use this
            </Text>
          </View>
        ) : null}
        {recommendedUsed ? (
          <Text style={styles.hint}>{EditorLabels.AUTO_CORRECTION_TEXT}</Text>
        ) : null}
        <TouchableOpacity
          testID="description-submit"
          accessibilityRole="button"
          disabled={checking}
          onPress={onSubmit}
          style={styles.submit}
        >
          <Text style={styles.submitText}>{checking ? 'Checking…' : 'Submit'}</Text>
        </TouchableOpacity>
      </View>
    </AnimatedModal>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 20 },
  add: { ...fontFace('ProximaNova-Bold'), fontSize: 16, color: '#F15700' },
  hint: { ...fontFace('ProximaNova-Regular'), fontSize: 14, color: 'rgba(2, 6, 12, 0.6)' },
  editRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...fontFace('ProximaNova-Medium'), fontSize: 16, color: '#02060C' },
  edit: {
    ...fontFace('ProximaNova-Bold'),
    fontSize: 14,
    color: '#F15700',
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
  },
  sheet: {
    marginTop: 'auto',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
  sheetTitle: { ...fontFace('ProximaNova-Bold'), fontSize: 18, color: '#02060C', marginBottom: 12 },
  input: {
    ...fontFace('ProximaNova-Regular'),
    minHeight: 96,
    borderWidth: 1.5,
    borderColor: 'rgba(2, 6, 12, 0.15)',
    borderRadius: 16,
    padding: 12,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  suggestion: { marginTop: 12, backgroundColor: '#F0F0F5', borderRadius: 12, padding: 12 },
  suggestionTitle: {
    ...fontFace('ProximaNova-Bold'),
    fontSize: 12,
    letterSpacing: 1.6,
    color: '#5E3BB5',
    marginBottom: 4,
  },
  useThis: { ...fontFace('ProximaNova-Bold'), fontSize: 13, color: '#02060C', marginTop: 8 },
  submit: {
    marginTop: 20,
    height: 52,
    borderRadius: 16,
    backgroundColor: '#F15700',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...fontFace('ProximaNova-Bold'), fontSize: 16, color: '#FFFFFF' },
});
