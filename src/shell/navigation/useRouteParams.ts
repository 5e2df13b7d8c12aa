import { useRoute } from '@react-navigation/native';

import type { RouteName, RouteParams } from '@/core/routeParams';

/**
 * The parameters of the screen's route, typed by the list its area declares for the route
 * (`useRouteParams<typeof ORDER_ROUTES.TRACK_DE>()`). Each may be missing: a screen opened without
 * them, or brought back from the browser's address by name, has none.
 */
export function useRouteParams<Name extends RouteName>(): Partial<NonNullable<RouteParams<Name>>> {
  return (useRoute().params ?? {}) as Partial<NonNullable<RouteParams<Name>>>;
}
