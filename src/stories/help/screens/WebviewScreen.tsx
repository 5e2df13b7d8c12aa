import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';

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

export default function WebviewScreen({
  route,
}: {
  route?: ScreenRoute<typeof HELP_ROUTES.WEBVIEW>;
}) {
  return <WebviewScreenView {...(route?.params ?? {})} />;
}
