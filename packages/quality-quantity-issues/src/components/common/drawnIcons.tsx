import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Line } from '@kestro/design-system/components/icons/drawing';

import { SealWithTick, type IconProps } from './iconShapes';

// The package's drawn icons and illustrations; each lays the caller's drawing properties over its
// root.

/** The pink pointer on top of a customer's comment, pointing up at the lines it belongs to. */
export function CommentPointerIcon(props: SvgProps) {
  return (
    <Svg width={20} height={11} viewBox="0 0 20 11" {...props}>
      <Path d="M10 0L20 11H0z" fill="#FFEDEF" />
    </Svg>
  );
}

/** A black cross. */
export function FilterCloseBlackIcon(props: SvgProps) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" {...props}>
      <Path
        d="M4.5 4.5l10 10M14.5 4.5l-10 10"
        stroke="#000"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A calendar page: rings on top, a ruled head and two rows of days. */
export function FilterCalendarIcon(props: SvgProps) {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" {...props}>
      <Rect
        x={1}
        y={2}
        width={11}
        height={10}
        rx={1.5}
        stroke="#646775"
        strokeWidth={1}
        fill="none"
      />
      <Path d="M1 5h11M4 1v2.5M9 1v2.5" stroke="#646775" strokeWidth={1} strokeLinecap="round" />
      <Path d="M3.5 7.5h1M6 7.5h1M8.5 7.5h1M3.5 9.5h1M6 9.5h1" stroke="#646775" strokeWidth={1} />
    </Svg>
  );
}

/** A down chevron with rounded ends. */
export function FilterChevronDownIcon(props: SvgProps) {
  return (
    <Svg width={14} height={8} viewBox="0 0 14 8" {...props}>
      <Line d="M1 1l6 6 6-6" color="#646775" width={2} round="both" />
    </Svg>
  );
}

/** The scalloped seal of a resolution, with its tick, in purple. */
export function PurpleBadgeIcon({ color = '#5134B6', ...props }: IconProps) {
  return (
    <Svg width={30} height={28} viewBox="0 0 30 28" {...props}>
      <SealWithTick width={30} height={28} color={color} />
    </Svg>
  );
}

/**
 * The context strip's picture: a person's head and shoulders on a peach disc at the left end of
 * a light peach strip with rounded corners.
 */
export function NoRefundContextIllustration(props: SvgProps) {
  return (
    <Svg width={328} height={49} viewBox="0 0 328 49" {...props}>
      <Rect width={328} height={49} rx={4} fill="#FEF2E8" />
      <Circle cx={26} cy={24.5} r={18} fill="#FFD7BA" />
      {/* The red top. */}
      <Path d="M12 42.5c1.5-7 7-10.5 14-10.5s12.5 3.5 14 10.5z" fill="#E53554" />
      {/* The neck and face. */}
      <Path d="M23 29h6v4h-6z" fill="#E8A97E" />
      <Circle cx={26} cy={21.5} r={7} fill="#F2BC94" />
      {/* The hair. */}
      <Path
        d="M19 21c-.4-5 3-8.5 7-8.5s7.6 3.2 7 8.5c-1.6-2.6-4-4-7-4s-5.4 1.4-7 4z"
        fill="#2B2B2B"
      />
    </Svg>
  );
}
