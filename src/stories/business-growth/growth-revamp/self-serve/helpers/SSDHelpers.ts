import { runInAction } from 'mobx';

import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { ownValue } from '@/core/ownValue';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { CleverTapEvents } from '@/native/CleverTapEvents';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import {
  CATEGORIES,
  CATEGORIES_TYPE_MAPPING,
  GROWTH_MAPPINGS,
  SCREENS,
  SEGMENTED_GOAL_ID,
  DISCOUNT_FUNNEL,
  type CategoryMapping,
  type CategoryScreen,
  type DiscountFunnel,
  type GrowthLevel,
} from '../constants/SSDConstants';
import { categoryData, type DiscountCategory } from '../models/DiscountCategory';
import type { CoverageOpener } from '../selfServeRouteParams';
import { SSD_ROUTES } from '../selfServeRoutes';
import type { SSDRoot } from '../ssdRoot';
import type { ConfiguratorContract } from '../stores/ConfiguratorContract';
import { ALL_DAYS, FULL_DAY } from '../stores/discountSchedule';
import { discountEntryFlow } from './discountEntryFlow';

export { getCoverageCategoryMappingById } from '../constants/SSDConstants';
export { getYoutubeVideoId, getYTIframeInjectionHTML } from '@/ui/widgets/videoPage';

/** The statuses of tracked discounts: tab title, query status and (lower-cased) store key. */
export const DiscountType = {
  ACTIVE: 'ACTIVE',
  UPCOMING: 'UPCOMING',
  PAST: 'PAST',
} as const;

const START_DATE_FORMAT = 'Do MMMM YYYY';
const ALL_ITEMS = 'All menu items';
const DEBUG_CITY_ID = 1;
const DEBUG_RIDS = [9990];

const hasSild = (category: DiscountCategory | undefined) =>
  category?.growthPackTypes.includes(CATEGORIES.SILD) ?? false;

/** The screen key of a category's events; none for a type without mapping or pack hint. */
function screenKeyOf(category: DiscountCategory): string | undefined {
  const types = category.growthPackTypes;
  let key: string | undefined;
  if (types.includes('SILD')) key = 'sild';
  if (['BXGY', 'BxGy', 'B1G1', 'B2G2'].some((type) => types.includes(type))) key = 'bxgy';
  return key ?? ownValue(CATEGORIES_TYPE_MAPPING, category.type)?.screenKey;
}

/** The object name of a selector sheet's events: its title in lower snake case and the action. */
export function getSelectorTrackingName(title: string, action: 'VIEW' | 'CONFIRM'): string {
  const name = title
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_');
  return `${name}_${action.toLowerCase()}`;
}

/** Hands category, city and outlets to the configurator and starts the loads the category needs. */
export function fetchConfigData(
  store: ConfiguratorContract,
  category: DiscountCategory,
  cityId: number | undefined,
  rids: number[],
  logTag = '',
): void {
  const id = Number(category.categoryId);
  store.setCategoryId(id);
  if (!Number.isFinite(id) || String(category.categoryId).trim() === '') {
    DI.logger.d`${logTag} invalid cat id found ${category.categoryId}`;
    return;
  }
  store.setName(category.type);
  store.setCityId(cityId);
  store.setRids(rids);
  store.setCategoryId(id);
  const type = category.type;
  const offers: string[] = [
    CATEGORIES.B1G1,
    CATEGORIES.B2G1,
    CATEGORIES.BxGy,
    CATEGORIES.IPL_DISCOUNTS_1,
    CATEGORIES.IPL_DISCOUNTS_2,
    CATEGORIES.IPL_DISCOUNTS_3,
  ];
  if (type === CATEGORIES.DOTD || offers.includes(type)) store.fetchCouponDetails();
  const segmented = store.goalId === SEGMENTED_GOAL_ID;
  if (segmented) store.fetchCustomerSegments();
  if (!offers.includes(type) && !segmented) store.fetchConfig();
}

const dayText = (date: Date | undefined) => (date ? dayjs(date).format(START_DATE_FORMAT) : '');

