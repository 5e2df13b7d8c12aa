import {
  ObjectNames,
  Screens,
  TooltipCopies,
  getDateString,
  getQuarterAgo,
  type AggregatedHighRatedCardProps,
  type AggregatedRatingDetails,
  type BrandInfo,
  type DiscountOption,
  type OutletRatingSection,
} from '@kestro/rated-orders';

import DI from '@/core/DI';
import { joinParts } from '@/core/format/joinParts';
import { getRootStore } from '@/core/RootStoreRef';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { RootStore } from '@/StoreProvider';
import type { Outlet, OutletsOverviewStore } from '@/stories/outlets';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { Rating } from './models';
import { Brand } from './models/Brand';
import type { OutletRating } from './models/OutletRating';
import { RATINGS_ROUTES, TooltipsValues } from './RatingsConstants';
import { ratingsStoresOf } from './ratingsStores';
import { type RatingsHomeStore, ratingsChoiceFlow } from './stores/RatingsHomeStore';

/**
 * The ratings stores of the given root store, else of the root store bound when the helper is
 * called: the root binds itself to core at its creation, so this module need not load it.
 */
function ratingsOf(root: RootStore | undefined) {
  const found = root ?? (getRootStore() as RootStore | undefined);
  if (!found) throw new Error('The ratings helpers have no root store');
  return ratingsStoresOf(found);
}

export function getBrandObservables(
  records: readonly BrandInfo[] | undefined,
  outlets: OutletsOverviewStore,
): Brand[] {
  return (Array.isArray(records) ? (records as readonly BrandInfo[]) : []).map((record) => {
    const ids = (record?.restaurants ?? []).map((entry) => String(entry?.rest_id ?? ''));
    const found = ids
      .map((id) => outlets.getOutletFor(id))
      .filter((outlet): outlet is Outlet => outlet !== undefined);
    return new Brand(
      record?.brand?.id,
      record?.brand?.name ?? '',
      found,
      outlets.cityWiseOutletsFor(ids).length,
    );
  });
}

export interface BrandEntry {
  id: string | number | undefined;
  title: string;
}

/** Opens the brand choice over the ratings home `screens` moves. */
export function openBrandSelector(home: RatingsHomeStore, screens: ScreenNavigation): void {
  DI.tracker().track(Screens.RatingsScreen, ObjectNames.ImpressionBrandSelectRatingSummary, {
    [EventParamKey.eventName]: EventType.IMPRESSION,
  });
  screens.push(RATINGS_ROUTES.BRAND_SELECTOR, {
    brands: home.brands.map((brand): BrandEntry => ({ id: brand.id, title: brand.name })),
  });
}

/**
 * The brand selector's Continue: the brand becomes the ratings home's, and the sheet `sheet`
 * moves closes. A sheet brought back from its address stands on a home that has not loaded its
 * brands yet: the choice is kept for the session, which the home takes once they are there.
 */
export function continueWithBrand(
  home: RatingsHomeStore,
  entry: BrandEntry,
  sheet: ScreenNavigation,
): void {
  const brand = home.brands.find((candidate) => candidate.id === entry.id);
  if (brand) home.setSelectedBrand(brand);
  else if (entry.id !== undefined) ratingsChoiceFlow.keep({ brandId: entry.id });
  DI.tracker().track(Screens.RatingsScreen, ObjectNames.ClickBrandSelectRatingsSummary, {
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.f1]: entry.title.slice(0, 100),
  });
  sheet.close();
}

/**
 * The brand selector `sheet` moves closed without a brand: with none chosen yet, the ratings home
 * beneath goes too. Pops, not back steps: the sheet runs this on the system's back too, which it
 * holds.
 */
export function closeBrandSelector(home: RatingsHomeStore, sheet: ScreenNavigation): void {
  sheet.closeScreens(home.selectedBrand ? 1 : 2);
}

/** The how-it-works video over the screen `screens` moves; its RETRY asks for the link again. */
export function showHowItWorksVideoModal(
  full: boolean,
  screens: ScreenNavigation,
  root?: RootStore,
): void {
  const home = ratingsOf(root).ratingsHomeStore;
  screens.push(RATINGS_ROUTES.VIDEO_MODAL, {
    link: full ? home.howItWorksVideoLink : home.howItWorksShortenedVideoLink,
    retry: 'TUTORIAL_VIDEO',
  });
}

/**
 * Opens a rated order's page over the screen `screens` moves, on the order tapped, which goes to
 * the page's store first.
 */
export function openRatedOrder(order: Rating, screens: ScreenNavigation, root?: RootStore): void {
  ratingsOf(root).ratedOrderGratificationStore.open(order);
  screens.push(RATINGS_ROUTES.GRATIFICATION, { orderId: order.orderId });
  DI.tracker().track(Screens.RatingsScreen, ObjectNames.ClickRatedOrdersReply, {
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.context]: order.orderId,
  });
}

export function getOutletLevelRatingSectionData(
  ratings: readonly OutletRating[],
  outlets: OutletsOverviewStore,
): OutletRatingSection[] {
  const sorted = [...ratings].sort((a, b) => Number(a.restaurantId) - Number(b.restaurantId));
  const groups = new Map<string, OutletRating[]>();
  for (const rating of sorted) {
    const city = outlets.getOutletFor(rating.restaurantId)?.cityName ?? rating.cityName;
    const group = groups.get(city);
    if (group) group.push(rating);
    else groups.set(city, [rating]);
  }
  return [...groups.entries()].map(([title, data], id) => ({ title, data, id }));
}

