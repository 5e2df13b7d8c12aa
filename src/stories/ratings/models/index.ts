export { Brand } from './Brand';
export { BrandRatings } from './BrandRatings';
export { DiscountDetails, DiscountInfo } from './DiscountDetails';
export { Customer, RatedItem, Rating } from './Rating';
export { RatingFilters } from './RatingFilters';
