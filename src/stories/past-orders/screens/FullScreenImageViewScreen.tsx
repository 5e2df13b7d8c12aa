/*
 * Shows the images whose addresses the route carries, beginning with the chosen one, and closes
 * the screen when the viewer asks for it.
 */
import FullScreenImageView from '@kestro/components/image/FullScreenImageView';

import type { ScreenRoute } from '@/core/routeParams';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { PAST_ORDER_ROUTES } from '../pastOrderRoutes';

/** Modal route "kestro.FullScreenImageView" with the params `data` and `index`. */
export default function FullScreenImageViewScreen({
  route,
}: {
  route?: ScreenRoute<typeof PAST_ORDER_ROUTES.FULL_SCREEN_IMAGE>;
}) {
  const screens = useScreenNavigation();
  // Param types are not checked at run time, so a value that is not a list becomes an empty one
  // and entries that are not text are dropped.
  const data = Array.isArray(route?.params?.data)
    ? route.params.data.filter((address): address is string => typeof address === 'string')
    : [];
  // Without a number the viewer starts at the first image.
  const index = typeof route?.params?.index === 'number' ? route.params.index : 0;
  return <FullScreenImageView data={data} index={index} onClose={() => screens.close()} />;
}
