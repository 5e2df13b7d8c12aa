/*
 * Holds the choices of the promotion wizard as observable state, derives display texts from them
 * and turns them into creation requests. A renewal or template first fills the same fields through
 * updateRenewPromotion, after which creation works as for a new promotion. Each request clears its
 * outcome flags, sets its progress flag, and ends by setting either success or failure. Errors are
 * caught inside the store, so callers read the flags and errorMessage instead of catching a
 * rejection. Creating a promotion and applying a template share one set of flags.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { firstValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import type { Dayjs } from '@/core/format/dayjs';
import { isRecord } from '@/core/isRecord';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { failureText } from '@/core/rest/failureText';

import { Promotion } from '../models/Promotion';
import { DAY_CODES, dayCodeOf, PromotionConstants as C } from '../models/PromotionConstants';
import type { Category, MenuItem, SubCategory } from '../models/PromotionMenu';
import { twelveHourText } from '../models/Slot';
import type { CreateSlot, RestaurantDetails } from '../rest/CreatePromotionApi';
import { promotionApi } from '../rest/promotionApi';
import type { PromotionsMetaData } from '../rest/PromotionsMetaDataApi';
import type { PromotionSaved } from '../rest/promotionWire';

const TAG = 'CreatePromotionsStore';

/** An outlet as the wizard picks it. */
export interface PromotionOutlet {
  /**
   * May be a number or a text. Creation sends it as it is, while a promotion built from template
   * info gets the ids converted to numbers.
   */
  readonly id: number | string;
  readonly restName?: string;
}

/** What the store reads of the root store. */
export interface CreatePromotionsRoot {
  readonly userStore: { readonly name: string };
  readonly outletsOverviewStore: { readonly outlets: readonly PromotionOutlet[] };
}

/** Request windows of the meal slots, HHMM texts without leading zeros. */
const SLOT_WINDOWS: Record<string, readonly (readonly [string, string])[]> = {
  [C.BREAKFAST]: [['800', '1059']],
  [C.LUNCH]: [['1100', '1459']],
  [C.SNACK]: [['1500', '1859']],
  [C.DINNER]: [['1900', '2259']],
  [C.LATE_NIGHT]: [
    ['2300', '2359'],
    ['0', '300'],
  ],
};

/** HHMM text without leading zeros of minutes of the day (00:30 is "30"). */
function hhmm(minutes: number): string {
  // Moves the hours two decimal places up and adds the minutes: 810 is 13 hours and 30 minutes, so
  // 13 * 100 + 30 gives "1330". Midnight gives "0".
  return String(Math.floor(minutes / 60) * 100 + (minutes % 60));
}

/** The promotion the creation wizard puts together, and its sending. */
export class CreatePromotionsStore {
  restId: number | string = '';
  isGetMetaDataSuccess = false;
  isGetMetaDataFailed = false;
  isGetMetaDataInProgress = false;
  /**
   * Shared by the requests and not cleared by the reset methods, so it is meaningful just while
   * one of the failed flags is set.
   */
  errorMessage = '';
  promotionTypes: string[] = [];
  selectedPromotionType = '';
  isAllOutletsSelected = false;
  selectedOutlets: PromotionOutlet[] = [];
  /**
   * The amounts are kept as texts, as typed, with an empty text for nothing entered. They go to
   * the request unconverted.
   */
  discountAmount = '';
  minimumOrderValue = '';
  /**
   * Tells whether a minimum order applies, not which kind of discount it is; that is
   * selectedPromotionType.
   */
  discountType = '';
  discountPercentage = '';
  discountCap = '';
  selectedMenuSection: string = C.FULL_MENU;
  categories: Category[] = [];
  selectedCategory: Category | undefined = undefined;
  selectedSubCategory: SubCategory | undefined = undefined;
  selectedMenuItem: MenuItem | undefined = undefined;
  selectedCustomerTarget: string = C.ALL;
  /**
   * Counts for the request just when the customer target is the inactive one; otherwise the kept
   * number is ignored.
   */
  numberOfDaysInactive: number = C.INACTIVE_30;
  fromDate: Dayjs;
  toDate: Dayjs;
  selectedSlots: string[] = [];
  disabledSlots: string[] = [];
  isFullDaySlotSelected = true;
  /**
   * Takes precedence over the full-day flag and the meal slots, so those may keep their values
   * while it is set.
   */
  isCustomSlotSelected = false;
  selectedDaysOfWeek: string[] = [];
  isAllDaysOfWeekSelected = true;
  isTDAllDaysOfWeekSelected = true;
  /** Custom slot, minutes of the day. */
  fromCustomTime = 0;
  toCustomTime = 0;
  renewPromotion: Promotion | undefined = undefined;
  isCreatePromotionSuccess = false;
  isCreatePromotionFailed = false;
  isCreatePromotionInProgress = false;
  /**
   * Either 'Renew' or 'Template' for a wizard started from a source, and empty otherwise.
   */
  createPromotionMode = '';
  templateId = 0;
  isGetTemplateInfoSuccess = false;
  isGetTemplateInfoFailed = false;
  isGetTemplateInfoInProgress = false;
  isInPreview = false;

