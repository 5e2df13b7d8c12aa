/*
 * Gives the business growth code a typed view of the shared REST factory. The interface names each
 * builder and the request object it returns, and the one function hands the factory back under
 * that interface. The request modules are imported as types, so this module does not load them at
 * run time. No builder is made here: a name added to the list must also exist on the factory,
 * spelt the same way.
 */
import { requestsOf } from '@/core/rest/requestsOf';

import type { ApproveConsentApi } from './consent/rest/ApproveConsentApi';
import type { GetRestaurantConsentApi } from './consent/rest/GetRestaurantConsentApi';
import type { GetRestaurantConsentV2Api } from './consent/rest/GetRestaurantConsentV2Api';
import type { SubmitRestaurantConsentApi } from './consent/rest/SubmitRestaurantConsentApi';
import type { FetchGrowthPacksHistoryRevampedApi } from './growth-packs/history/rest/FetchGrowthPacksHistoryRevampedApi';
import type { GrowthPacksHistoryV2Api } from './growth-packs/history/rest/GrowthPacksHistoryV2Api';
import type { DuplicateGrowthPackApi } from './growth-packs/plan-flow/rest/DuplicateGrowthPackApi';
import type { DuplicatePurchaseGrowthPackApi } from './growth-packs/plan-flow/rest/DuplicatePurchaseGrowthPackApi';
import type { GrowthPackListApi } from './growth-packs/plan-flow/rest/GrowthPackListApi';
import type { GrowthPackOutletStatusApi } from './growth-packs/plan-flow/rest/GrowthPackOutletStatusApi';
import type { GrowthPackPlanListApi } from './growth-packs/plan-flow/rest/GrowthPackPlanListApi';
import type { PastGrowthPackApi } from './growth-packs/plan-flow/rest/PastGrowthPackApi';
import type { PostGrowthPackOutletStatusApi } from './growth-packs/plan-flow/rest/PostGrowthPackOutletStatusApi';
import type { PostPurchaseApi } from './growth-packs/plan-flow/rest/PostPurchaseApi';
import type { PurchaseGrowthPackApi } from './growth-packs/plan-flow/rest/PurchaseGrowthPackApi';
import type { RenewGrowthPackApi } from './growth-packs/plan-flow/rest/RenewGrowthPackApi';
import type { CancelGrowthPackApi } from './growth-packs/type-and-pack/rest/CancelGrowthPackApi';
import type { FetchGrowthCalenderApi } from './growth-packs/type-and-pack/rest/FetchGrowthCalenderApi';
import type { FetchGrowthPackDetailsApi } from './growth-packs/type-and-pack/rest/FetchGrowthPackDetailsApi';
import type { GetFAQ } from './growth-packs/type-and-pack/rest/GetFAQ';
import type { GetGrowthPackSubscriptionDetailApi } from './growth-packs/type-and-pack/rest/GetGrowthPackSubscriptionDetailApi';
import type { GrowthPackListV2Api } from './growth-packs/type-and-pack/rest/GrowthPackListV2Api';
import type { GrowthTypeListApi } from './growth-packs/type-and-pack/rest/GrowthTypeListApi';
import type { MultiOutletReviewApi } from './growth-packs/type-and-pack/rest/MultiOutletReviewApi';
import type { PurchaseGrowthPackV2Api } from './growth-packs/type-and-pack/rest/PurchaseGrowthPackV2Api';
import type { ReviewGrowthCalenderApi } from './growth-packs/type-and-pack/rest/ReviewGrowthCalenderApi';
import type { AddGrowthTipCombosApi } from './growth-tips/rest/AddGrowthTipCombosApi';
import type { ApplyGrowthTipOOSApi } from './growth-tips/rest/ApplyGrowthTipOOSApi';
import type { FetchGrowthTipItemsApi } from './growth-tips/rest/FetchGrowthTipItemsApi';
import type { FetchGrowthTipsApi } from './growth-tips/rest/FetchGrowthTipsApi';
import type { RequestPhotoShootApi } from './growth-tips/rest/RequestPhotoShootApi';
import type { RequestSignedS3UrlApi } from './growth-tips/rest/RequestSignedS3UrlApi';
import type { StoragePutClient } from './growth-tips/rest/StoragePutClient';
import type { UpdateMissingImageApi } from './growth-tips/rest/UpdateMissingImageApi';

