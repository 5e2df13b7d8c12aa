import { StyleSheet, View } from 'react-native';

import { firstFillColour, type LottieAnimationProps } from './lottieAnimationProps';

/**
 * The browser has no vector-animation player: it draws the animation's circle still, in the
 * animation's own colour, where the player would stand.
 */
export function LottieAnimation({ source, style, testID }: LottieAnimationProps) {
  const colour = firstFillColour(source);
  return (
    <View style={style} testID={testID} pointerEvents="none">
      {colour ? <View style={[styles.still, { backgroundColor: colour }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A pulse at rest: the ring half-way through its growth, half faded.
  still: { flex: 1, borderRadius: 9999, margin: '15%', opacity: 0.4 },
});
