/*
 * Loads the promotions of a set of outlets, files them into four groups by status and joins the
 * groups into one list; it also fetches details for single promotions and cancels them. A refresh
 * runs resetAll, then setRestaurantIds, then getPromotionList: the groups only grow between
 * resets, and resetAll empties the ids as well. The start of each later group is noted as the list
 * is joined, so a group name can be turned into a list position. List, details and cancel have
 * their own flags but share errorMessage.
 */
import { makeAutoObservable, observable, runInAction, type ObservableMap } from 'mobx';
import { firstValueFrom } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { isRecord } from '@/core/isRecord';
import { failureText } from '@/core/rest/failureText';

import { Promotion } from '../models/Promotion';
import { promotionApi } from '../rest/promotionApi';
import type { PromotionsListReply } from '../rest/PromotionsListApi';

const TAG = 'PromotionListStore';
/** The backend keeps no promotions from before this day. */
const OLDEST_WINDOW = dayjs('2018-06-01 00:00:00');

/**
 * The order matters: groupSizes pairs each name with the map at the same place in groups().
 */
export const PROMOTION_GROUPS = ['Active', 'Upcoming', 'Completed', 'Cancelled'] as const;
export type PromotionGroup = (typeof PROMOTION_GROUPS)[number];

/** What the store reads of the root store. */
export interface PromotionListRoot {
  readonly userStore: { readonly name: string };
}

type Row = Readonly<Record<string, unknown>>;
type Group = ObservableMap<number, Promotion>;

/**
 * Anything but an array gives no rows, and entries that are not records are dropped.
 */
