import Utils from '@/shell/navigation/Utils';
import { SEE_ALL_SCREEN } from '@/ui/constants/AppConstants';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { CATEGORIES, PROGRESS_FURTHER_SELECTOR } from '../constants/SSDConstants';
import type { SSDRoot } from '../ssdRoot';

/**
 * Back to the discounts home (one screen deeper when it was opened from See All or a coverage
 * set-up), which reloads: the screen `screens` moves, the one in front, closes with those beneath
 * it until that many remain. `openFirst` opens a screen over it before it closes, so that the new
 * screen stands over the home.
 */
export function closeSetupSuccess(
  {
    discountStore,
    discountProgressStore,
  }: Pick<SSDRoot, 'discountStore' | 'discountProgressStore'>,
  screens: ScreenNavigation,
  openFirst?: () => void,
): void {
  discountProgressStore.fetchDiscountProgress();
  discountStore.fetchDiscountHomeDetails();
  const deeper =
    discountStore.source === SEE_ALL_SCREEN || discountStore.source === PROGRESS_FURTHER_SELECTOR;
  const count = Utils.getStackCount() - (deeper ? 3 : 2);
  openFirst?.();
  if (count > 0) screens.closeScreens(count);
}

/**
 * Leaves the failed set-up for good from its exit question, which `screens` moves: the discount
 * store starts afresh, and the question closes with the set-up's screens beneath it.
 */
export function navigateToGrowth(
  { discountStore, configuratorStore }: Pick<SSDRoot, 'discountStore' | 'configuratorStore'>,
  screens: ScreenNavigation,
): void {
  discountStore.reset();
  screens.closeScreens(configuratorStore.category?.type === CATEGORIES.ORVIMO_EO ? 3 : 4);
}
