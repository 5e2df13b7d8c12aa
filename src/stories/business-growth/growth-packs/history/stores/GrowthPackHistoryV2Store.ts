/*
 * Loads the pack history of the selected outlet and derives the lists, sections and counters that
 * a history view shows. An outlet must be selected first; a fetch then sends one request, endFetch
 * decides whether the answer still counts, and fillFrom turns it into three maps, one per pack
 * kind, each keyed by past, current and future. The computed getters read only those maps and
 * packType, so changing the view needs no new request. One fetch runs at a time, and fetchSeq
 * separates its answer from those of fetches cut off by a reset.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import type { OutletInfo } from '@/stories/outlets';

import { listOf, recordOf, type ServerRecord } from '../../plan-flow/models/readers';
import { failureMessage, growthPackRequest } from '../../plan-flow/rest/growthPackRequest';
import type { SubscriptionDetailsReply } from '../../plan-flow/rest/PostPurchaseApi';
import {
  HistoryListTypes,
  PackComponentTypes,
  PackHistoryTypes,
  PackStatusTypes,
  type PackHistoryType,
} from '../GrowthPackHistoryConstants';
import { GPAdPack } from '../models/GPAdPack';
import { NonGpAdPack } from '../models/NonGpAdPack';
import { OfferCouponPack } from '../models/OfferCouponPack';
import { PackOffer } from '../models/PackOffer';

const TAG = 'GrowthPackHistoryV2Store';

/** Which pack kinds a history view shows. */
export const DISCOUNT_TYPE = {
  DISCOUNT: 'DISCOUNT',
  ADS: 'ADS',
  ALL: 'ALL',
} as const;

/**
 * Derived from the values above, so a new entry widens this type by itself. sectionsOf and
 * getLabelDataPointsByType would still return nothing for it until they get a case.
 */
export type DiscountType = (typeof DISCOUNT_TYPE)[keyof typeof DISCOUNT_TYPE];

/**
 * The V2 endpoint yields one PackOffer per component, the other one OfferCouponPack per
 * subscription, so the length of an offer list depends on which of them filled it.
 */
export type OfferModel = PackOffer | OfferCouponPack;
export type AdModel = GPAdPack | NonGpAdPack;
export type HistoryModel = OfferModel | AdModel;

/**
 * Maps and lists are replaced whole and never edited in place: the fields holding them are tracked
 * by reference, so a push into a list would not update the getters.
 */
type HistoryMap<T> = ReadonlyMap<PackHistoryType, readonly T[]>;

/** One section of a history tab; an empty section has no title. */
export interface HistorySection {
  readonly title?: string;
  readonly data: readonly HistoryModel[];
}

/** One counter above a tab. */
export interface LabelDataPoint {
  readonly key: string;
  readonly value: number;
}

/**
 * Current and future lists fix the status of their packs. A past pack may be completed or
 * cancelled, which the list cannot tell, so its model gets undefined here.
 */
const STATUS_OF_LIST: Readonly<Record<PackHistoryType, string | undefined>> = {
  future: PackStatusTypes.UPCOMING,
  current: PackStatusTypes.ONGOING,
  past: undefined,
};

/**
 * adPackOf searches in this order, so an id present in both the past and current lists finds the
 * past pack.
 */
const LISTS: readonly PackHistoryType[] = [
  PackHistoryTypes.PAST,
  PackHistoryTypes.CURRENT,
  PackHistoryTypes.FUTURE,
];

/**
 * Only a count of exactly 1 takes the singular: 0 reads 'LIVE PACKS'.
 */
const pair = (count: number, singular: string, plural: string): LabelDataPoint => ({
  key: count === 1 ? singular : plural,
  value: count,
});

const withStatus = (list: readonly { subscriptionStatus: string }[], status: string) =>
  list.filter((pack) => pack.subscriptionStatus === status).length;

/** The pack history of one outlet: its packs by kind and list, sections, counters. */
export class GrowthPackHistoryV2Store {
  outletInfo: OutletInfo | undefined = undefined;
  /** The ad pack whose card opened its details, until the history goes. */
  openedAdPack: GPAdPack | undefined = undefined;
  /**
   * Also serves as the lock that keeps a second fetch from starting.
   */
  dataFetchInProgress = false;
  dataFetchError = false;
  offerCoupons: HistoryMap<OfferModel> = new Map();
  gpAdPacks: HistoryMap<GPAdPack> = new Map();
  nonGPAdPacks: HistoryMap<NonGpAdPack> = new Map();
  packType: DiscountType = DISCOUNT_TYPE.ALL;
  /**
   * Read only by fetchHistoryList; fetchHistoryV2 and fetchHistory name their endpoint themselves.
   */
  fetchHistoryViaV2 = true;

