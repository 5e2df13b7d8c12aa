/*
 * Creates the API doubles for growth packs, growth tips and restaurant consents. A method does no
 * more than construct one object and return it, and the caller drives the request from there. No
 * instance is kept, so two calls to the same method give two objects. What the methods share is
 * `apiUrl`, which is inherited from RestBuilders and read at the moment of the call. The return
 * types name the double classes themselves, so a caller holding this class can also reach members
 * that only a double has.
 */
import { RestBuilders } from '@/core/rest/RestBuilders';

import {
  DebugApproveConsentApi,
  DebugGetRestaurantConsentApi,
  DebugGetRestaurantConsentV2Api,
  DebugSubmitRestaurantConsentApi,
} from '../consent/consentDoubles';
import {
  DebugDuplicateGrowthPackApi,
  DebugDuplicatePurchaseGrowthPackApi,
  DebugFetchGrowthPacksHistoryRevampedApi,
  DebugGrowthPackListApi,
  DebugGrowthPackOutletStatusApi,
  DebugGrowthPackPlanListApi,
  DebugGrowthPacksHistoryV2Api,
  DebugPastGrowthPackApi,
  DebugPostGrowthPackOutletStatusApi,
  DebugPostPurchaseApi,
  DebugPurchaseGrowthPackApi,
  DebugRenewGrowthPackApi,
} from '../growth-packs/growthPackDoubles';
import {
  DebugCancelGrowthPackApi,
  DebugFetchGrowthCalenderApi,
  DebugFetchGrowthPackDetailsApi,
  DebugGetFAQ,
  DebugGetGrowthPackSubscriptionDetailApi,
  DebugGrowthPackListV2Api,
  DebugGrowthTypeListApi,
  DebugMultiOutletReviewApi,
  DebugPurchaseGrowthPackV2Api,
  DebugReviewGrowthCalenderApi,
} from '../growth-packs/typeAndPackDoubles';
import {
  DebugAddGrowthTipCombosApi,
  DebugApplyGrowthTipOOSApi,
  DebugFetchGrowthTipItemsApi,
  DebugFetchGrowthTipsApi,
  DebugRequestPhotoShootApi,
  DebugRequestSignedS3UrlApi,
  DebugStoragePutClient,
  DebugUploadMissingImageApi,
} from '../growth-tips/growthTipDoubles';

/**
 * The doubles of BusinessGrowthBuilders: each builder returns the double of its class, on the same
 * base URL.
 */
export class BusinessGrowthDoubleBuilders extends RestBuilders {
  /**
   * The purchase history has two doubles of separate classes, this one and that of
   * `fetchGrowthPacksHistoryRevamped`. The method a caller picks decides which reply it gets.
   */
  fetchGrowthPacksHistoryV2(): DebugGrowthPacksHistoryV2Api {
    return new DebugGrowthPacksHistoryV2Api(this.apiUrl);
  }

  fetchGrowthPacksHistoryRevamped(): DebugFetchGrowthPacksHistoryRevampedApi {
    return new DebugFetchGrowthPacksHistoryRevampedApi(this.apiUrl);
  }

  /**
   * Buying is spread over four builders with four classes: this one, `purchaseGrowthPack`,
   * `duplicatePurchaseGrowthPack` and `purchaseGrowthPackV2`. None falls back to another, so a
   * change to one flow has to be made in its own double.
   */
  postPurchase(): DebugPostPurchaseApi {
    return new DebugPostPurchaseApi(this.apiUrl);
  }

  pastGrowthPackApi(): DebugPastGrowthPackApi {
    return new DebugPastGrowthPackApi(this.apiUrl);
  }

  getGrowthPackList(): DebugGrowthPackListApi {
    return new DebugGrowthPackListApi(this.apiUrl);
  }

  /**
   * Pairs with `postGrowthPackOutletStatus`, which has a double of its own; the two builders pass
   * nothing to each other.
   */
  getGrowthPackOutletStatusApi(): DebugGrowthPackOutletStatusApi {
    return new DebugGrowthPackOutletStatusApi(this.apiUrl);
  }

  getGrowthPackPlanListApi(): DebugGrowthPackPlanListApi {
    return new DebugGrowthPackPlanListApi(this.apiUrl);
  }

  purchaseGrowthPack(): DebugPurchaseGrowthPackApi {
    return new DebugPurchaseGrowthPackApi(this.apiUrl);
  }

