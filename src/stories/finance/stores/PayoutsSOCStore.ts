/*
 * Asks for statements of charges and writes them into outlets that the payouts store owns; this
 * store itself keeps only flags and the means to drop late answers. Each fetch hands runRequest
 * the names of its two flags, a function that starts the request, and callbacks that pass the
 * answer to one of the setters. REST requests are collected in one subscription that endSession
 * cancels, while the GraphQL query compares session numbers instead. Both detail fetches end in
 * the same setter and share one pair of flags.
 */
import { action, makeObservable, observable } from 'mobx';
import { from, Subscription } from 'rxjs';

import DI from '@/core/DI';
import { GraphqlClientHelper, type GraphqlClient } from '@/core/graphql/GraphqlClientHelper';
import { isRecord } from '@/core/isRecord';
import { runRequest } from '@/core/requestState';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';
import { numberOf } from '@/stories/outlets';

import { GetPayoutSOCDetails } from '../financeQueries';
import { SocItem } from '../models/SocItem';
import { financeApi, type FinanceRequests } from './financeRequests';
import type { PayoutsStore } from './PayoutsStore';

const TAG = 'PayoutsSOCStore';

/**
 * Sent to the tracker as the error's name and also written to the log.
 */
export const SOC_DETAIL_ERROR = 'error_fetching_payout_soc_detail';

/**
 * Fetches the statement of charges into the payouts store's outlets: the summary of each outlet
 * (REST) and one outlet's full statement (GraphQL). The detail flags are one pair for all outlets.
 */
export class PayoutsSOCStore {
  /**
   * runRequest gets these fields by name, as text, so renaming one means changing the strings in
   * the fetch methods too.
   */
  payoutSOCSummaryFetching = false;
  payoutSOCSummaryError = false;
  payoutSOCDetailFetching = false;
  payoutSOCDetailError = false;
  /**
   * Holds the running REST requests, so that one unsubscribe ends them together.
   */
  private requests = new Subscription();
  /** Counts logouts: an answer asked for before the last one is dropped. */
  private session = 0;

  /**
   * The dependencies are functions called at the moment of use, so the store can be built before
   * the payouts store or a GraphQL client exists.
   */
  constructor(
    private readonly payouts: () => PayoutsStore,
    private readonly api: () => FinanceRequests = financeApi,
    private readonly graphql: () => GraphqlClient | undefined = () =>
      GraphqlClientHelper.getGraphqlClient(),
  ) {
    // An action covers only the synchronous part of a fetch. The setters are actions of their own
    // because they run later, from reply callbacks.
    makeObservable(this, {
      payoutSOCSummaryFetching: observable,
      payoutSOCSummaryError: observable,
      payoutSOCDetailFetching: observable,
      payoutSOCDetailError: observable,
      fetchSOCSummary: action,
      setPayoutSOCSummaryData: action,
      fetchSOCDetailsQuery: action,
      fetchSOCDetails: action,
      setPayoutSOCDetailsData: action,
      reset: action,
      endSession: action,
    });
  }

  fetchSOCSummary(outletIds: readonly number[]): void {
    this.requests.add(
      runRequest(
        this,
        {
          inProgress: 'payoutSOCSummaryFetching',
          error: 'payoutSOCSummaryError',
          errorFirst: ['start', 'failure'],
        },
        () => this.api().getPayoutSOCSummary().setOutletIds(outletIds).observable(),
        {
          onReply: (list) => this.setPayoutSOCSummaryData(list),
          onError: (failure) => {
            DI.logger.d`${TAG} error fetching PayoutSOC summary: ${String(failure)}`;
          },
        },
      ),
    );
  }

  /**
   * A value that is not a list changes nothing. Entries are handled one by one, so one without a
   * usable id is logged with its index and the rest still land.
   */
  setPayoutSOCSummaryData(list: unknown): void {
    if (!Array.isArray(list)) return;
    for (const [index, entry] of list.entries()) {
      const outletId = isRecord(entry) ? numberOf(entry.restaurantId) : undefined;
      if (!isRecord(entry) || outletId === undefined) {
        DI.logger.d`${TAG} skipped statement summary ${index}: no outlet id`;
        continue;
      }
      // An id that matches no outlet is passed over without a log line.
      const outlet = this.payouts().getOutletFor(outletId);
      if (!outlet) continue;
      // Missing details count as an empty list, and the assignment below replaces the items: an
      // entry { restaurantId: 213 } leaves outlet 213 with none.
      const details = Array.isArray(entry.details) ? entry.details : [];
      outlet.socItemList = details.map((item) => new SocItem(item));
    }
  }

