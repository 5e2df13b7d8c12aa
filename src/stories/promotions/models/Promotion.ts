/*
 * Holds one promotion as MobX state and derives the texts, status and request values shown for it.
 * The constructor fills it from a list record, withTemplateInfo from a template; both convert
 * loosely typed values through the small readers at the top, which replace malformed input by a
 * default. fetchDetails then applies the details first and requests the results afterwards,
 * because that request is built from the slots and audience held at that point. The getters
 * compute from the fields, so a change to slots or discountLevel shows up in days, menu text and
 * request values alike.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';

import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { joinParts } from '@/core/format/joinParts';
import { isRecord } from '@/core/isRecord';
import { ownValue } from '@/core/ownValue';

import { promotionApi } from '../rest/promotionApi';
import type { MetricsSlot } from '../rest/PromotionMetricsApi';
import { AFTER_MIDNIGHT, PromotionConstants as C, SLOT_DISPLAY_RANGES } from './PromotionConstants';
import { Category, MenuItem, type SubCategory } from './PromotionMenu';
import { Slot, twelveHourText } from './Slot';

type Row = Readonly<Record<string, unknown>>;

const TAG = 'Promotions';
const DAY_SECONDS = 24 * 60 * 60;

/**
 * Strict on purpose of type: a number becomes an empty string, unlike the reader of the same name
 * in the menu models.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Nothing but the boolean true counts; 1 and "true" read as false.
 */
const flag = (v: unknown): boolean => v === true;
/**
 * Numeric strings are not parsed, so "150" reads as 0, and NaN or infinity cannot enter the sums.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Keeps a string as it came, so a reward of "25" stays text; callers must not do arithmetic on the
 * result without converting it.
 */
const amount = (v: unknown): number | string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? v : 0;
/**
 * Drops entries that are not records, so later code can read properties of a row without checking
 * it.
 */
