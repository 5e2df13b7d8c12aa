import { randomUUID } from 'expo-crypto';
import { makeAutoObservable, runInAction } from 'mobx';

import type { GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { ownValue } from '@/core/ownValue';
import { COLORS } from '@/ui/constants/AppConstants';

import { CATEGORIES, isGrowthLevel, type GrowthLevel } from '../constants/SSDConstants';
import { GetSSDCoverageRecommendations, GetSSDDiscountProgress } from '../discountQueries';
import {
  CoverageRecommendation,
  DiscountProgress,
  ImproveCoverage,
} from '../models/DiscountProgress';
import { GetSSDImproveCoverage } from '../queries/ImproveCoverageQuery';
import {
  appGraphqlClient,
  hasErrors,
  logError,
  sendEvent,
  type GraphqlClientSource,
} from './ssdEvents';

/** One segment of the coverage bar. */
export interface ProgressObject {
  category: string;
  name: string;
  /** Share of the whole bar, 0 to 1. */
  value: number;
  color: string;
  opacity?: number;
  nameToDisplay?: string;
}

const SEGMENT_COLORS: Readonly<Record<string, string>> = {
  [CATEGORIES.PERCENTAGE_DISCOUNT]: COLORS.VIOLET_1,
  [CATEGORIES.FLATOFF]: COLORS.DARK_ORANGE_1,
  [CATEGORIES.ORVIMO_EO]: COLORS.SECONDARY_TEAL,
  [CATEGORIES.DELIGHT_USERS]: COLORS.GREEN_2,
};
const FALLBACK_COLORS = [COLORS.ORANGE, COLORS.LIGHT_RED_3, COLORS.BRAND_LIGHT];

type LoadKind = 'progress' | 'recommendations' | 'improve';

/** The discount coverage of the user's outlets, its groups by growth level and the offers that raise it. */
export class DiscountProgressStore {
  percentage = 0;
  progressObjects: ProgressObject[] = [];
  growthMeter: GrowthLevel = 'LOW';
  lowCoverageCount = 0;
  lowCoveragePercentage = 0;
  progressTip = '';
  errorLoadingProgress = false;
  /** True while the progress load runs; the progress figures are empty meanwhile. */
  progressLoading = false;
  improveCoverages: ImproveCoverage[] = [];
  availableRecommendations: CoverageRecommendation[] = [];
  private running = 0;
  private readonly latest: Record<LoadKind, number> = {
    progress: 0,
    recommendations: 0,
    improve: 0,
  };

  constructor(
    private readonly client: GraphqlClientSource = appGraphqlClient,
    private readonly newRequestId: () => string = randomUUID,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<DiscountProgressStore, 'client' | 'newRequestId' | 'now'>(
      this,
      { client: false, newRequestId: false, now: false },
      { autoBind: true },
    );
  }

  /** True while any of the store's loads runs. */
  get loadingProgress(): boolean {
    return this.running > 0;
  }

  /** Loads the progress afresh: the figures held (the last user's, perhaps) go as it starts. */
  fetchDiscountProgress(): void {
    this.clearProgress();
    this.progressLoading = true;
    this.load(
      'progress',
      'ssd_progress_bar_home',
      GetSSDDiscountProgress(this.newRequestId()),
      (data) => {
        const progress = new DiscountProgress(data.ssdProgressBarHome);
        this.percentage = progress.percentage;
        if (isGrowthLevel(progress.growthMeter)) this.growthMeter = progress.growthMeter;
        this.lowCoverageCount = progress.lowCoverageOutletCount;
        this.lowCoveragePercentage = progress.lowCoveragePercentageValue;
        this.progressTip = progress.progressTip;
        let fallback = 0;
        this.progressObjects = progress.coverages.map((coverage) => ({
          category: coverage.category,
          name: coverage.label,
          value: coverage.coverage / 100,
          color:
            ownValue(SEGMENT_COLORS, coverage.category) ??
            FALLBACK_COLORS[fallback++ % FALLBACK_COLORS.length],
        }));
      },
      () => {
        this.progressLoading = false;
      },
    );
  }

  /** The offers that raise these outlets' coverage; those held (other outlets') go at once. */
  fetchCoverageRecommendations(rids: number[]): void {
    this.availableRecommendations = [];
    this.load(
      'recommendations',
      'ssd_coverage_recommendation',
      GetSSDCoverageRecommendations(rids, true),
      (data) => {
        const reply = data.ssdDiscountCoverageRecommendation;
        this.availableRecommendations = (reply?.recommendations ?? [])
          .map((entry) => new CoverageRecommendation(entry))
          .filter((recommendation) => recommendation.gpType !== '');
      },
    );
  }

  /** The user's outlets by growth level; the groups held (the last user's, perhaps) go at once. */
  fetchImproveCoverage(): void {
    this.improveCoverages = [];
    this.load(
      'improve',
      'ssd_improve_coverage',
      GetSSDImproveCoverage(this.newRequestId()),
      (data) => {
        const info = data.ssdImproveCoverage?.growthMeterInfo;
        this.improveCoverages = (info ?? []).flatMap((entry) => {
          const group = ImproveCoverage.fromReply(entry);
          return group ? [group] : [];
        });
      },
    );
  }

  /**
   * One load; a reply to an earlier load of the same kind is dropped, the latest one wins, and
   * `settled` hears when the latest one has ended either way.
   */
  private load<T>(
    kind: LoadKind,
    name: string,
    operation: TypedGraphqlOperation<T>,
    apply: (data: T) => void,
    settled: () => void = () => undefined,
  ): void {
    const generation = ++this.latest[kind];
    this.running += 1;
    this.errorLoadingProgress = false;
    const start = this.now();
    const client = this.client();
    const reply: Promise<GraphqlReply<T>> = client
      ? client.query(operation)
      : Promise.reject(new Error('No GraphQL client'));
    void reply
      .then((result) => {
        sendEvent(name, this.now() - start);
        const data = result.data;
        if (hasErrors(result) || !data) throw result.errors ?? new Error('empty reply');
        return data;
      })
      .then(
        (data) =>
          runInAction(() => {
            this.running -= 1;
            if (generation !== this.latest[kind]) return;
            settled();
            apply(data);
          }),
        (failure: unknown) =>
          runInAction(() => {
            this.running -= 1;
            if (generation !== this.latest[kind]) return;
            settled();
            this.errorLoadingProgress = true;
            logError(`error_${name}`, failure);
          }),
      );
  }

  reset(): void {
    this.clearProgress();
    this.errorLoadingProgress = false;
    this.progressLoading = false;
    this.improveCoverages = [];
    this.availableRecommendations = [];
  }

  private clearProgress(): void {
    this.percentage = 0;
    this.progressObjects = [];
    this.growthMeter = 'LOW';
    this.lowCoverageCount = 0;
    this.lowCoveragePercentage = 0;
    this.progressTip = '';
  }
}
