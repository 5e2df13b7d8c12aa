import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { counted } from '@/core/format/counted';

import { BrandLocationIcon } from '../components/BrandLocationIcon';

/** The outlets store as the brand model reads it. */
export interface BrandOutletLookup {
  getOutletFor(rid: unknown): { readonly cityID?: unknown } | undefined;
}

/** A brand record of `getRestaurantBrandInfo`. */
export interface BrandRecord {
  brand?: { id?: number; name?: string } | null;
  restaurants?: ({ rest_id?: number | string; rest_name?: string } | null)[] | null;
}

type OutletRecord = NonNullable<NonNullable<BrandRecord['restaurants']>[number]>;

/** One outlet of a brand; its city comes from the user's outlets (-1 when they lack it). */
export class RestaurantData {
  restId: number | string = -1;
  restName = '';
  cityId = -1;

  constructor(record: OutletRecord | null | undefined, outlets: BrandOutletLookup) {
    if (!record) return;
    this.restId = record.rest_id ?? -1;
    this.restName = record.rest_name ?? '';
    const outlet = outlets.getOutletFor(this.restId);
    const cityId = Number(outlet?.cityID);
    if (outlet && Number.isFinite(cityId)) this.cityId = cityId;
  }

  static BindArray(
    list: readonly (OutletRecord | null)[] | null | undefined,
    outlets: BrandOutletLookup,
  ): RestaurantData[] {
    return Array.isArray(list) ? list.map((record) => new RestaurantData(record, outlets)) : [];
  }
}

/** A brand of the owner with the outlets that trade under it. */
export class RestaurantBrandInfo {
  brandName: string | undefined = '';
  brandId: number | undefined = -1;
  restaurants: RestaurantData[] = [];
  cityCountString = '';
  titleIcon: ComponentType<SvgProps> = BrandLocationIcon;

  constructor(record: BrandRecord | null | undefined, outlets: BrandOutletLookup) {
    if (!record) return;
    this.brandName = record.brand?.name;
    this.brandId = record.brand?.id;
    this.restaurants = RestaurantData.BindArray(record.restaurants, outlets);
    this.cityCountString = counted(this.getCityIdList.length, 'City', 'Cities');
  }

  get getRestIdList(): (number | string)[] {
    return this.restaurants.map((outlet) => outlet.restId);
  }

  /** The brand's cities, each once; an outlet the user's outlets lack adds none. */
  get getCityIdList(): number[] {
    const cities: number[] = [];
    for (const { cityId } of this.restaurants) {
      if (cityId !== -1 && !cities.includes(cityId)) cities.push(cityId);
    }
    return cities;
  }

  static BindArray(
    list: readonly (BrandRecord | null)[] | null | undefined,
    outlets: BrandOutletLookup,
  ): RestaurantBrandInfo[] {
    return Array.isArray(list)
      ? list.map((record) => new RestaurantBrandInfo(record, outlets))
      : [];
  }
}
