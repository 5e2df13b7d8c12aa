import { flowMemory } from '@/core/flows/flowMemory';
import { param } from '@/core/routeParams';

/**
 * The choices of a built ad, from the configurator to the review: its brand and outlets, and what
 * the owner set up (the renewal plan, the budget in rupees, the start day as "YYYY-MM-DD", the
 * target segment, the days' and the meal slots' values). A reload of the configurator or of the
 * review sets the same ad up again from them.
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
};

export const adSetupFlow = flowMemory('adSetup', AD_SETUP_CHOICES);

export type AdSetupChoices = NonNullable<ReturnType<typeof adSetupFlow.read>>;