  /** The endpoint of the running fetch, for the fetch of an outlet chosen meanwhile. */
  private fetchingViaV2 = true;
  /** Each fetch and each reset moves it on; a reply of an earlier one is dropped. */
  private fetchSeq = 0;

  constructor() {
    // The type argument names the two private methods, which makeObservable would otherwise reject
    // as keys. They are actions because a reply can arrive after the action that began the fetch
    // has ended, and its changes should still reach observers as one batch.
    makeObservable<GrowthPackHistoryV2Store, 'fillFrom' | 'endFetch'>(this, {
      outletInfo: observableRef,
      openedAdPack: observableRef,
      openAdPack: action,
      dataFetchInProgress: observable,
      dataFetchError: observable,
      offerCoupons: observableRef,
      gpAdPacks: observableRef,
      nonGPAdPacks: observableRef,
      packType: observable,
      fetchHistoryViaV2: observable,
      activeOfferCoupons: computed,
      activeGPAds: computed,
      activeNonGPAds: computed,
      allActiveAdPacks: computed,
      inactiveOfferCoupons: computed,
      inactiveGPAds: computed,
      inactiveNonGPAds: computed,
      allInactiveAdPacks: computed,
      allLivePacksCount: computed,
      allUpcomingPacksCount: computed,
      allCompletedPacksCount: computed,
      allCanceledPacksCount: computed,
      activeSectionList: computed,
      inActiveSectionList: computed,
      setSelectedOutlet: action,
      setDiscountType: action,
      setFetchHistoryViaV2: action,
      fetchHistoryV2: action,
      fetchHistory: action,
      fillFrom: action,
      endFetch: action,
      reset: action,
    });
  }

  /** A new outlet drops the lists of the one before, so no list is shown under another outlet. */
  setSelectedOutlet(outletInfo: OutletInfo | undefined): void {
    // Compares ids, so a new object for the same outlet keeps the lists. Selecting an outlet
    // starts no fetch and does not stop a running one.
    if (outletInfo?.id !== this.outletInfo?.id) this.clearLists();
    this.outletInfo = outletInfo;
  }

  setDiscountType(packType: DiscountType): void {
    this.packType = packType;
  }

  setFetchHistoryViaV2(flag: boolean): void {
    this.fetchHistoryViaV2 = flag;
  }

  fetchHistoryV2(): void {
    this.fetch(true);
  }

  fetchHistory(): void {
    this.fetch(false);
  }

  fetchHistoryList(): void {
    this.fetch(this.fetchHistoryViaV2);
  }

  private fetch(viaV2: boolean): void {
    const outlet = this.outletInfo;
    // A call during a running fetch is dropped, not queued. If the outlet has changed by then,
    // endFetch makes up for it.
    if (this.dataFetchInProgress || !outlet) return;
    this.dataFetchError = false;
    this.dataFetchInProgress = true;
    this.fetchingViaV2 = viaV2;
    // The callbacks below keep this number, so a later reset can be told from the fetch they
    // belong to.
    const seq = ++this.fetchSeq;
    const ids = [Number(outlet.id)];
    growthPackRequest((api) =>
      viaV2
        ? api.fetchGrowthPacksHistoryV2().setRestaurantId(ids)
        : api.fetchGrowthPacksHistoryRevamped().setRestaurantId(ids),
    ).subscribe({
      // The reply is read inside the callback, so one that no longer counts is never turned into
      // packs.
      next: (envelope) => this.endFetch(seq, outlet, () => this.fillFrom(envelope, outlet, viaV2)),
      error: (failure: unknown) => {
        // Logged before endFetch judges the fetch, so a failure that no longer counts still leaves
        // a log entry but does not set dataFetchError.
        DI.logger.d`${TAG} history of ${outlet.id} failed: ${failureMessage(failure)}`;
        this.endFetch(seq, outlet, () => {
          this.dataFetchError = true;
        });
      },
    });
  }

  /**
   * Ends a fetch. Its reply counts only while its outlet is still the selected one; an outlet
   * chosen meanwhile is fetched now.
   */
  private endFetch(seq: number, outlet: OutletInfo, apply: () => void): void {
    // With fetch 2 running, a reset moves fetchSeq to 3; the answer of 2 then stops here and
    // touches neither the lists nor the flags.
    if (seq !== this.fetchSeq) return;
    // Must be cleared before the fetch below, which would otherwise return at its own in-progress
    // check.
    this.dataFetchInProgress = false;
    if (this.outletInfo?.id === outlet.id) {
      apply();
      return;
    }
    // Reached after a success or a failure for the earlier outlet, and uses the endpoint of that
    // fetch. With no outlet selected, nothing more is sent.
    if (this.outletInfo) this.fetch(this.fetchingViaV2);
  }

