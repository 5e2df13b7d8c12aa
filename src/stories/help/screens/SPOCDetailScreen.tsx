/*
 * Decides which outlet's contacts the page shows, from three sources in order: the account's only
 * outlet, the restaurant named by a deep link, or an outlet picked in the sheet. The first two are
 * settled once, when the screen mounts, while the pick is read from the route on every render. As
 * long as none of them gives an outlet, the frame is told to offer the outlet selection and show
 * its loader, and no contacts component is mounted.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { DeepLinkPaths } from '@/shell/deeplink/DeepLinkPaths';
import { useStores } from '@/StoreProvider';
import { ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';

import SPOCDetailComponent from '../components/SPOCDetailComponent';
import type { HELP_ROUTES } from '../helpRoutes';
import { useDeepLinkDestination } from '../stores/useDeepLinkDestination';

const TAG = 'SPOCDetailScreen';
export const SPOC_TITLE = 'POINT OF CONTACT';

export type SPOCRouteParams = RouteParams<typeof HELP_ROUTES.SPOC>;

/** Settles the outlet of the point-of-contact page, then shows its contacts. */
function SPOCDetailScreen({
  route,
}: {
  route?: ScreenRoute<typeof HELP_ROUTES.SPOC | typeof HELP_ROUTES.SPOC_WITH_OUTLET_SELECTOR>;
}) {
  const { deepLinkStore, outletsOverviewStore } = useStores();
  // The id is split off so that the rest can be handed on to the contacts component without it.
  const { restaurantId, ...params } = route?.params ?? {};
  const linkData = useDeepLinkDestination(deepLinkStore, DeepLinkPaths.SPOC, TAG);
  // The outlet picked in the sheet, which it puts into the route: a reload keeps it.
  const picked =
    restaurantId !== undefined &&
    outletsOverviewStore.outletIDArray.some((id) => String(id) === String(restaurantId))
      ? restaurantId
      : undefined;

  // The initializer runs on the first render only, so later changes in the store or the link do
  // not move an open page to another outlet.
  const [fixed] = useState<{ id: unknown; fromLink: boolean } | undefined>(() => {
    const first = outletsOverviewStore.firstOutlet;
    // The only outlet wins even over a link that names another one.
    if (outletsOverviewStore.isSingleCitySingleOutlet && first)
      return { id: first.id, fromLink: false };
    const linked = linkData?.restaurantID;
    if (linked === undefined) return undefined;
    // Ids are compared as text, so a link's '202' matches a listed 202.
    if (outletsOverviewStore.outletIDArray.some((id) => String(id) === String(linked))) {
      return { id: linked, fromLink: true };
    }
    DI.logger.d`${TAG} could not find restaurant ${String(linked)}`;
    return undefined;
  });

  const frame = {
    themeType: ThemeType.LIGHT,
    showAppBar: true,
    appBarProps: { title: SPOC_TITLE },
    childrenStyle: [StyleUtils.flex1, StyleUtils.padding0],
  };
  if (fixed) {
    // A page opened by a link gets just the outlet id; the route's other params are held back.
    return (
      <ScreenComponent {...frame}>
        <SPOCDetailComponent outletID={fixed.id} {...(fixed.fromLink ? {} : params)} />
      </ScreenComponent>
    );
  }
  // A route id missing from the outlet list counts as no pick, so the selection is offered again.
  return (
    <ScreenComponent
      {...frame}
      selectOutlet={picked === undefined}
      closeWithOutletSheet
      showLoader={picked === undefined}
    >
      {picked !== undefined ? <SPOCDetailComponent outletID={picked} {...params} /> : null}
    </ScreenComponent>
  );
}

export default observer(SPOCDetailScreen);
