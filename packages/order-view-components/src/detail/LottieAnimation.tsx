import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './lottieAnimationProps';

/** The platform's vector-animation player, handed the props as they come. */
export function LottieAnimation({ source, autoPlay, loop, style, testID }: LottieAnimationProps) {
  return (
    <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />
  );
}
