/*
 * Reads one response about a pack type into plans and packs, and links the two.
 * GrowthPackDetailsApiData binds both lists first and then hands each plan the packs whose ids it
 * names, so the linking depends on both being complete. The nested offers and texts are bound from
 * within each pack. Plans, packs and the response object are observable, while PackMeta,
 * PackRestaurant and PackDuration are plain objects.
 */
import { makeAutoObservable } from 'mobx';

import {
  idOrBlank,
  listOf,
  numberOf,
  numberOrBlank,
  recordOf,
  recordsOf,
  textOrBlank,
  type ServerRecord,
} from './readers';

/** The price per order text and the benefits of a pack. */
export class PackMeta {
  pricePerOrderDesc = '';
  benefits: string[] = [];

  static bindData(record: unknown): PackMeta {
    const meta = new PackMeta();
    const entry = recordOf(record);
    if (!entry) return meta;
    meta.pricePerOrderDesc = textOrBlank(entry.price_per_order_description);
    // Entries that are not strings are dropped, so the list can be shorter than the one received.
    meta.benefits = listOf(entry.benefits).flatMap((text) =>
      typeof text === 'string' ? [text] : [],
    );
    return meta;
  }
}

/** One duration offer of a pack. */
export class PackDuration {
  durationType = '';
  days = 0;
  basePrice = 0;
  finalPrice = 0;
  priceDiffReason = '';

  static bindData(record: unknown): PackDuration {
    const duration = new PackDuration();
    const entry = recordOf(record);
    if (!entry) return duration;
    duration.durationType = textOrBlank(entry.duration);
    duration.days = numberOrBlank(entry.no_of_days, 0);
    duration.basePrice = numberOf(entry.base_price) ?? 0;
    duration.finalPrice = numberOf(entry.final_price) ?? 0;
    duration.priceDiffReason = textOrBlank(entry.price_diff_reason);
    return duration;
  }

  /**
   * Strictly greater: 400 against 360 shows the tag, equal prices do not, and neither does a blank
   * duration with 0 for both.
   */
  showTag(): boolean {
    return this.basePrice > this.finalPrice;
  }
}

/** The outlet-specific offer of a pack. */
export class PackRestaurant {
  packDuration: PackDuration[] = [];
  desc = '';
  aov = 0;

  static bindData(record: unknown): PackRestaurant {
    const restaurant = new PackRestaurant();
    const entry = recordOf(record);
    if (!entry) return restaurant;
    // One offer per entry in the order received; an entry that is not a record becomes a blank
    // offer of 0 days.
    restaurant.packDuration = listOf(entry.pack_duration).map((item) =>
      PackDuration.bindData(item),
    );
    const meta = recordOf(entry.pack_rest_meta);
    restaurant.desc = textOrBlank(meta?.desc);
    restaurant.aov = numberOrBlank(meta?.aov, 0);
    return restaurant;
  }
}

/** One pack of a plan. */
export class GrowthPackDetails {
  id: number | string = -1;
  subTypeId: number | string = -1;
  packDesc = '';
  noSubscribed: number | string = '';
  recommendationReason = '';
  /**
   * Undefined only on a blank pack. Once a record is read, both nested objects exist, even if
   * their keys were missing, because their bindData returns a blank.
   */
  packMeta: PackMeta | undefined = undefined;
  packRestaurant: PackRestaurant | undefined = undefined;

  constructor() {
    // Replacing packMeta or packRestaurant is tracked, but writing to a field inside them is not,
    // since MobX leaves class instances unconverted.
    makeAutoObservable(this);
  }

