import FullScreenImageView from '@kestro/components/image/FullScreenImageView';

import type { ScreenRoute } from '@/core/routeParams';
import Utils from '@/shell/navigation/Utils';

import type { PAST_ORDER_ROUTES } from '../pastOrderRoutes';

/** Modal route "kestro.FullScreenImageView" with the params `data` and `index`. */
export default function FullScreenImageViewScreen({
  route,
}: {
  route?: ScreenRoute<typeof PAST_ORDER_ROUTES.FULL_SCREEN_IMAGE>;
}) {
  const data = Array.isArray(route?.params?.data)
    ? route.params.data.filter((address): address is string => typeof address === 'string')
    : [];
  const index = typeof route?.params?.index === 'number' ? route.params.index : 0;
  return <FullScreenImageView data={data} index={index} onClose={() => Utils.dismissModal()} />;
}
