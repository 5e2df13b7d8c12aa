/*
 * Loads and holds payout data per outlet, with loading and error flags for the screens to observe.
 * Each fetch method sends one request through runRequest and passes the reply to the matching set
 * method, which looks the outlet up with getOutletFor and ignores a reply for an outlet it doesn't
 * hold. So the cities must be set up before a reply lands. The page number and the "more" flag are
 * shared by all outlets, so resetHistory has to run before another outlet's history is paged. The
 * subscriptions are gathered in one place so that endSession can drop them together.
 */
import { action, makeObservable, observable } from 'mobx';
import { Subscription } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { isRecord } from '@/core/isRecord';
import { runRequest } from '@/core/requestState';
import { numberOf } from '@/stories/outlets';

import { Payout } from '../models/Payout';
import { PayoutCity } from '../models/PayoutCity';
import { PayoutOutlet } from '../models/PayoutOutlet';
import { financeApi, type FinanceRequests } from './financeRequests';

const TAG = 'PayoutsStore';
const DAY = 'YYYY-MM-DD';
/**
 * Page size of the history; it is also the step by which the offset grows.
 */
export const PAYOUT_HISTORY_LIMIT = 6;

/** What the store reads of the outlets overview. */
export interface OverviewCities {
  /**
   * Ids come in as unknown and are turned into numbers when the outlets are built, so that later
   * lookups can compare with strict equality.
   */
  readonly cities: readonly {
    readonly id: unknown;
    readonly name: unknown;
    readonly outlets: readonly { readonly id: unknown; readonly areaName: string }[];
  }[];
}

/**
 * The owner's outlets by city for every finance screen, with each outlet's current payout, the
 * past payouts paged so far and its statement of charges. One outlet's history is paged at a time.
 */
export class PayoutsStore {
  cities: PayoutCity[] = [];
  payoutSummaryFetching = false;
  payoutSummaryError = false;
  payoutHistoryFetching = false;
  payoutHistoryError = false;
  payoutDetailByIdFetching = false;
  payoutDetailByIdError = false;
  /**
   * Zero-based number of the next page to ask for; it equals the count of pages stored since the
   * last reset.
   */
  payoutHistoryPageNumber = 0;
  readonly payoutHistoryLimit = PAYOUT_HISTORY_LIMIT;
  /**
   * Stays true until a stored page turns out empty; a fetch made while it is false returns without
   * a request.
   */
  canPageMorePayoutHistory = true;
  /** Raised by each `resetHistory`: a page asked before the newest history began is dropped. */
  private historyRun = 0;
  /**
   * Collects the subscription of each request, so that one unsubscribe ends them all.
   */
  private requests = new Subscription();

  /**
   * Both arguments are functions so they are read at the time of use: the overview when outlets
   * are built, the factory when a request is built.
   */
  constructor(
    private readonly overview: () => OverviewCities,
    private readonly api: () => FinanceRequests = financeApi,
  ) {
    makeObservable(this, {
      cities: observable,
      payoutSummaryFetching: observable,
      payoutSummaryError: observable,
      payoutHistoryFetching: observable,
      payoutHistoryError: observable,
      payoutDetailByIdFetching: observable,
      payoutDetailByIdError: observable,
      payoutHistoryPageNumber: observable,
      canPageMorePayoutHistory: observable,
      setupCitiesWithOutlets: action,
      fetchCurrentPayouts: action,
      setCurrentPayoutData: action,
      fetchPastPayouts: action,
      setPastPayoutsForOutlet: action,
      fetchPastPayoutById: action,
      setPastPayoutDetailsById: action,
      resetHistory: action,
      reset: action,
      endSession: action,
    });
  }

  /**
   * Builds the outlets once: while cities is filled a call does nothing, which keeps payouts
   * already loaded but also means a changed overview shows only after the list was emptied. If the
   * overview had no cities, the next call tries again.
   */
  setupCitiesWithOutlets(): void {
    if (this.cities.length > 0) return;
    this.cities = this.overview().cities.map(
      (city) =>
        new PayoutCity(
          city.id,
          city.name,
          city.outlets.map((outlet) => new PayoutOutlet(Number(outlet.id), outlet.areaName)),
        ),
    );
  }

