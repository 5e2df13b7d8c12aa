// The rated-orders package: its UI components, helpers, enums and constants, and its API.

// UI components
export { AggregatedHighRatedCard, RatingTrendType } from './src/components/AggregatedHighRatedCard';
export type {
  AggregatedHighRatedCardProps,
  RatingSpecialCases,
} from './src/components/AggregatedHighRatedCard';
export { BottomInfo } from './src/components/cardAtoms';
export { CallCustomerPopup } from './src/components/CallCustomerPopup';
export { EnhancedCustomerProfile } from './src/components/EnhancedCustomerProfile';
export { FiltersList } from './src/components/FiltersList';
export { GratificationCard, SeeHowItWorks } from './src/components/GratificationCard';
export type {
  DiscountOffer,
  DiscountOption,
  DiscountSent,
  GratificationDiscount,
} from './src/components/GratificationCard';
export { ItemRatingsCard, ItemsRatingList } from './src/components/ItemRatingsCard';
export type { ItemPress, ItemRatingEntry, RidsToItemIds } from './src/components/ItemRatingsCard';
export { CardContainer, KnowMoreCard, OutletItem, OutletList } from './src/components/KnowMoreCard';
export { OutletRatingList, OutletRatingsCard } from './src/components/OutletRatingsCard';
export type {
  OutletRatingEntry,
  OutletRatingSection,
  RangePerformance,
} from './src/components/OutletRatingsCard';
export { RatedCard } from './src/components/RatedCard';
export { RatedOrdersList } from './src/components/RatedOrdersList';
export { RatingsPerformanceFilters } from './src/components/RatingsPerformanceFilters';
export { BottomPad, Column, LightDividerTertiary, PackageIcon, Row } from './src/components/atoms';

// Helpers
export * from './src/helpers/mappers';
export * from './src/helpers/dates';
export {
  getFilterType,
  getQueryCustomerTypes,
  getQueryRatingStates,
  getSelectedFilters,
  isCustomerType,
  isFilter,
  isRatingState,
  isRatingType,
  isReviewType,
  labelOf,
  segregateSelectedFilters,
} from './src/helpers/filters';
export type { FilterSection, FilterValue } from './src/helpers/filters';
export type {
  ServerItemInfo,
  ServerCustomerInfo,
  ServerOrderInfo,
  RatedOrdersPage,
  RestaurantRatings,
  GlobalRatings,
  RidToItemIds,
  RatedDish,
  RatingPerformance,
  BrandInfo,
  DetailsItemInfo,
  BillDetails,
  FeedbackResolutionDetails,
  OrderRatingDetails,
  FeedbackResolution,
  ContentSpace,
  MaskedNumber,
} from './src/helpers/records';
export {
  COLORS,
  GradientColors,
  IMAGES,
  RATING_THRESHOLD,
  RatingsEdgeCaseCopies,
} from './src/theme';

// Enums and constants
export * from './src/helpers/enums';
export { ITEM_RATED_ORDERS_FILTERS, RATED_ORDERS_FILTERS } from './src/helpers/filters';
export * from './src/constants';

// API
export { apiClient, setupRatedOrdersApiClient } from './src/api/client';
export * from './src/api/operations';