/** The REST factory's builders the growth packs', growth tips' and consent screens' code calls. */
export interface BusinessGrowthRequests {
  /**
   * Starts with a capital, unlike the other builders; callers must use this exact spelling.
   */
  CancelGrowthPack(): CancelGrowthPackApi;
  addGrowthTipCombos(): AddGrowthTipCombosApi;
  applyGrowthTipOOS(): ApplyGrowthTipOOSApi;
  approveConsent(): ApproveConsentApi;
  duplicateGrowthPack(): DuplicateGrowthPackApi;
  duplicatePurchaseGrowthPack(): DuplicatePurchaseGrowthPackApi;
  fetchGrowthPackDetails(): FetchGrowthPackDetailsApi;
  /**
   * This builder and the next return different request types for the history, so a caller of one
   * cannot assume the reply or parameters of the other.
   */
  fetchGrowthPacksHistoryRevamped(): FetchGrowthPacksHistoryRevampedApi;
  fetchGrowthPacksHistoryV2(): GrowthPacksHistoryV2Api;
  fetchGrowthTipItems(): FetchGrowthTipItemsApi;
  fetchGrowthTips(): FetchGrowthTipsApi;
  getFAQ(): GetFAQ;
  /**
   * The name says "get" while the returned class says "Fetch"; follow the return type to find the
   * request behind it.
   */
  getGrowthCalender(): FetchGrowthCalenderApi;
  /**
   * Belongs to the plan flow. `growthPackListV2` below returns the separate request of the
   * type-and-pack flow.
   */
  getGrowthPackList(): GrowthPackListApi;
  getGrowthPackOutletStatusApi(): GrowthPackOutletStatusApi;
  getGrowthPackPlanListApi(): GrowthPackPlanListApi;
  getGrowthPackSubscriptionDetail(): GetGrowthPackSubscriptionDetailApi;
  /**
   * Kept next to its V2 counterpart; the two return separate request classes, so moving a screen
   * from one to the other means checking how it uses the request as well as the name.
   */
  getRestaurantConsent(): GetRestaurantConsentApi;
  getRestaurantConsentV2(): GetRestaurantConsentV2Api;
  growthPackListV2(): GrowthPackListV2Api;
  growthTypeList(): GrowthTypeListApi;
  multiOutletReview(): MultiOutletReviewApi;
  pastGrowthPackApi(): PastGrowthPackApi;
  postGrowthPackOutletStatus(): PostGrowthPackOutletStatusApi;
  postPurchase(): PostPurchaseApi;
  /**
   * Comes from the plan flow's requests, while `purchaseGrowthPackV2` comes from the type-and-pack
   * ones.
   */
  purchaseGrowthPack(): PurchaseGrowthPackApi;
  purchaseGrowthPackV2(): PurchaseGrowthPackV2Api;
  renewGrowthPackApi(): RenewGrowthPackApi;
  requestPhotoShoot(): RequestPhotoShootApi;
  /**
   * Concerns the signed address itself; sending the photo to such an address is the job of
   * `storagePut` below.
   */
  requestSignedS3Url(): RequestSignedS3UrlApi;
  reviewGrowthCalender(): ReviewGrowthCalenderApi;
  /** The PUT of a photo to a signed storage address; not a call of our backend. */
  storagePut(): StoragePutClient;
  submitRestaurantConsent(): SubmitRestaurantConsentApi;
  updateMissingImage(): UpdateMissingImageApi;
}

/** The REST factory through this list; nothing while it is not ready. */
export function businessGrowthRequests(): BusinessGrowthRequests | undefined {
  // The factory is asked for on each call and not kept here, so a call that came too early returns
  // undefined without affecting later ones. Callers have to allow for that, as in
  // `businessGrowthRequests()?.getFAQ()`.
  return requestsOf<BusinessGrowthRequests>();
}
