/*
 * Asks GraphQL for the discounting goals of one category and keeps them as observable models, with
 * a progress flag and an error flag beside the list. A fetch empties the list and takes a new
 * generation number; its outcome changes state only while that number is still the latest. A
 * rejected request and a reply without usable goals end in the same failure path.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import DI from '@/core/DI';

import { GetPercentageDiscountQuery } from '../discountQueries';
import { numberOf, recordOf, recordsOf, textOf } from '../models/readers';
import {
  appGraphqlClient,
  failureDetail,
  hasErrors,
  logError,
  type GraphqlClientSource,
} from './ssdEvents';

const TAG = 'PercentageDiscountStore';

export interface GoalStatus {
  id: number | undefined;
  label: string;
}

export interface GoalMeta {
  icon: string;
  description: string;
  header: string;
}

/** One discounting goal of a percentage discount. */
export class PercentageDiscountGoals {
  goalId: number;
  name: string;
  status: GoalStatus;
  meta: GoalMeta;
  children: PercentageDiscountGoals[] | undefined;

  constructor(data: unknown) {
    const record = recordOf(data) ?? {};
    const status = recordOf(record.discountStatus);
    const meta = recordOf(record.meta);
    // An id that cannot be read becomes 0, whereas the status id below stays undefined.
    this.goalId = numberOf(record.id) ?? 0;
    this.name = textOf(record.name);
    this.status = { id: numberOf(status?.id), label: textOf(status?.label) };
    this.meta = {
      icon: textOf(meta?.icon),
      description: textOf(meta?.description),
      header: textOf(meta?.header),
    };
    // Anything but a list leaves this undefined, while an empty list gives an empty array. Nested
    // goals go through this same constructor, however deep the reply nests them.
    this.children = Array.isArray(record.children)
      ? recordsOf(record.children).map((child) => new PercentageDiscountGoals(child))
      : undefined;
    makeAutoObservable(this);
  }
}

/** The discounting goals the backend offers for a percentage category. */
export class PercentageDiscountStore {
  ssdGoals: PercentageDiscountGoals[] = [];
  dataFetchInProgress = false;
  dataFetchError = false;
  private generation = 0;

  constructor(private readonly client: GraphqlClientSource = appGraphqlClient) {
    makeAutoObservable<PercentageDiscountStore, 'client' | 'generation'>(this, {
      client: false,
      generation: false,
    });
  }

  /** Goals of another category never show while this one's load: the list empties first. */
  fetchPercentageDiscountDetails(request: { gpTypes: string[]; category: number }): void {
    const generation = ++this.generation;
    this.dataFetchInProgress = true;
    this.dataFetchError = false;
    this.ssdGoals = [];
    const client = this.client();
    // A missing client becomes a rejection, so it reaches the failure handler below and the
    // progress flag is cleared there too.
    const reply = client
      ? client.query(GetPercentageDiscountQuery(request))
      : Promise.reject(new Error('No GraphQL client'));
    void reply.then(
      (result) =>
        runInAction(() => {
          // With fetches 1 and 2 both under way, the reply to 1 stops here and leaves the progress
          // flag for 2 to clear.
          if (generation !== this.generation) return;
          this.dataFetchInProgress = false;
          const goals = result.data?.ssdGoals?.goals;
          // An empty goals list is truthy and passes: it ends as an empty list without an error.
          if (hasErrors(result) || !goals) {
            this.failed(result.errors?.[0] ?? 'no goals in the reply');
            return;
          }
          this.ssdGoals = recordsOf(goals).map((goal) => new PercentageDiscountGoals(goal));
          DI.logger.d`${TAG} fetched percentage discount goals details ${this.ssdGoals.length}`;
        }),
      (failure: unknown) =>
        runInAction(() => {
          if (generation === this.generation) this.failed(failure);
        }),
    );
  }

  private failed(failure: unknown): void {
    this.dataFetchInProgress = false;
    this.dataFetchError = true;
    logError('error percentage discount goals details', failure);
    DI.logger.d`${TAG} fetched percentage discount goals details ${failureDetail(failure)}`;
  }
}
