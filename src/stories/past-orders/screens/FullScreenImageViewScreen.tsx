import FullScreenImageView from '@kestro/components/image/FullScreenImageView';

import Utils from '@/shell/navigation/Utils';

/** Modal route "kestro.FullScreenImageView" with the params `data` and `index`. */
export default function FullScreenImageViewScreen({
  route,
}: {
  route?: { params?: { data?: unknown; index?: unknown } };
}) {
  const data = Array.isArray(route?.params?.data)
    ? route.params.data.filter((address): address is string => typeof address === 'string')
    : [];
  const index = typeof route?.params?.index === 'number' ? route.params.index : 0;
  return <FullScreenImageView data={data} index={index} onClose={() => Utils.dismissModal()} />;
}
