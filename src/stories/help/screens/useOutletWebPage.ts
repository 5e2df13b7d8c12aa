import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { useMountReady } from '@/ui/utils/useMountReady';

import type { HELP_ROUTES } from '../helpRoutes';
import type { WebViewPageName } from '../stores/WebviewStore';

/** Where a wrapper screen's outlet id comes from: its route first, else its property. */
export interface OutletWebPageProps {
  route?: ScreenRoute<
    typeof HELP_ROUTES.COMPLIANCE_WEBVIEW | typeof HELP_ROUTES.OUTLET_INFO_WEBVIEW
  >;
  outletId?: number;
}

/**
 * Sets the web page state up once, after the screen's first draw, for the outlet the screen is
 * given; an id that is missing or not one of the user's outlets sets it up for no outlet. Says
 * whether that is done: until then the web view is not to draw.
 */
export function useOutletWebPage(
  { route, outletId }: OutletWebPageProps,
  pageName: WebViewPageName,
): boolean {
  const { webviewStore, outletsOverviewStore } = useStores();
  return useMountReady(() => {
    const id = route?.params?.outletId ?? outletId;
    webviewStore.setup(
      id === undefined ? undefined : outletsOverviewStore.getOutletFor(id),
      pageName,
    );
  });
}
