/*
 * Describes the business growth stores as a map of factories and hands it to `lazyStores`, so a
 * store is constructed when it is first read and not while the root store is put together.
 * Factories pass on the root itself, getters that read a sibling store later, or nothing at all.
 * Stores that sell packs also receive `packsBought`, which asks the store of bought packs to load
 * again if it has already been made. The store classes are exported once more as types, for
 * annotations elsewhere.
 */
import { lazyStores, madeStore } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { ApplicableOutletsStateStore } from './consent/stores/ApplicableOutletsStateStore';
import { CityFilterStateStore } from './consent/stores/CityFilterStateStore';
import { ConsentStore } from './consent/stores/ConsentStore';
import { ConsentStoreV2 } from './consent/stores/ConsentStoreV2';
import { ItemDetailsStateStore } from './consent/stores/ItemDetailsStateStore';
import {
  ApprovalConfirmationStateStore,
  ConfirmationStateStore,
  FeedbackStateStore,
  OfferRemovalConfirmationStateStore,
  SuccessModalStateStore,
} from './consent/stores/modalStateStores';
import { OfferDetailsComponentStateStore } from './consent/stores/OfferDetailsComponentStateStore';
import { OfferDetailsStateStore } from './consent/stores/OfferDetailsStateStore';
import {
  DiscountDetailsStateStore,
  OfferDetailsScreenStateStore,
} from './consent/stores/OverlayStateStore';
import { RestaurantConsentStore } from './consent/stores/RestaurantConsentStore';
import { GrowthPackHistoryV2Store } from './growth-packs/history/stores/GrowthPackHistoryV2Store';
import { GrowthStore } from './growth-packs/plan-flow/stores/GrowthStore';
import { PastGrowthStore } from './growth-packs/plan-flow/stores/PastGrowthStore';
import { PostGrowthStore } from './growth-packs/plan-flow/stores/PostGrowthStore';
import { GrowthActivationStateStore } from './growth-packs/type-and-pack/stores/GrowthActivationStateStore';
import { GrowthActivationStore } from './growth-packs/type-and-pack/stores/GrowthActivationStore';
import { GrowthCalenderStore } from './growth-packs/type-and-pack/stores/GrowthCalenderStore';
import { GrowthDetailsStore } from './growth-packs/type-and-pack/stores/GrowthDetailsStore';
import { GrowthFaqStore } from './growth-packs/type-and-pack/stores/GrowthFaqStore';
import { GrowthListingStore } from './growth-packs/type-and-pack/stores/GrowthListingStore';
import { GrowthPackFlowStateStore } from './growth-packs/type-and-pack/stores/GrowthPackFlowStateStore';
import { GrowthPreviewStateStore } from './growth-packs/type-and-pack/stores/GrowthPreviewStateStore';
import { GrowthStoreV2 } from './growth-packs/type-and-pack/stores/GrowthStoreV2';
import { ConfiguratorStore } from './growth-revamp/self-serve/stores/ConfiguratorStore';
import { DiscountProgressStore } from './growth-revamp/self-serve/stores/DiscountProgressStore';
import { DiscountStore } from './growth-revamp/self-serve/stores/DiscountStore';
import { OrvimoStore } from './growth-revamp/self-serve/stores/OrvimoStore';
import { PercentageDiscountStore } from './growth-revamp/self-serve/stores/PercentageDiscountStore';
import { PreviewScreenStore } from './growth-revamp/self-serve/stores/PreviewScreenStore';
import { TrackDiscountStore } from './growth-revamp/self-serve/stores/TrackDiscountStore';
import { SelfServeAdsStores } from './growth-revamp/self-serve-ads/SelfServeAdsStores';
import { ComboTipsStore } from './growth-tips/stores/ComboTipsStore';
import { GrowthTipsHomeStateStore } from './growth-tips/stores/GrowthTipsHomeStateStore';
import { GrowthTipsStore } from './growth-tips/stores/GrowthTipsStore';
import { ImageMissingTipsStateStore } from './growth-tips/stores/ImageMissingTipsStateStore';
import { ImageMissingTipsStore } from './growth-tips/stores/ImageMissingTipsStore';
import { OOSTipsStore } from './growth-tips/stores/OOSTipsStore';

/**
 * The business growth area's stores of the root store, each made on its first read. The discount
 * funnel's stores are handed this root, whose stores their flow helpers read.
 */
