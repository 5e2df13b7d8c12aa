import type { ConsentGlyph } from '../components/ConsentIcon';

/** Consent states of the review screen's header. */
export const DiscountStates = {
  CONSENT_OVERDUE: 'CONSENT_OVERDUE',
  SETUP_DONE: 'SETUP_DONE',
  TEMPORARILY_LIVE: 'TEMPORARILY_LIVE',
} as const;
export type DiscountState = (typeof DiscountStates)[keyof typeof DiscountStates];

export const ConsentInfoTitle: Record<DiscountState, string> = {
  CONSENT_OVERDUE: 'Your consent is overdue',
  SETUP_DONE: 'Smart discounts are set up for you',
  TEMPORARILY_LIVE: 'Smart discounts are live for now',
};

export const ConsentInfoDescription: Record<DiscountState, string> = {
  CONSENT_OVERDUE:
    'These offers waited too long for your answer. Review them and tell us which may run.',
  SETUP_DONE:
    'We picked these offers for your outlets. Remove what you do not want, then approve the rest.',
  TEMPORARILY_LIVE:
    'These offers run until you answer. Remove what you do not want, then approve the rest.',
};

export const ConsentInfoTitleColor: Record<DiscountState, string> = {
  CONSENT_OVERDUE: '#E23744',
  SETUP_DONE: '#1BA672',
  TEMPORARILY_LIVE: '#FC8019',
};

export const ConsentInfoHeaderSeparatorColor: Record<DiscountState, string> = {
  CONSENT_OVERDUE: '#F8C7CB',
  SETUP_DONE: '#B9E6D5',
  TEMPORARILY_LIVE: '#FDD6B5',
};

/** Flows of the offer removal confirmation. */
export const OfferRemovalFlowsTypes = {
  REJECT_OFFER_FOR_ALL_OUTLETS: 'REJECT_OFFER_FOR_ALL_OUTLETS',
  STOP_OFFER_FOR_ALL_OUTLETS: 'STOP_OFFER_FOR_ALL_OUTLETS',
  REJECT_OFFER_FOR_DESELECTED_OUTLETS: 'REJECT_OFFER_FOR_DESELECTED_OUTLETS',
} as const;
export type OfferRemovalFlow = (typeof OfferRemovalFlowsTypes)[keyof typeof OfferRemovalFlowsTypes];

export const OfferRemovalInfoText: Record<OfferRemovalFlow, string> = {
  REJECT_OFFER_FOR_ALL_OUTLETS: 'This offer will not run on any of its outlets.',
  STOP_OFFER_FOR_ALL_OUTLETS: 'This offer will be left out when you approve, on all its outlets.',
  REJECT_OFFER_FOR_DESELECTED_OUTLETS:
    'This offer will be left out on the deselected outlets when you approve.',
};

export const OfferRemovalSubmitBtnLabel: Record<OfferRemovalFlow, string> = {
  REJECT_OFFER_FOR_ALL_OUTLETS: 'REJECT',
  STOP_OFFER_FOR_ALL_OUTLETS: 'REMOVE',
  REJECT_OFFER_FOR_DESELECTED_OUTLETS: 'REMOVE',
};

export const OfferRemovalHeaderImage: Record<OfferRemovalFlow, ConsentGlyph> = {
  REJECT_OFFER_FOR_ALL_OUTLETS: 'offerRejection',
  STOP_OFFER_FOR_ALL_OUTLETS: 'delete',
  REJECT_OFFER_FOR_DESELECTED_OUTLETS: 'discountRemoval',
};

/** Flows of the review screen's action confirmation. */
export const ActionConfirmationFlowTypes = {
  CONSENT_STOP: 'CONSENT_STOP',
  EXIT_DISCOUNT_DETAILS_SCREEN: 'EXIT_DISCOUNT_DETAILS_SCREEN',
} as const;
export type ActionConfirmationFlow =
  (typeof ActionConfirmationFlowTypes)[keyof typeof ActionConfirmationFlowTypes];

export const ConfirmationMessage: Record<ActionConfirmationFlow, string> = {
  CONSENT_STOP: 'Stop all the offers proposed for your outlets?',
  EXIT_DISCOUNT_DETAILS_SCREEN: 'Leave without approving? The offers you removed will come back.',
};

export const ConfirmationModalHeaderImage: Record<ActionConfirmationFlow, ConsentGlyph> = {
  CONSENT_STOP: 'offerRejection',
  EXIT_DISCOUNT_DETAILS_SCREEN: 'discount',
};

export const ConfirmationModalConfirmBtnTitle: Record<ActionConfirmationFlow, string> = {
  CONSENT_STOP: 'STOP ALL',
  EXIT_DISCOUNT_DETAILS_SCREEN: 'LEAVE',
};

export const ConfirmationModalBackBtnTitle: Record<ActionConfirmationFlow, string> = {
  CONSENT_STOP: 'GO BACK',
  EXIT_DISCOUNT_DETAILS_SCREEN: 'STAY',
};

/** Flows of the success modal. */
export const AvailableFlowTypes = {
  CONSENT_STOP: 'CONSENT_STOP',
  FEEDBACK: 'FEEDBACK',
  OFFER_REMOVAL: 'OFFER_REMOVAL',
} as const;
export type SuccessFlow = (typeof AvailableFlowTypes)[keyof typeof AvailableFlowTypes];

export const SuccessMessage: Record<SuccessFlow, string> = {
  CONSENT_STOP: 'All offers stopped',
  FEEDBACK: 'Thank you for your feedback',
  OFFER_REMOVAL: 'Offer removed',
};

/** Flows of the feedback form. */
export const RejectionFeedbackFlowTypes = {
  REJECT_ALL: 'REJECT_ALL',
  REMOVE_OFFER: 'REMOVE_OFFER',
} as const;
export type FeedbackFlow =
  (typeof RejectionFeedbackFlowTypes)[keyof typeof RejectionFeedbackFlowTypes];

export const FeedbackReasons: Record<FeedbackFlow, readonly string[]> = {
  REJECT_ALL: [
    'The discounts are too high',
    'I do not want to share the cost',
    'I run my own offers',
    'My outlets are busy enough',
  ],
  REMOVE_OFFER: [
    'The discount is too high',
    'The time slots do not suit me',
    'The items are not right for this offer',
    'I run a similar offer already',
  ],
};

/** Shown instead of the time slots when an offer runs at all times. */
export const ALL_DAY_APPLICABLE_TIME_SLOT = 'All day, every day';
