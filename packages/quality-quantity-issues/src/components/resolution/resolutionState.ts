/*
 * Holds the state behind the resolution dialogs and the pure functions that change or read it. A
 * complaint's details are turned into a starting state; after that each change goes through the
 * reducer, which returns a new object and never alters the old one. A post runs as a progress
 * action followed by a success or failure action, and the latter two close the open dialogs and
 * show the result. The remaining helpers derive the custom amount's message, the radio options and
 * a tracking value, and keep nothing themselves.
 */
import { typedAmount } from '@/core/format/typedAmount';

import type {
  ComplaintDetailsRecord,
  PartialRefundOption,
  RcaInput,
  RootCause,
} from '../../api/records';

/**
 * null means nothing is chosen yet. A number is the percentage of a partial refund, the same value
 * that generateOptionsFromAmount gives its radio options.
 */
export type RefundOption = null | 'CUSTOM_AMOUNT' | 'OFFER_NO_REFUND' | number;

export interface ResolutionState {
  complaintId: string;
  orderId: string;
  complaintState: string;
  resolutionType: string;
  amountRefunded: number;
  recommendedAmount: number;
  /**
   * Kept as the typed text, not as a number, so that an empty or half-typed entry can be shown and
   * judged by customAmountMessage.
   */
  customAmount: string;
  /**
   * NaN stands for "no bound" here and in the maximum; customAmountMessage skips a bound that is
   * not finite.
   */
  minCustomAmount: number;
  maxCustomAmount: number;
  partialRefundOptions: PartialRefundOption[];
  refundOptionSelected: RefundOption;
  refundOptionAmountSelected: number | string | undefined;
  gratificationId: string | null;
  resolutionTime: number;
  resolutionStatus: string | null;
  expiryTime: string | number;
  complaintCategory: string;
  complaintSubCategory: string;
  customerName: string;
  totalOrders: number;
  totalAmount: number;
  payoutAdjustment: string;
  rxCxCallLogs: { callLogDetails: string }[];
  rcaInputs: RcaInput[];
  rcaInputsWithMultipleOptions: RcaInput[];
  rcaInputsWithOneApplicableOption: RcaInput[];
  /**
   * Starts with the causes from the details and grows with each successful patch.
   */
  rootCauses: RootCause[];
  /**
   * Does more than mark a running patch: the reducer also uses it to decide whether a finished
   * patch should show the feedback dialog.
   */
  patchComplaintRCAInProgress: boolean;
  /**
   * One flag for all three kinds of post. Each success or failure action has to lower it, or the
   * state would stay busy.
   */
  postRxResolutionApiProgress: boolean;
  isCustomerAlreadyGratified: boolean;
  isAutoDebitableOnExpiry: boolean;
  shouldShowNoResolution: boolean;
  extraNudgeEnabled: boolean;
  successModalShown: boolean;
  feedbackSuccessModalShown: boolean;
  viewOtherOptionsModalShown: boolean;
  aboutToOfferNoRefundModalShown: boolean;
  aboutToOfferNoRefundWithCxContextModalShown: boolean;
  noRefundGivenModalShown: boolean;
  complaintResolutionErrorModalShown: boolean;
  /**
   * This and the expired flag explain the error dialog. They are rewritten on each failure, so an
   * earlier reason does not linger.
   */
  isComplaintAlreadyResolved: boolean;
  isComplaintExpired: boolean;
}

/**
 * Also the base that stateFromDetails spreads first. The refunded amount and both bounds start as
 * NaN, which tells "not known" from a real 0.
 */
export const INITIAL_RESOLUTION_STATE: ResolutionState = {
  complaintId: '',
  orderId: '',
  complaintState: 'UNKNOWN',
  resolutionType: 'UNKNOWN',
  amountRefunded: NaN,
  recommendedAmount: 0,
  customAmount: '',
  minCustomAmount: NaN,
  maxCustomAmount: NaN,
  partialRefundOptions: [],
  refundOptionSelected: null,
  refundOptionAmountSelected: undefined,
  gratificationId: null,
  resolutionTime: 0,
  resolutionStatus: null,
  expiryTime: 0,
  complaintCategory: 'UNKOWN',
  complaintSubCategory: 'UNKNOWN',
  customerName: '',
  totalOrders: 0,
  totalAmount: 0,
  payoutAdjustment: '',
  rxCxCallLogs: [],
  rcaInputs: [],
  rcaInputsWithMultipleOptions: [],
  rcaInputsWithOneApplicableOption: [],
  rootCauses: [],
  patchComplaintRCAInProgress: false,
  postRxResolutionApiProgress: false,
  isCustomerAlreadyGratified: false,
  isAutoDebitableOnExpiry: false,
  shouldShowNoResolution: false,
  extraNudgeEnabled: false,
  successModalShown: false,
  feedbackSuccessModalShown: false,
  viewOtherOptionsModalShown: false,
  aboutToOfferNoRefundModalShown: false,
  aboutToOfferNoRefundWithCxContextModalShown: false,
  noRefundGivenModalShown: false,
  complaintResolutionErrorModalShown: false,
  isComplaintAlreadyResolved: false,
  isComplaintExpired: false,
};

