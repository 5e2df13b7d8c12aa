import { useNavigation } from '@react-navigation/native';
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useRouteParams } from '@/shell/navigation/useRouteParams';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { useMountReady } from '@/ui/utils/useMountReady';

import ApiLoader from '../components/ApiLoader';
import SetItemAvailabilityRevampedComponent from '../components/SetItemAvailabilityRevampedComponent';
import { INVENTORY_ROUTES } from '../inventoryRoutes';
import type { AlternateItemHolidayStore, HolidayItem } from '../stores/AlternateItemHolidayStore';

/** From a success to the next item, or to closing after the last. */
export const NEXT_ITEM_DELAY_MS = 400;
/** From closing to the customer-info screen. */
export const CUSTOMER_INFO_DELAY_MS = 300;

type Params = ReturnType<
  typeof useRouteParams<typeof INVENTORY_ROUTES.ALTERNATE_ITEM_HOLIDAY_SLOT>
>;

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The queue as its route names it: the items still to ask about, as plain data. */
export const queueInRoute = (items: readonly HolidayItem[]) =>
  items.map(({ itemID, name }) => ({ itemID, name }));

/**
 * The modal the browser brought back finds an empty queue: it takes the order and the items
 * again from its route, passing over any entry that is not an item.
 */
function restoreFromRoute(store: AlternateItemHolidayStore, params: Params): void {
  const items = (Array.isArray(params.items) ? params.items : []).filter(
    (entry: unknown): entry is HolidayItem =>
      isRecord(entry) && isId(entry.itemID) && typeof entry.name === 'string',
  );
  if (items.length === 0) return;
  store.setItems(queueInRoute(items));
  const { orderId, restaurantId } = params;
  store.setOrderObject(
    isId(orderId)
      ? { orderID: orderId, ...(isId(restaurantId) ? { restaurantId } : {}) }
      : undefined,
  );
}

/**
 * Asks, item by item, when each item replaced by alternates in a live order is back, through the
 * item availability form in its reactive flow. Acts on the order the alternates screen set, or on
 * the user's own outlet without one.
 */
function AlternateItemHolidaySlot() {
  const { alternateItemHolidayStore: store, orderFlowDetailsStateStore, userStore } = useStores();
  const screens = useScreenNavigation();
  const navigation = useNavigation();
  const params = useRouteParams<typeof INVENTORY_ROUTES.ALTERNATE_ITEM_HOLIDAY_SLOT>();
  const nextTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closed = useRef(false);

  // The form is built for the current item as it mounts: it waits until this slot's item is current.
  const itemSet = useMountReady(() => {
    if (store.itemIdList.length === 0) restoreFromRoute(store, params);
    store.setCurrentItem();
  });

  const closePopup = () => {
    if (closed.current) return;
    closed.current = true;
    if (nextTimer.current !== undefined) clearTimeout(nextTimer.current);
    runInAction(() => {
      orderFlowDetailsStateStore.showAnimationLoader = false;
    });
    const order = store.order ?? orderFlowDetailsStateStore.order;
    const orderId = order.orderID;
    // The live order's outlet as the server gave it: an id, or nothing (the user's own then).
    const outlet = order.restaurantId;
    const restaurantId =
      typeof outlet === 'number' || typeof outlet === 'string' ? outlet : undefined;
    // The customer-info screen opens over the screen this modal returns to, while that one is
    // still in front.
    const beneath = screens.closeToBeneath();
    setTimeout(
      () => beneath.push(INVENTORY_ROUTES.CUSTOMER_INFO, { orderId, restaurantId }),
      CUSTOMER_INFO_DELAY_MS,
    );
  };
  const closeRef = useRef(closePopup);
  useEffect(() => {
    closeRef.current = closePopup;
  });

  useHardwareBack(() => {
    closeRef.current();
    return true;
  });
  // Once per opening.
  useMountEffect(() => {
    const dispose = reaction(
      () => [store.apiSuccess, store.apiError] as const,
      ([success, error]) => {
        // Closed already: the modal is on its way out and the queue stays as it is.
        if (closed.current) return;
        if (success) {
          nextTimer.current = setTimeout(() => {
            nextTimer.current = undefined;
            store.setLoaderVisibility(false);
            if (store.moveToNext()) {
              store.setCurrentItem();
              navigation.setParams({ items: queueInRoute(store.itemIdList), choice: undefined });
            } else closeRef.current();
          }, NEXT_ITEM_DELAY_MS);
        } else if (error) store.setLoaderVisibility(false);
      },
    );
    // The queue's head, not an item an earlier opening left as the current one.
    const first = store.itemIdList[0];
    DI.tracker().track('reactive_oos', 'view_reactive_oos_screen', {
      [EventParamKey.objectValue]: first ? String(first.itemID) : '-',
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: store.order ? String(store.order.orderID) : '-',
      [EventParamKey.f1]: String(userStore.rid),
    });
    return () => {
      dispose();
      if (nextTimer.current !== undefined) clearTimeout(nextTimer.current);
    };
  });

  const item = store.currentItem;
  if (store.itemIdList.length === 0 || !item) return null;
  if (!itemSet || store.loaderVisibility) {
    return (
      <View style={styles.dim} testID="alternate-item-holiday-loader">
        <ApiLoader
          title={store.loaderTitle}
          subTitle={store.loaderSubTitle}
          showCheckMark={store.showCheckMark}
          visibility
          loaderHeight={100}
          loaderWidth={100}
          tickWidth={50}
          tickHeight={35}
          tickTop={80}
          barWidth={10}
          height={221}
          textTopMargin={160}
          titleTextSize={14}
          subTitleTextSize={15}
        />
      </View>
    );
  }
  const restaurantId = store.order?.restaurantId;
  return (
    <SetItemAvailabilityRevampedComponent
      key={String(item.itemID)}
      menuItemID={item.itemID}
      menuItemName={item.name}
      selectedOutletID={
        restaurantId !== undefined && restaurantId !== null && restaurantId !== ''
          ? restaurantId
          : userStore.rid
      }
      isReactiveFlow
      orderID={store.order?.orderID}
      reactiveSubmitClick={() => {
        store.setApiSuccess(false);
        store.setApiFailure(false);
        store.setLoaderVisibility(true);
      }}
      reactiveSuccessCallback={() => {
        store.setApiSuccess(true);
        store.setApiFailure(false);
      }}
      reactiveFailureCallback={() => {
        store.setApiSuccess(false);
        store.setApiFailure(true);
      }}
      initialChoice={params.choice}
      onChoice={(choice) => navigation.setParams({ choice })}
    />
  );
}

export default observer(AlternateItemHolidaySlot);

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
});
