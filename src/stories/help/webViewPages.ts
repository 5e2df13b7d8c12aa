/**
 * The platform's outlet pages that the generic web page opens, by the name their routes carry.
 * The route table reads them, so they stand apart from the page's store.
 */
export const WebViewPageNames = {
  SELLER_TIERING_BENEFITS: 'RESTAURANT TIERING BENEFITS',
  OUTLET_INFO: 'OUTLET INFO',
  COMPLIANCE: 'COMPLIANCE',
  TERMS_AND_CONDITIONS: 'TERMS AND CONDITIONS',
  SELLER_TERMS_AND_CONDITIONS: 'SELLER TERMS AND CONDITIONS',
} as const;

export type WebViewPageName = (typeof WebViewPageNames)[keyof typeof WebViewPageNames];
