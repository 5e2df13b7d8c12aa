/*
 * Shows the stock-out form for one category or sub-category and, on confirm, asks the inventory
 * store to mark it out of stock until the chosen time. The route supplies the ID and the kind, the
 * outlet comes from `inventoryStateStore`, and the chosen option lives in a shared state store
 * that is set up on mount and reset on unmount. The local models change in the request's success
 * callback, which then shows a message and closes the screen.
 */
import { observer } from 'mobx-react';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { AVAILABILITY_TEXTS, categoryOutMessage } from '../components/availabilityTexts';
import StockOutOptionsForm from '../components/StockOutOptionsForm';
import type { INVENTORY_ROUTES } from '../inventoryRoutes';
import { Availability } from '../models/Availability';
import type { MenuItem } from '../models/MenuItem';

export interface SetCategoryAvailabilityScreenProps {
  route?: ScreenRoute<typeof INVENTORY_ROUTES.SET_CATEGORY_AVAILABILITY>;
}

/** Takes a whole category, or a sub-category, out of stock until a chosen time. */
function SetCategoryAvailabilityScreen({ route }: SetCategoryAvailabilityScreenProps) {
  const {
    inventoryStore,
    inventoryStateStore,
    setCategoryAvailabilityStateStore: state,
    snackBarStore,
  } = useStores();
  const screens = useScreenNavigation();
  const categoryID = route?.params?.categoryID ?? '';
  const isSubCategory = route?.params?.isSubCategory ?? false;
  const screen = isSubCategory
    ? 'set_subcategory_availability_screen'
    : 'set_category_availability_screen';
  const outlet = inventoryStateStore.selectedOutletID;
  useMountEffect(() => {
    state.setup();
    // One option starts out selected, so confirm can work without the user touching a row.
    state.setSelectedAvailability(state.regularCategoryAvailabilityOptions[0]);
  });

  // Once per mount.
  useMountEffect(() => {
    DI.tracker().track(screen, `view_${screen}`, {
      [EventParamKey.objectValue]: String(categoryID),
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.f1]: String(outlet),
    });
    return () => state.reset();
  });

  const confirm = () => {
    const option = state.selectedAvailability;
    const start = option?.startTime;
    // Without an option or a start time the tap does nothing: no request is sent and no click is
    // tracked.
    if (!option || start === undefined) return;
    const dates = DI.dateUtils();
    // One `Availability` built from a single instant is shared by each item the success callback
    // touches, so they carry the same date and time.
    const nextAvailable = Availability.with({
      date: dates.formattedDateFromTimeStamp(start, 'YYYY-MM-DD'),
      time: dates.formattedTimeFromTimeStamp(start, 'HH:mm:ss'),
    });
    const outOfStock = (item: MenuItem) => {
      item.setInStockValue(false);
      item.setNextAvailable(nextAvailable);
    };
    // This can run after the user has left the screen. There is no mounted check, because the
    // category, its children and their items must still turn out of stock when the server has
    // accepted the change.
    const ok = () => {
      const entity = isSubCategory
        ? inventoryStore.getSubCategoryById(categoryID)
        : inventoryStore.getCategoryById(categoryID);
      if (!entity) return;
      entity.setInStockValue(false);
      // Presence of `subCategories` separates the two kinds: a category also switches off its
      // sub-categories and covers their items through `allMenuItems`, while a sub-category has
      // just its own `menuItems`.
      if ('subCategories' in entity) {
        entity.subCategories.forEach((sub) => sub.setInStockValue(false));
        entity.allMenuItems.forEach(outOfStock);
      } else entity.menuItems.forEach(outOfStock);
      snackBarStore.show(categoryOutMessage(entity.name), AVAILABILITY_TEXTS.okay);
      screens.close();
    };
    const fail = () => snackBarStore.show(AVAILABILITY_TEXTS.failed, AVAILABILITY_TEXTS.okay);
    inventoryStore.markCategoryStockStatus(
      false,
      outlet,
      option,
      categoryID,
      ok,
      fail,
      isSubCategory,
    );
    // Tracked as soon as the request is issued, whatever the reply. The start is sent in whole
    // seconds, so 1643272200000 ms becomes 1643272200.
    DI.tracker().track(
      screen,
      isSubCategory ? 'click_mark_subcategory_out_of_stock' : 'click_mark_category_out_of_stock',
      {
        [EventParamKey.objectValue]: Math.floor(dayjs(start).valueOf() / 1000),
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.context]: String(categoryID),
        [EventParamKey.f1]: String(outlet),
      },
    );
  };

  return (
    <StockOutOptionsForm
      title={isSubCategory ? AVAILABILITY_TEXTS.subCategoryTitle : AVAILABILITY_TEXTS.categoryTitle}
      state={state}
      onConfirm={confirm}
      testID="set-category-availability"
    />
  );
}

export default observer(SetCategoryAvailabilityScreen);
