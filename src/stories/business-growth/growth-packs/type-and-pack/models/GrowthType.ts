import { makeObservable, observable } from 'mobx';

import { flagOf, listOf, numberOf, recordOf, textOf } from './readers';

/** The type codes of a growth type's "type". */
export const GrowthPackV2Constant = {
  DISCOUNT: 'PERCENTAGE_DISCOUNT',
  ADS: 'ADS',
  FREE_DELIVERY: 'FREE_DELIVERY',
  B1G1: 'B1G1',
  LUCKY_DRAW: 'LUCKY_DRAW',
} as const;

export interface GrowthTypeTag {
  readonly name: string;
  readonly description: string;
}

/** One growth type on offer. */
export class GrowthType {
  readonly typeId: number;
  readonly type: string;
  readonly typeMeta: {
    readonly header: string;
    readonly description: string;
    readonly icon: string;
  };
  readonly comingSoon: boolean;
  readonly tag: GrowthTypeTag;
  readonly priority: number;
  /** The entry as received. */
  readonly rawData: Record<string, unknown>;

  constructor(raw: unknown) {
    const data = recordOf(raw);
    const meta = recordOf(data.type_meta);
    const tag = recordOf(data.tag);
    this.rawData = data;
    this.typeId = numberOf(data.type_id, -1);
    this.type = textOf(data.type);
    this.typeMeta = {
      header: textOf(meta.header),
      description: textOf(meta.description),
      icon: textOf(meta.icon),
    };
    this.comingSoon = flagOf(data.coming_soon);
    this.tag = { name: textOf(tag.name), description: textOf(tag.description) };
    this.priority = numberOf(data.priority, Number.MAX_SAFE_INTEGER);
  }

  static bindArray(list: unknown): GrowthType[] {
    return listOf(list).map((raw) => new GrowthType(raw));
  }
}

/** The outlets that may take one type (a type may have several entries). */
export class GrowthTypeOutletInfo {
  restaurantIds: (number | string)[];
  typeId: number;

  constructor(raw: unknown) {
    const data = recordOf(raw);
    this.restaurantIds = listOf(data.restaurant_ids).filter(
      (id): id is number | string => typeof id === 'number' || typeof id === 'string',
    );
    this.typeId = numberOf(data.type_id, -1);
    makeObservable(this, { restaurantIds: observable, typeId: observable });
  }

  static bindArray(list: unknown): GrowthTypeOutletInfo[] {
    return listOf(list).map((raw) => new GrowthTypeOutletInfo(raw));
  }
}

/** An outlet as the growth-pack screens carry it (also as a route parameter). */
export class GPOutlet {
  id: number | string;
  name: string;
  areaName: string;
  cityName: string;

  constructor(id: number | string = -1, name = '', areaName = '', cityName = '') {
    this.id = id;
    this.name = name;
    this.areaName = areaName;
    this.cityName = cityName;
    makeObservable(this, {
      id: observable,
      name: observable,
      areaName: observable,
      cityName: observable,
    });
  }
}

/** One row of an outlet list. */
export class GrowthOutletData {
  outlet: GPOutlet | undefined;
  growthPackApplicable: boolean;
  showHeader: boolean;

  constructor(outlet?: GPOutlet, growthPackApplicable = false, showHeader = false) {
    this.outlet = outlet;
    this.growthPackApplicable = growthPackApplicable;
    this.showHeader = showHeader;
    makeObservable(this, {
      outlet: observable,
      growthPackApplicable: observable,
      showHeader: observable,
    });
  }
}

export interface OutletListSection {
  readonly name: string;
  readonly data: readonly GrowthOutletData[];
}

/** An outlet of the user, as the growth-pack stores read it. */
export interface GrowthPackOutlet {
  readonly id: number | string;
  readonly restName: string;
  readonly areaName: string;
  readonly cityName: string;
}

/** What the growth-pack stores read of the outlet store. */
export interface GrowthPackOutletSource {
  readonly cities: readonly {
    readonly name: string;
    readonly outlets: readonly GrowthPackOutlet[];
  }[];
  getOutletFor(id: unknown): GrowthPackOutlet | undefined;
}

export const sameOutletId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/**
 * The user's outlets by city: in each city the accepted ones first, then the others, the first
 * of which opens the not-eligible group (`showHeader`).
 */
export function outletSections(
  outlets: GrowthPackOutletSource,
  accepts: (id: number | string) => boolean,
): OutletListSection[] {
  return outlets.cities.map((city) => {
    const rows = city.outlets.map(
      (outlet) =>
        new GrowthOutletData(
          new GPOutlet(outlet.id, outlet.restName, outlet.areaName, outlet.cityName),
          accepts(outlet.id),
        ),
    );
    const refused = rows.filter((row) => !row.growthPackApplicable);
    if (refused[0]) refused[0].showHeader = true;
    return {
      name: city.name,
      data: [...rows.filter((row) => row.growthPackApplicable), ...refused],
    };
  });
}
