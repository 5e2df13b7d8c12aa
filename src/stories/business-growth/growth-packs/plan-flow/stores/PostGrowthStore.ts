import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import DI from '@/core/DI';
import type { ReplyRecord } from '@/core/replyShape';
import { type Outlet, sameId } from '@/stories/outlets';

import { GrowthPackConstant, isAdsType, isCouponType } from '../GrowthPackConstant';
import { PostPurchaseGPData } from '../models/PostPurchaseGPData';
import { listOf, recordOf } from '../models/readers';
import { failureMessage, growthPackRequest } from '../rest/growthPackRequest';

const TAG = 'PostGrowthStore';

/** The filter labels; none contains another, since a selection is found by containment. */
export const ALL_PACK = 'All';
export const RECENT_PACK = 'Recent';
export const ONGOING_PACK = 'Ongoing';
export const UPCOMING_PACK = 'Upcoming';

type Id = number | string;

/** What the results stores read of the root store. */
export interface ResultStoresRoot {
  readonly userStore: { getRestaurantIDs(): Id[] };
  readonly outletsOverviewStore: {
    readonly outlets: readonly Outlet[];
    getOutletFor(id: unknown): Outlet | undefined;
  };
}

interface KindLists {
  all: PostPurchaseGPData[];
  past: PostPurchaseGPData[];
  upcoming: PostPurchaseGPData[];
  ongoing: PostPurchaseGPData[];
}

const emptyLists = (): KindLists => ({ all: [], past: [], upcoming: [], ongoing: [] });

/** The list a selection names: the first label it contains decides. */
function listForSelection(selection: string, lists: KindLists): PostPurchaseGPData[] {
  if (selection.includes(ALL_PACK)) return lists.all;
  if (selection.includes(UPCOMING_PACK)) return lists.upcoming;
  if (selection.includes(ONGOING_PACK)) return lists.ongoing;
  if (selection.includes(RECENT_PACK)) return lists.past;
  return [];
}

/** The user's packs after purchase: ads and coupons, each all, recent, ongoing and upcoming. */
export class PostGrowthStore {
  postPurchaseApiError = false;
  postPurchaseApiCallInProgress = false;
  neverSubscribedUser = false;
  restaurantFilter: Id[] = [];
  restaurantApplyFilter: Id[] = [];
  showOutletFilterPopup = false;
  couponPostGrowthPackapiCallInProgress = false;
  adsPostPurchaseAllGPData: PostPurchaseGPData[] = [];
  adsPostPurchasePastGPData: PostPurchaseGPData[] = [];
  adsPostPurchaseUpcomingGPData: PostPurchaseGPData[] = [];
  adsPostPurchaseOngoingGPData: PostPurchaseGPData[] = [];
  adsApiError = false;
  adsPostGrowthPackApiCallInProgress = false;
  adsActiveGpCount = 0;
  adsUpcomingGpCount = 0;
  couponPostPurchaseAllGPData: PostPurchaseGPData[] = [];
  couponPostPurchasePastGPData: PostPurchaseGPData[] = [];
  couponPostPurchaseUpcomingGPData: PostPurchaseGPData[] = [];
  couponPostPurchaseOngoingGPData: PostPurchaseGPData[] = [];
  couponPostGrowthPackApiCallInProgress = false;
  couponActiveGpCount = 0;
  couponUpcomingGpCount = 0;
  adsSelectedFilter = ALL_PACK;
  couponSelectedFilter = ALL_PACK;

  readonly filters = [ALL_PACK, RECENT_PACK, ONGOING_PACK, UPCOMING_PACK] as const;
  /** Only the newest request's reply counts. */
  private requestSeq = 0;

  constructor(readonly rootStore: ResultStoresRoot) {
    makeObservable(this, {
      postPurchaseApiError: observable,
      postPurchaseApiCallInProgress: observable,
      neverSubscribedUser: observable,
      restaurantFilter: observable,
      restaurantApplyFilter: observable,
      showOutletFilterPopup: observable,
      couponPostGrowthPackapiCallInProgress: observable,
      adsPostPurchaseAllGPData: observableRef,
      adsPostPurchasePastGPData: observableRef,
      adsPostPurchaseUpcomingGPData: observableRef,
      adsPostPurchaseOngoingGPData: observableRef,
      adsApiError: observable,
      adsPostGrowthPackApiCallInProgress: observable,
      adsActiveGpCount: observable,
      adsUpcomingGpCount: observable,
      couponPostPurchaseAllGPData: observableRef,
      couponPostPurchasePastGPData: observableRef,
      couponPostPurchaseUpcomingGPData: observableRef,
      couponPostPurchaseOngoingGPData: observableRef,
      couponPostGrowthPackApiCallInProgress: observable,
      couponActiveGpCount: observable,
      couponUpcomingGpCount: observable,
      adsSelectedFilter: observable,
      couponSelectedFilter: observable,
      selectedOutletCountPostGP: computed,
      gpOutletFilterApplyStatus: computed,
      showOutletFilter: computed,
      showActiveTab: computed,
      selectedFilterContext: computed,
      getAdsData: computed,
      getCouponData: computed,
      iniOutletFilter: action,
      initialOutletFilterState: action,
      setRestaurantFilter: action,
      onOutletFilterClick: action,
      setOutletFilterPopupVisibility: action,
      applyFilterChanges: action,
      getPostPurchaseData: action,
      resetFilter: action,
      setFilterSelection: action,
      resetAdsData: action,
      resetCouponData: action,
    });
  }

