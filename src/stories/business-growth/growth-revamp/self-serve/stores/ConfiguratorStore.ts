import { makeAutoObservable } from 'mobx';

import DI from '@/core/DI';

import type { DiscountCategory } from '../models/DiscountCategory';
import type { ConfiguratorContract, ReviewConflictingDiscounts } from './ConfiguratorContract';

/**
 * The configurator's state as far as the discount funnel reaches it: the chosen category, city,
 * outlets and source, and the review's values. The configurator's own loads and steps extend it.
 */
export class ConfiguratorStore implements ConfiguratorContract {
  category: DiscountCategory | undefined = undefined;
  categoryId: number | undefined = undefined;
  name = '';
  source: string | undefined = undefined;
  discountType = '';
  goalId: number | undefined = undefined;
  cityId: number | undefined = undefined;
  rids: number[] = [];
  date: Date | undefined = undefined;
  config: { date: string | undefined } = { date: undefined };
  daySlot = '';
  dailyTimeSlots = '';
  selectedMenuItems = '';
  currentSegments = '';
  reviewTitle = '';
  reviewConflictingDiscounts: ReviewConflictingDiscounts | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  get getDiscountSummaryText(): string {
    return '';
  }

  setGoalId(goalId: number | undefined): void {
    this.goalId = goalId;
  }

  setSource(source: string): void {
    this.source = source;
  }

  setCategoryId(categoryId: number): void {
    this.categoryId = categoryId;
  }

  setName(name: string): void {
    this.name = name;
  }

  setCityId(cityId: number | undefined): void {
    this.cityId = cityId;
  }

  setRids(rids: number[]): void {
    this.rids = rids;
  }

  fetchCouponDetails(): void {}

  fetchCustomerSegments(): void {}

  fetchConfig(): void {}

  /** Clears the discount being configured; the chosen city and outlets stay. */
  resetData(): void {
    this.category = undefined;
    this.categoryId = undefined;
    this.name = '';
    this.source = undefined;
    this.discountType = '';
    this.goalId = undefined;
    this.date = undefined;
    this.config = { date: undefined };
    this.daySlot = '';
    this.dailyTimeSlots = '';
    this.selectedMenuItems = '';
    this.currentSegments = '';
    this.reviewTitle = '';
    this.reviewConflictingDiscounts = undefined;
    DI.logger.d`${'configurator_store'} Configurator Store Reset`;
  }

  clearCityOutletSelection(): void {
    this.cityId = undefined;
    this.rids = [];
  }
}
