import { randomUUID } from 'expo-crypto';
import { makeAutoObservable, runInAction } from 'mobx';

import DI from '@/core/DI';
import type { GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';
import {
  GetSSDCouponConfiguration,
  GetSSDCouponDetails,
  GetSSDReview,
} from '@/core/graphql/DiscountQueries';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';

import {
  CATEGORIES,
  CATEGORIES_TYPE_MAPPING,
  COUPON_CONFIG_UNVAVAILABLE,
  COUPON_DETAILS_UNAVAILABLE_ERROR,
  DEFAULT_CUSTOMER_SEGMENT_NAME,
  DEFAULT_MAX_DAYS,
  DEFAULT_TIME_SLOT,
  PERCENTAGE_DISCOUNT_GP_TYPES,
  SCREENS,
} from '../constants/SSDConstants';
import { trackEvent } from '../helpers/SSDHelpers';
import {
  Cap,
  Config,
  CustomerSegment,
  MOV,
  Percentage,
  SSDConflictAndReview,
} from '../models/ConfiguratorModels';
import type { DiscountCategory } from '../models/DiscountCategory';
import { MenuCategory, MenuFilter, type MenuItem } from '../models/MenuModels';
import { listOf, numberOf, recordOf, textOf, textsOf } from '../models/readers';
import {
  GetSSDMenu,
  GetSSDTargetSegment,
  SSDCreateItemGroup,
} from '../queries/ConfiguratorQueries';
import type { ConfiguratorContract } from './ConfiguratorContract';
import {
  appGraphqlClient,
  failureDetail,
  hasErrors,
  logError,
  sendEvent,
  type GraphqlClientSource,
} from './ssdEvents';

const TAG = 'configurator_store';
const ITEM_GROUP_RETRYABLE = 'Item group creation failed';
const OFFER_KINDS: readonly string[] = [
  CATEGORIES.DOTD,
  CATEGORIES.BxGy,
  CATEGORIES.B1G1,
  CATEGORIES.B2G1,
  CATEGORIES.IPL_DISCOUNTS_1,
  CATEGORIES.IPL_DISCOUNTS_2,
  CATEGORIES.IPL_DISCOUNTS_3,
];
const PLAIN_PERCENT_KINDS: readonly string[] = [
  CATEGORIES.PERCENTAGE_DISCOUNT,
  CATEGORIES.DOTD,
  CATEGORIES.SILD,
  CATEGORIES.IPL_DISCOUNTS_1,
];
const REVIEW_AMOUNT_KINDS: readonly string[] = [
  CATEGORIES.FLATOFF,
  CATEGORIES.IPL_DISCOUNTS_2,
  CATEGORIES.IPL_DISCOUNTS_3,
];
/** Monday first, as the subscription counts days. */
const WEEKDAY_NUMBER: Readonly<Record<string, number>> = {
  Mon: 1,
  Tue: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
  Sun: 7,
};
/** Sunday first, as the day selector lists them. */
const DAY_RANK: Readonly<Record<string, number>> = {
  Sun: 1,
  Mon: 2,
  Tue: 3,
  Wed: 4,
  Thu: 5,
  Fri: 6,
  Sat: 7,
};

/** One ready-made offer of a coupon-based category. */
export interface OfferCoupon {
  id: string;
  couponCode: string;
  description: string;
  recommendationText: string;
  isRecommended: boolean;
  discountCap: number | undefined;
  discountPercentage: number | undefined;
  mov: number | undefined;
  categoryId: number | undefined;
}

/** A choice as the value grids show it. */
export interface ChoiceValue {
  value: number;
  isPopular: boolean;
}

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

export interface TimeSlot {
  dayOfWeek: number;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
}

/** The list's popular entry, else its first. */
export function defaultOf<T extends { isPopular: boolean }>(list: readonly T[]): T | undefined {
  return list.find((entry) => entry.isPopular) ?? list[0];
}

/** At most one entry is shown as popular: the first that the backend marks. */
function withOnePopular(list: readonly ChoiceValue[]): ChoiceValue[] {
  const popular = list.findIndex((entry) => entry.isPopular);
  return list.map((entry, index) => ({ value: entry.value, isPopular: index === popular }));
}

/** "No cap" (0) is the widest choice, so it closes the list. */
function zeroCapLast(list: readonly ChoiceValue[]): ChoiceValue[] {
  return [
    ...list.filter((entry) => entry.value !== 0),
    ...list.filter((entry) => entry.value === 0),
  ];
}

const isPopular = (value: unknown) => value === true || value === 'true';

function capsOf(value: unknown): Cap[] {
  return listOf(value).flatMap((entry) => {
    const record = recordOf(entry);
    const amount = numberOf(record?.value ?? entry);
    return amount === undefined ? [] : [new Cap(amount, isPopular(record?.isPopular))];
  });
}

/** "07:00 PM" as hours and minutes on the 24-hour clock; none for a malformed text. */
function timeOf(text: string): TimeOfDay | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const meridiem = trimmed.slice(-2);
  const [hours, minutes] = trimmed.slice(0, -2).trim().split(':');
  const count = (part: string | undefined) => {
    const number = Number.parseInt(part ?? '', 10);
    return Number.isNaN(number) ? 0 : number;
  };
  return { hours: count(hours) + (meridiem === 'PM' ? 12 : 0), minutes: count(minutes) };
}

