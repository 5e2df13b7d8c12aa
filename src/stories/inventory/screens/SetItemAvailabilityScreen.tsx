/*
 * Shows the stock-out form for one item and sends the chosen option to `markItemOutOfStock`. The
 * option lives in a shared state store that is prepared on mount and reset on unmount. Three refs
 * carry facts between the request's callback and the unmount cleanup: whether the screen is still
 * there, whether the submission succeeded, and the newest route params. When the visit came from a
 * variant, leaving without a success rejects that variant's change.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import dayjs from '@/core/format/dayjs';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import {
  AVAILABILITY_TEXTS,
  markedOutMessage,
  variantsOutMessage,
  WORDING,
} from '../components/availabilityTexts';
import StockOutOptionsForm from '../components/StockOutOptionsForm';
import type { INVENTORY_ROUTES } from '../inventoryRoutes';
import type { MenuItem } from '../models/MenuItem';

const SCREEN = 'set_item_availability_screen';

export interface SetItemAvailabilityScreenProps {
  route?: ScreenRoute<typeof INVENTORY_ROUTES.SET_ITEM_AVAILABILITY>;
}

/** The first-generation item screen: the older option rows for one item. */
function SetItemAvailabilityScreen({ route }: SetItemAvailabilityScreenProps) {
  const {
    inventoryStore,
    inventoryStateStore,
    setItemAvailabilityStateStore: state,
    snackBarStore,
    dynamicFlagsStore,
  } = useStores();
  const screens = useScreenNavigation();
  const menuItemID = route?.params?.menuItemID ?? '';
  const variantDriven = route?.params?.variantDriven;
  const outlet = inventoryStateStore.selectedOutletID;
  // A ref rather than state, because the unmount cleanup must read the value at that moment and
  // nothing on screen depends on it.
  const formSubmitted = useRef(false);
  const mounted = useRef(true);
  const latestParams = useRef(route?.params);
  // Runs after every render, so the mount effect's cleanup, which closes over the first render,
  // can still see the newest params.
  useEffect(() => {
    latestParams.current = route?.params;
  });
  useMountEffect(() => {
    DI.tracker().screenName = SCREEN;
    state.setup();
    state.setSelectedAvailability(state.regularItemAvailabilityOptions[0]);
  });

  // Once per mount.
  useMountEffect(() => {
    // Set here too, so that a mount effect run again after its cleanup starts from true.
    mounted.current = true;
    DI.tracker().track(SCREEN, 'view_set_item_availability_screen', {
      [EventParamKey.objectValue]: String(menuItemID),
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.context]: 'regular',
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.f1]: String(outlet),
    });
    return () => {
      mounted.current = false;
      state.reset();
      const params = latestParams.current;
      // Compared with undefined and not by truthiness, so a variant value of 0 would still be
      // rejected.
      if (params?.variantDriven !== undefined && !formSubmitted.current)
        inventoryStateStore.rejectVariantDrive(params.variantDriven);
    };
  });

  const manual = dynamicFlagsStore
    .isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.ITEM_REMINDER_MANUAL_STOCK_IN)
    .get();

  const confirm = () => {
    const option = state.selectedAvailability;
    if (!option || option.startTime === undefined) return;
    const ok = (item?: MenuItem) => {
      // Once the screen is gone, a late success changes no variant, shows no message and closes
      // nothing.
      if (!mounted.current) return;
      if (item) {
        item.variants.forEach((variant) => variant.setInStockValue(false));
        snackBarStore.show(
          variantDriven !== undefined ? variantsOutMessage(item.name) : markedOutMessage(item.name),
          AVAILABILITY_TEXTS.okay,
        );
      }
      // Must come before `close`: closing unmounts the screen, and the cleanup would otherwise
      // reject the variant change that has just gone through. It is also set when the callback
      // brings no item.
      formSubmitted.current = true;
      screens.close();
    };
    const fail = () => snackBarStore.show(AVAILABILITY_TEXTS.failed, AVAILABILITY_TEXTS.okay);
    inventoryStore.markItemOutOfStock(outlet, menuItemID, option, ok, fail);
    // Sent right after the request, without waiting for its outcome. The start goes out in whole
    // seconds, and 0 stands in when no variant led here.
    DI.tracker().track(SCREEN, 'click_mark_out_of_stock', {
      [EventParamKey.objectValue]: Math.floor(dayjs(option.startTime).valueOf() / 1000),
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: variantDriven ?? 0,
      [EventParamKey.context]: String(menuItemID),
      [EventParamKey.f1]: String(outlet),
    });
  };

  return (
    <StockOutOptionsForm
      title={manual ? AVAILABILITY_TEXTS.itemTitleManual : WORDING.auto.title}
      state={state}
      onConfirm={confirm}
      testID="set-item-availability"
    />
  );
}

export default observer(SetItemAvailabilityScreen);