  /** The full statement over GraphQL; an answer with errors still hands over its data. */
  fetchSOCDetailsQuery(outletId: number): Promise<void> {
    // Taken when the query starts; after endSession the two numbers differ and the answer is no
    // longer current.
    const session = this.session;
    // Resolves when the request's subscription ends, after a reply, a failure or a dropped answer.
    // A failed query does not reject, so callers read payoutSOCDetailError.
    return new Promise((settled) => {
      runRequest(
        this,
        { inProgress: 'payoutSOCDetailFetching', error: 'payoutSOCDetailError' },
        () => {
          const client = this.graphql();
          if (!client) throw new Error('no GraphQL client');
          return from(client.query(GetPayoutSOCDetails(Number(outletId))));
        },
        {
          isCurrent: () => session === this.session,
          succeeded: (reply) => (reply.errors ?? []).length === 0,
          onReply: (reply) => {
            // Stored before the errors are looked at, so a partial reply shows its data while the
            // error flag is set. Without data this writes undefined.
            this.setPayoutSOCDetailsData(outletId, reply.data?.getFinanceMouAgreementDetails);
            const errors = reply.errors ?? [];
            // Only the first error is tracked, as JSON text.
            if (errors.length > 0) this.logError(SOC_DETAIL_ERROR, JSON.stringify(errors[0]));
            DI.logger.d`${TAG} fetched payout soc detail`;
          },
          onError: (failure) => {
            const detail = failure instanceof Error ? failure.message : String(failure);
            this.logError(SOC_DETAIL_ERROR, detail);
            DI.logger.d`${TAG} ${SOC_DETAIL_ERROR} ${detail}`;
          },
        },
      ).add(() => settled());
    });
  }

  /**
   * The REST way to the same outlet field. It raises the same flags as the query, but a failure is
   * only logged, not tracked.
   */
  fetchSOCDetails(outletId: number): void {
    this.requests.add(
      runRequest(
        this,
        {
          inProgress: 'payoutSOCDetailFetching',
          error: 'payoutSOCDetailError',
          errorFirst: ['reply'],
        },
        () => this.api().getPayoutSOCDetails().setOutletId(outletId).observable(),
        {
          onReply: (data) => this.setPayoutSOCDetailsData(outletId, data),
          onError: (failure) => {
            DI.logger.d`${TAG} error fetching PayoutSOC details: ${String(failure)}`;
          },
        },
      ),
    );
  }

  setPayoutSOCDetailsData(outletId: unknown, data: unknown): void {
    DI.logger.d`${TAG} got data for outletId: ${String(outletId)}`;
    const outlet = this.payouts().getOutletFor(outletId);
    // Replaces the whole detail, also when data is undefined; no merge with the earlier one.
    if (outlet) outlet.socDetail = data;
    else DI.logger.d`${TAG} Did not find payoutOutlet for outletId: ${String(outletId)}`;
  }

  logError(name: string, detail: string): void {
    DI.tracker().track('status_code', 'api_status_code', {
      [EventParamKey.f1]: 'api_status_code',
      [EventParamKey.f2]: EventParamValue.customClientEvent,
      [EventParamKey.f3]: name,
      [EventParamKey.f4]: detail,
    });
  }

  /** The four flags; the statement data in the outlets stays. */
  reset(): void {
    this.payoutSOCSummaryFetching = false;
    this.payoutSOCSummaryError = false;
    this.payoutSOCDetailFetching = false;
    this.payoutSOCDetailError = false;
  }

  /** At the end of a session: the flags, and every answer still on its way is dropped. */
  endSession(): void {
    this.requests.unsubscribe();
    // A closed Subscription unsubscribes at once whatever is added to it, so without a new one
    // each REST request of the next session would be cancelled as it starts.
    this.requests = new Subscription();
    this.session += 1;
    // Runs after the cancelling, so flags raised by the dropped requests end up false.
    this.reset();
  }
}
