/*
 * Keeps the out-of-stock tips of an outlet in MobX state and sends a yes or no for a tip. A load
 * goes through loadTipItems, which drives the two fetch flags and hands the built response to
 * applyResponse; the getters derive answered and waiting tips from it. An answer changes the tip
 * itself, so the list needs no new load. A reset starts a new generation, and a load asked for
 * under the old one is then dropped.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';

import type { BusinessGrowthRequests } from '../../businessGrowthRequests';
import { ACKNOWLEDGED, type OOSTip, OOSTipsResponse } from '../models/OOSTip';
import { apiUnavailable } from '../rest/growthTipReply';
import { loadTipItems } from './tipItemsLoader';

const TAG = 'OOSTipsStore';

/** The backend's words for the two answers. */
export const OOS_ANSWER = { YES: 'YES', NO: 'NO' } as const;

/** The out-of-stock tips of the selected outlet and the restaurant's answers to them. */
export class OOSTipsStore {
  fetchTipResponse: OOSTipsResponse | undefined = undefined;
  isFetchTipsInProgress = false;
  isFetchTipsHasApiError = false;
  isSubmitFeedbackInProgress = false;
  isSubmitFeedbackHasApiError = false;
  /**
   * Not observable: loadTipItems compares it when a reply arrives, and no getter here reads it.
   */
  generation = 0;

  constructor() {
    makeObservable(this, {
      fetchTipResponse: observableRef,
      isFetchTipsInProgress: observable,
      isFetchTipsHasApiError: observable,
      isSubmitFeedbackInProgress: observable,
      isSubmitFeedbackHasApiError: observable,
      createdOOSTips: computed,
      allOOSTipsCreated: computed,
      applyResponse: action,
      applyOOSTip: action,
      reset: action,
    });
  }

  private get tips(): readonly OOSTip[] {
    return this.fetchTipResponse?.OOSTips ?? [];
  }

  get createdOOSTips(): OOSTip[] {
    return this.tips.filter((tip) => !tip.isPending);
  }

  /** No tip waits for an answer; an empty list counts as answered and shows the tick. */
  get allOOSTipsCreated(): boolean {
    // Also true before the first load and after reset, when tips is [], so true alone does not
    // mean that tips were loaded.
    return this.tips.every((tip) => !tip.isPending);
  }

  applyResponse(response: OOSTipsResponse): void {
    this.fetchTipResponse = response;
  }

  fetchTipItems(type: string | undefined, outletId: number | string | undefined): void {
    loadTipItems(this, type, outletId, (data) => OOSTipsResponse.with(data));
  }

  /** Sends one answer; a second answer waits until the first has ended. */
  applyOOSTip(outletId: number | string, oosTip: OOSTip, positive: boolean): void {
    // The flag is one for the whole store, so an answer to another tip is dropped too, not queued.
    if (this.isSubmitFeedbackInProgress) return;
    this.isSubmitFeedbackInProgress = true;
    this.isSubmitFeedbackHasApiError = false;
    (
      requestsOf<BusinessGrowthRequests>()
        ?.applyGrowthTipOOS()
        .setOutletID(outletId)
        .setTipID(oosTip.id)
        .setAction(positive ? OOS_ANSWER.YES : OOS_ANSWER.NO)
        .observable() ?? apiUnavailable()
    ).subscribe({
      // The reply may come after the action has returned, so the callback opens its own; the tip
      // and both flags then change together.
      next: () =>
        runInAction(() => {
          oosTip.setStatus(ACKNOWLEDGED);
          this.isSubmitFeedbackInProgress = false;
          this.isSubmitFeedbackHasApiError = false;
        }),
      error: (failure: unknown) => {
        DI.logger.d`${TAG} answer failed: ${String(failure)}`;
        runInAction(() => {
          this.isSubmitFeedbackHasApiError = true;
          this.isSubmitFeedbackInProgress = false;
        });
      },
    });
  }

  /**
   * The submit flags stay as they are, since an answer still running sets them when it ends.
   */
  reset(): void {
    this.generation += 1;
    this.fetchTipResponse = undefined;
    this.isFetchTipsInProgress = false;
    this.isFetchTipsHasApiError = false;
  }
}
