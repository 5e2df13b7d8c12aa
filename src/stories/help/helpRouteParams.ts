import { type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { HELP_ROUTES } from './helpRoutes';
import { WebViewPageNames } from './webViewPages';

/** A link gives a flag as the text "true" or "false". */
const flagOrText = param.of<boolean | string>(
  (value) => typeof value === 'boolean' || value === 'true' || value === 'false',
);

/** The parameters of the help and web-content routes. */
export const HELP_ROUTE_PARAMS = routeSpecs({
  // The page is the one set up in the web page state before the push; the route names it and
  // its outlet, so that a reload sets it up again.
  [HELP_ROUTES.WEBVIEW]: {
    hideLeftNavigationAction: param.flag.optional,
    useNew: param.flag.optional,
    page: param.oneOf(...Object.values(WebViewPageNames)).optional,
    outletId: param.id.optional,
  },
  [HELP_ROUTES.GENERIC_WEBVIEW]: {
    url: param.text,
    title: param.text.optional,
    // `url` is then a path of the partner web pages.
    isVMSReactPage: param.flag.optional,
    queryParam: param.text.optional,
  },
  [HELP_ROUTES.OUTLET_INFO]: { theme: param.text.optional },
  [HELP_ROUTES.TERMS]: { theme: param.text.optional },
  [HELP_ROUTES.COMPLIANCE]: { theme: param.text.optional, showAppBar: param.flag.optional },
  [HELP_ROUTES.COMPLIANCE_WEBVIEW]: { outletId: param.id.optional },
  [HELP_ROUTES.OUTLET_INFO_WEBVIEW]: { outletId: param.id.optional },
  [HELP_ROUTES.HELP_CENTER]: {
    // A help-topic path, possibly percent-encoded.
    disposition: param.text.optional,
    isDeeplink: flagOrText.optional,
    rid: param.id.optional,
    // The live order page's: the page reads the order from `orderJson` and ignores its id. The
    // order names its customer, so it is never written into an address.
    orderId: param.id.optional,
    orderJson: param.personal.optional,
    REDIRECT_TO: param.text.optional,
  },
  [HELP_ROUTES.DIRECT]: {
    // Without one, the micro-frontend's own address.
    url: param.text.optional,
    source: param.text.optional,
    // The login's onboarding gives these too; the page does not read them.
    title: param.text.optional,
    isVMSReactPage: param.flag.optional,
    showAppBar: param.flag.optional,
    requestPermission: param.flag.optional,
  },
  [HELP_ROUTES.LEARNING]: {
    // False: the owner's mobile number identifies the learner.
    isPartnerApp: param.flag.optional,
    courseId: param.text.optional,
    source: param.text.optional,
  },
  [HELP_ROUTES.HCMS]: { pageId: param.text, title: param.text.optional },
  [HELP_ROUTES.SPOC]: {
    // The outlet whose contacts show: a link's, or the one picked in the outlet sheet.
    restaurantId: param.id.optional,
    source: param.text.optional,
    offerId: param.unknown.optional,
    subscriptionIds: param.unknown.optional,
    isPartnerApp: param.flag.optional,
  },
  [HELP_ROUTES.SPOC_WITH_OUTLET_SELECTOR]: { restaurantId: param.id.optional },
  [HELP_ROUTES.VIDEO_PLAYER]: { videoURL: param.text, pageTitle: param.text.optional },
});

export type HelpRouteParams = ParamListOf<typeof HELP_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends HelpRouteParams {}
}
