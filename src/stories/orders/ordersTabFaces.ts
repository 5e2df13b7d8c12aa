import type { FaceName } from '@kestro/design-system/fonts';

/**
 * The faces the orders tab's first screen draws (its bar, cards and strips): a signed-in start
 * fetches them at once, before the tab draws, the other faces only after it.
 */
export const ORDERS_TAB_FACES: readonly FaceName[] = [
  'ProximaNova-Regular',
  'ProximaNova-Medium',
  'ProximaNova-Semibold',
  'ProximaNova-Bold',
];