/** Everything about the one self-serve discount being set up. */
export class ConfiguratorStore implements ConfiguratorContract {
  config = new Config();
  percentageTipMessage: string | undefined = undefined;
  customerSegmentsTipMessage = '';
  maxDate = DEFAULT_MAX_DAYS;
  reviewConflictingDiscounts: SSDConflictAndReview | undefined = undefined;
  noConfigAvailable = false;
  checkingConfig = false;
  errorLoadingConfig = false;
  availableSegments: CustomerSegment[] = [];
  discountType = '';
  category: DiscountCategory | undefined = undefined;
  source: string | undefined = undefined;
  offerCoupons: OfferCoupon[] = [];
  selectedOffer: OfferCoupon | undefined = undefined;
  rxMenuList: MenuCategory[] = [];
  itip = '';
  filters: MenuFilter[] = [];
  loadingMenu = false;
  errorLoadingMenu = false;
  loadingItemGroup = false;
  persistentItemGroupError = false;
  groupName = '';
  selectedMenuItems = '';
  itipDaySelector = '';
  itipTimeSlotSelector = '';
  reviewTitle = '';
  itemGroupSuccess = false;
  /** Loads of configuration, segments, offers or conflicts in flight. */
  private pendingLoads = 0;
  /** Bumped at every reset: replies of an earlier set-up write nothing. */
  private generation = 0;

  constructor(
    private readonly client: GraphqlClientSource = appGraphqlClient,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<ConfiguratorStore, 'client' | 'now' | 'generation'>(this, {
      client: false,
      now: false,
      generation: false,
    });
  }

  get loadingConfig(): boolean {
    return this.pendingLoads > 0;
  }

  // Views of the config.
  get name(): string {
    return this.config.name;
  }
  get categoryId(): number {
    return this.config.categoryId;
  }
  get cityId(): number | undefined {
    return Number.isNaN(this.config.cityId) ? undefined : this.config.cityId;
  }
  get rids(): number[] {
    return this.config.rids;
  }
  get goalId(): number | undefined {
    return this.config.goalId;
  }
  get segmentId(): number | undefined {
    return this.config.segmentId;
  }
  get subtypeId(): number | undefined {
    return this.config.subtypeId;
  }
  get segments(): CustomerSegment[] {
    return this.config.segments;
  }
  get segmentIds(): number[] {
    return this.config.segments.map((segment) => segment.segmentId);
  }
  get percentages(): Percentage[] {
    return this.config.percentages;
  }
  get percentage(): Percentage {
    return this.config.percentage;
  }
  get mov(): MOV {
    return this.config.mov;
  }
  get cap(): Cap {
    return this.config.cap;
  }
  get date(): Date {
    return this.config.date;
  }
  get daySlot(): string[] {
    return this.config.daySlot;
  }
  get dailyTimeSlots(): string {
    return this.config.dailyTimeSlots;
  }
  get couponCodes(): string[] {
    return this.config.couponCodes;
  }
  get errorLoadingItemGroup(): boolean {
    return this.config.errorLoadingItemGroup;
  }
  get canFetchData(): boolean {
    return this.cityId !== undefined && this.config.rids.length > 0;
  }

  private get isFlatOff(): boolean {
    return this.config.name === CATEGORIES.FLATOFF;
  }

