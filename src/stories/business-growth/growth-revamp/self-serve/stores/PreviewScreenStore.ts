import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Image } from 'react-native';

import DI from '@/core/DI';
import { KeyedLoad } from '@/core/loads/keyedLoad';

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

/**
 * The pictures of a preview content space, fetched into the image cache before they show. A load
 * is kept with its space: another space's pictures never show, and a failed load keeps its error
 * through a retry until a load of that space succeeds.
 */
export class PreviewScreenStore {
  prefetchCount = 0;
  /** The space's links, fetched into the cache. */
  private readonly stories = new KeyedLoad<string[]>();
  /** The links of the latest load, listed while their pictures are being fetched. */
  private listing: { generation: number; urls: string[] } | undefined = undefined;
  private generation = 0;

  constructor(
    private readonly root: PreviewRoot,
    private readonly client: GraphqlClientSource = appGraphqlClient,
    private readonly prefetch: PrefetchImage = prefetchIntoCache,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<
      PreviewScreenStore,
      'root' | 'client' | 'prefetch' | 'now' | 'generation' | 'stories' | 'listing'
    >(this, {
      root: false,
      client: false,
      prefetch: false,
      now: false,
      generation: false,
      stories: false,
      listing: observableRef,
    });
  }

  /** The links of the space on show: listed once its reply has come. */
  get previewImageUrls(): string[] {
    const listed = this.listing?.generation === this.generation ? this.listing.urls : undefined;
    return this.stories.value ?? listed ?? [];
  }

  /** The space on show, or its retry, is loading or fetching its pictures. */
  get loadingStories(): boolean {
    return this.stories.waiting || this.stories.pending;
  }

  get errorLoadingStories(): boolean {
    return this.stories.failed;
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
    this.prefetchCount = 0;
    DI.logger.d`${TAG} loading the stories of ${spaceKey}`;
    this.stories.run(
      [spaceKey],
      () => this.loadStories(spaceKey, generation),
      (failure) => this.failed(failure),
    );
  }

  private async loadStories(spaceKey: string, generation: number): Promise<string[]> {
    const start = this.now();
    const client = this.client();
    if (!client) throw new Error('No GraphQL client');
    const result = await client.query(
      GetSSDPreviewScreenStories(String(this.root.userStore.id), spaceKey),
    );
    const milliseconds = this.now() - start;
    DI.logger.d`${TAG} stories loaded in ${milliseconds} ms`;
    sendEvent('preview_screen_query', milliseconds);
    const space = result.data?.resolveByUserIdAndSpaceId;
    if (hasErrors(result) || !space) throw result.errors?.[0] ?? 'no content space in the reply';
    const urls = this.getImageUrlsFromSpaceData(space);
    DI.logger.d`${TAG} links ${urls.length}`;
    runInAction(() => (this.listing = { generation, urls }));
    await this.prefetchImages(urls, generation);
    return urls;
  }

  private failed(failure: unknown): void {
    DI.logger.d`${TAG} load failed ${failureDetail(failure)}`;
    logError('error_fetching_ssd_preview_screen_stories', failure);
  }

  /**
   * Every picture at once; the load ends at the success that completes the set. A failed picture
   * fails the load, and completions of an earlier load count for nothing.
   */
  private prefetchImages(urls: readonly string[], generation: number): Promise<void> {
    const total = urls.length;
    const fetched = (url: string) =>
      this.prefetch(url)
        .catch(() => false)
        .then((ok) => {
          if (!ok) throw new Error(`picture not fetched: ${url}`);
          runInAction(() => {
            if (generation !== this.generation) return;
            DI.logger.d`${TAG} prefetched ${this.prefetchCount + 1} of ${total}`;
            if (this.prefetchCount + 1 < total) this.prefetchCount += 1;
          });
        });
    return Promise.all(urls.map(fetched)).then(() => undefined);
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
