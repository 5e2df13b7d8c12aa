import type { ViewStyle } from 'react-native';

/** The smallest box a finger hits reliably, in points, each way. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Grows a touchable's own box to at least `MIN_TOUCH_SIZE` around a drawing of `width` by
 * `height`: padding widens the box and an equal negative margin keeps the drawing and everything
 * around it where they were. The web has no hit slop, so the box itself must be large enough.
 */
export function touchTarget(width: number, height: number): ViewStyle {
  const grow = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));
  const x = grow(width);
  const y = grow(height);
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}
