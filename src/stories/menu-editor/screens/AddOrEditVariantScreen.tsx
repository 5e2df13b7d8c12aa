/*
 * Edits one variant group, its name and its options, in local state and writes it into the item
 * form store only on confirm. Changes to an option's fields run through one revalidation step that
 * sets the row errors, and those errors together with the name error decide whether confirm is
 * open. Validation answers from the rows are collected on the side and reported when the user
 * confirms. Going back discards the local state, after a question if something was typed.
 */
import { NavigationContext } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { observer } from 'mobx-react';
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';

import { ConfirmFooter } from '../components/formWidgets';
import { HeaderWithTextInput } from '../components/GroupNameHeader';
import {
  NamePriceInputRow,
  type OptionValidationRecord,
} from '../components/variant/NamePriceInputRow';
import { trackEditor, type EditorEventName } from '../editorTracking';
import type { MENU_EDITOR_ROUTES } from '../menuEditorRoutes';
import type { VariantGroupForm } from '../stores/MenuItemFormStore';
import {
  getInitialOptions,
  getMaxPriceLimit,
  temporaryOptionId,
  typedOptionPrice,
  updateOptions,
  VariantTexts,
  type OptionRecord,
} from '../variantRules';

const TAG = 'AddOrEditVariantScreen';

/** The options as the user types and picks them, as one text to compare. */
const typedOptionsOf = (options: readonly OptionRecord[]) =>
  JSON.stringify(options.map((option) => [option.name, option.price, option.default]));
const SCREEN = 'variant_page_details';

export type AddOrEditVariantParams = RouteParams<typeof MENU_EDITOR_ROUTES.ADD_OR_EDIT_VARIANT>;