  private fillFrom({ data }: SubscriptionDetailsReply, outlet: OutletInfo, viaV2: boolean): void {
    this.clearLists();
    const details = data.self_serve_subscription_details;
    // Goes from kind to outlet id; a missing level gives undefined, which readLists turns into an
    // empty map.
    const byKind = (kind: string) => recordOf(recordOf(details?.[kind])?.[outlet.id]);
    // `make` returns an array so that one entry can become several packs or none. Entries that are
    // not records are skipped, and the order of the reply is kept.
    const readLists = <T>(
      kind: string,
      make: (entry: ServerRecord, status: string | undefined) => T[],
    ): HistoryMap<T> => {
      const lists = byKind(kind);
      const map = new Map<PackHistoryType, T[]>();
      if (!lists) return map;
      LISTS.forEach((list) => {
        map.set(
          list,
          listOf(lists[list]).flatMap((entry) => {
            const record = recordOf(entry);
            return record ? make(record, STATUS_OF_LIST[list]) : [];
          }),
        );
      });
      return map;
    };
    this.gpAdPacks = readLists(PackComponentTypes.ADS, (entry, status) => [
      new GPAdPack(entry, status),
    ]);
    this.nonGPAdPacks = readLists(PackComponentTypes.NON_GP_ADS, (entry, status) => [
      new NonGpAdPack(entry, status),
    ]);
    // A V2 entry with 3 components becomes 3 offers, each carrying the subscription's fields plus
    // its own component as `offer`. An entry with an empty component list gives no offers, while
    // the other endpoint still gives one pack for it.
    this.offerCoupons = readLists<OfferModel>(PackComponentTypes.OFFER_COUPON, (entry, status) =>
      viaV2
        ? listOf(entry.pack_components).map((offer) => new PackOffer({ ...entry, offer }, status))
        : [new OfferCouponPack(entry, status)],
    );
    this.dataFetchError = false;
  }

  private clearLists(): void {
    this.offerCoupons = new Map();
    this.gpAdPacks = new Map();
    this.nonGPAdPacks = new Map();
  }

  /**
   * Neither a new outlet nor a new reply clears this pack; only reset does.
   */
  openAdPack(pack: GPAdPack): void {
    this.openedAdPack = pack;
  }

  /** The ad pack of `subscriptionId` among the fetched outlet's lists, live or past. */
  adPackOf(subscriptionId: unknown): GPAdPack | undefined {
    // Both ids are compared as strings, so the number 5 and the text '5' find the same pack.
    return LISTS.flatMap((list) => this.listOf(this.gpAdPacks, list)).find(
      (pack) => String(pack.subscriptionId) === String(subscriptionId),
    );
  }

  reset(): void {
    // Makes the answer of a running fetch stale. That answer then returns early without clearing
    // dataFetchInProgress, so the flag is cleared here. packType and fetchHistoryViaV2 keep their
    // values across a reset.
    this.fetchSeq += 1;
    this.outletInfo = undefined;
    this.openedAdPack = undefined;
    this.dataFetchInProgress = false;
    this.dataFetchError = false;
    this.clearLists();
  }

  // Lists

  private listOf<T>(map: HistoryMap<T>, list: PackHistoryType): readonly T[] {
    // A list that was never filled reads as empty, so callers need no check before the first
    // fetch.
    return map.get(list) ?? [];
  }

  /**
   * Running packs come before upcoming ones, and this is the order the active sections show.
   */
  private activeOf<T>(map: HistoryMap<T>): T[] {
    return [
      ...this.listOf(map, PackHistoryTypes.CURRENT),
      ...this.listOf(map, PackHistoryTypes.FUTURE),
    ];
  }

  get activeOfferCoupons(): OfferModel[] {
    return this.activeOf(this.offerCoupons);
  }

  get activeGPAds(): GPAdPack[] {
    return this.activeOf(this.gpAdPacks);
  }

  get activeNonGPAds(): NonGpAdPack[] {
    return this.activeOf(this.nonGPAdPacks);
  }

  get allActiveAdPacks(): AdModel[] {
    return [...this.activeGPAds, ...this.activeNonGPAds];
  }

  get inactiveOfferCoupons(): readonly OfferModel[] {
    return this.listOf(this.offerCoupons, PackHistoryTypes.PAST);
  }

  get inactiveGPAds(): readonly GPAdPack[] {
    return this.listOf(this.gpAdPacks, PackHistoryTypes.PAST);
  }

  get inactiveNonGPAds(): readonly NonGpAdPack[] {
    return this.listOf(this.nonGPAdPacks, PackHistoryTypes.PAST);
  }

