import { makeAutoObservable, runInAction } from 'mobx';
import { Image } from 'react-native';

import DI from '@/core/DI';

import type { ContentSpace } from '../../../contentSpaceReply';
import { PREVIEW_DURATION_IN_SECONDS } from '../constants/SSDConstants';
import { GetSSDPreviewScreenStories } from '../discountQueries';
import { recordOf, recordsOf, textOf } from '../models/readers';
import {
  appGraphqlClient,
  failureDetail,
  hasErrors,
  logError,
  sendEvent,
  type GraphqlClientSource,
} from './ssdEvents';

const TAG = 'ssd_preview_screen_store';

export interface PreviewStory {
  id: number;
  url: string;
  type: 'image';
  duration: number;
  storyId: number;
  isSeen: boolean;
}

/** Fetches one picture into the image cache; resolves true on success. */
export type PrefetchImage = (url: string) => Promise<boolean>;

/** The platform's cache: the device answers true or false, the browser settles with nothing. */
const prefetchIntoCache: PrefetchImage = (url) =>
  Image.prefetch(url).then((ok: boolean | undefined) => ok !== false);

/** The root-store member this store reads. */
export interface PreviewRoot {
  readonly userStore: { readonly id: number | string };
}

/** The pictures of a preview content space, fetched into the image cache before they show. */
export class PreviewScreenStore {
  previewImageUrls: string[] = [];
  prefetchCount = 0;
  loadingStories = false;
  errorLoadingStories = false;
  private generation = 0;

  constructor(
    private readonly root: PreviewRoot,
    private readonly client: GraphqlClientSource = appGraphqlClient,
    private readonly prefetch: PrefetchImage = prefetchIntoCache,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<PreviewScreenStore, 'root' | 'client' | 'prefetch' | 'now' | 'generation'>(
      this,
      { root: false, client: false, prefetch: false, now: false, generation: false },
    );
  }

  get previewDiscountStories(): PreviewStory[] {
    return this.previewImageUrls.map((url, id) => ({
      id,
      url,
      type: 'image',
      duration: PREVIEW_DURATION_IN_SECONDS,
      storyId: 1,
      isSeen: false,
    }));
  }

  getPreviewScreenImageUrls(spaceKey: string): void {
    const generation = ++this.generation;
    this.loadingStories = true;
    this.prefetchCount = 0;
    this.errorLoadingStories = false;
    const start = this.now();
    DI.logger.d`${TAG} loading the stories of ${spaceKey}`;
    const client = this.client();
    const reply = client
      ? client.query(GetSSDPreviewScreenStories(String(this.root.userStore.id), spaceKey))
      : Promise.reject(new Error('No GraphQL client'));
    void reply.then(
      (result) =>
        runInAction(() => {
          if (generation !== this.generation) return;
          const milliseconds = this.now() - start;
          DI.logger.d`${TAG} stories loaded in ${milliseconds} ms`;
          sendEvent('preview_screen_query', milliseconds);
          const space = result.data?.resolveByUserIdAndSpaceId;
          if (hasErrors(result) || !space) {
            this.failed(result.errors?.[0] ?? 'no content space in the reply');
            return;
          }
          this.previewImageUrls = this.getImageUrlsFromSpaceData(space);
          DI.logger.d`${TAG} links ${this.previewImageUrls.length}`;
          // A space without pictures has nothing to wait for.
          if (this.previewImageUrls.length === 0) this.loadingStories = false;
          else this.prefetchImages();
        }),
      (failure: unknown) =>
        runInAction(() => {
          if (generation === this.generation) this.failed(failure);
        }),
    );
  }

  private failed(failure: unknown): void {
    this.loadingStories = false;
    this.errorLoadingStories = true;
    DI.logger.d`${TAG} load failed ${failureDetail(failure)}`;
    logError('error_fetching_ssd_preview_screen_stories', failure);
  }

  /**
   * Every picture at once; loading ends at the success that completes the set. A failed picture
   * ends the load with the error view, and completions of an earlier load count for nothing.
   */
  prefetchImages(): void {
    const generation = this.generation;
    const total = this.previewImageUrls.length;
    for (const url of this.previewImageUrls) {
      this.prefetch(url).then(
        (ok) => runInAction(() => this.prefetched(generation, ok, total, url)),
        () => runInAction(() => this.prefetched(generation, false, total, url)),
      );
    }
  }

  private prefetched(generation: number, ok: boolean, total: number, url: string): void {
    if (generation !== this.generation || !this.loadingStories) return;
    if (!ok) {
      this.failed(`picture not fetched: ${url}`);
      return;
    }
    DI.logger.d`${TAG} prefetched ${this.prefetchCount + 1} of ${total}`;
    if (this.prefetchCount + 1 === total) this.loadingStories = false;
    else this.prefetchCount += 1;
  }

  getImageUrlsFromSpaceData(space: ContentSpace): string[] {
    return space.data.flatMap((item) => {
      const field = recordsOf(recordOf(item)?.fields)[0];
      const url = textOf(recordOf(recordOf(field)?.data)?.url);
      return url === '' ? [] : [url];
    });
  }

  sendEvent(name: string, milliseconds: number): void {
    sendEvent(name, milliseconds);
  }

  logError(tag: string, detail: unknown): void {
    logError(tag, detail);
  }
}
