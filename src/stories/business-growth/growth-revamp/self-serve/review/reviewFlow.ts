import { randomUUID } from 'expo-crypto';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import type { RouteParams } from '@/core/routeParams';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { CATEGORIES } from '../constants/SSDConstants';
import { type Conflict, conflictOf } from '../models/ConfiguratorModels';
import { type DiscountData, discountDataOf } from '../models/DiscountData';
import type { QuickDiscountReviewData } from '../models/QuickDiscountData';
import { SSD_ROUTES } from '../selfServeRoutes';
import type { SSDRoot } from '../ssdRoot';

/** The parameters of the review route, from the configurator or from the quick set-up. */
export type ReviewParams = RouteParams<typeof SSD_ROUTES.REVIEW>;

/** The parameters of the set-up success screen. */
export type SuccessParams = RouteParams<typeof SSD_ROUTES.SETUP_SUCCESS>;

/** The stores the review's steps read and write. */
export type ReviewStores = Pick<SSDRoot, 'discountStore' | 'configuratorStore'>;

const isQuick = (params: ReviewParams) => params.discountDescriptionList !== undefined;

/** The side tag of a card: the percentage, the flat amount, else the first coupon code. */
function valueText(type: string, value: number, code: string | undefined): string {
  if (value > 0)
    return type === CATEGORIES.FLATOFF ? DI.accounting().format(value, PLAIN_MONEY) : `${value}%`;
  return code ?? '';
}

/** One card per created discount: each pack of a quick bundle, or the configured discount. */
export function discountCardsOf(stores: ReviewStores, params: ReviewParams): DiscountData[] {
  const startDate = params.startDate ?? '';
  if (params.discountDescriptionList) {
    return params.discountDescriptionList.map((pack) =>
      discountDataOf({
        discountType: pack.discountType,
        discountDescription: pack.summary,
        discountTitle: params.title,
        discountValue: valueText(
          pack.type.includes('FLAT') ? CATEGORIES.FLATOFF : pack.discountType,
          pack.type.includes('FLAT') ? pack.discountCap : pack.discountPercentage,
          pack.couponCode,
        ),
        orvimoDiscount: pack.discountType === CATEGORIES.ORVIMO_EO,
        discountStartDate: startDate,
      }),
    );
  }
  const type = params.discountType ?? '';
  const { config } = stores.configuratorStore;
  const value = type === CATEGORIES.FLATOFF ? config.cap.value : config.percentage.value;
  return [
    discountDataOf({
      discountType: type,
      discountDescription: params.discountDescription,
      discountTitle: params.title,
      discountValue: valueText(type, Number.isFinite(value) ? value : 0, params.couponCodes?.[0]),
      orvimoDiscount: type === CATEGORIES.ORVIMO_EO,
      discountStartDate: startDate,
    }),
  ];
}

/** The quick set-up's conflicts as the review's cards: per outlet, the discounts it stops. */
export function quickConflictsOf(entries: readonly QuickDiscountReviewData[]): Conflict[] {
  return entries
    .filter((entry) => entry.subscriptions.length > 0)
    .map((entry) =>
      conflictOf({
        startDate: entry.subscriptions[0].startDate ?? '',
        restaurantIds: [entry.restaurantId],
        subscriptions: entry.subscriptions.map((subscription) => ({
          ...subscription,
          restaurantId: entry.restaurantId,
        })),
      }),
    );
}

/** Sends the creation for what the discount store holds; `onDone` runs on either callback. */
function create(stores: ReviewStores, params: ReviewParams, onDone: () => void): void {
  const { discountStore, configuratorStore } = stores;
  const quick = isQuick(params);
  const group = quick ? '' : configuratorStore.groupName;
  discountStore.createSubscriptions(
    params.startDate ?? '',
    onDone,
    onDone,
    group || undefined,
    // The schedule the configurator's review named; the quick set-up's runs every day, all day.
    quick ? undefined : configuratorStore.schedule.timeSlots,
  );
}

/**
 * Confirms the review: the packs, outlets and conflicts of the route, a fresh batch, then the
 * creation. A press while a creation runs does nothing, so a double tap creates once.
 */
export function confirmReview(
  stores: ReviewStores,
  params: ReviewParams,
  onDone: () => void,
  newBatchId: () => string = randomUUID,
): boolean {
  const { discountStore } = stores;
  if (discountStore.createSubscriptionInProgress) return false;
  discountStore.growthPackIds = [...(params.growthPackIds ?? [])];
  discountStore.restaurantIds = [...(params.outlets ?? [])];
  // The quick set-up's conflicts stay in its own review data.
  if (!isQuick(params))
    discountStore.conflictingDiscounts = [...(params.conflictingDiscounts ?? [])];
  discountStore.batchId = newBatchId();
  create(stores, params, onDone);
  return true;
}

/**
 * Creates again what failed: the store holds the narrowed outlets, conflicts and retry ids. Only
 * after a failure, one at a time and while retries are left: once a retry has gone through there
 * is nothing to create again.
 */
export function retryCreation(
  stores: ReviewStores,
  params: ReviewParams,
  onDone: () => void,
): boolean {
  const { discountStore } = stores;
  if (!canRetryCreation(discountStore)) return false;
  discountStore.incrementRetryCount();
  create(stores, params, onDone);
  return true;
}

/** Whether a failed creation may be retried now: it failed, none runs, retries are left. */
export function canRetryCreation(discountStore: ReviewStores['discountStore']): boolean {
  return (
    discountStore.createSubscriptionError &&
    !discountStore.createSubscriptionInProgress &&
    !discountStore.isRetryLimitExceeded
  );
}

/** The success screen's parameters once the creation has answered. */
export function successParamsOf(
  stores: ReviewStores,
  params: ReviewParams,
): SuccessParams & { review: ReviewParams } {
  const progress = stores.discountStore.overallDiscountProgressData;
  return {
    growthPercent: progress?.userAggregateDiscountCoverageIncrease,
    coveragePercent: progress?.userAggregateDiscountCoverage,
    discountCardList: discountCardsOf(stores, params),
    startDate: params.startDate,
    outlets: params.outlets,
    title: params.title,
    growthPackIds: params.growthPackIds,
    review: params,
  };
}

/**
 * The success screen takes the place of the review `screens` moves, so leaving it counts the
 * same screens.
 */
export function openSuccess(
  stores: ReviewStores,
  params: ReviewParams,
  screens: ScreenNavigation,
): void {
  screens.replace(SSD_ROUTES.SETUP_SUCCESS, { ...successParamsOf(stores, params) });
}
