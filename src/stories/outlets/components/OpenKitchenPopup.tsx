/*
 * Asks the user to confirm before an outlet starts taking orders, and tracks the answer. The
 * outlet to open comes from `restaurantOffStateStore.outletId`, while tracking reports
 * `closeRestaurantStore.requestRestaurantId`, so whoever raises the prompt has to set both first.
 * Either answer hides the prompt through the visibility flag in `closeRestaurantStore`.
 */
import { observer } from 'mobx-react';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';

import { CustomPrompt } from './CustomPrompt';

export const OPEN_KITCHEN_TEXTS = {
  title: 'Start receiving orders?',
  content:
    'Are you sure you want to open your outlet? You will start receiving orders if you accept.',
  cancel: 'CANCEL',
  start: 'YES, START',
};

/** The confirmation before an outlet is switched on; only its two buttons close it. */
function OpenKitchenPopup({ screenName }: { screenName: string }) {
  const { closeRestaurantStore, restaurantOffStateStore } = useStores();

  const track = (answer: 'yes' | 'no') =>
    DI.tracker().track(screenName, 'open-kitchen', {
      [EventParamKey.objectValue]: answer,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: String(closeRestaurantStore.requestRestaurantId),
    });

  const turnOnOutlet = () => {
    track('yes');
    // The result is not awaited here: the prompt closes as soon as the request has been handed to
    // the store.
    restaurantOffStateStore.turnOnRestaurant(restaurantOffStateStore.outletId);
    closeRestaurantStore.setConfirmAlertVisibility(false);
  };

  const closePopup = () => {
    track('no');
    closeRestaurantStore.setConfirmAlertVisibility(false);
  };

  // CANCEL sits in the positive slot and YES, START in the negative one. Label and callback must
  // move together, or cancelling would open the outlet.
  return (
    <CustomPrompt
      testID="open-kitchen-prompt"
      title={OPEN_KITCHEN_TEXTS.title}
      content={OPEN_KITCHEN_TEXTS.content}
      positiveButton={OPEN_KITCHEN_TEXTS.cancel}
      positiveButtonCallBack={closePopup}
      negativeButton={OPEN_KITCHEN_TEXTS.start}
      negativeButtonCallBack={turnOnOutlet}
    />
  );
}

const ObservedOpenKitchenPopup = observer(OpenKitchenPopup);
export { ObservedOpenKitchenPopup as OpenKitchenPopup };
