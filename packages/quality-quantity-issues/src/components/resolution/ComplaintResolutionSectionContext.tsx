/*
 * Keeps the state of one complaint's resolution in a reducer and offers it, together with the
 * handlers that change it, to the components below through a context. A handler typically tracks
 * the tap, starts a request and dispatches a progress action, then dispatches success or failure
 * when the reply arrives. Three handlers post a resolution: accepting the recommendation,
 * confirming another option and confirming no refund. They share one guard against overlapping
 * posts. Root causes are sent by a separate path with its own progress flag. Confirmed writes are
 * also announced through changedOnServer.
 */
import { createContext, useContext, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { typedAmount } from '@/core/format/typedAmount';
import { landWrite } from '@/core/session/landWrite';
import { changedOnServer } from '@/core/session/serverChanges';

import { patchRxComplaintRCAInput, postRxResolution } from '../../api/complaintsApi';
import type { ResolutionReply, RestaurantResolutionRequest, RootCause } from '../../api/records';
import {
  ComplaintCategoryInstrumentation,
  COMPLAINTS_CHANGED,
  EventParamKey,
  EventType,
  SCREEN_NAMES,
} from '../../ComplaintsConstants';
import { Tracker } from '../../Tracker';
import {
  customAmountMessage,
  INITIAL_RESOLUTION_STATE,
  resolutionStateReducer,
  type RefundOption,
  type ResolutionState,
} from './resolutionState';

export interface ResolutionHandlers {
  onAcceptPress(): void;
  onViewOtherOptionsPress(): void;
  /**
   * A numeric option is a refund percentage; the others are the custom amount and the offer of no
   * refund.
   */
  onOtherOptionsChange(
    optionSelected: RefundOption,
    optionAmountSelected: number | string | undefined,
  ): void;
  onOtherOptionsClosePress(): void;
  onOtherOptionsConfirmPress(): void;
  onAboutNoRefundBackPress(): void;
  onAboutNoRefundCancelPress(): void;
  /**
   * Without a reason, the request is posted with no resolutionOfferedReason field.
   */
  onAboutNoRefundConfirmPress(resolutionOfferedReason?: string): void;
  onAboutToOfferNoRefundWithCxContextBackPress(): void;
  /**
   * Sends at once for the complaint given, with no check for a patch already running and no
   * progress action. onRootCauseIndicationConfirmPress adds both and uses the complaint held in
   * the state.
   */
  patchComplaintRCAInput(complaintId: string, rootCauses: RootCause[]): void;
  onSuccessModalOutsidePress(): void;
  hideThankYouForFeedbackModal(): void;
  onCustomAmountUpdate(text: string): void;
  onRootCauseIndicationConfirmPress(rootCauses: RootCause[]): void;
  onNoRefundGivenModalOutsidePress(): void;
  onComplaintErrorModalOutsidePress(): void;
}

export type ResolutionContextValue = ResolutionState & ResolutionHandlers;

const noop = () => undefined;
/**
 * Lets components that use the context render outside a provider: they see the initial state, and
 * their presses do nothing. A handler added to ResolutionHandlers needs an entry here as well.
 */
const NO_HANDLERS: ResolutionHandlers = {
  onAcceptPress: noop,
  onViewOtherOptionsPress: noop,
  onOtherOptionsChange: noop,
  onOtherOptionsClosePress: noop,
  onOtherOptionsConfirmPress: noop,
  onAboutNoRefundBackPress: noop,
  onAboutNoRefundCancelPress: noop,
  onAboutNoRefundConfirmPress: noop,
  onAboutToOfferNoRefundWithCxContextBackPress: noop,
  patchComplaintRCAInput: noop,
  onSuccessModalOutsidePress: noop,
  hideThankYouForFeedbackModal: noop,
  onCustomAmountUpdate: noop,
  onRootCauseIndicationConfirmPress: noop,
  onNoRefundGivenModalOutsidePress: noop,
  onComplaintErrorModalOutsidePress: noop,
};

export const ComplaintResolutionSectionContext = createContext<ResolutionContextValue>({
  ...INITIAL_RESOLUTION_STATE,
  ...NO_HANDLERS,
});

/**
 * Returns the state and handlers as one object, so a component using it renders again on every
 * state change, whichever field it reads.
 */
export const useResolution = () => useContext(ComplaintResolutionSectionContext);

/**
 * Limits the keys to the values of EventParamKey, so a misspelt field name is a type error.
 */
type Fields = Partial<
  Record<(typeof EventParamKey)[keyof typeof EventParamKey], string | number | null | undefined>
>;

/**
 * The fields are spread last, so an event name among them would replace the one derived from kind.
 */
function track(event: string, kind: 'click' | 'impression', fields: Fields): void {
  Tracker.Instance.track({
    screenName: SCREEN_NAMES.DETAILS,
    event,
    data: {
      [EventParamKey.eventName]: kind === 'click' ? EventType.CLICK : EventType.IMPRESSION,
      ...fields,
    },
  });
}

/** A reply is a failure when the request failed (-1) or the server refused it. */
function failureOf(reply: ResolutionReply | undefined) {
  // The result is an object on failure, even with both flags false, so callers test it for truth
  // and pass it on as the payload. "Failure" with state RESOLVED sets isComplaintAlreadyResolved;
  // a status code of -1 without "Failure" sets neither flag.
  const refused = reply?.operationStatus === 'Failure';
  if (!reply || reply.statusCode === -1 || refused) {
    return {
      isComplaintAlreadyResolved: refused && reply?.complaintState === 'RESOLVED',
      isComplaintExpired: refused && reply?.complaintState === 'EXPIRED',
    };
  }
  return undefined;
}

/**
 * Holds the resolution state of one complaint and posts the restaurant's decisions. One post runs
 * at a time: a second tap while one is under way is ignored.
 */
export function ComplaintResolutionSectionContextProvider({
  initialState,
  children,
}: {
  initialState: ResolutionState;
  children: ReactNode;
}) {
  // React reads initialState on the first render only. To show another complaint, the provider has
  // to be mounted anew, for instance with a different key.
  const [state, dispatch] = useReducer(resolutionStateReducer, initialState);
  // A ref changes at once, while state would change only with the next render, so a second tap in
  // between is caught too. It also survives the rebuilding of the handlers after each dispatch.
  const posting = useRef(false);

  // Rebuilt whenever the state changes, because the handlers read amounts, ids and options
  // straight from it.
  const handlers = useMemo<ResolutionHandlers>(() => {
    // Two spellings of the same pair are in use: order 12 and complaint 34 give "12, 34" here and
    // "12,34" below. Each event keeps to its own, so swapping them would change the tracked
    // values.
    const withSpaceContext = `${state.orderId}, ${state.complaintId}`;
    const context = `${state.orderId},${state.complaintId}`;
    const categoryLabel =
      ComplaintCategoryInstrumentation[state.complaintCategory] ?? state.complaintCategory;

    /**
     * Posts one resolution unless another is under way; settles the guard however it ends. A
     * confirmed one changes the complaint's state for the lists too, even once these details
     * have gone; what the section draws of it goes nowhere then.
     */
    const post = (
      request: Omit<RestaurantResolutionRequest, 'complaintId' | 'gratificationId' | 'approvedBy'>,
    ) => {
      // Undefined tells the caller that nothing was sent, so it must not dispatch a progress
      // action.
      if (posting.current) return undefined;
      posting.current = true;
      const { complaintId } = state;
      // Wraps the callbacks of landWrite in a promise, so that handlers can wait for the reply.
      // The shown callback resolves it and the failed one rejects it.
      return new Promise<Awaited<ReturnType<typeof postRxResolution>>>((resolve, reject) =>
        landWrite(
          () =>
            postRxResolution({
              complaintId,
              gratificationId: state.gratificationId,
              approvedBy: '',
              ...request,
            }),
          {
            asked: () => true,
            changed: ({ addRestaurantResolution: reply }) => {
              // A reply can arrive and still be a refusal, so the change is announced only when
              // failureOf finds nothing wrong.
              if (!failureOf(reply)) changedOnServer(COMPLAINTS_CHANGED);
            },
            shown: resolve,
            failed: reject,
          },
        ),
      ).finally(() => {
        // Runs after a reply and after an error alike, and passes the result on to the caller.
        // Without it, one failed post would block every later one.
        posting.current = false;
      });
    };

    const sentRootCauses = (complaintId: string, rootCauses: RootCause[]) =>
      new Promise<Awaited<ReturnType<typeof patchRxComplaintRCAInput>>>((resolve, reject) =>
        landWrite(() => patchRxComplaintRCAInput({ complaintId, rootCauses }), {
          asked: () => true,
          changed: (reply) => {
            // Status code 0 is the success value for this call, unlike a resolution post, which
            // failureOf judges.
            if (reply.statusCode === 0) changedOnServer(COMPLAINTS_CHANGED);
          },
          shown: resolve,
          failed: reject,
        }),
      );

    // Every outcome dispatches the same action, and the flag in the payload tells success from
    // failure. On success the root causes just sent go into the payload; on failure the list is
    // empty. An error event is tracked when the request rejects, not for a reply with another
    // status code.
    const patch = (complaintId: string, rootCauses: RootCause[]) => {
      sentRootCauses(complaintId, rootCauses).then(
        (reply) =>
          dispatch({
            type: 'api_success_patch_complaint_rca_input',
            payload:
              reply.statusCode === 0
                ? { isComplaintRCAPatchedSuccessfully: true, rootCauses }
                : { isComplaintRCAPatchedSuccessfully: false, rootCauses: [] },
          }),
        () => {
          track('complaint_rca', 'click', {
            objectName: 'error',
            objectValue: '',
            context: withSpaceContext,
            f1: '',
          });
          dispatch({
            type: 'api_success_patch_complaint_rca_input',
            payload: { isComplaintRCAPatchedSuccessfully: false, rootCauses: [] },
          });
        },
      );
    };

    return {
      onAcceptPress() {
        // Checked before tracking, so a tap that is ignored is not counted as a click.
        if (posting.current) return;
        track('accept_and_refund_customer', 'click', {
          objectName: 'accept_and_refund_customer',
          objectValue: categoryLabel,
          context: withSpaceContext,
          f1: state.recommendedAmount,
        });
        const sent = post({
          resolutionRecommendedPercentage: null,
          resolutionAmount: state.recommendedAmount,
          resolutionOfferedReason: null,
        });
        if (!sent) return;
        // Dispatched in the same run as the post. Promise callbacks cannot run before this code
        // has finished, so progress comes before success or failure.
        dispatch({ type: 'api_post_rx_resolution_accepted_recommended_progress' });
        sent.then(
          ({ addRestaurantResolution: reply }) => {
            // A resolved promise does not mean an accepted refund, so the reply is judged before
            // any success is dispatched.
            const failure = failureOf(reply);
            if (failure) {
              dispatch({
                type: 'api_failed_post_rx_resolution_accepted_recommended',
                payload: failure,
              });
              // Sends a second event with the cause of the failure. With both flags false the
              // value is "failed". A rejected request skips this and dispatches a failure without
              // a payload.
              track('accept_and_refund_customer', 'click', {
                objectName: 'error',
                objectValue: categoryLabel,
                context: withSpaceContext,
                f1: failure.isComplaintAlreadyResolved
                  ? 'already_resolved'
                  : failure.isComplaintExpired
                    ? 'expired'
                    : 'failed',
              });
              return;
            }
            dispatch({
              type: 'api_success_post_rx_resolution_accepted_recommended',
              payload: {
                resolutionAmountPosted: reply.resolutionAmount,
                resolutionTime: reply.resolutionTime,
              },
            });
          },
          () => dispatch({ type: 'api_failed_post_rx_resolution_accepted_recommended' }),
        );
      },
      onViewOtherOptionsPress() {
        track('view_other_options', 'click', {
          objectName: 'other_resolution_options',
          objectValue: 'clear_issue/ambiguous_issue',
          context: withSpaceContext,
          f1: state.recommendedAmount,
        });
        dispatch({ type: 'show_view_other_options_modal' });
      },
      onOtherOptionsChange(optionSelected, optionAmountSelected) {
        dispatch({
          type: 'other_options_selected',
          payload: { optionSelected, optionAmountSelected },
        });
        // Chooses the tracked value by kind of option. Option 50 with amount 120 gives
        // "50%_refund_amount" and "120", a custom choice gives the text typed so far, and the
        // offer of no refund gives null.
        const [objectValue, f1] =
          typeof optionSelected === 'number'
            ? [`${optionSelected}%_refund_amount`, String(optionAmountSelected ?? '')]
            : optionSelected === 'CUSTOM_AMOUNT'
              ? ['custom_amount', state.customAmount]
              : ['offer_no_resolution', null];
        track('other_resolution_options', 'click', {
          objectName: 'other_resolution_options',
          objectValue,
          context,
          f1,
        });
      },
      onOtherOptionsClosePress() {
        dispatch({ type: 'close_view_other_options_modal' });
        // Dispatching does not alter the state this handler closed over, so the event still
        // reports the selection as it was when the sheet was closed.
        track('other_resolution_options', 'click', {
          objectName: 'other_resolution_options',
          objectValue: 'dismiss',
          context,
          f1: `${state.refundOptionSelected},${state.refundOptionAmountSelected}`,
        });
      },
      onOtherOptionsConfirmPress() {
        const option = state.refundOptionSelected;
        // Confirming does nothing until an option has been chosen, and nothing while a post is
        // running.
        if (option === null || posting.current) return;
        // Nothing is posted yet for this option. It opens a second dialog, and the post happens in
        // onAboutNoRefundConfirmPress. The extraNudgeEnabled flag decides which of the two dialogs
        // appears, and the one with customer context gets an impression event.
        if (option === 'OFFER_NO_REFUND') {
          if (state.extraNudgeEnabled) {
            track('cx_context_offer_no_refund', 'impression', {
              objectName: 'cx_context_offer_no_refund',
              context,
            });
            dispatch({ type: 'show_about_to_offer_no_refund_with_cxcontext_modal' });
          } else {
            dispatch({ type: 'show_about_to_offer_no_refund_modal' });
          }
          return;
        }
        let amount: number;
        if (option === 'CUSTOM_AMOUNT') {
          // Only a number within the bounds is sent.
          const typed = typedAmount(state.customAmount);
          // Both checks are needed: the text must parse to a number, and customAmountMessage must
          // have no objection to it within the minimum and maximum.
          if (
            typed === undefined ||
            customAmountMessage(
              state.customAmount,
              state.minCustomAmount,
              state.maxCustomAmount,
            ) !== ''
          )
            return;
          amount = typed;
        } else {
          // The amount may be held as a string, so "120" becomes 120. A missing amount becomes NaN
          // and stops here, as a negative one does, while 0 goes through.
          amount = Number(state.refundOptionAmountSelected);
          if (!Number.isFinite(amount) || amount < 0) return;
        }
        track('other_resolution_options', 'click', {
          objectName: 'other_resolution_options',
          objectValue: 'confirm',
          context,
          f1: `${option},${state.refundOptionAmountSelected}`,
        });
        // A percentage option sends both the percentage and its amount. A custom amount sends null
        // as the percentage.
        const sent = post({
          resolutionRecommendedPercentage: option === 'CUSTOM_AMOUNT' ? null : option,
          resolutionAmount: amount,
          resolutionOfferedReason: '',
        });
        if (!sent) return;
        dispatch({ type: 'api_call_post_rx_resolution_custom_progress' });
        sent.then(
          ({ addRestaurantResolution: reply }) => {
            const failure = failureOf(reply);
            if (failure) {
              dispatch({ type: 'api_failed_post_rx_resolution_custom', payload: failure });
              return;
            }
            const payload = {
              resolutionAmountPosted: reply.resolutionAmount,
              resolutionTime: reply.resolutionTime,
            };
            // The reply decides the outcome, not the request: a returned percentage of 100 is
            // treated like accepting the recommendation, while 50 or null takes the custom path.
            dispatch(
              reply.resolutionRecommendedPercentage === 100
                ? { type: 'api_success_post_rx_resolution_accepted_recommended', payload }
                : { type: 'api_success_post_rx_resolution_custom', payload },
            );
          },
          () => dispatch({ type: 'api_failed_post_rx_resolution_custom' }),
        );
      },
      onAboutNoRefundBackPress() {
        track('offer_no_refund', 'click', {
          objectName: 'offer_no_refund',
          objectValue: 'back',
          context,
        });
        dispatch({ type: 'on_about_norefund_backpress' });
      },
      onAboutNoRefundCancelPress() {
        track('offer_no_refund', 'click', {
          objectName: 'offer_no_refund',
          objectValue: 'cancel',
          context,
        });
        // Cancel closes every dialog, whereas the back handler above dispatches an action of its
        // own.
        dispatch({ type: 'hide_all_modals' });
      },
      onAboutNoRefundConfirmPress(reason) {
        if (posting.current) return;
        // A given reason selects one event and is sent as its f1; otherwise the event of the
        // dialog with customer context is used.
        if (reason) {
          track('offer_no_refund', 'click', {
            objectName: 'offer_no_refund',
            objectValue: 'offer_no_refund',
            context,
            f1: reason,
          });
        } else {
          track('cx_context_offer_no_refund', 'click', {
            objectName: 'cx_context_offer_no_refund',
            context,
            f1: 'offer_no_resolution',
          });
        }
        // No refund is posted as an amount of 0. The reason is spread in conditionally, so the
        // field is absent, not undefined, when none was passed.
        const sent = post({
          resolutionRecommendedPercentage: null,
          resolutionAmount: 0,
          ...(reason === undefined ? {} : { resolutionOfferedReason: reason }),
        });
        if (!sent) return;
        dispatch({ type: 'api_call_post_rx_resolution_no_refund_progress' });
        sent.then(
          ({ addRestaurantResolution: reply }) => {
            const failure = failureOf(reply);
            // Nothing from the reply is needed on success, since the amount is known to be 0. A
            // rejected request takes the same failure action with an empty payload.
            dispatch(
              failure
                ? { type: 'api_fail_post_rx_resolution_no_refund', payload: failure }
                : { type: 'api_success_post_rx_resolution_no_refund', payload: {} },
            );
          },
          () => dispatch({ type: 'api_fail_post_rx_resolution_no_refund', payload: {} }),
        );
      },
      onAboutToOfferNoRefundWithCxContextBackPress() {
        track('cx_context_offer_no_refund', 'click', {
          objectName: 'cx_context_offer_no_refund',
          context,
          f1: 'changed_my_mind',
        });
        dispatch({ type: 'on_about_norefundwithcxcontext_backpress' });
      },
      patchComplaintRCAInput: patch,
      onSuccessModalOutsidePress: () => dispatch({ type: 'hide_success_modal' }),
      hideThankYouForFeedbackModal: () => dispatch({ type: 'hide_feedback_modal' }),
      onCustomAmountUpdate: (text) => dispatch({ type: 'custom_amount_update', payload: text }),
      onRootCauseIndicationConfirmPress(rootCauses) {
        // Ignores a confirm while the state says a patch is running. The progress action goes out
        // before the request, and the action that patch dispatches at the end reports the result.
        if (state.patchComplaintRCAInProgress) return;
        dispatch({ type: 'api_call_patch_complaint_rca_progress' });
        patch(state.complaintId, rootCauses);
      },
      onNoRefundGivenModalOutsidePress: () => dispatch({ type: 'hide_no_refund_given_modal' }),
      onComplaintErrorModalOutsidePress: () => dispatch({ type: 'hide_error_modal' }),
    };
  }, [state]);

  // Memoised so that a render of the parent with unchanged state keeps the same object and does
  // not make every consumer render again.
  const value = useMemo(() => ({ ...state, ...handlers }), [state, handlers]);
  return (
    <ComplaintResolutionSectionContext.Provider value={value}>
      {children}
    </ComplaintResolutionSectionContext.Provider>
  );
}
