import type * as Ratings from '@/stories/ratings/ratingsStores';

import type * as S from '../../featureStoreClasses';
import { KitchenAreaStores } from './KitchenAreaStores';

/**
 * The feature stores of the owner's business, each read from its area's stores as a getter:
 * outlet metrics, the home, promotions, self-serve discounts and ads, ratings, growth tips and
 * packs, nudges, finance and offer consent.
 */
export abstract class BusinessAreaStores extends KitchenAreaStores {
  // Outlet business metrics: the hub's outlet and card managers, its view state, the seller-tier
  // scores and the metric guide's open entries
  get outletDetailsStore(): S.OutletDetailsStore {
    return this.areas.metrics.outletDetailsStore;
  }
  get outletDetailsStateStore(): S.OutletDetailsStateStore {
    return this.areas.metrics.outletDetailsStateStore;
  }
  get outletRewardsStore(): S.OutletRewardsStore {
    return this.areas.metrics.outletRewardsStore;
  }
  get metricGuideStateStore(): S.MetricGuideStateStore {
    return this.areas.metrics.metricGuideStateStore;
  }
  get metricGuideStore(): S.MetricGuideStore {
    return this.areas.metrics.metricGuideStore;
  }
  get helpStateStore(): S.HelpStateStore {
    return this.areas.metrics.helpStateStore;
  }
  get popupStore(): S.PopupStore {
    return this.areas.metrics.popupStore;
  }
  get trendsOptionsStore(): S.TrendsOptionsStore {
    return this.areas.metrics.trendsOptionsStore;
  }
  // Menu analysis and stock-outs of the hub's outlet (the hub empties them as it opens)
  get menuAnalysisStore(): S.MenuAnalysisStore {
    return this.areas.metrics.menuAnalysisStore;
  }
  get menuAnalysisStateStore(): S.MenuAnalysisStateStore {
    return this.areas.metrics.menuAnalysisStateStore;
  }
  get oosStore(): S.OOSStore {
    return this.areas.metrics.oosStore;
  }
  get oosStateStore(): S.OOSStateStore {
    return this.areas.metrics.oosStateStore;
  }
  get cancellationsStore(): S.CancellationsStore {
    return this.areas.metrics.cancellationsStore;
  }
  get cancellationsStateStore(): S.CancellationsStateStore {
    return this.areas.metrics.cancellationsStateStore;
  }
  get confirmationsStore(): S.ConfirmationsStore {
    return this.areas.metrics.confirmationsStore;
  }
  get confirmationsStateStore(): S.ConfirmationsStateStore {
    return this.areas.metrics.confirmationsStateStore;
  }

  // Owner home (live as long as the app; not reset at logout)
  get homeStore(): S.HomeStore {
    return this.areas.home.homeStore;
  }
  get businessOverviewStore(): S.BusinessOverviewStore {
    return this.areas.home.businessOverviewStore;
  }

  // Promotions: the wizard, its lists and its working choices
  get createPromotionsStore(): S.CreatePromotionsStore {
    return this.areas.promotions.createPromotionsStore;
  }
  get promotionListStore(): S.PromotionListStore {
    return this.areas.promotions.promotionListStore;
  }
  get audienceDurationStore(): S.AudienceDurationStore {
    return this.areas.promotions.audienceDurationStore;
  }
  get discountDetailsStore(): S.DiscountDetailsStore {
    return this.areas.promotions.discountDetailsStore;
  }
  get promotionsMenuItemStateStore(): S.PromotionsMenuItemStateStore {
    return this.areas.promotions.promotionsMenuItemStateStore;
  }
  get outletListStateStore(): S.OutletListStateStore {
    return this.areas.promotions.outletListStateStore;
  }
  get menuStateStore(): S.MenuStateStore {
    return this.areas.promotions.menuStateStore;
  }

