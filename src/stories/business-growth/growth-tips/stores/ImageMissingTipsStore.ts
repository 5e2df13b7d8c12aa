/*
 * Keeps the bestselling items that lack a photo, asks for a photo shoot, and takes a picked photo
 * through its upload. The inherited loader fills fetchTipsResponse, and the getters derive lists,
 * links and the header from it. An upload enters at requestSignedUrl, whose reply calls
 * uploadPhotoToS3, whose success calls updateMissingImage. The picked image carries the signed
 * address from the first step to the second. Each request has its own progress and error flags, so
 * observers can tell which step is running or failed.
 */
import { action, computed, makeObservable, observable, override } from 'mobx';
import { from } from 'rxjs';

import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';
import { runRequest } from '@/core/requestState';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';

import type { BusinessGrowthRequests } from '../../businessGrowthRequests';
import {
  IMAGE_UPLOADED,
  type ImageMissingTip,
  ImageMissingTipsResponse,
  type PickedImage,
} from '../models/ImageMissingTip';
import { apiUnavailable } from '../rest/growthTipReply';
import { TipListStore } from './tipItemsLoader';

const TAG = 'ImageMissingTipsStore';
/**
 * Starts with a question mark, so it fits only a link that has no query string yet.
 */
const VIDEO_PARAMS = '?modestbranding=1&rel=0&fs=1';

type OutletId = number | string;

/**
 * The bestsellers without a photo, the photo-shoot request, and the three-step photo upload:
 * a signed address, the file PUT to it, then the report of the photo's address. Each step starts
 * the next inside the action that ends it, so observers see no gap between steps.
 */
export class ImageMissingTipsStore extends TipListStore<ImageMissingTipsResponse> {
  /**
   * These flags are handed to runRequest by name, so renaming one means changing the matching
   * string as well.
   */
  isRequestPhotoShootInProgress = false;
  isRequestPhotoShootHasApiError = false;
  isRequestSignedUrlInProgress = false;
  isRequestSignedUrlHasApiError = false;
  isUploadPhotoInProgress = false;
  isUploadPhotoHasApiError = false;
  isUpdatePhotoInProgress = false;
  isUpdatePhotoHasApiError = false;

  constructor() {
    super((data) => ImageMissingTipsResponse.with(data));
    makeObservable(this, {
      isRequestPhotoShootInProgress: observable,
      isRequestPhotoShootHasApiError: observable,
      isRequestSignedUrlInProgress: observable,
      isRequestSignedUrlHasApiError: observable,
      isUploadPhotoInProgress: observable,
      isUploadPhotoHasApiError: observable,
      isUpdatePhotoInProgress: observable,
      isUpdatePhotoHasApiError: observable,
      pendingImageMissingTips: computed,
      actedImageMissingTips: computed,
      listHeaderTitle: computed,
      requestPhotoShoot: action,
      requestSignedUrl: action,
      uploadPhotoToS3: action,
      updateMissingImage: action,
      resetImageUploadVariables: action,
      reset: override,
    });
  }

  /**
   * False until a list is loaded, and again once the list is cleared.
   */
  get isPhotoShootRequested(): boolean {
    return this.fetchTipsResponse?.isPhotoShootRequested ?? false;
  }

  get allImageMissingTips(): readonly ImageMissingTip[] {
    return this.fetchTipsResponse?.imageMissingTips ?? [];
  }

  get pendingImageMissingTips(): ImageMissingTip[] {
    return this.allImageMissingTips.filter((tip) => tip.isPending);
  }

  get actedImageMissingTips(): ImageMissingTip[] {
    return this.allImageMissingTips.filter((tip) => !tip.isPending);
  }

  get missingImageHowItHelpsVideoTitle(): string {
    return this.fetchTipsResponse?.howItHelps.title ?? '';
  }

  get missingImageHowItHelpsVideoLink(): string {
    return this.fetchTipsResponse?.howItHelps.videoLink ?? '';
  }

  get missingImageUploadImageVideoLink(): string {
    return this.fetchTipsResponse?.photoGuideVideoLink ?? '';
  }

  /**
   * Not empty even when no link is loaded, since the parameters are still appended. Test the plain
   * link to find out whether there is a video.
   */
  get missingImageHowItHelpsVideoLinkWithParams(): string {
    return this.missingImageHowItHelpsVideoLink + VIDEO_PARAMS;
  }

  get missingImageUploadImageVideoLinkWithParams(): string {
    return this.missingImageUploadImageVideoLink + VIDEO_PARAMS;
  }

  /**
   * A requested shoot counts all tips, otherwise only the pending ones count. With 5 tips of which
   * 2 are pending, the title names 5 after a request and 2 before it. With none pending and no
   * request it is empty.
   */
  get listHeaderTitle(): string {
    if (this.isPhotoShootRequested) {
      return `Photoshoot requested for ${this.allImageMissingTips.length} of your bestselling items!`;
    }
    const pending = this.pendingImageMissingTips.length;
    return pending === 0 ? '' : `Add images to ${pending} of your bestselling items !`;
  }

  requestPhotoShoot(outletId: OutletId): void {
    if (this.isRequestPhotoShootInProgress) return;
    // Kept for an identity check when the reply arrives. With no list loaded the request is still
    // sent, but its reply then marks nothing.
    const askedFor = this.fetchTipsResponse;
    runRequest(
      this,
      {
        inProgress: 'isRequestPhotoShootInProgress',
        error: 'isRequestPhotoShootHasApiError',
        errorFirst: ['reply', 'failure'],
      },
      () =>
        requestsOf<BusinessGrowthRequests>()
          ?.requestPhotoShoot()
          .setOutletID(outletId)
          .observable() ?? apiUnavailable(),
      {
        replyFirst: true,
        onReply: () => {
          // Only the list it was asked from: a list loaded since may be another outlet's.
          if (askedFor && askedFor === this.fetchTipsResponse) {
            askedFor.setPhotoShootRequested(true);
          }
        },
        onError: (failure) => {
          DI.logger.d`${TAG} photo shoot failed: ${String(failure)}`;
        },
      },
    );
  }

