/** Routes of offer campaign consent, and the routes of other areas its screens open. */
export const CONSENT_ROUTES = {
  REVIEW: 'kestro.DiscountDetailsScreen',
  EXPORT: 'kestro.ExportConsentsScreen',
  OFFER_DETAILS: 'kestro.OfferDetails',
  HISTORY_OFFER_DETAILS: 'kestro.OfferDetailsScreen',
  APPLICABLE_OUTLETS: 'kestro.ApplicableOutlets',
  CITY_FILTER: 'kestro.CityFilter',
  ITEM_DETAILS: 'kestro.ItemDetails',
  APPROVAL_CONFIRMATION: 'kestro.ApprovalConfirmationScreen',
  TERMS: 'kestro.DiscountsTermsAndConditionsScreen',
  GROUP_OVERVIEW: 'kestro.OffersConsentOverviewScreen',
  GROUP_REVIEW: 'kestro.OffersConsentReviewScreen',
  GROUP_SUCCESS: 'kestro.RestaurantConsentSuccessScreen',
  // Of other areas
  SPOC: 'kestro.SPOCDetails',
  HISTORY: 'kestro.GrowthPackHistoryScreen',
  STOP_DISCOUNT: 'kestro.StopDiscountModal',
} as const;

/** Tracking screens of the review and of one offer's sheets. */
export const CONSENT_SCREEN = 'Consent_screen';
export const OFFER_REVIEW_SCREEN = 'Offer_Review_Screen';