  private get hasSild(): boolean {
    return this.category?.growthPackTypes.includes(CATEGORIES.SILD) ?? false;
  }

  get movs(): ChoiceValue[] {
    const all = this.config.percentage.mov;
    if (!this.isFlatOff) return all.map(({ value, isPopular }) => ({ value, isPopular }));
    const cap = this.config.cap.value;
    return withOnePopular(all.filter((mov) => mov.cap.some((entry) => entry.value === cap)));
  }

  get caps(): ChoiceValue[] {
    if (!this.isFlatOff) {
      return withOnePopular(
        zeroCapLast(this.config.mov.cap.map(({ value, isPopular }) => ({ value, isPopular }))),
      );
    }
    const found = new Map<number, boolean>();
    for (const mov of this.config.percentage.mov) {
      for (const cap of mov.cap)
        found.set(cap.value, (found.get(cap.value) ?? false) || cap.isPopular);
    }
    const list = [...found].map(([value, popular]) => ({ value, isPopular: popular }));
    return withOnePopular(list.sort((a, b) => a.value - b.value));
  }

  get currentSegments(): string {
    if (this.config.staticSegment !== '') return this.config.staticSegment;
    const chosen = this.config.segments;
    // With no group chosen the discount reaches everyone: never an audience of no words.
    if (
      chosen.length === 0 ||
      chosen.some((segment) => segment.segmentName === DEFAULT_CUSTOMER_SEGMENT_NAME)
    ) {
      return DEFAULT_CUSTOMER_SEGMENT_NAME;
    }
    const names = chosen.map((segment) => segment.segmentName.replace(' customers', ''));
    return `${names.join(' & ')} customers`;
  }

  get convertToTimeSlots(): TimeSlot[] {
    const days = this.config.daySlot;
    const slot = this.config.dailyTimeSlots;
    if (days.length === 0 || !slot) return [];
    let startTime: TimeOfDay = { hours: 0, minutes: 1 };
    let endTime: TimeOfDay = { hours: 23, minutes: 59 };
    if (slot.includes('-')) {
      const [start, end] = slot.split('-').map((part) => timeOf(part));
      if (!start || !end) return [];
      startTime = start;
      endTime = end;
    }
    return days.flatMap((day) => {
      const dayOfWeek = WEEKDAY_NUMBER[day];
      return dayOfWeek === undefined ? [] : [{ dayOfWeek, startTime, endTime }];
    });
  }

  get getDiscountSummaryText(): string {
    const name = this.config.name;
    const p = this.config.percentage.value;
    const m = this.config.mov.value;
    const c = this.config.cap.value;
    const audience = this.currentSegments;
    // A minimum order without caps leaves the cap unset: the discount then has none.
    const capped = Number.isFinite(c) && c !== 0;
    const plain = `${p}% off for orders above ₹${m} for ${audience}`;
    const upto = capped ? `${p}% off upto ₹${c} for orders above ₹${m} for ${audience}` : plain;
    if (name.includes('FLAT')) return `Flat ₹${c} off on orders above ₹${m} for all users`;
    if (PERCENTAGE_DISCOUNT_GP_TYPES.includes(name)) return upto;
    if (PLAIN_PERCENT_KINDS.includes(name)) return upto;
    if (name === CATEGORIES.ORVIMO_EO) {
      const cap = capped ? `upto ₹${c}` : '';
      return `${p}% off ${cap} for orders above ₹${m} for all Orvimo users`;
    }
    if (name === CATEGORIES.B1G1) return 'Buy one get one free for all customers';
    if (name === CATEGORIES.B2G1) return 'Buy two get one free for all customers';
    if (name === CATEGORIES.BxGy) return this.selectedOffer?.description ?? '';
    if (REVIEW_AMOUNT_KINDS.includes(name)) {
      const amounts = this.reviewConflictingDiscounts?.review.discountConfig;
      return `Flat ₹${amounts?.discountCap ?? ''} off on orders above ₹${amounts?.mov ?? ''} for all users`;
    }
    return '';
  }

