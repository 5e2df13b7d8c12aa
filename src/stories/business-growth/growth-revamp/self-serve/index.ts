// What the configurator, the review, the growth packs and the ads screens take from the
// self-serve discounts.
export * from './constants/SSDConstants';
export {
  DiscountType,
  fetchConfigData,
  getSelectorTrackingName,
  getYoutubeVideoId,
  getYTIframeInjectionHTML,
  ssdHelpers,
  type SSDHelpers,
} from './helpers/SSDHelpers';
export { useSSDHelpers } from './helpers/useSSDHelpers';
export { DiscountCategory } from './models/DiscountCategory';
export {
  CoverageRecommendation,
  DiscountProgress,
  GrowthMeterData,
  ImproveCoverage,
  OverallDiscountProgressData,
} from './models/DiscountProgress';
export {
  QuickDiscountData,
  QuickDiscountPack,
  QuickDiscountReviewData,
} from './models/QuickDiscountData';
export type {
  Conflict,
  ConfiguratorContract,
  ReviewConflictingDiscounts,
} from './stores/ConfiguratorContract';
export { DiscountStore, type FailedDiscount } from './stores/DiscountStore';
export { DiscountProgressStore, type ProgressObject } from './stores/DiscountProgressStore';
export { PreviewScreenStore } from './stores/PreviewScreenStore';
export { SSD_ROUTES } from './selfServeRoutes';
export { default as Error } from './components/Error';
export { default as DiscountCategoriesList } from './components/DiscountCategoriesList';
export { default as RadioButton } from './components/RadioButton';
export { default as InfoCard } from './widgets/InfoCard';
export { default as GrowthMeter, DialBackground } from './widgets/GrowthMeter';
export { default as RestaurantsInfoLabel, RestaurantTooltip } from './widgets/RestaurantsInfoLabel';
export { default as SelectOfferItem } from './widgets/SelectOfferItem';
export { default as DiscountUnavailable } from './widgets/DiscountUnavailable';
export { default as ExitModal } from './widgets/ExitModal';
export { default as POCInfo } from './widgets/POCInfo';
export { useDelayedLoad } from './widgets/useDelayedLoad';
export * from './widgets/sharedIcons';
// Tracking and stopping discounts: the growth-pack and offer details screens write the discount
// to stop into the context and open the stop modal.
export { StopDiscountDataContext } from './stores/StopDiscountDataContext';
export { TrackDiscountStore } from './stores/TrackDiscountStore';
export { DiscountTemplateInfo, TrackDiscountData } from './models/TrackDiscountData';
export { outletSelectorStopFlowOver } from './track/OutletSelectorStopFlow';
export { TRACK_ROUTES } from './track/trackRoutes';
export { OrvimoStore } from './stores/OrvimoStore';
