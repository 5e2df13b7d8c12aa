import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { DeTrackingMapProps } from './DeTrackingMap';

// The map library loads when a tracking view first draws its map, not with the views that hold it.
const DeTrackingMap = lazy(() => import('./DeTrackingMap'));

/** The DE map, drawn once its code has loaded; an empty frame of the same size until then. */
export function LazyDeTrackingMap(props: DeTrackingMapProps) {
  return (
    <Suspense fallback={<View style={props.style} testID="de_tracking_map_loading" />}>
      <DeTrackingMap {...props} />
    </Suspense>
  );
}