  // Setters.
  setDiscountCategory(category: DiscountCategory): void {
    this.category = category;
  }
  setSource(source: string): void {
    this.source = source;
  }
  setGoalId(goalId: number | undefined): void {
    this.config.goalId = goalId ? goalId : undefined;
  }
  setCategoryId(categoryId: number): void {
    this.config.categoryId = categoryId;
  }
  setName(name: string): void {
    this.config.name = name;
  }
  setCityId(cityId: number | undefined): void {
    this.config.cityId = cityId ?? Number.NaN;
  }
  setRids(rids: number[]): void {
    this.config.rids = rids;
  }
  setStaticSegment(text: string): void {
    this.config.staticSegment = text;
  }
  setDate(date: Date): void {
    this.config.date = date;
  }
  setDaySlot(days: string[]): void {
    this.config.daySlot = days;
  }
  setDailyTimeSlot(slot: string): void {
    this.config.dailyTimeSlots = slot;
  }
  setSelectedOffer(offer: OfferCoupon | undefined): void {
    this.selectedOffer = offer;
  }

  /** Chooses the percentage; its default minimum order and cap follow. */
  setPercentage({ value }: { value: number | undefined }): void {
    const found = this.config.percentages.find((entry) => entry.value === value);
    if (!found) return;
    this.resetPackDate();
    this.config.percentage = found;
    const mov = defaultOf(found.mov);
    this.config.mov = mov ?? new MOV();
    this.config.cap = (mov && defaultOf(mov.cap)) ?? new Cap();
  }

  setMov(value: number | undefined): void {
    const found = this.config.percentage.mov.find((entry) => entry.value === value);
    if (!found) return;
    this.resetPackDate();
    this.config.mov = found;
    if (!this.isFlatOff) {
      const cap = defaultOf(found.cap);
      if (cap) this.setCap(cap.value);
      else this.config.cap = new Cap();
    }
  }

  setCap(value: number | undefined): void {
    const found = this.caps.find((entry) => entry.value === value);
    if (!found) return;
    this.resetPackDate();
    this.config.cap = new Cap(found.value, found.isPopular);
    if (this.isFlatOff) {
      const mov = defaultOf(this.movs);
      if (mov) this.config.mov = new MOV(mov.value, mov.isPopular, []);
    }
  }

  setSegment(segment: CustomerSegment): void {
    const found = this.availableSegments.find((entry) => entry.segmentId === segment.segmentId);
    if (!found) return;
    this.resetPackDate();
    if (found.segmentName === DEFAULT_CUSTOMER_SEGMENT_NAME) this.config.segments = [found];
    else this.handleNonDefaultSegmentCases(found);
  }

  handleNonDefaultSegmentCases(segment: CustomerSegment): void {
    const chosen = this.config.segments;
    const fallback = this.defaultSegment;
    if (chosen.length === 1 && chosen[0].segmentName === DEFAULT_CUSTOMER_SEGMENT_NAME) {
      this.config.segments = [segment];
      return;
    }
    const present = chosen.some((entry) => entry.segmentId === segment.segmentId);
    const next = present
      ? chosen.filter((entry) => entry.segmentId !== segment.segmentId)
      : [...chosen, segment];
    // Every other segment, or none, is the whole audience.
    const all = next.length === this.availableSegments.length - 1;
    this.config.segments = (all || next.length === 0) && fallback ? [fallback] : next;
  }

  private get defaultSegment(): CustomerSegment | undefined {
    return this.availableSegments.find(
      (segment) => segment.segmentName === DEFAULT_CUSTOMER_SEGMENT_NAME,
    );
  }

  clearCityOutletSelection(): void {
    this.config.cityId = Number.NaN;
    this.config.rids = [];
  }

  /** Drops the conflict-check result, so the schedule leaves its conflict state. */
  resetPackDate(): void {
    this.reviewConflictingDiscounts = undefined;
  }

  /** Clears the discount being configured; the chosen city and outlets go with it. */
  resetData(): void {
    this.generation += 1;
    this.pendingLoads = 0;
    this.config = new Config();
    this.percentageTipMessage = undefined;
    this.maxDate = DEFAULT_MAX_DAYS;
    this.reviewConflictingDiscounts = undefined;
    this.noConfigAvailable = false;
    this.errorLoadingConfig = false;
    this.availableSegments = [];
    this.category = undefined;
    this.source = undefined;
    this.offerCoupons = [];
    this.selectedOffer = undefined;
    this.rxMenuList = [];
    this.itip = '';
    this.filters = [];
    this.loadingMenu = false;
    this.errorLoadingMenu = false;
    this.loadingItemGroup = false;
    this.persistentItemGroupError = false;
    this.groupName = '';
    this.selectedMenuItems = '';
    this.itipDaySelector = '';
    this.itipTimeSlotSelector = '';
    this.reviewTitle = '';
    DI.logger.d`${TAG} Configurator Store Reset`;
  }

