import { flowMemory } from '@/core/flows/flowMemory';
import { param } from '@/core/routeParams';

import { DISCOUNT_FUNNEL } from '../constants/SSDConstants';

/**
 * How the discount set-up under way was entered: its category's id (as text), the funnel it was
 * opened from and the goal chosen. Its steps' addresses name the category only, so a reload of
 * one of them takes the funnel and the goal from here, which its loads and events carry.
 */
export const discountEntryFlow = flowMemory('discountEntry', {
  categoryId: param.text,
  funnel: param.oneOf(...Object.values(DISCOUNT_FUNNEL)).optional,
  goalId: param.number.optional,
});
