import {
  type DocumentTitleOptions,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { installBrowserHistory } from '@/core/browser/browserHistory';
import { loadOrOutdated } from '@/core/chunk';
import { DEVTOOLS_ENABLED } from '@/core/devtools/devtoolsBuild';
import DI from '@/core/DI';
import { whenIdle } from '@/core/whenIdle';
import { useStores } from '@/StoreProvider';
import { installAnnouncer } from '@/ui/a11y/announce';
import { type LayoutArgs, movingFocusLayout } from '@/ui/a11y/ScreenLayer';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { AppLinking, fileScreensBeneathEntries } from '../deeplink/AppLinking';
import Auth from '../login/Auth';
import {
  DELETE_ACCOUNT_ROUTE,
  DELETE_ACCOUNT_VERIFICATION_ROUTE,
} from '../login/deleteAccount/deleteAccountRoutes';
import { NEW_OUTLET_ROUTE } from '../login/newOutlet/newOutletRoute';
import { SUPPORT_ROUTES } from '../login/support/supportRoutes';
import AppLoadingScreen, { beginLoginAtOnce, opensLoginAtOnce } from '../screens/AppLoadingScreen';
import { lazyScreen } from './lazyScreen';
import { appNavState, navigationRef, setNavigatorReady } from './navigationRef';
import { MODAL_ROUTES, ROUTES } from './RouteNames';
import {
  type FeatureArea,
  featureAreasIfLoaded,
  loadFeatureAreas,
  onFeatureAreasArrival,
  shellParts,
  type TabShellScreens,
} from './routeTable';
import { observeScreenOptions, screenOptionsFor } from './screenOptionOverrides';
import { warmSignedInStart } from './signedInStart';
import Utils from './Utils';

const TAG = 'RootNavigator';
const Stack = createNativeStackNavigator();

const APP_TITLE = 'Kestro Partner';
/** The browser tab's title: the screen's own title where it has one, never a route's name. */
const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) =>
    typeof options?.title === 'string' && options.title ? options.title : APP_TITLE,
};

// Before the navigator first reads or writes the browser's history.
installBrowserHistory();
// The live regions news is said in, there before the first screen has anything to say.
installAnnouncer();
// The page's keys, focus keeping and press guard come at the first idle moment after the first
// draw, in a chunk of their own, so that the login's first bundle carries none of them; nothing on
// the page takes a key or a click before it is drawn. A chunk that fails to arrive leaves the
// browser's own keys and clicks; one that got no answer is asked for again until it comes.
whenIdle(() => {
  loadOrOutdated(() => import('@/ui/pageInput')).then(
    ({ installPageInput }) => installPageInput(navigationRef),
    () => undefined,
  );
});

// Screens visited rarely load on first use, each in its own chunk.
const NotFoundScreen = lazyScreen(() => import('../screens/NotFoundScreen'));
const FlowResolverScreen = lazyScreen(() => import('../screens/FlowResolverScreen'));
const PermissionPopup = lazyScreen(() => import('../screens/PermissionPopup'));
const NewOutletApplicationScreen = lazyScreen(
  () => import('../login/newOutlet/NewOutletApplicationScreen'),
);
// The configuration editor reads only the app config, so it is not held up by the feature stores.
const BaseConfigRoute = lazyScreen(() => import('../screens/BaseConfigRoute'), {
  featureStores: false,
});
const SecretAuthScreen = lazyScreen(() => import('../login/support/SecretAuthScreen'));
const SecretHomeScreen = lazyScreen(() => import('../login/support/SecretHomeScreen'));
const DeleteAccountModal = lazyScreen(() => import('../login/deleteAccount/DeleteAccountModal'));
const DeleteAccountVerificationModal = lazyScreen(
  () => import('../login/deleteAccount/DeleteAccountVerificationModal'),
);

/**
 * Settles once a navigator has registered the feature areas' routes: a signed-in shell draws
 * after that, so each route it or a link it replays can open is registered.
 */
let announceFeatureRoutes: () => void = () => undefined;
const featureRoutesRegistered = new Promise<void>((resolve) => {
  announceFeatureRoutes = resolve;
});

/**
 * A signed-in shell: its chunk (which the root's parts load) and the feature routes. It draws with
 * the orders tab's stores; every other tab is a lazy screen of its own, which waits for the rest.
 */
function tabShell(name: keyof TabShellScreens) {
  return lazyScreen(
    async () => {
      const [shells] = await Promise.all([shellParts().loadTabShells(), loadFeatureAreas()]);
      await featureRoutesRegistered;
      return { default: shells[name] };
    },
    { featureStores: 'first' },
  );
}
const PartnerBottomTabsComponent = tabShell('PartnerBottomTabsComponent');
const OwnerBottomTabsComponent = tabShell('OwnerBottomTabsComponent');