  get allInactiveAdPacks(): AdModel[] {
    return [...this.inactiveGPAds, ...this.inactiveNonGPAds];
  }

  // Counts

  private countOf(list: PackHistoryType, kinds: 'all' | 'ads' | 'offers'): number {
    // Counts every entry of the list whatever its status. Through V2 these are offers, so one
    // subscription with 3 components adds 3.
    const offers = this.listOf(this.offerCoupons, list).length;
    const ads =
      this.listOf(this.gpAdPacks, list).length + this.listOf(this.nonGPAdPacks, list).length;
    return kinds === 'offers' ? offers : kinds === 'ads' ? ads : offers + ads;
  }

  /**
   * Unlike countOf, this looks at each pack's own status. A past pack that is neither completed
   * nor cancelled is listed but not counted, so the two inactive counters can add up to less than
   * the list length.
   */
  private pastWithStatus(status: string, kinds: 'all' | 'ads' | 'offers'): number {
    const offers = withStatus(this.inactiveOfferCoupons, status);
    const ads = withStatus(this.allInactiveAdPacks, status);
    return kinds === 'offers' ? offers : kinds === 'ads' ? ads : offers + ads;
  }

  /**
   * This total and the three below cover offers and ads whatever packType is;
   * getLabelDataPointsByType is the one that follows the view.
   */
  get allLivePacksCount(): number {
    return this.countOf(PackHistoryTypes.CURRENT, 'all');
  }

  get allUpcomingPacksCount(): number {
    return this.countOf(PackHistoryTypes.FUTURE, 'all');
  }

  get allCompletedPacksCount(): number {
    return this.pastWithStatus(PackStatusTypes.COMPLETED, 'all');
  }

  get allCanceledPacksCount(): number {
    return this.pastWithStatus(PackStatusTypes.CANCELLED, 'all');
  }

  // Sections

  private sectionsOf(offers: readonly OfferModel[], ads: readonly AdModel[]): HistorySection[] {
    const offerSection: HistorySection = {
      ...(offers.length > 0 ? { title: 'Smart Discount Coupons' } : {}),
      data: offers,
    };
    const adSection: HistorySection = {
      ...(ads.length > 0 ? { title: 'Listing Ads' } : {}),
      data: ads,
    };
    // A view shows only its own kinds; with none of them there are no sections, so the
    // empty state shows.
    switch (this.packType) {
      case DISCOUNT_TYPE.ALL:
        // One kind with packs is enough to return both sections: 0 offers and 1 ad give an
        // untitled empty section followed by 'Listing Ads'.
        return offers.length + ads.length > 0 ? [offerSection, adSection] : [];
      case DISCOUNT_TYPE.ADS:
        return ads.length > 0 ? [adSection] : [];
      case DISCOUNT_TYPE.DISCOUNT:
        return offers.length > 0 ? [offerSection] : [];
      default:
        return [];
    }
  }

  get activeSectionList(): HistorySection[] {
    return this.sectionsOf(this.activeOfferCoupons, this.allActiveAdPacks);
  }

  get inActiveSectionList(): HistorySection[] {
    return this.sectionsOf(this.inactiveOfferCoupons, this.allInactiveAdPacks);
  }

  /**
   * Turns the view into the kinds to count, then the tab into a pair of counters. With 3 live
   * offers and 1 live ad, the ALL view reads 4 'LIVE PACKS' and the ADS view 1 'LIVE PACK'. An
   * unknown view or tab gives an empty array.
   */
  getLabelDataPointsByType(tabLabel: string): LabelDataPoint[] {
    const kinds =
      this.packType === DISCOUNT_TYPE.ALL
        ? 'all'
        : this.packType === DISCOUNT_TYPE.ADS
          ? 'ads'
          : this.packType === DISCOUNT_TYPE.DISCOUNT
            ? 'offers'
            : undefined;
    if (!kinds) return [];
    if (tabLabel === HistoryListTypes.ACTIVE) {
      return [
        pair(this.countOf(PackHistoryTypes.CURRENT, kinds), 'LIVE PACK', 'LIVE PACKS'),
        pair(this.countOf(PackHistoryTypes.FUTURE, kinds), 'UPCOMING PACK', 'UPCOMING PACKS'),
      ];
    }
    if (tabLabel === HistoryListTypes.INACTIVE) {
      return [
        pair(
          this.pastWithStatus(PackStatusTypes.COMPLETED, kinds),
          'COMPLETED PACK',
          'COMPLETED PACKS',
        ),
        pair(
          this.pastWithStatus(PackStatusTypes.CANCELLED, kinds),
          'CANCELED PACK',
          'CANCELED PACKS',
        ),
      ];
    }
    return [];
  }
}