  constructor(private readonly configureStoreInstance: CreatePromotionsRoot) {
    // Both dates are assigned before makeAutoObservable runs, so that they exist as properties
    // when it collects the fields to observe.
    this.fromDate = DI.dateUtils().tomorrow().start;
    this.toDate = DI.dateUtils().next7Days().end;
    // The root store is excluded because it is a dependency, not state of this store. Its name
    // appears as a type argument because it is private. With autoBind, methods can be handed over
    // on their own, as getSlotsInfo does with getTimeForSlot.
    makeAutoObservable<this, 'configureStoreInstance'>(
      this,
      { configureStoreInstance: false },
      { autoBind: true },
    );
  }

  /**
   * Clears the choices for a new run of the wizard. The promotion type, the slot and day flags,
   * the custom times and the source of a renewal or template are kept; endSource drops the source.
   */
  resetData(): void {
    this.isAllOutletsSelected = false;
    this.selectedOutlets = [];
    this.discountAmount = '';
    this.minimumOrderValue = '';
    this.discountType = '';
    this.discountPercentage = '';
    this.discountCap = '';
    this.selectedMenuSection = C.FULL_MENU;
    this.categories = [];
    this.selectedCategory = undefined;
    this.selectedSubCategory = undefined;
    this.selectedMenuItem = undefined;
    this.selectedCustomerTarget = C.ALL;
    this.numberOfDaysInactive = C.INACTIVE_30;
    this.fromDate = DI.dateUtils().tomorrow().start;
    this.toDate = DI.dateUtils().next7Days().end;
    this.selectedSlots = [];
    this.selectedDaysOfWeek = [];
    this.reset();
    this.resetCreatePromotion();
  }

  /**
   * Touches the flags alone. The promotion types loaded before stay available while new ones are
   * fetched, and also if that fetch fails.
   */
  reset(): void {
    this.isGetMetaDataSuccess = false;
    this.isGetMetaDataFailed = false;
    this.isGetMetaDataInProgress = false;
  }

  resetCreatePromotion(): void {
    this.isCreatePromotionSuccess = false;
    this.isCreatePromotionFailed = false;
    this.isCreatePromotionInProgress = false;
  }

  /** The wizard of a renewal or a template is over: what it was made from goes with it. */
  endSource(): void {
    this.createPromotionMode = '';
    this.renewPromotion = undefined;
    this.templateId = 0;
  }

  resetGetTemplateInfo(): void {
    this.isGetTemplateInfoSuccess = false;
    this.isGetTemplateInfoFailed = false;
    this.isGetTemplateInfoInProgress = false;
  }

  /** The outlet whose meta data (the promotion types it may create) is loaded at once. */
  setRestaurantId(rid: number | string): void {
    // The id has to be stored first, since the request below reads it from the field. The promise
    // can be left unawaited because the method catches its own errors and reports them through
    // flags.
    this.restId = rid;
    void this.getPromotionsMetaData();
  }

  // Derived members
  get isNetDiscountSelected(): boolean {
    // Net and Flat are treated as the same kind of discount here and in getPromotionType; a change
    // to one should be matched in the other.
    return this.selectedPromotionType === C.NET || this.selectedPromotionType === C.FLAT;
  }

  get isPercentageDiscountSelected(): boolean {
    return this.selectedPromotionType === C.PERCENTAGE;
  }