  // Helpers.
  getCouponCode(): string[] {
    const codes = this.config.couponCodes;
    const name = this.category?.type ?? this.config.name;
    if (name === CATEGORIES.ORVIMO_EO) return [];
    if (name === CATEGORIES.FLATOFF) {
      const amount = String(this.config.cap.value);
      const code = codes.find((entry) => entry.includes(amount)) ?? codes[0];
      return code === undefined ? [] : [code];
    }
    if (OFFER_KINDS.includes(name)) {
      const code = this.selectedOffer?.couponCode;
      return code === undefined ? [] : [code];
    }
    return codes;
  }

  /** The minimum orders of one configuration entry, ascending, each with its caps. */
  getMovs(entry: Record<string, unknown>): MOV[] {
    const values = listOf(entry.mov)
      .flatMap((value) => numberOf(value) ?? [])
      .sort((a, b) => a - b);
    const movs = values.map((value) => {
      const member = recordOf(entry[String(value)]);
      return new MOV(value, isPopular(member?.isPopular), capsOf(member?.cap));
    });
    if (this.isFlatOff) return movs;
    const popular = movs.findIndex((mov) => mov.isPopular);
    movs.forEach((mov, index) => {
      mov.isPopular = index === popular;
    });
    return movs;
  }

  sortDaysOfWeek(days: unknown): string[] {
    if (!Array.isArray(days) || days.length === 0) return [];
    const rank = (day: string) => DAY_RANK[day] ?? Number.POSITIVE_INFINITY;
    const sorted: string[] = [];
    for (const day of days as string[]) {
      const before = sorted.findIndex((entry) => rank(entry) > rank(day));
      if (before === -1) sorted.push(day);
      else sorted.splice(before, 0, day);
    }
    return sorted;
  }

  sendEvent(label: string, milliseconds: number): void {
    sendEvent(label, milliseconds);
    DI.logger.d`${TAG} Api performance details --> ${label} ${milliseconds}`;
  }

  logError(tag: string, error: unknown): void {
    logError(tag, error);
  }

  /** The types of the selected offer's child category. */
  getGPtype(categoryId: number | undefined, children: readonly DiscountCategory[] = []): string {
    return children.find((child) => Number(child.categoryId) === categoryId)?.type ?? '';
  }

  /** The chosen menu items, named for the review. */
  getSelectedMenus(ids: readonly string[]): MenuItem[] {
    const items = this.rxMenuList.flatMap((category) => category.items);
    return items.filter((item) => ids.includes(item.id));
  }

  /** The share of the menu the chosen items make up, in percent. */
  findSelectionPercentage(menu: readonly MenuCategory[], ids: readonly string[]): number {
    const total = menu.reduce((count, category) => count + category.items.length, 0);
    if (total === 0) return 0;
    const chosen = menu.reduce(
      (count, category) => count + category.items.filter((item) => ids.includes(item.id)).length,
      0,
    );
    return (chosen / total) * 100;
  }

  isSelectionAtLeastPercentage(ids: readonly string[], share: number): boolean {
    return this.findSelectionPercentage(this.rxMenuList, ids) >= share;
  }

  // Requests.
  private send(operation: GraphqlOperation): Promise<GraphqlReply> {
    const client = this.client();
    return client ? client.query(operation) : Promise.reject(new Error('No GraphQL client'));
  }

  /** Runs one load: its reply and failure are dropped once the set-up was reset meanwhile. */
  private request(
    operation: GraphqlOperation,
    label: string,
    onReply: (reply: GraphqlReply) => void,
    onFailure: (failure: unknown) => void,
    counted = true,
  ): void {
    const generation = this.generation;
    const start = this.now();
    if (counted) this.pendingLoads += 1;
    const settled = () => {
      if (generation !== this.generation) return false;
      if (counted) this.pendingLoads = Math.max(0, this.pendingLoads - 1);
      return true;
    };
    void this.send(operation).then(
      (reply) =>
        runInAction(() => {
          if (!settled()) return;
          this.sendEvent(label, this.now() - start);
          if (hasErrors(reply)) this.trackErrorPopUp(reply);
          try {
            onReply(reply);
          } catch (failure) {
            onFailure(failure);
          }
        }),
      (failure: unknown) =>
        runInAction(() => {
          if (settled()) onFailure(failure);
        }),
    );
  }

