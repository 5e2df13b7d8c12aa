/*
 * Holds the MobX models of an ad's configuration, campaigns and recommendations, and merges
 * several recommendations into one. Server records have optional, nullable fields, so the campaign
 * model and the merge replace gaps with neutral values such as 0 or an empty list. The merge
 * begins from a fresh zeroed record, keeps the recommendations that name a chosen outlet and folds
 * them in one by one, in list order. Amounts add up, lists are united, the duration takes the
 * maximum, and several single-valued fields come from the last one kept. Its result is a plain
 * object, not an observable.
 */
import { makeAutoObservable } from 'mobx';

import dayjs from '@/core/format/dayjs';
import type { Money } from '@/core/graphql/adCampaignDraft';

import { AdsConstants } from '../AdsConstants';
import { checkEpochTime } from '../AdUtils';
import type { AdCampaign } from './AdTypes';

export interface Range {
  min?: number | null;
  max?: number | null;
}
export interface SalesRange {
  min?: Money | null;
  max?: Money | null;
}
export interface CostPerClick {
  costPerClickPrice?: Money | null;
}

/**
 * A factory rather than a shared constant, because the merge adds to a budget's value in place;
 * one shared object would carry totals from one merge into the next.
 */
const emptyMoney = (): Money => ({ value: 0, currencyCode: AdsConstants.CURRENCY_CODE.INDIA });
const today = () => dayjs().format('DD/MM/YYYY');

/** The editable configuration of one ad. */
export class AdConfig {
  /**
   * The defaults are evaluated on each construction, so every instance gets its own arrays and
   * amounts and the day on which it was built. They replace only undefined; a null passed in would
   * stay.
   */
  constructor(
    public startDate: string = today(),
    public endDate: string = today(),
    public days: string[] = [],
    public timeslots: string[] = [],
    public targetCustomers: string[] = [],
    public costPerClick: Money = emptyMoney(),
    public restaurantIds: string[] = [],
    public duration: number | undefined = undefined,
    public startDuration: number | undefined = undefined,
    public budget: Money = emptyMoney(),
    public pacingStrategy: string = '',
  ) {
    makeAutoObservable(this);
  }
}

/** One campaign of the user's campaign search. */
export class SearchAdConfigData {
  id = '';
  startTime: number | string = 0;
  endTime: number | string = 0;
  targetedUserSegmentTypes: string[] = [];
  targetedMealSlotTypes: string[] = [];
  costPerClick: CostPerClick = {};
  targetedDaysOfWeek: string[] = [];
  restaurantIds: string[] = [];
  totalBudget: Money = emptyMoney();
  campaignStatus = '';
  pacingStrategy = '';
  renewalInterval = '';

  constructor(record?: AdCampaign | null) {
    // The ?? operator replaces only null and undefined, so a start time of 0 or an empty string
    // from the record is kept as received.
    if (record) {
      this.id = record.id ?? '';
      this.startTime = record.startTime ?? 0;
      this.endTime = record.endTime ?? 0;
      this.targetedUserSegmentTypes = record.targetedUserSegmentTypes ?? [];
      this.targetedMealSlotTypes = record.targetedMealSlotTypes ?? [];
      this.costPerClick = record.costPerClick ?? {};
      this.targetedDaysOfWeek = record.targetedDaysOfWeek ?? [];
      this.restaurantIds = record.restaurantIds ?? [];
      this.totalBudget = record.totalBudget ?? emptyMoney();
      this.campaignStatus = record.campaignStatus ?? '';
      this.pacingStrategy = record.pacingStrategy ?? '';
      this.renewalInterval = record.renewalInterval ?? '';
    }
    // Called after the fields are filled, so the initial values are set as plain data before MobX
    // starts tracking them.
    makeAutoObservable(this);
  }
}

