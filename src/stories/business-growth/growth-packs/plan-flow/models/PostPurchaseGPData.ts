/*
 * Binds one subscription's results from either of two differently keyed replies into the same
 * fields, so that colours, picture and heading work from one shape. Both binders start from a
 * blank instance that already carries the outlet and the past and future flags, then fill in the
 * keys; input that is no record stops there and keeps the defaults. The bound type name decides
 * colours and picture, while the flags alone decide the heading.
 */
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import type { Outlet } from '@/stories/outlets';

import { GrowthPackConstant, isAdsType, isCouponType } from '../GrowthPackConstant';
import {
  boolOrBlank,
  idOrBlank,
  listOf,
  numberOrBlank,
  recordOf,
  textOrBlank,
  type ServerRecord,
} from './readers';
import { SubscriptionPriceSnapshot } from './SubscriptionPriceSnapshot';

/** A pack time as the replies give it: epoch milliseconds (also as digits in a text) or a date text. */
export function packTime(value: string | number): Dayjs {
  // A text of digits must become a number first, because dayjs would otherwise parse it as a
  // calendar date: "1709251200000" is read as epoch milliseconds, the start of 1 March 2024 in
  // UTC.
  return dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
}

/** The card pictures of the result cards, drawn by `GrowthPackPicture`. */
export type PostPurchasePicture = 'coupon_post_purchase' | 'ads_post_purchase';

/** One subscription of one outlet to one pack, with its results. */
export class PostPurchaseGPData {
  /**
   * Here and in the pack ids, -1 means "no id". A received 0 also ends up as -1, since the readers
   * count 0 as blank.
   */
  subscriptionId = -1;
  subscriptionDays = 0;
  gpDescription = '';
  gpId = -1;
  gpEnabled = false;
  subscriptionDuration = '';
  totalOrders = 0;
  newCustomers = 0;
  oldCustomers = 0;
  gmv = 0;
  /**
   * Visits and views are filled from history records; a details record leaves both at 0, so 0 does
   * not prove that nobody looked.
   */
  menuVisits = 0;
  listingViews = 0;
  totalInvestment = 0;
  /**
   * Kept as a number or a text, just as received, so a comparison has to allow for both.
   */
  gpSubTypeId: number | string = -1;
  gpSubTypeHeader = '';
  subscriptionStartDate = '';
  subscriptionEndDate = '';
  /**
   * Stays empty for a details record; only the history binder sets it.
   */
  subscriptionCreatedAt = '';
  pastGp = false;
  futureGp = false;
  subscriptionStatus = '';
  growthPackTypeName = '';
  isRenewable: boolean | undefined = false;
  outlet: Outlet | undefined = undefined;
  /**
   * Undefined only when the input was no record. A bound record always gets a snapshot, a blank
   * one if its price key is missing.
   */
  spSnapshot: SubscriptionPriceSnapshot | undefined = undefined;

  getLoaderColor(): string {
    if (isCouponType(this.growthPackTypeName)) return 'rgba(198,85,61,0.8)';
    if (isAdsType(this.growthPackTypeName)) return '#66BFA9';
    return '#000';
  }

  getBackgroundColor(): [string, string] {
    if (isCouponType(this.growthPackTypeName)) return ['rgb(198,85,61)', 'rgb(154,66,82)'];
    if (isAdsType(this.growthPackTypeName)) return ['rgba(97,180,208,0.98)', 'rgb(56,70,130)'];
    return ['#fff', '#000'];
  }

  /**
   * Compares the whole name, ignoring case, instead of asking the type helpers the colours use.
   * That is why "NON_GP_ADS" gets the ads colours but no picture.
   */
  getCardImg(): PostPurchasePicture | undefined {
    const type = this.growthPackTypeName.toLowerCase();
    if (type === GrowthPackConstant.COUPON.toLowerCase()) return 'coupon_post_purchase';
    if (type === GrowthPackConstant.ADS.toLowerCase()) return 'ads_post_purchase';
    return undefined;
  }

  /**
   * Judged by the reply's status alone. It is independent of `pastGp`, so the heading can say
   * "Campaign completed" while this is false.
   */
  isCompleted(): boolean {
    return this.subscriptionStatus.toLowerCase() === 'completed';
  }

  isCouponCard(): boolean {
    return isCouponType(this.growthPackTypeName);
  }

  isAdsCard(): boolean {
    return isAdsType(this.growthPackTypeName);
  }

  /**
   * The past flag wins when both flags are set; a purely future pack has an empty heading.
   */
  getHeaderText(): string {
    if (this.pastGp) return 'Campaign completed';
    return this.futureGp ? '' : 'Campaign progress till now';
  }

  /**
   * The flags come from the caller and are not derived from the record's dates, so the caller has
   * to know which list the record belongs to.
   */
  private static blank(outlet: Outlet | undefined, pastGp: boolean, futureGp: boolean) {
    const data = new PostPurchaseGPData();
    data.outlet = outlet;
    data.pastGp = pastGp;
    data.futureGp = futureGp;
    return data;
  }

