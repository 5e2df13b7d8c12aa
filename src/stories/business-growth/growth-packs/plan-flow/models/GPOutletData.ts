/*
 * Turns loosely typed server records into outlet bookings and prices, then joins them with the
 * user's outlets into city groups. Each bindData starts from a blank object and returns it
 * unchanged when the input is not a record, so callers get an object rather than an error.
 * PlanSummary and DuplicateOutletData are the inputs of GPOutletOverViewData, which looks up each
 * outlet and wraps it in a GPOutletData row. A row's selection is observable, while its bookings
 * and price are plain fields filled in before the row is handed out.
 */
import { action, makeObservable, observable } from 'mobx';

import { type Outlet, sameId } from '@/stories/outlets';

import {
  idOrBlank,
  listOf,
  numberOf,
  numberOrBlank,
  recordOf,
  recordsOf,
  textOrBlank,
} from './readers';

type Id = number | string;

/**
 * Keeps numbers and strings as they are and drops other entries, so [1, '2', null] gives [1, '2'].
 * Ids stay in mixed types, which is why comparisons elsewhere go through String or sameId.
 */
const idsOf = (value: unknown): Id[] =>
  listOf(value).flatMap((id) => (typeof id === 'number' || typeof id === 'string' ? [id] : []));

/** Which outlets one pack type applies to. */
export class GrowthPackRestaurantData {
  typeId: Id = -1;
  restaurantIds: Id[] = [];

  static bindData(record: unknown): GrowthPackRestaurantData {
    const data = new GrowthPackRestaurantData();
    const entry = recordOf(record);
    if (!entry) return data;
    data.typeId = idOrBlank(entry.type_id, -1);
    data.restaurantIds = idsOf(entry.restaurant_ids);
    return data;
  }

  /**
   * An entry that is not a record still yields an element, a blank one with typeId -1, so
   * positions match the list.
   */
  static bindArray(list: unknown): GrowthPackRestaurantData[] {
    return listOf(list).map((entry) => GrowthPackRestaurantData.bindData(entry));
  }
}

/** The outlets to nudge toward growth packs. */
export class GrowthPackOutletStatusData {
  restaurantIds: Id[] = [];
  /**
   * Stays -1 when no record was read, which keeps "unknown" apart from a real count of 0.
   */
  activePromotionsCounts = -1;

  constructor() {
    makeObservable(this, { restaurantIds: observable, activePromotionsCounts: observable });
  }

  static bindData(record: unknown): GrowthPackOutletStatusData {
    const data = new GrowthPackOutletStatusData();
    const entry = recordOf(record);
    if (!entry) return data;
    data.restaurantIds = idsOf(entry.restaurant_ids);
    data.activePromotionsCounts = numberOrBlank(entry.active_promotions_counts, -1);
    return data;
  }
}

/** One booking of an outlet: a subscribed pack or a promotion, with its first and last instant. */
export class GrowthPlan {
  id: Id = -1;
  title = '';
  /**
   * Instants are in milliseconds, since the popup compares validTill with Date.now(). Undefined
   * means the record gave no usable value.
   */
  validFrom: number | undefined = undefined;
  validTill: number | undefined = undefined;

  /**
   * Packs and promotions name the same facts differently: here the title comes from description
   * and the instants from valid_from and valid_till.
   */
  static pack(record: unknown): GrowthPlan {
    const plan = new GrowthPlan();
    const entry = recordOf(record);
    if (!entry) return plan;
    plan.id = idOrBlank(entry.id, -1);
    plan.title = textOrBlank(entry.description);
    plan.validFrom = numberOf(entry.valid_from);
    plan.validTill = numberOf(entry.valid_till);
    return plan;
  }

  /**
   * The promotion counterpart of pack, reading name, startDate and endDate. Both give the same
   * shape, so the two lists can be merged for display.
   */
  static promotion(record: unknown): GrowthPlan {
    const plan = new GrowthPlan();
    const entry = recordOf(record);
    if (!entry) return plan;
    plan.id = idOrBlank(entry.id, -1);
    plan.title = textOrBlank(entry.name);
    plan.validFrom = numberOf(entry.startDate);
    plan.validTill = numberOf(entry.endDate);
    return plan;
  }
}

/** The existing bookings of one outlet for the selected pack type. */
export class PlanSummary {
  restaurantId: Id = -1;
  packs: GrowthPlan[] = [];
  promotions: GrowthPlan[] = [];

  static bindData(record: unknown): PlanSummary {
    const summary = new PlanSummary();
    const entry = recordOf(record);
    if (!entry) return summary;
    summary.restaurantId = idOrBlank(entry.restaurant_id, -1);
    summary.packs = recordsOf(entry.subscribed_packs).map((item) => GrowthPlan.pack(item));
    summary.promotions = recordsOf(entry.promotions).map((item) => GrowthPlan.promotion(item));
    return summary;
  }

  static bindArray(list: unknown): PlanSummary[] {
    return recordsOf(list).map((entry) => PlanSummary.bindData(entry));
  }
}

