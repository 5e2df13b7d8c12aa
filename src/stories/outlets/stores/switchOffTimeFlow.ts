import { flowMemory } from '@/core/flows/flowMemory';
import { param } from '@/core/routeParams';

/**
 * The reopening day ("YYYY-MM-DD") and time ("HH:mm:ss") picked on the switch-off's custom
 * screen for an outlet, as they are picked: a reload of the screen shows them again.
 */
export const switchOffTimeFlow = flowMemory('switchOffTime', {
  outletId: param.id,
  day: param.text.optional,
  time: param.text.optional,
});
