/*
 * Connects an order's suggested preparation time to a shared dialog and keeps no state of its own.
 * Each plus or minus calls the order, whose new value and limit flags then reach the dialog
 * through the observer's redraw.
 */
import { observer } from 'mobx-react';

import type { Instrumentation } from '@kestro/order-view-components/src/card/cardTypes';
import { PrepTimeChangeModal } from '@kestro/order-view-components/src/detail/PrepTimeCards';

import type { Order } from '../../models/Order';
import { restaurantIdOf } from '../../stores/OrderDetailPageState';

export interface OrderPrepTimeSheetProps {
  order: Order;
  isVisible: boolean;
  /**
   * Gets no value, because the steps have already been made on the order by the time it is called.
   */
  onConfirm: () => void;
  /** Every way out but DONE. */
  onDismiss: () => void;
  instrumentation: Instrumentation;
}

/** The preparation-time sheet over a new order's suggested time and its limits. */
export const OrderPrepTimeSheet = observer(function OrderPrepTimeSheet({
  order,
  isVisible,
  onConfirm,
  onDismiss,
  instrumentation,
}: OrderPrepTimeSheetProps) {
  // The difference is signed: a suggestion of 23 against a predicted 20 gives 3, and 18 gives -2.
  return (
    <PrepTimeChangeModal
      isVisible={isVisible}
      predictedPrepTimeValue={order.newRxSuggestedPrepTime}
      predictedPrepTimeUnit="mins"
      prepTimeDifference={order.newRxSuggestedPrepTime - order.newPredictedPrepTime}
      isIncrementDisabled={order.newPrepTimeIncrementLimitReached}
      isDecrementDisabled={order.newPrepTimeDecrementLimitReached}
      onIncrementPrepTime={() => order.newIncreaseRxSuggestedPrepTime()}
      onDecrementPrepTime={() => order.newDecreaseRxSuggestedPrepTime()}
      onPrepTimeConfirmPress={onConfirm}
      onClose={onDismiss}
      onBackButtonPress={onDismiss}
      onBackdropPress={onDismiss}
      instrumentation={instrumentation}
      orderID={order.orderID}
      rid={restaurantIdOf(order)}
    />
  );
});
