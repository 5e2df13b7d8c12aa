export { GraphqlClientHelper, type GraphqlClient, type GraphqlReply } from './GraphqlClientHelper';
export type { GraphqlOperation, GraphqlVariables } from './GraphqlOperation';
export { GraphqlQueries } from './GraphqlQueries';
export type { AdCampaignDraft, Money } from './AdsQueries';
export type { OutletConsent } from './BusinessQueries';
export type {
  ConflictingSubscriptions,
  DiscountTemplateInfo,
  DiscountTimeSlot,
  RestaurantItemGroup,
  RetrySubscriptions,
  SSDReviewInput,
} from './DiscountQueries';