  // Self-serve discounts (live as long as the app; none reset at logout)
  get configuratorStore(): S.ConfiguratorStore {
    return this.areas.businessGrowth.configuratorStore;
  }
  get percentageDiscountStore(): S.PercentageDiscountStore {
    return this.areas.businessGrowth.percentageDiscountStore;
  }
  get discountStore(): S.DiscountStore {
    return this.areas.businessGrowth.discountStore;
  }
  get discountProgressStore(): S.DiscountProgressStore {
    return this.areas.businessGrowth.discountProgressStore;
  }
  get previewScreenStore(): S.PreviewScreenStore {
    return this.areas.businessGrowth.previewScreenStore;
  }
  get trackDiscountStore(): S.TrackDiscountStore {
    return this.areas.businessGrowth.trackDiscountStore;
  }
  get orvimoStore(): S.OrvimoStore {
    return this.areas.businessGrowth.orvimoStore;
  }
  // Self-serve ads: the ads home, history, brand and build-your-own-ad stores, made on first use
  get selfServeAdsStores(): S.SelfServeAdsStores {
    return this.areas.businessGrowth.selfServeAdsStores;
  }

  // Ratings: their classes travel in the ratings area's chunk, which hands in its maker
  // (`createRatingsStores`) the first time the area asks; every one made is reset at logout
  protected ratings?: Ratings.RatingsStores;
  /** Makes the ratings stores with the area's maker, once; none of them is read before that. */
  joinRatingsStores(create: (root: this) => Ratings.RatingsStores): void {
    this.ratings ??= create(this);
  }
  get ratingsHomeStore(): Ratings.RatingsHomeStore | undefined {
    return this.ratings?.ratingsHomeStore;
  }
  get aggregateRatingsStore(): Ratings.AggregateRatingsStore | undefined {
    return this.ratings?.aggregateRatingsStore;
  }
  get globalRatingsStore(): Ratings.GlobalRatingsStore | undefined {
    return this.ratings?.globalRatingsStore;
  }
  get brandOrdersRatingsStore(): Ratings.BrandOrdersRatingsStore | undefined {
    return this.ratings?.brandOrdersRatingsStore;
  }
  get ratedOrderGratificationStore(): Ratings.RatedOrderGratificationStore | undefined {
    return this.ratings?.ratedOrderGratificationStore;
  }
  get itemOrdersRatingStore(): Ratings.ItemOrdersRatingStore | undefined {
    return this.ratings?.itemOrdersRatingStore;
  }
  get itemLevelRatingStore(): Ratings.ItemLevelRatingStore | undefined {
    return this.ratings?.itemLevelRatingStore;
  }

  // Growth tips: live as long as the app, left alone at logout
  get growthTipsStore(): S.GrowthTipsStore {
    return this.areas.businessGrowth.growthTipsStore;
  }
  get growthTipsHomeStateStore(): S.GrowthTipsHomeStateStore {
    return this.areas.businessGrowth.growthTipsHomeStateStore;
  }
  get comboTipsStore(): S.ComboTipsStore {
    return this.areas.businessGrowth.comboTipsStore;
  }
  get oosTipsStore(): S.OOSTipsStore {
    return this.areas.businessGrowth.oosTipsStore;
  }
  get imageMissingTipsStore(): S.ImageMissingTipsStore {
    return this.areas.businessGrowth.imageMissingTipsStore;
  }
  get imageMissingTipsStateStore(): S.ImageMissingTipsStateStore {
    return this.areas.businessGrowth.imageMissingTipsStateStore;
  }
  // Growth packs, the type-and-pack road: live as long as the app, left alone at logout
  get growthStoreV2(): S.GrowthStoreV2 {
    return this.areas.businessGrowth.growthStoreV2;
  }
  get growthActivationStateStore(): S.GrowthActivationStateStore {
    return this.areas.businessGrowth.growthActivationStateStore;
  }
  get growthActivationStore(): S.GrowthActivationStore {
    return this.areas.businessGrowth.growthActivationStore;
  }
  get growthCalenderStore(): S.GrowthCalenderStore {
    return this.areas.businessGrowth.growthCalenderStore;
  }
  get growthPackFlowStateStore(): S.GrowthPackFlowStateStore {
    return this.areas.businessGrowth.growthPackFlowStateStore;
  }
  get growthDetailsStore(): S.GrowthDetailsStore {
    return this.areas.businessGrowth.growthDetailsStore;
  }
  get growthListingStore(): S.GrowthListingStore {
    return this.areas.businessGrowth.growthListingStore;
  }
  get growthPreviewStateStore(): S.GrowthPreviewStateStore {
    return this.areas.businessGrowth.growthPreviewStateStore;
  }
  get growthFaqStore(): S.GrowthFaqStore {
    return this.areas.businessGrowth.growthFaqStore;
  }
  // Nudges: the REST nudges (their list is dropped at logout, their flags also at unmount)
  get nudgesDataStore(): S.NudgesDataStore {
    return this.areas.nudges.nudgesDataStore;
  }
  // Last week's cancelled orders: each opening of its page loads afresh, so it lives with the app
  get cancelledOrderDataStore(): S.CancelledOrderDataStore {
    return this.areas.nudges.cancelledOrderDataStore;
  }

