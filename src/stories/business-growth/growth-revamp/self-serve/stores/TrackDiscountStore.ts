import { makeAutoObservable } from 'mobx';

import DI from '@/core/DI';
import { changeOutcome, type GraphqlChange } from '@/core/graphql/GraphqlChange';
import type { GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { keyText } from '@/core/loads/keyedLoad';
import { landWrite } from '@/core/session/landWrite';

import { GetTrackDiscount, StopDiscountMultipleOutletQuery } from '../discountQueries';
import { DiscountType } from '../helpers/SSDHelpers';
import {
  StopDiscountStatusData,
  TrackDiscountData,
  TrackDiscountMenuData,
  type DiscountTemplateInfo,
} from '../models/TrackDiscountData';
import { GetTrackDiscountMenu, StopDiscountQuery } from '../queries/TrackDiscountQueries';
import {
  appGraphqlClient,
  failureDetail,
  hasErrors,
  logError,
  sendEvent,
  type GraphqlClientSource,
} from './ssdEvents';

const TAG = 'track_discount_store';

export type DiscountStatus = (typeof DiscountType)[keyof typeof DiscountType];

export interface MenuSection {
  title: string;
  data: TrackDiscountMenuData[];
}

const statusKey = (status: string) => status.toLowerCase();

/** A reply that carries GraphQL errors, as a failure with the first of them. */
class ReplyError extends Error {
  constructor(readonly errors: readonly unknown[]) {
    super(String((errors[0] as { message?: unknown } | undefined)?.message ?? 'GraphQL error'));
  }
}

type ReplyOutcome<T> = { done: true; result: T } | { done: false; error: Error };

/** A query's data, or its failure when the reply carries GraphQL errors. */
function queryData<D>(reply: GraphqlReply<D>): ReplyOutcome<D | undefined> {
  if (hasErrors(reply)) return { done: false, error: new ReplyError(reply.errors ?? []) };
  return { done: true, result: reply.data ?? undefined };
}

/** The self-serve discounts of chosen outlets by status, one discount's menu, and stopping one. */
export class TrackDiscountStore {
  stopDiscountLoading = false;
  errorStoppingDiscount = false;
  discountUnsubscribed = false;
  menuDiscountLoading = false;
  menuErrorLoading = false;
  discountLoadingMap = new Map<string, boolean>();
  errorGetDiscountMap = new Map<string, boolean>();
  errorMsg = '';
  activeDiscountDataArray: TrackDiscountData[] = [];
  upcomingDiscountDataArray: TrackDiscountData[] = [];
  pastDiscountDataArray: TrackDiscountData[] = [];
  trackDiscountMenuDataArray: TrackDiscountMenuData[] = [];
  trackDiscountMenuDataMap = new Map<string, TrackDiscountMenuData[]>();
  stopDiscountStatusData: StopDiscountStatusData[] = [];
  selectedRids: number[] = [];
  errorRids: number[] = [];
  // Replies to requests sent before the latest reset (or superseded by a newer request of the
  // same kind) are dropped, so a late answer never overwrites what the user now looks at.
  private listEpoch = 0;
  private stopEpoch = 0;
  private readonly latest = new Map<string, number>();
  private sequence = 0;

  constructor(
    private readonly client: GraphqlClientSource = appGraphqlClient,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<TrackDiscountStore, 'client' | 'now'>(
      this,
      { client: false, now: false },
      { autoBind: true },
    );
  }

  get isTrackDiscountDataLoading(): boolean {
    return [...this.discountLoadingMap.values()].some(Boolean);
  }

  /** The items by category as plain records: the menu listing's route carries them. */
  get getMenuListingSectionData(): MenuSection[] {
    return [...this.trackDiscountMenuDataMap].map(([title, data]) => ({
      title,
      data: data.map((item) => ({ ...item })),
    }));
  }

  get getMenuItemSize(): number {
    return this.trackDiscountMenuDataArray.length;
  }

  /** Lists the three kinds afresh; for the same outlets a failed kind keeps its error till it loads. */
  getAllTypeTrackDiscountList(restaurantIds?: number[]): void {
    const same = !!restaurantIds && keyText(restaurantIds) === keyText(this.selectedRids);
    const errors = this.errorGetDiscountMap;
    this.resetAllData();
    if (same) this.errorGetDiscountMap = errors;
    if (!restaurantIds || restaurantIds.length === 0) return;
    this.selectedRids = restaurantIds;
    this.getTrackDiscountList(restaurantIds, DiscountType.ACTIVE);
    this.getTrackDiscountList(restaurantIds, DiscountType.PAST);
    this.getTrackDiscountList(restaurantIds, DiscountType.UPCOMING);
  }

  /** Whether the list of `status` stands as its last load answered: not loading, not failed. */
  listAnswered(status: string): boolean {
    const key = statusKey(status);
    return !this.discountLoadingMap.get(key) && !this.errorGetDiscountMap.get(key);
  }

  refreshAllTypeTrackDiscountList(): void {
    if (this.selectedRids.length > 0) this.getAllTypeTrackDiscountList(this.selectedRids);
  }

  /**
   * A stop the server confirmed: the three kinds are asked for again, the stop's own state
   * untouched, so that the lists show the discount as it now stands even when the modal that
   * stopped it has gone.
   */
  private reloadLists(): void {
    if (this.selectedRids.length === 0) return;
    for (const kind of [DiscountType.ACTIVE, DiscountType.PAST, DiscountType.UPCOMING]) {
      this.getTrackDiscountList(this.selectedRids, kind);
    }
  }

  getTrackDiscountList(restaurantIds: number[], status: string): void {
    DI.logger.d`${TAG} Starting get discount`;
    const key = statusKey(status);
    // A retry keeps the kind's error until its list comes.
    this.discountLoadingMap.set(key, true);
    this.request(
      `list:${key}`,
      'list',
      'get_track_ssd_discount',
      'error_get_ssd_discount',
      GetTrackDiscount(restaurantIds, status),
      queryData,
      (data) => {
        this.discountLoadingMap.set(key, false);
        this.errorGetDiscountMap.set(key, false);
        const list = TrackDiscountData.BindArray(
          data?.ssdSubscriptionDetails?.ssdSubscriptionDetails,
        );
        if (status === DiscountType.ACTIVE) this.activeDiscountDataArray = list;
        else if (status === DiscountType.PAST) this.pastDiscountDataArray = list;
        else if (status === DiscountType.UPCOMING) this.upcomingDiscountDataArray = list;
      },
      () => {
        this.discountLoadingMap.set(key, false);
        this.errorGetDiscountMap.set(key, true);
      },
    );
  }

  getTrackDiscountMenuData(subscriptionId: number, templateId: string): void {
    DI.logger.d`${TAG} Starting get discount menu`;
    this.menuDiscountLoading = true;
    this.menuErrorLoading = false;
    this.request(
      'menu',
      'list',
      'get_track_ssd_discount_menu',
      'error_get_ssd_discount_menu',
      GetTrackDiscountMenu(subscriptionId, templateId),
      queryData,
      (data) => {
        this.menuDiscountLoading = false;
        const items = TrackDiscountMenuData.BindArray(data?.ssdItemGroupMenu?.items);
        this.trackDiscountMenuDataArray = items;
        if (items.length === 0) return;
        const map = new Map<string, TrackDiscountMenuData[]>();
        for (const item of items) {
          const category = item.category ?? '';
          const group = map.get(category) ?? [];
          group.push(item);
          map.set(category, group);
        }
        this.trackDiscountMenuDataMap = map;
      },
      () => {
        this.menuDiscountLoading = false;
        this.menuErrorLoading = true;
      },
    );
  }

  resetMenuData(): void {
    this.trackDiscountMenuDataArray = [];
    this.trackDiscountMenuDataMap = new Map();
  }

  StopDiscount(subscriptionId: number, templateId: string): void {
    DI.logger.d`${TAG} Starting stop discount`;
    this.startStop();
    const change = StopDiscountQuery(subscriptionId, templateId);
    this.request(
      'stop',
      'stop',
      'stop_ssd_discount',
      'error_stop_ssd_discount',
      change,
      (reply) => changeOutcome(change, reply),
      (stopped) => {
        this.stopDiscountLoading = false;
        // A confirmed false is the server's quiet "not stopped": no error is raised for it.
        this.discountUnsubscribed = stopped;
      },
      this.stopFailed,
      (stopped) => {
        if (stopped) this.reloadLists();
      },
    );
  }

  StopDiscountForMultiOutlet(templateInfo: DiscountTemplateInfo[]): void {
    DI.logger.d`${TAG} Starting stop discount`;
    this.startStop();
    this.errorRids = [];
    // Success is judged over the outlets actually sent, so a chosen outlet the discount does
    // not run on can neither block nor fake a full stop.
    const sent = [...new Set(templateInfo.map((entry) => entry.restaurantId))];
    const change = StopDiscountMultipleOutletQuery(
      templateInfo.map(({ restaurantId, subscriptionId, templateId }) => ({
        restaurantId,
        subscriptionId,
        templateId: String(templateId),
      })),
    );
    this.request(
      'stop',
      'stop',
      'stop_ssd_multi_outlet_discount',
      'error_stop_ssd_discount',
      change,
      (reply) => changeOutcome(change, reply),
      (result) => {
        this.stopDiscountLoading = false;
        const statuses = StopDiscountStatusData.BindArray(result.status);
        this.stopDiscountStatusData = statuses;
        if (statuses.length === 0) return;
        const sentOf = (entry: StopDiscountStatusData) =>
          entry.restaurantId !== undefined && sent.includes(entry.restaurantId);
        this.errorRids = statuses
          .filter((entry) => entry.status !== true && sentOf(entry))
          .map((entry) => entry.restaurantId as number);
        const stopped = new Set(
          statuses
            .filter((entry) => entry.status === true && sentOf(entry))
            .map((e) => e.restaurantId),
        );
        this.discountUnsubscribed = sent.length > 0 && stopped.size === sent.length;
      },
      this.stopFailed,
      (result) => {
        const statuses = StopDiscountStatusData.BindArray(result.status);
        if (statuses.some((entry) => entry.status === true)) this.reloadLists();
      },
    );
  }

  /** Clears the stop state; a stop reply still on its way is dropped. */
  reset(): void {
    this.stopEpoch += 1;
    this.stopDiscountLoading = false;
    this.errorStoppingDiscount = false;
    this.discountUnsubscribed = false;
    this.errorRids = [];
    this.stopDiscountStatusData = [];
  }

  resetAllData(): void {
    this.listEpoch += 1;
    this.stopEpoch += 1;
    this.stopDiscountLoading = false;
    this.errorStoppingDiscount = false;
    this.discountUnsubscribed = false;
    this.menuDiscountLoading = false;
    this.menuErrorLoading = false;
    this.discountLoadingMap = new Map();
    this.errorGetDiscountMap = new Map();
    this.errorMsg = '';
    this.activeDiscountDataArray = [];
    this.upcomingDiscountDataArray = [];
    this.pastDiscountDataArray = [];
    this.resetMenuData();
  }

  sendEvent(name: string, milliseconds: number): void {
    sendEvent(name, milliseconds);
    DI.logger.d`${TAG} Api performance details --> ${name} -- load time --->${milliseconds}`;
  }

  logError(errorKey: string, detail: unknown): void {
    this.errorMsg = failureDetail(detail);
    logError(errorKey, detail);
    DI.logger.d`${TAG} ${errorKey} ${this.errorMsg}`;
  }

  private startStop(): void {
    this.stopDiscountLoading = true;
    this.errorStoppingDiscount = false;
    this.discountUnsubscribed = false;
  }

  private stopFailed(): void {
    this.stopDiscountLoading = false;
    this.errorStoppingDiscount = true;
  }

  /**
   * Sends one operation; only the reply to the newest request of its kind and epoch applies.
   * `read` tells a reply that failed from one that gives what `apply` takes. A change's result
   * also goes to `changed` whatever came since: the server has acted.
   */
  private request<D, T>(
    kind: string,
    epochOf: 'list' | 'stop',
    eventName: string,
    errorKey: string,
    operation: TypedGraphqlOperation<D> | GraphqlChange<unknown>,
    read: (reply: GraphqlReply<D>) => ReplyOutcome<T>,
    apply: (result: T) => void,
    fail: () => void,
    changed?: (result: T) => void,
  ): void {
    const ticket = ++this.sequence;
    this.latest.set(kind, ticket);
    const epoch = epochOf === 'list' ? this.listEpoch : this.stopEpoch;
    const current = () =>
      this.latest.get(kind) === ticket &&
      epoch === (epochOf === 'list' ? this.listEpoch : this.stopEpoch);
    const start = this.now();
    const client = this.client();
    landWrite<GraphqlReply<D>>(
      () => (client ? client.query<D>(operation) : Promise.reject(new Error('No GraphQL client'))),
      {
        asked: current,
        changed:
          changed &&
          ((result) => {
            const outcome = read(result);
            if (outcome.done) changed(outcome.result);
          }),
        shown: (result) => {
          this.sendEvent(eventName, this.now() - start);
          const outcome = read(result);
          if (!outcome.done) {
            fail();
            this.logError(errorKey, outcome.error);
            return;
          }
          apply(outcome.result);
        },
        failed: (failure) => {
          fail();
          this.logError(errorKey, failure);
        },
      },
    );
  }
}
