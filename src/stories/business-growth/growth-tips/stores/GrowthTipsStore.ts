/*
 * Loads the tip tiles of one outlet and hands them out by type. fetchTips raises the progress
 * flag, and either the reply or the failure lowers it in the same action that stores the outcome,
 * so observers never see new tiles marked as loading. Tiles are observed by reference, so a change
 * must assign a new array.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';

import type { BusinessGrowthRequests } from '../../businessGrowthRequests';
import { TipTile } from '../models/TipTile';
import { apiUnavailable } from '../rest/growthTipReply';
import type { TipOutlet } from './GrowthTipsHomeStateStore';

const TAG = 'GrowthTipsStore';

/** The tip tiles of the outlet the home's carousel picked. */
export class GrowthTipsStore {
  tips: TipTile[] = [];
  isFetchTipsInProgress = false;
  isFetchTipsHasApiError = false;

  constructor() {
    makeObservable(this, {
      tips: observableRef,
      isFetchTipsInProgress: observable,
      isFetchTipsHasApiError: observable,
      fetchTips: action,
      reset: action,
    });
  }

  fetchTips(outlet: TipOutlet | undefined): void {
    // A second call during a load is ignored, even for another outlet.
    if (this.isFetchTipsInProgress || !outlet) return;
    this.isFetchTipsInProgress = true;
    this.isFetchTipsHasApiError = false;
    (
      requestsOf<BusinessGrowthRequests>()
        ?.fetchGrowthTips()
        .setRestaurantId(outlet.id)
        .observable() ?? apiUnavailable()
    ).subscribe({
      // Callbacks can run after fetchTips has returned, outside its action, so they open their
      // own.
      next: (data) =>
        runInAction(() => {
          this.tips = data.map((tile) => TipTile.with(tile));
          this.isFetchTipsHasApiError = false;
          this.isFetchTipsInProgress = false;
        }),
      error: (failure: unknown) => {
        // A failure leaves the earlier tiles in place and only sets the flags.
        DI.logger.d`${TAG} tiles failed: ${String(failure)}`;
        runInAction(() => {
          this.isFetchTipsHasApiError = true;
          this.isFetchTipsInProgress = false;
        });
      },
    });
  }

  getTipByTileType(type: string): TipTile[] {
    return this.tips.filter((tile) => tile.type === type);
  }

  reset(): void {
    this.tips = [];
    this.isFetchTipsInProgress = false;
    this.isFetchTipsHasApiError = false;
  }
}