/**
 * Takes the brand (and its outlet) kept for the session, if the brands still hold it; answers
 * whether it did.
 */
function takeKeptBrand(home: RatingsHomeStore): boolean {
  const kept = ratingsChoiceFlow.read();
  const brand = kept && home.brands.find((entry) => String(entry.id) === String(kept.brandId));
  if (!brand) return false;
  if (home.selectedBrand !== brand) home.setSelectedBrand(brand);
  const outlet = brand.outlets.find((entry) => String(entry.id) === String(kept.outletId));
  home.setSelectedOutlet(outlet ? String(outlet.id) : undefined);
  return true;
}

/**
 * The first loads of the ratings home, whose brand choice opens over the home `screens` moves;
 * the brand kept for the session (a reload's) is taken without asking.
 */
export function fetchRatingsHomeDetailsOnLoad(screens: ScreenNavigation, root?: RootStore): void {
  const home = ratingsOf(root).ratingsHomeStore;
  home.fetchTutorialVideoLink();
  const chooseBrand = () => {
    if (takeKeptBrand(home)) return;
    if (!home.brandName || home.selectedBrand) return;
    const first = home.brands[0];
    if (home.brands.length > 1) openBrandSelector(home, screens);
    else if (first) home.setSelectedBrand(first);
  };
  // Brands held from an earlier visit are not asked for again, but a brand still has to be
  // chosen: a visit closed without one comes back to the choice.
  if (home.brands.length > 0) chooseBrand();
  else home.fetchBrandsInfo(chooseBrand);
}

export interface TooltipProps {
  content: string;
  maxWidth: number;
  customOffsets: { x: number; left: number };
}

export function getGlobalRatingTooltipProps(value: number, outletPage: boolean): TooltipProps {
  const geometry = outletPage
    ? TooltipsValues.GlobalRatingsOutletPage
    : TooltipsValues.GlobalRatingsBrandsPage;
  const customOffsets = { ...(geometry?.offset ?? { x: 0, left: 0 }) };
  if (Number.isInteger(value)) {
    customOffsets.x -= 10;
    customOffsets.left -= 5;
  }
  return {
    content: outletPage
      ? TooltipCopies.GlobalRatingsOutletPage
      : TooltipCopies.GlobalRatingsBrandPage,
    maxWidth: geometry?.maxWidth ?? 300,
    customOffsets,
  };
}

export function getPerformanceTooltipProps(selectedRid: string | number | undefined): TooltipProps {
  const geometry = TooltipsValues.HomepagePerformance;
  return {
    content:
      selectedRid !== undefined
        ? TooltipCopies.YourPerformanceOutletPage
        : TooltipCopies.YourPerformanceBrandPage,
    maxWidth: geometry?.maxWidth ?? 350,
    customOffsets: { ...(geometry?.offset ?? { x: 0, left: 0 }) },
  };
}

/**
 * Opens the calendar of the rated orders' dates over the screen `screens` moves; the range chosen
 * goes to their store.
 */
export function openDateRangeSelector(screens: ScreenNavigation, root?: RootStore): void {
  const store = ratingsOf(root).brandOrdersRatingsStore;
  screens.push(RATINGS_ROUTES.RANGE_CALENDAR, {
    maxDate: getDateString(new Date()),
    minDate: getDateString(getQuarterAgo()),
    monthFormat: 'MMMM/yyyy',
    selectedStartDate: getDateString(store.startDate),
    selectedEndDate: getDateString(store.endDate),
  });
}

export function getOutletNameCallback(outlets: OutletsOverviewStore): (id: string) => string {
  return (id) => {
    const outlet = outlets.getOutletFor(id);
    if (!outlet) return '';
    return joinParts([outlet.restName, outlet.areaName]);
  };
}

export const getDiscountOptions = (
  recommendations: readonly { discountValue?: number; isRecommended?: boolean }[] | undefined,
): DiscountOption[] =>
  (Array.isArray(recommendations) ? recommendations : []).map((entry) => ({
    amount: Number(entry?.discountValue ?? 0),
    recommended: entry?.isRecommended === true,
  }));

export const getPeriodRatingProps = (
  rating: AggregatedRatingDetails,
): Pick<
  AggregatedHighRatedCardProps,
  | 'globalRating'
  | 'ratingTrend'
  | 'timePeriod'
  | 'ratingCount'
  | 'averageRating'
  | 'topRatedItems'
  | 'lowRatedItems'
> => ({ ...rating });

/**
 * Reports a failed ratings request: the screen-less failure event and a log line. Only the
 * error's name, message and code travel, never a request's headers or token.
 */
export function reportRatingsFailure(
  tag: string,
  what: string,
  logText: string,
  error: unknown,
): void {
  const failure = (error ?? {}) as { name?: unknown; message?: unknown; code?: unknown };
  const fields = {
    name: typeof failure.name === 'string' ? failure.name : undefined,
    message: typeof failure.message === 'string' ? failure.message : String(error),
    code:
      typeof failure.code === 'number' || typeof failure.code === 'string'
        ? failure.code
        : undefined,
  };
  DI.tracker().track('status_code', 'api_status_code', {
    [EventParamKey.f1]: 'api_status_code',
    [EventParamKey.f2]: EventParamValue.customClientEvent,
    [EventParamKey.f3]: what,
    [EventParamKey.f4]: JSON.stringify(fields),
  });
  DI.logger.d`${tag} ${logText}${fields.message}`;
}