/** The first category whose pack types hold `gpType`, else a depth-first hit among children. */
function getCategory(
  gpType: string,
  categories: readonly DiscountCategory[],
  test: (category: DiscountCategory) => boolean = (category) =>
    category.growthPackTypes.includes(gpType),
): DiscountCategory | undefined {
  const top = categories.find(test);
  if (top) return top;
  for (const category of categories) {
    if (!category.children?.length) continue;
    const hit = getCategory(gpType, category.children, test);
    if (hit) return hit;
  }
  return undefined;
}

/** The routing of a category's set-up and the source its events name; none for a type without. */
function setupEntryOf(
  category: DiscountCategory,
): { entry: CategoryMapping; source: string } | undefined {
  const sild = hasSild(category) && category.type === CATEGORIES.PERCENTAGE_DISCOUNT;
  const entry = sild
    ? CATEGORIES_TYPE_MAPPING.SILD
    : ownValue(CATEGORIES_TYPE_MAPPING, category.type);
  return entry ? { entry, source: sild ? CATEGORIES.SILD : category.type } : undefined;
}

const made = new WeakMap<SSDRoot, SSDHelpers>();

/**
 * The funnel's flow helpers over the stores of one root store: screens take them with
 * `useSSDHelpers()`, stores with the root they were made with. One set per root store.
 */
export function ssdHelpers(root: SSDRoot): SSDHelpers {
  let helpers = made.get(root);
  if (!helpers) {
    helpers = makeSSDHelpers(root);
    made.set(root, helpers);
  }
  return helpers;
}

export type SSDHelpers = ReturnType<typeof makeSSDHelpers>;

