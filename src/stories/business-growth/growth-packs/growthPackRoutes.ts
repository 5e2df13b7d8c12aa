/** Routes the pack history and the plan flow open. */
export const GROWTH_PACK_ROUTES = {
  HISTORY: 'kestro.GrowthPackHistoryScreen',
  AD_DETAILS: 'kestro.AdDetailsScreen',
  OFFER_DETAILS: 'kestro.OfferDetailsScreen',
  PACK_DETAILS: 'kestro.PackDetailsScreen',
  PURCHASE: 'kestro.GrowthPackPurchaseScreen',
} as const;
