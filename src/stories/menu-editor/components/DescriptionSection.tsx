/*
 * Shows an item's description in the form and lets the user edit it in a sheet that recommends a
 * text and checks the typed one. The form store owns the accepted description, while the sheet
 * keeps a private draft that starts from it each time the sheet is mounted. On mount the sheet
 * asks for a recommendation, which the user can copy into the draft. A submit always writes the
 * draft to the form, but closes the sheet only if that exact text has passed validation or
 * validation is off; otherwise it starts a check and waits for another submit. The row separately
 * keeps the form's mandatory-description error in step with the stored text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { IMAGE_URL } from '@kestro/components/ComponentsConstants';
import { SmartImage } from '@kestro/components/image/SmartImage';
import { AnimatedModal } from '@kestro/components/modal/AnimatedModal';
import { InfoBar } from '@kestro/components/tooltip/InfoBar';
import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { type MenuId, MenuPhotoUtils } from '@/stories/inventory';
import { COLORS } from '@/ui/constants/AppConstants';

import { EditorLabels, ITEM_VALIDATION_ERRORS } from '../menuEditorConstants';
import { InventoryValidation } from '../validation/InventoryValidation';
import { InputValidationErrorComponent } from './validationFindings';

const SCREEN = 'item_details_page';
/** The longest description the sheet takes. */
export const DESCRIPTION_MAX_LENGTH = 500;
/**
 * Widens the small close icons to an easier target: the 16-point icon of the sheet reacts over 36
 * points each way, the 12-point icon of the card over 32.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A new item has no id yet, so its events go without `objectValue`. */
function track(event: string, objectValue: unknown, context: unknown, f1?: string): void {
  // The loose `== null` leaves out both null and undefined, while an id of 0 is still sent as '0'.
  // `f1` is left out only when undefined, so an empty description still goes out as an empty
  // string.
  DI.tracker().track(SCREEN, event, {
    ...(objectValue == null ? {} : { [EventParamKey.objectValue]: String(objectValue) }),
    [EventParamKey.context]: String(context),
    [EventParamKey.eventName]: EventType.CLICK,
    ...(f1 === undefined ? {} : { [EventParamKey.f1]: f1 }),
  });
}

export interface DescriptionSectionProps {
  isDescriptionMandatory: boolean;
  /**
   * An empty string stands for an item that has not been saved yet.
   */
  entityID: MenuId;
  categoryName: string;
  itemName: string;
  /**
   * Only chooses the 'Edit' or 'New' wording in tracking events; it does not change what the sheet
   * does.
   */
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
  // Read during render inside an observer, so a submit that changes the store's text redraws the
  // row and switches it between the add button and the edit view.
  const text = menuItemFormStore.description;
  const rid = inventoryStateStore.selectedOutletID;
  // Turns the empty id of a new item into undefined, the form in which the tracking, validation
  // and recommendation calls below receive it. Comparing through `String` keeps a numeric id of 0
  // as a real id.
  const itemId = String(entityID) === '' ? undefined : entityID;

  // Keeps one entry of the form's error map up to date; an empty string there means no error. A
  // mandatory item with text '' gets the mandatory message, and the entry is cleared as soon as
  // there is text or the description becomes optional. The comparison is exact, so a text of
  // spaces counts as written.
  useEffect(() => {
    const { key, mandatory } = ITEM_VALIDATION_ERRORS.ITEM_DESCRIPTION;
    menuItemFormStore.setErrorMap(key, !isDescriptionMandatory || text !== '' ? '' : mandatory);
  }, [isDescriptionMandatory, text, menuItemFormStore]);

