import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import type { DiscountOutletSelectorParams } from '../screens/DiscountOutletSelector';
import { DISCOUNT_TYPE, TRACK_ROUTES } from './trackRoutes';

/** The entry waits this long after closing itself before it opens its target. */
export const DEEPLINK_DELAY_MS = 300;

/** "kestro.TrackDiscountDeeplink": asks for outlets when there are several, then opens tracking. */
export default function TrackDiscountDeeplink() {
  const { outletsOverviewStore } = useStores();
  // Runs once, when the link opens the entry.
  useMountEffect(() => {
    Utils.popScreen();
    // The timer outlives this entry on purpose: it opens the target once the entry has gone.
    setTimeout(() => {
      if (outletsOverviewStore.isSingleCitySingleOutlet) {
        const first = outletsOverviewStore.firstOutlet;
        Utils.pushScreen(TRACK_ROUTES.SCREEN, {
          discountType: DISCOUNT_TYPE.DISCOUNT,
          selectedOutletIds: first ? [Number(first.id)] : [],
        });
        return;
      }
      const params: DiscountOutletSelectorParams = {
        onCompletion: (cityId, outletIds) => {
          if (!outletIds) return;
          Utils.pushScreen(TRACK_ROUTES.SCREEN, {
            discountType: DISCOUNT_TYPE.DISCOUNT,
            selectedCity: outletsOverviewStore.getCityByCityId(cityId),
            selectedOutletIds: outletIds,
          });
        },
      };
      Utils.pushScreen(TRACK_ROUTES.OUTLET_SELECTOR, params as never);
    }, DEEPLINK_DELAY_MS);
  });
  return null;
}