  /** Step 1, the signed address; it hands over to the file PUT. A photo of another kind goes nowhere. */
  requestSignedUrl(tip: ImageMissingTip, image: PickedImage | undefined, outletId: OutletId): void {
    // A missing image fails this check too, so the code below can rely on having one.
    if (this.isRequestSignedUrlInProgress || !image?.isAcceptedPhoto) return;
    // The reply's shape is checked at run time: { data: 'abc' } gives 'abc', while a non-string
    // data field or a reply that is no record gives an empty string.
    const addressOf = (reply: unknown) =>
      isRecord(reply) && typeof reply.data === 'string' ? reply.data : '';
    runRequest(
      this,
      {
        inProgress: 'isRequestSignedUrlInProgress',
        error: 'isRequestSignedUrlHasApiError',
        errorFirst: ['failure'],
      },
      () =>
        requestsOf<BusinessGrowthRequests>()
          ?.requestSignedS3Url()
          .setOutletId(outletId)
          .setContentType(image.type)
          .setFileName(image.composedFileNameForS3)
          .observable() ?? apiUnavailable(),
      {
        // An answer without a usable address counts as a failure, so the upload does not start.
        succeeded: (reply) => addressOf(reply) !== '',
        replyFirst: true,
        onReply: (reply, ok) => {
          if (ok) {
            // Must come before the upload call, which reads the address from the image and returns
            // without a request when there is none.
            image.setS3PutUrl(addressOf(reply));
            this.uploadPhotoToS3(tip, image, outletId);
          } else DI.logger.d`${TAG} signed address missing`;
        },
        onError: (failure) => {
          DI.logger.d`${TAG} signed address failed: ${String(failure)}`;
        },
      },
    );
  }

  /**
   * Step 2, the file PUT. A 2xx answer goes on to the report; any other answer, like no answer,
   * ends the chain: the storage kept nothing, so nothing is reported and the tip stays pending.
   */
  uploadPhotoToS3(tip: ImageMissingTip, image: PickedImage, outletId: OutletId): void {
    const address = image.s3PutUrl;
    if (!address) return;
    runRequest(
      this,
      { inProgress: 'isUploadPhotoInProgress', error: 'isUploadPhotoHasApiError' },
      () => {
        const api = requestsOf<BusinessGrowthRequests>();
        // The upload does not use the request builders, so a missing API is raised here instead of
        // through the apiUnavailable fallback.
        if (!api) throw new RestFactoryNotReady();
        // Wraps the outcome of put as an observable, the form the other requests have too.
        return from(api.storagePut().put(address, image.path, image.type));
      },
      {
        // Both ends are included: 200 and 204 pass, while 304 and 403 are refused and the photo is
        // not reported.
        succeeded: (status) => status >= 200 && status <= 299,
        replyFirst: true,
        onReply: (status, ok) => {
          if (ok) this.updateMissingImage(tip, image, outletId);
          else DI.logger.d`${TAG} storage refused the photo: ${status}`;
        },
        onError: (failure) => {
          DI.logger.d`${TAG} storage unreachable: ${String(failure)}`;
        },
      },
    );
  }

  /** Step 3, the report of the photo's address; the tip is then acted on. */
  updateMissingImage(
    tip: ImageMissingTip,
    image: PickedImage | undefined,
    outletId: OutletId,
  ): void {
    // Calling this directly, outside the chain, is also guarded: nothing is sent without an image
    // or while a report is running.
    if (this.isUpdatePhotoInProgress || !image) return;
    runRequest(
      this,
      {
        inProgress: 'isUpdatePhotoInProgress',
        error: 'isUpdatePhotoHasApiError',
        errorFirst: ['reply', 'failure'],
      },
      () =>
        requestsOf<BusinessGrowthRequests>()
          ?.updateMissingImage()
          .setTipId(tip.id)
          .setOutletId(outletId)
          .setImage(image.uploadedImageUrl)
          .observable() ?? apiUnavailable(),
      {
        replyFirst: true,
        // Changes the tip that was passed in, without looking it up in the list now loaded. Once
        // it is no longer pending it moves from the pending to the acted list, so a header
        // counting 3 items drops to 2.
        onReply: () => tip.setStatus(IMAGE_UPLOADED),
        onError: (failure) => {
          DI.logger.d`${TAG} report failed: ${String(failure)}`;
        },
      },
    );
  }

  /**
   * Clears the photo-shoot flags along with those of the three upload steps. It touches flags
   * only: the list stays, and no request is cancelled.
   */
  resetImageUploadVariables(): void {
    this.isRequestPhotoShootInProgress = false;
    this.isRequestPhotoShootHasApiError = false;
    this.isRequestSignedUrlInProgress = false;
    this.isRequestSignedUrlHasApiError = false;
    this.isUploadPhotoInProgress = false;
    this.isUploadPhotoHasApiError = false;
    this.isUpdatePhotoInProgress = false;
    this.isUpdatePhotoHasApiError = false;
  }

  /**
   * Annotated as override in the constructor because the base class already annotates reset, and
   * MobX rejects a second plain annotation. The super call clears the inherited list state;
   * without it only the flags would be cleared.
   */
  override reset(): void {
    super.reset();
    this.resetImageUploadVariables();
  }
}
