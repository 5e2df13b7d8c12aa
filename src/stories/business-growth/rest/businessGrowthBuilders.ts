/*
 * Gives the business growth area one method per backend request, each of which constructs a new
 * request object and returns it to the caller. The methods send nothing and keep nothing, so no
 * order of calls is needed among them and no two callers share an object. Apart from the storage
 * upload, every request gets its base address from apiUrl, which is not set here but comes with
 * the RestBuilders base class. A method's declared return type is the concrete request class, so
 * callers see that class's own setters. A new request needs its import and a method in the same
 * shape.
 */
import { RestBuilders } from '@/core/rest/RestBuilders';

import { ApproveConsentApi } from '../consent/rest/ApproveConsentApi';
import { GetRestaurantConsentApi } from '../consent/rest/GetRestaurantConsentApi';
import { GetRestaurantConsentV2Api } from '../consent/rest/GetRestaurantConsentV2Api';
import { SubmitRestaurantConsentApi } from '../consent/rest/SubmitRestaurantConsentApi';
import { FetchGrowthPacksHistoryRevampedApi } from '../growth-packs/history/rest/FetchGrowthPacksHistoryRevampedApi';
import { GrowthPacksHistoryV2Api } from '../growth-packs/history/rest/GrowthPacksHistoryV2Api';
import { DuplicateGrowthPackApi } from '../growth-packs/plan-flow/rest/DuplicateGrowthPackApi';
import { DuplicatePurchaseGrowthPackApi } from '../growth-packs/plan-flow/rest/DuplicatePurchaseGrowthPackApi';
import { GrowthPackListApi } from '../growth-packs/plan-flow/rest/GrowthPackListApi';
import { GrowthPackOutletStatusApi } from '../growth-packs/plan-flow/rest/GrowthPackOutletStatusApi';
import { GrowthPackPlanListApi } from '../growth-packs/plan-flow/rest/GrowthPackPlanListApi';
import { PastGrowthPackApi } from '../growth-packs/plan-flow/rest/PastGrowthPackApi';
import { PostGrowthPackOutletStatusApi } from '../growth-packs/plan-flow/rest/PostGrowthPackOutletStatusApi';
import { PostPurchaseApi } from '../growth-packs/plan-flow/rest/PostPurchaseApi';
import { PurchaseGrowthPackApi } from '../growth-packs/plan-flow/rest/PurchaseGrowthPackApi';
import { RenewGrowthPackApi } from '../growth-packs/plan-flow/rest/RenewGrowthPackApi';
import { CancelGrowthPackApi } from '../growth-packs/type-and-pack/rest/CancelGrowthPackApi';
import { FetchGrowthCalenderApi } from '../growth-packs/type-and-pack/rest/FetchGrowthCalenderApi';
import { FetchGrowthPackDetailsApi } from '../growth-packs/type-and-pack/rest/FetchGrowthPackDetailsApi';
import { GetFAQ } from '../growth-packs/type-and-pack/rest/GetFAQ';
import { GetGrowthPackSubscriptionDetailApi } from '../growth-packs/type-and-pack/rest/GetGrowthPackSubscriptionDetailApi';
import { GrowthPackListV2Api } from '../growth-packs/type-and-pack/rest/GrowthPackListV2Api';
import { GrowthTypeListApi } from '../growth-packs/type-and-pack/rest/GrowthTypeListApi';
import { MultiOutletReviewApi } from '../growth-packs/type-and-pack/rest/MultiOutletReviewApi';
import { PurchaseGrowthPackV2Api } from '../growth-packs/type-and-pack/rest/PurchaseGrowthPackV2Api';
import { ReviewGrowthCalenderApi } from '../growth-packs/type-and-pack/rest/ReviewGrowthCalenderApi';
import { AddGrowthTipCombosApi } from '../growth-tips/rest/AddGrowthTipCombosApi';
import { ApplyGrowthTipOOSApi } from '../growth-tips/rest/ApplyGrowthTipOOSApi';
import { FetchGrowthTipItemsApi } from '../growth-tips/rest/FetchGrowthTipItemsApi';
import { FetchGrowthTipsApi } from '../growth-tips/rest/FetchGrowthTipsApi';
import { RequestPhotoShootApi } from '../growth-tips/rest/RequestPhotoShootApi';
import { RequestSignedS3UrlApi } from '../growth-tips/rest/RequestSignedS3UrlApi';
import { StoragePutClient } from '../growth-tips/rest/StoragePutClient';
import { UpdateMissingImageApi } from '../growth-tips/rest/UpdateMissingImageApi';

/**
 * The REST factory's piece of the business growth area: growth packs, growth tips and offer
 * campaign consent.
 */
export class BusinessGrowthBuilders extends RestBuilders {
  // Growth packs: the pack history, the first-generation results and the plan flow
  fetchGrowthPacksHistoryV2(): GrowthPacksHistoryV2Api {
    // apiUrl is read when the method is called, not when the builder is made, so a request keeps
    // the address that was current at its own construction.
    return new GrowthPacksHistoryV2Api(this.apiUrl);
  }

  /**
   * Constructs a different class from fetchGrowthPacksHistoryV2. The caller chooses between the
   * two histories by the method it calls; nothing here falls back from one to the other.
   */
  fetchGrowthPacksHistoryRevamped(): FetchGrowthPacksHistoryRevampedApi {
    return new FetchGrowthPacksHistoryRevampedApi(this.apiUrl);
  }

  postPurchase(): PostPurchaseApi {
    return new PostPurchaseApi(this.apiUrl);
  }

  pastGrowthPackApi(): PastGrowthPackApi {
    return new PastGrowthPackApi(this.apiUrl);
  }

  getGrowthPackList(): GrowthPackListApi {
    return new GrowthPackListApi(this.apiUrl);
  }

