/*
 * Lists the ads screens as entries of route name, component and optional presentation for a
 * navigator to register. Each component is made by `lazyScreen` from a function that imports its
 * module, so building the list imports no screen. Modules that hold several screens go through a
 * shared loader, and the wanted export is then wrapped as a default one. Pages carry no options,
 * while dialogs and pickers take one of two shared modal styles.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { ADS_ROUTES } from './adsRoutes';

/**
 * For dialogs: a transparent modal keeps the screen beneath visible, and this one fades in over
 * it.
 */
const OVERLAY: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
};
/**
 * For pickers and details, which slide up over the screen beneath; the duration is in
 * milliseconds.
 */
const SHEET: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  animationDuration: 400,
};

// The navigator hands each screen its route.
const screen = (load: () => Promise<{ default: unknown }>) =>
  lazyScreen(load as () => Promise<{ default: ComponentType<object> }>) as ComponentType<object>;
/**
 * Three selector modals live in this one module. Repeated calls are cheap, because a module that
 * has been imported is not loaded again.
 */
const pickers = () => import('./screens/AdPickers');
/**
 * Shared by the result and the success screen, so opening either one loads the code of both.
 */
const results = () => import('./screens/AdSetupResultScreens');

/** The self-serve ads' destinations for the root navigator, each loaded when first opened. */
export const adsRouteScreens: readonly {
  /**
   * Must be a route with declared parameters, so a new screen needs its entry in
   * `ADS_ROUTE_PARAMS` too.
   */
  name: RouteName;
  component: ComponentType<object>;
  /**
   * When left out, the screen opens with the navigator's own defaults.
   */
  options?: NativeStackNavigationOptions;
}[] = [
  {
    name: ADS_ROUTES.ERROR_MODAL,
    component: screen(() => import('./screens/AdsErrorModal')),
    options: OVERLAY,
  },
  { name: ADS_ROUTES.HOME, component: screen(() => import('./screens/AdsHomeScreen')) },
  {
    name: ADS_ROUTES.BRAND_SELECTOR,
    component: screen(() => pickers().then((m) => ({ default: m.BrandSelectorModal }))),
    options: SHEET,
  },
  {
    name: ADS_ROUTES.CITY_SELECTOR,
    component: screen(() => pickers().then((m) => ({ default: m.CitySelectorModal }))),
    options: SHEET,
  },
  {
    name: ADS_ROUTES.OUTLET_SELECTOR,
    component: screen(() => pickers().then((m) => ({ default: m.OutletSelectorModal }))),
    options: SHEET,
  },
  { name: ADS_ROUTES.QUICK_SETUP, component: screen(() => import('./screens/QuickAdSetupScreen')) },
  {
    name: ADS_ROUTES.SETUP_RESULT,
    component: screen(() => results().then((m) => ({ default: m.AdSetupResultScreen }))),
  },
  {
    name: ADS_ROUTES.SETUP_SUCCESS,
    component: screen(() => results().then((m) => ({ default: m.AdSetupSuccessScreen }))),
  },
  {
    name: ADS_ROUTES.CREDIT_LIMIT,
    component: screen(() => import('./screens/CreditLimitModal')),
    options: OVERLAY,
  },
  { name: ADS_ROUTES.HISTORY, component: screen(() => import('./screens/AdsHistoryScreen')) },
  {
    name: ADS_ROUTES.AD_DETAIL,
    component: screen(() => import('./screens/AdDetailModal')),
    options: SHEET,
  },
  {
    name: ADS_ROUTES.STOP_AD,
    component: screen(() => import('./screens/StopAdModal')),
    options: OVERLAY,
  },
  {
    name: ADS_ROUTES.BYOA_CONFIGURATOR,
    component: screen(() => import('./screens/BYOAConfiguratorScreen')),
  },
  {
    name: ADS_ROUTES.BYOA_REVIEW,
    component: screen(() => import('./screens/ReviewBYOAAdsScreen')),
  },
  { name: ADS_ROUTES.QUICK_REVIEW, component: screen(() => import('./screens/ReviewAdsScreen')) },
  {
    name: ADS_ROUTES.DATE_SELECTOR,
    component: screen(() => import('./screens/AdDateSelectorModal')),
    options: SHEET,
  },
  {
    name: ADS_ROUTES.CONFLICT,
    component: screen(() => import('./screens/ConflictingAdErrorModal')),
    options: OVERLAY,
  },
  {
    name: ADS_ROUTES.TERMS,
    component: screen(() => import('./screens/AdsTermsAndConditionsScreen')),
  },
];