  private get userOutletIds(): Id[] {
    return this.rootStore.userStore.getRestaurantIDs();
  }

  // Outlet filter

  iniOutletFilter(): void {
    this.restaurantFilter = [...this.userOutletIds];
  }

  initialOutletFilterState(): void {
    if (this.restaurantApplyFilter.length === 0) this.iniOutletFilter();
    else this.restaurantFilter = [...this.restaurantApplyFilter];
  }

  setRestaurantFilter(ids: Id[]): void {
    this.restaurantFilter = ids;
  }

  hasOutlet(id: Id): boolean {
    return this.restaurantFilter.some((entry) => sameId(entry, id));
  }

  onOutletFilterClick(id: Id): void {
    this.restaurantFilter = this.hasOutlet(id)
      ? this.restaurantFilter.filter((entry) => !sameId(entry, id))
      : [...this.restaurantFilter, id];
  }

  setOutletFilterPopupVisibility(shown: boolean): void {
    this.showOutletFilterPopup = shown;
  }

  applyFilterChanges(): void {
    this.restaurantApplyFilter = [...this.restaurantFilter];
    this.initialOutletFilterState();
    this.getPostPurchaseData();
  }

  get gpOutletFilterApplyStatus(): boolean {
    const applied = this.restaurantApplyFilter.length;
    return applied !== 0 && applied !== this.userOutletIds.length;
  }

  get selectedOutletCountPostGP(): number {
    return this.gpOutletFilterApplyStatus
      ? this.restaurantApplyFilter.length
      : this.userOutletIds.length;
  }

  get showOutletFilter(): boolean {
    return this.userOutletIds.length > 1;
  }

  get showActiveTab(): boolean {
    return !this.neverSubscribedUser;
  }

  // Results

  /** Reads the packs of the outlets of `restaurantFilter`; "ADS" and "NON_GP_ADS" fill the ads lists. */
  getPostPurchaseData(): void {
    const seq = ++this.requestSeq;
    this.postPurchaseApiError = false;
    this.adsApiError = false;
    this.postPurchaseApiCallInProgress = true;
    this.adsPostGrowthPackApiCallInProgress = true;
    this.couponPostGrowthPackApiCallInProgress = true;
    const ids = [...this.restaurantFilter];
    growthPackRequest((api) => api.postPurchase().setRequestParam(ids)).subscribe({
      next: ({ data }) => {
        if (seq !== this.requestSeq) return;
        runInAction(() => this.fill(data.self_serve_subscription_details ?? {}));
      },
      error: (failure: unknown) => {
        if (seq !== this.requestSeq) return;
        DI.logger.d`${TAG} results failed: ${failureMessage(failure)}`;
        runInAction(() => {
          this.postPurchaseApiError = true;
          this.adsApiError = true;
          this.settle();
        });
      },
    });
  }

  private settle(): void {
    this.postPurchaseApiCallInProgress = false;
    this.adsPostGrowthPackApiCallInProgress = false;
    this.couponPostGrowthPackApiCallInProgress = false;
  }

  private fill(byKind: ReplyRecord): void {
    const ads = emptyLists();
    const coupons = emptyLists();
    Object.entries(byKind).forEach(([kind, outlets]) => {
      const target = isCouponType(kind) ? coupons : isAdsType(kind) ? ads : undefined;
      if (!target) return;
      Object.entries(recordOf(outlets) ?? {}).forEach(([outletId, lists]) => {
        const outlet = this.rootStore.outletsOverviewStore.getOutletFor(outletId);
        if (!outlet) return;
        const entry = recordOf(lists);
        const bind = (list: unknown, pastGp: boolean, futureGp: boolean) =>
          listOf(list).flatMap((record) =>
            recordOf(record) ? [PostPurchaseGPData.bindData(record, outlet, pastGp, futureGp)] : [],
          );
        target.ongoing.push(...bind(entry?.current, false, false));
        target.upcoming.push(...bind(entry?.future, false, true));
        target.past.push(...bind(entry?.past, true, false));
      });
    });
    [ads, coupons].forEach((lists) => {
      lists.all = [...lists.ongoing, ...lists.upcoming, ...lists.past];
    });
    this.adsPostPurchaseAllGPData = ads.all;
    this.adsPostPurchasePastGPData = ads.past;
    this.adsPostPurchaseUpcomingGPData = ads.upcoming;
    this.adsPostPurchaseOngoingGPData = ads.ongoing;
    this.adsActiveGpCount = ads.ongoing.length;
    this.adsUpcomingGpCount = ads.upcoming.length;
    this.couponPostPurchaseAllGPData = coupons.all;
    this.couponPostPurchasePastGPData = coupons.past;
    this.couponPostPurchaseUpcomingGPData = coupons.upcoming;
    this.couponPostPurchaseOngoingGPData = coupons.ongoing;
    this.couponActiveGpCount = coupons.ongoing.length;
    this.couponUpcomingGpCount = coupons.upcoming.length;
    this.neverSubscribedUser = ads.all.length === 0 && coupons.all.length === 0;
    this.settle();
  }