  getAllOutlets(): PayoutOutlet[] {
    return this.cities.flatMap((city) => city.outlets);
  }

  /**
   * The last outlet of that id (text or number), with its city's name written into it; nothing for
   * an id that does not read as a number.
   */
  getOutletFor(id: unknown): PayoutOutlet | undefined {
    const wanted = numberOf(id);
    if (wanted === undefined) return undefined;
    // The loop doesn't stop at the first match, so with a repeated id the later outlet wins, and
    // each match gets its own city's name.
    let found: PayoutOutlet | undefined;
    for (const city of this.cities) {
      for (const outlet of city.outlets) {
        if (outlet.id === wanted) {
          outlet.city = city.name;
          found = outlet;
        }
      }
    }
    return found;
  }

  fetchCurrentPayouts(outletIds: readonly number[]): void {
    this.requests.add(
      runRequest(
        this,
        { inProgress: 'payoutSummaryFetching', error: 'payoutSummaryError', errorFirst: ['start'] },
        () => this.api().getPayoutSummary().setOutletIds(outletIds).observable(),
        {
          onReply: (list) => this.setCurrentPayoutData(list),
          onError: (failure) => {
            DI.logger.d`${TAG} Error fetching current payouts: ${String(failure)}`;
          },
        },
      ),
    );
  }

  setCurrentPayoutData(list: unknown): void {
    // A reply that isn't a list changes nothing; the payouts loaded before stay.
    if (!Array.isArray(list)) return;
    list.forEach((entry, index) => {
      // The outlet id arrives in the field restaurantId. An entry without a readable one is
      // skipped by itself, and the rest of the list is still stored.
      const outletId = isRecord(entry) ? numberOf(entry.restaurantId) : undefined;
      if (outletId === undefined) {
        DI.logger.d`${TAG} skipped current payout ${index}: no outlet id`;
        return;
      }
      const outlet = this.getOutletFor(outletId);
      // Outlets the reply doesn't mention keep their earlier current payout.
      if (outlet) outlet.currentPayout = new Payout(entry);
    });
  }

  fetchPastPayouts(outletId: number): void {
    if (!this.canPageMorePayoutHistory) {
      DI.logger.d`${TAG} Cannot page anymore, returning early`;
      return;
    }
    // One moment serves both ends of the date range. Subtracting gives a new dayjs value, so today
    // is still right for the end date.
    const today = dayjs();
    // Remembered before the request starts, to be compared with the counter when the reply comes;
    // a resetHistory in between makes the two differ.
    const run = this.historyRun;
    // Pages 0, 1 and 2 start at offsets 0, 6 and 12. The page number rises only when a page is
    // stored, so after a failure the next call asks for the same page.
    const offset = this.payoutHistoryPageNumber * this.payoutHistoryLimit;
    this.requests.add(
      runRequest(
        this,
        { inProgress: 'payoutHistoryFetching', error: 'payoutHistoryError' },
        () =>
          this.api()
            .getPayoutHistory()
            .setOutletId(outletId)
            .setOffset(offset)
            .setLimit(this.payoutHistoryLimit)
            .setFromDate(today.subtract(3, 'month').format(DAY))
            .setToDate(today.format(DAY))
            .observable(),
        {
          // The newer history's own request owns the loading flag.
          isCurrent: () => run === this.historyRun,
          onReply: (data) => {
            DI.logger.d`${TAG} Fetched past payouts`;
            this.setPastPayoutsForOutlet(outletId, data);
          },
          onError: (failure) => {
            DI.logger.d`${TAG} Error fetching past payouts: ${String(failure)}`;
          },
        },
      ),
    );
  }

