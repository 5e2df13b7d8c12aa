import { DeepLinkPaths } from '@/shell/deeplink/DeepLinkPaths';
import Utils from '@/shell/navigation/Utils';

import type { Outlet } from '../models/Outlet';
import { OUTLET_ROUTES } from '../outletRoutes';
import type { DeepLinkSource } from './overviewNeighbours';

export const DEEP_LINK_CALLER = 'MulticityOutlets2';

/**
 * Takes a pending link to the outlets tab: back to its root, or on to one of the user's outlets,
 * its details scrolled to the link's card when it names one.
 * A link moves the app wherever it stood, so it goes through the app-wide moves.
 */
export function handleDeepLink(
  link: DeepLinkSource,
  getOutletFor: (id: unknown) => Outlet | undefined,
): void {
  if (link.screenName !== DeepLinkPaths.BUSINESS) return;
  if (link.hasReachedToScreen(DeepLinkPaths.BUSINESS)) {
    Utils.popToRoot();
    link.reset(DEEP_LINK_CALLER);
    return;
  }
  if (link.pathComponents.length > 1) {
    const [, outletId, card] = link.pathComponents;
    // The link has arrived once the outlet opens: its card travels as the details' own route data.
    link.reset(DEEP_LINK_CALLER);
    if (!getOutletFor(outletId)) return;
    Utils.pushScreen(
      OUTLET_ROUTES.OUTLET_DETAILS,
      card ? { outletId, scrollToCardId: card } : { outletId },
    );
  }
}