const rows = (v: unknown): Row[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const byId = (group: Group): Promotion[] => [...group.values()].sort((a, b) => a.id - b.id);

/** The account's promotions by status for the promotions home, and their cancellation. */
export class PromotionListStore {
  restIds: (number | string)[] = [];
  isGetPromotionListSuccess = false;
  isGetPromotionListFailed = false;
  isGetPromotionListProgress = false;
  errorMessage = '';
  allPromotionList: Promotion[] = [];
  readonly activePromotionList: Group = observable.map();
  readonly upcomingPromotionList: Group = observable.map();
  readonly completedPromotionList: Group = observable.map();
  readonly cancelledPromotionList: Group = observable.map();
  /**
   * Where each later group starts in allPromotionList. These three are not observable; applyList
   * sets them in the same action that replaces the list.
   */
  upcomingListIndex = 0;
  completedListIndex = 0;
  cancelledListIndex = 0;
  isFabListShown = false;
  /**
   * The id, as text, of the row in view; highlightFablistItem treats an empty one as not known.
   */
  firstVisibleItem = '';
  isCancelPromotionSuccess = false;
  isCancelPromotionFailed = false;
  isCancelPromotionInProgress = false;
  isGetDetailsSuccess = false;
  isGetDetailsFailed = false;
  isGetDetailsInProgress = false;
  /** Counts the refreshes, so a reply to an earlier one is dropped. */
  private generation = 0;

  /**
   * `now` can be passed in, so that listWindow can be worked out for a given time.
   */
  constructor(
    private readonly configureStoreInstance: PromotionListRoot,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<this, 'configureStoreInstance' | 'now' | 'generation'>(
      this,
      {
        configureStoreInstance: false,
        now: false,
        generation: false,
        upcomingListIndex: false,
        completedListIndex: false,
        cancelledListIndex: false,
      },
      { autoBind: true },
    );
  }

  setRestaurantIds(ids: readonly (number | string)[]): void {
    // A copy, so later changes to the caller's array do not reach the request.
    this.restIds = [...ids];
  }

  resetAll(): void {
    // A load compares the number it started with to this one, so raising it outdates the loads
    // still open.
    this.generation += 1;
    this.restIds = [];
    this.allPromotionList = [];
    for (const group of this.groups()) group.clear();
    this.upcomingListIndex = 0;
    this.completedListIndex = 0;
    this.cancelledListIndex = 0;
    this.reset();
    this.resetDetails();
    this.resetCancel();
  }

  reset(): void {
    this.isGetPromotionListSuccess = false;
    this.isGetPromotionListFailed = false;
    this.isGetPromotionListProgress = false;
    this.errorMessage = '';
  }

  resetDetails(): void {
    this.isGetDetailsSuccess = false;
    this.isGetDetailsFailed = false;
    this.isGetDetailsInProgress = false;
    this.errorMessage = '';
  }

  /**
   * Clears the shared message, so starting a cancellation also removes the text of an earlier list
   * or details failure.
   */
  resetCancel(): void {
    this.isCancelPromotionSuccess = false;
    this.isCancelPromotionFailed = false;
    this.isCancelPromotionInProgress = false;
    this.errorMessage = '';
  }

  private groups(): Group[] {
    return [
      this.activePromotionList,
      this.upcomingPromotionList,
      this.completedPromotionList,
      this.cancelledPromotionList,
    ];
  }

  /** Epoch ms of the oldest change listed: three months back, never before June 2018. */
  listWindow(): number {
    // On 20 January 2024 this is 1 October 2023. On 10 August 2018 it is 1 May 2018, which is too
    // early, so the oldest day is returned instead.
    const window = dayjs(this.now()).startOf('month').subtract(3, 'month');
    return (window.isAfter(OLDEST_WINDOW) ? window : OLDEST_WINDOW).valueOf();
  }

  async getPromotionList(): Promise<void> {
    this.reset();
    this.isGetPromotionListProgress = true;
    const generation = this.generation;
    try {
      const value = await firstValueFrom(
        promotionApi()
          .promotionsList()
          .setRestaurantIds(this.restIds)
          .setPromotionSince(this.listWindow())
          .observable(),
      );
      if (generation !== this.generation) return;
      runInAction(() => this.applyList(value));
      DI.logger.d`${TAG}  successfully fetched promotions list ${value}`;
    } catch (error) {
      // A failure of an overtaken request must not mark the newer load as failed.
      if (generation !== this.generation) return;
      runInAction(() => {
        this.errorMessage = failureText(error);
        this.isGetPromotionListFailed = true;
        this.isGetPromotionListProgress = false;
      });
      DI.logger.d`${TAG}  Error fetching promotions list ${error}`;
    }
  }

  /**
   * Files the records of all outlets by status first and only then builds the list, since one
   * promotion can come under several outlets and the start indexes need the final group sizes. The
   * reply's Scheduled, Expired and Disabled become Upcoming, Completed and Cancelled.
   */
  private applyList(value: PromotionsListReply): void {
    const outlets = rows(value.restaurantCampaignStatusList);
    for (const outlet of outlets) {
      const map = isRecord(outlet.campaignStatusMap) ? outlet.campaignStatusMap : undefined;
      if (!map) continue;
      this.updateCampaigns(map.Active, this.activePromotionList);
      this.updateCampaigns(map.Scheduled, this.upcomingPromotionList);
      this.updateCampaigns(map.Expired, this.completedPromotionList);
      this.updateCampaigns(map.Disabled, this.cancelledPromotionList);
    }
    // Active and upcoming rows go by start date, with the id settling ties; completed and
    // cancelled rows go by id alone.
    const list = this.getSortedPromotionList(byId(this.activePromotionList));
    if (this.upcomingPromotionList.size > 0) {
      // The length before the push is the group's first row: with 2 active promotions, Upcoming
      // starts at 2. An empty group leaves its index as it was, which is 0 after resetAll.
      this.upcomingListIndex = list.length;
      list.push(...this.getSortedPromotionList(byId(this.upcomingPromotionList)));
    }
    if (this.completedPromotionList.size > 0) {
      this.completedListIndex = list.length;
      list.push(...byId(this.completedPromotionList));
    }
    if (this.cancelledPromotionList.size > 0) {
      this.cancelledListIndex = list.length;
      list.push(...byId(this.cancelledPromotionList));
    }
    this.allPromotionList = list;
    if (list.length > 0) {
      this.firstVisibleItem = String(list[0].id);
      // The first two rows get their details ahead of need; nothing waits for them, so the list
      // counts as loaded at once.
      for (const promotion of list.slice(0, 2)) void promotion.fetchDetails();
    }
    this.isGetPromotionListSuccess = true;
    this.isGetPromotionListProgress = false;
  }

  /** Adds each record not yet held under its id; the first record of an id wins. */
  updateCampaigns(records: unknown, group: Group): void {
    for (const record of rows(records)) {
      // An id given as text becomes a number, the key type of the maps; a missing id gives NaN and
      // the record is skipped.
      const id = Number(record.id);
      if (Number.isFinite(id) && !group.has(id)) group.set(id, new Promotion(record));
    }
  }

  /** By start date, earliest first; a stable sort keeps the order of equal dates. */
  getSortedPromotionList(list: readonly Promotion[]): Promotion[] {
    return [...list].sort((a, b) => a.fromDate.valueOf() - b.fromDate.valueOf());
  }

  /** Running then upcoming promotions, each group by id: those a new one may overlap. */
  get validPromotions(): Promotion[] {
    return [...byId(this.activePromotionList), ...byId(this.upcomingPromotionList)];
  }

  get hasActiveList(): boolean {
    return this.activePromotionList.size > 0;
  }

  get hasUpcomingList(): boolean {
    return this.upcomingPromotionList.size > 0;
  }

  get hasCompletedList(): boolean {
    return this.completedPromotionList.size > 0;
  }

  get hasCancelledList(): boolean {
    return this.cancelledPromotionList.size > 0;
  }

  get hasNoPromotion(): boolean {
    // Needs a successful load, so an empty list during loading or after a failure does not count.
    return this.isGetPromotionListSuccess && this.allPromotionList.length === 0;
  }

  private get groupSizes(): [PromotionGroup, number][] {
    return PROMOTION_GROUPS.map((name, index) => [name, this.groups()[index].size]);
  }

  get fabListItems(): PromotionGroup[] {
    return this.groupSizes.filter(([, size]) => size > 0).map(([name]) => name);
  }

  get fabListItemCounts(): number[] {
    // Filters as fabListItems does, so the two arrays line up index by index.
    return this.groupSizes.filter(([, size]) => size > 0).map(([, size]) => size);
  }

  get shouldShowFab(): boolean {
    return this.fabListItems.length > 0;
  }

  /**
   * The row in view decides when it is known, and an id in none of the first three groups counts
   * as Cancelled. Without one, the first group with rows is taken in the order Active, Completed,
   * Upcoming.
   */
  get highlightFablistItem(): PromotionGroup {
    if (this.firstVisibleItem) {
      const id = Number(this.firstVisibleItem);
      if (this.activePromotionList.has(id)) return 'Active';
      if (this.completedPromotionList.has(id)) return 'Completed';
      if (this.upcomingPromotionList.has(id)) return 'Upcoming';
      return 'Cancelled';
    }
    if (this.hasActiveList) return 'Active';
    if (this.hasCompletedList) return 'Completed';
    return this.hasUpcomingList ? 'Upcoming' : 'Cancelled';
  }

  /**
   * Active rows start the list, so that name gives 0, as does an unknown one.
   */
  getListIndex(name: string): number {
    if (name === 'Completed') return this.completedListIndex;
    if (name === 'Upcoming') return this.upcomingListIndex;
    if (name === 'Cancelled') return this.cancelledListIndex;
    return 0;
  }

  showFabList(shown: boolean): void {
    this.isFabListShown = shown;
  }

  setFirstVisibleItem(id: string | number): void {
    this.firstVisibleItem = String(id);
  }

  /**
   * Leaves errors to its callers, which report them in their own words, and sets none of the
   * store's flags. The request names only the promotion's first outlet, or an empty id when it has
   * none.
   */
  private async fetchDetailsOf(promotion: Promotion): Promise<void> {
    const details = await firstValueFrom(
      promotionApi()
        .PromotionDetails()
        .setRestaurantId(promotion.restaurantList[0] ?? '')
        .setDiscountId(promotion.id)
        .observable(),
    );
    runInAction(() => promotion.updateDetailedData(details ?? {}));
    DI.logger.d`${TAG}  successfully fetched promotions meta data ${details}`;
  }

  /** The details a renewal starts from. */
  async getDetailsOfPromotion(promotion: Promotion): Promise<void> {
    this.resetDetails();
    this.isGetDetailsInProgress = true;
    try {
      await this.fetchDetailsOf(promotion);
      runInAction(() => {
        this.isGetDetailsSuccess = true;
        this.isGetDetailsInProgress = false;
      });
    } catch (error) {
      runInAction(() => {
        this.errorMessage = 'Failed to fetch complete data';
        this.isGetDetailsFailed = true;
        this.isGetDetailsInProgress = false;
      });
      DI.logger.d`${TAG}  Error fetching promotions full details data ${error}`;
    }
  }

  /** Cancels a promotion, fetching the detail record it sends back first when needed. */
  async cancelPromotion(promotion: Promotion): Promise<void> {
    this.resetCancel();
    this.isCancelPromotionInProgress = true;
    // One ending for both ways to fail: the details fetch and the cancellation itself.
    const fail = (log: string, error: unknown) => {
      runInAction(() => {
        this.errorMessage = 'Failed to cancel promotion';
        this.isCancelPromotionFailed = true;
        this.isCancelPromotionInProgress = false;
      });
      DI.logger.d`${TAG} ${log} ${error}`;
    };
    // This is the promotion's own flag, not the store's flag of the same name, so details it
    // already has are not asked for again.
    if (!promotion.isGetDetailsSuccess) {
      try {
        await this.fetchDetailsOf(promotion);
      } catch (error) {
        fail(' Error fetching promotions details data', error);
        return;
      }
    }
    try {
      const value = await firstValueFrom(
        promotionApi()
          .cancelPromotion()
          .setPromotionDetails(promotion.detailedInfo)
          .setUserName(this.configureStoreInstance.userStore.name)
          .setDormantUserType(promotion.dormantUserType)
          .setRestaurantIds(promotion.restaurantList)
          .setDiscountType(promotion.promotionType)
          .observable(),
      );
      runInAction(() => {
        // Only the flags change here: the promotion stays in its group until the list is reset and
        // loaded again.
        this.isCancelPromotionSuccess = true;
        this.isCancelPromotionInProgress = false;
      });
      DI.logger.d`${TAG}  successfully cancelled promotion data ${value}`;
    } catch (error) {
      fail(' Error cancelling promotion data', error);
    }
  }
}
