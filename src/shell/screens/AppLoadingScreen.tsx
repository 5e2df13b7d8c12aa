import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { when } from 'mobx';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import { loadNudgeController } from '@kestro/kestro-nudges';

import { startHistorySession } from '@/core/browser/browserHistory';
import type { AppConfigData, AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import type { RouteParams } from '@/core/routeParams';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';
import { whenIdle } from '@/core/whenIdle';
import { CrashReporting } from '@/native/CrashReporting';
import { OtaUpdates } from '@/native/OtaUpdates';
import { useStores } from '@/StoreProvider';
import { BRAND_COLORS } from '@/ui/constants/brandColors';
import { loadDeferredComponents } from '@/ui/deferredComponents';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { navigationRef, navigatorStatus } from '../navigation/navigationRef';
import { ROUTES } from '../navigation/RouteNames';
import { shellParts } from '../navigation/routeTable';
import Utils from '../navigation/Utils';
import type { LandingScreenName } from '../user/UserStore';
import type UserStore from '../user/UserStore';

const TAG = 'AppLoadingScreen';
export const WELCOME_MESSAGE = 'OWN THE KESTRO RESTAURANT EXPERIENCE.';
export const BASE_CONFIG_DELAY_MS = 400;
/** The application id of the acceptance build (a build setting). */
export const ACCEPTANCE_APPLICATION_ID =
  process.env.EXPO_PUBLIC_ACCEPTANCE_APPLICATION_ID ?? 'com.kestro.partner.uat';

/** The facts the start decision is taken from. */
export interface StartStatus {
  isLoggedIn: boolean;
  landingScreenName: LandingScreenName;
  debugOrAcceptance: boolean;
  /** Whether the base-configuration editor is part of the app. */
  baseConfigAvailable: boolean;
}

interface StepTiming {
  delayMs: number;
  /** The landing step of a debug or acceptance build applies the stored configuration first. */
  applyStoredConfig: boolean;
}

/**
 * The start's one move: "reset" makes the route the only one; "replace" puts the editor in place
 * of the splash.
 */
export type StartStep =
  | (StepTiming & { how: 'reset'; route: LandingScreenName | typeof ROUTES.LOGIN_FORM })
  | (StepTiming & {
      how: 'replace';
      route: typeof ROUTES.BASE_CONFIG;
      params: RouteParams<typeof ROUTES.BASE_CONFIG>;
    });

export function isDebugOrAcceptance(appConfigStore: AppConfigStore): boolean {
  return (
    appConfigStore.configName === 'debug' ||
    appConfigStore.applicationId === ACCEPTANCE_APPLICATION_ID ||
    appConfigStore.appConfigData?.showBaseConfigScreen === 'true'
  );
}

/**
 * The one decision of a start: the landing tabs for a logged-in user, else the login (through
 * the base-configuration editor on debug and acceptance builds, while the app has the editor).
 */
export function decideStart(status: StartStatus): StartStep {
  if (status.isLoggedIn) {
    return {
      route: status.landingScreenName,
      how: 'reset',
      delayMs: 0,
      applyStoredConfig: status.debugOrAcceptance,
    };
  }
  if (status.debugOrAcceptance && status.baseConfigAvailable) {
    return {
      route: ROUTES.BASE_CONFIG,
      how: 'replace',
      delayMs: BASE_CONFIG_DELAY_MS,
      params: { login: true },
      applyStoredConfig: false,
    };
  }
  return { route: ROUTES.LOGIN_FORM, how: 'reset', delayMs: 0, applyStoredConfig: false };
}

/**
 * Applies the configuration stored by the editor. A missing or unreadable one keeps the launch
 * configuration, so the landing still happens.
 */
async function applyStoredConfig(appConfigStore: AppConfigStore): Promise<void> {
  try {
    const text = await DI.storage().getAppConfigData();
    if (!text) return;
    const stored = JSON.parse(text) as AppConfigData;
    if (typeof stored !== 'object' || stored === null) return;
    DI.init(stored);
    appConfigStore.config(stored);
    await DI.firstApiReady();
  } catch (failure) {
    DI.logger.d`${TAG} stored configuration ignored: ${String(failure)}`;
  }
}

function recordRunningUpdate(appConfigStore: AppConfigStore): void {
  OtaUpdates.getUpdateMetadata().then(
    (metadata) => {
      if (!metadata?.appVersion) return;
      appConfigStore.setCodePushMeta(metadata);
      CrashReporting.setRelease(`${metadata.appVersion}-codepush:${String(metadata.label)}`);
      DI.tracker().track('AppLoadingScreen', 'code_push_update_status', {
        [EventParamKey.f1]: 'code_push_update_status',
        [EventParamKey.f2]: EventParamValue.customClientEvent,
        [EventParamKey.f3]: 'BUNDLE_INSTALLED',
        [EventParamKey.f4]: String(metadata.label),
      });
    },
    (failure: unknown) => DI.logger.d`${TAG} no update metadata: ${String(failure)}`,
  );
}

/**
 * What a logged-out start leaves for the browser's first idle moment: the configuration's
 * services, the deferred components and the first signed-in screen's code.
 */
function afterLoggedOutStart(): void {
  whenIdle(() => {
    void DI.apiReady();
    loadDeferredComponents().catch(() => undefined);
    loadNudgeController().catch(() => undefined);
    // A failed fetch costs nothing: the first signed-in screen asks again.
    shellParts()
      .prefetchSignedIn()
      .catch(() => undefined);
  });
}

/**
 * Whether a logged-out start's decision is the login at once: the configuration and the stored
 * user are there and the app has no editor to show (`baseConfigAvailable`: the root stack has the
 * editor's route). False for any other start, which `runAppLoading` takes once the navigator is
 * ready.
 */
export function opensLoginAtOnce(
  appConfigStore: AppConfigStore,
  userStore: UserStore,
  baseConfigAvailable: boolean,
): boolean {
  if (!appConfigStore.isAvailable || !userStore.loadUserData || userStore.isLoggedIn) return false;
  const step = decideStart({
    isLoggedIn: false,
    landingScreenName: userStore.landingScreenName,
    debugOrAcceptance: isDebugOrAcceptance(appConfigStore),
    baseConfigAvailable,
  });
  return step.how === 'reset' && step.route === ROUTES.LOGIN_FORM && step.delayMs === 0;
}

/**
 * The start's work besides the move, for a start that opens the login at once: the running update
 * recorded, the check for a newer one, the idle work, and a new history session, begun before the
 * navigator files the login's entry.
 */
export function beginLoginAtOnce(appConfigStore: AppConfigStore): void {
  recordRunningUpdate(appConfigStore);
  Utils.checkForCodePushUpdate('');
  afterLoggedOutStart();
  startHistorySession();
}

/**
 * The splash shown again (a session's end) takes the login in its place while it is first laid
 * out, when `opensLoginAtOnce` holds (`routeNames`, the root stack's): it is then never painted.
 * The app's first start opens on the login itself (`RootNavigator`).
 */
export function startLoginAtOnce(
  appConfigStore: AppConfigStore,
  userStore: UserStore,
  routeNames: readonly string[],
  reset: (route: typeof ROUTES.LOGIN_FORM) => void,
): boolean {
  if (!opensLoginAtOnce(appConfigStore, userStore, routeNames.includes(ROUTES.BASE_CONFIG))) {
    return false;
  }
  beginLoginAtOnce(appConfigStore);
  reset(ROUTES.LOGIN_FORM);
  return true;
}

function takeStep(step: StartStep, splash: ScreenNavigation): void {
  if (step.how === 'replace') splash.replace(step.route, step.params);
  else Utils.resetScreen(step.route);
}

/**
 * Runs the start: records the running update, checks for a newer one, waits for the configuration,
 * the stored user and the navigator, then takes the one decision. Returns the function that stops waiting.
 */
/** The start's work, whose landing takes the place of the splash `splash` moves. */
export function runAppLoading(
  appConfigStore: AppConfigStore,
  userStore: UserStore,
  splash: ScreenNavigation,
): () => void {
  recordRunningUpdate(appConfigStore);
  Utils.checkForCodePushUpdate('');
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const disposeWait = when(
    () => appConfigStore.isAvailable && userStore.loadUserData && navigatorStatus.ready,
    () => {
      // The debug configuration's doubles load on demand: nothing may call out before they answer.
      // The login calls none of the configuration's services, so a logged-out start opens it at
      // once and makes them ready once it has drawn; every later screen waits for them. Until
      // then DI is not initialised: the login has the logger and tracker DI serves before `init`.
      // A signed-in start lands on the orders tab, which calls only its own areas' services.
      const ready = userStore.isLoggedIn ? DI.firstApiReady() : Promise.resolve();
      void ready.then(() => !stopped && decide());
      if (!userStore.isLoggedIn) afterLoggedOutStart();
    },
  );
  const decide = () => {
    const step = decideStart({
      isLoggedIn: userStore.isLoggedIn,
      landingScreenName: userStore.landingScreenName,
      debugOrAcceptance: isDebugOrAcceptance(appConfigStore),
      baseConfigAvailable:
        navigationRef.isReady() &&
        (navigationRef.getRootState()?.routeNames.includes(ROUTES.BASE_CONFIG) ?? false),
    });
    if (step.applyStoredConfig) {
      void applyStoredConfig(appConfigStore).then(() => {
        if (!stopped) takeStep(step, splash);
      });
    } else if (step.delayMs > 0) {
      timer = setTimeout(() => takeStep(step, splash), step.delayMs);
    } else {
      takeStep(step, splash);
    }
  };
  return () => {
    stopped = true;
    disposeWait();
    if (timer) clearTimeout(timer);
  };
}

function Background({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') {
    return (
      <LinearGradient colors={BRAND_COLORS.SCREEN_GRADIENT} style={styles.screen}>
        {children}
      </LinearGradient>
    );
  }
  return <View style={[styles.screen, styles.plain]}>{children}</View>;
}

/** The splash: the first route, and where every end of a session comes back to. */
export default function AppLoadingScreen({
  navigation,
}: {
  navigation?: NavigationProp<ParamListBase>;
}) {
  const { appConfigStore, userStore } = useStores();
  const splash = useScreenNavigation();
  const started = useRef(false);
  // Before the first paint: the root stack takes the login in the splash's place at once.
  useLayoutEffect(() => {
    if (!navigation) return;
    started.current = startLoginAtOnce(
      appConfigStore,
      userStore,
      navigation.getState()?.routeNames ?? [],
      (route) => navigation.reset({ index: 0, routes: [{ name: route }] }),
    );
    // The first layout alone: a later one is the splash shown again, which the start decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => (started.current ? undefined : runAppLoading(appConfigStore, userStore, splash)),
    [appConfigStore, userStore, splash],
  );
  return (
    <Background>
      <StatusBar barStyle="light-content" />
      <View testID="app-loading-screen" style={styles.centre}>
        <Text style={styles.logo}>KESTRO</Text>
        <Text testID="WelcomMessage" accessibilityLabel="WelcomMessage" style={styles.welcome}>
          {WELCOME_MESSAGE}
        </Text>
        <View style={styles.rule} />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  plain: { backgroundColor: BRAND_COLORS.PRIMARY_ANDROID },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { ...fontFace('ProximaNova-Extrabld'), fontSize: 30, color: BRAND_COLORS.PRIMARY_ORANGE },
  welcome: {
    ...fontFace('ProximaNova-Medium'),
    fontSize: 10,
    letterSpacing: 1.2,
    marginTop: 12,
    color: BRAND_COLORS.PURE_WHITE,
  },
  rule: { width: 20, height: 2, marginTop: 8, backgroundColor: BRAND_COLORS.PRIMARY_ORANGE },
});
