import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { DISCOUNT_TYPE, TRACK_ROUTES } from './trackRoutes';

/** The entry waits this long after closing itself before it opens its target. */
export const DEEPLINK_DELAY_MS = 300;

/** "kestro.TrackDiscountDeeplink": asks for outlets when there are several, then opens tracking. */
export default function TrackDiscountDeeplink() {
  const { outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  // Runs once, when the link opens the entry.
  useMountEffect(() => {
    // The target opens over the screen beneath, while that one is in front.
    const opener = screens.closeToBeneath();
    // The timer outlives this entry on purpose: it opens the target once the entry has gone.
    setTimeout(() => {
      if (outletsOverviewStore.isSingleCitySingleOutlet) {
        const first = outletsOverviewStore.firstOutlet;
        opener.push(TRACK_ROUTES.SCREEN, {
          discountType: DISCOUNT_TYPE.DISCOUNT,
          selectedOutletIds: first ? [Number(first.id)] : [],
        });
        return;
      }
      // The outlets chosen open the tracked discounts in the selector's place.
      opener.push(TRACK_ROUTES.OUTLET_SELECTOR, { then: 'TRACK' });
    }, DEEPLINK_DELAY_MS);
  });
  return null;
}
