import { makeAutoObservable, runInAction } from 'mobx';

import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { changeOutcome } from '@/core/graphql/GraphqlChange';
import type { ChangeOutcome, GraphqlChange } from '@/core/graphql/GraphqlChange';
import type { GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { KeyedLoad, keyText } from '@/core/loads/keyedLoad';
import { landWrite } from '@/core/session/landWrite';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import type { City } from '@/stories/outlets';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { MAX_RETRY_COUNT, SCREENS, SOURCE } from '../constants/SSDConstants';
import {
  CreateSubscriptions,
  GetDiscountHomeQuery,
  GetQuickDiscount,
  GetSSDQuickDiscountReview,
  type ConflictingSubscriptions,
  type DiscountTimeSlot,
  type RestaurantItemGroup,
  type RetrySubscriptions,
} from '../discountQueries';
import { ssdHelpers } from '../helpers/SSDHelpers';
import { DiscountCategory } from '../models/DiscountCategory';
import { CoverageRecommendation, OverallDiscountProgressData } from '../models/DiscountProgress';
import { QuickDiscountData, QuickDiscountReviewData } from '../models/QuickDiscountData';
import { listOf, numberOf, recordOf, recordsOf } from '../models/readers';
import type { SSDRoot } from '../ssdRoot';
import type { Conflict } from './ConfiguratorContract';
import {
  appGraphqlClient,
  failureDetail,
  hasErrors,
  logError,
  sendEvent,
  type GraphqlClientSource,
} from './ssdEvents';

const TAG = 'DiscountStore';
export const START_DATE_FORMAT = 'Do MMMM YYYY';

/** Per outlet, what a failed creation reports. */
export interface RestaurantSubscriptionFailure {
  restaurantId: number;
  failedDisableSubscriptionIds?: number[];
  failedUpdateSubscriptionIds?: number[];
  retrySubscriptionIds?: number[];
}

export interface FailedDiscount {
  couponCode: string;
  startDate: Date | undefined;
  discountDescription: string;
  restaurantIds: number[];
}

type Callback = (() => void) | undefined;

/** The root-store members this store reaches. */
/** The root store of the funnel the discount store serves. */
export type DiscountStoreRoot = SSDRoot;

/** The self-serve discount funnel: the home, the creation with its retries, and the quick setup. */
export class DiscountStore {
  source = '';
  categories: DiscountCategory[] = [];
  isDormantUser = false;
  videoUrl = '';
  dataFetchInProgress = false;
  dataFetchError = false;
  batchId = '';
  retryCount = 0;
  /**
   * A creation is on its way: the review and the success screen's retry wait on it, never on the
   * home's load, which shares `dataFetchInProgress` with it.
   */
  createSubscriptionInProgress = false;
  createSubscriptionError = false;
  growthPackIds: number[] = [];
  restaurantIds: number[] = [];
  retrySubscriptions: RetrySubscriptions[] = [];
  conflictingDiscounts: Conflict[] = [];
  overallDiscountProgressData: OverallDiscountProgressData | undefined = undefined;
  coverageRecommendations: CoverageRecommendation[] = [];
  isPrg = false;
  isPrgFurther = false;
  // The bundles are kept with the outlets and city they were asked for.
  private readonly quickLoad = new KeyedLoad<QuickDiscountData[]>();
  /** The home asked last (`dataFetchError` is of it), and the number of its request. */
  private homeAsked: string | undefined = undefined;
  private homeRequest = 0;
  /** The funnel a creation was sent for: `reset()` starts another, which no earlier reply sets. */
  private funnel = 0;
  selectedQuickDiscount: QuickDiscountData | undefined = undefined;
  quickDiscountOutletIds: number[] = [];
  quickDiscountSelectedCity: City | undefined = undefined;
  isQuickSetup = false;
  quickDiscountReviewLoading = false;
  errorQuickDiscountReviewLoading = false;
  quickDiscountStartDate: Date | undefined = undefined;
  quickDiscountReviewData: QuickDiscountReviewData[] = [];

  constructor(
    private readonly root: DiscountStoreRoot,
    private readonly client: GraphqlClientSource = appGraphqlClient,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<
      DiscountStore,
      'root' | 'client' | 'now' | 'quickLoad' | 'homeAsked' | 'homeRequest' | 'funnel'
    >(this, {
      root: false,
      client: false,
      now: false,
      quickLoad: false,
      homeAsked: false,
      homeRequest: false,
      funnel: false,
    });
  }

  /** The bundles of the outlets and city last asked for; none until they come. */
  get quickDiscountData(): QuickDiscountData[] {
    return this.quickLoad.value ?? [];
  }

  get quickDiscountLoading(): boolean {
    return this.quickLoad.pending;
  }

  /** The last load of the bundles asked for failed; a retry keeps it until one succeeds. */
  get errorQuickDiscountLoading(): boolean {
    return this.quickLoad.failed;
  }

  get isRetryLimitExceeded(): boolean {
    return this.retryCount >= MAX_RETRY_COUNT;
  }

  /** The packs of the chosen bundle, in pack order; none without a bundle. */
  get getQuickDiscountGrowthIds(): number[] {
    const packs = this.selectedQuickDiscount?.quickDiscountPack;
    if (!packs || packs.length === 0) return [];
    return packs.map((pack) => pack.growthPackId);
  }

  get failedDiscounts(): FailedDiscount[] | undefined {
    const configurator = this.root.configuratorStore;
    if (this.isQuickSetup) {
      const packs = this.selectedQuickDiscount?.quickDiscountPack;
      if (!packs) return undefined;
      // The quick flow never sets the configurator's date: its own start date is the one.
      const startDate = this.quickDiscountStartDate;
      return packs.map((pack) => ({
        couponCode: pack.couponCode,
        startDate,
        discountDescription: pack.getDiscountSummaryText,
        restaurantIds: this.restaurantIds,
      }));
    }
    const tags = configurator.reviewConflictingDiscounts?.review?.tags;
    if (!tags) return undefined;
    return tags.map((tag) => ({
      couponCode: tag,
      startDate: configurator.config.date,
      discountDescription: configurator.getDiscountSummaryText,
      restaurantIds: this.restaurantIds,
    }));
  }

  /**
   * Loads the home. A retry of the same home keeps `dataFetchError` (the error view, its retry
   * busy) until a load succeeds; a reply overtaken by a newer load is dropped.
   */
  fetchDiscountHomeDetails(): void {
    const includeOccasional = this.root.dynamicFlagsStore
      .isFeatureEnabledForAnyRest('SSD_OCCASIONAL')
      .get();
    const asked = keyText([includeOccasional]);
    const request = ++this.homeRequest;
    this.dataFetchInProgress = true;
    if (asked !== this.homeAsked) this.dataFetchError = false;
    this.homeAsked = asked;
    const start = this.now();
    void this.send(GetDiscountHomeQuery(includeOccasional)).then(
      (reply) =>
        runInAction(() => {
          if (request !== this.homeRequest) return;
          this.captureEvent('ssd_home_query', start);
          const home = reply.data?.ssdHome;
          if (hasErrors(reply) || !home) {
            this.homeFailed(reply.errors?.[0] ?? 'no home in the reply');
            return;
          }
          this.categories = recordsOf(home.categories).map((entry) => new DiscountCategory(entry));
          this.isDormantUser = home.isDormantUser === true;
          this.videoUrl = home.videoLink ?? '';
          this.dataFetchInProgress = false;
          this.dataFetchError = false;
        }),
      (failure: unknown) =>
        runInAction(() => {
          if (request === this.homeRequest) this.homeFailed(failure);
        }),
    );
  }

  private homeFailed(failure: unknown): void {
    this.dataFetchInProgress = false;
    this.dataFetchError = true;
    this.logError('error fetching discount home details', failure);
  }

  /**
   * Creates the reviewed discounts. Once the server answers it has booked what it could, so the
   * home and its coverage are read again whenever the reply comes, whether the review or the
   * success screen still stands or not; the outcome and the callbacks land only for the funnel
   * that sent it (a `reset()` since starts another).
   */
  createSubscriptions(
    startDate: string,
    onSuccess?: Callback,
    onFailure?: Callback,
    itemGroupId?: string,
    timeSlots?: DiscountTimeSlot[],
  ): void {
    this.dataFetchInProgress = true;
    this.createSubscriptionInProgress = true;
    const conflicts = this.groupedConflicts();
    const itemGroups: RestaurantItemGroup[] =
      itemGroupId && this.restaurantIds.length > 0
        ? [{ restaurantId: this.restaurantIds[0], itemGroupId: itemGroupId.toLowerCase() }]
        : [];
    this.createSubscriptionError = false;
    const start = this.now();
    const operation = CreateSubscriptions(
      this.growthPackIds,
      this.restaurantIds,
      startDate,
      conflicts,
      this.batchId,
      SOURCE,
      this.retrySubscriptions,
      itemGroups,
      timeSlots ?? [],
      !isDebugConfiguration(),
    );
    const funnel = this.funnel;
    landWrite(() => this.send(operation), {
      asked: () => funnel === this.funnel,
      changed: () => {
        this.captureEvent('ssd_create_subscription', start);
        this.dataFetchInProgress = false;
        this.reloadHome();
      },
      shown: (reply) => {
        this.createSubscriptionInProgress = false;
        try {
          this.createReplied(changeOutcome(operation, reply), onSuccess, onFailure);
        } catch (failure) {
          this.createFailed(failure);
        }
      },
      failed: (failure) => this.createFailed(failure),
    });
  }

  /** The discounts home and its coverage, read again for what the server now holds. */
  private reloadHome(): void {
    this.root.discountProgressStore.fetchDiscountProgress();
    this.fetchDiscountHomeDetails();
  }

  private createReplied(
    outcome: ChangeOutcome<unknown>,
    onSuccess: Callback,
    onFailure: Callback,
  ): void {
    if (outcome.done) {
      this.createSubscriptionSucceeded(outcome.result);
      onSuccess?.();
      return;
    }
    const { errors } = outcome.error;
    this.createSubscriptionError = true;
    this.logError('error in creating subscriptions', errors.length > 0 ? errors : outcome.error);
    const data = recordOf(recordOf(errors[0]?.extensions)?.data);
    this.onCreateSubscriptionFailure(
      Array.isArray(data?.restaurantSubscriptions)
        ? data.restaurantSubscriptions.map(failureOf)
        : undefined,
      this.conflictingDiscounts,
      onFailure,
    );
  }

  private createSubscriptionSucceeded(subscribe: unknown): void {
    this.createSubscriptionError = false;
    this.retryCount = 0;
    this.retrySubscriptions = [];
    this.conflictingDiscounts = [];
    this.overallDiscountProgressData = new OverallDiscountProgressData(subscribe);
    this.coverageRecommendations = recordsOf(recordOf(subscribe)?.recommendations).map(
      (entry) => new CoverageRecommendation(entry),
    );
    DI.tracker().track(SCREENS.DISCOUNT_REVIEW, 'successful', {
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.f1]: String(this.batchId),
      [EventParamKey.context]: ssdHelpers(this.root).getFunnelContext(),
    });
  }

  private createFailed(failure: unknown): void {
    this.dataFetchInProgress = false;
    this.createSubscriptionInProgress = false;
    this.createSubscriptionError = true;
    this.logError('error in creating subscriptions', failure);
  }

  /** Conflicting subscriptions by outlet, each id once (its first outlet wins). */
  private groupedConflicts(): ConflictingSubscriptions[] {
    const groups = new Map<number, ConflictingSubscriptions['subscriptions']>();
    const seen = new Set<number>();
    const add = (
      restaurantId: number,
      subscription: ConflictingSubscriptions['subscriptions'][number],
    ) => {
      if (seen.has(subscription.id)) return;
      seen.add(subscription.id);
      const group = groups.get(restaurantId) ?? [];
      group.push(subscription);
      groups.set(restaurantId, group);
    };
    const ref = (s: {
      id: number;
      operation: string;
      startDate: string | null;
      endDate: string | null;
    }) => ({
      id: s.id,
      operation: s.operation,
      startDate: s.startDate,
      endDate: s.endDate,
    });
    if (this.isQuickSetup) {
      for (const entry of this.quickDiscountReviewData) {
        for (const subscription of entry.subscriptions) add(entry.restaurantId, ref(subscription));
      }
    } else {
      for (const conflict of this.conflictingDiscounts) {
        for (const subscription of conflict.subscriptions) {
          add(subscription.restaurantId, ref(subscription));
        }
      }
    }
    return [...groups].map(([restaurantId, subscriptions]) => ({ restaurantId, subscriptions }));
  }

  /** Narrows the next creation to the outlets and operations that failed. */
  onCreateSubscriptionFailure(
    restaurantSubscriptions: RestaurantSubscriptionFailure[] | undefined,
    conflicts: Conflict[],
    onDone?: Callback,
  ): void {
    if (!restaurantSubscriptions) {
      onDone?.();
      return;
    }
    const failedOutlets: number[] = [];
    const failedIds = new Set<number>();
    const retries: RetrySubscriptions[] = [];
    for (const entry of restaurantSubscriptions) {
      const disabled = entry.failedDisableSubscriptionIds ?? [];
      const updated = entry.failedUpdateSubscriptionIds ?? [];
      const retry = entry.retrySubscriptionIds;
      if (disabled.length > 0 || updated.length > 0 || (retry && retry.length > 0)) {
        failedOutlets.push(entry.restaurantId);
        [...disabled, ...updated].forEach((id) => failedIds.add(id));
        retries.push({ restaurantId: entry.restaurantId, retrySubscriptionIds: retry ?? [] });
      }
    }
    this.retrySubscriptions = retries;
    this.conflictingDiscounts = conflicts.map((conflict) => ({
      ...conflict,
      subscriptions: conflict.subscriptions.filter((subscription) =>
        failedIds.has(subscription.id),
      ),
    }));
    this.restaurantIds = failedOutlets;
    onDone?.();
  }

  incrementRetryCount(): void {
    this.retryCount += 1;
  }

  getNewSubscriptions(restaurantSubscriptions: unknown): number[] {
    return listOf(restaurantSubscriptions).flatMap((entry) =>
      listOf(recordOf(entry)?.newSubscriptions).flatMap((subscription) => {
        const id = numberOf(recordOf(subscription)?.id);
        return id === undefined ? [] : [id];
      }),
    );
  }

  /**
   * Loads the bundles of the chosen outlets and city; other outlets' bundles are not shown, and a
   * reply for an earlier choice is dropped.
   */
  getQuickDiscountList(): void {
    const outlets = this.quickDiscountOutletIds;
    const city = Number(this.quickDiscountSelectedCity?.id);
    // The chosen bundle belongs to the old list: a new list starts with none chosen.
    this.selectedQuickDiscount = undefined;
    const start = this.now();
    this.quickLoad.run(
      [outlets, city],
      () =>
        this.send(GetQuickDiscount(outlets, city)).then((reply) => {
          this.captureEvent('quick_ssd_discount', start);
          if (hasErrors(reply)) throw reply.errors;
          return QuickDiscountData.bindArray(reply.data?.ssdQuickSetupConfig?.bundleMapping);
        }),
      (failure) => this.logError('error_quick_ssd_discount', failure),
    );
  }

  /**
   * Checks the chosen bundle from `startDate`; its answer opens the review in place of the
   * start-date modal `screens` moves.
   */
  quickDiscountReview(startDate: Date, screens: ScreenNavigation): void {
    const outlets = this.quickDiscountOutletIds;
    const superTypeId = this.selectedQuickDiscount?.superTypeId ?? 0;
    const packs = this.getQuickDiscountGrowthIds;
    if (packs.length > 0) this.growthPackIds = [];
    this.quickDiscountStartDate = startDate;
    this.quickDiscountReviewLoading = true;
    this.errorQuickDiscountReviewLoading = false;
    const start = this.now();
    const operation = GetSSDQuickDiscountReview(
      outlets,
      packs,
      dayjs(startDate).format('YYYY-MM-DD'),
      superTypeId,
    );
    void this.send(operation).then(
      (reply) =>
        runInAction(() => {
          this.captureEvent('quick_ssd_discount_review', start);
          this.quickDiscountReviewLoading = false;
          this.errorQuickDiscountReviewLoading = hasErrors(reply);
          if (this.errorQuickDiscountReviewLoading) {
            this.quickReviewFailed(reply.errors);
            return;
          }
          const conflicts = reply.data?.ssdQuickSetupConflicts?.conflicts;
          this.quickDiscountReviewData = QuickDiscountReviewData.bindArray(conflicts);
          ssdHelpers(this.root).handleQuickDiscountConflictsAndReview(screens);
        }),
      (failure: unknown) => runInAction(() => this.quickReviewFailed(failure)),
    );
  }

  private quickReviewFailed(failure: unknown): void {
    this.quickDiscountReviewLoading = false;
    this.errorQuickDiscountReviewLoading = true;
    this.logError('error_quick_discount_review', failure);
  }

  setQuickSetup(flag: boolean): void {
    this.selectedQuickDiscount = undefined;
    this.isQuickSetup = flag;
  }

  setSelectedQuickDiscount(bundle: QuickDiscountData | undefined): void {
    this.selectedQuickDiscount = bundle;
  }

  /** The start date picked on the quick set-up's date selector, before it is checked. */
  pickQuickStartDate(date: Date | undefined): void {
    this.quickDiscountStartDate = date;
  }

  setSelectedOutletId(outletIds: number[]): void {
    this.quickDiscountOutletIds = outletIds;
  }

  SetQuickDiscountCity(city: City | undefined): void {
    this.quickDiscountSelectedCity = city;
  }

  setFunnelFlags(isPrg: boolean, isPrgFurther: boolean): void {
    this.isPrg = isPrg;
    this.isPrgFurther = isPrgFurther;
  }

  setSource(source: string): void {
    this.source = source;
  }

  reset(): void {
    this.funnel += 1;
    this.createSubscriptionInProgress = false;
    this.retryCount = 0;
    this.growthPackIds = [];
    this.restaurantIds = [];
    this.retrySubscriptions = [];
    this.conflictingDiscounts = [];
    this.dataFetchInProgress = false;
    this.dataFetchError = false;
    this.createSubscriptionError = false;
    this.isQuickSetup = false;
  }

  captureEvent(name: string, start: number, end: number = this.now()): void {
    this.sendEvent(name, end - start);
  }

  sendEvent(name: string, milliseconds: number): void {
    DI.logger.d`${TAG} ${name} took ${milliseconds} ms`;
    sendEvent(name, milliseconds);
  }

  logError(tag: string, detail: unknown): void {
    DI.logger.d`${TAG} ${tag} ${failureDetail(detail)}`;
    logError(tag, detail);
  }

  /** Sends one operation; no client (no endpoint configured) fails like a refused request. */
  private send<T>(operation: TypedGraphqlOperation<T>): Promise<GraphqlReply<T>>;
  /** A change's reply, read by its rule (`changeOutcome`). */
  private send(operation: GraphqlChange<unknown>): Promise<GraphqlReply<unknown>>;
  private send(
    operation: TypedGraphqlOperation<unknown> | GraphqlChange<unknown>,
  ): Promise<GraphqlReply<unknown>> {
    const client = this.client();
    return client
      ? client.query<unknown>(operation)
      : Promise.reject(new Error('No GraphQL client'));
  }
}

function idList(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((id) => {
    const number = numberOf(id);
    return number === undefined ? [] : [number];
  });
}

function failureOf(entry: unknown): RestaurantSubscriptionFailure {
  const record = recordOf(entry) ?? {};
  return {
    restaurantId: numberOf(record.restaurantId) ?? 0,
    failedDisableSubscriptionIds: idList(record.failedDisableSubscriptionIds),
    failedUpdateSubscriptionIds: idList(record.failedUpdateSubscriptionIds),
    retrySubscriptionIds: idList(record.retrySubscriptionIds),
  };
}