  get isFreeDeliverySelected(): boolean {
    return this.selectedPromotionType === C.FREE_DELIVERY;
  }

  get isFreebieSelected(): boolean {
    return this.selectedPromotionType === C.FREEBIE;
  }

  get isCategorySelected(): boolean {
    return this.selectedMenuSection === C.CATEGORY_MENU;
  }

  get isItemSelected(): boolean {
    return this.selectedMenuSection === C.ITEM_MENU;
  }

  get isSingleOutletSelected(): boolean {
    return this.selectedOutlets.length === 1;
  }

  get outletIdList(): (number | string)[] {
    return this.selectedOutlets.map((outlet) => outlet.id);
  }

  get hasSelectedAllCustomers(): boolean {
    return this.selectedCustomerTarget === C.ALL;
  }

  get hasSelectedNewCustomers(): boolean {
    return this.selectedCustomerTarget === C.NEW;
  }

  get hasInactiveFor30Days(): boolean {
    return this.numberOfDaysInactive === C.INACTIVE_30;
  }

  get hasInactiveFor60Days(): boolean {
    return this.numberOfDaysInactive === C.INACTIVE_60;
  }

  get isInRenew(): boolean {
    return this.createPromotionMode === 'Renew';
  }

  get isTemplate(): boolean {
    return this.createPromotionMode === 'Template';
  }

  /** Limited unless it runs all day on every day. */
  get isSlotRestrictionApplied(): boolean {
    // Without the custom-slot test, a custom slot chosen while the full-day flag is still set
    // would count as unrestricted and getSlotsInfo would send no times.
    return !(
      this.isTDAllDaysOfWeekSelected &&
      this.isFullDaySlotSelected &&
      !this.isCustomSlotSelected
    );
  }

  getDormantUserType(): string {
    // The target is tested before the day count, because the count keeps its value when another
    // target is chosen: All with 60 days left over still gives the non-dormant type. For the
    // inactive target, a count other than 30 or 60 falls to the 90-day type.
    if (this.selectedCustomerTarget !== C.INACTIVE) return C.DORMANT_0;
    if (this.hasInactiveFor30Days) return C.DORMANT_30;
    return this.hasInactiveFor60Days ? C.DORMANT_60 : C.DORMANT_90;
  }

  getDiscountLevel(): string {
    // The wizard's menu section decides the level. Within the category section, a chosen
    // sub-category narrows it.
    if (this.isCategorySelected) return this.selectedSubCategory ? 'Subcategory' : 'Category';
    if (this.isItemSelected) return 'Item';
    return 'Restaurant';
  }

  get audienceDisplayText(): string {
    if (this.hasSelectedAllCustomers) return 'All Customers';
    if (this.hasSelectedNewCustomers) return 'New Customers';
    if (this.hasInactiveFor30Days) return 'Inactive Users ( 30 Days)';
    if (this.hasInactiveFor60Days) return 'Inactive Users ( 60 Days)';
    return 'Inactive Users ( 90 Days)';
  }

  get selectedMenuItemDispalyText(): string {
    if (this.isCategorySelected) {
      const category = this.selectedCategory?.name ?? '';
      return this.selectedSubCategory ? `${category} - ${this.selectedSubCategory.name}` : category;
    }
    if (this.isItemSelected) return this.selectedMenuItem?.name ?? '';
    return 'Full Menu';
  }

  get selectedMenuTypeDispalyText(): string {
    if (this.isCategorySelected) return this.selectedSubCategory ? 'Sub-category' : 'Category';
    return this.isItemSelected ? 'Item' : 'Menu';
  }

  get displayNetDiscount(): string {
    return DI.accounting().format(this.discountAmount, PLAIN_MONEY);
  }

  get displayPercentageDiscount(): string {
    return `${this.discountPercentage}%`;
  }

  get offerEligiblityText(): string {
    // Both parts are needed: a minimum typed earlier is not shown once all orders are chosen, and
    // an empty one never gives an amount to format.
    return this.minimumOrderValue !== '' && this.discountType !== C.ALL_ORDER
      ? `On orders above ${DI.accounting().format(this.minimumOrderValue, PLAIN_MONEY)}`
      : 'On all orders';
  }