  private trackErrorPopUp(reply: GraphqlReply): void {
    trackEvent(
      EventType.SCREENVIEW,
      'error_pop_up',
      reply.errors?.[0]?.message,
      undefined,
      this.config.rids.join(','),
      undefined,
      this.category,
    );
  }

  fetchCustomerSegments(): void {
    this.errorLoadingConfig = false;
    this.request(
      GetSSDTargetSegment(this.config.goalId),
      'ssd_customer_segments_query',
      (reply) => {
        if (hasErrors(reply)) throw reply.errors?.[0];
        const data = recordOf(recordOf(reply.data)?.ssdCustomerSegments);
        this.customerSegmentsTipMessage = data ? `<p>${textOf(data.tipMessage)}</p>` : '';
        if (!data || !Array.isArray(data.segments)) {
          throw new Error('Corrupted Segments Data recieved');
        }
        this.availableSegments = data.segments.map((entry) => {
          const record = recordOf(entry) ?? {};
          return new CustomerSegment(
            numberOf(record.segmentId) ?? Number.NaN,
            textOf(record.segmentName),
            textOf(record.segmentDescription),
          );
        });
        // Nothing chosen yet is the whole audience.
        const fallback = this.defaultSegment;
        if (this.config.segments.length === 0 && fallback) this.config.segments = [fallback];
      },
      (failure) => {
        this.errorLoadingConfig = true;
        this.logError('error_fetching_ssd_customer_segments', failure);
      },
    );
  }

  fetchConfig(onLoaded?: () => void): void {
    if (!this.canFetchData) {
      DI.logger.d`${TAG} CityId and RIDs not set ${this.cityId} ${this.config.rids.join(',')}`;
      return;
    }
    const category = this.category;
    if (!category) throw new Error('Category not selected');
    if (this.config.segments.length > 0) {
      trackEvent(
        EventType.CLICK,
        'target_audience_next_button',
        this.currentSegments,
        undefined,
        undefined,
        undefined,
        category,
      );
    }
    this.checkingConfig = true;
    this.errorLoadingConfig = false;
    const types = category.growthPackTypes;
    const operation = GetSSDCouponConfiguration(
      this.config.cityId,
      this.config.rids,
      this.config.categoryId,
      this.segmentIds,
      this.config.goalId ?? null,
      types.length > 0 ? types.join(',') : null,
    );
    this.request(
      operation,
      'ssd_config_query',
      (reply) => {
        this.checkingConfig = false;
        if (hasErrors(reply)) throw reply.errors?.[0];
        const configuration = recordOf(
          recordOf(recordOf(reply.data)?.ssdCouponConfiguration)?.config,
        );
        if (!configuration) {
          this.comingSoon();
          return;
        }
        this.applyConfiguration(configuration, category);
        onLoaded?.();
      },
      (failure) => {
        this.checkingConfig = false;
        const message = recordOf(failure)?.message ?? failure;
        if (message === COUPON_CONFIG_UNVAVAILABLE) this.noConfigAvailable = true;
        else this.errorLoadingConfig = true;
      },
    );
  }

  private applyConfiguration(configuration: Record<string, unknown>, category: DiscountCategory) {
    const maxDate = numberOf(configuration.maxDate);
    this.maxDate = maxDate ? maxDate : DEFAULT_MAX_DAYS;
    const percentages = listOf(configuration.percentages).flatMap((entry) => {
      const record = recordOf(entry);
      const value = numberOf(record?.value);
      if (!record || value === undefined) return [];
      return [new Percentage(value, isPopular(record.isPopular), this.getMovs(record))];
    });
    const percentage = defaultOf(percentages) ?? new Percentage();
    const mov = defaultOf(percentage.mov) ?? new MOV();
    const cap = defaultOf(mov.cap) ?? new Cap(Number.NaN);
    const old = this.config;
    this.config = new Config(
      old.categoryId,
      percentages,
      percentage,
      mov,
      cap,
      new Date(this.now()),
      old.name,
      old.rids,
      old.cityId,
      old.subtypeId,
      old.goalId,
      old.segmentId,
      this.currentSegments,
      old.segments,
      textsOf(configuration.couponCodes),
      old.staticSegment,
    );
    const tip = textOf(configuration.tipMessage);
    this.percentageTipMessage = tip === '' ? undefined : tip;
    // The offers of a category that has both lay their values over the configuration's.
    if (this.offerCoupons.length > 0) this.applyOfferValues();
    const mapping = CATEGORIES_TYPE_MAPPING[category.type];
    const screen = mapping ? (SCREENS[mapping.screenKey] ?? mapping.screenKey) : undefined;
    trackEvent(
      EventType.SCREENVIEW,
      screen ?? category.type,
      JSON.stringify(this.config.rids).slice(0, 100),
      undefined,
      String(this.config.cityId),
      undefined,
      category,
    );
  }

