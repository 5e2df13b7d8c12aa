/*
 * Loads the packs bought for the chosen outlets and serves them as ads and coupon lists, each
 * split by state. The outlet choice has two stages: clicks edit restaurantFilter, and
 * applyFilterChanges copies it to restaurantApplyFilter and starts the load. packsOf sorts the
 * reply into lists, which the computed getters read through lists, and the selected filter label
 * of each kind decides which list getData returns. Call iniOutletFilter or
 * initialOutletFilterState before the first getPostPurchaseData, because the request takes its ids
 * from restaurantFilter, which starts empty.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { map } from 'rxjs';

import DI from '@/core/DI';
import { KeyedLoad } from '@/core/loads/keyedLoad';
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

interface PackResults {
  ads: KindLists;
  coupons: KindLists;
}

/**
 * One shared value stands in wherever results are absent, so treat its arrays as read-only: a
 * pushed entry would show up as a result.
 */
const NO_RESULTS: PackResults = { ads: emptyLists(), coupons: emptyLists() };

/** The list a selection names: the first label it contains decides. */
function listForSelection(selection: string, lists: KindLists): PostPurchaseGPData[] {
  // Containment lets a chip with its count serve as the selection: "Ongoing 3" contains "Ongoing"
  // and gives the ongoing list. Text that contains none of the labels gives an empty list.
  if (selection.includes(ALL_PACK)) return lists.all;
  if (selection.includes(UPCOMING_PACK)) return lists.upcoming;
  if (selection.includes(ONGOING_PACK)) return lists.ongoing;
  if (selection.includes(RECENT_PACK)) return lists.past;
  return [];
}

/** The user's packs after purchase: ads and coupons, each all, recent, ongoing and upcoming. */
export class PostGrowthStore {
  /**
   * The choice being edited, which is also the one getPostPurchaseData sends.
   */
  restaurantFilter: Id[] = [];
  /**
   * The choice last applied; empty means that no outlet filter is in force.
   */
  restaurantApplyFilter: Id[] = [];
  showOutletFilterPopup = false;
  couponPostGrowthPackapiCallInProgress = false;
  adsSelectedFilter = ALL_PACK;
  couponSelectedFilter = ALL_PACK;

  readonly filters = [ALL_PACK, RECENT_PACK, ONGOING_PACK, UPCOMING_PACK] as const;
  /** The packs are kept with the outlets they were asked for: another choice's never show. */
  private readonly results = new KeyedLoad<PackResults>();

