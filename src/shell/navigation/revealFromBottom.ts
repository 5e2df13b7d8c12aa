import { Animated } from 'react-native';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/** What a stack that runs its card transitions in JavaScript hands a card's interpolator. */
export interface CardTransitionProps {
  /** The card's transition, from 0 (off screen) to 1 (in place). */
  current: { progress: AnimatedNumber };
  /** 1, or -1 while the gesture runs the other way. */
  inverted: AnimatedNumber | 1 | -1;
  layouts: { screen: { height: number } };
}

/** The share of the screen's height the card's content starts above the rising container. */
const CARD_LAG = 0.959;

/**
 * A route that rises from the bottom: the container slides up from one screen height below,
 * while the card inside it starts almost as far up, so the content seems to stand still as the
 * container's edge rises over it. The scene behind dims to 0.1 in the first third.
 */
export function customRevealFromBottomInterpolator({
  current,
  inverted,
  layouts,
}: CardTransitionProps) {
  const height = layouts.screen.height;
  const slide = (from: number) =>
    Animated.multiply(
      current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [from, 0],
        extrapolate: 'clamp',
      }),
      inverted,
    );
  return {
    containerStyle: { overflow: 'hidden' as const, transform: [{ translateY: slide(height) }] },
    cardStyle: { transform: [{ translateY: slide(-CARD_LAG * height) }] },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.36, 1],
        outputRange: [0, 0.1, 0.1],
        extrapolate: 'clamp',
      }),
    },
  };
}
