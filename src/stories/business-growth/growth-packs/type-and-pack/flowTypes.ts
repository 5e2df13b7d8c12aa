/** The flows that the type-and-pack screens serve; the last screen that set one wins. */
export const AvailableFlowTypes = {
  COUPONS_ACTIVATION: 'COUPONS_ACTIVATION',
  COUPONS_VIEW_DETAILS: 'COUPONS_VIEW_DETAILS',
  COUPONS_CANCELLATION: 'COUPONS_CANCELLATION',
  CONSENT_APPROVE: 'CONSENT_APPROVE',
  ADS_VIEW_DETAILS: 'ADS_VIEW_DETAILS',
  ADS_CANCELLATION: 'ADS_CANCELLATION',
} as const;
export type AvailableFlowType = (typeof AvailableFlowTypes)[keyof typeof AvailableFlowTypes];

export const Ads = {
  BORDERS_COLOR: 'rgba(255,255,255,0.4)',
} as const;

/** Flows that look at an existing subscription: its components carry their own configuration. */
export const isSubscriptionFlow = (flow: AvailableFlowType | undefined): boolean =>
  flow === AvailableFlowTypes.COUPONS_VIEW_DETAILS ||
  flow === AvailableFlowTypes.COUPONS_CANCELLATION;
