/*
 * Builds a placeholder component around whichever gradient view the caller supplies. While content
 * is not visible, a looping animated value slides the gradient across a clipped box; once visible,
 * the loop stops and the children are drawn with no wrapper.
 */
import type { LinearGradientProps } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A linear-gradient view that the shimmer draws its shine with. */
export type ShimmerGradientProps = LinearGradientProps;

export interface ShimmerPlaceholderProps {
  width?: number;
  height?: number;
  shimmerColors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  shimmerStyle?: StyleProp<ViewStyle>;
  /** While false the placeholder shines in place of its children. */
  visible?: boolean;
  duration?: number;
  children?: ReactNode;
  testID?: string;
}

const DEFAULT_COLORS = ['#EBEBEB', '#FFFFFF', '#EBEBEB'] as const;

/** Makes a loading placeholder whose shine, drawn with `GradientView`, sweeps left to right. */
export function createShimmerPlaceholder(GradientView: ComponentType<ShimmerGradientProps>) {
  // Every factory call creates a new component type, so call it outside render; otherwise React
  // remounts the placeholder and the sweep starts again.
  function ShimmerPlaceholder({
    width = 200,
    height = 15,
    shimmerColors = DEFAULT_COLORS,
    shimmerStyle,
    visible = false,
    duration = 1000,
    children,
    testID = 'shimmer-placeholder',
  }: ShimmerPlaceholderProps) {
    // The ref keeps one animated value across renders, so a rerender does not restart the effect
    // that depends on it.
    const progress = useRef(new Animated.Value(0)).current;
    // Starts from the `width` prop and is replaced by the measured width after layout, since
    // `shimmerStyle` may resize the box.
    const [boxWidth, setBoxWidth] = useState(width);

    useEffect(() => {
      if (visible) return undefined;
      const loop = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      );
      loop.start();
      // Stops the loop when content becomes visible, the duration changes or the component
      // unmounts.
      return () => loop.stop();
    }, [visible, duration, progress]);

    // Must stay below the hooks, because React needs the same hooks to run on each render.
    if (visible) return <>{children}</>;

    // For a width of 120 the gradient moves from -120 through 0 to 120, so it starts and ends
    // fully outside the clipped box.
    const translateX = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [-boxWidth, boxWidth],
    });
    const onLayout = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
    return (
      <View
        testID={testID}
        onLayout={onLayout}
        style={[styles.box, { width, height, backgroundColor: shimmerColors[0] }, shimmerStyle]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <GradientView
            colors={shimmerColors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    );
  }
  return ShimmerPlaceholder;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
