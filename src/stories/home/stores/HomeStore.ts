import { action, computed, makeObservable, observable } from 'mobx';

import type { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import type { ContentSpace, ContentSpaceReply } from '@/core/graphql/contentSpace';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';

import { GetFullScreenNudgeQuery, GetHomePageQuery } from '../homeQueries';
import type { SpaceData } from '../models/HomeContent';

/** The content readers come with the home's own code, not with the first bundle. */
const readSpaces = async (space: ContentSpace): Promise<SpaceData[]> =>
  (await import('../models/HomeContent')).spacesFromReply(space);

/** What the home store reads of the root store. */
export interface HomeRootStores {
  readonly userStore: { readonly id: number | string };
  readonly dynamicFlagsStore: DynamicFlagsStore;
}

type SpaceKind = 'home' | 'fullScreenNudge';

/** The owner's home space and the full-screen nudge space, as sections of content items. */
export class HomeStore {
  spaceDataArray: SpaceData[] = [];
  fullScreenNudgeSpaceDataArray: SpaceData[] = [];
  loadingHomePage = false;
  errorLoadingHomePage = false;
  /** Counts the home requests, so only the latest one's reply is kept. */
  private homeRequest = 0;
  private nudgeRequest = 0;

  constructor(private readonly root: HomeRootStores) {
    makeObservable<HomeStore, 'applySpace'>(this, {
      spaceDataArray: observable,
      fullScreenNudgeSpaceDataArray: observable,
      loadingHomePage: observable,
      errorLoadingHomePage: observable,
      featureFlagEnableFullScreenNudge: computed,
      setApiRequestState: action,
      setData: action,
      applySpace: action,
    });
  }

  get featureFlagEnableFullScreenNudge(): boolean {
    return this.root.dynamicFlagsStore.isFeatureEnabledForAnyRest('FULL_SCREEN_NUDGE').get();
  }

  /** Nothing to prepare before the first fetch: the store starts empty. */
  initialization(): void {}

  setApiRequestState(loading: boolean, failed: boolean): void {
    this.loadingHomePage = loading;
    this.errorLoadingHomePage = failed;
  }

  setData(kind: SpaceKind, sections: SpaceData[]): void {
    if (kind === 'home') this.spaceDataArray = sections;
    else this.fullScreenNudgeSpaceDataArray = sections;
  }

  getHomePageData(): Promise<void> {
    const request = ++this.homeRequest;
    this.setApiRequestState(true, false);
    return this.fetchSpace(GetHomePageQuery(this.userId()))
      .then(readSpaces)
      .then(
        (sections) => {
          if (request !== this.homeRequest) return;
          this.applySpace('home', sections);
        },
        () => {
          if (request !== this.homeRequest) return;
          this.setApiRequestState(false, true);
        },
      );
  }

  /** Loads the nudge space afresh: the one held (the last user's, perhaps) is never launched. */
  getFullScreenNudgeData(): Promise<void> {
    const request = ++this.nudgeRequest;
    this.setData('fullScreenNudge', []);
    return this.fetchSpace(GetFullScreenNudgeQuery(this.userId()))
      .then(readSpaces)
      .then(
        (sections) => {
          if (request === this.nudgeRequest) this.setData('fullScreenNudge', sections);
        },
        () => undefined,
      );
  }

  private applySpace(kind: SpaceKind, sections: SpaceData[]): void {
    this.setData(kind, sections);
    this.setApiRequestState(false, false);
  }

  private userId(): string {
    return String(this.root.userStore.id);
  }

  /** The space of a reply; a missing client, a GraphQL error or no space is a failure. */
  private async fetchSpace(
    operation: TypedGraphqlOperation<ContentSpaceReply>,
  ): Promise<ContentSpace> {
    const client = GraphqlClientHelper.getGraphqlClient();
    if (!client) throw new Error('no GraphQL client');
    const reply = await client.query(operation);
    const space = reply.data?.resolveByUserIdAndSpaceId;
    if ((reply.errors?.length ?? 0) > 0 || space === undefined || space === null) {
      throw new Error('content space failed');
    }
    return space;
  }
}
