import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** An animated value that springs towards 1 while `flag` holds and towards 0 while it does not. */
export function useSpring(flag: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = Animated.spring(value, {
      toValue: flag ? 1 : 0,
      stiffness: 200,
      damping: 20,
      mass: 1,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [flag, value]);
  return value;
}