  // Filters

  get selectedFilterContext(): string {
    return `${this.adsSelectedFilter}${this.couponSelectedFilter}`;
  }

  resetFilter(): void {
    this.adsSelectedFilter = ALL_PACK;
    this.couponSelectedFilter = ALL_PACK;
  }

  private listsOf(kind: string): KindLists | undefined {
    if (isCouponType(kind)) {
      return {
        all: this.couponPostPurchaseAllGPData,
        past: this.couponPostPurchasePastGPData,
        upcoming: this.couponPostPurchaseUpcomingGPData,
        ongoing: this.couponPostPurchaseOngoingGPData,
      };
    }
    if (isAdsType(kind)) {
      return {
        all: this.adsPostPurchaseAllGPData,
        past: this.adsPostPurchasePastGPData,
        upcoming: this.adsPostPurchaseUpcomingGPData,
        ongoing: this.adsPostPurchaseOngoingGPData,
      };
    }
    return undefined;
  }

  /** The chips of a kind: label and count for coupons and ads, the bare labels otherwise. */
  getFilterData(kind: string): string[] {
    const counted = kind === GrowthPackConstant.ADS || kind === GrowthPackConstant.COUPON;
    const lists = this.listsOf(kind);
    if (!counted || !lists) return [...this.filters];
    const sizes = [lists.all, lists.past, lists.ongoing, lists.upcoming].map((list) => list.length);
    return this.filters.map((label, index) => `${label} ${sizes[index]}`);
  }

  setFilterSelection(kind: string, filter: string): void {
    if (isCouponType(kind)) this.couponSelectedFilter = filter;
    else if (isAdsType(kind)) this.adsSelectedFilter = filter;
  }

  isSelected(kind: string | undefined, filter: string): boolean {
    if (isCouponType(kind)) return this.couponSelectedFilter === filter;
    if (isAdsType(kind)) return this.adsSelectedFilter === filter;
    return false;
  }

  get getAdsData(): PostPurchaseGPData[] {
    return listForSelection(
      this.adsSelectedFilter,
      this.listsOf(GrowthPackConstant.ADS) ?? emptyLists(),
    );
  }

  get getCouponData(): PostPurchaseGPData[] {
    return listForSelection(
      this.couponSelectedFilter,
      this.listsOf(GrowthPackConstant.COUPON) ?? emptyLists(),
    );
  }

  getData(kind: string): PostPurchaseGPData[] {
    if (isCouponType(kind)) return this.getCouponData;
    if (isAdsType(kind)) return this.getAdsData;
    return [];
  }

  showNoDataView(kind: string): boolean {
    const lists = this.listsOf(kind);
    return lists ? lists.all.length === 0 : true;
  }

  resetAdsData(): void {
    this.adsPostPurchaseAllGPData = [];
    this.adsPostPurchasePastGPData = [];
    this.adsPostPurchaseUpcomingGPData = [];
    this.adsPostPurchaseOngoingGPData = [];
  }

  resetCouponData(): void {
    this.couponPostPurchaseAllGPData = [];
    this.couponPostPurchasePastGPData = [];
    this.couponPostPurchaseUpcomingGPData = [];
    this.couponPostPurchaseOngoingGPData = [];
  }

  reset(): void {
    this.requestSeq += 1;
    this.resetAdsData();
    this.resetCouponData();
    this.resetFilter();
    this.settle();
    this.postPurchaseApiError = false;
    this.adsApiError = false;
    this.neverSubscribedUser = false;
    this.restaurantFilter = [];
    this.restaurantApplyFilter = [];
    this.showOutletFilterPopup = false;
    this.adsActiveGpCount = 0;
    this.adsUpcomingGpCount = 0;
    this.couponActiveGpCount = 0;
    this.couponUpcomingGpCount = 0;
  }
}
