import { makeAutoObservable } from 'mobx';

import {
  ReviewType,
  type CustomerType,
  type RatingState,
  type RatingType,
} from '@kestro/rated-orders';

/** The list without the value when it holds it, else with the value at its end. */
export const toggled = <T>(list: readonly T[], value: T): T[] =>
  list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];

/** The filter selection of a rated-orders list. */
export class RatingFilters {
  ratingType: RatingType[] = [];
  customerType: CustomerType[] = [];
  ratingState: RatingState[] = [];
  reviewType: ReviewType[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  updateRatingType(value: RatingType): void {
    this.ratingType = toggled(this.ratingType, value);
  }

  updateCustomerType(value: CustomerType): void {
    this.customerType = toggled(this.customerType, value);
  }

  updateRatingState(value: RatingState): void {
    this.ratingState = toggled(this.ratingState, value);
  }

  updateHasReviews(value: ReviewType): void {
    this.reviewType = toggled(this.reviewType, value);
  }

  /** Sent only when exactly one review type is chosen. */
  get hasReviews(): boolean | undefined {
    if (this.reviewType.length !== 1) return undefined;
    return this.reviewType[0] === ReviewType.WITH_REVIEW;
  }

  reset(): void {
    this.ratingType = [];
    this.customerType = [];
    this.ratingState = [];
    this.reviewType = [];
  }
}
