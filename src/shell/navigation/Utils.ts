import { CommonActions, StackActions } from '@react-navigation/native';
import { PermissionsAndroid, Platform } from 'react-native';

import { startHistorySession } from '@/core/browser/browserHistory';
import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import { DEVTOOLS_ENABLED } from '@/core/devtools/devtoolsBuild';
import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';
import { SHARED_ROUTES } from '@/core/routeNames';
import {
  checkedParams,
  type RouteArgs,
  type RouteName,
  type RouteWithoutParams,
} from '@/core/routeParams';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';
import { AppConfigModule } from '@/native/AppConfigModule';
import { CrashReporting } from '@/native/CrashReporting';
import { Haptics, type HapticOptions, type HapticType } from '@/native/Haptics';
import { type InstallMode, OtaUpdates, SyncStatus } from '@/native/OtaUpdates';
import { CODE_PUSH_INSTALL_MODE } from '@/ui/constants/startConstants';
import PerformanceTrackerContext from '@/ui/perf/PerformanceTrackerContext';
import { sameContent } from '@/ui/utils/useReseed';

import { shellStores } from '../shellStores';
import type UserStore from '../user/UserStore';
import { navigationRef } from './navigationRef';
import type { reportNestedNonData } from './routeDataCheck';
import { ROUTES } from './RouteNames';
import { routeSpecOf } from './routeTable';
import { type ScreenDisplayOptions, setScreenOptions } from './screenOptionOverrides';
import { routePermission } from './screenWhiteList';

const TAG = 'Utils';
const BREADCRUMB_CATEGORY = 'navigation';

type RouteParams = Readonly<Record<string, unknown>>;

export const PERMISSION_TEXTS = {
  notificationTitle: 'Notification Permission',
  notificationMessage:
    'Kestro Partner App needs Notification Permissionso you can have alert on new orders/updates.',
  cancel: 'Cancel',
  ok: 'OK',
  alarmTitle: 'Enable background activity',
  alarmDescription:
    'Allow Kestro Partner App to run in the background to receive orders and updates.',
};

const SYNC_REPORTS: Readonly<Record<string, { log: string; tracked?: string }>> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: { log: 'Code push checking for updates' },
  [SyncStatus.DOWNLOADING_PACKAGE]: {
    log: 'Code push downloading package',
    tracked: 'DOWNLOADING_PACKAGE',
  },
  [SyncStatus.INSTALLING_UPDATE]: { log: 'Code push installing update' },
  [SyncStatus.UP_TO_DATE]: { log: 'Code push up to date' },
  [SyncStatus.UPDATE_INSTALLED]: { log: 'Code push update installed', tracked: 'UPDATE_INSTALLED' },
};

function installModeOf(value: unknown): InstallMode {
  const modes: readonly string[] = Object.values(CODE_PUSH_INSTALL_MODE);
  return typeof value === 'string' && modes.includes(value)
    ? (value as InstallMode)
    : CODE_PUSH_INSTALL_MODE.ON_NEXT_SUSPEND;
}

function nonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** The navigator's current route names of the root stack, or nothing before it is ready. */
function registeredRoutes(): readonly string[] | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
}

/**
 * How long after a push the same route pushed again counts as the same press, in ms: the second
 * tap of a double tap lands within it, on the control that opened the screen or on another that
 * opens the same one (the time a screen come to the front takes no click in the browser).
 */
export const SAME_PRESS_MS = 500;

/** The last route pushed, with its parameters and when. */
let lastPush: { name: string; params: object | undefined; at: number } | undefined;

/**
 * Pushes `name` over the root navigator's one handle, unless the same route with the same
 * parameters was pushed less than `SAME_PRESS_MS` ago and stands in front: that push is the same
 * press again (two rows that open one screen, tapped at once), and opens nothing more.
 */
function pushRoute(name: string, params: object | undefined): void {
  const now = Date.now();
  const front = navigationRef.getCurrentRoute();
  const again =
    lastPush !== undefined &&
    now - lastPush.at < SAME_PRESS_MS &&
    lastPush.name === name &&
    sameContent(lastPush.params ?? {}, params ?? {}) &&
    front?.name === name &&
    sameContent(front.params ?? {}, params ?? {});
  if (again) return;
  lastPush = { name, params, at: now };
  navigationRef.dispatch(StackActions.push(name, params));
}