  get promoDurationDisplayText(): string {
    return `${this.fromDate.format('DD MMM YYYY')} - ${this.toDate.format('DD MMM YYYY')}`;
  }

  get promoDayOfWeekDisplayText(): string {
    return this.isTDAllDaysOfWeekSelected ? C.ALL_DAYS : this.selectedDaysOfWeek.join(', ');
  }

  get promoSlotDisplayText(): string {
    if (this.isCustomSlotSelected) {
      return `${twelveHourText(this.fromCustomTime)} to ${twelveHourText(this.toCustomTime)}`;
    }
    // No chosen slot reads the same as the full day in this text.
    if (this.isFullDaySlotSelected || this.selectedSlots.length === 0) return 'All Time Slots';
    return this.selectedSlots.join(', ');
  }

  // Requests
  async getPromotionsMetaData(): Promise<void> {
    this.reset();
    this.isGetMetaDataInProgress = true;
    try {
      // Takes the first reply and rejects if the request fails or completes without one; both end
      // in the catch block.
      const value = await firstValueFrom(
        promotionApi().promotionsMetaData().setRestaurantId(this.restId).observable(),
      );
      // Code after an await no longer belongs to the action that started the method. Wrapping the
      // changes makes them one action, so observers do not see success and progress set together.
      runInAction(() => {
        this.updateMetaData(value);
        this.isGetMetaDataSuccess = true;
        this.isGetMetaDataInProgress = false;
      });
      DI.logger.d`${TAG}  successfully fetched promotions meta data ${value}`;
    } catch (error) {
      runInAction(() => {
        this.errorMessage = 'Failed to fetch meta data';
        this.isGetMetaDataFailed = true;
        this.isGetMetaDataInProgress = false;
      });
      DI.logger.d`${TAG}  Error fetching promotions meta data ${error}`;
    }
  }

  /** The offered types are those of the meta data's discount rules. */
  updateMetaData(value: PromotionsMetaData | null): void {
    // A missing reply or rule list gives no types. Rules that are no records or have no text type
    // become '' and are filtered out, and the indexOf test keeps the first of equal types: Net,
    // Percentage, Net gives Net, Percentage.
    this.promotionTypes = (value?.ruleDiscounts ?? [])
      .map((rule) => (isRecord(rule) && typeof rule.type === 'string' ? rule.type : ''))
      .filter((type, index, all) => type !== '' && all.indexOf(type) === index);
  }

  private get allOutletIds(): (number | string)[] {
    return this.configureStoreInstance.outletsOverviewStore.outlets.map((outlet) => outlet.id);
  }

  async getTemplateInfo(): Promise<void> {
    this.resetGetTemplateInfo();
    this.isGetTemplateInfoInProgress = true;
    // Read once before the wait, so the promotion is built for the same outlets that were asked
    // about even if the outlet list changes meanwhile.
    const ids = this.allOutletIds;
    try {
      const value = await firstValueFrom(
        promotionApi()
          .templateInfo()
          .setTemplateId(Number(this.templateId))
          .setRestaurantIds(ids)
          .observable(),
      );
      runInAction(() => {
        // A reply without any keys counts as a failure although the request itself went through.
        if (value && Object.keys(value).length > 0) {
          // The result is just stored here. The wizard's fields change when it is passed to
          // updateRenewPromotion.
          this.renewPromotion = Promotion.withTemplateInfo(value, ids.map(Number));
          this.isGetTemplateInfoSuccess = true;
          DI.logger.d`${TAG}  successfully fetched template info ${value}`;
        } else {
          this.errorMessage = 'Failed to fetch promotion details';
          this.isGetTemplateInfoFailed = true;
          DI.logger.d`${TAG}  Empty template info ${value}`;
        }
        this.isGetTemplateInfoInProgress = false;
      });
    } catch (error) {
      runInAction(() => {
        this.errorMessage = failureText(error);
        this.isGetTemplateInfoFailed = true;
        this.isGetTemplateInfoInProgress = false;
      });
      DI.logger.d`${TAG}  Failed to fetch template info ${error}`;
    }
  }

  /**
   * Applies the template to all outlets of the root store, not to the selected ones, and reports
   * through the creation flags.
   */
  async applyTemplate(): Promise<void> {
    await this.send(
      () =>
        promotionApi()
          .applyTemplate()
          .setTemplateId(Number(this.templateId))
          .setRestaurantIds(this.allOutletIds)
          .observable(),
      ' successfully applied the template',
      ' Error failed to apply template data',
    );
  }