function makeSSDHelpers(root: SSDRoot) {
  /** The funnel context every funnel event carries. */
  function getFunnelContext(): string {
    const { discountStore, configuratorStore } = root;
    return JSON.stringify({
      prg: discountStore.isPrg,
      quickSetup: discountStore.isQuickSetup,
      prgFurther: discountStore.isPrgFurther,
      type: configuratorStore.source ?? undefined,
    });
  }

  function handleFunnelParameters(funnel: string | undefined): void {
    const store = root.discountStore;
    store.setFunnelFlags(
      funnel === DISCOUNT_FUNNEL.PROGRESS,
      funnel === DISCOUNT_FUNNEL.PROGRESS_FURTHER,
    );
  }

  /** The funnel's analytics event; without a category, or a screen for it, nothing is sent. */
  function trackEvent(
    eventType: string,
    objectName: string,
    detail?: string,
    context?: string,
    objectValue?: string,
    screen?: string,
    category?: DiscountCategory,
  ): void {
    const current = category ?? root.configuratorStore.category;
    if (!current) return;
    const key = screenKeyOf(current);
    const name = screen ?? (key === undefined ? undefined : (SCREENS[key] ?? key));
    if (!name) return;
    DI.tracker().track(name, objectName, {
      [EventParamKey.eventName]: eventType,
      [EventParamKey.objectName]: objectName,
      [EventParamKey.f1]: detail ?? EventParamValue.defaultValue,
      [EventParamKey.context]: context ?? getFunnelContext(),
      [EventParamKey.objectValue]: objectValue ?? EventParamValue.defaultValue,
    });
  }

  /**
   * A step of a set-up drawn from its address over stores that hold no set-up (after a reload):
   * the configurator store takes the category's set-up again, and the funnel and goal it was
   * entered with from the flow's memory, so that the step loads and tracks what it did before.
   * A set-up the stores already hold is left as it is.
   */
  function resumeSetupEntry(category: DiscountCategory): void {
    const { configuratorStore } = root;
    if (configuratorStore.source !== undefined) return;
    const found = setupEntryOf(category);
    if (!found) return;
    const kept = discountEntryFlow.read();
    runInAction(() => {
      configuratorStore.discountType = found.entry.reviewScreenName;
      configuratorStore.setSource(found.source);
      if (kept?.categoryId !== String(category.categoryId)) return;
      handleFunnelParameters(kept.funnel);
      configuratorStore.setGoalId(kept.goalId);
    });
  }

  /** Starts the configurator of a category over the screen `screens` moves. */
  function handleCategoryPress(
    screens: ScreenNavigation,
    category: DiscountCategory,
    funnel: DiscountFunnel | undefined,
    route?: CategoryScreen,
    goalId?: number,
    sourceScreen?: string,
    rids?: number[],
    cityId?: number,
  ): void {
    const { discountStore, configuratorStore } = root;
    discountStore.reset();
    handleFunnelParameters(funnel);
    const found = setupEntryOf(category);
    if (!found) return;
    const { entry, source } = found;
    if (entry.iplConfig && category.name !== '') {
      entry.title = category.name;
      entry.reviewScreenName = category.name;
    }
    configuratorStore.resetData();
    configuratorStore.discountType = entry.reviewScreenName;
    if (goalId !== undefined) configuratorStore.setGoalId(goalId);
    const target = route ?? entry.screen;
    if (sourceScreen) {
      if (sourceScreen === SCREENS.DELIGHT_USERS) {
        trackEvent(
          EventType.IMPRESSION,
          'offer_type_selector_page',
          category.type,
          undefined,
          undefined,
          sourceScreen,
          category,
        );
      } else {
        trackEvent(
          EventType.CLICK,
          category.type,
          undefined,
          undefined,
          undefined,
          sourceScreen,
          category,
        );
      }
    }
    configuratorStore.setSource(source);
    discountEntryFlow.keep({ categoryId: String(category.categoryId), funnel, goalId });
    const data = categoryData(category);
    screens.push(target, {
      category: data,
      subcategories: data.children,
      rids,
      cityId,
      iplConfig: entry.iplConfig,
    });
  }

  /** The cities of the given outlets, one entry per matching outlet, in the outlets store's order. */
  function getCityIdsForRids(rids: readonly number[]): number[] {
    const { outletsOverviewStore } = root;
    if (rids.length === 0) return [];
    return outletsOverviewStore.outlets
      .filter((outlet) => rids.includes(Number(outlet.id)))
      .map((outlet) => Number(outlet.cityID));
  }

  /** The outlets of a set-up are chosen: the configurator loads what they need. */
  function handleOutletSelection(
    store: ConfiguratorContract,
    category: DiscountCategory,
    cityId: number | undefined,
    rids: number[],
    logTag: string,
  ): void {
    DI.logger.d`${logTag} outlets chosen in ${cityId}: ${rids.join(',')}`;
    const debug = isDebugConfiguration();
    fetchConfigData(
      store,
      category,
      debug ? DEBUG_CITY_ID : cityId,
      debug ? DEBUG_RIDS : rids,
      logTag,
    );
    pushConfiguratorEvent(store, cityId);
  }

  /** The engagement record of a configurator set-up once its outlets are known. */
  function pushConfiguratorEvent(store: ConfiguratorContract, cityId: number | undefined): void {
    const { userStore, outletsOverviewStore } = root;
    CleverTapEvents.pushCleverTapEvent({
      id: String(userStore.id),
      name: userStore.name,
      source: store.source,
      type: store.discountType,
      isMultiCity: outletsOverviewStore.isMulticityOutlets,
      singleCityMultiOutlet: outletsOverviewStore.isSingleCityMultipleOutlets,
      cityName: outletsOverviewStore.getCityByCityId(cityId)?.name,
      event_type: 'ssd_config',
    });
  }

  /**
   * Goes straight on for one outlet, else asks for city and outlets first, in the selector opened
   * over the screen `screens` moves; its choice goes on into the configurator store.
   */
  function getCityAndRestaurantIds(
    store: ConfiguratorContract,
    category: DiscountCategory,
    screens: ScreenNavigation,
    logTag = '',
    rids?: number[],
  ): void {
    const { outletsOverviewStore, discountProgressStore } = root;
    DI.logger.d`${logTag} user outlets ${outletsOverviewStore.outletIDArray.join(',')}`;
    if (outletsOverviewStore.isSingleCitySingleOutlet || rids?.length === 1) {
      const cityId = rids?.length
        ? getCityIdsForRids(rids)[0]
        : Number(outletsOverviewStore.cities[0]?.id);
      const outlets = rids?.length ? rids : outletsOverviewStore.outletIDArray.map(Number);
      handleOutletSelection(store, category, cityId, outlets, logTag);
      return;
    }
    trackEvent(EventType.SCREENVIEW, 'outlet_select_page');
    const single =
      category.type === CATEGORIES.BxGy ||
      category.type === CATEGORIES.SILD ||
      (category.type === CATEGORIES.PERCENTAGE_DISCOUNT && hasSild(category));
    const first = rids?.[0];
    const group =
      first === undefined
        ? undefined
        : discountProgressStore.improveCoverages.find((entry) =>
            entry.restaurantIds.includes(first),
          );
    screens.push(SSD_ROUTES.OUTLET_SELECTOR, {
      then: 'CONFIGURE',
      multiCitySelection: false,
      singleOutletSelection: single,
      ...(group
        ? {
            ridFilterList: group.restaurantIds,
            cityFilterList: getCityIdsForRids(group.restaurantIds),
          }
        : {}),
    });
  }

  /**
   * Opens the menu item selector over the screen `screens` moves; `backToStep` is the step of
   * the configurator its back returns to.
   */
  function getRxMenuItems(
    category: DiscountCategory | undefined,
    logTag: string,
    screens: ScreenNavigation,
    backToStep?: number,
  ): void {
    if (!category) return;
    DI.logger.d`${logTag} opening the menu item selector`;
    trackEvent(EventType.SCREENVIEW, 'MenuItemSelector');
    screens.push(SSD_ROUTES.MENU_ITEM_SELECTOR, backToStep === undefined ? {} : { backToStep });
  }

  function configuratorReviewParams(): Record<string, unknown> {
    const store = root.configuratorStore;
    const type = store.category?.type ?? CATEGORIES.PERCENTAGE_DISCOUNT;
    const itemKinds: string[] = [
      CATEGORIES.BxGy,
      CATEGORIES.B1G1,
      CATEGORIES.B2G1,
      CATEGORIES.SILD,
    ];
    const review = store.reviewConflictingDiscounts;
    // Named as the creation sends it.
    const { days, timeslots } = store.schedule;
    return {
      // Without a category the rules above read it as a percentage one; the type stays empty.
      discountType: store.category?.type,
      conflictingDiscounts: review?.conflicts,
      startDate: dayText(store.date),
      days,
      timeslots,
      targetCustomers: store.currentSegments,
      applicableItems:
        itemKinds.includes(type) || hasSild(store.category) ? store.selectedMenuItems : ALL_ITEMS,
      outlets: store.rids,
      couponCodes: review?.review?.tags,
      discountDescription: store.getDiscountSummaryText,
      title: store.reviewTitle || store.discountType,
      growthPackIds: review?.review?.growthPackIds,
    };
  }

  function quickReviewParams(): Record<string, unknown> {
    const { discountStore, configuratorStore } = root;
    const bundle = discountStore.selectedQuickDiscount;
    return {
      discountType: bundle?.getDiscountType,
      startDate: dayText(discountStore.quickDiscountStartDate),
      days: ALL_DAYS,
      timeslots: FULL_DAY,
      targetCustomers: configuratorStore.currentSegments,
      applicableItems: ALL_ITEMS,
      outlets: discountStore.quickDiscountOutletIds,
      couponCodes: bundle?.getCouponList,
      discountDescriptionList: bundle?.packCards,
      title: bundle?.superTypeName,
      growthPackIds: discountStore.getQuickDiscountGrowthIds,
    };
  }

  /** Opens the configurator's review over the screen `screens` moves. */
  function handleConflictsAndReview(screens: ScreenNavigation): void {
    screens.push(SSD_ROUTES.REVIEW, configuratorReviewParams());
  }

  /** The quick setup's review in place of its start-date modal, which `screens` moves. */
  function handleQuickDiscountConflictsAndReview(screens: ScreenNavigation): void {
    screens.replace(SSD_ROUTES.REVIEW, quickReviewParams());
  }

  /** The review of the current flow again, with the same parameters, in place of the screen. */
  function handleConflictsAndReviewController(screens: ScreenNavigation): void {
    const quick = root.discountStore.isQuickSetup;
    screens.replace(SSD_ROUTES.REVIEW, quick ? quickReviewParams() : configuratorReviewParams());
  }

  /**
   * The home's category that serves a recommended pack type. For a selection, a category whose
   * sub-categories carry the type hands on the sub-category, which the configurator opens.
   */
  function getCoverageCategoryMapping(
    gpType: string,
    forSelection = false,
  ): DiscountCategory | undefined {
    const category = getCategory(gpType, root.discountStore.categories);
    if (!forSelection || !category?.children?.length) return category;
    return getCategory(gpType, category.children) ?? category;
  }

  /**
   * Loads the recommendations of the outlets and opens them with the screen `screens` moves (in
   * its place with `replace`); `from` names an opener other than the discounts home.
   */
  function navigateToCoverageRecommendations(
    cityId: number | undefined,
    rids: number[] | undefined,
    growthMeter: string | undefined,
    from: CoverageOpener | undefined,
    screens: ScreenNavigation,
    replace = false,
  ): void {
    const { outletsOverviewStore, discountProgressStore } = root;
    let city = cityId;
    let outlets = rids;
    if (city === undefined || !outlets?.length) {
      if (!outletsOverviewStore.isSingleCitySingleOutlet) return;
      const only = outletsOverviewStore.cities[0];
      city = Number(only?.id);
      outlets = only?.outlets.map((outlet) => Number(outlet.id)) ?? [];
    }
    discountProgressStore.fetchCoverageRecommendations(outlets);
    const params = {
      cityId: city,
      ridState: growthMeter,
      rids: outlets,
      ...(from ? { from } : {}),
    };
    if (replace) screens.replace(SSD_ROUTES.COVERAGE_RECOMMENDATIONS, params);
    else screens.push(SSD_ROUTES.COVERAGE_RECOMMENDATIONS, params);
  }

  function handleSingleRidSelection(
    growthMeter: string,
    rids: number[],
    from: CoverageOpener | undefined,
    screens: ScreenNavigation,
  ): void {
    navigateToCoverageRecommendations(getCityIdsForRids(rids)[0], rids, growthMeter, from, screens);
  }

  /**
   * Outlet choice within one growth-meter group, then the recommended offers, over the screen
   * `screens` moves; `from` names an opener other than the discounts home.
   */
  function handleCoverageSelection(
    growthMeter: GrowthLevel,
    rids: number[],
    screens: ScreenNavigation,
    from?: CoverageOpener,
  ): void {
    root.configuratorStore.clearCityOutletSelection();
    trackEvent(EventType.SCREENVIEW, 'outlet_select_page');
    if (rids.length === 1) {
      handleSingleRidSelection(growthMeter, rids, from, screens);
      return;
    }
    const range = GROWTH_MAPPINGS[growthMeter].rangeText
      .toLowerCase()
      .replace('growth', 'coverage');
    const progress = range.replace('coverage', 'progress');
    screens.push(SSD_ROUTES.OUTLET_SELECTOR, {
      then: 'COVERAGE',
      growthMeter,
      ...(from ? { from } : {}),
      cityFilterList: getCityIdsForRids(rids),
      ridFilterList: rids,
      citySelectorTitle: `Select ${range} by city`,
      outletSelectorTitle: `Outlets with ${progress}`,
      citySelectorDescription: `Filter ${range} outlets by city to get your desired list of outlets to choose from`,
      outletSelectorDescription: '',
      isSearchDisabled: true,
      outletDescriptionDisabled: true,
      dividerDisabled: true,
    });
  }

  /** The coverage path over the screen `screens` moves: the group sheet for several outlets, the offers for one. */
  function handleImproveCoverage(isMultiOutlet: boolean, screens: ScreenNavigation): void {
    if (isMultiOutlet) {
      screens.push(SSD_ROUTES.COVERAGE_SELECTOR);
      return;
    }
    const growthMeter = root.discountProgressStore.growthMeter;
    navigateToCoverageRecommendations(undefined, undefined, growthMeter, undefined, screens);
  }

  return {
    getFunnelContext,
    handleFunnelParameters,
    trackEvent,
    handleCategoryPress,
    resumeSetupEntry,
    pushConfiguratorEvent,
    handleOutletSelection,
    navigateToCoverageRecommendations,
    getCityAndRestaurantIds,
    getRxMenuItems,
    handleConflictsAndReview,
    handleQuickDiscountConflictsAndReview,
    handleConflictsAndReviewController,
    getCoverageCategoryMapping,
    handleCoverageSelection,
    handleImproveCoverage,
  };
}
