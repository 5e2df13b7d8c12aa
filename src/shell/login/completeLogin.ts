import type { LoginResult } from '@kestro/login';

import { SHARED_ROUTES } from '@/core/routeNames';
import type { RouteArgs, RouteName, RouteWithoutParams } from '@/core/routeParams';
import { ROUTES } from '@/shell/navigation/RouteNames';
import { PERMISSION } from '@/shell/user/UserStore';
import type { LandingScreenName, LoginRecord } from '@/shell/user/UserStore';

export const DENIAL_TITLE = 'Access Denied';
export const DENIAL_MESSAGE = 'Access to business metrics denied. Please contact primary owner.';
export const ONBOARDING_ROUTE = SHARED_ROUTES.DIRECT;
const TRACK_SCREEN = 'login_signin_enter_password';
const APP_LOADING_ROUTE = ROUTES.APP_LOADING;

/** What finishing a login touches in the app. */
export interface LoginCompletionDeps {
  platform: string;
  userStore: {
    data(record: LoginRecord): void;
    readonly permissions: number[];
    readonly mobile: string;
    readonly rid: number | string;
    readonly landingScreenName: LandingScreenName;
  };
  storeUser(record: LoginRecord): void;
  resetScreen(name: RouteWithoutParams): void;
  pushScreen<Name extends RouteName>(name: Name, ...args: RouteArgs<Name>): void;
  track(screenName: string, event: string, objectValue: string): void;
  /** The engagement service hears of a granted login ("login"). */
  sendEngagement(eventType: string): void;
  showDenial(): void;
}

/**
 * Turns the login package's result into the app's user: the landing tabs for a known user, the
 * onboarding page for a new number, and the denial alert for a reply that says neither or an
 * iOS login without business insight.
 */
export function completeLogin(result: LoginResult, deps: LoginCompletionDeps): void {
  const record = (result.data ?? {}) as LoginRecord & {
    existingUser?: unknown;
    webviewUrl?: unknown;
  };
  const { existingUser } = record;
  const { userStore } = deps;

  if (existingUser === false) {
    deps.pushScreen(ONBOARDING_ROUTE, {
      title: 'Manch Onboard',
      source: 'login',
      isVMSReactPage: false,
      showAppBar: false,
      url: typeof record.webviewUrl === 'string' ? record.webviewUrl : '',
      requestPermission: true,
    });
    return;
  }
  if (existingUser !== true) {
    deps.track(TRACK_SCREEN, 'existingUser-invalid', userStore.mobile);
    deps.showDenial();
    return;
  }
  userStore.data(record);
  // The browser build stands in for the Android app.
  if (userStore.permissions.includes(PERMISSION.BUSINESS_INSIGHT) || deps.platform !== 'ios') {
    deps.storeUser(record);
    deps.sendEngagement('login');
    deps.resetScreen(userStore.landingScreenName);
    return;
  }
  deps.track(TRACK_SCREEN, 'access-denied', userStore.mobile || String(userStore.rid));
  deps.showDenial();
}

/** What the denial alert's OK touches. */
export interface DenialDeps {
  userStore: { data(record: LoginRecord): void };
  /** Clears everything a session holds, as every end of a session does. */
  endSession(): void;
  resetScreen(name: RouteWithoutParams): void;
}

/** The denial alert's OK: nothing of the refused login stays, and the start decides again. */
export function acknowledgeDenial(deps: DenialDeps): void {
  deps.userStore.data({});
  deps.endSession();
  deps.resetScreen(APP_LOADING_ROUTE);
}