  // The event name depends on whether a description exists at the moment of opening, matching the
  // button that was tapped.
  const open = () => {
    track(text === '' ? 'add_description' : 'description_edit_button', itemId, rid);
    setOpen(true);
  };
  return (
    <View style={styles.row}>
      {text === '' ? (
        <TouchableOpacity accessibilityRole="button" testID="add-description-button" onPress={open}>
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
            <Text
              testID="edit-description"
              accessibilityRole="button"
              style={styles.edit}
              onPress={open}
            >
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

/**
 * Wrapped as an observer so that store fields read while rendering, such as the description and
 * the selected outlet, trigger a redraw.
 */
export const DescriptionSection = observer(DescriptionSectionView);

interface TextInputModalProps {
  itemId: MenuId | undefined;
  rid: MenuId;
  /**
   * Read once, when the sheet mounts. The row mounts the sheet only while it is open, so every
   * opening starts again from the form's current text.
   */
  initialText: string;
  itemName: string;
  categoryName: string;
  isItemEdited: boolean;
  /**
   * Called on every submit, before the check has answered, so it may be called several times in
   * one opening and with a text that later fails its check.
   */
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
  // The draft. It lives only as long as the sheet is mounted, so closing without a submit discards
  // it.
  const [description, setDescription] = useState(initialText);
  const [recommended, setRecommended] = useState('');
  // Only used in the tracking event of a submit. A failed later reply leaves the old id in place,
  // but that event also requires a non-empty recommendation, which a failed reply clears.
  const [recommendationId, setRecommendationId] = useState<string | null>(null);
  // Held here rather than in the recommendation component because `onSubmit` needs it too. It
  // turns true on "Use this" and false again when the note is closed.
  const [recommendedUsed, setRecommendedUsed] = useState(false);
  // Anything other than exactly true, including a flag that was never set, turns validation off.
  const enabled = allConfigStore.dsInventoryValidation === true;
  // The lazy initialiser builds one validator per opening, so its results survive redraws. The
  // outlet, item id, category, item type and flag are those of the first render; later changes
  // reach it only when the sheet is opened again. `bind` is needed because the method is handed
  // over detached from its store.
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

  // Asks for a recommendation on mount and again whenever the outlet, item or category inputs
  // change. Each run has its own `live` flag, which the cleanup turns off, so a slow reply for an
  // old item name cannot overwrite the newer one or set state after the sheet has closed.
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
        // The `in` test is needed because a reply may have no `statusCode` at all; only a status
        // of 0 counts as success.
        const ok = 'statusCode' in reply && reply.statusCode === 0;
        // Any other reply, or one without a description, gives an empty string, for which the
        // recommendation component draws nothing.
        setRecommended(ok ? String(reply.data?.description ?? '') : '');
        if (ok) setRecommendationId(reply.data?.request_id ?? null);
      });
    return () => {
      live = false;
    };
  }, [inventoryStore, menuItemFormStore, rid, itemName, itemId, categoryName]);

  // Tracking carries at most the first 100 characters: a 500-character description is cut to 100,
  // a shorter one is sent whole.
  const first100 = description.slice(0, 100);
  const findings = validation.findingsFor(description);
  // Only the checks of this very text pass it: a reply for a text typed over passes nothing.
  const validated = validation.passed(description);
  // True only while the current text is being checked. Typing during a check therefore enables
  // Submit again, since the new text has no check pending.
  const checking = validation.checking(description);
  const check = (value: string) => void validation.fetchValidation(value);
  // Works in two steps. With validation on, submitting 'Soft paneer roll' stores it and starts a
  // check with the sheet still open; once that text has passed, the next submit stores it again
  // and closes. Changing even one character in between leads back to the first step. With
  // validation off the first submit closes.
  const onSubmit = () => {
    Keyboard.dismiss();
    onEnterTextDone(description);
    if (validated || !enabled) {
      onClose();
      track('description_details_pop_up', itemId, rid, first100);
      return;
    }
    // Reports how a taken recommendation was used, and only while its note has not been closed.
    // For item 12 with recommendation 'rec-1' the object value is '12, rec-1'; for a new item it
    // is ', rec-1'. An unchanged text on a new item gives 'same_as_recommended, New'.
    if (recommendedUsed && recommended !== '') {
      track(
        'description_details',
        `${itemId ?? ''}, ${recommendationId ?? ''}`,
        rid,
        `${description === recommended ? 'same_as_recommended' : 'different_from_recommended'}, ${isItemEdited ? 'Edit' : 'New'}`,
      );
    }
    track('description_details_pop_up_submit_for_review', itemId, rid, first100);
    check(description);
  };
  const onChange = (value: string) => setDescription(value);
  // Shared by the icon, the backdrop and the back button. It writes nothing to the form, so only
  // edits made since the last submit are lost; a text submitted earlier in the same opening stays.
  const close = () => {
    onClose();
    track('close_description_popup', itemId, rid);
  };