/** One recommendation as the recommendation query returns it. */
export interface AdCampaignRecommendationRecord {
  /**
   * Ids may arrive as numbers or strings, so the merge turns them into text before comparing them.
   */
  restaurantIds?: (string | number)[] | null;
  pacingStrategy?: string | null;
  targetUserSegments?: string[] | null;
  targetedMealSlotTypes?: string[] | null;
  targetedDaysOfWeek?: string[] | null;
  costPerClick?: CostPerClick | null;
  percentageDiscount?: number | null;
  actualCpcValue?: number | null;
  startTime?: number | string | null;
  startTimeAlterationDurationInDays?: number | null;
  durationInDays?: number | null;
  totalBudget?: Money | null;
  forecastedImpressions?: Range | null;
  forecastedMenuVisits?: Range | null;
  forecastedNewUsers?: Range | null;
  forecastedOrders?: Range | null;
  forecastedSales?: SalesRange | null;
  renewalInterval?: string | null;
}

/** A recommendation of the backend for one or more outlets. */
export class AdCampaignRecommendation {
  renewalInterval: string | undefined;

  constructor(
    public restaurantIds: string[] = [],
    public pacingStrategy: string = '',
    public targetUserSegments: string[] = [],
    public targetedMealSlotTypes: string[] = [],
    public targetedDaysOfWeek: string[] = [],
    public costPerClick: CostPerClick | undefined = undefined,
    // 1 means the ad is free: an absent discount must never read as a paid ad.
    public percentageDiscount: number = 1,
    public actualCpcValue: number = 0,
    public startTime: number = 0,
    public startTimeAlterationDurationInDays: number = 0,
    public durationInDays: number = 0,
    public totalBudget: Money | undefined = undefined,
    public forecastedImpressions: Range | undefined = { min: 0, max: 0 },
    public forecastedMenuVisits: Range | undefined = { min: 0, max: 0 },
    public forecastedNewUsers: Range | undefined = undefined,
    public forecastedOrders: Range | undefined = undefined,
    public forecastedSales: SalesRange | undefined = undefined,
    renewalInterval: string | undefined = undefined,
  ) {
    // This parameter has no access modifier, so it must be assigned by hand, and before
    // makeAutoObservable, which only handles properties that already exist.
    this.renewalInterval = renewalInterval;
    makeAutoObservable(this);
  }
}

/** The merged form of several recommendations. */
export interface MergedAdConfig {
  restaurantIds: string[];
  pacingStrategy: string | undefined;
  renewalInterval: string | undefined;
  targetUserSegments: string[];
  targetedMealSlotTypes: string[];
  targetedDaysOfWeek: string[];
  costPerClick: { costPerClickPrice: Money };
  /**
   * The merge returns 0 here because each discount is already worked into costPerClick.
   */
  percentageDiscount: number;
  /**
   * The sum of the click prices before any discount, for comparison with the discounted sum in
   * costPerClick.
   */
  actualCpcValue: number;
  startTime: number;
  startTimeAlterationDurationInDays: number;
  durationInDays: number;
  totalBudget: Money;
  /**
   * The budget before discount, summed from amounts rounded to the nearest 500. Free
   * recommendations add nothing, so it can be lower than totalBudget.
   */
  strikeBudget: number;
  forecastedImpressions: Range | undefined;
  forecastedMenuVisits: Range | undefined;
  forecastedNewUsers: Range | undefined;
  forecastedOrders: Range | undefined;
  forecastedSales: SalesRange | undefined;
}

/** The shape of a merged recommendation, with its own defaults. */
export class CalcAdCampaignRecommendation implements MergedAdConfig {
  strikeBudget: number;
  renewalInterval: string | undefined;

