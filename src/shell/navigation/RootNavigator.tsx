import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useState } from 'react';

import { DEVTOOLS_ENABLED } from '@/core/devtools/devtoolsBuild';
import { useStores } from '@/StoreProvider';
import { metricsRouteScreens } from '@/stories/metrics/metricsRouteScreens';
import { reportRouteScreens } from '@/stories/reports/reportRouteScreens';
import { orderRouteScreens } from '@/stories/orders/orderRouteScreens';
import { outletTimingRouteScreens } from '@/stories/outlet-timings/outletTimingRouteScreens';
import { homeRouteScreens } from '@/stories/home/homeRouteScreens';
import { adsRouteScreens } from '@/stories/business-growth/growth-revamp/self-serve-ads/adsRouteScreens';
import { inventoryRouteScreens } from '@/stories/inventory/inventoryRouteScreens';
import { menuEditorRouteScreens } from '@/stories/menu-editor/menuEditorRouteScreens';
import { outletRouteScreens } from '@/stories/outlets/outletRouteScreens';
import { profileRouteScreens } from '@/stories/profile/profileRouteScreens';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';
import { pastOrderRouteScreens } from '@/stories/past-orders/pastOrderRouteScreens';
import { selfServeRouteScreens } from '@/stories/business-growth/growth-revamp/self-serve/selfServeRouteScreens';
import { helpRouteScreens, onboardingRouteScreen } from '@/stories/help/helpRouteScreens';
import { historyRouteScreens } from '@/stories/business-growth/growth-packs/history/historyRouteScreens';
import { planFlowRouteScreens } from '@/stories/business-growth/growth-packs/plan-flow/planFlowRouteScreens';
import { pastPackRouteScreens } from '@/stories/business-growth/growth-packs/plan-flow/pastPackRouteScreens';
import { growthTipRouteScreens } from '@/stories/business-growth/growth-tips/growthTipRouteScreens';
import { consentRouteScreens } from '@/stories/business-growth/consent/consentRouteScreens';
import { typeAndPackRouteScreens } from '@/stories/business-growth/growth-packs/type-and-pack/typeAndPackRouteScreens';
import { nudgeRouteScreens } from '@/stories/nudges/nudgeRouteScreens';
import { ratingsRouteScreens } from '@/stories/ratings/ratingsRouteScreens';
import { promotionRouteScreens } from '@/stories/promotions/promotionRouteScreens';
import { complaintsRouteScreens } from '@/stories/complaints/complaintsRouteScreens';
import { financeRouteScreens } from '@/stories/finance/financeRouteScreens';

import { AppLinking } from '../deeplink/AppLinking';
import Auth from '../login/Auth';
import {
  DELETE_ACCOUNT_ROUTE,
  DELETE_ACCOUNT_VERIFICATION_ROUTE,
} from '../login/deleteAccount/deleteAccountRoutes';
import { SUPPORT_ROUTES } from '../login/support/supportRoutes';
import AppLoadingScreen from '../screens/AppLoadingScreen';
import { lazyScreen } from './lazyScreen';
import { NEW_OUTLET_ROUTE } from '../login/newOutlet/newOutletRoute';
import { appNavState, navigationRef, setNavigatorReady } from './navigationRef';
import { MODAL_ROUTES, ROUTES } from './RouteNames';
import { observeScreenOptions, screenOptionsFor } from './screenOptionOverrides';

const Stack = createNativeStackNavigator();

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
// The login screen needs neither tab shell nor anything only they draw (the order lists and
// cards, the outlet banners, the tab library, sound, camera and location).
// The shells draw lists from their first frame, so the list library is fetched alongside them.
const tabShells = () =>
  Promise.all([import('../tabShells'), loadRecyclingList()]).then(([shells]) => shells);
const PartnerBottomTabsComponent = lazyScreen(async () => ({
  default: (await tabShells()).PartnerBottomTabsComponent,
}));
const OwnerBottomTabsComponent = lazyScreen(async () => ({
  default: (await tabShells()).OwnerBottomTabsComponent,
}));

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
function featureScreens() {
  return (
    <>
      {outletRouteScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {orderRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {outletTimingRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {metricsRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {inventoryRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {menuEditorRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {homeRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {profileRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {pastOrderRouteScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {reportRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {selfServeRouteScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {adsRouteScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {helpRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {growthTipRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {consentRouteScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {typeAndPackRouteScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {historyRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {planFlowRouteScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {pastPackRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {ratingsRouteScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {promotionRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {complaintsRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {financeRouteScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {nudgeRouteScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </>
  );
}

/** The one root navigator: every route of the app, behind `Utils` and the link handling. */
export default function RootNavigator() {
  const { userStore } = useStores();
  // A root mounted for a user already logged in may open any route from its first state.
  const [featureRoutes, setFeatureRoutes] = useState(() => userStore.isLoggedIn);
  const [optionsVersion, setOptionsVersion] = useState(0);
  useEffect(() => observeScreenOptions(() => setOptionsVersion((version) => version + 1)), []);
  useEffect(() => () => setNavigatorReady(false), []);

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

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={AppLinking}
      onReady={() => {
        rememberState(navigationRef.getRootState());
        setNavigatorReady(true);
      }}
      onStateChange={(state) => {
        rememberState(state);
        const current = state?.routes[state.index]?.name;
        if (featureRoutes || current === undefined || current === ROUTES.APP_LOADING) return;
        // The start has decided. Logged out, the routes are added after the login has drawn
        // (a transition yields to it); any other landing gets them at once.
        if (LOGGED_OUT_ROUTES.has(current)) startTransition(() => setFeatureRoutes(true));
        else setFeatureRoutes(true);
      }}
    >
      <Stack.Navigator initialRouteName={ROUTES.APP_LOADING} screenOptions={screenOptions}>
        <Stack.Screen name={ROUTES.APP_LOADING} component={AppLoadingScreen} />
        <Stack.Screen name={ROUTES.LOGIN_FORM} component={Auth} />
        <Stack.Screen name={ROUTES.SIGN_UP_FORM} component={Auth} />
        <Stack.Screen
          name={onboardingRouteScreen.name}
          component={onboardingRouteScreen.component}
        />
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
        {featureRoutes ? featureScreens() : null}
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
