import { action, makeObservable, observable } from 'mobx';
import { from } from 'rxjs';

import type { CreditLineRecord, VpaData } from '@kestro/credits-module';

import DI from '@/core/DI';
import { GraphqlClientHelper, type GraphqlClient } from '@/core/graphql/GraphqlClientHelper';
import { runRequest } from '@/core/requestState';

import { GetRestaurantsCreditDetails, GetVPADetails } from '../financeQueries';

const TAG = 'CreditsStore';
export const CREDITS_PAGE_SIZE = 20;

/**
 * The credit lines of the user's outlets, page by page, and one outlet's pay-back account. The
 * server answers for the ids it is given and pages nothing itself: each page asks for the next
 * `CREDITS_PAGE_SIZE` of the outlet ids.
 */
export class CreditsStore {
  data: CreditLineRecord[] = [];
  loading = false;
  errorLoading = false;
  isPullToRefresh = false;
  isLoadMoreData = true;
  /** Pages loaded; 0 until the first arrives. */
  page = 0;
  vpaLoading = false;
  vpaErrorLoading = false;
  vpaData: VpaData | undefined = undefined;
  private entityIds: number[] = [];
  /** Each load and each reset takes a new number; an answer of an older one is dropped. */
  private ticket = 0;
  private vpaTicket = 0;

  constructor(
    private readonly graphql: () => GraphqlClient | undefined = () =>
      GraphqlClientHelper.getGraphqlClient(),
  ) {
    makeObservable<CreditsStore, 'applyPage'>(this, {
      data: observable,
      loading: observable,
      errorLoading: observable,
      isPullToRefresh: observable,
      isLoadMoreData: observable,
      page: observable,
      vpaLoading: observable,
      vpaErrorLoading: observable,
      vpaData: observable,
      setPage: action,
      setEntityIds: action,
      setPullToRefresh: action,
      getRestaurantsCredits: action,
      getRestaurantVpaData: action,
      applyPage: action,
      reset: action,
    });
  }

  async setPage(): Promise<void> {
    this.page = 0;
    this.isLoadMoreData = true;
  }

  setEntityIds(restaurantIds: readonly (number | string)[]): void {
    this.entityIds = restaurantIds.map(Number).filter((id) => Number.isFinite(id));
  }

  async setPullToRefresh(flag: boolean): Promise<void> {
    this.isPullToRefresh = flag;
  }

  /**
   * The current page, added to `data` (replacing it on the first page). Pages whose outlets have
   * no credit line are passed over while nothing is shown yet, so the first load finds the lines
   * of later outlets too.
   */
  async getRestaurantsCredits(): Promise<void> {
    if (this.page > 0 && !this.isLoadMoreData) return;
    const ticket = ++this.ticket;
    const page = this.page;
    const first = page * CREDITS_PAGE_SIZE;
    const operation = GetRestaurantsCreditDetails(
      this.entityIds.slice(first, first + CREDITS_PAGE_SIZE),
    );
    const failed = (detail: string | undefined) => {
      DI.logger.d`${TAG} credit lines failed: ${detail ?? ''}`;
    };
    await new Promise<void>((settled) => {
      runRequest(
        this,
        { inProgress: 'loading', error: 'errorLoading' },
        () => from(this.client().query(operation)),
        {
          isCurrent: () => ticket === this.ticket,
          succeeded: (reply) => (reply.errors?.length ?? 0) === 0,
          replyFirst: true,
          onReply: (reply, ok) => {
            if (!ok) return failed(reply.errors?.[0]?.message);
            this.applyPage(page, [...(reply.data?.GetRestaurantsCreditDetails ?? [])]);
          },
          onError: (failure) => failed(failure instanceof Error ? failure.message : undefined),
        },
      ).add(() => settled());
    });
    const answered = ticket === this.ticket && this.page > page && !this.errorLoading;
    if (answered && this.data.length === 0 && this.isLoadMoreData) {
      await this.getRestaurantsCredits();
    }
  }

  private client(): GraphqlClient {
    const client = this.graphql();
    if (!client) throw new Error('no GraphQL client');
    return client;
  }

  private applyPage(page: number, rows: CreditLineRecord[]): void {
    this.data = page === 0 ? rows : [...this.data, ...rows];
    this.page = page + 1;
    this.isLoadMoreData = (page + 1) * CREDITS_PAGE_SIZE < this.entityIds.length;
  }

  async getRestaurantVpaData(restId: unknown): Promise<void> {
    const ticket = ++this.vpaTicket;
    this.vpaData = undefined;
    await new Promise<void>((settled) => {
      runRequest(
        this,
        { inProgress: 'vpaLoading', error: 'vpaErrorLoading', errorFirst: ['reply', 'failure'] },
        () => from(this.client().query(GetVPADetails(String(restId)))),
        {
          isCurrent: () => ticket === this.vpaTicket,
          succeeded: (reply) => (reply.errors?.length ?? 0) === 0 && Boolean(reply.data),
          replyFirst: true,
          onReply: (reply, ok) => {
            this.vpaData = ok ? (reply.data ?? undefined) : undefined;
          },
          onError: () => {
            this.vpaData = undefined;
          },
        },
      ).add(() => settled());
    });
  }

  /** At logout: nothing of this account's credit lines or accounts stays; late answers drop. */
  reset(): void {
    this.ticket += 1;
    this.vpaTicket += 1;
    this.data = [];
    this.loading = false;
    this.errorLoading = false;
    this.isPullToRefresh = false;
    this.isLoadMoreData = true;
    this.page = 0;
    this.vpaLoading = false;
    this.vpaErrorLoading = false;
    this.vpaData = undefined;
    this.entityIds = [];
  }
}