/**
 * No route shows the navigator's header. Naming an empty one keeps the stock header, which each
 * scene would otherwise build for nothing, and its colour library off the start path.
 */
const noHeader = () => null;

function rememberState(state: NavigationState | undefined): void {
  appNavState.data = state;
}

/** Where a logged-out start lands: the feature routes may wait until it has drawn. */
const LOGGED_OUT_ROUTES: ReadonlySet<string> = new Set([
  ROUTES.LOGIN_FORM,
  ROUTES.SIGN_UP_FORM,
  ROUTES.BASE_CONFIG,
]);

/**
 * The feature areas' routes, registered once the start is over: the splash and the login need
 * none of them, and building some 400 routes (and running their modules) would hold up the
 * login's first draw.
 */
function featureScreens(areas: readonly FeatureArea[]) {
  return areas.flatMap((area) =>
    area.screens.map(({ name, component, options }) => (
      <Stack.Screen key={name} name={name} component={component} options={options} />
    )),
  );
}

const SEE_THROUGH: ReadonlySet<string | undefined> = new Set([
  'transparentModal',
  'containedTransparentModal',
]);

/** The feature routes drawn see-through over the screen beneath (a sheet over its opener). */
function seeThroughRoutes(areas: readonly FeatureArea[] | undefined): ReadonlySet<string> {
  return new Set(
    (areas ?? []).flatMap(({ screens }) =>
      screens
        .filter(({ options }) => SEE_THROUGH.has(options?.presentation))
        .map(({ name }) => name),
    ),
  );
}

interface RootLayoutArgs extends LayoutArgs {
  route: { key: string; name: string };
  navigation: { getState(): { routes: readonly { key: string; name: string }[] } };
}

/**
 * The root's screens: each draws once it first comes to the top, so that the screens a reload
 * rebuilds beneath the one in front wait for the way back to reach them; the shells draw at
 * once, as they hold what the app runs while signed in, and so does a screen that a see-through
 * screen (a sheet) stands on, which shows through it.
 */
function rootScreenLayout(seeThrough: ReadonlySet<string>) {
  return function RootScreenLayout(args: RootLayoutArgs) {
    const { name, key } = args.route;
    const shell = name === ROUTES.PARTNER_TABS || name === ROUTES.OWNER_TABS;
    const routes = args.navigation.getState().routes;
    const at = routes.findIndex((route) => route.key === key);
    const above = at >= 0 ? routes[at + 1] : undefined;
    const shows = above !== undefined && seeThrough.has(above.name);
    return movingFocusLayout(args, !shell && !shows);
  };
}

