import type { Config, SSDConflictAndReview } from '../models/ConfiguratorModels';
import type { DiscountCategory } from '../models/DiscountCategory';
import type { DiscountSchedule } from './discountSchedule';

export type { Conflict } from '../models/ConfiguratorModels';
export type ReviewConflictingDiscounts = SSDConflictAndReview;

/** What the discount funnel reads and drives of the configurator's store. */
export interface ConfiguratorContract {
  readonly config: Config;
  category: DiscountCategory | undefined;
  source: string | undefined;
  discountType: string;
  readonly goalId: number | undefined;
  readonly cityId: number | undefined;
  readonly rids: number[];
  /** The chosen start day. */
  readonly date: Date;
  /** The chosen day labels, "Mon" … "Sun". */
  readonly daySlot: string[];
  readonly dailyTimeSlots: string;
  /** The chosen menu items as the review lists them. */
  selectedMenuItems: string;
  /** The audience text. */
  readonly currentSegments: string;
  reviewTitle: string;
  reviewConflictingDiscounts: ReviewConflictingDiscounts | undefined;
  readonly getDiscountSummaryText: string;
  /** The item group made for the chosen menu items; empty without one. */
  readonly groupName: string;
  /** The chosen days and daily slot as the creation sends them and the review names them. */
  readonly schedule: DiscountSchedule;

  setGoalId(goalId: number | undefined): void;
  setSource(source: string): void;
  setCategoryId(categoryId: number): void;
  setName(name: string): void;
  setCityId(cityId: number | undefined): void;
  setRids(rids: number[]): void;
  fetchCouponDetails(): void;
  fetchCustomerSegments(): void;
  fetchConfig(onLoaded?: () => void): void;
  resetData(): void;
  clearCityOutletSelection(): void;
}