  /**
   * The discount defaults to 1 here, whereas a record returned by mergeRecommendations carries 0,
   * so the two are not interchangeable as empty values.
   */
  constructor(
    public restaurantIds: string[] = [],
    public pacingStrategy: string | undefined = '',
    public targetUserSegments: string[] = [],
    public targetedMealSlotTypes: string[] = [],
    public targetedDaysOfWeek: string[] = [],
    public costPerClick: { costPerClickPrice: Money } = {
      costPerClickPrice: { value: 0, currencyCode: '' },
    },
    public percentageDiscount: number = 1,
    public actualCpcValue: number = 0,
    public startTime: number = 0,
    public startTimeAlterationDurationInDays: number = 0,
    public durationInDays: number = 0,
    public totalBudget: Money = emptyMoney(),
    public forecastedImpressions: Range | undefined = undefined,
    public forecastedMenuVisits: Range | undefined = { min: 0, max: 0 },
    public forecastedNewUsers: Range | undefined = undefined,
    public forecastedOrders: Range | undefined = undefined,
    public forecastedSales: SalesRange | undefined = undefined,
    strikeBudget: number = 0,
    renewalInterval: string | undefined = undefined,
  ) {
    this.strikeBudget = strikeBudget;
    this.renewalInterval = renewalInterval;
    makeAutoObservable(this);
  }
}

/**
 * Keeps sums finite: null, NaN, Infinity and also numeric text such as "12" all count as 0.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Rounds to the nearest multiple of 500, halves upwards: 1249 gives 1000 and 1250 gives 1500.
 */
const roundTo500 = (value: number) => Math.round(value / 500) * 500;

/**
 * Builds new nested objects on each call because the merge writes into them. The new users' range
 * starts undefined and the merge never fills it, so it stays undefined in the result.
 */
function startingRecord(): MergedAdConfig {
  return {
    restaurantIds: [],
    pacingStrategy: undefined,
    renewalInterval: undefined,
    targetUserSegments: [],
    targetedMealSlotTypes: [],
    targetedDaysOfWeek: [],
    costPerClick: { costPerClickPrice: { value: 0, currencyCode: '' } },
    percentageDiscount: 0,
    actualCpcValue: 0,
    startTime: 0,
    startTimeAlterationDurationInDays: 0,
    durationInDays: 0,
    totalBudget: emptyMoney(),
    strikeBudget: 0,
    forecastedImpressions: { min: 0, max: 0 },
    forecastedMenuVisits: { min: 0, max: 0 },
    forecastedNewUsers: undefined,
    forecastedOrders: { min: 0, max: 0 },
    forecastedSales: {
      min: { value: 0, currencyCode: 'INR' },
      max: { value: 0, currencyCode: 'INR' },
    },
  };
}

/**
 * Changes the target in place and keeps the order of first appearance. Values are compared as
 * text, so 11 and "11" count as one; a null list adds nothing.
 */
function appendNew(target: string[], values: readonly unknown[] | null | undefined) {
  for (const value of values ?? []) {
    const text = String(value);
    if (!target.includes(text)) target.push(text);
  }
}

/**
 * Adds bound by bound into the target: 100–200 plus 50–80 gives 150–280. A missing range is
 * skipped, and a missing bound counts as 0.
 */
function addRange(target: Range | undefined, range: Range | null | undefined) {
  if (!target || !range) return;
  target.min = num(target.min) + num(range.min);
  target.max = num(target.max) + num(range.max);
}

/** Holds the recommendations of a brand and merges them over the chosen outlets. */
export class RestaurantPromotion {
  /**
   * The merge works on the list passed to it, not on this field, so a caller must hand the
   * recommendations over explicitly.
   */
  constructor(public adCampaignRecommendation: AdCampaignRecommendationRecord[] = []) {}