  getGrowthPackOutletStatusApi(): GrowthPackOutletStatusApi {
    return new GrowthPackOutletStatusApi(this.apiUrl);
  }

  getGrowthPackPlanListApi(): GrowthPackPlanListApi {
    return new GrowthPackPlanListApi(this.apiUrl);
  }

  /**
   * Stands beside purchaseGrowthPackV2 further down, with its own request class. Changing one
   * leaves the callers of the other as they were, so a change meant for both has to be made in
   * both classes.
   */
  purchaseGrowthPack(): PurchaseGrowthPackApi {
    return new PurchaseGrowthPackApi(this.apiUrl);
  }

  renewGrowthPackApi(): RenewGrowthPackApi {
    return new RenewGrowthPackApi(this.apiUrl);
  }

  /**
   * The write side of getGrowthPackOutletStatusApi. Reading and posting the outlet status are
   * separate request classes, so what is set on one object does not reach the other.
   */
  postGrowthPackOutletStatus(): PostGrowthPackOutletStatusApi {
    return new PostGrowthPackOutletStatusApi(this.apiUrl);
  }

  duplicateGrowthPack(): DuplicateGrowthPackApi {
    return new DuplicateGrowthPackApi(this.apiUrl);
  }

  /**
   * Not a variant of duplicateGrowthPack with an option: the two return unrelated types here, so
   * swapping one for the other in a caller is a type change as well.
   */
  duplicatePurchaseGrowthPack(): DuplicatePurchaseGrowthPackApi {
    return new DuplicatePurchaseGrowthPackApi(this.apiUrl);
  }

  // Growth tips
  fetchGrowthTips(): FetchGrowthTipsApi {
    return new FetchGrowthTipsApi(this.apiUrl);
  }

  fetchGrowthTipItems(): FetchGrowthTipItemsApi {
    return new FetchGrowthTipItemsApi(this.apiUrl);
  }

  addGrowthTipCombos(): AddGrowthTipCombosApi {
    return new AddGrowthTipCombosApi(this.apiUrl);
  }

  applyGrowthTipOOS(): ApplyGrowthTipOOSApi {
    return new ApplyGrowthTipOOSApi(this.apiUrl);
  }

  requestPhotoShoot(): RequestPhotoShootApi {
    return new RequestPhotoShootApi(this.apiUrl);
  }

  /**
   * Goes to our backend and therefore takes apiUrl, unlike the upload made by storagePut. An
   * upload needs both, in this order: first the signed address, then the PUT to it.
   */
  requestSignedS3Url(): RequestSignedS3UrlApi {
    return new RequestSignedS3UrlApi(this.apiUrl);
  }

  updateMissingImage(): UpdateMissingImageApi {
    return new UpdateMissingImageApi(this.apiUrl);
  }

  /** The PUT of a photo to a signed storage address; not a call of our backend. */
  storagePut(): StoragePutClient {
    // No base address is passed, because the target is the signed address itself. Adding apiUrl
    // here for the sake of symmetry would tie the upload to the wrong host.
    return new StoragePutClient();
  }

  // Offer campaign consent: per outlet group, and per pack subscription
  getRestaurantConsent(): GetRestaurantConsentApi {
    return new GetRestaurantConsentApi(this.apiUrl);
  }

  submitRestaurantConsent(): SubmitRestaurantConsentApi {
    return new SubmitRestaurantConsentApi(this.apiUrl);
  }

  /**
   * Lives next to getRestaurantConsent instead of replacing it, and the types differ, so moving a
   * caller over means adapting it to the other class too.
   */
  getRestaurantConsentV2(): GetRestaurantConsentV2Api {
    return new GetRestaurantConsentV2Api(this.apiUrl);
  }

  approveConsent(): ApproveConsentApi {
    return new ApproveConsentApi(this.apiUrl);
  }

  // Growth packs: the type-and-pack road, and the stop and details of a subscription
  fetchGrowthPackDetails(): FetchGrowthPackDetailsApi {
    return new FetchGrowthPackDetailsApi(this.apiUrl);
  }

  growthTypeList(): GrowthTypeListApi {
    return new GrowthTypeListApi(this.apiUrl);
  }

  growthPackListV2(): GrowthPackListV2Api {
    return new GrowthPackListV2Api(this.apiUrl);
  }

  /**
   * The spelling "Calender" runs through the method, the class and the import path alike.
   * Correcting it in one place only breaks the build, so a rename has to cover them together with
   * the callers.
   */
  getGrowthCalender(): FetchGrowthCalenderApi {
    return new FetchGrowthCalenderApi(this.apiUrl);
  }

  reviewGrowthCalender(): ReviewGrowthCalenderApi {
    return new ReviewGrowthCalenderApi(this.apiUrl);
  }

  multiOutletReview(): MultiOutletReviewApi {
    return new MultiOutletReviewApi(this.apiUrl);
  }

  purchaseGrowthPackV2(): PurchaseGrowthPackV2Api {
    return new PurchaseGrowthPackV2Api(this.apiUrl);
  }

  /**
   * The return type is the imported request class, told apart from the method by its capital G
   * alone.
   */
  getFAQ(): GetFAQ {
    return new GetFAQ(this.apiUrl);
  }

  /**
   * The capital first letter is part of the name that callers use. Member names are
   * case-sensitive, so aligning it with its neighbours means changing the callers in the same
   * step.
   */
  CancelGrowthPack(): CancelGrowthPackApi {
    return new CancelGrowthPackApi(this.apiUrl);
  }

  getGrowthPackSubscriptionDetail(): GetGrowthPackSubscriptionDetailApi {
    return new GetGrowthPackSubscriptionDetailApi(this.apiUrl);
  }
}
