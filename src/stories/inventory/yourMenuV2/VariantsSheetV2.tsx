/*
 * Shows an item's variants with stock toggles and keeps the item's own stock in step with them. A
 * toggle sends a request, and its success updates the variant and compares the item with its
 * variant groups. On a mismatch the sheet closes and a question follows after a short delay. Yes
 * marks the item in stock or opens the availability form, while No undoes the variant change. If
 * that form is closed without taking the item out, a store signal triggers the same undo.
 * lastVariant links these steps, so it must be set before the question is asked.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';

import { VariantsInfoModal } from '@kestro/components/menu/VariantsInfoModal';
import { ConfirmationPopup } from '@kestro/components/toast/ConfirmationPopup';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import ToastHost from '@/ui/hosts/ToastHost';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { Labels } from '../MenuConstants';
import type { MenuItem } from '../models/MenuItem';
import type { Variant } from '../models/Variant';
import { YOUR_MENU_TEXTS } from '../yourMenu/itemStatusChange';
import { VARIANT_TEXTS } from '../yourMenu/VariantsExpandedViewComponent';
import { showMenuToast } from './menuToast';

/** From closing the sheet to asking the question. */
export const QUESTION_DELAY_MS = 400;
/**
 * Screen name sent with each event tracked here.
 */
const SCREEN = 'items_screen';

export interface VariantsSheetV2Props {
  item: MenuItem;
  /**
   * The open state belongs to the caller; this component only asks for changes through the two
   * callbacks.
   */
  isVariantModalVisible: boolean;
  openVariantModal: () => void;
  closeVariantModal: () => void;
}

/**
 * An item's variants in a sheet, each with its stock toggle. When a change leaves the item's own
 * status out of line with its variants, the sheet closes and asks whether to change the item too.
 */
