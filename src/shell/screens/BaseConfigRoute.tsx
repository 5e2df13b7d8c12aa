import type { RouteWithoutParams, ScreenRoute } from '@/core/routeParams';
import BaseConfigComponent from '@/devtools/BaseConfigComponent';
import { useStores } from '@/StoreProvider';

import type { ROUTES } from '../navigation/RouteNames';
import Utils from '../navigation/Utils';

const navigation = {
  resetTo: (routeName: RouteWithoutParams) => Utils.resetScreen(routeName),
  goBack: () => Utils.popScreen(),
};

/** The base-configuration editor as a route of the root navigator. */
export default function BaseConfigRoute({
  route,
}: {
  route?: ScreenRoute<typeof ROUTES.BASE_CONFIG>;
}) {
  const { appConfigStore } = useStores();
  return (
    <BaseConfigComponent appConfigStore={appConfigStore} navigation={navigation} route={route} />
  );
}
