/** Every promotion screen, in the one chunk the first of them loads. */
export { default as CreatePromotionsScreen } from './screens/CreatePromotionsScreen';
export {
  FreebieDetails,
  NetDiscountDetails,
  PercentageDiscountDetails,
} from './screens/DiscountDetailsScreens';
export { default as ItemSelectionScreen } from './screens/ItemSelectionScreen';
export { default as MenuSelectionScreen } from './screens/MenuSelectionScreen';
export { default as OutletsScreen } from './screens/OutletsScreen';
export { default as PromotionDurationScreen } from './screens/PromotionDurationScreen';
export { default as PromotionOutletList } from './screens/PromotionOutletList';
export { default as PromotionPreviewScreen } from './screens/PromotionPreviewScreen';
export { default as PromotionsScreen } from './screens/PromotionsScreen';
export { default as PromotionSummaryList } from './screens/PromotionSummaryList';
export { default as SearchScreen } from './screens/SearchScreen';
