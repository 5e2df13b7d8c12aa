/*
 * Edits one add-on, or makes a new one, and submits it for review. The outer screen finds the
 * add-on named by the route and shows a spinner until the menu holds it, and only then mounts
 * AddonEditor. The editor fills the shared menu item form after its first frame; the name and
 * pricing cards read and write that form, while the price is also kept as text. On submit the form
 * sends the record, and the editor closes on success or stays open with a toast on failure. The
 * form must be filled before the cards mount, or they would start from older values.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ItemPricingWidget } from '@kestro/components/pricing/ItemPricingWidget';
import { PricingLabels } from '@kestro/components/pricing/pricingLabels';
import { priceNumberOf } from '@kestro/components/pricing/pricingMath';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import type { Addon, MenuId } from '@/stories/inventory';
import { IMAGE_URL } from '@/ui/constants/AppConstants';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useRequestPress } from '@/ui/presses/requestPress';
import { useMountReady } from '@/ui/utils/useMountReady';

import { BasicDetailsCard, type RecommendationRecorder } from '../components/BasicDetailsCard';
import { FormHeader } from '../components/FormHeader';
import { Footer, Loader, useExitConfirmation } from '../components/formWidgets';
import { pricingInstrumentation } from '../editorTracking';
import type { MENU_EDITOR_ROUTES } from '../menuEditorRoutes';
import type { MenuItemFormStore } from '../stores/MenuItemFormStore';
import type { SpellCheckFinding, VegnessFinding } from '../validation/InventoryValidation';
import { priceError } from './NewOrEditItemScreen';

const TAG = 'CreateEditAddonScreen';
const SCREEN = 'addon_details_page';
/**
 * Used when the menu rule is not loaded or gives no upper price, including a 0.
 */
const DEFAULT_MAX_PRICE = 100000;

export type CreateEditAddonParams = RouteParams<typeof MENU_EDITOR_ROUTES.CREATE_EDIT_ADDON>;

/**
 * The latest findings about the name and the veg mark, kept only to be reported at submit beside
 * what the user chose.
 */
interface Kept {
  vegness?: VegnessFinding;
  spellCheck?: SpellCheckFinding;
  requestId?: string;
}

export function setItemPrice(value: unknown, form: MenuItemFormStore): void {
  form.setItemPrice(value);
}

export function setGSTLiability(value: string, form: MenuItemFormStore): void {
  form.setGstLiability(value);
}

/**
 * Tracks the choice as Yes or No before storing it. Filling the form on opening calls the form
 * directly, so that sends no event.
 */
export function setIsGSTInclusive(
  inclusive: boolean,
  form: MenuItemFormStore,
  objectValue: MenuId,
  context: MenuId,
): void {
  DI.tracker().track(SCREEN, 'price_is_inclusive_check', {
    [EventParamKey.objectValue]: String(objectValue),
    [EventParamKey.context]: String(context),
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.f1]: inclusive ? 'Yes' : 'No',
  });
  form.setIsGSTInclusive(inclusive);
}

/**
 * The two unused parameters hold the places of a wider signature, so callers must pass the form as
 * the fifth argument. Without a form nothing is stored.
 */
export function setError(
  key: string,
  message: string,
  _unusedA: unknown,
  _unusedB: unknown,
  form?: MenuItemFormStore,
): void {
  form?.setErrorMap(key, message);
}

/**
 * One of the outlet's add-ons, edited and sent for review: the route names it, and the editor
 * opens on it once the loaded menu holds it (a reload's editor waits for the menu).
 */