function VariantsSheetV2({
  item,
  isVariantModalVisible,
  openVariantModal,
  closeVariantModal,
}: VariantsSheetV2Props) {
  const { inventoryStore, inventoryStateStore, toastStore } = useStores();
  const screens = useScreenNavigation();
  const [questionShown, setQuestionShown] = useState(false);
  // Direction of the question: true asks to put the item in stock, false to take it out.
  const [alertInStock, setAlertInStock] = useState(false);
  // The variant whose change last succeeded. It is a ref because handlers and the reaction need
  // the current value, while a change of it needs no redraw.
  const lastVariant = useRef<Variant | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending question when the sheet is unmounted, so the timer does not set state
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const outlet = () => inventoryStateStore.selectedOutletID;
  const toast = (message: string, success: boolean) => showMenuToast(toastStore, message, success);
  const failed = () => toast(YOUR_MENU_TEXTS.failed, false);

  // Sends the request without touching the variant here; the caller's `then` does that on success.
  // A failure only shows the toast, so the model keeps its old value.
  const editVariantStatus = (inStock: boolean, variant: Variant, then: () => void) =>
    inventoryStore.markVariantStockStatusV2(
      outlet(),
      inStock,
      variant.menuItemID,
      variant.id,
      variant.variantGroupID,
      then,
      failed,
    );

  const showAlertModal = (inStock: boolean) => {
    closeVariantModal();
    // A second mismatch within the delay replaces the first, so one question appears, with the
    // later direction.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setAlertInStock(inStock);
      setQuestionShown(true);
    }, QUESTION_DELAY_MS);
  };

  const onVariantToggle = (inStock: boolean, variant: Variant) => {
    editVariantStatus(inStock, variant, () => {
      // Looked up by id when the answer arrives, so the value goes to the model the store holds at
      // that time.
      inventoryStore.getVariantById(variant.id)?.setInStockValue(inStock ? 1 : 0);
      lastVariant.current = variant;
      toast(
        inStock ? VARIANT_TEXTS.inStock(variant.name) : VARIANT_TEXTS.outOfStock(variant.name),
        true,
      );
      const owner = inventoryStore.getMenuItemById(variant.menuItemID);
      // With no such item in the store, the variant change and its toast stand and no question is
      // asked.
      if (!owner) return;
      // Example: the item is at 0, S is on and Thin has just gone on, so Size and Crust both have
      // stock and the question asks to put the item in. In the other direction, an item at 1 whose
      // Crust has just emptied leads to the question about taking it out.
      if (
        inStock &&
        !owner.inStock &&
        inventoryStore.isAtleastOneVariantFromEachGroupInStock(owner.id)
      )
        showAlertModal(true);
      else if (!inStock && owner.inStock && inventoryStore.isAtleastOneVariantGroupIsOOS(owner.id))
        showAlertModal(false);
    });
    // Outside the success callback, so the press is tracked whether or not the request succeeds.
    DI.tracker().track(
      SCREEN,
      inStock ? 'click_mark_variant_in_stock' : 'click_mark_variant_out_of_stock',
      {
        [EventParamKey.objectValue]: variant.id,
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.context]: variant.menuItemID,
        [EventParamKey.f1]: outlet(),
      },
    );
  };

  const trackAnswer = (yes: boolean) => {
    const variant = lastVariant.current;
    DI.tracker().track(SCREEN, 'click_variant_driven_alert_button', {
      [EventParamKey.objectValue]: yes ? 1 : 0,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: variant?.id ?? '',
      [EventParamKey.context]: variant?.menuItemID ?? '',
      [EventParamKey.f1]: outlet(),
    });
  };

  /** Switches the last variant back; `alsoItem` puts the item back in stock too. */
  const switchBack = (askedInStock: boolean, alsoItem: boolean) => {
    const variant = lastVariant.current;
    if (!variant) return;
    // Sends the opposite of the asked direction: after a question about putting the item in stock,
    // the variant goes from 1 back to 0.
    editVariantStatus(!askedInStock, variant, () => {
      inventoryStore.getVariantById(variant.id)?.setInStockValue(askedInStock ? 0 : 1);
      // Writes the item's model only; no item request is sent from here.
      if (alsoItem) inventoryStore.getMenuItemById(variant.menuItemID)?.setInStockValue(1);
      toast(
        askedInStock ? VARIANT_TEXTS.outOfStock(variant.name) : VARIANT_TEXTS.inStock(variant.name),
        true,
      );
      setAlertInStock(!askedInStock);
      // Reopened only after a successful answer; on failure the sheet stays closed with the toast
      // showing.
      openVariantModal();
    });
  };

  const editMenuItemStatus = (owner: MenuItem, inStock: boolean) => {
    const variant = lastVariant.current;
    if (inStock) {
      inventoryStore.markItemInStockV2(
        outlet(),
        owner.id,
        () => {
          toast(VARIANT_TEXTS.itemBack(owner.name, variant?.name ?? ''), true);
          inventoryStore.fetchInventoryV2(outlet());
        },
        failed,
      );
      DI.tracker().track(SCREEN, 'click_mark_in_stock', {
        [EventParamKey.objectValue]: owner.id,
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectPosition]: variant?.id ?? '',
        [EventParamKey.f1]: outlet(),
      });
      // Reopens at once, without waiting for the item request.
      openVariantModal();
      return;
    }
    // The sheet stays closed while the form is up. variantDriven carries the variant's id, the
    // same id the reaction below uses to claim a rejection.
    screens.push(INVENTORY_ROUTES.SET_ITEM_AVAILABILITY_REVAMPED, {
      menuItemID: owner.id,
      variantDriven: variant?.id,
    });
  };

  // The stock-out form the sheet opened closed without taking the item out: the variant goes
  // back on, the item with it.
  const latestSwitchBack = useRef(switchBack);
  // Runs after each render, so the long-lived reaction calls the switchBack that closes over the
  // current props.
  useEffect(() => {
    latestSwitchBack.current = switchBack;
  });
  // The reaction's disposer is returned as the effect's cleanup, so it stops on unmount or when
  // the store changes. It runs on later changes of the signal, not on mounting.
  useEffect(
    () =>
      reaction(
        () => inventoryStateStore.variantDriveRejected,
        () => {
          const variant = lastVariant.current;
          if (variant && inventoryStateStore.takeVariantDriveRejection(variant.id)) {
            // false means the question was about taking the item out, so the variant is switched
            // on again; true restores the item too.
            latestSwitchBack.current(false, true);
          }
        },
      ),
    [inventoryStateStore],
  );

  const onAlertPositiveButtonClick = () => {
    setQuestionShown(false);
    const owner =
      lastVariant.current && inventoryStore.getMenuItemById(lastVariant.current.menuItemID);
    if (owner) editMenuItemStatus(owner, alertInStock);
    trackAnswer(true);
  };

  const onAlertNegativeButtonClick = () => {
    setQuestionShown(false);
    // The popup's own close also lands here, so dismissing the question counts as No.
    switchBack(alertInStock, false);
    trackAnswer(false);
  };

  // Plain copies read here, so a variant's stock change redraws the sheet.
  const groups = item.variantGroups.map((group) => ({
    groupID: group.groupID,
    name: group.name,
    variants: group.variants.map((variant) => ({
      id: variant.id,
      name: variant.name,
      vegClassifier: variant.vegClassifier,
      inStock: variant.inStock,
      price: variant.price,
      model: variant,
    })),
  }));
  // Each row carries its variant as `model`, so a toggle hands back the real object. The toast
  // host is placed inside the sheet only while it is visible.
  return (
    <>
      <VariantsInfoModal
        isVisible={isVariantModalVisible}
        itemName={item.name}
        variantGroups={groups}
        variantsLength={item.variants.length}
        onClose={closeVariantModal}
        onVariantToggle={(inStock, row) => onVariantToggle(inStock, row.model)}
        toast={isVariantModalVisible ? <ToastHost toastStore={toastStore} /> : null}
      />
      {questionShown ? (
        <ConfirmationPopup
          testID="variant-driven-question"
          title="Please Confirm!"
          subTitle={
            alertInStock
              ? Labels.VARIANTS_IN_STOCK_CONFIRMATION
              : Labels.VARIANTS_OUT_OF_STOCK_CONFIRMATION
          }
          leftButtonName="No"
          leftButtonOnPress={onAlertNegativeButtonClick}
          RightButtonName="Yes"
          RightButtonOnPress={onAlertPositiveButtonClick}
          onClose={onAlertNegativeButtonClick}
        />
      ) : null}
    </>
  );
}

export default observer(VariantsSheetV2);
