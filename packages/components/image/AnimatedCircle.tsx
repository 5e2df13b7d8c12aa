import { forwardRef } from 'react';
import { Animated, Platform } from 'react-native';
import { Circle, type CircleProps } from 'react-native-svg';

/**
 * Animated hands every component it drives `collapsable={false}`, a hint for native views that an
 * svg element in the browser does not take (React warns of an unknown attribute): it stops here.
 */
const BrowserCircle = forwardRef<Circle, CircleProps & { collapsable?: boolean }>(
  function BrowserCircle({ collapsable: _nativeHint, ...props }, ref) {
    return <Circle ref={ref} {...props} />;
  },
);

/** An svg circle whose props may be animated values, such as a countdown ring's dash offset. */
export const AnimatedCircle = Animated.createAnimatedComponent(
  Platform.OS === 'web' ? BrowserCircle : Circle,
);