  async createPromotion(): Promise<void> {
    const user = this.configureStoreInstance.userStore;
    // The whole chain sits in a function that send calls inside its try block, so a value refused
    // while the request is being built ends as a failed creation with a message. Note that
    // setDiscountType gets the wire form of the promotion type, not the discountType field.
    // Without a chosen item, 0 and an empty name are sent.
    await this.send(
      () =>
        promotionApi()
          .createPromotion()
          .setUserName(user.name)
          .setDiscountValue(this.discountAmount)
          .setDiscountType(this.getPromotionType())
          .setMinimumOrderValue(this.minimumOrderValue)
          .setDiscountPercent(this.discountPercentage)
          .setValidFrom(this.fromDate.valueOf())
          .setValidTill(this.toDate.valueOf())
          .setRestaurantIds(this.outletIdList)
          .setIsCategoryLevel(this.isCategorySelected)
          .setSlots(this.getSlotsInfo())
          .setRestaurantDetailsList(this.getRestaurantDetails())
          .setTimeSlotRestriction(this.isSlotRestrictionApplied)
          .setNewUser(this.hasSelectedNewCustomers)
          .setDiscountLevel(this.getDiscountLevel())
          .setDormantUserType(this.getDormantUserType())
          .setDiscountCap(this.discountCap)
          .setItemId(this.selectedMenuItem?.id ?? 0)
          .setItemName(this.selectedMenuItem?.name ?? '')
          .observable(),
      ' successfully created the promotion',
      ' Error creating promotion data',
    );
  }

  private async send(
    request: () => Observable<PromotionSaved | ReplyBody>,
    done: string,
    failed: string,
  ): Promise<void> {
    // The previous outcome is cleared before the new request starts, so an old success or failure
    // is not taken for the result of this one.
    this.resetCreatePromotion();
    this.isCreatePromotionInProgress = true;
    try {
      const value = await firstValueFrom(request());
      runInAction(() => {
        this.isCreatePromotionSuccess = true;
        this.isCreatePromotionInProgress = false;
      });
      DI.logger.d`${TAG} ${done} ${value}`;
    } catch (error) {
      runInAction(() => {
        // The wizard's values are left alone, so the user can correct them and try again. The
        // promise still resolves.
        this.errorMessage = failureText(error);
        this.isCreatePromotionFailed = true;
        this.isCreatePromotionInProgress = false;
      });
      DI.logger.d`${TAG} ${failed} ${error}`;
    }
  }

  // Parts of the creation request
  getPromotionType(): string {
    switch (this.selectedPromotionType) {
      case C.NET:
      case C.FLAT:
        return C.FLAT;
      case C.PERCENTAGE:
      case C.FREE_DELIVERY:
      case C.FREEBIE:
        return this.selectedPromotionType;
      default:
        return '';
    }
  }

  getTimeForSlot(slot: string): readonly (readonly [string, string])[] {
    // An unknown slot name gives no windows and so adds no entries.
    return SLOT_WINDOWS[slot] ?? [];
  }

  getCustomTimeSlot(): readonly [string, string] {
    return [hhmm(this.fromCustomTime), hhmm(this.toCustomTime)];
  }

  getDayMaping(day: string): string {
    return dayCodeOf(day);
  }

  getNextDay(code: string): string {
    const index = DAY_CODES.indexOf(code as (typeof DAY_CODES)[number]);
    // The remainder wraps the last day to the first: its index plus one equals the length, which
    // gives 0. A code that is not in the list is returned unchanged.
    return index < 0 ? code : DAY_CODES[(index + 1) % DAY_CODES.length];
  }

