/*
 * Models the quick setup: ready-made bundles, the growth packs inside them, and the running
 * subscriptions that stand in a bundle's way. A bundle parses its own super type first and hands
 * it down to each pack, because a pack needs it to find a discount type when its own says nothing.
 * Texts and lists are computed from the fields on reading, while the conflict classes are plain
 * data without observables.
 */
import { makeAutoObservable } from 'mobx';

import { getCoverageCategoryMappingById, getDiscountSummaryText } from '../constants/SSDConstants';
import { listOf, numberOf, recordOf, recordsOf, textOf } from './readers';

/** One growth pack of a quick-setup bundle. */
export class QuickDiscountPack {
  growthPackId: number;
  type: string;
  couponCode: string;
  discountCap: number;
  discountMov: number;
  discountPercentage: number;
  targetCustomer: string;

  constructor(
    data: unknown,
    readonly superTypeName: string,
    readonly superTypeId: number,
  ) {
    // Missing amounts become 0 and not undefined, so the summary text gets numbers in any case.
    const record = recordOf(data) ?? {};
    this.growthPackId = numberOf(record.growthPackId) ?? 0;
    this.type = textOf(record.type);
    this.couponCode = textOf(record.couponCode);
    this.discountCap = numberOf(record.discountCap) ?? 0;
    this.discountMov = numberOf(record.discountMov) ?? 0;
    this.discountPercentage = numberOf(record.discountPercentage) ?? 0;
    this.targetCustomer = textOf(record.targetCustomer);
    makeAutoObservable(this);
  }

  get getDiscountType(): string {
    // An id without a mapping gives '': 3 maps to 'ORVIMO_EO', 99 to nothing.
    return getCoverageCategoryMappingById(this.superTypeId)?.type ?? '';
  }

  get getDiscountSummaryText(): string {
    // A pack's own type decides; a type the summary does not know falls back to its bundle's.
    const own = getDiscountSummaryText(
      this.type,
      this.discountPercentage,
      this.discountMov,
      this.discountCap,
      this.targetCustomer,
    );
    // An empty summary is the sign of an unknown type. A pack of type 'WEEKEND' in a bundle with
    // super type 3 is therefore described as 'ORVIMO_EO', with the pack's own amounts. If neither
    // type is known, the result is ''.
    return own !== ''
      ? own
      : getDiscountSummaryText(
          this.getDiscountType,
          this.discountPercentage,
          this.discountMov,
          this.discountCap,
          this.targetCustomer,
        );
  }

  get getCouponText(): string {
    // Brings its own separator, so it can follow another text directly, and a pack without a code
    // leaves no dangling bar.
    return this.couponCode === '' ? '' : ` | Code: ${this.couponCode}`;
  }

  static bindArray(list: unknown, superTypeName: string, superTypeId: number): QuickDiscountPack[] {
    return recordsOf(list).map((entry) => new QuickDiscountPack(entry, superTypeName, superTypeId));
  }
}

/** One ready-made bundle of the quick setup. */
export class QuickDiscountData {
  superTypeId: number;
  superTypeName: string;
  isSubscribed: boolean;
  quickDiscountPack: QuickDiscountPack[];

  constructor(data: unknown) {
    const record = recordOf(data) ?? {};
    this.superTypeId = numberOf(record.superTypeId) ?? 0;
    this.superTypeName = textOf(record.superTypeName);
    this.isSubscribed = record.isSubscribed === true;
    // Must follow the two assignments above, since the packs are given this bundle's super type.
    this.quickDiscountPack = QuickDiscountPack.bindArray(
      record.growthPacks,
      this.superTypeName,
      this.superTypeId,
    );
    makeAutoObservable(this);
  }

  get getDiscountType(): string {
    return getCoverageCategoryMappingById(this.superTypeId)?.type ?? '';
  }

  /**
   * Has one entry per pack, '' included, so index i here and in `getTypeList` mean the same pack.
   */
  get getCouponList(): string[] {
    return this.quickDiscountPack.map((pack) => pack.couponCode);
  }

  get getTypeList(): string[] {
    return this.quickDiscountPack.map((pack) => pack.type);
  }

  static bindArray(list: unknown): QuickDiscountData[] {
    return recordsOf(list).map((entry) => new QuickDiscountData(entry));
  }
}

export interface SubscriptionRef {
  id: number;
  operation: string;
  startDate: string | null;
  endDate: string | null;
}

export function subscriptionRefOf(data: unknown): SubscriptionRef {
  const record = recordOf(data) ?? {};
  // Absent dates become null, while a value that is neither text nor number becomes ''; null thus
  // means the reply gave no date.
  const date = (value: unknown) => (value === undefined || value === null ? null : textOf(value));
  return {
    id: numberOf(record.id) ?? 0,
    operation: textOf(record.operation),
    startDate: date(record.startDate),
    endDate: date(record.endDate),
  };
}

/** One outlet's running subscriptions that a quick bundle conflicts with. */
export class QuickDiscountReviewData {
  restaurantId: number;
  subscriptions: SubscriptionRef[];

  /**
   * A conflict entry that is null still gives a subscription, with id 0 and an empty operation, so
   * the list keeps the reply's length.
   */
  constructor(data: unknown) {
    const record = recordOf(data) ?? {};
    this.restaurantId = numberOf(record.restaurantId) ?? 0;
    // Every conflicting subscription counts, a malformed one too: the conflict is not passed over.
    this.subscriptions = listOf(record.conflictingSubscriptions).map(subscriptionRefOf);
  }

  /**
   * Unlike the conflicts within it, an outlet row that is no record is skipped.
   */
  static bindArray(list: unknown): QuickDiscountReviewData[] {
    return recordsOf(list).map((entry) => new QuickDiscountReviewData(entry));
  }
}