function CreateEditAddonScreen({
  route,
}: {
  route?: ScreenRoute<typeof MENU_EDITOR_ROUTES.CREATE_EDIT_ADDON>;
}) {
  const { inventoryStore, inventoryStateStore } = useStores();
  const params = route?.params ?? {};
  const isEdited = params.isEdited === true;
  const wanted = params.addonId;
  // Ids are compared as text, because a route opened from an address may carry the id as a string
  // while the menu holds a number.
  const addon =
    wanted === undefined
      ? undefined
      : inventoryStore.addons.find((one) => String(one.id) === String(wanted));
  // A new add-on has no id in its route and so never waits.
  const waiting = wanted !== undefined && addon === undefined;
  const outlet = inventoryStateStore.selectedOutletID;
  // Starts a fetch only when the add-on is missing, an outlet id is there and no fetch is running.
  // It runs again when the outlet changes.
  useEffect(() => {
    if (!waiting || inventoryStore.isFetchInventoryInProgress || outlet === '') return;
    inventoryStore.fetchInventoryV2(outlet);
  }, [waiting, inventoryStore, outlet]);
  if (waiting) {
    return (
      <View style={styles.screen} testID="addon-editor-screen">
        <ActivityIndicator style={styles.waiting} color="#F15700" size="large" />
      </View>
    );
  }
  // Mounted only now, because the editor takes its opening values once, in its first render, and
  // would miss an add-on that came later.
  return <AddonEditor isEdited={isEdited} addon={addon} />;
}

/**
 * An observer of its own, since it reads form fields while rendering and must follow each change
 * the cards make to them.
 */
