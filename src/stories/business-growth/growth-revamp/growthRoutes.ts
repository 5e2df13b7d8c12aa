/** Routes the growth tab and the growth home open. */
export const GROWTH_ROUTES = {
  DISCOUNT_DETAILS: 'kestro.DiscountDetailsScreen',
  DISCOUNT_HOME: 'kestro.DiscountHome',
  ADS_HOME: 'kestro.AdsHome',
  KESTRO_DIRECT: 'kestro.KestroDirect',
  PREVIEW: 'kestro.GrowthPackV2PreviewScreen',
  PACK_LISTING: 'kestro.PackListingScreen',
  OUTLET_SELECTION: 'kestro.OutletSelectionScreen',
  PROMOTIONS: 'kestro.promotionsScreen',
  FAQ: 'kestro.FAQV2Screen',
  HISTORY: 'kestro.GrowthPackHistoryScreen',
  PAST_PACKS: 'kestro.PastGrowthPackScreen',
} as const;