  constructor(readonly rootStore: ResultStoresRoot) {
    makeObservable(this, {
      restaurantFilter: observable,
      restaurantApplyFilter: observable,
      showOutletFilterPopup: observable,
      couponPostGrowthPackapiCallInProgress: observable,
      adsSelectedFilter: observable,
      couponSelectedFilter: observable,
      selectedOutletCountPostGP: computed,
      gpOutletFilterApplyStatus: computed,
      showOutletFilter: computed,
      showActiveTab: computed,
      selectedFilterContext: computed,
      getAdsData: computed,
      getCouponData: computed,
      lists: computed,
      iniOutletFilter: action,
      initialOutletFilterState: action,
      setRestaurantFilter: action,
      onOutletFilterClick: action,
      setOutletFilterPopupVisibility: action,
      applyFilterChanges: action,
      getPostPurchaseData: action,
      resetFilter: action,
      setFilterSelection: action,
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
    // Drops clicks that were not applied by going back to the applied ids, or to all the user's
    // outlets if none are applied.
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
    // Has to run before the load. If the user cleared every outlet, the applied list is empty and
    // this refills restaurantFilter with all the user's outlets, so the request asks for all of
    // them rather than for none.
    this.initialOutletFilterState();
    this.getPostPurchaseData();
  }

  get gpOutletFilterApplyStatus(): boolean {
    const applied = this.restaurantApplyFilter.length;
    // Judged by number, not by ids: of 5 outlets, 2 applied gives true, while 0 or 5 applied gives
    // false because nothing is narrowed.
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
    // Stays true while no packs have loaded, since neverSubscribedUser needs a loaded result; the
    // tab is not hidden during the first load.
    return !this.neverSubscribedUser;
  }

  // Results

  /** Reads the packs of the outlets of `restaurantFilter`; "ADS" and "NON_GP_ADS" fill the ads lists. */
  getPostPurchaseData(): void {
    const ids = [...this.restaurantFilter];
    // The ids go into the key as strings, so 7 and "7" stand for the same choice.
    this.results.run(
      [ids.map(String)],
      () =>
        growthPackRequest((api) => api.postPurchase().setRequestParam(ids)).pipe(
          map(({ data }) => this.packsOf(data.self_serve_subscription_details ?? {})),
        ),
      (failure) => DI.logger.d`${TAG} results failed: ${failureMessage(failure)}`,
    );
  }

  private packsOf(byKind: ReplyRecord): PackResults {
    // The reply is nested by kind, then outlet id, then current, future and past. The lists are
    // filled locally and published when they are complete, so observers do not see them half
    // built.
    const ads = emptyLists();
    const coupons = emptyLists();
    Object.entries(byKind).forEach(([kind, outlets]) => {
      // Several ads kinds end up in the same ads lists; a kind that is neither coupon nor ads is
      // left out.
      const target = isCouponType(kind) ? coupons : isAdsType(kind) ? ads : undefined;
      if (!target) return;
      Object.entries(recordOf(outlets) ?? {}).forEach(([outletId, lists]) => {
        const outlet = this.rootStore.outletsOverviewStore.getOutletFor(outletId);
        // Packs are bound to the outlet known when the reply arrives. One that the outlets store
        // does not find then is dropped, and a later change there does not bring its packs back
        // without a new load.
        if (!outlet) return;
        const entry = recordOf(lists);
        // Entries that are not records are skipped one by one, so a malformed entry does not cost
        // the rest of its list.
        const bind = (list: unknown, pastGp: boolean, futureGp: boolean) =>
          listOf(list).flatMap((record) =>
            recordOf(record) ? [PostPurchaseGPData.bindData(record, outlet, pastGp, futureGp)] : [],
          );
        target.ongoing.push(...bind(entry?.current, false, false));
        target.upcoming.push(...bind(entry?.future, false, true));
        target.past.push(...bind(entry?.past, true, false));
      });
    });
    // Built after all kinds are read, because both ads kinds add to the same three lists. The
    // order is ongoing, upcoming, past across all outlets.
    [ads, coupons].forEach((lists) => {
      lists.all = [...lists.ongoing, ...lists.upcoming, ...lists.past];
    });
    return { ads, coupons };
  }

  /** The packs of the outlets last asked for; empty while they have not come. */
  get lists(): PackResults {
    return this.results.value ?? NO_RESULTS;
  }

  /** The last load failed; a retry keeps it until one succeeds. */
  get postPurchaseApiError(): boolean {
    return this.results.failed;
  }

  get adsApiError(): boolean {
    return this.results.failed;
  }

  get postPurchaseApiCallInProgress(): boolean {
    return this.results.pending;
  }

  get adsPostGrowthPackApiCallInProgress(): boolean {
    return this.results.pending;
  }

  get couponPostGrowthPackApiCallInProgress(): boolean {
    return this.results.pending;
  }

  /** Packs have come, and there are none of either kind. */
  get neverSubscribedUser(): boolean {
    // The loaded check tells "no packs" from "not loaded yet"; without it the empty fallback lists
    // would count as a user without packs.
    return (
      this.results.loaded && this.lists.ads.all.length === 0 && this.lists.coupons.all.length === 0
    );
  }

  get adsPostPurchaseAllGPData(): PostPurchaseGPData[] {
    return this.lists.ads.all;
  }

  get adsPostPurchasePastGPData(): PostPurchaseGPData[] {
    return this.lists.ads.past;
  }

  get adsPostPurchaseUpcomingGPData(): PostPurchaseGPData[] {
    return this.lists.ads.upcoming;
  }

  get adsPostPurchaseOngoingGPData(): PostPurchaseGPData[] {
    return this.lists.ads.ongoing;
  }

  get adsActiveGpCount(): number {
    return this.lists.ads.ongoing.length;
  }

  get adsUpcomingGpCount(): number {
    return this.lists.ads.upcoming.length;
  }

  get couponPostPurchaseAllGPData(): PostPurchaseGPData[] {
    return this.lists.coupons.all;
  }

  get couponPostPurchasePastGPData(): PostPurchaseGPData[] {
    return this.lists.coupons.past;
  }

  get couponPostPurchaseUpcomingGPData(): PostPurchaseGPData[] {
    return this.lists.coupons.upcoming;
  }

  get couponPostPurchaseOngoingGPData(): PostPurchaseGPData[] {
    return this.lists.coupons.ongoing;
  }

  get couponActiveGpCount(): number {
    return this.lists.coupons.ongoing.length;
  }

  get couponUpcomingGpCount(): number {
    return this.lists.coupons.upcoming.length;
  }

  // Filters

  get selectedFilterContext(): string {
    // Joins both selections into one string, such as "AllRecent", which changes when either does.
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
    // Compared exactly, unlike listsOf, so another kind that isAdsType accepts still gets the bare
    // labels.
    const counted = kind === GrowthPackConstant.ADS || kind === GrowthPackConstant.COUPON;
    const lists = this.listsOf(kind);
    if (!counted || !lists) return [...this.filters];
    // Must keep the order of filters, since label and size are paired by index. With 6 packs, of
    // which 1 past, 2 ongoing and 3 upcoming, the chips read "All 6", "Recent 1", "Ongoing 2" and
    // "Upcoming 3".
    const sizes = [lists.all, lists.past, lists.ongoing, lists.upcoming].map((list) => list.length);
    return this.filters.map((label, index) => `${label} ${sizes[index]}`);
  }

  setFilterSelection(kind: string, filter: string): void {
    if (isCouponType(kind)) this.couponSelectedFilter = filter;
    else if (isAdsType(kind)) this.adsSelectedFilter = filter;
  }

  isSelected(kind: string | undefined, filter: string): boolean {
    // Compares the whole string, unlike listForSelection: "Ongoing 3" and "Ongoing" differ here,
    // so pass the text in the form in which it was selected.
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
    // Looks at all packs of the kind, not at the selected filter, so an empty Upcoming list alone
    // does not make it true. It is also true while nothing has loaded and for an unknown kind.
    return lists ? lists.all.length === 0 : true;
  }

  reset(): void {
    // The results go with the filters, since they belong to the outlets that were chosen. Both
    // outlet lists become empty, so the next initialOutletFilterState starts from all the user's
    // outlets.
    this.results.reset();
    this.resetFilter();
    this.restaurantFilter = [];
    this.restaurantApplyFilter = [];
    this.showOutletFilterPopup = false;
  }
}