const AddonEditor = observer(function AddonEditor({
  isEdited,
  addon,
}: {
  isEdited: boolean;
  addon: Addon | undefined;
}) {
  const { menuItemFormStore: form, inventoryStore, inventoryStateStore, toastStore } = useStores();
  const screens = useScreenNavigation();
  // For a new add-on the id is empty text. Events carry it as it is, but the submission leaves the
  // id out.
  const addonId: MenuId = addon?.id ?? '';
  const outlet = inventoryStateStore.selectedOutletID;
  // A ref rather than state, since the findings are not shown by this component and need no new
  // render.
  const kept = useRef<Kept>({});
  // What the editor opens with: the edited add-on's values, or an empty form.
  const [opened] = useState(() => ({
    name: addon?.name ?? '',
    priceText: addon ? String(addon.price) : '',
    gstPercent: addon ? Math.round(addon.getGSTPercentage * 1000) / 1000 : null,
    liability: addon && addon.getGSTLiability !== '' ? addon.getGSTLiability : undefined,
    inclusive: addon ? addon.getGSTInclusive === true : undefined,
  }));
  // The form is filled once the first frame is drawn; the cards, which read it as they mount,
  // wait behind the loader until then, so none starts from another editor's values.
  const formReady = useMountReady(() => {
    // The reset comes first, so that nothing of an earlier add-on or item is left in the shared
    // form. The id follows for new add-ons too, and the remaining values are written only for an
    // existing one.
    form.reset();
    form.setAddonId(addonId);
    if (addon) {
      form.setItemName(opened.name);
      form.setItemType(addon.vegClassifier);
      form.setItemPrice(addon.price);
      form.setGstPercent(opened.gstPercent);
      form.setIsGSTInclusive(opened.inclusive === true);
      if (opened.liability !== undefined) form.setGstLiability(opened.liability);
    }
  });
  // The tax as it would be sent once the editor and its cards are in: a change of any of its
  // pickers is work too.
  useEffect(() => {
    // Child effects run before those of the parent, so whatever the cards write to the tax as they
    // mount is already part of this snapshot and does not count as the user's change.
    if (formReady) form.setOpenedAs(JSON.stringify(form.getGSTDetails()));
  }, [form, formReady]);
  // The field's text is kept apart from the form's number, so that an empty or half-typed price
  // can be told from 0.
  const [priceText, setPriceText] = useState(opened.priceText);
  const rule = inventoryStore.menuRule;
  const hasRule = rule !== undefined;
  useEffect(() => {
    // The tax rules come with the loaded menu; load it when nothing is loading it.
    if (hasRule || inventoryStore.isFetchInventoryInProgress || outlet === '') return;
    inventoryStore.fetchInventoryV2(outlet);
  }, [hasRule, inventoryStore, outlet]);
  // An empty price shows no message, yet it keeps the submit button disabled through the complete
  // check further down. A rule limit of 0 or none falls back to 100000.
  const currentPriceError =
    priceText === '' ? '' : priceError(priceText, rule?.maxItemPrice || DEFAULT_MAX_PRICE);
  useEffect(() => {
    // The message is mirrored into the form under the pricing key, since form.isError takes part
    // in the check before submitting. The empty message is passed on as well, once the price is
    // right again.
    setError(PricingLabels.ITEM_PRICE_ERROR_KEY, currentPriceError, undefined, undefined, form);
  }, [form, currentPriceError]);
  // With no editor open, the item form's later opening starts from its own values.
  useEffect(() => () => form.setAddonId(''), [form]);

  const setGSTPercent = (percent: number) => {
    // Only a real change from a rate other than 0 is tracked: 5 to 12 sends an event, 5 to 5 and 0
    // to 5 send none. The comparison needs the old rate, so it stands before the setter.
    if (form.gstPercent !== 0 && form.gstPercent !== Number(percent)) {
      DI.tracker().track(SCREEN, 'select_gst', {
        [EventParamKey.objectValue]: String(addonId),
        [EventParamKey.context]: String(outlet),
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.f1]: String(percent),
      });
    }
    form.setGstPercent(percent);
  };
  const instrumentBackHandlerPopup = (choice: string) =>
    DI.tracker().track(SCREEN, 'exit_dialogue_box', {
      [EventParamKey.context]: String(outlet),
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: choice,
    });
  // Decides whether leaving asks first. Before the form is ready it may still hold another
  // editor's values, so nothing counts as typed. The price is compared as text, so 50 changed to
  // 50.0 counts, and the tax is compared only once its snapshot exists.
  const typed =
    formReady &&
    (priceText !== opened.priceText ||
      form.itemName !== opened.name ||
      form.itemType !== (addon?.vegClassifier ?? '') ||
      (form.openedAs !== undefined && JSON.stringify(form.getGSTDetails()) !== form.openedAs));
  const exit = useExitConfirmation(() => screens.close(), instrumentBackHandlerPopup, typed);
  const setDSRecommendation: RecommendationRecorder = (vegness, spellCheck, requestId) => {
    // Findings may arrive one at a time, so a missing one keeps what was known before. The request
    // id uses || so that an empty one does not replace the last real one either.
    kept.current = {
      vegness: vegness ?? kept.current.vegness,
      spellCheck: spellCheck ?? kept.current.spellCheck,
      requestId: requestId || kept.current.requestId,
    };
  };
  // Reports what was recommended beside what the user chose, for the veg mark in any case and for
  // the name only when a correction was received.
  const instrumentDSRecommendation = () => {
    const objectValue = JSON.stringify({
      addon_id: form.addOnId,
      request_id: kept.current.requestId ?? '',
    });
    const send = (event: string, f1: object) =>
      DI.tracker().track(SCREEN, event, {
        [EventParamKey.objectValue]: objectValue,
        [EventParamKey.context]: String(outlet),
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.f1]: JSON.stringify(f1),
      });
    send('addon_vegness_tagging', {
      confidence: kept.current.vegness?.confidence,
      recommended: kept.current.vegness?.recommendation,
      selectedTag: form.itemType,
      isNew: !isEdited,
    });
    const correction = kept.current.spellCheck?.caseCorrection;
    if (correction) {
      // Case and outer spaces are ignored: the correction "Garlic Butter" and the typed "garlic
      // butter " count as the same.
      const same = correction.toLowerCase().trim() === form.itemName.toLowerCase().trim();
      send('addon_name', {
        confidence: kept.current.spellCheck?.confidence,
        selectedTag: same ? 'same' : 'different',
        isNew: !isEdited,
      });
    }
  };
  const onSubmit = async () => {
    // A failure while reporting must not stop the submission, so it is only logged.
    try {
      instrumentDSRecommendation();
    } catch {
      DI.logger.d`${TAG} Error in addon instrumenting DS recommendation`;
    }
    DI.tracker().track(SCREEN, 'save_submit_button', {
      [EventParamKey.objectValue]: String(addonId),
      [EventParamKey.context]: String(outlet),
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
    // Sends an id only when editing. The add-on keeps its stock state, and a new one counts as in
    // stock.
    await form.createEditAddonCall(
      isEdited ? addonId : undefined,
      Boolean(addon?.inStockBool ?? true),
      (success, message) => {
        if (success) {
          // Uses leave, not ask: the values have been accepted, so there is nothing to lose and no
          // question to put. The toast lives in a shared store and outlasts the editor.
          exit.leave();
          toastStore.show({ message, showClose: true, leftIconUrl: IMAGE_URL.GREEN_CHECK });
        } else {
          // The editor stays open with every value for a second attempt.
          toastStore.show({ message, showClose: true });
        }
      },
    );
  };
  // One submission at a time: a second tap while it waits sends nothing more.
  const submit = useRequestPress((replied) => void onSubmit().finally(replied));
  // What the footer needs before it allows a submission. An empty price is tested here by its
  // text, because the form holds 0 for it, and a name of spaces alone does not count.
  const complete =
    formReady &&
    form.itemName.trim() !== '' &&
    form.itemType !== '' &&
    priceText !== '' &&
    !form.isError;
  return (
    <View style={styles.screen} testID="addon-editor-screen">
      <ReadableColumn>
        <FormHeader
          title={isEdited ? 'Edit add-on' : 'Add new add-on'}
          onClose={exit.ask}
          closeTestID="addon-form-back"
        />
        {formReady ? (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <BasicDetailsCard
              isAddon
              preItemName={opened.name}
              entityID={addonId}
              categoryName=""
              subCategoryName=""
              isEdited={isEdited}
              setDSRecommendation={setDSRecommendation}
            />
            <View style={styles.gap} />
            <ItemPricingWidget
              isAddon
              gstCategory={rule?.gstCategory}
              itemID={addonId}
              rid={outlet}
              gstLiabilities={rule?.gstLiabilities ?? []}
              itemPrice={priceText}
              onItemPriceChange={(text) => {
                // Both copies are set together: the text for the field, its check and the leave
                // question, the number for the form that is sent. Text that gives no number is
                // stored as 0.
                setPriceText(text);
                setItemPrice(priceNumberOf(text) ?? 0, form);
              }}
              showItemPriceError={currentPriceError !== ''}
              itemPriceErrorMessage={currentPriceError}
              itemInputError={currentPriceError !== '' || priceText === ''}
              existingGSTPercent={opened.gstPercent}
              existingGSTLiability={opened.liability}
              existingGSTInclusive={opened.inclusive}
              setPackagingCharges={() => undefined}
              setGSTPercent={setGSTPercent}
              setGSTLiability={(value) => setGSTLiability(value, form)}
              setIsGSTInclusive={(flag) => setIsGSTInclusive(flag, form, addonId, outlet)}
              instrumentation={pricingInstrumentation}
              showToast={(message) => toastStore.show({ message, showClose: true })}
              finalItemPrice={form.itemPrice}
              finalGSTPercent={form.gstPercent}
              finalPackagingCharges={0}
              isGSTInclusive={form.isGSTInclusive}
            />
          </ScrollView>
        ) : (
          <ActivityIndicator style={styles.waiting} color="#F15700" size="large" />
        )}
        <Footer
          text="Submit for review"
          disabled={!complete}
          onPress={submit.press}
          onError={(message) => toastStore.show({ message, showClose: true })}
        />
      </ReadableColumn>
      {form.createEditAddonProgress ? <Loader /> : null}
      {exit.dialog}
    </View>
  );
});

/**
 * The observer makes the outer screen look for the add-on again when the inventory changes, which
 * is what ends the waiting.
 */
export default observer(CreateEditAddonScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F5' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120 },
  gap: { height: 20 },
  waiting: { marginTop: 80 },
});
