/*
 * Draws the bottom sheet that picks a number of extra minutes for an order and sends the request
 * for them. The outer component draws nothing until the prompt store says it is showing, then
 * looks up the order by the store's current id and hands it to the sheet. The counter changes the
 * minutes on the order itself, and confirming sends that same figure. The outcome comes back
 * through the order's observed flags: success calls the owner and closes through the store, while
 * failure leaves the sheet open with a warning.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CloseIcon } from '@kestro/order-view-components/src/icons/OrderViewIcons';

import DI from '@/core/DI';
import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { DialogFrame } from '@/ui/a11y/DialogFrame';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import type { Order } from '../../models/Order';
import { eventFields } from '../../stores/orderDetailEvents';
import { restaurantIdOf } from '../../stores/OrderDetailPageState';
import { IncrementDecrementCounter } from './IncrementDecrementCounter';

export interface AddExtraTimePromptProps {
  uiLocation: string;
  screenName: string;
  /**
   * Runs when the request has succeeded, just before the sheet closes, and not at the press
   * itself.
   */
  onConfirmExtraPrepTimePress?: () => void;
}

const EXTRA_TIME_TITLE = 'Need more time to prepare?';
export const EXTRA_TIME_FAILED_TEXT = 'Extra time could not be added. Please try again.';

/**
 * Being an observer, the sheet redraws as the order's minutes and request flags change. The order
 * may be undefined while the sheet is open; the counter and confirm button then give way to a
 * short notice, and Close still works.
 */
const ExtraTimeSheet = observer(function ExtraTimeSheet({
  order,
  uiLocation,
  screenName,
  onConfirmExtraPrepTimePress,
  close,
}: AddExtraTimePromptProps & { order: Order | undefined; close: () => void }) {
  // Whether this sheet sent its own request: an earlier request's outcome neither closes nor
  // warns. The flags are the order's, whichever object of it a poll has built since.
  const [asked, setAsked] = useState(false);
  // Comparing with true turns a missing order into a plain false, so an order that disappears
  // neither closes the sheet nor shows a warning.
  const succeeded = asked && order?.isAddExtraTimeSuccess === true;
  const failed = asked && order?.isAddExtraTimeFailed === true;
  // Unlike the two flags above, this one does not depend on `asked`: a request already running for
  // this order, whoever sent it, blocks a new one.
  const inProgress = order?.isAddExtraTimeInProgress === true;
  // Closing changes the store, so it waits for an effect instead of happening during the draw. It
  // depends on `succeeded`, so ordinary redraws while the request runs do not trigger it.
  useEffect(() => {
    if (!succeeded) return;
    onConfirmExtraPrepTimePress?.();
    close();
  }, [succeeded, onConfirmExtraPrepTimePress, close]);

  // After a failure neither blocking flag is set, so the same button sends the request again with
  // whatever minutes the counter then holds.
  const confirm = () => {
    // One request per grant: none while one runs, none once it has been granted.
    if (!order || inProgress || succeeded) return;
    // From here on the order's success and failure flags count as this sheet's own.
    setAsked(true);
    // The click is tracked with the minutes about to be sent, before the outcome is known, so
    // failed requests are counted too.
    DI.tracker().track(
      screenName,
      'add_extra_prep_time',
      eventFields({
        objectValue: order.orderID,
        eventName: EventType.CLICK,
        context: uiLocation,
        f1: order.extraTimeRequestedMins,
      }),
    );
    order.addExtraTime(restaurantIdOf(order), order.extraTimeRequestedMins, uiLocation);
  };

  // The 0 only satisfies the type: both texts using it are drawn only when there is an order. With
  // 10 requested, the counter reads "10 mins" and the line below says the time goes up by 10 mins.
  const minutes = order?.extraTimeRequestedMins ?? 0;
  return (
    <View style={styles.sheet} testID="add_extra_time_prompt">
      <TouchableOpacity
        style={styles.close}
        onPress={close}
        testID="add_extra_time_close"
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Image source={CloseIcon} style={styles.closeIcon} />
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole="header">
        {EXTRA_TIME_TITLE}
      </Text>
      {order ? (
        <>
          <IncrementDecrementCounter
            countText={`${minutes} mins`}
            decrementDisabled={order.extraPrepTimeDecrementLimitReached}
            onDecrementPress={() => order.decrementExtraPrepTime()}
            incrementDisabled={order.extraPrepTimeIncrementLimitReached}
            onIncrementPress={() => order.incrementExtraPrepTime()}
          />
          <Text style={styles.line} testID="extra_time_line">
            {`The preparation time goes up by ${minutes} mins`}
          </Text>
          <Text style={styles.message}>We let the customer know about the new time.</Text>
          {failed ? (
            <Text style={styles.failed} testID="extra_time_failed">
              {EXTRA_TIME_FAILED_TEXT}
            </Text>
          ) : null}
          <TouchableOpacity
            style={styles.confirm}
            onPress={confirm}
            disabled={inProgress || succeeded}
            testID="add_extra_time_confirm"
            accessibilityRole="button"
          >
            {inProgress ? (
              <ActivityIndicator color={COLORS.WHITE} />
            ) : (
              <Text style={styles.confirmText}>ADD EXTRA TIME</Text>
            )}
          </TouchableOpacity>
        </>
      ) : (
        <Text style={styles.message} testID="extra_time_no_order">
          This order is no longer live.
        </Text>
      )}
    </View>
  );
});

