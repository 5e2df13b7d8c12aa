/*
 * Turns a pick into a tracking event, a set-up of the shared web page state and a navigation, in
 * that order. With the set-up done before the push, the opened screen finds its page and outlet
 * already held and does not set them up again.
 */
import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import type { Outlet } from '@/stories/outlets';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { HELP_ROUTES } from '../helpRoutes';
import type { WebViewPageName, WebviewStore } from '../stores/WebviewStore';

/** A pick in an outlet picker of a portal page: tracked, then that outlet's page opens. */
export function openOutletPage(
  pick: { screen: string; context: string; outlet: Outlet; index: number },
  webviewStore: Pick<WebviewStore, 'setup'>,
  pageName: WebViewPageName,
  screens: ScreenNavigation,
): void {
  // Positions count from one: the first row, index 0, is sent as 1.
  DI.tracker().track(pick.screen, 'select-outlet', {
    [EventParamKey.objectValue]: pick.outlet.id,
    [EventParamKey.objectPosition]: pick.index + 1,
    [EventParamKey.context]: pick.context,
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.f1]: pick.outlet.id,
  });
  webviewStore.setup(pick.outlet, pageName);
  screens.push(HELP_ROUTES.WEBVIEW, { page: pageName, outletId: pick.outlet.id });
}