export function createBusinessGrowthStores(root: RootStore) {
  // A bought pack is one the lists of bought packs show, if they have been drawn: read again.
  const packsBought = () => madeStore(stores, 'postGrowthStore')?.getPostPurchaseData();
  // `packsBought` above names this constant before it is assigned. That works because its body
  // runs when a store calls it, after this statement has finished; calling it earlier would throw.
  // It goes through `madeStore` because reading `stores.postGrowthStore` directly would construct
  // that store merely to refresh it.
  const stores = lazyStores({
    // The root comes third and as a getter. The two `undefined` arguments keep the positions and
    // let any default values of those parameters apply.
    configuratorStore: () => new ConfiguratorStore(undefined, undefined, () => root),
    percentageDiscountStore: () => new PercentageDiscountStore(),
    discountStore: () => new DiscountStore(root),
    discountProgressStore: () => new DiscountProgressStore(),
    previewScreenStore: () => new PreviewScreenStore(root),
    trackDiscountStore: () => new TrackDiscountStore(),
    orvimoStore: () => new OrvimoStore(root),
    selfServeAdsStores: () => new SelfServeAdsStores(root),
    growthTipsStore: () => new GrowthTipsStore(),
    growthTipsHomeStateStore: () => new GrowthTipsHomeStateStore(),
    comboTipsStore: () => new ComboTipsStore(),
    oosTipsStore: () => new OOSTipsStore(),
    imageMissingTipsStore: () => new ImageMissingTipsStore(),
    imageMissingTipsStateStore: () => new ImageMissingTipsStateStore(),
    // A getter instead of the store: `root.outletsOverviewStore` is read when it is called, so
    // constructing this store does not by itself read the other one.
    growthStoreV2: () => new GrowthStoreV2(() => root.outletsOverviewStore),
    // The activation store and the calendar store both reach this one through the root, so they
    // work on the same instance and see the same state.
    growthActivationStateStore: () =>
      new GrowthActivationStateStore(() => root.outletsOverviewStore),
    // Takes its dependencies as one object of functions, so the sibling stores and the outlet ids
    // are looked up at the moment of use.
    growthActivationStore: () =>
      new GrowthActivationStore({
        // Read from the root and not from the local `stores`; the root therefore has to expose
        // this store under the same key as here.
        state: () => root.growthActivationStateStore,
        outlets: () => root.outletsOverviewStore,
        // Asks the user store at each call, so the ids follow the outlets of whoever is logged in
        // then. A user without outlets gives an empty list.
        restaurantIds: () => root.userStore.getRestaurantIDs(),
        packsBought,
      }),
    growthCalenderStore: () => new GrowthCalenderStore(() => root.growthActivationStateStore),
    growthPackFlowStateStore: () => new GrowthPackFlowStateStore(),
    growthDetailsStore: () => new GrowthDetailsStore(),
    growthListingStore: () => new GrowthListingStore(),
    growthPreviewStateStore: () => new GrowthPreviewStateStore(),
    growthFaqStore: () => new GrowthFaqStore(),
    restaurantConsentStore: () => new RestaurantConsentStore(root),
    consentStore: () => new ConsentStore(),
    consentStoreV2: () => new ConsentStoreV2(root),
    applicableOutletsStateStore: () => new ApplicableOutletsStateStore(root),
    cityFilterStateStore: () => new CityFilterStateStore(root),
    // The consent dialogs read this store and the confirmation, offer removal, success and
    // feedback stores. There is one of each per root, so whatever a screen last put into a store
    // is what its dialog shows.
    approvalConfirmationStateStore: () => new ApprovalConfirmationStateStore(),
    offerRemovalConfirmationStateStore: () => new OfferRemovalConfirmationStateStore(),
    confirmationStateStore: () => new ConfirmationStateStore(),
    itemDetailsStateStore: () => new ItemDetailsStateStore(),
    discountDetailsStateStore: () => new DiscountDetailsStateStore(),
    successModalStateStore: () => new SuccessModalStateStore(),
    feedbackStateStore: () => new FeedbackStateStore(),
    // Three similar keys stand for three separate classes: this one, the screen store and the
    // component store. State set in one is not seen in the others.
    offerDetailsStateStore: () => new OfferDetailsStateStore(),
    offerDetailsScreenStateStore: () => new OfferDetailsScreenStateStore(),
    offerDetailsComponentStateStore: () => new OfferDetailsComponentStateStore(),
    growthPackHistoryV2Store: () => new GrowthPackHistoryV2Store(),
    // Gets the same callback as `growthActivationStore`, so both refresh one list. While
    // `postGrowthStore` has not been made, the optional call ends there and nothing is loaded.
    growthStore: () => new GrowthStore(root, packsBought),
    // `packsBought` looks this store up by its key as text, so a renamed key has to be changed
    // there too.
    postGrowthStore: () => new PostGrowthStore(root),
    pastGrowthStore: () => new PastGrowthStore(root),
  });
  return stores;
}

/**
 * Derived from the factory map, so an entry added above appears in this type without a second list
 * to maintain.
 */
export type BusinessGrowthStores = ReturnType<typeof createBusinessGrowthStores>;

/**
 * Exported as types only: these names can annotate a value, but constructing a store through them
 * is not possible.
 */
export type {
  ApplicableOutletsStateStore,
  ApprovalConfirmationStateStore,
  CityFilterStateStore,
  ComboTipsStore,
  ConfiguratorStore,
  ConfirmationStateStore,
  ConsentStore,
  ConsentStoreV2,
  DiscountDetailsStateStore,
  DiscountProgressStore,
  DiscountStore,
  FeedbackStateStore,
  GrowthActivationStateStore,
  GrowthActivationStore,
  GrowthCalenderStore,
  GrowthDetailsStore,
  GrowthFaqStore,
  GrowthListingStore,
  GrowthPackFlowStateStore,
  GrowthPackHistoryV2Store,
  GrowthPreviewStateStore,
  GrowthStore,
  GrowthStoreV2,
  GrowthTipsHomeStateStore,
  GrowthTipsStore,
  ImageMissingTipsStateStore,
  ImageMissingTipsStore,
  ItemDetailsStateStore,
  OOSTipsStore,
  OfferDetailsComponentStateStore,
  OfferDetailsScreenStateStore,
  OfferDetailsStateStore,
  OfferRemovalConfirmationStateStore,
  OrvimoStore,
  PastGrowthStore,
  PercentageDiscountStore,
  PostGrowthStore,
  PreviewScreenStore,
  RestaurantConsentStore,
  SelfServeAdsStores,
  SuccessModalStateStore,
  TrackDiscountStore,
};
