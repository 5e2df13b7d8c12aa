/*
 * Draws eight fixed dots as an SVG in the same 360-high absolute box as the Lottie version,
 * letting touches through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/**
 * Each entry is x, y and colour in the 360 by 360 viewBox. The position doubles as the React key,
 * so no two dots may share one.
 */
const DOTS: [number, number, string][] = [
  [40, 40, '#FC801A'],
  [320, 40, '#1BA672'],
  [40, 320, '#6541E4'],
  [320, 320, '#E53554'],
  [180, 20, '#FC801A'],
  [20, 180, '#1BA672'],
  [340, 180, '#6541E4'],
  [180, 340, '#E53554'],
];

/** A still of the success burst: the web draws no animation player. */
export default function SuccessAnimation() {
  return (
    <View style={styles.burst} pointerEvents="none" testID="ad-success-animation">
      <Svg width="100%" height={360} viewBox="0 0 360 360">
        {DOTS.map(([x, y, color]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={7} fill={color} opacity={0.6} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  burst: { position: 'absolute', top: 0, left: 0, right: 0, height: 360 },
});
