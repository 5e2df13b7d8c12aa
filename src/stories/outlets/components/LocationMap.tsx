import { StyleSheet } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface LocationMapProps {
  point: MapPoint;
  /** The user settled the map on a new point. */
  onPointChange(point: MapPoint): void;
}

const SPAN = { latitudeDelta: 0.004, longitudeDelta: 0.004 };

/** The map under the outlet's pin; moving the map moves the point under the pin. */
export default function LocationMap({ point, onPointChange }: LocationMapProps) {
  const region: Region = { ...point, ...SPAN };
  return (
    <MapView
      testID="location-map"
      style={StyleSheet.absoluteFill}
      region={region}
      onRegionChangeComplete={(next) =>
        onPointChange({ latitude: next.latitude, longitude: next.longitude })
      }
    >
      <Marker coordinate={point} />
    </MapView>
  );
}