  private comingSoon(): void {
    this.noConfigAvailable = true;
    trackEvent(
      EventType.SCREENVIEW,
      'coming_soon',
      this.config.rids.join(','),
      undefined,
      String(this.config.cityId),
      undefined,
      this.category,
    );
  }

  fetchCouponDetails(): void {
    const category = this.category;
    const ids =
      category?.type === CATEGORIES.BxGy
        ? (category.children ?? []).map((child) => Number(child.categoryId))
        : [this.config.categoryId];
    this.request(
      GetSSDCouponDetails(ids, this.config.cityId),
      'ssd_coupon_details_query',
      (reply) => {
        if (hasErrors(reply)) {
          if (reply.errors?.[0]?.message === COUPON_DETAILS_UNAVAILABLE_ERROR) {
            this.errorLoadingConfig = false;
            this.comingSoon();
            return;
          }
          throw reply.errors?.[0];
        }
        const data = recordOf(recordOf(reply.data)?.ssdCouponDetails);
        this.offerCoupons = listOf(data?.details).map((entry) => {
          const record = recordOf(entry) ?? {};
          const meta = recordOf(record.meta);
          const tip = textOf(record.tipMessage);
          return {
            id: randomUUID(),
            couponCode: textOf(record.couponName),
            description: textOf(record.description),
            recommendationText: tip,
            isRecommended: tip !== '',
            discountCap: numberOf(meta?.discountCap),
            discountPercentage: numberOf(meta?.discountPercentage),
            mov: numberOf(meta?.mov),
            categoryId: numberOf(meta?.categoryId),
          };
        });
        if (this.offerCoupons.length === 0) throw new Error('No offers in the reply');
        this.applyOfferValues();
        this.itipDaySelector = textOf(data?.itipDaySelector);
        this.itipTimeSlotSelector = textOf(data?.itipTimeSlotSelector);
      },
      (failure) => {
        this.errorLoadingConfig = true;
        this.logError('error fetching ssd coupon details', failure);
      },
    );
  }

  private applyOfferValues(): void {
    this.config.percentages = this.offerCoupons.map(
      (offer) =>
        new Percentage(offer.discountPercentage ?? 0, false, [
          new MOV(offer.mov ?? 0, false, [new Cap(offer.discountCap ?? 0, false)]),
        ]),
    );
    this.setMov(this.offerCoupons[0]?.mov);
  }

  fetchRxMenu(): void {
    this.loadingMenu = true;
    this.errorLoadingMenu = false;
    this.config.dailyTimeSlots = DEFAULT_TIME_SLOT;
    const sild = this.category?.type === CATEGORIES.PERCENTAGE_DISCOUNT && this.hasSild;
    const coupon = sild ? this.config.couponCodes : textsOf([this.selectedOffer?.couponCode]);
    this.request(
      GetSSDMenu(coupon, this.config.rids[0]),
      'ssd_menu_details_query',
      (reply) => {
        this.loadingMenu = false;
        if (hasErrors(reply)) throw reply.errors?.[0];
        const data = recordOf(recordOf(reply.data)?.ssdMenu);
        if (!data) throw new Error('No menu in the reply');
        this.rxMenuList = listOf(data.menu).map((entry) => new MenuCategory(entry));
        this.filters = listOf(data.filters).map((entry) => new MenuFilter(entry));
        this.itip = textOf(data.itip);
      },
      (failure) => {
        this.loadingMenu = false;
        this.errorLoadingMenu = true;
        this.logError('error fetching ssd menu', failure);
      },
      false,
    );
  }

