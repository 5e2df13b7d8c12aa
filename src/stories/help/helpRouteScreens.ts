import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { HELP_ROUTES } from './helpRoutes';

/** The help, compliance and web-content pages for the root navigator, each loaded when opened. */
export const helpRouteScreens: readonly { name: RouteName; component: ComponentType<object> }[] = [
  { name: HELP_ROUTES.WEBVIEW, component: lazyScreen(() => import('./screens/WebviewScreen')) },
  {
    name: HELP_ROUTES.GENERIC_WEBVIEW,
    component: lazyScreen(() => import('./screens/GenericWebviewScreen')),
  },
  {
    name: HELP_ROUTES.OUTLET_INFO,
    component: lazyScreen(() => import('./screens/OutletInfoScreen')),
  },
  {
    name: HELP_ROUTES.TERMS,
    component: lazyScreen(() => import('./screens/TermsAndConditionsScreen')),
  },
  {
    name: HELP_ROUTES.COMPLIANCE,
    component: lazyScreen(() => import('./screens/ComplianceScreen')),
  },
  {
    name: HELP_ROUTES.COMPLIANCE_WEBVIEW,
    component: lazyScreen(() => import('./screens/ComplianceWebviewScreen')),
  },
  {
    name: HELP_ROUTES.OUTLET_INFO_WEBVIEW,
    component: lazyScreen(() => import('./screens/OutletInfoWebviewScreen')),
  },
  {
    name: HELP_ROUTES.HELP_CENTER,
    component: lazyScreen(() => import('./screens/HelpCenterScreen')),
  },
  {
    name: HELP_ROUTES.LEARNING,
    component: lazyScreen(() => import('./screens/KnowWebViewScreen')),
  },
  {
    name: HELP_ROUTES.HCMS,
    component: lazyScreen(() => import('./screens/HcmsWebviewComponent')),
  },
  { name: HELP_ROUTES.SPOC, component: lazyScreen(() => import('./screens/SPOCDetailScreen')) },
  {
    // The stop-discount prompts open the same page; it settles the outlet itself.
    name: HELP_ROUTES.SPOC_WITH_OUTLET_SELECTOR,
    component: lazyScreen(() => import('./screens/SPOCDetailScreen')),
  },
  {
    name: HELP_ROUTES.VIDEO_PLAYER,
    component: lazyScreen(() => import('./screens/VideoPlayerScreen')),
  },
];
