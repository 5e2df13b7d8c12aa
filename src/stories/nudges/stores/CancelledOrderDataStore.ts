/*
 * Loads the cancelled-orders nudge for the user and holds it, with loading and error flags, for
 * the page to observe. A reply is turned into plain typed objects in which odd values become empty
 * texts, zeros or empty lists, so the page need not check them again. A load ends in either
 * applyReply or applyFailure; only the first replaces the data, and it also tracks the view. Each
 * tracked event carries the outlet ids and title held at that moment.
 */
import { action, makeObservable, observable } from 'mobx';

import DI from '@/core/DI';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { isRecord } from '@/core/isRecord';
import type { ReplyRecord } from '@/core/replyShape';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';

import { GetServiceabilityIssuesNudgeData } from '../nudgesQueries';

const TAG = 'CancelledOrdersDataStore';
export const CANCELLED_ORDERS_SCREEN = 'only_cancellation_issue_nudge_screen';

/**
 * Numbers become their digits, so an id of 9990 reads '9990'; anything else that is not text
 * becomes an empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface LossEntry {
  type: string;
  timeRange: string;
  /**
   * Kept as the reply gave it; totalOrdersLost turns texts into numbers.
   */
  ordersLost: number | string;
}

export class OutletData {
  readonly restaurantId: string;
  readonly address: string;
  readonly data: LossEntry[];

  /**
   * Input that is not a record is read as an empty one, giving empty texts and no losses instead
   * of an error.
   */
  constructor(json: unknown) {
    const raw = isRecord(json) ? json : {};
    this.restaurantId = text(raw.restaurantId);
    this.address = text(raw.address);
    // A loss entry (or, below, an outlet) that is not a record is skipped.
    this.data = (Array.isArray(raw.data) ? raw.data.filter(isRecord) : []).map((loss) => {
      const lost = loss.ordersLost;
      return {
        type: text(loss.type),
        timeRange: text(loss.timeRange),
        ordersLost: typeof lost === 'number' || typeof lost === 'string' ? lost : 0,
      };
    });
  }

  /**
   * Anything but a list gives no outlets: null and { a: 1 } both give [].
   */
  static bindArray(list: unknown): OutletData[] {
    return Array.isArray(list) ? list.filter(isRecord).map((entry) => new OutletData(entry)) : [];
  }
}

export class CancelledOrder {
  readonly restaurantCount: number;
  readonly title: string;
  readonly description: string;
  readonly outlets: OutletData[];
  readonly orderLossAmountSummary: string;
  readonly orderLossTimeSummary: string;

  constructor(json: ReplyRecord) {
    // Unlike the text fields this one is not converted: a count sent as '2' becomes 0.
    this.restaurantCount = typeof json.restaurantCount === 'number' ? json.restaurantCount : 0;
    this.title = text(json.title);
    this.description = text(json.description);
    this.outlets = OutletData.bindArray(json.outlets);
    this.orderLossAmountSummary = text(json.orderLossAmountSummary);
    this.orderLossTimeSummary = text(json.orderLossTimeSummary);
  }
}

/** An outlet's total of lost orders; counts sent as digit texts count as their number. */
export function totalOrdersLost(data: readonly LossEntry[]): number {
  // '12' and 3 add up to 15; a text with no leading digits parses to NaN and adds 0, so one bad
  // entry does not spoil the sum.
  return data.reduce((sum, entry) => {
    const count =
      typeof entry.ordersLost === 'number' ? entry.ordersLost : parseInt(entry.ordersLost, 10);
    return sum + (Number.isFinite(count) ? count : 0);
  }, 0);
}

interface UserSource {
  readonly userStore: { readonly mobile: string };
}

/** Last week's cancelled orders of the user's outlets, for the cancelled-orders page. */
export class CancelledOrderDataStore {
  /**
   * An empty object stands for "nothing loaded", which is why title tests for the key first.
   */
  cancelledOrdersData: CancelledOrder | Record<string, never> = {};
  outletsData: OutletData[] = [];
  errorLoadingPage = false;
  fetchInProgress = false;

  constructor(readonly configureStoreInstance: UserSource) {
    // The two private methods are named in the type argument because makeObservable accepts only
    // public keys otherwise. They are actions of their own since they run after an await, where
    // the action around getCancelledOrdersData no longer applies.
    makeObservable<CancelledOrderDataStore, 'applyReply' | 'applyFailure'>(this, {
      cancelledOrdersData: observable,
      outletsData: observable,
      errorLoadingPage: observable,
      fetchInProgress: observable,
      getCancelledOrdersData: action,
      onClose: action,
      applyReply: action,
      applyFailure: action,
    });
  }

  get title(): string {
    return 'title' in this.cancelledOrdersData ? this.cancelledOrdersData.title : '';
  }

  /**
   * A failed load ends in errorLoadingPage, not in a rejection for the caller; the throws below go
   * to the catch for that.
   */
  async getCancelledOrdersData(): Promise<void> {
    this.fetchInProgress = true;
    this.errorLoadingPage = false;
    try {
      const client = GraphqlClientHelper.getGraphqlClient();
      if (!client) throw new Error('no GraphQL client');
      const reply = await client.query(
        GetServiceabilityIssuesNudgeData(this.configureStoreInstance.userStore.mobile),
      );
      // Any error in the reply fails the load, even if data came with it.
      if ((reply.errors?.length ?? 0) > 0) {
        this.applyFailure();
        return;
      }
      const nudge = reply.data?.getServiceabilityIssuesNudgeData;
      if (!nudge) throw new Error('no nudge in the reply');
      this.applyReply(nudge);
      DI.logger.d`${TAG} fetched cancelled order response`;
    } catch (failure) {
      this.applyFailure();
      DI.logger
        .d`${TAG} error_fetching_cancelled_orders_page ${failure instanceof Error ? failure.message : ''}`;
    }
  }

  /**
   * The data must be set before instrumentView, which reads the outlet ids and the title from the
   * store.
   */
  private applyReply(nudge: ReplyRecord): void {
    this.fetchInProgress = false;
    this.cancelledOrdersData = new CancelledOrder(nudge);
    this.outletsData = OutletData.bindArray(nudge.outlets);
    this.errorLoadingPage = false;
    this.instrumentView();
  }

  /**
   * Touches the flags only, so outlets from an earlier load stay.
   */
  private applyFailure(): void {
    this.fetchInProgress = false;
    this.errorLoadingPage = true;
  }

  onClose(): void {
    this.cancelledOrdersData = {};
    this.outletsData = [];
    this.errorLoadingPage = false;
    this.fetchInProgress = false;
  }

  /**
   * Joins the ids in list order, such as '9990,214'; no outlets give an empty text.
   */
  getRids(): string {
    return this.outletsData.map((outlet) => outlet.restaurantId).join(',');
  }

  /**
   * Screen and event name are the same for every event here; the object name tells a view from a
   * press.
   */
  private track(objectName: string, eventName: string): void {
    DI.tracker().track(CANCELLED_ORDERS_SCREEN, CANCELLED_ORDERS_SCREEN, {
      [EventParamKey.objectName]: objectName,
      [EventParamKey.eventName]: eventName,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: this.getRids(),
      [EventParamKey.f1]: this.title,
    });
  }

  instrumentView(): void {
    this.track(CANCELLED_ORDERS_SCREEN, EventType.IMPRESSION);
  }

  instrumentOutletTimings(): void {
    this.track('change_open_close_timings', EventType.CLICK);
  }

  instrumentShare(): void {
    this.track('share_cta', EventType.CLICK);
  }
}
