/** A rated order as the restaurant sees it; each value is the label its card shows. */
export enum RatingState {
  RESOLVED = 'RESOLVED',
  UNRESOLVED = 'UNRESOLVED',
  EXPIRED = 'EXPIRED',
}

/** The period of rating performance, in the order the period chips list them. */
export enum TimePeriod {
  WEEK = 'week',
  MONTH = 'month',
  LAST_WEEK = 'last week',
  LAST_MONTH = 'last month',
}

/** The time period of the brand rated orders list. */
export enum RatingsTimePeriod {
  TODAY = 'TODAY',
  LAST_7_DAYS = 'LAST_7_DAYS',
  LAST_30_DAYS = 'LAST_30_DAYS',
  CUSTOM = 'CUSTOM',
}

export enum OrderDeliveryType {
  ON_TIME = 'ON_TIME',
  DELAYED = 'DELAYED',
}

export enum ReviewType {
  WITH_REVIEW = 'WITH_REVIEW',
  WITHOUT_REVIEW = 'WITHOUT_REVIEW',
}

/** The rating buckets, sent to the server as they stand. */
export enum RatingType {
  ONE_STAR = 'ONE_STAR',
  TWO_STAR = 'TWO_STAR',
  THREE_STAR = 'THREE_STAR',
  FOUR_STAR = 'FOUR_STAR',
  FIVE_STAR = 'FIVE_STAR',
}

export enum CustomerType {
  NEW = 'NEW',
  REPEAT = 'REPEAT',
  VALUABLE_REPEAT = 'VALUABLE_REPEAT',
}

/** The customer's mark on one item of a rated order. */
export enum RatingFlag {
  POSITIVE = 'POSITIVE',
  NEGATIVE = 'NEGATIVE',
}
