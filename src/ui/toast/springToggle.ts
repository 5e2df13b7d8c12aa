import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { uiShell } from '@/ui/UiShell';

export type SpringConfig = Partial<Omit<Animated.SpringAnimationConfig, 'toValue'>>;

const SPRING = {
  damping: 14,
  mass: 1,
  stiffness: 121.6,
  overshootClamping: false,
  restDisplacementThreshold: 0.001,
  restSpeedThreshold: 0.001,
};

/**
 * One animated value owned by the calling component, 0 at first, that springs to 1 while
 * `active` and back to 0 when not. It is a hook: call it at the top of a component.
 */
function useSpringToggle(active: boolean, config?: SpringConfig): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = Animated.spring(value, {
      ...SPRING,
      useNativeDriver: uiShell().useNativeDriver(),
      ...config,
      toValue: active ? 1 : 0,
    });
    spring.start();
    return () => spring.stop();
  }, [active, value, config]);
  return value;
}

export const springToggle = useSpringToggle;