  renewGrowthPackApi(): DebugRenewGrowthPackApi {
    return new DebugRenewGrowthPackApi(this.apiUrl);
  }

  postGrowthPackOutletStatus(): DebugPostGrowthPackOutletStatusApi {
    return new DebugPostGrowthPackOutletStatusApi(this.apiUrl);
  }

  duplicateGrowthPack(): DebugDuplicateGrowthPackApi {
    return new DebugDuplicateGrowthPackApi(this.apiUrl);
  }

  duplicatePurchaseGrowthPack(): DebugDuplicatePurchaseGrowthPackApi {
    return new DebugDuplicatePurchaseGrowthPackApi(this.apiUrl);
  }

  fetchGrowthTips(): DebugFetchGrowthTipsApi {
    return new DebugFetchGrowthTipsApi(this.apiUrl);
  }

  fetchGrowthTipItems(): DebugFetchGrowthTipItemsApi {
    return new DebugFetchGrowthTipItemsApi(this.apiUrl);
  }

  addGrowthTipCombos(): DebugAddGrowthTipCombosApi {
    return new DebugAddGrowthTipCombosApi(this.apiUrl);
  }

  applyGrowthTipOOS(): DebugApplyGrowthTipOOSApi {
    return new DebugApplyGrowthTipOOSApi(this.apiUrl);
  }

  requestPhotoShoot(): DebugRequestPhotoShootApi {
    return new DebugRequestPhotoShootApi(this.apiUrl);
  }

  requestSignedS3Url(): DebugRequestSignedS3UrlApi {
    return new DebugRequestSignedS3UrlApi(this.apiUrl);
  }

  /**
   * The method says update while its class says upload, so search for both words when tracing this
   * call.
   */
  updateMissingImage(): DebugUploadMissingImageApi {
    return new DebugUploadMissingImageApi(this.apiUrl);
  }

  /**
   * Unlike the other builders here, this one passes no base URL, so `apiUrl` has no effect on how
   * the client is made.
   */
  storagePut(): DebugStoragePutClient {
    return new DebugStoragePutClient();
  }

  getRestaurantConsent(): DebugGetRestaurantConsentApi {
    return new DebugGetRestaurantConsentApi(this.apiUrl);
  }

  submitRestaurantConsent(): DebugSubmitRestaurantConsentApi {
    return new DebugSubmitRestaurantConsentApi(this.apiUrl);
  }

  /**
   * Stands beside `getRestaurantConsent` and does not replace it: the two return different
   * classes, and callers of either one need their method kept.
   */
  getRestaurantConsentV2(): DebugGetRestaurantConsentV2Api {
    return new DebugGetRestaurantConsentV2Api(this.apiUrl);
  }

  approveConsent(): DebugApproveConsentApi {
    return new DebugApproveConsentApi(this.apiUrl);
  }

  fetchGrowthPackDetails(): DebugFetchGrowthPackDetailsApi {
    return new DebugFetchGrowthPackDetailsApi(this.apiUrl);
  }

  growthTypeList(): DebugGrowthTypeListApi {
    return new DebugGrowthTypeListApi(this.apiUrl);
  }

  growthPackListV2(): DebugGrowthPackListV2Api {
    return new DebugGrowthPackListV2Api(this.apiUrl);
  }

  getGrowthCalender(): DebugFetchGrowthCalenderApi {
    return new DebugFetchGrowthCalenderApi(this.apiUrl);
  }

  reviewGrowthCalender(): DebugReviewGrowthCalenderApi {
    return new DebugReviewGrowthCalenderApi(this.apiUrl);
  }

  multiOutletReview(): DebugMultiOutletReviewApi {
    return new DebugMultiOutletReviewApi(this.apiUrl);
  }

  purchaseGrowthPackV2(): DebugPurchaseGrowthPackV2Api {
    return new DebugPurchaseGrowthPackV2Api(this.apiUrl);
  }

  getFAQ(): DebugGetFAQ {
    return new DebugGetFAQ(this.apiUrl);
  }

  /**
   * The capital C is part of the method's name. Property lookup is case-sensitive, so changing the
   * spelling here alone would break callers that use it.
   */
  CancelGrowthPack(): DebugCancelGrowthPackApi {
    return new DebugCancelGrowthPackApi(this.apiUrl);
  }

  getGrowthPackSubscriptionDetail(): DebugGetGrowthPackSubscriptionDetailApi {
    return new DebugGetGrowthPackSubscriptionDetailApi(this.apiUrl);
  }
}
