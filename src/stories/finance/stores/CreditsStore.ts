import { action, computed, makeObservable, observable } from 'mobx';
import { from } from 'rxjs';

import type { CreditLineRecord, VpaData } from '@kestro/credits-module';

import DI from '@/core/DI';
import { GraphqlClientHelper, type GraphqlClient } from '@/core/graphql/GraphqlClientHelper';
import { KeyedLoad } from '@/core/loads/keyedLoad';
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
  /** The pages, each asked by its number and outlet ids. */
  readonly pages = new KeyedLoad<CreditLineRecord[]>();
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
      loading: computed,
      errorLoading: computed,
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
   * of later outlets too. A failed page keeps `errorLoading` through its retry, until a load of
   * that page succeeds.
   */
  async getRestaurantsCredits(): Promise<void> {
    if (this.page > 0 && !this.isLoadMoreData) return;
    const ticket = ++this.ticket;
    const page = this.page;
    const first = page * CREDITS_PAGE_SIZE;
    const ids = this.entityIds.slice(first, first + CREDITS_PAGE_SIZE);
    const failed = (detail: string | undefined) => {
      DI.logger.d`${TAG} credit lines failed: ${detail ?? ''}`;
    };
    let answered = false;
    let asked: Promise<unknown> = Promise.resolve();
    this.pages.run(
      [page, ids],
      () => {
        const rows = this.client()
          .query(GetRestaurantsCreditDetails(ids))
          .then((reply) => {
            if ((reply.errors?.length ?? 0) > 0) throw new Error(reply.errors?.[0]?.message);
            const lines = [...(reply.data?.GetRestaurantsCreditDetails ?? [])];
            if (ticket === this.ticket) {
              answered = true;
              this.applyPage(page, lines);
            }
            return lines;
          });
        asked = rows;
        return rows;
      },
      (failure) => failed(failure instanceof Error ? failure.message : undefined),
    );
    // Settled either way; a reply overtaken by a newer load or a reset has nothing more to do.
    await asked.then(
      () => undefined,
      () => undefined,
    );
    if (answered && this.data.length === 0 && this.isLoadMoreData) {
      await this.getRestaurantsCredits();
    }
  }

  /** A page load is running. */
  get loading(): boolean {
    return this.pages.pending;
  }

  /** The last page asked failed, and no load of it has succeeded since. */
  get errorLoading(): boolean {
    return this.pages.failed;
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
    this.pages.reset();
    this.isPullToRefresh = false;
    this.isLoadMoreData = true;
    this.page = 0;
    this.vpaLoading = false;
    this.vpaErrorLoading = false;
    this.vpaData = undefined;
    this.entityIds = [];
  }
}
