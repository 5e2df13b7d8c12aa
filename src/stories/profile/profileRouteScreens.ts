/*
 * Pairs route names with the components mounted for them, each made by lazyScreen from a function
 * around a dynamic import. A screen's module is therefore not requested by building this list, but
 * when its function is called.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { PROFILE_ROUTES } from './profileRoutes';

/** The profile and settings screens for the root navigator, each loaded when first opened. */
export const profileRouteScreens: readonly { name: RouteName; component: ComponentType<object> }[] =
  [
    {
      name: PROFILE_ROUTES.SETTINGS,
      component: lazyScreen(() => import('./screens/SettingsScreen')),
    },
    {
      name: PROFILE_ROUTES.EDIT_PROFILE,
      component: lazyScreen(() => import('./screens/EditProfileScreen')),
    },
    {
      name: PROFILE_ROUTES.CHANGE_PASSWORD,
      component: lazyScreen(() => import('./screens/ChangePasswordScreen')),
    },
    {
      name: PROFILE_ROUTES.ACCOUNT_SETTINGS,
      component: lazyScreen(() => import('./screens/AccountSettingsScreen')),
    },
    {
      name: PROFILE_ROUTES.PROFILE,
      component: lazyScreen(() => import('./screens/ProfileScreen')),
    },
  ];

/** The tab screens of the two shells. */
export const MoreTabScreen = lazyScreen(() => import('./screens/MoreScreen'));
/**
 * Loads the same module as the SETTINGS route, so a change to that screen shows both in the tab
 * and on the pushed page.
 */
export const SettingsTabScreen = lazyScreen(() => import('./screens/SettingsScreen'));
