/*
 * Draws a filled circle centred on a larger, fainter one of the same colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DotWithShadowProps {
  /**
   * The full width and height of the component, and so the space it takes in a layout. Radii are
   * half the sizes: 16 gives a halo of radius 8.
   */
  outerSize: number;
  innerSize: number;
  outerOpacity?: number;
  innerOpacity?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A status dot in a faint halo of its own colour. */
export default function DotWithShadow({
  outerSize,
  innerSize,
  outerOpacity = 0.2,
  innerOpacity = 1,
  color = 'black',
  style,
}: DotWithShadowProps) {
  // Halo and dot are siblings because a parent's opacity would fade the dot as well.
  return (
    <View style={[styles.centre, { width: outerSize, height: outerSize }, style]}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: outerSize / 2, backgroundColor: color, opacity: outerOpacity },
        ]}
      />
      <View
        style={{
          width: innerSize,
          height: innerSize,
          borderRadius: innerSize / 2,
          backgroundColor: color,
          opacity: innerOpacity,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