  static bindData(record: unknown): GrowthPackDetails {
    const pack = new GrowthPackDetails();
    const entry = recordOf(record);
    if (!entry) return pack;
    pack.id = idOrBlank(entry.id, -1);
    pack.subTypeId = idOrBlank(entry.sub_type_id, -1);
    pack.packDesc = textOrBlank(entry.pack_desc);
    // The count may be a number or a text, so the text is tried only when numberOf finds no
    // number.
    pack.noSubscribed = numberOf(entry.no_subscribed) ?? textOrBlank(entry.no_subscribed);
    // The ?? above lets 0 through, so this turns a count of zero into the same blank as a missing
    // one.
    if (pack.noSubscribed === 0) pack.noSubscribed = '';
    pack.recommendationReason = textOrBlank(entry.recommendation_reason);
    pack.packMeta = PackMeta.bindData(entry.pack_meta);
    pack.packRestaurant = PackRestaurant.bindData(entry.pack_restaurant_object);
    return pack;
  }

  static bindArray(list: unknown): GrowthPackDetails[] {
    return listOf(list).map((entry) => GrowthPackDetails.bindData(entry));
  }
}

/** One plan: a named group of packs. */
export class GrowthPackPlan {
  id: number | string = -1;
  name = '';
  /** The heading a renewed pack's type takes: the plan's header, else its name. */
  subTypeName = '';
  recommended = false;
  header = '';
  description = '';
  iconUrl = '';
  packIds: (number | string)[] = [];
  growthPackDetails: GrowthPackDetails[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  static bindData(record: unknown): GrowthPackPlan {
    const plan = new GrowthPackPlan();
    const entry: ServerRecord | undefined = recordOf(record);
    if (!entry) return plan;
    const meta = recordOf(entry.meta);
    plan.id = idOrBlank(entry.id, -1);
    plan.name = textOrBlank(entry.name);
    // Only the boolean true counts; 1 or 'true' leaves the plan not recommended.
    plan.recommended = entry.recommended === true;
    plan.header = textOrBlank(meta?.header);
    plan.description = textOrBlank(meta?.description);
    plan.iconUrl = textOrBlank(meta?.icon_url);
    // Needs header and name to be set first. The || also skips an empty header: '' with the name
    // 'Gold' gives 'Gold'.
    plan.subTypeName = plan.header || plan.name;
    plan.packIds = listOf(entry.pack_ids).flatMap((id) =>
      typeof id === 'number' || typeof id === 'string' ? [id] : [],
    );
    return plan;
  }

  static bindArray(list: unknown): GrowthPackPlan[] {
    return recordsOf(list).map((entry) => GrowthPackPlan.bindData(entry));
  }

  /**
   * makeAutoObservable turns this method into an action, so the new list reaches observers as one
   * change.
   */
  setGrowthPackDetails(packs: GrowthPackDetails[]): void {
    this.growthPackDetails = packs;
  }
}

/** The plans and packs of one pack type for one outlet. */
export class GrowthPackDetailsApiData {
  plans: GrowthPackPlan[] = [];
  packs: GrowthPackDetails[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Each plan gets its packs in the order of the pack list; unknown ids are skipped. */
  static bindData(data: unknown): GrowthPackDetailsApiData {
    const details = new GrowthPackDetailsApiData();
    const entry = recordOf(data);
    if (!entry) return details;
    details.plans = GrowthPackPlan.bindArray(entry.sub_type);
    details.packs = GrowthPackDetails.bindArray(entry.pack);
    // With either list empty there is nothing to link, and each plan keeps its initial empty list.
    if (details.plans.length > 0 && details.packs.length > 0) {
      details.plans.forEach((plan) => {
        if (plan.packIds.length === 0) return;
        // Ids are compared as text, so a plan naming '2' finds the pack with id 2.
        const ids = plan.packIds.map(String);
        // Filtering the pack list sets the order: packs 3, 1, 2 and plan ids ['2', 3, 9] give 3,
        // then 2. Plans naming the same pack share one instance, so a change to it shows in each.
        plan.setGrowthPackDetails(details.packs.filter((pack) => ids.includes(String(pack.id))));
      });
    }
    return details;
  }
}
