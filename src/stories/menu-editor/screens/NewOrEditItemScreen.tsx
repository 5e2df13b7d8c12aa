import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ItemPricingWidget } from '@kestro/components/pricing/ItemPricingWidget';
import { PricingLabels } from '@kestro/components/pricing/pricingLabels';
import { priceNumberOf } from '@kestro/components/pricing/pricingMath';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { type MenuId, type MenuRecord, recordOf } from '@/stories/inventory';
import { IMAGE_URL } from '@/ui/constants/AppConstants';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useRequestPress } from '@/ui/presses/requestPress';
import { useMountReady } from '@/ui/utils/useMountReady';

import { BasicDetailsCard, type RecommendationRecorder } from '../components/BasicDetailsCard';
import { CustomisationsSection } from '../components/customisations/CustomisationsSection';
import { FormHeader } from '../components/FormHeader';
import { Footer, Loader, useExitConfirmation } from '../components/formWidgets';
import { pricingInstrumentation } from '../editorTracking';
import { FormTexts } from '../menuEditorConstants';
import type { MENU_EDITOR_ROUTES } from '../menuEditorRoutes';
import type { MenuItemFormStore } from '../stores/MenuItemFormStore';
import type { SpellCheckFinding, VegnessFinding } from '../validation/InventoryValidation';

const TAG = 'NewOrEditItem';
const SCREEN = 'item_details_page';
/** The highest price the form accepts when the outlet's rule names none. */
const DEFAULT_MAX_ITEM_PRICE = 100000;

export type NewOrEditItemParams = RouteParams<typeof MENU_EDITOR_ROUTES.NEW_OR_EDIT_ITEM>;

interface Opened {
  preItemName: string;
  existingGSTPercent: number | null;
  existingGSTLiability: string | undefined;
  existingGSTInclusive: boolean | undefined;
  existingPackagingCharges: number | undefined;
  priceText: string;
}

/** The fields of the form the user types into or picks, as one text to compare. */
/**
 * The item as the form would send it: every field, picker and group the user can change (its
 * name, type, description, photo, price, packaging, tax, variants and add-on groups).
 */
const typedFieldsOf = (form: MenuItemFormStore) =>
  JSON.stringify(form.isEdited ? form.getEditPayload() : form.getCreateNewPayload());

interface Recorded {
  vegness?: VegnessFinding;
  spellCheck?: SpellCheckFinding;
  requestId?: string;
}

/** "[SUBTOTAL]*0.025" back to the whole percent, 5; nothing for a text it cannot read. */
export function percentOfHalfRate(text: unknown): number | undefined {
  const match = /^\[SUBTOTAL\]\*([0-9.]+)$/.exec(String(text ?? ''));
  if (!match) return undefined;
  const percent = Number(match[1]) * 2 * 100;
  return Number.isFinite(percent) ? Math.round(percent * 1000) / 1000 : undefined;
}

/** Fills the form with the edited item's stored values. */
function fillFromEntry(form: MenuItemFormStore, entry: MenuRecord | undefined): void {
  const item = recordOf(entry?.item);
  if (!item) return;
  form.setItemName(typeof item.name === 'string' ? item.name : '');
  form.setItemType(typeof item.is_veg === 'string' ? item.is_veg : '');
  form.setDescription(typeof item.description === 'string' ? item.description : '');
  form.setItemPrice(item.price);
  form.setImageUrl(typeof item.image_url === 'string' ? item.image_url : '');
  form.setPackagingCharges(item.packing_charges);
  const gst = recordOf(item.gst_details);
  const percent = percentOfHalfRate(gst?.sgst);
  if (percent !== undefined) form.setGstPercent(percent);
  if (typeof gst?.inclusive === 'boolean') form.setIsGSTInclusive(gst.inclusive);
  if (typeof gst?.gst_liability === 'string') form.setGstLiability(gst.gst_liability);
}

/** The recommendation events of a submission: the vegness answer, then the name answer. */
export function trackRecommendations(
  recorded: Recorded,
  form: Pick<MenuItemFormStore, 'itemId' | 'itemType' | 'itemName' | 'isEdited'>,
  outlet: MenuId,
): void {
  const objectValue = JSON.stringify({
    item_id: form.itemId,
    request_id: recorded.requestId ?? '',
  });
  const common = {
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.context]: String(outlet),
    [EventParamKey.objectValue]: objectValue,
  };
  DI.tracker().track(SCREEN, 'item_vegness_tagging', {
    ...common,
    [EventParamKey.f1]: JSON.stringify({
      confidence: recorded.vegness?.confidence,
      recommended: recorded.vegness?.recommendation,
      selectedTag: form.itemType,
      isNew: !form.isEdited,
    }),
  });
  const correction = recorded.spellCheck?.caseCorrection;
  if (correction) {
    const same = correction.toLowerCase().trim() === form.itemName.toLowerCase().trim();
    DI.tracker().track(SCREEN, 'item_name', {
      ...common,
      [EventParamKey.f1]: JSON.stringify({
        confidence: recorded.spellCheck?.confidence,
        selectedTag: same ? 'same' : 'different',
        isNew: !form.isEdited,
      }),
    });
  }
}

