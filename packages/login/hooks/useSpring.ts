import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** An animated value that springs towards 1 while `flag` holds and towards 0 while it does not. */
export function useSpring(flag: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  // Where the value rests, when no spring runs: at 0 from the start, so a flag that starts
  // unset has nothing to animate.
  const restsAt = useRef<boolean | undefined>(false);
  useEffect(() => {
    if (restsAt.current === flag) return;
    restsAt.current = flag;
    const spring = Animated.spring(value, {
      toValue: flag ? 1 : 0,
      stiffness: 200,
      damping: 20,
      mass: 1,
      useNativeDriver: false,
    });
    spring.start();
    return () => {
      spring.stop();
      restsAt.current = undefined;
    };
  }, [flag, value]);
  return value;
}
