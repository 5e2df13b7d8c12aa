/*
 * Draws a single filled path that takes its whole colour from `fillColor`, in a view box matching
 * its 12 by 12 size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** The drop-down indicator: a small downward chevron. */
export function Svg12({ fillColor, testID }: IconProps) {
  return (
    <Svg testID={testID} width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M2.2 4.2a.7.7 0 0 1 1-.02L6 6.9l2.8-2.72a.7.7 0 1 1 .98 1L6.49 8.38a.7.7 0 0 1-.98 0L2.22 5.2a.7.7 0 0 1-.02-1Z"
        fill={fillColor}
      />
    </Svg>
  );
}