/** The price of the same pack for one further outlet; a missing key leaves its field without a value. */
export class DuplicateOutletData {
  /**
   * The blank is -1, but undefined is allowed too, because bindData copies the record's value over
   * it.
   */
  restaurantId: Id | undefined = -1;
  basePrice: number | undefined = -1;
  finalPrice: number | undefined = -1;

  constructor() {
    makeObservable(this, {
      restaurantId: observable,
      basePrice: observable,
      finalPrice: observable,
    });
  }

  /**
   * True only for a real reduction: 500 against 450 gives 50 and shows the tag, equal prices give
   * 0 and do not. A blank object has -1 for both and so shows none.
   */
  get showDiscountTag(): boolean {
    if (this.basePrice === undefined || this.finalPrice === undefined) return false;
    return this.basePrice - this.finalPrice > 0;
  }

  static bindData(record: unknown): DuplicateOutletData {
    const data = new DuplicateOutletData();
    const entry = recordOf(record);
    if (!entry) return data;
    // The casts convert nothing at run time. A missing key therefore replaces the -1 with
    // undefined, which showDiscountTag has to test for.
    data.restaurantId = entry.restaurant_id as Id | undefined;
    data.basePrice = entry.base_price as number | undefined;
    data.finalPrice = entry.final_price as number | undefined;
    return data;
  }

  static bindArray(list: unknown): DuplicateOutletData[] {
    return listOf(list).map((entry) => DuplicateOutletData.bindData(entry));
  }
}

/** One outlet row of the plan flow. */
export class GPOutletData {
  outlet: Outlet | undefined = undefined;
  growthPackApplicable = false;
  renderHeader = false;
  selected = false;
  packs: GrowthPlan[] = [];
  promotions: GrowthPlan[] = [];
  duplicateOutletData: DuplicateOutletData | undefined = undefined;

  constructor(outlet?: Outlet) {
    this.outlet = outlet;
    // Only selected is tracked, so a change to packs or duplicateOutletData after rendering would
    // not redraw an observer.
    makeObservable(this, { selected: observable, setSelectionStatus: action });
  }

  setSelectionStatus(selected: boolean): void {
    this.selected = selected;
  }
}

/** One city group of an outlet listing. */
export interface GPOutletCityGroup {
  readonly title: string;
  readonly cityId: Id | undefined;
  readonly gPOutletArray: GPOutletData[];
}

/** Builds the city-grouped outlet listings from the user's outlets. */
export class GPOutletOverViewData {
  /**
   * The lookup returns undefined for an id it does not know, and both listings then leave that
   * entry out.
   */
  constructor(private readonly outletFor: (id: unknown) => Outlet | undefined) {}

  /** The outlets named in the summaries, grouped by city in order of first appearance. */
  processData(summaries: readonly PlanSummary[]): GPOutletCityGroup[] {
    return this.group(
      summaries.flatMap((summary) => {
        const outlet = this.outletFor(summary.restaurantId);
        if (!outlet) return [];
        const row = new GPOutletData(outlet);
        row.growthPackApplicable = true;
        // The row holds the summary's own arrays, not copies, so changing one changes the other.
        row.packs = summary.packs;
        row.promotions = summary.promotions;
        return [row];
      }),
    );
  }

  /** The priced outlets, each with its price and its bookings from the summaries. */
  processDuplicateGPData(
    prices: readonly DuplicateOutletData[],
    summaries: readonly PlanSummary[],
  ): GPOutletCityGroup[] {
    // Prices drive this listing: a summary without a price adds no row, and two prices for one
    // outlet give two rows.
    return this.group(
      prices.flatMap((price) => {
        const outlet = this.outletFor(price.restaurantId);
        if (!outlet) return [];
        const row = new GPOutletData(outlet);
        // The first matching summary wins. A priced outlet without one is still listed, with empty
        // bookings.
        const summary = summaries.find((entry) => sameId(entry.restaurantId, outlet.id));
        row.growthPackApplicable = true;
        row.duplicateOutletData = price;
        row.packs = summary?.packs ?? [];
        row.promotions = summary?.promotions ?? [];
        return [row];
      }),
    );
  }

  /**
   * Walks the rows once, keeping their order within each city. Cities 7, 3 and '7' give two
   * groups: 7 with the first and third rows, then 3 with the second.
   */
  private group(rows: GPOutletData[]): GPOutletCityGroup[] {
    const groups: { title: string; cityId: Id | undefined; gPOutletArray: GPOutletData[] }[] = [];
    rows.forEach((row) => {
      const cityId = row.outlet?.cityID;
      // Comparing as text lets a numeric and a string id meet. Rows without a city id all become
      // 'undefined' and share one group.
      let group = groups.find((entry) => String(entry.cityId) === String(cityId));
      if (!group) {
        // The first row of a city sets the group's title and id; later rows do not change them.
        group = { title: row.outlet?.cityName ?? '', cityId, gPOutletArray: [] };
        groups.push(group);
      }
      group.gPOutletArray.push(row);
    });
    return groups;
  }
}