/** The sheet in which the kitchen asks for extra preparation time on the chosen live order. */
export const AddExtraTimePrompt = observer(function AddExtraTimePrompt(
  props: AddExtraTimePromptProps,
) {
  const { addExtraPrepTimeStateStore, ordersStore } = useStores();
  // Kept stable between draws because the sheet's success effect lists it as a dependency; a new
  // function each time would run that effect again.
  const close = useCallback(
    () => addExtraPrepTimeStateStore.hideAddExtraTimePrompt(),
    [addExtraPrepTimeStateStore],
  );
  // This return must stay below the hooks, which have to run in the same order on every draw.
  // Hiding also unmounts the sheet, so `asked` starts false at the next opening.
  if (!addExtraPrepTimeStateStore.showingAddExtraTimePrompt) return null;
  // The id is also the sheet's key. If the store moves to another order, a fresh sheet mounts, and
  // the first order's success cannot close the second one's sheet.
  const orderId = addExtraPrepTimeStateStore.currentOrderId;
  return (
    <DialogFrame label={EXTRA_TIME_TITLE} onClose={close} style={styles.backdrop}>
      <ExtraTimeSheet
        key={String(orderId)}
        {...props}
        order={ordersStore.getOrderWithID(orderId)}
        close={close}
      />
    </DialogFrame>
  );
});

/**
 * The backdrop's CC alpha is 204 of 255, or 80% opaque. The close button ends 38 below the sheet's
 * top (14 offset, 12 icon, 6 padding on both sides), which is why the sheet's top padding is 38:
 * the title starts right under it.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#282C3FCC',
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.WHITE,
    elevation: 12,
    paddingTop: 38,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
    gap: 12,
  },
  close: { position: 'absolute', top: 14, right: 14, padding: 6 },
  closeIcon: { width: 12, height: 12, tintColor: COLORS.BLACK },
  title: { ...StyleUtils.fontOnlyBold, fontSize: 18, color: COLORS.BLACK },
  line: { ...StyleUtils.fontOnlyMedium, fontSize: 14, color: '#3E4152', textAlign: 'center' },
  message: { ...StyleUtils.fontOnlyRegular, fontSize: 12, color: COLORS.GREY, textAlign: 'center' },
  failed: { ...StyleUtils.fontOnlyMedium, fontSize: 13, color: COLORS.PRIMARY_RED },
  confirm: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 8,
    backgroundColor: '#63B14B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { ...StyleUtils.fontOnlyBold, fontSize: 16, color: COLORS.WHITE },
});
