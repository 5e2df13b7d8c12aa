/*
 * Mounts the order detail page's dialogs, sheets and loader side by side in one fragment, each
 * opened by state on the page, the order or the flow. These flags are independent, so more than
 * one can be on at once, though two of the prompts wait until the animation loader is gone.
 * Answers mostly go back as calls to the page, while two prompts change their flag right here. The
 * extra-time prompt is given no order, since it finds the one to work on through a shared store.
 */
import { observer } from 'mobx-react';

import { SpecialInstructionsModal } from '@kestro/order-view-components/src/detail/SpecialInstructionsModal';
import { MFRConfirmationPopUp } from '@kestro/order-view-components/src/MFRConfirmationPopUp/MFRConfirmationPopUp';

import Loader from '@/ui/widgets/Loader';

import { type OrderDetailPageState, restaurantIdOf } from '../../stores/OrderDetailPageState';
import { trackerFn } from '../orderOpeners';
import { AddExtraTimePrompt } from './AddExtraTimePrompt';
import { OkPrompt, YesNoPrompt } from './DetailPieces';
import { OrderPrepTimeSheet } from './OrderPrepTimeSheet';

/**
 * The page's dialogs and sheets: the outcomes of its actions, the changes a poll brings, the
 * call-back question, the extra time, the early mark-ready question, the preparation time and the
 * cooking request.
 */
export const OrderDetailOverlays = observer(function OrderDetailOverlays({
  page,
}: {
  page: OrderDetailPageState;
}) {
  const order = page.order;
  const flow = page.flow;
  // The prompts print the id in full, but the early mark-ready question shows its last four
  // characters: 100000004104 becomes #4104. The id is also part of the keys of the preparation
  // sheet and the cooking request, so another order gets fresh ones.
  const id = order.orderID;
  // OK on the cancelled, delivery and terminated prompts closes the whole page, while OK on the
  // updated one leaves it open. The delivery prompt also needs a non-empty status, because its
  // text is built around that word. Closing the early mark-ready question without choosing is an
  // answer of its own, sent as the string "null" and not as a null value.
  return (
    <>
      {page.showOOSSuccess && !flow.showAnimationLoader ? (
        <OkPrompt
          testID="oos_success_view"
          title=" Alternatives suggested "
          content=" You will be alerted about this a new order "
          onOk={() => page.dismissOOSSuccess()}
        />
      ) : null}
      {flow.showCancelledAlert ? (
        <OkPrompt
          testID="order_cancelled_prompt"
          title="Order has been cancelled"
          content={`your #${id} has been cancelled`}
          onOk={() => page.closePage()}
        />
      ) : null}
      {order.isModified && !flow.showAnimationLoader ? (
        <OkPrompt
          testID="order_updated_prompt"
          title="Order has been updated"
          content={`your #${id} has been updated`}
          onOk={() => {
            // This flag is what holds the prompt open, so clearing it makes the observer redraw
            // without it.
            order.isModified = false;
            // An updated order can be in another state than confirmed, and then OK only closes the
            // prompt. The action bar shows the time left under the same isConfirmed condition.
            if (order.isConfirmed) order.startPrepTimeCounter();
          }}
        />
      ) : null}
      {flow.showDEAlert && order.orderStatus.deliveryStatus !== '' ? (
        <OkPrompt
          testID="order_de_prompt"
          title="Order has been updated"
          content={`your order has been ${order.orderStatus.deliveryStatus} by DE`}
          onOk={() => page.closePage()}
        />
      ) : null}
      {flow.showConfirmCallBackAlert ? (
        <YesNoPrompt
          testID="callback_prompt"
          title="Do you want us to call you?"
          content="It may take us upto 10 minutes to call you back"
          onYes={() => page.callbackAnswer(true)}
          onNo={() => page.callbackAnswer(false)}
        />
      ) : null}
      {flow.showConfirmCall ? (
        <OkPrompt
          testID="callback_requested_view"
          title="CALLBACK HAS BEEN REQUESTED"
          content="We will call you shortly."
          onOk={() => {
            // Nothing but this flag keeps the confirmation up, so no call to the page is needed.
            // The question that comes before it has a separate flag.
            flow.showConfirmCall = false;
          }}
        />
      ) : null}
      {flow.showLoading ? <Loader /> : null}
      {flow.orderTerminated ? (
        <OkPrompt
          testID="order_terminated_prompt"
          title="Order has been updated"
          content={`your #${id} has been updated`}
          onOk={() => page.closePage()}
        />
      ) : null}
      <AddExtraTimePrompt uiLocation="CONFIRM_ORDER_SCREEN" screenName="order_detail" />
      <MFRConfirmationPopUp
        showMFRConfirmationPopup={flow.showMFRConfirmationPopup}
        primaryText="YES, FOOD IS READY"
        secondaryText="NO"
        orderId={`#${id.slice(-4)}`}
        prepTime={order.predictedPrepTime}
        onPressPrimaryButton={() => page.answerEarlyMarkReady('yes')}
        onPressSecondaryButton={() => page.answerEarlyMarkReady('no')}
        onPressCloseButton={() => page.answerEarlyMarkReady('null')}
      />
      <OrderPrepTimeSheet
        key={`sheet-${id}-${String(flow.showChangePredictedPrepTimeModal)}`}
        order={order}
        isVisible={flow.showChangePredictedPrepTimeModal}
        onConfirm={() => page.confirmPrepTime()}
        onDismiss={() => page.dismissPrepTime()}
        instrumentation={trackerFn()}
      />
      <SpecialInstructionsModal
        key={`si-${id}`}
        isVisible={flow.showSpecialInstructionsModal}
        specialInstruction={order.siCxInstructions}
        customerName={String(order.customerData.customerName ?? '')}
        customerOrderCount={page.customerOrderCount}
        onConfirmPress={(status) => page.confirmSpecialInstruction(status)}
        instrumentation={trackerFn()}
        orderID={id}
        rid={restaurantIdOf(order)}
      />
    </>
  );
});
