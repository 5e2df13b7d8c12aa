/*
 * Adapts the base-configuration editor to the shell: it passes on the app config store, the route
 * as received and a small navigation object. Resetting goes through the shell's Utils, while going
 * back closes the screen through the navigation hook.
 */
import { useMemo } from 'react';

import type { RouteWithoutParams, ScreenRoute } from '@/core/routeParams';
import BaseConfigComponent from '@/devtools/BaseConfigComponent';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { ROUTES } from '../navigation/RouteNames';
import Utils from '../navigation/Utils';

/** The base-configuration editor as a route of the root navigator. */
export default function BaseConfigRoute({
  route,
}: {
  route?: ScreenRoute<typeof ROUTES.BASE_CONFIG>;
}) {
  const { appConfigStore } = useStores();
  const screens = useScreenNavigation();
  // Memoised on screens, so the editor gets the same object across renders for as long as the hook
  // returns the same value.
  const navigation = useMemo(
    () => ({
      resetTo: (routeName: RouteWithoutParams) => Utils.resetScreen(routeName),
      goBack: () => screens.close(),
    }),
    [screens],
  );
  return (
    <BaseConfigComponent appConfigStore={appConfigStore} navigation={navigation} route={route} />
  );
}