  /**
   * Lists the times the promotion runs, or nothing if it is unrestricted. All days are written
   * once under ALL; chosen days get their own entries. In both cases a custom slot replaces the
   * meal slots and the full day.
   */
  getSlotsInfo(): CreateSlot[] {
    if (!this.isSlotRestrictionApplied) return [];
    const entry = (day: string, [openTime, closeTime]: readonly [string, string]): CreateSlot => ({
      day,
      closeTime,
      openTime,
    });
    // Windows stay grouped by slot instead of being flattened, because the position within its
    // slot tells whether a window lies after midnight.
    const windowsOfDay = (): (readonly (readonly [string, string])[])[] =>
      this.isFullDaySlotSelected ? [[['0', '2359']]] : this.selectedSlots.map(this.getTimeForSlot);
    if (this.isTDAllDaysOfWeekSelected) {
      if (this.isCustomSlotSelected) return [entry('ALL', this.getCustomTimeSlot())];
      return windowsOfDay().flatMap((windows) => windows.map((w) => entry('ALL', w)));
    }
    if (this.isCustomSlotSelected) {
      return this.selectedDaysOfWeek.map((day) =>
        entry(this.getDayMaping(day), this.getCustomTimeSlot()),
      );
    }
    // A window that is not the first of its slot belongs to the following day. Monday with Lunch
    // and Late Night gives MON 1100, MON 2300 and TUE 0. Counting over a flattened list would
    // wrongly move Late Night's first window to Tuesday as well.
    return this.selectedDaysOfWeek.flatMap((day) => {
      const code = this.getDayMaping(day);
      return windowsOfDay().flatMap((windows) =>
        windows.map((w, index) => entry(index === 0 ? code : this.getNextDay(code), w)),
      );
    });
  }

  getRestaurantDetails(): RestaurantDetails[] {
    const entries: RestaurantDetails[] = this.selectedOutlets.map((outlet) => ({ id: outlet.id }));
    // The menu choice is added for exactly one outlet. With several, or none, the bare id list is
    // returned.
    if (entries.length !== 1) return entries;
    const [only] = entries;
    const item = this.selectedMenuItem;
    // An item goes before a selected category, and its parents are taken from the item's own
    // fields, so it works without a selected category.
    if (item) {
      const menu = [{ id: item.id, name: item.name }];
      // A sub-category id of 0 marks an item directly in its category; its menu then hangs on the
      // category instead of on a sub-category.
      const category =
        item.subCategoryId === 0
          ? { id: item.categoryId, name: item.categoryName, menu }
          : {
              id: item.categoryId,
              name: item.categoryName,
              subCategories: [{ id: item.subCategoryId, name: item.subCategoryName, menu }],
            };
      return [{ ...only, categories: [category] }];
    }
    if (this.selectedCategory) {
      const category: Record<string, unknown> = {
        id: this.selectedCategory.id,
        name: this.selectedCategory.name,
      };
      if (this.selectedSubCategory) {
        category.subCategories = [
          { id: this.selectedSubCategory.id, name: this.selectedSubCategory.name },
        ];
      }
      return [{ ...only, categories: [category] }];
    }
    return entries;
  }

  /** Takes over an ended promotion's (or a template's) type, values and menu choice. */
  updateRenewPromotion(promotion: Promotion): void {
    // Dates, outlets, slots and the customer target are not taken over and keep what the wizard
    // holds.
    this.selectedPromotionType = promotion.campaignType;
    this.discountAmount = String(promotion.netDiscount);
    this.discountPercentage = String(promotion.percentageDiscount);
    this.discountCap = String(promotion.discountCap);
    // A minimum of 0 is turned into an empty text and the all-orders choice, so the wizard shows
    // no minimum. A minimum of 150 becomes "150" with the minimum-order choice.
    const noMinimum = Number(promotion.minimumOrderValue) === 0;
    this.minimumOrderValue = noMinimum ? '' : String(promotion.minimumOrderValue);
    this.discountType = noMinimum ? C.ALL_ORDER : C.MIN_ORDER;
    // The freebie test comes first because such a promotion is about an item, even when its level
    // says the full menu.
    if (promotion.promotionType === C.FREEBIE) this.selectedMenuSection = C.ITEM_MENU;
    else if (promotion.hasSelectedFullMenu) this.selectedMenuSection = C.FULL_MENU;
    else if (promotion.hasSelectedCategoryMenu) this.selectedMenuSection = C.CATEGORY_MENU;
    else this.selectedMenuSection = C.ITEM_MENU;
    this.selectedCategory = promotion.selectedCategory;
    this.selectedSubCategory = promotion.selectedSubCategory;
    this.selectedMenuItem = promotion.selectedMenuItem;
  }
}
