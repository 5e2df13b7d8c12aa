/*
 * Stands in for the growth-tip network calls with canned replies, so the screens can run without a
 * server. Each Api double extends its real class and overrides observable() to hand a fixture, a
 * delay and the inherited process() to serveFixture, so the real class's handling of a reply still
 * runs. The storage client has no such step: its put() simply resolves to a status after the same
 * delay. No double keeps state between calls, so applying a tip or uploading a photo changes
 * nothing in a later fetch.
 */
import type { ReplyBody } from '@/core/rest/BaseApi';
import { AddGrowthTipCombosApi } from '@/stories/business-growth/growth-tips/rest/AddGrowthTipCombosApi';
import { ApplyGrowthTipOOSApi } from '@/stories/business-growth/growth-tips/rest/ApplyGrowthTipOOSApi';
import { FetchGrowthTipItemsApi } from '@/stories/business-growth/growth-tips/rest/FetchGrowthTipItemsApi';
import { FetchGrowthTipsApi } from '@/stories/business-growth/growth-tips/rest/FetchGrowthTipsApi';
import { RequestPhotoShootApi } from '@/stories/business-growth/growth-tips/rest/RequestPhotoShootApi';
import { RequestSignedS3UrlApi } from '@/stories/business-growth/growth-tips/rest/RequestSignedS3UrlApi';
import { StoragePutClient } from '@/stories/business-growth/growth-tips/rest/StoragePutClient';
import { UpdateMissingImageApi } from '@/stories/business-growth/growth-tips/rest/UpdateMissingImageApi';

import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import {
  comboTipsData,
  createdCombosData,
  imageMissingTipsData,
  oosTipsData,
  signedUploadAddress,
  tipTilesData,
} from './growthTipFixtures';

/**
 * Milliseconds before an answer, shared by all the doubles here, the storage PUT included, so
 * loading states stay visible for about a second.
 */
const DELAY_MS = 1000;

export class DebugFetchGrowthTipsApi extends FetchGrowthTipsApi {
  static responseData(): ReplyBody {
    return ok('success', tipTilesData());
  }

  static badResponseData(): ReplyBody {
    return refused(1, 'failed', {});
  }

  override observable(): ReturnType<FetchGrowthTipsApi['observable']> {
    // The arrow function keeps `this` bound to this instance, so process() runs with its own
    // fields; passing this.process bare would lose them.
    return serveFixture(DebugFetchGrowthTipsApi.responseData(), DELAY_MS, (s) => this.process(s));
  }
}

/** Answers each tip kind with its own list; an unknown kind with an empty one. */
export class DebugFetchGrowthTipItemsApi extends FetchGrowthTipItemsApi {
  static responseData(type: string): ReplyBody {
    // The map holds the builder functions, not their results, so only the chosen list is built.
    const byType: Record<string, () => Record<string, unknown>> = {
      combo: comboTipsData,
      oos: oosTipsData,
      missing_image: imageMissingTipsData,
    };
    // The own-key check matters because a plain object also inherits names: "combo" finds
    // comboTipsData, while "toString" would otherwise pick up an inherited function instead of the
    // empty list.
    const data = Object.hasOwn(byType, type) ? byType[type]() : { message: '', items: [] };
    return ok('success', data);
  }

  override observable(): ReturnType<FetchGrowthTipItemsApi['observable']> {
    return serveFixture(DebugFetchGrowthTipItemsApi.responseData(this.type), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}

export class DebugAddGrowthTipCombosApi extends AddGrowthTipCombosApi {
  static responseData(): ReplyBody {
    return ok('success', createdCombosData());
  }

  override observable(): ReturnType<AddGrowthTipCombosApi['observable']> {
    return serveFixture(DebugAddGrowthTipCombosApi.responseData(), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}

export class DebugApplyGrowthTipOOSApi extends ApplyGrowthTipOOSApi {
  override observable(): ReturnType<ApplyGrowthTipOOSApi['observable']> {
    return serveFixture(ok('success'), DELAY_MS, (s) => this.process(s));
  }
}

export class DebugRequestPhotoShootApi extends RequestPhotoShootApi {
  override observable(): ReturnType<RequestPhotoShootApi['observable']> {
    return serveFixture(ok('success', null), DELAY_MS, (s) => this.process(s));
  }
}

export class DebugUploadMissingImageApi extends UpdateMissingImageApi {
  override observable(): ReturnType<UpdateMissingImageApi['observable']> {
    const reply = ok('Image uploaded successfully', null);
    return serveFixture(reply, DELAY_MS, (s) => this.process(s));
  }
}

export class DebugRequestSignedS3UrlApi extends RequestSignedS3UrlApi {
  static responseData(): ReplyBody {
    // The payload is the address itself, a bare string rather than an object with a field for it.
    return ok('Url Signed Successfully', signedUploadAddress());
  }

  override observable(): ReturnType<RequestSignedS3UrlApi['observable']> {
    return serveFixture(DebugRequestSignedS3UrlApi.responseData(), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}

/** The storage's PUT answered on the machine: the photo never leaves it. */
export class DebugStoragePutClient extends StoragePutClient {
  /**
   * Declares no parameters, which TypeScript allows in an override, so anything a caller passes is
   * ignored. The promise resolves to the number 200 and never rejects, so this double cannot
   * exercise a failed upload.
   */
  override put(): Promise<number> {
    return new Promise((resolve) => setTimeout(() => resolve(200), DELAY_MS));
  }
}
