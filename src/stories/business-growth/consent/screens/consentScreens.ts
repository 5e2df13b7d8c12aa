/** Every consent screen, in one chunk: they share their cards, modals and sheets. */
export { default as ApplicableOutletsModal } from './ApplicableOutletsModal';
export { default as ApprovalConfirmationScreen } from './ApprovalConfirmationScreen';
export { default as CityFilterModal } from './CityFilterModal';
export { default as DiscountDetailsScreen } from './DiscountDetailsScreen';
export { default as DiscountTermsAndConditionsScreen } from './DiscountTermsAndConditionsScreen';
export { default as ExportConsentsScreen } from './ExportConsentsScreen';
export { default as ItemDetailsModal } from './ItemDetailsModal';
export { default as OfferDetailsModal } from './OfferDetailsModal';
export { default as OfferDetailsScreen } from './OfferDetailsScreen';
export { default as OffersConsentOverviewScreen } from './OffersConsentOverviewScreen';
export { default as OffersConsentReviewScreen } from './OffersConsentReviewScreen';
export { default as RestaurantConsentSuccessScreen } from './RestaurantConsentSuccessScreen';
