import { when } from 'mobx';
import { useEffect, useState } from 'react';

import { flowMemory } from '@/core/flows/flowMemory';
import { keepAsItChanges } from '@/core/flows/keepAsItChanges';
import dayjs from '@/core/format/dayjs';
import { param } from '@/core/routeParams';

import { CATEGORIES, SEGMENTED_GOAL_ID } from '../constants/SSDConstants';
import type { ConfiguratorStore } from '../stores/ConfiguratorStore';

const DAY = 'YYYY-MM-DD';

/**
 * The choices of one discount set-up, from its outlets to its schedule: the category's id, the
 * outlets and their city, the audience's segments, the percentage, minimum order and cap, the
 * offer picked and the menu items' group made for it (its name and the items' names), the start
 * day ("YYYY-MM-DD"), the days and the time slot. A reload of the configurator sets the same
 * discount up again from them; its step is the configurator's route's.
 */
export const DISCOUNT_SETUP_CHOICES = {
  categoryId: param.number,
  rids: param.list<number[]>(),
  cityId: param.number.optional,
  segmentIds: param.list<number[]>().optional,
  percentage: param.number.optional,
  mov: param.number.optional,
  cap: param.number.optional,
  offerCode: param.text.optional,
  offerCategoryId: param.number.optional,
  groupName: param.text.optional,
  menuItems: param.text.optional,
  startDay: param.text.optional,
  days: param.list<string[]>().optional,
  timeSlot: param.text.optional,
};

export const discountSetupFlow = flowMemory('discountSetup', DISCOUNT_SETUP_CHOICES);

export type DiscountSetupChoices = NonNullable<ReturnType<typeof discountSetupFlow.read>>;

const finite = (value: number) => (Number.isFinite(value) ? value : undefined);

/** The set-up's choices as the configurator holds them; none before its outlets are chosen. */
export function setupChoicesOf(
  store: ConfiguratorStore,
  categoryId: number,
): DiscountSetupChoices | undefined {
  if (store.rids.length === 0) return undefined;
  return {
    categoryId,
    rids: [...store.rids],
    cityId: store.cityId,
    segmentIds: store.segmentIds.length > 0 ? store.segmentIds : undefined,
    percentage: finite(store.percentage.value),
    mov: finite(store.mov.value),
    cap: finite(store.cap.value),
    offerCode: store.selectedOffer?.couponCode,
    offerCategoryId: store.selectedOffer?.categoryId,
    groupName: store.groupName || undefined,
    menuItems: store.selectedMenuItems || undefined,
    startDay: dayjs(store.date).format(DAY),
    days: store.daySlot.length > 0 ? [...store.daySlot] : undefined,
    timeSlot: store.dailyTimeSlots || undefined,
  };
}

/**
 * The kept values over the loaded configuration, each only where the configuration still offers
 * it; a start day already past keeps today.
 */
function takeValues(store: ConfiguratorStore, kept: DiscountSetupChoices): void {
  // The offer first, as its pick sets its own percentage and category.
  const offer = store.offerCoupons.find(
    (entry) => entry.couponCode === kept.offerCode && entry.categoryId === kept.offerCategoryId,
  );
  if (offer) {
    store.setSelectedOffer(offer);
    if (offer.categoryId !== undefined) store.setCategoryId(offer.categoryId);
  }
  if (offer && kept.groupName) store.takeItemGroup(kept.groupName, kept.menuItems ?? '');
  if (kept.percentage !== undefined) store.setPercentage({ value: kept.percentage });
  // A flat discount's cap brings its minimum order; any other's minimum order brings its cap.
  if (store.category?.type === CATEGORIES.FLATOFF) {
    store.setCap(kept.cap);
    store.setMov(kept.mov);
  } else {
    store.setMov(kept.mov);
    store.setCap(kept.cap);
  }
  const day = kept.startDay === undefined ? undefined : dayjs(kept.startDay, DAY, true);
  if (day?.isValid() && !day.isBefore(dayjs(), 'day')) store.setDate(day.toDate());
  if (kept.days) store.setDaySlot(kept.days);
  if (kept.timeSlot) store.setDailyTimeSlot(kept.timeSlot);
}

/** Whether the set-up's first loads have answered: its configuration, segments or offers. */
const loaded = (store: ConfiguratorStore) =>
  store.rids.length > 0 &&
  !store.loadingConfig &&
  (store.percentages.length > 0 ||
    store.offerCoupons.length > 0 ||
    store.availableSegments.length > 0 ||
    store.noConfigAvailable ||
    store.errorLoadingConfig);

/**
 * The set-up's choices in the flow's memory: the ones kept before (a reload's) go over the
 * loaded configuration first, then every change is kept. Answers whether the kept choices are
 * in place (at once without any).
 */
export function useDiscountSetupMemory(
  store: ConfiguratorStore,
  categoryId: number | undefined,
  kept: DiscountSetupChoices | undefined,
): boolean {
  const [resumed, setResumed] = useState(kept === undefined);
  useEffect(() => {
    if (!kept || resumed) return undefined;
    let live = true;
    const done = () => {
      if (live) setResumed(true);
    };
    // A kept offer waits for the offers, which may come after the configuration.
    const offersIn = () =>
      !kept.offerCode ||
      store.offerCoupons.length > 0 ||
      store.noConfigAvailable ||
      store.errorLoadingConfig;
    const stop = when(
      () => loaded(store) && offersIn(),
      () => {
        const segmented = store.goalId === SEGMENTED_GOAL_ID;
        if (segmented && kept.segmentIds) store.takeSegments(kept.segmentIds);
        // A segmented goal loads its values once its audience is chosen.
        if (segmented && store.percentages.length === 0 && kept.percentage !== undefined) {
          store.fetchConfig(() => {
            takeValues(store, kept);
            done();
          });
          return;
        }
        takeValues(store, kept);
        done();
      },
    );
    return () => {
      live = false;
      stop();
    };
  }, [store, kept, resumed]);
  useEffect(() => {
    if (!resumed || categoryId === undefined) return undefined;
    return keepAsItChanges(discountSetupFlow, () => setupChoicesOf(store, categoryId));
  }, [store, categoryId, resumed]);
  return resumed;
}
