import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import {
  DELETE_ACCOUNT_ROUTE,
  DELETE_ACCOUNT_VERIFICATION_ROUTE,
} from '../login/deleteAccount/deleteAccountRoutes';
import { NEW_OUTLET_ROUTE } from '../login/newOutlet/newOutletRoute';
import { SUPPORT_ROUTES } from '../login/support/supportRoutes';
import { ROUTES } from './RouteNames';

/** The permissions the permission sheet's "Allow" asks the device for. */
export const PERMISSION_ACTIONS = ['askAlarmPermission'] as const;

/** The parameters of the shell's own routes. */
export const SHELL_ROUTE_PARAMS = routeSpecs({
  [ROUTES.APP_LOADING]: NO_PARAMS,
  [ROUTES.LOGIN_FORM]: NO_PARAMS,
  [ROUTES.SIGN_UP_FORM]: NO_PARAMS,
  [ROUTES.BASE_CONFIG]: { login: param.flag.optional },
  [ROUTES.PERMISSION_POPUP]: {
    title: param.text.optional,
    description: param.text.optional,
    // What "Allow" does, which the sheet maps to its code.
    allowAction: param.oneOf(...PERMISSION_ACTIONS).optional,
    permissionType: param.text.optional,
  },
  // A shell opened at one of its tabs names the tab.
  [ROUTES.PARTNER_TABS]: { screen: param.text.optional, params: param.record().optional },
  [ROUTES.OWNER_TABS]: { screen: param.text.optional, params: param.record().optional },
  [ROUTES.NOT_FOUND]: NO_PARAMS,
  [ROUTES.FLOW_RESOLVER]: { originalPath: param.text.optional },
  [SUPPORT_ROUTES.SIGN_IN]: NO_PARAMS,
  [SUPPORT_ROUTES.HOME]: {
    emailId: param.personal,
    formattedEmailId: param.personal,
    token: param.text,
  },
  [DELETE_ACCOUNT_ROUTE]: { hasPermission: param.flag, message: param.text },
  [DELETE_ACCOUNT_VERIFICATION_ROUTE]: NO_PARAMS,
  [NEW_OUTLET_ROUTE]: NO_PARAMS,
});

export type ShellRouteParams = ParamListOf<typeof SHELL_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends ShellRouteParams {}
}