  setPastPayoutsForOutlet(outletId: unknown, data: unknown): void {
    const payouts = isRecord(data) ? data.payouts : undefined;
    if (!Array.isArray(payouts)) {
      DI.logger.d`${TAG} No payouts field in past payouts response`;
      return;
    }
    const outlet = this.getOutletFor(outletId);
    if (!outlet) return;
    outlet.payouts.push(...payouts.map((record) => new Payout(record)));
    // Only an empty page ends the paging. Replies of 6, 4 and 0 payouts leave the page number at
    // 1, 2 and 3, and the flag turns false at the third; the short second page doesn't stop it.
    this.payoutHistoryPageNumber += 1;
    if (payouts.length === 0) this.canPageMorePayoutHistory = false;
  }

  fetchPastPayoutById(outletId: number, payoutId: number): void {
    // Opened from its address (a reload), the detail has no hub or list that set the outlets up.
    this.setupCitiesWithOutlets();
    this.requests.add(
      runRequest(
        this,
        {
          inProgress: 'payoutDetailByIdFetching',
          error: 'payoutDetailByIdError',
          errorFirst: ['reply', 'failure'],
        },
        () =>
          this.api()
            .getPayoutDetailsById()
            .setOutletId(outletId)
            .setPayoutId(payoutId)
            .observable(),
        {
          onReply: (data) => {
            this.setPastPayoutDetailsById(outletId, payoutId, data);
            DI.logger.d`${TAG} Fetched past payout by id: ${payoutId}`;
          },
          onError: (failure) => {
            DI.logger.d`${TAG} Error fetching past payout by Id: ${String(failure)}`;
          },
        },
      ),
    );
  }

  /**
   * Puts one payout's details into the outlet's list, so the detail and the paged history share
   * the same entries.
   */
  setPastPayoutDetailsById(outletId: unknown, payoutId: unknown, data: unknown): void {
    const outlet = this.getOutletFor(outletId);
    if (!outlet) return;
    const payout = new Payout(data);
    const asked = Number(payoutId);
    // A payout not listed yet is appended. A listed one is replaced in its place only if the reply
    // carries the id asked for; otherwise the listed entry stays.
    const index = outlet.payouts.findIndex((entry) => entry.id === asked);
    if (index < 0) outlet.payouts.push(payout);
    else if (payout.id === asked) outlet.payouts[index] = payout;
  }

  /**
   * Starts an outlet's history from page 0. The paging state is reset even when the outlet isn't
   * found; a request still under way isn't cancelled here but outdated by the raised counter.
   */
  resetHistory(outletId: unknown): void {
    this.payoutHistoryFetching = false;
    this.payoutHistoryError = false;
    this.payoutHistoryPageNumber = 0;
    this.canPageMorePayoutHistory = true;
    this.historyRun += 1;
    const outlet = this.getOutletFor(outletId);
    if (outlet) outlet.payouts = [];
  }

  /** Every flag back, and the outlets built anew: all payouts and statements go with the old ones. */
  reset(): void {
    this.resetFlags();
    // Must be emptied first, because the set-up returns early while any city is present.
    this.cities = [];
    this.setupCitiesWithOutlets();
  }

  /** At the end of a session: nothing of this account stays, and its pending replies are dropped. */
  endSession(): void {
    this.requests.unsubscribe();
    // A closed Subscription unsubscribes at once whatever is added to it, so requests of the next
    // session need a fresh one.
    this.requests = new Subscription();
    this.resetFlags();
    this.cities = [];
  }

  /**
   * Runs inside the actions that call it, so observers see the flags and the cities change
   * together.
   */
  private resetFlags(): void {
    this.payoutSummaryFetching = false;
    this.payoutSummaryError = false;
    this.payoutHistoryFetching = false;
    this.payoutHistoryError = false;
    this.payoutDetailByIdFetching = false;
    this.payoutDetailByIdError = false;
    this.payoutHistoryPageNumber = 0;
    this.canPageMorePayoutHistory = true;
  }
}
