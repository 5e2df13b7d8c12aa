import { ownValue } from '@/core/ownValue';
import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { FLOW_MAPPING } from '../deeplink/DeepLinkPaths';
import { ROUTES } from '../navigation/RouteNames';
import Utils from '../navigation/Utils';

/** Picks the new or the old route of a flow link by its feature flag; never stays on the stack. */
export default function FlowResolverScreen({
  route,
}: {
  route?: ScreenRoute<typeof ROUTES.FLOW_RESOLVER>;
}) {
  const { dynamicFlagsStore } = useStores();
  const screens = useScreenNavigation();
  const params = route?.params ?? {};

  // Decided once, when the screen first shows.
  useMountEffect(() => {
    const { originalPath, ...rest } = params;
    if (typeof originalPath !== 'string' || originalPath === '') {
      screens.replace(ROUTES.NOT_FOUND);
      return;
    }
    const entry =
      ownValue(FLOW_MAPPING, originalPath) ?? ownValue(FLOW_MAPPING, `/${originalPath}`);
    if (!entry) {
      screens.replace(ROUTES.NOT_FOUND);
      return;
    }
    const useNew = dynamicFlagsStore.isFeatureEnabledForAnyRest(entry.flag).get() === true;
    Utils.openRouteFromData(useNew ? entry.newRoute : entry.oldRoute, rest, 'replace');
  });

  return <ScreenComponent showLoader />;
}
