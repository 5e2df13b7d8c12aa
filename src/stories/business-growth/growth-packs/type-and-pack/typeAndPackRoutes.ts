/** Routes of the type-and-pack road. */
export const TYPE_AND_PACK_ROUTES = {
  PACK_LISTING: 'kestro.PackListingScreen',
  PACK_DETAILS: 'kestro.PackDetailsScreen',
  PACK_DURATION: 'kestro.PackDurationScreen',
  REVIEW: 'kestro.ReviewPackScreen',
  MULTI_OUTLET: 'kestro.MultiOutletSelectorScreen',
  SUCCESS: 'kestro.SuccessfulGPScreen',
  FAQ: 'kestro.FAQV2Screen',
  CAMPAIGN: 'kestro.CreativeCarouselWebViewScreen',
  PREVIEW: 'kestro.GrowthPackV2PreviewScreen',
  OUTLET_SELECTION: 'kestro.OutletSelectionScreen',
  GROWTH_PACK_PURCHASE: 'kestro.GrowthPackPurchaseScreen',
  HISTORY: 'kestro.GrowthPackHistoryScreen',
  STOP_DISCOUNT: 'kestro.StopDiscountModal',
  /** The pack terms page of the plan-flow screens. */
  TERMS: 'kestro.TermsConditionScreen',
} as const;
