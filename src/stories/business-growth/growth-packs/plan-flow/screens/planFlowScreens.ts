// The plan flow's screens load as one chunk: they are opened one after the other.
export { default as GrowthPackPurchaseScreen } from './GrowthPackPurchaseScreen';
export { default as GrowthPackReviewScreen } from './GrowthPackReviewScreen';
export { default as GrowthPlanListingScreen } from './GrowthPlanListingScreen';
export { default as SuccessfullyGPPurchaseScreen } from './SuccessfullyGPPurchaseScreen';
export { default as OutletSelectionScreen } from './OutletSelectionScreen';
export { default as TermsConditionScreen } from './TermsConditionScreen';
export { default as GrowthPackPreviewScreen } from './GrowthPackPreviewScreen';
export { default as GrowthPackOnBoardingScreen } from './GrowthPackOnBoardingScreen';
export { default as DuplicateGrowthPackScreen } from './DuplicateGrowthPackScreen';
