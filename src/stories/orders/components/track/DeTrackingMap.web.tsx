/*
 * Stands in for the native map in the browser, taking the same props and offering the same
 * `moveDeMarker` handle. Latitudes and longitudes become pixels from the region and the measured
 * size of the view. The restaurant is placed once per draw, while the DE is bound to an animated
 * value so that it can glide between positions. `interactive` is not read, as there is nothing to
 * zoom or scroll.
 */
import { useImperativeHandle, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import type { GeoPoint, MapRegion } from '../../stores/TrackDeLocationStore';
import type { DeTrackingMapProps } from './DeTrackingMap';

const TRACKING_PICTURE = require('./images/tracking.png') as number;
const START_PICTURE = require('./images/start.png') as number;
/**
 * Half of each size is taken off left and top, so a picture's centre, not its corner, sits on its
 * point.
 */
const DE_SIZE = 28;
const START_SIZE = 24;

/** Where a point falls inside the region, from 0 to 1 across and down (north is up). */
export function projectIntoRegion(point: GeoPoint, region: MapRegion): { x: number; y: number } {
  // A point outside the region is held at the nearest edge.
  const clamp = (n: number) => Math.min(1, Math.max(0, n));
  // With a centre longitude of 77.60 and a delta of 0.02, a point at 77.605 gives 0.5 + 0.25 =
  // 0.75 across. Latitude is subtracted because it grows northward while y grows downward.
  return {
    x: clamp(0.5 + (point.longitude - region.longitude) / region.longitudeDelta),
    y: clamp(0.5 - (point.latitude - region.latitude) / region.latitudeDelta),
  };
}

const text = (point: GeoPoint) => `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;

/**
 * The browser has no map tiles here: a plain ground with the restaurant and the DE placed by
 * their positions in the region, and the positions written out beneath.
 */
export default function DeTrackingMap({
  ref,
  region,
  restaurant,
  deLocation,
  style,
}: DeTrackingMapProps) {
  // Zero until the first layout event, so both pictures sit at the top left corner for the first
  // frame.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The prop gives only the starting point; after mounting, the position changes through the
  // handle alone.
  const [dePoint, setDePoint] = useState<GeoPoint>(deLocation ?? restaurant);
  // The marker glides in map degrees (x longitude, y latitude); the drawing projects them.
  const [de] = useState(() => new Animated.ValueXY({ x: dePoint.longitude, y: dePoint.latitude }));
  useImperativeHandle(ref, () => ({
    // The written position jumps to the new point at once, while the picture takes `durationMs` to
    // reach it.
    moveDeMarker: (point, durationMs) => {
      setDePoint(point);
      // The value drives `left` and `top`, layout properties the native driver cannot animate,
      // hence `useNativeDriver: false`.
      Animated.timing(de, {
        toValue: { x: point.longitude, y: point.latitude },
        duration: durationMs,
        useNativeDriver: false,
      }).start();
    },
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const home = projectIntoRegion(restaurant, region);
  // The region is given by its centre, so its edges lie half a delta away: centre 77.60 with delta
  // 0.02 has its west edge at 77.59.
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  // The same projection as `projectIntoRegion`, built from animated nodes so it follows every step
  // of the glide, but without the clamp. In a view 400 wide, longitude 77.605 lies 0.015 from the
  // west edge, so 0.015 × 20000 = 300, less 14 for half the picture: 286.
  const deLeft = Animated.add(
    Animated.multiply(Animated.add(de.x, -west), size.width / region.longitudeDelta),
    -DE_SIZE / 2,
  );
  // Negating the latitude and adding the north edge gives the distance down from the top.
  const deTop = Animated.add(
    Animated.multiply(
      Animated.add(Animated.multiply(de.y, -1), north),
      size.height / region.latitudeDelta,
    ),
    -DE_SIZE / 2,
  );
  return (
    <View style={[styles.ground, style]} testID="de_tracking_map" onLayout={onLayout}>
      <View style={[styles.street, styles.streetAcross]} />
      <View style={[styles.street, styles.streetDown]} />
      <Image
        source={START_PICTURE}
        style={[
          styles.start,
          {
            left: home.x * size.width - START_SIZE / 2,
            top: home.y * size.height - START_SIZE / 2,
          },
        ]}
        testID="restaurant_marker"
        accessibilityLabel="Restaurant"
      />
      <Animated.Image
        source={TRACKING_PICTURE}
        style={[styles.de, { left: deLeft, top: deTop }]}
        testID="de_marker"
        accessibilityLabel="Delivery partner"
      />
      <View style={styles.legend}>
        <Text style={styles.legendText} testID="de_marker_position">
          {`Delivery partner: ${text(dePoint)}`}
        </Text>
        <Text style={styles.legendText} testID="restaurant_marker_position">
          {`Restaurant: ${text(restaurant)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The streets are mere decoration at fixed percentages and do not move with the region.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#E8EEE4', overflow: 'hidden' },
  street: { position: 'absolute', backgroundColor: COLORS.WHITE },
  streetAcross: { left: 0, right: 0, top: '45%', height: 10 },
  streetDown: { top: 0, bottom: 0, left: '60%', width: 10 },
  start: { position: 'absolute', width: START_SIZE, height: START_SIZE },
  de: { position: 'absolute', width: DE_SIZE, height: DE_SIZE },
  legend: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#FFFFFFDD',
  },
  legendText: { ...StyleUtils.fontOnlyRegular, fontSize: 11, color: COLORS.DARK_GREY },
});