/**
 * The app's static helpers: navigation over the root navigator's one handle, behind one route
 * guard, and the app-wide services that have no store of their own.
 */
export default class Utils {
  static fpsIntervalLogger = false;
  static fpsIntervalWait = 0;

  // Navigation

  /**
   * The one route guard: a protected route needs its permission, and a route must be registered.
   * A name the navigator does not know (a server link may name one) is dropped instead of raising
   * a navigator error, and logged as an error: in the app's own code it is a dead button.
   */
  static canOpen(name: string): boolean {
    if (!Utils.hasScreenPermission(name)) return false;
    const routes = registeredRoutes();
    if (!routes) return false;
    if (!routes.includes(name)) {
      DI.logger.e`${TAG} no such screen: ${name}`;
      return false;
    }
    return true;
  }

  static hasScreenPermission(name: string): boolean {
    const user = shellStores()?.userStore;
    const required = routePermission(name);
    if (!user || required === undefined || user.permissions.includes(required)) return true;
    // Where every user lands on the owner's shell (iOS), the landing itself is never refused.
    if (name === user.landingScreenName) return true;
    DI.logger.d`${TAG} insufficient permisssions to push given screen: ${name}`;
    return false;
  }

  static pushScreen<Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>): void {
    if (!Utils.canOpen(name)) return;
    Utils.checkData(name, params);
    Utils.logPushScreenInSentry(name, params);
    pushRoute(name, params);
  }

  static popScreen(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    Utils.logPopScreenInSentry();
    navigationRef.goBack();
  }

  static popNScreens(count: number): void {
    if (!navigationRef.isReady() || count < 1) return;
    const depth = Utils.getStackCount() - 1;
    const n = Math.min(count, depth);
    if (n > 0) navigationRef.dispatch(StackActions.pop(n));
  }

  static popToRoot(): void {
    if (!navigationRef.isReady() || Utils.getStackCount() < 2) return;
    navigationRef.dispatch(StackActions.popToTop());
  }

  /**
   * A reset leaves nothing to go back to, in the browser's history as on the stack. It opens the
   * route without parameters, so only a route that needs none.
   */
  static resetScreen(name: RouteWithoutParams): void {
    if (!Utils.canOpen(name)) return;
    startHistorySession();
    Utils.addBreadcrumb(`Resetting to screen: ${name}`);
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }

  /**
   * Back to the nearest `name` down the stack, opened afresh with `params`: every screen above it
   * goes, so no back step returns to them, and it mounts anew. Pushed when the stack holds none.
   */
  static reopenScreen<Name extends RouteName>(name: Name, ...args: RouteArgs<Name>): void {
    if (!Utils.canOpen(name)) return;
    const state = navigationRef.getRootState();
    const at = state ? state.routes.map((route) => route.name).lastIndexOf(name) : -1;
    if (!state || at < 0) {
      Utils.pushScreen(name, ...args);
      return;
    }
    Utils.checkData(name, args[0]);
    Utils.addBreadcrumb(`Reopening screen: ${name}`);
    // The routes below keep their keys, and with them their screens and state.
    const routes = [...state.routes.slice(0, at), { name, params: args[0] }];
    navigationRef.dispatch(CommonActions.reset({ ...state, index: at, routes }));
  }

  static replaceScreen<Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>): void {
    if (!Utils.canOpen(name)) return;
    Utils.checkData(name, params);
    // Breadcrumbs carry route names only: parameters may hold personal data.
    Utils.addBreadcrumb(`Replacing to screen: ${name}`);
    navigationRef.dispatch(StackActions.replace(name, params));
  }

  /**
   * Opens the route a popup nudge's link names, with the link's arguments: mapped to the route's
   * own parameters (`mapNavigateParams`), then checked like any route named by data.
   */
  static navigateScreen(name: string, params?: unknown): boolean {
    const mapped = isRecord(params) ? Utils.mapNavigateParams(name, params) : params;
    return Utils.openRouteFromData(name, mapped, 'navigate');
  }

  static showModal<Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>): void {
    if (!Utils.canOpen(name)) return;
    Utils.checkData(name, params);
    Utils.logPushScreenInSentry(name, params);
    pushRoute(name, params);
  }

  /**
   * The one way in for a route that data names (a link, a nudge's action, a server's route): the
   * name must be a route the app knows and the parameters of its shape (each one it takes passes
   * its check, one it needs is there; any other is dropped), else nothing opens and false comes
   * back. `how` opens it as a push, a navigation (brought forward when on the stack) or a
   * replacement of the current screen.
   */
  static openRouteFromData(
    name: string,
    params: unknown,
    how: 'push' | 'navigate' | 'replace' = 'push',
  ): boolean {
    const spec = routeSpecOf(name);
    if (spec === undefined) {
      DI.logger.e`${TAG} no such screen: ${name}`;
      return false;
    }
    const checked = checkedParams(spec, params);
    if (checked === null) {
      DI.logger.e`${TAG} parameters refused for screen: ${name}`;
      return false;
    }
    if (!Utils.canOpen(name)) return false;
    if (how === 'replace') {
      Utils.addBreadcrumb(`Replacing to screen: ${name}`);
      navigationRef.dispatch(StackActions.replace(name, checked));
      return true;
    }
    Utils.logPushScreenInSentry(name, checked);
    if (how === 'navigate') navigationRef.dispatch(CommonActions.navigate(name, checked));
    else pushRoute(name, checked);
    return true;
  }

  static dismissModal(): void {
    Utils.popScreen();
  }

  static getNavigation(): typeof navigationRef | undefined {
    return navigationRef.isReady() ? navigationRef : undefined;
  }

  static getCurrentNavigationRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  }

  static getStackCount(): number {
    return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 0) : 0;
  }

  static updateScreenOptions(options: ScreenDisplayOptions): void {
    const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    if (key) setScreenOptions(key, options);
  }

  /**
   * In the debug configuration (the browser runs and tests), a route handed anything but data (a
   * model, a date, a callback) is an error on the console (`reportNonData`); a store build
   * carries none of it.
   */
  private static checkData(name: string, params: unknown): void {
    if (!DEVTOOLS_ENABLED || params === undefined || !isDebugConfiguration()) return;
    import('./routeDataCheck').then(
      ({ reportNonData }) => reportNonData(name, params),
      () => undefined,
    );
  }

  /**
   * The same check for the routes of the screens' own stacks (the packages' navigators), which
   * move without these helpers: run on each change of the navigation state.
   */
  static checkStackData(state: Parameters<typeof reportNestedNonData>[0]): void {
    if (!DEVTOOLS_ENABLED || !isDebugConfiguration()) return;
    import('./routeDataCheck').then(
      ({ reportNestedNonData }) => reportNestedNonData(state),
      () => undefined,
    );
  }

  /** The breadcrumb of an opened route: its name only, whatever the parameters. */
  static logPushScreenInSentry(name: string, _params?: unknown): void {
    Utils.addBreadcrumb(`Pushing screen: ${name}`);
  }

  static logPopScreenInSentry(): void {
    Utils.addBreadcrumb('Popping screen');
  }

  /** Nudge links name a route and its arguments; two routes take them in their own form. */
  static mapNavigateParams(name: string, params: RouteParams): RouteParams {
    if (name === SHARED_ROUTES.INVENTORY_SCREEN) {
      const base = {
        selectedOutletID: String(params.rid ?? ''),
        renderAppBar: true,
        isNewScreen: true,
      };
      if (nonEmptyList(params.itemIds)) {
        return { ...base, topTabIndexNumber: 0, disableMenuItemID: params.itemIds[0] };
      }
      if (nonEmptyList(params.addonIds)) return { ...base, topTabIndexNumber: 1 };
      return params;
    }
    if (name === SHARED_ROUTES.ORDER_DETAIL) {
      return params.action === 'OOS'
        ? { orderId: params.order_id, landingFromNewOrders: true, navigateToMOOS: true }
        : { orderId: params.order_id };
    }
    return params;
  }

  private static addBreadcrumb(message: string): void {
    CrashReporting.addBreadcrumb({ category: BREADCRUMB_CATEGORY, message });
  }

  // Links

  /**
   * The path left of `url` after the first of `prefixes` that matches its start: the scheme is
   * matched literally and each host label in turn, "*" standing for any run of characters
   * without "/". Nothing when the prefixes are not a list or none matches.
   */
  static getPathFromPrefixesAndUrl(prefixes: unknown, url: string): string | undefined {
    if (!Array.isArray(prefixes)) return undefined;
    const escape = (part: string) => part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    for (const prefix of prefixes) {
      if (typeof prefix !== 'string') continue;
      const schemeEnd = prefix.indexOf('://');
      const scheme = schemeEnd >= 0 ? prefix.slice(0, schemeEnd + 3) : '';
      const rest = schemeEnd >= 0 ? prefix.slice(schemeEnd + 3) : prefix;
      const host = rest
        .split('.')
        .map((part) => (part === '*' ? '[^/]*' : escape(part)))
        .join('\\.');
      const match = new RegExp(`^${escape(scheme)}${host}`).exec(url);
      if (match) return url.slice(match[0].length);
    }
    return undefined;
  }

  // Over-the-air updates

  static checkForCodePushUpdate(installMode?: string): void {
    OtaUpdates.sync(
      installModeOf(installMode),
      (status) => {
        const report = SYNC_REPORTS[status];
        if (report) {
          DI.logger.d`${TAG} ${report.log}`;
          if (report.tracked) Utils.recordCodePushEvent(report.tracked, status);
          return;
        }
        DI.logger.d`${TAG} Code push unknown status: ${status}`;
        Utils.recordCodePushEvent('UNKNOWN', status);
      },
      (progress) => {
        DI.logger
          .d`${TAG} received bytes: ${progress.receivedBytes}, total: ${progress.totalBytes}`;
      },
    );
  }

  static recordCodePushEvent(status: unknown, detail: unknown): void {
    Utils.trackTechnical(
      'Utils',
      'code_push_update_status',
      'code_push_update_status',
      status,
      detail,
    );
  }

  // Tracking

  /** Reports the cold start once: a second call in the same start says it was already reported. */
  static async sendColdBootTime(): Promise<void> {
    const tracker = PerformanceTrackerContext.getInstance();
    tracker.setEndTime();
    if (!AppConfigModule.getColdBootStartTime) return;
    try {
      const start = await AppConfigModule.getColdBootStartTime();
      if (!(start > 0)) return;
      const stored = await DI.storage().getColdBootStartTime();
      if (stored === String(start)) {
        Utils.trackTechnical('screen_load', 'screen_load', 'screen_load_not_required', 'cold_boot');
        return;
      }
      tracker.setStartTime(start);
      const loadTime = tracker.getTimeDiff();
      Utils.trackTechnical('screen_load', 'screen_load', 'screen_load', 'cold_boot', loadTime);
      DI.logger.d`${TAG} Page --> cold boot -- load time --->${loadTime}`;
      await DI.storage().setColdBootStartTime(String(start));
    } catch (failure) {
      DI.logger.e`${TAG} cold boot time failed: ${String(failure)}`;
    }
  }

  static captureEvent(tag: string, startTime: number, endTime: number = Date.now()): void {
    Utils.trackTechnical('api_load', 'api_load', 'api_load', tag, endTime - startTime);
  }

  static captureApiErrorEvent(detail: unknown, tag: string): void {
    Utils.trackTechnical('status_code', 'api_status_code', 'api_status_code', tag, detail);
  }

  static logNewRelicCustomEvent(screen?: string, event?: string, detail?: string): void {
    if (!screen || !event || !detail) return;
    Utils.trackTechnical(screen, event, event, 'app_error', detail);
  }

  static captureScreenEvents(
    screen: string,
    object: string,
    eventName?: unknown,
    objectValue?: unknown,
    context?: unknown,
    field1?: unknown,
  ): void {
    const textOf = (value: unknown) => (value == null ? '' : String(value));
    DI.tracker().track(screen, object, {
      [EventParamKey.eventName]: textOf(eventName),
      [EventParamKey.objectValue]: textOf(objectValue),
      [EventParamKey.context]: textOf(context),
      [EventParamKey.f1]: textOf(field1),
    });
  }

  private static trackTechnical(
    screen: string,
    event: string,
    f1: string,
    f3: unknown,
    f4?: unknown,
  ): void {
    const fields: Record<string, string> = {
      [EventParamKey.f1]: f1,
      [EventParamKey.f2]: EventParamValue.customClientEvent,
      [EventParamKey.f3]: String(f3),
    };
    if (f4 !== undefined) fields[EventParamKey.f4] = String(f4);
    DI.tracker().track(screen, event, fields);
  }

  // Crash reporting, haptics, frame-rate switches

  /** Files crash reports under the user; the token is never handed over. */
  static addUserContextToSentry(user?: UserStore): void {
    if (!user) return;
    CrashReporting.setUser({
      id: String(user.id),
      restaurants: user.getRestaurantIDs(),
      mobile: user.mobile,
      rid: user.rid,
      name: user.name,
      city: user.city,
      isRidBasedLogin: user.isRidBasedLogin,
      permissions: [...user.permissions],
      changePassword: user.changePassword,
    });
  }

  static triggerHapticFeedback(type: HapticType = 'impactHeavy', options?: HapticOptions): void {
    const merged: HapticOptions = {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: true,
      ...options,
    };
    Haptics.trigger(type, merged).catch((failure: unknown) => {
      DI.logger.e`${TAG} Haptic feedback error: ${String(failure)}`;
    });
  }

  static setFPSIntervalLogger(value: unknown): void {
    Utils.fpsIntervalLogger = value === true || value === 'true';
  }

  static setFPSIntervalWait(value: unknown): void {
    const count = Number(value);
    Utils.fpsIntervalWait = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  }

  // Permission prompts of the orders tab

  static async checkForPushNotificationPermission(): Promise<void> {
    if (Platform.OS !== 'android' || Number(Platform.Version) < 31) return;
    try {
      const result = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        {
          title: PERMISSION_TEXTS.notificationTitle,
          message: PERMISSION_TEXTS.notificationMessage,
          buttonNegative: PERMISSION_TEXTS.cancel,
          buttonPositive: PERMISSION_TEXTS.ok,
        },
      );
      if (result === PermissionsAndroid.RESULTS.GRANTED) DI.logger.d`${TAG} You can use the PN`;
      else DI.logger.d`${TAG} PN permission denied`;
    } catch (failure) {
      DI.logger.e`${TAG} error in checkForPushNotificationPermission: ${String(failure)}`;
    }
  }

  static async checkForAlarmPermission(): Promise<void> {
    if (Platform.OS !== 'android' || !AppConfigModule.hasAlarmPermission) return;
    try {
      const answer = await AppConfigModule.hasAlarmPermission();
      if (answer !== 'false') return;
      Utils.pushScreen(ROUTES.PERMISSION_POPUP, {
        title: PERMISSION_TEXTS.alarmTitle,
        description: PERMISSION_TEXTS.alarmDescription,
        permissionType: 'alarm',
        allowAction: 'askAlarmPermission',
      });
    } catch (failure) {
      DI.logger.e`${TAG} error in checkForAlarmPermission: ${String(failure)}`;
    }
  }

  // Text helpers and animation

  static capitalizeFirstLetter(text: string): string {
    return text.length > 0 ? text.charAt(0).toUpperCase() + text.slice(1) : text;
  }

  static sentenceCase(text: string): string {
    return text.toLowerCase().replace(/(^\s*\w|[.!?]\s+\w)/g, (start) => start.toUpperCase());
  }

  static getPlural(count: number, word: string): string {
    return count === 1 ? `${count} ${word}` : `${count} ${word}s`;
  }

  static useNativeDriver(): boolean {
    return Platform.OS !== 'web';
  }

  /** The slot of the day the device clock is in. */
  static getTimeSlotType(now: Date = new Date()): string {
    const hour = now.getHours();
    if (hour >= 6 && hour < 11) return 'breakfast';
    if (hour >= 11 && hour < 16) return 'lunch';
    if (hour >= 16 && hour < 19) return 'snacks';
    if (hour >= 19 && hour < 23) return 'dinner';
    return 'late_night';
  }
}