  /** The subscription keys that both replies name alike. */
  private static bindSubscription(data: PostPurchaseGPData, record: ServerRecord): void {
    data.subscriptionId = numberOrBlank(record.subscription_id, -1);
    data.subscriptionStartDate = textOrBlank(record.subscription_start_date);
    data.subscriptionEndDate = textOrBlank(record.subscription_end_date);
    data.gpDescription = textOrBlank(record.growth_pack_description);
    data.gpSubTypeHeader = textOrBlank(record.growth_pack_subType_header);
    data.subscriptionDays = numberOrBlank(record.subscription_days, 0);
    data.subscriptionStatus = textOrBlank(record.subscription_status);
    data.spSnapshot = SubscriptionPriceSnapshot.bindData(record.subscription_price_snapshot);
  }

  /**
   * Runs for campaigns as well, which skip `bindSubscription`; keys a campaign record lacks fall
   * back to their blanks here.
   */
  private static bindCommon(data: PostPurchaseGPData, record: ServerRecord): void {
    data.gpId = numberOrBlank(record.growth_pack_id, -1);
    data.gpEnabled = boolOrBlank(record.growth_pack_enabled);
    data.subscriptionDuration = textOrBlank(record.subscription_duration);
    data.gpSubTypeId = idOrBlank(record.growth_pack_subType_id, -1);
    // Cast without a reader, so a missing key replaces the default false with undefined. Test it
    // for truth, not for equality with false.
    data.isRenewable = record.is_renewable as boolean | undefined;
  }

  /** A record of the subscription-details reply. */
  static bindData(
    object: unknown,
    outlet: Outlet | undefined,
    pastGp: boolean,
    futureGp: boolean,
  ): PostPurchaseGPData {
    const data = PostPurchaseGPData.blank(outlet, pastGp, futureGp);
    const record = recordOf(object);
    if (!record) return data;
    PostPurchaseGPData.bindSubscription(data, record);
    data.totalOrders = numberOrBlank(record.total_orders, 0);
    data.newCustomers = numberOrBlank(record.new_customers, 0);
    data.gmv = numberOrBlank(record.gmv, 0);
    data.totalInvestment = numberOrBlank(record.total_investment, 0);
    data.oldCustomers = numberOrBlank(record.old_customers, 0);
    data.growthPackTypeName = textOrBlank(record.growth_pack_type_name);
    PostPurchaseGPData.bindCommon(data, record);
    return data;
  }

  /** A record of the history reply, of the given type. */
  static bindPastData(
    type: string,
    object: unknown,
    outlet: Outlet | undefined,
    pastGp: boolean,
    futureGp: boolean,
  ): PostPurchaseGPData {
    const data = PostPurchaseGPData.blank(outlet, pastGp, futureGp);
    const record = recordOf(object);
    if (!record) return data;
    // Two separate choices follow from the type: a campaign has its own subscription keys, and
    // campaigns and ads share the metric keys. "ADS" therefore reads `subscription_id` but
    // `orders`. Both comparisons are case-sensitive.
    const campaign = type === GrowthPackConstant.NON_GP_ADS;
    const adsMetrics = campaign || type === GrowthPackConstant.ADS;
    if (campaign) {
      data.subscriptionId = numberOrBlank(record.id, -1);
      data.subscriptionStartDate = textOrBlank(record.start_date);
      data.subscriptionEndDate = textOrBlank(record.end_date);
      data.subscriptionCreatedAt = textOrBlank(record.created_at);
      data.gpDescription = textOrBlank(record.name);
      data.gpSubTypeHeader = textOrBlank(record.description);
      data.subscriptionDays = numberOrBlank(record.campaign_days, 0);
      data.subscriptionStatus = textOrBlank(record.status);
      // A campaign's snapshot is not read from a price key: only its creation time is set, from
      // the start date, and the prices stay at -1.
      data.spSnapshot = new SubscriptionPriceSnapshot();
      data.spSnapshot.createdAt = textOrBlank(record.start_date);
    } else {
      PostPurchaseGPData.bindSubscription(data, record);
      data.subscriptionCreatedAt = textOrBlank(record.subscription_created_at);
    }
    data.totalOrders = numberOrBlank(adsMetrics ? record.orders : record.total_orders, 0);
    data.newCustomers = numberOrBlank(adsMetrics ? record.new_users : record.new_customers, 0);
    // The names run the other way round here: the ads metrics use the plain `gmv`, the others
    // `total_gmv`.
    data.gmv = numberOrBlank(adsMetrics ? record.gmv : record.total_gmv, 0);
    data.totalInvestment = numberOrBlank(
      adsMetrics ? record.total_burn : record.total_investment,
      0,
    );
    // History records name returning customers `repeat_customers` for all types, where the details
    // reply has `old_customers`.
    data.oldCustomers = numberOrBlank(record.repeat_customers, 0);
    data.menuVisits = numberOrBlank(record.clicks, 0);
    data.listingViews = numberOrBlank(record.impressions, 0);
    // The record's own type name wins; the requested type fills in when it is blank, so that
    // colours and picture can still be chosen.
    data.growthPackTypeName = textOrBlank(record.growth_pack_type_name, type);
    PostPurchaseGPData.bindCommon(data, record);
    return data;
  }

  /**
   * Gives one result per entry, in order. An entry that is no record still yields a blank result,
   * without even the type name, and anything but an array gives an empty list.
   */
  static bindArray(
    type: string,
    list: unknown,
    outlet: Outlet | undefined,
    pastGp: boolean,
    futureGp: boolean,
  ): PostPurchaseGPData[] {
    return listOf(list).map((entry) =>
      PostPurchaseGPData.bindPastData(type, entry, outlet, pastGp, futureGp),
    );
  }
}