  private get itemGroupType(): string {
    if (this.hasSild) return CATEGORIES.SILD;
    const category = this.category;
    if (category?.type === CATEGORIES.BxGy) {
      return this.getGPtype(this.selectedOffer?.categoryId, category.children);
    }
    return category?.type ?? '';
  }

  /** Creates the item group; settles when the request is over and never rejects. */
  createItemGroup(itemIds: readonly (string | number)[]): Promise<void> {
    const ids = itemIds.map(String);
    const generation = this.generation;
    this.config.selectedItemIds = ids;
    this.loadingItemGroup = true;
    this.config.errorLoadingItemGroup = false;
    const gpType = this.itemGroupType;
    const child = this.getGPtype(this.selectedOffer?.categoryId, this.category?.children);
    this.reviewTitle = this.hasSild ? 'percentage discount' : `${child} discount`;
    const start = this.now();
    const failed = (failure: unknown) => {
      this.loadingItemGroup = false;
      this.config.errorLoadingItemGroup = true;
      DI.tracker().track('status_code', 'api_status_code', {
        [EventParamKey.f1]: 'api_status_code',
        [EventParamKey.f2]: EventParamValue.customClientEvent,
        [EventParamKey.f3]: 'error in creating item group',
        [EventParamKey.f4]: failureDetail(failure),
      });
    };
    return this.send(SSDCreateItemGroup(this.config.rids[0], gpType, ids))
      .then(
        (reply) =>
          runInAction(() => {
            if (generation !== this.generation) return;
            this.sendEvent('ssd_item_group_details_query', this.now() - start);
            const data = recordOf(recordOf(reply.data)?.ssdCreateItemGroup);
            this.groupName = textOf(data?.groupName);
            this.config.errorLoadingItemGroup = false;
            this.selectedMenuItems = this.getSelectedMenus(ids)
              .map((item) => item.name)
              .join(', ');
            this.config.daySlot = [];
            if (hasErrors(reply)) {
              const retryable = (reply.errors ?? []).some(
                (error) => error.message === ITEM_GROUP_RETRYABLE,
              );
              this.persistentItemGroupError = !retryable;
              this.trackErrorPopUp(reply);
              failed(reply.errors);
              return;
            }
            this.itemGroupCreated(ids, gpType);
          }),
        (failure: unknown) =>
          runInAction(() => {
            if (generation === this.generation) failed(failure);
          }),
      )
      .finally(() =>
        runInAction(() => {
          this.itemGroupSuccess = false;
        }),
      );
  }

  private itemGroupCreated(ids: string[], gpType: string): void {
    trackEvent(
      EventType.SCREENVIEW,
      SCREENS.MENU_SELECTION_PAGE,
      JSON.stringify(ids),
      String(this.findSelectionPercentage(this.rxMenuList, ids)),
      undefined,
      gpType,
      this.category,
    );
    this.loadingItemGroup = false;
    this.itemGroupSuccess = true;
    trackEvent(
      EventType.SCREENVIEW,
      'item_group_selection',
      this.groupName,
      ids.join(','),
      undefined,
      gpType,
      this.category,
    );
  }

  /** The conflict check; `onNoConflicts` runs only when nothing running or planned conflicts. */
  checkPackAvailability(onNoConflicts: () => void): void {
    this.reviewConflictingDiscounts = undefined;
    this.errorLoadingConfig = false;
    const categoryId = Number(this.category?.categoryId ?? this.config.categoryId);
    const operation = GetSSDReview(
      {
        categoryId: Number.isFinite(categoryId) ? categoryId : this.config.categoryId,
        restaurantIds: this.config.rids,
        couponCode: this.getCouponCode(),
        percentage: this.config.percentage.value,
        mov: this.config.mov.value,
        cap: this.config.cap.value,
        startDate: dayStamp(this.config.date),
      },
      new Date(this.now()),
    );
    this.request(
      operation,
      'ssd_config_query',
      (reply) => {
        if (hasErrors(reply)) throw reply.errors?.[0];
        const result = SSDConflictAndReview.from(recordOf(reply.data)?.ssdConflictAndReview);
        if (!result) throw new Error('No conflict check in the reply');
        this.reviewConflictingDiscounts = result;
        if (result.conflicts.length === 0) onNoConflicts();
      },
      (failure) => {
        this.errorLoadingConfig = true;
        this.logError('error_fetching_ssd_review', failure);
      },
    );
  }
}

/** The chosen day as the review builder takes it. */
function dayStamp(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