/** The one root navigator: every route of the app, behind `Utils` and the link handling. */
export default function RootNavigator() {
  const { appConfigStore, userStore } = useStores();
  // A start already known to open the login opens on it. Through the splash it would paint the
  // splash first: a reset asked while the splash is laid out reaches the navigator's own state
  // only once its effects run, after that paint, and the login draws in a task of its own.
  const [loginFirst] = useState(() =>
    opensLoginAtOnce(appConfigStore, userStore, DEVTOOLS_ENABLED),
  );
  // Whether the start has decided (a root mounted for a user already logged in has, and may open
  // any route from its first state), and the routes once they are there.
  const [startDecided, setStartDecided] = useState(() => userStore.isLoggedIn);
  // Before the navigator files its first entry of the browser's history, in a passive effect.
  useLayoutEffect(() => {
    if (!loginFirst) return;
    beginLoginAtOnce(appConfigStore);
    // As for a start that moved to the login: the routes come after the login has drawn.
    startTransition(() => setStartDecided(true));
    // The first draw's decision alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [areas, setAreas] = useState(featureAreasIfLoaded);
  const [optionsVersion, setOptionsVersion] = useState(0);
  const { onboarding } = shellParts();
  useEffect(() => observeScreenOptions(() => setOptionsVersion((version) => version + 1)), []);
  useEffect(() => () => setNavigatorReady(false), []);
  // What each screen stands on goes with its entry of the browser's history, for its reload.
  useEffect(fileScreensBeneathEntries, []);
  // Whoever asked for them, the routes join once they arrive, yielding to what is drawing.
  useEffect(() => {
    const join = (arrived: readonly FeatureArea[]) => startTransition(() => setAreas(arrived));
    const stop = onFeatureAreasArrival(join);
    const already = featureAreasIfLoaded();
    if (already) join(already);
    return stop;
  }, []);
  useEffect(() => {
    if (!startDecided || areas) return;
    loadFeatureAreas().catch((failure: unknown) => {
      // A signed-in shell asks again before it draws.
      DI.logger.e`${TAG} the feature routes did not load: ${String(failure)}`;
    });
  }, [startDecided, areas]);
  // A root mounted for a user already logged in reads the browser's address into its first
  // state, which may name any route: it waits for the routes (fetching the landing's shells
  // meanwhile). Should they fail to arrive, it opens without them, and the shell asks again.
  const [awaitingRoutes, setAwaitingRoutes] = useState(
    () => userStore.isLoggedIn && featureAreasIfLoaded() === undefined,
  );
  useMountEffect(() => {
    if (!awaitingRoutes) return;
    // Everything the landing's first screen starts with goes out in one wave.
    warmSignedInStart();
    loadFeatureAreas().then(
      (arrived) => {
        setAreas(arrived);
        setAwaitingRoutes(false);
      },
      (failure: unknown) => {
        DI.logger.e`${TAG} the feature routes did not load: ${String(failure)}`;
        setAwaitingRoutes(false);
      },
    );
  });
  const featureRoutes = startDecided ? areas : undefined;
  const layout = useMemo(() => rootScreenLayout(seeThroughRoutes(featureRoutes)), [featureRoutes]);
  useEffect(() => {
    if (featureRoutes) announceFeatureRoutes();
  }, [featureRoutes]);

  const screenOptions = useCallback(
    ({ route }: { route: { key: string; name: string } }): NativeStackNavigationOptions => ({
      headerShown: false,
      header: noHeader,
      ...(MODAL_ROUTES.has(route.name) ? { presentation: 'modal' } : {}),
      ...screenOptionsFor(route.key),
    }),
    // A new function makes the navigator read the options again after a screen changed them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [optionsVersion],
  );

  if (awaitingRoutes) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={AppLinking}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => {
        rememberState(navigationRef.getRootState());
        setNavigatorReady(true);
      }}
      onStateChange={(state) => {
        rememberState(state);
        Utils.checkStackData(state);
        const current = state?.routes[state.index]?.name;
        if (startDecided || current === undefined || current === ROUTES.APP_LOADING) return;
        // The start has decided. Logged out, the routes are added after the login has drawn
        // (a transition yields to it); any other landing gets them at once.
        if (LOGGED_OUT_ROUTES.has(current)) startTransition(() => setStartDecided(true));
        else setStartDecided(true);
      }}
    >
      <Stack.Navigator
        initialRouteName={loginFirst ? ROUTES.LOGIN_FORM : ROUTES.APP_LOADING}
        screenOptions={screenOptions}
        screenLayout={layout}
      >
        <Stack.Screen name={ROUTES.APP_LOADING} component={AppLoadingScreen} />
        <Stack.Screen name={ROUTES.LOGIN_FORM} component={Auth} />
        <Stack.Screen name={ROUTES.SIGN_UP_FORM} component={Auth} />
        <Stack.Screen name={onboarding.name} component={onboarding.component} />
        {/* Only builds that carry the developer tools have the editor. */}
        {DEVTOOLS_ENABLED ? (
          <Stack.Screen name={ROUTES.BASE_CONFIG} component={BaseConfigRoute} />
        ) : null}
        {/* The support sign-in exists only in debug and acceptance builds. */}
        {DEVTOOLS_ENABLED ? (
          <Stack.Screen name={SUPPORT_ROUTES.SIGN_IN} component={SecretAuthScreen} />
        ) : null}
        {DEVTOOLS_ENABLED ? (
          <Stack.Screen name={SUPPORT_ROUTES.HOME} component={SecretHomeScreen} />
        ) : null}
        <Stack.Screen name={ROUTES.PARTNER_TABS} component={PartnerBottomTabsComponent} />
        <Stack.Screen name={ROUTES.OWNER_TABS} component={OwnerBottomTabsComponent} />
        <Stack.Screen name={ROUTES.NOT_FOUND} component={NotFoundScreen} />
        <Stack.Screen name={ROUTES.FLOW_RESOLVER} component={FlowResolverScreen} />
        {featureRoutes ? featureScreens(featureRoutes) : null}
        <Stack.Screen
          name={DELETE_ACCOUNT_ROUTE}
          component={DeleteAccountModal}
          options={{ presentation: 'transparentModal' }}
        />
        <Stack.Screen
          name={DELETE_ACCOUNT_VERIFICATION_ROUTE}
          component={DeleteAccountVerificationModal}
          options={{ presentation: 'transparentModal' }}
        />
        <Stack.Screen
          name={NEW_OUTLET_ROUTE}
          component={NewOutletApplicationScreen}
          options={{ presentation: 'transparentModal', animation: 'fade' }}
        />
        <Stack.Screen
          name={ROUTES.PERMISSION_POPUP}
          component={PermissionPopup}
          options={{ presentation: 'transparentModal', animation: 'fade' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
