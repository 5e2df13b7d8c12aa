import { action, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import { runRequest } from '@/core/requestState';
import { requestsOf } from '@/core/rest/requestsOf';

import type { BusinessGrowthRequests } from '../../businessGrowthRequests';
import type { TipItemsReply } from '../rest/FetchGrowthTipItemsApi';
import { apiUnavailable } from '../rest/growthTipReply';

/** What a tip-list store exposes to the shared loading of its tips. */
export interface TipItemsTarget<R> {
  isFetchTipsInProgress: boolean;
  isFetchTipsHasApiError: boolean;
  /** Changes on every `reset()`: a reply asked for before it is dropped. */
  readonly generation: number;
  applyResponse(response: R): void;
}

/**
 * Loads one kind of tips for one outlet into a list store. Without a type or an outlet nothing
 * is sent; a failure keeps the previous response; a reply for a list that was reset meanwhile
 * (closed, or reopened for another outlet) is dropped.
 */
export function loadTipItems<R>(
  target: TipItemsTarget<R>,
  type: string | undefined,
  outletId: number | string | undefined,
  build: (data: TipItemsReply) => R,
): void {
  if (!type || outletId === undefined || outletId === '') return;
  const asked = target.generation;
  runRequest(
    target,
    {
      inProgress: 'isFetchTipsInProgress',
      error: 'isFetchTipsHasApiError',
      errorFirst: ['reply', 'failure'],
    },
    () =>
      requestsOf<BusinessGrowthRequests>()
        ?.fetchGrowthTipItems()
        .setRestaurantId(outletId)
        .setType(type)
        .observable() ?? apiUnavailable(),
    {
      isCurrent: () => target.generation === asked,
      replyFirst: true,
      onReply: (data) => target.applyResponse(build(data)),
      onError: (failure) => {
        DI.logger.d`${'TipItems'} ${type} failed: ${String(failure)}`;
      },
    },
  );
}

/**
 * A store of one kind of tips for one outlet: the loaded reply, its loading flags, and a reset
 * after which a reply asked for before it is dropped.
 */
export abstract class TipListStore<R> implements TipItemsTarget<R> {
  fetchTipsResponse: R | undefined = undefined;
  isFetchTipsInProgress = false;
  isFetchTipsHasApiError = false;
  generation = 0;

  constructor(private readonly build: (data: TipItemsReply) => R) {
    makeObservable<TipListStore<R>>(this, {
      fetchTipsResponse: observableRef,
      isFetchTipsInProgress: observable,
      isFetchTipsHasApiError: observable,
      applyResponse: action,
      reset: action,
    });
  }

  applyResponse(response: R): void {
    this.fetchTipsResponse = response;
  }

  fetchTipItems(type: string | undefined, outletId: number | string | undefined): void {
    loadTipItems(this, type, outletId, this.build);
  }

  /** Drops the tips; another call still running keeps its flags until its reply. */
  reset(): void {
    this.generation += 1;
    this.fetchTipsResponse = undefined;
    this.isFetchTipsInProgress = false;
    this.isFetchTipsHasApiError = false;
  }
}
