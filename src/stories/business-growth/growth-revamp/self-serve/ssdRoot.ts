/*
 * Describes, as types alone, the slice of the root store that the discount funnel depends on, so a
 * smaller root with the same members can stand in for the full one. The imports are type-only and
 * vanish at build time, so they add no runtime cycle between the stores and this module.
 */
import type { IComputedValue } from 'mobx';

import type { DynamicFeatureFlag } from '@/core/flags/DynamicFlagsStore';
import type { City, Outlet } from '@/stories/outlets';

import type { ConfiguratorContract } from './stores/ConfiguratorContract';
import type { DiscountProgressStore } from './stores/DiscountProgressStore';
import type { DiscountStore } from './stores/DiscountStore';

/** What the discount funnel reads of the outlets store. */
export interface SSDOutlets {
  readonly cities: readonly City[];
  readonly outlets: readonly Outlet[];
  readonly isSingleCitySingleOutlet: boolean;
  readonly isSingleCityMultipleOutlets: boolean;
  readonly isMulticityOutlets: boolean;
  /**
   * Ids may be numbers or strings; bring them to one form before comparing with `===`.
   */
  readonly outletIDArray: readonly (number | string)[];
  getCityByCityId(cityId: unknown): City | undefined;
}

/** The root-store members the discount funnel's helpers and stores reach. */
export interface SSDRoot {
  readonly discountStore: DiscountStore;
  readonly discountProgressStore: DiscountProgressStore;
  readonly configuratorStore: ConfiguratorContract;
  readonly outletsOverviewStore: SSDOutlets;
  readonly userStore: {
    readonly id: number | string;
    readonly name: string;
    getRestaurantIDs(): readonly (number | string)[];
  };
  readonly dynamicFlagsStore: {
    /**
     * Gives a MobX computed, not a boolean: the object itself is truthy, so callers must read it
     * with `.get()`.
     */
    isFeatureEnabledForAnyRest(flag: DynamicFeatureFlag): IComputedValue<boolean>;
  };
}
