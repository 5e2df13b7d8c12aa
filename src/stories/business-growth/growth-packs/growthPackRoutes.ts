/** Routes the pack history and the plan flow open. */
export const GROWTH_PACK_ROUTES = {
  HISTORY: 'kestro.GrowthPackHistoryScreen',
  AD_DETAILS: 'kestro.AdDetailsScreen',
  OFFER_DETAILS: 'kestro.OfferDetailsScreen',
  PACK_DETAILS: 'kestro.PackDetailsScreen',
  PURCHASE: 'kestro.GrowthPackPurchaseScreen',
  PLAN_LISTING: 'kestro.GrowthPlanListingScreen',
  REVIEW: 'kestro.GrowthPackReviewScreen',
  SUCCESS: 'kestro.SuccessfullyGPPurchaseScreen',
  DUPLICATE: 'kestro.DuplicateGrowthPackScreen',
  PREVIEW: 'kestro.GrowthPackPreviewScreen',
  OUTLET_SELECTION: 'kestro.OutletSelectionScreen',
  FAQ: 'kestro.FAQScreen',
  TERMS: 'kestro.TermsConditionScreen',
  ONBOARDING: 'kestro.GrowthPackOnBoardingScreen',
  PAST_PACKS: 'kestro.PastGrowthPackScreen',
  PAST_PACK_FILTER: 'kestro.PastGrowthPackFilter',
} as const;