/** The resolution state of a complaint as its details give it. */
export function stateFromDetails(
  details: ComplaintDetailsRecord,
  expiryTime: string,
): ResolutionState {
  // The initial state comes first, so whatever the details don't supply, such as the typed amount,
  // the chosen option, the progress flags and the dialogs, starts fresh. The expiry time is taken
  // from the caller. The inputs are split by option count: two or more have to be asked, exactly
  // one can be answered automatically, and an input without options lands in neither list.
  return {
    ...INITIAL_RESOLUTION_STATE,
    complaintId: details.complaintId,
    orderId: details.orderId,
    complaintState: details.complaintState,
    resolutionType: details.resolutionType,
    amountRefunded: details.amountRefunded,
    recommendedAmount: details.recommendedAmount,
    minCustomAmount: details.minCustomAmount,
    maxCustomAmount: details.maxCustomAmount,
    partialRefundOptions: details.partialRefundOptions,
    gratificationId: details.gratificationId,
    resolutionTime: details.resolutionTime,
    resolutionStatus: details.resolutionStatus,
    expiryTime,
    complaintCategory: details.complaintCategory,
    complaintSubCategory: details.complaintSubCategory,
    customerName: details.customerName,
    totalOrders: details.totalOrders,
    totalAmount: details.totalAmount,
    payoutAdjustment: details.payoutAdjustment,
    rxCxCallLogs: details.rxCxCallLogs,
    rcaInputs: details.rcaInputs,
    rcaInputsWithMultipleOptions: details.rcaInputs.filter((input) => input.rcaOptions.length > 1),
    rcaInputsWithOneApplicableOption: details.rcaInputs.filter(
      (input) => input.rcaOptions.length === 1,
    ),
    rootCauses: details.rootCauses,
    isCustomerAlreadyGratified: details.isCustomerAlreadyGratified,
    isAutoDebitableOnExpiry: details.isAutoDebitableOnExpiry,
    shouldShowNoResolution: details.shouldShowNoResolution,
    extraNudgeEnabled: details.extraNudgeEnabled,
  };
}

/**
 * An absent field counts as false, so a failure with no known reason can leave out the whole
 * payload.
 */
interface FailurePayload {
  isComplaintAlreadyResolved?: boolean;
  isComplaintExpired?: boolean;
}

/**
 * An absent field keeps the value the state already has; see resolved.
 */
interface SuccessPayload {
  resolutionAmountPosted?: number;
  resolutionTime?: number;
}

export type ResolutionAction =
  | { type: 'api_post_rx_resolution_accepted_recommended_progress' }
  | { type: 'api_success_post_rx_resolution_accepted_recommended'; payload: SuccessPayload }
  | { type: 'api_failed_post_rx_resolution_accepted_recommended'; payload?: FailurePayload }
  | { type: 'show_view_other_options_modal' }
  | {
      type: 'other_options_selected';
      payload: { optionSelected: RefundOption; optionAmountSelected: number | string | undefined };
    }
  | { type: 'close_view_other_options_modal' }
  | { type: 'api_call_post_rx_resolution_custom_progress' }
  | { type: 'api_success_post_rx_resolution_custom'; payload: SuccessPayload }
  | { type: 'api_failed_post_rx_resolution_custom'; payload?: FailurePayload }
  | { type: 'show_about_to_offer_no_refund_with_cxcontext_modal' }
  | { type: 'show_about_to_offer_no_refund_modal' }
  | { type: 'on_about_norefund_backpress' }
  | { type: 'hide_all_modals' }
  | { type: 'api_call_post_rx_resolution_no_refund_progress' }
  | { type: 'api_success_post_rx_resolution_no_refund'; payload: Record<string, never> }
  | { type: 'api_fail_post_rx_resolution_no_refund'; payload: FailurePayload }
  | { type: 'on_about_norefundwithcxcontext_backpress' }
  | { type: 'api_call_patch_complaint_rca_progress' }
  | {
      /**
       * The causes are added just when the flag is true; with false they are ignored.
       */
      type: 'api_success_patch_complaint_rca_input';
      payload: { isComplaintRCAPatchedSuccessfully: boolean; rootCauses: RootCause[] };
    }
  | { type: 'custom_amount_update'; payload: string }
  | { type: 'hide_success_modal' }
  | { type: 'hide_feedback_modal' }
  | { type: 'hide_no_refund_given_modal' }
  | { type: 'hide_error_modal' }
  | { type: 'reset'; payload: ResolutionState };