/** The variant group being made or edited; confirming writes it into the item form. */
function AddOrEditVariantScreen({
  route,
}: {
  route?: ScreenRoute<typeof MENU_EDITOR_ROUTES.ADD_OR_EDIT_VARIANT>;
}) {
  const {
    menuItemFormStore: form,
    inventoryStore,
    inventoryStateStore,
    allConfigStore,
  } = useStores();
  const screens = useScreenNavigation();
  const params = route?.params ?? {};
  const isEdit = params.isEdit === true;
  // Built once by the initializer. Options without an id get a temporary one, and rebuilding them
  // on a later render would change the row keys.
  const [options, setOptions] = useState(() => getInitialOptions(params.items, isEdit));
  const [groupName, setGroupName] = useState(params.title ?? '');
  // The text of the options as first shown, never updated, so later renders can tell whether
  // something was typed. Error flags are not part of it, so an appearing error does not count as
  // typing.
  const [openedOptions] = useState(() => typedOptionsOf(options));
  // A typed group would be lost at one tap: its back asks first.
  const question = useLeaveQuestion({
    navigation: useContext(NavigationContext),
    typed: groupName !== (params.title ?? '') || typedOptionsOf(options) !== openedOptions,
    close: () => screens.close(),
  });
  const [nameError, setNameError] = useState(false);
  // The latest validation answer per option id. A ref is enough because nothing on screen is drawn
  // from it; storing an answer causes no render.
  const records = useRef(new Map<string, OptionValidationRecord>());
  const ids = { itemId: form.itemId, outlet: inventoryStateStore.selectedOutletID };
  const groupId = params.id ?? '';
  // Sends an event of this screen with the item and outlet attached. The detail object is turned
  // into JSON text, or left out when none is given.
  const track = (event: string, eventName: EditorEventName = EventType.CLICK, f1?: object) =>
    trackEditor(SCREEN, event, ids, eventName, f1 === undefined ? undefined : JSON.stringify(f1));

  // Applies changes to one option, rechecks the list and stores the result. The price limit is
  // passed as a function of the option's name, since an edit may look at the item the group was
  // opened with as well as at the menu rule. It takes the list as an argument so that callers can
  // pass one they have just altered, which the state does not hold yet.
  const revalidate = (
    list: readonly OptionRecord[],
    id: string,
    changes: Parameters<typeof updateOptions>[2],
  ) => {
    const result = updateOptions(list, id, changes, (name) =>
      getMaxPriceLimit(isEdit, name, params.items, inventoryStore.menuRule),
    );
    for (const duplicate of result.duplicates) {
      // An unsaved option's id means nothing to the server, so it is passed as undefined, and
      // JSON.stringify then drops the key.
      track('variant_name_error', EventType.IMPRESSION, {
        variant_id: duplicate.startsWith('tmp_') ? undefined : duplicate,
        error: VariantTexts.DUPLICATE,
      });
    }
    setOptions(result.options);
  };
  const updateOptionsValue = (id: string, changes: Parameters<typeof updateOptions>[2]) =>
    revalidate(options, id, changes);
  // Sets the flag on the whole list in one go, so that exactly the chosen option has default 1 and
  // the previous one loses it.
  const makeDefault = (id: string) =>
    revalidate(
      options.map((option) => ({ ...option, default: option.id === id ? 1 : 0 })),
      id,
      {},
    );
  // Removes an option and keeps the group usable: a default must remain, and two options are the
  // least that may be left. Removing default option 2 of 1, 2 and 3 makes option 1 the default and
  // hides the remove controls of 1 and 3.
  const removeOption = (id: string) => {
    // Read before the filter below, which drops the option and with it the flag.
    const removedDefault = options.find((option) => option.id === id)?.default === 1;
    let rest = options.filter((option) => option.id !== id);
    if (removedDefault && rest.length > 0) rest = [{ ...rest[0], default: 1 }, ...rest.slice(1)];
    if (rest.length < 3) rest = rest.map((option) => ({ ...option, showCloseButton: false }));
    // A record left behind would have no option on confirm, and the reporting would throw and skip
    // the records after it.
    records.current.delete(id);
    // Nothing is changed, but the rest must be rechecked: a name that was a duplicate of the
    // removed one may now be valid.
    revalidate(rest, '', {});
  };
  // Appends an empty option. It skips the revalidation, so the new row shows no error before the
  // user types; its blank name still keeps confirm disabled.
  const onClickAddAnotherOption = () => {
    track('add_another_option', EventType.CLICK, {
      variant_group_id: groupId,
      variant_name: groupName,
    });
    // With a third option in place the second may be removed, so its control appears. The first
    // row is left as it is.
    const next = options.map((option, index) =>
      index === 1 ? { ...option, showCloseButton: true } : option,
    );
    setOptions([
      ...next,
      {
        id: temporaryOptionId(),
        name: '',
        price: '0',
        type: 'VEG',
        default: 0,
        highlightName: false,
        highlightPrice: false,
        showCloseButton: true,
        errorMessage: '',
      },
    ]);
  };
  // Ending the edit without a change is not tracked.
  const setGroupTitleWrapper = (name: string) => {
    if (name !== groupName) {
      track('variant_group_name', EventType.CLICK, {
        variant_group_id: groupId,
        variant_name: name,
      });
    }
    setGroupName(name);
  };
  const onNameErrorCallback = (error: string) =>
    track('variant_group_name_failure', EventType.IMPRESSION, {
      variant_group_id: groupId,
      error,
    });
  // Reports, for each option that was validated, what the checks recommended and what the user
  // settled on. It must run while records and options still belong together, and it throws if a
  // record has no option.
  const instrumentDSRecommendation = () => {
    for (const record of records.current.values()) {
      const option = options.find((entry) => entry.id === record.id);
      if (!option) throw new Error(`no option ${record.id}`);
      // Temporary ids are reported as an empty string.
      const variantID = option.id.startsWith('tmp') ? '' : option.id;
      const objectValue = JSON.stringify({
        item_id: form.itemId,
        request_id: record.requestID || '',
      });
      // These events carry the request id of the check in their object value, so they go to the
      // tracker directly and not through the helper above.
      const send = (event: string, f1: object) =>
        DI.tracker().track(SCREEN, event, {
          [EventParamKey.objectValue]: objectValue,
          [EventParamKey.context]: String(ids.outlet),
          [EventParamKey.eventName]: EventType.CLICK,
          [EventParamKey.f1]: JSON.stringify(f1),
        });
      send('variant_vegness_tagging', {
        confidence: record.vegnessCheck.confidence,
        recommended: record.vegnessCheck.recommendation,
        selectedTag: option.type,
        variantGroupID: groupId,
        variantID,
        isNew: !isEdit,
      });
      const correction = record.spellCheck.caseCorrection;
      if (correction) {
        // Tells whether the user ended up with the suggested spelling, ignoring case and outer
        // blanks: "large " against "Large" counts as "same".
        const same = correction.toLowerCase().trim() === option.name.toLowerCase().trim();
        send('variant_name', {
          confidence: record.spellCheck.confidence,
          selectedTag: same ? 'same' : 'different',
          variantGroupID: groupId,
          variantID,
          isNew: !isEdit,
        });
      }
    }
  };
  // Reports, writes the group into the form, then leaves. The order matters at the end: the group
  // must be in the form before the screen closes and its local state is gone.
  const onConfirmClick = () => {
    // Reporting must not stand in the way of saving: an error is logged and the group is written
    // all the same.
    try {
      instrumentDSRecommendation();
    } catch {
      DI.logger.d`${TAG} Error in variant instrumentDSRecommendation`;
    }
    // A new group gets a random "tmp_" id, a group that already has an id keeps it. Row-only
    // fields such as error texts and highlight flags are not copied.
    const group: VariantGroupForm = {
      id: params.id ?? `tmp_${randomUUID()}`,
      title: groupName,
      items: options.map((option) => ({
        id: option.id,
        type: option.type,
        name: option.name,
        // Confirm is open only while every price reads.
        price: typedOptionPrice(option.price) ?? 0,
        default: option.default,
      })),
    };
    // An edit replaces the group with the same id; a new group is appended.
    if (isEdit) form.updateVariantGroup(group.id, group);
    else form.addNewVariantGroup(group);
    track('variant_page_confirm_button', EventType.CLICK, {
      variant_group_id: groupId,
      variant_name: groupName,
    });
    trackEditor(
      'item_details_page',
      'added_variants_view_in_cust_widget',
      ids,
      EventType.IMPRESSION,
    );
    // Leaves without the question that the way back may raise, since the typed values are saved by
    // now.
    question.leave();
  };
  // Also reached with typed changes, in which case the question decides whether the screen closes.
  // The event counts the tap, not the closing.
  const onLeftClick = () => {
    question.back();
    track('variant_group_close_button_click');
  };
  // Blank names are tested separately because an untouched new row has no error message yet. A
  // name of blanks only counts as empty.
  const disabled =
    nameError || options.some((option) => option.errorMessage !== '' || option.name.trim() === '');
  return (
    <View style={styles.screen} testID="variant-group-screen">
      <ReadableColumn>
        <HeaderWithTextInput
          focusOnMount={!isEdit && (params.title ?? '') === ''}
          defaultValue={params.title ?? ''}
          onEndEditing={setGroupTitleWrapper}
          setHasErrorInTitle={setNameError}
          title={isEdit ? 'Edit variant group' : 'Add variant group'}
          subtitle="Customers choose exactly one option"
          onLeftClick={onLeftClick}
          placeholderText="Name this group, e.g. Size"
          isAddon={false}
          onNameErrorCallback={onNameErrorCallback}
          videoLink={allConfigStore.variantScreenInfoVideoLink}
          opening={params}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.info}>
            <Text style={styles.infoText}>
              The default option is preselected for customers; its price is added to the
              item&apos;s.
            </Text>
          </View>
          <View style={styles.card}>
            <View style={styles.headings}>
              <Text style={[styles.heading, styles.nameColumn]}>Option name</Text>
              <Text style={[styles.heading, styles.priceColumn]}>Additional price (₹)</Text>
            </View>
            {options.map((option) => (
              <NamePriceInputRow
                key={option.id}
                option={option}
                itemID={String(form.itemId)}
                variantGroupID={groupId}
                onChange={updateOptionsValue}
                onMakeDefault={makeDefault}
                onRemove={removeOption}
                fileValidation={(record) => records.current.set(record.id, record)}
              />
            ))}
            <TouchableOpacity
              accessibilityRole="button"
              testID="add-another-option"
              onPress={onClickAddAnotherOption}
            >
              <Text style={styles.addAnother}>+ Add another option</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <ConfirmFooter text="Confirm" disabled={disabled} onPress={onConfirmClick} />
      </ReadableColumn>
      {question.dialog}
    </View>
  );
}

/**
 * The observer re-renders the screen when store values read during render change, such as the
 * selected outlet or the video link.
 */
export default observer(AddOrEditVariantScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F5' },
  content: { paddingBottom: 120 },
  info: {
    backgroundColor: COLORS.WHITE,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: 16,
  },
  infoText: {
    width: '75%',
    ...fontFace('ProximaNova-Regular'),
    fontSize: 13,
    color: 'rgba(2,6,12,0.6)',
  },
  card: {
    marginTop: 16,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  headings: { flexDirection: 'row', gap: 8, paddingLeft: 32 },
  heading: { ...fontFace('ProximaNova-Semibold'), fontSize: 12, color: 'rgba(2,6,12,0.6)' },
  nameColumn: { flex: 1.5 },
  priceColumn: { flex: 1 },
  addAnother: {
    marginTop: 12,
    ...fontFace('ProximaNova-Bold'),
    fontSize: 14,
    color: COLORS.PRIMARY_ORANGE,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
  },
});
