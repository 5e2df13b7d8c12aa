/*
 * Holds one outlet's rating figures as observable state, with a default for each value the caller
 * leaves out.
 */
import { makeAutoObservable } from 'mobx';

import { TimePeriod, type RangePerformance } from '@kestro/rated-orders';

/** One outlet's ratings in the ratings home's outlet list. */
export class OutletRating {
  restaurantId: string;
  name: string;
  rating: number;
  rangePerformance: RangePerformance;
  globalRating: number;
  lifeTimeRatingsCount: number;
  cityName: string;

  /**
   * Scores and the lifetime count default to NaN, which keeps "no figure" apart from a real 0;
   * delta and totalRatedOrders start at 0.
   */
  constructor(
    restaurantId = '',
    name = '',
    rating = NaN,
    delta = 0,
    lifeTimeRatingsCount = NaN,
    totalRatedOrders = 0,
    globalRating = NaN,
    cityName = '',
  ) {
    this.restaurantId = restaurantId;
    this.name = name;
    this.rating = rating;
    // Both figures are filed under WEEK whatever the caller measured, so they must be weekly ones.
    this.rangePerformance = { range: TimePeriod.WEEK, delta, totalRatedOrders };
    this.globalRating = globalRating;
    this.lifeTimeRatingsCount = lifeTimeRatingsCount;
    this.cityName = cityName;
    makeAutoObservable(this);
  }
}
