import Utils from '@/shell/navigation/Utils';
import { SEE_ALL_SCREEN } from '@/ui/constants/AppConstants';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { PROGRESS_FURTHER_SELECTOR } from '../constants/SSDConstants';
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
 * store starts afresh, then the set-up closes as its success screen's close does (the question
 * goes with the screens above the home, and the home reloads), however many screens the kind of
 * set-up stacked.
 */
export function navigateToGrowth(
  stores: Pick<SSDRoot, 'discountStore' | 'discountProgressStore'>,
  screens: ScreenNavigation,
): void {
  // Before the close: the reset would clear the home reload's progress flag.
  stores.discountStore.reset();
  closeSetupSuccess(stores, screens);
}