  // Payouts and finance: live with the app, emptied at logout (the hub resets payouts as it closes)
  get payoutsStore(): S.PayoutsStore {
    return this.areas.finance.payoutsStore;
  }
  get payoutsSOCStore(): S.PayoutsSOCStore {
    return this.areas.finance.payoutsSOCStore;
  }
  get creditsStore(): S.CreditsStore {
    return this.areas.finance.creditsStore;
  }
  // The finance-reports package's endpoint and token: emptied at logout
  get financeReportsConfig(): S.FinanceReportsConfig {
    return this.areas.finance.financeReportsConfig;
  }
  // Offer campaign consent: live with the app, the review screens reset their view state; the
  // pending consents of one user are dropped at logout
  get restaurantConsentStore(): S.RestaurantConsentStore {
    return this.areas.businessGrowth.restaurantConsentStore;
  }
  get consentStore(): S.ConsentStore {
    return this.areas.businessGrowth.consentStore;
  }
  get consentStoreV2(): S.ConsentStoreV2 {
    return this.areas.businessGrowth.consentStoreV2;
  }
  get applicableOutletsStateStore(): S.ApplicableOutletsStateStore {
    return this.areas.businessGrowth.applicableOutletsStateStore;
  }
  get cityFilterStateStore(): S.CityFilterStateStore {
    return this.areas.businessGrowth.cityFilterStateStore;
  }
  get approvalConfirmationStateStore(): S.ApprovalConfirmationStateStore {
    return this.areas.businessGrowth.approvalConfirmationStateStore;
  }
  get offerRemovalConfirmationStateStore(): S.OfferRemovalConfirmationStateStore {
    return this.areas.businessGrowth.offerRemovalConfirmationStateStore;
  }
  get confirmationStateStore(): S.ConfirmationStateStore {
    return this.areas.businessGrowth.confirmationStateStore;
  }
  get itemDetailsStateStore(): S.ItemDetailsStateStore {
    return this.areas.businessGrowth.itemDetailsStateStore;
  }
  get discountDetailsStateStore(): S.DiscountDetailsStateStore {
    return this.areas.businessGrowth.discountDetailsStateStore;
  }
  get successModalStateStore(): S.SuccessModalStateStore {
    return this.areas.businessGrowth.successModalStateStore;
  }
  get feedbackStateStore(): S.FeedbackStateStore {
    return this.areas.businessGrowth.feedbackStateStore;
  }
  get offerDetailsStateStore(): S.OfferDetailsStateStore {
    return this.areas.businessGrowth.offerDetailsStateStore;
  }
  get offerDetailsScreenStateStore(): S.OfferDetailsScreenStateStore {
    return this.areas.businessGrowth.offerDetailsScreenStateStore;
  }
  get offerDetailsComponentStateStore(): S.OfferDetailsComponentStateStore {
    return this.areas.businessGrowth.offerDetailsComponentStateStore;
  }
  // Growth packs, following them: the pack history and the first-generation plan flow and
  // results (live as long as the app, left alone at logout; their screens reset them)
  get growthPackHistoryV2Store(): S.GrowthPackHistoryV2Store {
    return this.areas.businessGrowth.growthPackHistoryV2Store;
  }
  get growthStore(): S.GrowthStore {
    return this.areas.businessGrowth.growthStore;
  }
  get postGrowthStore(): S.PostGrowthStore {
    return this.areas.businessGrowth.postGrowthStore;
  }
  get pastGrowthStore(): S.PastGrowthStore {
    return this.areas.businessGrowth.pastGrowthStore;
  }
}
