/*
 * Holds the editable state of one discount setup as MobX observables and derives from it the
 * choices, schedule, audience and summary that a screen shows. Most choices live in a single
 * `config` object; getters read it, and the pure helpers from the draft, schedule and summary
 * modules turn it into display values. Setters that pick a percentage, minimum order, cap or
 * segment accept only values on offer, then clear the conflict-check result and adjust dependent
 * fields. Network work is delegated to a `ConfiguratorRequests` object that is given this store.
 * The name must be set before minimum orders or caps are read, because it decides which of the two
 * drives the other.
 */
import { makeAutoObservable } from 'mobx';

import DI from '@/core/DI';

import {
  CATEGORIES,
  DEFAULT_CUSTOMER_SEGMENT_NAME,
  DEFAULT_MAX_DAYS,
} from '../constants/SSDConstants';
import {
  Cap,
  Config,
  MOV,
  type CustomerSegment,
  type Percentage,
  type SSDConflictAndReview,
} from '../models/ConfiguratorModels';
import type { DiscountCategory } from '../models/DiscountCategory';
import type { MenuCategory, MenuFilter, MenuItem } from '../models/MenuModels';
import type { SSDRoot } from '../ssdRoot';
import type { ConfiguratorContract } from './ConfiguratorContract';
import {
  audienceText,
  capChoices,
  couponCodesFor,
  defaultOf,
  movChoices,
  movsOf,
  sortDaysOfWeek,
  timeSlotsOf,
  toggledSegments,
  type ChoiceValue,
  type OfferCoupon,
  type TimeSlot,
} from './configuratorDraft';
import { CONFIGURATOR_TAG, ConfiguratorRequests } from './configuratorRequests';
import { discountSummaryText } from './configuratorSummary';
import {
  isPartOfDay,
  SCHEDULED_KINDS,
  scheduleOf,
  WEEK,
  type DiscountSchedule,
} from './discountSchedule';
import { appGraphqlClient, logError, sendEvent, type GraphqlClientSource } from './ssdEvents';

export {
  defaultOf,
  type ChoiceValue,
  type OfferCoupon,
  type TimeOfDay,
  type TimeSlot,
} from './configuratorDraft';

/** Everything about the one self-serve discount being set up. */
export class ConfiguratorStore implements ConfiguratorContract {
  /**
   * `resetData` swaps in a new object here, so callers should read through the store instead of
   * keeping a reference to an earlier `config`.
   */
  config = new Config();
  percentageTipMessage: string | undefined = undefined;
  customerSegmentsTipMessage = '';
  maxDate = DEFAULT_MAX_DAYS;
  /**
   * Undefined means that no check result applies to the current choices. Accepted changes of
   * percentage, minimum order, cap or segment set it back to undefined through `resetPackDate`.
   */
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
  /** The requests below run here. */
  private readonly requests: ConfiguratorRequests;

  /** `funnel` is the root store whose discount funnel this configurator serves. */
  constructor(
    client: GraphqlClientSource = appGraphqlClient,
    now: () => number = Date.now,
    funnel: () => SSDRoot | undefined = () => undefined,
  ) {
    this.requests = new ConfiguratorRequests(this, client, now, funnel);
    // MobX turns the fields into observables and the getters into computed values on this same
    // instance, so the reference handed to `requests` above stays valid. `requests: false` leaves
    // the helper itself unobserved; the type argument is needed because a private key is otherwise
    // not accepted among the overrides.
    makeAutoObservable<ConfiguratorStore, 'requests'>(this, { requests: false });
  }

  get loadingConfig(): boolean {
    // This is a threshold on a count: with two loads pending, the end of one leaves 1 and the
    // value stays true until the count reaches 0.
    return this.requests.pendingLoads > 0;
  }

