/*
 * Builds the interpolator's styles at fixed points of the transition and compares their numbers,
 * with no animation running. Both tests read through `at`.
 */
import { Animated } from 'react-native';

import { customRevealFromBottomInterpolator } from './revealFromBottom';

/**
 * With 800 the card starts at -0.959 × 800 = -767.2, and at progress 0.18 the container is at 800
 * × 0.82 = 656.
 */
const HEIGHT = 800;

/** The three styles' numbers at one point of the transition. */
function at(progress: number, inverted: 1 | -1 = 1) {
  const value = new Animated.Value(progress);
  const styles = customRevealFromBottomInterpolator({
    current: { progress: value },
    inverted,
    layouts: { screen: { height: HEIGHT } },
  });
  // `__getValue` reads an animated node's current number synchronously, without rendering it.
  const read = (node: unknown) => (node as { __getValue(): number }).__getValue();
  return {
    overflow: styles.containerStyle.overflow,
    container: read(styles.containerStyle.transform[0]!.translateY),
    card: read(styles.cardStyle.transform[0]!.translateY),
    overlay: read(styles.overlayStyle.opacity),
  };
}

test.each([
  // progress, container, card, overlay
  [0, 800, -767.2, 0],
  [0.18, 656, -629.104, 0.05],
  [0.36, 512, -491.008, 0.1],
  [0.5, 400, -383.6, 0.1],
  [1, 0, 0, 0.1],
  // Past either end the styles hold.
  [-0.5, 800, -767.2, 0],
  [1.5, 0, 0, 0.1],
])('at progress %p the container is %p down, the card %p, the overlay %p', (p, c, card, o) => {
  const styles = at(p);
  expect(styles.overflow).toBe('hidden');
  expect(styles.container).toBeCloseTo(c, 6);
  expect(styles.card).toBeCloseTo(card, 6);
  expect(styles.overlay).toBeCloseTo(o, 6);
});

test('the inverted flag turns both moves round and leaves the overlay', () => {
  // At 0.25 the container is at 600 and the card at -575.4; inverted, they are at -600 and 575.4.
  const upright = at(0.25);
  const inverted = at(0.25, -1);
  expect(inverted.container).toBeCloseTo(-upright.container, 6);
  expect(inverted.card).toBeCloseTo(-upright.card, 6);
  expect(inverted.overlay).toBeCloseTo(upright.overlay, 6);
});
