/*
 * Draws fixed SVG artwork as stateless components, one function to a picture. Each spreads the
 * caller's props onto the root Svg after its own defaults, so a passed width, height or style
 * wins, while the viewBox keeps the inner coordinates in proportion when the size changes. Shapes
 * are painted in document order, so a badge or mark has to come after the shape it sits on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';

/** The notch that closes the coupon tag on its right. */
export function TagTailIcon(props: SvgProps) {
  // The outline runs in from (10, 0) to (4, 12) and back out to (10, 24), so the notch is 6 units
  // deep at mid-height.
  return (
    <Svg width={10} height={24} viewBox="0 0 10 24" fill="none" {...props}>
      <Path d="M0 0h10L4 12l6 12H0z" fill={COLORS.PRIMARY_VIOLET} />
    </Svg>
  );
}

/** The members' programme badge. */
export function OrvimoBadgeIcon(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle cx={18} cy={18} r={17} fill={COLORS.PRIMARY_ORANGE} />
      <Circle cx={18} cy={18} r={8} stroke="#FFFFFF" strokeWidth={3} />
    </Svg>
  );
}

/** A discount tag with a red cross badge. */
export function DiscountCrossBadgeIcon(props: SvgProps) {
  return (
    <Svg width={42} height={41} viewBox="0 0 42 41" fill="none" {...props}>
      <Path
        d="M4 18L20 3h14v14L18 33z"
        fill="#EFE8FF"
        stroke={COLORS.PRIMARY_VIOLET}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={28} cy={10} r={2.5} fill={COLORS.PRIMARY_VIOLET} />
      <Circle cx={32} cy={32} r={8} fill={COLORS.PRIMARY_RED} />
      <Path d="M29 29l6 6M35 29l-6 6" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The picture under the coverage error. */
export function CoverageErrorIcon(props: SvgProps) {
  return (
    <Svg width={96} height={64} viewBox="0 0 96 64" fill="none" {...props}>
      <Rect x={8} y={8} width={80} height={48} rx={8} fill={COLORS.LIGHT_GREY_1} />
      <Path d="M20 44l14-14 10 10 18-18 14 14" stroke={COLORS.GREY} strokeWidth={3} />
      <Circle cx={76} cy={18} r={8} fill={COLORS.PRIMARY_RED} />
      <Path d="M76 13v6M76 22v1" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The hint mark of a failed card. */
export function HintIcon({ color = COLORS.DARK_RED, ...props }: SvgProps & { color?: string }) {
  // The color is taken out of the props, so it reaches the strokes and not the root; the default
  // applies when it is undefined.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.4} />
      <Path d="M7 4v3.5M7 9.5v.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The rising arrows behind the success header. */
export function BackgroundArrowPicture(props: SvgProps) {
  // The first line ends at (120, 20), which is also the corner of the second path's head; move one
  // and the other must follow.
  return (
    <Svg width={140} height={100} viewBox="0 0 140 100" fill="none" {...props}>
      <Path d="M10 90l40-40 20 20 50-50" stroke="#B9E8CF" strokeWidth={10} strokeLinecap="round" />
      <Path d="M100 20h20v20" stroke="#B9E8CF" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
