/*
 * Loads the seller-tier scores of an outlet and guards them against replies that come back out of
 * turn. `fetchScoringAndMetrics` records the outlet it asks for, and `scored` and `failed` compare
 * their own outlet with that record before touching any state. Accepted scores carry their
 * outlet's id, which `scoresFor` checks again when they are read.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import { numberOf, type OutletId, recordOf, sameId, textOf } from '@/stories/outlets';

import { metricsRequest } from '../managers/OperationalMetricManager';
import { RewardsScreenListItemTypes, type MetricIdentifierValue } from '../models/MetricTypes';
import type { MetricsEnvelope } from '../rest/MetricsApi';

const TAG = 'OutletRewardsStore';

/** One scored metric of the seller tier. */
export interface MetricScore {
  readonly id: string;
  readonly name: string;
  readonly requiresAttention: boolean;
  readonly currentScoreDisplayText: string;
  readonly maxScoreDisplayText: string;
}

const scoreText = (value: unknown) => {
  // Testing for undefined, not for a falsy value, lets a score of 0 print as '0' while a missing
  // one prints as '-'.
  const score = numberOf(value);
  return score === undefined ? '-' : String(score);
};

/** An outlet's scores per metric, kept with the outlet they belong to. */
export class ScoringAndMetricsInfo {
  readonly metrics: readonly MetricScore[];

  constructor(
    readonly outletId: OutletId,
    data: unknown,
  ) {
    // Data without a list of metrics gives an empty list, so lookups on it find nothing and do not
    // throw.
    const rows = recordOf(data)?.metrics;
    this.metrics = (Array.isArray(rows) ? rows : []).map((row) => {
      const record = recordOf(row);
      return {
        id: textOf(record?.id),
        name: textOf(record?.name),
        requiresAttention: record?.requiresAttention === true,
        currentScoreDisplayText: scoreText(record?.currentScore),
        maxScoreDisplayText: scoreText(record?.maxScore),
      };
    });
  }

  getMetricInfoById(identifier: MetricIdentifierValue): MetricScore | undefined {
    return this.metrics.find((metric) => metric.id === identifier);
  }
}

/** What the rewards screen reads of an upcoming-rewards reply. */
export interface UpcomingRewardsInfo {
  readonly historyAvailable?: boolean;
}

/**
 * The seller-tier scores of the outlet last asked for. A reply for an outlet other than the latest
 * request's is dropped, so one outlet's score never shows on another.
 */
export class OutletRewardsStore {
  scoringAndMetricsFetchInProgress = false;
  scoringAndMetricsFetchError = false;
  scoringAndMetricsInfo: ScoringAndMetricsInfo | undefined = undefined;
  upcomingRewardsInfo: UpcomingRewardsInfo | undefined = undefined;
  readonly listCardNames = [
    RewardsScreenListItemTypes.UPCOMING_REWARDS,
    RewardsScreenListItemTypes.SCORING_AND_METRICS,
  ] as const;
  /**
   * Bookkeeping for `isLatest`, deliberately not among the observables below; undefined means no
   * reply is awaited.
   */
  private requestedOutlet: OutletId | undefined = undefined;

  constructor() {
    makeObservable<OutletRewardsStore, 'scored' | 'failed'>(this, {
      scoringAndMetricsFetchInProgress: observable,
      scoringAndMetricsFetchError: observable,
      scoringAndMetricsInfo: observableRef,
      upcomingRewardsInfo: observableRef,
      historyAvailable: computed,
      fetchScoringAndMetrics: action,
      reset: action,
      scored: action,
      failed: action,
    });
  }

  get historyAvailable(): boolean {
    return this.upcomingRewardsInfo?.historyAvailable === true;
  }

  /** The scores of the shown outlet, or nothing while they belong to another. */
  scoresFor(outletId: OutletId): ScoringAndMetricsInfo | undefined {
    const info = this.scoringAndMetricsInfo;
    return info && sameId(info.outletId, outletId) ? info : undefined;
  }

  fetchScoringAndMetrics(outletId: OutletId | undefined | null): void {
    // An absent, empty or zero id returns before any state changes, so an earlier request and its
    // scores stay as they were.
    if (outletId === undefined || outletId === null || outletId === '' || outletId === 0) return;
    this.requestedOutlet = outletId;
    this.scoringAndMetricsFetchError = false;
    this.scoringAndMetricsFetchInProgress = true;
    // Scores of the same outlet stay visible while they load again; those of another are dropped
    // at once. With scores of 7 held, asking for 9 clears them and asking for 7 keeps them.
    if (this.scoringAndMetricsInfo && !sameId(this.scoringAndMetricsInfo.outletId, outletId)) {
      this.scoringAndMetricsInfo = undefined;
    }
    metricsRequest((api) =>
      api.getScoringAndMetrics().setOutletId(String(outletId)).observable(),
    ).subscribe({
      // Each callback keeps the id it was started with, which may differ from `requestedOutlet` by
      // the time it runs.
      next: (reply) => this.scored(outletId, reply),
      error: () => this.failed(outletId),
    });
  }

  reset(): void {
    // The running request is not cancelled; clearing the id makes `isLatest` refuse its reply, so
    // it cannot fill the store again.
    this.requestedOutlet = undefined;
    this.scoringAndMetricsInfo = undefined;
    this.scoringAndMetricsFetchError = false;
    this.scoringAndMetricsFetchInProgress = false;
  }

  private isLatest(outletId: OutletId): boolean {
    return this.requestedOutlet !== undefined && sameId(this.requestedOutlet, outletId);
  }

  private scored(outletId: OutletId, reply: MetricsEnvelope): void {
    // After asking for 7 and then 9, the reply for 7 stops here and leaves the progress flag up
    // for 9. Matching goes by outlet, not by request, so repeated fetches of one outlet all pass.
    if (!this.isLatest(outletId)) return;
    this.scoringAndMetricsInfo = new ScoringAndMetricsInfo(outletId, reply.data);
    this.scoringAndMetricsFetchError = false;
    this.scoringAndMetricsFetchInProgress = false;
    DI.logger.d`${TAG} scores of ${String(outletId)} received`;
  }

  private failed(outletId: OutletId): void {
    // A late failure of an earlier outlet must not mark the current one as failed. An accepted
    // failure leaves held scores in place, so the error flag can be set while `scoresFor` still
    // returns them.
    if (!this.isLatest(outletId)) return;
    this.scoringAndMetricsFetchError = true;
    this.scoringAndMetricsFetchInProgress = false;
    DI.logger.d`${TAG} scores of ${String(outletId)} failed`;
  }
}
