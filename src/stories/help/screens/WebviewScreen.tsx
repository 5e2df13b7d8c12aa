import { observer } from 'mobx-react';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { sameId } from '@/stories/outlets';
import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useMountReady } from '@/ui/utils/useMountReady';

import Web from '../components/Web';
import type { HELP_ROUTES } from '../helpRoutes';

export type WebviewScreenParams = RouteParams<typeof HELP_ROUTES.WEBVIEW>;

/** The generic web page: the page set up in the web page state, in the light frame. */
export function WebviewScreenView(props: WebviewScreenParams) {
  return (
    // A web page lays itself out for the window.
    <ScreenComponent themeType={ThemeType.LIGHT} showAppBar={false} fullWidth>
      <Web {...props} />
    </ScreenComponent>
  );
}

/**
 * The page its route names set up again where the web page state holds another (opened from its
 * address, a reload finds it empty); the state's own page where the route names none.
 */
function WebviewScreen({ route }: { route?: ScreenRoute<typeof HELP_ROUTES.WEBVIEW> }) {
  const { webviewStore, outletsOverviewStore } = useStores();
  const { page, outletId, ...shown } = route?.params ?? {};
  const ready = useMountReady(() => {
    if (page === undefined) return;
    const outlet = outletId === undefined ? undefined : outletsOverviewStore.getOutletFor(outletId);
    const held = webviewStore.outlet;
    const same =
      webviewStore.title === page &&
      (outletId === undefined || (held !== undefined && sameId(held.id, outletId)));
    if (!same) webviewStore.setup(outlet, page);
  });
  if (!ready) return <ScreenComponent showLoader />;
  return <WebviewScreenView {...shown} />;
}

export default observer(WebviewScreen);
