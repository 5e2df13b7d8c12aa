/*
 * Answers the consent calls from local fixtures. Each subclass overrides observable() to wrap
 * fixture data in an ok envelope and pass it to serveFixture with the shared delay and its
 * inherited process, so a canned reply still goes through the endpoint's own handling. The data is
 * built anew on each observable() call, which keeps its dates relative to the current day.
 */
import type { ReplyBody } from '@/core/rest/BaseApi';
import { ApproveConsentApi } from '@/stories/business-growth/consent/rest/ApproveConsentApi';
import { GetRestaurantConsentApi } from '@/stories/business-growth/consent/rest/GetRestaurantConsentApi';
import { GetRestaurantConsentV2Api } from '@/stories/business-growth/consent/rest/GetRestaurantConsentV2Api';
import { SubmitRestaurantConsentApi } from '@/stories/business-growth/consent/rest/SubmitRestaurantConsentApi';

import { ok, refused } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import {
  approveConsentData,
  packConsentData,
  restaurantConsentData,
  submitConsentData,
} from './consentFixtures';

const DELAY_MS = 1000;

/**
 * Builds a new refusal on each call, with code 1 and an empty object as its data.
 */
const badResponse = (): ReplyBody => refused(1, 'failed', {});

export class DebugGetRestaurantConsentApi extends GetRestaurantConsentApi {
  responseData(): ReplyBody {
    return ok('success', restaurantConsentData());
  }

  /**
   * Asks the instance for its reply, so a subclass overriding responseData() changes what is
   * served; the V2 double calls its static method by class name instead.
   */
  getResponseObj() {
    return serveFixture(this.responseData(), DELAY_MS, (source) => this.process(source));
  }

  override observable() {
    return this.getResponseObj();
  }
}

export class DebugSubmitRestaurantConsentApi extends SubmitRestaurantConsentApi {
  responseData(): ReplyBody {
    return ok('Consent Submitted Successfully', submitConsentData());
  }

  getResponseObj() {
    return serveFixture(this.responseData(), DELAY_MS, (source) => this.process(source));
  }

  override observable() {
    return this.getResponseObj();
  }
}

export class DebugGetRestaurantConsentV2Api extends GetRestaurantConsentV2Api {
  static responseData(): ReplyBody {
    return ok('success', packConsentData());
  }

  /**
   * Holds the function itself, so a caller must invoke it to get a reply.
   */
  static badResponseData = badResponse;

  override observable() {
    return serveFixture(DebugGetRestaurantConsentV2Api.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}

export class DebugApproveConsentApi extends ApproveConsentApi {
  static responseData(): ReplyBody {
    return ok('success', approveConsentData());
  }

  static badResponseData = badResponse;

  override observable() {
    return serveFixture(DebugApproveConsentApi.responseData(), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}
