import type { DiscountCategory } from '../models/DiscountCategory';

/** A running discount that a new one replaces or changes. */
export interface Conflict {
  startDate?: string;
  status?: { id: number; label: string };
  restaurantIds?: number[];
  discountConfig?: unknown;
  subscriptions: {
    id: number;
    operation: string;
    startDate: string | null;
    endDate: string | null;
    restaurantId: number;
  }[];
  tag?: string;
  description?: string;
}

export interface ReviewConflictingDiscounts {
  conflicts: Conflict[];
  review?: { tags?: string[]; growthPackIds?: number[] };
}

/** What the discount funnel reads and drives of the configurator's store. */
export interface ConfiguratorContract {
  category: DiscountCategory | undefined;
  source: string | undefined;
  discountType: string;
  goalId: number | undefined;
  cityId: number | undefined;
  rids: number[];
  /** The chosen start day. */
  date: Date | undefined;
  config: { date: string | undefined };
  daySlot: string;
  dailyTimeSlots: string;
  selectedMenuItems: string;
  /** The audience text. */
  currentSegments: string;
  reviewTitle: string;
  reviewConflictingDiscounts: ReviewConflictingDiscounts | undefined;
  readonly getDiscountSummaryText: string;

  setGoalId(goalId: number | undefined): void;
  setSource(source: string): void;
  setCategoryId(categoryId: number): void;
  setName(name: string): void;
  setCityId(cityId: number | undefined): void;
  setRids(rids: number[]): void;
  fetchCouponDetails(): void;
  fetchCustomerSegments(): void;
  fetchConfig(): void;
  resetData(): void;
  clearCityOutletSelection(): void;
}