const rows = (v: unknown): Row[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const slotsOf = (v: unknown): Slot[] => rows(v).map((row) => new Slot(row));
/**
 * Converts numeric strings as well and drops what is not a number: ["213", "x"] gives [213].
 */
const idsOf = (v: unknown): number[] =>
  Array.isArray(v) ? v.map(Number).filter((id) => Number.isFinite(id)) : [];
/** A date-time of epoch milliseconds; a malformed value reads as the epoch. */
const timeOf = (v: unknown): Dayjs => dayjs(num(v));

/**
 * The value is passed on unrounded; callers that want whole amounts round first.
 */
function rupees(value: number): string {
  return DI.accounting().format(value, { decimals: 'upTo2' });
}

/** One trade discount of the account, completed with its details and results on demand. */
export class Promotion {
  id = 0;
  campaignType = '';
  dormantUserType = '';
  userRestriction = false;
  timeSlotRestriction = false;
  firstOrderRestriction = false;
  restaurantFirstOrder = false;
  name = '';
  header = '';
  /**
   * Whole-day bounds, from midnight to the end of the day, used for display and for date-range
   * filtering.
   */
  fromDate: Dayjs = dayjs(0);
  toDate: Dayjs = dayjs(0);
  /**
   * Exact instants, which decide the status and are sent with the results request.
   */
  validFrom: Dayjs = dayjs(0);
  validTill: Dayjs = dayjs(0);
  enabled = false;
  /**
   * The details request uses the first id, the results request the whole list.
   */
  restaurantList: number[] = [];
  restaurantDetailedList: Row[] = [];
  discountCap = 0;
  description = '';
  slots: Slot[] = [];
  discountLevel = '';
  minimumOrderValue = 0;
  /**
   * Number or text, depending on what the backend sent; see the amount reader.
   */
  netDiscount: number | string = 0;
  percentageDiscount: number | string = 0;
  isCurrentlyActive = false;
  /**
   * The three selections are filled from the details as far down as discountLevel reaches, and
   * stay undefined otherwise.
   */
  selectedCategory: Category | undefined = undefined;
  selectedSubCategory: SubCategory | undefined = undefined;
  selectedMenuItem: MenuItem | undefined = undefined;
  timeSpanType = '';
  timeSpanLength = 0;
  templateId = -1;
  /**
   * Success blocks further fetches; failure does not, so a failed fetch can be repeated.
   */
  isGetDetailsSuccess = false;
  isGetDetailsFailed = false;
  isGetDetailsInProgress = false;
  errorMessage = '';
  /**
   * Tells results that sum to zero from having no results at all.
   */
  hasMetricData = false;
  detailedInfo: Row = {};
  /**
   * Running totals to which updateMetrics adds.
   */
  revenue = 0;
  spend = 0;
  discountedOrders = 0;
  totalOrders = 0;
  totalCustomers = 0;

  constructor(record?: Row) {
    // Runs before the object becomes observable, so the first values are set without notifying
    // anyone. An empty record leaves the defaults.
    if (record && Object.keys(record).length > 0) this.applyListRecord(record);
    // Needs the fields to exist already. Getters become computed values, methods run as actions,
    // and autoBind lets a method be passed on as a callback without losing its object.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * List records mix snake_case and camelCase keys, whereas templates use camelCase for the type
   * and the dates; the two readers cannot be swapped.
   */
  private applyListRecord(r: Row): void {
    this.id = num(r.id);
    this.campaignType = text(r.campaign_type);
    this.dormantUserType = text(r.dormantUserType);
    this.userRestriction = flag(r.userRestriction);
    this.timeSlotRestriction = flag(r.timeSlotRestriction);
    this.firstOrderRestriction = flag(r.firstOrderRestriction);
    this.restaurantFirstOrder = flag(r.restaurantFirstOrder);
    this.name = text(r.name);
    this.header = text(r.header);
    this.validFrom = timeOf(r.valid_from);
    this.validTill = timeOf(r.valid_till);
    // Derived from the exact times: a start at 15:30 gives 00:00 of the same day.
    this.fromDate = this.validFrom.startOf('day');
    this.toDate = this.validTill.endOf('day');
    this.enabled = flag(r.enabled);
    this.restaurantList = idsOf(r.restaurantList);
    this.discountCap = num(r.discountCap);
    this.description = text(r.description);
    this.slots = slotsOf(r.campaignSlotEntities);
    this.isCurrentlyActive = flag(r.currentlyActive);
    // 0 is kept as an id; -1 marks a promotion without a template.
    this.templateId = typeof r.templateId === 'number' ? r.templateId : -1;
  }

  /** A promotion made from a template, valid from tomorrow for a sliding one. */
  static withTemplateInfo(r: Row, outletIds: readonly number[] = []): Promotion {
    const p = new Promotion();
    p.id = num(r.id);
    p.campaignType = text(r.campaignType);
    p.dormantUserType = text(r.dormantUserType);
    p.userRestriction = flag(r.userRestriction);
    p.timeSlotRestriction = flag(r.timeSlotRestriction);
    p.firstOrderRestriction = flag(r.firstOrderRestriction);
    p.restaurantFirstOrder = flag(r.restaurantFirstOrder);
    p.name = text(r.name);
    p.header = text(r.header);
    p.enabled = flag(r.enabled);
    // The copy keeps the caller's read-only list apart from this promotion's own one.
    p.restaurantList = [...outletIds];
    p.discountCap = num(r.discountCap);
    p.description = text(r.description);
    p.slots = slotsOf(r.slots);
    // Makes the template apply to the full menu.
    p.discountLevel = 'Restaurant';
    p.minimumOrderValue = num(r.minCartAmount);
    // A template has a single reward value, so both amount fields receive it.
    p.netDiscount = amount(r.rewardValue);
    p.percentageDiscount = amount(r.rewardValue);
    p.isCurrentlyActive = flag(r.currentlyActive);
    p.timeSpanType = text(r.timeSpanType);
    if (p.timeSpanType === 'SLIDING') {
      p.timeSpanLength = num(r.timeSpanLength);
      // Whole days, rounded down: 604800 seconds are 7 days, 3600 seconds are 0.
      const days = Math.floor(p.timeSpanLength / DAY_SECONDS);
      const from = DI.dateUtils().tomorrow().start;
      p.fromDate = from;
      // The first day counts towards the length, so 7 days from 15 March end on 21 March at 23:59.
      // With less than one day the end is the day after the start.
      p.toDate = (days >= 1 ? from.add(days - 1, 'day') : from.add(1, 'day')).endOf('day');
      p.validFrom = p.fromDate;
      p.validTill = p.toDate;
    } else {
      // Any type other than SLIDING takes this path, an empty one included. Missing dates read as
      // the epoch, which isValidTemplate then treats as expired.
      p.validFrom = timeOf(r.validFrom);
      p.validTill = timeOf(r.validTill);
      p.fromDate = p.validFrom.startOf('day');
      p.toDate = p.validTill.endOf('day');
    }
    return p;
  }

  /**
   * Replaces level, amounts and outlets, so a missing value resets them to their defaults. The
   * active flag, the slots and the selections keep their earlier values when the details bring
   * nothing for them.
   */
  updateDetailedData(r: Row): void {
    this.detailedInfo = r;
    const rule = isRecord(r.ruleDiscount) ? r.ruleDiscount : {};
    this.discountLevel = text(r.discountLevel);
    this.restaurantDetailedList = rows(r.restaurantList);
    this.minimumOrderValue = num(rule.minCartAmount);
    this.netDiscount = amount(rule.flatDiscountAmount);
    this.percentageDiscount = amount(rule.percentDiscount);
    // Can switch the flag on but not off: false in the details leaves the value from the list.
    if (r.isCurrentlyActive === true) this.isCurrentlyActive = true;
    // An empty array does replace the slots and thereby means all time slots; a missing one does
    // not.
    if (Array.isArray(r.slots)) this.slots = slotsOf(r.slots);

    // Just the first outlet and its first category are read, and an empty outlet list gives no
    // categories.
    const categories = rows(this.restaurantDetailedList[0]?.categories);
    if (categories.length > 0) {
      const category = Category.with(categories[0]);
      // The level tests read discountLevel, which must therefore be assigned above. For a
      // full-menu discount no branch applies.
      if (this.hasCategory) {
        this.selectedCategory = category;
      } else if (this.hasSubcategory) {
        this.selectedCategory = category;
        if (category.hasSubcategory()) this.selectedSubCategory = category.subCategories[0];
      } else if (this.hasSelectedItemMenu) {
        this.selectedCategory = category;
        // An item is looked for under the first sub-category, and directly under the category when
        // it has no sub-categories.
        if (category.hasSubcategory()) {
          const sub = category.subCategories[0];
          this.selectedSubCategory = sub;
          if (sub.hasMenuItems) this.selectedMenuItem = sub.items[0];
        } else if (category.hasMenuItems) {
          this.selectedMenuItem = category.items[0];
        }
      }
    }
    // Comes last so that the free item replaces one chosen from the menu.
    if (this.promotionType === C.FREEBIE && rule.itemId != null) {
      // "Get free Paneer Roll on all orders" becomes "Paneer Roll". A description worded otherwise
      // is used as it stands.
      const itemName = this.description.replace('Get free ', '').replace(' on all orders', '');
      this.selectedMenuItem = MenuItem.with({ id: rule.itemId, name: itemName });
    }
  }

  /**
   * Adds to the totals without clearing them, so applying the same rows twice doubles the figures.
   * fetchDetails avoids this by not running again after success.
   */
  updateMetrics(list: unknown): void {
    const metrics = rows(list);
    if (metrics.length === 0) {
      this.hasMetricData = false;
      return;
    }
    this.hasMetricData = true;
    for (const m of metrics) {
      this.revenue += num(m.revenue);
      this.spend += num(m.spend);
      this.discountedOrders += num(m.discountedOrders);
      this.totalOrders += num(m.totalOrders);
      this.totalCustomers += num(m.newCustomers);
    }
  }

  /**
   * Clears the request status alone; details and totals already received stay.
   */
  resetDetailsApiStatus(): void {
    this.isGetDetailsSuccess = false;
    this.isGetDetailsFailed = false;
    this.isGetDetailsInProgress = false;
    this.errorMessage = '';
  }

  /** Details, then results unless the promotion has not started; at most once successfully. */
  async fetchDetails(): Promise<void> {
    if (this.isGetDetailsSuccess || this.isGetDetailsInProgress) return;
    this.resetDetailsApiStatus();
    // Set before the first await, so that a second call in the same tick is turned away.
    this.isGetDetailsInProgress = true;
    // Decided once before the requests, so a promotion that starts while the details load is still
    // treated as upcoming.
    const upcoming = this.isUpcoming(Date.now());
    try {
      // Takes the first value and rejects if the stream ends without one, which leads to the catch
      // below.
      const details = await firstValueFrom(
        promotionApi()
          .PromotionDetails()
          .setRestaurantId(this.restaurantList[0] ?? '')
          .setDiscountId(this.id)
          .observable(),
      );
      // After an await the code no longer runs inside the method's action, so state changes need
      // their own.
      runInAction(() => this.updateDetailedData(details ?? {}));
      if (!upcoming) {
        // Must follow the details, since they may replace the slots from which days and times are
        // computed.
        const metrics = await firstValueFrom(
          promotionApi()
            .promotionMetrics()
            .setRestaurantIds(this.restaurantList)
            .setPromotionId(this.id)
            .setPromotionType(
              this.hasSelectedNewCustomers
                ? 'New'
                : this.hasSelectedInactiveCustomers
                  ? 'Dormant'
                  : 'All',
            )
            .setStartDate(this.validFrom)
            .setEndDate(this.validTill)
            .setDays(this.getRMSSlotDays())
            .setSlots(this.getRMSSlots())
            .observable(),
        );
        if (metrics != null) runInAction(() => this.updateMetrics(metrics));
      }
      // One action for the four fields, so observers do not see a half-changed status.
      runInAction(() => {
        this.isGetDetailsSuccess = true;
        this.isGetDetailsFailed = false;
        this.isGetDetailsInProgress = false;
        this.errorMessage = '';
      });
      DI.logger.d`${TAG}  successfully fetched promotions meta data ${details}`;
    } catch (error) {
      // The error is not passed on: the promise resolves, and callers learn of the failure from
      // the flag and the message. Details applied before a failed results request remain.
      runInAction(() => {
        this.errorMessage = 'Failed to fetch details data';
        this.isGetDetailsFailed = true;
        this.isGetDetailsInProgress = false;
      });
      DI.logger.d`${TAG}  Error fetching promotions details data ${error}`;
    }
  }

  // Audience
  get hasSelectedNewCustomers(): boolean {
    return this.restaurantFirstOrder;
  }

  /**
   * First-order promotions count as new customers whatever the dormant type says.
   * ZERO_DAYS_DORMANT is not among the inactive types.
   */
  get hasSelectedInactiveCustomers(): boolean {
    return (
      !this.hasSelectedNewCustomers &&
      [C.DORMANT_30, C.DORMANT_60, C.DORMANT_90].includes(
        this.dormantUserType as typeof C.DORMANT_30,
      )
    );
  }

  get hasSelectedAllCustomers(): boolean {
    return !this.hasSelectedNewCustomers && !this.hasSelectedInactiveCustomers;
  }

  get hasInactiveFor30Days(): boolean {
    return this.hasSelectedInactiveCustomers && this.dormantUserType === C.DORMANT_30;
  }

  get hasInactiveFor60Days(): boolean {
    return this.hasSelectedInactiveCustomers && this.dormantUserType === C.DORMANT_60;
  }

  get audienceDisplayText(): string {
    if (this.hasSelectedAllCustomers) return 'All Customers';
    if (this.restaurantFirstOrder) return 'New Customers';
    if (this.hasInactiveFor30Days) return 'Inactive Users ( 30 Days)';
    if (this.hasInactiveFor60Days) return 'Inactive Users ( 60 Days)';
    // Reached by the 90-day type alone, as the other audiences have returned above.
    return 'Inactive Users ( 90 Days)';
  }

  // Type and menu
  /** The type in the wizard's terms; the backend's "Flat" stays "Flat" (a net discount). */
  get promotionType(): string {
    return this.campaignType;
  }

  /**
   * Levels are compared literally, so "Category" does not match "Subcategory"; both are
   * empty-handed until the details set a level.
   */
  get hasCategory(): boolean {
    return this.discountLevel === 'Category';
  }

  get hasSubcategory(): boolean {
    return this.discountLevel === 'Subcategory';
  }

  get hasSelectedItemMenu(): boolean {
    return this.discountLevel === 'Item';
  }

  get hasSelectedFullMenu(): boolean {
    return this.discountLevel === 'Restaurant';
  }

  get hasSelectedCategoryMenu(): boolean {
    return this.hasCategory || this.hasSubcategory;
  }

  get menuDisplayText(): string {
    if (this.hasSelectedItemMenu || this.promotionType === C.FREEBIE) {
      // The selection exists once the details have been applied; until then the fixed text is
      // shown.
      return this.selectedMenuItem?.name ?? 'Selected Item';
    }
    if (this.hasSubcategory) {
      const parts = joinParts([this.selectedCategory?.name, this.selectedSubCategory?.name], ' - ');
      // The joined text is a string even when empty, so || is needed where the other branches use
      // ??.
      return parts || 'Selected Sub-category';
    }
    if (this.hasCategory) return this.selectedCategory?.name ?? 'Selected Category';
    return 'Full Menu';
  }

  // Status
  isCancelled(): boolean {
    return !this.enabled;
  }

  /**
   * The current time is an argument because a computed value would not notice the clock moving. At
   * the exact start the promotion already counts as started.
   */
  isUpcoming(now: number): boolean {
    return this.enabled && now < this.validFrom.valueOf();
  }

  /**
   * The exact end still counts as running.
   */
  isCompleted(now: number): boolean {
    return this.enabled && now > this.validTill.valueOf();
  }

  isActive(now: number): boolean {
    // The check of enabled is needed: a disabled promotion is neither upcoming nor completed and
    // would otherwise pass as active.
    return this.enabled && !this.isUpcoming(now) && !this.isCompleted(now);
  }

  promotionStatus(now: number = Date.now()): string {
    if (this.isCancelled()) return 'Cancelled';
    if (this.isUpcoming(now)) return 'Upcoming';
    return this.isCompleted(now) ? 'Completed' : 'Active';
  }

  /** Running and upcoming promotions may be cancelled. */
  shouldCancel(now: number = Date.now()): boolean {
    return this.isActive(now) || this.isUpcoming(now);
  }

  /** A template's promotion may be used until its validity has ended. */
  isValidTemplate(now: number = Date.now()): boolean {
    return this.id > 0 && now <= this.validTill.valueOf();
  }

  isValidInTime(from: Dayjs, to: Dayjs): boolean {
    // True when the two periods share at least a day, ends included: a promotion from 14 to 16
    // March matches a range from 16 to 20 March.
    return !this.fromDate.isAfter(to.endOf('day')) && !this.toDate.isBefore(from.startOf('day'));
  }

  // Days and slots
  getSlotMapping(slot: Slot): string {
    // Both ends must lie in the same range. 23:00 to 23:59 is 1380 to 1439 minutes and gives "Late
    // Night"; 10:00 to 13:00 fits none and is written out.
    const found = SLOT_DISPLAY_RANGES.find(
      ([, start, end]) =>
        slot.openTime >= start &&
        slot.openTime <= end &&
        slot.closeTime >= start &&
        slot.closeTime <= end,
    );
    return found
      ? found[0]
      : `${twelveHourText(slot.openTime)} to ${twelveHourText(slot.closeTime)}`;
  }

  /** The days of the slots, the after-midnight part of a late-night slot adding none. */
  get promotionDays(): string[] {
    const [start, end] = AFTER_MIDNIGHT;
    const days: string[] = [];
    for (const slot of this.slots) {
      // A slot from 00:00 to 03:00 is 0 to 180 minutes and is skipped, whereas 00:30 to 12:30 ends
      // too late and adds its day.
      const afterMidnight = slot.openTime >= start && slot.closeTime <= end;
      if (!afterMidnight && !days.includes(slot.day)) days.push(slot.day);
    }
    return days;
  }

  get isAllDayPromotion(): boolean {
    const days = this.promotionDays;
    return days.length === 0 || days.includes('ALL');
  }

  get displayPromotionSlotTime(): string {
    // Also ensures that slots[0] exists below, as a day can come only from a slot.
    if (this.promotionDays.length === 0) return 'All Time Slots';
    const day = this.slots[0].day;
    const names: string[] = [];
    for (const slot of this.slots) {
      // The first slot's day stands for the whole promotion; repeated names are shown once.
      if (slot.day !== day) continue;
      const name = this.getSlotMapping(slot);
      if (!names.includes(name)) names.push(name);
    }
    return names.join(', ');
  }

  get displayPromotionDay(): string {
    if (this.isAllDayPromotion) return 'All days';
    const names: Record<string, string> = {
      MON: 'Mon',
      TUE: 'Tue',
      WED: 'Wed',
      THU: 'Thu',
      FRI: 'Fri',
      SAT: 'Sat',
      SUN: 'Sun',
    };
    // The own-key lookup keeps a day named "constructor" from finding an inherited member; unknown
    // codes are shown unchanged.
    return this.promotionDays.map((day) => ownValue(names, day) ?? day).join(', ');
  }

  get promoDurationDisplayText(): string {
    return `${this.fromDate.format('DD MMM YYYY')} - ${this.toDate.format('DD MMM YYYY')}`;
  }

  /**
   * An empty list stands for no restriction by day.
   */
  getRMSSlotDays(): string[] {
    return this.isAllDayPromotion ? [] : this.promotionDays;
  }

  getRMSSlots(): MetricsSlot[] {
    const days = this.promotionDays;
    if (days.length === 0) return [];
    const today = dayjs().startOf('day');
    // Counts minutes from local midnight and keeps just the UTC clock time: at +05:30, 1380
    // minutes are 23:00 and become "17:30:00".
    const utcTime = (minutes: number) => today.add(minutes, 'minute').utc().format('HH:mm:ss');
    return this.slots
      .filter((slot) => slot.day === days[0])
      .map((slot) => ({ start: utcTime(slot.openTime), end: utcTime(slot.closeTime) }));
  }

  // Discount cap and results
  get hasDiscountCap(): boolean {
    return this.discountCap > 0;
  }

  get displayDiscountCap(): string {
    return rupees(this.discountCap);
  }

  get revenueAmountDisplay(): string {
    return rupees(Math.round(this.revenue));
  }

  get spendAmountDisplay(): string {
    return rupees(Math.round(this.spend));
  }

  /** Revenue per discounted order. */
  get averageOrderValue(): string {
    // Without discounted orders the average is 0 instead of a division by zero; revenue of 400
    // over 4 orders gives 100.
    return rupees(this.discountedOrders > 0 ? Math.round(this.revenue / this.discountedOrders) : 0);
  }

  get discountedOrdersPercentage(): string {
    // Guards against zero orders in the same way; the share is rounded to a whole percent.
    const share = this.totalOrders > 0 ? (this.discountedOrders / this.totalOrders) * 100 : 0;
    return `${Math.round(share)}%`;
  }
}
