import { flowMemory } from '@/core/flows/flowMemory';
import { keepAsItChanges } from '@/core/flows/keepAsItChanges';
import { param } from '@/core/routeParams';

import type { BYOAConfigStore } from './stores/BYOAConfigStore';

/** The configurator's steps: its basic details, then its advance settings. */
export const AD_SETUP_STEPS = [0, 1] as const;

const DAY = 'YYYY-MM-DD';

/**
 * The choices of a built ad, from the configurator to the review: its brand and outlets, and what
 * the owner set up (the renewal plan, the budget in rupees, the start day as "YYYY-MM-DD", the
 * target segment, the days' and the meal slots' values), and the configurator's step. A reload of
 * the configurator or of the review sets the same ad up again from them, on the same step.
 */
export const AD_SETUP_CHOICES = {
  brandId: param.number,
  outletIds: param.list<string[]>(),
  cityIds: param.list<number[]>(),
  plan: param.text.optional,
  budget: param.number.optional,
  startDay: param.text.optional,
  segment: param.text.optional,
  days: param.list<string[]>().optional,
  mealSlots: param.list<string[]>().optional,
  step: param.oneOf(...AD_SETUP_STEPS).optional,
};

export const adSetupFlow = flowMemory('adSetup', AD_SETUP_CHOICES);

export type AdSetupChoices = NonNullable<ReturnType<typeof adSetupFlow.read>>;

/** Said when a reload, a back or a forward lands on an ad's review whose set-up is not kept. */
export const AD_SETUP_RESTARTED =
  'The ad you were building could not be brought back, so its set-up starts again here.';

/** The set-up as the store holds it; none while it loads, failed, or holds no ad to book. */
export function adSetupChoicesOf(store: BYOAConfigStore): AdSetupChoices | undefined {
  if (!store.selectedBrandId || store.dataFetchInProgress || store.dataFetchError) return undefined;
  if (!store.hasSetup) return undefined;
  return {
    brandId: store.selectedBrandId,
    outletIds: [...store.selectedOutlets],
    cityIds: [...store.selectedCities],
    plan: store.userSelectedRenewalDuration?.plan,
    budget: store.userSelectedBudget.value || undefined,
    startDay: store.userSelectedStartDate.format(DAY),
    segment: store.userSelectedTargetCustomer?.userSegment ?? undefined,
    days: store.userSelectedDaySlot ? [...store.userSelectedDaySlot.value] : undefined,
    mealSlots: store.userSelectedMealSlot?.map((slot) => slot.value),
    step: store.step,
  };
}

/** Keeps the set-up's choices and step as they change, until the stop it answers is called. */
export const keepAdSetup = (store: BYOAConfigStore): (() => void) =>
  keepAsItChanges(adSetupFlow, () => adSetupChoicesOf(store));
