/*
 * Stands in for the growth pack endpoints with canned replies. Each class extends the real API
 * class and overrides observable() to give serveFixture a reply body, a delay and the inherited
 * process(), so the reply is handled by the real class's own code. The body is built when
 * observable() is called, so request parameters have to be set before that. Two pieces of state
 * outlive a request: the set of cancelled subscriptions, which the bought packs are filtered by,
 * and the counter behind the duplicate pricing failure.
 */
import type { ReplyBody } from '@/core/rest/BaseApi';
import { FetchGrowthPacksHistoryRevampedApi } from '@/stories/business-growth/growth-packs/history/rest/FetchGrowthPacksHistoryRevampedApi';
import { GrowthPacksHistoryV2Api } from '@/stories/business-growth/growth-packs/history/rest/GrowthPacksHistoryV2Api';
import { DuplicateGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/DuplicateGrowthPackApi';
import { DuplicatePurchaseGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/DuplicatePurchaseGrowthPackApi';
import { GrowthPackListApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/GrowthPackListApi';
import { GrowthPackOutletStatusApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/GrowthPackOutletStatusApi';
import { GrowthPackPlanListApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/GrowthPackPlanListApi';
import { PastGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/PastGrowthPackApi';
import { PostGrowthPackOutletStatusApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/PostGrowthPackOutletStatusApi';
import { PostPurchaseApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/PostPurchaseApi';
import { PurchaseGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/PurchaseGrowthPackApi';
import { RenewGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/RenewGrowthPackApi';

import { asksForFailure } from '../debugScenario';
import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import { cancelledSubscriptions } from './cancelledSubscriptions';
import { boughtPacksFor, packHistoryData, pastPackHistoryFor } from './packHistoryFixtures';
import {
  duplicateGrowthPackData,
  growthPackListData,
  growthPackOutletStatusData,
  growthPackPlanListData,
  postGrowthPackOutletStatusData,
  renewGrowthPackData,
} from './planFlowFixtures';

/**
 * The tests advance the clock by exactly this much, so a longer delay here makes them fail.
 */
const DELAY_MS = 1000;
/**
 * Used for the plan list, the renewal and the duplicate pricing; the tests expect these three to
 * answer after 0 ms.
 */
const AT_ONCE = 0;

/**
 * The body holds outlets 9990 and 214 whichever one is asked about, so picking the right outlet is
 * left to the reader of the reply.
 */
export class DebugGrowthPacksHistoryV2Api extends GrowthPacksHistoryV2Api {
  static responseData(): ReplyBody {
    // Built anew on each call, because the fixture's dates are offsets from the present.
    return ok('success', packHistoryData());
  }

  override observable(): ReturnType<GrowthPacksHistoryV2Api['observable']> {
    return serveFixture(DebugGrowthPacksHistoryV2Api.responseData(), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}

/**
 * Serves the same body as the V2 double, so the two history endpoints cannot drift apart; a change
 * to that fixture reaches both.
 */
export class DebugFetchGrowthPacksHistoryRevampedApi extends FetchGrowthPacksHistoryRevampedApi {
  override observable(): ReturnType<FetchGrowthPacksHistoryRevampedApi['observable']> {
    return serveFixture(DebugGrowthPacksHistoryV2Api.responseData(), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}

/** Answers with the bought packs of the asked outlets. */
export class DebugPostPurchaseApi extends PostPurchaseApi {
  /**
   * An instance method, unlike the static ones around it, because the answer depends on the
   * outlets of this request.
   */
  responseData(): ReplyBody {
    // The shared set is read at this moment, so a subscription cancelled earlier in the session is
    // missing from the next answer, while a body already built keeps it.
    return ok('success', boughtPacksFor(this.restaurantIds, cancelledSubscriptions));
  }

  override observable(): ReturnType<PostPurchaseApi['observable']> {
    return serveFixture(this.responseData(), DELAY_MS, (s) => this.process(s));
  }
}

/** Answers for the asked outlets and period, as the server filters its history. */
export class DebugPastGrowthPackApi extends PastGrowthPackApi {
  /**
   * A limit left undefined leaves that side of the period open, so a request without dates gets
   * the full history of its outlets.
   */
  responseData(): ReplyBody {
    return ok('success', pastPackHistoryFor(this.restaurantIds, this.validFrom, this.validTill));
  }

  override observable(): ReturnType<PastGrowthPackApi['observable']> {
    return serveFixture(this.responseData(), DELAY_MS, (s) => this.process(s));
  }
}

export class DebugGrowthPackListApi extends GrowthPackListApi {
  static responseData(): ReplyBody {
    return ok('done successfully', growthPackListData());
  }

  override observable(): ReturnType<GrowthPackListApi['observable']> {
    return serveFixture(DebugGrowthPackListApi.responseData(), DELAY_MS, (s) => this.process(s));
  }
}

export class DebugGrowthPackOutletStatusApi extends GrowthPackOutletStatusApi {
  static responseData(): ReplyBody {
    return ok('done successfully', growthPackOutletStatusData());
  }

  override observable(): ReturnType<GrowthPackOutletStatusApi['observable']> {
    return serveFixture(DebugGrowthPackOutletStatusApi.responseData(), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}

/**
 * Answers at once, unlike the pack list and the outlet status above.
 */
export class DebugGrowthPackPlanListApi extends GrowthPackPlanListApi {
  static responseData(): ReplyBody {
    return ok('done successfully', growthPackPlanListData());
  }

  override observable(): ReturnType<GrowthPackPlanListApi['observable']> {
    return serveFixture(DebugGrowthPackPlanListApi.responseData(), AT_ONCE, (s) => this.process(s));
  }
}

/**
 * Success carries a message and no data. Nothing is recorded either: the bought packs come from a
 * fixed fixture, so a purchase does not show up there afterwards.
 */
export class DebugPurchaseGrowthPackApi extends PurchaseGrowthPackApi {
  static responseData(): ReplyBody {
    return ok('Purchase Successfully');
  }

  override observable(): ReturnType<PurchaseGrowthPackApi['observable']> {
    return serveFixture(DebugPurchaseGrowthPackApi.responseData(), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}

/**
 * Like a purchase, a renewal changes no state, so asking again gives the same answer.
 */
export class DebugRenewGrowthPackApi extends RenewGrowthPackApi {
  static responseData(): ReplyBody {
    return ok('Successfully Renewed the growth Pack', renewGrowthPackData());
  }

  override observable(): ReturnType<RenewGrowthPackApi['observable']> {
    return serveFixture(DebugRenewGrowthPackApi.responseData(), AT_ONCE, (s) => this.process(s));
  }
}

export class DebugPostGrowthPackOutletStatusApi extends PostGrowthPackOutletStatusApi {
  static responseData(): ReplyBody {
    return ok('Growth Pack Nudge Restaurants fetched', postGrowthPackOutletStatusData());
  }

  override observable(): ReturnType<PostGrowthPackOutletStatusApi['observable']> {
    return serveFixture(DebugPostGrowthPackOutletStatusApi.responseData(), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}

/** The switch that makes every other duplicate pricing fail ("?debugFail=gpDuplicatePricing"). */
export const GP_DUPLICATE_PRICING_FAILURE = 'gpDuplicatePricing';

/**
 * Kept at module level so that it survives the API object: a retry made through a new instance
 * still gets the next turn. It moves only while the failure switch is on.
 */
let duplicatePricings = 0;

export class DebugDuplicateGrowthPackApi extends DuplicateGrowthPackApi {
  /**
   * The ids are optional so that the body can also be built without a request, leaving the choice
   * of outlets to the fixture.
   */
  static responseData(restaurantIds?: readonly (number | string)[]): ReplyBody {
    return ok('Successfully Renewed the growth Pack', duplicateGrowthPackData(restaurantIds));
  }

  static failureData(): ReplyBody {
    return refused(1, 'Could not price the outlets');
  }

  /**
   * The turn is taken here and not on subscription. Subscribing again to a failed observable
   * cannot succeed; a retry has to call observable() again.
   */
  override observable(): ReturnType<DuplicateGrowthPackApi['observable']> {
    if (asksForFailure(GP_DUPLICATE_PRICING_FAILURE)) {
      duplicatePricings += 1;
      // Calls 1, 3 and 5 are refused, calls 2 and 4 are priced, so a first attempt fails and its
      // retry goes through.
      if (duplicatePricings % 2 === 1) {
        return serveFixture(DebugDuplicateGrowthPackApi.failureData(), AT_ONCE, (s) =>
          this.process(s),
        );
      }
    }
    // Priced for the outlets asked about, so the just-bought outlet is never offered again.
    const asked = this.restaurantIds.length > 0 ? this.restaurantIds : undefined;
    // A request without outlets arrives here as undefined and not as an empty list, so the
    // fixture's own choice applies in place of an empty price listing.
    return serveFixture(DebugDuplicateGrowthPackApi.responseData(asked), AT_ONCE, (s) =>
      this.process(s),
    );
  }
}

/**
 * Answers with the same message as a plain purchase but waits the full second, whereas the pricing
 * before it comes at once.
 */
export class DebugDuplicatePurchaseGrowthPackApi extends DuplicatePurchaseGrowthPackApi {
  static responseData(): ReplyBody {
    return ok('Purchase Successfully');
  }

  override observable(): ReturnType<DuplicatePurchaseGrowthPackApi['observable']> {
    return serveFixture(DebugDuplicatePurchaseGrowthPackApi.responseData(), DELAY_MS, (s) =>
      this.process(s),
    );
  }
}