  // `isVisible` is fixed because the row shows and hides the sheet by mounting and unmounting it.
  return (
    <AnimatedModal
      isVisible
      onBackdropPress={close}
      onBackButtonPress={close}
      accessibilityLabel="Item description"
      testID="description-sheet"
    >
      <View style={styles.sheet}>
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>Item description</Text>
          <TouchableOpacity
            testID="description-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={close}
          >
            <SmartImage uri={IMAGE_URL.CLOSE_DARK} width={16} height={16} />
          </TouchableOpacity>
        </View>
        <TextInput
          testID="description-input"
          accessibilityLabel="Item description"
          multiline
          maxLength={DESCRIPTION_MAX_LENGTH}
          value={description}
          onChangeText={onChange}
          style={styles.input}
        />
        <Text testID="description-counter" style={styles.counter}>
          {`${description.length}/${DESCRIPTION_MAX_LENGTH}`}
        </Text>
        <InputValidationErrorComponent
          prohibitedKeywords={findings.prohibitedKeywords}
          spellCheck={{ caseCorrection: '', confidence: '' }}
          originalText={description}
          onPressRemove={() => {
            // The cleaned text is passed to the check directly, because `description` in this
            // closure still holds the old text until the next render. Checking it right away means
            // the user need not submit once just to start the check.
            const cleaned = validation.removeProhibitedKeywords(description);
            onChange(cleaned);
            check(cleaned);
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
        <DescriptionRecommendation
          recommendedDescription={recommended}
          text={description}
          setText={onChange}
          recommendedUsed={recommendedUsed}
          setRecommendedUsed={setRecommendedUsed}
          onUse={() =>
            track(
              'description_details _pop_up_use_this',
              itemId,
              rid,
              isItemEdited ? 'Edit' : 'New',
            )
          }
        />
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

interface DescriptionRecommendationProps {
  recommendedDescription: string;
  text: string;
  /**
   * The text and the used flag belong to the sheet; this component keeps only whether the card is
   * open.
   */
  setText: (text: string) => void;
  recommendedUsed: boolean;
  setRecommendedUsed: (used: boolean) => void;
  /** Told when "Use this" is tapped. */
  onUse: () => void;
}

/**
 * The recommended description as a card, or, once taken, the note that says so. Whether the card
 * is open is settled when a recommendation arrives (open when it differs from the text), not as
 * the text changes; closing the card or the note keeps both away until the next recommendation.
 */
export function DescriptionRecommendation({
  recommendedDescription,
  text,
  setText,
  recommendedUsed,
  setRecommendedUsed,
  onUse,
}: DescriptionRecommendationProps) {
  // Remembers which recommendation `isOpen` was decided for, so that a change of the prop can be
  // told apart from an ordinary redraw.
  const [shownFor, setShownFor] = useState(recommendedDescription);
  const [isOpen, setIsOpen] = useState(text !== recommendedDescription);
  // Setting state during render makes React redo this component before its children are drawn, so
  // an outdated card never flashes. Example: the sheet of a new item mounts with '' for both text
  // and recommendation, so the card is closed; when a recommendation arrives it differs from
  // `shownFor`, and the card opens. The condition is false on the repeat, which ends the loop.
  if (shownFor !== recommendedDescription) {
    setShownFor(recommendedDescription);
    setIsOpen(text !== recommendedDescription);
  }
  if (recommendedDescription === '') return null;
  // Tested before `isOpen`, because taking the recommendation closes the card and the note has to
  // show all the same.
  if (recommendedUsed) {
    return <DescriptionInfoTooltip onTooltipClose={() => setRecommendedUsed(false)} />;
  }
  if (!isOpen) return null;
  return (
    <View style={styles.suggestionBox} testID="description-recommendation">
      <View style={styles.suggestionPointer} />
      <LinearGradient
        colors={['#F0F0F5', '#DBD6F3']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.suggestion}
      >
        <View style={styles.suggestionBody}>
          <View style={styles.suggestionHeading}>
            <SmartImage uri={IMAGE_URL.DESCRIPTION_SUGGESTION_ICON} width={14} height={14} />
            <Text style={styles.suggestionTitle}>
              {EditorLabels.SUGGESTION_TITLE.toUpperCase()}
            </Text>
          </View>
          <Text style={styles.suggestionText}>{recommendedDescription}</Text>
          <TouchableOpacity
            testID="use-recommended-description"
            accessibilityRole="button"
            style={styles.useThis}
            onPress={() => {
              setText(recommendedDescription);
              setRecommendedUsed(true);
              // Has no visible effect while the note is up, but without it the card would come
              // back once the note is closed and `recommendedUsed` is false again.
              setIsOpen(false);
              onUse();
            }}
          >
            <Text style={styles.useThisText}>Use this</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="description-recommendation-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={() => setIsOpen(false)}
        >
          <SmartImage uri={IMAGE_URL.CLOSE_DARK} width={12} height={12} />
        </TouchableOpacity>
      </LinearGradient>
    </View>
  );
}

/** The note that the recommended description was taken, with its close icon. */
export function DescriptionInfoTooltip({ onTooltipClose }: { onTooltipClose: () => void }) {
  return (
    <InfoBar
      testID="description-auto-correction"
      showCloseIcon
      onClose={onTooltipClose}
      containerStyle={styles.note}
    >
      <View style={styles.noteBody}>
        <SmartImage uri={IMAGE_URL.THINKING_FACE} width={40} height={40} />
        <Text style={styles.noteText}>{EditorLabels.AUTO_CORRECTION_TEXT}</Text>
      </View>
    </InfoBar>
  );
}

/** The thin rule under a card's title: the lightest grey, 16 in from both sides. */
export function DashedSeparator() {
  return <View style={styles.separator} testID="dashed-separator" />;
}

/**
 * `marginTop: 'auto'` on the sheet pushes it to the bottom of the modal. The pointer of the card
 * is a 10-point square turned by 45 degrees and raised by 5, so that about half of it sticks out
 * above the card; its colour has to match the first gradient colour or the join becomes visible.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: COLORS.GREY_15, marginHorizontal: 16, marginTop: 12 },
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
  counter: {
    ...fontFace('ProximaNova-Regular'),
    fontSize: 12,
    color: 'rgba(2, 6, 12, 0.45)',
    textAlign: 'right',
    marginTop: 4,
  },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  suggestionBox: { marginTop: 16 },
  suggestionPointer: {
    position: 'absolute',
    top: -5,
    left: 16,
    width: 10,
    height: 10,
    backgroundColor: '#F0F0F5',
    transform: [{ rotate: '45deg' }],
  },
  suggestion: { flexDirection: 'row', borderRadius: 12, padding: 12 },
  suggestionBody: { flex: 1, marginRight: 8 },
  suggestionHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  suggestionTitle: {
    ...fontFace('ProximaNova-Bold'),
    fontSize: 12,
    letterSpacing: 1.6,
    color: '#5E3BB5',
    marginLeft: 6,
  },
  suggestionText: { ...fontFace('ProximaNova-Medium'), fontSize: 13, color: '#02060C' },
  useThis: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  useThisText: { ...fontFace('ProximaNova-Bold'), fontSize: 13, color: '#02060C' },
  note: { marginTop: 12 },
  noteBody: { flexDirection: 'row', alignItems: 'center' },
  noteText: {
    ...fontFace('ProximaNova-Medium'),
    fontSize: 14,
    color: '#02060C',
    marginLeft: 8,
    flex: 1,
  },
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
