/*
 * Answers the growth pack requests from fixtures instead of the network. Each class extends the
 * real request class, so parameters are set as usual, and overrides `observable()` to hand a reply
 * body, the delay and the inherited `process` to `serveFixture`. Static builders keep the bodies
 * apart from the serving, so a reply can also be had without a request. Stopping a pack is the one
 * request here that leaves state behind: it counts attempts while its failure switch is on and
 * records the stopped subscription.
 */
import type { ReplyBody } from '@/core/rest/BaseApi';
import { CancelGrowthPackApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/CancelGrowthPackApi';
import { FetchGrowthCalenderApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/FetchGrowthCalenderApi';
import { FetchGrowthPackDetailsApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/FetchGrowthPackDetailsApi';
import { GetFAQ } from '@/stories/business-growth/growth-packs/type-and-pack/rest/GetFAQ';
import { GetGrowthPackSubscriptionDetailApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/GetGrowthPackSubscriptionDetailApi';
import { GrowthPackListV2Api } from '@/stories/business-growth/growth-packs/type-and-pack/rest/GrowthPackListV2Api';
import { GrowthTypeListApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/GrowthTypeListApi';
import { MultiOutletReviewApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/MultiOutletReviewApi';
import { PurchaseGrowthPackV2Api } from '@/stories/business-growth/growth-packs/type-and-pack/rest/PurchaseGrowthPackV2Api';
import { ReviewGrowthCalenderApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/ReviewGrowthCalenderApi';

import { asksForFailure } from '../debugScenario';
import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import { cancelledSubscriptions } from './cancelledSubscriptions';
import {
  calendarReviewData,
  calendarReviewRefusalData,
  faqData,
  growthCalendarData,
  growthPackDetailsData,
  growthPackListData,
  growthTypeListData,
  multiOutletReviewData,
  purchaseData,
  subscriptionDetailData,
} from './typeAndPackFixtures';

/**
 * Shared by every double here, and the tests check it to the millisecond; changing it means
 * changing them as well.
 */
const DELAY_MS = 1000;

/**
 * A function, so each refusal carries its own empty data object.
 */
const refusal = (): ReplyBody => refused(1, 'failed', {});

export class DebugFetchGrowthPackDetailsApi extends FetchGrowthPackDetailsApi {
  static responseData(): ReplyBody {
    return ok(null, growthPackDetailsData());
  }

  /**
   * The body is built when `observable()` is called, not when the delay ends. The arrow function
   * keeps `this` bound to the request, so the reply goes through the same `process` as a real one
   * would.
   */
  override observable(): ReturnType<FetchGrowthPackDetailsApi['observable']> {
    return serveFixture(DebugFetchGrowthPackDetailsApi.responseData(), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}

export class DebugGrowthTypeListApi extends GrowthTypeListApi {
  static responseData(): ReplyBody {
    return ok('done successfully', growthTypeListData());
  }

  static responseDataWithoutGrowthPacksOfDiscountType(): ReplyBody {
    // From the five types only type 5 has the code `ADS`, so it alone stays.
    const data = growthTypeListData();
    const ads = (data.type_data as Record<string, unknown>[]).filter((type) => type.type === 'ADS');
    // The later keys win over the spread ones: `type_data` is replaced while
    // `type_restaurant_data` still lists outlets for the types left out. Within the type, only the
    // header changes, from "Listing Ads" to "Ads"; icon and description stay.
    return ok('done successfully', {
      ...data,
      type_data: ads.map((type) => ({
        ...type,
        type_meta: { ...(type.type_meta as object), header: 'Ads' },
      })),
    });
  }

  override observable(): ReturnType<GrowthTypeListApi['observable']> {
    return serveFixture(DebugGrowthTypeListApi.responseData(), DELAY_MS, (s) => this.process(s));
  }
}

export class DebugGrowthPackListV2Api extends GrowthPackListV2Api {
  static responseData(): ReplyBody {
    return ok(null, growthPackListData());
  }

  override observable(): ReturnType<GrowthPackListV2Api['observable']> {
    return serveFixture(DebugGrowthPackListV2Api.responseData(), DELAY_MS, (s) => this.process(s));
  }
}

/**
 * The one double whose reply depends on a request parameter: `packId` has to be set before
 * `observable()` is called, since it decides whether the calendar has fixed dates.
 */
export class DebugFetchGrowthCalenderApi extends FetchGrowthCalenderApi {
  static responseData(packId: number | string): ReplyBody {
    return ok('success', growthCalendarData(packId));
  }

  override observable(): ReturnType<FetchGrowthCalenderApi['observable']> {
    return serveFixture(DebugFetchGrowthCalenderApi.responseData(this.packId), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}

export class DebugReviewGrowthCalenderApi extends ReviewGrowthCalenderApi {
  static responseData(): ReplyBody {
    return ok('success', calendarReviewData());
  }

  /**
   * The envelope still says success; the refusal is in the data, which lists the outlets that
   * can't take the pack and why. A caller that checks only the envelope would miss it.
   */
  static errorResponseData(): ReplyBody {
    return ok('success', calendarReviewRefusalData());
  }

  override observable(): ReturnType<ReviewGrowthCalenderApi['observable']> {
    return serveFixture(DebugReviewGrowthCalenderApi.responseData(), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}

export class DebugMultiOutletReviewApi extends MultiOutletReviewApi {
  static responseData(): ReplyBody {
    return ok('success', multiOutletReviewData());
  }

  override observable(): ReturnType<MultiOutletReviewApi['observable']> {
    return serveFixture(DebugMultiOutletReviewApi.responseData(), DELAY_MS, (s) => this.process(s));
  }
}

export class DebugPurchaseGrowthPackV2Api extends PurchaseGrowthPackV2Api {
  static responseData(): ReplyBody {
    return ok(null, purchaseData());
  }

  /**
   * Here the envelope itself refuses, with code 1 and empty data, unlike a review that succeeds
   * but names ineligible outlets.
   */
  static badResponseData(): ReplyBody {
    return refusal();
  }

  override observable(): ReturnType<PurchaseGrowthPackV2Api['observable']> {
    return serveFixture(DebugPurchaseGrowthPackV2Api.responseData(), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}

/** The switch that makes every other cancellation fail ("?debugFail=gpCancel"). */
export const GP_CANCEL_FAILURE = 'gpCancel';

/**
 * Lives in the module rather than the request, because each cancellation may come from a new
 * request object and the count has to carry over between them. It grows only while the failure
 * switch is on and starts again when the module is loaded anew.
 */
let cancelAttempts = 0;

export class DebugCancelGrowthPackApi extends CancelGrowthPackApi {
  /**
   * The data is a bare `true`, not an object as in the other replies here.
   */
  static responseData(): ReplyBody {
    return ok('Call Requested Successfully', true);
  }

  static badResponseData(): ReplyBody {
    return refusal();
  }

  static failureData(): ReplyBody {
    return refused(1, 'Could not stop the subscription');
  }

  /**
   * The subscription is recorded as stopped when this is called, a second before the reply
   * arrives, and only on the path that succeeds. `Number` makes 7 and "7" the same entry. The id
   * must be set beforehand.
   */
  override observable(): ReturnType<CancelGrowthPackApi['observable']> {
    if (asksForFailure(GP_CANCEL_FAILURE)) {
      cancelAttempts += 1;
      // Odd attempts fail: with the switch on, the first is refused, the second succeeds and the
      // third is refused again, so a retry can be tried out. Returning here keeps a refused
      // subscription out of the stopped ones.
      if (cancelAttempts % 2 === 1) {
        return serveFixture(DebugCancelGrowthPackApi.failureData(), DELAY_MS, (s) =>
          this.process(s),
        );
      }
    }
    // The bought packs leave out what was stopped, as the server's would.
    cancelledSubscriptions.add(Number(this.subscriptionId));
    return serveFixture(DebugCancelGrowthPackApi.responseData(), DELAY_MS, (s) => this.process(s));
  }
}

export class DebugGetGrowthPackSubscriptionDetailApi extends GetGrowthPackSubscriptionDetailApi {
  static responseData(): ReplyBody {
    return ok('success', subscriptionDetailData());
  }

  static badResponseData(): ReplyBody {
    return refusal();
  }

  override observable(): ReturnType<GetGrowthPackSubscriptionDetailApi['observable']> {
    return serveFixture(DebugGetGrowthPackSubscriptionDetailApi.responseData(), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}

export class DebugGetFAQ extends GetFAQ {
  static responseData(): ReplyBody {
    return ok('success', faqData());
  }

  override observable(): ReturnType<GetFAQ['observable']> {
    return serveFixture(DebugGetFAQ.responseData(), DELAY_MS, (s) => this.process(s));
  }
}
