/*
 * Stands in for the promotion calls: each class extends the real REST class and overrides
 * observable(), so a canned envelope goes through the inherited process() and reaches the caller
 * as a server's reply would. The payloads come from promotionFixtures or are written here, are
 * wrapped by ok() and go to serveFixture with a delay of 500, 1000 or 2000 ms. Only the ids of
 * refused details requests are remembered between calls, so creating or cancelling a promotion
 * leaves the list as it was.
 */
import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import { ApplyTemplateApi } from '@/stories/promotions/rest/ApplyTemplateApi';
import { CancelPromotionApi } from '@/stories/promotions/rest/CancelPromotionApi';
import { CreatePromotionApi } from '@/stories/promotions/rest/CreatePromotionApi';
import {
  GetPromotionsMenuCategories,
  type PromotionsMenuReply,
} from '@/stories/promotions/rest/GetPromotionsMenuCategories';
import {
  PromotionDetailsApi,
  type PromotionDetailsReply,
} from '@/stories/promotions/rest/PromotionDetailsApi';
import {
  PromotionMetricsApi,
  type PromotionMetricsReply,
} from '@/stories/promotions/rest/PromotionMetricsApi';
import {
  PromotionsListApi,
  type PromotionsListReply,
} from '@/stories/promotions/rest/PromotionsListApi';
import {
  PromotionsMetaDataApi,
  type PromotionsMetaData,
} from '@/stories/promotions/rest/PromotionsMetaDataApi';
import type { PromotionSaved } from '@/stories/promotions/rest/promotionWire';
import { TemplateInfoApi, type TemplateInfoReply } from '@/stories/promotions/rest/TemplateInfoApi';

import { asksForFailure } from '../debugScenario';
import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import {
  createdPromotionRecord,
  fallbackDetailsData,
  menuCategoriesData,
  metaData,
  metricsData,
  promotionDetailsData,
  promotionsListData,
  templateData,
} from './promotionFixtures';

export class DebugPromotionsMetaDataApi extends PromotionsMetaDataApi {
  static responseData(): ReplyBody {
    return ok('Successfully Fetched Metadata', metaData());
  }

  override observable(): Observable<PromotionsMetaData | null> {
    // The arrow function keeps this on the instance, so the real class's process() runs with
    // whatever was set on it.
    return serveFixture(DebugPromotionsMetaDataApi.responseData(), 2000, (s) => this.process(s));
  }
}

export class DebugGetPromotionsMenuCategories extends GetPromotionsMenuCategories {
  static responseData(): ReplyBody {
    return ok('Success', menuCategoriesData());
  }

  override observable(): Observable<PromotionsMenuReply> {
    return serveFixture(DebugGetPromotionsMenuCategories.responseData(), 1000, (s) =>
      this.process(s),
    );
  }
}

export class DebugPromotionsListApi extends PromotionsListApi {
  /**
   * A caller can pass now to pin the dates; left out, it is read at each call, so the dates follow
   * the day the list is asked for.
   */
  static responseData(now = Date.now()): ReplyBody {
    return ok('Success', promotionsListData(now));
  }

  override observable(): Observable<PromotionsListReply> {
    return serveFixture(DebugPromotionsListApi.responseData(), 1000, (s) => this.process(s));
  }
}

/**
 * With "?debugFail=promotionDetails", each promotion's first details request is refused and the
 * next goes through: its card shows the retry, and an ended one offers its renewal whatever its
 * level, as before its details arrive.
 */
export const PROMOTION_DETAILS_FAILURE = 'promotionDetails';
/**
 * Ids already refused once. The set lives in the module because the builder makes a new double for
 * each request: on the instance it would start empty each time and the retry would be refused too.
 */
const detailsAsked = new Set<number>();

/** Answers the asked id from the listed promotions, an unknown one with the item-level record. */
export class DebugPromotionDetailsApi extends PromotionDetailsApi {
  static responseData(id?: number, now = Date.now()): ReplyBody {
    // An absent id and an unlisted one both end at the fallback: 999999 finds no campaign and gets
    // record 135080, while 506 gets its own.
    const data = (id !== undefined && promotionDetailsData(id, now)) || fallbackDetailsData(now);
    return ok('Successfully Fetched Discount Details', data);
  }

  override observable(): Observable<PromotionDetailsReply> {
    // The id is read back from the built address, so discount_id=507 gives 507. Without that
    // parameter it is NaN, which matches no campaign and so gets the fallback record.
    const id = Number(/discount_id=(\d+)/.exec(this.endPoint())?.[1]);
    // The switch is tested first, so requests made while it is off do not use up an id's one
    // refusal.
    if (asksForFailure(PROMOTION_DETAILS_FAILURE) && !detailsAsked.has(id)) {
      // Recorded when observable() is called, so even a request abandoned during the 500 ms counts
      // as the refused one.
      detailsAsked.add(id);
      return serveFixture(refused(1, 'Failed to fetch discount details'), 500, (s) =>
        this.process(s),
      );
    }
    return serveFixture(DebugPromotionDetailsApi.responseData(id), 500, (s) => this.process(s));
  }
}

export class DebugPromotionMetricsApi extends PromotionMetricsApi {
  static responseData(): ReplyBody {
    return ok('Fetched trade discount metrics Successfully', metricsData());
  }

  override observable(): Observable<PromotionMetricsReply> {
    return serveFixture(DebugPromotionMetricsApi.responseData(), 500, (s) => this.process(s));
  }
}

/** Wraps the created record in the envelope the class's success test reads. */
export class DebugCreatePromotionApi extends CreatePromotionApi {
  static responseData(now = Date.now()): ReplyBody {
    return ok('Success', createdPromotionRecord(now));
  }

  override observable(): Observable<PromotionSaved> {
    return serveFixture(DebugCreatePromotionApi.responseData(), 1000, (s) => this.process(s));
  }
}

export class DebugCancelPromotionApi extends CancelPromotionApi {
  static responseData(): ReplyBody {
    // The answer names 501 whichever promotion was cancelled, and the record sits one level down,
    // under dataRest with a status code of its own.
    return ok('Successfully Edited Restaurant Level discount', {
      dataRest: { statusCode: 0, data: 501, statusMessage: 'done', restaurantIds: [9990] },
    });
  }

  override observable(): Observable<PromotionSaved> {
    return serveFixture(DebugCancelPromotionApi.responseData(), 1000, (s) => this.process(s));
  }
}

export class DebugTemplateInfoApi extends TemplateInfoApi {
  static responseData(now = Date.now()): ReplyBody {
    return ok('Success', templateData(now));
  }

  override observable(): Observable<TemplateInfoReply> {
    return serveFixture(DebugTemplateInfoApi.responseData(), 2000, (s) => this.process(s));
  }
}

export class DebugApplyTemplateApi extends ApplyTemplateApi {
  override observable(): Observable<ReplyBody> {
    // The payload is a bare number here, not a record.
    return serveFixture(ok('Success', 136001), 2000, (s) => this.process(s));
  }
}