/**
 * Every dialog flag of the state is listed. A new dialog needs its flag here too, or it would stay
 * open when the others are closed.
 */
const NO_MODALS = {
  successModalShown: false,
  feedbackSuccessModalShown: false,
  viewOtherOptionsModalShown: false,
  aboutToOfferNoRefundModalShown: false,
  aboutToOfferNoRefundWithCxContextModalShown: false,
  noRefundGivenModalShown: false,
  complaintResolutionErrorModalShown: false,
};

/**
 * Shared ending of an accepted recommendation and of another refund; just the type differs. The
 * spread of closed dialogs must stand before successModalShown, since the later entry wins. The ??
 * keeps a posted amount of 0 and falls back to the old amount when the payload has none: a payload
 * with 240 gives 240, an empty one leaves the state's amount.
 */
function resolved(
  state: ResolutionState,
  resolutionType: string,
  payload: SuccessPayload,
): ResolutionState {
  return {
    ...state,
    ...NO_MODALS,
    postRxResolutionApiProgress: false,
    complaintState: 'RESOLVED',
    resolutionType,
    resolutionStatus: 'GIVEN',
    amountRefunded: payload.resolutionAmountPosted ?? state.amountRefunded,
    resolutionTime: payload.resolutionTime ?? state.resolutionTime,
    successModalShown: true,
  };
}

/**
 * Closes the dialog the post came from and shows the error instead. The complaint's own state is
 * left as it was, even when the failure says that it is already resolved or expired.
 */
function failed(state: ResolutionState, payload: FailurePayload | undefined): ResolutionState {
  return {
    ...state,
    ...NO_MODALS,
    postRxResolutionApiProgress: false,
    complaintResolutionErrorModalShown: true,
    isComplaintAlreadyResolved: payload?.isComplaintAlreadyResolved === true,
    isComplaintExpired: payload?.isComplaintExpired === true,
  };
}

/**
 * Has no side effects: posting and tracking belong to the callers. An unknown action returns the
 * same object, which React treats as no change.
 */
