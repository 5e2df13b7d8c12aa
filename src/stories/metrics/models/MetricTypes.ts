/** The measure types of the measures endpoints. */
export const MetricTypes = {
  OPERATIONAL: 'operational',
  CUSTOMER: 'customer',
} as const;

/** The measure sub-types of the measures endpoints. */
export const MetricSubTypes = {
  IGCC: 'igcc',
  PREP_TIME: 'preptime',
  CANCELLATION: 'cancellation',
} as const;

/** The meal peaks of a day, lower case, in day order. */
export const OrderPeaks = ['breakfast', 'lunch', 'snacks', 'dinner', 'late night'] as const;

/** The metrics the seller tier scores; the scores reply names its rows by these texts. */
export const MetricIdentifier = {
  ACCEPTANCE: 'ACCEPTANCE',
  CANCELLATION: 'CANCELLATION',
  IGCC: 'IGCC',
  PREPTIME: 'PREPTIME',
  RATING: 'RATING',
} as const;

export type MetricIdentifierValue = (typeof MetricIdentifier)[keyof typeof MetricIdentifier];

/** The card kinds of the rewards screen, in its order. */
export const RewardsScreenListItemTypes = {
  UPCOMING_REWARDS: 'UPCOMING_REWARDS',
  SCORING_AND_METRICS: 'SCORING_AND_METRICS',
} as const;
