import { Suspense } from 'react';
import { View } from 'react-native';

import { preloadable } from '@/ui/utils/preloadable';

import type { DeTrackingMapProps } from './DeTrackingMap';

// The map library loads when a tracking view first draws its map, not with the views that hold
// it, or ahead of that (`preloadDeTrackingMap`), once the orders tab has drawn.
const map = preloadable(() => import('./DeTrackingMap').then((module) => module.default));

/** Fetches the map's code ahead of the first tracking view that draws it. */
export const preloadDeTrackingMap = map.preload;

/** The DE map, drawn once its code has loaded; an empty frame of the same size until then. */
export function LazyDeTrackingMap(props: DeTrackingMapProps) {
  return (
    <Suspense fallback={<View style={props.style} testID="de_tracking_map_loading" />}>
      <map.Component {...props} />
    </Suspense>
  );
}