/** The error of a typed price, or the empty text. */
export function priceError(text: string, maxPrice: number): string {
  const value = priceNumberOf(text);
  if (value === undefined) return PricingLabels.ITEM_PRICE_ERROR_VALUE;
  if (value === 0) return PricingLabels.MIN_PRICE_ERROR_MESSAGE;
  if (value > maxPrice) return PricingLabels.MAX_PRICE_ERROR_MESSAGE;
  return '';
}

function NewOrEditItemScreen({
  route,
}: {
  route?: ScreenRoute<typeof MENU_EDITOR_ROUTES.NEW_OR_EDIT_ITEM>;
}) {
  const { menuItemFormStore: form, inventoryStore, inventoryStateStore, toastStore } = useStores();
  const screens = useScreenNavigation();
  const params = route?.params ?? {};
  const isEdited = params.isEdited === true;
  const itemId: MenuId = params.menuItemId ?? '';
  // The edited item as the loaded menu holds it (a reload's form waits for the menu).
  const menuItem = itemId === '' ? undefined : inventoryStore.getMenuItemById(itemId);
  // The form closes itself, after a submission or a confirmed leave.
  const close = () => screens.close();
  const recorded = useRef<Recorded>({});
  /** Opens the form once the menu is loaded (and, for an edit, holds the item). */
  const openForm = (): Opened | undefined => {
    const entry = inventoryStore.inventoryDataArray.find(
      (record) => String(recordOf(record.item)?.id ?? '') === String(itemId),
    );
    // The pricing rules and the edited item's record both come with the loaded menu.
    if (!inventoryStore.menuRule || (isEdited && !entry)) return undefined;
    form.reset();
    form.setData({
      isEdited,
      itemId,
      categoryId: params.categoryId ?? '',
      subCategoryId: params.subCategoryId ?? '',
    });
    if (isEdited) fillFromEntry(form, entry);
    const gst = recordOf(recordOf(entry?.item)?.gst_details);
    return {
      preItemName: form.itemName,
      existingGSTPercent: isEdited ? form.gstPercent : null,
      existingGSTLiability: isEdited && gst ? form.gstLiability : undefined,
      existingGSTInclusive: isEdited && gst ? form.isGSTInclusive : undefined,
      existingPackagingCharges: isEdited ? form.packagingCharges : undefined,
      priceText: isEdited && form.itemPrice ? String(form.itemPrice) : '',
    };
  };
  // The form opens once the first frame is drawn, or once the menu it needs has loaded; the
  // cards, which read the form as they mount, wait behind the spinner until then.
  const [opened, setOpened] = useState<Opened | undefined>(undefined);
  const [priceText, setPriceText] = useState('');
  const open = (made: Opened) => {
    setOpened(made);
    setPriceText(made.priceText);
  };
  const tried = useMountReady(() => {
    const now = openForm();
    if (now) open(now);
  });
  useEffect(() => {
    if (opened || !tried) return undefined;
    // The edit opens once the loaded menu holds the item's record; load it when nothing is.
    if (!inventoryStore.isFetchInventoryInProgress && inventoryStateStore.selectedOutletID !== '') {
      inventoryStore.fetchInventoryV2(inventoryStateStore.selectedOutletID);
    }
    return reaction(
      () => inventoryStore.inventoryDataArray,
      () => {
        const late = openForm();
        if (late) open(late);
      },
    );
    // Waits for the menu once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened, tried]);

  const isOpen = opened !== undefined;
  useEffect(() => {
    // The outlet's groups to copy and the suggested groups of the customisations card, asked
    // once the form has opened (opening resets the form).
    if (!isOpen) return;
    void form.fetchAddonGroups();
    void form.fetchAddonVariantGroupSuggestionsApi();
  }, [form, isOpen]);

  useEffect(() => {
    if (menuItem) inventoryStateStore.selectItem(menuItem);
    // With no form open, a later shoot goes to the item chosen on the menu.
    return () => form.setItemId('');
  }, [form, menuItem, inventoryStateStore]);

  const rule = inventoryStore.menuRule;
  const maxPrice = rule?.maxItemPrice || DEFAULT_MAX_ITEM_PRICE;
  const currentPriceError = priceText === '' ? '' : priceError(priceText, maxPrice);
  useEffect(() => {
    form.setErrorMap(PricingLabels.ITEM_PRICE_ERROR_KEY, currentPriceError);
  }, [form, currentPriceError]);

  const setDSRecommendation: RecommendationRecorder = (vegness, spellCheck, requestId) => {
    recorded.current = { vegness, spellCheck, requestId: requestId || recorded.current.requestId };
  };
  const outlet = inventoryStateStore.selectedOutletID;
  const showToast = (message: string) => toastStore.show({ message, showClose: true });

  const isComplete =
    opened !== undefined &&
    form.itemName.trim() !== '' &&
    form.itemType !== '' &&
    priceText !== '' &&
    !form.isError;
  // The item as it would be sent once the form has opened and its cards have put in their
  // defaults (the tax of the outlet's category): what differs from it later, the user changed.
  useEffect(() => {
    if (opened) form.setOpenedAs(typedFieldsOf(form));
  }, [form, opened]);
  const typed =
    opened !== undefined &&
    form.openedAs !== undefined &&
    (priceText !== opened.priceText || typedFieldsOf(form) !== form.openedAs);
  const exit = useExitConfirmation(
    close,
    (answer) =>
      DI.tracker().track(SCREEN, 'exit_dialogue_box', {
        [EventParamKey.objectValue]: String(form.itemId),
        [EventParamKey.context]: String(outlet),
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.f1]: answer,
      }),
    typed,
  );
  const onSubmit = async () => {
    try {
      trackRecommendations(recorded.current, form, outlet);
    } catch {
      DI.logger.d`${TAG} Error in item instrumentDSRecommendation`;
    }
    const reply = await form.createOrEditMenuItemAPIHelper(TAG);
    const success = reply?.statusCode === 0;
    if (success) {
      exit.leave();
      toastStore.show({
        message: FormTexts.SUBMITTED,
        showClose: true,
        leftIconUrl: IMAGE_URL.GREEN_CHECK,
        durationInMilliseconds: 3000,
      });
    } else {
      showToast(FormTexts.FAILED);
    }
    DI.tracker().track(SCREEN, 'done_button', {
      [EventParamKey.objectValue]: String(form.itemId),
      [EventParamKey.context]: String(outlet),
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: success ? 'success' : 'fail',
    });
  };
  // One submission at a time: a second tap while it waits sends nothing more.
  const submit = useRequestPress((replied) => void onSubmit().finally(replied));

  const subtitle = params.categoryName ?? '';
  return (
    <View style={styles.screen} testID="new-or-edit-item-screen">
      <ReadableColumn>
        <FormHeader
          title={isEdited ? 'Edit item' : 'Add new item'}
          subtitle={subtitle}
          onClose={exit.ask}
          closeTestID="item-form-back"
        />
        {opened ? (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <BasicDetailsCard
              preItemName={opened.preItemName}
              entityID={itemId}
              categoryName={params.mainCategoryName ?? ''}
              subCategoryName={params.mainSubCategoryName ?? ''}
              isEdited={isEdited}
              setDSRecommendation={setDSRecommendation}
            />
            <View style={styles.gap} />
            <ItemPricingWidget
              gstCategory={rule?.gstCategory}
              itemID={itemId}
              rid={outlet}
              gstLiabilities={rule?.gstLiabilities ?? []}
              itemPrice={priceText}
              onItemPriceChange={(text) => {
                setPriceText(text);
                form.setItemPrice(priceNumberOf(text) ?? 0);
              }}
              showItemPriceError={currentPriceError !== ''}
              itemPriceErrorMessage={currentPriceError}
              itemInputError={currentPriceError !== '' || priceText === ''}
              existingGSTPercent={opened.existingGSTPercent}
              existingGSTLiability={opened.existingGSTLiability}
              existingGSTInclusive={opened.existingGSTInclusive}
              existingPackagingCharges={opened.existingPackagingCharges}
              rxPackagingCharge={inventoryStore.rxPackagingCharge}
              packagingChargeSlabs={rule?.packagingChargeSlabs}
              isExceptionEnabled={rule?.isPackagingExceptionEnabled}
              exceptionLimits={rule?.packagingExceptionLimits}
              setPackagingCharges={(charge) => form.setPackagingCharges(charge)}
              setGSTPercent={(percent) => form.setGstPercent(percent)}
              setGSTLiability={(liability) => form.setGstLiability(liability)}
              setIsGSTInclusive={(flag) => form.setIsGSTInclusive(flag)}
              instrumentation={pricingInstrumentation}
              showToast={showToast}
              finalItemPrice={form.itemPrice}
              finalGSTPercent={form.gstPercent}
              finalPackagingCharges={form.getPackingCharges()}
              isGSTInclusive={form.isGSTInclusive}
            />
            <View style={styles.gap} />
            <CustomisationsSection menuItem={menuItem} />
          </ScrollView>
        ) : (
          <ActivityIndicator style={styles.waiting} color="#F15700" size="large" />
        )}
        <Footer
          text="Submit for review"
          disabled={!isComplete}
          onPress={submit.press}
          onError={showToast}
        />
      </ReadableColumn>
      {form.loader ? <Loader /> : null}
      {exit.dialog}
    </View>
  );
}

export default observer(NewOrEditItemScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F5' },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  gap: { height: 20 },
  waiting: { marginTop: 80 },
});
