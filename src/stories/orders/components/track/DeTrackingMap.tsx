/*
 * Draws the DE and the restaurant as two markers on the native map. The region and the first
 * positions come in as props, while later moves arrive through the imperative handle, so the
 * tracking session can glide the DE marker itself.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapMarker } from 'react-native-maps';

import type { GeoPoint, MapRegion } from '../../stores/TrackDeLocationStore';
import type { DeMarkerHandle } from './DeTrackingSession';

export interface DeTrackingMapProps {
  ref?: Ref<DeMarkerHandle>;
  region: MapRegion;
  restaurant: GeoPoint;
  /** Where the DE marker stands when the map is drawn; later moves come through the handle. */
  deLocation: GeoPoint | undefined;
  interactive: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The DE and the restaurant on the device's map. */
export default function DeTrackingMap({
  ref,
  region,
  restaurant,
  deLocation,
  interactive,
  style,
}: DeTrackingMapProps) {
  const marker = useRef<MapMarker>(null);
  // The marker is looked up at each call, so a move asked for while no marker is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    moveDeMarker: (point, durationMs) =>
      marker.current?.animateMarkerToCoordinate(point, durationMs),
  }));
  // Until a DE position is known, its marker stands on the restaurant.
  return (
    <MapView
      testID="de_tracking_map"
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      zoomEnabled={interactive}
      scrollEnabled={interactive}
    >
      <Marker
        ref={marker}
        coordinate={deLocation ?? restaurant}
        image={TRACKING_PICTURE}
        flat={false}
      />
      <Marker coordinate={restaurant} image={START_PICTURE} />
    </MapView>
  );
}

/**
 * Declared below the component but read only when it draws, after the module has run.
 */
const TRACKING_PICTURE = require('./images/tracking.png') as number;
const START_PICTURE = require('./images/start.png') as number;