  // Views of the config.
  get name(): string {
    return this.config.name;
  }
  get categoryId(): number {
    return this.config.categoryId;
  }
  get cityId(): number | undefined {
    // `config.cityId` stores "no city" as NaN, which is not equal even to itself, so an `===` test
    // would miss it. Translating it here lets callers compare with undefined.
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
  /**
   * The flag sits in `config`, unlike the other loading and error flags, so replacing `config`
   * replaces it too.
   */
  get errorLoadingItemGroup(): boolean {
    return this.config.errorLoadingItemGroup;
  }
  get canFetchData(): boolean {
    return this.cityId !== undefined && this.config.rids.length > 0;
  }

  private get isFlatOff(): boolean {
    // Decided by `config.name`, not by `category`, so `setDiscountCategory` alone does not change
    // which way minimum order and cap depend on each other.
    return this.config.name === CATEGORIES.FLATOFF;
  }

  get movs(): ChoiceValue[] {
    return movChoices(this.config, this.isFlatOff);
  }

  get caps(): ChoiceValue[] {
    return capChoices(this.config, this.isFlatOff);
  }

  get currentSegments(): string {
    return audienceText(this.config);
  }

  get convertToTimeSlots(): TimeSlot[] {
    return timeSlotsOf(this.config.daySlot, this.config.dailyTimeSlots);
  }

  /** Whether the chosen kind offers days and a daily slot. */
  get offersSchedule(): boolean {
    return SCHEDULED_KINDS.includes(this.scheduleKind);
  }

  /** The days and slot the creation sends and the review names, one value for both. */
  get schedule(): DiscountSchedule {
    return scheduleOf(this.scheduleKind, this.config.daySlot, this.config.dailyTimeSlots);
  }

  /** The kind the schedule follows: without a category, a percentage one. */
  private get scheduleKind(): string {
    // The fallback differs from `getCouponCode`, which falls back to `config.name`. Both
    // `offersSchedule` and `schedule` go through this getter, so they cannot disagree about the
    // kind.
    return this.category?.type ?? CATEGORIES.PERCENTAGE_DISCOUNT;
  }

  get getDiscountSummaryText(): string {
    return discountSummaryText(
      this.config,
      this.currentSegments,
      this.selectedOffer,
      this.reviewConflictingDiscounts,
    );
  }

  // Setters.
  setDiscountCategory(category: DiscountCategory): void {
    this.category = category;
  }
  setSource(source: string): void {
    this.source = source;
  }
  setGoalId(goalId: number | undefined): void {
    // A goal id of 0 counts as no goal: 0 is falsy and is stored as undefined, while 7 is stored
    // as 7.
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
  /** The chosen days; a part of the day runs on chosen days, so its last day stays. */
  setDaySlot(days: string[]): void {
    // To clear all days, first change the slot to one that is not a part of the day; until then an
    // empty list is ignored and the previous days remain.
    if (days.length === 0 && isPartOfDay(this.config.dailyTimeSlots)) return;
    this.config.daySlot = days;
  }
  /** The daily slot; a part of the day chosen while no day is (every day) takes every day. */
  setDailyTimeSlot(slot: string): void {
    this.config.dailyTimeSlots = slot;
    if (isPartOfDay(slot) && this.config.daySlot.length === 0) {
      // The slot is stored before the days are filled in, and the spread passes a fresh array, so
      // the shared `WEEK` constant is not the one handed over for sorting.
      this.config.daySlot = sortDaysOfWeek([...WEEK]);
    }
  }
  setSelectedOffer(offer: OfferCoupon | undefined): void {
    this.selectedOffer = offer;
  }

  /** The menu items' group made before for the offer (a reload's): its name and items' names. */
  takeItemGroup(groupName: string, menuItems: string): void {
    this.groupName = groupName;
    this.selectedMenuItems = menuItems;
  }

  /** Chooses the percentage; its default minimum order and cap follow. */
  setPercentage({ value }: { value: number | undefined }): void {
    const found = this.config.percentages.find((entry) => entry.value === value);
    // An unknown value leaves everything as it was, including the conflict result. With 10 and 20
    // on offer, 15 returns here.
    if (!found) return;
    this.resetPackDate();
    this.config.percentage = found;
    const mov = defaultOf(found.mov);
    this.config.mov = mov ?? new MOV();
    // The cap comes from the new default minimum order, not from the previous one. If either
    // default is missing, a blank `Cap` replaces the old one, so no cap from another percentage
    // lingers.
    this.config.cap = (mov && defaultOf(mov.cap)) ?? new Cap();
  }

  setMov(value: number | undefined): void {
    const found = this.config.percentage.mov.find((entry) => entry.value === value);
    if (!found) return;
    this.resetPackDate();
    this.config.mov = found;
    // Outside flat-off discounts the minimum order determines the cap. `config.mov` is assigned
    // first because `setCap` searches `caps`, which is derived from `config`. For flat-off the cap
    // is left alone, since there the dependency runs the other way.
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
      // For flat-off the cap leads: `movs` is read only after the new cap is stored, so
      // `movChoices` works from the updated `config`. The minimum order is written directly, not
      // through `setMov`, and carries an empty cap list.
      const mov = defaultOf(this.movs);
      if (mov) this.config.mov = new MOV(mov.value, mov.isPopular, []);
    }
  }

  setSegment(segment: CustomerSegment): void {
    // Matching is by id, and the store's own entry is used from here on, so a stale or partial
    // copy passed by the caller never reaches `config`.
    const found = this.availableSegments.find((entry) => entry.segmentId === segment.segmentId);
    if (!found) return;
    this.resetPackDate();
    // The default segment replaces the whole audience, whereas another segment is toggled against
    // the current one.
    if (found.segmentName === DEFAULT_CUSTOMER_SEGMENT_NAME) this.config.segments = [found];
    else this.handleNonDefaultSegmentCases(found);
  }

  /** The segments of these ids the configuration offers become the audience (a reload's). */
  takeSegments(ids: readonly number[]): void {
    // The result follows the order of `availableSegments`, not of `ids`: ids 3 and 1 against
    // offered 1, 2, 3 give 1, 3. Call it once the segments are available; with no match the
    // current audience stays.
    const chosen = this.availableSegments.filter((segment) => ids.includes(segment.segmentId));
    if (chosen.length > 0) this.config.segments = chosen;
  }

  handleNonDefaultSegmentCases(segment: CustomerSegment): void {
    this.config.segments = toggledSegments(this.config.segments, segment, this.availableSegments);
  }

  clearCityOutletSelection(): void {
    // NaN is the "no city" value that the `cityId` getter turns into undefined; with the outlets
    // emptied as well, `canFetchData` becomes false.
    this.config.cityId = Number.NaN;
    this.config.rids = [];
  }

  /** Drops the conflict-check result, so the schedule leaves its conflict state. */
  resetPackDate(): void {
    this.reviewConflictingDiscounts = undefined;
  }

  /** Clears the discount being configured; the chosen city and outlets go with it. */
  resetData(): void {
    this.requests.dropAll();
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
    DI.logger.d`${CONFIGURATOR_TAG} Configurator Store Reset`;
  }

  // Helpers.
  getCouponCode(): string[] {
    return couponCodesFor(this.category?.type ?? this.config.name, this.config, this.selectedOffer);
  }

  /** The minimum orders of one configuration entry, ascending, each with its caps. */
  getMovs(entry: Record<string, unknown>): MOV[] {
    // Parsing depends on the flat-off test, so the name has to be set before configuration entries
    // are passed in.
    return movsOf(entry, this.isFlatOff);
  }

  sortDaysOfWeek(days: unknown): string[] {
    return sortDaysOfWeek(days);
  }

  sendEvent(label: string, milliseconds: number): void {
    // The bare name refers to the imported function, not to this method, so there is no recursion;
    // `logError` and `sortDaysOfWeek` delegate in the same way.
    sendEvent(label, milliseconds);
    DI.logger.d`${CONFIGURATOR_TAG} Api performance details --> ${label} ${milliseconds}`;
  }

  logError(tag: string, error: unknown): void {
    logError(tag, error);
  }

  /** The types of the selected offer's child category. */
  getGPtype(categoryId: number | undefined, children: readonly DiscountCategory[] = []): string {
    // `Number` lets a child id held as the string "12" match 12. An undefined `categoryId` matches
    // nothing and yields an empty string.
    return children.find((child) => Number(child.categoryId) === categoryId)?.type ?? '';
  }

  /** The chosen menu items, named for the review. */
  getSelectedMenus(ids: readonly string[]): MenuItem[] {
    const items = this.rxMenuList.flatMap((category) => category.items);
    // Items come back in menu order, and ids absent from the loaded menu are skipped.
    return items.filter((item) => ids.includes(item.id));
  }

  /** The share of the menu the chosen items make up, in percent. */
  findSelectionPercentage(menu: readonly MenuCategory[], ids: readonly string[]): number {
    const total = menu.reduce((count, category) => count + category.items.length, 0);
    // Without this guard an empty menu would give 0 / 0, which is NaN.
    if (total === 0) return 0;
    const chosen = menu.reduce(
      (count, category) => count + category.items.filter((item) => ids.includes(item.id)).length,
      0,
    );
    // Two categories with 3 and 5 items make a total of 8; 2 chosen items give 2 / 8 * 100 = 25.
    // An item listed in two categories counts twice, in the total and, if chosen, in the
    // selection.
    return (chosen / total) * 100;
  }

  isSelectionAtLeastPercentage(ids: readonly string[], share: number): boolean {
    // `share` is in percent, not a fraction, and the bound is inclusive: a selection of exactly 25
    // passes a share of 25.
    return this.findSelectionPercentage(this.rxMenuList, ids) >= share;
  }

  // Requests.
  fetchCustomerSegments(): void {
    this.requests.fetchCustomerSegments();
  }

  fetchConfig(onLoaded?: () => void): void {
    this.requests.fetchConfig(onLoaded);
  }

  fetchCouponDetails(): void {
    this.requests.fetchCouponDetails();
  }

  fetchRxMenu(): void {
    this.requests.fetchRxMenu();
  }

  /** Creates the item group; settles when the request is over and never rejects. */
  createItemGroup(itemIds: readonly (string | number)[]): Promise<void> {
    // Because the promise carries no value and does not reject, awaiting it tells only that the
    // request has ended, not whether the group was created.
    return this.requests.createItemGroup(itemIds);
  }

  /** The conflict check; `onNoConflicts` runs only when nothing running or planned conflicts. */
  checkPackAvailability(onNoConflicts: () => void): void {
    this.requests.checkPackAvailability(onNoConflicts);
  }
}
