/** The promotion routes, named as links and the permission table know them. */
export const PROMOTION_ROUTES = {
  HOME: 'kestro.promotionsScreen',
  SELECT_TYPE: 'kestro.promotions.selectPromotionType',
  SELECT_OUTLETS: 'kestro.promotions.selectOutlets',
  NET_DETAILS: 'kestro.promotions.netDiscountDetails',
  PERCENTAGE_DETAILS: 'kestro.promotions.percentageDiscountDetails',
  FREEBIE_DETAILS: 'kestro.promotions.freebieDetails',
  DURATION: 'kestro.promotions.promotionDurationScreen',
  MENU_SELECTION: 'kestro.promotions.menuSelectionScreen',
  ITEM_SELECTION: 'kestro.promotions.itemSelectionScreen',
  SEARCH: 'kestro.promotions.searchScreen',
  PREVIEW: 'kestro.promotions.promotionPreviewScreen',
  SUMMARY_LIST: 'kestro.promotions.promotionSummaryList',
  OUTLET_LIST: 'kestro.promotions.promotionOutletList',
} as const;

/**
 * Kept outside PROMOTION_ROUTES, so neither the parameter specs nor the screen list of the
 * promotions area, which are both keyed by that object, has an entry for this route. Code that
 * walks PROMOTION_ROUTES does not meet it either.
 */
export const SPOC_DETAILS_ROUTE = 'kestro.SPOCDetails';