export function resolutionStateReducer(
  state: ResolutionState,
  action: ResolutionAction,
): ResolutionState {
  switch (action.type) {
    case 'api_post_rx_resolution_accepted_recommended_progress':
    case 'api_call_post_rx_resolution_custom_progress':
    case 'api_call_post_rx_resolution_no_refund_progress':
      return { ...state, postRxResolutionApiProgress: true };
    case 'api_success_post_rx_resolution_accepted_recommended':
      return resolved(state, 'RECOMMENDED', action.payload);
    case 'api_success_post_rx_resolution_custom':
      return resolved(state, 'CUSTOM', action.payload);
    case 'api_failed_post_rx_resolution_accepted_recommended':
    case 'api_failed_post_rx_resolution_custom':
    case 'api_fail_post_rx_resolution_no_refund':
      return failed(state, action.payload);
    case 'show_view_other_options_modal':
      return { ...state, viewOtherOptionsModalShown: true };
    // The choice and its amount are replaced together, so an amount from an earlier choice cannot
    // remain beside a new one. The typed custom amount is left alone and survives a switch to
    // another option.
    case 'other_options_selected':
      return {
        ...state,
        refundOptionSelected: action.payload.optionSelected,
        refundOptionAmountSelected: action.payload.optionAmountSelected,
      };
    case 'close_view_other_options_modal':
      return { ...state, viewOtherOptionsModalShown: false };
    // The sheet closes in the same step as the follow-up dialog opens, so the two are not up
    // together. The matching backpress actions do the reverse and bring the sheet back with its
    // choice intact.
    case 'show_about_to_offer_no_refund_with_cxcontext_modal':
      return {
        ...state,
        viewOtherOptionsModalShown: false,
        aboutToOfferNoRefundWithCxContextModalShown: true,
      };
    case 'show_about_to_offer_no_refund_modal':
      return { ...state, viewOtherOptionsModalShown: false, aboutToOfferNoRefundModalShown: true };
    case 'on_about_norefund_backpress':
      return { ...state, aboutToOfferNoRefundModalShown: false, viewOtherOptionsModalShown: true };
    case 'on_about_norefundwithcxcontext_backpress':
      return {
        ...state,
        aboutToOfferNoRefundWithCxContextModalShown: false,
        viewOtherOptionsModalShown: true,
      };
    // Touches just the dialogs: the choice, the typed amount and a running post stay as they are.
    case 'hide_all_modals':
      return { ...state, ...NO_MODALS };
    // The complaint counts as resolved here too, but with status NOT_GIVEN and an amount of 0, and
    // with its own closing dialog instead of the success one. The payload carries nothing, so the
    // resolution time is unchanged.
    case 'api_success_post_rx_resolution_no_refund':
      return {
        ...state,
        ...NO_MODALS,
        postRxResolutionApiProgress: false,
        complaintState: 'RESOLVED',
        resolutionType: 'CUSTOM',
        resolutionStatus: 'NOT_GIVEN',
        amountRefunded: 0,
        noRefundGivenModalShown: true,
      };
    case 'api_call_patch_complaint_rca_progress':
      return { ...state, patchComplaintRCAInProgress: true };
    case 'api_success_patch_complaint_rca_input': {
      const { isComplaintRCAPatchedSuccessfully, rootCauses } = action.payload;
      // Read from the old state before the flag is lowered below. A patch announced by the
      // progress action swaps the success dialog for the feedback one; a patch sent without it
      // adds its causes quietly and leaves the dialogs alone.
      const fromPanel = state.patchComplaintRCAInProgress;
      return {
        ...state,
        patchComplaintRCAInProgress: false,
        rootCauses: isComplaintRCAPatchedSuccessfully
          ? [...state.rootCauses, ...rootCauses]
          : state.rootCauses,
        ...(fromPanel && isComplaintRCAPatchedSuccessfully
          ? { successModalShown: false, feedbackSuccessModalShown: true }
          : {}),
      };
    }
    case 'custom_amount_update':
      return { ...state, customAmount: action.payload };
    case 'hide_success_modal':
      return { ...state, successModalShown: false };
    case 'hide_feedback_modal':
      return { ...state, feedbackSuccessModalShown: false };
    case 'hide_no_refund_given_modal':
      return { ...state, noRefundGivenModalShown: false };
    case 'hide_error_modal':
      return { ...state, complaintResolutionErrorModalShown: false };
    // Replaces the whole state, including open dialogs and progress flags; nothing of the old one
    // is merged in.
    case 'reset':
      return action.payload;
    default:
      return state;
  }
}

/**
 * The message under the custom amount field, or the empty text. A negative or non-finite amount
 * is never a refund, whatever bounds the server gave (a missing bound is not a number).
 */
export function customAmountMessage(text: string, min: number, max: number): string {
  // An untouched field shows no complaint. The empty result therefore does not mean that there is
  // an amount to send.
  if (text === '') return '';
  // Spaces alone count as 0 instead of "not a number": within 10 and 500 they give the range
  // message, without bounds none.
  const amount = text.trim() === '' ? 0 : typedAmount(text);
  if (amount === undefined) return 'Amount should be a number';
  // Each bound applies just when it is finite, and both are inclusive: 10 and 500 pass, 9 and 501
  // get the message.
  if ((Number.isFinite(max) && amount > max) || (Number.isFinite(min) && amount < min)) {
    return `Amount should be between ${min} and ${max}`;
  }
  return '';
}

/** The radio options of the partial refunds. */
export function generateOptionsFromAmount(options: PartialRefundOption[] | undefined) {
  // { amount: 120, percentage: 50 } becomes value 50, label '120' and the sub-text '50% of
  // complaint amount'. A missing list gives no options.
  return (options ?? []).map((option) => ({
    value: option.percentage,
    label: String(option.amount),
    amount: option.amount,
    extraInfo: { subText: `${option.percentage}% of complaint amount` },
  }));
}

/** The call's outcome as a tracking value. */
export function getComplaintInstField1Value(
  callLogs: { callLogDetails?: string }[] | undefined,
): string {
  // Just the latest entry counts. An empty list is read at index -1, which gives undefined and so
  // the empty value below.
  const last = callLogs?.[callLogs.length - 1]?.callLogDetails;
  if (!last) return '';
  // Whole words are compared because 'disagreed' contains 'agreed' and a substring search would
  // take a refusal for consent. The refusal is tested first, so it wins when both words occur.
  const words = last.split(' ');
  if (words.includes('disagreed')) return 'denied_to_compensate';
  if (words.includes('agreed')) return 'agreed_to_compensate';
  return '';
}
