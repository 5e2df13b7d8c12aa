/*
 * Draws a small scroll indicator whose thumb shows how much of a row is visible and how far it has
 * scrolled. The position follows the caller's animated value, so scrolling moves the thumb without
 * a redraw.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { usePalette } from '../theme/useThemeTokens';

export interface ContainerScrollbarProps {
  /** Follows the horizontal scroll offset of the row. */
  scrollIndicatorAnimation: Animated.Value;
  contentWidth: number;
  layoutMeasurementWidth: number;
  layoutSize?: number;
  contenSize?: number;
}

const TRACK_WIDTH = 48;
const DEFAULT_SHARE = 0.4;

/**
 * A missing or zero size gives the default share, which also avoids dividing by zero.
 */
export function thumbShare(layoutSize?: number, contentSize?: number): number {
  return layoutSize && contentSize ? layoutSize / contentSize : DEFAULT_SHARE;
}

function ContainerScrollbarView({
  scrollIndicatorAnimation,
  contentWidth,
  layoutMeasurementWidth,
  layoutSize,
  contenSize,
}: ContainerScrollbarProps) {
  const palette = usePalette();
  const share = thumbShare(layoutSize, contenSize);
  // How far the row can scroll; at 0 or less there is nothing to map, and the thumb stays at the
  // left.
  const distance = contentWidth - layoutMeasurementWidth;
  // The thumb travels the part of the track it does not cover. With a share of 0.5 and a distance
  // of 300, it is 24 wide and an offset of 150 moves it by 12. Clamping keeps it inside the track
  // when the row bounces past its ends.
  const translateX =
    distance > 0
      ? scrollIndicatorAnimation.interpolate({
          inputRange: [0, distance],
          outputRange: [0, TRACK_WIDTH - TRACK_WIDTH * share],
          extrapolate: 'clamp',
        })
      : 0;
  return (
    <View
      style={[styles.track, { backgroundColor: palette.background_Secondary }]}
      testID="container-scrollbar"
    >
      <Animated.View
        style={[
          styles.thumb,
          {
            width: `${share * 100}%`,
            backgroundColor: palette.primary,
            transform: [{ translateX }],
          },
        ]}
        testID="container-scrollbar-thumb"
      />
    </View>
  );
}

export const ContainerScrollbar = memo(ContainerScrollbarView);

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: 4, borderRadius: 2 },
  thumb: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
});