  /** A new merged record of the recommendations that name a selected outlet; inputs unchanged. */
  mergeRecommendations(
    selected: readonly (string | number)[],
    recommendations: readonly AdCampaignRecommendationRecord[] | null | undefined,
  ): MergedAdConfig {
    const merged = startingRecord();
    // With no list, the caller still gets a complete record of zeros and empty lists, the same as
    // when nothing matches.
    if (!recommendations) return merged;
    const chosen = new Set(selected.map(String));
    // One shared outlet is enough to keep an entry, and it is then merged whole, including outlets
    // that were not selected. A null entry or one without outlets is dropped here, so the loop can
    // read its entries directly.
    const kept = recommendations.filter((entry) =>
      (entry?.restaurantIds ?? []).some((id) => chosen.has(String(id))),
    );
    for (const entry of kept) {
      appendNew(merged.restaurantIds, entry.restaurantIds);
      // Replaced rather than united: the last kept entry decides, and one without segments leaves
      // the list empty. The copy keeps the result from sharing the input's array.
      merged.targetUserSegments = [...(entry.targetUserSegments ?? [])];
      appendNew(merged.targetedMealSlotTypes, entry.targetedMealSlotTypes);
      appendNew(merged.targetedDaysOfWeek, entry.targetedDaysOfWeek);
      const price = entry.costPerClick?.costPerClickPrice;
      // A missing discount counts as 1, that is free, so such an entry adds 0 to the discounted
      // price but its full price to actualCpcValue.
      const discount = typeof entry.percentageDiscount === 'number' ? entry.percentageDiscount : 1;
      // Each price is discounted before it is added: 10 at 0.5 and 8 at 0 give 5 + 8 = 13. Summing
      // first would lose which discount belongs to which price.
      merged.costPerClick.costPerClickPrice.value += num(price?.value) * (1 - discount);
      merged.actualCpcValue += num(price?.value);
      // The last kept entry sets the currency; a missing or empty code becomes INR.
      merged.costPerClick.costPerClickPrice.currencyCode = price?.currencyCode || 'INR';
      merged.startTimeAlterationDurationInDays = num(entry.startTimeAlterationDurationInDays);
      // The longest duration wins, since the merged recommendations are not laid end to end: 30
      // and 28 give 30.
      merged.durationInDays = Math.max(merged.durationInDays, num(entry.durationInDays));
      merged.totalBudget.value += num(entry.totalBudget?.value);
      // Missing, empty and 0 all yield 0 and skip the conversion. Otherwise numeric text is made a
      // number first, and 1700000000 seconds becomes 1700000000000 milliseconds. The last kept
      // entry decides.
      merged.startTime = entry.startTime ? checkEpochTime(Number(entry.startTime)) : 0;
      addRange(merged.forecastedImpressions, entry.forecastedImpressions);
      addRange(merged.forecastedMenuVisits, entry.forecastedMenuVisits);
      addRange(merged.forecastedOrders, entry.forecastedOrders);
      const sales = merged.forecastedSales;
      // The checks on the merged bounds satisfy their nullable type; an entry without a sales
      // forecast leaves the sums as they are.
      if (sales?.min && sales.max && entry.forecastedSales) {
        sales.min.value += num(entry.forecastedSales.min?.value);
        sales.max.value += num(entry.forecastedSales.max?.value);
      }
      merged.pacingStrategy = entry.pacingStrategy || AdsConstants.PACING_STRATEGY.INVALID;
      // Recovers the price before discount: a budget of 1000 at 0.5 gives 2000. Requiring a
      // discount below 1 avoids dividing by zero for free ads, and a missing discount is skipped
      // as free too.
      if (typeof entry.percentageDiscount === 'number' && entry.percentageDiscount < 1) {
        // Rounding happens per entry, before adding: two undiscounted budgets of 1200 give 1000 +
        // 1000 = 2000, whereas rounding their sum would give 2500.
        merged.strikeBudget += roundTo500(
          num(entry.totalBudget?.value) / (1 - entry.percentageDiscount),
        );
      }
      merged.renewalInterval = entry.renewalInterval ?? undefined;
    }
    // The prices above already include their discounts, so a discount left here could be applied a
    // second time.
    merged.percentageDiscount = 0;
    return merged;
  }
}
